import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, vi } from "vitest";
import type { MessageLookupBase } from "../src/generated/intl/message_lookup";
import { messages as frenchMessages } from "../src/generated/intl/messages_fr";
import { openPhone, serveApp, type AppServer, type PhoneSession } from "./harness";

/** A catalogue's text, by message key (plain texts only). */
export function plainText(catalogue: () => MessageLookupBase, key: string): string {
  const entry = (catalogue().messages as unknown as Record<string, unknown>)[key];
  if (typeof entry !== "string")
    throw new Error(`no plain ${catalogue().localeName} text for ${key}`);
  return entry;
}

/** French texts of the app, by message key (plain texts only). */
export function french(key: string): string {
  return plainText(frenchMessages, key);
}

/** A pattern that matches `text` as it stands, for names read by a regular expression. */
export function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** The home screen's add button (a site or a category, after the tab shown). */
export function addButton(page: Page): Locator {
  return page.getByRole("button", { name: "+", exact: true });
}

/** Answers the app's remote configuration file with `body` from now on. */
export function serveRemoteConfig(server: AppServer, body: Record<string, unknown>): void {
  server.overrides.length = 0;
  server.overrides.push((req, res) => {
    if (!req.url?.startsWith("/remote-config.json")) return false;
    res.writeHead(200, { "content-type": "application/json", "cache-control": "no-store" });
    res.end(JSON.stringify(body));
    return true;
  });
}

/** The name of the page on top of the navigator. */
export function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const pages = document.querySelectorAll(".q-route-page:not([data-covered='true'])");
    return pages[pages.length - 1]?.getAttribute("data-route") ?? null;
  });
}

/**
 * Goes back once and waits until the app has answered it: the navigator's listener comes first,
 * and it puts its guard entry back in the history when Back left it.
 */
export async function goBackHandled(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { backsHandled?: number };
    w.backsHandled = 0;
    window.addEventListener("popstate", () => (w.backsHandled = (w.backsHandled ?? 0) + 1));
  });
  await page.goBack();
  await page.waitForFunction(
    () =>
      (window as unknown as { backsHandled?: number }).backsHandled === 1 &&
      (history.state as Record<string, unknown> | null)?.quarvelBackGuard === true,
  );
}

/**
 * Waits for `rounds` frames, each followed by a task. The home screen's start-up checks run one
 * and two such rounds after it shows, with nothing but promise steps in between, so whatever they
 * navigate to has been navigated to by then.
 */
export function afterStartChecks(page: Page, rounds = 4): Promise<void> {
  return page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
  }, rounds);
}

/** Stores preference values as the app does, before it starts. */
export async function seedPreferences(
  page: Page,
  url: string,
  values: Record<string, { type: string; value: unknown }>,
): Promise<void> {
  await page.goto(url);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`quarvel.pref.${key}`, JSON.stringify(value));
    }
  }, values);
}

export const onboardingDone = {
  "first-launch": { type: "bool", value: true },
  "cgu-accepted-timestamp": { type: "int", value: 1_700_000_000 },
};

export type ShellSession = ReturnType<typeof shellSession>;

/**
 * Opens a phone on the app as on a later start: `remote` as its remote configuration and `prefs`
 * stored before the app reads them.
 */
export async function startApp(
  session: ShellSession,
  remote: Record<string, unknown> = {},
  prefs: Record<string, { type: string; value: unknown }> = onboardingDone,
  options?: Parameters<typeof openPhone>[0],
): Promise<PhoneSession> {
  serveRemoteConfig(session.server, remote);
  const phone = await session.open(options);
  await seedPreferences(phone.page, session.server.url, prefs);
  await phone.page.reload();
  return phone;
}

/**
 * One app server for a test file and one phone per test, closed after it. A start of the app in
 * a loaded machine can take seconds, so polls wait for it.
 */
export function shellSession() {
  vi.setConfig({ expect: { poll: { timeout: 15_000 } } });
  const session = {
    server: undefined as unknown as AppServer,
    phone: undefined as PhoneSession | undefined,
    async open(options?: Parameters<typeof openPhone>[0]): Promise<PhoneSession> {
      session.phone = await openPhone(options);
      return session.phone;
    },
  };
  beforeAll(async () => {
    session.server = await serveApp();
  });
  afterEach(async () => {
    await session.phone?.close();
    session.phone = undefined;
  });
  afterAll(async () => {
    await session.server?.close();
  });
  return session;
}
