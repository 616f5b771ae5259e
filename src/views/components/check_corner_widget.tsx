import type { ReactNode } from "react";
import { SvgFile } from "../../assets/asset_classes";
import { argbToCss, type Argb } from "../../values/colors";

/** A round check badge: white, with a 3 px border of `borderColor`. */
export function CheckCornerWidget(props: { borderColor: Argb }): ReactNode {
  return (
    <span
      className="q-check-corner"
      data-testid="check-corner"
      style={{ borderColor: argbToCss(props.borderColor) }}
    >
      <SvgFile path="lib/assets/images/ic_check.svg" />
    </span>
  );
}
