/** Downloads and document opening. Stands, downloading nothing, until the download bridge replaces it. */
export class TelechargementService {
  stopDownload(): void {}

  /**
   * Saves a file (fetched from an address, or decoded from base64 content) and opens it. Until the bridge
   * lands it fails without value, as a download that has already told the member would.
   */
  download(_source: string, _fileName: string, _mimeType: string, _isBase64?: boolean, _askReview?: boolean): Promise<void> {
    return Promise.reject(undefined);
  }
}
