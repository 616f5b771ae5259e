import type { CDPSession, Locator, Page } from "playwright-core";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A finger, or two, through the DevTools protocol, as a phone's touch screen sends them. */
export class Fingers {
  private constructor(readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  send(
    type: "touchStart" | "touchMove" | "touchEnd",
    points: { x: number; y: number; id: number }[],
  ) {
    return this.cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id, radiusX: 1, radiusY: 1 })),
    });
  }

  async tap(x: number, y: number): Promise<void> {
    await this.send("touchStart", [{ x, y, id: 1 }]);
    await this.send("touchEnd", []);
  }

  /**
   * One finger from a point to another in `steps` moves. With `rest`, it rests at the end before
   * lifting, as a finger that places something does, so nothing takes the lift for a fling.
   */
  async drag(from: Point, to: Point, steps = 12, rest = true): Promise<void> {
    await this.send("touchStart", [{ ...from, id: 1 }]);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await this.send("touchMove", [
        { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 },
      ]);
    }
    if (rest) await new Promise((done) => setTimeout(done, 80));
    await this.send("touchEnd", []);
  }

  /** Two fingers moving apart (factor > 1) or together about a centre. */
  async pinch(centre: Point, startGap: number, factor: number, steps = 10): Promise<void> {
    const at = (gap: number) => [
      { x: centre.x - gap / 2, y: centre.y, id: 1 },
      { x: centre.x + gap / 2, y: centre.y, id: 2 },
    ];
    await this.send("touchStart", at(startGap));
    for (let i = 1; i <= steps; i++) {
      await this.send("touchMove", at(startGap * (1 + ((factor - 1) * i) / steps)));
    }
    await this.send("touchEnd", []);
  }
}

const fingersOfPage = new WeakMap<Page, Promise<Fingers>>();

/**
 * Drags one finger from `from` to `to` in `steps` moves and lifts it at once, as a swipe: the
 * browser sees real touch events and may take the gesture for its own panning, as on a phone.
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  let fingers = fingersOfPage.get(page);
  if (fingers === undefined) {
    fingers = Fingers.of(page);
    fingersOfPage.set(page, fingers);
  }
  await (await fingers).drag(from, to, steps, false);
}

/** Swipes across the middle of `target` from `fromShare` to `toShare` of its width. */
export async function swipeAcross(
  target: Locator,
  fromShare: number,
  toShare: number,
): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error("nothing to swipe on");
  const y = box.y + box.height / 2;
  await swipe(
    target.page(),
    { x: box.x + box.width * fromShare, y },
    { x: box.x + box.width * toShare, y },
  );
}

/** A thumb needs this much, in logical pixels, each way. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The touch targets on screen whose box is smaller than a thumb, each as its accessible text or
 * class and its size: buttons, links, check boxes, switches, tabs, sliders and menu entries that
 * a finger can reach now.
 */
export function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const selector =
      "button, a[href], [role=button], [role=checkbox], [role=switch], [role=tab], [role=slider], [role=menuitem]";
    const small: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      // A check box drawn inside a tappable row is the row's, which is measured instead.
      if (element.parentElement?.closest(selector)) continue;
      if (element.closest("[inert], [aria-hidden=true]")) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // What lies under a sheet or a dialog, or off screen, cannot be touched now.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit === null || !element.contains(hit)) continue;
      if (box.width >= min && box.height >= min) continue;
      const name =
        element.getAttribute("aria-label") || element.textContent?.trim() || element.className;
      small.push(`${name.slice(0, 40)} ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
    return small;
  }, MIN_TOUCH_TARGET);
}
