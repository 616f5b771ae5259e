// The renderer benchmark: `npm run bench:renderer`. Renders the heavy plans with pdf.js (its own
// worker parses, the main thread paints) and with PDFium compiled to WebAssembly (in a module
// worker) in headless Chromium, each in a fresh persistent profile with the phone's viewport:
// the first whole-page render at the fitted width, a phone-sized region at 1×, 4× and 24×, the
// memory of the page's renderer process, how far the two renders differ, and for pdf.js what
// cancelling a render costs and the largest canvas a 24× render creates. Not part of `npm test`.
import { execFileSync } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { createServer } from "node:http";
import { cpus, loadavg, tmpdir, totalmem } from "node:os";
import { extname, join, normalize } from "node:path";
import { FIXTURE_DIR, heavyPlans } from "./fixtures/heavy_plans.mjs";

/**
 * Benchmark-only packages resolve from this folder's own node_modules, and the application's
 * pdfjs-dist from the folder above it.
 */
const benchDir = import.meta.dirname;
const rootDir = join(benchDir, "..");
const FIRST_RUNS = 5;
const REGION_RUNS = 9;
const ZOOMS = [1, 4, 24];
const CANCEL_AFTER_MS = 20;
const CANCEL_RUNS = 9;
/** Renders are compared at the phone's CSS pixels: the device pixels downscaled by 3. */
const COMPARE_FACTOR = 3;
/** Chromium's canvas limits: a side, and the area. */
const CANVAS_MAX_SIDE = 16384;
const CANVAS_MAX_AREA = 268_435_456;

// Runs to its end before anything below, and a failed install throws and stops the benchmark.
// playwright-core is therefore imported dynamically further down: a static import would be
// resolved before this line had run. npm's own output is dropped, which keeps it out of the report
// on stdout.
execFileSync(
  "npm",
  ["--prefix", benchDir, "install", "--no-audit", "--no-fund", "--loglevel=error"],
  { stdio: ["ignore", "ignore", "inherit"] },
);

const plans = await heavyPlans();
const PLANS = [
  ["a1", "A1 vector"],
  ["a0", "A0 vector"],
  ["scan", "A1 scan"],
];

/** URL prefixes of the page and the folders they serve. */
const routes = [
  ["/bench/", join(benchDir, "renderer")],
  ["/pdfjs/", join(rootDir, "node_modules", "pdfjs-dist")],
  ["/pdfium/", join(benchDir, "node_modules", "@embedpdf", "pdfium", "dist")],
  ["/plans/", FIXTURE_DIR],
];
/**
 * Browsers refuse a module script served without a JavaScript type, so the .mjs and .js entries
 * are needed for the page and its workers to load at all.
 */
const TYPES = {
  ".html": "text/html",
  ".mjs": "text/javascript",
  ".js": "text/javascript",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
};

/**
 * Maps a URL onto a file through the routes: /pdfjs/build/x.mjs becomes build/x.mjs inside
 * pdfjs-dist. A path that matches no prefix, such as /, keeps the starting value and gets
 * index.html.
 */
const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
  let file = join(benchDir, "renderer", "index.html");
  for (const [prefix, dir] of routes) {
    if (!path.startsWith(prefix)) continue;
    const candidate = normalize(join(dir, path.slice(prefix.length)));
    // normalize has already collapsed any "..", so a path that climbs out of its folder no longer
    // starts with it, becomes empty and ends as a 404. The added slash keeps a sibling such as
    // renderer-old from passing as renderer.
    file = candidate.startsWith(dir + "/") ? candidate : "";
  }
  if (!file || !existsSync(file) || statSync(file).isDirectory()) {
    res.writeHead(404);
    res.end();
    return;
  }
  res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
  res.end(readFileSync(file));
});
// Port 0 lets the system pick a free port, so the origin can be built only once the server is
// listening.
await new Promise((done) => server.listen(0, "127.0.0.1", done));
const origin = `http://127.0.0.1:${server.address().port}`;

/**
 * CHROMIUM_PATH wins when it names an existing file; a path that does not exist falls through to
 * the Debian location without a message.
 */
