/*
 * These cases drive a measure group through its life: drawing and undoing points, filing under a
 * category, copying, picking by position and valuing. The drawing cases rest on one convention,
 * that the last measure is the one under construction. Many assertions use toBe on objects on
 * purpose, since whether a list or record is shared or copied is part of the contract. Cases that
 * touch categories open the category box and store the record first, because a group refers only
 * to stored categories.
 */
import { describe, expect, it } from "vitest";
import { S } from "../generated/l10n";
import { Varn } from "../varn/varn";
import { LINE, group, measure, points, unitSystemForTests } from "./compute_fixtures.test_helper";
import type { MeasureGroup } from "./measure_group";
import {
  MeasureExtension,
  MeasureGroupExtension as G,
  MeasureGroupsExtension,
} from "./measure_group_extension";
import { CATEGORY_BOX } from "./helpers/varn_helper";
import { MeasureCategory } from "./measure_category";
import { Offset } from "./offset";
import { PlanPage } from "./plan_page";
import { PlanPageExtension } from "./plan_page_extension";

unitSystemForTests();

const s = S.of();

/** A ground group whose measures hold the given numbers of points; the last is being drawn. */
function drawing(...pointCounts: number[]): MeasureGroup {
  // The points lie on a diagonal because only their number matters here: drawing(3, 0) is a
  // finished measure of three points followed by one just started.
  return group(
    "ground",
    pointCounts.map((n) => measure(Array.from({ length: n }, (_, i) => new Offset(i, i)))),
  );
}

describe("the group being drawn", () => {
  // The row with one empty measure tells two conditions apart: its last point list is empty, yet
  // nothing can be saved and no list is handed out, because no measure of the group has a point.
  it.each([
    ["no measures", drawing(), false, undefined, false, false],
    ["one empty measure", drawing(0), false, undefined, false, false],
    ["one measure being drawn", drawing(2), true, 2, false, false],
    ["a drawn measure and a started one", drawing(3, 0), true, 0, true, true],
    ["two drawn measures", drawing(3, 2), true, 2, false, true],
  ])("with %s", (_, g, hasPoints, lastPoints, canSave, visibility) => {
    expect(G.hasPoints(g)).toBe(hasPoints);
    expect(G.lastPoints(g)?.length).toBe(lastPoints);
    expect(G.canSaveMeasure(g)).toBe(canSave);
    expect(G.visibilityOptionsEnable(g)).toBe(visibility);
  });

  it("hands out the point list of the last measure itself", () => {
    const g = drawing(3, 1);
    // Identity matters: a point pushed onto the returned array lands in the group, which a copy
    // would prevent.
    expect(G.lastPoints(g)).toBe(g.measures![1]!.points);
  });

  it("removes only an empty trailing measure", () => {
    const g = drawing(3, 0);
    G.cleanLastEmptyMeasure(g);
    expect(g.measures).toHaveLength(1);
    // The second call finds a last measure with three points and must leave it alone, so cleaning
    // can be repeated without losing drawn work.
    G.cleanLastEmptyMeasure(g);
    expect(g.measures).toHaveLength(1);
  });

  // The added count stands for points not placed yet: a ground measure of 2 points fails alone but
  // passes with 1 more, as 2 + 1 reaches its minimum of 3. An angle needs all 4 points of its two
  // segments.
  it.each([
    ["ground", 2, 0, false],
    ["ground", 2, 1, true],
    ["angle", 3, 0, false],
    ["angle", 4, 0, true],
    ["linear", 2, 0, true],
  ] as const)("knows when a %s of %d points (+%d) is complete", (type, count, add, valid) => {
    expect(G.isMeasureRequirementValid(drawing(count), type, add)).toBe(valid);
  });

  it("is never complete without a measure or a point list", () => {
    expect(G.isMeasureRequirementValid(drawing(), "linear")).toBe(false);
    expect(G.isMeasureRequirementValid(group("linear", [measure(undefined)]), "linear")).toBe(
      false,
    );
  });

  // The point counts go from [3, 1] to [3, 0], then [3], then [2]. Removing the emptied measure
  // takes an undo step of its own, and only that step resets isAdded on the measure that becomes
  // last.
  it("undoes a point, then the emptied measure, making the one before adding again", () => {
    const g = drawing(3, 1);
    g.measures![0]!.isAdded = false;
    G.cancelLastAction(g);
    expect(g.measures!.map((m) => m.points!.length)).toEqual([3, 0]);
    G.cancelLastAction(g);
    expect(g.measures!.map((m) => m.points!.length)).toEqual([3]);
    expect(g.measures![0]!.isAdded).toBeUndefined();
    G.cancelLastAction(g);
    expect(g.measures![0]!.points).toHaveLength(2);
    const empty = drawing();
    G.cancelLastAction(empty);
    expect(empty.measures).toEqual([]);
  });
});

