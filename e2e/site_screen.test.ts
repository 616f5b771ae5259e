/*
 * Drives the site screen in a real browser page, from importing a plan and listing measures by
 * category to exporting them as CSV, text or a shared file. Each test takes a fresh page from the
 * shared session, and `openSite` stores a site and brings the app to its screen before anything is
 * tapped. The export tests then fix the clock, open the sheet, and compare the file name and the
 * exact bytes that come out. The clock has to be fixed before the export, because the expected
 * file names carry the time to the second.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { makePdf } from "../src/utils/import/pdf_fixtures.test_helper";
import { messages as arabicMessages } from "../src/generated/intl/messages_ar";
import { french, plainText, shellSession, topRoute } from "./shell_helpers";
import { categories, categoryItems, groupedSite, siteSeeder } from "./site_helpers";
import type { SeedSite } from "./site_page/main";

// The site screen and its export sheet in the built app, on sites stored beforehand.

const session = shellSession();
const seeder = siteSeeder(session);

/** Stores the site, starts the app past its onboarding and opens the site from the list. */
function openSite(page: Page, site: SeedSite): Promise<void> {
  return seeder.openSite(page, site, categories);
}

/**
 * `isVisible` answers at once without waiting, so callers wrap this in `expect.poll` wherever the
 * text arrives later. `first()` keeps a text that shows in several places from failing as an
 * ambiguous match.
 */
function visible(page: Page, text: string): Promise<boolean> {
  return page.getByText(text, { exact: true }).first().isVisible();
}

/**
 * Months count from zero, so 2 is March. The month, day, minutes and seconds have a single digit,
 * which makes the expected stamp 2024-03-03-14-05-09 prove the zero padding too.
 */
const exportAt = new Date(2024, 2, 3, 14, 5, 9);

async function openExportSheet(page: Page): Promise<void> {
  await page.getByRole("button", { name: french("exportMeasures") }).tap();
  await expect.poll(() => visible(page, french("selectAllMeasures"))).toBe(true);
}

/**
 * Expects the sheet to be open already. The file is read as raw bytes, so that each test can check
 * the encoding itself.
 */
async function exportAndDownload(page: Page): Promise<{ name: string; bytes: Buffer }> {
  // Starts listening before the tap: a download that began before the listener was there would be
  // missed, and the wait would time out.
  const downloading = page.waitForEvent("download");
  // Names match by substring unless `exact` is set, so a longer label that contains this word
  // would match as well.
  await page.getByRole("button", { name: french("export"), exact: true }).tap();
  const download = await downloading;
  // `path()` resolves only once the download has finished, so the read below gets the whole file.
  const path = await download.path();
  return { name: download.suggestedFilename(), bytes: readFileSync(path) };
}

function latin1(text: string): Buffer {
  return Buffer.from(text, "latin1");
}

const arabic = (key: string) => plainText(arabicMessages, key);

/** The export sheet, by its title. */
const exportSheet = (page: Page, title = french("exportMeasures")) =>
  page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: title }) });

