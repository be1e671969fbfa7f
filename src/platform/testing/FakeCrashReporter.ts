import type { CrashReport, CrashReporter, CrashReporterOptions } from '../CrashReporter';

/** A crash-report client that keeps what it was given, for tests to read back. */
export class FakeCrashReporter implements CrashReporter {
  readonly starts: CrashReporterOptions[] = [];
  readonly captured: CrashReport[] = [];

  get started(): boolean {
    return this.starts.length > 0;
  }

  start(options: CrashReporterOptions): void {
    this.starts.push({ ...options });
  }

  capture(report: CrashReport): void {
    this.captured.push({ ...report });
  }
}
