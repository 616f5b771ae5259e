/*
 * Checks how the about screen words an acceptance time and which addresses can be opened. Both
 * lean on state shared by the whole process, the `TZ` variable and the current URL launcher, so a
 * test that changes either affects those after it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isLaunchable, setUrlLauncher } from "../../../platform/url_launcher";
import { formatAcceptedAt, openUrl, quarvelTermsUrl } from "./about_screen";

describe("formatAcceptedAt", () => {
  const savedZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  // The language's own long date and short time; French keeps its "à 15h07" in every region.
  it.each([
    ["fr", "Europe/Paris", "5 mars 2024 à 15h07"],
    ["fr_CA", "America/Montreal", "5 mars 2024 à 09h07"],
    ["de", "UTC", "5. März 2024 um 14:07"],
    ["en_GB", "UTC", "5 March 2024 at 14:07"],
    ["hu", "UTC", "2024. március 5. 14:07"],
    ["zh", "Asia/Shanghai", "2024年3月5日 22:07"],
    ["he", "Asia/Jerusalem", "5 במרץ 2024 בשעה 16:07"],
    ["not a locale!", "UTC", "5 mars 2024 à 14h07"],
  ])("in %s at %s", (locale, zone, expected) => {
    // Set before formatting, because `formatAcceptedAt` takes no zone and works in the process's
    // local time.
    process.env.TZ = zone;
    // Month 2 is March. 14:07 UTC is 15h07 in Paris, one hour ahead in winter; the invalid tag
    // makes `Intl.DateTimeFormat` throw, which leads to the French form.
    expect(formatAcceptedAt(new Date(Date.UTC(2024, 2, 5, 14, 7)), locale)).toBe(expected);
  });
});

describe("openUrl", () => {
  // The stub accepts any address; left in place, it would let the last test's `javascript:`
  // address through.
  afterEach(() => setUrlLauncher());

  it("opens https and mailto addresses", async () => {
    const launch = vi.fn(() => Promise.resolve(true));
    setUrlLauncher({ canLaunch: () => Promise.resolve(true), launch });
    await openUrl(quarvelTermsUrl);
    expect(launch).toHaveBeenCalledWith(quarvelTermsUrl);
    expect(quarvelTermsUrl).toMatch(
      /^https:\/\/[^/]+\/conditions-generales-dutilisation-et-conditions-generales-de-vente\/$/,
    );
  });

  it.each([
    ["https://www.quarvel.example/", true],
    ["mailto:support@quarvel.example", true],
    ["javascript:alert(1)", false],
    ["http://insecure.example/", false],
    ["file:///etc/passwd", false],
    ["not an address", false],
  ])("the web launcher takes %s: %s", (url, launchable) => {
    expect(isLaunchable(url)).toBe(launchable);
  });

  it("fails with the plain text for an address nothing can open", async () => {
    // `openUrl` throws a bare string, so `toBe` compares the text itself; an `Error` with this
    // message would not match.
    await expect(openUrl("javascript:alert(1)")).rejects.toBe(
      "Could not launch javascript:alert(1)",
    );
  });
});
