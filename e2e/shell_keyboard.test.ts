import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { phoneViewport, shot } from "./harness";
import { french, shellSession, startApp, topRoute, addButton } from "./shell_helpers";

const session = shellSession();

/**
 * Shrinks the visual viewport from the bottom by `height`, as an on-screen keyboard does (the
 * layout viewport keeps its size), and tells its listeners; 0 takes the keyboard away.
 */
function showKeyboard(page: Page, height: number): Promise<void> {
  return page.evaluate((keyboard) => {
    const w = window as unknown as { realViewportHeight?: (this: VisualViewport) => number };
    const proto = VisualViewport.prototype;
    // The native getter is kept once per page, so a second call subtracts from the real height:
    // 336 and then 0 gives the full height again, not the shrunk one.
    w.realViewportHeight ??= Object.getOwnPropertyDescriptor(proto, "height")!.get!;
    const real = w.realViewportHeight;
    // Without configurable, the next call could not redefine the property.
    Object.defineProperty(proto, "height", {
      configurable: true,
      get(this: VisualViewport) {
        return real.call(this) - keyboard;
      },
    });
    // Replacing the getter fires no event by itself, so listeners would keep the old height.
    window.visualViewport!.dispatchEvent(new Event("resize"));
  }, height);
}

/** The top and bottom of an element on the screen. */
async function span(page: Page, selector: string): Promise<[number, number]> {
  const box = (await page.locator(selector).first().boundingBox())!;
  return [Math.round(box.y), Math.round(box.y + box.height)];
}

describe("the on-screen keyboard", () => {
  it.each([336, 600])(
    "of %i px leaves the focused field of a dialog and its button above it",
    async (keyboard) => {
      const { page } = await startApp(session);
      await expect.poll(() => topRoute(page)).toBe("/");
      await addButton(page).tap();
      const field = page.getByLabel(french("constructionSiteName"));
      await field.tap();
      await field.fill("Maison Dupont");
      await showKeyboard(page, keyboard);

      const seenBottom = phoneViewport.height - keyboard;
      await expect.poll(() => span(page, ".q-dialog-layer")).toEqual([0, seenBottom]);
      // Seen means inside the part of the screen left and inside the dialog, which clips.
      const shown = async (selector: string) => {
        const [dialogTop, dialogBottom] = await span(page, ".q-dialog");
        const [top, bottom] = await span(page, selector);
        return top >= Math.max(0, dialogTop) && bottom <= Math.min(seenBottom, dialogBottom);
      };
      await expect.poll(() => shown(".q-dialog input")).toBe(true);
      expect(await shown(".q-dialog [type=submit]")).toBe(true);
      await shot(page, `keyboard_${keyboard}`);

      await showKeyboard(page, 0);
      await expect.poll(() => span(page, ".q-dialog-layer")).toEqual([0, phoneViewport.height]);
      await page.getByRole("button", { name: french("createConstructionSite") }).tap();
      await expect.poll(() => topRoute(page)).toBe("/construction_site");
    },
  );
});
