// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/l10n";
import { ConstructionSite } from "../../../model/construction_site";
import type { UnitType } from "../../../model/enums";
import { MeasureCategory } from "../../../model/measure_category";
import { MeasureGroup } from "../../../model/measure_group";
import { PlanPage } from "../../../model/plan_page";
import { RouteNames } from "../../../utils/navigation/route_names";
import {
  VarnList,
  VarnStorageError,
  type Box,
  type BoxImpl,
  type StorageBackendMemory,
} from "../../../varn/varn";
import { toastController } from "../../components/toast";
import { CategoriesTabWidget } from "../home/tabs/categories_tab_widget";
import {
  openCategories,
  openSettings,
  openSites,
  renderWithNavigator,
  resetStorage,
} from "../home/tabs/tabs.test_helper";
import { EditCategoryScreenArguments } from "./edit_category_screen_arguments";

const s = S.of();

beforeEach(async () => {
  // The reset comes first, so that the settings opened next belong to the fresh storage.
  await resetStorage();
  // The unit cards show the units of the system in force.
  await openSettings();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const nameField = () => screen.getByLabelText(s.categoryName) as HTMLInputElement;
/**
 * A string name has to match in full, so `s.editCategory` finds the editor's submit button and not
 * a grid button named `${s.editCategory} Carrelage`.
 */
const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;
/**
 * The text has to match in full, so "m" does not also find "m²". `closest` then climbs from the
 * text to the card, the element that carries `aria-pressed`.
 */
const unitCard = (unit: string) => screen.getByText(unit).closest("[role=button]") as HTMLElement;
const unitSelected = (unit: string) => unitCard(unit).getAttribute("aria-pressed");

describe("create mode", () => {
  /** Opens the editor as the save sheet does and answers the route's result. */
  async function openEditor(args?: EditCategoryScreenArguments) {
    // The first route draws nothing, so whatever the queries find belongs to the editor pushed on
    // top of it. `result` is left pending for the caller, since it settles only when the editor
    // closes.
    const { navigator } = renderWithNavigator(() => null);
    const result = navigator.pushNamed(RouteNames.editCategory, args);
    await screen.findByText(s.createACategory);
    return { navigator, result };
  }

  // Without arguments the editor falls back to linear, shown as "m"; with "surface" it starts on
  // "m²".
  it.each<[EditCategoryScreenArguments | undefined, string]>([
    [undefined, "m"],
    [new EditCategoryScreenArguments({ unitType: "surface" }), "m²"],
  ])("preselects the unit card of %o", async (args, selected) => {
    await openEditor(args);
    // Checking the three cards proves that the expected one alone is pressed: for "m²" they must
    // read "false", "true", "false".
    for (const unit of ["m", "m²", "m³"]) {
      expect(unitSelected(unit)).toBe(String(unit === selected));
    }
    expect(screen.queryByRole("button", { name: s.removeCategory })).toBeNull();
  });

  it("stores the new category, even before its box is open, and closes with it", async () => {
    // The largest draw of each channel: 254, never 255.
    vi.spyOn(Math, "random").mockReturnValue(0.999999);
    const { navigator, result } = await openEditor(
      new EditCategoryScreenArguments({ unitType: "surface" }),
    );
    const create = button(s.createTheCategory);
    expect(create.disabled).toBe(true);
    // Moves away from the "surface" the editor was opened with, so that the stored unit type can
    // only come from the tap.
    fireEvent.click(unitCard("m³"));
    fireEvent.change(nameField(), { target: { value: "Béton " } });
    expect(create.disabled).toBe(false);
    fireEvent.click(create);

    const created = (await result) as MeasureCategory;
    expect(navigator.routes).toHaveLength(1);
    expect(created).toBeInstanceOf(MeasureCategory);
    // The two internal fields are blanked so that only the category's own data is compared. Each
    // channel is floor(0.999999 × 255) = 254, or 0xfe, under an alpha of 0xff, which gives
    // 0xfffefefe. The name keeps its trailing space: the editor does not trim it.
    expect({ ...created, _varnLists: undefined, _box: undefined }).toMatchObject({
      name: "Béton ",
      unitType: "volume" satisfies UnitType,
      color: 0xfffefefe,
      isDefault: false,
    });
    // The test asks for the categories' box only now, after the store, so the editor had to open
    // it by itself.
    const box = await openCategories();
    expect([...box.values]).toEqual([created]);
  });

  it("gives a new category an opaque random colour", async () => {
    // The draws are used up in the order red, green, blue. The mock must be in place before the
    // editor opens, because the colour is drawn on its first render.
    vi.spyOn(Math, "random").mockReturnValueOnce(0.5).mockReturnValueOnce(0).mockReturnValue(0.25);
    const { result } = await openEditor();
    fireEvent.change(nameField(), { target: { value: "Peinture" } });
    fireEvent.click(button(s.createTheCategory));
    // floor(0.5 × 255) = 127, 0, floor(0.25 × 255) = 63
    expect(((await result) as MeasureCategory).color).toBe(0xff7f003f);
  });
});

describe("edit mode", () => {
  let categories: Box<MeasureCategory>;
  let category: MeasureCategory;

  // Runs after the file's own `beforeEach`, so the category is added to a storage that has just
  // been reset.
  beforeEach(async () => {
    categories = await openCategories();
    // The alpha of 0x80 is on purpose: it tells an untouched colour, which keeps it, from one that
    // went through the picker, which comes back with 0xff.
    category = new MeasureCategory(0x80123456, "Carrelage", "volume");
    await categories.add(category);
  });

  async function openFromGrid() {
    // The grid is the first route and the editor the second, so the tests see that the editor has
    // closed when the route count is back to 1.
    const rendered = renderWithNavigator(() => <CategoriesTabWidget />);
    fireEvent.click(await screen.findByRole("button", { name: `${s.editCategory} Carrelage` }));
    await screen.findByText(s.editACategory);
    return rendered;
  }

  it("keeps the unit type and, unless changed, the colour", async () => {
    const { navigator } = await openFromGrid();
    expect(nameField().value).toBe("Carrelage");
    expect(unitSelected("m³")).toBe("true");
    // While editing, a tap on another unit card is ignored, so m³ must still be pressed
    // afterwards.
    fireEvent.click(unitCard("m"));
    expect(unitSelected("m³")).toBe("true");
    expect(unitCard("m").style.backgroundColor).toBe("rgb(245, 245, 245)"); // greyed

    const save = button(s.editCategory);
    fireEvent.change(nameField(), { target: { value: "" } });
    expect(save.disabled).toBe(true);
    fireEvent.change(nameField(), { target: { value: "Carrelage mural" } });
    fireEvent.click(save);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The editor writes into the very object it was given, so the test's own reference shows the
    // new name. The colour keeps its alpha of 0x80 because the picker was not used.
    expect(category).toMatchObject({
      name: "Carrelage mural",
      color: 0x80123456,
      unitType: "volume",
    });
    expect(await screen.findByText("Carrelage mural")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: `${s.editCategory} Carrelage mural` }));
    const hue = await screen.findByRole("slider", { name: "Hue" });
    // The picker reads the numeric key code, hence `keyCode` beside `key`.
    fireEvent.keyDown(hue, { key: "ArrowRight", keyCode: 39 });
    fireEvent.click(button(s.editCategory));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(category.color).not.toBe(0x80123456);
    // The picker deals in "#rrggbb" only, so a changed colour becomes opaque. The shift must be
    // unsigned: `>>` would give -1 here instead of 0xff.
    expect(category.color! >>> 24).toBe(0xff);
  });

  it("deletes only once confirmed and takes the category out of the groups holding it", async () => {
    const sites = await openSites();
    // The group holds the category and lies on a page of a stored site, which gives the deletion a
    // reference to clean up.
    const group = Object.assign(new MeasureGroup(), {
      name: "Sol",
      measureType: "volume",
      category: new VarnList(categories, [category]),
    });
    const page = Object.assign(new PlanPage(), { measureGroups: [group] });
    await sites.add(Object.assign(new ConstructionSite(), { name: "Chantier", pages: [page] }));
    const { navigator } = await openFromGrid();

    fireEvent.click(button(s.removeCategory));
    await screen.findByText(s.doYouWishToDeleteThisCategory);
    // Tapping the scrim closes the sheet without a confirmation, so the deletion must not start.
    // Two routes remain, the grid and the editor, and the category is still stored.
    fireEvent.click(document.querySelector(".q-scrim")!);
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(categories.length).toBe(1);

    fireEvent.click(button(s.removeCategory));
    fireEvent.click(await screen.findByRole("button", { name: s.yesDeleteCategory }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(categories.length).toBe(0);
    // Removing the category from its box is not enough: the group's own list must have let go of
    // it too.
    expect(group.category.length).toBe(0);
    await waitFor(() => expect(document.querySelector(".q-tab-placeholder")).not.toBeNull());
  });

  it.each([
    ["created", false],
    ["changed", true],
  ])("stays open with what was typed when the category %s cannot be stored", async (_, editing) => {
    // One scenario for both modes: a full storage must give its own message, not the generic one.
    const full = new VarnStorageError("no-space", "No space left to write the category box");
    if (editing) await openFromGrid();
    else {
      const { navigator } = renderWithNavigator(() => null);
      void navigator.pushNamed(RouteNames.editCategory);
      await screen.findByText(s.createACategory);
    }
    // Armed only once the editor is open, so that the write it fails is the one started by the
    // button. The casts reach the memory backend, which the `Box` type does not show.
    ((categories as BoxImpl<MeasureCategory>).backend as StorageBackendMemory).failNextWrite(full);
    // Clears any toast left by an earlier test, which could otherwise satisfy the wait below too
    // early.
    toastController.current.value = null;
    fireEvent.change(nameField(), { target: { value: "Faïence" } });
    fireEvent.click(button(editing ? s.editCategory : s.createTheCategory));
    await waitFor(() => expect(toastController.current.value?.text).toBe(s.errorStorageFull));
    expect(nameField().value).toBe("Faïence");
    // The stored category keeps its stored name; none was created.
    expect([...categories.values].map((each) => each.name)).toEqual(["Carrelage"]);
    // When editing, the new name was already set on this object before the write failed, so this
    // proves that it was put back.
    expect(category.name).toBe("Carrelage");
    await waitFor(() =>
      expect(button(editing ? s.editCategory : s.createTheCategory).disabled).toBe(false),
    );
  });

  it("stays open with the generic error when the deletion fails", async () => {
    const { navigator } = await openFromGrid();
    // The spy sits on the instance the editor works with. A plain `Error` is not a storage error,
    // so the generic text is expected.
    vi.spyOn(category, "delete").mockRejectedValue(new Error("disk full"));
    fireEvent.click(button(s.removeCategory));
    const sheet = await screen.findByRole("button", { name: s.yesDeleteCategory });
    fireEvent.click(sheet);
    await waitFor(() => expect(toastController.current.value?.text).toBe(s.errorGeneric));
    // The sheet has closed but the editor is still on top, because its own pop comes after the
    // deletion and is skipped when that throws.
    expect(navigator.top?.name).toBe(RouteNames.editCategory);
    expect(within(document.body).getByText(s.editACategory)).toBeTruthy();
  });
});
