// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../../generated/l10n";
import { detail, openSettings } from "../../../../model/compute_fixtures.test_helper";
import { ConstructionSite } from "../../../../model/construction_site";
import type { Detail } from "../../../../model/detail";
import { MeasureCategory } from "../../../../model/measure_category";
import type { FileExporter, ShareOutcome } from "../../../../platform/file_export";
import { NavigatorKey, showModalBottomSheet } from "../../../../utils/navigation/navigator";
import { Navigator } from "../../../../utils/navigation/navigator_view";
import { toastController } from "../../../components/toast";
import { ExportBottomModalSheet } from "./export_bottom_modal_sheet";

const s = S.of();
/**
 * Two of the three rows below belong to this category and are not adjacent, so the list has to
 * bring "Mur nord" and "Dalle" together under one header.
 */
const walls = new MeasureCategory(0xff2196f3, "Murs", "surface");
const skirting = new MeasureCategory(0xff4caf50, "Plinthes", "linear");

let key: NavigatorKey;
let rows: Detail[];

beforeAll(async () => {
  await openSettings();
});

// The sheet writes its selection into the row objects, so fresh rows are needed for each test. The
// toast controller is shared by the whole module and would otherwise carry a message from one test
// into the next.
beforeEach(() => {
  key = new NavigatorKey();
  rows = [
    detail(walls, "Mur nord", 2.5, "m²"),
    detail(skirting, "Plinthe salon", 3, "m"),
    detail(walls, "Dalle", 4, "m²"),
  ];
  toastController.current.value = null;
});
afterEach(cleanup);

/**
 * Each step of the exporter is a spy that succeeds by default. A test overrides just the step it
 * wants to hold back or fail, and can still count the calls to all of them.
 */
function fakeExporter(overrides: Partial<FileExporter> = {}) {
  return {
    requestStoragePermission: vi.fn(
      overrides.requestStoragePermission ?? (() => Promise.resolve(true)),
    ),
    createFile: vi.fn(
      overrides.createFile ??
        ((name: string, bytes: Uint8Array, type: string) =>
          Promise.resolve<File | undefined>(new File([bytes.slice()], name, { type }))),
    ),
    download: vi.fn(overrides.download ?? (() => Promise.resolve())),
    share: vi.fn(overrides.share ?? (() => Promise.resolve<ShareOutcome>("shared"))),
  };
}

/** Opens the sheet over a blank page; answers whether it is still open. */
async function openSheet(exporter: FileExporter, details: Detail[] = rows) {
  const site = new ConstructionSite();
  site.name = "Chantier A";
  render(<Navigator navigatorKey={key} initialRoute="/" buildPage={() => <div />} />);
  act(() => {
    void showModalBottomSheet(key.currentState!, () => (
      <ExportBottomModalSheet site={site} details={details} exporter={exporter} />
    ));
  });
  // The list shows once the box of categories is open.
  if (details.length > 0) await screen.findByText("Mur nord");
  // The blank page and the sheet make two routes, so a length of 2 means the sheet is open, and
  // closing it leaves 1.
  return () => key.currentState!.routes.length === 2;
}

/**
 * Reads the boxes in document order, so a position in the result stands for a fixed row:
 * select-all first, then each header followed by its own rows.
 */
function checks(): boolean[] {
  return screen.getAllByRole("checkbox").map((box) => box.getAttribute("aria-checked") === "true");
}

function tap(text: string) {
  fireEvent.click(screen.getByText(text, { exact: true }));
}

const toast = () => toastController.current.value?.text;

