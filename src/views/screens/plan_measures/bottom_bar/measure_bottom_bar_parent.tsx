import type { ReactNode } from "react";
import { S } from "../../../../generated/l10n";
import type { MeasureType } from "../../../../model/enums";
import type { MeasureGroup } from "../../../../model/measure_group";
import { MeasureGroupExtension } from "../../../../model/measure_group_extension";
import type { PlanPage } from "../../../../model/plan_page";
import { Scale } from "../../../../model/scale";
import { showDialog, showModalBottomSheet } from "../../../../utils/navigation/navigator";
import { useNavigator } from "../../../../utils/navigation/navigator_view";
import { PreferenceKeys, QuarvelPreferences } from "../../../../utils/quarvel_preferences";
import type { ValueListenable, ValueNotifier } from "../../../../utils/value_notifier";
import { MeasureAngleBottomBar } from "../measure_angle/measure_angle_bottom_bar";
import { MeasureBottomBarMeasure } from "../measure/measure_bottom_bar_measure";
import type { MeasureScreenState } from "../measure_screen_state";
import type { SaveMeasuresModalBottomSheetAction } from "../plan_measures_controller";
import { MeasureBottomBarPreview } from "../preview/measure_bottom_bar_preview";
import { MeasureBottomBarScale } from "../scale/measure_bottom_bar_scale";
import { ScaleDialogWidget, type ScaleDialogResult } from "../scale/scale_dialog_widget";
import { ScaleFirstPointBottomModalSheet } from "../scale/scale_first_point_bottom_modal_sheet";
import { initNamesIfNeeded, measureBarRules, measureDecision, scaleBarRules } from "./bar_rules";

export interface MeasureBottomBarParentProps {
  readonly measureScreenState: MeasureScreenState;
  readonly planPage?: PlanPage;
  readonly measureType: MeasureType;
  readonly currentPage: number;
  readonly pageCount?: number;
  /** Set by the tutorial: Add, Subtract and Save always on, their row its target. */
  readonly tutorialKey?: string;
  readonly scale?: Scale;
  readonly zoomNotifier: ValueListenable<number | undefined>;
  readonly measureGroup: MeasureGroup;
  readonly onPreviousPage?: () => void;
  readonly onTapPageNumber?: () => void;
  readonly onNextPage?: () => void;
  readonly onCancel?: () => void;
  readonly onAdd?: () => void;
  readonly onSubtract?: () => void;
  readonly onStateChanged?: (mode: MeasureScreenState) => void;
  readonly onScaleChanged?: (scale: Scale) => void;
  /** Stores the draft; fails, leaving the draft as it was, when it cannot be stored. */
  readonly onSaveGroup?: (group: MeasureGroup) => Promise<void>;
  readonly onDeleteGroup?: () => void;
  readonly labelsVisibleNotifier: ValueNotifier<boolean>;
  readonly pathsVisibleNotifier: ValueNotifier<boolean>;
  readonly visibilityOptionsEnable: boolean;
  readonly angleHasPoints: boolean;
  readonly angleRequirementValid?: boolean;
  readonly onCancelAngle?: () => void;
  readonly onSaveAngle?: () => void;
  /** Opens the tutorial; the flow stays busy until what it answers settles. */
  readonly onStartTutorial?: () => unknown;
  readonly onShare?: () => void;
  /**
   * The save sheet for the draft; answers what it was closed with. Its Save runs `save` and
   * closes only once it succeeded.
   */
  readonly showSaveSheet?: (
    group: MeasureGroup,
    scale: Scale | undefined,
    save: () => Promise<void>,
  ) => Promise<SaveMeasuresModalBottomSheetAction | undefined>;
}

/**
 * The bar of the workspace's mode, and the short flows its buttons start: Measure (tutorial,
 * calibration or measuring), the calibration's introduction and its length, and saving the
 * group. Data changes only through the workspace's callbacks.
 */
