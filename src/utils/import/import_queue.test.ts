/*
 * Checks that a SerialQueue holds the second task back until the first has settled, and that a
 * first task that fails still lets the second run.
 */
import { expect, it } from "vitest";
import { SerialQueue } from "./import_queue";

it("runs each task after the one before has settled, failed ones included", async () => {
  const queue = new SerialQueue();
  const events: string[] = [];
  let releaseFirst!: () => void;
  const first = queue.run(async () => {
    events.push("first starts");
    await new Promise<void>((resolve) => (releaseFirst = resolve));
    events.push("first fails");
    throw new Error("first");
  });
  const second = queue.run(async () => {
    events.push("second runs");
    return 2;
  });
  // Gives the first task time to start, which also sets releaseFirst, and a second task started
  // too early time to show up in events.
  await Promise.resolve();
  await Promise.resolve();
  expect(events).toEqual(["first starts"]);

  releaseFirst();

  await expect(first).rejects.toThrow("first");
  await expect(second).resolves.toBe(2);
  expect(events).toEqual(["first starts", "first fails", "second runs"]);
});
