import type { Measure } from "../../../../model/measure";
import type { MeasureGroup } from "../../../../model/measure_group";
import {
  MeasureGroupExtension,
  MeasureGroupsExtension,
} from "../../../../model/measure_group_extension";
import type { Offset } from "../../../../model/offset";
import type { MeasureScreenState } from "../measure_screen_state";
import { type GestureClock, HOLD_DURATION_MS, OneShotTimer, TAP_SLOP } from "./gesture_timers";

/** What touches on the page read of the workspace and whom they tell. */
export interface PageTouchHost {
  readonly clock: GestureClock;
  mode(): MeasureScreenState;
  /** Whether a drag of the aiming target is in progress. */
  isTargetPanning(): boolean;
  paintList(): readonly MeasureGroup[] | undefined;
  /** The page point under a viewer point; absent before the page is shown. */
  toPagePoint(viewerPoint: Offset): Offset | undefined;
  onClickGroup(group: MeasureGroup | undefined): void;
  onLongPressedGroup(measure: Measure | undefined): void;
}

/**
 * Taps and holds of one finger on the page: in preview a tap selects the nearest group of the
 * paint list; in measure mode a one-second hold offers to remove the nearest drawn measure. A
 * finger that travels 10 or more is panning, and a second finger makes the touch a pinch: then
 * neither a tap nor a hold comes of it.
 */
export class PageTouch {
  private readonly holdTimer: OneShotTimer;
  private downPosition: Offset | undefined;
  private multiTouch = false;
  private pointers = 0;

  constructor(private readonly host: PageTouchHost) {
    this.holdTimer = new OneShotTimer(host.clock);
  }

  get isHoldRunning(): boolean {
    return this.holdTimer.isRunning;
  }

  down(position: Offset): void {
    this.pointers++;
    if (this.pointers > 1) {
      this.multiTouch = true;
      this.holdTimer.cancel();
      return;
    }
    this.multiTouch = false;
    this.downPosition = position;
    const host = this.host;
    if (host.mode() === "measure" && !this.holdTimer.isRunning && !host.isTargetPanning()) {
      this.holdTimer.start(HOLD_DURATION_MS, () => host.onLongPressedGroup(this.nearestMeasure()));
    }
  }

  /** A finger on the aiming target joined this touch: it becomes a two-finger one. */
  joinedByAnother(): void {
    this.multiTouch = true;
    this.holdTimer.cancel();
  }

  move(position: Offset): void {
    if (this.holdTimer.isRunning && this.movedFromDown(position) > TAP_SLOP) {
      this.holdTimer.cancel();
    }
  }

  up(position: Offset): void {
    this.pointers = Math.max(0, this.pointers - 1);
    this.holdTimer.cancel();
    if (this.multiTouch) {
      if (this.pointers === 0) this.multiTouch = false;
      return;
    }
    if (this.movedFromDown(position) >= TAP_SLOP) return;
    if (this.host.mode() === "preview") this.host.onClickGroup(this.nearestGroup());
  }

  /** The browser took the pointer, or the page, the mode or the viewer went away. */
  cancel(): void {
    this.pointers = Math.max(0, this.pointers - 1);
    this.multiTouch = this.pointers > 0;
    this.holdTimer.cancel();
  }

  /** Stops everything: a change of mode or page, or the viewer going away. */
  reset(): void {
    this.pointers = 0;
    this.multiTouch = false;
    this.holdTimer.cancel();
  }

  private movedFromDown(position: Offset): number {
    return this.downPosition === undefined ? Infinity : position.minus(this.downPosition).distance;
  }

  private downPagePoint(): Offset | undefined {
    return this.downPosition === undefined ? undefined : this.host.toPagePoint(this.downPosition);
  }

  private nearestGroup(): MeasureGroup | undefined {
    const groups = this.host.paintList();
    if (groups == null) return undefined;
    return MeasureGroupsExtension.nearestMeasureGroup(groups, this.downPagePoint());
  }

  private nearestMeasure(): Measure | undefined {
    const group = this.nearestGroup();
    const point = this.downPagePoint();
    if (group == null || point === undefined) return undefined;
    return MeasureGroupExtension.nearestMeasure(group, point);
  }
}
