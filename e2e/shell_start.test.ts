/*
 * Plays the app's entry in a phone-sized page: onboarding and terms, the fallback language, the
 * about screen, the mirrored layout and a second tab. The tests of the onboarding open a phone
 * with nothing stored and load the server's address themselves; the others go through `startApp`,
 * which stores the finished onboarding and reloads. One server serves all tests here, while each
 * test gets its own phone, so the remote configuration has to be set before the app first loads.
 * Screens change asynchronously, which is why most expectations poll, and a step starts once the
 * previous one shows.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { messages as arabicMessages } from "../src/generated/intl/messages_ar";
import { phoneViewport } from "./harness";
import {
  afterStartChecks,
  french,
  onboardingDone,
  plainText,
  serveRemoteConfig,
  shellSession,
  startApp,
  topRoute,
  addButton,
} from "./shell_helpers";

/**
 * The server exists only once the `beforeAll` hook registered here has run, so `session.server` is
 * read inside the tests, never at the top level.
 */
const session = shellSession();

describe("first start", () => {
  it("leads through the onboarding and the terms to the home screen", async () => {
    serveRemoteConfig(session.server, {});
    const phone = await session.open();
    const { page } = phone;
    const errors: string[] = [];
    // Attached before the first load so that errors thrown during start-up are collected too; the
    // list is checked at the very end, after the reload.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(session.server.url);
    await expect.poll(() => topRoute(page)).toBe("/onboarding");
    await expect.poll(() => page.title()).toBe("Quarvel");

    const currentPage = () => page.locator(".q-onboarding").getAttribute("data-current-page");
    const checkbox = page.getByRole("checkbox");
    const next = page.getByRole("button", { name: french("next") });
    await next.tap();
    await expect.poll(currentPage).toBe("1");

    // The terms sheet closed by Back leaves the page as it was and forgets the tick.
    await page.getByRole("button", { name: french("skip") }).tap();
    // A locator is resolved anew at each use, so this same `checkbox` also finds the one in a
    // sheet opened again later.
    await checkbox.tap();
    await expect.poll(() => checkbox.getAttribute("aria-checked")).toBe("true");
    await page.goBack();
    await expect.poll(() => checkbox.count()).toBe(0);
    expect(await currentPage()).toBe("1");
    await page.getByRole("button", { name: french("skip") }).tap();
    await expect.poll(() => checkbox.getAttribute("aria-checked")).toBe("false");
    await page.goBack();
    await expect.poll(() => checkbox.count()).toBe(0);

    // Two swipes to the left reach the last page, where Next opens the sheet at once.
    const view = await page.locator(".q-onboarding__view").boundingBox();
    // Each drag runs from 80% to 20% of the view's width, 240 px to the left on a 400 px view,
    // with intermediate moves. Waiting for the page number keeps the second drag from starting
    // before the first has counted.
    for (const expected of ["2", "3"]) {
      const y = view!.y + view!.height / 2;
      await page.mouse.move(view!.x + view!.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(view!.x + view!.width * 0.2, y, { steps: 8 });
      await page.mouse.up();
      await expect.poll(currentPage).toBe(expected);
    }
    await next.tap();
    const letsGo = page.getByRole("button", { name: french("letsGo") });
    await expect.poll(() => letsGo.isDisabled()).toBe(true);
    await checkbox.tap();
    await expect.poll(() => letsGo.isEnabled()).toBe(true);
    // Rounded down because the stored time is in whole seconds: accepted within the same second, a
    // bound of 1000.7 would reject a stored 1000.
    const before = Math.floor(Date.now() / 1000);
    // The second click must not open home twice. The count of route pages below includes covered
    // ones, so 1 also proves that the onboarding has left the stack.
    await letsGo.dblclick();

    await expect.poll(() => topRoute(page)).toBe("/home");
    expect(await page.locator(".q-route-page").count()).toBe(1);
    const stored = await page.evaluate(() => ({
      first: localStorage.getItem("quarvel.pref.first-launch"),
      accepted: localStorage.getItem("quarvel.pref.cgu-accepted-timestamp"),
    }));
    expect(JSON.parse(stored.first ?? "null")).toEqual({ type: "bool", value: true });
    const accepted = JSON.parse(stored.accepted ?? "null") as { value: number };
    expect(accepted.value).toBeGreaterThanOrEqual(before);

    // A reload starts at "/" again and no longer shows the onboarding.
    await page.reload();
    await expect.poll(() => topRoute(page)).toBe("/");
    // The route is already "/" before the start-up checks run, so it is read again after them;
    // otherwise a late move to the onboarding would go unnoticed.
    await afterStartChecks(page);
    expect(await topRoute(page)).toBe("/");
    expect(errors).toEqual([]);
  });

  it("shows French on a device whose language is none of the twenty", async () => {
    serveRemoteConfig(session.server, {});
    const phone = await session.open({ locale: "ja-JP" });
    await phone.page.goto(session.server.url);
    await expect
      .poll(() => phone.page.getByText(french("onboarding1title")).first().isVisible())
      .toBe(true);
    expect(await phone.page.evaluate(() => document.documentElement.lang)).toBe("fr");
  });
});

describe("about screen", () => {
  it("shows the version and the date of the last acceptance, and Back returns home", async () => {
    // The harness passes further context options through; Paris is UTC+1 in March.
    const options = { locale: "fr-FR", timezoneId: "Europe/Paris" };
    // 5 March 2024 at 14:07 UTC, 15:07 in Paris.
    const prefs = {
      ...onboardingDone,
      "cgu-accepted-timestamp": { type: "int", value: Date.UTC(2024, 2, 5, 14, 7) / 1000 },
    };
    // `Date.UTC` counts months from 0, so its 2 is March, and the division by 1000 gives
    // 1709647620 seconds, the unit of the stored preference.
    const { page } = await startApp(session, {}, prefs, options);
    await expect.poll(() => topRoute(page)).toBe("/");
    await page.getByRole("button", { name: french("aboutQuarvel") }).tap();
    await expect.poll(() => topRoute(page)).toBe("/about");
    await expect
      .poll(() => page.getByTestId("about-version").textContent())
      .toBe(`${french("appVersion")}1.0.0 - 1`);
    await expect
      .poll(() => page.getByTestId("about-accepted-at").textContent())
      .toBe(`${french("acceptedAt")} 5 mars 2024 à 15h07`);
    // The legal texts keep their line breaks.
    expect(await page.locator(".q-about__content").innerText()).toContain(
      french("legalNoticeDesc4"),
    );
    // The home page stayed mounted under the about screen.
    expect(await page.locator(".q-route-page").count()).toBe(2);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe("/");
    // `topRoute` reads the document only, so the address is checked separately.
    expect(new URL(page.url()).pathname).toBe("/");
  });
});

describe("a right-to-left language", () => {
  const arabic = (key: string) => plainText(arabicMessages, key);

  /** Whether the text lies wholly inside the screen's width. */
  async function onScreen(page: Page, text: string): Promise<boolean> {
    // The box is null while the text is not visible, and a page still sliding in has an edge
    // outside the screen, such as x = -50. Polling this therefore waits until the text has fully
    // arrived.
    const box = await page.getByText(text).boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= phoneViewport.width;
  }

  it("turns the onboarding pages from the right and puts the end-side controls on the left", async () => {
    serveRemoteConfig(session.server, {});
    const { page } = await session.open({ locale: "ar-SA" });
    await page.goto(session.server.url);
    await expect.poll(() => topRoute(page)).toBe("/onboarding");
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    await page.getByRole("button", { name: arabic("next"), exact: true }).tap();
    await expect.poll(() => onScreen(page, arabic("onboarding2title"))).toBe(true);

    // The next page comes in from the left: the finger moves to the right.
    const view = (await page.locator(".q-onboarding__view").boundingBox())!;
    const y = view.y + view.height / 2;
    // The mirror image of the French swipe: from 20% to 80% of the width.
    await page.mouse.move(view.x + view.width * 0.2, y);
    await page.mouse.down();
    await page.mouse.move(view.x + view.width * 0.8, y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => onScreen(page, arabic("onboarding3title"))).toBe(true);

    await page.getByRole("button", { name: arabic("skip"), exact: true }).tap();
    await page.getByRole("checkbox").tap();
    await page.getByRole("button", { name: arabic("letsGo") }).tap();
    await expect.poll(() => topRoute(page)).toBe("/home");
    const add = (await addButton(page).boundingBox())!;
    // Compares the button's right edge, so the whole button has to lie in the left half.
    expect(add.x + add.width).toBeLessThan(phoneViewport.width / 2);

    await page.getByRole("button", { name: arabic("aboutQuarvel") }).tap();
    await expect.poll(() => topRoute(page)).toBe("/about");
    const back = (await page.getByRole("button", { name: arabic("cancel") }).boundingBox())!;
    expect(back.x).toBeGreaterThan(phoneViewport.width / 2);
    const arrow = await page
      .locator("[data-route='/about'] svg")
      .first()
      .evaluate((svg) => getComputedStyle(svg).transform);
    // The computed style is a matrix however the rule is written; this one maps x to -x and keeps
    // y, a horizontal flip of the arrow.
    expect(arrow).toBe("matrix(-1, 0, 0, 1, 0, 0)");
  });
});

describe("a second tab", () => {
  it("says the app is open elsewhere instead of showing a blank page", async () => {
    const phone = await startApp(session);
    // The first tab must have reached its home screen before the second loads, or either could be
    // the one that finds the app already open.
    await expect.poll(() => phone.page.locator(".q-home").count()).toBe(1);
    // A page of the same context shares the first one's storage, as a real second tab does; a new
    // context would start with its own.
    const second = await phone.context.newPage();
    await second.goto(session.server.url);
    await expect
      .poll(() =>
        second.getByText("Quarvel est déjà ouvert dans un autre onglet", { exact: false }).count(),
      )
      .toBe(1);
  });
});
