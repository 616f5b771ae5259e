import type { Detail } from "../../../model/detail";
import type { MeasureCategory } from "../../../model/measure_category";

/** One category's item of a site's summary: the category object and its rows. */
export interface CategoryRows {
  readonly category: MeasureCategory | undefined;
  readonly details: Detail[];
}

/**
 * The rows grouped by their category object, in the order in which the categories first occur;
 * the rows of each category keep their order. Categories are told apart by identity: two stored
 * categories of one name are two items, and the uncategorised rows of one unit type, which share
 * one default category object, are one.
 */
export function groupByCategory(rows: readonly Detail[]): CategoryRows[] {
  const groups = new Map<MeasureCategory | undefined, Detail[]>();
  for (const row of rows) {
    const details = groups.get(row.category);
    if (details === undefined) groups.set(row.category, [row]);
    else details.push(row);
  }
  return [...groups].map(([category, details]) => ({ category, details }));
}
