/*
 * Drives the browser PDF engine through its message protocol without a real worker or PDFium. A
 * fake takes the place of the global `Worker`, records what the engine posts and lets a test
 * answer in the worker's name, while the page callback plays the storage side. The tests cover the
 * order of messages, how each kind of failure becomes a rejection, and that the worker is ended on
 * success and on failure.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserPdfEngine } from "./browser_pdf_engine";
import type { SplitRequest, SplitResponse } from "./pdf_split_protocol";

/** A split worker that the test speaks for. */
class FakeWorker {
  static last: FakeWorker | undefined;
  readonly received: SplitRequest[] = [];
  terminated = false;
  onmessage: ((event: { data: SplitResponse }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;

  constructor() {
    // The engine constructs the worker itself, so the instance is kept here for the test to get
    // hold of.
    FakeWorker.last = this;
  }
  postMessage(message: SplitRequest) {
    this.received.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  answer(data: SplitResponse) {
    this.onmessage?.({ data });
  }
}

function startSplit(writePage: (pageNumber: number, bytes: Uint8Array) => Promise<void>) {
  // Must come before `splitPages`, which looks up the global and constructs the worker
  // synchronously; that is also why `last` is already set on return.
  vi.stubGlobal("Worker", FakeWorker);
  const result = browserPdfEngine.splitPages(new Uint8Array([1, 2, 3]), writePage);
  return { result, worker: FakeWorker.last! };
}

/**
 * A timer fires after the pending promise callbacks, so the page write has resolved and its
 * "written" message is posted before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.unstubAllGlobals());

describe("browserPdfEngine", () => {
  it("writes each page before asking for the next, and ends the worker when done", async () => {
    const written: number[] = [];
    const { result, worker } = startSplit(async (pageNumber) => {
      written.push(pageNumber);
    });

    worker.answer({ kind: "page", pageNumber: 1, bytes: new Uint8Array([1]) });
    await settle();
    worker.answer({ kind: "page", pageNumber: 2, bytes: new Uint8Array([2]) });
    await settle();
    worker.answer({ kind: "done", pageCount: 2 });

    await expect(result).resolves.toBe(2);
    expect(written).toEqual([1, 2]);
    // One "split" opens the exchange, then each stored page is acknowledged with its own
    // "written"; "done" gets no reply.
    expect(worker.received.map((message) => message.kind)).toEqual(["split", "written", "written"]);
    expect(worker.terminated).toBe(true);
  });

  it.each<[string, (worker: FakeWorker) => void, unknown]>([
    [
      "a plan the engine cannot open",
      (worker) => worker.answer({ kind: "failed", reason: "password" }),
      expect.objectContaining({ name: "PdfOpenFailure", reason: "password" }),
    ],
    [
      "an engine that broke",
      (worker) => worker.answer({ kind: "broken", message: "out of memory" }),
      expect.objectContaining({ message: expect.stringContaining("out of memory") }),
    ],
    [
      "a worker that could not start",
      (worker) => worker.onerror?.({ message: "no script" }),
      expect.objectContaining({ message: expect.stringContaining("no script") }),
    ],
  ])("fails on %s and ends the worker", async (_, happen, failure) => {
    const { result, worker } = startSplit(async () => undefined);

    happen(worker);

    await expect(result).rejects.toEqual(failure);
    expect(worker.terminated).toBe(true);
  });

  it("passes on a page that cannot be written, and asks the worker for nothing more", async () => {
    const failure = new Error("disk full");
    const { result, worker } = startSplit(async () => {
      throw failure;
    });

    worker.answer({ kind: "page", pageNumber: 1, bytes: new Uint8Array([1]) });

    await expect(result).rejects.toBe(failure);
    // The rejected write goes to the failure path instead of the acknowledgement, so no "written"
    // follows the initial request.
    expect(worker.received.map((message) => message.kind)).toEqual(["split"]);
    expect(worker.terminated).toBe(true);
  });
});
