import { randomBytes } from "node:crypto";
import { PDFDocument } from "pdf-lib";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { makePdf } from "../src/utils/import/pdf_fixtures.test_helper";
import { french, onboardingDone, seedPreferences, startApp, topRoute } from "./shell_helpers";
import {
  Fingers,
  MARK,
  onSeedPage,
  openWorkspace,
  placeAll,
  SITE,
  startWithPlan,
  workspaceSession,
  calibrateFirstPage,
} from "./workspace_helpers";

// A full phone: the origin's quota cut to what it uses plus 200 KB through the DevTools protocol.
// The private file system hands out room to a file in steps of about 1 MiB, so on such a phone
// every write that makes a box file or a plan longer fails. Nothing may then be shown as saved
// that is not stored, and the app must stay usable, down to freeing room by deleting a site.

const { session, seeded } = workspaceSession();

/**
 * Cuts the origin's quota to its usage plus 200 KB; answers the function that lifts it. The usage
 * counts the room that open files hold in reserve: to fill the phone for the app's next start,
 * call it while the app is not running, and it waits for the closed files to give their room back.
 */
async function fillDevice(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(session.server.url).origin;
  const usageNow = async () => (await cdp.send("Storage.getUsageAndQuota", { origin })).usage;
  let usage = await usageNow();
  if (!page.url().startsWith(origin)) {
    for (let settled = await usageNow(); settled !== usage; settled = await usageNow()) {
      usage = settled;
    }
  }
  await cdp.send("Storage.overrideQuotaForOrigin", { origin, quotaSize: usage + 200_000 });
  return async () => {
    await cdp.send("Storage.overrideQuotaForOrigin", { origin });
  };
}

/** What went wrong in the page: uncaught errors, and rejections nobody handled. */
function watchFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on("pageerror", (error) => failures.push(String(error)));
  page.on("console", (message) => {
    if (message.text().includes("unhandled rejection")) failures.push(message.text());
  });
  return failures;
}

/** How many times the console told of a write refused for lack of room to `file`. */
function refusedWrites(page: Page, file: string): () => number {
  let count = 0;
  page.on("console", (message) => {
    if (message.text().includes(`No space left to write /data/${file}`)) count++;
  });
  return () => count;
}

/** The names of the files in the app's storage directory. */
function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const data = await root.getDirectoryHandle("data");
    const names: string[] = [];
    for await (const name of (data as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    return names.sort();
  });
}

const storageFull = (page: Page) =>
  page.getByRole("status").filter({ hasText: french("errorStorageFull") });

/** A screenshot once the message's entrance is over. */
async function shot(page: Page, path: string): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished)),
  );
  await page.screenshot({ path });
}

const home = (page: Page) => page.locator(".q-route-page:not([data-covered='true'])");

/**
 * A plan of a few megabytes, most of them an attached file of random bytes (which no compression
 * makes smaller): deleting it frees more than the private file system's step of room.
 */
async function heavyPlan(): Promise<string> {
  const document = await PDFDocument.load(await makePdf(2));
  await document.attach(randomBytes(3 * 1024 * 1024), "filler.bin", {
    mimeType: "application/octet-stream",
  });
  return Buffer.from(await document.save()).toString("base64");
}

async function openNameDialog(page: Page) {
  await page.getByRole("button", { name: "+", exact: true }).tap();
  const dialog = page.getByRole("dialog", { name: french("newConstructionSite") });
  await dialog.waitFor();
  return dialog;
}

