import type { MeasureGroup } from "../../../../model/measure_group";
import { MeasureGroupExtension } from "../../../../model/measure_group_extension";
import { Offset } from "../../../../model/offset";
import type { MeasureScreenState } from "../measure_screen_state";
import { type GestureClock, HOLD_DURATION_MS, OneShotTimer, TAP_SLOP } from "./gesture_timers";

/** The picture of the aiming target, in logical pixels, and where its aim lies in it. */
const TARGET_WIDTH = 70;
const TARGET_HEIGHT = 150;
export const TARGET_AIM = new Offset(35, 35);
/** Where the target's top-left corner starts in a new viewer. */
export const TARGET_START = new Offset(150, 150);
/** A part of the viewer, in viewer coordinates. */
export interface ViewerArea {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The target's top-left corner moved the least so that its picture lies whole in `area`. Where
 * the area is too small for the picture, the aim stays in it: the picture is centred across the
 * area and its top, where the aim lies, stands at the area's top.
 */
export function targetInArea(position: Offset, area: ViewerArea): Offset {
  const axis = (at: number, start: number, end: number, size: number, centred: boolean) => {
    const last = end - size;
    if (last >= start) return Math.min(last, Math.max(start, at));
    return centred ? (start + last) / 2 : start;
  };
  const x = axis(position.dx, area.left, area.right, TARGET_WIDTH, true);
  const y = axis(position.dy, area.top, area.bottom, TARGET_HEIGHT, false);
  return x === position.dx && y === position.dy ? position : new Offset(x, y);
}

/** A tap is shorter than this. */
export const TAP_MAX_MS = 300;
/** A finger lifted slower than this (logical pixels per second) leaves no flick. */
const SLOW_RELEASE_SPEED = 1;
/** A move shorter than this (logical pixels) is a slow move. */
const SLOW_MOVE_DISTANCE = 1;

/**
 * What a drag of the target reads of the workspace, and the workspace's callbacks it calls: the
 * drag keeps its gesture's state, the workspace changes the measures.
 */
export interface TargetDragHost {
  readonly clock: GestureClock;
  mode(): MeasureScreenState;
  /** The page point under the aim at the target's current position; absent before the page. */
  pagePointUnderAim(): Offset | undefined;
  /** The target's top-left corner in viewer coordinates. */
  targetPosition(): Offset;
  setTargetPosition(position: Offset): void;
  /** Adds a point to the measure being drawn. */
  addPoint(pagePoint: Offset): void;
  /** Whether a hold may close the measure being drawn: it lacks one point at most. */
  canCloseMeasureByHold(): boolean;
  /** Closes the measure being drawn after a hold, its point added first. */
  closeMeasureByHold(): void;
  log(text: string): void;
}

/** Which points should be visible as the aiming target, by mode and the draft's point count. */
export function isTargetVisible(
  mode: MeasureScreenState,
  draft: MeasureGroup | undefined,
): boolean {
  const n = draft == null ? 0 : (MeasureGroupExtension.lastPoints(draft)?.length ?? 0);
  switch (mode) {
    case "scale":
      return n < 2;
    case "measure":
      return true;
    case "measureAngle":
      return n < 4;
    case "preview":
      return false;
  }
}

/**
 * A drag of the aiming target. The target follows the finger one to one; a short tap adds the
 * page point that lay under the aim when the finger went down; in measure mode a one-second
 * hold adds that point and closes the measure. A finger lifted without a flick leaves the aim
 * where it last moved slowly, so the wobble of lifting does not move it.
 */
export class TargetDrag {
  private readonly holdTimer: OneShotTimer;
  private startPosition = TARGET_START;
  private downPagePoint: Offset | undefined;
  private downScreen = Offset.zero;
  private downTime: number | undefined;
  private slowMovePosition: Offset | undefined;
  private pointAddedByHold = false;
  private panning = false;

  constructor(private readonly host: TargetDragHost) {
    this.holdTimer = new OneShotTimer(host.clock);
  }

  get isPanning(): boolean {
    return this.panning;
  }

  get isHoldRunning(): boolean {
    return this.holdTimer.isRunning;
  }

  down(screen: Offset): void {
    const host = this.host;
    host.log("_onPanDown");
    this.startPosition = host.targetPosition();
    this.downPagePoint = host.pagePointUnderAim();
    this.downScreen = screen;
    this.panning = true;
    this.downTime = host.clock.now();
    this.slowMovePosition = undefined;
    this.pointAddedByHold = false;
    if (host.mode() === "measure") {
      this.holdTimer.start(HOLD_DURATION_MS, () => this.onHold());
    }
  }

  move(screen: Offset, delta: number): void {
    if (!this.panning) return;
    const position = this.startPosition.plus(screen.minus(this.downScreen));
    this.host.setTargetPosition(position);
    if (delta < SLOW_MOVE_DISTANCE) this.slowMovePosition = position;
    if (position.minus(this.startPosition).distance > TAP_SLOP && this.holdTimer.isRunning) {
      this.host.log("cancel long press");
      this.holdTimer.cancel();
    }
  }

  /** The finger is lifted at `speed` logical pixels per second. */
  end(speed: number): void {
    if (!this.panning) return;
    const host = this.host;
    this.panning = false;
    if (this.slowMovePosition !== undefined && speed < SLOW_RELEASE_SPEED) {
      host.setTargetPosition(this.slowMovePosition);
    }
    host.log(`moved ${Math.floor(host.targetPosition().minus(this.startPosition).distance)}`);
    this.holdTimer.cancel();
    if (this.pointAddedByHold) {
      this.pointAddedByHold = false;
    } else if (this.downTime !== undefined && host.clock.now() - this.downTime < TAP_MAX_MS) {
      this.addPointToGroup();
    }
    this.downTime = undefined;
  }

  /**
   * The drag stops without a tap: the browser took the pointer, a second finger came down, the
   * mode or the page changed, or the viewer went away. The hold stops with it.
   */
  cancel(): void {
    this.holdTimer.cancel();
    if (!this.panning) return;
    this.panning = false;
    this.downTime = undefined;
    this.pointAddedByHold = false;
    this.host.log("Pan canceled !!");
  }

  private onHold(): void {
    const host = this.host;
    host.log("Long press to add point");
    if (!host.canCloseMeasureByHold()) return;
    this.pointAddedByHold = true;
    this.addPointToGroup();
    host.closeMeasureByHold();
  }

  /** The point that lay under the aim when the finger went down, unless the target moved away. */
  private addPointToGroup(): void {
    const host = this.host;
    if (host.targetPosition().minus(this.startPosition).distance >= TAP_SLOP) return;
    const point = this.downPagePoint;
    if (point !== undefined) host.addPoint(point);
  }
}
