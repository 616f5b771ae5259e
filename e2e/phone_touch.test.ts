/*
 * Drives the app's screens by taps and swipes in a real browser page and checks what a person
 * would see: the page reached, target sizes, focus, text clipping, fonts, toasts and joined texts.
 * Tests start from a session shared at module level, either through the onboarding, or on the home
 * screen, or on a site written by the seeder. From there they act and poll the current route or a
 * locator until it settles, because navigation and drawing finish after a tap returns. Layout
 * facts are read inside the page, then compared in the test.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { shot } from "./harness";
import {
  french,
  serveRemoteConfig,
  shellSession,
  startApp,
  topRoute,
  addButton,
} from "./shell_helpers";
import { categories, groupedSite, siteSeeder } from "./site_helpers";
import { smallTouchTargets, swipeAcross } from "./touch_helpers";

// The screens driven with a finger in the phone viewport, as a user holds the phone.

const session = shellSession();
const seeder = siteSeeder(session);

const shotOf = (page: Page, name: string) => shot(page, `touch_${name}`);

/**
 * The remote config is served before the page loads, so the app's start already finds it. Returns
 * once the onboarding route is on top, so callers can swipe or tap at once.
 */
async function openOnboarding(locale: string): Promise<Page> {
  serveRemoteConfig(session.server, {});
  const { page } = await session.open({ locale });
  await page.goto(session.server.url);
  await expect.poll(() => topRoute(page)).toBe("/onboarding");
  return page;
}

/**
 * Starts with an empty remote config and resolves once the route is "/", the place where the tabs
 * and the add button used by the callers are found.
 */
async function startHome(locale = "fr-FR"): Promise<Page> {
  const { page } = await startApp(session, {}, undefined, { locale });
  await expect.poll(() => topRoute(page)).toBe("/");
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
    // The view starts on page 0, so three forward swipes must report 1, 2 and 3. Polling after
    // each swipe keeps the next one from starting before the page has changed.
    for (const expected of ["1", "2", "3"]) {
      await swipeAcross(view, start, end);
      await expect.poll(currentPage).toBe(expected);
    }
    // No page after the last one.
    await swipeAcross(view, start, end);
    await expect.poll(currentPage).toBe("3");
    // This also proves the extra swipe did nothing: from page 3 one step back gives 2, whereas a
    // hidden further page would give 3 here.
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
          // Gives the index of the first title lying wholly between the view's left and right
          // edges. While the track is still sliding no title may fit, which gives -1, and the poll
          // tries again until the second title, index 1, is in place.
          return titles.findIndex((title) => {
            const box = title.getBoundingClientRect();
            return box.left >= view.left && box.right <= view.right;
          });
        }),
      )
      .toBe(1);
    await shotOf(page, `onboarding_${locale}`);
  });
});

