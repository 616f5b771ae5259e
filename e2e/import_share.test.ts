/*
 * Posts files to the app's share target as another application would, and follows each one through
 * the question, the import and the stored plan files. One server, one phone and one page serve all
 * the tests, which depend on their order: the second creates the site that the third finds again,
 * and the later ones count cards and files on top of it. Page errors and policy violations are
 * gathered from before the first load and compared with empty lists later on.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { messages as englishMessages } from "../src/generated/intl/messages_en";
import { encryptPdf } from "../src/utils/import/pdf_fixtures.test_helper";
import {
  openPhone,
  serveApp,
  watchPolicyViolations,
  type AppServer,
  type PhoneSession,
} from "./harness";
import {
  answerShare,
  inboxEntries,
  makePlan,
  planFiles,
  share,
  siteCards,
  waitForServiceWorker,
} from "./import_helpers";
import { onboardingDone, seedPreferences, serveRemoteConfig, topRoute } from "./shell_helpers";

const english = englishMessages().messages;
/** Shares are read 2 seconds after the home screen starts; the import takes a moment more. */
const IMPORT_TIMEOUT = { timeout: 15_000 };

let server: AppServer;
let phone: PhoneSession;
let page: Page;
/**
 * Never emptied between tests, so an error thrown during an early test still fails the later ones
 * that check this list.
 */
const pageErrors: string[] = [];
let violations: string[];

beforeAll(async () => {
  server = await serveApp();
  serveRemoteConfig(server, {});
  phone = await openPhone({ locale: "en-US" });
  page = phone.page;
  page.on("pageerror", (error) => pageErrors.push(error.message));
  // Set up before the first `goto`, so that violations during the app's own start are caught too.
  violations = await watchPolicyViolations(page);
  await seedPreferences(page, server.url, onboardingDone);
  await page.goto(server.url);
  await waitForServiceWorker(page);
});

afterAll(async () => {
  // Every share, import and refusal ran under the content security policy, which nothing broke.
  expect(violations).toEqual([]);
  expect(server.policyReports).toEqual([]);
  await phone?.close();
  await server?.close();
});

describe("a PDF shared by another application", () => {
  // Kept across tests: the third test must share the very bytes the second one imported, and the
  // fourth cuts them in half.
  let plan: Uint8Array;

  it("is dropped, with nothing stored, when the user does not confirm it", async () => {
    await share(page, await makePlan(3), "Plan.pdf");

    const shown = await answerShare(page, english.cancel);

    // The question names the file and tells its size.
    expect(shown).toContain("Plan.pdf");
    expect(shown).toMatch(/\d(\.\d)? kB/);
    expect(await planFiles(page)).toEqual([]);
    expect(await siteCards(page, english.newSite)).toEqual([]);
    // An empty inbox shows that cancelling removed the waiting share; otherwise a later start
    // could still find it there.
    expect(await inboxEntries(page)).toBe(0);
  });

  it("becomes a new site named in the device's language once the user confirms it", async () => {
    plan = await makePlan(3);

    await share(page, plan, "Plan.pdf");
    await answerShare(page, english.importPdfFile);

    await expect.poll(() => siteCards(page, english.newSite), IMPORT_TIMEOUT).toHaveLength(1);
    const files = await planFiles(page);
    // Three pages give four files: the copy of the PDF and one file per page.
    expect(files).toHaveLength(4);
    // The copy is the one name without an underscore, `<uuid>.pdf`; the page files start with
    // `<uuid>_`. Stripping the extension gives the prefix that ties the three pages to their copy.
    const uuid = files.find((name) => !name.includes("_"))!.replace(".pdf", "");
    expect(files.filter((name) => name.startsWith(`${uuid}_`))).toHaveLength(3);
  });

  it("opens the site that holds it when shared again", async () => {
    const before = await planFiles(page);

    await share(page, plan, "Plan.pdf");
    await answerShare(page, english.importPdfFile);

    await expect.poll(() => topRoute(page), IMPORT_TIMEOUT).toBe("/construction_site");
    // The names are compared, not just their number: a second import under a new uuid would change
    // the list even if it replaced the first.
    expect(await planFiles(page)).toEqual(before);
  });

  it("shows the corrupted-file overlay for a damaged file, closed by its cross or its button", async () => {
    const before = await planFiles(page);
    const overlay = page.getByRole("alertdialog").filter({ hasText: english.errorOpeningThisFile });

    // Half of the bytes still begin like a PDF, so the app asks its question as usual and the
    // damage only comes out during the import.
    await share(page, plan.slice(0, plan.length / 2), "Broken.pdf");
    await answerShare(page, english.importPdfFile);
    await expect.poll(() => overlay.isVisible(), IMPORT_TIMEOUT).toBe(true);
    expect(await overlay.getByText(english.errorGeneric).isVisible()).toBe(true);
    await overlay.getByRole("button", { name: english.cancel }).tap();
    await expect.poll(() => overlay.count()).toBe(0);

    // Not a PDF at all: the service worker keeps only a note of it, and nothing is asked.
    await share(page, new TextEncoder().encode("not a plan"), "notes.pdf");
    await expect.poll(() => overlay.isVisible(), IMPORT_TIMEOUT).toBe(true);
    await overlay.getByRole("button", { name: english.validate }).tap();
    await expect.poll(() => overlay.count()).toBe(0);

    expect(await planFiles(page)).toEqual(before);
    // Still the one card of the second test: neither of the two bad files added a site.
    expect(await siteCards(page, english.newSite)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it("imports a plan that only its owner password restricts, and refuses one that needs a password", async () => {
    // No user password is given here, unlike for `closed` below, so the file opens without asking
    // for one.
    const restricted = await encryptPdf(await makePlan(2), "aes-256");
    const before = await planFiles(page);

    await share(page, restricted, "Restricted.pdf");
    await answerShare(page, english.importPdfFile);

    // The earlier site plus this one make two cards.
    await expect.poll(() => siteCards(page, english.newSite), IMPORT_TIMEOUT).toHaveLength(2);
    const added = (await planFiles(page)).filter((name) => !before.includes(name));
    // The copy and its two pages.
    expect(added).toHaveLength(3);

    // Told that it is protected, not that it is damaged.
    const overlay = page.getByRole("alertdialog").filter({ hasText: english.errorProtectedFile });
    const closed = await encryptPdf(await makePlan(2), "aes-128", { user: "secret" });
    // Listed afresh, because the restricted plan has just added three files and `before` no longer
    // describes the storage.
    const withRestricted = await planFiles(page);

    await share(page, closed, "Closed.pdf");
    await answerShare(page, english.importPdfFile);

    await expect.poll(() => overlay.isVisible(), IMPORT_TIMEOUT).toBe(true);
    expect(await overlay.innerText()).not.toContain(english.errorOpeningThisFile);
    await overlay.getByRole("button", { name: english.validate }).tap();
    expect(await planFiles(page)).toEqual(withRestricted);
    expect(await siteCards(page, english.newSite)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });
});
