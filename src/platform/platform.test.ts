/*
 * Checks the crash reporter, the logger and the viewport arithmetic on objects each case builds
 * for itself. Reports are read back from the reporter's own list, log lines from mock functions
 * given as the sink, and a bare EventTarget takes the window's place for the error events.
 */
import { describe, expect, it, vi } from "vitest";
import { installGlobalErrorHandlers, LocalCrashReporter } from "./crash_reporter";
import { Logger } from "./logger";
import { viewportInsets } from "./visual_viewport";

describe("LocalCrashReporter", () => {
  it("keeps the newest reports up to its limit, as non-fatal by default", () => {
    // With a limit of 2 the third report pushes out "one". A recorded string is kept as it is and
    // a plain object as its JSON text.
    const reporter = new LocalCrashReporter(null, null, 2);
    reporter.recordError(new Error("one"));
    reporter.recordError("two");
    reporter.recordError({ code: 3 }, { fatal: true });
    expect(reporter.reports().map((r) => [r.error, r.fatal])).toEqual([
      ["two", false],
      ['{"code":3}', true],
    ]);
  });

  it("receives the window's uncaught errors and unhandled rejections", () => {
    const reporter = new LocalCrashReporter(null, null);
    const target = new EventTarget();
    const remove = installGlobalErrorHandlers(target as unknown as Window, () => reporter);
    // A plain Event has no error or reason field, so the test adds the one the handlers read.
    target.dispatchEvent(Object.assign(new Event("error"), { error: new TypeError("boom") }));
    target.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: "lost" }));
    remove();
    // Sent after the handlers are removed, so "after" must not show up among the reports.
    target.dispatchEvent(Object.assign(new Event("error"), { error: new Error("after") }));
    expect(reporter.reports().map((r) => r.error)).toEqual(["TypeError: boom", "lost"]);
  });
});

describe("Logger", () => {
  it.each([
    [true, 2],
    [false, 0],
  ])("enabled %s writes %d lines", (enabled, lines) => {
    const sink = { debug: vi.fn(), error: vi.fn() };
    const logger = new Logger(enabled, sink);
    logger.d("FILE", "fileToCopy : /a.pdf");
    logger.e("FILE", "an error append : file probably corrupted");
    expect(sink.debug.mock.calls.length + sink.error.mock.calls.length).toBe(lines);
    if (enabled) expect(sink.debug).toHaveBeenCalledWith("[FILE] fileToCopy : /a.pdf");
  });
});

describe("viewportInsets", () => {
  // The panned row gives 844 - 120 - 508 = 216 at the bottom; in the last row 0.4 rounds to 0.
  it.each([
    // layout height, visual height, pan, insets
    ["no keyboard", 844, 844, 0, { top: 0, bottom: 0 }],
    ["a keyboard of 336", 844, 508, 0, { top: 0, bottom: 336 }],
    ["a keyboard with the view panned down", 844, 508, 120, { top: 120, bottom: 216 }],
    ["a layout resized with the keyboard", 508, 508, 0, { top: 0, bottom: 0 }],
    ["fractions of a pixel", 844, 843.6, 0, { top: 0, bottom: 0 }],
  ])("%s", (_, layoutHeight, height, offsetTop, insets) => {
    expect(viewportInsets(layoutHeight, { height, offsetTop })).toEqual(insets);
  });
});
