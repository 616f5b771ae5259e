import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { shot } from "./harness";
import { french } from "./shell_helpers";
import {
  onSeedPage,
  openWorkspace,
  screenOf,
  SITE,
  startWithPlan,
  viewState,
  workspaceSession,
} from "./workspace_helpers";

// What the workspace draws of the plan, and the picture it shares: the same page in every
// language, and a picture that holds what the screen shows, controls included.

const { session, seeded } = workspaceSession();

/** A digest of a canvas's pixels, with its size and where it lies in the page. */
function drawing(page: Page, selector: string): Promise<string> {
  return page.evaluate(async (query) => {
    const canvas = document.querySelector<HTMLCanvasElement>(query)!;
    // The page's canvases show a bitmap handed to them: their pixels are read through a copy.
    const copy = new OffscreenCanvas(canvas.width, canvas.height).getContext("2d")!;
    copy.drawImage(canvas, 0, 0);
    const pixels = copy.getImageData(0, 0, canvas.width, canvas.height).data;
    const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", pixels));
    const hex = [...digest].map((b) => b.toString(16).padStart(2, "0")).join("");
    const { left, top, width, height } = canvas.style;
    return `${canvas.width}×${canvas.height} at ${left} ${top} ${width} ${height}: ${hex}`;
  }, selector);
}

const VIEWER = ".q-page-viewer[data-status='ready']";

describe("the plan's own drawing", () => {
  /** The page's whole bitmap, then the sharp region drawn after a zoom onto its title. */
  async function drawnIn(locale: string): Promise<string[]> {
    const page = await startWithPlan(session, seeded.page, { locale });
    await openWorkspace(page);
    const whole = await drawing(page, `${VIEWER} .q-page-viewer__base`);
    // Eight notches of a wheel over "Page 1", the plan's text, at the top left of the page.
    const title = screenOf(await viewState(page), 120, 60);
    await page.mouse.move(title.x, title.y);
    const ratio = await page.evaluate(() => devicePixelRatio);
    for (let notch = 0; notch < 8; notch++) await page.mouse.wheel(0, -100 * ratio);
    const sharp = page.locator(`${VIEWER} .q-page-viewer__sharp`);
    await sharp.waitFor();
    const region = await drawing(page, `${VIEWER} .q-page-viewer__sharp`);
    await session.phone?.close();
    session.phone = undefined;
    return [whole, region];
  }

  it("is the same, pixel for pixel, in French and in Arabic", async () => {
    const inFrench = await drawnIn("fr");
    const inArabic = await drawnIn("ar");
    expect(inArabic).toEqual(inFrench);
  });
});

describe("the shared picture", () => {
  it("holds the page, its measures and the controls as the screen shows them", async () => {
    const page = await startWithPlan(session, seeded.page);
    await onSeedPage(session, seeded.page, page, async (p) => {
      await p.evaluate(
        (name) => window.workspaceSeed.calibrate(name, 0, "meter", 1, [0, 0], [100, 0]),
        SITE,
      );
      await p.evaluate(
        (name) =>
          window.workspaceSeed.addGroup(name, 0, "linear", [
            [300, 250],
            [500, 350],
          ]),
        SITE,
      );
    });
    await openWorkspace(page);
    // The group, the total and the ruler are drawn once the view has its zoom.
    await expect.poll(() => page.locator(".q-plan-total").innerText()).toBe("2.24 m");
    await expect
      .poll(() => page.locator(".q-scale-ruler__label").getAttribute("aria-label"))
      .not.toBe("?");

    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: french("share") }).tap(),
    ]);
    const picture = readFileSync(await download.path());
    await shot(page, "workspace-shared-picture", picture);
    const screen = await page.screenshot();
    const size = page.viewportSize()!;
    // The whole screen at the device's resolution.
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([
      size.width * 3,
      size.height * 3,
    ]);

    // Where each control stands on the screen, the picture shows what the screen does: its
    // pixels the same, but for the edges of letters and shadows, drawn a shade apart.
    const controls = {
      total: ".q-plan-total",
      close: ".q-plan-top-left .q-plan-round-button",
      type: ".q-type-selector__button",
      ruler: ".q-scale-ruler",
      badge: ".q-plan-bar__badge",
      measure: ".q-plan-bar__end .q-bar-button",
    };
    const agreement = await page.evaluate(
      async ({ shot, shown, controls }) => {
        const decode = async (base64: string) => {
          const bitmap = await createImageBitmap(
            new Blob([Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0))]),
          );
          const ctx = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d")!;
          ctx.drawImage(bitmap, 0, 0);
          return ctx;
        };
        const [a, b] = await Promise.all([decode(shot), decode(shown)]);
        const ratio = devicePixelRatio;
        const found: Record<string, number> = {};
        for (const [name, selector] of Object.entries(controls)) {
          const box = document.querySelector(selector)!.getBoundingClientRect();
          const x = Math.round(box.left * ratio);
          const y = Math.round(box.top * ratio);
          const w = Math.round(box.width * ratio);
          const h = Math.round(box.height * ratio);
          const p = a.getImageData(x, y, w, h).data;
          const q = b.getImageData(x, y, w, h).data;
          let same = 0;
          for (let i = 0; i < p.length; i += 4) {
            const apart = Math.max(...[0, 1, 2].map((k) => Math.abs(p[i + k]! - q[i + k]!)));
            if (apart <= 40) same++;
          }
          found[name] = same / (p.length / 4);
        }
        return found;
      },
      { shot: picture.toString("base64"), shown: screen.toString("base64"), controls },
    );
    for (const [name, share] of Object.entries(agreement)) {
      expect(share, `${name}: ${JSON.stringify(agreement)}`).toBeGreaterThanOrEqual(0.95);
    }
  });
});
