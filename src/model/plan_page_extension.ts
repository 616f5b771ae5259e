import type { S } from "../generated/l10n";
import { Detail } from "./detail";
import type { MeasureType, ScaleType } from "./enums";
import type { MeasureGroup } from "./measure_group";
import { MeasureGroupExtension } from "./measure_group_extension";
import { MeasureTypeExtension } from "./measure_type_extension";
import type { PlanPage } from "./plan_page";

/** The page's groups of one kind, in page order; a new list. */
function filterMeasureGroupByType(page: PlanPage, type: MeasureType | undefined): MeasureGroup[] {
  return (page.measureGroups ?? []).filter((g) => g.measureType === type);
}

/** The name of a new group of `type` on the page numbered `pageNumber` (from 1). */
function defaultGroupName(
  page: PlanPage,
  s: S,
  type: MeasureType | undefined,
  pageNumber: number,
): string {
  const n = filterMeasureGroupByType(page, type).length + 1;
  // The message takes the page number first, then the type's name and the group's rank.
  return s.defaultGroupName(
    String(pageNumber),
    MeasureTypeExtension.getTypeName(type, s) ?? "",
    String(n),
  );
}

/**
 * One summary row per group of the page, in group order, valued in the metre or yard of the
 * system in force; a group without a category gets a new default category of its kind.
 */
function toDetails(page: PlanPage, s: S, targetScaleType: ScaleType, pageIndex: number): Detail[] {
  return (page.measureGroups ?? []).map((group) => {
    const detail = new Detail();
    detail.category =
      MeasureGroupExtension.category(group) ??
      (group.measureType == null
        ? undefined
        : MeasureTypeExtension.defaultCategory(group.measureType, s));
    detail.name = group.name;
    detail.value = MeasureGroupExtension.computeValue(group, page.scale, { targetScaleType });
    detail.unit = MeasureTypeExtension.getUnit(group.measureType, s, targetScaleType);
    detail.pageIndex = pageIndex;
    detail.measureType = group.measureType;
    return detail;
  });
}

export const PlanPageExtension = { filterMeasureGroupByType, defaultGroupName, toDetails } as const;
