import { PDFDocument, rgb } from "pdf-lib";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import { buildTestPage, type TestPage } from "./harness";
import {
  french,
  literal,
  onboardingDone,
  type ShellSession,
  shellSession,
  startApp,
} from "./shell_helpers";
import { Fingers } from "./touch_helpers";

export { Fingers };

/** A plan page of this size (PDF units), landscape like most plans. */
export const PLAN_PAGE = { width: 842, height: 595 };
/** Each page has a black square of this side centred here (page units, y down). */
export const MARK = { x: 421, y: 298, side: 24 };

/** A plan whose pages each show a frame, a black square in the middle and their number. */
export async function makeWorkspacePlan(pageCount: number): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  for (let index = 0; index < pageCount; index++) {
    const page = document.addPage([PLAN_PAGE.width, PLAN_PAGE.height]);
    page.drawRectangle({
      x: 20,
      y: 20,
      width: PLAN_PAGE.width - 40,
      height: PLAN_PAGE.height - 40,
      borderColor: rgb(0.2, 0.2, 0.8),
      borderWidth: 4,
    });
    page.drawRectangle({
      x: MARK.x - MARK.side / 2,
      y: PLAN_PAGE.height - MARK.y - MARK.side / 2,
      width: MARK.side,
      height: MARK.side,
      color: rgb(0, 0, 0),
    });
    page.drawText(`Page ${index + 1}`, { x: 60, y: PLAN_PAGE.height - 80, size: 32 });
  }
  return document.save();
}

export interface ViewState {
  /** Logical pixels per page unit. */
  readonly scale: number;
  readonly translateX: number;
  readonly translateY: number;
  /** The viewer's top-left corner on the screen. */
  readonly left: number;
  readonly top: number;
}

/** How the shown page maps to the screen, read from the page layer's transform. */
export function viewState(page: Page): Promise<ViewState> {
  return page.evaluate(() => {
    const viewer = document.querySelector<HTMLElement>(".q-page-viewer[data-status='ready']");
    const layer = viewer?.querySelector<HTMLElement>(".q-page-viewer__page");
    if (!viewer || !layer) throw new Error("no page shown");
    const m = new DOMMatrix(getComputedStyle(layer).transform);
    const rect = viewer.getBoundingClientRect();
    return { scale: m.a, translateX: m.e, translateY: m.f, left: rect.left, top: rect.top };
  });
}

/** The screen position of a page point. */
export function screenOf(view: ViewState, x: number, y: number): { x: number; y: number } {
  return {
    x: view.left + view.translateX + x * view.scale,
    y: view.top + view.translateY + y * view.scale,
  };
}

/** The colour of the page's own drawing at a page point (the whole-page bitmap). */
export function pagePixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.querySelector<HTMLCanvasElement>(
        ".q-page-viewer[data-status='ready'] .q-page-viewer__base",
      )!;
      const layer = canvas.parentElement!;
      const ratio = canvas.width / parseFloat(layer.style.width);
      // The bitmap is shown, not drawn, in that canvas: read its pixel through a copy.
      const copy = new OffscreenCanvas(1, 1).getContext("2d")!;
      copy.drawImage(canvas, Math.round(px! * ratio), Math.round(py! * ratio), 1, 1, 0, 0, 1, 1);
      const data = copy.getImageData(0, 0, 1, 1).data;
      return [data[0]!, data[1]!, data[2]!] as [number, number, number];
    },
    [x, y],
  );
}

