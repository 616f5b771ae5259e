/*
 * Opens the app once for each catalogue fixture, on a phone set to that language, and checks that
 * the home screen and its settings tab show the catalogue's own texts with none of them cut. The
 * expected texts are read from the generated catalogue in the test process, so no translation is
 * repeated here. `fixtures` gives the cases, `deviceLocale` the locale tag for each, and
 * `clippedTexts` inspects the page as it stands when called.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { CatalogueFixture } from "../src/generated/intl/catalogue_fixtures/types.test_helper";
import type { LocaleName } from "../src/generated/intl/messages_all";
import { _deferredLibraries, _findExact } from "../src/generated/intl/messages_all";
import { shellSession, startApp, topRoute } from "./shell_helpers";

/**
 * The pattern takes file names of exactly two letters. Loading is eager because the cases must
 * exist when `it.each` builds its list, before any test runs.
 */
const fixtures = Object.values(
  import.meta.glob<CatalogueFixture>(
    "../src/generated/intl/catalogue_fixtures/[a-z][a-z].test_helper.ts",
    {
      eager: true,
      import: "fixture",
    },
  ),
);

const session = shellSession();

/** The device locale a phone of that language reports: its first regional variant. */
const deviceLocale = (fixture: CatalogueFixture) =>
  fixture.deviceLocales.find((tag) => tag.includes("-")) ?? fixture.locale;

/** The texts on screen that are cut: wider than their box, or clamped to fewer lines. */
function clippedTexts(page: Page): Promise<string[]> {
  // Runs inside the page. Only displayed elements without children count, so a cut text is
  // reported once and not again for its parents. Text that overflows a box without `overflow:
  // hidden` stays readable and is left out; a text 120 px wide in a hidden box of 100 px is
  // returned.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".q-route-page:not([data-covered='true']) *")]
      .filter((element) => element.childElementCount === 0 && element.offsetParent !== null)
      .filter((element) => getComputedStyle(element).overflow === "hidden")
      .filter(
        (element) =>
          element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
      )
      .map((element) => element.textContent ?? ""),
  );
}

describe("home screen in the device's language", () => {
  it.each(fixtures.map((fixture) => [deviceLocale(fixture), fixture] as const))(
    "%s",
    async (tag, fixture) => {
      // Awaited before the lookup below, which reads the catalogue this deferred library provides.
      await _deferredLibraries().get(fixture.locale as LocaleName)!();
      const texts = _findExact(fixture.locale)!.messages;
      const { page } = await startApp(session, {}, undefined, { locale: tag });
      await expect.poll(() => topRoute(page)).toBe("/");
      await expect.poll(() => page.getByText(texts.yourConstructionSites).isVisible()).toBe(true);
      for (const key of ["myConstructionSites", "myCategories", "mySettings"] as const) {
        expect(await page.getByRole("tab", { name: texts[key] }).isVisible(), key).toBe(true);
      }
      expect(await page.getByRole("button", { name: texts.aboutQuarvel }).isVisible()).toBe(true);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(fixture.locale);
      // The tabs' longest texts fit whole in this language.
      expect(await clippedTexts(page)).toEqual([]);
      await page.getByRole("tab", { name: texts.mySettings }).tap();
      await expect.poll(() => page.getByText(texts.viewFromTop).isVisible()).toBe(true);
      expect(await clippedTexts(page)).toEqual([]);
    },
  );
});
