/** The type byte that starts every encoded value. */
export const TypeByte = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  byteList: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  stringList: 9,
  list: 10,
  map: 11,
  varnList: 12,
} as const;

/** Stored typeIds of the built-in adapters. */
export const BuiltInTypeId = {
  dateTime: 16,
  bigInt: 17,
  dateTimeWithTimezone: 18,
} as const;

/** A user adapter's typeId n is stored as the type byte n + this. */
export const USER_TYPE_ID_OFFSET = 32;
/** User typeIds run from 0 to this; stored, up to 255. */
export const MAX_USER_TYPE_ID = 223;
