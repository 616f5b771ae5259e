import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { afterStartChecks, french } from "./shell_helpers";
import {
  aimedPagePoint,
  Fingers,
  MARK,
  measureColoursAround,
  onSeedPage,
  openWorkspace,
  pagePixel,
  placePoint,
  screenOf,
  SITE,
  startWithPlan,
  viewState,
  waitForMode,
  workspaceSession,
  calibratedWorkspace,
} from "./workspace_helpers";

// The plan workspace's page viewer in the built app, driven with touch in the phone viewport.
// A seed page of the same origin stores calibrations and groups through the domain model.

const { session, seeded } = workspaceSession();

function seed<T>(page: Page, run: (page: Page) => Promise<T>): Promise<T> {
  return onSeedPage(session, seeded.page, page, run);
}

type Rgba = readonly number[];
const isYellow = ([r, g, b, a]: Rgba) => a! > 200 && r! > 200 && g! > 180 && b! < 120;
const isBlack = ([r, g, b, a]: Rgba) => a! > 200 && r! < 60 && g! < 60 && b! < 60;
const BLACK_PAGE = [0, 0, 0];
const WHITE_PAGE = [255, 255, 255];

describe("the page viewer", () => {
  it("draws the page, zooms with two fingers and paints the points the target places", async () => {
    // Page 1 calibrated: 1 m over 100 page units.
    const page = await calibratedWorkspace(session, seeded.page);

    // The page's own drawing: its black square on white, in the page's bitmap.
    expect(await pagePixel(page, MARK.x, MARK.y)).toEqual(BLACK_PAGE);
    expect(await pagePixel(page, 200, 450)).toEqual(WHITE_PAGE);

    const fingers = await Fingers.of(page);
    const fitted = await viewState(page);
    await fingers.pinch({ x: 195, y: 400 }, 80, 2);
    await expect
      .poll(async () => (await viewState(page)).scale)
      .toBeGreaterThan(fitted.scale * 1.5);

    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    const view = await viewState(page);
    const first = await placePoint(page, fingers, screenOf(view, MARK.x - 80, MARK.y - 60));
    const second = await placePoint(page, fingers, screenOf(view, MARK.x + 80, MARK.y - 60));
    // The measure being drawn is black, a dot on each point.
    for (const [x, y] of [first, second]) {
      const around = await measureColoursAround(page, screenOf(await viewState(page), x, y));
      expect(around.some(isBlack)).toBe(true);
    }
  });

  it("shows stored measures on the same spot of the drawing after a reload and a resize", async () => {
    const page = await startWithPlan(session, seeded.page);
    await seed(page, (p) =>
      p.evaluate(
        ({ name, x, y }) =>
          window.workspaceSeed.addGroup(name, 0, "linear", [
            [x, y],
            [x + 150, y + 80],
          ]),
        { name: SITE, x: MARK.x, y: MARK.y },
      ),
    );
    await openWorkspace(page);

    const onTheSquare = async () => {
      const view = await viewState(page);
      const screen = screenOf(view, MARK.x, MARK.y);
      // The group's dot (yellow: it has no category) lies on the page's black square.
      expect((await measureColoursAround(page, screen)).some(isYellow)).toBe(true);
      expect(await pagePixel(page, MARK.x, MARK.y)).toEqual(BLACK_PAGE);
      return screen;
    };
    const before = await onTheSquare();
    await page.reload();
    await openWorkspace(page);
    expect(await onTheSquare()).toEqual(before);

    // Wider, as a phone turned sideways or a desktop window: the view follows, the measure too.
    await page.setViewportSize({ width: 700, height: 600 });
    await expect.poll(async () => (await viewState(page)).left).toBeGreaterThanOrEqual(0);
    await expect
      .poll(async () => screenOf(await viewState(page), MARK.x, MARK.y).x)
      .not.toBeCloseTo(before.x, 0);
    await onTheSquare();
  });

  it("holds the drawing still under the aim while the bars change, from Measure to the save sheet", async () => {
    const page = await calibratedWorkspace(session, seeded.page);
    const fingers = await Fingers.of(page);
    // Zoomed in on the square's top-left corner, then panned so that it lies high on the screen.
    const corner = { x: MARK.x - MARK.side / 2, y: MARK.y - MARK.side / 2 };
    const fitted = await viewState(page);
    await fingers.pinch(screenOf(fitted, corner.x, corner.y), 80, 2.5);
    await expect.poll(async () => (await viewState(page)).scale).toBeGreaterThan(fitted.scale * 2);
    const zoomed = await viewState(page);
    const from = screenOf(zoomed, corner.x, corner.y);
    await fingers.drag(from, { x: from.x, y: from.y - 80 });
    await expect
      .poll(async () => screenOf(await viewState(page), corner.x, corner.y).y)
      .toBeLessThan(from.y - 40);

    /** Once the screen has drawn what the last step changed: the page and the aim as they are. */
    const settled = async () => {
      await afterStartChecks(page, 2);
      return { view: await viewState(page), aimed: await aimedPagePoint(page) };
    };
    const before = await viewState(page);
    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    await waitForMode(page, "measure");
    expect((await settled()).view, "entering measure mode").toEqual(before);

    // A line ending on the corner: the aim stays on it, and the page with it, at every step.
    const view = await viewState(page);
    await placePoint(page, fingers, screenOf(view, corner.x - 40, corner.y + 30));
    await placePoint(page, fingers, screenOf(view, corner.x, corner.y));
    const aimed = await settled();
    expect(aimed.aimed[0]).toBeCloseTo(corner.x, 0);
    expect(aimed.aimed[1]).toBeCloseTo(corner.y, 0);
    expect(await pagePixel(page, corner.x + 2, corner.y + 2)).toEqual(BLACK_PAGE);

    await page.getByRole("button", { name: french("add") }).tap();
    // The measure closed, the bar grows the label and path toggles.
    await page.getByRole("button", { name: french("hideMeasures") }).waitFor();
    expect(await settled(), "after Add").toEqual(aimed);

    await page.getByRole("button", { name: french("save") }).tap();
    await page.getByRole("dialog").waitFor();
    expect(await settled(), "with the save sheet open").toEqual(aimed);
    await page
      .locator(".q-scrim")
      .last()
      .tap({ position: { x: 20, y: 20 } });
    await page.getByRole("dialog").waitFor({ state: "detached" });
    expect(await settled(), "after the save sheet").toEqual(aimed);
  });
});
