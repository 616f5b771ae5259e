/** The names of the app's routes. */
export const RouteNames = {
  root: "/",
  home: "/home",
  remote: "/remote",
  remoteCGU: "/remoteCGU",
  about: "/about",
  editCategory: "/edit_category",
  onboarding: "/onboarding",
  constructionSite: "/construction_site",
  planMeasures: "/plan_measures",
  planMeasuresTutorial: "/plan_measures_tutorial",
} as const;

export const homeRoutes: ReadonlySet<string> = new Set([RouteNames.root, RouteNames.home]);

/** Maintenance and forced update block harder than the updated terms. */
export function blockingRank(settings: { readonly name?: string }): number {
  switch (settings.name) {
    case RouteNames.remote:
      return 2;
    case RouteNames.remoteCGU:
      return 1;
    default:
      return 0;
  }
}
