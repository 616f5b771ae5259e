/*
 * Puts the plan measuring workspace on screen and gives its controller the means to open sheets,
 * dialogs and routes. The screen creates one controller, attaches it after mounting and disposes
 * of it on unmounting. Data flows down by subscription: components listen to the controller's
 * values and render again when these change, while user input goes back through the controller's
 * handlers. In the other direction the controller calls the WorkspaceUi object, whose sheet and
 * dialog methods return promises for the value handed to `navigator.pop`. One ref to the frame
 * element is shared by the screenshot capture and the measurement of the uncovered area.
 */
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { S } from "../../../generated/l10n";
import type { ConstructionSite } from "../../../model/construction_site";
import type { Detail } from "../../../model/detail";
import { getSettings } from "../../../model/helpers/varn_helper";
import { fileExporter } from "../../../platform/file_export";
import { MeasureGroupExtension } from "../../../model/measure_group_extension";
import { setStatusBarColor } from "../../../platform/status_bar";
import {
  type NavigatorState,
  type Route,
  showDialog,
  showModalBottomSheet,
} from "../../../utils/navigation/navigator";
import { useNavigationContext } from "../../../utils/navigation/navigator_view";
import { RouteNames } from "../../../utils/navigation/route_names";
import { PreferenceKeys, QuarvelPreferences } from "../../../utils/quarvel_preferences";
import {
  useValueListenable,
  useValueListenable2,
  useValueListenable3,
} from "../../../utils/value_notifier_hooks";
import { ConfirmDeleteModalBottomSheetWidget } from "../../components/confirm_delete_modal_bottom_sheet_widget";
import { reportStoreFailure } from "../../components/store_failure";
import { showToast } from "../../components/toast";
import { refreshBoxViews } from "../../../varn/box_listenable";
import {
  type MeasureGroupBottomModalSheetAction,
  type SaveMeasuresModalBottomSheetAction,
  type WorkspaceUi,
  PlanMeasuresController,
} from "./plan_measures_controller";
import { SaveMeasuresModalBottomSheetWidget } from "./measure/save_measures_modal_bottom_sheet_widget";
import { MeasureGroupBottomModalSheet } from "./preview/measure_group_bottom_modal_sheet";
import { readPlanPageCount, readPlanPageFile } from "./plan_page_file";
import { captureWorkspace, screenshotAndShare } from "./screenshot_share";
import { PdfPageViewerWidget, type ScreenArea } from "./viewer/pdf_page_viewer";
import { AssociatedAngleDialogWidget } from "./associated_value_dialogs";
import { MeasureBottomBarParent } from "./bottom_bar/measure_bottom_bar_parent";
import { MeasureAngleInfoCardWidget } from "./measure_angle/measure_angle_info_card_widget";
import { PlanTopLeftButtons } from "./plan_top_left_buttons";
import { ScaleDialogWidget, type ScaleDialogResult } from "./scale/scale_dialog_widget";
import { ScaleFirstPointBottomModalSheet } from "./scale/scale_first_point_bottom_modal_sheet";
import { ScaleTitle } from "./scale/scale_title";
import { SelectMeasureTypeWidget } from "./select_measure_type_widget";
import { SelectPageDialogWidget } from "./select_page_dialog_widget";
import "./plan_measures_screen.css";

/** What the workspace opens on: a site, and optionally a summary row's page and measure type. */
export class PlanMeasuresScreenArgument {
  constructor(
    readonly site: ConstructionSite,
    readonly detail?: Detail,
  ) {}
}

const STATUS_BAR_COLOR = "#ffffff";

/**
 * The plan measuring workspace: one page of the site's plan at a time in the page viewer, with
 * the controls over it. All of its state lives in the controller; this screen lays it out.
 */
