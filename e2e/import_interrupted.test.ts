import { describe, expect, it } from "vitest";
import { makePlan, planFiles } from "./import_helpers";
import { french, shellSession, startApp, topRoute, addButton } from "./shell_helpers";

// An import cut short by a reload leaves files no site refers to; the next start removes them,
// and only them.

const session = shellSession();

describe("an import cut short by a reload", () => {
  it("leaves nothing behind after the next start, and the plans of the sites stay", async () => {
    const { page } = await startApp(session);
    await expect.poll(() => topRoute(page)).toBe("/");

    const importInto = async (siteName: string, pageCount: number) => {
      await addButton(page).tap();
      await page.getByLabel(french("constructionSiteName")).fill(siteName);
      await page.getByRole("button", { name: french("createConstructionSite") }).tap();
      await expect.poll(() => topRoute(page)).toBe("/construction_site");
      const choosing = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: french("importPdfFile") }).tap();
      await (
        await choosing
      ).setFiles({
        name: `${siteName}.pdf`,
        mimeType: "application/pdf",
        buffer: Buffer.from(await makePlan(pageCount)),
      });
    };

    await importInto("Petit plan", 2);
    await expect
      .poll(() => page.getByText("Petit plan.pdf", { exact: true }).count(), { timeout: 20_000 })
      .toBe(1);
    const kept = await planFiles(page);
    expect(kept).toHaveLength(3); // the copy and its two pages
    await page.goBack();

    await importInto("Grand plan", 300);
    // Some of its page files are written: the import is under way.
    await expect
      .poll(async () => (await planFiles(page)).length, { timeout: 20_000, interval: 20 })
      .toBeGreaterThan(kept.length + 5);
    await page.reload();
    await expect.poll(() => topRoute(page)).toBe("/");
    await expect.poll(() => planFiles(page), { timeout: 20_000 }).toEqual(kept);

    // The interrupted site has no plan; the other one still opens its own.
    await page.getByText("Grand plan", { exact: true }).tap();
    await expect
      .poll(() => page.getByRole("button", { name: french("importPdfFile") }).count())
      .toBe(1);
    await page.goBack();
    await page.getByText("Petit plan", { exact: true }).tap();
    await expect.poll(() => page.getByText("Petit plan.pdf", { exact: true }).count()).toBe(1);
  });
});
