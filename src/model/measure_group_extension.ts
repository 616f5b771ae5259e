import type { S } from "../generated/l10n";
import { Varn, VarnList } from "../varn/varn";
import { ListOffsetsExtension } from "./list_offsets_extension";
import type { MeasureType, ScaleType } from "./enums";
import { Measure } from "./measure";
import { MeasureCategory } from "./measure_category";
import { CATEGORY_BOX } from "./helpers/varn_helper";
import { MeasureGroup } from "./measure_group";
import { MeasureTypeExtension } from "./measure_type_extension";
import type { Offset } from "./offset";
import { finiteOrZero, twoDecimalText } from "./precision";
import type { Scale } from "./scale";
import { ScaleTypeExtension } from "./scale_type_extension";
import { imperialInForce, shownUnit } from "./units_in_force";

// The group being drawn keeps the measure under construction as its last measure; a measure that
// has just been started has an empty point list. Nothing here saves: the caller saves the site.

/** The group's category; absent when it has none or its category was deleted. */
function category(group: MeasureGroup): MeasureCategory | undefined {
  const list = group.category;
  return list == null || list.isEmpty ? undefined : list.first;
}

/**
 * Files the group under `newCategory`, or under none when absent, in a new reference list on the
 * box "category". A category that is no longer stored (deleted while it was offered) files the
 * group under none: a reference to it would point at nothing. The group keeps its previous list
 * when the box cannot be opened.
 */
async function setCategory(
  group: MeasureGroup,
  newCategory: MeasureCategory | undefined,
): Promise<void> {
  const box = await Varn.openBox(CATEGORY_BOX, MeasureCategory);
  const list = new VarnList<MeasureCategory>(box);
  group.category = list;
  if (newCategory?.box != null) list.add(newCategory);
}

function hasPoints(group: MeasureGroup): boolean {
  return group.measures?.some((m) => (m.points?.length ?? 0) > 0) ?? false;
}

function lastMeasure(group: MeasureGroup): Measure | undefined {
  return group.measures?.[group.measures.length - 1];
}

/** The point list of the measure under construction itself; absent while the group has none. */
function lastPoints(group: MeasureGroup): Offset[] | undefined {
  return hasPoints(group) ? lastMeasure(group)?.points : undefined;
}

function visibilityOptionsEnable(group: MeasureGroup): boolean {
  return hasPoints(group) && (group.measures?.length ?? 0) >= 2;
}

/** A measure is complete and a new one has been started but not drawn yet. */
function canSaveMeasure(group: MeasureGroup): boolean {
  return hasPoints(group) && lastMeasure(group)?.points?.length === 0;
}

function cleanLastEmptyMeasure(group: MeasureGroup): void {
  if (canSaveMeasure(group)) group.measures!.pop();
}

/** Whether the measure under construction, with `pointsToAdd` more, has enough points for `type`. */
function isMeasureRequirementValid(
  group: MeasureGroup,
  type: MeasureType | undefined,
  pointsToAdd = 0,
): boolean {
  const points = lastMeasure(group)?.points;
  if (points == null) return false;
  const needed = MeasureTypeExtension.minPointToSave(type);
  return needed != null && points.length + pointsToAdd >= needed;
}

/** Undo: the last point of the measure under construction, or else that measure itself. */
function cancelLastAction(group: MeasureGroup): void {
  const measures = group.measures;
  if (measures == null || measures.length === 0) return;
  const points = lastMeasure(group)?.points;
  if (points != null && points.length > 0) {
    points.pop();
    return;
  }
  measures.pop();
  // The measure that becomes last is under construction again, and one under construction adds.
  const previous = measures[measures.length - 1];
  if (previous != null) previous.isAdded = undefined;
}

/** A new group sharing name, category list and type, holding only the last measure. */
function withOnlyLastMeasure(group: MeasureGroup): MeasureGroup {
  const copy = clone(group);
  const last = lastMeasure(group);
  copy.measures = last == null ? [] : [last];
  return copy;
}

/** A new group sharing name, category list, measure list and type. */
function clone(group: MeasureGroup): MeasureGroup {
  const copy = new MeasureGroup();
  copyFrom(copy, group);
  return copy;
}

/**
 * A copy sharing nothing that can change: its own measures with their own point lists and values,
 * and its own category list on the same records. Editing it leaves the group as it was until the
 * copy is taken over with `copy`.
 */
function deepCopy(group: MeasureGroup): MeasureGroup {
  const copy = new MeasureGroup();
  copy.name = group.name;
  copy.measureType = group.measureType;
  // Read through the list, so that a category deleted meanwhile is left out.
  const list = group.category;
  copy.category = list && new VarnList<MeasureCategory>(list.box, list);
  copy.measures = group.measures?.map((measure) => {
    const m = new Measure();
    m.name = measure.name;
    m.isAdded = measure.isAdded;
    m.points = measure.points && [...measure.points];
    m.associatedValues = measure.associatedValues?.clone;
    return m;
  });
  return copy;
}

