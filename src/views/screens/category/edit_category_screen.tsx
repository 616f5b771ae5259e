/*
 * One form that creates a measure category or edits a stored one, depending on whether its
 * arguments carry a category. What the user enters lives in component state, seeded once from the
 * arguments, and a stored category is left untouched until the form is submitted. Storing and
 * deleting both open the boxes they need, do the write and only then close the page; a failure is
 * reported and leaves the page open. The unit type can be chosen only while creating.
 */
import { type ReactNode, useRef, useState } from "react";
import { HexColorPicker } from "react-colorful";
import { S } from "../../../generated/l10n";
import { ConstructionSite } from "../../../model/construction_site";
import { UnitType } from "../../../model/enums";
import { deleteCategory } from "../../../model/helpers/category_operations";
import {
  CATEGORY_BOX,
  CONSTRUCTION_SITE_BOX,
  getCategoryBox,
} from "../../../model/helpers/varn_helper";
import { MeasureCategory } from "../../../model/measure_category";
import { selectableUniteType, UnitTypeExtension } from "../../../model/unit_type_extension";
import { showModalBottomSheet } from "../../../utils/navigation/navigator";
import { useNavigator } from "../../../utils/navigation/navigator_view";
import { validateStringNotNullOrEmpty } from "../../../utils/validators";
import { refreshBoxViews } from "../../../varn/box_listenable";
import { Varn } from "../../../varn/varn";
import type { Argb } from "../../../values/colors";
import { textStyleCss } from "../../../values/styles";
import { QuarvelTheme } from "../../../values/themes";
import { QuarvelCheckableCard } from "../../components/checkable_card";
import { ConfirmDeleteModalBottomSheetWidget } from "../../components/confirm_delete_modal_bottom_sheet_widget";
import { blurOnBackgroundTap } from "../../components/dialog_frame";
import { reportStoreFailure, storeOrPutBack } from "../../components/store_failure";
import { QuarvelTextField } from "../../components/text_field";
import { BackAppBar } from "./back_app_bar";
import type { EditCategoryScreenArguments } from "./edit_category_screen_arguments";
import { argbToHex, hexToArgb, randomOpaqueColor } from "./random_color";
import { detached, runDetached } from "../../../platform/detached";
import "./edit_category_screen.css";

/** The stored categories' box, opened if it is not yet: a write must never find it missing. */
function categoryBox() {
  return Varn.openBox(CATEGORY_BOX, MeasureCategory);
}

/**
 * Creates a category, or edits the name and colour of a stored one and deletes it. After
 * creating, the page closes with the new category; otherwise it closes without a value.
 */
