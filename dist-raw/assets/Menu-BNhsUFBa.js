import { Xr as toInt, rt as signIn } from "./index-Dk3QSK4u.js";
// src/ui/Menu.ts
var Menu = class {
	rules;
	entries = /* @__PURE__ */ new Map();
	/** `rules`: the signed-in user's permission flags, read at each use. */
	constructor(rules = () => signIn.rules) {
		this.rules = rules;
	}
	/** Adds a folder's entries; an entry of a code already registered takes its place. */
	register(entries) {
		for (const entry of entries) this.entries.set(entry.code, entry);
		return this;
	}
	/** The tiles the current user sees on `host`, in their order. */
	tiles(host) {
		return [...this.entries.values()].filter((e) => e.rank !== void 0 && this.allowed(e) && this.visible(e, host)).sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0));
	}
	/** The entry of a code the current user may run; undefined for any other code. */
	entry(code) {
		const entry = this.entries.get(code);
		return entry && this.allowed(entry) ? entry : void 0;
	}
	/** Runs a code's action on `host`; a code without an entry, or refused by the rights, does nothing. */
	async run(code, host) {
		await this.entry(code)?.action(host);
	}
	allowed(entry) {
		if (entry.right === void 0) return true;
		try {
			return toInt(this.rules()?.[entry.right]) === 1;
		} catch {
			return false;
		}
	}
	visible(entry, host) {
		try {
			return entry.shown?.(host) ?? true;
		} catch {
			return false;
		}
	}
};
export { Menu as t };
