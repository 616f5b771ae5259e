import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { shot } from "./harness";
import { messages as arabic } from "../src/generated/intl/messages_ar";
import { messages as hebrew } from "../src/generated/intl/messages_he";
import type { MessageLookupBase } from "../src/generated/intl/message_lookup";
import { afterStartChecks, french, goBackHandled, plainText, topRoute } from "./shell_helpers";
import {
  Fingers,
  openWorkspace,
  startWithPlan,
  workspaceMode,
  workspaceSession,
  typeButton,
} from "./workspace_helpers";

// The measuring tutorial that the first Measure opens: its seven coach marks over the
// workspace's own controls, driven with touch, on phones of several sizes and directions.

const { session, seeded } = workspaceSession();

const TUTORIAL = "/plan_measures_tutorial";
const card = (page: Page) => page.locator(".q-coach-mark__card");
const tutorial = (page: Page) => page.locator(".q-tutorial");

/** The tutorial waits this long after its first frame before its first card. */
const TUTORIAL_DELAY_MS = 500;

async function openTutorial(
  options: Parameters<typeof startWithPlan>[2] & { fakeClock?: boolean } = {},
): Promise<Page> {
  const { fakeClock, ...start } = options;
  const page = await startWithPlan(session, seeded.page, { ...start, tutorialShown: false });
  await openWorkspace(page);
  // Time still flows as it does, but the test may jump ahead of it.
  if (fakeClock) await page.clock.install();
  await page.getByRole("button", { name: measureLabel(options.locale), exact: true }).tap();
  await expect.poll(() => topRoute(page)).toBe(TUTORIAL);
  return page;
}

/**
 * The button is found by its visible label, so the label must come from the catalogue of the
 * locale the phone was started with; any locale but Arabic and Hebrew falls back to French.
 */
function measureLabel(locale?: string): string {
  if (locale === "ar") return plainText(arabic, "measure");
  if (locale === "he") return plainText(hebrew, "measure");
  return french("measure");
}

const tutorialEverShown = (page: Page) =>
  page.evaluate(() => localStorage.getItem("quarvel.pref.tutorial-ever-shown"));

