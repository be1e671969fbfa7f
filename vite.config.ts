import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { quasar, transformAssetUrls } from '@quasar/vite-plugin';
import { sandboxPlugin } from './sandbox/vitePlugin.ts';
import { chunkGraphPlugin } from './bench/chunkGraphPlugin.ts';
import { kitCss } from './scripts/kitCss.ts';
import { startScreens } from './scripts/startScreens.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { nativeBuild } from './scripts/nativeBuild.ts';

/** The development server's port: 5173, or the one `PORT` names. */
export function startPort(setting: string | undefined): number {
  if (!setting) return 5173;
  const port = Number(setting);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`PORT is not a port: ${setting}`);
  return port;
}

/** Vue's build flags, shared with the start bench's bare page so that both carry the same Vue. */
export const VUE_FLAGS = {
  __VUE_OPTIONS_API__: 'false',
  __VUE_PROD_DEVTOOLS__: 'false',
  __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
};

export default defineConfig({
  // Relative asset paths: the same build is served from a web server and from the phone's web view.
  base: './',
  plugins: [
    nativeBuild(),
    vue({ template: { transformAssetUrls } }),
    quasar(),
    kitCss(),
    startScreens(),
    sandboxPlugin(),
    chunkGraphPlugin(),
    contentSecurityPolicyPlugin(),
  ],
  // Vue's compile-time flags: every component is written with the Composition API, so the Options API
  // is left out of the bundle; no devtools and no hydration-mismatch details in production.
  define: VUE_FLAGS,
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  // `npm start` serves here; `PORT=5200 npm start` or `npm start -- --port 5200` takes another port.
  server: { host: '127.0.0.1', port: startPort(process.env.PORT), strictPort: true },
  // The console walk's development server keeps its own cache (and with it its own lock on the project),
  // so that it runs beside an \`npm start\` of the same checkout.
  cacheDir: process.env.E2E_VITE_CACHE ?? 'node_modules/.vite',
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      // The modules the entry loads at once come in one file beside it, compressed together and asked for
      // together, rather than in dozens of small shared chunks.
      output: { codeSplitting: { groups: [{ name: 'start', tags: ['$initial'], test: (id: string) => !/(index\.html|src\/app\/main\.ts)$/.test(id) }] } },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'happy-dom',
          setupFiles: ['src/app/domTestSetup.ts'],
          restoreMocks: true,
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
          environment: 'node',
          restoreMocks: true,
        },
      },
    ],
  },
});
