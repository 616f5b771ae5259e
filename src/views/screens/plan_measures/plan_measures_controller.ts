import { AssociatedValues } from "../../../model/associated_values";
import type { ConstructionSite } from "../../../model/construction_site";
import type { Detail } from "../../../model/detail";
import { MeasureType } from "../../../model/enums";
import { Measure } from "../../../model/measure";
import { MeasureGroup } from "../../../model/measure_group";
import { MeasureGroupExtension } from "../../../model/measure_group_extension";
import type { Offset } from "../../../model/offset";
import { PlanPage } from "../../../model/plan_page";
import { PlanPageExtension } from "../../../model/plan_page_extension";
import { toPrecision } from "../../../model/precision";
import type { Scale } from "../../../model/scale";
import type { Settings } from "../../../model/settings";
import { imperialInForce } from "../../../model/units_in_force";
import { OpenValueNotifier, ValueNotifier } from "../../../utils/value_notifier";
import type { MeasureBar, MeasureBarActions } from "./bottom_bar/measure_bar";
import type { MeasureScreenState } from "./measure_screen_state";
import { isRoofAngle } from "./value_validation";
import { type ModeTransitionName, resettingTransitionTo, transitionFrom } from "./mode_machine";
import { WorkspaceFlows } from "./workspace_flows";
import { runDetached } from "../../../platform/detached";

function removeFrom<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/** What the group sheet of a saved group closes with. */
export type MeasureGroupBottomModalSheetAction = "edit" | "details";
/** What the save sheet closes with. */
export type SaveMeasuresModalBottomSheetAction = "save" | "delete";

/**
 * What the workspace asks of the screen around it: sheets, dialogs, routes and messages. The
 * React screen realises it; tests pass a double.
 */
export interface WorkspaceUi {
  /** The confirmation to delete a measure or a group; true when confirmed. */
  confirmDeleteMeasure(): Promise<boolean>;
  /** The page picker; answers the chosen page index, or anything else when dismissed. */
  selectPage(currentIndex: number, pageCount: number): Promise<unknown>;
  /** The sheet of a saved group tapped in preview. */
  showGroupSheet(
    group: MeasureGroup,
    scale: Scale | undefined,
  ): Promise<MeasureGroupBottomModalSheetAction | undefined>;
  /**
   * The save sheet for a group, which it edits in place. With `save`, its Save button runs it and
   * closes the sheet only once it succeeds; a failure is told there and the sheet stays.
   */
  showSaveSheet(
    group: MeasureGroup,
    scale: Scale | undefined,
    save?: () => Promise<void>,
  ): Promise<SaveMeasuresModalBottomSheetAction | undefined>;
  /**
   * The roof-angle dialog after the angle tool; answers the angle chosen, if any. With
   * `nothingMeasured` it tells that the tool gave no usable angle.
   */
  showAngleDialog(
    recentAngles: readonly number[],
    initial: number | undefined,
    onPressedMeasureAngle: () => void,
    nothingMeasured?: boolean,
  ): Promise<unknown>;
  /** The tutorial's route; settles when it is closed. */
  openTutorial(): Promise<void>;
  /** Whether the tutorial was shown once; fails or answers absent when that is not known. */
  loadTutorialEverShown(): Promise<boolean | undefined>;
  saveTutorialEverShown(): Promise<void>;
  /** What calibrating a page is; true when the user goes on to place the first point. */
  showCalibrationIntro(): Promise<boolean | undefined>;
  /** The calibration's length: answers the unit and the length in it, anything else when dismissed. */
  showScaleDialog(): Promise<unknown>;
  shareScreenshot(): Promise<void>;
  /**
   * A failure the user must know of (a store that failed, a plan that cannot be read). Screens
   * that show the site are rebuilt: a change whose store failed may have been taken back.
   */
  showError(error: unknown): void;
  /** Leaves the workspace. */
  leave(): void;
}

/** What the workspace needs of the outside besides its screen. */
export interface WorkspaceServices {
  readonly ui: WorkspaceUi;
  getSettings(): Settings;
  /** The page count of the plan's copy; fails or answers absent when it cannot be read. */
  readPageCount(copyPath: string): Promise<number | undefined>;
}

