import type { HttpRequestConfig } from './HttpRequestConfig';

/**
 * The options of one gateway call: those of the legacy client, less the query parameters, with a header
 * set to no value left out of the request (a multipart body clears "Content-Type" this way so that its
 * encoding sets its own) and two more body encodings.
 */
export interface ApigeeRequestConfig extends Omit<HttpRequestConfig, 'params' | 'headers' | 'responseType' | 'serializer'> {
  headers?: Record<string, string | null | undefined>;
  /** "json" by default; "blob" for a document's raw bytes; "text" for the body as received. */
  responseType?: 'json' | 'blob' | 'text';
  /** How `data` is sent: "json" by default for POST and PUT, "utf8" as the text given, "multipart" as form data. */
  serializer?: 'json' | 'utf8' | 'multipart';
}
