/*
 * Renders a three-part bar: the scale at the start, the share and page buttons in the middle,
 * Measure at the end. It keeps no state: the page and page count come in as props, pageButtons
 * decides from them which page buttons work, and taps go back to the owner through callbacks.
 */
import type { ReactNode } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import type { Scale } from "../../../../model/scale";
import type { ValueListenable } from "../../../../utils/value_notifier";
import { pageButtons } from "../bottom_bar/bar_rules";
import { MeasureBottomBarMeasureButton } from "../bottom_bar/elevated_buttons";
import { ScaleWidget } from "../bottom_bar/scale_widget";

export interface MeasureBottomBarPreviewProps {
  readonly scale: Scale | undefined;
  /**
   * Handed on without being read here, so this component does not subscribe to the zoom itself.
   */
  readonly zoomNotifier: ValueListenable<number | undefined>;
  readonly onTapScale?: () => void;
  /**
   * Shown unshifted in the badge; the neighbours are named by one less and one more, so page 3
   * gets buttons labelled 2 and 4.
   */
  readonly currentPage: number;
  /**
   * Without a callback a click has no effect, but the button stays enabled; only the answer of
   * pageButtons disables it.
   */
  readonly onPreviousPage?: () => void;
  readonly onTapPageNumber?: () => void;
  /**
   * While it is undefined the badge shows a total of 1, but pageButtons receives the undefined,
   * not the 1.
   */
  readonly pageCount: number | undefined;
  readonly onNextPage?: () => void;
  readonly onMeasure?: () => void;
  readonly onShare?: () => void;
}

/** The preview's bar: the ruler, the share button and the pages, and Measure. */
export function MeasureBottomBarPreview(props: MeasureBottomBarPreviewProps): ReactNode {
  const s = S.of();
  // One answer drives both disabled and aria-hidden, so the two cannot disagree.
  const pages = pageButtons(props.currentPage, props.pageCount);
  return (
    <div className="q-plan-bar q-plan-bar--preview">
      <div className="q-plan-bar__start">
        <ScaleWidget
          scale={props.scale}
          zoomNotifier={props.zoomNotifier}
          onTap={props.onTapScale}
        />
      </div>
      <div className="q-plan-bar__middle">
        <button
          type="button"
          className="q-icon-button q-plan-bar__share"
          aria-label={s.share}
          onClick={() => props.onShare?.()}
        >
          <SvgFile path="lib/assets/images/ic_camera.svg" />
        </button>
        {/* Each page button is named after the page it shows. Where there is no such page it does
            nothing, and a screen reader is not told of a page that does not exist. */}
        <div className="q-plan-bar__pages">
          <button
            type="button"
            className="q-icon-button q-plan-bar__page-button q-mirrored"
            aria-label={`${s.page} ${props.currentPage - 1}`}
            aria-hidden={!pages.previous || undefined}
            disabled={!pages.previous}
            onClick={() => props.onPreviousPage?.()}
          >
            <SvgFile path="lib/assets/images/ic_chevron_back.svg" />
          </button>
          <button
            type="button"
            className="q-plan-bar__badge"
            aria-label={`${s.page} ${props.currentPage}/${props.pageCount ?? 1}`}
            onClick={() => props.onTapPageNumber?.()}
          >
            <bdi>{`${props.currentPage}/${props.pageCount ?? 1}`}</bdi>
          </button>
          <button
            type="button"
            className="q-icon-button q-plan-bar__page-button q-mirrored"
            aria-label={`${s.page} ${props.currentPage + 1}`}
            aria-hidden={!pages.next || undefined}
            disabled={!pages.next}
            onClick={() => props.onNextPage?.()}
          >
            <SvgFile path="lib/assets/images/ic_chevron_next.svg" />
          </button>
        </div>
        <span className="q-plan-bar__caption">{s.page}</span>
      </div>
      <div className="q-plan-bar__end">
        <MeasureBottomBarMeasureButton onPressed={props.onMeasure} />
      </div>
    </div>
  );
}
