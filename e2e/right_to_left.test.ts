import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { MessageLookupBase } from "../src/generated/intl/message_lookup";
import { messages as arabic } from "../src/generated/intl/messages_ar";
import { messages as hebrew } from "../src/generated/intl/messages_he";
import { phoneViewport } from "./harness";
import { plainText, shellSession, topRoute } from "./shell_helpers";
import { categories, groupedSite, siteSeeder } from "./site_helpers";

// The management screens in Arabic and Hebrew: laid out from the right, and the numbers, units
// and names inside their lines in the order a reader of the language expects.

const session = shellSession();
const seeder = siteSeeder(session);

const DAY = 24 * 60 * 60 * 1000;

/** Where each character of the element's text lies on screen, from the left, in text order. */
function charactersX(page: Page, selector: string): Promise<{ text: string; x: number[] }[]> {
  return page.evaluate((query) => {
    const lefts = (element: Element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const x: number[] = [];
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        for (let i = 0; i < node.textContent!.length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          x.push(range.getBoundingClientRect().left);
        }
      }
      return x;
    };
    return [...document.querySelectorAll(query)]
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .map((element) => ({ text: element.textContent ?? "", x: lefts(element) }));
  }, selector);
}

/** The left edge of the first match of `selector`. */
async function leftOf(page: Page, selector: string): Promise<number> {
  return (await page.locator(selector).first().boundingBox())!.x;
}

const RIGHT_TO_LEFT = /[\u0590-\u08FF]/;

// The site card five days after the last change.
describe.each([
  ["ar", arabic, "قبل 5 أيام"],
  ["he", hebrew, "לפני 5 ימים"],
] as const)("the management screens in %s", (locale, catalogue, since) => {
  const text = (key: string) => plainText(catalogue as () => MessageLookupBase, key);

  it("mirror their layout and keep numbers, units and names in reading order", async () => {
    const { page } = await session.open({ locale });
    const site = { ...groupedSite, name: "12 rue du Port", planName: "2024 plan (B).pdf" };
    await seeder.openSite(page, site, categories);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");

    // Site screen: back on the right, export on the left; the names read as typed.
    const bar = ".q-construction-site .q-back-app-bar";
    expect(await leftOf(page, `${bar} .q-app-bar__leading button`)).toBeGreaterThan(
      await leftOf(page, `${bar} .q-app-bar__actions button`),
    );
    for (const { text: name, x } of await charactersX(page, `${bar} h1, .q-pdf-card__name`)) {
      // "12 rue du Port" and "2024 plan (B).pdf" run left to right, their digits first.
      expect(x, name).toEqual([...x].sort((a, b) => a - b));
    }
    // A value before a Latin unit reads left to right ("2.50 m²"); before a unit in the
    // language's script the number stands on the right, where the reader starts ("3.00 متر").
    const values = await charactersX(page, ".q-detail-item__value, .q-category-item__total");
    expect(values.length).toBeGreaterThan(0);
    for (const { text: value, x } of values) {
      const unitStart = value.indexOf(" ") + 1;
      const numberLeft = x[0]!;
      const unitLeft = x[unitStart]!;
      if (RIGHT_TO_LEFT.test(value)) expect(numberLeft, value).toBeGreaterThan(unitLeft);
      else expect(numberLeft, value).toBeLessThan(unitLeft);
    }

    // Export sheet: the first file type on the right, the check boxes on the left.
    await page.locator(`${bar} .q-app-bar__actions button`).tap();
    await expect.poll(() => page.locator(".q-export-sheet").count()).toBe(1);
    await expect.poll(() => page.getByText(text("selectAllMeasures")).isVisible()).toBe(true);
    const csv = (await page.getByText(text("csvFile"), { exact: true }).boundingBox())!;
    const plain = (await page.getByText(text("text"), { exact: true }).boundingBox())!;
    expect(csv.x).toBeGreaterThan(plain.x);
    for (const box of await page.locator(".q-export-sheet [role='checkbox']").all()) {
      expect((await box.boundingBox())!.x).toBeLessThan(phoneViewport.width / 2);
    }

    // Home screen five days later: the first tab on the right, the add button on the left, and
    // the count of days inside its words where the language puts it.
    await page.clock.setFixedTime(Date.now() + 5 * DAY + 60_000);
    await page.goto(session.server.url);
    await expect.poll(() => topRoute(page)).toBe("/");
    await expect.poll(() => page.getByRole("tab").count()).toBe(3);
    const tabs = await page.getByRole("tab").all();
    expect((await tabs[0]!.boundingBox())!.x).toBeGreaterThan((await tabs[2]!.boundingBox())!.x);
    expect(await leftOf(page, ".q-home__fab")).toBeLessThan(phoneViewport.width / 2);
    await expect.poll(() => page.getByText(since, { exact: true }).isVisible()).toBe(true);
    const [card] = await charactersX(page, ".q-site-card__since");
    const digit = card!.text.indexOf("5");
    // The words before the count stand on its right, the words after it on its left.
    expect(card!.x[0]).toBeGreaterThan(card!.x[digit]!);
    expect(card!.x[digit]).toBeGreaterThan(card!.x[card!.text.length - 1]!);
    const [name] = await charactersX(page, ".q-site-card__name");
    expect(name!.x).toEqual([...name!.x].sort((a, b) => a - b));

    // About screen: the groups of the telephone number in the legal notice read left to right.
    await page.getByRole("button", { name: text("aboutQuarvel") }).tap();
    await expect.poll(() => topRoute(page)).toBe("/about");
    const notice = (await charactersX(page, ".q-about__content p")).find((p) =>
      p.text.includes("+"),
    );
    const phone = notice!.text.match(/\+[\d ]*\d/)!;
    const phoneX = notice!.x.slice(phone.index, phone.index! + phone[0].length);
    expect(phoneX, phone[0]).toEqual([...phoneX].sort((a, b) => a - b));
  });
});
