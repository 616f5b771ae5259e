/*
 * Runs whole engines on a temporary directory of the real disk to check where a box's files land,
 * that an open box shuts out a second engine, and that values survive a close.
 */
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { VarnImpl } from "../varn_impl";
import { BackendManager } from "./backend_manager";

const dir = mkdtempSync(join(tmpdir(), "varn-engine-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function engine(): VarnImpl {
  const varn = new VarnImpl(() => BackendManager.select());
  varn.init(join(dir, "app"));
  return varn;
}

describe("the engine on Node's file system", () => {
  it("stores boxes in the directory of init and refuses a second opener of an open box", async () => {
    const first = engine();
    const box = await first.openBox<string>("Settings");
    await box.add("a");
    expect(existsSync(join(dir, "app", "settings.varn"))).toBe(true);
    expect(existsSync(join(dir, "app", "settings.lock"))).toBe(true);

    // Both spellings name one box, since the manager lower-cases the name before building paths,
    // so this open meets the lock `first` holds.
    const second = engine();
    await expect(second.openBox<string>("settings")).rejects.toMatchObject({ code: "locked" });
    await box.add("b"); // the holder keeps working
    await box.close();
    expect(existsSync(join(dir, "app", "settings.lock"))).toBe(false);

    // The engine refused earlier succeeds here: its failed open left nothing that blocks a retry.
    const reopened = await second.openBox<string>("settings");
    expect([...reopened.values]).toEqual(["a", "b"]);
    await reopened.close();
  });
});
