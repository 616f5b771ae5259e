// The storage engine on Node's file system against three embedded stores, on the same records.
// Run through bench/storage_bench.mjs, which installs the peers and bundles this file; prints one
// JSON line of figures (milliseconds) on its last line.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { ClassicLevel } from "classic-level";
import { open as openLmdb } from "lmdb";
import { NodeFileSystem } from "../../src/varn/fs/node/node_file_system";
import { BackendManager } from "../../src/varn/src/backend/backend_manager";
import { Frame } from "../../src/varn/src/binary/frame";
import type { Box } from "../../src/varn/src/box/box";
import { VarnImpl } from "../../src/varn/src/varn_impl";
import {
  AWAITED_SAVES,
  RECORD_COUNT,
  decode,
  encode,
  percentile,
  registry,
  siteRecord,
} from "./records";

/** One store under test: open a directory, save records, read them all back, compact. */
interface Store {
  readonly name: string;
  open(dir: string): Promise<void>;
  save(key: number, record: Map<string, unknown>): Promise<void> | void;
  /** Reads and decodes every record; returns how many. */
  readAll(): Promise<number>;
  compact?(): Promise<void>;
  close(): Promise<void>;
}

class EngineStore implements Store {
  readonly name = "engine";
  private engine: VarnImpl | undefined;
  private box: Box<unknown> | undefined;

  async open(dir: string): Promise<void> {
    this.engine = new VarnImpl(() => new BackendManager(new NodeFileSystem()));
    this.engine.init(dir);
    this.box = await this.engine.openBox<unknown>("sites");
  }
  save(key: number, record: Map<string, unknown>): Promise<void> {
    return this.box!.put(key, record);
  }
  async readAll(): Promise<number> {
    let count = 0;
    for (const _ of this.box!.values) count++; // decoded while the box opened
    return count;
  }
  compact(): Promise<void> {
    return this.box!.compact();
  }
  async close(): Promise<void> {
    await this.box?.close();
  }
}

class SqliteStore implements Store {
  private db: Database.Database | undefined;
  private insert: Database.Statement | undefined;

  constructor(private readonly synchronous: "OFF" | "NORMAL") {}

  get name(): string {
    return `sqlite ${this.synchronous.toLowerCase()}`;
  }
  async open(dir: string): Promise<void> {
    this.db = new Database(join(dir, "sites.db"));
    this.db.pragma("journal_mode = WAL");
    this.db.pragma(`synchronous = ${this.synchronous}`);
    this.db.exec("CREATE TABLE IF NOT EXISTS sites (key INTEGER PRIMARY KEY, value BLOB)");
    this.insert = this.db.prepare("INSERT OR REPLACE INTO sites (key, value) VALUES (?, ?)");
  }
  save(key: number, record: Map<string, unknown>): void {
    this.insert!.run(key, encode(record));
  }
  async readAll(): Promise<number> {
    let count = 0;
    for (const row of this.db!.prepare("SELECT value FROM sites").iterate()) {
      decode((row as { value: Uint8Array }).value);
      count++;
    }
    return count;
  }
  async compact(): Promise<void> {
    this.db!.exec("VACUUM");
  }
  async close(): Promise<void> {
    this.db?.close();
  }
}

function levelKey(key: number): Uint8Array {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, key);
  return bytes;
}

class LevelStore implements Store {
  readonly name = "classic-level";
  private db: ClassicLevel<Uint8Array, Uint8Array> | undefined;

  async open(dir: string): Promise<void> {
    this.db = new ClassicLevel<Uint8Array, Uint8Array>(join(dir, "level"), {
      keyEncoding: "view",
      valueEncoding: "view",
    });
    await this.db.open();
  }
  save(key: number, record: Map<string, unknown>): Promise<void> {
    return this.db!.put(levelKey(key), encode(record), { sync: false });
  }
  async readAll(): Promise<number> {
    const entries = await this.db!.iterator().all();
    for (const [, value] of entries) decode(value);
    return entries.length;
  }
  compact(): Promise<void> {
    return this.db!.compactRange(levelKey(0), levelKey(0xffffffff));
  }
  async close(): Promise<void> {
    await this.db?.close();
  }
}

class LmdbStore implements Store {
  readonly name = "lmdb";
  private db: ReturnType<typeof openLmdb<Uint8Array, number>> | undefined;

  async open(dir: string): Promise<void> {
    this.db = openLmdb<Uint8Array, number>({
      path: join(dir, "lmdb"),
      noSync: true,
      encoding: "binary",
      keyEncoding: "uint32",
    });
  }
  async save(key: number, record: Map<string, unknown>): Promise<void> {
    await this.db!.put(key, encode(record));
  }
  async readAll(): Promise<number> {
    let count = 0;
    for (const { value } of this.db!.getRange()) {
      decode(value);
      count++;
    }
    return count;
  }
  async close(): Promise<void> {
    await this.db?.close();
  }
}

