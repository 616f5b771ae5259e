import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { basename, extname, join, normalize, resolve } from "node:path";
import { execFileSync } from "node:child_process";
import { chromium, type BrowserContext, type Page } from "playwright-core";
import { build } from "vite";
import { CONTENT_SECURITY_POLICY } from "../scripts/content_security_policy";

const distDir = resolve(import.meta.dirname, "..", "dist");

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
};

/** Finds Debian's Chromium: CHROMIUM_PATH first, then the PATH. Never downloads a browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
}

/** A route the test answers itself, in place of a file of the build (remote configuration…). */
export type Override = (req: IncomingMessage, res: ServerResponse) => boolean;

export interface AppServer {
  url: string;
  overrides: Override[];
  /**
   * The content security policy violations that the browser reported for the app's files (its
   * page and its workers alike), as the reports' JSON texts.
   */
  policyReports: string[];
  close(): Promise<void>;
}

/** Where the browser reports the policy's violations to the test's server. */
const POLICY_REPORT_PATH = "/__csp-report__";

/** Serves the built app (dist/) on a free localhost port; unknown paths get index.html. */
export async function serveApp(): Promise<AppServer> {
  if (!existsSync(join(distDir, "index.html"))) {
    throw new Error("dist/ is missing: run `vite build` before the browser tests.");
  }
  const overrides: Override[] = [];
  const policyReports: string[] = [];
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    if (req.method === "POST" && path === POLICY_REPORT_PATH) {
      let body = "";
      req.on("data", (chunk: Buffer) => (body += chunk.toString("utf8")));
      req.on("end", () => {
        policyReports.push(body);
        res.writeHead(204).end();
      });
      return;
    }
    for (const override of overrides) if (override(req, res)) return;
    // The app's files carry the policy as a header too, as a server would: the page has it as a
    // meta tag, its workers only this way.
    sendFrom(distDir, path, res, {
      "content-security-policy": `${CONTENT_SECURITY_POLICY}; report-uri ${POLICY_REPORT_PATH}`,
    });
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("no port");
  return {
    url: `http://127.0.0.1:${address.port}/`,
    overrides,
    policyReports,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        // Closing waits for every connection to end. The browser keeps some open (a socket it
        // opened ahead of a request, a keep-alive one), which would hold the close up until the
        // server's own header timeout, a minute later.
        server.closeAllConnections();
      }),
  };
}

/** Answers `path` with its file in `dir`; a path outside it, or of no file, gets its index.html. */
function sendFrom(
  dir: string,
  path: string,
  res: ServerResponse,
  headers: Record<string, string> = {},
): void {
  let file = normalize(join(dir, path));
  if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(dir, "index.html");
  }
  res.writeHead(200, {
    "content-type": contentTypes[extname(file)] ?? "application/octet-stream",
    "cache-control": "no-store",
    ...headers,
  });
  res.end(readFileSync(file));
}

/** A page of the browser tests' own, built from a folder of e2e/ and served beside the app. */
export interface TestPage {
  /** The path it is served under, such as "/__name__/". */
  readonly prefix: string;
  /** Answers the page's paths on `server`; again after the server's overrides were cleared. */
  serve(server: AppServer): void;
  /** Deletes the built files. */
  remove(): void;
}

/** Builds the page in `e2e/<folder>` with Vite into a temporary folder, for serving under `prefix`. */
export async function buildTestPage(folder: string, prefix: string): Promise<TestPage> {
  const outDir = mkdtempSync(join(tmpdir(), `${basename(folder)}-`));
  await build({
    configFile: false,
    root: resolve(import.meta.dirname, folder),
    base: prefix,
    logLevel: "warn",
    worker: { format: "es" },
    build: { outDir, emptyOutDir: true, minify: false, target: "es2022" },
  });
  return {
    prefix,
    serve: (server) => {
      server.overrides.push((req, res) => {
        const path = new URL(req.url ?? "/", "http://x").pathname;
        if (!path.startsWith(prefix)) return false;
        sendFrom(outDir, path.slice(prefix.length), res);
        return true;
      });
    },
    remove: () => rmSync(outDir, { recursive: true, force: true }),
  };
}

export interface PhoneSession {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

const chromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export const phoneViewport = { width: 390, height: 844 };

const phoneOptions = {
  viewport: phoneViewport,
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
  locale: "fr-FR",
};

/**
 * Opens a phone-sized page with touch in a persistent context on a fresh profile: the private
 * file system is only realistic (and fast) in a persistent context.
 */
export async function openPhone(
  options: {
    locale?: string;
    serviceWorkers?: "allow" | "block";
    viewport?: { width: number; height: number };
  } = {},
): Promise<PhoneSession> {
  const profile = mkdtempSync(join(tmpdir(), "quarvel-e2e-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
    ...phoneOptions,
    ...options,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Keeps a screenshot of the page, or of given PNG bytes, for a person to look at: only when
 * E2E_SHOTS_DIR names a folder, written there as `<name>.png`. Nothing is asserted on it.
 */
export async function shot(page: Page, name: string, png?: Uint8Array): Promise<void> {
  const dir = process.env.E2E_SHOTS_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  if (png === undefined) await page.screenshot({ path });
  else writeFileSync(path, png);
}

/**
 * Records the content security policy violations that the page's documents report
 * (`securitypolicyviolation` events), across its navigations from now on: answers the live list,
 * each as "directive blocked-address".
 */
export async function watchPolicyViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction("__quarvelPolicyViolation", (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { __quarvelPolicyViolation(text: string): void })
        .__quarvelPolicyViolation;
      report(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return seen;
}
