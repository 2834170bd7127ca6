import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { resolveLektonOrigin } from './src/backend/lektonHosts';
import { contentSecurityPolicy } from './tools/contentSecurityPolicy';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The policy as a `<meta>` element of the built page, for the shells, which send no headers. */
function policyMeta(policy: string): Plugin {
  return {
    name: 'lingvola-content-security-policy',
    // The development server's module preamble is an inline script.
    apply: 'build',
    // Right after the character set, which must stay first, and before anything it governs.
    transformIndexHtml: (html) => {
      const charset = '<meta charset="utf-8" />';
      if (!html.includes(charset)) throw new Error(`index.html lacks ${charset}`);
      const escaped = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
      return html.replace(
        charset,
        `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${escaped}" />`,
      );
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The backend the build talks to, resolved as the app resolves it.
  const backend = resolveLektonOrigin(
    {
      production: env.VITE_LEKTON_HOST?.trim() || null,
      development: env.VITE_LEKTON_DEV_HOST?.trim() || 'localhost',
    },
    mode === 'development',
  );
  const backendOrigin = 'origin' in backend ? backend.origin : null;
  return {
    plugins: [
      react(),
      policyMeta(contentSecurityPolicy({ backendOrigin, meta: true })),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        // main.tsx registers the worker itself, only in production builds.
        injectRegister: false,
        manifest: {
          name: 'Lingvola',
          short_name: 'Lingvola',
          description: 'Procvičování češtiny pro základní a střední školy',
          lang: 'cs',
          start_url: '.',
          scope: '.',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: '#5D3186',
          background_color: '#3E205A',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            {
              src: 'icons/icon-maskable-512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
        },
        injectManifest: {
          rollupFormat: 'iife',
          // The shell, the SQLite WASM file and all bundled assets: the app must start offline.
          globPatterns: ['**/*.{html,js,css,wasm,ico,png,svg,webmanifest}', 'assets/**/*'],
          // The task content and the WASM file are large but indispensable.
          maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
        },
      }),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
    },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    // The start command's server sends the policy with every file, the service worker included.
    preview: { headers: { 'Content-Security-Policy': contentSecurityPolicy({ backendOrigin }) } },
    // public/assets holds the content, pictures and fonts; keep built chunks apart from them.
    build: {
      target: 'es2022',
      assetsDir: 'build',
      rolldownOptions: {
        treeshake: {
          // Ionic declares its components side-effect free in a nested package.json that the
          // bundler does not read; without this every component ships in the first chunk.
          moduleSideEffects: (id) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
        },
      },
    },
  };
});
