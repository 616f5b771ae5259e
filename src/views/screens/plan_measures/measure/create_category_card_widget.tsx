/*
 * Draws a plain button with a folder icon and the localized label, and hands each tap straight to
 * `onTap`. It keeps no state and opens nothing itself, so what follows a tap is up to the strip
 * that renders it.
 */
import type { ReactNode } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import { textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";

/** The last card of the category strip: creates a category. */
export function CreateCategoryCardWidget(props: { readonly onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="q-category-choice q-category-choice--new q-tappable"
      onClick={props.onTap}
    >
      <SvgFile path="lib/assets/images/ic_folder_add.svg" width={40} height={40} />
      <span
        className="q-category-choice__name"
        style={textStyleCss({ ...QuarvelTheme.lightTheme.textTheme.bodySmall, font: "Bold" })}
      >
        {S.of().newCategory}
      </span>
    </button>
  );
}
