/*
 * Configures the build, the development server and the installable app from one settings object.
 * `buildSettings` gathers the settings when this module loads; they are then inlined into the code
 * as a constant and also decide which origins the page's security policy admits. The test
 * configuration imports `buildSettings` too, so importing this module must keep working outside a
 * build.
 */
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
  // Production starts from an empty object, so a local value cannot slip into it. In other modes
  // the file has to exist, because reading it throws otherwise.
  const defaults = production ? {} : parseEnv(readFileSync(join(repoRoot, 'config/local.env'), 'utf8'));
  const appPackage = JSON.parse(readFileSync(join(import.meta.dirname, 'package.json'), 'utf8')) as {
    version: string;
  };
  // The later spread wins, so a variable set in the environment replaces the one from the file.
  return readAppSettings({ ...defaults, ...process.env }, appPackage.version);
}

/**
 * Drops the path and keeps scheme, host and port. An unset address has to be caught first, since
 * `new URL('')` throws.
 */
const originOf = (url: string) => (url ? new URL(url).origin : '');

/** A strict Content-Security-Policy naming exactly the origins this build talks to. */
function contentSecurityPolicy(settings: AppSettings): Plugin {
  // Unset settings come out of `originOf` as empty strings, which the final filter removes.
  const connect = [
    "'self'",
    originOf(settings.rpcEndpoint),
    originOf(settings.contentBaseUrl),
    originOf(settings.authEmulatorUrl),
    originOf(settings.pushRelayUrl),
    'https://identitytoolkit.googleapis.com',
    'https://securetoken.googleapis.com',
    // Cloud Messaging's web SDK registers the installation there when no local relay stands in.
    ...(settings.pushRelayUrl
      ? []
      : ['https://fcmregistrations.googleapis.com', 'https://firebaseinstallations.googleapis.com']),
  ].filter(Boolean);
  // The leading space lets this be appended straight to a source list; without a client id it adds
  // nothing.
  const googleSignIn = settings.googleClientId ? ' https://accounts.google.com' : '';
  // The policy ends up inside a double-quoted HTML attribute, so its keywords may use single
  // quotes but no directive may contain a double quote.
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
    // A policy in a meta element does not cover what stands before it, so it goes in directly
    // after the opening tag. The match is literal: a head tag with attributes would leave the page
    // without the policy.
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
      // Our own service worker (src/serviceWorker/sw.ts): the precache, the chapter covers, and the
      // taps on the app's notifications.
      strategies: 'injectManifest',
      srcDir: 'src/serviceWorker',
      filename: 'sw.ts',
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,woff2,png,svg}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        rollupFormat: 'iife',
      },
    }),
  ],
  build: { target: 'es2022', sourcemap: true },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 5173 },
});
