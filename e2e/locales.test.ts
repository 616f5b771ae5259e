/*
 * Starts the app under nine device locales and checks that the tabs and the about screen use the
 * matching catalogue and stay inside the screen, then checks which font draws the Chinese texts.
 * `text` supplies the expected wording from the catalogues, and `overflowing` measures the page
 * and is polled until it finds nothing. The font check compares two sources: the fonts the browser
 * reports for a tab label, and the system fonts that `fc-list` names for its first character.
 */
import { execFileSync } from "node:child_process";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { MessageLookupBase } from "../src/generated/intl/message_lookup";
import { messages as arabic } from "../src/generated/intl/messages_ar";
import { messages as czech } from "../src/generated/intl/messages_cs";
import { messages as hebrew } from "../src/generated/intl/messages_he";
import { messages as hungarian } from "../src/generated/intl/messages_hu";
import { messages as indonesian } from "../src/generated/intl/messages_id";
import { messages as polish } from "../src/generated/intl/messages_pl";
import { messages as russian } from "../src/generated/intl/messages_ru";
import { messages as turkish } from "../src/generated/intl/messages_tr";
import { messages as chinese } from "../src/generated/intl/messages_zh";
import { phoneViewport, shot } from "./harness";
import { shellSession, startApp, topRoute } from "./shell_helpers";

const session = shellSession();

/** The device's locale and the catalogue that must answer it. */
const LANGUAGES: readonly (readonly [string, () => MessageLookupBase])[] = [
  ["ar-SA", arabic],
  ["cs-CZ", czech],
  ["he-IL", hebrew],
  ["hu-HU", hungarian],
  ["id-ID", indonesian],
  ["pl-PL", polish],
  ["ru-RU", russian],
  ["tr-TR", turkish],
  ["zh-CN", chinese],
];

function text(catalogue: () => MessageLookupBase, key: string): string {
  // The lookup is untyped, so a missing key or an entry that is not a plain string throws with the
  // key's name, instead of turning into a search for `undefined`.
  const entry = (catalogue().messages as unknown as Record<string, unknown>)[key];
  if (typeof entry !== "string") throw new Error(`no plain text for ${key}`);
  return entry;
}

/** Elements of the screen whose text runs past their box or past the screen's edges. */
function overflowing(page: Page): Promise<string[]> {
  // The function runs in the page and cannot see this module's variables, so the screen width is
  // passed in as an argument.
  return page.evaluate((width) => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(
      "button, [role='tab'], h1, h2, p, span, label",
    )) {
      if (element.offsetParent === null || element.closest("[hidden]")) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // Scroll and client sizes are whole numbers while layouts can be fractional, hence the
      // tolerance of one pixel. An overflow that stays visible cuts nothing and is left to the
      // edge check below.
      const clipped =
        (element.scrollWidth > element.clientWidth + 1 && style.overflowX !== "visible") ||
        (element.scrollHeight > element.clientHeight + 1 && style.overflowY !== "visible");
      // With a width of 400, a right edge at 400.6 passes and one at 402 is reported.
      if (clipped || box.left < -1 || box.right > width + 1) found.push(element.textContent ?? "");
    }
    return found;
  }, phoneViewport.width);
}

describe.each(LANGUAGES)("the app on a device in %s", (locale, catalogue) => {
  it("shows its home screen, its tabs and the about screen in that language, inside the screen", async () => {
    const { page } = await startApp(session, {}, undefined, { locale });
    await expect.poll(() => topRoute(page)).toBe("/");
    await expect
      .poll(() => page.getByText(text(catalogue, "yourConstructionSites")).isVisible())
      .toBe(true);
    // The page's language is the bare code: `cs-CZ` must give `cs`.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale.substring(0, 2));
    const tabs = await page.getByRole("tab").allTextContents();
    // Compares the whole list, so a missing, extra or misplaced tab fails as well as a wrong text.
    expect(tabs).toEqual(
      ["myConstructionSites", "myCategories", "mySettings"].map((key) => text(catalogue, key)),
    );
    await shot(page, `locale_${locale}_sites`);
    // The first tab is already showing, so the loop starts at the second: `categories` has index 0
    // and taps tab 1, `settings` taps tab 2.
    for (const [index, name] of ["categories", "settings"].entries()) {
      await page
        .getByRole("tab")
        .nth(index + 1)
        .tap();
      await shot(page, `locale_${locale}_${name}`);
      // Texts that shrink to fit do so once they are laid out in their font.
      await expect.poll(() => overflowing(page), { message: name }).toEqual([]);
    }
    // The about screen's title is long in some languages.
    await page.getByRole("button", { name: text(catalogue, "aboutQuarvel") }).tap();
    await expect.poll(() => topRoute(page)).toBe("/about");
    await shot(page, `locale_${locale}_about`);
    await expect.poll(() => overflowing(page), { message: "about" }).toEqual([]);
  });
});

/** The families of the system's fonts that hold a glyph for `character`. */
function systemFontsWith(character: string): string[] {
  // fontconfig expects the code point in hexadecimal: 中 is U+4E2D and becomes `:charset=4e2d`.
  const hex = character.codePointAt(0)!.toString(16);
  const listed = execFileSync("fc-list", [`:charset=${hex}`, "family"], { encoding: "utf8" });
  // A font may list several family names on one line, separated by commas: `A,B` gives both `A`
  // and `B`. The empty string after the last line break is dropped.
  return listed
    .split("\n")
    .flatMap((line) => line.split(","))
    .filter((name) => name !== "");
}

describe("Chinese texts", () => {
  it("are drawn with a system font that has the characters, the bundled font having none", async () => {
    const { page } = await startApp(session, {}, undefined, { locale: "zh-CN" });
    const label = text(chinese, "myConstructionSites");
    await expect.poll(() => page.getByRole("tab", { name: label }).isVisible()).toBe(true);
    // Computed style tells only which families were asked for. The DevTools protocol, which
    // Chromium offers, tells which fonts really drew the glyphs.
    const cdp = await page.context().newCDPSession(page);
    // The CSS domain relies on the DOM domain, so this one is enabled first.
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
    // Answers the first match, which is the label of the first tab, the same text as `label`.
    const { nodeId } = await cdp.send("DOM.querySelector", {
      nodeId: root.nodeId,
      selector: ".q-home__tab-button span",
    });
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    const withGlyphs = new Set(systemFontsWith(label.charAt(0)));
    // With an empty list the loop below would check nothing and pass.
    expect(fonts.length).toBeGreaterThan(0);
    // Each family the browser used must be among those the system lists for the label's first
    // character; a bundled font that is not installed on the system would fail here.
    for (const font of fonts) expect(withGlyphs, font.familyName).toContain(font.familyName);
  });
});
