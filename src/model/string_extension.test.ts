/*
 * Pins that later capitals are lowered too, and that empty or undefined text passes through.
 */
import { expect, it } from "vitest";
import { capitalize } from "./string_extension";

it.each([
  ["CHANTIER A", "Chantier a"],
  ["chantier", "Chantier"],
  ["", ""],
  [undefined, undefined],
])("capitalize(%j) is %j", (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});
