// A page for the browser tests of the site screen: it stores sites through the domain model in
// the app's own storage (same origin, so the same private file system), then lets the boxes go
// so that the app can open them. Built by the tests themselves and never shipped with the app.
import { AssociatedValues } from "../../src/model/associated_values";
import { ConstructionSite } from "../../src/model/construction_site";
import type { MeasureType, ScaleType, UnitType } from "../../src/model/enums";
import {
  CATEGORY_BOX,
  CONSTRUCTION_SITE_BOX,
  initializeVarn,
} from "../../src/model/helpers/varn_helper";
import { Measure } from "../../src/model/measure";
import { MeasureCategory } from "../../src/model/measure_category";
import { MeasureGroup } from "../../src/model/measure_group";
import { MeasureGroupExtension } from "../../src/model/measure_group_extension";
import { Offset } from "../../src/model/offset";
import { PdfData } from "../../src/model/pdf_data";
import { PlanPage } from "../../src/model/plan_page";
import { Scale } from "../../src/model/scale";
import { Varn } from "../../src/varn/varn";

export interface SeedCategory {
  readonly name: string;
  readonly color: number;
  readonly unitType: UnitType;
}

export interface SeedGroup {
  readonly name: string;
  readonly type: MeasureType;
  /** Index into the seed's categories; none for a group without category. */
  readonly category?: number;
  /** Each measure's points as [x, y] page pixels. */
  readonly measures: readonly (readonly [number, number])[][];
  readonly heightInMeters?: number;
}

export interface SeedPage {
  /** `value` units over a 100 px calibration segment. */
  readonly scale: { readonly type: ScaleType; readonly value: number };
  readonly groups: readonly SeedGroup[];
}

export interface SeedSite {
  readonly name: string;
  readonly planName?: string;
  readonly pages: readonly SeedPage[];
}

/** Calibration segments are this long, in page pixels. */
const SCALE_PIXELS = 100;

await initializeVarn();

function scaleOf(page: SeedPage): Scale {
  const scale = new Scale();
  scale.scaleType = page.scale.type;
  scale.value = page.scale.value;
  scale.points = [new Offset(0, 0), new Offset(SCALE_PIXELS, 0)];
  return scale;
}

async function groupOf(seed: SeedGroup, categories: MeasureCategory[]): Promise<MeasureGroup> {
  const group = new MeasureGroup();
  group.name = seed.name;
  group.measureType = seed.type;
  group.measures = seed.measures.map((points) => {
    const measure = new Measure();
    measure.points = points.map(([x, y]) => new Offset(x, y));
    measure.isAdded = true;
    const values = new AssociatedValues();
    values.heightInMeters = seed.heightInMeters;
    measure.associatedValues = values;
    return measure;
  });
  await MeasureGroupExtension.setCategory(
    group,
    seed.category === undefined ? undefined : categories[seed.category],
  );
  return group;
}

const api = {
  /** Stores the categories, then the site with its pages and groups. */
  async seed(categorySeeds: readonly SeedCategory[], siteSeed: SeedSite): Promise<void> {
    const categoryBox = await Varn.openBox(CATEGORY_BOX, MeasureCategory);
    const categories: MeasureCategory[] = [];
    for (const seed of categorySeeds) {
      const category = new MeasureCategory(seed.color, seed.name, seed.unitType);
      await categoryBox.add(category);
      categories.push(category);
    }
    const site = new ConstructionSite();
    site.name = siteSeed.name;
    site.createdAt = new Date();
    site.updatedAt = new Date();
    if (siteSeed.planName !== undefined) {
      const pdfData = new PdfData();
      pdfData.fileName = siteSeed.planName;
      pdfData.importedAt = new Date();
      pdfData.pageCount = siteSeed.pages.length;
      site.pdfData = pdfData;
    }
    site.pages = [];
    for (const pageSeed of siteSeed.pages) {
      const page = new PlanPage();
      page.scale = scaleOf(pageSeed);
      page.measureGroups = [];
      for (const groupSeed of pageSeed.groups) {
        page.measureGroups.push(await groupOf(groupSeed, categories));
      }
      site.pages.push(page);
    }
    const siteBox = await Varn.openBox(CONSTRUCTION_SITE_BOX, ConstructionSite);
    await siteBox.add(site);
    // The app takes the boxes' locks once this page lets them go.
    await siteBox.close();
    await categoryBox.close();
  },
};

declare global {
  interface Window {
    siteSeed: typeof api;
  }
}

window.siteSeed = api;
document.title = "ready";
