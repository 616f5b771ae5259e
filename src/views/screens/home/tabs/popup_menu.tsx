import type { CSSProperties } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { showDialog, type NavigatorState } from "../../../../utils/navigation/navigator";
import { textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";

/** Space kept between the menu and the edges of the screen. */
const SCREEN_MARGIN = 8;
/** Height of one entry, and the menu's padding above the first and below the last. */
export const MENU_ENTRY_HEIGHT = 48;
const MENU_VERTICAL_PADDING = 8;

/** One row of an options menu: its icon and its title. */
export function PopUpMenuItemWidget(props: { readonly icon: string; readonly title: string }) {
  return (
    <span className="q-popup-menu__row">
      <SvgFile path={props.icon} width={24} height={24} />
      <span style={textStyleCss(QuarvelTheme.lightTheme.textTheme.bodyLarge)}>{props.title}</span>
    </span>
  );
}

export interface PopupMenuEntry<T> {
  readonly value: T;
  readonly icon: string;
  readonly title: string;
}

/** Where a menu of `entryCount` entries stands on a screen of `screen` size, in CSS pixels. */
export interface PopupMenuPlace {
  readonly top: number;
  /** The side the menu is aligned on: the anchor's end edge. */
  readonly left?: number;
  readonly right?: number;
}

/**
 * The menu opens over its anchor, aligned on the anchor's end edge (its right edge, its left
 * edge right to left) so that it grows towards the middle of the screen, and moves up as far as
 * needed to stay whole on the screen above an anchor near the bottom.
 */
export function popupMenuPlace(
  anchor: Pick<DOMRect, "top" | "left" | "right">,
  entryCount: number,
  screen: { readonly width: number; readonly height: number },
  rightToLeft: boolean,
): PopupMenuPlace {
  const height = entryCount * MENU_ENTRY_HEIGHT + 2 * MENU_VERTICAL_PADDING;
  const lowest = screen.height - SCREEN_MARGIN - height;
  const top = Math.max(SCREEN_MARGIN, Math.min(anchor.top, lowest));
  return rightToLeft
    ? { top, left: Math.max(SCREEN_MARGIN, anchor.left) }
    : { top, right: Math.max(SCREEN_MARGIN, screen.width - anchor.right) };
}

/**
 * Opens a menu over `anchor` (the button that opened it). It answers the chosen entry's value,
 * or nothing when dismissed (a tap outside, Back).
 */
export function showPopupMenu<T>(
  navigator: NavigatorState,
  anchor: HTMLElement,
  entries: readonly PopupMenuEntry<T>[],
): Promise<T | undefined> {
  const rightToLeft = getComputedStyle(anchor).direction === "rtl";
  const place = popupMenuPlace(
    anchor.getBoundingClientRect(),
    entries.length,
    { width: window.innerWidth, height: window.innerHeight },
    rightToLeft,
  );
  const style: CSSProperties = {
    ...place,
    paddingBlock: MENU_VERTICAL_PADDING,
    transformOrigin: rightToLeft ? "top left" : "top right",
  };
  return showDialog<T>(navigator, () => (
    <div className="q-popup-menu" role="menu" style={style}>
      {entries.map((entry) => (
        <button
          key={String(entry.value)}
          type="button"
          role="menuitem"
          className="q-popup-menu__item"
          style={{ height: MENU_ENTRY_HEIGHT }}
          onClick={() => navigator.pop(entry.value)}
        >
          <PopUpMenuItemWidget icon={entry.icon} title={entry.title} />
        </button>
      ))}
    </div>
  ));
}