/** The measure layer's colours in a ring of radii 2.5 to 4.5 logical pixels around a point. */
export function measureColoursAround(
  page: Page,
  screen: { x: number; y: number },
): Promise<[number, number, number, number][]> {
  return page.evaluate(({ x, y }) => {
    const canvas = document.querySelector<HTMLCanvasElement>(
      ".q-page-viewer[data-status='ready'] .q-page-viewer__measures",
    )!;
    const rect = canvas.getBoundingClientRect();
    const ratio = canvas.width / rect.width;
    const ctx = canvas.getContext("2d")!;
    const found: [number, number, number, number][] = [];
    for (let angle = 0; angle < 360; angle += 30) {
      for (const r of [2.5, 3.5, 4.5]) {
        const px = (x - rect.left + r * Math.cos((angle * Math.PI) / 180)) * ratio;
        const py = (y - rect.top + r * Math.sin((angle * Math.PI) / 180)) * ratio;
        const d = ctx.getImageData(Math.round(px), Math.round(py), 1, 1).data;
        found.push([d[0]!, d[1]!, d[2]!, d[3]!]);
      }
    }
    return found;
  }, screen);
}

/** The aim of the target lies this far right of and below its top-left corner. */
const AIM = 35;
/** Where a finger holds the target: on its handle, below the aim. */
const GRIP = 110;

/**
 * Drags the target so that its aim lies on a screen point, then taps it there: the point added
 * is the page point under the aim, which this answers as the app computes it.
 */
export async function placePoint(
  page: Page,
  fingers: Fingers,
  to: { x: number; y: number },
): Promise<[number, number]> {
  const target = page.locator(".q-page-viewer__target");
  const box = await target.boundingBox();
  if (!box) throw new Error("no target");
  const grip = { x: box.x + AIM, y: box.y + GRIP };
  await fingers.drag(grip, { x: grip.x + to.x - (box.x + AIM), y: grip.y + to.y - (box.y + AIM) });
  const moved = (await target.boundingBox())!;
  const view = await viewState(page);
  await fingers.tap(moved.x + AIM, moved.y + GRIP);
  return [
    (moved.x + AIM - view.left - view.translateX) / view.scale,
    (moved.y + AIM - view.top - view.translateY) / view.scale,
  ];
}

/** The page point under the target's aim, read with the view in one step. */
export function aimedPagePoint(page: Page): Promise<[number, number]> {
  return page.evaluate((aim) => {
    const viewer = document.querySelector<HTMLElement>(".q-page-viewer[data-status='ready']");
    const layer = viewer?.querySelector<HTMLElement>(".q-page-viewer__page");
    const target = viewer?.querySelector<HTMLElement>(".q-page-viewer__target");
    if (!viewer || !layer || !target) throw new Error("no page or no target shown");
    const m = new DOMMatrix(getComputedStyle(layer).transform);
    const box = target.getBoundingClientRect();
    const rect = viewer.getBoundingClientRect();
    return [(box.left + aim - rect.left - m.e) / m.a, (box.top + aim - rect.top - m.f) / m.a] as [
      number,
      number,
    ];
  }, AIM);
}

/** Places points at page points (given around the plan's square), answering where they went. */
export async function placeAll(
  page: Page,
  fingers: Fingers,
  points: PagePoint[],
): Promise<PagePoint[]> {
  const placed: PagePoint[] = [];
  for (const [x, y] of points) {
    const view = await viewState(page);
    placed.push(await placePoint(page, fingers, screenOf(view, x, y)));
  }
  return placed;
}

/**
 * The top corner's back or close button. The measure bar's Cancel bears the same name, so it is
 * found in its corner.
 */
export function closeButton(page: Page, text = french): Locator {
  return page
    .locator(".q-plan-top-left")
    .getByRole("button", { name: text("cancel"), exact: true });
}

/** The measure type button, named after the type it shows. */
export function typeButton(page: Page | Locator, text = french): Locator {
  return page.getByRole("button", { name: new RegExp(`^${literal(text("measure_noun"))} `) });
}

/** The preview bar's page number, which opens the page picker. */
export function pageBadge(page: Page | Locator): Locator {
  return page.getByRole("button", { name: new RegExp(`^${literal(french("page"))} \\d+/\\d+$`) });
}

