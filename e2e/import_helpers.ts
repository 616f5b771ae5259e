import { PDFDocument } from "pdf-lib";
import type { Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { openPhone, serveApp, type AppServer, type PhoneSession } from "./harness";
import { onboardingDone, seedPreferences, serveRemoteConfig } from "./shell_helpers";

/** One app server and one phone for a test file, both closed after it. */
export function appSession() {
  let server: AppServer | undefined;
  const session = {
    phone: undefined as unknown as PhoneSession,
    get server(): AppServer {
      if (server === undefined) throw new Error("The app server was closed.");
      return server;
    },
    /** Opens the app past the onboarding, once its service worker controls the page. */
    async start(): Promise<Page> {
      const { page } = session.phone;
      await seedPreferences(page, session.server.url, onboardingDone);
      await page.goto(session.server.url);
      await waitForServiceWorker(page);
      return page;
    },
    /** Takes the app's server away for good. */
    async closeServer(): Promise<void> {
      await server?.close();
      server = undefined;
    },
  };
  beforeAll(async () => {
    server = await serveApp();
    serveRemoteConfig(server, {});
    session.phone = await openPhone();
  });
  afterAll(async () => {
    await session.phone?.close();
    await session.closeServer();
  });
  return session;
}

/** Shares a file with the app as another application does: a form posted to its share target. */
export async function share(page: Page, bytes: Uint8Array, fileName: string): Promise<void> {
  const before = page.url();
  await page.evaluate(
    ({ data, name }) => {
      const content = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const transfer = new DataTransfer();
      transfer.items.add(new File([content], name, { type: "application/pdf" }));
      const input = Object.assign(document.createElement("input"), { type: "file", name: "file" });
      input.files = transfer.files;
      const form = Object.assign(document.createElement("form"), {
        method: "post",
        enctype: "multipart/form-data",
        action: "share-target",
      });
      form.append(input);
      document.body.append(form);
      form.submit();
    },
    { data: Buffer.from(bytes).toString("base64"), name: fileName },
  );
  // The service worker answers the post by opening the app again.
  await page.waitForURL(before);
  await page.waitForLoadState("load");
}

/**
 * Answers the question the app asks before importing a shared file, once it shows: taps the
 * button named `button` (the text of `importPdfFile` to import, of `cancel` to drop the share).
 * Answers the file name and size the question showed.
 */
export async function answerShare(page: Page, button: string): Promise<string> {
  const dialog = page.locator(".q-shared-file__name").locator("xpath=ancestor::*[@role='dialog']");
  await dialog.waitFor({ timeout: 15_000 });
  const shown = await dialog.innerText();
  await dialog.getByRole("button", { name: button, exact: true }).tap();
  await dialog.waitFor({ state: "detached" });
  return shown;
}

/** Waits until the service worker is active and controls the page. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  // Polled with a time limit: a worker that never takes control fails here, not at the test's
  // own time limit with no word of where it stopped.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
}

/** The entries of the share inbox; an inbox never opened yet counts none and is not created. */
export function inboxEntries(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open("quarvel-share-inbox");
        let absent = false;
        // Created here, the inbox would lack its store when the service worker opens it.
        opening.onupgradeneeded = () => {
          absent = true;
          opening.transaction?.abort();
        };
        opening.onerror = () => (absent ? resolve(0) : reject(opening.error ?? new Error("inbox")));
        opening.onsuccess = () => {
          const count = opening.result.transaction("entries").objectStore("entries").count();
          count.onsuccess = () => {
            resolve(count.result);
            opening.result.close();
          };
          count.onerror = () => reject(count.error ?? new Error("no count"));
        };
      }),
  );
}

/** The PDF files in the app's directory of the private file system. */
export function planFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const data = await root.getDirectoryHandle("data");
    const names: string[] = [];
    for await (const name of (data as unknown as { keys(): AsyncIterable<string> }).keys()) {
      if (name.endsWith(".pdf")) names.push(name);
    }
    return names.sort();
  });
}

/** The names on the site cards of the home screen that read `name`. */
export function siteCards(page: Page, name: string): Promise<string[]> {
  return page
    .locator(".q-route-page[data-route='/'], .q-route-page[data-route='/home']")
    .getByText(name, { exact: true })
    .allInnerTexts();
}

export async function makePlan(pageCount: number): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  for (let index = 0; index < pageCount; index++) {
    document.addPage([400, 300]).drawText(`Plan ${index + 1}`, { x: 40, y: 150 });
  }
  return document.save();
}
