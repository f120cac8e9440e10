/** Small helpers every endpoint file shares: reading parameters and shaping results. */
import type { HandlerResult } from '../types';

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
  /** The request names another user than the session it carries. */
  otherUser: () => fail('1004', '登录信息已变更，请重新登录'),
};

/** A parameter as text: the server reads numbers sent as numbers too; anything else is absent. */
export function textParam(params: Record<string, unknown>, key: string): string {
  const value = params[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
