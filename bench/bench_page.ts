// The side of a browser benchmark page that its driver script waits for and calls.

declare global {
  interface Window {
    runBench: () => Promise<unknown>;
  }
}

/** Offers `run` to the driver, which waits for the title "ready" and then calls it. */
export function exposeBench(run: () => Promise<unknown>): void {
  window.runBench = run;
  document.title = "ready";
}