function findChromium() {
  for (const candidate of [process.env.CHROMIUM_PATH, "/usr/bin/chromium"]) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
}

/**
 * Resident and peak resident memory of the page's renderer process, in MiB. Chromium's child
 * processes carry the profile's folder in their command line (as one string: they rewrite their
 * title); among the renderers, the page's is the largest (the others are a spare and the
 * browser's own pages).
 */
function rendererMemory(profile) {
  let largest = { rss: 0, peak: 0 };
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // The kernel separates arguments with NUL bytes. Turned into spaces, they let the tests
      // below end in a space and so match a whole argument: a profile ending in -ab does not match
      // one ending in -abc.
      const cmdline = readFileSync(`/proc/${entry}/cmdline`, "utf8").replaceAll("\0", " ");
      if (
        !cmdline.includes(`--user-data-dir=${profile} `) ||
        !cmdline.includes("--type=renderer ") ||
        cmdline.includes("--top-chrome-webui")
      ) {
        continue;
      }
      const status = readFileSync(`/proc/${entry}/status`, "utf8");
      // The kernel reports kB, so 204800 becomes 200 MiB. A process without this line makes exec
      // return null, and the resulting TypeError lands in the catch, which skips the process like
      // one that has exited.
      const rss = Number(/VmRSS:\s+(\d+)/.exec(status)[1]) / 1024;
      const peak = Number(/VmHWM:\s+(\d+)/.exec(status)[1]) / 1024;
      if (rss > largest.rss) largest = { pid: Number(entry), rss, peak };
    } catch {
      // gone meanwhile
    }
  }
  // Zero means that no process matched. Past this check the result also carries a pid, which
  // memoryOf relies on.
  if (!largest.rss) throw new Error("renderer process not found");
  return largest;
}

const { chromium } = await import("playwright-core");
const rendersDir = join(FIXTURE_DIR, "renders");
mkdirSync(rendersDir, { recursive: true });
const NAMES = ["pdfjs", "pdfium"];

/**
 * Sorts a copy, leaving the samples in run order for the JSON file. With 9 values it takes index
 * 4, the true middle; an even count would give the upper of the two middle values, and an empty
 * list undefined.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs `use` on the benchmark's page in a fresh persistent profile with the phone's viewport. */
