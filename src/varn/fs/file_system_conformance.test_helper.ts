/*
 * Holds the expected behaviour as an array of named cases, which a test framework can register one
 * by one or runConformance can loop over. A case reports failure by throwing and success by
 * returning: the check helpers throw ConformanceFailure, while an unexpected error from the file
 * system simply escapes from the case. Cases work only under the directory in their context, which
 * the caller has to create beforehand, so leftovers of one case cannot disturb another.
 */
import { FileSystemError, readFully, writeFully, type FileSystem } from "./file_system";

/**
 * What every file system under the storage engine must do, written once and run against each of
 * them: under Vitest for Node and memory, and inside Chromium for the private file system. The
 * cases use no test framework, only the small checks below, so that they run in a page too.
 */
export interface ConformanceContext {
  fs: FileSystem;
  /** A fresh, existing directory for this case alone. */
  dir: string;
}

export interface ConformanceCase {
  name: string;
  run(context: ConformanceContext): Promise<void>;
}

export class ConformanceFailure extends Error {}

function check(condition: boolean, message: string): void {
  if (!condition) throw new ConformanceFailure(message);
}

/**
 * Compares JSON text, so arrays match by content and order. A Uint8Array serializes as an object
 * with index keys and would not equal a number array, which is why callers spread bytes into a
 * plain array first.
 */
function checkEqual<T>(actual: T, expected: T, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  check(a === e, `${what}: expected ${e}, got ${a}`);
}

/**
 * Takes a promise rather than a function, so the operation has already started when this is
 * called. It passes only on a FileSystemError with the given code; another kind of error is
 * reported with its own text.
 */
async function checkFails(
  operation: Promise<unknown>,
  code: FileSystemError["code"],
  what: string,
): Promise<void> {
  try {
    await operation;
  } catch (error) {
    check(error instanceof FileSystemError, `${what}: not a FileSystemError: ${String(error)}`);
    checkEqual((error as FileSystemError).code, code, `${what}: error code`);
    return;
  }
  // Stands after the try block on purpose: thrown inside it, this failure would be caught above
  // and checked as if the operation had raised it.
  throw new ConformanceFailure(`${what}: did not fail`);
}

function join(context: ConformanceContext, ...names: string[]): string {
  return [context.dir, ...names].join(context.fs.separator);
}

function bytes(...values: number[]): Uint8Array {
  return Uint8Array.from(values);
}

/**
 * Opens without create, so a missing file fails instead of reading as empty. The buffer is sized
 * from the handle, and the handle is closed even when the read throws.
 */
async function contentOf(fs: FileSystem, path: string): Promise<number[]> {
  const handle = await fs.open(path);
  try {
    const buffer = new Uint8Array(await handle.size());
    await readFully(handle, buffer, 0);
    return [...buffer];
  } finally {
    await handle.close();
  }
}

async function writeFile(fs: FileSystem, path: string, data: Uint8Array): Promise<void> {
  // Truncating matters when the file exists: two bytes written over four would otherwise leave the
  // last two old bytes in place.
  const handle = await fs.open(path, { create: true, truncate: true });
  await writeFully(handle, data, 0);
  await handle.close();
}

/**
 * A case's position here gives its directory name in both runners, for example case0 for the
 * first.
 */
