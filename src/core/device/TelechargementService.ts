/** Downloads and document opening. Stands, downloading nothing, until the download bridge replaces it. */
export class TelechargementService {
  stopDownload(): void {}
}
