/*
 * Pins the order, separators and zero padding of the short numeric date per locale, including a
 * name with an underscore and a malformed one.
 */
import { describe, expect, it } from "vitest";
import { toDateString } from "./date_extension";

describe("toDateString", () => {
  const date = new Date(2024, 11, 3, 23, 59); // 3 December 2024, local time

  it.each([
    ["fr", "03/12/2024"],
    ["en", "12/3/2024"],
    ["de", "3.12.2024"],
    ["pt_BR", "03/12/2024"],
    ["not a locale!", "03/12/2024"], // falls back to French
  ])("in %s reads %s", (locale, text) => {
    expect(toDateString(date, locale)).toBe(text);
  });
});