describe("touch targets", () => {
  // English has the shortest texts on the buttons.
  it.each(["fr-FR", "en-GB"])(
    "are a thumb wide and high on the onboarding in %s",
    async (locale) => {
      const page = await openOnboarding(locale);
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // targets that are too small.
      expect(await smallTouchTargets(page)).toEqual([]);
      await page.locator(".q-onboarding__skip").tap();
      // The checkbox appearing is the sign that the terms sheet is up; measuring earlier would
      // look at the onboarding page a second time.
      await expect.poll(() => page.getByRole("checkbox").count()).toBe(1);
      expect(await smallTouchTargets(page)).toEqual([]);
      await shotOf(page, `terms_sheet_${locale}`);
    },
  );

  it("are a thumb wide and high on the updated terms screen, which shares the terms row", async () => {
    // The terms date in this config is what brings the start to /remoteCGU; with the empty config
    // of `startHome` it ends on "/".
    const { page } = await startApp(session, { cgu_update_json: { updatedAt: 4_000_000_000 } });
    await expect.poll(() => topRoute(page)).toBe("/remoteCGU");
    expect(await smallTouchTargets(page)).toEqual([]);
    await shotOf(page, "updated_terms");
  });

  it("are a thumb wide and high on every management screen", async () => {
    const { page } = await session.open();
    await seeder.seed(page, groupedSite, categories);
    // Findings are gathered by screen name and asserted once at the end, so a single run reports
    // every failing screen instead of stopping at the first.
    const small: Record<string, string[]> = {};
    const survey = async (screen: string) => {
      const found = await smallTouchTargets(page);
      if (found.length > 0) small[screen] = found;
      // Spaces become underscores for the file name: "site name dialog" is shot as
      // touch_site_name_dialog.
      await shotOf(page, screen.replaceAll(" ", "_"));
    };
    const siteCard = page.locator(".q-site-card", { hasText: groupedSite.name });
    await expect.poll(() => siteCard.count()).toBe(1);
    await survey("sites tab");
    await siteCard.getByRole("button", { name: `${french("edit")} / ${french("delete")}` }).tap();
    await expect.poll(() => page.getByRole("menuitem").count()).toBe(2);
    await survey("site menu");
    await page.getByRole("menuitem", { name: french("edit") }).tap();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(1);
    await survey("site name dialog");
    await page.getByRole("button", { name: french("cancel") }).tap();
    await siteCard.getByRole("button", { name: `${french("edit")} / ${french("delete")}` }).tap();
    await page.getByRole("menuitem", { name: french("delete") }).tap();
    await expect
      .poll(() => page.getByRole("button", { name: french("yesDeleteSite") }).count())
      .toBe(1);
    await survey("delete sheet");
    // Going back dismisses the sheet without confirming, so the site survives; the next step opens
    // it.
    await page.goBack();

    await siteCard.getByRole("button", { name: groupedSite.name }).tap();
    await expect.poll(() => topRoute(page)).toBe("/construction_site");
    await survey("site screen");
    await page.getByRole("button", { name: french("exportMeasures") }).tap();
    await expect
      .poll(() =>
        page
          .getByRole("dialog")
          .filter({ has: page.getByRole("heading", { name: french("exportMeasures") }) })
          .count(),
      )
      .toBe(1);
    await survey("export sheet");
    // The first step back closes the export sheet, the second leaves the site screen for the tabs.
    await page.goBack();
    await page.goBack();

    await page.getByRole("tab", { name: french("myCategories") }).tap();
    await survey("categories tab");
    await page
      .getByRole("button", { name: french("editCategory") })
      .first()
      .tap();
    await expect.poll(() => topRoute(page)).toBe("/edit_category");
    await survey("category editor");
    await page.goBack();
    await page.getByRole("tab", { name: french("mySettings") }).tap();
    await survey("settings tab");
    await page.getByRole("button", { name: french("aboutQuarvel") }).tap();
    await expect.poll(() => topRoute(page)).toBe("/about");
    await survey("about");
    expect(small).toEqual({});
  });
});

describe("the site name dialog", () => {
  it("takes the focus as it opens, for a new site and for a new name", async () => {
    const page = await startHome();
    // A locator is looked up afresh at each use, so this one serves both the creation dialog and
    // the later rename dialog.
    const field = page.getByLabel(french("constructionSiteName"));
    const focused = () => field.evaluate((input) => input === document.activeElement);
    await addButton(page).tap();
    await expect.poll(focused).toBe(true);
    // Typed straight away, with no tap on the field.
    await page.keyboard.type("Villa");
    await page.getByRole("button", { name: french("createConstructionSite") }).tap();
    await expect.poll(() => topRoute(page)).toBe("/construction_site");
    await page.goBack();

    await page.getByRole("button", { name: `${french("edit")} / ${french("delete")}` }).tap();
    await page.getByRole("menuitem", { name: french("edit") }).tap();
    await expect.poll(focused).toBe(true);
    // The keys go to whatever has the focus. Ending with "Villa B" shows that the caret stood
    // after the existing name: selected text would have been replaced, and a caret at the start
    // would have put " B" first.
    await page.keyboard.type(" B");
    await page.getByRole("button", { name: french("modifyConstructionSite") }).tap();
    await expect
      .poll(() => page.locator(".q-site-card__name").allTextContents())
      .toEqual(["Villa B"]);
  });
});

