/*
 * Checks how route names and arguments are turned into screens, looking at the React elements
 * returned and rendering none of them. One table covers names that build a screen, another the
 * names that match no route, and the last the arguments of a wrong class. The two argument
 * fixtures are shared by the tables, so the same object that is accepted for one route is refused
 * for the other.
 */
import { isValidElement, type ReactElement } from "react";
import { describe, expect, it } from "vitest";
import {
  CGUUpdate,
  LocalString,
  Maintenance,
  MinimumVersion,
  RemoteArguments,
  RemoteCGUArguments,
} from "./remote/remote_config_model";
import { getScreenFromRouteName } from "./routes";
import { AboutScreen } from "./views/screens/about/about_screen";
import { BlockingScreen } from "./views/screens/blocking/remote_blocking_screen";
import { RemoteCGUBlockingScreen } from "./views/screens/blocking/remote_cgu_blocking_screen";
import { HomeScreen } from "./views/screens/home/home_screen";
import { PlanMeasureTutorialScreen } from "./views/screens/plan_measures/tutorial/plan_measure_tutorial_screen";
import { OnboardingScreen } from "./views/screens/onboarding/onboarding_screen";

/**
 * The route looks at the class of this object and not at its values, so the short texts are
 * enough; calling `LocalString` directly skips the language lookup.
 */
const remoteArguments = new RemoteArguments(
  new MinimumVersion(0, new LocalString("")),
  new Maintenance(true, new LocalString("M"), new LocalString("m")),
);
const cguArguments = new RemoteCGUArguments(new CGUUpdate(1));

/**
 * Narrows the `ReactNode` result to an element so that `type` and `props` can be read.
 */
function built(args: unknown, name: string): ReactElement<{ arguments?: unknown }> {
  const screen = getScreenFromRouteName(args, name);
  if (!isValidElement<{ arguments?: unknown }>(screen)) throw new Error("not an element");
  return screen;
}

describe("getScreenFromRouteName", () => {
  // "/remoteCGU" appears with and without an argument because its argument is optional.
  it.each([
    ["/", undefined, HomeScreen],
    ["/home", undefined, HomeScreen],
    ["/remote", remoteArguments, BlockingScreen],
    ["/remoteCGU", cguArguments, RemoteCGUBlockingScreen],
    ["/remoteCGU", undefined, RemoteCGUBlockingScreen],
    ["/about", undefined, AboutScreen],
    ["/onboarding", undefined, OnboardingScreen],
    ["/plan_measures_tutorial", undefined, PlanMeasureTutorialScreen],
  ])("builds %s", (name, args, screen) => {
    const element = built(args, name);
    expect(element.type).toBe(screen);
    // `toBe` compares identity: the argument must arrive as the same object, not a copy. For
    // routes without one, both sides are undefined.
    expect(element.props.arguments).toBe(args);
  });

  // Names are compared exactly, so a change of case or a trailing slash is enough to miss.
  it.each(["/HOME", "/home/", "", "/nowhere"])("refuses %j with the plain text", (name) => {
    expect(() => getScreenFromRouteName(undefined, name)).toThrow(
      `Route ${name} is not defined. Please add it in lib/routes`,
    );
  });

  // The two argument classes are swapped, and "/remote" is also tried with none, since it requires
  // one.
  it.each([
    ["/remote", cguArguments],
    ["/remote", undefined],
    ["/remoteCGU", remoteArguments],
  ])("refuses %s with an argument of another type", (name, args) => {
    expect(() => getScreenFromRouteName(args, name)).toThrow(TypeError);
  });
});
