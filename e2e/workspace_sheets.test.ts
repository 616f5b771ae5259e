import { readFileSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { phoneViewport, shot } from "./harness";
import { french } from "./shell_helpers";
import {
  Fingers,
  MARK,
  measureColoursAround,
  onSeedPage,
  openWorkspace,
  type PagePoint,
  pickType,
  placeAll,
  screenOf,
  segmentsAngle,
  SITE,
  viewState,
  workspaceSession,
  closeButton,
  calibratedWorkspace as calibrated,
} from "./workspace_helpers";

// Saving, reopening and editing measure groups through the workspace's sheets, the angle tool,
// and the screenshot, driven with touch in the phone viewport.

const { session, seeded } = workspaceSession();

/** A fresh phone with the plan, its first page calibrated at 1 m per 100 page units. */
const calibratedWorkspace = (): Promise<Page> => calibrated(session, seeded.page);

const sheet = (page: Page) => page.getByRole("dialog").last();

/** The open sheet's text field labelled `label`. */
const field = (page: Page, label: string): Locator =>
  sheet(page).getByRole("textbox", { name: label, exact: true });

/** Closes the sheet on top without a value, by a tap above it. */
async function dismissSheet(page: Page): Promise<void> {
  await page
    .locator(".q-scrim")
    .last()
    .tap({ position: { x: 20, y: 20 } });
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

/** A tap on the plan at a page point, as a finger does. */
async function tapPage(page: Page, fingers: Fingers, [x, y]: PagePoint): Promise<void> {
  const point = screenOf(await viewState(page), x, y);
  await fingers.tap(point.x, point.y);
}

const { x, y } = MARK;
const LINE: PagePoint[] = [
  [x - 100, y - 60],
  [x + 100, y - 60],
];

describe("the workspace's sheets", () => {
  it("save a group under a new category, edit it from the plan and see it on the site", async () => {
    const page = await calibratedWorkspace();
    const fingers = await Fingers.of(page);

    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    await placeAll(page, fingers, LINE);
    await page.getByRole("button", { name: french("add") }).tap();
    await page.getByRole("button", { name: french("save") }).tap();

    // The default name, and the strip with only the default category and the new one.
    const groupName = field(page, french("measureGroupName"));
    await expect.poll(() => groupName.inputValue()).toBe(`${french("linearEdge")}_1-page1`);
    const cards = sheet(page).locator(".q-category-choice");
    await expect.poll(() => cards.count()).toBe(2);
    await shot(page, "sheets-save");

    // An emptied name shows the error at once and takes Save away.
    await groupName.fill("");
    await expect.poll(() => sheet(page).getByText(french("errorMandatory")).count()).toBe(1);
    const save = sheet(page).getByRole("button", { name: french("save"), exact: true });
    expect(await save.isDisabled()).toBe(true);
    await groupName.fill("Plinthes salon");
    expect(await save.isDisabled()).toBe(false);

    await sheet(page)
      .getByRole("button", { name: french("newCategory") })
      .tap();
    await page.getByRole("textbox", { name: french("categoryName") }).fill("Plinthes");
    await page.getByRole("button", { name: french("createTheCategory") }).tap();
    const created = sheet(page).getByRole("button", { name: "Plinthes", exact: true });
    await expect.poll(() => created.getAttribute("aria-pressed")).toBe("true");
    await shot(page, "sheets-save-category");
    await save.tap();
    await page.getByRole("dialog").waitFor({ state: "detached" });

    const stored = () =>
      onSeedPage(session, seeded.page, page, (p) =>
        p.evaluate((name) => window.workspaceSeed.groups(name, 0), SITE),
      );
    expect(await stored()).toEqual([{ name: "Plinthes salon", category: "Plinthes" }]);

    // Reopened from the plan: renamed, then dismissed, the old name stays.
    await openWorkspace(page);
    await tapPage(page, fingers, [x, y - 60]);
    const groupSheet = page.locator(".q-group-sheet");
    await expect
      .poll(() => groupSheet.locator(".q-group-sheet__name").innerText())
      .toBe("Plinthes salon");
    expect(await groupSheet.innerText()).toContain("Plinthes");
    await shot(page, "sheets-group");
    await groupSheet.getByRole("button", { name: french("editInformation") }).tap();
    await field(page, french("measureGroupName")).fill("Renommé");
    await dismissSheet(page);
    await tapPage(page, fingers, [x, y - 60]);
    await expect
      .poll(() => groupSheet.locator(".q-group-sheet__name").innerText())
      .toBe("Plinthes salon");

    // Edited and saved: the site's summary shows the new name.
    await groupSheet.getByRole("button", { name: french("editInformation") }).tap();
    await field(page, french("measureGroupName")).fill("Plinthes chambre");
    await sheet(page)
      .getByRole("button", { name: french("save"), exact: true })
      .tap();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await closeButton(page).tap();
    const site = page.locator(".q-route-page:not([data-covered='true'])").last();
    await expect.poll(() => site.getByText("Plinthes chambre").count()).toBe(1);
    expect(await site.getByText("Plinthes salon").count()).toBe(0);
    await shot(page, "sheets-site");
    expect(await stored()).toEqual([{ name: "Plinthes chambre", category: "Plinthes" }]);
  });

  it("measure a roof's angle on the plan and find it among the recent angles", async () => {
    const page = await calibratedWorkspace();
    const fingers = await Fingers.of(page);
    await pickType(page, french("roofs"));
    await page.getByRole("button", { name: french("measure"), exact: true }).tap();

    const angleChip = page.locator(".q-value-chip").filter({ hasText: "°" });
    await angleChip.tap();
    await page.getByRole("button", { name: french("measureToFindTheAngle") }).tap();
    const r = Math.PI / 6;
    const placed = await placeAll(page, fingers, [
      [x - 100, y + 60],
      [x + 50, y + 60],
      [x - 100, y + 60],
      [x - 100 + 150 * Math.cos(r), y + 60 - 150 * Math.sin(r)],
    ]);
    // The angle between the two segments as the app computes it, to two decimals.
    const degrees = segmentsAngle(placed);
    expect(degrees).toBeCloseTo(30, 0);
    await page.getByRole("button", { name: french("save") }).tap();

    const dialog = page.getByRole("dialog", { name: french("tilt") });
    await expect
      .poll(async () => Number(await dialog.getByRole("textbox").inputValue()))
      .toBe(degrees);
    await shot(page, "sheets-angle");
    await dialog.getByRole("button", { name: french("validate") }).tap();
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => angleChip.innerText()).toContain(String(degrees));

    await angleChip.tap();
    await expect.poll(() => dialog.getByText(french("anglesUsed")).count()).toBe(1);
    expect(await dialog.locator(".q-unit-row__card").allInnerTexts()).toContainEqual(
      expect.stringContaining(String(degrees)),
    );
  });

  it("say why an angle is refused, measured flat or typed past vertical", async () => {
    const page = await calibratedWorkspace();
    const fingers = await Fingers.of(page);
    await pickType(page, french("roofs"));
    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    const angleChip = page.locator(".q-value-chip").filter({ hasText: "°" });
    await angleChip.tap();
    await page.getByRole("button", { name: french("measureToFindTheAngle") }).tap();
    // Two parallel segments: no slope at all.
    await placeAll(page, fingers, [
      [x - 100, y + 60],
      [x + 50, y + 60],
      [x - 100, y + 100],
      [x + 50, y + 100],
    ]);
    await page.getByRole("button", { name: french("save") }).tap();

    const dialog = page.getByRole("dialog", { name: french("tilt") });
    const message = dialog.getByText(french("errorAngleMustBeBetween0And90"));
    await expect.poll(() => message.isVisible()).toBe(true);
    await shot(page, "sheets-angle-flat");

    const validate = dialog.getByRole("button", { name: french("validate") });
    await dialog.getByRole("textbox").fill("30");
    await expect.poll(() => message.count()).toBe(0);
    expect(await validate.isDisabled()).toBe(false);
    await dialog.getByRole("textbox").fill("95");
    await expect.poll(() => message.isVisible()).toBe(true);
    expect(await dialog.getByText(french("errorMustBePositiveDecimalNumber")).count()).toBe(0);
    expect(await validate.isDisabled()).toBe(true);
  });

  it("share a screenshot of the page with its measures", async () => {
    const page = await calibratedWorkspace();
    const fingers = await Fingers.of(page);
    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    const line = await placeAll(page, fingers, LINE);
    await page.getByRole("button", { name: french("add") }).tap();
    await page.getByRole("button", { name: french("save") }).tap();
    await sheet(page)
      .getByRole("button", { name: french("save"), exact: true })
      .tap();
    await page.getByRole("dialog").waitFor({ state: "detached" });

    const workspace = (await page.locator(".q-plan-measures").boundingBox())!;
    // The picture is taken once the saved group is drawn at the screen's resolution around its
    // first point, and the view has stopped moving.
    let view = await viewState(page);
    await expect
      .poll(async () => {
        const now = await viewState(page);
        const steady = JSON.stringify(now) === JSON.stringify(view);
        view = now;
        const sharp = await page.evaluate(() => {
          const layer = document.querySelector<HTMLCanvasElement>(
            ".q-page-viewer[data-status='ready'] .q-page-viewer__measures",
          )!;
          return layer.width === Math.round(layer.getBoundingClientRect().width * devicePixelRatio);
        });
        const colours = await measureColoursAround(page, screenOf(now, ...line[0]!));
        return steady && sharp && colours.some(([, , , a]) => a > 128);
      })
      .toBe(true);
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: french("share") }).tap(),
    ]);
    expect(download.suggestedFilename()).toMatch(
      /^Screenshot Quarvel \d{4}-\d\d-\d\d-\d\d-\d\d-\d\d\.png$/,
    );
    const png = readFileSync(await download.path());
    await shot(page, "sheets-shot", png);
    // The picture is the workspace's screen at the device's resolution.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      Math.round(workspace.width * 3),
      Math.round(workspace.height * 3),
    ]);
    expect(workspace.width).toBe(phoneViewport.width);

    // Around the measure's first point, every pixel the measure layer covers is in the picture as
    // it shows on screen over the white page; the plan's black square is there too. The view and
    // the layer are read in the same step as the picture is compared with them.
    const check = await page.evaluate(
      async ({ base64, first, square }) => {
        const bitmap = await createImageBitmap(
          new Blob([Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0))]),
        );
        const picture = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d")!;
        picture.drawImage(bitmap, 0, 0);
        const screen = document.querySelector<HTMLElement>(".q-plan-measures")!;
        const viewer = screen.querySelector<HTMLElement>(".q-page-viewer[data-status='ready']")!;
        const canvas = viewer.querySelector<HTMLCanvasElement>(".q-page-viewer__measures")!;
        const layer = canvas.getContext("2d")!;
        const m = new DOMMatrix(
          getComputedStyle(viewer.querySelector(".q-page-viewer__page")!).transform,
        );
        const box = viewer.getBoundingClientRect();
        const frame = screen.getBoundingClientRect();
        const view = { scale: m.a, translateX: m.e, translateY: m.f, top: box.top - frame.top };
        const ratio = bitmap.width / frame.width;
        // A page point, in pixels of the measure layer (which covers the viewer) or, shifted by
        // the viewer's place on the screen, of the picture (which is the whole screen).
        const at = ([x, y]: readonly [number, number], dx = 0, dy = 0) => ({
          x: Math.round((dx + m.e + x * m.a) * ratio),
          y: Math.round((dy + m.f + y * m.a) * ratio),
        });
        const inPicture = (point: readonly [number, number]) =>
          at(point, box.left - frame.left, box.top - frame.top);
        const side = 31;
        const centre = at(first);
        const inShot = inPicture(first);
        const live = layer.getImageData(centre.x - 15, centre.y - 15, side, side).data;
        const shot = picture.getImageData(inShot.x - 15, inShot.y - 15, side, side).data;
        let covered = 0;
        let same = 0;
        for (let i = 0; i < live.length; i += 4) {
          const alpha = live[i + 3]! / 255;
          if (alpha < 0.5) continue;
          covered++;
          // The layer's colour over the white page beneath it.
          const over = (c: number) => c * alpha + 255 * (1 - alpha);
          if ([0, 1, 2].every((k) => Math.abs(over(live[i + k]!) - shot[i + k]!) <= 3)) same++;
        }
        const s = inPicture(square);
        const black = [...picture.getImageData(s.x, s.y, 1, 1).data.slice(0, 3)];
        return {
          covered,
          same,
          black,
          view,
          layer: { width: canvas.width, height: canvas.height },
        };
      },
      { base64: png.toString("base64"), first: line[0]!, square: [x, y] as const },
    );
    // Should the layer hold nothing there, the message says what the view and the layer were.
    expect(check.covered, JSON.stringify({ polled: view, check })).toBeGreaterThan(10);
    expect(check.same).toBe(check.covered);
    expect(check.black).toEqual([0, 0, 0]);
  });
});
