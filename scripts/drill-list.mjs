// The exercises the topic pages open, from the app's own tables: the topic pages' entries and the
// home menu's labels. Used by the bench and the browser tests. The tables are TypeScript among the
// app's modules, so Vite's own module loader reads them (no server listens, nothing is written).
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

async function appTables() {
  // Vite sets NODE_ENV for the process it starts in: a build the caller starts after would be a
  // development build.
  const nodeEnv = process.env.NODE_ENV;
  const vite = await createServer({
    configFile: false,
    root: fileURLToPath(new URL('..', import.meta.url)),
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const [{ TOPICS }, { MENU_ITEMS }] = await Promise.all([vite.ssrLoadModule('/src/sayfalar/entries.ts'), vite.ssrLoadModule('/src/anasayfa_menu.tsx')]);
    return { TOPICS, MENU_ITEMS };
  } finally {
    await vite.close();
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

const { TOPICS, MENU_ITEMS } = await appTables();

/** Every entry of the topic pages in screen order: its topic, home entry, button label and target. */
function entryRows() {
  const home = Object.fromEntries(MENU_ITEMS.map((m) => [m.page, m.label]));
  return Object.values(TOPICS).flatMap((t) => t.entries.map((e) => ({ topic: t.name, home: home[t.name], button: `${e.no}. ${e.label}`, target: e.target })));
}

/** The drills the topic pages open: for each drill entry, its topic, home entry, button label and name. */
export function drillEntries() {
  return entryRows().flatMap(({ target, ...e }) => ('drill' in target ? [{ ...e, name: target.drill }] : []));
}

/** The quizzes the topic pages open: for each quiz entry, its topic, home entry, button label, screen and set. */
export function quizEntries() {
  return entryRows().flatMap(({ target, ...e }) => ('quiz' in target ? [{ ...e, kind: target.quiz, set: target.set }] : []));
}
