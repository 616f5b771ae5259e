/*
 * Checks that grouping the summary rows keeps two categories of the same name apart and preserves
 * the order of appearance.
 */
import { describe, expect, it } from "vitest";
import { detail } from "../../../model/compute_fixtures.test_helper";
import { MeasureCategory } from "../../../model/measure_category";
import { groupByCategory } from "./group_by_category";

describe("groupByCategory", () => {
  it("tells categories apart by identity, in order of first appearance", () => {
    // Both categories share name and type, so grouping by name would merge all three rows. The
    // third row must rejoin the first group.
    const first = new MeasureCategory(1, "Murs", "surface");
    const sameName = new MeasureCategory(2, "Murs", "surface");
    const rows = [
      detail(first, "page 1", 1, "m²"),
      detail(sameName, "page 2", 2, "m²"),
      detail(first, "page 3", 3, "m²"),
    ];
    expect(
      groupByCategory(rows).map((g) => [g.category, g.details.map((row) => row.name)]),
    ).toEqual([
      [first, ["page 1", "page 3"]],
      [sameName, ["page 2"]],
    ]);
  });
});
