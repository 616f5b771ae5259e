// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { S } from "../../../../generated/l10n";
import { ConstructionSite } from "../../../../model/construction_site";
import {
  VarnStorageError,
  type Box,
  type BoxImpl,
  type StorageBackendMemory,
} from "../../../../varn/varn";
import { toastController } from "../../../components/toast";
import { ConstructionSitesTabWidget } from "./construction_sites_tab_widget";
import { createNewConstructionSite } from "./new_construction_site";
import { openSites, renderWithNavigator, resetStorage } from "./tabs.test_helper";

const s = S.of();
/**
 * Assigned again before each test, so a test must not keep a box from an earlier one.
 */
let sites: Box<ConstructionSite>;

/**
 * Builds a record without storing it. Leaving out updatedAt sets it to undefined, which lets a
 * test place a site by its creation date.
 */
function site(name: string, createdAt: Date, updatedAt?: Date): ConstructionSite {
  return Object.assign(new ConstructionSite(), { name, createdAt, updatedAt });
}

/**
 * The tab has no add button of its own, so this one starts the creation flow with the same
 * navigator the tab is rendered under.
 */
function renderTab() {
  return renderWithNavigator((navigator) => (
    <>
      <button type="button" onClick={() => void createNewConstructionSite(navigator)}>
        add
      </button>
      <ConstructionSitesTabWidget />
    </>
  ));
}

const shownNames = () =>
  [...document.querySelectorAll(".q-site-card__name")].map((name) => name.textContent);
/**
 * These helpers are functions because the dialog comes and goes: each call looks it up afresh, and
 * getByRole throws unless exactly one is shown.
 */
const dialog = () => screen.getByRole("dialog");
const nameField = () => within(dialog()).getByLabelText(s.constructionSiteName);
const dialogButton = (label: string) =>
  within(dialog()).getByRole("button", { name: label }) as HTMLButtonElement;
/**
 * A change event replaces the whole value, so typing an empty string clears the field.
 */
const type = (text: string) => fireEvent.change(nameField(), { target: { value: text } });

// Storage is reset before the box is opened, so each test starts without the sites of the one
// before.
beforeEach(async () => {
  await resetStorage();
  sites = await openSites();
});
afterEach(cleanup);

