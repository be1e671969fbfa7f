/** One file part of a multipart upload: the field it goes under, its bytes and the file name sent. */
export interface UploadFilePart {
  field: string;
  file: Blob;
  filename?: string;
}

/** One multipart POST: file parts and text fields (a JSON part is a text field of type application/json). */
export interface UploadRequest {
  url: string;
  files: readonly UploadFilePart[];
  fields: readonly { name: string; value: string; type?: string }[];
  headers?: Record<string, string>;
  /** Milliseconds before the upload is abandoned with the kind "timeout". */
  timeoutMs: number;
  /** Aborting rejects the upload with the kind "aborted". */
  signal?: AbortSignal;
  /** The bytes sent so far, and the whole when the platform knows it. */
  onProgress?: (loaded: number, total: number | undefined) => void;
}

export interface UploadResponse {
  status: number;
  body: string;
}

/**
 * Multipart uploads with progress. Every upload ends: with the server's reply whatever its status, or a
 * `TransportFailure` ("network", "timeout", "aborted") when no reply came.
 */
export interface Uploader {
  upload(request: UploadRequest): Promise<UploadResponse>;
}
