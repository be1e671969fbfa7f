import { checkHttpsAllowList } from '../httpsAllowList';
import type { CrashReport, CrashReporter, CrashReporterOptions } from '../CrashReporter';

export interface ConsoleCrashReporterOptions {
  /** The https hosts reports may be posted to; a destination elsewhere is not used. */
  reportHosts: readonly string[];
  console: Pick<Console, 'error' | 'warn'>;
  fetch?: typeof fetch;
  /** A number in [0, 1), drawn for each report against the sample rate. */
  random?: () => number;
  now?: () => Date;
}

/** What is posted for one error. */
export interface PostedCrashReport extends CrashReport {
  release: string;
  environment: string;
  timestamp: string;
}

// A keep-alive request carries at most 64 KB; the top of a stack is what matters anyway.
const MAX_STACK = 8000;

/**
 * The browser build's crash reporter: every captured error goes to the console and, once started with a
 * destination on the allow-list, a sampled share of them is posted there as JSON.
 */
export class ConsoleCrashReporter implements CrashReporter {
  private destination: string | undefined;
  private options: CrashReporterOptions | undefined;
  private warned = false;

  constructor(private readonly deps: ConsoleCrashReporterOptions) {}

  start(options: CrashReporterOptions): void {
    this.options = { ...options };
    this.destination = this.allowedDestination(options.dsn);
  }

  capture(report: CrashReport): void {
    this.deps.console.error(`Crash report: ${report.stack || `${report.name}: ${report.message}`}`);
    if (!this.destination || !this.options || !this.deps.fetch) return;
    if ((this.deps.random ?? Math.random)() >= clampRate(this.options.sampleRate)) return;
    const posted: PostedCrashReport = {
      ...report,
      ...(report.stack === undefined ? {} : { stack: report.stack.slice(0, MAX_STACK) }),
      release: this.options.release,
      environment: this.options.environment,
      timestamp: (this.deps.now ?? (() => new Date()))().toISOString(),
    };
    try {
      this.deps
        .fetch(this.destination, {
          method: 'POST',
          body: JSON.stringify(posted),
          headers: { 'Content-Type': 'application/json' },
          keepalive: true,
          credentials: 'omit',
        })
        // swallow: a report that cannot leave is dropped; reporting never disturbs the member
        .catch(() => undefined);
    } catch {
      // swallow: a fetch that refuses its request at once is a report that cannot leave either
    }
  }

  /**
   * The address to post to, when it is https on an allowed host. A key in the address's user part is
   * dropped: fetch refuses addresses that carry credentials.
   */
  private allowedDestination(dsn: string): string | undefined {
    const check = checkHttpsAllowList(dsn, this.deps.reportHosts);
    if ('refused' in check) {
      this.warnOnce(`Crash reports stay in the console: ${check.refused}.`);
      return undefined;
    }
    const url = check.allowed;
    url.username = '';
    url.password = '';
    return url.href;
  }

  private warnOnce(text: string): void {
    if (this.warned) return;
    this.warned = true;
    this.deps.console.warn(text);
  }
}

function clampRate(rate: number): number {
  return Number.isFinite(rate) ? Math.min(1, Math.max(0, rate)) : 1;
}
