import { Varn } from "../../varn/varn";
import { ConstructionSite } from "../construction_site";
import type { MeasureCategory } from "../measure_category";
import { CONSTRUCTION_SITE_BOX } from "./varn_helper";

/**
 * Deletes a user category and takes it out of the category list of every measure group that
 * holds it, storing the sites concerned. Keys are handed out again after a compaction and a
 * reopening, so a stored reference left behind could later resolve to an unrelated new category.
 * Needs the boxes "construction_site" and "category" open.
 */
export async function deleteCategory(category: MeasureCategory): Promise<void> {
  const sites = Varn.box(CONSTRUCTION_SITE_BOX, ConstructionSite);
  const changed: ConstructionSite[] = [];
  for (const site of sites.values) {
    let holdsCategory = false;
    for (const page of site.pages ?? []) {
      for (const group of page.measureGroups ?? []) {
        // The lists are cleared while the category is still stored: once deleted, it would
        // no longer be found in them.
        while (group.category?.remove(category)) holdsCategory = true;
      }
    }
    if (holdsCategory) changed.push(site);
  }
  await Promise.all([...changed.map((site) => site.save()), category.delete()]);
}
