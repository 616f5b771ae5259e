import {
  closedError,
  FileSystemError,
  lockedError,
  type FileHandle,
  type FileLock,
  type FileSystem,
  type OpenOptions,
} from "../file_system";
import type { OpfsRequest, OpfsResponse } from "./opfs_protocol";

type Request = OpfsRequest extends infer R ? (R extends unknown ? Omit<R, "id"> : never) : never;

interface Pending {
  resolve(response: OpfsResponse & { ok: true }): void;
  reject(error: Error): void;
}

/** Prefix of the Web Lock names, so that they cannot meet the locks of other code of the origin. */
const lockNamePrefix = "varn-lock:";

/**
 * The browser's private file system. File work is done by a dedicated worker that holds the
 * synchronous access handles; this client forwards each call and keeps no file state of its own.
 * Locks are Web Locks, which every tab of the origin shares, held until released.
 */
export class OpfsFileSystem implements FileSystem {
  readonly separator = "/";

  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Set once the worker has failed. */
  private failure: FileSystemError | undefined;

  constructor(
    private readonly createWorker: () => Worker = () =>
      new Worker(new URL("./opfs_worker.ts", import.meta.url), { type: "module" }),
  ) {}

  async open(path: string, options: OpenOptions = {}): Promise<FileHandle> {
    const { value } = await this.call({
      op: "open",
      path,
      create: options.create ?? false,
      truncate: options.truncate ?? false,
    });
    return new OpfsFileHandle(path, value as number, this);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.call({ op: "exists", path })).value as boolean;
  }

  async remove(path: string): Promise<void> {
    await this.call({ op: "remove", path });
  }

  async rename(from: string, to: string): Promise<void> {
    await this.call({ op: "rename", from, to });
  }

  async mkdirs(path: string): Promise<void> {
    await this.call({ op: "mkdirs", path });
  }

  async list(path: string): Promise<string[]> {
    return (await this.call({ op: "list", path })).names ?? [];
  }

  async lock(path: string): Promise<FileLock> {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const granted = await new Promise<boolean>((resolve, reject) => {
      navigator.locks
        .request(lockNamePrefix + path, { ifAvailable: true }, (lock) => {
          resolve(lock !== null);
          return lock === null ? undefined : held;
        })
        .catch(reject);
    });
    if (!granted) throw lockedError(path);
    try {
      const handle = await this.open(path, { create: true, truncate: true });
      await handle.close();
    } catch (error) {
      release();
      throw error;
    }
    let released = false;
    return {
      path,
      release: async () => {
        if (released) return;
        released = true;
        try {
          await this.remove(path);
        } catch (error) {
          // Removed by hand meanwhile: the lock is given back all the same.
          if (!(error instanceof FileSystemError && error.code === "not-found")) throw error;
        } finally {
          release();
        }
      },
    };
  }

  /** Sends one request to the worker; the worker answers them in the order they were sent. */
  call(request: Request, transfer: Transferable[] = []): Promise<OpfsResponse & { ok: true }> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    const worker = this.startWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id }, transfer);
    });
  }

  private startWorker(): Worker {
    if (this.worker !== undefined) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<OpfsResponse>) => {
      const response = event.data;
      const pending = this.pending.get(response.id);
      if (pending === undefined) return;
      this.pending.delete(response.id);
      if (response.ok) pending.resolve(response);
      else pending.reject(new FileSystemError(response.code, response.message));
    };
    // A worker that fails (its script did not load, say) answers nothing more: its calls and every
    // later one fail with its error rather than wait for ever. A new worker is not started, as its
    // handle numbers would meet those of handles opened on this one.
    worker.onerror = (event) => {
      const error = new FileSystemError("io", `The file worker failed: ${event.message}`);
      this.failure = error;
      for (const pending of this.pending.values()) pending.reject(error);
      this.pending.clear();
      worker.terminate();
    };
    this.worker = worker;
    return worker;
  }
}

class OpfsFileHandle implements FileHandle {
  private closed = false;

  constructor(
    readonly path: string,
    private readonly handle: number,
    private readonly fileSystem: OpfsFileSystem,
  ) {}

  async read(buffer: Uint8Array, position: number): Promise<number> {
    this.checkOpen();
    const { data } = await this.fileSystem.call({
      op: "read",
      handle: this.handle,
      length: buffer.length,
      position,
    });
    const bytes = data ?? new Uint8Array(0);
    buffer.set(bytes);
    return bytes.length;
  }

  async write(data: Uint8Array, position: number): Promise<number> {
    this.checkOpen();
    // A copy is sent: the caller may reuse its buffer as soon as this call returns.
    const copy = data.slice();
    const { value } = await this.fileSystem.call(
      { op: "write", handle: this.handle, data: copy, position },
      [copy.buffer],
    );
    return value as number;
  }

  async truncate(size: number): Promise<void> {
    this.checkOpen();
    await this.fileSystem.call({ op: "truncate", handle: this.handle, size });
  }

  async size(): Promise<number> {
    this.checkOpen();
    return (await this.fileSystem.call({ op: "size", handle: this.handle })).value as number;
  }

  async flush(): Promise<void> {
    this.checkOpen();
    await this.fileSystem.call({ op: "flush", handle: this.handle });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.fileSystem.call({ op: "close", handle: this.handle });
  }

  private checkOpen(): void {
    if (this.closed) throw closedError(this.path);
  }
}