describe("long names", () => {
  // The thirty numbered words joined by blanks make 320 characters; the cut keeps 300, ending in
  // "Bâtiment28 B".
  const longSiteName = Array.from({ length: 30 }, (_, i) => `Bâtiment${i + 1}`)
    .join(" ")
    .padEnd(300, "x")
    .slice(0, 300);
  // Three times 65 characters, 195 in all, with many places to wrap. The trailing blank counts:
  // the card's text is later compared with this exact string.
  const longWords = "Peinture des murs intérieurs et extérieurs du bâtiment principal ".repeat(3);
  // One hundred characters with no blank, so nothing offers a normal line break; this is the case
  // that would stick out sideways.
  const oneWord = "Revêtement".repeat(10);

  /** How a name is drawn: its size, its lines, and whether anything sticks out sideways. */
  const drawn = (page: Page, selector: string, text: string) =>
    page.locator(selector, { hasText: text.slice(0, 20) }).evaluate((element) => {
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      // A computed line height of "normal" parses to NaN, and the fallback is then 1.2 times the
      // font size, for example 18 for a 15px font.
      const lineHeight = parseFloat(style.lineHeight) || size * 1.2;
      // The line count is the box height over the line height, so 40 over 20 gives 2. It counts
      // the lines visible in the box, not those the whole text would need; `clipped` tells whether
      // more text lies below, with one pixel allowed for rounding.
      return {
        size,
        lines: Math.round(element.getBoundingClientRect().height / lineHeight),
        clipped: element.scrollHeight > element.clientHeight + 1,
        // The ellipsis may stand a pixel or two into the edge; a word cut off would be far more.
        cutSideways: element.scrollWidth > element.clientWidth + 3,
        text: element.textContent,
      };
    });

  it("stay readable on their cards and whole where the record is edited", async () => {
    const page = await startHome();
    await addButton(page).tap();
    await page.getByLabel(french("constructionSiteName")).fill(longSiteName);
    await page.getByRole("button", { name: french("createConstructionSite") }).tap();
    await expect.poll(() => topRoute(page)).toBe("/construction_site");
    expect(await page.getByRole("heading", { level: 1 }).textContent()).toBe(longSiteName);
    await page.goBack();
    const site = await drawn(page, ".q-site-card__name", longSiteName);
    // The text is cut by the drawing alone: the element shows two lines but still holds all 300
    // characters.
    expect(site).toMatchObject({ lines: 2, clipped: true, cutSideways: false, text: longSiteName });
    expect(site.size).toBeGreaterThanOrEqual(12);

    await page.getByRole("tab", { name: french("myCategories") }).tap();
    for (const name of [longWords, oneWord]) {
      await addButton(page).tap();
      await page.getByLabel(french("categoryName")).fill(name);
      await page.getByRole("button", { name: french("createTheCategory") }).tap();
      await expect.poll(() => topRoute(page)).toBe("/");
    }
    for (const name of [longWords, oneWord]) {
      // Both categories are on screen by now, so the card is found by the first 20 characters of
      // its name, which differ between the two.
      const category = await drawn(page, ".q-category-card .q-shrink-text", name);
      // The second argument of `expect` is the failure message, which tells which of the two names
      // broke the rule.
      expect(category.size, name).toBeGreaterThanOrEqual(12);
      expect(category.lines, name).toBeLessThanOrEqual(3);
      expect(category).toMatchObject({ clipped: true, cutSideways: false, text: name });
    }
    await shotOf(page, "long_names");

    // Stored as typed: the edit fields show the whole names after a restart.
    await page.reload();
    await expect.poll(() => topRoute(page)).toBe("/");
    await page.getByRole("button", { name: `${french("edit")} / ${french("delete")}` }).tap();
    await page.getByRole("menuitem", { name: french("edit") }).tap();
    expect(await page.getByLabel(french("constructionSiteName")).inputValue()).toBe(longSiteName);
    await page.getByRole("button", { name: french("cancel") }).tap();
    await page.getByRole("tab", { name: french("myCategories") }).tap();
    await page
      .locator(".q-category-card", { hasText: oneWord.slice(0, 20) })
      .locator("button")
      .tap();
    await expect.poll(() => topRoute(page)).toBe("/edit_category");
    expect(await page.getByLabel(french("categoryName")).inputValue()).toBe(oneWord);
  });
});

