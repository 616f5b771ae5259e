/*
 * Checks how adapters are filed under stored type bytes and how a value finds its adapter again.
 * Registration is tested at the limits of the typeId range, for taken ids and for a missing type.
 * Lookup is tested for the precedence of exact matches over subtype matches, with registration
 * order deciding among the latter. Each case builds its own registry, so ids can be reused freely.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerBuiltInAdapters } from "../adapters/built_in_adapters";
import { DateTimeWithoutTZ, UtcDateTime } from "../adapters/date_time";
import type { BinaryReader } from "../binary/binary_reader";
import type { BinaryWriter } from "../binary/binary_writer";
import { VarnError } from "../varn_error";
import { TypeAdapter } from "./type_adapter";
import { DYNAMIC_ADAPTER_WARNING, TypeRegistryImpl } from "./type_registry_impl";
import { classValueType } from "./value_type";

class Animal {
  /**
   * The `string` annotation is needed: without it the type would be the literal "Animal", and the
   * override in `Dog` would not compile.
   */
  static readonly typeName: string = "Animal";
}
class Dog extends Animal {
  static override readonly typeName: string = "Dog";
}

/**
 * Reading and writing are stubs, since registration and lookup use only the adapter's typeId and
 * identity.
 */
class TestAdapter extends TypeAdapter<unknown> {
  constructor(readonly typeId: number) {
    super();
  }
  read(_reader: BinaryReader): unknown {
    return undefined;
  }
  write(_writer: BinaryWriter, _value: unknown): void {}
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("TypeRegistryImpl.registerAdapter", () => {
  it.each([
    [0, 32],
    [16, 48],
    [223, 255],
  ])("stores user typeId %i under %i", (typeId, stored) => {
    const registry = new TypeRegistryImpl();
    registerBuiltInAdapters(registry);
    const adapter = new TestAdapter(typeId);
    registry.registerAdapter(adapter, Animal);
    expect(registry.findAdapterForTypeId(stored)?.adapter).toBe(adapter);
    // A user adapter never takes the place of a built-in one.
    expect(registry.findAdapterForTypeId(16)?.valueType.typeName).toBe("DateTimeWithoutTZ");
  });

  // Just outside the range on both sides, plus a fraction: 224 + 32 would be 256, which no longer
  // fits a byte. The check runs before the map is touched, so nothing is left behind.
  it.each([224, -1, 1.5])("refuses typeId %s", (typeId) => {
    const registry = new TypeRegistryImpl();
    expect(() => registry.registerAdapter(new TestAdapter(typeId), Animal)).toThrow(
      new VarnError(`TypeId ${typeId} not allowed.`),
    );
    expect(registry.adapters.size).toBe(0);
  });

  it("refuses a taken typeId and keeps the first adapter", () => {
    const registry = new TypeRegistryImpl();
    const first = new TestAdapter(1);
    registry.registerAdapter(first, Animal);
    // `Dog` is a different class, so the clash comes from the typeId alone.
    expect(() => registry.registerAdapter(new TestAdapter(1), Dog)).toThrow(
      new VarnError("There is already a TypeAdapter for typeId 1."),
    );
    expect(registry.findAdapterForTypeId(33)?.adapter).toBe(first);
  });

  it("warns about an adapter for every value and registers it all the same", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const registry = new TypeRegistryImpl();
    registry.registerAdapter(new TestAdapter(5));
    expect(warn).toHaveBeenCalledWith(DYNAMIC_ADAPTER_WARNING);
    // The dynamic type is never an exact match but accepts everything, so the adapter is found as
    // the fallback, under 5 + 32 = 37.
    expect(registry.findAdapterForValue({})?.typeId).toBe(37);
  });
});

describe("TypeRegistryImpl.findAdapterForValue", () => {
  it("prefers an exact type anywhere over an earlier subtype match", () => {
    const registry = new TypeRegistryImpl();
    registry.registerAdapter(new TestAdapter(1), Animal);
    registry.registerAdapter(new TestAdapter(2), Dog);
    // The loop meets `Animal` (33) first and keeps it as candidate, then returns 34 on the exact
    // match.
    expect(registry.findAdapterForValue(new Dog())?.typeId).toBe(34);
    expect(registry.findAdapterForValue(new Animal())?.typeId).toBe(33);
    // With no exact match the earliest registration that accepts the value wins, here `Animal`,
    // although `Dog` is the nearer ancestor.
    expect(registry.findAdapterForValue(new (class extends Dog {})())?.typeId).toBe(33);
    expect(registry.findAdapterForValue("text")).toBeUndefined();
  });

  it.each<[string, unknown, number]>([
    ["a local date-time", new Date(0), 18],
    ["a UTC date-time", new UtcDateTime(0), 18],
    ["a date-time without time zone", new DateTimeWithoutTZ(0), 16],
    ["a big integer", 5n, 17],
  ])("gives %s the built-in adapter %i", (_what, value, typeId) => {
    const registry = new TypeRegistryImpl();
    registerBuiltInAdapters(registry);
    // Accepts the date objects through `instanceof`, but comes after the built-in adapters and is
    // not the exact type of these values, so it must not win.
    registry.registerAdapter(new TestAdapter(0), classValueType(Object, "Object"));
    expect(registry.findAdapterForValue(value)?.typeId).toBe(typeId);
  });
});
