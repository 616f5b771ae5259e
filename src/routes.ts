/*
 * Turns a route name and an untyped argument into the React element of a screen. The name is
 * looked up in a fixed table, and the builder found there checks the argument's class before
 * handing it to the screen as a prop. There are two ways to fail: an unknown name throws a string,
 * while an unsuitable argument throws a `TypeError`. Builders run only on a match, so loading the
 * module creates no elements.
 */
import { createElement, type ReactNode } from "react";
import { RemoteArguments, RemoteCGUArguments } from "./remote/remote_config_model";
import { RouteNames } from "./utils/navigation/route_names";
import { AboutScreen } from "./views/screens/about/about_screen";
import { ConstructionSite } from "./model/construction_site";
import { BlockingScreen } from "./views/screens/blocking/remote_blocking_screen";
import { RemoteCGUBlockingScreen } from "./views/screens/blocking/remote_cgu_blocking_screen";
import { EditCategoryScreen } from "./views/screens/category/edit_category_screen";
import { EditCategoryScreenArguments } from "./views/screens/category/edit_category_screen_arguments";
import { ConstructionSiteScreen } from "./views/screens/construction_site/construction_site_screen";
import { HomeScreen } from "./views/screens/home/home_screen";
import { OnboardingScreen } from "./views/screens/onboarding/onboarding_screen";
import {
  PlanMeasuresScreen,
  PlanMeasuresScreenArgument,
} from "./views/screens/plan_measures/plan_measures_screen";
import { PlanMeasureTutorialScreen } from "./views/screens/plan_measures/tutorial/plan_measure_tutorial_screen";

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
type ArgumentType<T> = Function & { prototype: T };

/** The route's argument as `type`; a value of another type cannot build the page. */
function argumentOf<T>(args: unknown, type: ArgumentType<T>, optional: boolean): T | undefined {
  // Null and undefined both mean no argument. An optional one comes back as undefined even when
  // null was given; a required one falls through to the throw below, which is why callers passing
  // `false` can put `!` on the result.
  if (args === undefined || args === null) {
    if (optional) return undefined;
  } else if (args instanceof type) {
    // `instanceof` follows the prototype chain, so a subclass passes, but a plain object with the
    // same fields does not.
    return args as T;
  }
  // Names the value for the message: undefined gives "Null", `{}` gives "Object", 5 gives
  // "Number", and an object without a prototype falls back to "object".
  const actual =
    args === undefined || args === null ? "Null" : (args.constructor?.name ?? typeof args);
  throw new TypeError(`type '${actual}' is not a subtype of type '${type.name}'`);
}

/**
 * Receives the raw argument; builders of screens that take none ignore it, so an argument sent to
 * "/home" is dropped without an error.
 */
type ScreenBuilder = (args: unknown) => ReactNode;

/** The routes in the order their names are tested; a name matches only when equal. */
const routeTable: readonly (readonly [string, ScreenBuilder])[] = [
  [RouteNames.root, () => createElement(HomeScreen)],
  [RouteNames.home, () => createElement(HomeScreen)],
  [
    RouteNames.remote,
    (args) =>
      createElement(BlockingScreen, { arguments: argumentOf(args, RemoteArguments, false)! }),
  ],
  [
    RouteNames.remoteCGU,
    (args) =>
      createElement(RemoteCGUBlockingScreen, {
        arguments: argumentOf(args, RemoteCGUArguments, true),
      }),
  ],
  [RouteNames.about, () => createElement(AboutScreen)],
  [
    RouteNames.editCategory,
    (args) =>
      createElement(EditCategoryScreen, {
        arguments: argumentOf(args, EditCategoryScreenArguments, true),
      }),
  ],
  [RouteNames.onboarding, () => createElement(OnboardingScreen)],
  [
    RouteNames.constructionSite,
    (args) =>
      createElement(ConstructionSiteScreen, {
        arguments: argumentOf(args, ConstructionSite, false)!,
      }),
  ],
  [
    RouteNames.planMeasures,
    (args) =>
      createElement(PlanMeasuresScreen, {
        arguments: argumentOf(args, PlanMeasuresScreenArgument, false)!,
      }),
  ],
  [RouteNames.planMeasuresTutorial, () => createElement(PlanMeasureTutorialScreen)],
];

/**
 * The screen of a named route, with the route's argument as its `arguments`. Called while the
 * route's page is built; a name outside the table fails with a plain text.
 */
export function getScreenFromRouteName(args: unknown, name: string): ReactNode {
  for (const [routeName, build] of routeTable) {
    // The first equal name decides, and a `TypeError` from its builder goes straight to the
    // caller.
    if (routeName === name) return build(args);
  }
  // The thrown value is the string itself, so a handler gets no `message` or `stack`.
  throw `Route ${name} is not defined. Please add it in lib/routes`;
}
