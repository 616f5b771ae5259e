import type { KeyboardEvent, ReactNode } from "react";
import { argbToCss, BrandColors } from "../../values/colors";
import { CheckCornerWidget } from "./check_corner_widget";

export interface QuarvelCheckableCardProps {
  onTap?: () => void;
  children?: ReactNode;
  selected: boolean;
  /** Light grey instead of white; a greyed card still reacts to taps. */
  greyed: boolean;
  /** Without shadow. */
  flat: boolean;
  className?: string;
}

/** The colour of a card: selection wins over greying. */
export function checkableCardColor(selected: boolean, greyed: boolean): number {
  if (selected) return BrandColors.yellow;
  if (greyed) return BrandColors.lightGrey;
  return BrandColors.white;
}

/** A card that shows whether it is selected: yellow with a check badge at its top-end corner. */
export function QuarvelCheckableCard(props: QuarvelCheckableCardProps): ReactNode {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      props.onTap?.();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={props.selected}
      className={["q-checkable-card", "q-tappable", props.className].filter(Boolean).join(" ")}
      data-flat={props.flat}
      style={{ backgroundColor: argbToCss(checkableCardColor(props.selected, props.greyed)) }}
      onClick={() => props.onTap?.()}
      onKeyDown={onKeyDown}
    >
      {props.selected && (
        <span className="q-checkable-card__badge">
          <CheckCornerWidget borderColor={BrandColors.yellow} />
        </span>
      )}
      <div className="q-checkable-card__child">{props.children}</div>
    </div>
  );
}
