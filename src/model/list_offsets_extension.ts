import { Offset } from "./offset";

// Plane geometry on the point lists of measures, in page pixels.

const DEGREES_PER_HALF_TURN = 180;

/** Cross product of two points seen as vectors from the origin. */
function determinant(a: Offset, b: Offset): number {
  return a.dx * b.dy - a.dy * b.dx;
}

/** Length of the open polyline through the points; absent for fewer than two points. */
function totalDistance(points: readonly Offset[]): number | undefined {
  if (points.length < 2) return undefined;
  let total = 0;
  for (let i = 0; i + 1 < points.length; i++) {
    total += points[i + 1]!.minus(points[i]!).distance;
  }
  return total;
}

/** Area of the polygon closed from the last point back to the first, whatever its orientation. */
function area(points: readonly Offset[]): number {
  if (points.length <= 2) return 0;
  let sum = 0;
  for (let i = 0; i + 1 < points.length; i++) {
    sum += 0.5 * determinant(points[i]!, points[i + 1]!);
  }
  sum += 0.5 * determinant(points[points.length - 1]!, points[0]!);
  return Math.abs(sum);
}

/**
 * Angle in degrees, in [0, 180], between the directions of two segments given as four points
 * (first segment 0→1, second 2→3); 0 for any other count or a segment of zero length.
 */
function angle(points: readonly Offset[]): number {
  if (points.length !== 4) return 0;
  const r = points[1]!.minus(points[0]!);
  const s = points[3]!.minus(points[2]!);
  const lengths = r.distance * s.distance;
  if (lengths === 0) return 0;
  // Rounding can push the cosine of parallel segments just past ±1, where acos is NaN.
  const cosine = Math.min(1, Math.max(-1, (r.dx * s.dx + r.dy * s.dy) / lengths));
  return (Math.acos(cosine) * DEGREES_PER_HALF_TURN) / Math.PI;
}

/** Angle in degrees, in [0, 90], between the two lines, whatever their direction. */
function interiorAngle(points: readonly Offset[]): number {
  const a = angle(points);
  return Math.min(a, DEGREES_PER_HALF_TURN - a);
}

/** Mean of the points; absent for an absent or empty list. */
function gravityCenter(points: readonly Offset[] | undefined): Offset | undefined {
  if (points == null || points.length === 0) return undefined;
  let sum = Offset.zero;
  for (const point of points) sum = sum.plus(point);
  return sum.dividedBy(points.length);
}

export const ListOffsetsExtension = {
  totalDistance,
  area,
  angle,
  interiorAngle,
  gravityCenter,
} as const;
