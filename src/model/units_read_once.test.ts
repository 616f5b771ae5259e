/*
 * Checks that a unit system read once stays fixed until its work ends, even by an exception.
 */
import { describe, expect, it } from "vitest";
import { unitSystemForTests } from "./compute_fixtures.test_helper";
import { imperialInForce, withUnitSystemReadOnce } from "./units_in_force";

const units = unitSystemForTests();

describe("the unit system in force", () => {
  it("follows the settings, except within a piece of work that reads it once", () => {
    const seen = withUnitSystemReadOnce(() => {
      units.setImperial(true);
      // The nested call finds a value already held and runs its work without reading the settings
      // again.
      return [imperialInForce(), withUnitSystemReadOnce(imperialInForce)];
    });
    expect(seen).toEqual([false, false]);
    expect(imperialInForce()).toBe(true);
  });

  it("is read afresh after a piece of work that failed", () => {
    expect(() =>
      withUnitSystemReadOnce(() => {
        throw new Error("repaint failed");
      }),
    ).toThrow("repaint failed");
    // Switching now would reveal a metric value left behind by the failed work.
    units.setImperial(true);
    expect(imperialInForce()).toBe(true);
  });
});
