import type { CDPSession, Locator, Page } from "playwright-core";

export interface Point {
  readonly x: number;
  readonly y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (session === undefined) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * Drags one finger from `from` to `to` in `steps` moves, as the touch screen reports it: the
 * browser sees real touch events and may take the gesture for its own panning, as on a phone.
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const session = await cdp(page);
  const touch = (point: Point) => [{ x: point.x, y: point.y, id: 1 }];
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: touch(from) });
  for (let step = 1; step <= steps; step++) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await session.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: touch(point),
    });
  }
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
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
