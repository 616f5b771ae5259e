// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/l10n";
import { MemoryPreferenceStore, setPreferenceStore } from "../../../platform/preference_store";
import { setUrlLauncher } from "../../../platform/url_launcher";
import { CGUUpdate, RemoteCGUArguments } from "../../../remote/remote_config_model";
import { serviceLocator } from "../../../remote/service_locator";
import { NavigationService } from "../../../utils/navigation/navigation_service";
import { Navigator } from "../../../utils/navigation/navigator_view";
import { blockingRank } from "../../../utils/navigation/route_names";
import { PreferenceKeys, QuarvelPreferences } from "../../../utils/quarvel_preferences";
import { quarvelTermsUrl } from "../about/about_screen";
import { CGUBottomSheetWidget } from "../onboarding/cgu_bottom_sheet_widget";
import { RemoteCGUBlockingScreen } from "./remote_cgu_blocking_screen";

/**
 * Both are rebuilt before each test and shared with showTermsScreen and the assertions.
 */
let navigation: NavigationService;
let store: MemoryPreferenceStore;

beforeEach(() => {
  store = new MemoryPreferenceStore();
  setPreferenceStore(store);
  navigation = new NavigationService();
  // The locator outlives a single test, so it is emptied before this test's service goes in. The
  // screen looks the service up there, and it must be the instance whose navigatorKey the
  // Navigator receives, or leaving would act on another stack.
  serviceLocator.reset();
  serviceLocator.registerSingleton(NavigationService, navigation);
});
afterEach(() => {
  cleanup();
  setUrlLauncher();
});

/** The updated-terms screen alone on the stack; other routes build an empty page. */
function showTermsScreen(args: RemoteCGUArguments | undefined) {
  render(
    <Navigator
      navigatorKey={navigation.navigatorKey}
      initialRoute="/remoteCGU"
      blockingRank={blockingRank}
      buildPage={(route) =>
        route.name === "/remoteCGU" ? <RemoteCGUBlockingScreen arguments={args} /> : null
      }
    />,
  );
  // A function rather than a list: the stack is read at the moment of the call, after the screen
  // has had time to leave.
  return () => navigation.navigatorKey.currentState!.routes.map((route) => route.name);
}

describe("RemoteCGUBlockingScreen", () => {
  it("stores one acceptance for a double press, then leaves for a new home alone", async () => {
    const names = showTermsScreen(new RemoteCGUArguments(new CGUUpdate(1)));
    // The spy counts calls but still runs the real save, which is why the store can be checked at
    // the end.
    const save = vi.spyOn(QuarvelPreferences, "save");
    const letsGo = screen.getByRole("button", { name: S.of().letsGo });
    expect(letsGo).toHaveProperty("disabled", true);
    fireEvent.click(screen.getByRole("checkbox"));
    // The second click takes the tick away again, so the button must go back to disabled; the
    // third click below leaves the box ticked.
    fireEvent.click(screen.getByRole("checkbox"));
    expect(letsGo).toHaveProperty("disabled", true);
    fireEvent.click(screen.getByRole("checkbox"));
    // Both presses happen before the first save can settle, so the second meets the screen's
    // saving flag. The asynchronous act then lets the save and the navigation finish before the
    // assertions.
    await act(async () => {
      fireEvent.click(letsGo);
      fireEvent.click(letsGo);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(["/home"]);
    // The stored time differs from run to run, so the type is checked and not the value.
    expect(store.get(PreferenceKeys.cguAcceptedTimestamp)?.type).toBe("int");
    save.mockRestore();
  });

  it("leaves for home at once without its argument, storing nothing", async () => {
    const names = showTermsScreen(undefined);
    // The redirect starts in an effect and hands no promise back; an empty asynchronous act gives
    // it time to complete.
    await act(async () => undefined);
    expect(names()).toEqual(["/home"]);
    expect(store.get(PreferenceKeys.cguAcceptedTimestamp)).toBeUndefined();
  });

  it("opens the terms page from its terms link", async () => {
    const launch = vi.fn(() => Promise.resolve(true));
    // The fake answers that the address can be opened, so the link goes on to launch, where the
    // address is recorded.
    setUrlLauncher({ canLaunch: () => Promise.resolve(true), launch });
    showTermsScreen(new RemoteCGUArguments(new CGUUpdate(1)));
    await act(async () => {
      fireEvent.click(screen.getByText(S.of().gcu));
    });
    expect(launch).toHaveBeenCalledWith(quarvelTermsUrl);
  });
});

describe("CGUBottomSheetWidget", () => {
  it("accepts once for a double press, only once ticked", () => {
    const onAccept = vi.fn();
    // The sheet reports through its callback and needs no navigator here. As this callback closes
    // nothing, the button is still there for the second press, and the single call must come from
    // the sheet's own guard.
    render(<CGUBottomSheetWidget onAccept={onAccept} />);
    const letsGo = screen.getByRole("button", { name: S.of().letsGo });
    fireEvent.click(letsGo);
    expect(onAccept).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("checkbox"));
    fireEvent.click(letsGo);
    fireEvent.click(letsGo);
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});
