import type { Context } from 'hono';

/** The request's JSON body when it is an object; null for anything else, unreadable text included. */
export async function corpsObjet<T extends object>(c: Context): Promise<T | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as T) : null;
  } catch {
    return null;
  }
}
