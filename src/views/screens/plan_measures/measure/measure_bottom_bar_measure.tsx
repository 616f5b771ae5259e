/*
 * Lays out the bar shown while measuring and wires its buttons to callbacks from the parent.
 * Whether a button is enabled also comes from the parent, so the bar decides nothing about the
 * measure itself. The exception is the pair of visibility toggles, which write straight into the
 * two notifiers they are given and redraw from them, without a callback in between.
 */
import type { ReactNode } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import type { Scale } from "../../../../model/scale";
import type { ValueListenable, ValueNotifier } from "../../../../utils/value_notifier";
import { useValueListenable2 } from "../../../../utils/value_notifier_hooks";
import { MeasureBottomBarSaveButton } from "../bottom_bar/elevated_buttons";
import { ScaleWidget } from "../bottom_bar/scale_widget";
import {
  MeasureBottomBarAddButton,
  MeasureBottomBarCancelButton,
  MeasureBottomBarSubtractButton,
} from "../bottom_bar/text_buttons";
import { VisibilityOptionIconButton } from "../visibility_option_icon_button";

export interface MeasureBottomBarMeasureProps {
  readonly scale: Scale | undefined;
  readonly zoomNotifier: ValueListenable<number | undefined>;
  readonly onCancel?: () => void;
  readonly cancelEnabled: boolean;
  /** Set by the tutorial: the element its coach mark points at. */
  readonly tutorialKey?: string;
  readonly saveEnabled: boolean;
  readonly onSave?: () => void;
  /**
   * One flag governs both Add and Subtract, so they are enabled and disabled together.
   */
  readonly addSubtractEnabled: boolean;
  readonly onAdd?: () => void;
  readonly onSubtract?: () => void;
  /**
   * Both notifiers are read and written by the toggles, so every other holder of the same objects
   * sees a flip made here.
   */
  readonly labelsVisibleNotifier: ValueNotifier<boolean>;
  readonly pathsVisibleNotifier: ValueNotifier<boolean>;
  /**
   * When false the two toggles are left out of the bar altogether instead of being shown disabled.
   */
  readonly visibilityOptionsEnable: boolean;
}

/** The measuring bar: the ruler; Cancel, Add and Subtract; the two toggles and Save. */
export function MeasureBottomBarMeasure(props: MeasureBottomBarMeasureProps): ReactNode {
  // The tutorial key sits on the element around Add and Subtract, so the coach mark covers the two
  // as one target.
  return (
    <div className="q-plan-bar q-plan-bar--measure">
      <div className="q-plan-bar__ruler-above">
        <ScaleWidget scale={props.scale} zoomNotifier={props.zoomNotifier} />
      </div>
      <div className="q-plan-bar__row">
        <div className="q-plan-bar__share-1">
          <MeasureBottomBarCancelButton onPressed={props.onCancel} enabled={props.cancelEnabled} />
        </div>
        <div className="q-plan-bar__share-2" data-tutorial-key={props.tutorialKey}>
          <MeasureBottomBarAddButton onPressed={props.onAdd} enabled={props.addSubtractEnabled} />
          <MeasureBottomBarSubtractButton
            onPressed={props.onSubtract}
            enabled={props.addSubtractEnabled}
          />
        </div>
        <div className="q-plan-bar__share-1 q-plan-bar__column">
          <VisibilityToggles
            labels={props.labelsVisibleNotifier}
            paths={props.pathsVisibleNotifier}
            enabled={props.visibilityOptionsEnable}
          />
          <MeasureBottomBarSaveButton onPressed={props.onSave} enabled={props.saveEnabled} />
        </div>
      </div>
    </div>
  );
}

/** The label and path toggles; they follow their own notifiers. */
function VisibilityToggles(props: {
  readonly labels: ValueNotifier<boolean>;
  readonly paths: ValueNotifier<boolean>;
  readonly enabled: boolean;
}): ReactNode {
  // The hook has to run before the early return below: React needs the same hooks in the same
  // order on each render, and `enabled` may change while the bar is mounted.
  const [labelsVisible, pathsVisible] = useValueListenable2(props.labels, props.paths);
  if (!props.enabled) return null;
  const s = S.of();
  // Labels depend on paths. While paths are hidden the label toggle gets no handler and its icon
  // fades to 0.3, but the labels' own value stays untouched, so showing the paths again brings
  // back the earlier choice.
  return (
    <div className="q-plan-bar__toggles">
      <VisibilityOptionIconButton
        message={s.hideMeasures}
        onPressed={pathsVisible ? () => (props.labels.value = !labelsVisible) : undefined}
        icon={
          <SvgFile
            path={`lib/assets/images/${labelsVisible ? "ic_hide_measures_label.svg" : "ic_show_measures_label.svg"}`}
            opacity={pathsVisible ? 1 : 0.3}
          />
        }
      />
      <VisibilityOptionIconButton
        message={s.hidePath}
        onPressed={() => (props.paths.value = !pathsVisible)}
        icon={
          <SvgFile
            path={`lib/assets/images/${pathsVisible ? "ic_hide_measures_path.svg" : "ic_show_measures_path.svg"}`}
          />
        }
      />
    </div>
  );
}
