import type { ReactNode } from "react";
import { SvgFile } from "../../assets/asset_classes";
import { BrandColors } from "../../values/colors";

/** Size of the check mark inside the 20 x 20 box. */
const CHECK_SIZE = 14;

/** A check box that only shows its state; the parent handles taps. */
export function QuarvelCheckbox(props: { checked: boolean }): ReactNode {
  return (
    <span
      className="q-checkbox"
      role="checkbox"
      aria-checked={props.checked}
      data-checked={props.checked}
    >
      {props.checked && (
        <SvgFile
          path="lib/assets/images/ic_rounded_check.svg"
          width={CHECK_SIZE}
          height={CHECK_SIZE}
          tint={BrandColors.white}
        />
      )}
    </span>
  );
}
