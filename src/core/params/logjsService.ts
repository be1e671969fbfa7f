import type { Injector } from '@/core/di/injector';
import type { LogjsConfig } from './types';

/** Starts the crash-report client as the remote configuration asks. */
export class LogjsService {
  constructor(private readonly i: Injector) {}

  private get reporter() {
    return this.i.get('CrashReporter');
  }
  private get env() {
    return this.i.get('ENV');
  }

  init(logjs: LogjsConfig): boolean {
    const rate = Number(logjs.pourcentage);
    this.reporter.start({
      dsn: typeof logjs.dsn === 'string' ? logjs.dsn : '',
      release: this.env.versionApp,
      environment: this.env.name,
      // Without a rate every error is sent, as such clients do by default.
      sampleRate: logjs.pourcentage != null && Number.isFinite(rate) ? rate : 1,
    });
    return true;
  }
}
