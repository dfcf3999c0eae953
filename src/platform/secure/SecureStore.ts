// Seals short secrets (the manager password) for storage in the local database. The key never leaves
// the platform: in the browser an AES-GCM key made once, non-extractable, kept in IndexedDB, so only
// this install's origin can unseal what it sealed. A sealed value is "v1:" + base64(IV + ciphertext).
//
// Neither operation rejects: a value that cannot be sealed or unsealed gives null.

interface SecureStore {
  /** The sealed form of `plain`; "" for ""; null when sealing failed. */
  seal(plain: string): Promise<string | null>;
  /** The plain text of a sealed value; "" for ""; null for a value this store cannot unseal. */
  unseal(sealed: string): Promise<string | null>;
}

type KeySource = () => Promise<CryptoKey>;

const PREFIX = "v1:";
const IV_BYTES = 12;
/** The GCM tag: a sealed value is at least the IV and the tag. */
const TAG_BYTES = 16;

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The bytes of a base64 text; null when it is not one. */
function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error("no WebCrypto on this platform");
  return s;
}

/** A new AES-GCM key that cannot be exported. */
export function generateSealingKey(): Promise<CryptoKey> {
  return subtle().generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
}

/** AES-GCM sealing with the key of `keySource`, asked once; a failed ask is tried again next time. */
export class WebCryptoSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly keySource: KeySource) {}

  private getKey(): Promise<CryptoKey> {
    if (!this.key) {
      const asked = this.keySource();
      this.key = asked;
      asked.catch(() => {
        if (this.key === asked) this.key = null;
      });
    }
    return this.key;
  }

  async seal(plain: string): Promise<string | null> {
    try {
      if (typeof plain !== "string") return null;
      if (plain === "") return "";
      const key = await this.getKey();
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = new TextEncoder().encode(plain);
      const cipher = new Uint8Array(await subtle().encrypt({ name: "AES-GCM", iv }, key, data));
      const out = new Uint8Array(IV_BYTES + cipher.length);
      out.set(iv, 0);
      out.set(cipher, IV_BYTES);
      return PREFIX + toBase64(out);
    } catch {
      return null;
    }
  }

  async unseal(sealed: string): Promise<string | null> {
    try {
      if (typeof sealed !== "string") return null;
      if (sealed === "") return "";
      // Anything not in the sealed form (a readable password left by an old build, say) is refused.
      if (!sealed.startsWith(PREFIX)) return null;
      const bytes = fromBase64(sealed.slice(PREFIX.length));
      if (!bytes || bytes.length < IV_BYTES + TAG_BYTES) return null;
      const key = await this.getKey();
      const plain = await subtle().decrypt(
        { name: "AES-GCM", iv: bytes.subarray(0, IV_BYTES) },
        key,
        bytes.subarray(IV_BYTES),
      );
      return new TextDecoder("utf-8", { fatal: true }).decode(plain);
    } catch {
      return null;
    }
  }
}

// The browser's key: one record of an IndexedDB store of its own.

const IDB_NAME = "vantrio-secure";
const IDB_STORE = "keys";
const KEY_ID = "passwd-v1";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}

function openKeyDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(IDB_NAME, 1);
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(IDB_STORE)) req.result.createObjectStore(IDB_STORE);
  };
  return request(req);
}

/**
 * The install's key from IndexedDB, made and stored on first use. The candidate key is made before the
 * write transaction (an await on anything but IndexedDB would end the transaction); the transaction
 * then keeps whichever key is stored first, so two tabs starting together end up with one key.
 */
function indexedDbKey(factory: IDBFactory = globalThis.indexedDB): KeySource {
  return async () => {
    if (!factory) throw new Error("no IndexedDB on this platform");
    const db = await openKeyDatabase(factory);
    try {
      const stored = await request(db.transaction(IDB_STORE, "readonly").objectStore(IDB_STORE).get(KEY_ID));
      if (stored instanceof CryptoKey) return stored;
      const candidate = await generateSealingKey();
      return await new Promise<CryptoKey>((resolve, reject) => {
        const tx = db.transaction(IDB_STORE, "readwrite");
        const keys = tx.objectStore(IDB_STORE);
        let chosen: CryptoKey = candidate;
        const read = keys.get(KEY_ID);
        read.onsuccess = () => {
          if (read.result instanceof CryptoKey) chosen = read.result;
          else keys.put(candidate, KEY_ID);
        };
        tx.oncomplete = () => resolve(chosen);
        tx.onerror = () => reject(tx.error ?? new Error("the sealing key could not be stored"));
        tx.onabort = () => reject(tx.error ?? new Error("the sealing key could not be stored"));
      });
    } finally {
      db.close();
    }
  };
}

/** A key made once and held in memory only: what was sealed cannot be unsealed after a restart. */
export function memoryKey(): KeySource {
  let key: Promise<CryptoKey> | null = null;
  return () => {
    key ??= generateSealingKey();
    return key;
  };
}

/** The test double: real sealing with a key held in memory. */
export function createMemorySecureStore(): SecureStore {
  return new WebCryptoSecureStore(memoryKey());
}

let current: SecureStore | null = null;

/** The platform's store: IndexedDB-kept key in a browser; a memory-held key where there is none. */
export function getSecureStore(): SecureStore {
  current ??= new WebCryptoSecureStore(
    typeof globalThis.indexedDB === "undefined" ? memoryKey() : indexedDbKey(),
  );
  return current;
}

/** Replaces the store: native builds give theirs, tests a double. `null` restores the platform's. */
export function setSecureStore(store: SecureStore | null): void {
  current = store;
}