describe("emoji in names", () => {
  it("are drawn by the platform's emoji font, the letters by the bundled font", async () => {
    const page = await startHome();
    // This machine has no emoji font: one of the platforms' emoji families is given a font that
    // has the emoji, and which the browser would not pick of its own accord.
    // Through the font API: the app's content security policy refuses an inline style sheet.
    await page.evaluate(async () => {
      // The family name is an alias for a font installed on the machine; if that font is missing,
      // `load` rejects and the test stops here. The range limits it to the emoji block, which
      // includes the house at U+1F3E0, so letters cannot be drawn with it.
      const face = new FontFace("Noto Color Emoji", 'local("DejaVu Sans Condensed")', {
        unicodeRange: "U+1F300-1FAFF",
      });
      document.fonts.add(await face.load());
    });
    await addButton(page).tap();
    await page.getByLabel(french("constructionSiteName")).fill("Maison 🏠");
    await page.getByRole("button", { name: french("createConstructionSite") }).tap();
    await page.goBack();
    const name = page.locator(".q-site-card__name");
    await expect.poll(() => name.textContent()).toBe("Maison 🏠");
    // From here on `session` is a Chromium DevTools connection, which hides the shell session of
    // the same name within this test.
    const session = await page.context().newCDPSession(page);
    // The CSS domain depends on the DOM domain, so DOM is enabled first. The document must also be
    // requested before a node can be queried, since node ids are handed out from it.
    await session.send("DOM.enable");
    await session.send("CSS.enable");
    const { root } = await session.send("DOM.getDocument");
    const { nodeId } = await session.send("DOM.querySelector", {
      nodeId: root.nodeId,
      selector: ".q-site-card__name",
    });
    const { fonts } = await session.send("CSS.getPlatformFontsForNode", { nodeId });
    // The browser reports the font really used, hence the DejaVu name and not the alias. Sorting
    // removes the order of use, and the exact list fails if a third font steps in.
    expect(fonts.map((font) => font.familyName).sort()).toEqual(["DejaVu Sans Condensed", "Inter"]);
  });
});

describe("a toast", () => {
  it("stays with the screen that raised it and leaves with it", async () => {
    const { page } = await session.open();
    await seeder.openSite(page, groupedSite, categories);
    await page.getByRole("button", { name: french("exportMeasures") }).tap();
    const toast = page.getByRole("status");
    // The wait is set up before the tap, since a download that starts at once would otherwise be
    // missed.
    const downloading = page.waitForEvent("download");
    // Without `exact`, Playwright matches part of a name, and other buttons containing this word
    // could match too.
    await page.getByRole("button", { name: french("export"), exact: true }).tap();
    await downloading;
    await expect.poll(() => toast.textContent()).toBe(french("fileSavedInYourDownloadFolder"));
    // The sheet has closed; the toast is still the site screen's.
    expect(
      await page
        .getByRole("dialog")
        .filter({ has: page.getByRole("heading", { name: french("exportMeasures") }) })
        .count(),
    ).toBe(0);
    await page.locator(".q-construction-site .q-app-bar__leading button").tap();
    await expect.poll(() => topRoute(page)).toBe("/");
    // Well before its two seconds are up.
    await expect.poll(() => toast.count(), { timeout: 1000 }).toBe(0);
  });
});

describe("texts joined on screen", () => {
  // The about screen's version line and the terms sheet's sentence run on into what follows; the
  // date of the acceptance is written as the language writes dates.
  it.each([
    [
      "fr-FR",
      "Version de l'application 1.0.0 - 1",
      "d’accepter les Conditions Générales",
      /^Acceptées le \d{1,2} \p{L}+ \d{4} à \d\dh\d\d$/u,
    ],
    [
      "en-GB",
      "Version info 1.0.0 - 1",
      "accept the Terms of Use.",
      /^accepted the \p{L}+ \d{1,2}, \d{4}\b/u,
    ],
    [
      "nb-NO",
      "Appversjon 1.0.0 - 1",
      "lese og godta Vilkår for bruk.",
      /^Akseptert på \d{1,2}\. \p{L}+ \d{4} kl\. \d\d[:.]\d\d$/u,
    ],
    [
      "it-IT",
      "Versione dell'applicazione 1.0.0 - 1",
      "accetti i Termini e condizioni",
      /^Accettato su \d{1,2} \p{L}+ \d{4} alle ore \d{1,2}:\d\d$/u,
    ],
  ])("keep a blank before what follows in %s", async (locale, version, terms, acceptedAt) => {
    const page = await openOnboarding(locale);
    await page.locator(".q-onboarding__skip").tap();
    // `innerText` gives the text as laid out, so a blank lost between two joined pieces makes this
    // fragment fail to match.
    await expect.poll(() => page.locator(".q-cgu-sheet__description").innerText()).toContain(terms);
    await page.locator(".q-cgu-row").tap();
    await page.locator(".q-cgu-sheet__button").tap();
    await expect.poll(() => topRoute(page)).toBe("/home");
    await page.locator(".q-app-bar__actions button").tap();
    await expect.poll(() => topRoute(page)).toBe("/about");
    await expect.poll(() => page.getByTestId("about-version").innerText()).toBe(version);
    // The month is matched as a run of letters in any script, so "août" passes, while the order of
    // day, month and year is fixed per language. The English pattern stops after the year and
    // leaves the rest open; the other three run to the end of the line, time included.
    await expect.poll(() => page.getByTestId("about-accepted-at").innerText()).toMatch(acceptedAt);
  });
});
