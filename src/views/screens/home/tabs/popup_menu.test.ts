import { describe, expect, it } from "vitest";
import { popupMenuPlace } from "./popup_menu";

const phone = { width: 390, height: 844 };
// An options button 48 px wide at the end of a card: right edge 374 px, or left edge 16 px.
const atEnd = (top: number) => ({ top, left: 326, right: 374 });
const atStart = (top: number) => ({ top, left: 16, right: 64 });

describe("popupMenuPlace", () => {
  it.each([
    ["over the anchor, on its right edge", atEnd(100), false, { top: 100, right: 16 }],
    ["right to left, on the anchor's left edge", atStart(100), true, { top: 100, left: 16 }],
    // Two entries: 2 × 48 + 2 × 8 = 112 px high, 8 px off the bottom: 844 - 8 - 112 = 724.
    ["moved up above an anchor near the bottom", atEnd(800), false, { top: 724, right: 16 }],
    ["kept off the top edge", atEnd(-30), false, { top: 8, right: 16 }],
  ])("opens %s", (_case, anchor, rightToLeft, place) => {
    expect(popupMenuPlace(anchor, 2, phone, rightToLeft)).toEqual(place);
  });
});
