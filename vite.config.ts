import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const FONT_PACKAGES = ['comic-neue', 'comic-relief', 'caveat', 'courgette', 'akaya-telivigala', 'roboto'];

// The licence registry reads one text asset made from the fonts' own licence files.
function fontLicences(): Plugin {
  const build = () =>
    FONT_PACKAGES.map((name) => {
      const dir = join('node_modules', '@fontsource', name);
      const file = readdirSync(dir).find((f) => /^licen[cs]e/i.test(f));
      const text = file ? readFileSync(join(dir, file), 'utf8').trim() : '';
      return `${name}\n\n${text}`;
    }).join('\n\n');
  return {
    name: 'font-licences',
    configureServer(server) {
      server.middlewares.use('/licenses/fonts.txt', (_req, res) => {
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end(build());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'licenses/fonts.txt', source: build() });
    },
  };
}

/**
 * The page's Content-Security-Policy: the app's own origin only, no inline script, no eval. Styles
 * set from script go through the CSSOM, which the policy allows. Only in the build: the dev server
 * injects inline styles for its hot reload.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "font-src 'self'",
  "media-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY }, injectTo: 'head-prepend' },
      ],
    },
  };
}

/**
 * Marks every chunk for eager compiling. Left to itself, the browser compiles a function at its
 * first call: the first tap that opened a page and the first drill opened after a start each
 * compiled 20 to 30 functions on the spot, 13 to 16 ms with the CPU slowed four times. Eagerly,
 * that is done as each chunk loads, most of them during the splash, for some 0.4 MB of heap.
 */
function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After minifying, which drops comments, and after the build's own preambles: the hint
      // counts only at the very top of a file.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

// What a start needs, so the installed app starts without a network: the code (the exercises'
// too, it is small), the styles, the fonts' Latin faces (with Comic Relief's latin-ext, which
// gives Comic Neue's texts their Turkish letters), the icons, the squared paper and the sounds.
// The question pictures are left to the network.
const PRECACHE = [
  '**/*.{js,css,html,webmanifest}',
  'assets/*-latin-*.woff2',
  'icons/*.png',
  'images/kareli.png',
  'images/oncelik.png',
  '*.wav',
];

export default defineConfig({
  base: './',
  plugins: [
    fontLicences(),
    contentSecurityPolicy(),
    compileHints(),
    VitePWA({
      // A new version waits until every window of the app has closed: it takes effect at the next
      // start, never in the middle of an exercise.
      registerType: 'prompt',
      // Deferred: a script in the head would hold up the page's first paint.
      injectRegister: 'script-defer',
      manifest: false,
      workbox: {
        globPatterns: PRECACHE,
        navigateFallback: 'index.html',
        skipWaiting: false,
        clientsClaim: false,
      },
    }),
  ],
  build: {
    target: 'es2020',
    assetsInlineLimit: 0,
    // The page's own start keeps its preload links. Code loaded later (an exercise, ahead of a tap
    // in idle time) fetches its few shared chunks itself: a link element per chunk made each such
    // load a long task on the menu, and the files are local or in the offline cache anyway.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
  },
});
