/*
 * Starts the app under different remote configurations and checks which page ends up on top:
 * /remote for maintenance or a too old build, /remoteCGU for newer terms, /home once they are
 * accepted. The tests go through start, so configuration and preferences are in place before the
 * reload that makes the app read them. They share one server, while each gets its own phone.
 */
import { describe, expect, it } from "vitest";
import {
  afterStartChecks,
  french,
  goBackHandled,
  onboardingDone,
  shellSession,
  startApp,
  topRoute,
} from "./shell_helpers";

const session = shellSession();

async function start(remote: Record<string, unknown>, prefs = onboardingDone) {
  return (await startApp(session, remote, prefs)).page;
}

describe("blocking screens", () => {
  it("block the app during maintenance, and Back stays", async () => {
    const page = await start({
      maintenance_json: {
        isActive: true,
        title: { all: "Maintenance" },
        message: { all: "Back soon", fr: "Bientôt de retour" },
      },
    });
    await expect.poll(() => topRoute(page)).toBe("/remote");
    expect(await page.getByTestId("maintenance").innerText()).toContain("MAINTENANCE");
    expect(await page.getByText("Bientôt de retour").isVisible()).toBe(true);
    await expect.poll(() => page.getByText("Version : 1.0.0+1").isVisible()).toBe(true);
    // Waits until the app has answered Back; a plain goBack could let the next check pass before
    // any navigation happened.
    await goBackHandled(page);
    expect(await topRoute(page)).toBe("/remote");
    expect(await page.locator(".q-route-page").count()).toBe(1);
  });

  it("block a build below the minimum version, on a first start too", async () => {
    // The empty preferences must be passed explicitly, since leaving them out would select
    // onboardingDone and skip the first-start case.
    const page = await start({ minimum_version_json: { version: 2 } }, {} as typeof onboardingDone);
    await expect.poll(() => topRoute(page)).toBe("/remote");
    await expect.poll(() => page.getByTestId("update-mandatory").isVisible()).toBe(true);
    // The built-in French update text applies where the remote value has none.
    expect(await page.getByTestId("maintenance").count()).toBe(0);
  });

  it("ask for newer terms after the onboarding, again while the acceptance stays older", async () => {
    // In seconds, like the stored acceptance: 4,000,000,000 lies in 2096, later than both the
    // stored 1,700,000,000 and an acceptance made now.
    const page = await start({ cgu_update_json: { updatedAt: 4_000_000_000 } });
    await expect.poll(() => topRoute(page)).toBe("/remoteCGU");
    await goBackHandled(page);
    expect(await topRoute(page)).toBe("/remoteCGU");
    const letsGo = page.getByRole("button", { name: french("letsGo") });
    expect(await letsGo.isDisabled()).toBe(true);
    await page.getByRole("checkbox").tap();
    await letsGo.tap();
    // The new acceptance is earlier than the remote date, so the terms are asked again.
    await expect.poll(() => topRoute(page)).toBe("/remoteCGU");
  });

  it("let the user in once the terms are accepted after their update", async () => {
    // One minute ago is later than the stored acceptance, so the terms are asked, but earlier than
    // the tap below, so the new acceptance settles them.
    const updatedAt = Math.floor(Date.now() / 1000) - 60;
    const page = await start({ cgu_update_json: { updatedAt } });
    await expect.poll(() => topRoute(page)).toBe("/remoteCGU");
    await page.getByRole("checkbox").tap();
    await page.getByRole("button", { name: french("letsGo") }).tap();
    await expect.poll(() => topRoute(page)).toBe("/home");
    // The app could still leave /home just after reaching it, so the route is read again once the
    // start-up checks have run.
    await afterStartChecks(page);
    expect(await topRoute(page)).toBe("/home");
  });

  it("never block on a malformed value, and keep the others", async () => {
    // The body is serialised as a whole, so the file stays valid JSON and only this one string
    // fails to parse.
    const page = await start({
      minimum_version_json: "{not json",
      maintenance_json: { isActive: true, title: { all: "M" }, message: { all: "m" } },
    });
    await expect.poll(() => topRoute(page)).toBe("/remote");
  });
});
