import { ServiceLocator } from "../platform/service_locator";
import { NavigationService } from "../utils/navigation/navigation_service";
import { RemoteConfigService } from "./remote_config_service";

/** The process-wide service locator. */
export const serviceLocator = new ServiceLocator();

/** Registers the remote configuration, ready, and the navigation service, made on first use. */
export async function setupServiceLocator(): Promise<void> {
  const remoteConfigService = await RemoteConfigService.getInstance();
  serviceLocator.registerSingleton(RemoteConfigService, remoteConfigService);
  serviceLocator.registerLazySingleton(NavigationService, () => new NavigationService());
}
