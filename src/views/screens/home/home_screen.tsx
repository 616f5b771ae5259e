import { type ReactNode, useEffect, useRef, useState } from "react";
import { AssetImage } from "../../../assets/asset_classes";
import { S } from "../../../generated/l10n";
import { SETTINGS_BOX } from "../../../model/helpers/varn_helper";
import { Settings } from "../../../model/settings";
import { addPostFrameCallback } from "../../../platform/frame";
import { setStatusBarColor } from "../../../platform/status_bar";
import { checkCGU, checkVersion } from "../../../remote/remote_config_helper";
import type { NavigationContext } from "../../../utils/navigation/navigator";
import { useNavigationContext } from "../../../utils/navigation/navigator_view";
import { RouteNames } from "../../../utils/navigation/route_names";
import { PreferenceKeys, QuarvelPreferences } from "../../../utils/quarvel_preferences";
import { Varn, type Box } from "../../../varn/varn";
import { useBoxListenable } from "../../../varn/box_listenable";
import { boxShadowCss, QuarvelStyle } from "../../../values/styles";
import { QuarvelLoadingWidget } from "../../components/loading_widget";
import { reportStoreFailure } from "../../components/store_failure";
import { LogoAppBar } from "../../components/logo_app_bar";
import { isLockedError, StartupErrorPage } from "../blocking/startup_error_page";
import { ExternalFileReceiverWrapper } from "./external_file_receiver_wrapper";
import { CategoriesTabWidget } from "./tabs/categories_tab_widget";
import { ConstructionSitesTabWidget } from "./tabs/construction_sites_tab_widget";
import { createNewConstructionSite } from "./tabs/new_construction_site";
import { SettingsTabWidget } from "./tabs/settings_tab_widget";
import { runDetached } from "../../../platform/detached";
import "./home_screen.css";

/** While "first-launch" is not true, the onboarding takes this home screen's place. */
async function checkOnBoarding(context: NavigationContext): Promise<void> {
  const firstLaunch = await QuarvelPreferences.load("bool", PreferenceKeys.firstLaunch);
  if (firstLaunch !== true && context.route) {
    // Only while this home screen is still on top: a blocking screen or a page pushed meanwhile
    // stays where it is.
    context.navigator.replaceRouteNamed(context.route, RouteNames.onboarding);
  }
}

interface TabItem {
  /**
   * The icon's path also serves as the React key of the tab's section and button, so no two tabs
   * may share one.
   */
  readonly label: string;
  readonly icon: string;
}

/**
 * Built on each render, so the labels come from the current translations. The order is a contract:
 * HomeScaffold matches views to tabs by position, and its add button tests the indexes 0, 1 and 2.
 */
function tabItems(): readonly TabItem[] {
  const s = S.of();
  return [
    { label: s.myConstructionSites, icon: "lib/assets/images/ic_construction_sites.png" },
    { label: s.myCategories, icon: "lib/assets/images/ic_categories.png" },
    { label: s.mySettings, icon: "lib/assets/images/ic_settings.png" },
  ];
}

/** The first screen: the three tabs, the about button, the add button and the start-up checks. */
export function HomeScreen() {
  const context = useNavigationContext();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    addPostFrameCallback(() => {
      checkVersion(context);
      checkCGU(context);
      runDetached(checkOnBoarding(context));
    });
    setStatusBarColor("#ffffff");
  }, [context]);

  return (
    <ExternalFileReceiverWrapper>
      <SettingsBoxContent>
        {(settings) => <HomeScaffold context={context} settings={settings} />}
      </SettingsBoxContent>
    </ExternalFileReceiverWrapper>
  );
}

/**
 * The box exists only in the "open" state, so the type forces a check of the state before using
 * it. "opening" leads to one of the other two, and neither of those is left again while the
 * component stays mounted.
 */
type BoxState =
  | { readonly state: "opening" }
  | { readonly state: "open"; readonly box: Box<Settings> }
  | { readonly state: "locked" };

