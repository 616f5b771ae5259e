import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import type { MessageLookupBase } from "../src/generated/intl/message_lookup";
import { messages as czech } from "../src/generated/intl/messages_cs";
import { messages as hungarian } from "../src/generated/intl/messages_hu";
import { messages as polish } from "../src/generated/intl/messages_pl";
import { messages as russian } from "../src/generated/intl/messages_ru";
import { phoneViewport } from "./harness";
import { shellSession, startApp, topRoute } from "./shell_helpers";

// Pictures of the home screen in each language, for a person to look at.
const screenshotDir = join(import.meta.dirname, "..", ".e2e-screenshots");

const session = shellSession();

beforeAll(() => {
  mkdirSync(screenshotDir, { recursive: true });
});

/** The device's locale and the catalogue that must answer it. */
const LANGUAGES: readonly (readonly [string, () => MessageLookupBase])[] = [
  ["cs-CZ", czech],
  ["hu-HU", hungarian],
  ["pl-PL", polish],
  ["ru-RU", russian],
];

function text(catalogue: () => MessageLookupBase, key: string): string {
  const entry = (catalogue().messages as unknown as Record<string, unknown>)[key];
  if (typeof entry !== "string") throw new Error(`no plain text for ${key}`);
  return entry;
}

/** Elements of the screen whose text runs past their box or past the screen's edges. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate((width) => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(
      "button, [role='tab'], h1, h2, p, span, label",
    )) {
      if (element.offsetParent === null || element.closest("[hidden]")) continue;
      const box = element.getBoundingClientRect();
      const clipped =
        element.scrollWidth > element.clientWidth + 1 &&
        getComputedStyle(element).overflowX !== "visible";
      if (clipped || box.left < -1 || box.right > width + 1) found.push(element.textContent ?? "");
    }
    return found;
  }, phoneViewport.width);
}

describe.each(LANGUAGES)("the app on a device in %s", (locale, catalogue) => {
  it("shows its home screen and its tabs in that language, inside the screen", async () => {
    const { page } = await startApp(session, {}, undefined, { locale });
    await expect.poll(() => topRoute(page)).toBe("/");
    await expect
      .poll(() => page.getByText(text(catalogue, "yourConstructionSites")).isVisible())
      .toBe(true);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale.substring(0, 2));
    const tabs = await page.getByRole("tab").allTextContents();
    expect(tabs).toEqual(
      ["myConstructionSites", "myCategories", "mySettings"].map((key) => text(catalogue, key)),
    );
    await page.screenshot({ path: join(screenshotDir, `locale_${locale}_sites.png`) });
    for (const [index, name] of ["categories", "settings"].entries()) {
      await page
        .getByRole("tab")
        .nth(index + 1)
        .tap();
      await page.screenshot({ path: join(screenshotDir, `locale_${locale}_${name}.png`) });
      expect(await overflowing(page), name).toEqual([]);
    }
  });
});