async function withPage(body) {
  const profile = mkdtempSync(join(tmpdir(), "quarvel-renderer-bench-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // A persistent context normally starts with a page already open; reusing it avoids a second
    // page beside the one measured.
    const page = context.pages()[0] ?? (await context.newPage());
    page.on("console", (message) => {
      if (message.type() === "error") console.error(message.text());
    });
    await page.goto(`${origin}/`);
    // The title is the page's ready signal, awaited before the first call on window.bench.
    await page.waitForFunction(() => document.title === "ready");
    // page.evaluate passes a single argument, so the method name and its arguments travel as one
    // pair. Arguments and results cross between processes and must be serialisable.
    const call = (method, ...args) =>
      page.evaluate(([m, a]) => window.bench[m](...a), [method, args]);
    const cdp = await context.newCDPSession(page);
    // Collects garbage and waits 300 ms before reading, so that the resident size reflects what is
    // still held rather than what awaits collection.
    const settled = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      await new Promise((done) => setTimeout(done, 300));
      return rendererMemory(profile);
    };
    return await body({
      call,
      profile,
      settled,
      userAgent: await page.evaluate(() => navigator.userAgent),
    });
  } finally {
    // The browser has to be closed before its profile is removed, since it writes there while
    // running. Both happen when the body throws, too.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const fileOf = (plan) => plans[plan].path.split("/").at(-1);
/** Alternating who goes first, so that neither renderer always runs on a warmer machine. */
const orderOf = (run) => (run % 2 ? [...NAMES].reverse() : NAMES);

/** Both renderers in one page, alternating run by run, so that both see the same load. */
async function timings() {
  return withPage(async ({ call, userAgent }) => {
    const started = {};
    for (const name of NAMES) started[name] = await call("start", name);
    const results = {};
    for (const [plan] of PLANS) {
      const file = fileOf(plan);
      await call("load", file);
      // Samples are kept per renderer under first and per zoom, then renderer, under regions and
      // grey. The report below reads these same paths.
      const result = { first: { pdfjs: [], pdfium: [] }, regions: {}, grey: {} };
      for (let run = 0; run < FIRST_RUNS; run++) {
        // Even runs start with pdf.js and odd ones with PDFium, so over 5 runs pdf.js goes first 3
        // times and PDFium twice.
        for (const name of orderOf(run))
          result.first[name].push(await call("firstRender", name, file));
      }
      for (const name of NAMES) await call("open", name, file);
      for (const zoom of ZOOMS) {
        const samples = { pdfjs: [], pdfium: [] };
        for (let run = 0; run < REGION_RUNS; run++) {
          for (const name of orderOf(run)) samples[name].push(await call("region", name, zoom));
        }
        result.regions[zoom] = samples;
        result.grey[zoom] = {};
        for (const name of NAMES) {
          const { grey, png } = await call("snapshot", name, COMPARE_FACTOR);
          result.grey[zoom][name] = grey;
          // The snapshot arrives as a data URL; what follows the comma is the base64 of the PNG.
          writeFileSync(
            join(rendersDir, `${name}-${plan}-${zoom}x.png`),
            Buffer.from(png.split(",")[1], "base64"),
          );
        }
      }
      result.canvases = await call("canvasesDuring", 24);
      if (plan === "a0") {
        result.cancel = {};
        // The cancel table looks up the plain render time under the same zoom, so these values
        // must also appear in ZOOMS.
        for (const zoom of [4, 24]) {
          result.cancel[zoom] = [];
          for (let run = 0; run < CANCEL_RUNS; run++) {
            result.cancel[zoom].push(await call("cancel", zoom, CANCEL_AFTER_MS));
          }
        }
      }
      for (const name of NAMES) await call("close", name);
      results[plan] = result;
      console.error(`timings ${plan}: done`);
    }
    return { started, results, userAgent };
  });
}

/**
 * One renderer alone in its page: for each plan, what the page's process holds with the plan
 * open after a viewer's renders (the page at the fitted width, then the region at each zoom),
 * and its peak while doing so.
 */
async function memoryOf(name) {
  return withPage(async ({ call, profile, settled }) => {
    await call("start", name);
    const result = { started: (await settled()).rss, plans: {} };
    for (const [plan] of PLANS) {
      const file = fileOf(plan);
      await call("load", file);
      // Done after the load and before the open: the peak falls back to the current resident size,
      // so it leaves out the loading and the earlier plans. The pid has to be looked up while this
      // page is running.
      writeFileSync(`/proc/${rendererMemory(profile).pid}/clear_refs`, "5"); // resets the peak
      await call("open", name, file);
      for (const zoom of ZOOMS) await call("region", name, zoom);
      // Read before the close below, while the plan is still open, because the figure is meant to
      // show what an open plan holds.
      const { rss, peak } = await settled();
      result.plans[plan] = { rss, peak, ...(await call("memory", name)) };
      await call("close", name);
      console.error(`memory ${name} ${plan}: done`);
    }
    return result;
  });
}

/**
 * Expects two grey arrays of equal length. For [0, 100] and [32, 140] the distances are 32 and 40:
 * the mean is 36 and farShare 0.5, since exactly 32 does not count as far.
 */
function difference(a, b) {
  let sum = 0;
  let far = 0;
  for (let i = 0; i < a.length; i++) {
    const d = Math.abs(a[i] - b[i]);
    sum += d;
    if (d > 32) far++;
  }
  return { mean: sum / a.length, farShare: far / a.length };
}

/**
 * Keeps about three digits: 123.4 prints as 123 and 12.34 as 12.3.
 */
const ms = (value) => (value >= 100 ? value.toFixed(0) : value.toFixed(1));
const mib = (value) => value.toFixed(0);

/**
 * Builds a Markdown table with columns padded to their longest cell. Cells must be strings,
 * because the widths come from their length, and each row needs a cell for every header.
 */
function table(header, rows) {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((r) => r[i].length)));
  const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(" | ")} |`;
  return [line(header), `| ${widths.map((w) => "-".repeat(w)).join(" | ")} |`, ...rows.map(line)]
    .join("\n")
    .concat("\n");
}

const { started, results, userAgent } = await timings();
/**
 * The awaits run one after the other, so the two memory runs never share the machine with each
 * other or with the timings.
 */
const memory = { pdfjs: await memoryOf("pdfjs"), pdfium: await memoryOf("pdfium") };
// No page needs the server any more, and a listening server would keep Node from exiting.
server.close();

const pdfiumVersion = JSON.parse(
  readFileSync(join(benchDir, "node_modules", "@embedpdf", "pdfium", "package.json"), "utf8"),
).version;
const chromiumVersion = /Chrome\/([\d.]+)/.exec(userAgent)?.[1];
const out = [];
out.push(
  `Run of ${new Date().toISOString()}, load average ${loadavg()[0].toFixed(1)}: ` +
    `${cpus().length} × ${cpus()[0]?.model}, ${(totalmem() / 2 ** 30).toFixed(0)} GiB, ` +
    `Node ${process.version}, Chromium ${chromiumVersion} headless, ` +
    `pdf.js ${started.pdfjs.version}, @embedpdf/pdfium ${pdfiumVersion}\n`,
);
out.push(
  `Worker start: pdf.js ${ms(started.pdfjs.startMs)} ms, PDFium ${ms(started.pdfium.startMs)} ms ` +
    `(fetching and compiling its WebAssembly)\n`,
);

/** Medians of a renderer's samples: total, in its worker (PDFium), longest main-thread stretch. */
function summary(samples) {
  // Samples without a workerMs are left out; if none has one, the result is undefined and the
  // table omits the brackets.
  const worker = samples.map((s) => s.workerMs).filter((v) => v !== undefined);
  return {
    ms: median(samples.map((s) => s.ms)),
    workerMs: worker.length ? median(worker) : undefined,
    blockMs: median(samples.map((s) => s.longestBlockMs)),
  };
}

const rows = [];
for (const [plan, label] of PLANS) {
  const row = (what, samples) => {
    const a = summary(samples.pdfjs);
    const b = summary(samples.pdfium);
    // The ratio divides the two medians rather than pairing runs: 100 ms for PDFium against 200 ms
    // for pdf.js gives 0.50×.
    return [
      `${label}, ${what}`,
      ms(a.ms),
      `${ms(b.ms)}${b.workerMs === undefined ? "" : ` (${ms(b.workerMs)})`}`,
      `${(b.ms / a.ms).toFixed(2)}×`,
      `${ms(a.blockMs)} / ${ms(b.blockMs)}`,
    ];
  };
  rows.push(row("first fitted page", results[plan].first));
  for (const zoom of ZOOMS) rows.push(row(`region ${zoom}×`, results[plan].regions[zoom]));
}
out.push(
  `Median render times in ms over ${REGION_RUNS} runs (${FIRST_RUNS} for the first page), the ` +
    `renderers taking turns; PDFium's own time in its worker in brackets; the ratio PDFium / ` +
    `pdf.js (below 1: PDFium faster); the median of the longest stretch for which a render kept ` +
    `the main thread busy (pdf.js / PDFium):\n`,
);
out.push(table(["plan, render", "pdf.js", "PDFium", "ratio", "main thread busy, ms"], rows));

