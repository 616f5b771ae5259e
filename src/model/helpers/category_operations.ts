import { Varn, type VarnList } from "../../varn/varn";
import { ConstructionSite } from "../construction_site";
import type { MeasureCategory } from "../measure_category";
import { CONSTRUCTION_SITE_BOX } from "./varn_helper";

/**
 * Deletes a user category and takes it out of the category list of every measure group that
 * holds it, storing the sites concerned. Keys are handed out again after a compaction and a
 * reopening, so a stored reference left behind could later resolve to an unrelated new category.
 * Needs the boxes "construction_site" and "category" open.
 *
 * The category is deleted only once every site concerned is stored without it. When a site
 * cannot be stored, its groups get the category back, the category stays and the failure is
 * passed on: no stored site is left pointing at a deleted category.
 */
export async function deleteCategory(category: MeasureCategory): Promise<void> {
  const sites = Varn.box(CONSTRUCTION_SITE_BOX, ConstructionSite);
  const changed = new Map<ConstructionSite, VarnList<MeasureCategory>[]>();
  for (const site of sites.values) {
    const lists: VarnList<MeasureCategory>[] = [];
    for (const page of site.pages ?? []) {
      for (const group of page.measureGroups ?? []) {
        // The lists are cleared while the category is still stored: once deleted, it would
        // no longer be found in them.
        const list = group.category;
        while (list?.remove(category)) lists.push(list);
      }
    }
    if (lists.length > 0) changed.set(site, lists);
  }
  const saves = await Promise.allSettled([...changed.keys()].map((site) => site.save()));
  let failure: PromiseRejectedResult | undefined;
  [...changed.values()].forEach((lists, index) => {
    const save = saves[index]!;
    if (save.status === "fulfilled") return;
    failure ??= save;
    for (const list of lists) list.add(category);
  });
  if (failure !== undefined) throw failure.reason;
  await category.delete();
}
