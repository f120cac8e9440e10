// The last pull-to-refresh time: the host's small store with a one-day expiry
// on every entry and an in-memory cache in front of it.
import { getHost, hostGeneration } from '../../Host/HostBridge';

export const REFRESH_TIME_EXPIRES = 86_400_000;
const CAPACITY = 1000;

interface Entry {
  rawData: string;
  expires: number;
}

function parseEntry(text: string | null): Entry | undefined {
  if (text === null) return undefined;
  try {
    const entry: unknown = JSON.parse(text);
    if (entry === null || typeof entry !== 'object') return undefined;
    const { rawData, expires } = entry as Record<string, unknown>;
    if (typeof rawData !== 'string' || typeof expires !== 'number') return undefined;
    return { rawData, expires };
  } catch {
    return undefined;
  }
}

export interface RefreshTimeStoreShape {
  // Reads a key; a missing, expired or unreadable entry is a failure. Answers asynchronously.
  getData(key: string, onValue: (value: string) => void, onFailure?: () => void): void;
  // Writes a key with the one-day expiry.
  saveData(key: string, value: string): void;
}

// A fresh store; the cache belongs to the host it was filled from.
export function createRefreshTimeStore(): RefreshTimeStoreShape {
  let cache = new Map<string, Entry>();
  let cacheGeneration = -1;

  const currentCache = (): Map<string, Entry> => {
    const generation = hostGeneration();
    if (generation !== cacheGeneration) {
      cache = new Map();
      cacheGeneration = generation;
    }
    return cache;
  };

  const remember = (key: string, entry: Entry): void => {
    const entries = currentCache();
    entries.delete(key);
    entries.set(key, entry);
    if (entries.size > CAPACITY) {
      const oldest = entries.keys().next().value;
      if (oldest !== undefined) entries.delete(oldest);
    }
  };

  const read = async (key: string): Promise<string | undefined> => {
    const cached = currentCache().get(key);
    const entry = cached ?? parseEntry(await getHost().store.getItem(key));
    if (entry === undefined) return undefined;
    if (entry.expires <= Date.now()) {
      currentCache().delete(key);
      return undefined;
    }
    if (cached === undefined) remember(key, entry);
    return entry.rawData;
  };

  return {
    getData(key, onValue, onFailure) {
      read(key).then(
        (value) => (value === undefined ? onFailure?.() : onValue(value)),
        () => onFailure?.(),
      );
    },
    saveData(key, value) {
      const entry: Entry = { rawData: value, expires: Date.now() + REFRESH_TIME_EXPIRES };
      remember(key, entry);
      // A write the host could not keep costs only the time shown after a restart.
      getHost()
        .store.setItem(key, JSON.stringify(entry))
        .catch(() => undefined);
    },
  };
}

// The store every pull-to-refresh header shares.
export const RefreshTimeStore: RefreshTimeStoreShape = createRefreshTimeStore();

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

// Local time as "YYYY-MM-DD HH:mm:ss".
export function getNowFormatDate(date: Date = new Date()): string {
  const day = [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())].join('-');
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${day} ${time}`;
}
