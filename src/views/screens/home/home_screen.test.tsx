// @vitest-environment jsdom
import type { ReactNode } from "react";
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from "vitest";
import { S } from "../../../generated/l10n";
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
import { MemoryFileSystem } from "../../../varn/fs/memory/memory_file_system.test_helper";
import { SpaceLimitedFileSystem } from "../../../varn/fs/space_limited_file_system.test_helper";
import { Varn } from "../../../varn/varn";
import { HomeScreen } from "./home_screen";

// Receiving shares is not what these tests are about; the browser's share inbox is not here.
vi.mock("./external_file_receiver_wrapper", () => ({
  // Renders its children unchanged, so the home screen mounts as usual but never starts listening
  // for shares.
  ExternalFileReceiverWrapper: ({ children }: { children: ReactNode }) => children,
}));

/**
 * A client that fetches and activates nothing. Its getString looks the key up in the service's own
 * defaults and gives "" for an unknown one; naming the constant inside its own initializer works
 * because the body runs only once it is assigned.
 */
const defaults: RemoteConfigClient = {
  setDefaults: () => Promise.resolve(),
  fetch: () => Promise.resolve(),
  activate: () => Promise.resolve(false),
  getString: (key) => RemoteConfigService.create(defaults).defaults[key] ?? "",
};

let navigation: NavigationService;
/**
 * Spy on the real load: calls still reach the preference store, while the keys asked for and the
 * promises returned are recorded for startChecksDone.
 */
let loads: MockInstance<typeof QuarvelPreferences.load>;

/** The device under the engine; its room is cut to start the app on a full device. */
const device = new SpaceLimitedFileSystem(new MemoryFileSystem());

beforeAll(async () => {
  await initializeVarn({ fileSystem: device });
});

beforeEach(() => {
  loads = vi.spyOn(QuarvelPreferences, "load");
  setPreferenceStore(new MemoryPreferenceStore());
  navigation = new NavigationService();
  // The locator is emptied before registering, so each test's screen finds this test's navigation
  // service and not the previous one.
  serviceLocator.reset();
  serviceLocator.registerSingleton(RemoteConfigService, RemoteConfigService.create(defaults));
  serviceLocator.registerSingleton(NavigationService, navigation);
});
afterEach(() => {
  cleanup();
  // Removes the spy on load, so the next test wraps the real method again and counts its reads
  // from zero.
  vi.restoreAllMocks();
});

/**
 * Waits until the onboarding check and the terms check have both read "first-launch" and done
 * what it asks for, so that a late replacement of the home screen cannot slip past a test.
 */
async function startChecksDone(): Promise<void> {
  // Pairs each recorded call with its result by index and keeps the promises of the "first-launch"
  // reads; the key is load's second argument, after the value's type.
  const reads = () =>
    loads.mock.calls.flatMap((call, index) =>
      call[1] === PreferenceKeys.firstLaunch ? [loads.mock.results[index]!.value as unknown] : [],
    );
  // The onboarding screen, once shown, reads it too.
  await waitFor(() => expect(reads().length).toBeGreaterThanOrEqual(2));
  // Awaiting inside act lets the state changes that follow the reads be applied before the test
  // looks at the routes.
  await act(async () => {
    await Promise.all(reads());
  });
}

function showHome() {
  render(
    <Navigator
      navigatorKey={navigation.navigatorKey}
      initialRoute="/"
      blockingRank={blockingRank}
      buildPage={(route) => (route.name === "/" || route.name === "/home" ? <HomeScreen /> : null)}
    />,
  );
  // Returns a function, not a list, so the names are those of the stack at the time of asking,
  // after any replacement.
  return () => navigation.navigatorKey.currentState!.routes.map((route) => route.name);
}

describe("HomeScreen", () => {
  it("gives the settings box its one record on the first start only", async () => {
    await QuarvelPreferences.save("bool", PreferenceKeys.firstLaunch, true);
    await QuarvelPreferences.save("int", PreferenceKeys.cguAcceptedTimestamp, 1);
    showHome();
    await waitFor(() => expect(Varn.box(SETTINGS_BOX, Settings).length).toBe(1));
    // Unmounts the first screen, so the second one mounts afresh with the box already open and
    // holding its record.
    cleanup();
    showHome();
    // The home screen shows its tabs once it holds the record; only an empty box would get one.
    await waitFor(() => expect(screen.getByText(S.of().myConstructionSites)).toBeTruthy());
    expect(Varn.box(SETTINGS_BOX, Settings).length).toBe(1);
  });

  it("starts on a full device on an unstored record, trying to store it once only", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await QuarvelPreferences.save("bool", PreferenceKeys.firstLaunch, true);
    await QuarvelPreferences.save("int", PreferenceKeys.cguAcceptedTimestamp, 1);
    // A first start: no settings stored yet, and no room to store them.
    await Varn.getBoxWithoutCheckInternal(SETTINGS_BOX)?.close();
    await device.remove(`${Varn.homePath}/${SETTINGS_BOX}.varn`);
    const box = await Varn.openBox(SETTINGS_BOX, Settings);
    const changes: unknown[] = [];
    box.watch().listen((event) => {
      changes.push(event.value);
      // A screen that adds the record again at each change would rewrite the box for ever:
      // room comes back then, so that the test ends and tells.
      if (changes.length > 10) device.free = Infinity;
    });
    device.free = 0;
    try {
      showHome();
      const add = await waitFor(() => screen.getByRole("button", { name: "+" }));
      await waitFor(() =>
        expect(screen.getByRole("status").textContent).toBe(S.of().errorStorageFull),
      );
      for (let round = 0; round < 20; round++) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      }
      // The record came and went once; the screen was built on it and stayed.
      expect(changes).toHaveLength(2);
      expect(changes[1]).toBeUndefined();
      expect(box.length).toBe(0);
      expect(screen.getByRole("button", { name: "+" })).toBe(add);
      expect(screen.getByText(S.of().myConstructionSites)).toBeTruthy();
    } finally {
      device.free = Infinity;
    }
  });

  // The undefined row leaves the preference unsaved, which must count the same as false. A lone
  // "/onboarding" shows that home was replaced, since pushing a page would leave both names.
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
    await startChecksDone();
    expect(names()).toEqual(routes);
  });
});
