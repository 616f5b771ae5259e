// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../../generated/l10n";
import {
  group,
  LINE,
  measure,
  points,
  scale,
} from "../../../../model/compute_fixtures.test_helper";
import { MeasureCategory } from "../../../../model/measure_category";
import type { MeasureGroup } from "../../../../model/measure_group";
import { MeasureGroupExtension } from "../../../../model/measure_group_extension";
import {
  openCategories,
  openSettings,
  renderWithNavigator,
  resetStorage,
} from "../../home/tabs/tabs.test_helper";
import { MeasureGroupBottomModalSheet } from "../preview/measure_group_bottom_modal_sheet";
import { SaveMeasuresModalBottomSheetWidget } from "./save_measures_modal_bottom_sheet_widget";

const s = S.of();
let categories: Record<"skirting" | "floors" | "cornices", MeasureCategory>;

// Storage is emptied before the boxes open, so each test starts with these three categories alone.
// They are added one after the other because the strip shows them in the order of creation:
// Plinthes has to come before Corniches.
beforeEach(async () => {
  await resetStorage();
  await openSettings();
  const box = await openCategories();
  // New instances for each test, kept so that a test can compare by identity and delete one
  // through the object itself. The surface category is there to be left out of a linear group's
  // strip.
  categories = {
    skirting: new MeasureCategory(0xff742ce7, "Plinthes", "linear"),
    floors: new MeasureCategory(0xff2ce77b, "Sols", "surface"),
    cornices: new MeasureCategory(0xffe72c74, "Corniches", "linear"),
  };
  for (const category of Object.values(categories)) await box.add(category);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A linear group of two named measures and the empty one awaiting its first point. */
function drawnGroup(): MeasureGroup {
  // The third measure has no point, so it gets no name field, and its missing name does not hold
  // Save back. The group and both listed measures are named below, so Save starts enabled.
  const g = group(
    "linear",
    [measure(LINE()), measure(points([0, 0], [0, 50]), { isAdded: false }), measure([])],
    "Linéaires, côtes_1-page1",
  );
  g.measures![0]!.name = "Mur nord";
  g.measures![1]!.name = "Porte";
  return g;
}

/**
 * No `onSave` is passed, so Save closes at once without storing. The spy returned receives the
 * action the sheet closes with.
 */
function renderSheet(g: MeasureGroup) {
  const onClose = vi.fn();
  renderWithNavigator(() => (
    <SaveMeasuresModalBottomSheetWidget
      measureGroup={g}
      scale={scale("meter", 1)}
      onClose={onClose}
    />
  ));
  return onClose;
}

const strip = () => screen.getByRole("group", { name: s.selectACategory });
const card = (name: string) => within(strip()).getByRole("button", { name });
/**
 * Gives the labels of all pressed cards, so that an expected list of one name also proves that no
 * second card is marked.
 */
const pressed = () =>
  within(strip())
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.getAttribute("aria-label"));
const saveButton = () => screen.getByRole("button", { name: s.save }) as HTMLButtonElement;
const defaultName = s.noCategoryWithUnit("m");

describe("the save sheet", () => {
  it("lists the drawn measures and the categories of the group's unit type", async () => {
    renderSheet(drawnGroup());
    const names = screen.getAllByLabelText(s.measureName) as HTMLInputElement[];
    expect(names.map((field) => field.value)).toEqual(["Mur nord", "Porte"]);
    expect(screen.getByText("1.00 m")).toBeTruthy(); // 100 px at 1 m per 100 px
    // Four cards: the default one, the two linear categories and the card that creates one. The
    // wait gives the category box time to open.
    await waitFor(() => expect(within(strip()).getAllByRole("button")).toHaveLength(4));
    expect(
      within(strip())
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual([defaultName, "Plinthes", "Corniches", s.newCategory]);
    expect(pressed()).toEqual([defaultName]);
  });

  it("moves the mark to the category chosen, and clears the group's on the default card", async () => {
    const g = drawnGroup();
    renderSheet(g);
    fireEvent.click(await waitFor(() => card("Corniches")));
    // The mark moves only after `setCategory` has resolved and the sheet has rebuilt, hence the
    // wait before the group itself is read.
    await waitFor(() => expect(pressed()).toEqual(["Corniches"]));
    expect(MeasureGroupExtension.category(g)).toBe(categories.cornices);
    fireEvent.click(card(defaultName));
    await waitFor(() => expect(pressed()).toEqual([defaultName]));
    expect(MeasureGroupExtension.category(g)).toBeUndefined();
  });

  it("drops from the strip and from the group a category deleted while it is open", async () => {
    const g = drawnGroup();
    renderSheet(g);
    fireEvent.click(await waitFor(() => card("Plinthes")));
    await waitFor(() => expect(pressed()).toEqual(["Plinthes"]));
    // Deleted behind the sheet's back, with no event in it. The strip has to follow the box, and
    // the mark falls back to the default card because the group no longer resolves to a category.
    await categories.skirting.delete();
    await waitFor(() => expect(pressed()).toEqual([defaultName]));
    expect(within(strip()).queryByRole("button", { name: "Plinthes" })).toBeNull();
    expect(MeasureGroupExtension.category(g)).toBeUndefined();
  });

  // Each row finds its field through a function, since no field exists until the sheet is
  // rendered. Index 1 is Porte, the second listed measure.
  it.each([
    ["the group's", () => screen.getByLabelText(s.measureGroupName)],
    ["a measure's", () => screen.getAllByLabelText(s.measureName)[1]!],
  ])("takes Save away as soon as %s name is emptied, and gives it back", (_, field) => {
    const g = drawnGroup();
    const onClose = renderSheet(g);
    fireEvent.change(field(), { target: { value: "" } });
    expect(saveButton().disabled).toBe(true);
    expect(screen.getByText(s.errorMandatory)).toBeTruthy();
    // A press on the disabled button must not reach `onClose`; without this step only the look of
    // the button would be tested.
    fireEvent.click(saveButton());
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: "Seuil" } });
    expect(saveButton().disabled).toBe(false);
    expect(screen.queryByText(s.errorMandatory)).toBeNull();
    fireEvent.click(saveButton());
    expect(onClose).toHaveBeenCalledWith("save");
    // One check serves both rows: the new name stands either in the group or in its second
    // measure, whichever field was edited.
    expect([g.name, g.measures![1]!.name]).toContain("Seuil");
  });

  // The sheet deletes nothing itself: it only hands the action to its caller, so it needs no
  // stored group.
  it("closes with delete, also for a group never stored", () => {
    const onClose = renderSheet(drawnGroup());
    fireEvent.click(screen.getByRole("button", { name: s.deleteMeasureGroup }));
    expect(onClose).toHaveBeenCalledWith("delete");
  });
});

describe("the group sheet", () => {
  it.each([
    ["a calibrated page", scale("meter", 1), "1.00 m"],
    ["a page without calibration", undefined, ""],
  ])(
    "shows a group without category under its type's default one, on %s",
    (_, pageScale, total) => {
      renderWithNavigator(() => (
        <MeasureGroupBottomModalSheet
          measureGroup={group("linear", [measure(LINE())], "Plinthes salon")}
          scale={pageScale}
          onClose={() => undefined}
        />
      ));
      expect(screen.getByText("Plinthes salon")).toBeTruthy();
      // Without a scale no length can be given, so the total stays empty while the default
      // category still shows its unit.
      expect(document.querySelector(".q-group-sheet__total")!.textContent).toBe(total);
      expect(screen.getByText(defaultName)).toBeTruthy();
    },
  );
});
