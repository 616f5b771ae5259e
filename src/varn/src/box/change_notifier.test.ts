/*
 * Checks when box events arrive, in what order, and how their stream ends. The write tests go
 * through a box on a new engine; the close tests drive a `ChangeNotifier` alone, so that adds and
 * the close can be ordered exactly. Delivery runs in microtasks, so the stream tests await
 * `flush()` or the close itself before comparing what listeners collected.
 */
import { describe, expect, it, vi } from "vitest";
import type { StorageBackendMemory } from "../backend/storage_backend_memory";
import { BoxEvent } from "./box_event";
import type { BoxImpl } from "./box_impl";
import { flush, newEngine, recordEvents } from "./box_fixtures.test_helper";
import { ChangeNotifier } from "./change_notifier";

async function openTexts() {
  return (await newEngine().engine.openBox<string>("texts")) as BoxImpl<string>;
}

describe("box events", () => {
  it("reach listeners after the write call has returned, in the order of the writes", async () => {
    const box = await openTexts();
    const seen: string[] = [];
    box.watch().listen((event) => seen.push(`${event.key}=${event.value}`));
    const a = box.put(1, "a");
    const b = box.put(2, "b");
    void box.delete(1);
    // Runs in the same synchronous stretch as the writes, so it comes first unless a listener is
    // called from inside a write.
    seen.push("returned");
    await Promise.all([a, b]);
    await flush();
    expect(seen).toEqual(["returned", "1=a", "2=b", "1=undefined"]);
  });

  it("announce a failed write twice: the change, then its rollback", async () => {
    const box = await openTexts();
    await box.put(1, "a");
    const events = recordEvents(box);
    (box.backend as StorageBackendMemory).failNextWrite();
    await expect(box.put(1, "b")).rejects.toThrow();
    await flush();
    expect(events).toEqual([
      [1, "b"],
      [1, "a"],
    ]);
  });

  it("are not replayed to later subscribers, nor delivered to cancelled ones", async () => {
    const box = await openTexts();
    const early: unknown[] = [];
    const subscription = box.watch().listen((event) => early.push(event.key));
    void box.put(1, "a");
    // Key 1's event is already queued here; cancelling empties that queue before its microtask
    // runs.
    subscription.cancel();
    const late = recordEvents(box);
    void box.put(2, "b");
    await flush();
    expect(early).toEqual([]);
    expect(late).toEqual([[2, "b"]]);
  });

  it("come with no loading: reopening a box announces nothing", async () => {
    const { engine, storage } = newEngine();
    const box = await engine.openBox<string>("texts");
    await box.put(1, "a");
    await box.close();
    const reopened = await newEngine(storage).engine.openBox<string>("texts");
    const events = recordEvents(reopened);
    await flush();
    expect(events).toEqual([]);
  });
});

describe("ChangeNotifier close", () => {
  it("delivers what was queued, then the end, and drops what follows", async () => {
    const notifier = new ChangeNotifier<string>();
    const seen: string[] = [];
    notifier.listen(
      (event) => seen.push(String(event.value)),
      () => seen.push("done"),
    );
    notifier.add(new BoxEvent(1, "a"));
    const closing = notifier.close();
    // `close` sets its flag at once, so this event is dropped although the end has not been
    // delivered yet.
    notifier.add(new BoxEvent(2, "b"));
    await closing;
    expect(seen).toEqual(["a", "done"]);
  });

  it("still ends when a listener throws on the last event before the close", async () => {
    // A listener's error escapes its delivery as an uncaught error; it is caught here to be looked at.
    const thrown: unknown[] = [];
    const queue = globalThis.queueMicrotask;
    // The subscriber looks up `queueMicrotask` at each schedule, so the stub sees its runs;
    // `queue` keeps the real function, or the wrapper would call itself.
    vi.stubGlobal("queueMicrotask", (task: () => void) =>
      queue(() => {
        try {
          task();
        } catch (error) {
          thrown.push(error);
        }
      }),
    );
    try {
      const notifier = new ChangeNotifier<string>();
      const seen: string[] = [];
      notifier.listen(
        (event) => {
          seen.push(String(event.value));
          // One run delivers both events and fails on "b" with the queue empty but the end
          // undelivered, so `drain` must schedule another run for `onDone`.
          if (event.value === "b") throw new Error("listener failed");
        },
        () => seen.push("done"),
      );
      notifier.add(new BoxEvent(1, "a"));
      notifier.add(new BoxEvent(2, "b"));
      let closed = false;
      // With a flag instead of an await, a close that does not complete fails an assertion rather
      // than hanging the test.
      void notifier.close().then(() => (closed = true));
      await flush();
      expect(seen).toEqual(["a", "b", "done"]);
      expect(closed).toBe(true);
      expect(thrown).toEqual([new Error("listener failed")]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe("BoxEvent", () => {
  it("equals an event of the same key and value", () => {
    const value = { n: 1 };
    expect(new BoxEvent(1, value).equals(new BoxEvent(1, value))).toBe(true);
    // Object values compare by identity, and a number key differs from the same digits as text.
    expect(new BoxEvent(1, value).equals(new BoxEvent(1, { n: 1 }))).toBe(false);
    expect(new BoxEvent(1, value).equals(new BoxEvent("1", value))).toBe(false);
  });
});
