import type { S } from "../generated/l10n";
import type { ConstructionSite } from "./construction_site";
import type { Detail } from "./detail";
import { unitTypeEnum } from "./enums";
import { PlanPageExtension } from "./plan_page_extension";
import { baseScaleType } from "./unit_system";
import { imperialInForce } from "./units_in_force";

/**
 * The site's summary rows: first the rows filed under a user category, in page and group order;
 * then the uncategorised rows, lengths, surfaces, volumes and angles in turn, each run sharing
 * one default category object so that the screens, which group rows by category identity, show
 * it once. Any row whose category is not a default one counts as a user row, so none is lost.
 */
function allDetails(site: ConstructionSite, s: S): Detail[] {
  const pages = site.pages;
  if (pages == null || pages.length === 0) return [];
  const target = baseScaleType(imperialInForce());
  const rows = pages.flatMap((page, index) => PlanPageExtension.toDetails(page, s, target, index));
  const isDefault = (row: Detail) => row.category?.isDefault === true;
  const result = rows.filter((row) => !isDefault(row));
  for (const unitType of unitTypeEnum.values) {
    const run = rows.filter((row) => isDefault(row) && row.category!.unitType === unitType);
    const shared = run[0]?.category;
    for (const row of run) row.category = shared;
    result.push(...run);
  }
  return result;
}

export const ConstructionSiteExtension = { allDetails } as const;
