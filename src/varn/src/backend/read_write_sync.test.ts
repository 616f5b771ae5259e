/*
 * Queues four operations at once and ends them one by one from outside, so the shared log shows
 * whether `ReadWriteSync` ever lets two overlap or lets a failure stop the queue.
 */
import { describe, expect, it } from "vitest";
import { ReadWriteSync } from "./read_write_sync";

/** An operation that records its start and end and finishes when the test says so. */
function controlled(log: string[], name: string, fail = false) {
  // The promise executor runs synchronously, so `finish` is already set when it is returned.
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  const operation = async () => {
    log.push(`start ${name}`);
    await done;
    log.push(`end ${name}`);
    if (fail) throw new Error(name);
    return name;
  };
  return { operation, finish };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ReadWriteSync", () => {
  it("runs writes in call order and a read-write alone, between the writes around it", async () => {
    const sync = new ReadWriteSync();
    const log: string[] = [];
    const first = controlled(log, "w1", true);
    const second = controlled(log, "w2");
    const compaction = controlled(log, "rw");
    const third = controlled(log, "w3");
    // The failure is turned into a value here, otherwise `Promise.all` would reject on w1.
    const results = [
      sync.syncWrite(first.operation).catch((error: Error) => `failed ${error.message}`),
      sync.syncWrite(second.operation),
      sync.syncReadWrite(compaction.operation),
      sync.syncWrite(third.operation),
    ];
    // The tick before each finish gives an operation started too early time to log its start,
    // which would break the expected order.
    for (const step of [first, second, compaction, third]) {
      await tick();
      step.finish();
    }
    expect(await Promise.all(results)).toEqual(["failed w1", "w2", "rw", "w3"]);
    expect(log).toEqual([
      "start w1",
      "end w1",
      "start w2",
      "end w2",
      "start rw",
      "end rw",
      "start w3",
      "end w3",
    ]);
  });
});
