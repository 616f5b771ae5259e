/*
 * Drives a NavigatorState directly and compares the names left on its stack, the values its pushes
 * resolve to and the screen views an AnalyticsObserver sent. Stacks come from the `navigator`
 * helper, which opens the given names from bottom to top and then forgets the views this caused.
 * Later groups check which changes a blocking screen refuses, what the resets of NavigationService
 * leave on such a stack, and that an overlay entry moves from one navigator's overlay to
 * another's.
 */
import { describe, expect, it } from "vitest";
import { ConstructionSite } from "../../model/construction_site";
import { ScreenViewRecorder } from "../../platform/analytics";
import { AnalyticsObserver } from "./analytics_observer";
import { NavigationService } from "./navigation_service";
import { NavigatorState, showDialog, showModalBottomSheet } from "./navigator";
import { OverlayEntry } from "./overlay";
import { blockingRank } from "./route_names";

function navigator(...names: string[]) {
  const recorder = new ScreenViewRecorder(false);
  const [first = "/", ...rest] = names;
  const state = new NavigatorState(first, [new AnalyticsObserver(recorder)], blockingRank);
  // A push's promise gives the value its page is later closed with, so it is not awaited here.
  for (const name of rest) void state.pushNamed(name);
  // Emptied in place, because the same array is handed out as `views` and fills again with what
  // the test itself does.
  recorder.screenViews.length = 0;
  return { state, views: recorder.screenViews, names: () => state.routes.map((r) => r.name) };
}

describe("NavigatorState", () => {
  it("answers a push with the value its page is closed with", async () => {
    const { state, names } = navigator("/");
    const result = state.pushNamed<number>("/about");
    expect(names()).toEqual(["/", "/about"]);
    expect(state.pop(7)).toBe(true);
    expect(await result).toBe(7);
    expect(names()).toEqual(["/"]);
  });

  // `state.top` is the only page here, so all three ways of closing it answer false and leave the
  // stack as it was.
  it("never closes the last page", () => {
    const { state, names } = navigator("/");
    expect(state.maybePop()).toBe(false);
    expect(state.pop()).toBe(false);
    expect(state.removeRoute(state.top!)).toBe(false);
    expect(names()).toEqual(["/"]);
  });

  // `until-root` keeps the stack up to "/" and drops what lies above: [/, /a, /b] becomes [/, /c],
  // while [/a, /b] holds no match and is emptied, leaving /c alone. One view is expected however
  // many pages went, for the page that ends on top.
  it.each([
    // stack, operation, resulting stack, screen views
    [["/", "/about"], "replace /onboarding", ["/", "/onboarding"], ["/onboarding"]],
    [["/", "/a", "/b"], "reset /home", ["/home"], ["/home"]],
    [["/", "/a", "/b"], "until-root /c", ["/", "/c"], ["/c"]],
    [["/a", "/b"], "until-root /c", ["/c"], ["/c"]],
    [["/", "/about"], "pop", ["/"], ["/"]],
  ])("%j %s gives %j", (start, operation, end, views) => {
    const nav = navigator(...start);
    const [verb, name = ""] = operation.split(" ");
    if (verb === "replace") void nav.state.pushReplacementNamed(name);
    if (verb === "reset") void nav.state.pushNamedAndRemoveUntil(name, undefined, () => false);
    if (verb === "until-root") {
      void nav.state.pushNamedAndRemoveUntil(name, undefined, (route) => route.name === "/");
    }
    if (verb === "pop") nav.state.pop();
    expect(nav.names()).toEqual(end);
    expect(nav.views).toEqual(views);
  });

  // One reset drops both pages. Their promises must settle all the same, or code awaiting such a
  // page would wait for ever.
  it("closes removed and replaced pages without a value", async () => {
    const { state } = navigator("/");
    const replaced = state.pushNamed("/a");
    const removed = state.pushNamed("/b");
    void state.pushNamedAndRemoveUntil("/home", undefined, () => false);
    expect(await replaced).toBeUndefined();
    expect(await removed).toBeUndefined();
  });

  // Closing either one uncovers the home page, but the observer reports the page below only when
  // the closed route was a page itself.
  it("reports no screen view for dialogs and sheets, nor when they close", async () => {
    const { state, views } = navigator("/");
    const dialog = showDialog<string>(state, () => null);
    state.pop("ok");
    void showModalBottomSheet(state, () => null);
    state.maybePop();
    expect(await dialog).toBe("ok");
    expect(views).toEqual([]);
  });

  // Compares the route object and not its name: covering a page must not put another route in its
  // place.
  it("keeps covered pages in the stack", () => {
    const { state } = navigator("/");
    const home = state.top;
    void state.pushNamed("/about");
    expect(state.routes[0]).toBe(home);
  });

  it("replaces a given route only while it is on top", async () => {
    const { state, names } = navigator("/");
    const home = state.top!;
    void state.pushNamed("/about");
    // Home is covered by /about, so the call answers undefined and changes nothing. After the pop
    // it is on top and can be replaced, although it is the only page.
    expect(await state.replaceRouteNamed(home, "/onboarding")).toBeUndefined();
    expect(names()).toEqual(["/", "/about"]);
    state.pop();
    void state.replaceRouteNamed(home, "/onboarding");
    expect(names()).toEqual(["/onboarding"]);
  });

  // The first push and the pop make 2 calls; the push after `stop` is no longer heard.
  it("tells listeners of each change", () => {
    const { state } = navigator("/");
    let calls = 0;
    const stop = state.subscribe(() => calls++);
    void state.pushNamed("/about");
    state.pop();
    stop();
    void state.pushNamed("/about");
    expect(calls).toBe(2);
  });
});

