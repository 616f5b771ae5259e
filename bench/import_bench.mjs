// The plan import benchmark: `npm run bench:import`. Imports a generated 100-page plan of about
// 20 MB and a small 3-page one as the app does (copy, page count, one file per page, MD5) and
// times it against Debian's qpdf and md5sum doing the same, with the import's peak memory. Not
// part of `npm test`.
import { execFileSync, spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const benchDir = import.meta.dirname;
const outDir = join(benchDir, "node_modules", ".quarvel-import-bench");
const RUNS = 3;
const CASES = [
  // Segments per page chosen so that the large plan weighs about 20 MB.
  { name: "100 pages, vector-heavy", pages: 100, segmentsPerPage: 30_000 },
  { name: "3 pages", pages: 3, segmentsPerPage: 2_000 },
];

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
 * The same work by the native tools: copy, page count, split into one file per page, MD5. The
 * import also forces every file it writes to the disk before its record may refer to them; with
 * `durable`, the native tools do that too (`sync` of each file written).
 */
function native(plan, workDir, durable) {
  const start = performance.now();
  execFileSync("cp", [plan, join(workDir, "copy.pdf")]);
  execFileSync("qpdf", ["--show-npages", plan]);
  execFileSync("qpdf", ["--split-pages", plan, join(workDir, "page-%d.pdf")]);
  execFileSync("md5sum", [plan]);
  if (durable) {
    const files = readdirSync(workDir).map((name) => join(workDir, name));
    execFileSync("sync", files);
  }
  return performance.now() - start;
}

const root = mkdtempSync(join(tmpdir(), "quarvel-import-bench-"));
const rows = [];
try {
  for (const testCase of CASES) {
    const plan = join(root, `plan-${testCase.pages}.pdf`);
    const { bytes } = node(
      "generate",
      plan,
      String(testCase.pages),
      String(testCase.segmentsPerPage),
    );
    const ours = [];
    const reference = [];
    const durableReference = [];
    for (let run = 0; run < RUNS; run++) {
      ours.push(node("import", plan, freshDir(root, "ours")));
      reference.push(native(plan, freshDir(root, "native"), false));
      durableReference.push(native(plan, freshDir(root, "native"), true));
    }
    const phases = node("phases", plan, freshDir(root, "phases"));
    const sizeMegabytes = statSync(plan).size / (1024 * 1024);
    const oursMs = median(ours.map((r) => r.milliseconds));
    const nativeMs = median(reference);
    const durableMs = median(durableReference);
    const peak = Math.max(...ours.map((r) => r.peakMegabytes));
    rows.push({ testCase, bytes, sizeMegabytes, oursMs, nativeMs, durableMs, peak, phases });
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}

const f = (value, digits = 0) => value.toFixed(digits);
console.log(`\nPlan import, Node ${process.version}, median of ${RUNS} runs\n`);
console.log(
  "| plan | size | import | qpdf + md5sum | ratio | same + sync | ratio | peak memory | peak / size |",
);
console.log("| --- | --- | --- | --- | --- | --- | --- | --- | --- |");
for (const r of rows) {
  console.log(
    `| ${r.testCase.name} | ${f(r.sizeMegabytes, 1)} MB | ${f(r.oursMs)} ms | ${f(r.nativeMs)} ms | ` +
      `${f(r.oursMs / r.nativeMs, 2)}× | ${f(r.durableMs)} ms | ${f(r.oursMs / r.durableMs, 2)}× | ` +
      `${f(r.peak, 1)} MB | ${f(r.peak / r.sizeMegabytes, 2)}× |`,
  );
}
console.log("\nWhere the import's time goes (one run)\n");
console.log("| plan | copy | page count | split | MD5 | page files |");
console.log("| --- | --- | --- | --- | --- | --- |");
for (const r of rows) {
  const p = r.phases;
  console.log(
    `| ${r.testCase.name} | ${f(p.copy)} ms | ${f(p.pageCount)} ms | ${f(p.split)} ms | ` +
      `${f(p.md5)} ms | ${f(p.pageFilesMegabytes, 1)} MB |`,
  );
}
console.log("");
