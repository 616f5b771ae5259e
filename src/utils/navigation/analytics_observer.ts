import type { Analytics } from "../../platform/analytics";
import type { NavigatorObserver, Route } from "./navigator";

/**
 * Reports a screen view, named after the route, for each page that comes to show: pushed,
 * replacing another, or shown again when the page above it is closed. Dialogs and sheets are
 * never reported, nor is a route without a name.
 */
export class AnalyticsObserver implements NavigatorObserver {
  constructor(private readonly analytics: Analytics) {}

  didPush(route: Route): void {
    if (route.isPage) this.send(route);
  }

  didReplace(newRoute: Route): void {
    if (newRoute.isPage) this.send(newRoute);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.isPage && previousRoute?.isPage) this.send(previousRoute);
  }

  private send(route: Route): void {
    const name = route.name;
    if (name === undefined) return;
    try {
      // A screen view that cannot be sent is not worth a failure.
      this.analytics.logScreenView(name).catch(() => undefined);
    } catch {
      // ignored, as above
    }
  }
}