export const fileSystemConformanceCases: ConformanceCase[] = [
  {
    name: "writes and reads at offsets",
    async run(context) {
      const { fs } = context;
      const handle = await fs.open(join(context, "a.bin"), { create: true });
      checkEqual(await handle.size(), 0, "size of a new file");
      await writeFully(handle, bytes(1, 2, 3, 4), 0);
      await writeFully(handle, bytes(9, 9), 2); // overwrites 3, 4
      await writeFully(handle, bytes(7), 6); // leaves a hole of zeros at 4 and 5
      // The last write starts at 6 and adds one byte, so the size is 7 and counts the hole.
      checkEqual(await handle.size(), 7, "size after the writes");
      const buffer = new Uint8Array(10);
      // The buffer holds 10 bytes but the file only 7: reaching the end gives a short count, not
      // an error.
      checkEqual(await readFully(handle, buffer, 0), 7, "bytes read up to the end");
      checkEqual([...buffer.subarray(0, 7)], [1, 2, 9, 9, 0, 0, 7], "content");
      checkEqual(await readFully(handle, new Uint8Array(4), 7), 0, "read at the end");
      checkEqual(await readFully(handle, new Uint8Array(4), 100), 0, "read past the end");
      await handle.flush();
      await handle.close();
      checkEqual(await contentOf(fs, join(context, "a.bin")), [1, 2, 9, 9, 0, 0, 7], "reopened");
    },
  },
  {
    name: "two handles on one file see each other's writes",
    async run(context) {
      const path = join(context, "shared.bin");
      const writer = await context.fs.open(path, { create: true });
      // The reader is opened while the file is still empty, so a handle that remembered size or
      // content from its opening would fail the checks below.
      const reader = await context.fs.open(path);
      await writeFully(writer, bytes(5, 6, 7), 0);
      const buffer = new Uint8Array(3);
      await readFully(reader, buffer, 0);
      checkEqual([...buffer], [5, 6, 7], "read through the other handle");
      await writer.close();
      checkEqual(await reader.size(), 3, "the reader stays open after the writer closes");
      await reader.close();
    },
  },
  {
    name: "opens, creates and empties files",
    async run(context) {
      const { fs } = context;
      const path = join(context, "b.bin");
      // Has to run before writeFile below creates this path.
      await checkFails(fs.open(path), "not-found", "open of a missing file");
      await checkFails(
        fs.open(join(context, "missing", "c.bin"), { create: true }),
        "not-found",
        "create in a missing directory",
      );
      await writeFile(fs, path, bytes(1, 2, 3));
      const kept = await fs.open(path, { create: true });
      checkEqual(await kept.size(), 3, "create keeps an existing file");
      await kept.close();
      const emptied = await fs.open(path, { create: true, truncate: true });
      checkEqual(await emptied.size(), 0, "truncate empties it");
      await emptied.close();
    },
  },
  {
    name: "truncates and extends",
    async run(context) {
      const path = join(context, "t.bin");
      await writeFile(context.fs, path, bytes(1, 2, 3, 4, 5));
      const handle = await context.fs.open(path);
      await handle.truncate(2);
      checkEqual(await handle.size(), 2, "cut");
      // Growing back from 2 to 4 must give zeros, not the old bytes 3 and 4 that an implementation
      // may still have in its buffer.
      await handle.truncate(4);
      await handle.close();
      checkEqual(await contentOf(context.fs, path), [1, 2, 0, 0], "extended with zeros");
    },
  },
  {
    name: "tests, removes and makes directories",
    async run(context) {
      const { fs } = context;
      const nested = join(context, "x", "y", "z");
      checkEqual(await fs.exists(nested), false, "before mkdirs");
      await fs.mkdirs(nested);
      await fs.mkdirs(nested); // again: nothing to do
      checkEqual(await fs.exists(nested), true, "a directory exists");
      const file = [nested, "f.bin"].join(fs.separator);
      await writeFile(fs, file, bytes(1));
      checkEqual(await fs.exists(file), true, "a file exists");
      await fs.remove(file);
      checkEqual(await fs.exists(file), false, "removed");
      await checkFails(fs.remove(file), "not-found", "remove of a missing file");
    },
  },
  {
    name: "lists the files of a directory",
    async run(context) {
      const { fs } = context;
      await fs.mkdirs(join(context, "sub"));
      await writeFile(fs, join(context, "a.pdf"), bytes(1));
      await writeFile(fs, join(context, "a_1.pdf"), bytes(2));
      await writeFile(fs, join(context, "sub", "inner.pdf"), bytes(3));
      // Sorted because the order of a listing is not part of the contract. The directory sub and
      // the file inside it must both be absent.
      checkEqual((await fs.list(context.dir)).sort(), ["a.pdf", "a_1.pdf"], "files only");
      await fs.remove(join(context, "a.pdf"));
      checkEqual(await fs.list(context.dir), ["a_1.pdf"], "after a removal");
      await checkFails(
        fs.list(join(context, "missing")),
        "not-found",
        "list of a missing directory",
      );
    },
  },
  {
    name: "renames, replacing the target",
    async run(context) {
      const { fs } = context;
      const from = join(context, "box.varnc");
      const to = join(context, "box.varn");
      // The target is longer than the source, so a rename that merely copied bytes over it would
      // show up as 2, 2, 1, 1.
      await writeFile(fs, to, bytes(1, 1, 1, 1));
      await writeFile(fs, from, bytes(2, 2));
      await fs.rename(from, to);
      checkEqual(await fs.exists(from), false, "the source is gone");
      checkEqual(await contentOf(fs, to), [2, 2], "the target has the source's bytes");
      await fs.rename(to, from);
      checkEqual(await contentOf(fs, from), [2, 2], "a rename to a free name");
      // The rename just above moved the file away from this name, so the source is now missing.
      await checkFails(fs.rename(to, from), "not-found", "rename of a missing file");
    },
  },
  {
    name: "locks exclusively until released",
    async run(context) {
      const { fs } = context;
      const path = join(context, "box.lock");
      const lock = await fs.lock(path);
      checkEqual(await fs.exists(path), true, "the lock file exists while held");
      await checkFails(fs.lock(path), "locked", "a second lock");
      // Taken while the first lock is held: locks on different paths must not block each other.
      const other = await fs.lock(join(context, "other.lock"));
      await lock.release();
      checkEqual(await fs.exists(path), false, "the lock file is gone after release");
      // Releasing must free the name as well as delete the file, or this second taking would be
      // refused.
      const again = await fs.lock(path);
      await again.release();
      await other.release();
    },
  },
  {
    name: "refuses work on a closed handle",
    async run(context) {
      const handle = await context.fs.open(join(context, "c.bin"), { create: true });
      await handle.close();
      await handle.close(); // a second close does nothing
      await checkFails(handle.write(bytes(1), 0), "closed", "write after close");
      await checkFails(handle.read(new Uint8Array(1), 0), "closed", "read after close");
      await checkFails(handle.size(), "closed", "size after close");
    },
  },
];

/** Runs every case, each in a directory of its own under `root`; returns the failures. */
export async function runConformance(
  fs: FileSystem,
  root: string,
): Promise<{ name: string; error?: string }[]> {
  const results: { name: string; error?: string }[] = [];
  // Errors are caught per case, so one failure does not stop the rest. Each case adds one entry,
  // and a failed one is recognised by its error field.
  for (const [index, testCase] of fileSystemConformanceCases.entries()) {
    const dir = [root, `case${index}`].join(fs.separator);
    try {
      // Inside the try, so a directory that cannot be made counts as a failure of this case.
      await fs.mkdirs(dir);
      await testCase.run({ fs, dir });
      results.push({ name: testCase.name });
    } catch (error) {
      results.push({
        name: testCase.name,
        error: error instanceof Error ? (error.stack ?? error.message) : String(error),
      });
    }
  }
  return results;
}
