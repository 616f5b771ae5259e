/// <reference lib="webworker" />
// The service worker: keeps the app available offline and receives the files and texts that
// other applications share with it through the web app manifest's share target.
import { IndexedDbShareInbox, SHARE_RECEIVED_MESSAGE } from "./share_inbox";
import {
  INBOX_LIMIT_BYTES,
  inboxBytes,
  intakeShare,
  isForeignReferrer,
  tooLargeShare,
  type SharedForm,
} from "./share_intake";
import { CACHE_PREFIX, SHARE_TARGET_PATH, SHARED_FILE_FIELD, SHARED_TEXT_FIELDS } from "./sw_paths";

declare const self: ServiceWorkerGlobalScope;
/** The build's files (paths relative to the app's root), put in at build time. */
declare const __PRECACHE_FILES__: readonly string[];
/** A digest of those files' contents: a new build gets a new cache. */
declare const __PRECACHE_VERSION__: string;

const CACHE_NAME = CACHE_PREFIX + __PRECACHE_VERSION__;
/** What the worker in charge tells a waiting worker when the new build may take over. */
const TAKE_OVER_MESSAGE = "quarvel-take-over";
const APP_ROOT = new URL("./", self.location.href);
const INDEX_URL = new URL("index.html", APP_ROOT).href;
const SHARE_TARGET_URL = new URL(SHARE_TARGET_PATH, APP_ROOT).href;
const PRECACHED = new Set(__PRECACHE_FILES__.map((file) => new URL(file, APP_ROOT).href));

const inbox = new IndexedDbShareInbox(self.indexedDB);

// A new build's worker waits until no window runs the old build: a running app keeps the files it
// started with, its lazily loaded parts included, and the next start (a reload of the only window
// among them, see `navigationResponse`) runs the new build.
self.addEventListener("install", (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE_NAME);
      // Fetched afresh, never from the HTTP cache, so that a new build's files are the ones kept.
      await cache.addAll([...PRECACHED].map((url) => new Request(url, { cache: "reload" })));
    })(),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME) await caches.delete(name);
      }
      await self.clients.claim();
    })(),
  );
});

self.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method === "POST" && stripQuery(request.url) === SHARE_TARGET_URL) {
    event.respondWith(receiveShare(request));
    return;
  }
  if (request.method !== "GET") return;
  if (request.mode === "navigate" && new URL(request.url).origin === self.location.origin) {
    event.respondWith(navigationResponse(request, event.clientId));
    return;
  }
  const url = stripQuery(request.url);
  if (PRECACHED.has(url)) event.respondWith(fromCache(url, request));
  // Anything else (the remote configuration among them) goes to the network as usual.
});

// A waiting worker takes over when the worker in charge asks it to (see `navigationResponse`).
self.addEventListener("message", (event) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === TAKE_OVER_MESSAGE) event.waitUntil(self.skipWaiting());
});

/**
 * The app has one page; the navigator, not the address, says what it shows. But when a new build
 * waits and the window navigating is the only one of the app (a reload), nothing of the old build
 * stays running: the new build takes over and the window loads again under it. Without this, a
 * window that is only ever reloaded would run the old build for as long as it stays open.
 */
async function navigationResponse(request: Request, navigatingClientId: string): Promise<Response> {
  const { waiting } = self.registration;
  if (waiting !== null) {
    const windows = await self.clients.matchAll({ type: "window" });
    if (windows.every((window) => window.id === navigatingClientId)) {
      waiting.postMessage({ type: TAKE_OVER_MESSAGE });
      return new Response("", { headers: { Refresh: "0" } });
    }
  }
  return fromCache(INDEX_URL, request);
}

async function fromCache(url: string, request: Request): Promise<Response> {
  const cached = await caches.match(url, { cacheName: CACHE_NAME });
  return cached ?? fetch(request);
}

function stripQuery(url: string): string {
  const parsed = new URL(url);
  parsed.search = "";
  parsed.hash = "";
  return parsed.href;
}

/**
 * Puts a share into the inbox and tells the open windows; then opens the app, which takes the
 * share from the inbox and asks the user before importing a file. A share posted by a page of
 * another origin is refused at once with nothing stored: only the user's own shares come in
 * (another site could otherwise add plans, fill the storage or feed crafted files to the PDF
 * engines). What is kept is bounded (`INBOX_LIMIT_BYTES`) and limited to PDF files; a file left
 * out leaves a note, so the app can say why. A share that cannot be read or stored still opens
 * the app.
 */
async function receiveShare(request: Request): Promise<Response> {
  if (isForeignReferrer(request.referrer, self.location.origin)) {
    return new Response(null, { status: 403 });
  }
  try {
    const share = { shareId: crypto.randomUUID(), receivedAt: Date.now() };
    const used = inboxBytes(await inbox.list());
    // A body that cannot fit is never read: reading it would already hold it all in memory.
    const declared = Number(request.headers.get("content-length"));
    const entries =
      declared > INBOX_LIMIT_BYTES - used
        ? [tooLargeShare(declared, share)]
        : await intakeShare(sharedForm(await request.formData()), used, share);
    if (entries.length > 0) {
      await inbox.add(entries);
      const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      for (const client of windows) client.postMessage({ type: SHARE_RECEIVED_MESSAGE });
    }
  } catch (error) {
    console.error("A shared file could not be received:", error);
  }
  return Response.redirect(APP_ROOT.href, 303);
}

/** The files and texts of a posted share. */
function sharedForm(form: FormData): SharedForm {
  const files = form.getAll(SHARED_FILE_FIELD).filter((value) => typeof value !== "string");
  const texts: string[] = [];
  for (const field of SHARED_TEXT_FIELDS) {
    const value = form.get(field);
    if (typeof value === "string" && value !== "") texts.push(value);
  }
  return { files, texts };
}
