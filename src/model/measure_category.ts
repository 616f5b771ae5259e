import { VarnObject } from "../varn/varn";
import type { UnitType } from "./enums";

/** A category of measure groups; user categories live in the box "category". */
export class MeasureCategory extends VarnObject {
  static readonly typeName = "MeasureCategory";

  name?: string;
  /** 32-bit ARGB, alpha in the top byte. */
  color?: number;
  unitType?: UnitType;
  /** True only for the unstored fallback category of groups without one. */
  isDefault?: boolean;

  constructor(
    color: number | undefined,
    name: string | undefined,
    unitType: UnitType | undefined,
    options: { isDefault?: boolean } = {},
  ) {
    super();
    this.color = color;
    this.name = name;
    this.unitType = unitType;
    // A value passed explicitly is kept as passed, also an absent one.
    this.isDefault = "isDefault" in options ? options.isDefault : false;
  }
}
