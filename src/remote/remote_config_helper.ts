import { addPostFrameCallback } from "../platform/frame";
import { PreferenceKeys, QuarvelPreferences } from "../utils/quarvel_preferences";
import type { NavigationContext } from "../utils/navigation/navigator";
import { RouteNames } from "../utils/navigation/route_names";
import { RemoteArguments, RemoteCGUArguments } from "./remote_config_model";
import { RemoteConfigService } from "./remote_config_service";
import { serviceLocator } from "./service_locator";
import { detached } from "../platform/detached";

/**
 * After the next frame: blocks the app with "/remote" when maintenance is on or the installed
 * build is below the minimum. The blocking screen takes the whole stack, so nothing below it
 * can be gone back to.
 */
export function checkVersion(context: NavigationContext, schedule = addPostFrameCallback): void {
  schedule(detached(() => runVersionCheck(context)));
}

export async function runVersionCheck(context: NavigationContext): Promise<void> {
  const service = serviceLocator.get(RemoteConfigService);
  const maintenance = service.maintenance;
  const minimumVersion = service.minimumVersion;
  const updateMandatory = await minimumVersion.updateMandatory();
  if (maintenance.isActive || updateMandatory) {
    context.navigator.pushNamedAndRemoveUntil(
      RouteNames.remote,
      new RemoteArguments(minimumVersion, maintenance),
      () => false,
    );
  }
}

/**
 * After the next frame: asks for the updated terms ("/remoteCGU" in place of the top route)
 * when they are newer than the last acceptance and the onboarding has been completed.
 */
export function checkCGU(context: NavigationContext, schedule = addPostFrameCallback): void {
  schedule(detached(() => runCGUCheck(context)));
}

export async function runCGUCheck(context: NavigationContext): Promise<void> {
  const cguUpdate = serviceLocator.get(RemoteConfigService).cguVersion;
  const updateMandatory = await cguUpdate.updateMandatory();
  const firstLaunch = await QuarvelPreferences.load("bool", PreferenceKeys.firstLaunch);
  if (updateMandatory && firstLaunch === true) {
    context.navigator.pushReplacementNamed(RouteNames.remoteCGU, new RemoteCGUArguments(cguUpdate));
  }
}
