import { describe, expect, it } from "vitest";
import { revealDelta, type Span } from "./keep_in_view";

const span = (top: number, bottom: number): Span => ({ top, bottom });

describe("revealDelta", () => {
  it.each([
    // view, field, main button, scroll
    ["both seen", span(0, 500), span(100, 150), span(200, 250), 0],
    ["button under the keyboard", span(0, 500), span(300, 350), span(480, 530), 38], // 530 - 492
    ["field above the view", span(100, 500), span(40, 90), span(150, 200), -68], // 40 - 108
    ["field under the view, no button", span(0, 500), span(600, 650), undefined, 158], // 650 - 492
    // The two need 600 of 484: the field alone, brought to the bottom edge.
    ["too far apart: the field wins", span(0, 500), span(600, 650), span(1150, 1200), 158],
    // A field taller than the view shows its top.
    ["field taller than the view", span(0, 300), span(400, 900), undefined, 392], // 400 - 8
  ])("%s", (_, view, field, main, expected) => {
    expect(revealDelta(view, field, main)).toBe(expected);
  });
});
