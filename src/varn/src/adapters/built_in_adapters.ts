import type { TypeRegistryImpl } from "../registry/type_registry_impl";
import { classValueType, predicateValueType } from "../registry/value_type";
import { BigIntAdapter } from "./big_int_adapter";
import { DateTimeWithoutTZ } from "./date_time";
import { DateTimeAdapter, DateTimeWithTimezoneAdapter } from "./date_time_adapter";

const bigIntType = predicateValueType("BigInt", (v): v is bigint => typeof v === "bigint");

/**
 * Registers the built-in adapters, in this order: date-times with their time-zone flag (18), date-times
 * without it (16), big integers (17). A `DateTimeWithoutTZ` is also a `Date`, but its exact type wins.
 */
export function registerBuiltInAdapters(registry: TypeRegistryImpl): void {
  registry.registerAdapter(new DateTimeWithTimezoneAdapter(), classValueType(Date, "DateTime"), {
    internal: true,
  });
  registry.registerAdapter(new DateTimeAdapter(), DateTimeWithoutTZ, { internal: true });
  registry.registerAdapter(new BigIntAdapter(), bigIntType, { internal: true });
}
