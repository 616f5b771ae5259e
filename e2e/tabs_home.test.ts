/*
 * Walks through the home screen's tabs as one long story: sites are created, renamed and deleted,
 * categories are added, settings are changed, and a reload then checks that all of it was stored.
 * The steps build on each other, so their order matters: the lists expected after the reload are
 * those the earlier steps left behind. Pictures are taken along the way.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { shot } from "./harness";
import { french, shellSession, startApp, topRoute, addButton } from "./shell_helpers";

// Pictures of each tab in the phone viewport, for a person to look at.

const session = shellSession();

async function openHome(): Promise<Page> {
  const { page } = await startApp(session);
  await expect.poll(() => topRoute(page)).toBe("/");
  return page;
}

const shotOf = (page: Page, name: string) => shot(page, `tabs_${name}`);
/**
 * Reads the names in page order without waiting, so callers poll after a change.
 */
const siteNames = (page: Page) => page.locator(".q-site-card__name").allTextContents();
const tab = (page: Page, key: string) => page.getByRole("tab", { name: french(key) });

/**
 * Creating a site leads straight to its own screen, so this goes back and returns only once home
 * is on top again.
 */
async function createSite(page: Page, name: string): Promise<void> {
  await addButton(page).tap();
  await page.getByLabel(french("constructionSiteName")).fill(name);
  await page.getByRole("button", { name: french("createConstructionSite") }).tap();
  await expect.poll(() => topRoute(page)).toBe("/construction_site");
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe("/");
}

describe("home tabs", () => {
  it("create, rename and delete sites, create categories and keep the settings across a reload", async () => {
    const page = await openHome();
    const errors: string[] = [];
    // Collects uncaught page errors from here on, across the reload; the last line expects none.
    page.on("pageerror", (error) => errors.push(error.message));

    await expect.poll(() => page.getByText(french("yourConstructionSites")).isVisible()).toBe(true);
    await shotOf(page, "sites_empty");
    await createSite(page, "Maison Dupont");
    await createSite(page, "Atelier");
    expect(await siteNames(page)).toEqual(["Atelier", "Maison Dupont"]);

    const optionsOf = (name: string) =>
      page.locator(".q-site-card", { hasText: name }).locator(".q-site-card__options");
    await optionsOf("Maison Dupont").tap();
    await page.getByRole("menuitem", { name: french("edit") }).tap();
    await page.getByLabel(french("constructionSiteName")).fill("Maison Martin");
    await page.getByRole("button", { name: french("modifyConstructionSite") }).tap();
    // The renamed site moves to the front, ahead of Atelier, which was created later.
    await expect.poll(() => siteNames(page)).toEqual(["Maison Martin", "Atelier"]);
    await shotOf(page, "sites");

    await optionsOf("Atelier").tap();
    await page.getByRole("menuitem", { name: french("delete") }).tap();
    await page.getByRole("button", { name: french("yesDeleteSite") }).tap();
    await expect.poll(() => siteNames(page)).toEqual(["Maison Martin"]);

    await tab(page, "myCategories").tap();
    const longName = "Peinture des murs intérieurs et extérieurs du bâtiment principal et annexes";
    for (const name of ["parquet", longName]) {
      await addButton(page).tap();
      await page.getByLabel(french("categoryName")).fill(name);
      await page.getByRole("button", { name: french("createTheCategory") }).tap();
      await expect.poll(() => topRoute(page)).toBe("/");
    }
    const names = page.locator(".q-category-card .q-shrink-text");
    await expect.poll(() => names.allTextContents()).toEqual([longName, "parquet"]);
    // The long name is drawn smaller, on at most three lines.
    const fit = await names.first().evaluate((element) => {
      // Counts lines from the box height, taking a line as 1.2 times the font size: at 10 px, a
      // box 36 px high makes 3 lines.
      const size = parseFloat(getComputedStyle(element).fontSize);
      return { size, lines: Math.round(element.getBoundingClientRect().height / (size * 1.2)) };
    });
    expect(fit.size).toBeLessThan(16);
    expect(fit.size).toBeGreaterThanOrEqual(6);
    expect(fit.lines).toBeLessThanOrEqual(3);
    await shotOf(page, "categories");

    await tab(page, "mySettings").tap();
    const wall = page.locator("input[name=wallHeight]");
    await wall.fill("");
    // Types key by key, so the comma passes through the field's own input handling; "2,4" must
    // count as 2.4.
    await wall.pressSequentially("2,4");
    await page.getByRole("switch").tap();
    const width = page.locator("input[name=foundationWidth]");
    // The switch also converts the width nobody touched: 0.547 shows as 0.55, and the wall's
    // 2.6256 as 2.63.
    await expect.poll(() => width.inputValue()).toBe("0.55"); // 0.5 m × 1.094
    await expect.poll(() => wall.inputValue()).toBe("2.63"); // 2.4 m × 1.094
    await page.getByText(french("viewFromSide")).tap();
    await shotOf(page, "settings");

    await page.reload();
    await expect.poll(() => topRoute(page)).toBe("/");
    await expect.poll(() => siteNames(page)).toEqual(["Maison Martin"]);
    await tab(page, "mySettings").tap();
    await expect.poll(() => page.getByRole("switch").isChecked()).toBe(true);
    // Still 2.63: converting once more at start would show about 2.87.
    expect(await wall.inputValue()).toBe("2.63");
    const side = page.getByRole("button", { name: french("viewFromSide") });
    expect(await side.getAttribute("aria-pressed")).toBe("true");
    await tab(page, "myCategories").tap();
    expect(await names.allTextContents()).toEqual([longName, "parquet"]);
    expect(errors).toEqual([]);
  });
});
