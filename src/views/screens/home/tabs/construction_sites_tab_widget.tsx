/*
 * Lists the stored construction sites as cards and lets the user open, rename or delete each one.
 * The sites come from the box that WholeBoxView hands to the render function; they are sorted into
 * a fresh array, and an empty box gives a placeholder instead of a list. A card passes its site
 * object to the route it opens. Its options button runs a chain in which each step awaits the one
 * before: the popup menu answers a choice, which then opens either the name dialog or the
 * confirmation sheet. All of these share the navigator from useNavigator.
 */
import { type MouseEvent, type ReactNode } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import { ConstructionSite } from "../../../../model/construction_site";
import { CONSTRUCTION_SITE_BOX } from "../../../../model/helpers/varn_helper";
import { showDialog, showModalBottomSheet } from "../../../../utils/navigation/navigator";
import { useNavigator } from "../../../../utils/navigation/navigator_view";
import { RouteNames } from "../../../../utils/navigation/route_names";
import { QuarvelStyle, textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";
import { ConfirmDeleteModalBottomSheetWidget } from "../../../components/confirm_delete_modal_bottom_sheet_widget";
import { reportStoreFailure, storeOrPutBack } from "../../../components/store_failure";
import { ConstructionSiteNameDialogWidget } from "./construction_site_name_dialog_widget";
import { ConstructionSitesAndCategoryPlaceHolderWidget } from "./construction_sites_and_category_place_holder_widget";
import { showPopupMenu, type PopupMenuEntry } from "./popup_menu";
import { WholeBoxView } from "../../../components/whole_box_view";
import { detached } from "../../../../platform/detached";
import "./tabs.css";

const SITES_PLACEHOLDER_WIDTH_FACTOR = 0.6;

/** A site's time in the list: its last change, else its creation; 0 with neither. */
function siteTime(site: ConstructionSite): number {
  // The fallback to 0 keeps the subtraction in the sort a number: an undefined time would give NaN
  // and an unreliable order. An undated site therefore sorts behind sites dated after 1970.
  return (site.updatedAt ?? site.createdAt)?.getTime() ?? 0;
}

/** A new list of the sites, the most recently changed first. */
export function sortedNewestFirst(sites: Iterable<ConstructionSite>): ConstructionSite[] {
  // The spread is needed because sort works in place and the input may be any iterable. For a =
  // 2000 and b = 5000 the comparison gives 3000, which is positive, so b goes first. Sites with
  // equal times keep the order they came in.
  return [...sites].sort((a, b) => siteTime(b) - siteTime(a));
}

/** The first tab of the home screen: the stored sites, newest first, or a placeholder. */
export function ConstructionSitesTabWidget(): ReactNode {
  return (
    <WholeBoxView name={CONSTRUCTION_SITE_BOX} type={ConstructionSite}>
      {(box) => {
        const sites = sortedNewestFirst(box.values);
        const s = S.of();
        if (sites.length === 0) {
          return (
            <ConstructionSitesAndCategoryPlaceHolderWidget
              title={s.yourConstructionSites}
              description={s.createConstructionSitesToSeeItHere}
              widthFactor={SITES_PLACEHOLDER_WIDTH_FACTOR}
            />
          );
        }
        return (
          <ul className="q-site-list">
            {sites.map((site) => (
              <li key={String(site.key)}>
                <ConstructionSiteCardItemWidget constructionSite={site} />
              </li>
            ))}
          </ul>
        );
      }}
    </WholeBoxView>
  );
}

const SiteMenuAction = { edit: 1, delete: 2 } as const;
/**
 * Shares its name with the constant above and resolves to the union 1 | 2, so the menu entries and
 * the comparisons on the choice are checked against the same two values.
 */
type SiteMenuAction = (typeof SiteMenuAction)[keyof typeof SiteMenuAction];

/** One site: a tap opens it; its options menu renames or deletes it. */
export function ConstructionSiteCardItemWidget(props: {
  readonly constructionSite: ConstructionSite;
}): ReactNode {
  const navigator = useNavigator();
  const site = props.constructionSite;
  const s = S.of();

  // The dialog's answer is ignored, because storing happens in onSubmit and not after the dialog
  // closes. The assignment and the save go in as separate functions, with the names of the fields
  // concerned, so that storeOrPutBack controls when each one runs.
  const rename = async () => {
    await showDialog<string>(navigator, () => (
      <ConstructionSiteNameDialogWidget
        initialName={site.name ?? ""}
        onSubmit={(name) =>
          storeOrPutBack(
            site,
            ["name", "updatedAt"],
            () => (site.name = name),
            () => site.saveWithUpdatedDate(),
          )
        }
        onClose={(value) => navigator.pop(value)}
      />
    ));
  };

  // Resolves once the sheet is answered, without waiting for the deletion, whose rejection is
  // handled by its own catch. Comparing with true means that a sheet closed without an answer
  // deletes nothing.
  const confirmDelete = async () => {
    const confirmed = await showModalBottomSheet<boolean>(navigator, () => (
      <ConfirmDeleteModalBottomSheetWidget
        title={s.deleteSite}
        description={s.doYouWishToDeleteThisSite}
        buttonLabel={s.yesDeleteSite}
        onClose={(value) => navigator.pop(value)}
      />
    ));
    // A site that could not be deleted is shown again, and the user is told why.
    if (confirmed === true) site.deleteWithFile().catch(reportStoreFailure);
  };

  const openOptions = async (event: MouseEvent<HTMLButtonElement>) => {
    const entries: PopupMenuEntry<SiteMenuAction>[] = [
      {
        value: SiteMenuAction.edit,
        icon: "lib/assets/images/ic_pen_solid_black.svg",
        title: s.edit,
      },
      {
        value: SiteMenuAction.delete,
        icon: "lib/assets/images/ic_trash_black.svg",
        title: s.delete,
      },
    ];
    // The button must be read from the event here, before the first await: React clears
    // currentTarget once the handler has returned, so reading it later would give the menu no
    // anchor to stand on.
    const choice = await showPopupMenu(navigator, event.currentTarget, entries);
    // A dismissed menu answers undefined, which matches neither action, so nothing further opens.
    if (choice === SiteMenuAction.edit) await rename();
    if (choice === SiteMenuAction.delete) await confirmDelete();
  };

  const textTheme = QuarvelTheme.lightTheme.textTheme;
  return (
    <div className="q-card q-site-card">
      <button
        type="button"
        className="q-site-card__open q-tappable"
        onClick={() => {
          navigator.pushNamed(RouteNames.constructionSite, site);
        }}
      >
        <span
          className="q-site-card__name"
          style={textStyleCss({ ...textTheme.bodyLarge, font: "Bold" })}
        >
          <bdi>{site.name ?? ""}</bdi>
        </span>
        <span
          className="q-site-card__since"
          style={textStyleCss(QuarvelStyle.customButtonGreyBold)}
        >
          {site.sinceDurationString(s) ?? ""}
        </span>
      </button>
      <button
        type="button"
        className="q-icon-button q-site-card__options"
        aria-label={`${s.edit} / ${s.delete}`}
        aria-haspopup="menu"
        onClick={detached(openOptions)}
      >
        <SvgFile path="lib/assets/images/ic_options.svg" width={24} height={24} />
      </button>
    </div>
  );
}
