/*
 * Checks that a rejection nobody awaits reaches the crash reporter by default, or the given
 * handler in its place. The default looks the reporter up when the failure arrives, so a fresh one
 * is installed before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalCrashReporter, setCrashReporter } from "./crash_reporter";
import { detached, runDetached } from "./detached";

describe("detached work", () => {
  let reporter: LocalCrashReporter;
  beforeEach(() => {
    reporter = new LocalCrashReporter(null, null);
    setCrashReporter(reporter);
  });

  it("records a failure nobody awaits, and leaves success alone", async () => {
    runDetached(Promise.reject(new Error("lost")));
    runDetached(Promise.resolve(1));
    // Rejection handlers run in a later microtask, so the report is not there yet when
    // `runDetached` returns.
    await vi.waitFor(() => expect(reporter.reports()).toHaveLength(1));
    expect(reporter.reports()[0]).toMatchObject({
      error: "Error: lost",
      fatal: false,
      reason: "unhandled rejection of detached work",
    });
  });

  it("sends the failure to the handler given instead, with the handler's arguments passed on", async () => {
    const onError = vi.fn();
    // 1 resolves and 0 rejects, so the two calls below yield one failure.
    const action = vi.fn((value: number) =>
      value > 0 ? Promise.resolve() : Promise.reject(new Error("full")),
    );
    const handler = detached(action, onError);
    expect(handler(1)).toBeUndefined();
    handler(0);
    expect(action.mock.calls).toEqual([[1], [0]]);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(new Error("full")));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(reporter.reports()).toHaveLength(0);
  });
});
