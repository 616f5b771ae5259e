// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { commonMain } from "./main";

vi.mock("./model/helpers/varn_helper", () => ({
  // commonMain awaits this call inside its try, so the rejection leads to the error page and a
  // return before the app is rendered.
  initializeVarn: () => Promise.reject(new Error("no storage")),
}));
// The app itself never shows here; its screens need not be loaded.
vi.mock("./quarvel_app", () => ({ QuarvelApp: () => null }));

it("shows a page with a reload button when a start-up step fails", async () => {
  // appRoot throws without a #root element, so it must exist before commonMain runs.
  document.body.innerHTML = '<div id="root"></div>';
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.stubGlobal("fetch", () => Promise.reject(new TypeError("offline")));
  // act flushes the render, so the assertions read the finished page.
  await act(() => commonMain());
  expect(document.body.textContent).toContain("Quarvel n'a pas pu démarrer.");
  expect(document.querySelector("button")?.textContent).toBe("Recharger");
});