export function PlanMeasuresScreen(props: {
  readonly arguments: PlanMeasuresScreenArgument;
}): ReactNode {
  const { navigator, route } = useNavigationContext();
  // Stays null while the spinner shows, because only WorkspaceFrame attaches it. Both users
  // therefore read `screen.current` at the moment they are called, not when their callbacks are
  // created.
  const screen = useRef<HTMLDivElement>(null);
  // The initializer form of useState builds the controller on the first render and keeps that
  // instance for as long as the screen is mounted. New `arguments` on a later render are ignored,
  // so opening another site needs a fresh mount.
  const [controller] = useState(
    () =>
      new PlanMeasuresController(props.arguments.site, props.arguments.detail, {
        ui: workspaceUi(navigator, route, props.arguments.site, () =>
          captureWorkspace(screen.current),
        ),
        getSettings,
        readPageCount: readPlanPageCount,
      }),
  );
  // Attaching waits for the effect because rendering has to stay free of side effects. The
  // controller's identity never changes, so the cleanup belongs to unmounting and not to ordinary
  // renders.
  useEffect(() => {
    setStatusBarColor(STATUS_BAR_COLOR);
    controller.attach();
    return () => controller.dispose();
  }, [controller]);
  const pageIndex = useValueListenable(controller.pageIndex);
  const site = controller.site;
  // Memoized so that the viewer gets the same function until the site or page changes. The hook
  // has to run before the early return below, when the index may still be undefined; `?? 0` only
  // covers that case, as no viewer is rendered then to call it. Calling it requires the site to
  // have `pdfData`.
  const loadPage = useCallback(
    () => readPlanPageFile(site.pdfData!, pageIndex ?? 0),
    [site, pageIndex],
  );

  // Compared with undefined and not tested for truthiness, since index 0 is a real page.
  if (pageIndex === undefined) {
    return (
      <div className="q-plan-measures q-plan-measures--loading">
        <div className="q-spinner" role="progressbar" aria-label={S.of().openingThePage} />
      </div>
    );
  }
  // The `key` ties the viewer to its page: going from index 0 to 1 unmounts the old viewer and
  // mounts a new one, so no component state carries over between pages. `visibleArea` is a
  // function so that the layout is measured when the viewer asks for it.
  return (
    <WorkspaceFrame controller={controller} frame={screen}>
      <div className="q-plan-measures__pages">
        <PdfPageViewerWidget
          key={pageIndex}
          controller={controller}
          pageIndex={pageIndex}
          loadPage={loadPage}
          visibleArea={() => uncoveredArea(screen.current)}
        />
      </div>
      <MeasureBottomBarParent bar={controller} />
      <WorkspaceOverlay controller={controller} onLeave={() => navigator.maybePop()} />
    </WorkspaceFrame>
  );
}

/**
 * The workspace's frame, which names the mode in force (`data-mode`) for whatever looks at the
 * screen from outside. A change of mode renders only the frame: its children are the same
 * elements, so React leaves them be.
 */
function WorkspaceFrame(props: {
  readonly controller: PlanMeasuresController;
  /**
   * Owned by PlanMeasuresScreen and filled here when the div mounts.
   */
  readonly frame: RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}): ReactNode {
  const mode = useValueListenable(props.controller.measureScreenState);
  return (
    <div className="q-plan-measures" data-mode={mode} ref={props.frame}>
      {props.children}
    </div>
  );
}

/** The part of the workspace above its bottom bar, which may lie over the page. */
function uncoveredArea(screen: HTMLElement | null): ScreenArea | undefined {
  if (!screen) return undefined;
  const box = screen.getBoundingClientRect();
  // Finds the bar by its CSS class, so renaming `q-plan-bar` would silently make the whole frame
  // count as uncovered.
  const bar = screen.querySelector(".q-plan-bar")?.getBoundingClientRect();
  // Edges are in viewport coordinates. With a frame from 0 to 800 and a bar whose top is at 700,
  // the bottom is 700; without a bar it is 800.
  return { left: box.left, top: box.top, right: box.right, bottom: bar?.top ?? box.bottom };
}

/** The controls over the page: banner, type selector, back and total, angle card. */
function WorkspaceOverlay(props: {
  readonly controller: PlanMeasuresController;
  readonly onLeave: () => void;
}): ReactNode {
  const c = props.controller;
  const [mode, type, values] = useValueListenable3(
    c.measureScreenState,
    c.measureType,
    c.associatedValues,
  );
  // The returned values are dropped on purpose: this call and the next one exist to trigger a
  // render. `currentScale`, `draftGroup` and `measureGroupsToSum` are read straight from the
  // controller below, which by itself would not make React render again.
  useValueListenable2(c.measureGroupsToPaint, c.pageIndex);
  useValueListenable(c.revision);
  const scale = c.currentScale;
  return (
    <>
      <div className="q-plan-overlay__title">
        <ScaleTitle
          measureScreenState={mode}
          points={MeasureGroupExtension.lastPoints(c.draftGroup)}
        />
      </div>
      <div className="q-plan-overlay__type">
        <SelectMeasureTypeWidget
          constructionSite={c.site}
          measureScreenState={mode}
          measureType={type}
          scaleType={scale?.scaleType}
          associatedValues={values}
          onAssociatedValuesChanged={c.onAssociatedValuesChanged}
          onMeasureTypeChanged={c.onMeasureTypeChanged}
          onPressedMeasureAngle={c.onPressedMeasureAngle}
        />
      </div>
      <PlanTopLeftButtons
        measureScreenState={mode}
        measureType={type}
        measureGroupsToSum={c.measureGroupsToSum(mode, type)}
        scale={scale}
        onClose={c.onClose}
        onLeave={props.onLeave}
      />
      {mode === "measureAngle" && (
        <div className="q-plan-overlay__info">
          <MeasureAngleInfoCardWidget />
        </div>
      )}
    </>
  );
}