describe("category", () => {
  it("is set through a new reference list on the box of categories, or cleared", async () => {
    const box = await Varn.openBox(CATEGORY_BOX, MeasureCategory);
    const walls = new MeasureCategory(0xff742ce7, "Murs", "surface");
    // Storing comes before filing, because setCategory adds only a record that has a box.
    await box.add(walls);
    const g = group("wall", []);
    expect(G.category(g)).toBeUndefined();
    await G.setCategory(g, walls);
    const list = g.category;
    expect(G.category(g)).toBe(walls);
    expect(list?.boxName).toBe(CATEGORY_BOX);
    await G.setCategory(g, undefined);
    // Clearing installs a fresh list instead of emptying the old one, so a clone that shares the
    // former list keeps its category.
    expect(g.category).not.toBe(list);
    expect(g.category?.isEmpty).toBe(true);
    expect(G.category(g)).toBeUndefined();
  });

  it("files the group under none when the category was deleted before it was chosen", async () => {
    const box = await Varn.openBox(CATEGORY_BOX, MeasureCategory);
    const roofs = new MeasureCategory(0xff2c7be7, "Toits", "surface");
    await box.add(roofs);
    await roofs.delete();
    const g = group("roof", []);
    await G.setCategory(g, roofs);
    expect(g.category?.isEmpty).toBe(true);
  });
});

describe("copies", () => {
  it("share the name, the lists and the measures", () => {
    const g = drawing(2, 3);
    g.name = "Murs";
    const last = G.withOnlyLastMeasure(g);
    expect(last.measures).toEqual([g.measures![1]]);
    // toEqual compares by content, so this identity check is what proves that the measure is
    // shared and not duplicated.
    expect(last.measures![0]).toBe(g.measures![1]);
    expect([last.name, last.measureType]).toEqual(["Murs", "ground"]);

    const clone = G.clone(g);
    expect(clone).not.toBe(g);
    expect(clone.measures).toBe(g.measures);

    const target = group("linear", []);
    G.copy(target, g);
    expect(target.measures).toBe(g.measures);
    expect([target.name, target.measureType]).toEqual(["Murs", "ground"]);
  });

  it("leave the group as it was when a deep copy is edited, until it is taken over", async () => {
    const box = await Varn.openBox(CATEGORY_BOX, MeasureCategory);
    const [walls, slabs] = [
      new MeasureCategory(0xff742ce7, "Murs", "surface"),
      new MeasureCategory(0xff2ce77b, "Dalles", "surface"),
    ];
    await Promise.all([box.add(walls), box.add(slabs)]);
    const g = group("wall", [measure(LINE(), { heightInMeters: 2.5 })], "Murs RDC");
    g.measures![0]!.name = "Mur 1";
    await G.setCategory(g, walls);

    const copy = G.deepCopy(g);
    expect(copy).toEqual(g);
    copy.name = "Murs R+1";
    copy.measures![0]!.name = "Mur 2";
    // Copying the measures alone would not be enough: with a shared point array, this push would
    // also lengthen the original line.
    copy.measures![0]!.points!.push(new Offset(5, 5));
    copy.measures![0]!.associatedValues!.heightInMeters = 3;
    copy.measures!.push(measure([]));
    // This replaces the copy's own list and leaves the original's reference to the first category
    // in place.
    await G.setCategory(copy, slabs);

    expect(g.name).toBe("Murs RDC");
    expect(g.measures).toHaveLength(1);
    expect(g.measures![0]!.name).toBe("Mur 1");
    expect(g.measures![0]!.points).toEqual(LINE());
    expect(g.measures![0]!.associatedValues!.heightInMeters).toBe(2.5);
    expect(G.category(g)).toBe(walls);

    // Taking over assigns references, so the group now holds the copy's own measure array with its
    // two measures, and later edits to either would show in both.
    G.copy(g, copy);
    expect([g.name, g.measures?.length, G.category(g)]).toEqual(["Murs R+1", 2, slabs]);
  });

  // Here the category is deleted after filing, the reverse of the earlier case, so the group's
  // list has already referred to the record when the copy is made.
  it("leave out of a deep copy a category deleted meanwhile", async () => {
    const box = await Varn.openBox(CATEGORY_BOX, MeasureCategory);
    const gone = new MeasureCategory(0xff742ce7, "Murs", "surface");
    await box.add(gone);
    const g = group("wall", []);
    await G.setCategory(g, gone);
    await gone.delete();
    expect(G.category(G.deepCopy(g))).toBeUndefined();
  });
});