describe("the plan of a site", () => {
  it("imports a picked PDF of several pages and shows its card, kept after a reload", async () => {
    const { page } = await session.open();
    // A site without pages has no plan: the screen offers the import and a hint, and no export
    // button.
    await openSite(page, { name: "Sans plan", pages: [] });
    expect(await visible(page, french("saveMeasuresToSeeItHere"))).toBe(true);
    expect(await page.getByRole("button", { name: french("exportMeasures") }).count()).toBe(0);

    // The wait is set up before the tap, since the chooser event may fire while the tap is still
    // being awaited.
    const choosing = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: french("importPdfFile") }).tap();
    const chooser = await choosing;
    await chooser.setFiles({
      name: "Plan étage.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from(await makePdf(3)),
    });
    // Reading and storing a real three-page PDF may outlast the poll's default time, hence the 20
    // seconds.
    await expect.poll(() => visible(page, "Plan étage.pdf"), { timeout: 20_000 }).toBe(true);
    // Today's date is formatted inside the page, so it follows the browser's own time zone and
    // locale data and not those of the test process.
    const today = await page.evaluate(() =>
      new Intl.DateTimeFormat("fr", { year: "numeric", month: "numeric", day: "numeric" }).format(
        new Date(),
      ),
    );
    expect(await visible(page, today)).toBe(true);
    // With a plan in place the import button is gone, and no error dialog came with it.
    expect(await page.getByRole("button", { name: french("importPdfFile") }).count()).toBe(0);
    expect(await page.getByRole("alertdialog").count()).toBe(0);

    // A reload drops whatever was only in memory, so the card found afterwards must come from
    // storage.
    await page.reload();
    await page.getByText("Sans plan", { exact: true }).tap();
    await expect.poll(() => visible(page, "Plan étage.pdf")).toBe(true);
    // The card opens the plan.
    await page.getByText("Plan étage.pdf", { exact: true }).tap();
    await expect.poll(() => topRoute(page)).toBe("/plan_measures");
  });

  it("shows the corrupted-file overlay for a damaged file and leaves the site without a plan", async () => {
    const { page } = await session.open();
    await openSite(page, { name: "Plan abîmé", pages: [] });
    const choosing = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: french("importPdfFile") }).tap();
    // The bytes begin with a proper PDF header and nothing usable follows, so a look at the header
    // alone would not tell that the file is damaged.
    await (
      await choosing
    ).setFiles({
      name: "abime.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.7\nnot really a plan"),
    });
    await expect.poll(() => visible(page, french("errorOpeningThisFile"))).toBe(true);
    await page.getByRole("button", { name: french("validate") }).tap();
    await expect.poll(() => page.getByRole("alertdialog").count()).toBe(0);
    expect(await page.getByRole("button", { name: french("importPdfFile") }).isVisible()).toBe(
      true,
    );

    // Reopening from storage shows that nothing of the refused file was kept: the site still
    // offers the import.
    await page.reload();
    await page.getByText("Plan abîmé", { exact: true }).tap();
    await expect
      .poll(() => page.getByRole("button", { name: french("importPdfFile") }).isVisible())
      .toBe(true);
  });
});

describe("the measures of a site", () => {
  it("groups the rows by category, categories in order of first appearance, with totals", async () => {
    const { page } = await session.open();
    await openSite(page, groupedSite);
    // Each list holds the heading with its total, then its rows: 2.50 + 4.00 gives 6.50 m² for
    // Murs. Dalle joins Mur nord here, although the CSV export below places Plinthes between them.
    // The row without a category gets a heading that names its unit.
    await expect
      .poll(() => categoryItems(page))
      .toEqual([
        ["Murs | 6.50 m²", "Mur nord2.50 m²", "Dalle4.00 m²"],
        ["Plinthes | 3.00 m", "Plinthe salon3.00 m"],
        ["Sans catégorie (m) | 2.00 m", "Cloison2.00 m"],
      ]);
    expect(await visible(page, french("theMeasuresGroups"))).toBe(true);
    expect(await visible(page, "Plan RDC.pdf")).toBe(true);

    // A row opens the plan; coming back shows the same screen.
    await page.getByText("Dalle", { exact: true }).tap();
    await expect.poll(() => topRoute(page)).toBe("/plan_measures");
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe("/construction_site");
    expect(await categoryItems(page)).toHaveLength(3);
  });
});