/**
 * The plan measuring workspace: its mode, the measure type, the values in force, the group
 * being drawn (the draft; in scale mode it holds the calibration points), the saved group it
 * edits, the angle tool's draft and the page shown. Components read the notifiers and call the
 * callbacks; nothing else changes workspace data. Each calibration, saved or deleted group,
 * chosen type and applied angle is stored at once by saving the site.
 */
export class PlanMeasuresController implements MeasureBar {
  readonly measureScreenState = new ValueNotifier<MeasureScreenState>("preview");
  readonly measureType = new ValueNotifier<MeasureType>(MeasureType.linear);
  /** Page units per logical pixel on screen; absent until the page is shown. */
  readonly zoomFactor = new ValueNotifier<number | undefined>(undefined);
  /** The groups the painter draws; changed in place and announced with `notify`. */
  readonly measureGroupsToPaint = new OpenValueNotifier<MeasureGroup[] | undefined>(undefined);
  readonly associatedValues = new OpenValueNotifier<AssociatedValues>(new AssociatedValues());
  readonly labelsVisible = new ValueNotifier(true);
  readonly pathsVisible = new ValueNotifier(true);
  /** True while a page is being brought up: the measure layer stays hidden meanwhile. */
  readonly pageChanging = new ValueNotifier(true);
  /** The index of the page shown; absent until the page count is known. */
  readonly pageIndex = new ValueNotifier<number | undefined>(undefined);
  /** Bumped when a change in place needs the screen's controls rebuilt (a removed measure). */
  readonly revision = new OpenValueNotifier(0);

  readonly settings: Settings;
  /** What the bottom bars' buttons start: the flows of the bars, and the callbacks below. */
  readonly barActions: MeasureBarActions = new WorkspaceFlows(this);
  draftGroup: MeasureGroup;
  editedGroup: MeasureGroup | undefined;
  angleGroup: MeasureGroup | undefined;
  private disposed = false;
  private opened = false;

  /** The screen around the workspace. */
  get ui(): WorkspaceUi {
    return this.services.ui;
  }

  constructor(
    readonly site: ConstructionSite,
    private readonly detail: Detail | undefined,
    private readonly services: WorkspaceServices,
  ) {
    const type = detail?.measureType ?? site.lastMeasureType;
    if (type != null) this.measureType.value = type;
    this.settings = services.getSettings();
    this.reloadAssociatedValues(this.measureType.value);
    this.draftGroup = this.newDraft();
    this.setMeasureGroupsToPaint();
  }

  /**
   * Starts following the workspace's own changes (every change of mode, type or page recomputes
   * the paint list) and, the first time, brings up the plan. `dispose` undoes it.
   */
  attach(): void {
    this.disposed = false;
    this.measureScreenState.addListener(this.setMeasureGroupsToPaint);
    this.measureType.addListener(this.setMeasureGroupsToPaint);
    this.pageIndex.addListener(this.setMeasureGroupsToPaint);
    if (!this.opened) {
      this.opened = true;
      this.runFlow(this.initWithPageCount());
    }
  }

  // ---- Derived values

  get pdfFilePath(): string | undefined {
    return this.site.pdfData?.filePath;
  }

  get pageCount(): number | undefined {
    return this.site.pdfData?.pageCount;
  }

  /** The page shown, counted from 1. */
  get currentPage(): number {
    return (this.pageIndex.value ?? 0) + 1;
  }

  get currentPlanPage(): PlanPage | undefined {
    const index = this.pageIndex.value;
    return index === undefined ? undefined : this.site.pages?.[index];
  }

  /** The current page's calibration. */
  get currentScale(): Scale | undefined {
    if (this.zoomFactor.value === 0) return undefined;
    return this.currentPlanPage?.scale;
  }

  scaleByPage(index: number): Scale | undefined {
    return this.site.pages?.[index]?.scale;
  }

  /** The groups whose values the live total adds up. */
  measureGroupsToSum(
    mode: MeasureScreenState = this.measureScreenState.value,
    type: MeasureType = this.measureType.value,
  ): MeasureGroup[] | undefined {
    switch (mode) {
      case "preview": {
        const page = this.currentPlanPage;
        return page === undefined
          ? undefined
          : PlanPageExtension.filterMeasureGroupByType(page, type);
      }
      case "scale":
      case "measure": {
        const draft = this.draftGroup;
        if (!MeasureGroupExtension.hasPoints(draft)) return undefined;
        const last = draft.measures?.[draft.measures.length - 1];
        return (last?.points?.length ?? 0) === 0
          ? [draft]
          : [MeasureGroupExtension.withOnlyLastMeasure(draft)];
      }
      case "measureAngle": {
        const angle = this.angleGroup;
        return angle != null && MeasureGroupExtension.hasPoints(angle) ? [angle] : undefined;
      }
    }
  }