describe("new site", () => {
  it("refuses empty and taken names in any case, then stores the name as typed and opens it", async () => {
    await sites.add(site("Maison Dupont", new Date(2024, 0, 1)));
    const { navigator } = renderTab();
    await screen.findByText("Maison Dupont");
    fireEvent.click(screen.getByRole("button", { name: "add" }));
    await screen.findByRole("dialog");
    expect(within(dialog()).getByText(s.newConstructionSite)).toBeTruthy();
    expect(within(dialog()).getByText(s.scaleCanBeChangeLater)).toBeTruthy();
    const create = dialogButton(s.createConstructionSite);
    // Nothing has been typed yet, so the button is off although no error is shown.
    expect(create.disabled).toBe(true);

    // Both sides are lower-cased before comparing, so this matches the stored "Maison Dupont".
    type("MAISON dupont");
    expect(within(dialog()).getByRole("alert").textContent).toBe(s.errorNameAlreadyUsed);
    expect(create.disabled).toBe(true);
    // A cleared field counts as typed, unlike an untouched one, so the message for a mandatory
    // name appears.
    type("");
    expect(within(dialog()).getByRole("alert").textContent).toBe(s.errorMandatory);
    expect(create.disabled).toBe(true);

    // Taken before the click, so a creation date set by the flow cannot be earlier.
    const before = Date.now();
    // The trailing space makes this a different name: it is not trimmed, neither when checked
    // against the stored names nor when stored.
    type("Maison Dupont ");
    expect(create.disabled).toBe(false);
    fireEvent.click(create);
    await waitFor(() => expect(navigator.top?.name).toBe("/construction_site"));
    const created = [...sites.values].find((each) => each.name === "Maison Dupont ");
    // Identity, not equality: the site screen gets the very object the box holds.
    expect(navigator.top?.settings.arguments).toBe(created);
    expect(created?.createdAt?.getTime()).toBeGreaterThanOrEqual(before);
    expect(created?.updatedAt?.getTime()).toBeGreaterThanOrEqual(created!.createdAt!.getTime());
    // The site screen shows its title once the box of categories is open.
    await waitFor(() =>
      expect(document.querySelector("[data-route='/construction_site'] h1")?.textContent).toBe(
        "Maison Dupont ",
      ),
    );
  });

  it("creates nothing when the dialog is closed by its cross", async () => {
    const { navigator } = renderTab();
    await screen.findByText(s.yourConstructionSites);
    fireEvent.click(screen.getByRole("button", { name: "add" }));
    await screen.findByRole("dialog");
    // A valid name is typed first, so the test shows that the cross drops a name that could have
    // been stored.
    type("Chantier");
    fireEvent.click(dialogButton(s.cancel));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sites.length).toBe(0);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("a site that cannot be stored", () => {
  // Each row gives the words for the test title, the way to open the dialog and the label of the
  // button that submits it. Creating and renaming must fail in the same way.
  it.each([
    ["a new site", "add", s.createConstructionSite],
    ["a new name", s.edit, s.modifyConstructionSite],
  ])("keeps the dialog with %s as typed and says the storage is full", async (_, open, store) => {
    await sites.add(site("Ancien", new Date(2020, 0, 1)));
    const { navigator } = renderTab();
    await screen.findByText("Ancien");
    if (open === "add") {
      fireEvent.click(screen.getByRole("button", { name: "add" }));
    } else {
      // The search is limited to one card, since each card has a menu button with the same label.
      const card = screen.getByText("Ancien").closest(".q-site-card") as HTMLElement;
      fireEvent.click(within(card).getByRole("button", { name: `${s.edit} / ${s.delete}` }));
      fireEvent.click(await screen.findByRole("menuitem", { name: s.edit }));
    }
    await screen.findByRole("dialog");
    const full = new VarnStorageError("no-space", "No space left to write the sites box");
    // Set only once "Ancien" is stored and the dialog is open, so the write that fails is the one
    // caused by the submission.
    ((sites as BoxImpl<ConstructionSite>).backend as StorageBackendMemory).failNextWrite(full);
    // Cleared so that the message awaited below can only come from this failure.
    toastController.current.value = null;
    type("Chantier neuf");
    fireEvent.click(dialogButton(store));

    await waitFor(() => expect(toastController.current.value?.text).toBe(s.errorStorageFull));
    expect((nameField() as HTMLInputElement).value).toBe("Chantier neuf");
    // The button is off while the name is being stored and comes back after the failure, so the
    // user can try again without retyping.
    await waitFor(() => expect(dialogButton(store).disabled).toBe(false));
    // The dialog is still on top of the page, and no site screen was pushed for a site that was
    // not stored.
    expect(navigator.routes.map((route) => route.kind)).toEqual(["page", "dialog"]);
    // The list shows what is stored: the old name, and no new site.
    await waitFor(() => expect(shownNames()).toEqual(["Ancien"]));
    expect([...sites.values].map((each) => each.name)).toEqual(["Ancien"]);
  });
});

describe("site list", () => {
  // Runs after the outer beforeEach, which has opened the box. Months count from 0, so the dates
  // that place the sites are June 2020 for "Ancien", June 2021 for "Récent" and March 2021 for
  // "Créé".
  beforeEach(async () => {
    await sites.add(site("Ancien", new Date(2020, 0, 1), new Date(2020, 5, 1)));
    await sites.add(site("Récent", new Date(2021, 0, 1), new Date(2021, 5, 1)));
    // Without an update date the creation date places it.
    await sites.add(site("Créé", new Date(2021, 2, 1)));
  });

  // Opens the menu on the named card and picks an entry. The entry is awaited because the menu
  // appears after the click.
  const openMenuOf = async (name: string, entry: string) => {
    const card = screen.getByText(name).closest(".q-site-card") as HTMLElement;
    fireEvent.click(within(card).getByRole("button", { name: `${s.edit} / ${s.delete}` }));
    fireEvent.click(await screen.findByRole("menuitem", { name: entry }));
  };

  it("shows the sites newest first, and a renamed site moves to the top", async () => {
    renderTab();
    await screen.findByText("Ancien");
    // June 2021, March 2021, June 2020: "Créé" falls between the others by its creation date.
    expect(shownNames()).toEqual(["Récent", "Créé", "Ancien"]);

    await openMenuOf("Ancien", s.edit);
    await screen.findByRole("dialog");
    expect(within(dialog()).getByText(s.editConstructionSite)).toBeTruthy();
    expect((nameField() as HTMLInputElement).value).toBe("Ancien");
    const modify = dialogButton(s.modifyConstructionSite);
    expect(modify.disabled).toBe(true);
    // The names in use include the renamed site's own, so changing only its case is refused too.
    type("ANCIEN");
    expect(modify.disabled).toBe(true);
    type("Rénové");
    fireEvent.click(modify);

    await waitFor(() => expect(shownNames()).toEqual(["Rénové", "Récent", "Créé"]));
    // Renaming keeps the record's place in the box, where it was added first; only the displayed
    // order changes.
    const renamed = [...sites.values][0]!;
    expect(renamed.name).toBe("Rénové");
    // Later than all the dates given above, so the rename must have set a new update date instead
    // of keeping June 2020.
    expect(renamed.updatedAt!.getTime()).toBeGreaterThan(new Date(2022, 0, 1).getTime());
  });

  it("keeps a site whose deletion is dismissed and deletes it once confirmed", async () => {
    const { navigator } = renderTab();
    await screen.findByText("Ancien");
    await openMenuOf("Ancien", s.delete);
    await screen.findByText(s.doYouWishToDeleteThisSite);
    // A tap outside the sheet dismisses it.
    fireEvent.click(document.querySelector(".q-scrim")!);
    // Waits for the sheet's route to go, leaving the page alone, before checking that nothing was
    // deleted.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(sites.length).toBe(3);

    await openMenuOf("Ancien", s.delete);
    fireEvent.click(await screen.findByRole("button", { name: s.yesDeleteSite }));
    await waitFor(() => expect(shownNames()).toEqual(["Récent", "Créé"]));
    expect([...sites.values].map((each) => each.name)).toEqual(["Récent", "Créé"]);
  });

  it("shows the placeholder once the last site is gone", async () => {
    renderTab();
    await screen.findByText("Ancien");
    // Iterates over a copy, because each deletion changes the box being read.
    for (const each of [...sites.values]) await each.delete();
    // Nothing is rendered again by hand: the tab has to follow the deletions by itself.
    expect(await screen.findByText(s.createConstructionSitesToSeeItHere)).toBeTruthy();
  });
});
