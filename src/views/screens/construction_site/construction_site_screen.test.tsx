// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { S } from "../../../generated/l10n";
import {
  group,
  LINE,
  measure,
  openSettings,
  scale,
} from "../../../model/compute_fixtures.test_helper";
import { ConstructionSite } from "../../../model/construction_site";
import { PdfData } from "../../../model/pdf_data";
import { PlanPage } from "../../../model/plan_page";
import { NavigatorKey, type Route } from "../../../utils/navigation/navigator";
import { Navigator } from "../../../utils/navigation/navigator_view";
import { RouteNames } from "../../../utils/navigation/route_names";
import { PlanMeasuresScreenArgument } from "../plan_measures/plan_measures_screen";
import { ConstructionSiteScreen } from "./construction_site_screen";

const s = S.of();

beforeAll(async () => {
  await openSettings();
});
afterEach(cleanup);

/**
 * The one page starts with an empty group list, so the summary has no rows until the test adds a
 * group to it.
 */
function siteWithPlan(): ConstructionSite {
  const site = new ConstructionSite();
  site.name = "Chantier A";
  site.pdfData = new PdfData();
  site.pdfData.fileName = "Plan RDC.pdf";
  const page = new PlanPage();
  page.scale = scale("meter", 1);
  page.measureGroups = [];
  site.pages = [page];
  return site;
}

describe("ConstructionSiteScreen", () => {
  it("opens the plan and, back from it, shows what the plan changed in the same site", async () => {
    const site = siteWithPlan();
    const key = new NavigatorKey();
    // Collects the argument of each plan route as it is built. The first entry comes from the tap
    // on the plan's card, the last from the tap on a group's row.
    const planArguments: unknown[] = [];
    const buildPage = (route: Route) => {
      // The initial route "/" falls in here, so the screen under test lies beneath the plan route
      // and gets the same site object.
      if (route.name !== RouteNames.planMeasures)
        return <ConstructionSiteScreen arguments={site} />;
      planArguments.push(route.settings.arguments);
      return <div />;
    };
    render(<Navigator navigatorKey={key} initialRoute="/" buildPage={buildPage} />);
    fireEvent.click(await screen.findByText("Plan RDC.pdf"));
    // With no rows in the summary the screen leaves the export button out and shows the
    // placeholder text instead.
    expect(screen.queryByRole("button", { name: s.exportMeasures })).toBeNull();
    expect(screen.getByText(s.saveMeasuresToSeeItHere)).toBeTruthy();

    // The plan page adds a group to the site it was given, then is left.
    const opened = planArguments[0] as PlanMeasuresScreenArgument;
    expect(opened).toBeInstanceOf(PlanMeasuresScreenArgument);
    expect([opened.site, opened.detail]).toEqual([site, undefined]);
    // The site is changed in place, which alone redraws nothing, because the screen does not watch
    // its site.
    site.pages![0]!.measureGroups!.push(group("linear", [measure(LINE())], "Cloison"));
    // Popping the plan settles the push that the screen awaits, and the screen rebuilds after
    // that. The async act lets this continuation run before the checks.
    await act(async () => void key.currentState!.pop());

    expect(screen.getByText("1.00 m", { selector: ".q-detail-item__value" })).toBeTruthy();
    expect(screen.getByRole("button", { name: s.exportMeasures })).toBeTruthy();
    // A tap on a row opens the plan again, this time with the row's detail, which carries the page
    // index and measure type to show.
    fireEvent.click(screen.getByText("Cloison"));
    const fromRow = planArguments.at(-1) as PlanMeasuresScreenArgument;
    expect([fromRow.detail?.name, fromRow.detail?.pageIndex, fromRow.detail?.measureType]).toEqual([
      "Cloison",
      0,
      "linear",
    ]);
  });
});