const stores: (() => Store)[] = [
  () => new EngineStore(),
  () => new SqliteStore("OFF"),
  () => new SqliteStore("NORMAL"),
  () => new LevelStore(),
  () => new LmdbStore(),
];

const records = Array.from({ length: RECORD_COUNT }, (_, i) => siteRecord(i));
const root = mkdtempSync(join(tmpdir(), "quarvel-bench-"));
let dirCount = 0;
function freshDir(): string {
  return mkdtempSync(join(root, `${dirCount++}-`));
}

/** The best of a few runs: the figures should show the store, not the machine's hiccups. */
const RUNS = 3;

/** Collects the garbage of earlier runs first, so that no store pays for another's. */
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

async function timed(run: () => Promise<void>): Promise<number> {
  collectGarbage();
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function best(run: () => Promise<number>): Promise<number> {
  let result = Infinity;
  for (let i = 0; i < RUNS; i++) result = Math.min(result, await run());
  return result;
}

/** (a) Saves issued one after the other without waiting for each, until all are done. */
async function unawaitedSaves(make: () => Store): Promise<number> {
  return best(async () => {
    const store = make();
    await store.open(freshDir());
    const time = await timed(async () => {
      const pending: (Promise<void> | void)[] = [];
      for (let i = 0; i < RECORD_COUNT; i++) pending.push(store.save(i, records[i]!));
      await Promise.all(pending);
    });
    await store.close();
    return time;
  });
}

/** (b) Awaited saves, one at a time: the latency a screen waits for. */
async function awaitedSaves(make: () => Store): Promise<{ p50: number; p99: number }> {
  const store = make();
  await store.open(freshDir());
  for (let i = 0; i < 100; i++) await store.save(i, records[i]!); // warm-up
  collectGarbage();
  const latencies: number[] = [];
  for (let i = 0; i < AWAITED_SAVES; i++) {
    const start = performance.now();
    await store.save(i % RECORD_COUNT, records[i % RECORD_COUNT]!);
    latencies.push(performance.now() - start);
  }
  await store.close();
  latencies.sort((a, b) => a - b);
  return { p50: percentile(latencies, 50), p99: percentile(latencies, 99) };
}

/**
 * A store of RECORD_COUNT records; with `obsolete`, every record is saved twice, so that half of
 * what was written is obsolete. The engine's file is written through its backend directly: a box
 * would compact it on the way.
 */
async function filledDir(make: () => Store, obsolete: boolean): Promise<string> {
  const dir = freshDir();
  const store = make();
  if (store instanceof EngineStore) {
    const backend = await new BackendManager(new NodeFileSystem()).open("sites", dir, true);
    await backend.initialize(registry, { insert: () => undefined } as never, false);
    for (let round = 0; round < (obsolete ? 2 : 1); round++) {
      await backend.writeFrames(records.map((record, key) => Frame.value(key, record)));
    }
    await backend.close();
    return dir;
  }
  await store.open(dir);
  for (let round = 0; round < (obsolete ? 2 : 1); round++) {
    for (let i = 0; i < RECORD_COUNT; i++) await store.save(i, records[i]!);
  }
  await store.close();
  return dir;
}

/** (c) Open the store and read every record. */
async function openAndRead(make: () => Store, obsolete: boolean): Promise<number> {
  const dir = await filledDir(make, obsolete);
  return best(async () => {
    const store = make();
    let count = 0;
    const time = await timed(async () => {
      await store.open(dir);
      count = await store.readAll();
    });
    if (count !== RECORD_COUNT) throw new Error(`${store.name} read ${count} records`);
    await store.close();
    return time;
  });
}

/** (d) Compaction of the store with half of its writes obsolete. */
async function compaction(make: () => Store): Promise<number | undefined> {
  if (make().compact === undefined) return undefined;
  return best(async () => {
    const dir = await filledDir(make, true);
    const store = make();
    await store.open(dir);
    const time = await timed(() => store.compact!());
    await store.close();
    return time;
  });
}

const results: Record<string, Record<string, number | undefined>> = {};
try {
  // BENCH_ONLY=engine runs one store alone, e.g. under `node --cpu-prof`.
  const only = process.env.BENCH_ONLY;
  for (const make of stores) {
    const name = make().name;
    if (only !== undefined && name !== only) continue;
    const awaited = await awaitedSaves(make);
    results[name] = {
      "(a) 10,000 unawaited saves, ms": await unawaitedSaves(make),
      "(b) awaited save p50, ms": awaited.p50,
      "(b) awaited save p99, ms": awaited.p99,
      "(c) open and read 10,000, ms": await openAndRead(make, false),
      "(c) same, half obsolete, ms": await openAndRead(make, true),
      "(d) compaction, ms": await compaction(make),
    };
    console.error(`done: ${name}`);
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}
console.log(JSON.stringify({ recordBytes: encode(records[0]).length, results }));
