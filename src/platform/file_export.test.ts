// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { webFileExporter, type ShareOutcome } from "./file_export";

const file = new File(["QUARVEL"], "Quarvel-A-2024-03-03-14-05-09.txt", { type: "text/plain" });

/**
 * The exporter recognises a closed sheet by `error.name` on an Error instance, so a plain Error
 * with its name replaced is enough to play either kind of failure.
 */
function failure(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

let downloads: string[];

beforeEach(() => {
  downloads = [];
  // jsdom implements neither object URL function, so there is nothing to spy on and both are
  // assigned outright.
  URL.createObjectURL = vi.fn(() => "blob:export");
  URL.revokeObjectURL = vi.fn();
  // Records the file name instead of following the link. It has to be a regular function, because
  // `this` is the link that was clicked.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push(this.download);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo `defineProperty`, and a share function left on `navigator` would
  // reach the next case. The deletion works because both properties are defined as configurable.
  Reflect.deleteProperty(navigator, "share");
  Reflect.deleteProperty(navigator, "canShare");
});

/**
 * A function not given stays absent from `navigator`, which is how the case without a share sheet
 * arises.
 */
function browserShares(share?: () => Promise<void>, canShare?: () => boolean) {
  if (share) Object.defineProperty(navigator, "share", { value: vi.fn(share), configurable: true });
  if (canShare)
    Object.defineProperty(navigator, "canShare", { value: canShare, configurable: true });
}

interface ShareCase {
  readonly share?: () => Promise<void>;
  readonly canShare?: () => boolean;
  readonly outcome: ShareOutcome;
}

describe("webFileExporter.share", () => {
  const shares = () => Promise.resolve();
  it.each<[string, ShareCase]>([
    ["no share sheet", { outcome: "downloaded" }],
    [
      "a sheet that cannot take files",
      { share: shares, canShare: () => false, outcome: "downloaded" },
    ],
    ["a file shared", { share: shares, canShare: () => true, outcome: "shared" }],
    // The user closing the sheet is no error to show.
    [
      "a sheet closed by the user",
      {
        share: () => Promise.reject(failure("AbortError")),
        canShare: () => true,
        outcome: "dismissed",
      },
    ],
  ])("answers %s", async (_, { share, canShare, outcome }) => {
    browserShares(share, canShare);
    await expect(webFileExporter.share(file, file.name)).resolves.toBe(outcome);
    const downloaded = outcome === "downloaded";
    expect(downloads).toEqual(downloaded ? [file.name] : []);
    // A sheet that cannot take the file must not be opened at all, hence 0 calls after a download
    // and 1 otherwise.
    if (share) expect(navigator.share).toHaveBeenCalledTimes(downloaded ? 0 : 1);
  });

  it("hands the one file with its title to the sheet and passes on any other failure", async () => {
    browserShares(
      () => Promise.reject(failure("NotAllowedError")),
      () => true,
    );
    await expect(webFileExporter.share(file, "title")).rejects.toThrow("NotAllowedError");
    expect(navigator.share).toHaveBeenCalledWith({ files: [file], title: "title" });
    // A failure other than the user's closing the sheet goes to the caller and does not fall back
    // to a download.
    expect(downloads).toEqual([]);
  });
});
