import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { french } from "./shell_helpers";
import {
  distance,
  Fingers,
  MARK,
  openWorkspace,
  type PagePoint,
  pickType,
  placeAll,
  screenOf,
  startWithPlan,
  totalText,
  twoDecimals,
  viewState,
  workspaceSession,
  closeButton,
  pageBadge,
  waitForMode,
  calibratedWorkspace as calibrated,
} from "./workspace_helpers";

// The workspace's controls driven as a finger and a desktop's wheel drive them: the page
// buttons and the page picker, the zoom of the wheel, the one-second holds on the target and on
// the page, and the angle tool's card.

const { session, seeded } = workspaceSession();

const button = (page: Page, key: string) =>
  page.getByRole("button", { name: french(key), exact: true });

/** A fresh phone with the plan, its first page calibrated at 1 m per 100 page units. */
const calibratedWorkspace = (pages = 3): Promise<Page> =>
  calibrated(session, seeded.page, { pages });

describe("the page buttons and the page picker", () => {
  /** The page shown, as the viewer and the badge tell it. */
  async function shown(page: Page): Promise<string> {
    const viewer = page.locator(".q-page-viewer[data-status='ready']");
    await viewer.waitFor();
    const index = Number(await viewer.getAttribute("data-page-index"));
    return `${index + 1} ${await pageBadge(page).innerText()}`;
  }
  /** The names of the page buttons a screen reader is told of. */
  const announced = async (page: Page) => {
    const buttons = page.getByRole("button", { name: new RegExp(`^${french("page")} \\d+$`) });
    return Promise.all((await buttons.all()).map((b) => b.getAttribute("aria-label")));
  };

  it("move between the pages that exist, and name no other", async () => {
    const page = await startWithPlan(session, seeded.page, { pages: 3 });
    await openWorkspace(page);
    expect(await shown(page)).toBe("1 1/3");
    expect(await announced(page)).toEqual([`${french("page")} 2`]);

    await page.getByRole("button", { name: `${french("page")} 2`, exact: true }).tap();
    await expect.poll(() => shown(page)).toBe("2 2/3");
    expect(await announced(page)).toEqual([`${french("page")} 1`, `${french("page")} 3`]);

    // The badge opens the picker on the page shown; validated on another page, it goes there.
    await pageBadge(page).tap();
    const dialog = page.getByRole("dialog", { name: french("pageToShow") });
    const select = dialog.getByRole("combobox");
    expect(await select.inputValue()).toBe("1");
    expect(await select.locator("option").allInnerTexts()).toEqual(["1 /3", "2 /3", "3 /3"]);
    await select.selectOption({ label: "3 /3" });
    await dialog.getByRole("button", { name: french("goToPage") }).tap();
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => shown(page)).toBe("3 3/3");
    expect(await announced(page)).toEqual([`${french("page")} 2`]);
    // The last page's next button does nothing.
    await page
      .getByRole("button", { name: `${french("page")} 4`, exact: true, includeHidden: true })
      .tap({ force: true });
    expect(await shown(page)).toBe("3 3/3");

    // Validated on the page shown, or closed by its cross, the picker leaves it shown.
    await pageBadge(page).tap();
    await dialog.getByRole("button", { name: french("goToPage") }).tap();
    await dialog.waitFor({ state: "detached" });
    await pageBadge(page).tap();
    await dialog.getByRole("button", { name: french("cancel") }).tap();
    await dialog.waitFor({ state: "detached" });
    expect(await shown(page)).toBe("3 3/3");

    await page.getByRole("button", { name: `${french("page")} 2`, exact: true }).tap();
    await expect.poll(() => shown(page)).toBe("2 2/3");
  });

  it("of a plan of one page: neither page button is announced", async () => {
    const page = await startWithPlan(session, seeded.page, { pages: 1 });
    await openWorkspace(page);
    expect(await shown(page)).toBe("1 1/1");
    expect(await announced(page)).toEqual([]);
  });
});

