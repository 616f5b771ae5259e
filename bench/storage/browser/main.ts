// The Chromium half of the storage benchmark: the engine on the private file system against
// IndexedDB, on the records of the Node half. Driven by bench/storage_bench.mjs.
import { exposeBench } from "../../bench_page";
import { BackendManager } from "../../../src/varn/src/backend/backend_manager";
import { VarnImpl } from "../../../src/varn/src/varn_impl";
import { AWAITED_SAVES, RECORD_COUNT, decode, encode, percentile, siteRecord } from "../records";

const WARM_UP = 100;
const RUNS = 3;
/**
 * Built once before any timing, so that making the records is not measured and both stores save
 * the same data.
 */
const records = Array.from({ length: RECORD_COUNT }, (_, i) => siteRecord(i));

/**
 * Returns a new instance on the same folder at each call, so a box opened through it comes from
 * storage, not from the state of the instance that wrote it.
 */
function engine(): VarnImpl {
  const varn = new VarnImpl(() => BackendManager.select());
  varn.init("/bench");
  return varn;
}

/**
 * Saves one record at a time, waiting for each before the next. The warm-up goes untimed and uses
 * the first 100 keys, which the timed saves then write again. Returns the 50th and 99th
 * percentiles in ms, taken from the sorted times.
 */
async function latencies(save: (i: number) => Promise<void>): Promise<[number, number]> {
  for (let i = 0; i < WARM_UP; i++) await save(i);
  const times: number[] = [];
  for (let i = 0; i < AWAITED_SAVES; i++) {
    const start = performance.now();
    await save(i);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return [percentile(times, 50), percentile(times, 99)];
}

/**
 * Takes the fastest run, as interference from elsewhere tends to lengthen a run: 120, 95 and 101
 * ms give 95.
 */
async function bestOf(run: () => Promise<number>): Promise<number> {
  let best = Infinity;
  for (let i = 0; i < RUNS; i++) best = Math.min(best, await run());
  return best;
}

async function engineFigures() {
  const varn = engine();
  const box = await varn.openBox<unknown>("latency");
  const [p50, p99] = await latencies((i) => box.put(i, records[i]!));
  await box.close();

  const filled = await varn.openBox<unknown>("filled");
  await Promise.all(records.map((record, i) => filled.put(i, record)));
  await filled.close();
  const open = await bestOf(async () => {
    const start = performance.now();
    const box = await engine().openBox<unknown>("filled");
    let count = 0;
    // Walking the values puts reading the records inside the timed part; the count check and the
    // close come after the clock has stopped.
    for (const _ of box.values) count++;
    const time = performance.now() - start;
    if (count !== RECORD_COUNT) throw new Error(`read ${count} records`);
    await box.close();
    return time;
  });
  return { p50, p99, open };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const req = indexedDB.open(name, 1);
  // Fires when the database does not exist yet at this version, so the store is created once and
  // later opens find it filled.
  req.onupgradeneeded = () => req.result.createObjectStore("sites");
  return request(req);
}

function put(db: IDBDatabase, entries: [number, Uint8Array][]): Promise<void> {
  const tx = db.transaction("sites", "readwrite", { durability: "relaxed" });
  const store = tx.objectStore("sites");
  for (const [key, value] of entries) store.put(value, key);
  // Waits for the transaction to complete rather than for the single puts, since that is when the
  // writes are committed.
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
}

async function indexedDbFigures() {
  const db = await openDatabase("latency");
  const [p50, p99] = await latencies((i) => put(db, [[i, encode(records[i])]]));
  db.close();

  const filled = await openDatabase("filled");
  // One transaction carries all the records here, whereas the latency figures above pay for one
  // transaction per save.
  await put(
    filled,
    records.map((record, i) => [i, encode(record)]),
  );
  filled.close();
  const open = await bestOf(async () => {
    const start = performance.now();
    const db = await openDatabase("filled");
    const values = await request(db.transaction("sites").objectStore("sites").getAll());
    // The values are stored encoded, so decoding them counts as part of reading.
    for (const value of values) decode(value as Uint8Array);
    const time = performance.now() - start;
    if (values.length !== RECORD_COUNT) throw new Error(`read ${values.length} records`);
    db.close();
    return time;
  });
  return { p50, p99, open };
}

async function runBench() {
  // Evaluated in order, so the engine's figures are finished before IndexedDB starts and the two
  // do not compete.
  const figures = {
    "engine (private file system)": await engineFigures(),
    IndexedDB: await indexedDbFigures(),
  };
  const rows: Record<string, Record<string, number>> = {};
  for (const [name, f] of Object.entries(figures)) {
    rows[name] = {
      "awaited save p50, ms": f.p50,
      "awaited save p99, ms": f.p99,
      "open and read 10,000, ms": f.open,
    };
  }
  return rows;
}

exposeBench(runBench);
