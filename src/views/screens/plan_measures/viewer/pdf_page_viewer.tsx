import { type ReactNode, useEffect, useRef, useState } from "react";
import { assetUrl } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import { textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";
import type { PlanMeasuresController } from "../plan_measures_controller";
import { browserClock, type GestureClock } from "./gesture_timers";
import { openPdfJsPage, type PageDocumentOpener, type PageFile } from "./page_renderer";
import { PageViewerWiring, type ScreenArea } from "./page_viewer_wiring";
import "./pdf_page_viewer.css";

export type { ScreenArea } from "./page_viewer_wiring";

const TARGET_ASSET = "lib/assets/images/img_target.png";

export interface PdfPageViewerProps {
  readonly controller: PlanMeasuresController;
  readonly pageIndex: number;
  /** The file that shows the page: its one-page file, or the plan's copy and the page's number. */
  readonly loadPage: () => Promise<PageFile>;
  readonly openDocument?: PageDocumentOpener;
  readonly clock?: GestureClock;
  /**
   * The part of the screen, in client coordinates, where nothing lies over the viewer (the
   * workspace's bars may); measured when asked. The viewer's own box when absent.
   */
  readonly visibleArea?: () => ScreenArea | undefined;
}

type Status = "loading" | "ready" | "failed";

/**
 * One page of the plan: the page file drawn by the renderer, zoomed and panned by the fingers,
 * the measure layer over it, and the aiming target that places points. The workspace builds a
 * new viewer for every page it shows; its working parts are wired in `PageViewerWiring`.
 */
export function PdfPageViewerWidget(props: PdfPageViewerProps): ReactNode {
  const { controller, pageIndex } = props;
  const container = useRef<HTMLDivElement>(null);
  const target = useRef<HTMLImageElement>(null);
  const [status, setStatus] = useState<Status>("loading");
  const loadPage = useRef(props.loadPage).current;
  const openDocument = useRef(props.openDocument ?? openPdfJsPage).current;
  const clock = useRef(props.clock ?? browserClock).current;
  const visibleArea = useRef(props.visibleArea);
  visibleArea.current = props.visibleArea;

  useEffect(() => {
    const root = container.current;
    const targetElement = target.current;
    if (!root || !targetElement) return;
    const wiring = new PageViewerWiring({
      root,
      target: targetElement,
      controller,
      pageIndex,
      loadPage,
      openDocument,
      clock,
      visibleArea: () => visibleArea.current?.(),
      onStatus: setStatus,
    });
    return () => wiring.dispose();
  }, [controller, pageIndex, loadPage, openDocument, clock]);

  const s = S.of();
  const statusText =
    status === "loading" ? s.openingThePage : status === "failed" ? s.errorGeneric : undefined;
  return (
    <div ref={container} className="q-page-viewer" data-page-index={pageIndex} data-status={status}>
      {statusText !== undefined && (
        <div
          className="q-page-viewer__status"
          role={status === "failed" ? "alert" : "status"}
          style={textStyleCss(QuarvelTheme.lightTheme.textTheme.bodyLarge)}
        >
          {statusText}
        </div>
      )}
      <img
        ref={target}
        className="q-page-viewer__target"
        src={assetUrl(TARGET_ASSET)}
        alt=""
        draggable={false}
        hidden
      />
    </div>
  );
}
