import type { ReactNode } from "react";
import { S } from "../../../generated/l10n";
import type { ConstructionSite } from "../../../model/construction_site";
import { BackAppBar } from "../category/back_app_bar";

/** A site's page: for now its name and the way back. */
export function ConstructionSiteScreen(props: { readonly arguments: ConstructionSite }): ReactNode {
  return (
    <div className="q-construction-site">
      <BackAppBar title={props.arguments.name ?? ""} backLabel={S.of().cancel} />
    </div>
  );
}