/** Picks a measure type in the preview's type sheet. */
export async function pickType(page: Page, typeName: string): Promise<void> {
  await typeButton(page).tap();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: new RegExp(`^${literal(typeName)} - `) })
    .first()
    .tap();
  await expect.poll(() => page.locator(".q-type-selector__name").innerText()).toBe(typeName);
}

/** The workspace's mode in force, as its screen names it. */
export function workspaceMode(page: Page): Promise<string | null> {
  return page
    .locator(".q-route-page:not([data-covered='true']) .q-plan-measures")
    .getAttribute("data-mode");
}

/** Waits until the workspace is in `mode`. */
export async function waitForMode(page: Page, mode: string): Promise<void> {
  await page
    .locator(`.q-route-page:not([data-covered='true']) .q-plan-measures[data-mode='${mode}']`)
    .waitFor();
}

/** The text of the live total. */
export function totalText(page: Page): Promise<string> {
  return page.locator(".q-plan-total").innerText();
}

/** The ruler's length text, as its label's canvas names it. */
export async function rulerText(page: Page): Promise<string> {
  return (await page.locator(".q-scale-ruler__label").getAttribute("aria-label")) ?? "";
}

/** How many pixels of the ruler's label hold ink: none means the label was drawn blank. */
export function rulerLabelInk(page: Page): Promise<number> {
  return page.locator(".q-scale-ruler__label").evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i]! > 128) ink++;
    return ink;
  });
}

/** Two decimals and a decimal point, as the app shows values. */
export function twoDecimals(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}

export type PagePoint = readonly [number, number];

export function distance(a: PagePoint, b: PagePoint): number {
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
}

/** The length of a polyline through the points. */
export function polylineLength(points: readonly PagePoint[]): number {
  let sum = 0;
  for (let i = 1; i < points.length; i++) sum += distance(points[i - 1]!, points[i]!);
  return sum;
}

/** The area inside a polygon (shoelace formula). */
export function polygonArea(points: readonly PagePoint[]): number {
  let twice = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i]!;
    const [x2, y2] = points[(i + 1) % points.length]!;
    twice += x1 * y2 - x2 * y1;
  }
  return Math.abs(twice) / 2;
}

/**
 * Calibrates the page shown from preview: two points, then the length typed in the dialog,
 * after choosing its unit when given. Answers the page points placed.
 */
export async function calibrate(
  page: Page,
  fingers: Fingers,
  points: PagePoint[],
  length: string,
  unit?: string,
): Promise<PagePoint[]> {
  await page.getByRole("button", { name: french("measure"), exact: true }).tap();
  await page.getByRole("button", { name: french("setMyFirstPoint") }).tap();
  await expect
    .poll(() => page.locator(".q-scale-title").innerText())
    .toBe(french("placeFirstPoint"));
  const placed = await placeAll(page, fingers, points);
  await expect.poll(() => page.locator(".q-scale-title").innerText()).toBe(french("saveLength"));
  await page.getByRole("button", { name: french("save") }).tap();
  const dialog = page.getByRole("dialog", { name: french("referenceScale") });
  if (unit !== undefined) await dialog.getByRole("button", { name: unit, exact: true }).tap();
  await dialog.getByRole("textbox").fill(length);
  await dialog.getByRole("button", { name: french("validateScale") }).tap();
  await dialog.waitFor({ state: "detached" });
  return placed;
}

/** The angle between two segments (four points), in degrees and to two decimals, as measured. */
export function segmentsAngle([a, b, c, d]: readonly PagePoint[]): number {
  const direction = (from: PagePoint, to: PagePoint) =>
    Math.atan2(to[1] - from[1], to[0] - from[0]);
  const turn = (Math.abs(direction(a!, b!) - direction(c!, d!)) * 180) / Math.PI;
  return Math.round(Math.min(turn % 180, 180 - (turn % 180)) * 100) / 100;
}

