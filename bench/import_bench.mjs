// The plan import benchmark: `npm run bench:import`. Makes a realistic 100-page A1 plan (vector
// drawings, shared symbols, labels, photos), the same in object streams, the same protected by an
// owner password (empty user password) and by a user password, then imports each as the app does
// (copy, count, split, MD5, every file flushed) with each candidate PDF engine, each import in a
// fresh Node process, interleaved with Debian's qpdf and md5sum doing the same work with the same
// flushes. Checks the page files of each engine with pdf.js. Not part of `npm test`.
//
// BENCH_RUNS sets the number of interleaved runs (10); BENCH_PAGES the plan's pages (100).
import { execFileSync, spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join } from "node:path";

const benchDir = import.meta.dirname;
const outDir = join(benchDir, "node_modules", ".quarvel-import-bench");
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const PAGES = Number(process.env.BENCH_PAGES ?? 100);
const ENGINES = ["pdf-lib", "qpdf-wasm", "pdfium"];

function hasCommand(name) {
  return spawnSync("sh", ["-c", `command -v ${name}`], { stdio: "ignore" }).status === 0;
}

if (!hasCommand("qpdf")) {
  // The reference tool, installed here only, for this benchmark (never in CI).
  const sudo = process.getuid?.() === 0 ? [] : ["sudo"];
  const run = (args) =>
    execFileSync(sudo[0] ?? args[0], sudo.length ? args : args.slice(1), {
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
  run(["apt-get", "install", "-y", "qpdf"]);
}

const { build } = await import("vite");
await build({
  configFile: false,
  logLevel: "warn",
  build: {
    ssr: join(benchDir, "import_node_bench.ts"),
    outDir,
    emptyOutDir: true,
    target: "node20",
    rollupOptions: { output: { entryFileNames: "import_node_bench.mjs" } },
  },
});
const script = join(outDir, "import_node_bench.mjs");

function node(...args) {
  const output = execFileSync(process.execPath, ["--expose-gc", script, ...args], {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "inherit"],
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(output.trim().split("\n").at(-1));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function freshDir(root, name) {
  const dir = join(root, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * The same work by the native tools: copy, page count, split into one file per page, MD5, and
 * `sync` of every file written, as the import forces each file it writes to the disk before a
 * record may refer to it.
 */
function native(plan, workDir) {
  const start = performance.now();
  execFileSync("cp", [plan, join(workDir, "copy.pdf")]);
  execFileSync("qpdf", ["--show-npages", plan]);
  // Exit code 3: done, with warnings.
  const split = spawnSync("qpdf", ["--split-pages", plan, join(workDir, "page-%d.pdf")]);
  if (split.status !== 0 && split.status !== 3) throw new Error(`qpdf failed: ${split.stderr}`);
  execFileSync("md5sum", [plan]);
  execFileSync(
    "sync",
    readdirSync(workDir).map((name) => join(workDir, name)),
  );
  return performance.now() - start;
}

const root = mkdtempSync(join(tmpdir(), "quarvel-import-bench-"));
const plans = {
  plain: join(root, "plan.pdf"),
  objectStreams: join(root, "plan-object-streams.pdf"),
  owner: join(root, "plan-owner-password.pdf"),
  user: join(root, "plan-user-password.pdf"),
};
const CASES = [
  { name: `${PAGES} A1 pages`, plan: plans.plain },
  { name: `${PAGES} A1 pages, object streams`, plan: plans.objectStreams },
  { name: `${PAGES} A1 pages, owner password (AES-256)`, plan: plans.owner },
];

const rows = [];
const checks = [];
try {
  node("generate", plans.plain, String(PAGES), "0");
  node("generate", plans.objectStreams, String(PAGES), "1");
  const encrypt = (user, out) =>
    execFileSync("qpdf", [
      "--encrypt",
      user,
      "owner-secret",
      "256",
      "--print=none",
      "--modify=none",
      "--",
      plans.plain,
      out,
    ]);
  encrypt("", plans.owner);
  encrypt("user-secret", plans.user);

  for (const testCase of CASES) {
    const results = Object.fromEntries(ENGINES.map((engine) => [engine, []]));
    const reference = [];
    for (let run = 0; run < RUNS; run++) {
      for (const engine of ENGINES) {
        results[engine].push(node("import", engine, testCase.plan, freshDir(root, "ours")));
      }
      reference.push(native(testCase.plan, freshDir(root, "native")));
    }
    const sizeMegabytes = statSync(testCase.plan).size / (1024 * 1024);
    const nativeMs = median(reference);
    for (const engine of ENGINES) {
      const runs = results[engine];
      if (runs.some((r) => r.refused !== undefined)) {
        rows.push({ testCase, engine, sizeMegabytes, refused: runs[0].refused });
        continue;
      }
      const ratios = runs.map((r, i) => r.milliseconds / reference[i]);
      rows.push({
        testCase,
        engine,
        sizeMegabytes,
        ms: median(runs.map((r) => r.milliseconds)),
        nativeMs,
        ratio: median(runs.map((r) => r.milliseconds)) / nativeMs,
        worstRatio: Math.max(...ratios),
        peak: Math.max(...runs.map((r) => r.peakMegabytes)),
      });
    }
    for (const engine of ENGINES) {
      checks.push({
        testCase,
        engine,
        ...node("validate", engine, testCase.plan, freshDir(root, "check")),
      });
    }
  }
  for (const engine of ENGINES) {
    const result = node("import", engine, plans.user, freshDir(root, "ours"));
    checks.push({ testCase: { name: `${PAGES} A1 pages, user password` }, engine, ...result });
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}

const f = (value, digits = 0) => value.toFixed(digits);
console.log(
  `\nPlan import, Node ${process.version}, ${cpus().length} cores, load average ` +
    `${f(loadavg()[0], 1)}, median of ${RUNS} interleaved runs\n`,
);
console.log(
  "| plan | size | engine | import | qpdf + md5sum + sync | ratio | worst ratio | peak memory | peak / size |",
);
console.log("| --- | --- | --- | --- | --- | --- | --- | --- | --- |");
for (const r of rows) {
  const head = `| ${r.testCase.name} | ${f(r.sizeMegabytes, 1)} MB | ${r.engine} |`;
  if (r.refused !== undefined) {
    console.log(`${head} refused (${r.refused}) | | | | | |`);
    continue;
  }
  console.log(
    `${head} ${f(r.ms)} ms | ${f(r.nativeMs)} ms | ${f(r.ratio, 2)}× | ${f(r.worstRatio, 2)}× | ` +
      `${f(r.peak, 1)} MB | ${f(r.peak / r.sizeMegabytes, 2)}× |`,
  );
}
console.log("\nPage files, checked with pdf.js\n");
console.log(
  "| plan | engine | outcome | open with one page | drawn as the plan's page | page files |",
);
console.log("| --- | --- | --- | --- | --- | --- |");
for (const c of checks) {
  const head = `| ${c.testCase.name} | ${c.engine} |`;
  if (c.refused !== undefined) {
    console.log(`${head} refused (${c.refused}) | | | |`);
  } else if (c.opened === undefined) {
    console.log(`${head} imported ${c.pages} pages | | | |`);
  } else {
    console.log(
      `${head} ${c.pages} pages | ${c.opened} / ${c.pages} | ${c.drawnAlike} / ${c.sampled} ` +
        `sampled | ${f(c.pageFilesMegabytes, 1)} MB |`,
    );
  }
}
console.log("");
