// The worker of one exchange whose reply is read as a stream (streamExchange.ts); it ends itself once
// the reply is read, cancelled or failed.
import type { PortLike } from "./bodyPort.ts";
import { answerExchange } from "./streamExchange.ts";

const scope = self as unknown as DedicatedWorkerGlobalScope;
answerExchange(scope as unknown as PortLike, () => setTimeout(() => scope.close(), 0));
