// Test support of the home tabs and the category editor: the app's boxes in memory and a
// navigator whose home page the test chooses, every other route built by the app's route table.
import { render } from "@testing-library/react";
import { type ReactNode, useEffect } from "react";
import { ConstructionSite } from "../../../../model/construction_site";
import {
  CATEGORY_BOX,
  CONSTRUCTION_SITE_BOX,
  registerModelAdapters,
  SETTINGS_BOX,
} from "../../../../model/helpers/varn_helper";
import { MeasureCategory } from "../../../../model/measure_category";
import { Settings } from "../../../../model/settings";
import { getScreenFromRouteName } from "../../../../routes";
import { NavigatorKey, type NavigatorState } from "../../../../utils/navigation/navigator";
import { Navigator } from "../../../../utils/navigation/navigator_view";
import { useBoxListenable } from "../../../../varn/box_listenable";
import { MemoryBackendManager, Varn, type Box } from "../../../../varn/varn";
import { SettingsTabWidget } from "./settings_tab_widget";
import { useOpenBox } from "../../../components/whole_box_view";

let adaptersRegistered = false;

/** Closes the app's boxes and puts fresh, empty memory storage under the engine. */
export async function resetStorage(): Promise<MemoryBackendManager> {
  for (const name of [SETTINGS_BOX, CONSTRUCTION_SITE_BOX, CATEGORY_BOX]) {
    await Varn.getBoxWithoutCheckInternal(name)?.close();
  }
  const manager = new MemoryBackendManager();
  Varn.setBackendManagerFactory(() => manager);
  if (!adaptersRegistered) {
    registerModelAdapters(Varn);
    adaptersRegistered = true;
  }
  return manager;
}

export function openSites(): Promise<Box<ConstructionSite>> {
  return Varn.openBox(CONSTRUCTION_SITE_BOX, ConstructionSite);
}

export function openCategories(): Promise<Box<MeasureCategory>> {
  return Varn.openBox(CATEGORY_BOX, MeasureCategory);
}

export function openSettings(): Promise<Box<Settings>> {
  return Varn.openBox(SETTINGS_BOX, Settings);
}

/** Renders a navigator on "/" showing `home`; the other routes are the app's. */
export function renderWithNavigator(home: (navigator: NavigatorState) => ReactNode) {
  const key = new NavigatorKey();
  const result = render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      buildPage={(route) =>
        route.name === "/"
          ? home(key.currentState!)
          : getScreenFromRouteName(route.settings.arguments, route.name ?? "")
      }
    />,
  );
  return { ...result, navigator: key.currentState! };
}

/**
 * The settings tab as the home screen shows it: given the box's first record (added when the box
 * is empty) and built again after each change of the box.
 */
export function SettingsHome(): ReactNode {
  const box = useOpenBox(SETTINGS_BOX, Settings);
  return box === undefined ? null : <SettingsOfBox box={box} />;
}

function SettingsOfBox(props: { box: Box<Settings> }): ReactNode {
  const box = useBoxListenable(props.box);
  const settings = [...box.values][0];
  useEffect(() => {
    if (box.length === 0) void box.add(new Settings());
  }, [box, settings]);
  return settings === undefined ? null : <SettingsTabWidget settings={settings} />;
}
