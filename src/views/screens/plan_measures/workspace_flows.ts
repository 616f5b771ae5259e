/*
 * Turns presses on the bars into calls on the workspace controller. Simple presses pass straight
 * through, some hand their promise to the controller's runFlow, and the flows that open sheets or
 * dialogs here go through start, which holds the shared running flag. What a sheet answers decides
 * which state the controller is moved to, if any.
 */
import { S } from "../../../generated/l10n";
import { MeasureGroupExtension } from "../../../model/measure_group_extension";
import { Scale } from "../../../model/scale";
import { initNamesIfNeeded, measureDecision } from "./bottom_bar/bar_rules";
import type { MeasureBarActions } from "./bottom_bar/measure_bar";
import type { PlanMeasuresController } from "./plan_measures_controller";

/**
 * The short flows the bottom bars start: Measure (the tutorial, calibration or measuring), the
 * calibration's introduction and its length, and saving the draft. They open one sheet or dialog
 * at a time: a press while a flow runs does nothing. A flow that fails tells the user.
 */
export class WorkspaceFlows implements MeasureBarActions {
  private running = false;

  constructor(private readonly workspace: PlanMeasuresController) {}

  /**
   * Arrow function fields keep `this` bound when a bar calls them as plain callbacks.
   */
  readonly onPreviousPage = (): void => this.workspace.onPreviousPage();
  readonly onNextPage = (): void => this.workspace.onNextPage();
  readonly onTapPageNumber = (): void => this.workspace.runFlow(this.workspace.onTapPageNumber());
  readonly onCancel = (): void => this.workspace.onCancel();
  readonly onAdd = (): void => this.workspace.onAdd();
  readonly onSubtract = (): void => this.workspace.onSubtract();
  readonly onCancelAngle = (): void => this.workspace.onCancelAngle();
  readonly onSaveAngle = (): void => this.workspace.runFlow(this.workspace.onSaveAngle());
  readonly onShare = (): void => this.workspace.runFlow(this.workspace.onShare());

  readonly onMeasure = (): void =>
    this.start(async () => {
      const w = this.workspace;
      // A failed load becomes undefined instead of ending the flow, so measureDecision still
      // chooses a step.
      const shown = await w.ui.loadTutorialEverShown().catch(() => undefined);
      switch (measureDecision(shown, w.currentScale)) {
        case "tutorial":
          await w.onStartTutorial();
          return;
        case "calibrate":
          await this.introduceCalibration();
          return;
        case "measure":
          w.onStateChanged("measure");
      }
    });

  readonly onTapScale = (): void => this.start(() => this.introduceCalibration());

  readonly onSaveScale = (): void =>
    this.start(async () => {
      const w = this.workspace;
      const result = await w.ui.showScaleDialog();
      // An answer such as undefined or a pair without a number second leaves the scale and the
      // state as they were.
      if (!Array.isArray(result) || typeof result[1] !== "number") return;
      const scale = new Scale();
      scale.scaleType = result[0] as Scale["scaleType"];
      scale.value = result[1];
      // Copies the list, so the scale does not share its array with the draft; without last points
      // it is empty.
      scale.points = [...(MeasureGroupExtension.lastPoints(w.draftGroup) ?? [])];
      w.onScaleChanged(scale);
      w.onStateChanged("preview");
    });

  readonly onSaveDraft = (): void =>
    this.start(async () => {
      const w = this.workspace;
      // Held once, so naming, the sheet and storing work on the same group even if the draft
      // changes while the sheet is open.
      const group = w.draftGroup;
      initNamesIfNeeded(group, w.currentPlanPage, S.of(), w.currentPage);
      // The sheet receives storing as a callback; after "save" this flow only changes the state.
      const action = await w.ui.showSaveSheet(group, w.currentScale, () => w.storeDraft(group));
      if (action === "save") {
        w.onStateChanged("preview");
      } else if (action === "delete") {
        await w.onDeleteGroup();
      }
    });

  private async introduceCalibration(): Promise<void> {
    // Runs inside a flow already started, so it must not call start itself: that call would return
    // at once.
    if ((await this.workspace.ui.showCalibrationIntro()) === true) {
      this.workspace.onStateChanged("scale");
    }
  }

  /** Starts a flow unless one is running. */
  private start(flow: () => Promise<void>): void {
    // The check and the set happen with no await between them, so a second press cannot slip in.
    if (this.running) return;
    this.running = true;
    flow().then(
      () => (this.running = false),
      (error: unknown) => {
        // Both outcomes clear the flag; otherwise one failure would block every later flow.
        this.running = false;
        this.workspace.ui.showError(error);
      },
    );
  }
}
