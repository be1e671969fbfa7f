/** The cancel handle of one request sent on the web path. */
export class CancelHandle {
  isGloballyCancelled = false;
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  cancel(): void {
    this.isGloballyCancelled = true;
    this.controller.abort();
  }
}

/** Holds the cancel handles of the web path's requests, so a change of route can abort them all. */
export class HttpPendingRequestsService {
  private pending: CancelHandle[] = [];

  newTimeout(): CancelHandle {
    const handle = new CancelHandle();
    this.pending.push(handle);
    return handle;
  }

  cancelAll(): void {
    const handles = this.pending;
    this.pending = [];
    for (const handle of handles) handle.cancel();
  }

  /** How many handles were given out since the last cancellation. */
  get size(): number {
    return this.pending.length;
  }
}
