import type { FileSystemErrorCode } from "../file_system";
import { pathNames, type OpfsRequest, type OpfsResponse } from "./opfs_protocol";

/**
 * The worker that owns the private file system's synchronous access handles. Those handles only
 * exist in workers, and they are the fast way to write: a main-thread writable stream copies the
 * whole file on every write.
 *
 * A file has at most one access handle at a time, so the handles the client opens on one path
 * share it, counted; the access handle closes with the last of them.
 */

interface SyncAccessHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

interface OpenFile {
  path: string;
  access: SyncAccessHandle | undefined;
  handles: number;
}

const openFiles = new Map<string, OpenFile>();
const handles = new Map<number, OpenFile>();
let nextHandle = 1;

class WorkerError extends Error {
  constructor(
    readonly code: FileSystemErrorCode,
    message: string,
  ) {
    super(message);
  }
}

async function directoryOf(names: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const name of names) directory = await directory.getDirectoryHandle(name, { create });
  return directory;
}

async function locate(path: string): Promise<{ parent: FileSystemDirectoryHandle; name: string }> {
  const names = pathNames(path);
  const name = names.pop();
  if (name === undefined) throw new WorkerError("io", `${path} is not a file path.`);
  return { parent: await directoryOf(names, false), name };
}

function fileFor(handle: number): OpenFile & { access: SyncAccessHandle } {
  const file = handles.get(handle);
  if (file === undefined || file.access === undefined) {
    throw new WorkerError("closed", "The file handle is closed.");
  }
  return file as OpenFile & { access: SyncAccessHandle };
}

/** Closes the access handle of a path; handles still open on it fail from now on. */
function closeAccess(path: string): void {
  const file = openFiles.get(path);
  if (file === undefined) return;
  openFiles.delete(path);
  file.access?.close();
  file.access = undefined;
}

async function exists(path: string): Promise<boolean> {
  const names = pathNames(path);
  const name = names.pop();
  if (name === undefined) return true;
  try {
    const parent = await directoryOf(names, false);
    try {
      await parent.getFileHandle(name);
    } catch {
      await parent.getDirectoryHandle(name);
    }
    return true;
  } catch {
    return false;
  }
}

async function handle(request: OpfsRequest): Promise<Omit<OpfsResponse & { ok: true }, "id">> {
  switch (request.op) {
    case "open": {
      const key = pathNames(request.path).join("/");
      let file = openFiles.get(key);
      if (file === undefined) {
        const { parent, name } = await locate(request.path);
        const entry = await parent.getFileHandle(name, { create: request.create });
        const access = await (
          entry as unknown as { createSyncAccessHandle(): Promise<SyncAccessHandle> }
        ).createSyncAccessHandle();
        file = { path: key, access, handles: 0 };
        openFiles.set(key, file);
      }
      file.handles++;
      if (request.truncate) file.access?.truncate(0);
      const id = nextHandle++;
      handles.set(id, file);
      return { ok: true, value: id };
    }
    case "read": {
      const data = new Uint8Array(request.length);
      const count = fileFor(request.handle).access.read(data, { at: request.position });
      return { ok: true, data: data.subarray(0, count) };
    }
    case "write":
      return {
        ok: true,
        value: fileFor(request.handle).access.write(request.data, { at: request.position }),
      };
    case "truncate":
      fileFor(request.handle).access.truncate(request.size);
      return { ok: true };
    case "size":
      return { ok: true, value: fileFor(request.handle).access.getSize() };
    case "flush":
      fileFor(request.handle).access.flush();
      return { ok: true };
    case "close": {
      const file = handles.get(request.handle);
      handles.delete(request.handle);
      if (file !== undefined && --file.handles === 0 && openFiles.get(file.path) === file) {
        closeAccess(file.path);
      }
      return { ok: true };
    }
    case "exists":
      return { ok: true, value: await exists(request.path) };
    case "remove": {
      const { parent, name } = await locate(request.path);
      await parent.getFileHandle(name); // a directory is not removed here
      await parent.removeEntry(name);
      return { ok: true };
    }
    case "rename": {
      // An access handle keeps a file from being moved or removed: close both, remove the
      // target, then move.
      const from = pathNames(request.from).join("/");
      const to = pathNames(request.to).join("/");
      closeAccess(from);
      closeAccess(to);
      const source = await locate(request.from);
      const target = await locate(request.to);
      const entry = await source.parent.getFileHandle(source.name);
      if (await exists(request.to)) await target.parent.removeEntry(target.name);
      await (
        entry as unknown as { move(parent: FileSystemDirectoryHandle, name: string): Promise<void> }
      ).move(target.parent, target.name);
      return { ok: true };
    }
    case "mkdirs":
      await directoryOf(pathNames(request.path), true);
      return { ok: true };
    case "list": {
      const directory = await directoryOf(pathNames(request.path), false);
      const names: string[] = [];
      const entries = directory as unknown as AsyncIterable<[string, FileSystemHandle]>;
      for await (const [name, entry] of entries) if (entry.kind === "file") names.push(name);
      return { ok: true, names };
    }
  }
}

function codeOf(error: unknown): FileSystemErrorCode {
  if (error instanceof WorkerError) return error.code;
  switch ((error as { name?: string } | null)?.name) {
    case "NotFoundError":
      return "not-found";
    case "TypeMismatchError":
      return "exists";
    case "NoModificationAllowedError":
      return "locked";
    // What a write past the origin's quota throws ("No space available for this operation").
    case "QuotaExceededError":
      return "no-space";
    default:
      return "io";
  }
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<OpfsRequest>) => void) | null;
  postMessage(message: OpfsResponse, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

// Requests run one at a time, in the order they arrive: the client relies on that order.
let queue: Promise<void> = Promise.resolve();

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sends the answer to one request. An answer that cannot be sent becomes an error answer, so that
 * its call still settles; and nothing thrown here may stop the queue, or every later call would wait
 * for ever.
 */
function reply(response: OpfsResponse): void {
  try {
    scope.postMessage(response, response.ok && response.data ? [response.data.buffer] : []);
  } catch (error) {
    try {
      scope.postMessage({ id: response.id, ok: false, code: "io", message: messageOf(error) }, []);
    } catch {
      // Nothing more can be told to the client.
    }
  }
}

scope.onmessage = (event: MessageEvent<OpfsRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let response: OpfsResponse;
    try {
      response = { id: request.id, ...(await handle(request)) };
    } catch (error) {
      response = { id: request.id, ok: false, code: codeOf(error), message: messageOf(error) };
    }
    reply(response);
  });
};