out.push(
  `Memory of the page's renderer process, one renderer alone in its page (resident, MiB): with ` +
    `the plan open after the page at the fitted width and the region at ${ZOOMS.join("×, ")}×, ` +
    `and the peak while doing so:\n`,
);
const memRows = [
  ["worker started", mib(memory.pdfjs.started), mib(memory.pdfium.started)],
  ...PLANS.flatMap(([plan, label]) => [
    [`${label}, open`, mib(memory.pdfjs.plans[plan].rss), mib(memory.pdfium.plans[plan].rss)],
    [`${label}, peak`, mib(memory.pdfjs.plans[plan].peak), mib(memory.pdfium.plans[plan].peak)],
  ]),
];
out.push(table(["", "pdf.js", "PDFium"], memRows));
/**
 * The renderer is started once for all the plans and WebAssembly memory cannot shrink, so a plan's
 * figure can include growth caused by the plans before it.
 */
const wasm = PLANS.map(
  ([plan, label]) => `${label} ${mib(memory.pdfium.plans[plan].wasmBytes / 2 ** 20)}`,
);
out.push(`PDFium's WebAssembly memory after each plan (MiB): ${wasm.join(", ")}\n`);

const diffRows = [];
for (const [plan, label] of PLANS) {
  for (const zoom of ZOOMS) {
    const { pdfjs, pdfium } = results[plan].grey[zoom];
    const d = difference(pdfjs, pdfium);
    diffRows.push([`${label}, ${zoom}×`, d.mean.toFixed(2), `${(d.farShare * 100).toFixed(2)} %`]);
  }
}
out.push(
  `Difference between the two renders of each region, at CSS pixels (grey levels 0 to 255):\n`,
);
out.push(table(["region", "mean difference", "pixels off by more than 32"], diffRows));

