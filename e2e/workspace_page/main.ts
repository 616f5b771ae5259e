// A page for the browser tests of the plan workspace: it reads and changes the stored sites
// through the domain model in the app's own storage (same origin), then lets the boxes go so
// that the app can open them. Built by the tests themselves and never shipped with the app.
import { ConstructionSite } from "../../src/model/construction_site";
import type { ScaleType } from "../../src/model/enums";
import {
  CATEGORY_BOX,
  CONSTRUCTION_SITE_BOX,
  initializeVarn,
  SETTINGS_BOX,
} from "../../src/model/helpers/varn_helper";
import { MeasureCategory } from "../../src/model/measure_category";
import { MeasureGroupExtension } from "../../src/model/measure_group_extension";
import { Settings } from "../../src/model/settings";
import { PlanPage } from "../../src/model/plan_page";
import { Offset } from "../../src/model/offset";
import { Scale } from "../../src/model/scale";
import { createPdfData } from "../../src/utils/import/construction_site_manager";
import { Varn } from "../../src/varn/varn";

await initializeVarn();

type Point = readonly [number, number];

async function withSite<T>(
  name: string,
  change: (site: ConstructionSite) => Promise<T>,
): Promise<T> {
  const box = await Varn.openBox(CONSTRUCTION_SITE_BOX, ConstructionSite);
  try {
    const site = [...box.values].find((s) => s.name === name);
    if (!site) throw new Error(`no site ${name}`);
    return await change(site);
  } finally {
    await box.close();
  }
}

const api = {
  /** Stores the settings' unit system, as the settings tab does. */
  async useImperial(imperial: boolean): Promise<void> {
    const box = await Varn.openBox(SETTINGS_BOX, Settings);
    const settings = [...box.values][0] ?? new Settings();
    settings.useImperialUnitMeasure = imperial;
    if (settings.box !== undefined) await settings.save();
    else await box.add(settings);
    await box.close();
  },
  /** A new site holding a plan imported from base64 bytes, as the site screen imports one. */
  async createSite(name: string, planName: string, base64: string): Promise<void> {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const site = new ConstructionSite();
    site.name = name;
    site.createdAt = new Date();
    site.updatedAt = new Date();
    site.pdfData = await createPdfData(new Blob([bytes], { type: "application/pdf" }), planName);
    const box = await Varn.openBox(CONSTRUCTION_SITE_BOX, ConstructionSite);
    await box.add(site);
    await box.close();
  },
  /** Calibrates a page: `value` units between two page points. */
  calibrate(name: string, pageIndex: number, type: ScaleType, value: number, a: Point, b: Point) {
    return withSite(name, async (site) => {
      const pages = (site.pages ??= []);
      while (pages.length <= pageIndex) {
        const blank = new PlanPage();
        blank.measureGroups = [];
        pages.push(blank);
      }
      const page = pages[pageIndex]!;
      const scale = new Scale();
      scale.scaleType = type;
      scale.value = value;
      scale.points = [new Offset(...a), new Offset(...b)];
      page.scale = scale;
      await site.save();
    });
  },
  /** The stored points of every measure of every group of a page. */
  points(name: string, pageIndex: number): Promise<Point[][][]> {
    return withSite(name, async (site) =>
      (site.pages?.[pageIndex]?.measureGroups ?? []).map((group) =>
        (group.measures ?? []).map((m) => (m.points ?? []).map((p) => [p.dx, p.dy] as const)),
      ),
    );
  },
  /** The names of a page's groups and of their categories (none without one). */
  groups(name: string, pageIndex: number): Promise<{ name?: string; category?: string }[]> {
    return withSite(name, async (site) => {
      const categories = await Varn.openBox(CATEGORY_BOX, MeasureCategory);
      try {
        return (site.pages?.[pageIndex]?.measureGroups ?? []).map((group) => ({
          name: group.name,
          category: MeasureGroupExtension.category(group)?.name,
        }));
      } finally {
        await categories.close();
      }
    });
  },
  /** Drops the stored page records and page count, as a plan stored by an older app. */
  forgetPages(name: string, keep: number, dropCount: boolean) {
    return withSite(name, async (site) => {
      site.pages = site.pages?.slice(0, keep);
      if (dropCount && site.pdfData) site.pdfData.pageCount = undefined;
      await site.save();
    });
  },
};

declare global {
  interface Window {
    workspaceSeed: typeof api;
  }
}

window.workspaceSeed = api;
document.title = "ready";
