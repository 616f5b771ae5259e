/*
 * Loads the app once online, then closes its server, cuts the phone's network, reloads and imports
 * a shared two-page plan. One new site card and an empty error list show that the import went
 * through.
 */
import { expect, it } from "vitest";
import { answerShare, appSession, makePlan, share, siteCards } from "./import_helpers";
import { french, topRoute } from "./shell_helpers";

const session = appSession();

it("starts and imports a shared plan with the network gone, once it was loaded", async () => {
  const { page, context } = session.phone;
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await session.start();

  // `start` has already waited for the service worker to control the page; without that, nothing
  // could answer the reload below.
  await session.closeServer();
  await context.setOffline(true);
  await page.reload();

  await expect.poll(() => topRoute(page)).toBe("/");
  await expect.poll(() => page.getByText(french("myConstructionSites")).count()).toBe(1);
  // The import needs the PDF engine's worker and its WebAssembly: they come from the cache too.
  await share(page, await makePlan(2), "Plan.pdf");
  await answerShare(page, french("importPdfFile"));
  await expect.poll(() => siteCards(page, french("newSite")), { timeout: 15_000 }).toHaveLength(1);
  expect(errors).toEqual([]);
});
