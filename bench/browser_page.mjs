// What the browser benchmarks share: Debian's Chromium, a benchmark page built with Vite and
// served on localhost for the time of a run, and the tables they print.
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";

export function findChromium() {
  for (const candidate of [process.env.CHROMIUM_PATH, "/usr/bin/chromium"]) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
}

const TYPES = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };

/**
 * Builds the page whose index.html is in `root` (`config`: more Vite options) into a temporary
 * directory and serves it; `close` stops the server and removes the directory.
 */
export async function servePage(root, config = {}) {
  const pageDir = mkdtempSync(join(tmpdir(), "quarvel-bench-page-"));
  const { build } = await import("vite");
  await build({
    configFile: false,
    logLevel: "warn",
    root,
    ...config,
    build: { outDir: pageDir, emptyOutDir: true },
  });
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = normalize(join(pageDir, path));
    if (!file.startsWith(pageDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(pageDir, "index.html");
    }
    res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    res.end(readFileSync(file));
  });
  await new Promise((done) => server.listen(0, "127.0.0.1", done));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close() {
      server.close();
      rmSync(pageDir, { recursive: true, force: true });
    },
  };
}

/** Prints `title` and a Markdown table of `cells` (rows of texts) under `header`. */
export function printTable(title, header, cells) {
  const widths = header.map((_, i) => Math.max(...[header, ...cells].map((r) => r[i].length)));
  const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(" | ")} |`;
  console.log(`\n${title}\n`);
  console.log(line(header));
  console.log(`| ${widths.map((w) => "-".repeat(w)).join(" | ")} |`);
  for (const r of cells) console.log(line(r));
}
