/**
 * Work that nobody awaits: a promise started from an event, an effect or a timer. Its failure
 * must still land somewhere, so it goes to `onError`: by default the crash reporter, for what
 * the user need not see. A store that fails is the user's business, and its caller passes the
 * path that tells them (`reportStoreFailure`).
 */
import { crashReporter } from "./crash_reporter";

type OnError = (error: unknown) => void;

/** Records the failure of detached work; the console line says that nobody handled it. */
export function recordDetachedFailure(error: unknown): void {
  crashReporter().recordError(error, { reason: "unhandled rejection of detached work" });
}

/** Lets `work` run on without waiting for it, and sends its failure to `onError`. */
export function runDetached(
  work: PromiseLike<unknown>,
  onError: OnError = recordDetachedFailure,
): void {
  work.then(undefined, onError);
}

/**
 * A handler for an event, a callback or a timer that starts `action` and returns at once; the
 * failure of what `action` starts goes to `onError`.
 */
export function detached<A extends unknown[]>(
  action: (...args: A) => PromiseLike<unknown>,
  onError: OnError = recordDetachedFailure,
): (...args: A) => void {
  return (...args) => runDetached(action(...args), onError);
}
