/*
 * Runs the built app in a phone-sized browser to check that it works under its content security
 * policy and that the policy takes effect. Both tests share one server, one page and one live list
 * of violations, set up once. Their order matters: the first expects no violations yet, while the
 * second provokes some on the page the first left open.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { CONTENT_SECURITY_POLICY } from "../scripts/content_security_policy";
import {
  openPhone,
  serveApp,
  watchPolicyViolations,
  type AppServer,
  type PhoneSession,
} from "./harness";
import { waitForServiceWorker } from "./import_helpers";
import { onboardingDone, seedPreferences, serveRemoteConfig, topRoute } from "./shell_helpers";

let server: AppServer;
let phone: PhoneSession;
let page: Page;
let violations: string[];

beforeAll(async () => {
  server = await serveApp();
  serveRemoteConfig(server, {});
  phone = await openPhone();
  page = phone.page;
  // Comes before the app is opened, since an init script only reaches documents loaded after it is
  // added.
  violations = await watchPolicyViolations(page);
  await seedPreferences(page, server.url, onboardingDone);
});

afterAll(async () => {
  await phone?.close();
  await server?.close();
});

it("is in the built page, and the app starts under it with nothing refused", async () => {
  const built = readFileSync(resolve(import.meta.dirname, "..", "dist", "index.html"), "utf8");
  expect(built).toContain('<meta http-equiv="Content-Security-Policy"');

  await page.goto(server.url);
  await waitForServiceWorker(page);
  // Started again under the service worker, which serves the page from its cache.
  await page.reload();
  await expect.poll(() => topRoute(page)).toBe("/");
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  expect(meta).toBe(CONTENT_SECURITY_POLICY);
  expect(violations).toEqual([]);
  // The list above holds only what documents report; the server's reports also cover the app's
  // workers.
  expect(server.policyReports).toEqual([]);
});

it("refuses an inline script and code from another origin, and says so", async () => {
  const ran = await page.evaluate(async () => {
    const inline = Object.assign(document.createElement("script"), {
      textContent: "window.__inlineRan = true",
    });
    document.head.append(inline);
    // A fetch also rejects when nothing answers at the address, so the connect-src violation
    // expected below is what ties this refusal to the policy.
    const foreign = await fetch("http://127.0.0.1:9/x.js").then(
      () => "fetched",
      () => "refused",
    );
    // A script that never ran leaves the flag undefined, which the comparison turns into false.
    return { inline: (window as { __inlineRan?: boolean }).__inlineRan === true, foreign };
  });

  expect(ran).toEqual({ inline: false, foreign: "refused" });
  // Reported once by the meta tag's policy and once by the header's.
  await expect
    .poll(() => [...new Set(violations.map((text) => text.split(" ")[0]))])
    .toEqual(["script-src-elem", "connect-src"]);
  // The same violations reach the server through the header's report address.
  await expect.poll(() => server.policyReports.length).toBeGreaterThanOrEqual(2);
});
