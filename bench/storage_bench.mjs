// The storage benchmark: `npm run bench:storage`. Installs the peer stores into bench/ (never into
// the app), runs the Node scenarios and the Chromium ones, and prints one table in which every
// figure carries its ratio to the best store of its row. Not part of `npm test`.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { findChromium, printTable, servePage } from "./browser_page.mjs";

const benchDir = import.meta.dirname;
const outDir = join(benchDir, "node_modules", ".quarvel-bench");
const peers = JSON.parse(readFileSync(join(benchDir, "package.json"), "utf8"));

execFileSync(
  "npm",
  ["--prefix", benchDir, "install", "--no-audit", "--no-fund", "--loglevel=error"],
  {
    stdio: ["ignore", "ignore", "inherit"],
  },
);

const { build } = await import("vite");

async function runNode() {
  // Bundled into bench/node_modules so that the peers resolve from bench/ at run time.
  await build({
    configFile: false,
    logLevel: "warn",
    build: {
      ssr: join(benchDir, "storage", "node_bench.ts"),
      outDir,
      emptyOutDir: true,
      target: "node20",
      rollupOptions: {
        external: [/^node:/, ...Object.keys(peers.dependencies)],
        output: { entryFileNames: "node_bench.mjs" },
      },
    },
  });
  const output = execFileSync(process.execPath, ["--expose-gc", join(outDir, "node_bench.mjs")], {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "inherit"],
    maxBuffer: 1 << 24,
  });
  return JSON.parse(output.trim().split("\n").at(-1));
}

async function runBrowser() {
  const profile = mkdtempSync(join(tmpdir(), "quarvel-bench-profile-"));
  const served = await servePage(join(benchDir, "storage", "browser"), {
    worker: { format: "es" },
  });
  const { chromium } = await import("playwright-core");
  // A persistent context: in an incognito-like one the private file system lives in memory behind
  // the browser process and every write is far slower.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(served.url);
    await page.waitForFunction(() => document.title === "ready");
    return await page.evaluate(() => window.runBench());
  } finally {
    await context.close();
    served.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function format(value) {
  if (value === undefined) return "n/a";
  return value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(1) : value.toFixed(3);
}

/** Rows of figures (lower is better) by store; each cell shows its ratio to the row's best. */
function printResults(title, results) {
  const names = Object.keys(results);
  const rows = Object.keys(results[names[0]]);
  const cells = rows.map((row) => {
    const values = names.map((name) => results[name][row]);
    const bestValue = Math.min(...values.filter((v) => v !== undefined));
    return [
      row,
      ...values.map((v) =>
        v === undefined ? "n/a" : `${format(v)} (${(v / bestValue).toFixed(2)}×)`,
      ),
    ];
  });
  printTable(title, ["", ...names], cells);
}

const node = await runNode();
printResults(`Node ${process.version}, records of ${node.recordBytes} bytes`, node.results);
const browser = await runBrowser();
printResults(`Chromium, private file system against IndexedDB`, browser);
console.log("");
