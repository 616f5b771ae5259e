import type { MeasureScreenState } from "./measure_screen_state";

/**
 * The workspace's mode machine: every change of mode is one of these named transitions, and
 * nothing else changes the mode. `draft` says what becomes of the group being drawn: `reset`
 * starts an empty one (both toggles on, no edited group), `keep` leaves it as it is, `edit`
 * makes it a copy of a saved group to go on measuring.
 */
export type DraftChange = "reset" | "keep" | "edit";

export interface ModeTransition {
  readonly from: readonly MeasureScreenState[];
  readonly to: MeasureScreenState;
  readonly draft: DraftChange;
}

export const MODE_TRANSITIONS = {
  /** Measure on a calibrated page, once the tutorial was seen. */
  startMeasuring: { from: ["preview"], to: "measure", draft: "reset" },
  /** Measure on a page without a scale, or a tap on the ruler, once the introduction is confirmed. */
  startCalibration: { from: ["preview"], to: "scale", draft: "reset" },
  /** The calibration dialog gave a length: the page's scale is stored. */
  calibrationSaved: { from: ["scale"], to: "preview", draft: "reset" },
  /** The save sheet stored the group being drawn. */
  groupSaved: { from: ["measure"], to: "preview", draft: "reset" },
  /** The group being edited was deleted, or its last measure was removed. */
  groupDeleted: { from: ["measure", "preview"], to: "preview", draft: "keep" },
  /** The group sheet's details: a saved group is reopened for measuring. */
  openGroup: { from: ["preview"], to: "measure", draft: "edit" },
  /** Close from calibration or measuring: the preview, with the draft left as it was. */
  close: { from: ["scale", "measure"], to: "preview", draft: "keep" },
  /** The angle tool starts from the roof-angle dialog or chip. */
  startAngleTool: { from: ["measure", "measureAngle"], to: "measureAngle", draft: "keep" },
  /** Close of the angle tool, or its result saved: back to the measure being drawn. */
  leaveAngleTool: { from: ["measureAngle"], to: "measure", draft: "keep" },
} as const satisfies Record<string, ModeTransition>;

export type ModeTransitionName = keyof typeof MODE_TRANSITIONS;

/** The transition `name` from `mode`, or absent when the machine has no such move. */
export function transitionFrom(
  mode: MeasureScreenState,
  name: ModeTransitionName,
): ModeTransition | undefined {
  const transition: ModeTransition = MODE_TRANSITIONS[name];
  return transition.from.includes(mode) ? transition : undefined;
}

/** The transition that a bar's request for `to` from `mode` stands for, with a fresh draft. */
export function resettingTransitionTo(
  mode: MeasureScreenState,
  to: MeasureScreenState,
): ModeTransitionName | undefined {
  const names = Object.keys(MODE_TRANSITIONS) as ModeTransitionName[];
  return names.find((name) => {
    const t: ModeTransition = MODE_TRANSITIONS[name];
    return t.draft === "reset" && t.to === to && t.from.includes(mode);
  });
}
