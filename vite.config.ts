import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createHash } from 'node:crypto';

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
 * The page's Content-Security-Policy: the app's own origin only, no inline script, no eval. The
 * one inline style allowed is the page's own, by its hash (added in the build). Styles set from
 * script go through the CSSOM, which the policy allows. Only in the build: the dev server injects
 * inline styles for its hot reload.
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

/**
 * The face the splash's text is drawn in, asked for with the page, ahead of its script. Its Turkish
 * letters (Comic Relief) come once the text is laid out, while it is still all but transparent:
 * with them there before, the browser paints the fading text once, at nothing, and counts no
 * contentful paint until the consent page.
 */
export const SPLASH_FACE = '@fontsource/comic-neue/files/comic-neue-latin-700-normal.woff2';

const styleHash = (css: string) => `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;

/**
 * The page as it paints the splash's first frame without a request of its own: its stylesheet
 * inline (index.html), allowed by its hash, and the splash's face preloaded. Done on the page as
 * written out, so the hash is that of the very text the browser reads.
 */
function bootPage(): Plugin {
  return {
    name: 'boot-page',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (!page || page.type !== 'asset') return;
        let html = String(page.source);
        const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
        const policy = CONTENT_SECURITY_POLICY.replace("style-src 'self'", ["style-src 'self'", ...styles.map(styleHash)].join(' '));
        const face = Object.values(bundle).find((f) => f.type === 'asset' && f.originalFileNames.some((n) => n.endsWith(SPLASH_FACE)));
        if (!face) return this.error(`the splash's face ${SPLASH_FACE} is not in the build`);
        const head = [
          `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/'/g, '&#39;')}">`,
          `<link rel="preload" href="./${face.fileName}" as="font" type="font/woff2" crossorigin>`,
        ].join('\n    ');
        html = html.replace(/<meta charset="[^"]*"\s*\/?>/i, (m) => `${m}\n    ${head}`);
        if (!html.includes(head)) this.error('index.html has no charset meta to put the policy after');
        page.source = html;
      },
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
    bootPage(),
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
