/** Analytics on the web: screen views are kept in memory and printed in development builds. */

export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}

export class ScreenViewRecorder implements Analytics {
  readonly screenViews: string[] = [];

  constructor(private readonly print: boolean = import.meta.env.DEV) {}

  logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    if (this.print) console.info("[analytics] screen_view", screenName);
    return Promise.resolve();
  }
}

let current: Analytics | null = null;

/** The process-wide analytics sink; created on first use. */
export function analytics(): Analytics {
  current ??= new ScreenViewRecorder();
  return current;
}
