/*
 * Runs the screenshot flow against fake services, one table row per outcome. Each row overrides
 * only the step it is about, and the rest default to success. The shared body then checks the
 * toasts, the calls to the share step and, where it was reached, the file handed over.
 */
import { describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/l10n";
import type { FileExporter, ShareOutcome } from "../../../platform/file_export";
import { screenshotAndShare } from "./screenshot_share";

const s = S.of();
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * The name is what the code under test reads to tell a refusal from other failures, so it is set
 * explicitly.
 */
function failure(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe("sharing a screenshot", () => {
  it.each<{
    case: string;
    permission?: boolean;
    capture?: () => Promise<Uint8Array | undefined>;
    share?: () => Promise<ShareOutcome>;
    toast?: string;
    /**
     * Whether the share step is reached, not whether it succeeds: rows whose share rejects are
     * true as well.
     */
    shared: boolean;
  }>([
    { case: "shared", shared: true },
    {
      case: "downloaded where files cannot be shared",
      share: async () => "downloaded",
      shared: true,
    },
    { case: "the share sheet closed by the user", share: async () => "dismissed", shared: true },
    {
      case: "a share the browser refuses",
      share: () => Promise.reject(failure("NotAllowedError")),
      toast: s.errorAppDoesNotHasPermission,
      shared: true,
    },
    {
      case: "a share that fails",
      share: () => Promise.reject(failure("DataError")),
      toast: s.errorGeneric,
      shared: true,
    },
    { case: "no picture", capture: async () => undefined, toast: s.errorGeneric, shared: false },
    {
      case: "a capture that fails",
      capture: () => Promise.reject(new Error("canvas lost")),
      toast: s.errorGeneric,
      shared: false,
    },
    {
      case: "no permission to write files",
      permission: false,
      toast: s.errorAppDoesNotHasPermission,
      shared: false,
    },
  ])("$case", async (row) => {
    const share = vi.fn(row.share ?? (async (): Promise<ShareOutcome> => "shared"));
    const exporter: FileExporter = {
      requestStoragePermission: async () => row.permission ?? true,
      createFile: async (name, bytes, type) => new File([bytes.slice()], name, { type }),
      download: async () => undefined,
      share,
    };
    const toast = vi.fn();
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    await screenshotAndShare({
      capture: row.capture ?? (async () => PNG),
      exporter,
      s,
      // Months count from zero, so 11 gives the 12 in the expected name, and 9, 5, 7 are padded to
      // 09-05-07.
      now: () => new Date(2026, 11, 26, 9, 5, 7),
      toast,
    });
    // Comparing the whole call list also catches a second toast, or one shown after success or
    // dismissal.
    expect(toast.mock.calls).toEqual(row.toast === undefined ? [] : [[row.toast]]);
    expect(share).toHaveBeenCalledTimes(row.shared ? 1 : 0);
    if (row.shared) {
      // The mock is typed from a function without parameters, so its recorded arguments need the
      // cast.
      const [file, title, text] = share.mock.calls[0] as unknown as [File, string, string];
      expect([file.name, file.type, title, text]).toEqual([
        "Screenshot Quarvel 2026-12-26-09-05-07.png",
        "image/png",
        s.screenshot,
        s.screenshotQuarvel,
      ]);
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG);
    }
  });
});