/** The sheets, dialogs and routes the workspace opens, over this screen's navigator. */
function workspaceUi(
  navigator: NavigatorState,
  route: Route | undefined,
  site: ConstructionSite,
  capture: () => Promise<Uint8Array | undefined>,
): WorkspaceUi {
  // A function, so the strings are looked up at each use; this object is built only once per
  // controller and would otherwise hold on to the language of that moment.
  const s = () => S.of();
  // The site screen under the workspace may show a change that was put back after its store failed.
  const refreshSiteViews = () => {
    // A site without a box has no box views to refresh.
    if (site.box !== undefined) refreshBoxViews(site.box);
  };
  return {
    async confirmDeleteMeasure() {
      const confirmed = await showModalBottomSheet<boolean>(navigator, () => (
        <ConfirmDeleteModalBottomSheetWidget
          title={s().deleteTheMeasure}
          description={s().doYouWantToDeleteTheMeasure}
          buttonLabel={s().yesDeleteTheMeasure}
          onClose={(value) => navigator.pop(value)}
        />
      ));
      // Anything other than an explicit true, such as undefined, counts as not confirmed, so the
      // measure is kept.
      return confirmed === true;
    },
    async selectPage(currentIndex, pageCount) {
      // The result may be 0 for the first page, so a caller has to tell it from undefined and not
      // test for truthiness.
      return showDialog<number>(navigator, () => (
        <SelectPageDialogWidget
          currentPageIndex={currentIndex}
          pageCount={pageCount}
          onClose={(index) => navigator.pop(index)}
        />
      ));
    },
    showGroupSheet(group, scale) {
      return showModalBottomSheet<MeasureGroupBottomModalSheetAction>(navigator, () => (
        <MeasureGroupBottomModalSheet
          measureGroup={group}
          scale={scale}
          onClose={(action) => navigator.pop(action)}
        />
      ));
    },
    showSaveSheet(group, scale, save) {
      // Without `save` this is undefined and the sheet gets no `onSave`. Otherwise nothing is
      // stored until the sheet calls it.
      const storing =
        save &&
        (() =>
          save().catch((error: unknown) => {
            refreshSiteViews();
            // Rethrown so that the sheet still sees the rejection; swallowing it here would make a
            // failed save look like a successful one.
            throw error;
          }));
      return showModalBottomSheet<SaveMeasuresModalBottomSheetAction>(navigator, () => (
        <SaveMeasuresModalBottomSheetWidget
          measureGroup={group}
          scale={scale}
          onSave={storing}
          onClose={(action) => navigator.pop(action)}
        />
      ));
    },
    showAngleDialog(recentAngles, initial, onPressedMeasureAngle, nothingMeasured) {
      // `nothingMeasured` opens the dialog with the angle range error already showing.
      return showDialog<number>(navigator, () => (
        <AssociatedAngleDialogWidget
          usedAngles={recentAngles}
          angle={initial}
          notice={nothingMeasured ? s().errorAngleMustBeBetween0And90 : undefined}
          onPressedMeasureAngle={onPressedMeasureAngle}
          onClose={(value) => navigator.pop(value)}
        />
      ));
    },
    openTutorial: async () => {
      // Awaited so that the promise settles with the route's, while the route's result is
      // discarded.
      await navigator.pushNamed(RouteNames.planMeasuresTutorial);
    },
    loadTutorialEverShown: () => QuarvelPreferences.load("bool", PreferenceKeys.tutorialEverShown),
    // Yields true when the user goes on to set the first point.
    showCalibrationIntro: () =>
      showModalBottomSheet<boolean>(navigator, () => (
        <ScaleFirstPointBottomModalSheet onSetFirstPoint={() => navigator.pop(true)} />
      )),
    showScaleDialog: () =>
      showDialog<ScaleDialogResult>(navigator, () => (
        <ScaleDialogWidget onClose={(value) => navigator.pop(value)} />
      )),
    // The tutorial opens all the same; it comes again next time when the flag was not stored.
    saveTutorialEverShown: () =>
      QuarvelPreferences.save("bool", PreferenceKeys.tutorialEverShown, true).catch(
        reportStoreFailure,
      ),
    shareScreenshot: () =>
      screenshotAndShare({
        capture,
        exporter: fileExporter(),
        s: s(),
        now: () => new Date(),
        toast: showToast,
      }),
    showError(error) {
      // Refreshes the views before reporting, so that they are told of the restored data as well
      // as the user of the failure.
      refreshSiteViews();
      reportStoreFailure(error);
    },
    leave() {
      // Pops only while the workspace itself is on top. With a sheet open above it, or after the
      // user has already left, a bare pop would close some other route. Without a known route it
      // does nothing.
      if (route !== undefined && navigator.top === route) navigator.pop();
    },
  };
}
