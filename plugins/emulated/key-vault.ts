/** The emulated key store's one biometric key. */
export interface StoredKey {
  privateKey: CryptoKey;
  /**
   * The exported form given out at enrolment, kept so that signing can return it beside the
   * answer.
   */
  publicKey: string;
  /** Set when the phone's biometrics changed after the key was made. */
  invalidated: boolean;
}

/**
 * Holds at most one key: get gives undefined when there is none, and put replaces what was there.
 */
export interface KeyVault {
  get(): Promise<StoredKey | undefined>;
  put(key: StoredKey): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The key lasts as long as the returned object, and separate calls share nothing.
 */
export function memoryKeyVault(): KeyVault {
  let stored: StoredKey | undefined;
  return {
    get: async () => stored,
    put: async (key) => {
      stored = key;
    },
    clear: async () => {
      stored = undefined;
    },
  };
}

const STORE = "keys";
const ENTRY = "biometric";

/**
 * Wraps a single IndexedDB request in a promise. Looking up an absent entry is a success with the
 * result undefined, not an error.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Keeps the key across page loads; IndexedDB stores a non-extractable key without exposing it. */
export function indexedDbKeyVault(databaseName = "emulated-phone"): KeyVault {
  let database: Promise<IDBDatabase> | undefined;
  const open = () => {
    // The promise is kept, not the finished database, so calls that overlap during opening share
    // one open request.
    database ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(databaseName, 1);
      // Runs when the database is first created, before onsuccess. The store has no key path, so
      // put must be given ENTRY explicitly.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return database;
  };
  // Opens a new transaction for each operation, because an IndexedDB transaction ends by itself
  // once it has no requests left and cannot be reused later.
  const store = async (mode: IDBTransactionMode) =>
    (await open()).transaction(STORE, mode).objectStore(STORE);
  return {
    get: async () => (await request((await store("readonly")).get(ENTRY))) as StoredKey | undefined,
    put: async (key) => {
      await request((await store("readwrite")).put(key, ENTRY));
    },
    clear: async () => {
      await request((await store("readwrite")).delete(ENTRY));
    },
  };
}
