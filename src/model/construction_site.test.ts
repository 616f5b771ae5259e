/*
 * Exercises two parts of a site in memory, without storing it: the bounded list of recent angles
 * and the text telling how long ago the site was changed. The texts expected are the French ones.
 */
import { describe, expect, it } from "vitest";
import { S } from "../generated/l10n";
import { ConstructionSite } from "./construction_site";

describe("ConstructionSite.addAngleIfNeed", () => {
  it("keeps the three most recent distinct angles, oldest first", () => {
    const site = new ConstructionSite();
    for (const angle of [10, 20, 30, 40]) site.addAngleIfNeed(angle);
    expect(site.recentAngles).toEqual([20, 30, 40]);
    site.addAngleIfNeed(30);
    expect(site.recentAngles).toEqual([20, 30, 40]);
    // 10 was dropped when 40 came in, so it counts as new: it goes to the end and pushes out 20.
    site.addAngleIfNeed(10);
    expect(site.recentAngles).toEqual([30, 40, 10]);
  });

  it("ignores an angle that is not a finite number", () => {
    const site = new ConstructionSite();
    site.addAngleIfNeed(Number.NaN);
    expect(site.recentAngles).toBeUndefined();
    // On a full list, an accepted NaN would push out 20.
    site.recentAngles = [20, 30, 40];
    site.addAngleIfNeed(Number.NaN);
    site.addAngleIfNeed(Number.POSITIVE_INFINITY);
    expect(site.recentAngles).toEqual([20, 30, 40]);
  });
});

describe("ConstructionSite.sinceDurationString", () => {
  it("counts from the update date, else the creation date", () => {
    const site = new ConstructionSite();
    expect(site.sinceDurationString(S.of())).toBeUndefined();
    site.createdAt = new Date(Date.now() - 25 * 3600 * 1000);
    expect(site.sinceDurationString(S.of())).toBe("Il y a 1 jour");
    // The update date wins over the older creation date, and its negative duration still gives a
    // text.
    site.updatedAt = new Date(Date.now() + 60 * 1000);
    expect(site.sinceDurationString(S.of())).toBe("À l'instant");
  });
});
