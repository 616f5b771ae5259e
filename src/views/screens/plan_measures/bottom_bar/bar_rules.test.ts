/*
 * Checks the rules behind the plan's bottom bars as plain functions, without rendering anything.
 * Drafts built from point counts go in, and the enabled state of the buttons comes out. The
 * ruler's text and gap are checked against one known scale, and the default names against a page
 * that already holds a group.
 */
import { describe, expect, it } from "vitest";
import { unitSystemForTests } from "../../../../model/compute_fixtures.test_helper";
import { S } from "../../../../generated/l10n";
import { AssociatedValues } from "../../../../model/associated_values";
import type { MeasureType } from "../../../../model/enums";
import { Measure } from "../../../../model/measure";
import { MeasureGroup } from "../../../../model/measure_group";
import { Offset } from "../../../../model/offset";
import { PlanPage } from "../../../../model/plan_page";
import { Scale } from "../../../../model/scale";
import {
  angleBarRules,
  initNamesIfNeeded,
  measureBarRules,
  measureDecision,
  pageButtons,
  rulerLabel,
  scaleBarRules,
} from "./bar_rules";

// A settings box in memory, metric before each test.
unitSystemForTests();

/** A draft whose measures hold these numbers of points (the last one is being drawn). */
function draft(type: MeasureType, ...counts: number[]): MeasureGroup {
  // The points lie on one straight line, 10 apart, so a "ground" draft of 3 points encloses no
  // surface: the cases below depend on counts, not on shape. draft("ground", 3, 0) gives two
  // measures, the second still empty.
  const group = new MeasureGroup();
  group.measureType = type;
  group.measures = counts.map((n) => {
    const m = new Measure();
    m.points = Array.from({ length: n }, (_, i) => new Offset(i * 10, 0));
    return m;
  });
  return group;
}

describe("the bars' buttons", () => {
  it.each([
    [0, false, false],
    [1, true, false],
    [2, true, true],
  ])("calibration with %i points: Cancel %s, Save %s", (n, cancel, save) => {
    expect(scaleBarRules(draft("linear", n))).toEqual({ cancelEnabled: cancel, saveEnabled: save });
  });

  // Add/Subtract needs 2 points for a line and 3 for a ground surface. Save stays off while the
  // only measure is the one being drawn, even a complete one.
  it.each<[MeasureType, number[], boolean, boolean, boolean]>([
    // type, points per measure, Cancel, Add/Subtract, Save
    ["linear", [0], false, false, false],
    ["linear", [1], true, false, false],
    ["linear", [2], true, true, false],
    ["ground", [2], true, false, false],
    ["ground", [3], true, true, false],
    ["ground", [3, 0], true, false, true], // right after Add
  ])("measuring %s with %j points", (type, counts, cancel, addSubtract, save) => {
    expect(measureBarRules(draft(type, ...counts), type)).toEqual({
      cancelEnabled: cancel,
      addSubtractEnabled: addSubtract,
      saveEnabled: save,
    });
  });

  // The same empty draft has these buttons off in the first row of the table above; only the third
  // argument differs.
  it("turns Add, Subtract and Save on in the tutorial", () => {
    const rules = measureBarRules(draft("linear", 0), "linear", true);
    expect(rules.addSubtractEnabled && rules.saveEnabled).toBe(true);
  });

  it.each([
    [undefined, false, false],
    [3, true, false],
    [4, true, true],
  ])("angle tool with %s points", (n, cancel, save) => {
    const angle = n === undefined ? undefined : draft("angle", n);
    expect(angleBarRules(angle)).toEqual({ cancelEnabled: cancel, saveEnabled: save });
  });

  // Pages count from 1, so a single page has neither neighbour.
  it.each([
    [1, 1, false, false],
    [1, 3, false, true],
    [2, 3, true, true],
    [3, 3, true, false],
  ])("page %i of %i: previous %s, next %s", (page, count, previous, next) => {
    expect(pageButtons(page, count)).toEqual({ previous, next });
  });

  // The tutorial comes before the scale: not seen, or never recorded, it wins even when a scale
  // exists. A bare Scale is enough to go on to measuring.
  it.each([
    [undefined, undefined, "tutorial"],
    [false, new Scale(), "tutorial"],
    [true, undefined, "calibrate"],
    [true, new Scale(), "measure"],
  ] as const)("Measure with the tutorial seen %s and scale %s: %s", (seen, scale, decision) => {
    expect(measureDecision(seen, scale)).toBe(decision);
  });
});

describe("the ruler", () => {
  const s = S.of();
  // 170 units stand for 5 m, so 34 units are 1 m at zoom 1.
  const fiveMetres = Object.assign(new Scale(), {
    scaleType: "meter" as const,
    value: 5,
    points: [new Offset(0, 0), new Offset(170, 0)],
  });

  // The gap loses 3 for each character of the text, and a missing zoom reads the same as a missing
  // scale.
  it.each([
    ["no scale", undefined, 0.5, "?", 31], // 34 - 3 × 1
    ["no zoom yet", fiveMetres, undefined, "?", 31],
    ["5 m over 170 units at 0.5", fiveMetres, 0.5, "0.50 m", 16], // 0.5 × 5 × 34 / 170; 34 - 3 × 6
  ])("with %s reads %s", (_name, scale, zoom, text, gap) => {
    expect(rulerLabel(scale, s, zoom)).toEqual({ text, gap });
  });

  // This zoom reads 5,000,000 m. With two decimals and the unit, that is at least 12 characters,
  // and 34 - 3 × 12 = -2 is raised to 0.
  it("never gives the gap after 0 a negative width", () => {
    expect(rulerLabel(fiveMetres, s, 5_000_000).gap).toBe(0);
  });
});

describe("default names", () => {
  it("names the group after its page and the measures after their type, values and rank", () => {
    const page = new PlanPage();
    // One wall group is already on the page, so the new one takes rank 2; the other 2 in its name
    // is the page number passed in.
    page.measureGroups = [draft("wall", 2)];
    const group = draft("wall", 2, 0);
    group.measures![0]!.associatedValues = Object.assign(new AssociatedValues(), {
      heightInMeters: 2.5,
    });
    // A name already set must survive the call, while the unnamed first measure gets its height
    // with two decimals and its rank.
    group.measures![1]!.name = "Pignon";
    initNamesIfNeeded(group, page, S.of(), 2);
    expect(group.name).toBe("Murs_2-page2");
    expect(group.measures!.map((m) => m.name)).toEqual(["Murs-2.50_1", "Pignon"]);
  });
});