export function EditCategoryScreen(props: {
  readonly arguments?: EditCategoryScreenArguments;
}): ReactNode {
  const navigator = useNavigator();
  const category = props.arguments?.category;
  const editing = category !== undefined;
  // The initial values are read on the first render only; later changes to the arguments would not
  // reset what was typed.
  const [name, setName] = useState(() => category?.name ?? "");
  const [nameEdited, setNameEdited] = useState(false);
  // The function form keeps a new random colour from being drawn at each render. A stored colour
  // keeps its alpha until the picker changes it.
  const [color, setColor] = useState<Argb>(() => category?.color ?? randomOpaqueColor());
  // The fallback applies to the result of the whole choice: the category's unit when editing, the
  // requested one when creating, and linear if that gives nothing.
  const [unitType, setUnitType] = useState<UnitType>(
    () => (editing ? category.unitType : props.arguments?.unitType) ?? UnitType.linear,
  );
  // One store at a time: a second tap while the box opens must not create a second category.
  const storing = useRef(false);
  const s = S.of();
  const textTheme = QuarvelTheme.lightTheme.textTheme;

  const changeColor = (next: Argb) => setColor(next);

  // The page closes once the category is written; when the write fails it says so and stays,
  // with what was typed, and a stored category keeps its stored name and colour.
  const createOrUpdateCategory = async () => {
    if (storing.current) return;
    storing.current = true;
    try {
      await categoryBox();
      if (category === undefined) {
        const created = new MeasureCategory(color, name, unitType);
        // `box.add` runs inside the callback, so its promise is carried out through this variable
        // and awaited afterwards. Without that wait the page would close before the category is
        // written, and a failed write would miss the `catch` below.
        let adding: Promise<number> | undefined;
        await getCategoryBox((box) => {
          adding = box.add(created);
        });
        await adding;
        // The new category becomes the result of the route, which is how the page that opened the
        // editor receives it.
        navigator.maybePop(created);
      } else {
        // The list must name each field that the callback assigns: a field left out would keep its
        // unsaved value after a failed write.
        await storeOrPutBack(
          category,
          ["color", "name", "unitType"],
          () => {
            category.color = color;
            category.name = name;
            // The cards ignore taps while editing, so this puts back the unit the category already
            // had; one without a unit would get linear.
            category.unitType = unitType;
          },
          () => category.save(),
        );
        navigator.maybePop();
      }
    } catch (error) {
      reportStoreFailure(error);
    } finally {
      // Released after a failure as well, so that the user can try again from the page that stayed
      // open.
      storing.current = false;
    }
  };

  const confirmAndDelete = async () => {
    if (category === undefined) return;
    const confirmed = await showModalBottomSheet<boolean>(navigator, () => (
      <ConfirmDeleteModalBottomSheetWidget
        title={s.removeCategory}
        description={s.doYouWishToDeleteThisCategory}
        buttonLabel={s.yesDeleteCategory}
        onClose={(value) => navigator.pop(value)}
      />
    ));
    // Anything but an explicit `true` stops here, including a sheet closed without an answer.
    if (confirmed !== true) return;
    try {
      // The groups holding the category lie in the sites, which are stored again without it.
      await categoryBox();
      const sites = await Varn.openBox(CONSTRUCTION_SITE_BOX, ConstructionSite);
      try {
        await deleteCategory(category);
      } catch (error) {
        // The groups of a site that could not be stored got the category back.
        refreshBoxViews(sites);
        // Thrown again so that the outer `catch` reports it and the page's pop is skipped.
        throw error;
      }
      // The confirmation sheet was already popped through its `onClose`, so this pop closes the
      // editor itself.
      navigator.pop();
    } catch (error) {
      reportStoreFailure(error);
    }
  };

  // Nothing is flagged until the first change, so a new form does not open with an error under its
  // empty name. The submit button is disabled in the meantime.
  const nameError = nameEdited ? validateStringNotNullOrEmpty(name, s) : undefined;
  return (
    <div className="q-edit-category">
      <BackAppBar title={editing ? s.editACategory : s.createACategory} backLabel={s.cancel} />
      <div className="q-edit-category__body" onClick={blurOnBackgroundTap}>
        <form
          className="q-edit-category__form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // The same condition as the button's `disabled`, repeated so that no submission with
            // an empty name reaches the store.
            if (name !== "") runDetached(createOrUpdateCategory());
          }}
        >
          <QuarvelTextField
            value={name}
            onChange={(next) => {
              setName(next);
              setNameEdited(true);
            }}
            label={s.categoryName}
            errorText={nameError}
            enterKeyHint="done"
          />
          <p className="q-edit-category__hint" style={textStyleCss(textTheme.bodyMedium)}>
            {s.categoryNameDesc}
          </p>
          <hr className="q-divider" />
          <h2 className="q-edit-category__heading" style={textStyleCss(textTheme.labelLarge)}>
            {s.select_unit}
          </h2>
          <div className="q-edit-category__units">
            {selectableUniteType().map((each) => {
              // While editing, the cards other than the category's own are greyed: for a "volume"
              // category, those of the linear and surface units. While creating, none is.
              const greyed = editing && each !== unitType;
              return (
                <QuarvelCheckableCard
                  key={each}
                  className="q-edit-category__unit"
                  selected={each === unitType}
                  greyed={greyed}
                  flat={false}
                  onTap={() => {
                    // A stored category keeps its unit type: its groups were summed in it.
                    if (!editing) setUnitType(each);
                  }}
                >
                  <UnitTypeItemWidget unitType={each} disabled={greyed} />
                </QuarvelCheckableCard>
              );
            })}
          </div>
          <hr className="q-divider" />
          <h2 className="q-edit-category__heading" style={textStyleCss(textTheme.labelLarge)}>
            {s.select_color}
          </h2>
          <div className="q-edit-category__picker" data-testid="color-picker">
            <HexColorPicker
              color={argbToHex(color)}
              onChange={(hex) => {
                // Text that is not "#" and six hex digits gives undefined, and the last colour is
                // then kept. The conversion makes the colour opaque: 0x80123456 is shown as
                // "#123456", and a pick of "#123457" comes back as 0xff123457.
                const next = hexToArgb(hex);
                if (next !== undefined) changeColor(next);
              }}
            />
          </div>
          <button
            type="submit"
            className="q-filled-button q-filled-button--full"
            disabled={name === ""}
          >
            {editing ? s.editCategory : s.createTheCategory}
          </button>
          {editing && (
            <button
              type="button"
              className="q-filled-button q-filled-button--full q-edit-category__delete"
              onClick={detached(confirmAndDelete)}
            >
              {s.removeCategory}
            </button>
          )}
        </form>
      </div>
    </div>
  );
}

/** The content of one unit card: the unit in the system in force over the dimension's name. */
export function UnitTypeItemWidget(props: {
  readonly unitType: UnitType;
  /**
   * Only marks the content through `data-disabled`; it is the card's `onTap` in the editor that
   * ignores the tap.
   */
  readonly disabled: boolean;
}): ReactNode {
  const s = S.of();
  const textTheme = QuarvelTheme.lightTheme.textTheme;
  return (
    <span className="q-unit-type-item" data-disabled={props.disabled}>
      <span style={textStyleCss({ ...textTheme.titleLarge, font: "Bold" })}>
        {UnitTypeExtension.getUnit(props.unitType, s) ?? ""}
      </span>
      <span style={textStyleCss(textTheme.bodyMedium)}>
        {UnitTypeExtension.getTypeName(props.unitType, s) ?? ""}
      </span>
    </span>
  );
}
