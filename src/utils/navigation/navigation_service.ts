import type { ConstructionSite } from "../../model/construction_site";
import { NavigatorKey, type NavigatorState, type Route } from "./navigator";
import { homeRoutes, RouteNames } from "./route_names";

/**
 * Resets of the route stack for code that has no screen of its own to navigate from.
 * The root app hands `navigatorKey` to its navigator.
 */
export class NavigationService {
  readonly navigatorKey = new NavigatorKey();

  private get navigator(): NavigatorState {
    const state = this.navigatorKey.currentState;
    if (!state) throw new Error("The root navigator is not built yet");
    return state;
  }

  /**
   * Leaves a new home screen as the only route. `leaveBlock` is for the blocking screens'
   * own way out; from anywhere else a blocking screen stays.
   */
  closeAndGoToHome(options: { leaveBlock?: boolean } = {}): Promise<unknown> {
    return this.navigator.pushNamedAndRemoveUntil(RouteNames.home, undefined, () => false, options);
  }

  /** Opens a site above the topmost home screen, or alone when there is none. */
  closeAndNavigateTo(site: ConstructionSite): Promise<unknown> {
    return this.navigator.pushNamedAndRemoveUntil(RouteNames.constructionSite, site, isHome);
  }
}

function isHome(route: Route): boolean {
  return route.name !== undefined && homeRoutes.has(route.name);
}
