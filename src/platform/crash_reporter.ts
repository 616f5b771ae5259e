/**
 * Crash reporting on the web: every report goes to the console and into a bounded log kept in
 * local storage, so that a failure seen on a phone can still be read back after a reload.
 */
import { browserLocalStorage } from "./browser_storage";

export interface CrashReport {
  readonly time: number;
  readonly fatal: boolean;
  readonly error: string;
  readonly stack?: string;
  readonly reason?: string;
}

export interface CrashReporter {
  /** Records an error; the app goes on, so reports are non-fatal unless told otherwise. */
  recordError(error: unknown, options?: { stack?: string; fatal?: boolean; reason?: string }): void;
  /** The reports kept, oldest first. */
  reports(): readonly CrashReport[];
}

/** How many reports the local log keeps; older ones are dropped first. */
export const crashLogLimit = 50;
const crashLogKey = "quarvel.crash-log";

export function describeError(error: unknown): { text: string; stack?: string } {
  if (error instanceof Error) {
    return {
      text: `${error.name}: ${error.message}`,
      ...(error.stack ? { stack: error.stack } : {}),
    };
  }
  if (typeof error === "string") return { text: error };
  try {
    return { text: JSON.stringify(error) ?? String(error) };
  } catch {
    return { text: String(error) };
  }
}

type Printer = Pick<Console, "error">;

export class LocalCrashReporter implements CrashReporter {
  private readonly log: CrashReport[];

  constructor(
    private readonly storage: Storage | null,
    private readonly printer: Printer | null = console,
    private readonly limit: number = crashLogLimit,
    private readonly clock: () => number = Date.now,
  ) {
    this.log = readLog(storage);
  }

  recordError(
    error: unknown,
    options: { stack?: string; fatal?: boolean; reason?: string } = {},
  ): void {
    const described = describeError(error);
    const stack = options.stack ?? described.stack;
    const report: CrashReport = {
      time: this.clock(),
      fatal: options.fatal ?? false,
      error: described.text,
      ...(stack ? { stack } : {}),
      ...(options.reason ? { reason: options.reason } : {}),
    };
    this.log.push(report);
    if (this.log.length > this.limit) this.log.splice(0, this.log.length - this.limit);
    this.printer?.error("[crash]", report.reason ?? "", report.error, report.stack ?? "");
    try {
      this.storage?.setItem(crashLogKey, JSON.stringify(this.log));
    } catch {
      // A full or unavailable storage must never turn a report into a second failure.
    }
  }

  reports(): readonly CrashReport[] {
    return this.log;
  }
}

function readLog(storage: Storage | null): CrashReport[] {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(crashLogKey) ?? "[]");
    return Array.isArray(parsed) ? (parsed as CrashReport[]) : [];
  } catch {
    return [];
  }
}

let current: CrashReporter | null = null;

/** The process-wide reporter; created on first use. */
export function crashReporter(): CrashReporter {
  current ??= new LocalCrashReporter(browserLocalStorage());
  return current;
}

/** Replaces the process-wide reporter (tests). */
export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

/**
 * Sends the window's uncaught errors and unhandled promise rejections to the reporter as
 * non-fatal reports. Returns the function that removes the two handlers.
 */
export function installGlobalErrorHandlers(
  target: Pick<Window, "addEventListener" | "removeEventListener">,
  reporter: () => CrashReporter = crashReporter,
): () => void {
  const onError = (event: ErrorEvent) => {
    reporter().recordError(event.error ?? event.message, { reason: "uncaught error" });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    reporter().recordError(event.reason, { reason: "unhandled rejection" });
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}

interface RenderErrorInfo {
  readonly componentStack?: string;
  readonly errorBoundary?: unknown;
}

/** What an error boundary of the app says about the part that failed ("page build"...). */
function boundaryReason(info: RenderErrorInfo): string | undefined {
  const reason = (info.errorBoundary as { reportReason?: unknown } | null | undefined)
    ?.reportReason;
  return typeof reason === "string" ? reason : undefined;
}

/**
 * The root's error callbacks: what rendering throws, caught by an error boundary or not, goes to
 * the reporter with the component stack.
 */
export function renderErrorCallbacks(reporter: () => CrashReporter = crashReporter) {
  return {
    onUncaughtError: (error: unknown, info: RenderErrorInfo) =>
      reporter().recordError(error, {
        ...(info.componentStack ? { stack: info.componentStack } : {}),
        reason: "uncaught render error",
      }),
    onCaughtError: (error: unknown, info: RenderErrorInfo) =>
      reporter().recordError(error, {
        ...(info.componentStack ? { stack: info.componentStack } : {}),
        reason: boundaryReason(info) ?? "caught render error",
      }),
    onRecoverableError: (error: unknown) =>
      reporter().recordError(error, { reason: "recoverable render error" }),
  };
}
