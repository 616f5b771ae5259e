import { ConstructionSite } from "../../../../model/construction_site";
import {
  CONSTRUCTION_SITE_BOX,
  getConstructionSiteBox,
} from "../../../../model/helpers/varn_helper";
import { showDialog, type NavigatorState } from "../../../../utils/navigation/navigator";
import { RouteNames } from "../../../../utils/navigation/route_names";
import { Varn } from "../../../../varn/varn";
import { ConstructionSiteNameDialogWidget } from "./construction_site_name_dialog_widget";

/**
 * The add button of the sites tab: asks for a name, stores a new site under it and opens it. The
 * dialog stays until the site is written: when the write fails it says so and keeps the name. A
 * dismissed dialog creates nothing.
 */
export async function createNewConstructionSite(navigator: NavigatorState): Promise<void> {
  // The dialog reads the stored names and the site goes into this box: it must be open.
  await Varn.openBox(CONSTRUCTION_SITE_BOX, ConstructionSite);
  let created: ConstructionSite | undefined;
  const name = await showDialog<string>(navigator, () => (
    <ConstructionSiteNameDialogWidget
      onSubmit={async (typed) => {
        created = await storeNewSite(typed);
      }}
      onClose={(value) => navigator.pop(value)}
    />
  ));
  if (name === undefined || created === undefined) return;
  navigator.pushNamed(RouteNames.constructionSite, created);
}

/** A new site named `name`, once it is written. */
async function storeNewSite(name: string): Promise<ConstructionSite> {
  const site = new ConstructionSite();
  site.name = name;
  site.createdAt = new Date();
  site.updatedAt = new Date();
  let adding: Promise<number> | undefined;
  await getConstructionSiteBox((box) => {
    adding = box.add(site);
  });
  await adding;
  return site;
}
