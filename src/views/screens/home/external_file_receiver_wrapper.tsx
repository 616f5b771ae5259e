import type { ReactNode } from "react";

/**
 * Wraps the home screen's content; files shared with the app are received while it exists.
 * Its child is shown unchanged.
 */
export function ExternalFileReceiverWrapper({ children }: { readonly children: ReactNode }) {
  return children;
}
