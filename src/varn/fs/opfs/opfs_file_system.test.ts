/*
 * Drives each end of the request and answer protocol against a fake of the other. For the client,
 * a factory hands out scripted workers that record requests, and the test chooses when and in
 * which order to answer them. For the worker, a fake global scope is installed before the module
 * is imported; requests go in through its onmessage and the answers collect in an array. Requests
 * and answers are paired by id alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FileSystemError } from "../file_system";
import { OpfsFileSystem } from "./opfs_file_system";
import type { OpfsRequest, OpfsResponse } from "./opfs_protocol";

// Both ends of the worker protocol, without a browser: the client over a scripted worker, and the
// worker's message loop over a scripted scope. The file work itself is tested in Chromium.

type Answer = OpfsResponse extends infer R ? (R extends unknown ? Omit<R, "id"> : never) : never;

/** A worker that records what it is sent and answers or fails when told to. */
class ScriptedWorker {
  onmessage: ((event: MessageEvent<OpfsResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: OpfsRequest[] = [];
  terminated = false;

  postMessage(request: OpfsRequest): void {
    this.requests.push(request);
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Copies the id from a recorded request, by default the latest; passing an index allows answers
   * out of order.
   */
  answer(response: Answer, index = this.requests.length - 1): void {
    const id = this.requests[index]!.id;
    this.onmessage?.({ data: { ...response, id } as OpfsResponse } as MessageEvent<OpfsResponse>);
  }

  fail(message: string): void {
    this.onerror?.({ message } as ErrorEvent);
  }
}

function clientWithWorkers() {
  const workers: ScriptedWorker[] = [];
  // The factory keeps each worker it makes, so the length of the array tells how many the client
  // started.
  const fs = new OpfsFileSystem(() => {
    const worker = new ScriptedWorker();
    workers.push(worker);
    return worker as unknown as Worker;
  });
  return { fs, workers };
}

describe("the private file system's client", () => {
  it("matches answers to calls by id and turns error answers into file system errors", async () => {
    const { fs, workers } = clientWithWorkers();
    const first = fs.exists("/a");
    const second = fs.remove("/b");
    const [worker] = workers;
    // The second call is answered first, so a client that paired answers with calls by arrival
    // order would mix up the two results.
    worker!.answer({ ok: false, code: "not-found", message: "/b does not exist." }, 1);
    worker!.answer({ ok: true, value: true }, 0);
    await expect(first).resolves.toBe(true);
    // Turns the rejection into a value, so that its class and its fields can both be checked.
    const error: unknown = await second.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(FileSystemError);
    expect(error).toMatchObject({ code: "not-found", message: "/b does not exist." });
  });

  it("fails the calls of a failed worker, and every later call, instead of waiting for ever", async () => {
    const { fs, workers } = clientWithWorkers();
    const pending = fs.exists("/a");
    workers[0]!.fail("the script did not load");
    await expect(pending).rejects.toMatchObject({ code: "io" });
    expect(workers[0]!.terminated).toBe(true);
    await expect(fs.mkdirs("/data")).rejects.toMatchObject({ code: "io" });
    // The later call must be rejected without starting a new worker or posting to the dead one, so
    // both counts stay at 1.
    expect(workers).toHaveLength(1);
    expect(workers[0]!.requests).toHaveLength(1);
  });
});

describe("the private file system's worker", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Without this, the next import would return the cached module without running it, and the new
    // scope's onmessage would stay null.
    vi.resetModules();
  });

  /** The worker's message loop over a scripted scope; answers the function that sends to it. */
  async function startWorker(sent: OpfsResponse[]) {
    const scope = {
      onmessage: null as ((event: MessageEvent<OpfsRequest>) => void) | null,
      postMessage: (message: OpfsResponse) => sent.push(message),
    };
    // Must come before the import, because the module installs its message handler on self while
    // it loads.
    vi.stubGlobal("self", scope);
    await import("./opfs_worker");
    return (request: OpfsRequest) =>
      scope.onmessage!({ data: request } as MessageEvent<OpfsRequest>);
  }

  it("answers a write past the origin's quota with no-space, other failures with io", async () => {
    // Each write takes the next error from the front: request 2 meets the quota error and request
    // 3 the other one.
    const failures = [
      new DOMException("No space available for this operation", "QuotaExceededError"),
      new DOMException("The operation failed", "InvalidStateError"),
    ];
    const access = {
      write: () => {
        throw failures.shift();
      },
      close: () => undefined,
    };
    const file = { createSyncAccessHandle: () => Promise.resolve(access) };
    const root = { getFileHandle: () => Promise.resolve(file) };
    vi.stubGlobal("navigator", { storage: { getDirectory: () => Promise.resolve(root) } });
    const sent: OpfsResponse[] = [];
    const send = await startWorker(sent);

    send({ id: 1, op: "open", path: "/box.varn", create: true, truncate: false });
    // The writes need the handle number, which is known only once the open has been answered.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const handle = (sent[0] as { value: number }).value;
    for (const id of [2, 3]) send({ id, op: "write", handle, data: Uint8Array.of(1), position: 0 });
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.slice(1).map((answer) => (answer.ok ? "ok" : answer.code))).toEqual([
      "no-space",
      "io",
    ]);
  });

  it("answers every request, even after an answer could not be sent", async () => {
    const sent: OpfsResponse[] = [];
    // Only the first answer is refused. The refused message is not recorded, so the two entries
    // expected below are the replacement for request 1 and the answer to request 2.
    let refuseNext = true;
    const scope = {
      onmessage: null as ((event: MessageEvent<OpfsRequest>) => void) | null,
      postMessage(message: OpfsResponse) {
        if (refuseNext) {
          refuseNext = false;
          throw new Error("could not clone");
        }
        sent.push(message);
      },
    };
    vi.stubGlobal("self", scope);
    await import("./opfs_worker");
    const send = (request: OpfsRequest) =>
      scope.onmessage!({ data: request } as MessageEvent<OpfsRequest>);

    send({ id: 1, op: "close", handle: 99 });
    // No file was opened, so handle 99 is unknown and the size request is answered as closed.
    send({ id: 2, op: "size", handle: 99 });
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      { id: 1, ok: false, code: "io", message: "could not clone" },
      { id: 2, ok: false, code: "closed", message: "The file handle is closed." },
    ]);
  });
});
