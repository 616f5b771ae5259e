import type { MeasureType } from "../../../../model/enums";
import type { MeasureGroup } from "../../../../model/measure_group";
import type { Scale } from "../../../../model/scale";
import type { Listenable, ValueListenable, ValueNotifier } from "../../../../utils/value_notifier";
import type { MeasureScreenState } from "../measure_screen_state";

/**
 * What the bottom bars' buttons start. Each returns at once: what it opens runs on in the
 * workspace, which tells the user of a failure.
 */
export interface MeasureBarActions {
  onPreviousPage(): void;
  onNextPage(): void;
  onTapPageNumber(): void;
  onCancel(): void;
  onAdd(): void;
  onSubtract(): void;
  onCancelAngle(): void;
  onSaveAngle(): void;
  onShare(): void;
  /** Measure: the tutorial the first time, then calibration on a page without one, or measuring. */
  onMeasure(): void;
  /** The ruler: what calibrating is, and the way into it. */
  onTapScale(): void;
  /** Save of the calibration: its length, then the page's new calibration. */
  onSaveScale(): void;
  /** Save of the draft: its names in the save sheet, then the group stored or deleted. */
  onSaveDraft(): void;
}

/** What the workspace's bottom bar reads and calls; the workspace realises it, the tutorial mocks it. */
export interface MeasureBar {
  readonly measureScreenState: ValueListenable<MeasureScreenState>;
  readonly measureType: ValueListenable<MeasureType>;
  readonly zoomFactor: ValueListenable<number | undefined>;
  readonly labelsVisible: ValueNotifier<boolean>;
  readonly pathsVisible: ValueNotifier<boolean>;
  /** These notify when the draft, the angle draft or the page changed, in place too. */
  readonly measureGroupsToPaint: Listenable;
  readonly pageIndex: Listenable;
  readonly revision: Listenable;
  /** The group being drawn: the calibration's points in scale mode. */
  readonly draftGroup: MeasureGroup;
  readonly angleGroup: MeasureGroup | undefined;
  readonly currentScale: Scale | undefined;
  /** The page shown, counted from 1. */
  readonly currentPage: number;
  readonly pageCount: number | undefined;
  readonly barActions: MeasureBarActions;
}
