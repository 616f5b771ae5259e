import type { MeasureType } from "../../../../model/enums";
import { tutorialStepEnum, type TutorialStepEnum } from "../../../../model/enums";
import { TutorialStepEnumExtension } from "../../../../model/tutorial_step_enum_extension";
import type { MeasureScreenState } from "../measure_screen_state";

// The tutorial's steps over its mock workspace, free of React and the DOM.

/** The target of the step at index i carries `tutorialTargetKey(i)`. */
export function tutorialTargetKey(index: number): string {
  return `Step ${index}`;
}

/** Target keys, by what they mark. */
export const TutorialTargets = {
  typeSelector: tutorialTargetKey(0),
  measureButton: tutorialTargetKey(1),
  aimingTarget: tutorialTargetKey(2),
  firstChip: tutorialTargetKey(3),
  addSubtract: tutorialTargetKey(4),
  total: tutorialTargetKey(5),
  saveButton: tutorialTargetKey(6),
} as const;

/** The first two steps show the preview; the others a wall being measured. */
function isEarly(step: TutorialStepEnum): boolean {
  return step === "stepOne" || step === "stepTwo";
}

export function mockMode(step: TutorialStepEnum): MeasureScreenState {
  return isEarly(step) ? "preview" : "measure";
}

export function mockType(step: TutorialStepEnum): MeasureType {
  return isEarly(step) ? "ground" : "wall";
}

export function targetKeyOf(step: TutorialStepEnum): string {
  return tutorialTargetKey(TutorialStepEnumExtension.currentIndex(step));
}

/**
 * The step to show from `step` on: that step when its target is laid out, else the first later
 * one whose target is; undefined when none is left, and the tour ends. A target that never got
 * laid out must not leave the screen dimmed with no way on.
 */
export function firstShownStep(
  step: TutorialStepEnum,
  isLaidOut: (key: string) => boolean,
): TutorialStepEnum | undefined {
  const from = tutorialStepEnum.indexOf(step);
  return tutorialStepEnum.values.slice(from).find((candidate) => isLaidOut(targetKeyOf(candidate)));
}

/** The step after `step`, or undefined after the last. */
export function nextStep(step: TutorialStepEnum): TutorialStepEnum | undefined {
  return tutorialStepEnum.values[tutorialStepEnum.indexOf(step) + 1];
}
