/*
 * Picks the bottom bar that fits the workspace's mode and connects it to the workspace. State
 * comes in through the `bar` object: its notifiers cause a new render, and the draft, scale and
 * page are then read from it afresh. The rule functions turn those drafts into enabled flags, and
 * clicks go back out through `barActions`. The component keeps no state of its own, so a change
 * the workspace does not announce stays unseen here.
 */
import type { ReactNode } from "react";
import { MeasureGroupExtension } from "../../../../model/measure_group_extension";
import { useListenable, useValueListenable2 } from "../../../../utils/value_notifier_hooks";
import { MeasureAngleBottomBar } from "../measure_angle/measure_angle_bottom_bar";
import { MeasureBottomBarMeasure } from "../measure/measure_bottom_bar_measure";
import { MeasureBottomBarPreview } from "../preview/measure_bottom_bar_preview";
import { MeasureBottomBarScale } from "../scale/measure_bottom_bar_scale";
import { angleBarRules, measureBarRules, scaleBarRules } from "./bar_rules";
import type { MeasureBar } from "./measure_bar";

export interface MeasureBottomBarParentProps {
  /**
   * Its plain properties are read at render time, so the same object can serve for the workspace's
   * whole life as long as its notifiers fire.
   */
  readonly bar: MeasureBar;
  /** Set by the tutorial: Add, Subtract, Save and the visibility options always on, their row its target. */
  readonly tutorialKey?: string;
}

/**
 * The bar of the workspace's mode. It reads the workspace and calls its actions; the flows its
 * buttons start and every change of data are the workspace's.
 */
export function MeasureBottomBarParent(props: MeasureBottomBarParentProps): ReactNode {
  const { bar, tutorialKey } = props;
  const [mode, type] = useValueListenable2(bar.measureScreenState, bar.measureType);
  // These three carry no value, just the signal to render again. A draft changed in place is still
  // the same object, so comparing it would reveal nothing. All the hooks stand before the switch
  // because React needs them called in the same order in every mode.
  useListenable(bar.measureGroupsToPaint);
  useListenable(bar.pageIndex);
  useListenable(bar.revision);
  const actions = bar.barActions;
  const draft = bar.draftGroup;
  const scale = bar.currentScale;

  // There is no default branch: a mode not listed here would make the component return undefined.
  switch (mode) {
    // The zoom goes down as a notifier, not as a value, so a pinch does not render this component
    // again. This is the one mode that hands over `onTapScale`.
    case "preview":
      return (
        <MeasureBottomBarPreview
          scale={scale}
          zoomNotifier={bar.zoomFactor}
          onTapScale={actions.onTapScale}
          currentPage={bar.currentPage}
          onPreviousPage={actions.onPreviousPage}
          onTapPageNumber={actions.onTapPageNumber}
          pageCount={bar.pageCount}
          onNextPage={actions.onNextPage}
          onMeasure={actions.onMeasure}
          onShare={actions.onShare}
        />
      );
    // The draft holds the calibration's points here: one point enables Cancel, the second Save.
    // Cancel is the same action as in measuring, whereas Save has its own.
    case "scale": {
      const rules = scaleBarRules(draft);
      return (
        <MeasureBottomBarScale
          scale={scale}
          zoomNotifier={bar.zoomFactor}
          onCancel={actions.onCancel}
          cancelEnabled={rules.cancelEnabled}
          onSave={actions.onSaveScale}
          saveEnabled={rules.saveEnabled}
        />
      );
    }
    // The presence of `tutorialKey` is what counts, not its content. It forces Add, Subtract, Save
    // and the visibility options on, but Cancel still depends on the draft having points.
    case "measure": {
      const rules = measureBarRules(draft, type, tutorialKey !== undefined);
      return (
        <MeasureBottomBarMeasure
          scale={scale}
          zoomNotifier={bar.zoomFactor}
          onCancel={actions.onCancel}
          cancelEnabled={rules.cancelEnabled}
          tutorialKey={tutorialKey}
          saveEnabled={rules.saveEnabled}
          onSave={actions.onSaveDraft}
          addSubtractEnabled={rules.addSubtractEnabled}
          onAdd={actions.onAdd}
          onSubtract={actions.onSubtract}
          labelsVisibleNotifier={bar.labelsVisible}
          pathsVisibleNotifier={bar.pathsVisible}
          visibilityOptionsEnable={
            tutorialKey !== undefined || MeasureGroupExtension.visibilityOptionsEnable(draft)
          }
        />
      );
    }
    // The angle has a group and actions apart from the draft's. While that group is undefined,
    // both buttons are disabled.
    case "measureAngle": {
      const rules = angleBarRules(bar.angleGroup);
      return (
        <MeasureAngleBottomBar
          scale={scale}
          zoomNotifier={bar.zoomFactor}
          cancelEnabled={rules.cancelEnabled}
          saveEnabled={rules.saveEnabled}
          onCancel={actions.onCancelAngle}
          onSave={actions.onSaveAngle}
        />
      );
    }
  }
}
