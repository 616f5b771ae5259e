import type { ReactNode } from "react";
import { S } from "../../../../generated/l10n";
import { BackAppBar } from "../../category/back_app_bar";

/** The measuring tutorial's page: for now its title and the way back to the plan. */
export function PlanMeasureTutorialScreen(): ReactNode {
  const s = S.of();
  return (
    <div className="q-plan-tutorial">
      <BackAppBar title={s.tutorial1Title} backLabel={s.cancel} />
    </div>
  );
}