/**
 * The last column counts the renders that really ended as cancelled; one that finishes before the
 * cancel arrives would not be among them. The plain render column is the uncancelled median at the
 * same zoom, for comparison.
 */
const cancelRows = Object.entries(results.a0.cancel).map(([zoom, samples]) => [
  `A0 region ${zoom}×`,
  median(samples.map((s) => s.callMs)).toFixed(2),
  ms(median(samples.map((s) => s.settleMs))),
  ms(Math.max(...samples.map((s) => s.settleMs))),
  ms(median(samples.map((s) => s.nextMs))),
  ms(summary(results.a0.regions[zoom].pdfjs).ms),
  `${samples.filter((s) => s.cancelled).length} / ${samples.length}`,
]);
out.push(`pdf.js, a render cancelled ${CANCEL_AFTER_MS} ms after it started (ms):\n`);
out.push(
  table(
    [
      "render",
      "cancel() call",
      "settled, median",
      "settled, worst",
      "next render",
      "plain render",
      "cancelled",
    ],
    cancelRows,
  ),
);

const limitRows = PLANS.map(([plan, label]) => {
  const { canvases, regions } = results[plan];
  // The first sample is enough, because the page's size at a given scale does not change between
  // runs.
  const [w, h] = regions[24].pdfjs[0].pagePixels;
  // Sides and area are separate limits, both inclusive: 16384 × 16384 just fits, while 20000 ×
  // 10000 stays under the area but fails on its width.
  const fits = w <= CANVAS_MAX_SIDE && h <= CANVAS_MAX_SIDE && w * h <= CANVAS_MAX_AREA;
  return [
    label,
    `${w} × ${h} (${((w * h) / 1e6).toFixed(0)} MP${fits ? "" : ", beyond the limits"})`,
    `${canvases.largest.width} × ${canvases.largest.height}`,
    String(canvases.scratchCanvases),
    `${(canvases.inkShare * 100).toFixed(1)} %`,
  ];
});
out.push(
  `pdf.js at 24×: the whole page's size at that scale, the largest canvas the region's render ` +
    `created, how many it created beside the region's own, and the share of the region drawn ` +
    `darker than light grey (a blank render would be 0):\n`,
);
out.push(
  table(["plan", "page at 24×, px", "largest canvas", "scratch canvases", "inked"], limitRows),
);

/**
 * The pieces end in a newline themselves, so joining them with another leaves the blank line that
 * Markdown wants around a table.
 */
const report = out.join("\n");
console.log(`\n${report}`);
writeFileSync(join(FIXTURE_DIR, "renderer-results.md"), report);
writeFileSync(
  join(FIXTURE_DIR, "renderer-results.json"),
  JSON.stringify({ started, results, memory }, (key, value) =>
    key === "grey" ? undefined : value,
  ),
);
