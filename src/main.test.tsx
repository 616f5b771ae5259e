// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { expect, it, vi } from "vitest";

vi.mock("./model/helpers/varn_helper", () => ({
  initializeVarn: () => Promise.reject(new Error("no storage")),
}));

it("shows a page with a reload button when a start-up step fails", async () => {
  document.body.innerHTML = '<div id="root"></div>';
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.stubGlobal("fetch", () => Promise.reject(new TypeError("offline")));
  const { commonMain } = await import("./main");
  await act(() => commonMain());
  expect(document.body.textContent).toContain("Quarvel n'a pas pu démarrer.");
  expect(document.querySelector("button")?.textContent).toBe("Recharger");
});
