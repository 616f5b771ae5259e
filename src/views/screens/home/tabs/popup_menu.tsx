import { SvgFile } from "../../../../assets/asset_classes";
import { showDialog, type NavigatorState } from "../../../../utils/navigation/navigator";
import { textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";

/** Space kept between the menu and the edges of the screen. */
const SCREEN_MARGIN = 8;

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

/**
 * Opens a menu over `anchor` (the button that opened it), aligned on its end edge. It answers
 * the chosen entry's value, or nothing when dismissed (a tap outside, Back).
 */
export function showPopupMenu<T>(
  navigator: NavigatorState,
  anchor: DOMRect,
  entries: readonly PopupMenuEntry<T>[],
): Promise<T | undefined> {
  const right = Math.max(SCREEN_MARGIN, window.innerWidth - anchor.right);
  const top = Math.max(SCREEN_MARGIN, anchor.top);
  return showDialog<T>(navigator, () => (
    <div className="q-popup-menu" role="menu" style={{ top, right }}>
      {entries.map((entry) => (
        <button
          key={String(entry.value)}
          type="button"
          role="menuitem"
          className="q-popup-menu__item"
          onClick={() => navigator.pop(entry.value)}
        >
          <PopUpMenuItemWidget icon={entry.icon} title={entry.title} />
        </button>
      ))}
    </div>
  ));
}
