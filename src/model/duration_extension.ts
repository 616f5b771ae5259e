import type { S } from "../generated/l10n";

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/**
 * The elapsed-time text of a duration in milliseconds, in its largest whole unit: days, hours,
 * minutes, else seconds. Under a second, and for a negative duration (a date in the future), the
 * count is 0, whose text is the "just now" form.
 */
export function getDurationSince(durationMs: number, s: S): string {
  const days = Math.trunc(durationMs / MS_PER_DAY);
  if (days >= 1) return s.sinceValueDays(days);
  const hours = Math.trunc(durationMs / MS_PER_HOUR);
  if (hours >= 1) return s.sinceValueHours(hours);
  const minutes = Math.trunc(durationMs / MS_PER_MINUTE);
  if (minutes >= 1) return s.sinceValueMinutes(minutes);
  const seconds = Math.trunc(durationMs / MS_PER_SECOND);
  return s.sinceValueSeconds(seconds >= 1 ? seconds : 0);
}
