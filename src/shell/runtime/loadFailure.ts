// A screen, a host or a group of services is a chunk fetched on demand. When that fetch fails the app
// says so and keeps nothing of the attempt; when the chunk is gone from the server (a new deployment
// replaced them all), only a reload of the app brings the new ones.

const LOAD_FAILURE = /dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload CSS/i;
const CHUNK_ADDRESS = /(https?:\/\/[^\s'"]+?\.(?:js|css))/;

/** Whether an error is the failed fetch of a chunk, as the browsers and the build's preloader word it. */
export function isLoadFailure(error: unknown): error is Error {
  return error instanceof Error && LOAD_FAILURE.test(error.message);
}

/** The chunk a load failure names, if its message carries the address. */
export function chunkAddress(error: unknown): string | undefined {
  return error instanceof Error ? CHUNK_ADDRESS.exec(error.message)?.[1] : undefined;
}

/**
 * Where the chunk a failure names stands on the server: gone (HTTP 404 or 410), there after all, or out
 * of reach (offline, or the failure names no address).
 */
export type ChunkState = 'missing' | 'present' | 'unreachable';

export async function chunkState(error: unknown, fetcher: typeof fetch): Promise<ChunkState> {
  const address = chunkAddress(error);
  if (!address) return 'unreachable';
  try {
    const reply = await fetcher(address, { method: 'HEAD', cache: 'no-store' });
    if (reply.status === 404 || reply.status === 410) return 'missing';
    return reply.ok ? 'present' : 'unreachable';
  } catch {
    // swallow: fetch tells a server out of reach only by rejecting, which is the answer asked for here
    return 'unreachable';
  }
}
