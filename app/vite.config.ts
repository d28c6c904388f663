import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { type AppSettings, readAppSettings } from './src/settingsSource.ts';

const repoRoot = join(import.meta.dirname, '..');

/** The build's settings: the environment over config/local.env (production builds read the environment only). */
export function buildSettings(): AppSettings {
  const production = process.env.KORVANA_MODE === 'production';
  const defaults = production ? {} : parseEnv(readFileSync(join(repoRoot, 'config/local.env'), 'utf8'));
  const appPackage = JSON.parse(readFileSync(join(import.meta.dirname, 'package.json'), 'utf8')) as {
    version: string;
  };
  return readAppSettings({ ...defaults, ...process.env }, appPackage.version);
}

const originOf = (url: string) => (url ? new URL(url).origin : '');
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A strict Content-Security-Policy naming exactly the origins this build talks to. */
function contentSecurityPolicy(settings: AppSettings): Plugin {
  const connect = [
    "'self'",
    originOf(settings.rpcEndpoint),
    originOf(settings.contentBaseUrl),
    originOf(settings.authEmulatorUrl),
    'https://identitytoolkit.googleapis.com',
    'https://securetoken.googleapis.com',
  ].filter(Boolean);
  const googleSignIn = settings.googleClientId ? ' https://accounts.google.com' : '';
  const policy = [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval'${googleSignIn}`,
    "style-src 'self' 'unsafe-inline'",
    // Profile photos and question pictures come from addresses the backend and Google give.
    'img-src * data: blob:',
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}${googleSignIn}`,
    `frame-src ${originOf(settings.contentBaseUrl)}${googleSignIn}${settings.contactFormUrl ? ` ${originOf(settings.contactFormUrl)}` : ''}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
  return {
    name: 'korvana-content-security-policy',
    transformIndexHtml: (html) =>
      html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  };
}

const settings = buildSettings();

export default defineConfig({
  define: { __KORVANA_APP_SETTINGS__: JSON.stringify(settings) },
  plugins: [
    react(),
    contentSecurityPolicy(settings),
    VitePWA({
      registerType: 'autoUpdate',
      includeAssets: ['icons/favicon.svg'],
      manifest: {
        name: 'Korvana',
        short_name: 'Korvana',
        description: 'Learn Mathematics, Physics and Chemistry for your board and class.',
        theme_color: '#000066',
        background_color: '#ffffff',
        display: 'standalone',
        orientation: 'any',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,png,svg}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // Chapter covers seen once show again offline; the content pages themselves are framed from
        // the bucket's origin, which this worker does not serve.
        runtimeCaching: [
          {
            urlPattern: new RegExp(`^${escapeRegExp(settings.contentBaseUrl)}card_covers/`),
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: 'chapter-covers',
              expiration: { maxEntries: 400 },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ],
  build: { target: 'es2022', sourcemap: true },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 5173 },
});
