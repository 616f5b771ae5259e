/**
 * A date-time that the engine stores without a time-zone flag (typeId 16); it reads back in local
 * time. Plain `Date` values are stored with the flag (typeId 18).
 */
export class DateTimeWithoutTZ extends Date {
  static readonly typeName = "DateTimeWithoutTZ";
}

/**
 * A date-time in UTC: stored with the UTC flag set, and read back as one. JavaScript dates carry no
 * time zone of their own, so a plain `Date` stands for a local date-time.
 */
export class UtcDateTime extends Date {
  static readonly typeName = "UtcDateTime";
}
