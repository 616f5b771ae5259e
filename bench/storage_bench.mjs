// The storage benchmark: `npm run bench:storage`. Installs the peer stores into bench/ (never into
// the app), runs the Node scenarios and the Chromium ones, and prints one table in which every
// figure carries its ratio to the best store of its row. Not part of `npm test`.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";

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

function findChromium() {
  for (const candidate of [process.env.CHROMIUM_PATH, "/usr/bin/chromium"]) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
}

async function runBrowser() {
  const pageDir = mkdtempSync(join(tmpdir(), "quarvel-bench-page-"));
  const profile = mkdtempSync(join(tmpdir(), "quarvel-bench-profile-"));
  await build({
    configFile: false,
    logLevel: "warn",
    root: join(benchDir, "storage", "browser"),
    worker: { format: "es" },
    build: { outDir: pageDir, emptyOutDir: true },
  });
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = normalize(join(pageDir, path));
    if (!file.startsWith(pageDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(pageDir, "index.html");
    }
    const type = { ".html": "text/html", ".js": "text/javascript" }[extname(file)];
    res.writeHead(200, { "content-type": type ?? "application/octet-stream" });
    res.end(readFileSync(file));
  });
  await new Promise((done) => server.listen(0, "127.0.0.1", done));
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
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => document.title === "ready");
    return await page.evaluate(() => window.runBench());
  } finally {
    await context.close();
    server.close();
    rmSync(pageDir, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
}

function format(value) {
  if (value === undefined) return "n/a";
  return value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(1) : value.toFixed(3);
}

/** Rows of figures (lower is better) by store; each cell shows its ratio to the row's best. */
function printTable(title, results) {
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
  const header = ["", ...names];
  const widths = header.map((_, i) => Math.max(...[header, ...cells].map((r) => r[i].length)));
  const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(" | ")} |`;
  console.log(`\n${title}\n`);
  console.log(line(header));
  console.log(`| ${widths.map((w) => "-".repeat(w)).join(" | ")} |`);
  for (const r of cells) console.log(line(r));
}

const node = await runNode();
printTable(`Node ${process.version}, records of ${node.recordBytes} bytes`, node.results);
const browser = await runBrowser();
printTable(`Chromium, private file system against IndexedDB`, browser);
console.log("");
