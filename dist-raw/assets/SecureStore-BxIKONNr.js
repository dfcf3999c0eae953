// src/platform/secure/SecureStore.ts
var PREFIX = "v1:";
var IV_BYTES = 12;
function toBase64(bytes) {
	let binary = "";
	for (let i = 0; i < bytes.length; i += 32768) binary += String.fromCharCode(...bytes.subarray(i, i + 32768));
	return btoa(binary);
}
/** The bytes of a base64 text; null when it is not one. */
function fromBase64(text) {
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
function subtle() {
	const s = globalThis.crypto?.subtle;
	if (!s) throw new Error("no WebCrypto on this platform");
	return s;
}
/** A new AES-GCM key that cannot be exported. */
function generateSealingKey() {
	return subtle().generateKey({
		name: "AES-GCM",
		length: 256
	}, false, ["encrypt", "decrypt"]);
}
/** AES-GCM sealing with the key of `keySource`, asked once; a failed ask is tried again next time. */
var WebCryptoSecureStore = class {
	keySource;
	key = null;
	constructor(keySource) {
		this.keySource = keySource;
	}
	getKey() {
		if (!this.key) {
			const asked = this.keySource();
			this.key = asked;
			asked.catch(() => {
				if (this.key === asked) this.key = null;
			});
		}
		return this.key;
	}
	async seal(plain) {
		try {
			if (typeof plain !== "string") return null;
			if (plain === "") return "";
			const key = await this.getKey();
			const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
			const data = new TextEncoder().encode(plain);
			const cipher = new Uint8Array(await subtle().encrypt({
				name: "AES-GCM",
				iv
			}, key, data));
			const out = new Uint8Array(IV_BYTES + cipher.length);
			out.set(iv, 0);
			out.set(cipher, IV_BYTES);
			return PREFIX + toBase64(out);
		} catch {
			return null;
		}
	}
	async unseal(sealed) {
		try {
			if (typeof sealed !== "string") return null;
			if (sealed === "") return "";
			if (!sealed.startsWith(PREFIX)) return null;
			const bytes = fromBase64(sealed.slice(3));
			if (!bytes || bytes.length < 28) return null;
			const key = await this.getKey();
			const plain = await subtle().decrypt({
				name: "AES-GCM",
				iv: bytes.subarray(0, IV_BYTES)
			}, key, bytes.subarray(IV_BYTES));
			return new TextDecoder("utf-8", { fatal: true }).decode(plain);
		} catch {
			return null;
		}
	}
};
var IDB_NAME = "vantrio-secure";
var IDB_STORE = "keys";
var KEY_ID = "passwd-v1";
function request(req) {
	return new Promise((resolve, reject) => {
		req.onsuccess = () => resolve(req.result);
		req.onerror = () => reject(req.error ?? /* @__PURE__ */ new Error("IndexedDB request failed"));
	});
}
function openKeyDatabase(factory) {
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
function indexedDbKey(factory = globalThis.indexedDB) {
	return async () => {
		if (!factory) throw new Error("no IndexedDB on this platform");
		const db = await openKeyDatabase(factory);
		try {
			const stored = await request(db.transaction(IDB_STORE, "readonly").objectStore(IDB_STORE).get(KEY_ID));
			if (stored instanceof CryptoKey) return stored;
			const candidate = await generateSealingKey();
			return await new Promise((resolve, reject) => {
				const tx = db.transaction(IDB_STORE, "readwrite");
				const keys = tx.objectStore(IDB_STORE);
				let chosen = candidate;
				const read = keys.get(KEY_ID);
				read.onsuccess = () => {
					if (read.result instanceof CryptoKey) chosen = read.result;
					else keys.put(candidate, KEY_ID);
				};
				tx.oncomplete = () => resolve(chosen);
				tx.onerror = () => reject(tx.error ?? /* @__PURE__ */ new Error("the sealing key could not be stored"));
				tx.onabort = () => reject(tx.error ?? /* @__PURE__ */ new Error("the sealing key could not be stored"));
			});
		} finally {
			db.close();
		}
	};
}
/** A key made once and held in memory only: what was sealed cannot be unsealed after a restart. */
function memoryKey() {
	let key = null;
	return () => {
		key ??= generateSealingKey();
		return key;
	};
}
var current = null;
/** The platform's store: IndexedDB-kept key in a browser; a memory-held key where there is none. */
function getSecureStore() {
	current ??= new WebCryptoSecureStore(typeof globalThis.indexedDB === "undefined" ? memoryKey() : indexedDbKey());
	return current;
}
export { getSecureStore as t };
