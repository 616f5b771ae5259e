/*
 * Checks the lock files of NodeFileSystem on a real temporary directory, by writing a lock file
 * with chosen content and then calling lock on it. One child process stays alive to stand for a
 * running holder, and a second kind exits at once to supply a dead id. The child and the directory
 * go after the last test.
 */
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { FileSystemError } from "../file_system";
import { NodeFileSystem } from "./node_file_system";

const root = mkdtempSync(join(tmpdir(), "varn-node-lock-"));
const fs = new NodeFileSystem();
const sleeper = spawn(process.execPath, ["-e", "setTimeout(() => {}, 60000)"]);
afterAll(() => {
  sleeper.kill();
  rmSync(root, { recursive: true, force: true });
});

/** The id of a process that has ended. */
function deadPid(): number {
  const child = spawnSync(process.execPath, ["-e", "process.stdout.write(String(process.pid))"], {
    encoding: "utf8",
  });
  // spawnSync returns only once the child has exited, so the printed id no longer belongs to it.
  return Number(child.stdout);
}

describe("lock files of the Node file system", () => {
  it.each([
    ["a process that has ended", () => String(deadPid()), true],
    ["nobody (an empty file)", () => "", true],
    ["this process, which does not hold it", () => String(process.pid), true],
    ["another running process", () => String(sleeper.pid), false],
  ])("a lock file left by %s (taken over: %s)", async (_, holder, takenOver) => {
    const path = join(root, `${Math.random()}.lock`);
    writeFileSync(path, holder());
    if (takenOver) {
      const lock = await fs.lock(path);
      expect(readFileSync(path, "utf8")).toBe(String(process.pid));
      await lock.release();
      expect(existsSync(path)).toBe(false);
    } else {
      await expect(fs.lock(path)).rejects.toMatchObject({ code: "locked" });
      // A refused taker must leave the holder's file as it was.
      expect(readFileSync(path, "utf8")).toBe(String(sleeper.pid));
    }
  });

  it("refuses a second lock in the same process and leaves a taken-over file alone", async () => {
    const path = join(root, "box.lock");
    const lock = await fs.lock(path);
    // This refusal comes from the in-memory set; the file alone would pass for stale, since it
    // records our own id.
    await expect(fs.lock(path)).rejects.toBeInstanceOf(FileSystemError);
    writeFileSync(path, String(sleeper.pid)); // another process took it over meanwhile
    await lock.release();
    expect(readFileSync(path, "utf8")).toBe(String(sleeper.pid));
  });
});
