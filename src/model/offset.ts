/** A point in the pixel space of a rendered plan page: horizontal `dx`, vertical `dy`. */
export class Offset {
  static readonly typeName = "Offset";
  static readonly zero = new Offset(0, 0);

  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}

  plus(other: Offset): Offset {
    return new Offset(this.dx + other.dx, this.dy + other.dy);
  }

  minus(other: Offset): Offset {
    return new Offset(this.dx - other.dx, this.dy - other.dy);
  }

  dividedBy(divisor: number): Offset {
    return new Offset(this.dx / divisor, this.dy / divisor);
  }

  /** Euclidean length of the vector from the origin to this point. */
  get distance(): number {
    return Math.sqrt(this.dx * this.dx + this.dy * this.dy);
  }
}
