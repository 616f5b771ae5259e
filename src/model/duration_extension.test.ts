/*
 * Checks that a duration is worded in its largest whole unit, truncated rather than rounded: 90 s
 * reads as 1 minute, 59.9 s as 59 seconds.
 */
import { expect, it } from "vitest";
import { S } from "../generated/l10n";
import { getDurationSince } from "./duration_extension";

const SECOND = 1000;
const HOUR = 3600 * SECOND;

it.each([
  [90 * SECOND, "Il y a 1 minute"],
  [59.9 * SECOND, "Il y a 59 secondes"],
  [0.5 * SECOND, "À l'instant"],
  [25 * HOUR, "Il y a 1 jour"],
  [2 * HOUR, "Il y a 2 heures"],
  [-10 * SECOND, "À l'instant"],
])("%s ms ago reads %j", (duration, text) => {
  expect(getDurationSince(duration, S.of())).toBe(text);
});
