// src/core/bodyPort.ts
/** A piece read into a buffer of the sender's choosing (a stream of bytes), at most. */
const PIECE_BYTES = 65536;
/**
* Sends `stream`'s pieces over `port` as the other end asks for them (`bodyFromPort`); `done` runs
* once, after the end, a failure or a cancel from the other end.
*/
function sendBody(stream, port, done = () => void 0) {
	let bytes = null;
	try {
		bytes = stream.getReader({ mode: "byob" });
	} catch {
		bytes = null;
	}
	const reader = bytes ?? stream.getReader();
	let finished = false;
	const finish = () => {
		if (finished) return;
		finished = true;
		port.onmessage = null;
		setTimeout(() => port.close(), 0);
		done();
	};
	const next = async (spare) => {
		if (finished) return;
		try {
			const read = bytes ? await bytes.read(new Uint8Array(spare ?? new ArrayBuffer(PIECE_BYTES))) : await reader.read();
			if (finished) return;
			if (read.done) {
				port.postMessage({ end: true });
				finish();
				return;
			}
			const value = read.value;
			const piece = bytes || value.byteOffset === 0 && value.byteLength === value.buffer.byteLength ? value : value.slice();
			port.postMessage({ piece }, [piece.buffer]);
		} catch (e) {
			if (finished) return;
			port.postMessage({ lost: String(e) });
			finish();
		}
	};
	let reading = Promise.resolve();
	port.onmessage = (event) => {
		const told = event.data;
		if ("cancel" in told) {
			reader.cancel().catch(() => void 0);
			finish();
		} else reading = reading.then(() => next(told.spare));
	};
}
// src/core/streamExchange.ts
function describe(error) {
	const name = error instanceof Error || error instanceof DOMException ? error.name : "Error";
	const message = error instanceof Error || error instanceof DOMException ? error.message : String(error);
	const cause = error instanceof Error ? error.cause : void 0;
	const code = typeof cause === "object" && cause !== null ? cause.code : void 0;
	return {
		name,
		message,
		code: typeof code === "string" ? code : ""
	};
}
function sameOrigin(url) {
	try {
		const here = globalThis.location?.origin;
		return here !== void 0 && new URL(url).origin === here;
	} catch {
		return false;
	}
}
/**
* Answers the page's one exchange over `port` (a worker's scope, or a port in tests); `done` runs once
* when nothing is left to do (the reply's body sent, cancelled or failed, or no reply).
*/
function answerExchange(port, done) {
	const controller = new AbortController();
	let timer = null;
	let body = null;
	let piped = false;
	let finished = false;
	const finish = () => {
		if (finished) return;
		finished = true;
		if (timer !== null) clearTimeout(timer);
		done();
	};
	const ask = async (request) => {
		if (request.timeoutMs !== null) timer = setTimeout(() => controller.abort(new DOMException("signal timed out", "TimeoutError")), request.timeoutMs);
		try {
			const response = await (0, globalThis.fetch)(request.url, {
				method: "POST",
				headers: request.headers,
				body: request.body,
				signal: controller.signal,
				...sameOrigin(request.referrer) ? { referrer: request.referrer } : {}
			});
			body = response.body;
			port.postMessage({ answer: {
				status: response.status,
				contentType: response.headers.get("content-type"),
				body: !!body
			} });
			if (!body) finish();
		} catch (error) {
			port.postMessage({ failure: describe(error) });
			finish();
		}
	};
	port.onmessage = (event) => {
		const told = event.data;
		if ("request" in told) ask(told.request);
		else if ("abort" in told) controller.abort(new DOMException(told.abort.message, told.abort.name));
		else if ("pipe" in told) {
			if (body && !piped && !finished) {
				piped = true;
				sendBody(body, told.pipe, finish);
			} else {
				told.pipe.postMessage({ lost: "no reply body to read" });
				told.pipe.close();
			}
		} else {
			controller.abort();
			body?.cancel().catch(() => void 0);
			finish();
		}
	};
}
// src/core/streamExchangeWorker.ts
const scope = self;
answerExchange(scope, () => setTimeout(() => scope.close(), 0));