  // ---- Opening

  /**
   * Brings up the plan: reads the page count when the plan was stored without it, gives the
   * site one page record per page, and shows the summary row's page or the first one. A plan
   * whose count cannot be read is reported and the workspace is left; nothing is stored then.
   */
  async initWithPageCount(): Promise<void> {
    const site = this.site;
    const path = this.pdfFilePath;
    const pdfData = site.pdfData;
    if (path === undefined || pdfData === undefined) return;
    if (pdfData.pageCount == null) {
      let count: number | undefined;
      try {
        count = await this.services.readPageCount(path);
      } catch (error) {
        this.failOpening(error);
        return;
      }
      if (this.disposed) return;
      if (count == null || !Number.isInteger(count) || count < 1) {
        this.failOpening(new Error(`The plan's page count cannot be read: ${path}`));
        return;
      }
      if (pdfData.pageCount == null) {
        pdfData.pageCount = count;
        this.ensurePages(count);
        this.store();
      }
    }
    const count = pdfData.pageCount!;
    this.ensurePages(count);
    const wanted = this.detail?.pageIndex ?? 0;
    this.pageIndex.value = Math.min(Math.max(0, Math.trunc(wanted)), count - 1);
  }

  private failOpening(error: unknown): void {
    if (this.disposed) return;
    this.services.ui.showError(error);
    this.services.ui.leave();
  }

