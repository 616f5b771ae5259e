/*
 * Checks which step the tour shows when targets are missing, and that the steps run in order over
 * the right mock workspace.
 */
import { describe, expect, it } from "vitest";
import { firstShownStep, mockMode, mockType, nextStep } from "./tutorial_steps";

describe("the tutorial's steps", () => {
  it.each([
    ["every target laid out", [], "stepThree", "stepThree"],
    ["its target missing", ["Step 2"], "stepThree", "stepFour"],
    ["several targets missing", ["Step 2", "Step 3", "Step 4"], "stepThree", "stepSix"],
    ["no target left", ["Step 5", "Step 6"], "stepSix", undefined],
  ] as const)(
    "from a step with %s, show the first that can be shown",
    (_, missing, from, shown) => {
      // With "Step 2" missing, stepThree cannot be shown and the search moves on to stepFour; with
      // "Step 5" and "Step 6" missing, nothing remains from stepSix on.
      const laidOut = (key: string) => !(missing as readonly string[]).includes(key);
      expect(firstShownStep(from, laidOut)).toBe(shown);
    },
  );

  it("go in order and end after the seventh, the first two over the preview", () => {
    expect(nextStep("stepOne")).toBe("stepTwo");
    expect(nextStep("stepSeven")).toBeUndefined();
    expect([mockMode("stepTwo"), mockType("stepTwo")]).toEqual(["preview", "ground"]);
    expect([mockMode("stepThree"), mockType("stepThree")]).toEqual(["measure", "wall"]);
  });
});
