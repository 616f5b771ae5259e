import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import {
  currentLocaleName,
  documentLanguage,
  resolveSupportedLocale,
  S,
  subscribeToLocaleChanges,
} from "./generated/l10n";
import { analytics } from "./platform/analytics";
import { serviceLocator } from "./remote/service_locator";
import { getScreenFromRouteName } from "./routes";
import { AnalyticsObserver } from "./utils/navigation/analytics_observer";
import { NavigationService } from "./utils/navigation/navigation_service";
import type { Route } from "./utils/navigation/navigator";
import { Navigator } from "./utils/navigation/navigator_view";
import { blockingRank, RouteNames } from "./utils/navigation/route_names";
import { showToast } from "./views/components/toast";
import { runDetached } from "./platform/detached";

export const appTitle = "Quarvel";

function buildPage(route: Route): ReactNode {
  return getScreenFromRouteName(route.settings.arguments, route.name ?? "");
}

/** A dialog, a sheet or an overlay entry failed and was closed: the user is told in a few words. */
function onEntryError(): void {
  showToast(S.of().errorGeneric);
}

function deviceLanguages(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/**
 * Loads the texts of the device's language (French when it is none of ours) and loads them
 * again when the device's language changes. False until the first load is done.
 */
function useDeviceLocale(): boolean {
  const [ready, setReady] = useState(false);
  const localeName = useSyncExternalStore(subscribeToLocaleChanges, currentLocaleName);
  useEffect(() => {
    let live = true;
    const load = () => {
      runDetached(
        S.delegate.load(resolveSupportedLocale(deviceLanguages())).then(() => {
          if (live) setReady(true);
        }),
      );
    };
    load();
    window.addEventListener("languagechange", load);
    return () => {
      live = false;
      window.removeEventListener("languagechange", load);
    };
  }, []);
  useEffect(() => {
    const { lang, dir } = documentLanguage();
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [localeName]);
  return ready;
}

/** The root of the app: the navigator on "/", screen views for analytics, the device's language. */
export function QuarvelApp() {
  const [analyticsObserver] = useState(() => new AnalyticsObserver(analytics()));
  const [navigatorKey] = useState(() => serviceLocator.get(NavigationService).navigatorKey);
  const ready = useDeviceLocale();
  useEffect(() => {
    document.title = appTitle;
  }, []);
  if (!ready) return null;
  return (
    <Navigator
      navigatorKey={navigatorKey}
      initialRoute={RouteNames.root}
      observers={[analyticsObserver]}
      blockingRank={blockingRank}
      buildPage={buildPage}
      onEntryError={onEntryError}
    />
  );
}
