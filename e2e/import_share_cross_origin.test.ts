/*
 * Starts a second HTTP server beside the app's, whose page posts a PDF to the app's share target
 * as soon as it loads. The query string decides whether that page sends a referrer, which gives
 * the two cases: with one the service worker answers 403, without one the app asks its usual
 * question. Both cases must end with no inbox entry, no plan file and no new site. The app is
 * opened first, so that its service worker is in place to receive the posts.
 */
import { createServer, type Server } from "node:http";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { messages as englishMessages } from "../src/generated/intl/messages_en";
import { openPhone, serveApp, type AppServer, type PhoneSession } from "./harness";
import {
  answerShare,
  inboxEntries,
  makePlan,
  planFiles,
  siteCards,
  waitForServiceWorker,
} from "./import_helpers";
import { onboardingDone, seedPreferences, serveRemoteConfig, topRoute } from "./shell_helpers";

// A page of another site (another port of 127.0.0.1) builds a PDF in script and posts it to the
// app's share target, as a hostile page visited in the same browser could.

const english = englishMessages().messages;

let server: AppServer;
let other: Server;
let otherUrl: string;
let phone: PhoneSession;
let page: Page;

/** The other site's page: it posts `plan` to the app's share target, with a referrer or not. */
function postingPage(appUrl: string, plan: Uint8Array, referrer: boolean): string {
  // The `no-referrer` policy makes the browser leave out the Referer header of the post.
  // `JSON.stringify` turns the base64 text and the target address into quoted script literals. The
  // script stands in the body, so `document.body` exists when the form is appended.
  return `<!doctype html><html><head>${referrer ? "" : '<meta name="referrer" content="no-referrer">'}</head>
<body><script>
  const content = Uint8Array.from(atob(${JSON.stringify(Buffer.from(plan).toString("base64"))}), (c) => c.charCodeAt(0));
  const transfer = new DataTransfer();
  transfer.items.add(new File([content], "Offert.pdf", { type: "application/pdf" }));
  const input = Object.assign(document.createElement("input"), { type: "file", name: "file" });
  input.files = transfer.files;
  const form = Object.assign(document.createElement("form"), {
    method: "post",
    enctype: "multipart/form-data",
    action: ${JSON.stringify(`${appUrl}share-target`)},
  });
  form.append(input);
  document.body.append(form);
  form.submit();
</script></body></html>`;
}

let plan: Uint8Array;

beforeAll(async () => {
  server = await serveApp();
  serveRemoteConfig(server, {});
  plan = await makePlan(2);
  other = createServer((req, res) => {
    // `req.url` holds only a path and query, so `URL` needs some base to parse it; the host is not
    // used. `/?referrer=yes` gives true, a plain `/` gives false.
    const referrer = new URL(req.url ?? "/", "http://x").searchParams.get("referrer") === "yes";
    res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    res.end(postingPage(server.url, plan, referrer));
  });
  // Port 0 lets the system choose a free port, which can be read from `address()` only once the
  // server listens. A port other than the app's makes this page another origin.
  await new Promise<void>((done) => other.listen(0, "127.0.0.1", done));
  const address = other.address();
  if (address === null || typeof address === "string") throw new Error("no port");
  otherUrl = `http://127.0.0.1:${address.port}/`;
  phone = await openPhone({ locale: "en-US" });
  page = phone.page;
  await seedPreferences(page, server.url, onboardingDone);
  await page.goto(server.url);
  await waitForServiceWorker(page);
});

afterAll(async () => {
  await phone?.close();
  await server?.close();
  // `close` calls back only when no connection is left, so the connections the browser keeps open
  // are ended explicitly; otherwise this could wait on them.
  await new Promise<void>((done) => {
    other?.close(() => done());
    other?.closeAllConnections();
  });
});

describe("a share posted by a page of another site", () => {
  it("is refused at once, with nothing stored, when the page sends its address", async () => {
    // Listened for before the navigation, because the page posts by itself and the answer could
    // arrive before a later listener.
    const answer = page.waitForResponse((response) => response.url().endsWith("/share-target"));

    await page.goto(`${otherUrl}?referrer=yes`);

    const response = await answer;
    expect(response.status()).toBe(403);
    // Shows that the refusal came from the service worker and not from the app server.
    expect(response.fromServiceWorker()).toBe(true);
    // The inbox and the plan files belong to the app's origin, so the page must be back on the app
    // before they are read.
    await page.goto(server.url);
    await expect.poll(() => topRoute(page)).toBe("/");
    expect(await inboxEntries(page)).toBe(0);
    expect(await planFiles(page)).toEqual([]);
    expect(await siteCards(page, english.newSite)).toEqual([]);
  });

  it("is only asked about when it comes without a referrer, and stores nothing unless confirmed", async () => {
    await page.goto(otherUrl);
    // The post leads back to the app's own address, where the question then shows.
    await page.waitForURL(server.url);

    const shown = await answerShare(page, english.cancel);

    expect(shown).toContain("Offert.pdf");
    expect(await inboxEntries(page)).toBe(0);
    expect(await planFiles(page)).toEqual([]);
    expect(await siteCards(page, english.newSite)).toEqual([]);
  });
});
