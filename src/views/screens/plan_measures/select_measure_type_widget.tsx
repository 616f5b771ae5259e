/*
 * Shows the current measure type as a button and, while measuring, a row of chips for the values
 * tied to it. In preview a tap opens a bottom sheet, and a different pick goes to the caller,
 * which owns the type. In measuring mode a chip tap opens the dialog its rule names; the answer
 * passes through applyChipValue, which gets the shared values object and the construction site,
 * and the caller is notified when that reports a change. Other modes render nothing.
 */
import type { ReactNode } from "react";
import { SvgFile } from "../../../assets/asset_classes";
import { S } from "../../../generated/l10n";
import type { AssociatedValues } from "../../../model/associated_values";
import type { ConstructionSite } from "../../../model/construction_site";
import type { MeasureType, PointOfView, ScaleType } from "../../../model/enums";
import { getSettings } from "../../../model/helpers/varn_helper";
import { MeasureTypeExtension } from "../../../model/measure_type_extension";
import {
  type NavigatorState,
  showDialog,
  showModalBottomSheet,
} from "../../../utils/navigation/navigator";
import { useNavigator } from "../../../utils/navigation/navigator_view";
import {
  AssociatedAngleDialogWidget,
  AssociatedPointOfViewDialogWidget,
  FoundationWidthDialogWidget,
  WallHeightDialogWidget,
} from "./associated_value_dialogs";
import { applyChipValue, type Chip, chipsOf } from "./chip_rules";
import type { MeasureScreenState } from "./measure_screen_state";
import { PreviewSelectMeasureTypeBottomModalSheet } from "./preview/preview_select_measure_type_bottom_modal_sheet";
import { detached } from "../../../platform/detached";

export interface SelectMeasureTypeWidgetProps {
  /**
   * Without a site the chips still appear, but tapping one does nothing, because openChip returns
   * before showing a dialog.
   */
  readonly constructionSite?: ConstructionSite;
  readonly measureScreenState: MeasureScreenState;
  readonly measureType: MeasureType;
  readonly scaleType: ScaleType | undefined;
  /** The values in force, changed in place by the chips. */
  readonly associatedValues: AssociatedValues;
  /**
   * Called after applyChipValue returns true. The values object keeps its identity when edited, so
   * this call, not a new prop, tells the owner that something changed.
   */
  readonly onAssociatedValuesChanged?: () => void;
  /**
   * Receives a type that differs from the current one; dismissing the sheet or picking the same
   * type makes no call.
   */
  readonly onMeasureTypeChanged?: (type: MeasureType) => void;
  readonly onPressedMeasureAngle?: () => void;
  readonly selectorKey?: string;
  /**
   * Goes to the chip at index 0 alone, whichever kind chipsOf puts there, so one element carries
   * the key.
   */
  readonly firstChipKey?: string;
}

/**
 * The measure type at the top end corner: in preview a tap picks another type; while measuring
 * the chips below it show and change the values the measure is computed with.
 */