describe("blocking screens", () => {
  // The last case depends on rank: /remoteCGU blocks as well but cannot replace /remote, whereas
  // the next test has /remote replace /remoteCGU.
  it.each([
    ["Back", (s: NavigatorState) => s.maybePop()],
    ["a push", (s: NavigatorState) => void s.pushNamed("/about")],
    ["a dialog", (s: NavigatorState) => void showDialog(s, () => null)],
    ["the onboarding check", (s: NavigatorState) => void s.pushReplacementNamed("/onboarding")],
    [
      "a reset to home",
      (s: NavigatorState) => void s.pushNamedAndRemoveUntil("/home", undefined, () => false),
    ],
    ["the updated terms", (s: NavigatorState) => void s.pushReplacementNamed("/remoteCGU")],
  ])("cannot be left by %s", (_, operation) => {
    const { state, names } = navigator("/");
    void state.pushNamedAndRemoveUntil("/remote", {}, () => false);
    operation(state);
    expect(names()).toEqual(["/remote"]);
  });

  it("let a harder block replace the updated terms", () => {
    const { state, names } = navigator("/", "/remoteCGU");
    void state.pushNamedAndRemoveUntil("/remote", {}, () => false);
    expect(names()).toEqual(["/remote"]);
  });

  it("leave through their own way out", () => {
    const { state, names } = navigator("/", "/remoteCGU");
    // In the table above a reset to /home without `leaveBlock` leaves the blocking screen
    // standing; with the option the reset goes through.
    void state.pushNamedAndRemoveUntil("/home", undefined, () => false, { leaveBlock: true });
    expect(names()).toEqual(["/home"]);
  });
});

describe("NavigationService", () => {
  function service(...names: string[]) {
    const nav = navigator(...names);
    const navigation = new NavigationService();
    // Set by hand, as no root app hands the key to its navigator here; without a state the service
    // throws on use.
    navigation.navigatorKey.currentState = nav.state;
    return { ...nav, navigation };
  }

  // Routes above the topmost home are dropped and that home stays. Neither /onboarding nor /about
  // counts as one, so in the last case the site stands alone.
  it.each([
    [
      ["/", "/construction_site", "/plan_measures"],
      ["/", "/construction_site"],
    ],
    [["/home"], ["/home", "/construction_site"]],
    [["/onboarding", "/about"], ["/construction_site"]],
  ])("closeAndNavigateTo from %j leaves %j", async (start, end) => {
    const { state, names, navigation } = service(...start);
    const site = Object.assign(new ConstructionSite(), { name: "B" });
    void navigation.closeAndNavigateTo(site);
    expect(names()).toEqual(end);
    // In the first case the old and the new site page bear the same name, so the names alone would
    // not show that a new one was opened; its argument does.
    expect(state.top?.settings.arguments).toBe(site);
  });

  it("closeAndGoToHome removes sheets and pages and leaves /home alone", () => {
    const { state, names, navigation } = service("/onboarding");
    void showModalBottomSheet(state, () => null);
    void navigation.closeAndGoToHome();
    expect(names()).toEqual(["/home"]);
  });

  it("fails before the navigator exists", () => {
    // The lookup of the navigator fails before any promise is made, so the call throws instead of
    // answering a rejected promise.
    expect(() => new NavigationService().closeAndGoToHome()).toThrow();
  });
});

describe("OverlayState", () => {
  // Inserting into the second overlay takes the entry out of the first. The repeated `remove`
  // finds it already gone and must not fail.
  it("holds an entry in one place at a time", () => {
    const { state } = navigator("/");
    const other = navigator("/").state;
    const entry = new OverlayEntry(() => null);
    state.overlay.insert(entry);
    other.overlay.insert(entry);
    expect(state.overlay.entries).toEqual([]);
    expect(other.overlay.entries).toEqual([entry]);
    entry.remove();
    entry.remove();
    expect(other.overlay.entries).toEqual([]);
  });
});
