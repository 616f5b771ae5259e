// A page for the browser tests of the plan workspace: it reads and changes the stored sites
// through the domain model in the app's own storage (same origin), then lets the boxes go so
// that the app can open them. Built by the tests themselves and never shipped with the app.
import { ConstructionSite } from "../../src/model/construction_site";
import { AssociatedValues } from "../../src/model/associated_values";
import type { MeasureType, ScaleType } from "../../src/model/enums";
import { Measure } from "../../src/model/measure";
import { MeasureGroup } from "../../src/model/measure_group";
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

/** The site's page record at `index`, made with those before it when the site has none yet. */
function pageAt(site: ConstructionSite, index: number): PlanPage {
  const pages = (site.pages ??= []);
  while (pages.length <= index) {
    const blank = new PlanPage();
    blank.measureGroups = [];
    pages.push(blank);
  }
  return pages[index]!;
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
  createSite(name: string, planName: string, base64: string): Promise<void> {
    return api.createSiteFrom(
      name,
      planName,
      Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
    );
  },
  /** The same with the plan fetched from an address of this origin (large plans). */
  async createSiteFromUrl(name: string, planName: string, url: string): Promise<void> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    return api.createSiteFrom(name, planName, new Uint8Array(await response.arrayBuffer()));
  },
  async createSiteFrom(
    name: string,
    planName: string,
    bytes: Uint8Array<ArrayBuffer>,
  ): Promise<void> {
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
      const page = pageAt(site, pageIndex);
      const scale = new Scale();
      scale.scaleType = type;
      scale.value = value;
      scale.points = [new Offset(...a), new Offset(...b)];
      page.scale = scale;
      await site.save();
    });
  },
  /** Stores a group of one measure through points on a page, as the save sheet files it. */
  addGroup(name: string, pageIndex: number, type: MeasureType, points: Point[]) {
    return withSite(name, async (site) => {
      const page = pageAt(site, pageIndex);
      const measure = new Measure();
      measure.points = points.map(([x, y]) => new Offset(x, y));
      measure.isAdded = true;
      measure.associatedValues = new AssociatedValues();
      const group = new MeasureGroup();
      group.name = `${type} ${points.length}`;
      group.measureType = type;
      group.measures = [measure];
      (page.measureGroups ??= []).push(group);
      await site.save();
    });
  },
  /** The name of a page's own file in the storage folder. */
  pageFileName(name: string, pageIndex: number): Promise<string | undefined> {
    return withSite(name, async (site) => site.pdfData?.pageFileNames?.[pageIndex]);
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