export function SelectMeasureTypeWidget(props: SelectMeasureTypeWidgetProps): ReactNode {
  const navigator = useNavigator();
  const mode = props.measureScreenState;
  // This return must stay below useNavigator, since React needs the same hooks to run on every
  // render, whatever the mode.
  if (mode !== "preview" && mode !== "measure") return null;
  const s = S.of();
  const type = props.measureType;
  const icon = MeasureTypeExtension.asset(type);
  const preview = mode === "preview";

  const pickType = async () => {
    // The button is marked aria-disabled, not disabled, so it still receives clicks while
    // measuring; this check is what stops the sheet from opening then.
    if (!preview) return;
    // The sheet closes by popping the navigator with the picked type, and that value is what the
    // await yields.
    const chosen = await showModalBottomSheet<MeasureType>(navigator, () => (
      <PreviewSelectMeasureTypeBottomModalSheet
        measureType={type}
        onClose={(picked) => navigator.pop(picked)}
      />
    ));
    if (chosen !== undefined && chosen !== type) props.onMeasureTypeChanged?.(chosen);
  };

  // Built afresh on each render, so edits made in place show once the owner renders again. In
  // preview the list is empty and the chip row is left out.
  const chips = mode === "measure" ? chipsOf(props.associatedValues, s, props.scaleType) : [];
  return (
    <div className="q-type-selector">
      <button
        type="button"
        className="q-type-selector__button"
        data-tutorial-key={props.selectorKey}
        aria-disabled={!preview}
        onClick={detached(pickType)}
      >
        <span className="q-type-selector__icon">
          {icon !== undefined && <SvgFile path={icon} width={40} height={40} />}
          {preview && (
            <span className="q-type-selector__badge">
              <SvgFile path="lib/assets/images/ic_pen_solid_black.svg" width={12} height={12} />
            </span>
          )}
        </span>
        <span className="q-type-selector__texts">
          <span className="q-type-selector__caption">{s.measure_noun}</span>
          <span className="q-type-selector__name">{MeasureTypeExtension.getTypeName(type, s)}</span>
        </span>
      </button>
      {chips.length > 0 && (
        <div className="q-chips">
          {chips.map((chip, index) => (
            <MeasureTypeAssociatedValueChipWidget
              key={chip.kind}
              text={chip.text}
              icon={chip.icon}
              tutorialKey={index === 0 ? props.firstChipKey : undefined}
              onTap={detached(() => openChip(navigator, chip, props))}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** One value chip. */
export function MeasureTypeAssociatedValueChipWidget(props: {
  readonly text: string;
  readonly icon?: string;
  readonly tutorialKey?: string;
  readonly onTap: () => void;
}): ReactNode {
  // The bdi element isolates the text's direction, so a number with its unit keeps its own order
  // inside a right-to-left layout.
  return (
    <button
      type="button"
      className="q-value-chip"
      data-tutorial-key={props.tutorialKey}
      onClick={props.onTap}
    >
      {props.icon !== undefined ? (
        <SvgFile path={props.icon} width={20} height={20} />
      ) : (
        <span className="q-value-chip__space" />
      )}
      <bdi className="q-value-chip__text">{props.text}</bdi>
    </button>
  );
}

/** A chip's dialog, and its result written where it belongs. */
async function openChip(
  navigator: NavigatorState,
  chip: Chip,
  props: SelectMeasureTypeWidgetProps,
): Promise<void> {
  const site = props.constructionSite;
  if (site === undefined) return;
  // Shared by all four dialogs, which is why the value is unknown here: each dialog pops its own
  // kind of result and applyChipValue sorts it out by chip kind.
  const close = (value?: unknown) => navigator.pop(value);
  // A type test rather than a truthiness test, so a stored 0 reaches the dialog as 0 and not as a
  // missing value.
  const numberValue = typeof chip.value === "number" ? chip.value : undefined;
  const result = await showDialog<unknown>(navigator, () => {
    // The dialog field picks the editor, while the kind field, used after closing, tells
    // applyChipValue what the result is for.
    switch (chip.dialog) {
      case "height":
        return (
          <WallHeightDialogWidget value={numberValue} scaleType={props.scaleType} onClose={close} />
        );
      case "width":
        return (
          <FoundationWidthDialogWidget
            scaleType={props.scaleType}
            value={numberValue}
            onClose={close}
          />
        );
      case "pointOfView":
        return (
          <AssociatedPointOfViewDialogWidget
            pointOfView={chip.value as PointOfView | undefined}
            onClose={close}
          />
        );
      case "angle":
        return (
          <AssociatedAngleDialogWidget
            usedAngles={site.recentAngles ?? []}
            angle={numberValue}
            onPressedMeasureAngle={props.onPressedMeasureAngle}
            onClose={close}
          />
        );
    }
  });
  // Read after the dialog has closed, so the unit setting in force at that moment applies. An
  // unset value counts as not imperial.
  const imperial = getSettings().useImperialUnitMeasure === true;
  // The result is passed on even when it is undefined; applyChipValue decides whether it changes
  // anything, and its return value decides whether the owner hears of it.
  if (
    applyChipValue(
      chip.kind,
      result,
      props.associatedValues,
      site,
      props.measureType,
      imperial,
      props.scaleType,
    )
  ) {
    props.onAssociatedValuesChanged?.();
  }
}
