import { defineConfig, type Plugin } from 'vite';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const FONT_PACKAGES = ['comic-neue', 'caveat', 'courgette', 'akaya-telivigala', 'roboto'];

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

export default defineConfig({
  base: './',
  plugins: [fontLicences()],
  build: { target: 'es2020', assetsInlineLimit: 0 },
});
