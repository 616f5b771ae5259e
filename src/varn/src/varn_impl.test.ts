/*
 * Runs the engine against real box file code over an in-memory file system, checking what a second
 * engine reads back. Each restart is a new engine on the same file system, so its box maps start
 * empty and values can come only from the files. The first box is closed before the second engine
 * opens it.
 */
import { describe, expect, it } from "vitest";
import { MemoryFileSystem } from "../fs/memory/memory_file_system.test_helper";
import { BackendManager } from "./backend/backend_manager";
import type { BoxImpl } from "./box/box_impl";
import { entriesOf } from "./box/box_fixtures.test_helper";
import { VarnImpl } from "./varn_impl";

/** An engine on box files, over a file system that survives engines (a restart). */
function fileEngine(fileSystem: MemoryFileSystem, init = true) {
  const engine = new VarnImpl(() => new BackendManager(fileSystem));
  if (init) engine.init("/data");
  return engine;
}

describe("VarnImpl on box files", () => {
  it("needs a directory before a box can open", async () => {
    // Without `init`, `homePath` stays undefined and is passed on as such to the backend manager's
    // `open`.
    const engine = fileEngine(new MemoryFileSystem(), false);
    await expect(engine.openBox("settings")).rejects.toThrow(
      "You need to initialize Varn or provide a path to store the box.",
    );
  });

  it("keeps a box's values across a restart", async () => {
    const fileSystem = new MemoryFileSystem();
    const box = await fileEngine(fileSystem).openBox<string>("Texts");
    await box.add("a");
    await box.put(5, "b");
    await box.delete(0);
    await box.close();

    // "Texts" and "texts" reach the same file because `openBox` lower-cases names.
    const reopened = (await fileEngine(fileSystem).openBox<string>("texts")) as BoxImpl<string>;
    expect(entriesOf(reopened)).toEqual([[5, "b"]]);
    // The next key follows the highest one kept: 5 gives 6, although key 0 is free again.
    expect(await reopened.add("c")).toBe(6);
  });

  it("keeps a value on disk when a compaction runs while a failing write over it is pending", async () => {
    const fileSystem = new MemoryFileSystem();
    const box = (await fileEngine(fileSystem).openBox<string>("texts")) as BoxImpl<string>;
    await box.put(1, "old");
    await box.put(1, "A");

    const compaction = box.compact();
    // The compaction writes its new file first; the put's append comes second.
    fileSystem.failNthWrite(2);
    const write = box.put(1, "B");
    // Settling both first keeps the write's rejection from going unhandled while the compaction is
    // still awaited.
    await Promise.allSettled([compaction, write]);
    await expect(compaction).resolves.toBeUndefined();
    await expect(write).rejects.toThrow();
    await box.close();

    const reopened = (await fileEngine(fileSystem).openBox<string>("texts")) as BoxImpl<string>;
    expect(entriesOf(reopened)).toEqual([[1, "A"]]);
  });
});