describe("a full phone", () => {
  it("keeps the name dialog and the save sheet open, says the storage is full, and loses nothing", async () => {
    const page = await startWithPlan(session, seeded.page);
    const failures = watchFailures(page);
    const fingers = await Fingers.of(page);
    const { x, y } = MARK;
    await calibrateFirstPage(session, seeded.page, page);
    await home(page).getByText(SITE, { exact: true }).waitFor();
    const liftQuota = await fillDevice(page);

    // A new site: the dialog stays with the name, and tells why.
    const dialog = await openNameDialog(page);
    const nameField = dialog.getByRole("textbox");
    await nameField.fill("Chantier plein");
    await dialog.getByRole("button", { name: french("createConstructionSite") }).tap();
    await expect.poll(() => storageFull(page).count()).toBe(1);
    await shot(page, "/tmp/storage-full-site.png");
    expect(await nameField.inputValue()).toBe("Chantier plein");
    expect(await topRoute(page)).toBe("/");
    await dialog.getByRole("button", { name: french("cancel") }).tap();
    await dialog.waitFor({ state: "detached" });
    expect(await home(page).getByText("Chantier plein").count()).toBe(0);

    // A measure group: the sheet stays with its names, and tells why.
    await openWorkspace(page);
    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    await placeAll(page, fingers, [
      [x - 100, y - 60],
      [x + 100, y - 60],
    ]);
    await page.getByRole("button", { name: french("add") }).tap();
    await page.getByRole("button", { name: french("save") }).tap();
    const sheet = page.getByRole("dialog").last();
    const groupName = sheet.getByRole("textbox", { name: french("measureGroupName"), exact: true });
    await groupName.fill("Plinthes");
    await sheet.getByRole("button", { name: french("save"), exact: true }).tap();
    await expect.poll(() => storageFull(page).count()).toBe(1);
    await shot(page, "/tmp/storage-full-sheet.png");
    expect(await groupName.inputValue()).toBe("Plinthes");
    expect(await page.getByRole("dialog").count()).toBe(1);

    // Room again: the same sheet saves, and the site dialog creates.
    await liftQuota();
    await sheet.getByRole("button", { name: french("save"), exact: true }).tap();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe("/construction_site");
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe("/");
    const again = await openNameDialog(page);
    await again.getByRole("textbox").fill("Chantier plein");
    await again.getByRole("button", { name: french("createConstructionSite") }).tap();
    await expect.poll(() => topRoute(page)).toBe("/construction_site");

    // After a restart everything acknowledged is there: the group and the site.
    await page.reload();
    await home(page).getByText("Chantier plein", { exact: true }).waitFor();
    const stored = await onSeedPage(session, seeded.page, page, (p) =>
      p.evaluate((name) => window.workspaceSeed.groups(name, 0), SITE),
    );
    expect(stored).toEqual([{ name: "Plinthes" }]);
    expect(failures).toEqual([]);
  });

  it("starts on a full phone at the first launch and stores its settings once", async () => {
    const { page } = await session.open({ serviceWorkers: "block" });
    const failures = watchFailures(page);
    const settingsWrites = refusedWrites(page, "settings.varn");
    await page.goto("about:blank");
    await fillDevice(page);
    await seedPreferences(page, session.server.url, onboardingDone);
    await page.reload();

    const add = page.getByRole("button", { name: "+", exact: true });
    await add.waitFor();
    await add.evaluate((button) => (button.dataset.seen = "yes"));
    // A tap on + lands: the dialog opens, and the button under it is still the same one.
    const dialog = await openNameDialog(page);
    await dialog.getByRole("button", { name: french("cancel") }).tap();
    await dialog.waitFor({ state: "detached" });
    expect(await add.getAttribute("data-seen")).toBe("yes");
    await shot(page, "/tmp/storage-full-first-start.png");
    // One refused write of the settings per start: the seeding one and this one.
    expect(settingsWrites()).toBeLessThanOrEqual(2);
    expect(failures).toEqual([]);
  });

  it("lists the sites when started full, and a deleted site frees room for a new one", async () => {
    const { page } = await startApp(session, {}, onboardingDone, { serviceWorkers: "block" });
    const failures = watchFailures(page);
    seeded.page.serve(session.server);
    const plan = await heavyPlan();
    await onSeedPage(session, seeded.page, page, (p) =>
      p.evaluate(([site, bytes]) => window.workspaceSeed.createSite(site, "Gros plan.pdf", bytes), [
        SITE,
        plan,
      ] as const),
    );
    await home(page).getByText(SITE, { exact: true }).waitFor();
    await page.goto("about:blank");
    await fillDevice(page);
    await page.goto(session.server.url);
    await home(page).getByText(SITE, { exact: true }).waitFor();
    expect((await storedFiles(page)).filter((name) => name.endsWith(".pdf"))).not.toEqual([]);
    const options = home(page).getByRole("button", {
      name: `${french("edit")} / ${french("delete")}`,
    });

    // The sites box cannot grow: a new name is refused, and the dialog keeps it.
    await options.tap();
    await page.getByRole("menuitem", { name: french("edit") }).tap();
    const rename = page.getByRole("dialog", { name: french("editConstructionSite") });
    await rename.getByRole("textbox").fill("Maison Durand");
    await rename.getByRole("button", { name: french("modifyConstructionSite") }).tap();
    await expect.poll(() => storageFull(page).count()).toBe(1);
    expect(await rename.getByRole("textbox").inputValue()).toBe("Maison Durand");
    await rename.getByRole("button", { name: french("cancel") }).tap();
    await rename.waitFor({ state: "detached" });
    expect(await home(page).getByText(SITE, { exact: true }).count()).toBe(1);

    // Deleting the site makes its own room: its plan's files go, then its record.
    await options.tap();
    await page.getByRole("menuitem", { name: french("delete") }).tap();
    await page.getByRole("button", { name: french("yesDeleteSite") }).tap();
    await expect
      .poll(async () => (await storedFiles(page)).filter((name) => name.endsWith(".pdf")))
      .toEqual([]);

    // The room the plan took now holds a new site, stored after the deletion.
    const dialog = await openNameDialog(page);
    await dialog.getByRole("textbox").fill("Nouveau chantier");
    await dialog.getByRole("button", { name: french("createConstructionSite") }).tap();
    await expect.poll(() => topRoute(page)).toBe("/construction_site");

    // After a restart on the still full phone, the deleted site is gone for good.
    await page.reload();
    await home(page).getByText("Nouveau chantier", { exact: true }).waitFor();
    expect(await home(page).getByText(SITE, { exact: true }).count()).toBe(0);
    expect(failures).toEqual([]);
  });

  it("says the storage is full when a plan cannot be imported, and keeps no file of it", async () => {
    const { page } = await startApp(session, {}, onboardingDone, { serviceWorkers: "block" });
    const failures = watchFailures(page);
    const dialog = await openNameDialog(page);
    await dialog.getByRole("textbox").fill("Sans place");
    await dialog.getByRole("button", { name: french("createConstructionSite") }).tap();
    await expect.poll(() => topRoute(page)).toBe("/construction_site");
    const filesBefore = await storedFiles(page);
    const liftQuota = await fillDevice(page);

    const importPlan = async () => {
      const choosing = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: french("importPdfFile") }).tap();
      await (
        await choosing
      ).setFiles({
        name: "Plan.pdf",
        mimeType: "application/pdf",
        buffer: Buffer.from(await makePdf(2)),
      });
    };
    await importPlan();
    const overlay = page.getByRole("alertdialog").filter({ hasText: french("errorStorageFull") });
    await overlay.waitFor();
    await shot(page, "/tmp/storage-full-import.png");
    expect(await page.getByText(french("errorOpeningThisFile")).count()).toBe(0);
    expect(await storedFiles(page)).toEqual(filesBefore);
    await overlay.getByRole("button", { name: french("validate") }).tap();
    await overlay.waitFor({ state: "detached" });

    await liftQuota();
    await importPlan();
    await page.getByText("Plan.pdf", { exact: true }).waitFor();
    expect(failures).toEqual([]);
  });
});
