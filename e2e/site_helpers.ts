import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import { buildTestPage, type TestPage } from "./harness";
import {
  onboardingDone,
  seedPreferences,
  serveRemoteConfig,
  type ShellSession,
  topRoute,
} from "./shell_helpers";
import type { SeedCategory, SeedSite } from "./site_page/main";

const WALLS = 0xff2196f3;
const SKIRTING = 0xff4caf50;

/** Two categories; four groups on three pages, one of them without category. */
export const categories: SeedCategory[] = [
  { name: "Murs", color: WALLS, unitType: "surface" },
  { name: "Plinthes", color: SKIRTING, unitType: "linear" },
];
export const groupedSite: SeedSite = {
  name: "Chantier A",
  planName: "Plan RDC.pdf",
  pages: [
    {
      scale: { type: "meter", value: 1 },
      groups: [
        // 1 m long, 2.5 m high: 2.5 m²
        {
          name: "Mur nord",
          type: "wall",
          category: 0,
          measures: [
            [
              [0, 0],
              [100, 0],
            ],
          ],
          heightInMeters: 2.5,
        },
        {
          name: "Cloison",
          type: "linear",
          measures: [
            [
              [0, 0],
              [200, 0],
            ],
          ],
        },
      ],
    },
    {
      scale: { type: "meter", value: 1 },
      groups: [
        {
          name: "Plinthe salon",
          type: "linear",
          category: 1,
          measures: [
            [
              [0, 0],
              [300, 0],
            ],
          ],
        },
      ],
    },
    {
      // 100 px for 2 m: a 100 px square is 4 m²
      scale: { type: "meter", value: 2 },
      groups: [
        {
          name: "Dalle",
          type: "ground",
          category: 0,
          measures: [
            [
              [0, 0],
              [100, 0],
              [100, 100],
              [0, 100],
            ],
          ],
        },
      ],
    },
  ],
};

/** The item of each category on the site screen: its header's texts, then each row's. */
export function categoryItems(page: Page): Promise<string[][]> {
  return page.evaluate(() =>
    [...document.querySelectorAll(".q-category-item")].map((item) => [
      [...item.querySelectorAll(".q-category-item__header span")]
        .map((e) => e.textContent ?? "")
        .filter((text) => text !== "")
        .join(" | "),
      ...[...item.querySelectorAll(".q-detail-item")].map((row) => row.textContent ?? ""),
    ]),
  );
}

/**
 * Sites stored beforehand through the domain model by a seed page of the same origin, which the
 * test file builds and serves. `openSite` stores them and opens the site from the home screen.
 */
export function siteSeeder(session: ShellSession) {
  let seedPage: TestPage | undefined;
  beforeAll(async () => {
    seedPage = await buildTestPage("site_page", "/__site_seed__/");
  });
  afterAll(() => {
    seedPage?.remove();
  });

  /** Stores the categories and the site, then starts the app past its onboarding. */
  async function seed(page: Page, site: SeedSite, categories: SeedCategory[]): Promise<void> {
    if (seedPage === undefined) throw new Error("The seed page is not built.");
    serveRemoteConfig(session.server, {});
    seedPage.serve(session.server);
    await seedPreferences(page, session.server.url, onboardingDone);
    await page.goto(session.server.url + seedPage.prefix.slice(1));
    await expect.poll(() => page.title()).toBe("ready");
    await page.evaluate(([c, s]) => window.siteSeed.seed(c, s), [categories, site] as const);
    await page.goto(session.server.url);
  }

  /** Stores the site and opens it from the list. */
  async function openSite(page: Page, site: SeedSite, categories: SeedCategory[]): Promise<void> {
    await seed(page, site, categories);
    await page.getByText(site.name, { exact: true }).tap();
    await expect.poll(() => topRoute(page)).toBe("/construction_site");
  }

  return { seed, openSite };
}