/** The site that the workspace tests seed, and its plan's name. */
export const SITE = "Maison Dupont";
export const PLAN = "Plan trois pages.pdf";

/** Past the onboarding, and past the tutorial that the first Measure opens. */
export const workspacePrefs = {
  ...onboardingDone,
  "tutorial-ever-shown": { type: "bool", value: true },
};

/** Runs `run` on the seed page, then comes back to the app. */
export async function onSeedPage<T>(
  session: ShellSession,
  seedPage: TestPage,
  page: Page,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  await page.goto(session.server.url + seedPage.prefix.slice(1));
  await page.waitForFunction(() => document.title === "ready");
  const result = await run(page);
  await page.goto(session.server.url);
  return result;
}

/**
 * Starts the app on a fresh phone with a site holding a plan of `pages` pages, stored through
 * the app's own import. The service worker is kept off, so the seed page is served.
 */
export async function startWithPlan(
  session: ShellSession,
  seedPage: TestPage,
  options: {
    pages?: number;
    imperial?: boolean;
    locale?: string;
    /** False: the first Measure opens the tutorial. */
    tutorialShown?: boolean;
    viewport?: { width: number; height: number };
  } = {},
): Promise<Page> {
  const prefs = options.tutorialShown === false ? onboardingDone : workspacePrefs;
  const { page } = await startApp(session, {}, prefs, {
    serviceWorkers: "block",
    ...(options.locale ? { locale: options.locale } : {}),
    ...(options.viewport ? { viewport: options.viewport } : {}),
  });
  seedPage.serve(session.server);
  const plan = Buffer.from(await makeWorkspacePlan(options.pages ?? 3)).toString("base64");
  await onSeedPage(session, seedPage, page, async (p) => {
    await p.evaluate(([name, file, bytes]) => window.workspaceSeed.createSite(name, file, bytes), [
      SITE,
      PLAN,
      plan,
    ] as const);
    if (options.imperial) await p.evaluate(() => window.workspaceSeed.useImperial(true));
  });
  return page;
}

/** Calibrates the site's first page at 1 m per 100 page units, through the seed page. */
export function calibrateFirstPage(
  session: ShellSession,
  seedPage: TestPage,
  page: Page,
): Promise<void> {
  return onSeedPage(session, seedPage, page, (p) =>
    p.evaluate(
      (name) => window.workspaceSeed.calibrate(name, 0, "meter", 1, [0, 0], [100, 0]),
      SITE,
    ),
  );
}

/** A fresh phone with the plan, its first page calibrated, open in the workspace. */
export async function calibratedWorkspace(
  session: ShellSession,
  seedPage: TestPage,
  options: Parameters<typeof startWithPlan>[2] = {},
): Promise<Page> {
  const page = await startWithPlan(session, seedPage, options);
  await calibrateFirstPage(session, seedPage, page);
  await openWorkspace(page);
  return page;
}

/** From the home screen: the site, then its plan. */
export async function openWorkspace(page: Page): Promise<void> {
  await page
    .locator(".q-route-page:not([data-covered='true'])")
    .getByText(SITE, { exact: true })
    .tap();
  await planCard(page).tap();
  await page.locator(".q-page-viewer[data-status='ready']").waitFor();
}

/** The site screen's plan card, named after the plan's file. */
export function planCard(page: Page, fileName = PLAN): Locator {
  return page.getByRole("button", { name: fileName });
}

/**
 * One app server for a workspace test file, a phone per test, and the seed page that stores
 * sites through the domain model (built before the file's tests, removed after them).
 */
export function workspaceSession(): { session: ShellSession; seeded: { page: TestPage } } {
  const session = shellSession();
  const seeded = { page: undefined as unknown as TestPage };
  beforeAll(async () => {
    seeded.page = await buildTestPage("workspace_page", "/__workspace_seed__/");
  });
  afterAll(() => {
    seeded.page?.remove();
  });
  return { session, seeded };
}
