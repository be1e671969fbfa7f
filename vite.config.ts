import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { quasar, transformAssetUrls } from '@quasar/vite-plugin';
import { sandboxPlugin } from './sandbox/vitePlugin.ts';
import { kitCss } from './scripts/kitCss.ts';

export default defineConfig({
  // Relative asset paths: the same build is served from a web server and from the phone's web view.
  base: './',
  plugins: [vue({ template: { transformAssetUrls } }), quasar(), kitCss(), sandboxPlugin()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'happy-dom',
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
