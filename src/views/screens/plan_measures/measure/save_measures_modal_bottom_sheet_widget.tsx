import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { S } from "../../../../generated/l10n";
import type { MeasureCategory } from "../../../../model/measure_category";
import type { MeasureGroup } from "../../../../model/measure_group";
import { MeasureGroupExtension } from "../../../../model/measure_group_extension";
import type { Scale } from "../../../../model/scale";
import { validateStringNotNullOrEmpty } from "../../../../utils/validators";
import { DIALOG_TITLE_STYLE, textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";
import { BottomSheetNotchWidget } from "../../../components/bottom_sheet_notch_widget";
import { blurOnBackgroundTap } from "../../../components/dialog_frame";
import { reportStoreFailure } from "../../../components/store_failure";
import { QuarvelTextField } from "../../../components/text_field";
import type { SaveMeasuresModalBottomSheetAction } from "../plan_measures_controller";
import { CategoriesListViewWidget } from "./categories_list_view_widget";
import { isListedMeasure, MeasureNameItemWidget } from "./measure_name_item_widget";
import { detached, runDetached } from "../../../../platform/detached";
import "./save_measures_sheet.css";

/** Whether every name the sheet asks for is given: the group's and each listed measure's. */
export function namesAreComplete(group: MeasureGroup): boolean {
  if (validateStringNotNullOrEmpty(group.name) !== undefined) return false;
  return (group.measures ?? [])
    .filter(isListedMeasure)
    .every((measure) => validateStringNotNullOrEmpty(measure.name) === undefined);
}

/**
 * Names a group and its measures and files it under a category, all written into the group it
 * is given as the user goes; closes with save or delete. Save is offered only while every name is
 * given, judged at each keystroke. With `onSave`, Save stores the group first and closes only
 * once it is stored: when the store fails the user is told and the sheet stays as it was.
 */
export function SaveMeasuresModalBottomSheetWidget(props: {
  readonly measureGroup: MeasureGroup;
  readonly scale?: Scale;
  readonly onClose: (action: SaveMeasuresModalBottomSheetAction) => void;
  readonly onSave?: () => Promise<void>;
}): ReactNode {
  const group = props.measureGroup;
  const [name, setName] = useState(() => group.name ?? "");
  const [storing, setStoring] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A category chosen after the sheet closed must not rebuild it.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const s = S.of();
  const textTheme = QuarvelTheme.lightTheme.textTheme;

  const selectCategory = async (category: MeasureCategory | undefined) => {
    await MeasureGroupExtension.setCategory(group, category);
    if (shown.current) rebuild();
  };

  const save = async () => {
    if (storing || !namesAreComplete(group)) return;
    if (props.onSave !== undefined) {
      setStoring(true);
      try {
        await props.onSave();
      } catch (error) {
        setStoring(false);
        reportStoreFailure(error);
        return;
      }
      // Dismissed while it was being stored: the sheet is gone already.
      if (!shown.current) return;
    }
    props.onClose("save");
  };

  return (
    <div className="q-save-sheet" onClick={blurOnBackgroundTap}>
      <BottomSheetNotchWidget />
      <h2 className="q-save-sheet__title" style={textStyleCss(DIALOG_TITLE_STYLE)}>
        {s.saveMeasuresGroup}
      </h2>
      <form
        className="q-save-sheet__form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          runDetached(save());
        }}
      >
        <QuarvelTextField
          value={name}
          onChange={(next) => {
            setName(next);
            group.name = next;
          }}
          label={s.measureGroupName}
          errorText={validateStringNotNullOrEmpty(name, s)}
          enterKeyHint="done"
        />
        {(group.measures ?? []).map((measure, index) => (
          <MeasureNameItemWidget
            key={index}
            measure={measure}
            measureType={group.measureType}
            scale={props.scale}
            onNameChanged={rebuild}
          />
        ))}
        {/* Enter in a field submits the form like the Save button. */}
        <button type="submit" hidden />
      </form>
      <hr className="q-divider" />
      <h3 className="q-save-sheet__heading" style={textStyleCss(textTheme.titleMedium)}>
        {s.selectACategory}
      </h3>
      <CategoriesListViewWidget
        measureGroup={group}
        // The category box may fail to open: the user is told, and the choice is not made.
        onCategorySelected={detached(selectCategory, reportStoreFailure)}
      />
      <button
        type="button"
        className="q-filled-button q-filled-button--full"
        disabled={storing || !namesAreComplete(group)}
        onClick={detached(save)}
      >
        {s.save}
      </button>
      <button
        type="button"
        className="q-filled-button q-filled-button--full q-save-sheet__delete"
        onClick={() => props.onClose("delete")}
      >
        {s.deleteMeasureGroup}
      </button>
    </div>
  );
}