describe("ExportBottomModalSheet", () => {
  it("opens with every row selected; the select-all row and the headers select and unselect", async () => {
    await openSheet(fakeExporter());
    // select all, Murs, Mur nord, Dalle, Plinthes, Plinthe salon
    expect(checks()).toEqual([true, true, true, true, true, true]);
    // Unselecting one row also clears its header and the select-all box, while "Plinthes" and its
    // row stay checked.
    tap("Dalle");
    expect(checks()).toEqual([false, false, true, false, true, true]);
    // A header with just part of its rows selected selects them all. The next tap finds them all
    // selected and clears them, without touching the other category.
    tap("Murs");
    expect(checks()).toEqual([true, true, true, true, true, true]);
    tap("Murs");
    expect(checks()).toEqual([false, false, false, false, true, true]);
    // The "Murs" rows are off at this point, so the first tap selects everything and the second
    // one clears everything.
    tap(s.selectAllMeasures);
    expect(rows.every((row) => row.isSelected)).toBe(true);
    tap(s.selectAllMeasures);
    expect(rows.some((row) => row.isSelected)).toBe(false);
  });

  it("exports only the selected rows, once however often it is tapped, and closes", async () => {
    // Resolves the permission request by hand, which keeps the first export pending while the
    // other taps arrive.
    let release!: () => void;
    const exporter = fakeExporter({
      requestStoragePermission: vi.fn(
        () => new Promise<boolean>((resolve) => (release = () => resolve(true))),
      ),
    });
    const isOpen = await openSheet(exporter);
    // Unselects the category's single row, so the file should hold the two "Murs" rows alone.
    tap("Plinthes");
    const button = screen.getByRole("button", { name: s.export });
    fireEvent.click(button);
    // This tap and the share tap below come while the first export still waits for permission, so
    // both must be turned away.
    fireEvent.click(button);
    fireEvent.click(screen.getByRole("button", { name: s.share }));
    await act(async () => release());
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(exporter.requestStoragePermission).toHaveBeenCalledOnce();
    expect(exporter.download).toHaveBeenCalledOnce();
    expect(exporter.share).not.toHaveBeenCalled();
    const file = exporter.download.mock.calls[0]![0];
    // The strings looked for are plain ASCII, so reading one byte per character is enough to find
    // them. The quantity 2.5 is written with two decimals and a comma, as "2,50".
    const text = new TextDecoder("latin1").decode(await file.arrayBuffer());
    expect(text).toContain("Mur nord;2,50");
    expect(text).not.toContain("Plinthe");
    expect(toast()).toBe(s.fileSavedInYourDownloadFolder);
  });

  // Each case gives its title, the exporter, what to do before the export tap, and the toast
  // expected. The first one starts from a full selection, so a single tap on select-all empties
  // it.
  it.each([
    [
      "no row is selected",
      fakeExporter(),
      () => tap(s.selectAllMeasures),
      s.selectAtLeastOneMeasure,
    ],
    [
      "the permission is refused",
      fakeExporter({ requestStoragePermission: () => Promise.resolve(false) }),
      () => undefined,
      s.errorAppDoesNotHasPermission,
    ],
    [
      "no file comes out of the write",
      fakeExporter({ createFile: () => Promise.resolve(undefined) }),
      () => undefined,
      s.errorGeneric,
    ],
    [
      "the write fails",
      fakeExporter({ download: () => Promise.reject(new Error("disk full")) }),
      () => undefined,
      s.errorGeneric,
    ],
  ])("shows a toast and stays open when %s", async (_, exporter, before, text) => {
    // Keeps the messages that the export logs out of the test output.
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const isOpen = await openSheet(exporter);
    before();
    fireEvent.click(screen.getByRole("button", { name: s.export }));
    await waitFor(() => expect(toast()).toBe(text));
    expect(isOpen()).toBe(true);
    vi.restoreAllMocks();
  });

  it("shares the file under its name and stays open; a sheet without rows exports nothing", async () => {
    const exporter = fakeExporter();
    const isOpen = await openSheet(exporter);
    fireEvent.click(screen.getByRole("button", { name: s.share }));
    await waitFor(() => expect(exporter.share).toHaveBeenCalledOnce());
    const [file, title] = exporter.share.mock.calls[0]!;
    expect(title).toBe(file.name);
    // Four digits for the year, then five pairs for month, day, hour, minute and second, as in
    // "Quarvel-Chantier A-2024-01-05-09-07-03.csv".
    expect(file.name).toMatch(/^Quarvel-Chantier A-\d{4}(-\d\d){5}\.csv$/);
    expect(isOpen()).toBe(true);

    // Removes the first sheet, so that the queries below find one share button. The share above
    // showed no toast, so the message checked below can come only from the empty sheet.
    cleanup();
    const empty = fakeExporter();
    await openSheet(empty, []);
    await screen.findByText(s.saveMeasuresToExport);
    fireEvent.click(screen.getByRole("button", { name: s.share }));
    await waitFor(() => expect(toast()).toBe(s.selectAtLeastOneMeasure));
    // An empty selection ends the export before any file is made.
    expect(empty.createFile).not.toHaveBeenCalled();
  });
});
