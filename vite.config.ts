/// <reference types="vitest/config" />
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { withContentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { brandOrange } from './src/design/colours.ts';
import { staticSplashMarkup, staticSplashStyles } from './src/screens/splash/staticSplash.ts';

/**
 * Writes the splash's first frame into index.html, so that it paints before any script runs,
 * and preloads the two font files its texts use (Persian, and the Latin of the title).
 */
function staticSplash(): Plugin {
  return {
    name: 'quillet-static-splash',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const tags: HtmlTagDescriptor[] = [
          { tag: 'style', children: staticSplashStyles(), injectTo: 'head' },
        ];
        const fonts = Object.values(context.bundle ?? {}).filter((file) =>
          /vazirmatn-(persian|latin)-[^/]*\.woff2$/.test(file.fileName),
        );
        for (const font of fonts) {
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `./${font.fileName}`,
              crossorigin: true,
            },
            injectTo: 'head',
          });
        }
        const root = '<div id="root"></div>';
        if (!html.includes(root)) throw new Error('index.html has no empty root to fill');
        return { html: html.replace(root, `<div id="root">${staticSplashMarkup()}</div>`), tags };
      },
    },
  };
}

/** Rewrites the built index.html once it is final; a build without it fails. */
function builtPagePlugin(name: string, rewrite: (page: string) => string): Plugin {
  return {
    name,
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset' || typeof page.source !== 'string') {
        throw new Error(`The build has no index.html for ${name}`);
      }
      page.source = rewrite(page.source);
    },
  };
}

/**
 * Takes the web manifest's link out of the built page: the page links it once its first frame
 * has been shown (src/platform/webManifest), so that the manifest and the icon the browser
 * fetches with it do not compete with the first screen's own files.
 */
const manifestLinkAfterFirstPaint = () =>
  builtPagePlugin('quillet-manifest-link-after-first-paint', (page) => {
    const link = /<link rel="manifest" href="\.\/manifest\.webmanifest"\s*\/?>/;
    if (!link.test(page)) throw new Error('The built page has no web manifest link to move');
    return page.replace(link, '');
  });

/**
 * Gives the built page its content security policy (scripts/contentSecurityPolicy.ts), once the
 * page is final, so that the hashes are of its inline styles as they ship. Development keeps
 * none: the dev server's own inline scripts and live reload would need more than the app.
 */
const contentSecurityPolicyPlugin = () =>
  builtPagePlugin('quillet-content-security-policy', withContentSecurityPolicy);

/** The bank's glossary is for its editors and the bank test; the app never reads it. */
function bankNotesLeftOut(): Plugin {
  let outDir = 'dist';
  return {
    name: 'quillet-bank-notes-left-out',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      rmSync(resolve(outDir, 'assets/questions/GLOSSARY.md'), { force: true });
    },
  };
}

export default defineConfig({
  // Relative base so the same build works under Capacitor's file origin and any web path.
  base: './',
  plugins: [
    react(),
    staticSplash(),
    manifestLinkAfterFirstPaint(),
    contentSecurityPolicyPlugin(),
    bankNotesLeftOut(),
    VitePWA({
      strategies: 'generateSW',
      registerType: 'autoUpdate',
      // Registered by src/platform/serviceWorker.ts, in built web apps only.
      injectRegister: false,
      manifest: {
        name: 'Quillet',
        short_name: 'Quillet',
        description: 'آمادگی آزمون آیین نامه رانندگی، بدون نیاز به اینترنت',
        lang: 'fa',
        dir: 'rtl',
        theme_color: brandOrange,
        // The installed app's launch screen leads into the splash screen without a white frame.
        background_color: brandOrange,
        display: 'standalone',
        start_url: './',
        scope: './',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The app shell, every screen's chunk, the font files, the question bank and its pictures.
        globPatterns: ['**/*.{html,js,css,woff2,webmanifest,json,svg,png}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // A new version takes over at once (and autoUpdate reloads the page onto it); the first
        // visit is controlled without a reload, so the app works offline from then on.
        skipWaiting: true,
        clientsClaim: true,
      },
    }),
  ],
  build: {
    // The first download holds only React and the splash screen; the rest loads at idle time
    // during the splash's hold, where a chunk that finds its imports one level later costs
    // nothing. The preload helper and the lists of every chunk's imports would be in the
    // first download.
    modulePreload: false,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['./tests/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    restoreMocks: true,
    // The root's tests load the rest of the app lazily; on a busy machine its first transform
    // alone can pass the default 5 s.
    testTimeout: 20_000,
  },
});
