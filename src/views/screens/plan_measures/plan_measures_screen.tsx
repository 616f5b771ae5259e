import type { ReactNode } from "react";
import { S } from "../../../generated/l10n";
import type { ConstructionSite } from "../../../model/construction_site";
import type { Detail } from "../../../model/detail";
import { BackAppBar } from "../category/back_app_bar";

/** What the workspace opens on: a site, and optionally a summary row's page and measure type. */
export class PlanMeasuresScreenArgument {
  constructor(
    readonly site: ConstructionSite,
    readonly detail?: Detail,
  ) {}
}

/** The plan's page: for now the plan's name and the way back. */
export function PlanMeasuresScreen(props: {
  readonly arguments: PlanMeasuresScreenArgument;
}): ReactNode {
  return (
    <div className="q-plan-measures">
      <BackAppBar title={props.arguments.site.pdfData?.fileName ?? ""} backLabel={S.of().cancel} />
    </div>
  );
}
