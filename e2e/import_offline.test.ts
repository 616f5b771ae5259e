import { afterAll, beforeAll, expect, it } from "vitest";
import { openPhone, serveApp, type AppServer, type PhoneSession } from "./harness";
import { makePlan, share, siteCards, waitForServiceWorker } from "./import_helpers";
import {
  french,
  onboardingDone,
  seedPreferences,
  serveRemoteConfig,
  topRoute,
} from "./shell_helpers";

let server: AppServer | undefined;
let phone: PhoneSession;

beforeAll(async () => {
  server = await serveApp();
  serveRemoteConfig(server, {});
  phone = await openPhone();
});

afterAll(async () => {
  await phone?.close();
  await server?.close();
});

it("starts and imports a shared plan with the network gone, once it was loaded", async () => {
  const { page, context } = phone;
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await seedPreferences(page, server!.url, onboardingDone);
  await page.goto(server!.url);
  await waitForServiceWorker(page);

  await server!.close();
  server = undefined;
  await context.setOffline(true);
  await page.reload();

  await expect.poll(() => topRoute(page)).toBe("/");
  await expect.poll(() => page.getByText(french("myConstructionSites")).count()).toBe(1);
  // The import needs pdf.js and its worker: they come from the cache too.
  await share(page, await makePlan(2), "Plan.pdf");
  await expect.poll(() => siteCards(page, french("newSite")), { timeout: 15_000 }).toHaveLength(1);
  expect(errors).toEqual([]);
});
