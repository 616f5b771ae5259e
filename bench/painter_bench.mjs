// The painter benchmark: `npm run bench:painter`. Full repaints of the workspace's measure layer
// (4,000 points across 100 measures, with labels) in headless Chromium in the phone viewport
// (390 × 844 at device scale 3), unthrottled and with the main thread slowed 4×; prints the
// median and the 95th percentile of each case, in milliseconds. Not part of `npm test`.
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { cpus, loadavg, tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";

const benchDir = import.meta.dirname;

function findChromium() {
  for (const candidate of [process.env.CHROMIUM_PATH, "/usr/bin/chromium"]) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
}

const pageDir = mkdtempSync(join(tmpdir(), "quarvel-painter-page-"));
const profile = mkdtempSync(join(tmpdir(), "quarvel-painter-profile-"));
const { build } = await import("vite");
await build({
  configFile: false,
  logLevel: "warn",
  root: join(benchDir, "painter"),
  define: {
    __APP_VERSION__: JSON.stringify("bench"),
    __APP_BUILD_NUMBER__: JSON.stringify("0"),
  },
  build: { outDir: pageDir, emptyOutDir: true },
});
const types = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };
const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
  let file = normalize(join(pageDir, path));
  if (!file.startsWith(pageDir) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(pageDir, "index.html");
  }
  res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
  res.end(readFileSync(file));
});
await new Promise((done) => server.listen(0, "127.0.0.1", done));

const { chromium } = await import("playwright-core");
const context = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium(),
  headless: true,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  args: ["--no-first-run", "--disable-background-networking"],
});

async function run(throttle, query) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    await page.goto(`http://127.0.0.1:${server.address().port}/${query}`);
    await page.waitForFunction(() => document.title === "ready");
    return await page.evaluate(() => window.runBench());
  } finally {
    await page.close();
  }
}

function table(title, results) {
  const rows = Object.entries(results);
  const columns = Object.keys(rows[0][1]);
  const header = ["", ...columns];
  const cells = rows.map(([name, figures]) => [name, ...columns.map((c) => figures[c].toFixed(2))]);
  const widths = header.map((_, i) => Math.max(...[header, ...cells].map((r) => r[i].length)));
  const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(" | ")} |`;
  console.log(`\n${title}\n`);
  console.log(line(header));
  console.log(`| ${widths.map((w) => "-".repeat(w)).join(" | ")} |`);
  for (const r of cells) console.log(line(r));
}

try {
  console.log(
    `${cpus()[0]?.model ?? "?"}, ${cpus().length} cores, load average ${loadavg()[0].toFixed(1)}, ` +
      `Chromium ${context.browser()?.version() ?? "?"}, ${new Date().toISOString()}`,
  );
  table("Full repaint, ms, unthrottled", await run(1, ""));
  table("Full repaint, ms, main thread slowed 4×", await run(4, "?raster=0"));
  console.log("");
} finally {
  await context.close();
  server.close();
  rmSync(pageDir, { recursive: true, force: true });
  rmSync(profile, { recursive: true, force: true });
}
