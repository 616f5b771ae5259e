/*
 * Checks how a drag of the aiming target turns finger events into measure points, when the target
 * is shown, and how it is kept inside an area. The drag tests run a real TargetDrag against a real
 * PlanMeasuresController, joined by a small host that keeps the target's position in a local
 * variable. A fake clock drives both tap length and hold timer, so each test sets the exact time
 * between down, move and end. Results are read from the shared measure group and from the
 * position, while the visibility and area tests call pure functions with tables of cases.
 */
import { describe, expect, it } from "vitest";
import { AssociatedValues } from "../../../../model/associated_values";
import { ConstructionSite } from "../../../../model/construction_site";
import type { MeasureType } from "../../../../model/enums";
import { Measure } from "../../../../model/measure";
import { MeasureGroup } from "../../../../model/measure_group";
import { Offset } from "../../../../model/offset";
import { Settings } from "../../../../model/settings";
import type { MeasureScreenState } from "../measure_screen_state";
import { PlanMeasuresController, type WorkspaceUi } from "../plan_measures_controller";
import { FakeClock } from "./fake_clock.test_helper";
import { isTargetVisible, TARGET_AIM, TARGET_START, TargetDrag, targetInArea } from "./target_drag";

/** A workspace drawing `group` in `mode`: what the target's drag changes through its host. */
function workspaceDrawing(
  group: MeasureGroup,
  mode: MeasureScreenState,
  type: MeasureType,
  values: AssociatedValues,
): PlanMeasuresController {
  const controller = new PlanMeasuresController(new ConstructionSite(), undefined, {
    ui: {} as WorkspaceUi,
    getSettings: () => new Settings(),
    readPageCount: () => Promise.resolve(1),
  });
  controller.measureType.value = type;
  controller.measureScreenState.value = mode;
  controller.associatedValues.value = values;
  // The controller draws into the very object the test holds, so points it adds can be read back
  // from that group.
  controller.draftGroup = group;
  return controller;
}

/** A drag of the target over a page whose page points are the viewer's points halved. */
function setUp(
  options: { mode?: MeasureScreenState; type?: MeasureType; points?: number[][][] } = {},
) {
  const clock = new FakeClock();
  const group = new MeasureGroup();
  group.measures = (options.points ?? [[]]).map((points, i, all) => {
    const m = new Measure();
    m.points = points.map(([x, y]) => new Offset(x!, y!));
    // Only the measures before the last get a sign here; the last is the one being drawn and keeps
    // its default.
    if (i < all.length - 1) m.isAdded = true;
    return m;
  });
  let position = TARGET_START;
  let notified = 0;
  const workspace = workspaceDrawing(
    group,
    options.mode ?? "measure",
    options.type ?? "linear",
    Object.assign(new AssociatedValues(), { heightInMeters: 2.5 }),
  );
  workspace.measureGroupsToPaint.addListener(() => notified++);
  const drag = new TargetDrag({
    clock,
    mode: () => workspace.measureScreenState.value,
    // Depends on the position at the time of the call: a move shifts this page point, which is why
    // the drag samples it once, on down.
    pagePointUnderAim: () => position.plus(TARGET_AIM).dividedBy(2),
    targetPosition: () => position,
    setTargetPosition: (p) => (position = p),
    addPoint: workspace.addPoint,
    canCloseMeasureByHold: () => workspace.canCloseMeasureByHold(),
    closeMeasureByHold: workspace.closeMeasureByHold,
    log: () => undefined,
  });
  // Where the finger lands does not matter, as the drag uses only its displacement since down.
  const finger = new Offset(200, 300);
  const points = () => group.measures!.map((m) => m.points!.map((p) => [p.dx, p.dy]));
  // The position is handed out as a function because the variable is reassigned; a plain value
  // would stay at the start.
  return { clock, group, drag, finger, points, position: () => position, notified: () => notified };
}

