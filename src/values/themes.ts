/*
 * Builds the application's theme: one nested object of colours, text styles and measures for the
 * widgets, made from the constants of the colours module. The interfaces fix its shape. The getter
 * on `QuarvelTheme` creates the object on its first read, keeps it in a module variable and
 * returns that same object from then on. Colours are packed numbers with the alpha in the top
 * byte, and the stylesheet repeats several of them as CSS variables, so a change of one of those
 * has to be made in both places.
 */
import { BrandColors, QuarvelColors, withOpacity, type Argb, type ColorSwatch } from "./colors";
import type { FontName, TextStyle } from "./styles";

/** The text roles the screens name. */
export interface TextTheme {
  /** Small headline: 24, "Regular". */
  readonly headlineSmall: TextStyle;
  /** Large title: 20, "Regular". */
  readonly titleLarge: TextStyle;
  /** Medium title: the description texts of the dialogs. */
  readonly titleMedium: TextStyle;
  /** Large body: 16, "Regular", black. */
  readonly bodyLarge: TextStyle;
  /** Body: 14, "Regular", black, no letter spacing. */
  readonly bodyMedium: TextStyle;
  /** Button labels: 16, "Bold", black. */
  readonly labelLarge: TextStyle;
  /** Small body (caption): 12, "Bold", black. */
  readonly bodySmall: TextStyle;
}

/**
 * Four colours, each with an `on` partner that contrasts with it in the theme below: `secondary`
 * is black with white on it, `surface` is white with black on it.
 */
export interface ColorScheme {
  /**
   * Taken from shade 500 of `primarySwatch`, or from the swatch's own `value` if the map has no
   * such shade. The two differ: the shades are 0xff008a8e and the value is 0xff880e4f, so the
   * fallback would change the colour.
   */
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  /**
   * Written as a literal in the theme, not taken from `BrandColors`. The stylesheet's `--q-error`
   * must hold the same colour, #b3261e.
   */
  readonly error: Argb;
  readonly onError: Argb;
}

export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly primarySwatch: ColorSwatch;
  readonly scaffoldBackgroundColor: Argb;
  readonly unselectedWidgetColor: Argb;
  readonly fontFamily: FontName;
  readonly textTheme: TextTheme;
  readonly appBar: {
    readonly backgroundColor: Argb;
    readonly elevation: number;
    readonly iconColor: Argb;
    readonly centerTitle: boolean;
  };
  readonly floatingActionButton: { readonly backgroundColor: Argb };
  readonly divider: { readonly color: Argb; readonly thickness: number };
  readonly dialog: { readonly elevation: number; readonly cornerRadius: number };
  /** Bottom sheets: the two top corners rounded, the bottom ones square. */
  readonly bottomSheet: { readonly topCornerRadius: number };
  readonly card: { readonly elevation: number; readonly cornerRadius: number };
  readonly chip: { readonly labelStyle: TextStyle };
  readonly filledButton: {
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly backgroundColor: Argb;
    /**
     * Already carries its reduced alpha, so it is painted as it is, without applying the opacity
     * again. Yellow at 0.3 gives 0x4dffc402.
     */
    readonly disabledBackgroundColor: Argb;
    readonly foregroundColor: Argb;
    readonly cornerRadius: number;
  };
}

/** Opacity of the filled buttons' background while they are disabled. */
export const DISABLED_BUTTON_OPACITY = 0.3;

/** The standard colour of headlines and titles that keep it. */
const STANDARD_TITLE_COLOR = BrandColors.black87;

/**
 * Stays undefined until the getter is first read.
 */
let lightTheme: ThemeData | undefined;

/** The one theme of the application, used also when the device is in dark mode. */
export const QuarvelTheme = {
  get lightTheme(): ThemeData {
    // The right side is evaluated only while the variable is undefined, so later reads cost
    // nothing and give the identical object. The freeze is shallow: it blocks reassigning the
    // top-level fields at run time, while nested objects such as `colorScheme` are guarded by
    // their readonly types alone.
    lightTheme ??= Object.freeze<ThemeData>({
      colorScheme: {
        primary: QuarvelColors.primaryColor.shades.get(500) ?? QuarvelColors.primaryColor.value,
        onPrimary: BrandColors.white,
        secondary: BrandColors.black,
        onSecondary: BrandColors.white,
        surface: BrandColors.white,
        onSurface: BrandColors.black,
        error: 0xffb3261e,
        onError: BrandColors.white,
      },
      primarySwatch: QuarvelColors.primaryColor,
      scaffoldBackgroundColor: BrandColors.white,
      unselectedWidgetColor: BrandColors.black54,
      fontFamily: "Regular",
      textTheme: {
        headlineSmall: { fontSize: 24, font: "Regular", color: STANDARD_TITLE_COLOR },
        titleLarge: { fontSize: 20, font: "Regular", color: STANDARD_TITLE_COLOR },
        titleMedium: {
          fontSize: 16,
          font: "Regular",
          color: STANDARD_TITLE_COLOR,
          fontWeight: 500,
          letterSpacing: 0.15,
        },
        bodyLarge: { fontSize: 16, font: "Regular", color: BrandColors.black },
        bodyMedium: { fontSize: 14, font: "Regular", color: BrandColors.black, letterSpacing: 0 },
        labelLarge: { fontSize: 16, font: "Bold", color: BrandColors.black },
        bodySmall: { fontSize: 12, font: "Bold", color: BrandColors.black },
      },
      appBar: {
        backgroundColor: BrandColors.white,
        elevation: 16,
        iconColor: BrandColors.black,
        centerTitle: true,
      },
      floatingActionButton: { backgroundColor: BrandColors.yellow },
      divider: { color: BrandColors.greyLine, thickness: 1 },
      dialog: { elevation: 16, cornerRadius: 20 },
      bottomSheet: { topCornerRadius: 20 },
      card: { elevation: 3, cornerRadius: 10 },
      chip: { labelStyle: { color: BrandColors.yellow, fontSize: 14, font: "Bold" } },
      filledButton: {
        paddingHorizontal: 10,
        paddingVertical: 15,
        backgroundColor: BrandColors.yellow,
        disabledBackgroundColor: withOpacity(BrandColors.yellow, DISABLED_BUTTON_OPACITY),
        foregroundColor: BrandColors.black,
        cornerRadius: 10,
      },
    });
    return lightTheme;
  },
};
