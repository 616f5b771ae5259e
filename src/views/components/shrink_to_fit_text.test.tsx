// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ShrinkToFitText } from "./shrink_to_fit_text";

// jsdom lays nothing out: a text's width here is its length times its font size times the width
// of a character in the font in use, 0.5 of the size in the fallback font and 0.7 in the app's
// own, once it has arrived. The room is 100 px wide.
let fontArrived = false;
const fonts = new EventTarget();

beforeEach(() => {
  fontArrived = false;
  Object.defineProperty(document, "fonts", { value: fonts, configurable: true });
  Object.defineProperty(HTMLElement.prototype, "clientWidth", {
    get: () => 100,
    configurable: true,
  });
  Object.defineProperty(HTMLElement.prototype, "scrollWidth", {
    configurable: true,
    get(this: HTMLElement) {
      const size = parseFloat(this.style.fontSize) || 16;
      return (this.textContent ?? "").length * size * (fontArrived ? 0.7 : 0.5);
    },
  });
});

afterEach(cleanup);

describe("ShrinkToFitText", () => {
  it("fits again when its font arrives after the first layout", () => {
    // "Yandan görünüş": 14 characters, 98 px at 14 px in the fallback font, so it fits at once.
    render(<ShrinkToFitText text="Yandan görünüş" fontSize={14} minFontSize={8} maxLines={1} />);
    const text = screen.getByText("Yandan görünüş").parentElement!;
    expect(text.style.fontSize).toBe("14px");

    // In the app's font it takes 137 px at 14 px: it must shrink to 10 px (98 px) to fit.
    fontArrived = true;
    act(() => {
      fonts.dispatchEvent(new Event("loadingdone"));
    });
    expect(text.style.fontSize).toBe("10px");
  });
});