describe("the wheel of a desktop", () => {
  it.each([
    { case: "a notch", ctrl: false, deltas: [-100], min: 1.1, max: 1.25 },
    { case: "a notch with ctrl held", ctrl: true, deltas: [-100], min: 1.1, max: 1.25 },
    {
      case: "a notch with ctrl held, away",
      ctrl: true,
      deltas: [120],
      min: 1 / 1.25,
      max: 1 / 1.1,
    },
    // A trackpad's pinch: ten small steps, 100 × ln(1.05) each; the page follows the fingers.
    { case: "a trackpad pinch", ctrl: true, deltas: Array(10).fill(-4.879), min: 1.6, max: 1.7 },
  ])("zooms as a desktop user expects: $case", async (row) => {
    const page = await startWithPlan(session, seeded.page);
    await openWorkspace(page);
    const before = await viewState(page);
    const centre = screenOf(before, MARK.x, MARK.y);
    await page.mouse.move(centre.x, centre.y);
    if (row.ctrl) await page.keyboard.down("Control");
    // The emulated phone hands the page a wheel's deltas divided by its pixel ratio: sent
    // multiplied, the page receives what a desktop's wheel sends (100 pixels a notch).
    const ratio = await page.evaluate(() => devicePixelRatio);
    for (const delta of row.deltas) await page.mouse.wheel(0, delta * ratio);
    if (row.ctrl) await page.keyboard.up("Control");
    // Drawn at the next frame.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const after = await viewState(page);
    const zoom = after.scale / before.scale;
    expect(zoom).toBeGreaterThanOrEqual(row.min);
    expect(zoom).toBeLessThanOrEqual(row.max);
    // The page point under the pointer stays under it.
    const still = screenOf(after, MARK.x, MARK.y);
    expect(still.x).toBeCloseTo(centre.x, 0);
    expect(still.y).toBeCloseTo(centre.y, 0);
  });
});

describe("the one-second holds", () => {
  it("on the target closes the measure; on the page, a measure is removed after asking", async () => {
    const page = await calibratedWorkspace();
    const fingers = await Fingers.of(page);
    await button(page, "measure").tap();
    const save = button(page, "save");
    const [first] = await placeAll(page, fingers, [[MARK.x - 100, MARK.y - 80]]);

    // Held on its handle until the measure closes: the point under the aim ends the length.
    const view = await viewState(page);
    const aim = screenOf(view, MARK.x + 60, MARK.y - 80);
    const target = (await page.locator(".q-page-viewer__target").boundingBox())!;
    const grip = { x: target.x + 35, y: target.y + 110 };
    await fingers.drag(grip, {
      x: grip.x + aim.x - (target.x + 35),
      y: grip.y + aim.y - (target.y + 35),
    });
    const moved = (await page.locator(".q-page-viewer__target").boundingBox())!;
    const second: PagePoint = [
      (moved.x + 35 - view.left - view.translateX) / view.scale,
      (moved.y + 35 - view.top - view.translateY) / view.scale,
    ];
    expect(await save.getAttribute("aria-disabled")).toBe("true");
    await fingers.send("touchStart", [{ x: moved.x + 35, y: moved.y + 110, id: 1 }]);
    await expect.poll(() => save.getAttribute("aria-disabled")).toBe("false");
    await fingers.send("touchEnd", []);
    const length = `${twoDecimals(distance(first!, second) / 100)} m`;
    expect(await totalText(page)).toBe(length);
    // Lifting the finger added no point to the next measure: the total is still the length's.
    expect(await totalText(page)).toBe(length);

    // Held on the page near that measure: the workspace asks, then removes it, and with no
    // point left the draft goes and the preview shows.
    const near = screenOf(await viewState(page), MARK.x - 20, MARK.y - 70);
    await fingers.send("touchStart", [{ ...near, id: 1 }]);
    const confirm = page.getByRole("dialog").getByRole("button", {
      name: french("yesDeleteTheMeasure"),
    });
    await confirm.waitFor();
    await fingers.send("touchEnd", []);
    await confirm.tap();
    await waitForMode(page, "preview");
    expect(await totalText(page)).toBe("0.00 m");
  });
});

describe("the angle tool's card", () => {
  it("shows again each time the tool starts, however it was closed", async () => {
    const page = await calibratedWorkspace();
    await pickType(page, french("roofs"));
    await button(page, "measure").tap();
    const card = page.getByRole("note");
    const startTool = async () => {
      await page.locator(".q-value-chip").filter({ hasText: "°" }).tap();
      await page.getByRole("button", { name: french("measureToFindTheAngle") }).tap();
      await card.waitFor();
    };

    await startTool();
    expect(await card.innerText()).toContain(french("info"));
    expect(await card.innerText()).toContain(french("selectOnePageSideThenPlotBothSides"));
    await card.getByRole("button").tap();
    await card.waitFor({ state: "detached" });
    // Back to the measure, the type roof again; the tool started again shows its card.
    await closeButton(page).tap();
    await expect
      .poll(() => page.locator(".q-type-selector__name").innerText())
      .toBe(french("roofs"));
    expect(await card.count()).toBe(0);
    await startTool();
    expect(await card.isVisible()).toBe(true);
  });
});