  /**
   * One page record per page: created when the site has none, and completed when it has fewer
   * than the plan (a plan stored before its count was known), so that no page lacks its record.
   */
  private ensurePages(count: number): void {
    const pages = (this.site.pages ??= []);
    while (pages.length < count) {
      const page = new PlanPage();
      page.measureGroups = [];
      pages.push(page);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.measureScreenState.removeListener(this.setMeasureGroupsToPaint);
    this.measureType.removeListener(this.setMeasureGroupsToPaint);
    this.pageIndex.removeListener(this.setMeasureGroupsToPaint);
  }

  // ---- The mode machine

  private transition(name: ModeTransitionName): boolean {
    const transition = transitionFrom(this.measureScreenState.value, name);
    if (transition === undefined) return false;
    if (transition.draft === "reset") this.resetDraftMeasure();
    this.measureScreenState.value = transition.to;
    return true;
  }

  /** The bars' request for a mode: the transition to it that starts a fresh draft. */
  readonly onStateChanged = (mode: MeasureScreenState): void => {
    const name = resettingTransitionTo(this.measureScreenState.value, mode);
    if (name !== undefined) this.transition(name);
  };

  /**
   * Close of the top-left controls: from calibration and measuring to the preview, from the
   * angle tool back to the measure being drawn with the roof type. The draft is kept.
   */
  readonly onClose = (): void => {
    if (this.measureScreenState.value === "measureAngle") {
      this.measureType.value = MeasureType.roof;
      this.transition("leaveAngleTool");
    } else {
      this.transition("close");
    }
  };

  // ---- Pages

  readonly onPreviousPage = (): void => this.goToPage((this.pageIndex.value ?? 0) - 1);

  readonly onNextPage = (): void => this.goToPage((this.pageIndex.value ?? 0) + 1);

  readonly onTapPageNumber = async (): Promise<void> => {
    const current = this.pageIndex.value ?? 0;
    const chosen = await this.services.ui.selectPage(current, this.pageCount ?? 1);
    if (typeof chosen !== "number" || !Number.isInteger(chosen)) return;
    if (chosen === this.pageIndex.value) return;
    this.goToPage(chosen);
  };

  /** Shows the page at `index` when the plan has it; the measure layer hides until it is drawn. */
  goToPage(index: number): void {
    const count = this.pageCount;
    if (count === undefined || index < 0 || index >= count) return;
    if (index === this.pageIndex.value) return;
    // The zoom is the shown page's: until the new page is drawn there is none.
    this.zoomFactor.value = undefined;
    this.pageIndex.value = index;
    this.pageChanging.value = true;
  }

  // ---- Drawing

  readonly onCancel = (): void => {
    if (!MeasureGroupExtension.hasPoints(this.draftGroup)) return;
    MeasureGroupExtension.cancelLastAction(this.draftGroup);
    this.measureGroupsToPaint.notify();
  };

  readonly onAdd = (): void => this.closeMeasure(true);

  readonly onSubtract = (): void => this.closeMeasure(false);

  private closeMeasure(isAdded: boolean, group: MeasureGroup = this.draftGroup): void {
    const measures = (group.measures ??= []);
    const last = measures[measures.length - 1];
    if (last) last.isAdded = isAdded;
    measures.push(newMeasure(this.associatedValues.value));
    this.measureGroupsToPaint.notify();
  }

  /**
   * The group the aiming target adds points to: the draft when calibrating or measuring, the
   * angle draft with the angle tool; none in preview.
   */
  get groupBeingDrawn(): MeasureGroup | undefined {
    switch (this.measureScreenState.value) {
      case "scale":
      case "measure":
        return this.draftGroup;
      case "measureAngle":
        return this.angleGroup;
      case "preview":
        return undefined;
    }
  }

  /**
   * The target placed a point: it ends the measure being drawn, unless it is the same as that
   * measure's last point (a second tap on the same place).
   */
  readonly addPoint = (pagePoint: Offset): void => {
    const group = this.groupBeingDrawn;
    if (group == null) return;
    const measures = (group.measures ??= []);
    if (measures.length === 0) measures.push(newMeasure(this.associatedValues.value));
    const points = (measures[measures.length - 1]!.points ??= []);
    const previous = points[points.length - 1];
    if (previous !== undefined && previous.dx === pagePoint.dx && previous.dy === pagePoint.dy) {
      return;
    }
    points.push(pagePoint);
    this.measureGroupsToPaint.notify();
  };

  /** Whether a hold of the target may close the measure being drawn: it lacks one point at most. */
  canCloseMeasureByHold(): boolean {
    const group = this.groupBeingDrawn;
    return (
      group != null &&
      MeasureGroupExtension.isMeasureRequirementValid(group, this.measureType.value, 1)
    );
  }

  /**
   * A hold of the target closed the measure being drawn (its point added first): it takes the
   * sign of the measure before it, added when it is the first, and a new measure starts.
   */
  readonly closeMeasureByHold = (): void => {
    const group = this.groupBeingDrawn;
    if (group == null) return;
    const measures = group.measures ?? [];
    const sign = measures.length < 2 ? true : (measures[measures.length - 2]!.isAdded ?? true);
    this.closeMeasure(sign, group);
  };

  readonly onScaleChanged = (scale: Scale): void => {
    const page = this.currentPlanPage;
    if (page === undefined) return;
    const previous = page.scale;
    page.scale = scale;
    this.store(() => {
      if (page.scale === scale) page.scale = previous;
    });
    this.setMeasureGroupsToPaint();
    this.transition("calibrationSaved");
  };

  /**
   * Stores the draft: a new group on the page, or the edited group taking the draft's fields.
   * Completes once the site is written, then shows the preview. When the write fails the page is
   * put back as it was, the draft stays, and the failure is passed on.
   */
  readonly onSaveGroup = async (group: MeasureGroup): Promise<void> => {
    const page = this.currentPlanPage;
    if (page === undefined) return;
    const edited = this.editedGroup;
    let putBack: () => void;
    if (edited === undefined) {
      group.measureType = this.measureType.value;
      const groups = (page.measureGroups ??= []);
      groups.push(group);
      putBack = () => removeFrom(groups, group);
    } else {
      const before = MeasureGroupExtension.clone(edited);
      MeasureGroupExtension.copy(edited, group);
      putBack = () => MeasureGroupExtension.copy(edited, before);
    }
    try {
      await this.site.saveWithUpdatedDate();
    } catch (error) {
      putBack();
      throw error;
    }
    this.transition("groupSaved");
  };

  /**
   * Stores the draft as the save sheet's Save does: without the empty measure that follows the
   * last closed one. When that fails the draft goes on as it was, with its measure under
   * construction, and the failure is passed on.
   */
  async storeDraft(group: MeasureGroup): Promise<void> {
    const measures = group.measures ?? [];
    const started = measures[measures.length - 1];
    MeasureGroupExtension.cleanLastEmptyMeasure(group);
    try {
      await this.onSaveGroup(group);
    } catch (error) {
      if (started !== undefined && !measures.includes(started)) measures.push(started);
      throw error;
    }
  }

  readonly onDeleteGroup = async (): Promise<void> => {
    const confirmed = await this.services.ui.confirmDeleteMeasure();
    if (confirmed === true && this.pageIndex.value !== undefined) this.deleteCurrentGroup();
  };

  /** Removes the edited group from its page, if a saved group is edited; then the preview. */
  deleteCurrentGroup(): void {
    const edited = this.editedGroup;
    if (edited !== undefined) this.removeGroup(edited);
    this.transition("groupDeleted");
    this.setMeasureGroupsToPaint();
  }

  readonly onCancelAngle = (): void => {
    const angle = this.angleGroup;
    if (angle == null || !MeasureGroupExtension.hasPoints(angle)) return;
    MeasureGroupExtension.cancelLastAction(angle);
    this.measureGroupsToPaint.notify();
  };

  /** The angle tool: a new angle draft, the type angle, the angle mode; the draft stays. */
  readonly onPressedMeasureAngle = (): void => {
    const angle = new MeasureGroup();
    angle.measureType = MeasureType.angle;
    angle.measures = [];
    this.angleGroup = angle;
    this.measureType.value = MeasureType.angle;
    this.transition("startAngleTool");
    this.setMeasureGroupsToPaint();
  };

  /**
   * The angle tool's result: remembered, then offered in the roof-angle dialog. Only a roof's
   * angle counts (strictly between flat and vertical); otherwise the dialog offers the angle in
   * force and tells that nothing was measured, and nothing is remembered.
   */
  readonly onSaveAngle = async (): Promise<void> => {
    const angle = this.angleGroup;
    const value =
      angle == null ? 0 : toPrecision(MeasureGroupExtension.computeValue(angle, this.currentScale));
    const measured = isRoofAngle(value);
    if (measured) {
      this.site.addAngleIfNeed(value);
      this.store();
    }
    this.measureType.value = MeasureType.roof;
    this.transition("leaveAngleTool");
    const chosen = await this.services.ui.showAngleDialog(
      [...(this.site.recentAngles ?? [])],
      measured ? value : this.associatedValues.value.angle,
      this.onPressedMeasureAngle,
      !measured,
    );
    const chosenAngle = typeof chosen === "number" ? chosen : undefined;
    if (isRoofAngle(chosenAngle)) this.applyAngle(chosenAngle);
  };

  /** Puts a roof angle into the values in force and the measure being drawn. */
  applyAngle(angle: number): void {
    this.associatedValues.value.angle = angle;
    const last = this.draftGroup.measures?.[this.draftGroup.measures.length - 1];
    if (last) (last.associatedValues ??= new AssociatedValues()).angle = angle;
    this.site.addAngleIfNeed(angle);
    this.store();
    this.associatedValues.notify();
    this.measureGroupsToPaint.notify();
  }

  readonly onStartTutorial = async (): Promise<void> => {
    await this.services.ui.saveTutorialEverShown();
    await this.services.ui.openTutorial();
  };

  readonly onShare = (): Promise<void> => this.services.ui.shareScreenshot();

  /** The chips changed the values in force in place: the measure being drawn takes them. */
  readonly onAssociatedValuesChanged = (): void => {
    const values = this.associatedValues.value;
    const last = this.draftGroup.measures?.[this.draftGroup.measures.length - 1];
    if (last) last.associatedValues = values.clone;
    this.associatedValues.value = values.clone;
  };

  readonly onMeasureTypeChanged = (type: MeasureType): void => {
    this.site.lastMeasureType = type;
    this.store();
    this.reloadAssociatedValues(type);
    this.measureType.value = type;
  };

  // ---- Touches on the page

  /** A tap on a saved group in preview: its sheet, then editing its names or measuring it. */
  readonly onClickGroup = async (group: MeasureGroup | undefined): Promise<void> => {
    if (group == null) return;
    const ui = this.services.ui;
    const action = await ui.showGroupSheet(group, this.currentScale);
    if (action === "edit") {
      // The sheet edits a copy: the group changes only when the user saves, and only once the
      // site holding the change is written.
      const copy = MeasureGroupExtension.deepCopy(group);
      const result = await ui.showSaveSheet(copy, this.currentScale, async () => {
        const before = MeasureGroupExtension.clone(group);
        MeasureGroupExtension.copy(group, copy);
        try {
          await this.site.saveWithUpdatedDate();
        } catch (error) {
          MeasureGroupExtension.copy(group, before);
          throw error;
        } finally {
          // A new category changes the group's colour on the page.
          this.measureGroupsToPaint.notify();
        }
      });
      if (result === "delete") {
        if ((await ui.confirmDeleteMeasure()) !== true) return;
        this.removeGroup(group);
      }
    } else if (action === "details") {
      if (this.measureScreenState.value !== "preview") return;
      this.editedGroup = group;
      // Measuring goes on in a copy: the group changes only when the draft is saved.
      const draft = MeasureGroupExtension.deepCopy(group);
      const measures = draft.measures ?? [];
      const lastValues = measures[measures.length - 1]?.associatedValues ?? new AssociatedValues();
      draft.measures = [...measures, newMeasure(lastValues)];
      this.draftGroup = draft;
      this.transition("openGroup");
      this.setMeasureGroupsToPaint();
    }
  };

  /**
   * A hold on a drawn measure of the draft: removed once confirmed. Removing the last one removes
   * the edited group too, so the confirmation is the one Delete asks for; dismissed, nothing
   * changes.
   */
  readonly onLongPressedGroup = async (measure: Measure | undefined): Promise<void> => {
    if (measure == null) return;
    if ((await this.services.ui.confirmDeleteMeasure()) !== true) return;
    const measures = this.draftGroup.measures;
    if (measures) removeFrom(measures, measure);
    if (MeasureGroupExtension.hasPoints(this.draftGroup)) {
      this.measureGroupsToPaint.notify();
      this.revision.notify();
    } else {
      this.deleteCurrentGroup();
    }
  };

  // ---- Helpers

  /**
   * Removes a saved group from the current page and stores the site; when the write fails, the
   * group comes back where it was.
   */
  private removeGroup(group: MeasureGroup): void {
    const groups = this.currentPlanPage?.measureGroups;
    const index = groups?.indexOf(group) ?? -1;
    if (groups === undefined || index < 0) return;
    groups.splice(index, 1);
    this.setMeasureGroupsToPaint();
    this.store(() => {
      if (!groups.includes(group)) groups.splice(Math.min(index, groups.length), 0, group);
      this.setMeasureGroupsToPaint();
    });
  }

  /** Lets a flow started by a touch or a button run on; a failure of it reaches the user. */
  runFlow(flow: Promise<unknown>): void {
    runDetached(flow, (error) => this.services.ui.showError(error));
  }

  /**
   * Starts storing the site; a failure reaches the user. `putBack` takes the change back out of
   * memory then, so that the workspace shows only what is stored; without it, memory keeps the
   * change (a type or an angle last used) for the next store to write.
   */
  store(putBack?: () => void): void {
    this.site.saveWithUpdatedDate().catch((error: unknown) => {
      putBack?.();
      this.services.ui.showError(error);
    });
  }

  readonly setMeasureGroupsToPaint = (): void => {
    switch (this.measureScreenState.value) {
      case "preview": {
        const page = this.currentPlanPage;
        this.measureGroupsToPaint.value =
          page === undefined
            ? undefined
            : PlanPageExtension.filterMeasureGroupByType(page, this.measureType.value);
        break;
      }
      case "scale":
      case "measure":
        this.measureGroupsToPaint.value = [this.draftGroup];
        break;
      case "measureAngle":
        this.measureGroupsToPaint.value = this.angleGroup == null ? [] : [this.angleGroup];
        break;
    }
  };

  private resetDraftMeasure(): void {
    this.labelsVisible.value = true;
    this.pathsVisible.value = true;
    this.editedGroup = undefined;
    this.draftGroup = this.newDraft();
  }

  private newDraft(): MeasureGroup {
    const group = new MeasureGroup();
    group.measureType = this.measureType.value;
    group.measures = [newMeasure(this.associatedValues.value)];
    return group;
  }

  private reloadAssociatedValues(type: MeasureType): void {
    const imperial = this.settings.useImperialUnitMeasure ?? imperialInForce();
    this.associatedValues.value =
      AssociatedValues.parseConstructionSite(this.site, imperial, type) ??
      AssociatedValues.parseSettings(this.settings, type);
  }
}

/** A new, empty measure drawn with the values in force. */
function newMeasure(values: AssociatedValues): Measure {
  const measure = new Measure();
  measure.points = [];
  measure.associatedValues = values.clone;
  return measure;
}
