// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { S } from "./generated/l10n";
import { QuarvelApp } from "./quarvel_app";
import { serviceLocator } from "./remote/service_locator";
import { NavigationService } from "./utils/navigation/navigation_service";
import { showDialog } from "./utils/navigation/navigator";
import { toastController } from "./views/components/toast";

// A plain first page: the screens themselves are not what this test is about.
vi.mock("./routes", () => ({ getScreenFromRouteName: () => <p>accueil</p> }));

afterEach(cleanup);

it("closes a dialog that fails to render and tells the user in the generic error message", async () => {
  // Must come before the render: the app looks this service up while first rendering, and the
  // locator throws for a type that is not registered.
  serviceLocator.registerLazySingleton(NavigationService, () => new NavigationService());
  render(<QuarvelApp />, { onCaughtError: () => undefined });
  // The app renders nothing until its texts are loaded, so the first page has to be awaited before
  // the navigator is used.
  await screen.findByText("accueil");
  const navigator = serviceLocator.get(NavigationService).navigatorKey.currentState!;
  let result: Promise<unknown> | undefined;
  act(() => {
    result = showDialog(navigator, () => {
      throw new Error("broken dialog");
    });
  });
  // The caller's promise ends with undefined instead of rejecting, and the page below the dialog
  // is still shown.
  expect(await result).toBeUndefined();
  expect(toastController.current.value?.text).toBe(S.of().errorGeneric);
  expect(screen.getByText("accueil")).toBeTruthy();
});