/** Opens the box "settings", gives it its one record when empty, and shows the content. */
function SettingsBoxContent({ children }: { children: (settings: Settings) => ReactNode }) {
  // The initializer runs on mount only. A box that is already open, as when the screen is mounted
  // a second time, is used at once and no indicator flashes.
  const [box, setBox] = useState<BoxState>(() =>
    Varn.isBoxOpen(SETTINGS_BOX)
      ? { state: "open", box: Varn.box(SETTINGS_BOX, Settings) }
      : { state: "opening" },
  );
  useEffect(() => {
    // Storing the result changes box.state, which runs this effect again; this return keeps that
    // run from opening the box a second time.
    if (box.state !== "opening") return;
    // Belongs to this run of the effect: once the cleanup has cleared it, a result that arrives
    // late no longer sets state.
    let live = true;
    Varn.openBox(SETTINGS_BOX, Settings).then(
      (opened) => live && setBox({ state: "open", box: opened }),
      (error: unknown) => {
        // Another tab holding the box is worth saying; any other failure keeps the indicator.
        if (live && isLockedError(error)) setBox({ state: "locked" });
      },
    );
    return () => {
      live = false;
    };
  }, [box.state]);
  if (box.state === "locked") return <StartupErrorPage problem="locked" />;
  if (box.state === "opening") return <CentredLoading />;
  return <SettingsRecord box={box.box}>{children}</SettingsRecord>;
}

/**
 * The record each settings box was given when it was found empty. It is added once per box:
 * when its write fails (a full device), the box announces the record's removal, and adding it
 * again at that change would rewrite the box file for ever. The home screen then runs on it
 * unstored, and the settings tab stores it with its first change.
 */
const addedRecords = new WeakMap<Box<Settings>, Settings>();

function SettingsRecord(props: {
  box: Box<Settings>;
  children: (settings: Settings) => ReactNode;
}) {
  const box = useBoxListenable(props.box);
  const stored = firstOf(box.values);
  useEffect(() => {
    if (stored !== undefined || addedRecords.has(box)) return;
    const record = new Settings();
    addedRecords.set(box, record);
    // The addition's change event brings the record in as a rebuild.
    box.add(record).catch(reportStoreFailure);
  }, [box, stored]);
  const settings = stored ?? addedRecords.get(box);
  if (settings === undefined) return <CentredLoading />;
  return props.children(settings);
}

/**
 * Takes the first value without copying the rest into an array; gives undefined when there is
 * none.
 */
function firstOf<T>(values: Iterable<T>): T | undefined {
  for (const value of values) return value;
  return undefined;
}

function CentredLoading() {
  return (
    <div className="q-home__loading">
      <QuarvelLoadingWidget />
    </div>
  );
}

function HomeScaffold({ context, settings }: { context: NavigationContext; settings: Settings }) {
  const [tabIndex, setTabIndex] = useState(0);
  const tabs = tabItems();
  const tabViews = [
    <ConstructionSitesTabWidget key="sites" />,
    <CategoriesTabWidget key="categories" />,
    <SettingsTabWidget key="settings" settings={settings} />,
  ];

  const onAdd = () => {
    // The dialog stores the site and tells of its own failures; the box it needs may not open.
    if (tabIndex === 0)
      runDetached(createNewConstructionSite(context.navigator), reportStoreFailure);
    if (tabIndex === 1) context.navigator.pushNamed(RouteNames.editCategory);
  };

  return (
    <div className="q-home">
      <LogoAppBar
        actions={
          <button
            type="button"
            className="q-icon-button"
            aria-label={S.of().aboutQuarvel}
            onClick={() => {
              context.navigator.pushNamed(RouteNames.about);
            }}
          >
            <AssetImage path="lib/assets/images/ic_about.svg" />
          </button>
        }
      />
      <main className="q-home__body">
        {tabs.map((tab, index) => (
          <section key={tab.icon} className="q-home__tab" hidden={index !== tabIndex}>
            {tabViews[index]}
          </section>
        ))}
      </main>
      {tabIndex !== 2 && (
        <button type="button" className="q-fab q-home__fab" onClick={onAdd} aria-label="+">
          <AssetImage path="lib/assets/images/ic_plus_black.svg" />
        </button>
      )}
      <nav
        className="q-home__tab-bar"
        style={{ boxShadow: boxShadowCss(QuarvelStyle.navigationBarShadows) }}
      >
        {tabs.map((tab, index) => (
          <button
            key={tab.icon}
            type="button"
            className="q-home__tab-button"
            aria-selected={index === tabIndex}
            role="tab"
            onClick={() => setTabIndex(index)}
          >
            <AssetImage path={tab.icon} width={24} height={24} />
            <span>{tab.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
