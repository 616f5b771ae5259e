import { readFileSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { shot, watchPolicyViolations } from "./harness";
import { french, serveRemoteConfig, shellSession, topRoute, addButton } from "./shell_helpers";
import { categoryItems } from "./site_helpers";
import {
  calibrate,
  distance,
  Fingers,
  makeWorkspacePlan,
  MARK,
  pickType,
  placeAll,
  polygonArea,
  polylineLength,
  rulerText,
  segmentsAngle,
  totalText,
  twoDecimals,
  waitForMode,
  closeButton,
  planCard,
} from "./workspace_helpers";

// The whole measuring journey on a fresh phone, by touch: first start and terms, a site, a plan
// imported through the file picker, the tutorial once, a calibration, one group of each type
// saved under categories, the site's summary and its CSV export, and all of it after a reload.
// Every figure is computed here from the page points the test placed.

const session = shellSession();

const SITE_NAME = "Maison dupont";
const PLAN_NAME = "Plan trois pages.pdf";
const { x, y } = MARK;

const sheet = (page: Page) => page.getByRole("dialog").last();
const dialog = (page: Page) => page.getByRole("dialog").last();
const tap = (locator: Locator) => locator.tap();
const button = (page: Page, key: string) =>
  page.getByRole("button", { name: french(key), exact: true });

/** Onboarding skipped to its terms, accepted: the home screen. */
async function firstStart(page: Page): Promise<void> {
  await page.goto(session.server.url);
  await expect.poll(() => topRoute(page)).toBe("/onboarding");
  await tap(button(page, "skip"));
  await tap(page.getByRole("checkbox"));
  await tap(button(page, "letsGo"));
  await expect.poll(() => topRoute(page)).toBe("/home");
}

/** Types `value` into the open dialog's field and validates it with `validate`. */
async function enterInDialog(page: Page, value: string, validate: string): Promise<void> {
  const open = dialog(page);
  await open.getByRole("textbox").fill(value);
  await tap(open.getByRole("button", { name: french(validate) }));
  await open.waitFor({ state: "detached" });
}

/**
 * Closes the measure with Add unless it is closed already, then saves the group under its name
 * and category (created if new).
 */
async function saveGroup(
  page: Page,
  name: string,
  category: string,
  create: boolean,
  add = true,
): Promise<void> {
  if (add) await tap(button(page, "add"));
  await tap(button(page, "save"));
  await sheet(page)
    .getByRole("textbox", { name: french("measureGroupName"), exact: true })
    .fill(name);
  const choice = sheet(page).getByRole("button", { name: category, exact: true });
  if (create) {
    await tap(sheet(page).getByRole("button", { name: french("newCategory") }));
    await page.getByRole("textbox", { name: french("categoryName") }).fill(category);
    await tap(page.getByRole("button", { name: french("createTheCategory") }));
  } else {
    await tap(choice);
  }
  await expect.poll(() => choice.getAttribute("aria-pressed")).toBe("true");
  await tap(sheet(page).getByRole("button", { name: french("save"), exact: true }));
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await waitForMode(page, "preview");
}

interface Units {
  /** Settings in imperial units, the page calibrated in feet. */
  readonly imperial: boolean;
  /** The calibration's length and unit button. */
  readonly calibration: { length: number; unit?: string };
  /** Units shown in the workspace (the calibration's), and in the summary (metre or yard). */
  readonly shown: [string, string, string];
  readonly summary: [string, string, string];
  /** Summary units per shown unit: 1, or 1/3 of a foot per yard. */
  readonly toSummary: number;
  /** Heights and width typed in the chips, in the shown unit. */
  readonly height: number;
  readonly width: number;
}

const metric: Units = {
  imperial: false,
  calibration: { length: 6 },
  shown: [french("unit_m"), french("unit_m2"), french("unit_m3")],
  summary: [french("unit_m"), french("unit_m2"), french("unit_m3")],
  toSummary: 1,
  height: 3.2,
  width: 0.6,
};

const imperial: Units = {
  imperial: true,
  calibration: { length: 20, unit: french("unit_ft") },
  shown: [french("unit_ft"), french("unit_sqFt"), french("unit_cuFt")],
  summary: [french("unit_yd"), french("unit_sqYd"), french("unit_cuYd")],
  toSummary: 1 / 3,
  height: 9.5,
  width: 2,
};

/** A decimal as a French CSV cell writes it. */
const csvNumber = (value: number) => twoDecimals(value).replace(".", ",");

describe("the measuring journey", () => {
  it.each([
    ["metric units", metric],
    ["imperial units and a calibration in feet", imperial],
  ])(
    "from the first start to the export, under %s",
    async (_, units) => {
      serveRemoteConfig(session.server, {});
      const { page } = await session.open();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      const violations = await watchPolicyViolations(page);
      await firstStart(page);

      if (units.imperial) {
        await tap(page.getByRole("tab", { name: french("mySettings") }));
        await tap(page.getByRole("switch"));
        await expect.poll(() => page.getByRole("switch").isChecked()).toBe(true);
        await tap(page.getByRole("tab", { name: french("myConstructionSites") }));
      }

      // A site, and its plan through the file picker.
      await tap(addButton(page));
      await page.getByLabel(french("constructionSiteName")).fill(SITE_NAME);
      await tap(button(page, "createConstructionSite"));
      await expect.poll(() => topRoute(page)).toBe("/construction_site");
      const choosing = page.waitForEvent("filechooser");
      await tap(button(page, "importPdfFile"));
      await (
        await choosing
      ).setFiles({
        name: PLAN_NAME,
        mimeType: "application/pdf",
        buffer: Buffer.from(await makeWorkspacePlan(3)),
      });
      const plan = planCard(page, PLAN_NAME);
      await expect.poll(() => plan.innerText(), { timeout: 20_000 }).toContain(PLAN_NAME);
      await tap(plan);
      await page.locator(".q-page-viewer[data-status='ready']").waitFor();
      const fingers = await Fingers.of(page);

      // The first Measure opens the tutorial; seven Next close it.
      await tap(button(page, "measure"));
      await expect.poll(() => topRoute(page)).toBe("/plan_measures_tutorial");
      for (let step = 1; step <= 7; step++) {
        await tap(page.getByRole("dialog").getByRole("button", { name: french("next") }));
      }
      await expect.poll(() => topRoute(page)).toBe("/plan_measures");

      const calibration = await calibrate(
        page,
        fingers,
        [
          [x - 150, y],
          [x + 150, y],
        ],
        String(units.calibration.length),
        units.calibration.unit,
      );
      // Real units (shown) per page unit.
      const k = units.calibration.length / distance(calibration[0]!, calibration[1]!);
      const [lin, sq, cu] = units.shown;
      const expected: { name: string; category: string; value: number; unit: 0 | 1 | 2 }[] = [];
      const measure = async () => {
        await tap(button(page, "measure"));
        await waitForMode(page, "measure");
      };
      const chip = (text: string) => page.locator(".q-value-chip").filter({ hasText: text });
      const h = units.height;
      const w = units.width;

      // A length.
      await measure();
      const line = await placeAll(page, fingers, [
        [x - 100, y - 60],
        [x, y - 60],
        [x, y + 40],
      ]);
      const length = polylineLength(line) * k;
      expect(await totalText(page)).toBe(`${twoDecimals(length)} ${lin}`);
      await saveGroup(page, "Plinthes", "Longueurs", true);
      expected.push({ name: "Plinthes", category: "Longueurs", value: length, unit: 0 });

      // A surface with a triangular cut-out.
      await pickType(page, french("surfaces"));
      await measure();
      const outer = await placeAll(page, fingers, [
        [x - 120, y - 80],
        [x + 120, y - 80],
        [x + 120, y + 80],
        [x - 120, y + 80],
      ]);
      await tap(button(page, "add"));
      const cut = await placeAll(page, fingers, [
        [x - 60, y - 40],
        [x + 60, y - 40],
        [x, y + 40],
      ]);
      await tap(button(page, "subtract"));
      const surface = (polygonArea(outer) - polygonArea(cut)) * k * k;
      expect(await totalText(page)).toBe(`${twoDecimals(surface)} ${sq}`);
      await saveGroup(page, "Dalle", "Surfaces", true, false);
      expected.push({ name: "Dalle", category: "Surfaces", value: surface, unit: 1 });

      // A wall: its length times the height typed in its chip.
      await pickType(page, french("walls"));
      await measure();
      await tap(page.locator(".q-value-chip").first());
      await enterInDialog(page, String(h).replace(".", ","), "validateHeight");
      await expect
        .poll(() => page.locator(".q-value-chip").innerText())
        .toBe(`${twoDecimals(h)} ${lin}`);
      const wall = await placeAll(page, fingers, [
        [x - 100, y + 100],
        [x + 100, y + 100],
      ]);
      const wallValue = polylineLength(wall) * k * h;
      expect(await totalText(page)).toBe(`${twoDecimals(wallValue)} ${sq}`);
      await saveGroup(page, "Mur sud", "Surfaces", false);
      expected.push({ name: "Mur sud", category: "Surfaces", value: wallValue, unit: 1 });

      // A roof: its angle from the angle tool, seen from the point of view of the settings.
      await pickType(page, french("roofs"));
      await measure();
      await tap(chip("°"));
      await tap(page.getByRole("button", { name: french("measureToFindTheAngle") }));
      const r = Math.PI / 6;
      const degrees = segmentsAngle(
        await placeAll(page, fingers, [
          [x - 100, y + 60],
          [x + 50, y + 60],
          [x - 100, y + 60],
          [x - 100 + 150 * Math.cos(r), y + 60 - 150 * Math.sin(r)],
        ]),
      );
      expect(degrees).toBeCloseTo(30, 0);
      await tap(button(page, "save"));
      await tap(dialog(page).getByRole("button", { name: french("validate") }));
      await expect.poll(() => chip("°").innerText()).toContain(String(degrees));
      const fromSide = (await page.locator(".q-value-chip").allInnerTexts()).includes(
        french("viewFromSide"),
      );
      const roof = await placeAll(page, fingers, [
        [x - 140, y - 120],
        [x + 140, y - 120],
        [x, y - 20],
      ]);
      const tilt = (degrees * Math.PI) / 180;
      const roofValue = (polygonArea(roof) * k * k) / (fromSide ? Math.sin(tilt) : Math.cos(tilt));
      expect(await totalText(page)).toBe(`${twoDecimals(roofValue)} ${sq}`);
      await saveGroup(page, "Toiture", "Surfaces", false);
      expected.push({ name: "Toiture", category: "Surfaces", value: roofValue, unit: 1 });

      // A volume: a surface times the height typed in its chip.
      await pickType(page, french("volumesBySurfaces"));
      await measure();
      await tap(page.locator(".q-value-chip").first());
      await enterInDialog(page, String(h).replace(".", ","), "validateHeight");
      const slab = await placeAll(page, fingers, [
        [x - 80, y - 50],
        [x + 80, y - 50],
        [x + 80, y + 50],
        [x - 80, y + 50],
      ]);
      const volume = polygonArea(slab) * k * k * h;
      expect(await totalText(page)).toBe(`${twoDecimals(volume)} ${cu}`);
      await saveGroup(page, "Béton", "Volumes", true);
      expected.push({ name: "Béton", category: "Volumes", value: volume, unit: 2 });

      // A foundation: a length times its width and its height.
      await pickType(page, french("volumesByLinear"));
      await measure();
      const [heightChip, widthChip] = [
        page.locator(".q-value-chip").nth(0),
        page.locator(".q-value-chip").nth(1),
      ];
      await tap(heightChip);
      await enterInDialog(page, String(h).replace(".", ","), "validateHeight");
      await tap(widthChip);
      await enterInDialog(page, String(w).replace(".", ","), "validateWidth");
      const footing = await placeAll(page, fingers, [
        [x - 150, y + 120],
        [x + 150, y + 120],
      ]);
      const foundation = polylineLength(footing) * k * w * h;
      expect(await totalText(page)).toBe(`${twoDecimals(foundation)} ${cu}`);
      await saveGroup(page, "Semelle", "Volumes", false);
      expected.push({ name: "Semelle", category: "Volumes", value: foundation, unit: 2 });

      // The site's summary: each group in the metre or the yard, under its category.
      await tap(closeButton(page));
      await expect.poll(() => topRoute(page)).toBe("/construction_site");
      const inSummary = (row: (typeof expected)[number]) =>
        row.value * units.toSummary ** (row.unit + 1);
      const categories = ["Longueurs", "Surfaces", "Volumes"];
      const summary = categories.map((category) => {
        const rows = expected.filter((row) => row.category === category);
        const unit = units.summary[rows[0]!.unit];
        const total = rows.reduce((sum, row) => sum + inSummary(row), 0);
        return [
          `${category} | ${twoDecimals(total)} ${unit}`,
          ...rows.map((row) => `${row.name}${twoDecimals(inSummary(row))} ${unit}`),
        ];
      });
      await expect.poll(() => categoryItems(page)).toEqual(summary);
      await shot(page, `journey-site-${units.imperial ? "imperial" : "metric"}`);

      // The CSV export of every row.
      await tap(button(page, "exportMeasures"));
      await expect
        .poll(() => page.getByText(french("selectAllMeasures")).first().isVisible())
        .toBe(true);
      const downloading = page.waitForEvent("download");
      await tap(button(page, "export"));
      const download = await downloading;
      expect(download.suggestedFilename()).toMatch(
        /^Quarvel-Maison dupont-\d{4}-\d\d-\d\d-\d\d-\d\d-\d\d\.csv$/,
      );
      const csv = readFileSync(await download.path()).toString("latin1");
      const sections = categories.map((category) => {
        const rows = expected.filter((row) => row.category === category);
        const total = rows.reduce((sum, row) => sum + inSummary(row), 0);
        return (
          `[${category}];${units.summary[rows[0]!.unit]}\n` +
          rows.map((row) => `${row.name};${csvNumber(inSummary(row))}\n`).join("") +
          `Total [${category}];${csvNumber(total)}\n`
        );
      });
      expect(csv).toBe(`QUARVEL;\n${SITE_NAME};\n;\n${sections.join(";\n;\n")}`);

      // All of it is there after a reload.
      await page.reload();
      await expect.poll(() => topRoute(page)).toBe("/");
      await tap(page.getByText(SITE_NAME, { exact: true }));
      await expect.poll(() => categoryItems(page)).toEqual(summary);
      expect(await plan.innerText()).toContain(PLAN_NAME);
      await tap(plan);
      await page.locator(".q-page-viewer[data-status='ready']").waitFor();
      await expect.poll(() => rulerText(page)).not.toBe("?");
      // The tutorial stays behind: Measure goes straight to measuring.
      await tap(button(page, "measure"));
      await waitForMode(page, "measure");
      expect(await topRoute(page)).toBe("/plan_measures");
      expect(errors).toEqual([]);
      // Started, imported, drawn and exported under the content security policy, which nothing
      // of the app broke, on its page or in its workers.
      expect(violations).toEqual([]);
      expect(session.server.policyReports).toEqual([]);
    },
    180_000,
  );
});