describe("the site page in a right-to-left language", () => {
  it("keeps a long name between the app bar's buttons and reads each value before its unit", async () => {
    const { page } = await session.open({ locale: "ar" });
    await openSite(page, {
      ...groupedSite,
      name: "Résidence Les Jardins du Parc – Bâtiment B, lot 12, rénovation complète",
    });
    // All boxes are measured in a single call, so they belong to the same layout.
    const bar = await page.evaluate(() => {
      const box = (selector: string) => {
        // Copies the two edges into a plain object, because the result is serialised on its way
        // back to the test.
        const r = document.querySelector(selector)!.getBoundingClientRect();
        return { left: r.left, right: r.right };
      };
      const arrows = [".q-construction-site .q-back-app-bar__arrow", ".q-pdf-card__chevron"].map(
        (selector) => getComputedStyle(document.querySelector(selector)!).transform,
      );
      return {
        title: box(".q-construction-site .q-back-app-bar .q-app-bar__title"),
        back: box(".q-construction-site .q-back-app-bar .q-app-bar__leading button"),
        export: box(".q-construction-site .q-back-app-bar .q-app-bar__actions button"),
        arrows,
      };
    });
    // The back button on the right, the export button on the left, the title between them.
    expect(bar.title.left).toBeGreaterThanOrEqual(bar.export.right);
    expect(bar.title.right).toBeLessThanOrEqual(bar.back.left);
    // Both arrows mirrored: back points right, the plan card's chevron left.
    expect(bar.arrows).toEqual(["matrix(-1, 0, 0, 1, 0, 0)", "matrix(-1, 0, 0, 1, 0, 0)"]);

    // Measures where single characters are painted. In a right-to-left paragraph, "2.50 m²" would
    // by default be laid out with the number to the right of its unit while the text itself stayed
    // the same, so reading the text cannot show the fault.
    const order = await page.evaluate(() => {
      const value = document.querySelector(".q-detail-item__value")!;
      const text = value.firstChild!;
      const at = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().left;
      };
      const content = text.textContent!;
      // In "2.50 m²" the blank is at index 4, so the unit is measured at index 5, the "m".
      return { content, number: at(0), unit: at(content.indexOf(" ") + 1) };
    });
    expect(order.content).toBe("2.50 m²");
    expect(order.number).toBeLessThan(order.unit);

    await page.getByRole("button", { name: arabic("exportMeasures") }).tap();
    await expect.poll(() => exportSheet(page, arabic("exportMeasures")).count()).toBe(1);
  });
});

