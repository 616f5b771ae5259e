import { type ReactNode, useEffect } from "react";
import { S } from "../../../generated/l10n";
import { ConstructionSite } from "../../../model/construction_site";
import { CONSTRUCTION_SITE_BOX } from "../../../model/helpers/varn_helper";
import { logger } from "../../../platform/logger";
import { serviceLocator } from "../../../remote/service_locator";
import { createPdfData, discardPdfData } from "../../../utils/import/construction_site_manager";
import { md5OfBlob } from "../../../utils/import/file_md5";
import { importQueue } from "../../../utils/import/import_queue";
import { WebShareReceiver, type ShareReceiver } from "../../../utils/import/share_receiver";
import { NavigationService } from "../../../utils/navigation/navigation_service";
import { showDialog, type NavigatorState } from "../../../utils/navigation/navigator";
import { useNavigator } from "../../../utils/navigation/navigator_view";
import { Varn } from "../../../varn/varn";
import { importOverlaysFor } from "../../components/import_overlays/import_overlays";
import {
  listenToShares,
  openExternalFile,
  type ReceiverContext,
  type ReceiverServices,
} from "./external_file_receiver";
import { SharedFileDialog } from "./shared_file_dialog";
import { runDetached } from "../../../platform/detached";

let webShareReceiver: WebShareReceiver | undefined;

/** The process's one receiver of shares, over the share inbox. */
function sharedReceiver(): WebShareReceiver {
  webShareReceiver ??= new WebShareReceiver();
  return webShareReceiver;
}

function appReceiverServices(): ReceiverServices {
  return {
    resolver: sharedReceiver(),
    openSiteBox: () => Varn.openBox(CONSTRUCTION_SITE_BOX, ConstructionSite),
    md5: md5OfBlob,
    createPdfData: (content, fileName) => createPdfData(content, fileName),
    discardPdfData: (pdfData) => discardPdfData(pdfData),
    openSite: (site) => {
      serviceLocator.get(NavigationService).closeAndNavigateTo(site);
    },
    now: () => new Date(),
    log: logger,
    queue: importQueue,
  };
}

/** What a share needs of the wrapper's place, read when the share arrives. */
function receiverContext(navigator: NavigatorState): ReceiverContext {
  const s = S.of();
  return {
    overlays: importOverlaysFor(navigator.overlay),
    confirmImport: async (file) =>
      (await showDialog<true>(navigator, () => (
        <SharedFileDialog file={file} onClose={(confirmed) => navigator.pop(confirmed)} />
      ))) === true,
    texts: { newSite: s.newSite, copie: s.copie },
  };
}

export interface ExternalFileReceiverWrapperProps {
  readonly children: ReactNode;
  /** The receiver of shares and the import's services; the application's own by default. */
  readonly receiver?: ShareReceiver;
  readonly services?: ReceiverServices;
}

/**
 * Wraps the home screen's content, shown unchanged: while it exists, files shared with the app
 * become sites (or open the site already holding them).
 */
export function ExternalFileReceiverWrapper(props: ExternalFileReceiverWrapperProps): ReactNode {
  const navigator = useNavigator();
  const { receiver, services } = props;
  useEffect(() => {
    const importServices = services ?? appReceiverServices();
    const listening = listenToShares(
      receiver ?? sharedReceiver(),
      (sharedText) => {
        // Nobody waits for an import: a failure before a file was found is recorded.
        runDetached(openExternalFile(sharedText, receiverContext(navigator), importServices));
      },
      importServices.log,
    );
    return () => listening.stop();
  }, [navigator, receiver, services]);
  return props.children;
}