/** Takes over the other group's name, measure list, category list and type (not copied). */
function copyFrom(group: MeasureGroup, other: MeasureGroup): void {
  group.name = other.name;
  group.measures = other.measures;
  group.category = other.category;
  group.measureType = other.measureType;
}

/** The smallest distance from `point` to any of `candidates`; Infinity for none. */
function nearestDistance(point: Offset, candidates: readonly Offset[]): number {
  let best = Infinity;
  for (const candidate of candidates) {
    const d = candidate.minus(point).distance;
    if (d < best) best = d;
  }
  return best;
}

/**
 * The drawn measure (never the one under construction) holding the point nearest to `point`;
 * the first of equals wins. Absent for a group of fewer than two measures.
 */
function nearestMeasure(group: MeasureGroup, point: Offset): Measure | undefined {
  const measures = group.measures;
  if (measures == null || measures.length < 2) return undefined;
  const last = lastMeasure(group);
  let best = Number.MAX_VALUE;
  let result: Measure | undefined;
  for (const measure of measures) {
    if (measure === last || measure.points == null || measure.points.length === 0) continue;
    const d = nearestDistance(point, measure.points);
    if (d < best) {
      best = d;
      result = measure;
    }
  }
  return result;
}

/**
 * The group's value on `scale`: the sum of its measures in the page's shown unit, or, when
 * `targetScaleType` is given, in the metre or yard (squared, cubed) of the system in force, as
 * the summaries show it. 0 without a type, measures or scale, and 0 when it is not finite.
 */
function computeValue(
  group: MeasureGroup,
  scale: Scale | undefined,
  options: { targetScaleType?: ScaleType } = {},
): number {
  const type = group.measureType;
  const measures = group.measures;
  if (type == null || measures == null || measures.length === 0) return 0;
  let sum = 0;
  for (const measure of measures) sum += MeasureTypeExtension.computeValue(type, measure, scale);
  if (options.targetScaleType == null) return finiteOrZero(sum);
  if (scale == null) return 0;
  return finiteOrZero(
    ScaleTypeExtension.getNormalValue(
      shownUnit(scale.scaleType, imperialInForce()),
      sum,
      MeasureTypeExtension.unitType(type),
    ),
  );
}

/** The group's value and unit as the workspace shows them; the empty text without a scale. */
function valueWithUnit(group: MeasureGroup, s: S, scale: Scale | undefined): string {
  if (scale == null) return "";
  const unit = MeasureTypeExtension.getUnit(group.measureType, s, scale.scaleType);
  return `${twoDecimalText(computeValue(group, scale))} ${unit ?? ""}`;
}

export const MeasureGroupExtension = {
  category,
  setCategory,
  hasPoints,
  lastPoints,
  visibilityOptionsEnable,
  canSaveMeasure,
  cleanLastEmptyMeasure,
  isMeasureRequirementValid,
  cancelLastAction,
  withOnlyLastMeasure,
  clone,
  deepCopy,
  copy: copyFrom,
  nearestMeasure,
  computeValue,
  valueWithUnit,
} as const;

/** The measure's points followed by their gravity centre; a new list, empty without points. */
function pointsWithGravityCenter(measure: Measure): Offset[] {
  const points = measure.points;
  if (points == null || points.length === 0) return [];
  return [...points, ListOffsetsExtension.gravityCenter(points)!];
}

export const MeasureExtension = { pointsWithGravityCenter } as const;

/**
 * The group, among those with points, nearest to `point` by the points and gravity centres of
 * its measures; the first of equals wins. No distance limit: the caller judges how near is near.
 */
function nearestMeasureGroup(
  groups: readonly MeasureGroup[],
  point: Offset | undefined,
): MeasureGroup | undefined {
  if (groups.length === 0 || point == null) return undefined;
  let best = Number.MAX_VALUE;
  let result: MeasureGroup | undefined;
  for (const group of groups) {
    if (!hasPoints(group)) continue;
    let d = Infinity;
    for (const measure of group.measures!) {
      d = Math.min(d, nearestDistance(point, pointsWithGravityCenter(measure)));
    }
    if (d < best) {
      best = d;
      result = group;
    }
  }
  return result;
}

/** The total of several groups of one page, each in the page's shown unit. */
function groupsComputeValue(groups: readonly MeasureGroup[], scale: Scale | undefined): number {
  let sum = 0;
  for (const group of groups) sum += computeValue(group, scale);
  return finiteOrZero(sum);
}

export const MeasureGroupsExtension = {
  nearestMeasureGroup,
  computeValue: groupsComputeValue,
} as const;
