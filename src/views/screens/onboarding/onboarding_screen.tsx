import {
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { AssetImage } from "../../../assets/asset_classes";
import { documentLanguage, S } from "../../../generated/l10n";
import { serviceLocator } from "../../../remote/service_locator";
import { NavigationService } from "../../../utils/navigation/navigation_service";
import { showModalBottomSheet } from "../../../utils/navigation/navigator";
import { useNavigator } from "../../../utils/navigation/navigator_view";
import {
  acceptanceTimestamp,
  PreferenceKeys,
  QuarvelPreferences,
} from "../../../utils/quarvel_preferences";
import { reportStoreFailure } from "../../components/store_failure";
import { CGUBottomSheetWidget } from "./cgu_bottom_sheet_widget";
import { OnboardingContainer, type OnboardingContainerProps } from "./onboarding_container";
import { ease, easeOut, PageController } from "./page_controller";
import "./onboarding.css";

/** The next button moves one page on in this time, with an ease curve. */
export const nextPageDurationMs = 500;
const settleDurationMs = 250;
/** A swipe faster than this (pixels per millisecond) turns the page whatever its length. */
const flingVelocity = 0.3;

function views(): readonly OnboardingContainerProps[] {
  const s = S.of();
  return [
    {
      title: s.onboarding1title,
      description: s.onboarding1desc,
      image: "lib/assets/images/illu_plan.png",
      isNew: false,
    },
    {
      title: s.onboarding2title,
      description: s.onboarding2desc,
      image: "lib/assets/images/illu_onboarding_2.png",
      isNew: false,
    },
    {
      title: s.onboarding3title,
      description: s.onboarding3desc,
      image: "lib/assets/images/illu_onboarding_3.png",
      isNew: true,
    },
    {
      title: s.onboarding4title,
      description: s.onboarding4desc,
      image: "lib/assets/images/illu_onboarding_4.png",
      isNew: false,
    },
  ];
}

/** Four pages presenting the app, then the terms of use to accept. */
export function OnboardingScreen() {
  const navigator = useNavigator();
  const pages = views();
  const [pageController] = useState(() => new PageController(pages.length));
  const position = useSyncExternalStore(
    (listener) => pageController.subscribe(listener),
    () => pageController.position,
  );
  const [currentPage, setCurrentPage] = useState(0);
  const currentPageRef = useRef(0);

  useEffect(() => {
    // The page shown changes whenever the nearest page does, by a swipe or by the animation.
    return pageController.subscribe(() => {
      if (pageController.page !== currentPageRef.current) {
        currentPageRef.current = pageController.page;
        setCurrentPage(pageController.page);
      }
    });
  }, [pageController]);
  useEffect(() => () => pageController.dispose(), [pageController]);

  const showCGUModal = useCallback(() => {
    showModalBottomSheet(navigator, () => <CGUBottomSheetWidget onAccept={onAccept} />);
  }, [navigator]);

  const next = () => {
    if (currentPageRef.current === pages.length - 1) {
      showCGUModal();
      return;
    }
    currentPageRef.current += 1;
    setCurrentPage(currentPageRef.current);
    pageController.animateToPage(currentPageRef.current, nextPageDurationMs, ease);
  };

  const s = S.of();
  return (
    <div className="q-onboarding" data-current-page={currentPage}>
      <AssetImage path="lib/assets/images/logo_quarvel.svg" className="q-onboarding__logo" />
      <PageView controller={pageController} position={position}>
        {pages.map((page) => (
          <OnboardingContainer key={page.image} {...page} />
        ))}
      </PageView>
      <div className="q-onboarding__controls">
        <div className="q-onboarding__control">
          <button type="button" className="q-onboarding__skip" onClick={showCGUModal}>
            {s.skip}
          </button>
        </div>
        <div className="q-onboarding__control">
          <PageIndicator count={pages.length} position={position} />
        </div>
        <div className="q-onboarding__control">
          <button type="button" className="q-filled-button q-onboarding__next" onClick={next}>
            {s.next}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Accepting the terms: both values saved without waiting, then a new home screen alone. The
 * values are in force at once; when they cannot be stored the user is told (the terms are then
 * asked for again at the next start).
 */
function onAccept(): void {
  Promise.all([
    QuarvelPreferences.save("bool", PreferenceKeys.firstLaunch, true),
    QuarvelPreferences.save("int", PreferenceKeys.cguAcceptedTimestamp, acceptanceTimestamp()),
  ]).catch(reportStoreFailure);
  serviceLocator.get(NavigationService).closeAndGoToHome();
}

/**
 * The pages side by side, moved by horizontal swipes; vertical scrolling stays the browser's
 * (touch-action: pan-y down to the pages' content, so that a finger's sideways move comes here).
 * In a right-to-left language the first page is the rightmost and the next one comes from the
 * left, so the track, the drag and the fling all run the other way.
 */
function PageView(props: { controller: PageController; position: number; children: ReactNode }) {
  const { controller, position } = props;
  const view = useRef<HTMLDivElement>(null);
  // +1 where the next page lies to the right of the current one, -1 where it lies to the left.
  const forward = documentLanguage().dir === "rtl" ? -1 : 1;
  const drag = useRef<{ id: number; x: number; start: number; time: number } | null>(null);

  const onPointerDown = (event: ReactPointerEvent) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      start: controller.position,
      time: event.timeStamp,
    };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const start = drag.current;
    if (start?.id !== event.pointerId) return;
    const width = view.current?.clientWidth || 1;
    controller.jumpTo(start.start - (forward * (event.clientX - start.x)) / width);
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    const start = drag.current;
    if (start?.id !== event.pointerId) return;
    drag.current = null;
    const dx = event.clientX - start.x;
    const velocity = dx / Math.max(1, event.timeStamp - start.time);
    let target = Math.round(controller.position);
    if (Math.abs(velocity) > flingVelocity && Math.abs(dx) > 10) {
      target = Math.round(start.start) + (forward * velocity < 0 ? 1 : -1);
    }
    controller.animateToPage(target, settleDurationMs, easeOut);
  };
  // A cancelled pointer (the browser took the gesture for a vertical scroll) carries no usable
  // position: the pages settle on the nearest one from where the last move left them.
  const onPointerCancel = (event: ReactPointerEvent) => {
    if (drag.current?.id !== event.pointerId) return;
    drag.current = null;
    controller.animateToPage(Math.round(controller.position), settleDurationMs, easeOut);
  };

  return (
    <div
      ref={view}
      className="q-onboarding__view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <div
        className="q-onboarding__track"
        style={{ transform: `translateX(${-forward * position * 100}%)` }}
      >
        {props.children}
      </div>
    </div>
  );
}

const dotSize = 14;
const dotSpacing = 5;
const jumpScale = 1.4;

/**
 * One dot per page, from the start side; the active dot follows the position, growing as it
 * jumps between dots.
 */
function PageIndicator({ count, position }: { count: number; position: number }) {
  const progress = position - Math.floor(position);
  const scale = 1 + (jumpScale - 1) * Math.sin(Math.PI * progress);
  return (
    <div className="q-page-indicator" style={{ width: count * dotSize + (count - 1) * dotSpacing }}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className="q-page-indicator__dot"
          style={{ insetInlineStart: index * (dotSize + dotSpacing) }}
        />
      ))}
      <span
        className="q-page-indicator__dot q-page-indicator__dot--active"
        style={{
          insetInlineStart: position * (dotSize + dotSpacing),
          transform: `scale(${scale})`,
        }}
      />
    </div>
  );
}
