import { AppError } from './AppError';

/** The JSON body of every legacy web-service reply. */
export interface WebApiEnvelope<T = unknown> {
  Error: {
    Success: boolean;
    /** Absent or empty on success. */
    ErrorCode?: string;
    ErrorLibelle?: string;
  };
  Data?: T;
}

/** The body as JSON, or undefined when it is none. */
export function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return undefined;
  }
}

/** The body when it is an envelope: an object with an `Error` record. */
export function asEnvelope(body: unknown): WebApiEnvelope | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const error = (body as { Error?: unknown }).Error;
  return error !== null && typeof error === 'object' ? (body as WebApiEnvelope) : undefined;
}

/** The envelope's error code when it carries a non-empty one. */
export function envelopeCode(envelope: WebApiEnvelope | undefined): string | undefined {
  const code = envelope?.Error.ErrorCode;
  return code === undefined || code === null || String(code) === '' ? undefined : String(code);
}

export function envelopeError(envelope: WebApiEnvelope): AppError {
  return AppError.server(String(envelope.Error.ErrorCode ?? ''), envelope.Error.ErrorLibelle);
}