describe("the export sheet", () => {
  it("downloads the CSV file under its dated name, in ISO-8859-1, and closes", async () => {
    const { page } = await session.open();
    await openSite(page, groupedSite);
    await page.clock.setFixedTime(exportAt);
    await openExportSheet(page);
    const { name, bytes } = await exportAndDownload(page);
    expect(name).toBe("Quarvel-Chantier A-2024-03-03-14-05-09.csv");
    // One byte per character, semicolons between fields and a decimal comma. Rows keep their own
    // order here, so Murs comes twice, each block with its own total, because the Plinthes row
    // stands between Mur nord and Dalle. The heading reads "Chantier a", while the file name keeps
    // "Chantier A".
    expect(bytes).toEqual(
      latin1(
        "QUARVEL;\nChantier a;\n;\n" +
          "[Murs];m²\nMur nord;2,50\nTotal [Murs];2,50\n;\n;\n" +
          "[Plinthes];m\nPlinthe salon;3,00\nTotal [Plinthes];3,00\n;\n;\n" +
          "[Murs];m²\nDalle;4,00\nTotal [Murs];4,00\n;\n;\n" +
          "[Sans catégorie (m)];m\nCloison;2,00\nTotal [Sans catégorie (m)];2,00\n",
      ),
    );
    expect(bytes.includes(0xb2)).toBe(true);
    await expect.poll(() => visible(page, french("fileSavedInYourDownloadFolder"))).toBe(true);
    await expect.poll(() => exportSheet(page).count()).toBe(0);
  });

  it("writes the text file in UTF-8, only the selected rows", async () => {
    const { page } = await session.open();
    await openSite(page, groupedSite);
    await page.clock.setFixedTime(exportAt);
    await openExportSheet(page);
    await page.getByRole("button", { name: french("text"), exact: true }).tap();
    // Waits for the text format's explanation, so the switch has taken effect before any row is
    // tapped.
    await expect.poll(() => visible(page, french("exportExplanationsText"))).toBe(true);
    // Leaves out the skirting and the uncategorised row.
    await exportSheet(page).getByText("Plinthes", { exact: true }).tap();
    // Rows start selected, so a tap takes one out. The search stays within the sheet because the
    // site screen beneath shows the same names.
    await exportSheet(page).getByText("Cloison", { exact: true }).tap();
    const { name, bytes } = await exportAndDownload(page);
    expect(name).toBe("Quarvel-Chantier A-2024-03-03-14-05-09.txt");
    // With `fatal`, malformed UTF-8 throws instead of turning into replacement characters; a "²"
    // written as the single Latin-1 byte would fail here.
    const text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    // Each name in a first-strong isolate, which takes no column.
    const iso = (name: string) => `\u2068${name}\u2069`;
    // Every line of the table is 21 columns wide, isolates not counted: "Total [Murs]" takes 12,
    // then 5 blanks and 4 for "6,50"; "Dalle" takes 5, then 12 and 4. With Plinthes left out, the
    // two Murs rows form one block totalling 6,50. The last empty string is the newline that ends
    // the file.
    expect(text.split("\n")).toEqual([
      "QUARVEL",
      iso("Chantier a"),
      "",
      // Values right-aligned, five blanks at least: the longest line is the total's.
      `[${iso("Murs")}]` + " ".repeat(10) + "m²   ",
      iso("Mur nord") + " ".repeat(9) + "2,50",
      iso("Dalle") + " ".repeat(12) + "4,00",
      `Total [${iso("Murs")}]` + " ".repeat(5) + "6,50",
      "",
    ]);
  });

  it("asks for a selection when no row is selected, and stays open", async () => {
    const { page } = await session.open();
    await openSite(page, groupedSite);
    await openExportSheet(page);
    // Everything is selected at first, so this tap clears the whole selection.
    await page.getByText(french("selectAllMeasures"), { exact: true }).tap();
    await page.getByRole("button", { name: french("export"), exact: true }).tap();
    await expect.poll(() => visible(page, french("selectAtLeastOneMeasure"))).toBe(true);
    expect(await exportSheet(page).count()).toBe(1);
  });

  it("hands one file with its name as title to the share sheet, and stays open", async () => {
    const { page } = await session.open();
    // An init script runs only in documents loaded after it is added, so it has to come before
    // `openSite` starts the app.
    await page.addInitScript(() => {
      const shared: { title?: string; files: { name: string; type: string; size: number }[] }[] =
        [];
      Object.assign(window, { sharedData: shared });
      // Records name, type and size instead of the files, which could not be serialised back to
      // the test. The resolved promise plays a share that was completed.
      navigator.share = (data?: ShareData) => {
        shared.push({
          title: data?.title,
          files: (data?.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
        });
        return Promise.resolve();
      };
      navigator.canShare = () => true;
    });
    await openSite(page, groupedSite);
    await page.clock.setFixedTime(exportAt);
    await openExportSheet(page);
    await page.getByRole("button", { name: french("share"), exact: true }).tap();
    const fileName = "Quarvel-Chantier A-2024-03-03-14-05-09.csv";
    // 238 is the length of the CSV above in ISO-8859-1. In UTF-8 its two "²" and two "é" would
    // take a byte more each, making 242.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedData: unknown[] }).sharedData))
      .toEqual([{ title: fileName, files: [{ name: fileName, type: "text/csv", size: 238 }] }]);
    expect(await exportSheet(page).count()).toBe(1);
  });

  it("gives a safe file name to a site whose name holds a slash, and keeps the name inside", async () => {
    const { page } = await session.open();
    await openSite(page, {
      name: "Lot 3/4: façade",
      pages: [
        {
          scale: { type: "meter", value: 1 },
          groups: [
            {
              name: "Enduit",
              type: "linear",
              category: 1,
              measures: [
                [
                  [0, 0],
                  [100, 0],
                ],
              ],
            },
          ],
        },
      ],
    });
    await page.clock.setFixedTime(exportAt);
    await openExportSheet(page);
    const { name, bytes } = await exportAndDownload(page);
    // The slash and the colon each become an underscore, so "3/4:" turns into "3_4_"; blanks and
    // the "ç" stay.
    expect(name).toBe("Quarvel-Lot 3_4_ façade-2024-03-03-14-05-09.csv");
    expect(bytes.toString("latin1").split("\n")[1]).toBe("Lot 3/4: façade;");
  });
});
