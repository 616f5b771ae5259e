import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { serveRemoteConfig, shellSession, topRoute } from "./shell_helpers";
import { swipeAcross } from "./touch_helpers";

// The screens driven with a finger in the phone viewport, as a user holds the phone.

const screenshotDir = join(import.meta.dirname, "..", ".e2e-screenshots");
const session = shellSession();

beforeAll(() => {
  mkdirSync(screenshotDir, { recursive: true });
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(screenshotDir, `touch_${name}.png`) });

async function openOnboarding(locale: string): Promise<Page> {
  serveRemoteConfig(session.server, {});
  const { page } = await session.open({ locale });
  await page.goto(session.server.url);
  await expect.poll(() => topRoute(page)).toBe("/onboarding");
  return page;
}

describe("onboarding swipes with a finger", () => {
  // Forward is towards the end of the line: from right to left in French, the other way in Arabic.
  it.each([
    ["fr-FR", 0.85, 0.15],
    ["ar-SA", 0.15, 0.85],
  ])("turn the pages forward and back in %s", async (locale, start, end) => {
    const page = await openOnboarding(locale);
    const view = page.locator(".q-onboarding__view");
    const currentPage = () => page.locator(".q-onboarding").getAttribute("data-current-page");
    for (const expected of ["1", "2", "3"]) {
      await swipeAcross(view, start, end);
      await expect.poll(currentPage).toBe(expected);
    }
    // No page after the last one.
    await swipeAcross(view, start, end);
    await expect.poll(currentPage).toBe("3");
    await swipeAcross(view, end, start);
    await expect.poll(currentPage).toBe("2");
    await swipeAcross(view, end, start);
    await expect.poll(currentPage).toBe("1");
    // The track settles on the page it reports.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const view = document.querySelector(".q-onboarding__view")!.getBoundingClientRect();
          const titles = [...document.querySelectorAll(".q-onboarding-page h2")];
          return titles.findIndex((title) => {
            const box = title.getBoundingClientRect();
            return box.left >= view.left && box.right <= view.right;
          });
        }),
      )
      .toBe(1);
    await shot(page, `onboarding_${locale}`);
  });
});
