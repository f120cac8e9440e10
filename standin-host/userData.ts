/**
 * The data the host keeps for the page layer: the signed-in user, personal
 * data, bag count, search and browsing history, the floating picture.
 */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import { bridgeCopy } from './mask';
import { loggedOutRecord, personalRecordOf, userRecordFor } from './sampleUser';

function isRecord(value: unknown): value is HostRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The `content` of a JSON envelope text whose code is "0", if it is a record. */
export function contentOfAnswer(answerJson: unknown): HostRecord | undefined {
  if (typeof answerJson !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(answerJson);
    if (!isRecord(parsed) || String(parsed.code) !== '0') return undefined;
    return isRecord(parsed.content) ? parsed.content : undefined;
  } catch {
    return undefined;
  }
}

// The member profile names some fields differently from the host's user record.
const profileRenames: Record<string, string> = { icon: 'iconUrl', levelName: 'leavel' };
const identityFields = new Set(['userId', 'sessionId', 'isLogin']);

export class UserData {
  user: HostRecord;
  info: HostRecord;
  searchHistory: string[] = [];
  /** Products viewed, newest last: the detail address and the product id. */
  productHistory: { productId: string; address: string }[] = [];
  sharedProductIds: string[] = [];
  buyInfo: HostRecord | undefined;
  floatImage: HostRecord | undefined;

  constructor(initial: HostRecord | null | undefined) {
    const given = bridgeCopy(initial ?? {});
    this.user = initial === null ? loggedOutRecord() : { ...userRecordFor(given.userId), ...given };
    this.info = personalRecordOf(this.user);
  }

  get isLogin(): boolean {
    return this.user.isLogin === true;
  }

  /** What the host carries with each request for the signed-in user. */
  get session(): string | undefined {
    const { sessionId } = this.user;
    return this.isLogin && typeof sessionId === 'string' && sessionId !== '' ? sessionId : undefined;
  }

  /** Signs in the sample user, or the user the record names (a known one fills the rest of its record). */
  signIn(user?: HostRecord): void {
    const given = bridgeCopy(user ?? {});
    this.user = { ...userRecordFor(given.userId), ...given, isLogin: true };
    this.info = personalRecordOf(this.user);
  }

  signOut(): void {
    this.user = loggedOutRecord(this.user.versionNo);
    this.info = {};
  }

  setUser(patch: HostRecord): void {
    this.user = { ...this.user, ...bridgeCopy(patch) };
  }

  storeInfo(fields: HostRecord): void {
    const copy = bridgeCopy(fields);
    if (copy.icon !== undefined) copy.iconUrl = copy.icon;
    this.info = { ...this.info, ...copy };
    if (typeof copy.nickName === 'string') this.user = { ...this.user, nickName: copy.nickName };
    if (typeof copy.iconUrl === 'string') this.user = { ...this.user, iconUrl: copy.iconUrl };
  }

  /** Merges a stored member profile answer into the user record; identity fields stay the host's. */
  storeProfile(answerJson: unknown): void {
    const content = contentOfAnswer(answerJson);
    if (content === undefined || !this.isLogin) return;
    const merged: HostRecord = { ...this.user };
    for (const [key, value] of Object.entries(content)) {
      if (identityFields.has(key)) continue;
      merged[profileRenames[key] ?? key] = value;
    }
    this.user = merged;
  }

  storeCartCount(count: unknown): void {
    if (typeof count === 'string' || typeof count === 'number')
      this.user = { ...this.user, shopCartCount: String(count) };
  }

  addKeyword(keyword: unknown): string[] {
    if (typeof keyword === 'string' && keyword.trim() !== '') {
      this.searchHistory = [keyword, ...this.searchHistory.filter((k) => k !== keyword)];
    }
    return [...this.searchHistory];
  }
}
