/**
 * The end-to-end preview server's port: the setting when given, otherwise one drawn from the checkout's folder
 * (4200 to 4899), so that two checkouts on one machine each test their own build side by side.
 */
export function e2ePort(dir: string, setting?: string): number {
  return drawnPort(dir, 4200, setting, 'E2E_PORT');
}

/**
 * The port of the development server the console walk runs on: drawn the same way from the checkout's
 * folder, in its own range (5200 to 5899, clear of the preview range and of `npm start`'s 5173);
 * `E2E_DEV_PORT` sets another one.
 */
export function e2eDevPort(dir: string, setting?: string): number {
  return drawnPort(dir, 5200, setting, 'E2E_DEV_PORT');
}

function drawnPort(dir: string, first: number, setting: string | undefined, name: string): number {
  if (setting) {
    const port = Number(setting);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} is not a port: ${setting}`);
    return port;
  }
  let hash = 0;
  for (const ch of dir) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return first + (hash % 700);
}
