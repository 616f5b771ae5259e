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
 * The add button of the sites tab: asks for a name, stores a new site under it (without waiting
 * for the write) and opens it. A dismissed dialog creates nothing.
 */
export async function createNewConstructionSite(navigator: NavigatorState): Promise<void> {
  // The dialog reads the stored names and the site goes into this box: it must be open.
  await Varn.openBox(CONSTRUCTION_SITE_BOX, ConstructionSite);
  const name = await showDialog<string>(navigator, () => (
    <ConstructionSiteNameDialogWidget onClose={(value) => navigator.pop(value)} />
  ));
  if (name === undefined) return;
  await getConstructionSiteBox((box) => {
    const site = new ConstructionSite();
    site.name = name;
    site.createdAt = new Date();
    site.updatedAt = new Date();
    void box.add(site);
    void navigator.pushNamed(RouteNames.constructionSite, site);
  });
}