/** The card's and the highlighted control's boxes, on the screen. */
async function boxes(page: Page) {
  // One evaluate reads the step and both boxes from the same layout, so they cannot belong to
  // different steps. The callback runs in the browser and cannot see this module's variables,
  // hence the list of steps inside it.
  return page.evaluate(() => {
    const step = document.querySelector<HTMLElement>(".q-tutorial")!.dataset.step!;
    const order = [
      "stepOne",
      "stepTwo",
      "stepThree",
      "stepFour",
      "stepFive",
      "stepSix",
      "stepSeven",
    ];
    // Keys count from zero: stepOne is "Step 0" and stepSeven "Step 6". An unknown step gives
    // "Step -1", which would match no such control, and box then throws on null.
    const key = `Step ${order.indexOf(step)}`;
    const box = (e: Element | null) => {
      const r = e!.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    return {
      step,
      card: box(document.querySelector(".q-coach-mark__card")),
      target: box(document.querySelector(`[data-tutorial-key="${key}"]`)),
      screen: { width: innerWidth, height: innerHeight },
    };
  });
}

describe("the measuring tutorial", () => {
  it("opens from the first Measure and walks seven steps over the workspace's controls", async () => {
    const page = await openTutorial();
    const fingers = await Fingers.of(page);
    // The first frame: the mock in preview, without dimming, then the first coach mark.
    expect(await page.locator(".q-coach-mark__layer").count()).toBe(0);
    expect(await tutorial(page).locator("[data-mode]").getAttribute("data-mode")).toBe("preview");
    await expect
      .poll(() => card(page).getByRole("dialog").getAttribute("aria-label"))
      .toBe(french("tutorial1Title"));
    expect(await tutorialEverShown(page)).toBe(JSON.stringify({ type: "bool", value: true }));
    expect(await tutorial(page).locator(".q-plan-total").innerText()).toBe("0.00 m²");
    await shot(page, "tutorial-1");

    // A tap in the cut-out, on the type selector itself, is taken by the dimming: the dimming is
    // what lies under the finger, and once the tap has been handled (a frame and a task later)
    // no sheet has opened.
    const selector = (await typeButton(tutorial(page)).boundingBox())!;
    const centre = { x: selector.x + selector.width / 2, y: selector.y + selector.height / 2 };
    expect(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest(".q-coach-mark__layer") != null,
        centre,
      ),
    ).toBe(true);
    await fingers.tap(centre.x, centre.y);
    await afterStartChecks(page, 2);
    expect(await page.locator(".q-sheet").count()).toBe(0);

    const next = () =>
      card(page)
        .getByRole("button", { name: french("next") })
        .tap();
    const titles: string[] = [];
    for (let step = 2; step <= 7; step++) {
      await next();
      const title = french(`tutorial${step}Title`);
      await expect
        .poll(() => card(page).getByRole("dialog").getAttribute("aria-label"))
        .toBe(title);
      titles.push(title);
      if (step === 3) {
        // Measuring a wall: the target, the height chip and the enabled buttons.
        expect(
          await tutorial(page)
            .locator(".q-tutorial__target")
            .evaluate((e) => getComputedStyle(e).opacity),
        ).toBe("1");
        expect(await tutorial(page).locator(".q-value-chip").innerText()).toBe("2.20 m");
        for (const name of ["add", "subtract", "save"]) {
          const button = tutorial(page).getByRole("button", { name: french(name), exact: true });
          expect(await button.evaluate((e) => getComputedStyle(e).opacity)).toBe("1");
        }
        expect(await tutorial(page).locator(".q-plan-total").innerText()).toBe("0.00 m²");
      }
      if (step === 4) {
        expect(await tutorial(page).locator(".q-plan-total").innerText()).toBe("20.34 m²");
      }
      await shot(page, `tutorial-${step}`);
    }
    // Next on the last step closes the tour: the workspace as it was, in preview.
    await next();
    await expect.poll(() => topRoute(page)).toBe("/plan_measures");
    expect(await workspaceMode(page)).toBe("preview");
    // Measure goes on to the calibration now.
    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    await page.getByRole("button", { name: french("setMyFirstPoint") }).waitFor();
    expect(await topRoute(page)).toBe("/plan_measures");
  });

  it.each([
    ["once its first card shows", true],
    ["before its first card shows", false],
  ])("ends with Back %s, the preference written", async (_, waitForCard) => {
    // The page's clock is ours, so the test can move it past the tutorial's delay at once.
    const page = await openTutorial({ fakeClock: true });
    if (waitForCard) await card(page).waitFor();
    await goBackHandled(page);
    await expect.poll(() => topRoute(page)).toBe("/plan_measures");
    // Past the tutorial's delay: nothing of it comes back over the workspace.
    await page.clock.fastForward(TUTORIAL_DELAY_MS * 2);
    await afterStartChecks(page, 2);
    expect(await page.locator(".q-tutorial, .q-coach-mark__layer").count()).toBe(0);
    expect(await workspaceMode(page)).toBe("preview");
    expect(await tutorialEverShown(page)).toBe(JSON.stringify({ type: "bool", value: true }));
    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    await page.getByRole("button", { name: french("setMyFirstPoint") }).waitFor();
  });

  it.each([
    ["a small phone", { viewport: { width: 320, height: 568 } }, "fr"],
    ["landscape", { viewport: { width: 844, height: 390 } }, "fr"],
    ["Arabic", { locale: "ar" }, "ar"],
    ["Hebrew", { locale: "he", viewport: { width: 320, height: 568 } }, "he"],
  ] as const)(
    "keeps every card on the screen beside its target on %s",
    async (name, options, lang) => {
      const page = await openTutorial(options);
      const catalogue: () => MessageLookupBase =
        lang === "ar" ? arabic : lang === "he" ? hebrew : () => ({}) as MessageLookupBase;
      const nextLabel = lang === "fr" ? french("next") : plainText(catalogue, "next");
      await card(page).waitFor();
      for (let step = 1; step <= 7; step++) {
        await expect
          .poll(async () => (await boxes(page)).step)
          .toBe(
            ["stepOne", "stepTwo", "stepThree", "stepFour", "stepFive", "stepSix", "stepSeven"][
              step - 1
            ],
          );
        // The card settles once it has measured itself.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        const { card: c, target, screen } = await boxes(page);
        expect(c.left).toBeGreaterThanOrEqual(0);
        expect(c.top).toBeGreaterThanOrEqual(0);
        expect(c.right).toBeLessThanOrEqual(screen.width);
        expect(c.bottom).toBeLessThanOrEqual(screen.height);
        // Above or below the target, not over it.
        expect(c.bottom <= target.top + 0.5 || c.top >= target.bottom - 0.5).toBe(true);
        const next = card(page).getByRole("button", { name: nextLabel });
        await shot(page, `tutorial-${name.replace(/ /g, "-")}-${step}`);
        await next.tap();
      }
      await expect.poll(() => topRoute(page)).toBe("/plan_measures");
    },
  );
});
