import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildTestPage, type TestPage } from "./harness";
import { shellSession } from "./shell_helpers";
import {
  Fingers,
  MARK,
  onSeedPage,
  openWorkspace,
  SITE,
  startWithPlan,
  measureColoursAround,
  pagePixel,
  placePoint,
  screenOf,
  viewState,
} from "./workspace_helpers";

// The plan workspace in the built app, driven with touch in the phone viewport. A seed page of
// the same origin calibrates pages and reads the stored points through the domain model.

const session = shellSession();
let seedPage: TestPage;

beforeAll(async () => {
  seedPage = await buildTestPage("workspace_page", "/__workspace_seed__/");
});

afterAll(() => {
  seedPage?.remove();
});

async function seed<T>(page: Page, run: (page: Page) => Promise<T>): Promise<T> {
  return onSeedPage(session, seedPage, page, run);
}

const isYellow = ([r, g, b, a]: number[]) => a! > 200 && r! > 200 && g! > 180 && b! < 120;

describe("plan workspace", () => {
  it("shows the page, zooms with two fingers, places points with the target and keeps them on the drawing", async () => {
    const page = await startWithPlan(session, seedPage);
    // Page 1 calibrated: 1 m over 100 page units.
    await seed(page, (p) =>
      p.evaluate(
        (name) => window.workspaceSeed.calibrate(name, 0, "meter", 1, [0, 0], [100, 0]),
        SITE,
      ),
    );
    await openWorkspace(page);
    await page.screenshot({ path: "/tmp/ws-1.png" });

    // Page 1 is drawn: its black square is black on the page's bitmap.
    expect(await pagePixel(page, MARK.x, MARK.y)).toEqual([0, 0, 0]);
    expect(await pagePixel(page, 200, 450)).toEqual([255, 255, 255]);

    const fingers = await Fingers.of(page);
    const before = await viewState(page);
    await fingers.pinch({ x: 195, y: 400 }, 80, 2);
    await expect
      .poll(async () => (await viewState(page)).scale)
      .toBeGreaterThan(before.scale * 1.5);
    await page.screenshot({ path: "/tmp/ws-2.png" });

    // Measure: a line from the square's centre to 100 units right of it.
    await page.getByRole("button", { name: "Mesurer" }).click();
    const view = await viewState(page);
    await placePoint(page, fingers, screenOf(view, MARK.x, MARK.y));
    await placePoint(page, fingers, screenOf(view, MARK.x + 100, MARK.y));
    await page.screenshot({ path: "/tmp/ws-3.png" });
    await page.getByRole("button", { name: "Ajouter" }).click();
    await page.getByRole("button", { name: "Enregistrer" }).click();
    // The save sheet, with the group's default name.
    await page.locator(".q-sheet").getByRole("button", { name: "Enregistrer" }).click();
    await page.locator(".q-sheet").waitFor({ state: "detached" });

    const stored = await seed(page, (p) =>
      p.evaluate((name) => window.workspaceSeed.points(name, 0), SITE),
    );
    expect(stored).toHaveLength(1);
    const [first, second] = stored[0]![0]!;
    expect(first![0]).toBeCloseTo(MARK.x, 0);
    expect(first![1]).toBeCloseTo(MARK.y, 0);
    expect(second![0]).toBeCloseTo(MARK.x + 100, 0);

    // After the reload the saved line is painted on the square, in any viewport.
    for (const size of [
      { width: 390, height: 844 },
      { width: 600, height: 700 },
    ]) {
      await page.setViewportSize(size);
      await openWorkspace(page);
      const shown = await viewState(page);
      const onScreen = screenOf(shown, first![0]!, first![1]!);
      expect((await measureColoursAround(page, onScreen)).some(isYellow)).toBe(true);
      expect(await pagePixel(page, first![0]!, first![1]!)).toEqual([0, 0, 0]);
      await page.screenshot({ path: `/tmp/ws-size-${size.width}.png` });
      await page.goto(session.server.url);
    }
  });
});
