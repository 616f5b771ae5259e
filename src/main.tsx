import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { initializeVarn } from "./model/helpers/varn_helper";
import {
  crashReporter,
  installGlobalErrorHandlers,
  renderErrorCallbacks,
} from "./platform/crash_reporter";
import { logger } from "./platform/logger";
import { lockPortrait } from "./platform/orientation";
import { RemoteConfigService } from "./remote/remote_config_service";
import { serviceLocator, setupServiceLocator } from "./remote/service_locator";
import { QuarvelApp } from "./quarvel_app";
import { scheduleUnreferencedPlanFilesRemoval } from "./utils/import/unreferenced_plan_files";
import { isLockedError, StartupErrorPage } from "./views/screens/blocking/startup_error_page";
import "./index.css";

let root: Root | null = null;

function appRoot(): Root {
  const element = document.getElementById("root");
  if (!element) throw new Error("The page has no #root element");
  root ??= createRoot(element, renderErrorCallbacks());
  return root;
}

/**
 * The start-up, in order: error reporting, the services, the remote configuration (which never
 * fails: cached or built-in values apply), the storage engine, portrait, then the app. A failed
 * step shows a short page with a reload button.
 */
export async function commonMain(): Promise<void> {
  installGlobalErrorHandlers(window);
  // Ask that the browser keep the plans and boxes under storage pressure; a refusal changes nothing.
  navigator.storage?.persist?.().catch(() => false);
  try {
    await setupServiceLocator();
    await serviceLocator.get(RemoteConfigService).initialise();
    await initializeVarn({ logger });
  } catch (error) {
    crashReporter().recordError(error, { reason: "start-up" });
    appRoot().render(<StartupErrorPage problem={isLockedError(error) ? "locked" : "failed"} />);
    return;
  }
  lockPortrait();
  _run();
  scheduleUnreferencedPlanFilesRemoval();
}

function _run(): void {
  appRoot().render(
    <StrictMode>
      <QuarvelApp />
    </StrictMode>,
  );
}
