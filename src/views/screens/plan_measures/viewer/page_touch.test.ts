/*
 * Drives a PageTouch with hand-made finger positions and a fake clock, and records what it reports
 * to its host. The preview tests look at the groups clicked, the measure tests at the measures
 * held. Nothing here needs a browser page or real time.
 */
import { describe, expect, it } from "vitest";
import { Measure } from "../../../../model/measure";
import { MeasureGroup } from "../../../../model/measure_group";
import { Offset } from "../../../../model/offset";
import type { MeasureScreenState } from "../measure_screen_state";
import { FakeClock } from "./fake_clock.test_helper";
import { PageTouch } from "./page_touch";

/**
 * Each argument becomes one measure, given as its list of [x, y] points; an empty list makes a
 * measure with no points.
 */
function groupOf(...measures: number[][][]): MeasureGroup {
  const group = new MeasureGroup();
  group.measures = measures.map((points) => {
    const m = new Measure();
    m.points = points.map(([x, y]) => new Offset(x!, y!));
    return m;
  });
  return group;
}

/** The page points are the viewer's points shifted by (-10, -20). */
function setUp(mode: MeasureScreenState, groups: MeasureGroup[], panning = false) {
  const clock = new FakeClock();
  // Undefined is recorded too, so a report without a group or measure would still show up in the
  // arrays.
  const clicked: (MeasureGroup | undefined)[] = [];
  const held: (Measure | undefined)[] = [];
  const touch = new PageTouch({
    clock,
    mode: () => mode,
    isTargetPanning: () => panning,
    paintList: () => groups,
    toPagePoint: (p) => p.minus(new Offset(10, 20)),
    onClickGroup: (g) => clicked.push(g),
    onLongPressedGroup: (m) => held.push(m),
  });
  return { clock, touch, clicked, held };
}

const left = groupOf([
  [0, 0],
  [10, 0],
]);
const right = groupOf([
  [300, 0],
  [310, 0],
]);

describe("touches on the page", () => {
  it("select in preview the group nearest to a tap, however far", () => {
    const { touch, clicked } = setUp("preview", [left, right]);
    // The tap lies at page point (990, 0), far right of both groups, and the finger travels 5,
    // which is under the limit of 10.
    touch.down(new Offset(1000, 20));
    touch.up(new Offset(1005, 20));
    expect(clicked).toEqual([right]);
  });

  // Exactly 10 is already too far for a tap, while a running hold is stopped only beyond 10, which
  // is why the hold test below moves by 11.
  it.each([
    ["moved 10 or more", (t: PageTouch) => (t.down(new Offset(0, 0)), t.up(new Offset(10, 0)))],
    [
      "joined by a finger on the target",
      (t: PageTouch) => {
        t.down(new Offset(0, 0));
        t.joinedByAnother();
        t.up(new Offset(0, 0));
      },
    ],
    [
      "made with a second finger",
      (t: PageTouch) => {
        t.down(new Offset(0, 0));
        t.down(new Offset(80, 0));
        // Lifting one of two fingers leaves the touch marked as a pinch, so the last finger to
        // lift does not count as a tap either.
        t.up(new Offset(80, 0));
        t.up(new Offset(0, 0));
      },
    ],
  ])("select nothing when %s", (_name, gesture) => {
    const { touch, clicked } = setUp("preview", [left, right]);
    gesture(touch);
    expect(clicked).toEqual([]);
  });

  it("offer in measure mode, after a one-second hold, the drawn measure nearest to it", () => {
    const draft = groupOf(
      [
        [0, 0],
        [10, 0],
      ],
      [
        [300, 0],
        [310, 0],
      ],
      [],
    );
    // The third measure has no points, so it must not be offered; the second one, with a point at
    // (310, 0), is nearest to the hold.
    const { clock, touch, held } = setUp("measure", [draft]);
    touch.down(new Offset(320, 25)); // page (310, 5)
    clock.advance(999);
    expect(held).toEqual([]);
    clock.advance(1);
    expect(held).toEqual([draft.measures![1]]);
  });

  it.each([
    ["a move of more than 10", (t: PageTouch) => t.move(new Offset(11, 0))],
    ["a second finger", (t: PageTouch) => t.down(new Offset(100, 100))],
    ["a cancelled pointer", (t: PageTouch) => t.cancel()],
    ["a change of mode or page", (t: PageTouch) => t.reset()],
    ["a second finger on the target", (t: PageTouch) => t.joinedByAnother()],
  ])("stop the hold on %s", (_name, stop) => {
    // No finger is lifted here, so only the stop itself can keep the hold from being reported at
    // 1000 ms.
    const { clock, touch, held } = setUp("measure", [groupOf([[0, 0]], [])]);
    touch.down(new Offset(0, 0));
    stop(touch);
    clock.advance(2000);
    expect(held).toEqual([]);
    expect(clock.pending).toBe(0);
  });

  it("never start the hold while the target is dragged", () => {
    // The last argument reports a drag in progress, which the touch checks when the finger goes
    // down.
    const { clock, touch, held } = setUp("measure", [groupOf([[0, 0]], [])], true);
    touch.down(new Offset(0, 0));
    clock.advance(2000);
    expect(held).toEqual([]);
  });
});