describe("dragging the aiming target", () => {
  it("adds the page point that lay under the aim when a quick tap went down, once per place", () => {
    const { clock, drag, finger, points } = setUp();
    drag.down(finger);
    clock.advance(100);
    drag.end(0);
    drag.down(finger);
    // The drag itself has no check for duplicates and calls addPoint for both taps; the second,
    // equal point is dropped behind that call.
    drag.end(0);
    expect(points()).toEqual([[[92.5, 92.5]]]); // (150 + 35) / 2, twice the same: once
  });

  // Each row breaks one limit exactly at its boundary while respecting the other: 10 is already
  // too far even after 100 ms, and 300 ms is already too long even at 9.
  it.each([
    ["moved 10 or more", 10, 100],
    ["held 300 ms or more", 9, 300],
  ])("adds nothing when the touch %s", (_name, distance, ms) => {
    const { clock, drag, finger, points, position } = setUp({ mode: "scale" });
    drag.down(finger);
    // The step is 9 or 10, not below 1, so no slow position is recorded and lifting at speed 0
    // leaves the target here.
    drag.move(finger.plus(new Offset(distance, 0)), distance);
    clock.advance(ms);
    drag.end(0);
    expect(points()).toEqual([[]]);
    expect(position()).toEqual(TARGET_START.plus(new Offset(distance, 0)));
  });

  it("follows the finger one to one and, lifted without a flick, stays where it last moved slowly", () => {
    const { drag, finger, position } = setUp({ mode: "scale" });
    drag.down(finger);
    drag.move(finger.plus(new Offset(40, 20)), 44.7);
    // Records 190.5, 170 as the slow position; the next step of 2.7 moves the target but leaves
    // that record alone.
    drag.move(finger.plus(new Offset(40.5, 20)), 0.5); // a slow move
    drag.move(finger.plus(new Offset(43, 21)), 2.7); // the wobble of lifting
    expect(position()).toEqual(new Offset(193, 171)); // 150 + 43, 150 + 21
    drag.end(0.5);
    expect(position()).toEqual(new Offset(190.5, 170));
  });

  it("keeps a flicked target where the finger left it", () => {
    const { drag, finger, position } = setUp({ mode: "scale" });
    drag.down(finger);
    drag.move(finger.plus(new Offset(20.5, 0)), 0.5);
    drag.move(finger.plus(new Offset(60, 0)), 39.5);
    // A speed of 800 is not below 1, so the slow position recorded at 170.5, 150 is ignored.
    drag.end(800);
    expect(position()).toEqual(new Offset(210, 150));
  });

  it("closes a measure one point short after a one-second hold, with the previous measure's sign", () => {
    const { clock, drag, finger, group, points } = setUp({
      points: [
        [
          [0, 0],
          [10, 0],
        ],
        [[50, 50]],
      ],
    });
    // Overrides the sign given in setUp, so that the assertion below can see it carried over.
    group.measures![0]!.isAdded = false;
    drag.down(finger);
    // The timer fires inside this call, while the finger is still down: the point is added first,
    // then the measure is closed and an empty one follows.
    clock.advance(1000);
    drag.end(0); // lifting after the hold adds nothing more
    expect(points()).toEqual([
      [
        [0, 0],
        [10, 0],
      ],
      [
        [50, 50],
        [92.5, 92.5],
      ],
      [],
    ]);
    expect(group.measures![1]!.isAdded).toBe(false);
    expect(group.measures![2]!.associatedValues!.heightInMeters).toBe(2.5);
  });

  // The two rows stop at different places: with no point the timer fires but the measure may not
  // be closed, while in scale mode down starts no timer at all.
  it.each<[string, number[][][], MeasureScreenState]>([
    ["with no point yet", [[]], "measure"],
    ["outside measure mode", [[[50, 50]]], "scale"],
  ])("does nothing on a hold %s", (_name, start, mode) => {
    const { clock, drag, finger, points } = setUp({ points: start, mode });
    drag.down(finger);
    clock.advance(1000);
    expect(points()).toEqual(start);
  });

  it.each([
    [
      "a move of more than 10",
      (t: ReturnType<typeof setUp>) => t.drag.move(t.finger.plus(new Offset(11, 0)), 11),
    ],
    ["a cancel", (t: ReturnType<typeof setUp>) => t.drag.cancel()],
  ])("stops the hold on %s", (_name, stop) => {
    const t = setUp({ points: [[[50, 50]]] });
    t.drag.down(t.finger);
    t.clock.advance(500);
    stop(t);
    // Brings the total to 1500 ms, past the one-second hold, so a timer still running would have
    // added a point.
    t.clock.advance(1000);
    expect(t.points()).toEqual([[[50, 50]]]);
    expect(t.clock.pending).toBe(0);
  });

  it("adds no point after a cancel, even when lifted quickly", () => {
    const { drag, finger, points } = setUp();
    drag.down(finger);
    drag.cancel();
    // No time has passed, so this would count as a tap had the cancel not ended the pan, which
    // makes end return at once.
    drag.end(0);
    expect(points()).toEqual([[]]);
  });
});

describe("target visibility", () => {
  const draft = (n: number) => {
    const g = new MeasureGroup();
    const m = new Measure();
    m.points = Array.from({ length: n }, (_, i) => new Offset(i, i));
    g.measures = [m];
    return g;
  };
  // The rows sit on both sides of each limit: scale hides the target from 2 points on,
  // measureAngle from 4.
  it.each([
    ["scale", 1, true],
    ["scale", 2, false],
    ["measure", 9, true],
    ["measureAngle", 3, true],
    ["measureAngle", 4, false],
    ["preview", 0, false],
  ] as const)("in %s with %i points: %s", (mode, n, visible) => {
    expect(isTargetVisible(mode, draft(n))).toBe(visible);
  });
});

describe("keeping the target in view", () => {
  // On each axis the last allowed corner is the area's end minus the picture's size. When that
  // falls before the start, the height falls back to the top and the width is centred: for a width
  // of 50 the last corner is 50 − 70 = −20, and halfway between 0 and −20 is −10.
  it.each([
    // where the target's corner is, the area it must lie in, and where it goes
    ["whole in a phone's viewer", [150, 150], [0, 0, 390, 584], [150, 150]],
    ["below a landscape viewer", [150, 150], [0, 0, 844, 183], [150, 33]], // 183 − 150
    ["beyond the right edge", [360, 40], [0, 0, 390, 584], [320, 40]], // 390 − 70
    ["above and left of an area within the viewer", [-20, -5], [10, 20, 400, 500], [10, 20]],
    [
      "in an area lower than the picture: its aim at the top",
      [150, 150],
      [0, 0, 844, 100],
      [150, 0],
    ],
    ["in an area narrower than the picture: centred", [0, 10], [0, 0, 50, 400], [-10, 10]],
  ])("%s", (_name, [x, y], [left, top, right, bottom], [toX, toY]) => {
    const moved = targetInArea(new Offset(x!, y!), {
      left: left!,
      top: top!,
      right: right!,
      bottom: bottom!,
    });
    expect([moved.dx, moved.dy]).toEqual([toX, toY]);
  });
});
