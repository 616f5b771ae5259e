// The painter benchmark: `npm run bench:painter`. Full repaints of the workspace's measure layer
// (4,000 points across 100 measures, with labels) in headless Chromium in the phone viewport
// (390 × 844 at device scale 3), unthrottled and with the main thread slowed 4×; prints the
// median and the 95th percentile of each case, in milliseconds. Not part of `npm test`.
import { mkdtempSync, rmSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { findChromium, printTable, servePage } from "./browser_page.mjs";

const profile = mkdtempSync(join(tmpdir(), "quarvel-painter-profile-"));
const served = await servePage(join(import.meta.dirname, "painter"), {
  define: {
    __APP_VERSION__: JSON.stringify("bench"),
    __APP_BUILD_NUMBER__: JSON.stringify("0"),
  },
});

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
    await page.goto(`${served.url}${query}`);
    await page.waitForFunction(() => document.title === "ready");
    return await page.evaluate(() => window.runBench());
  } finally {
    await page.close();
  }
}

function table(title, results) {
  const rows = Object.entries(results);
  const columns = Object.keys(rows[0][1]);
  const cells = rows.map(([name, figures]) => [name, ...columns.map((c) => figures[c].toFixed(2))]);
  printTable(title, ["", ...columns], cells);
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
  served.close();
  rmSync(profile, { recursive: true, force: true });
}
