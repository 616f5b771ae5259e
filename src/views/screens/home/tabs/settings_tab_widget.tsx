import { type KeyboardEvent, type ReactNode, useId, useState } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import { MeasureType, PointOfView } from "../../../../model/enums";
import { MeasureTypeExtension } from "../../../../model/measure_type_extension";
import type { Settings } from "../../../../model/settings";
import { MIN_READABLE_FONT_SIZE, textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";
import { QuarvelCheckableCard } from "../../../components/checkable_card";
import { blurOnBackgroundTap } from "../../../components/dialog_frame";
import { reportStoreFailure } from "../../../components/store_failure";
import { QuarvelTextField } from "../../../components/text_field";
import {
  checkUnitChange,
  settingsTexts,
  storeTypedValue,
  validateSettingsField,
  type SettingsField,
  type SettingsTexts,
} from "./settings_fields";
import { ShrinkToFitText } from "../../../components/shrink_to_fit_text";
import "./tabs.css";

const POINT_OF_VIEW_NAME_FONT_SIZE = 14;

/**
 * What sets one number field apart from another. `field` serves as the React key, the input's name
 * and the property of the record. The label is a function because the specs are made once, when
 * the module loads, while the texts are looked up at each render.
 */
interface NumberFieldSpec {
  readonly field: SettingsField;
  readonly label: (s: S) => string;
  readonly icon: string;
}

const HEIGHT_ICON = "lib/assets/images/ic_height.svg";
/**
 * Wall, volume and foundation heights share their label and icon; the property they write is the
 * only difference.
 */
const heightField = (field: SettingsField): NumberFieldSpec => ({
  field,
  label: (s) => s.defaultHeight,
  icon: HEIGHT_ICON,
});
/**
 * The unit is left out of the specs: that of a length depends on the record and is passed in at
 * render, as the degree sign is here.
 */
const roofAngleField: NumberFieldSpec = {
  field: "roofAngle",
  label: (s) => s.defaultAngle,
  icon: "lib/assets/images/ic_triangle_angle.svg",
};
const foundationWidthField: NumberFieldSpec = {
  field: "foundationWidth",
  label: (s) => s.defaultWidth,
  icon: "lib/assets/images/ic_width.svg",
};

/**
 * The third tab of the home screen: the unit system and the defaults new measures start with.
 * Each change is stored at once; the home screen then builds the tab again with the record.
 */
export function SettingsTabWidget(props: { readonly settings: Settings }): ReactNode {
  const settings = props.settings;
  const [texts, setTexts] = useState<SettingsTexts>(() => settingsTexts(settings));
  // A new props object means the home screen built the tab again, after a change of the record:
  // only then are the length fields brought in line with it, never while the user types.
  const [builtWith, setBuiltWith] = useState(props);
  let shown = texts;
  if (builtWith !== props) {
    setBuiltWith(props);
    shown = checkUnitChange(texts, settings);
    if (shown !== texts) setTexts(shown);
  }

  const s = S.of();
  const textTheme = QuarvelTheme.lightTheme.textTheme;
  const imperial = settings.useImperialUnitMeasure === true;
  const lengthUnit = imperial ? s.unit_yd : s.unit_m;
  const switchLabelId = useId();

  const onTextChange = (field: SettingsField, text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    if (storeTypedValue(settings, field, text)) storeSettings(settings);
  };

  const numberField = (spec: NumberFieldSpec, suffix: string) => (
    <QuarvelTextField
      key={spec.field}
      name={spec.field}
      value={shown[spec.field]}
      onChange={(text) => onTextChange(spec.field, text)}
      label={spec.label(s)}
      suffix={suffix}
      prefixIcon={<SvgFile path={spec.icon} width={24} height={24} />}
      errorText={validateSettingsField(settings, spec.field, shown[spec.field], s)}
      inputMode="decimal"
      enterKeyHint="done"
    />
  );

  return (
    <div className="q-settings-tab" onClick={blurOnBackgroundTap} onKeyDown={closeKeyboardOnDone}>
      <h2
        className="q-settings-tab__title"
        style={textStyleCss({ ...textTheme.titleLarge, font: "Bold" })}
      >
        {s.defineDefaultValues}
      </h2>
      <div className="q-settings-tab__units">
        <span
          id={switchLabelId}
          className="q-settings-tab__units-label"
          style={textStyleCss(textTheme.bodyLarge)}
        >
          {s.useImperialUnitMeasure}
        </span>
        <label className="q-switch">
          <input
            type="checkbox"
            role="switch"
            aria-labelledby={switchLabelId}
            checked={imperial}
            onChange={(event) => {
              settings.useImperialUnitMeasure = event.target.checked;
              storeSettings(settings);
            }}
          />
          <span className="q-switch__track" aria-hidden>
            <span className="q-switch__thumb" />
          </span>
        </label>
      </div>
      <section className="q-card q-settings-card">
        <MeasureSettingItem measureType={MeasureType.wall} />
        {numberField(heightField("wallHeight"), lengthUnit)}
      </section>
      <section className="q-card q-settings-card">
        <MeasureSettingItem measureType={MeasureType.roof} />
        {numberField(roofAngleField, s.unit_degree)}
        <h4 className="q-settings-card__subheading" style={textStyleCss(textTheme.bodyMedium)}>
          {s.defaultView}
        </h4>
        <PointOfViewSelectableWidget settings={settings} />
      </section>
      <section className="q-card q-settings-card">
        <MeasureSettingItem measureType={MeasureType.volume} />
        {numberField(heightField("volumeHeight"), lengthUnit)}
      </section>
      <section className="q-card q-settings-card">
        <MeasureSettingItem measureType={MeasureType.foundation} />
        {numberField(heightField("foundationHeight"), lengthUnit)}
        {numberField(foundationWidthField, lengthUnit)}
      </section>
    </div>
  );
}

/**
 * Stores the record after a change. A failure is told, and the tab keeps what was typed: the
 * next change stores the record whole again. (A record whose first write failed keeps the box and
 * key that write gave it, so its save stores it anew.)
 */
function storeSettings(settings: Settings): void {
  try {
    settings.save().catch(reportStoreFailure);
  } catch (error) {
    reportStoreFailure(error);
  }
}

/** The keyboard's Done key (Enter) ends the entry: the value is stored with each change. */
function closeKeyboardOnDone(event: KeyboardEvent<HTMLElement>): void {
  // The test on the target limits this to inputs, so Enter on a point of view card keeps its own
  // effect. Taking the focus away is what closes an on-screen keyboard.
  if (event.key === "Enter" && event.target instanceof HTMLInputElement) event.target.blur();
}

/** The heading of one card: the kind's icon beside "Measure" over the kind's name. */
export function MeasureSettingItem(props: { readonly measureType: MeasureType }): ReactNode {
  const s = S.of();
  // A kind may have no icon or no name. The heading then leaves out the image, or shows an empty
  // name, and still draws the rest.
  const icon = MeasureTypeExtension.asset(props.measureType);
  const textTheme = QuarvelTheme.lightTheme.textTheme;
  return (
    <div className="q-measure-setting-item">
      {icon !== undefined && <SvgFile path={icon} width={40} height={40} />}
      <div className="q-measure-setting-item__texts">
        <span style={textStyleCss({ ...textTheme.bodyMedium, color: 0x8a000000 })}>
          {s.measure_noun}
        </span>
        <h3
          className="q-measure-setting-item__name"
          style={textStyleCss({ ...textTheme.bodyLarge, font: "Bold" })}
        >
          {MeasureTypeExtension.getTypeName(props.measureType, s) ?? ""}
        </h3>
      </div>
    </div>
  );
}

/**
 * The order here is the order on screen. As with the field specs, the names are functions so that
 * they are looked up at render.
 */
const POINTS_OF_VIEW: readonly { value: PointOfView; icon: string; name: (s: S) => string }[] = [
  {
    value: PointOfView.side,
    icon: "lib/assets/images/ic_point_of_view_from_side.svg",
    name: (s) => s.viewFromSide,
  },
  {
    value: PointOfView.top,
    icon: "lib/assets/images/ic_point_of_view_from_top.svg",
    name: (s) => s.viewFromTop,
  },
];

/** The two points of view, side first; a tap stores the one tapped. */
export function PointOfViewSelectableWidget(props: { readonly settings: Settings }): ReactNode {
  const s = S.of();
  const settings = props.settings;
  return (
    <div className="q-point-of-view">
      {POINTS_OF_VIEW.map((each) => (
        <QuarvelCheckableCard
          key={each.value}
          className="q-point-of-view__card"
          selected={settings.pointOfView === each.value}
          greyed={false}
          flat={false}
          onTap={() => {
            settings.pointOfView = each.value;
            storeSettings(settings);
          }}
        >
          <span className="q-point-of-view__content">
            <SvgFile path={each.icon} width={32} height={32} />
            <ShrinkToFitText
              className="q-point-of-view__name"
              text={each.name(s)}
              fontSize={POINT_OF_VIEW_NAME_FONT_SIZE}
              minFontSize={MIN_READABLE_FONT_SIZE}
              maxLines={1}
              style={textStyleCss({ font: "Bold" })}
            />
          </span>
        </QuarvelCheckableCard>
      ))}
    </div>
  );
}
