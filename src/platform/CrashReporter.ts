/** The crash-report client: started once with where and how to report, then handed each uncaught error as plain values. */

export interface CrashReporterOptions {
  /** The project address reports go to. */
  dsn: string;
  release: string;
  environment: string;
  /** Share of the errors that are sent, from 0 to 1. */
  sampleRate: number;
}

/** One error as it is reported: already stripped of anything personal by whoever captures it. */
export interface CrashReport {
  name: string;
  message: string;
  stack?: string;
  /** Where the error was caught (a framework hook, a window event). */
  context?: string;
}

export interface CrashReporter {
  start(options: CrashReporterOptions): void;
  capture(report: CrashReport): void;
}
