import type { CSSProperties } from "react";
import { argbToCss, BrandColors, withOpacity, type Argb } from "./colors";
import { FontFamily, FontWeight } from "./fonts";

/** The font of a text style. */
export type FontName = "Regular" | "Bold";

/** A text style: the properties the application's styles set; anything else is inherited. */
export interface TextStyle {
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly font?: FontName;
  readonly letterSpacing?: number;
  /** Font weight of the standard styles that name one (the medium title). */
  readonly fontWeight?: number;
}

/** CSS properties of a text style, for a `style` attribute. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.font !== undefined) {
    css.fontFamily = style.font === "Bold" ? FontFamily.bold : FontFamily.regular;
    css.fontWeight = style.font === "Bold" ? FontWeight.bold : FontWeight.regular;
  }
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  return css;
}

/** A box shadow: colour, offset, blur and spread, in logical pixels. */
export interface BoxShadow {
  readonly color: Argb;
  readonly dx: number;
  readonly dy: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** CSS `box-shadow` text of a shadow list. */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows
    .map((s) => `${s.dx}px ${s.dy}px ${s.blurRadius}px ${s.spreadRadius}px ${argbToCss(s.color)}`)
    .join(", ");
}

/** How a text field is decorated: fill, the styles of its texts and its borders. */
export interface InputDecoration {
  readonly filled: boolean;
  readonly fillColor: Argb;
  readonly labelStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly suffixStyle: TextStyle;
  /** Radius of the two top corners of the underline border; the bottom corners are square. */
  readonly topCornerRadius: number;
  /** The underline of the normal, enabled and focused states (one and the same side). */
  readonly underlineColor: Argb;
  readonly underlineWidth: number;
}

let customButtonGreyBold: TextStyle | undefined;
let navigationBarShadows: readonly BoxShadow[] | undefined;
let inputDecoration: InputDecoration | undefined;
let appBarText: TextStyle | undefined;
let dialogCaption: TextStyle | undefined;
let measureValueWhite: TextStyle | undefined;

/** The named text styles, the shadow list and the text-field decoration the screens share. */
export const QuarvelStyle = {
  /** Small grey bold texts of the site and plan cards, the bottom bars and type lists. */
  get customButtonGreyBold(): TextStyle {
    customButtonGreyBold ??= { color: BrandColors.black54, fontSize: 13, font: "Bold" };
    return customButtonGreyBold;
  },
  /** The home screen's bottom navigation bar. */
  get navigationBarShadows(): readonly BoxShadow[] {
    navigationBarShadows ??= [
      {
        color: withOpacity(BrandColors.black, 0.5),
        dx: 0,
        dy: 2,
        blurRadius: 5,
        spreadRadius: 0.5,
      },
    ];
    return navigationBarShadows;
  },
  /** Every text field of the application, each with its own label, suffix or prefix icon. */
  get inputDecoration(): InputDecoration {
    inputDecoration ??= {
      filled: true,
      fillColor: BrandColors.fieldFill,
      labelStyle: { color: BrandColors.black54, letterSpacing: 0.4, font: "Regular" },
      hintStyle: { color: BrandColors.black, font: "Bold" },
      suffixStyle: { color: BrandColors.black54, fontSize: 18, font: "Bold" },
      topCornerRadius: 4,
      underlineColor: BrandColors.black,
      underlineWidth: 1,
    };
    return inputDecoration;
  },
  /** The title of the site screen's app bar. */
  get appBarText(): TextStyle {
    appBarText ??= { color: BrandColors.black, fontSize: 18, font: "Bold" };
    return appBarText;
  },
  /** Captions of the calibration dialog and sheet and of the site-name dialog. */
  get dialogCaption(): TextStyle {
    dialogCaption ??= { color: BrandColors.black54, fontSize: 12, font: "Regular" };
    return dialogCaption;
  },
  /** The value in the workspace's top-left corner. */
  get measureValueWhite(): TextStyle {
    measureValueWhite ??= { color: BrandColors.white, fontSize: 22, font: "Bold" };
    return measureValueWhite;
  },
};

/** Titles of dialogs, sheets and overlays. */
/** Texts that shrink to fit stop at this size, the smallest that reads well on a phone. */
export const MIN_READABLE_FONT_SIZE = 12;

export const DIALOG_TITLE_STYLE: TextStyle = {
  color: BrandColors.black,
  fontSize: 18,
  font: "Bold",
};

/** The text of the loading overlay. */
export const OVERLAY_TEXT_STYLE: TextStyle = {
  color: BrandColors.black,
  fontSize: 18,
  font: "Regular",
};
