// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { S } from "../../../../generated/l10n";
import { MeasureCategory } from "../../../../model/measure_category";
import { RouteNames } from "../../../../utils/navigation/route_names";
import { EditCategoryScreenArguments } from "../../category/edit_category_screen_arguments";
import { CategoriesTabWidget } from "./categories_tab_widget";
import {
  openCategories,
  openSettings,
  renderWithNavigator,
  resetStorage,
} from "./tabs.test_helper";

const s = S.of();

/**
 * Reads the names in document order, so comparing the array checks the sorting as well as the
 * content.
 */
const shownNames = () =>
  [...document.querySelectorAll(".q-category-card .q-shrink-text")].map((name) => name.textContent);

// The reset is awaited before the settings box is opened, so the two steps never overlap.
beforeEach(async () => {
  await resetStorage();
  await openSettings();
});
afterEach(cleanup);

describe("CategoriesTabWidget", () => {
  it("shows the placeholder while there is no category", async () => {
    renderWithNavigator(() => <CategoriesTabWidget />);
    // The box may still be opening at the first render, hence a find that waits rather than an
    // immediate get.
    expect(await screen.findByText(s.yourCategories)).toBeTruthy();
    const description = document.querySelector<HTMLElement>(".q-tab-placeholder__description");
    // The width factor 0.7 times 100, written as a percentage by the placeholder.
    expect(description?.style.width).toBe("70%");
  });

  it("sorts by code unit, upper case before lower case and accents last, and follows the box", async () => {
    // Added in an order that differs from the expected one, so box order alone could not pass. The
    // first letters have the code units B 66, Z 90, a 97, z 122 and é 233.
    const categories = await openCategories();
    for (const name of ["éclairage", "zinc", "a", "Béton", "Z"]) {
      await categories.add(new MeasureCategory(0xff742ce7, name, "linear"));
    }
    renderWithNavigator(() => <CategoriesTabWidget />);
    await screen.findByText("zinc");
    expect(shownNames()).toEqual(["Béton", "Z", "a", "zinc", "éclairage"]);

    // Added after the render and without rendering again: only the box's own change can bring the
    // card in. "A" is 65, so it goes ahead of "Béton".
    await categories.add(new MeasureCategory(0xff742ce7, "Avant", "linear"));
    await waitFor(() => expect(shownNames()[0]).toBe("Avant"));
  });

  it("opens the editor on a card's category from its pen only", async () => {
    const categories = await openCategories();
    const category = new MeasureCategory(0xff00ff00, "Parquet", "surface");
    await categories.add(category);
    const { navigator } = renderWithNavigator(() => <CategoriesTabWidget />);
    fireEvent.click(await screen.findByText("Parquet"));
    // Still the starting page alone: a tap on the name pushes nothing.
    expect(navigator.routes).toHaveLength(1);

    // The pen's label ends with the category's name, which tells the pens of several cards apart.
    fireEvent.click(screen.getByRole("button", { name: `${s.editCategory} Parquet` }));
    expect(navigator.top?.name).toBe(RouteNames.editCategory);
    const args = navigator.top?.settings.arguments as EditCategoryScreenArguments;
    expect(args).toBeInstanceOf(EditCategoryScreenArguments);
    // An existing category is passed without a unit type, so that argument stays undefined.
    expect([args.category, args.unitType]).toEqual([category, undefined]);
  });
});
