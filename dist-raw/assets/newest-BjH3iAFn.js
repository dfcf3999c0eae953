// src/core/newest.ts
var Newest = class {
	started = 0;
	/** A new request: every one started before it is dropped. */
	start() {
		const mine = ++this.started;
		return () => mine === this.started;
	}
	/**
	* A step of the newest request under way (a follow-up request, a socket of the page's showing): it
	* is dropped along with that request, and drops nothing itself.
	*/
	joined() {
		const mine = this.started;
		return () => mine === this.started;
	}
	/** Every request under way is dropped (the field was cleared, the page has gone). */
	drop() {
		this.started++;
	}
	/**
	* Runs one request as a new one: its value while it is still the newest, else null. A request
	* dropped meanwhile that fails fails quietly; the newest one's failure is passed on.
	*/
	async run(request) {
		const newest = this.start();
		try {
			const value = await request();
			return newest() ? value : null;
		} catch (error) {
			if (newest()) throw error;
			return null;
		}
	}
};
export { Newest as t };