export function MeasureBottomBarParent(props: MeasureBottomBarParentProps): ReactNode {
  const navigator = useNavigator();
  // A flow opens one sheet or dialog at a time: a second press while it is open does nothing.
  const busy = flowGuard(navigator);

  const showFirstScalePointModal = busy(async () => {
    const confirmed = await showModalBottomSheet<boolean>(navigator, () => (
      <ScaleFirstPointBottomModalSheet onSetFirstPoint={() => navigator.pop(true)} />
    ));
    if (confirmed === true) props.onStateChanged?.("scale");
  });

  const onMeasure = busy(async () => {
    const shown = await QuarvelPreferences.load("bool", PreferenceKeys.tutorialEverShown).catch(
      () => undefined,
    );
    switch (measureDecision(shown, props.scale)) {
      case "tutorial":
        await props.onStartTutorial?.();
        return;
      case "calibrate":
        await showFirstScalePointModal.run();
        return;
      case "measure":
        props.onStateChanged?.("measure");
    }
  });

  const saveScale = busy(async () => {
    const result = await showDialog<ScaleDialogResult>(navigator, () => (
      <ScaleDialogWidget onClose={(value) => navigator.pop(value)} />
    ));
    if (!Array.isArray(result) || typeof result[1] !== "number") return;
    const scale = new Scale();
    scale.scaleType = result[0];
    scale.value = result[1];
    scale.points = [...(MeasureGroupExtension.lastPoints(props.measureGroup) ?? [])];
    props.onScaleChanged?.(scale);
    props.onStateChanged?.("preview");
  });

  const saveGroup = busy(async () => {
    const group = props.measureGroup;
    initNamesIfNeeded(group, props.planPage, S.of(), props.currentPage);
    const store = async () => {
      const measures = group.measures ?? [];
      const started = measures[measures.length - 1];
      MeasureGroupExtension.cleanLastEmptyMeasure(group);
      try {
        await props.onSaveGroup?.(group);
      } catch (error) {
        // The draft goes on as it was, with its measure under construction.
        if (started !== undefined && !measures.includes(started)) measures.push(started);
        throw error;
      }
    };
    const action = await props.showSaveSheet?.(group, props.scale, store);
    if (action === "save") {
      props.onStateChanged?.("preview");
    } else if (action === "delete") {
      props.onDeleteGroup?.();
    }
  });

  switch (props.measureScreenState) {
    case "preview":
      return (
        <MeasureBottomBarPreview
          scale={props.scale}
          zoomNotifier={props.zoomNotifier}
          onTapScale={showFirstScalePointModal.start}
          currentPage={props.currentPage}
          onPreviousPage={props.onPreviousPage}
          onTapPageNumber={props.onTapPageNumber}
          pageCount={props.pageCount}
          onNextPage={props.onNextPage}
          onMeasure={onMeasure.start}
          onShare={props.onShare}
        />
      );
    case "scale": {
      const rules = scaleBarRules(props.measureGroup);
      return (
        <MeasureBottomBarScale
          scale={props.scale}
          zoomNotifier={props.zoomNotifier}
          onCancel={props.onCancel}
          cancelEnabled={rules.cancelEnabled}
          onSave={saveScale.start}
          saveEnabled={rules.saveEnabled}
        />
      );
    }
    case "measure": {
      const rules = measureBarRules(
        props.measureGroup,
        props.measureType,
        props.tutorialKey !== undefined,
      );
      return (
        <MeasureBottomBarMeasure
          scale={props.scale}
          zoomNotifier={props.zoomNotifier}
          onCancel={props.onCancel}
          cancelEnabled={rules.cancelEnabled}
          tutorialKey={props.tutorialKey}
          saveEnabled={rules.saveEnabled}
          onSave={saveGroup.start}
          addSubtractEnabled={rules.addSubtractEnabled}
          onAdd={props.onAdd}
          onSubtract={props.onSubtract}
          labelsVisibleNotifier={props.labelsVisibleNotifier}
          pathsVisibleNotifier={props.pathsVisibleNotifier}
          visibilityOptionsEnable={props.visibilityOptionsEnable}
        />
      );
    }
    case "measureAngle":
      return (
        <MeasureAngleBottomBar
          scale={props.scale}
          zoomNotifier={props.zoomNotifier}
          cancelEnabled={props.angleHasPoints}
          saveEnabled={props.angleRequirementValid === true}
          onCancel={props.onCancelAngle}
          onSave={props.onSaveAngle}
        />
      );
  }
}

interface Flow {
  /** Starts the flow unless one is running. */
  readonly start: () => void;
  /** Runs the flow inside another one. */
  readonly run: () => Promise<void>;
}

/** Flows of one bar that exclude each other while a sheet or dialog of theirs is open. */
function flowGuard(navigator: { readonly routes: readonly unknown[] }) {
  return (body: () => Promise<void>): Flow => ({
    run: body,
    start: () => {
      if (runningFlows.has(navigator)) return;
      runningFlows.add(navigator);
      void body().finally(() => runningFlows.delete(navigator));
    },
  });
}

const runningFlows = new WeakSet<object>();
