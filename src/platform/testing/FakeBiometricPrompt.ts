import type {
  BiometricAvailability,
  BiometricKind,
  BiometricPrompt,
  BiometricPromptOutcome,
  BiometricPromptRequest,
} from '../BiometricPrompt';

/**
 * A biometric prompt that a test sets up: the kind the device offers (null for none) and how each prompt
 * ends. Every prompt opened is kept in `requests`.
 */
export class FakeBiometricPrompt implements BiometricPrompt {
  /** The kind offered; null when the device has no usable prompt. */
  kind: BiometricKind | null = 'fingerprint';
  /** How a prompt ends when no outcome was queued with `answerNext`. */
  outcome: BiometricPromptOutcome = 'recognised';
  readonly requests: BiometricPromptRequest[] = [];
  private readonly queued: BiometricPromptOutcome[] = [];
  private readonly held: ((outcome: BiometricPromptOutcome) => void)[] = [];
  private holding = false;

  constructor(private readonly supported = true) {}

  supportsBiometricPrompt(): boolean {
    return this.supported;
  }

  async availability(): Promise<BiometricAvailability> {
    const kind = this.supported ? this.kind : null;
    return { available: kind !== null, kind };
  }

  /** The next prompts end this way, in order. */
  answerNext(...outcomes: BiometricPromptOutcome[]): void {
    this.queued.push(...outcomes);
  }

  /** Keeps the next prompts open until `release` closes them. */
  hold(): void {
    this.holding = true;
  }

  /** Closes every prompt held open with this outcome. */
  release(outcome: BiometricPromptOutcome): void {
    this.holding = false;
    for (const resolve of this.held.splice(0)) resolve(outcome);
  }

  show(request: BiometricPromptRequest): Promise<BiometricPromptOutcome> {
    this.requests.push({ ...request });
    if (!this.supported || this.kind === null) return Promise.resolve('unavailable');
    if (this.holding) return new Promise((resolve) => this.held.push(resolve));
    return Promise.resolve(this.queued.shift() ?? this.outcome);
  }
}
