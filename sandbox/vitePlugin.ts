import { loadEnv, type Connect, type Plugin } from 'vite';
import { createSandbox, type SandboxOptions } from './app.ts';
import { sandboxMiddleware } from './middleware.ts';

/**
 * Mounts the insurer sandbox into the dev and preview servers, so the app reaches it at its own
 * origin under `/sandbox/`. The sandbox takes its credentials and demo account from the same
 * settings as the app.
 */
export function sandboxPlugin(): Plugin {
  let settings: SandboxOptions | undefined;
  const mount = (server: { middlewares: Connect.Server }) => {
    if (!settings) throw new Error('The sandbox is mounted before the settings are read');
    server.middlewares.use(sandboxMiddleware(createSandbox(settings)));
  };
  return {
    name: 'insurer-sandbox',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir, 'VITE_');
      settings = {
        basicCredentials: env.VITE_BASIC_CREDENTIALS ?? '',
        demoLogin: env.VITE_DEMO_LOGIN ?? '',
        demoPassword: env.VITE_DEMO_PASSWORD ?? '',
        mapsKey: env.VITE_MAPS_API_KEY ?? '',
      };
    },
    configureServer: mount,
    configurePreviewServer: mount,
  };
}
