import type { S } from "../../../../generated/l10n";
import { AssociatedValuesExtension } from "../../../../model/associated_values_extension";
import type { MeasureType } from "../../../../model/enums";
import type { MeasureGroup } from "../../../../model/measure_group";
import { MeasureGroupExtension } from "../../../../model/measure_group_extension";
import { MeasureTypeExtension } from "../../../../model/measure_type_extension";
import type { PlanPage } from "../../../../model/plan_page";
import { PlanPageExtension } from "../../../../model/plan_page_extension";
import type { Scale } from "../../../../model/scale";
import { ScaleExtension, scaleRulerLength } from "../../../../model/scale_extension";

// What the bottom bars offer, decided from the workspace's state alone.

/** The width in logical pixels at which the ruler's picture is drawn. */
export const rulerImageWidth = 40.0;
/** Logical pixels the ruler's gap loses per character of its text. */
const RULER_CHARACTER_WIDTH = 3;

export interface ScaleBarRules {
  readonly cancelEnabled: boolean;
  readonly saveEnabled: boolean;
}

/** Calibration: Cancel once a point is placed, Save once both are. */
export function scaleBarRules(draft: MeasureGroup): ScaleBarRules {
  const n = MeasureGroupExtension.lastPoints(draft)?.length ?? 0;
  return { cancelEnabled: n >= 1, saveEnabled: n >= 2 };
}

export interface MeasureBarRules extends ScaleBarRules {
  readonly addSubtractEnabled: boolean;
}

/**
 * Measuring: Cancel while the draft has points; Add and Subtract once the measure being drawn
 * has its type's points; Save right after a measure was closed. The tutorial shows them all on.
 */
export function measureBarRules(
  draft: MeasureGroup,
  type: MeasureType,
  tutorial = false,
): MeasureBarRules {
  return {
    cancelEnabled: MeasureGroupExtension.hasPoints(draft),
    addSubtractEnabled: tutorial || MeasureGroupExtension.isMeasureRequirementValid(draft, type),
    saveEnabled: tutorial || MeasureGroupExtension.canSaveMeasure(draft),
  };
}

/** The angle tool: Cancel while it has points, Save at its four points. */
export function angleBarRules(angle: MeasureGroup | undefined): ScaleBarRules {
  return {
    cancelEnabled: angle != null && MeasureGroupExtension.hasPoints(angle),
    saveEnabled: angle != null && MeasureGroupExtension.isMeasureRequirementValid(angle, "angle"),
  };
}

/** Which page buttons of the preview bar act. */
export function pageButtons(currentPage: number, pageCount: number | undefined) {
  return { previous: currentPage > 1, next: currentPage < (pageCount ?? 1) };
}

export type MeasureDecision = "tutorial" | "calibrate" | "measure";

/** Measure of the preview bar: the tutorial once, then calibration or measuring. */
export function measureDecision(
  tutorialEverShown: boolean | undefined,
  scale: Scale | undefined,
): MeasureDecision {
  if (tutorialEverShown !== true) return "tutorial";
  return scale == null ? "calibrate" : "measure";
}

/**
 * Fills in the names the draft lacks before the save sheet shows them: the group's default
 * name for its page, and each measure's type name, short values and position. Names already
 * there stay.
 */
export function initNamesIfNeeded(
  group: MeasureGroup,
  page: PlanPage | undefined,
  s: S,
  pageNumber: number,
): void {
  if (!group.name && page !== undefined) {
    group.name = PlanPageExtension.defaultGroupName(page, s, group.measureType, pageNumber);
  }
  const typeName = MeasureTypeExtension.getTypeName(group.measureType, s) ?? "";
  (group.measures ?? []).forEach((measure, index) => {
    if (measure.name) return;
    const values = measure.associatedValues;
    const short = values ? AssociatedValuesExtension.toShortString(values, s) : "";
    measure.name = `${typeName}-${short}_${index + 1}`;
  });
}

export interface RulerLabel {
  readonly text: string;
  /** Logical pixels between "0" and the text; never negative, however long the text. */
  readonly gap: number;
}

/** The ruler's label: the real length that `rulerLength` pixels of screen span at this zoom. */
export function rulerLabel(scale: Scale | undefined, s: S, zoom: number | undefined): RulerLabel {
  const text = scale == null ? "?" : ScaleExtension.getTextWithUnit(scale, s, zoom);
  return { text, gap: Math.max(0, scaleRulerLength - RULER_CHARACTER_WIDTH * text.length) };
}
