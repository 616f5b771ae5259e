// @vitest-environment jsdom
import type { ReactNode } from "react";
import { act, cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { initializeVarn, SETTINGS_BOX } from "../../../model/helpers/varn_helper";
import { Settings } from "../../../model/settings";
import { MemoryPreferenceStore, setPreferenceStore } from "../../../platform/preference_store";
import type { RemoteConfigClient } from "../../../platform/remote_config_client";
import { RemoteConfigService } from "../../../remote/remote_config_service";
import { serviceLocator } from "../../../remote/service_locator";
import { NavigationService } from "../../../utils/navigation/navigation_service";
import { Navigator } from "../../../utils/navigation/navigator_view";
import { blockingRank } from "../../../utils/navigation/route_names";
import { PreferenceKeys, QuarvelPreferences } from "../../../utils/quarvel_preferences";
import { MemoryFileSystem } from "../../../varn/fs/memory/memory_file_system";
import { Varn } from "../../../varn/varn";
import { HomeScreen } from "./home_screen";

// Receiving shares is not what these tests are about; the browser's share inbox is not here.
vi.mock("./external_file_receiver_wrapper", () => ({
  ExternalFileReceiverWrapper: ({ children }: { children: ReactNode }) => children,
}));

const defaults: RemoteConfigClient = {
  setDefaults: () => Promise.resolve(),
  fetch: () => Promise.resolve(),
  activate: () => Promise.resolve(false),
  getString: (key) => RemoteConfigService.create(defaults).defaults[key] ?? "",
};

let navigation: NavigationService;

beforeAll(async () => {
  await initializeVarn({ fileSystem: new MemoryFileSystem() });
});

beforeEach(() => {
  setPreferenceStore(new MemoryPreferenceStore());
  navigation = new NavigationService();
  serviceLocator.reset();
  serviceLocator.registerSingleton(RemoteConfigService, RemoteConfigService.create(defaults));
  serviceLocator.registerSingleton(NavigationService, navigation);
});
afterEach(cleanup);

function showHome() {
  render(
    <Navigator
      navigatorKey={navigation.navigatorKey}
      initialRoute="/"
      blockingRank={blockingRank}
      buildPage={(route) => (route.name === "/" || route.name === "/home" ? <HomeScreen /> : null)}
    />,
  );
  return () => navigation.navigatorKey.currentState!.routes.map((route) => route.name);
}

describe("HomeScreen", () => {
  it("gives the settings box its one record on the first start only", async () => {
    await QuarvelPreferences.save("bool", PreferenceKeys.firstLaunch, true);
    await QuarvelPreferences.save("int", PreferenceKeys.cguAcceptedTimestamp, 1);
    showHome();
    await waitFor(() => expect(Varn.box(SETTINGS_BOX, Settings).length).toBe(1));
    cleanup();
    showHome();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(Varn.box(SETTINGS_BOX, Settings).length).toBe(1);
  });

  it.each([
    [undefined, ["/onboarding"]],
    [false, ["/onboarding"]],
    [true, ["/"]],
  ])("with first-launch %s leaves %j", async (firstLaunch, routes) => {
    await QuarvelPreferences.save("int", PreferenceKeys.cguAcceptedTimestamp, 1);
    if (firstLaunch !== undefined) {
      await QuarvelPreferences.save("bool", PreferenceKeys.firstLaunch, firstLaunch);
    }
    const names = showHome();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(names()).toEqual(routes);
  });
});