describe("hit tests", () => {
  const at = (x: number, y: number) => new Offset(x, y);

  it("finds the group nearest by points and gravity centres, the first of equals", () => {
    const square = group("ground", [measure(points([0, 0], [100, 0], [100, 100], [0, 100]))]);
    const line = group("linear", [measure(points([200, 0], [300, 0]))]);
    const twin = group("linear", [measure(points([200, 0], [300, 0]))]);
    const empty = group("linear", [measure([])]);
    const groups = [empty, square, line, twin];
    // The centre (50, 50) is 5 away while the nearest corner is about 67 away, so the gravity
    // centre decides what a click inside a shape picks.
    expect(MeasureGroupsExtension.nearestMeasureGroup(groups, at(50, 45))).toBe(square); // centre
    // The twin is just as near, at 10 from its centre, but only a strictly smaller distance
    // replaces the best, so the earlier group stays.
    expect(MeasureGroupsExtension.nearestMeasureGroup(groups, at(250, 10))).toBe(line); // centre of the line
    // The line's end (300, 0) is about 6862 away and the square's corner (100, 100) about 6930.
    expect(MeasureGroupsExtension.nearestMeasureGroup(groups, at(5000, 5000))).toBe(line); // no limit
    expect(MeasureGroupsExtension.nearestMeasureGroup(groups, undefined)).toBeUndefined();
    expect(MeasureGroupsExtension.nearestMeasureGroup([empty], at(0, 0))).toBeUndefined();
  });

  it("finds the nearest drawn measure, never the one under construction", () => {
    const first = measure(points([0, 0], [10, 0]));
    const second = measure(points([100, 0], [110, 0]));
    const drawingNow = measure(points([50, 0]));
    const g = group("linear", [first, second, drawingNow]);
    // The point under construction at (50, 0) is only 1 away but is skipped as the last measure;
    // of the others, (10, 0) at 39 beats (100, 0) at 51.
    expect(G.nearestMeasure(g, at(49, 0))).toBe(first);
    expect(G.nearestMeasure(g, at(90, 0))).toBe(second);
    // A single measure is also the last one, so there is no drawn measure to find.
    expect(G.nearestMeasure(group("linear", [first]), at(0, 0))).toBeUndefined();
  });

  it("adds the gravity centre to a measure's points", () => {
    const m = measure(points([0, 0], [2, 0], [2, 2]));
    const all = MeasureExtension.pointsWithGravityCenter(m);
    expect(all).toHaveLength(4);
    expect(all[3]!.dx).toBeCloseTo(4 / 3);
    expect(MeasureExtension.pointsWithGravityCenter(measure(undefined))).toEqual([]);
  });
});

describe("page groups", () => {
  it("names a new group after the groups of its kind on the page", () => {
    const page = new PlanPage();
    page.measureGroups = [group("wall", []), group("ground", []), group("wall", [])];
    // Two walls are already on the page, so the new one ranks third; the ground group between them
    // does not count.
    expect(PlanPageExtension.filterMeasureGroupByType(page, "wall")).toHaveLength(2);
    // The type's name, "_", its rank among the page's groups of that kind, "-page", the page.
    expect(PlanPageExtension.defaultGroupName(page, s, "wall", 3)).toBe("Murs_3-page3");
    expect(PlanPageExtension.defaultGroupName(new PlanPage(), s, "wall", 2)).toBe("Murs_1-page2");
  });

  it("values the groups of a page without a scale at 0 and shows no text", () => {
    const g = group("linear", [measure(LINE())]);
    expect(G.valueWithUnit(g, s, undefined)).toBe("");
    // Unlike the text, the value has no early return for a missing scale: the measure is still
    // summed and the sum passes through finiteOrZero.
    expect(G.computeValue(g, undefined)).toBe(0);
  });
});
