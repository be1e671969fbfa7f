/**
 * The end-to-end preview server's port: the setting when given, otherwise one drawn from the checkout's folder
 * (4200 to 4899), so that two checkouts on one machine each test their own build side by side.
 */
export function e2ePort(dir: string, setting?: string): number {
  if (setting) {
    const port = Number(setting);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`E2E_PORT is not a port: ${setting}`);
    return port;
  }
  let hash = 0;
  for (const ch of dir) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return 4200 + (hash % 700);
}
