/*
 * Checks the tutorial's per-step lookups against one literal table, mapped from the step values in
 * order, and then the fallbacks given for an absent step.
 */
import { describe, expect, it } from "vitest";
import { S } from "../generated/l10n";
import { tutorialStepEnum } from "./enums";
import { TutorialStepEnumExtension as T } from "./tutorial_step_enum_extension";

const s = S.of();

describe("tutorial steps", () => {
  it("describe each step in order", () => {
    expect(
      tutorialStepEnum.values.map((step) => [
        T.currentIndex(step),
        T.shapeBorder(step),
        T.sumTopLeft(step),
        T.backgroundImage(step),
      ]),
    ).toEqual([
      [0, "rectangle", undefined, "lib/assets/images/tuto_1.jpg"],
      [1, "circle", undefined, "lib/assets/images/tuto_1.jpg"],
      [2, "circle", undefined, "lib/assets/images/tuto_3.jpg"],
      [3, "circle", 20.34, "lib/assets/images/tuto_3.jpg"],
      [4, "rectangle", 20.34, "lib/assets/images/tuto_5.jpg"],
      [5, "rectangle", 20.34, "lib/assets/images/tuto_5.jpg"],
      [6, "circle", 20.34, "lib/assets/images/tuto_5.jpg"],
    ]);
    // The title is pinned to the French text `S.of()` yields here, while the description is
    // compared with the accessor itself, which proves only that the right key was chosen.
    expect(T.getTitle("stepOne", s)).toBe("Sélectionnez un type de mesure");
    expect(T.getDescription("stepSeven", s)).toBe(s.tutorial7Description);
  });

  // Only the texts fall back to an empty string; sum and picture stay undefined.
  it("give nothing for an absent step", () => {
    expect([
      T.currentIndex(undefined),
      T.shapeBorder(undefined),
      T.sumTopLeft(undefined),
      T.backgroundImage(undefined),
      T.getTitle(undefined, s),
      T.getDescription(undefined, s),
    ]).toEqual([-1, "rectangle", undefined, undefined, "", ""]);
  });
});
