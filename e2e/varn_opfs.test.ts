/*
 * Runs the storage engine inside a real browser page. The tests open the built page, call its
 * `window.varnTest` functions through `page.evaluate`, and check the plain values that come back.
 * One server and one phone session serve the whole file, so what a test stores outlives it, and
 * the scenarios keep apart by using different box names. Persistence is shown by reloading the
 * page between a write and a read, which discards everything the page held in memory.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  buildTestPage,
  openPhone,
  serveApp,
  type AppServer,
  type PhoneSession,
  type TestPage,
} from "./harness";

// The storage engine on the browser's private file system, through a page of its own that this
// test builds into a temporary folder and serves beside the app.
let testPage: TestPage;
let server: AppServer;
let phone: PhoneSession;

beforeAll(async () => {
  testPage = await buildTestPage("varn_page", "/__varn_test__/");
  server = await serveApp();
  testPage.serve(server);
  phone = await openPhone();
});

afterAll(async () => {
  // These hooks run even when the setup failed halfway, so each variable may still be unset here.
  await phone?.close();
  await server?.close();
  testPage?.remove();
});

async function openTestPage(page: Page): Promise<void> {
  await page.goto(server.url + testPage.prefix.slice(1));
  // The page sets this title as its last step, after `window.varnTest` exists, so calls made from
  // here on find it.
  await expect.poll(() => page.title()).toBe("ready");
}

describe("the private file system", () => {
  it("passes the file system conformance suite", async () => {
    const { page } = phone;
    await openTestPage(page);
    const results = await page.evaluate(() => window.varnTest.conformance("/conformance"));
    expect(results.filter((r) => r.error !== undefined)).toEqual([]);
    // An empty result list would pass the check above without having tested anything.
    expect(results.length).toBeGreaterThan(0);
  });

  it.each(["contents", "length", "crc"] as const)(
    "loses only the record whose %s has a flipped bit, and keeps the bytes cut",
    async (where) => {
      const { page } = phone;
      await openTestPage(page);
      // The callback runs in the browser and cannot see `where`, so the value is passed in as an
      // argument.
      const outcome = await page.evaluate(
        (w) => window.varnTest.flipBitInTheMiddle(`flipped-${w}`, w),
        where,
      );
      expect(outcome.recovered).toEqual(outcome.written.filter((k) => k !== outcome.damagedKey));
      // The next write has to start exactly where the repaired file ends, otherwise it would leave
      // a gap or overwrite a kept record.
      expect(outcome).toMatchObject({
        tailKept: true,
        othersKeptByteForByte: true,
        nextOffset: outcome.repairedSize,
        secondTailFile: false,
      });
      expect(outcome.reopened).toEqual([...outcome.recovered, 100]);
    },
  );

  it("keeps a box's values across a reload", async () => {
    const { page } = phone;
    await openTestPage(page);
    expect(await page.evaluate(() => window.varnTest.openBox("reload"))).toEqual({ values: [] });
    await page.evaluate(() => window.varnTest.put("reload", 0, "kept"));
    await page.evaluate(() => window.varnTest.put("reload", 1, 2.5));
    // The box is not closed first, so the reload must also give up the page's hold on it for the
    // next opening to succeed.
    await page.reload();
    await expect.poll(() => page.title()).toBe("ready");
    expect(await page.evaluate(() => window.varnTest.openBox("reload"))).toEqual({
      values: ["kept", 2.5],
    });
    await page.evaluate(() => window.varnTest.closeBox("reload"));
  });

  it("keeps the engine's boxes across a reload", async () => {
    const { page } = phone;
    await openTestPage(page);
    expect(await page.evaluate(() => window.varnTest.engineAdd("sites", ["a", 1]))).toEqual([
      "a",
      1,
    ]);
    await page.reload();
    await expect.poll(() => page.title()).toBe("ready");
    // Only `true` is added here, so "a" and 1 can only come from storage.
    expect(await page.evaluate(() => window.varnTest.engineAdd("sites", [true]))).toEqual([
      "a",
      1,
      true,
    ]);
  });

  it("compacts a box in place", async () => {
    const { page } = phone;
    await openTestPage(page);
    const values = ["a", "b", "c"];
    // Every value goes to key 0, so "a" and "b" are overwritten and one value remains.
    expect(
      await page.evaluate((v) => window.varnTest.engineOverwriteAndCompact("compacted", v), values),
    ).toEqual(["c"]);
    await page.reload();
    await expect.poll(() => page.title()).toBe("ready");
    // Adding nothing turns this call into a plain read of the compacted box.
    expect(await page.evaluate(() => window.varnTest.engineAdd("compacted", []))).toEqual(["c"]);
  });

  it("refuses a box open in another tab, while that tab keeps working", async () => {
    const first = phone.page;
    const second = await phone.context.newPage();
    await openTestPage(first);
    await openTestPage(second);
    expect(await first.evaluate(() => window.varnTest.openBox("tabs"))).toEqual({ values: [] });
    const refused = await second.evaluate(() => window.varnTest.openBox("tabs"));
    // `openBox` returns failures as "code: message" instead of throwing, so this matches the
    // error's code.
    expect(refused.error).toMatch(/^locked:/);
    expect(await first.evaluate(() => window.varnTest.put("tabs", 0, "first"))).toEqual(["first"]);
    // The first tab has to let go before the second one can open the box and read what was put
    // meanwhile.
    await first.evaluate(() => window.varnTest.closeBox("tabs"));
    expect(await second.evaluate(() => window.varnTest.openBox("tabs"))).toEqual({
      values: ["first"],
    });
    await second.close();
  });
});
