import type { ReactNode } from "react";
import { AssetImage } from "../../assets/asset_classes";

/** An app bar whose title is the logo, with its actions at the end; `flat` drops its shadow. */
export function LogoAppBar(props: { readonly flat?: boolean; readonly actions?: ReactNode }) {
  return (
    <header className={props.flat ? "q-app-bar q-app-bar--flat" : "q-app-bar"}>
      <div className="q-app-bar__leading" />
      <div className="q-app-bar__title">
        <AssetImage path="lib/assets/images/logo_quarvel.svg" />
      </div>
      <div className="q-app-bar__actions">{props.actions}</div>
    </header>
  );
}
