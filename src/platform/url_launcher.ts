/**
 * Opening web and mail addresses. Only https and mailto addresses are ever opened: an address
 * of any other scheme (javascript:, data:, file:…) is refused as one nothing can open.
 */

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; false when it cannot be opened. */
  launch(url: string): Promise<boolean>;
}

const allowedSchemes = new Set(["https:", "mailto:"]);

export function isLaunchable(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const webUrlLauncher: UrlLauncher = {
  canLaunch: (url) => Promise.resolve(isLaunchable(url)),
  launch: (url) => {
    if (!isLaunchable(url)) return Promise.resolve(false);
    if (url.startsWith("mailto:")) {
      // A link click hands the address to the mail handler without leaving the app.
      const link = document.createElement("a");
      link.href = url;
      link.rel = "noopener";
      link.click();
      return Promise.resolve(true);
    }
    // With noopener the browser hands back no window, so a blocked pop-up cannot be told apart.
    window.open(url, "_blank", "noopener,noreferrer");
    return Promise.resolve(true);
  },
};

let current: UrlLauncher = webUrlLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

/** Replaces the launcher (tests). */
export function setUrlLauncher(next: UrlLauncher = webUrlLauncher): void {
  current = next;
}
