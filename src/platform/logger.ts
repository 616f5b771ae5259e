/**
 * The levelled logger: lines carry a tag and a text. Only development builds write them; a
 * release build drops every line, so diagnostics never reach a user's console.
 */

export type LogLevel = "debug" | "error";

export interface LogSink {
  debug(...data: unknown[]): void;
  error(...data: unknown[]): void;
}

export class Logger {
  constructor(
    private readonly enabled: boolean,
    private readonly sink: LogSink = console,
  ) {}

  d(tag: string, text: string): void {
    this.write("debug", tag, text);
  }

  e(tag: string, text: string): void {
    this.write("error", tag, text);
  }

  private write(level: LogLevel, tag: string, text: string): void {
    if (!this.enabled) return;
    this.sink[level](`[${tag}] ${text}`);
  }
}

export const logger = new Logger(import.meta.env.DEV);
