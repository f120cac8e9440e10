/** Small helpers every endpoint file shares: reading parameters and shaping results. */
import type { HandlerResult } from '../types';
import type { ShopState, ShopUser } from '../state';

export function ok(content: unknown): HandlerResult {
  return { content };
}

export function fail(code: string, msg: string): HandlerResult {
  return { code, msg };
}

export const failures = {
  notLoggedIn: () => fail('1001', '请先登录'),
  noSuchUser: () => fail('1002', '用户不存在'),
  badParams: () => fail('1003', '参数错误'),
};

/** A parameter as text: the server reads numbers sent as numbers too; anything else is absent. */
export function textParam(params: Record<string, unknown>, key: string): string {
  const value = params[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The user named by a parameter, or the failure to answer. */
export function userFrom(
  state: ShopState,
  params: Record<string, unknown>,
  key: string,
): { user: ShopUser } | { failure: HandlerResult } {
  const userId = textParam(params, key);
  if (userId === '') return { failure: failures.notLoggedIn() };
  const user = Object.hasOwn(state.users, userId) ? state.users[userId] : undefined;
  return user === undefined ? { failure: failures.noSuchUser() } : { user };
}
