/*
 * Checks that a new service worker waits while the old build runs and takes over at the following
 * reload. The test serves the built worker under another cache name, reloads once so that the
 * browser finds it, then reloads again and expects only the new cache to remain.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { appSession } from "./import_helpers";
import { topRoute } from "./shell_helpers";

/**
 * Read as the module loads, so the app must have been built beforehand.
 */
const builtWorker = readFileSync(join(import.meta.dirname, "..", "dist", "sw.js"), "utf8");
const CACHE_NAME = /quarvel-app-[0-9a-f]+/;

const session = appSession();

function appCaches(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

function hasWaitingWorker(page: Page): Promise<boolean> {
  // The loose comparison gives false both without a registration and with one that has no waiting
  // worker.
  return page.evaluate(
    async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
  );
}

it("runs a new build from the next reload of its only window", async () => {
  const page = await session.start();
  const [firstCache] = await appCaches(page);
  expect(firstCache).toMatch(CACHE_NAME);

  // A new build: its worker differs (another cache), its files are the same.
  const nextCache = `${firstCache}0`;
  // Every occurrence is renamed: a cache ending in 1a becomes one ending in 1a0.
  const nextWorker = builtWorker.replaceAll(firstCache!, nextCache);
  session.server.overrides.push((req, res) => {
    if (!req.url?.startsWith("/sw.js")) return false;
    res.writeHead(200, { "content-type": "text/javascript", "cache-control": "no-store" });
    res.end(nextWorker);
    return true;
  });
  await page.reload();
  await expect.poll(() => hasWaitingWorker(page), { timeout: 15_000 }).toBe(true);
  // It waits while the app runs the old build, whose files stay.
  expect(await appCaches(page)).toContain(firstCache);

  await page.reload();

  await expect.poll(() => appCaches(page), { timeout: 15_000 }).toEqual([nextCache]);
  await expect.poll(() => topRoute(page)).toBe("/");
  expect(await hasWaitingWorker(page)).toBe(false);
});
