// The drills the topic pages open, read from the app's own tables: for each registered drill, the
// home entry of its topic, its entry's button label and its name. Used by the bench.
import { readFileSync } from 'node:fs';

const read = (p) => readFileSync(new URL(`../src/${p}`, import.meta.url), 'utf8');

/** Every entry of the topic pages: its topic, home entry, button label, and target ('d' or 'q' with its arguments). */
function entryRows() {
  const homeLabel = Object.fromEntries([...read('anasayfa_menu.tsx').matchAll(/label: '([^']+)', page: '(Sayfa\d+)'/g)].map((m) => [m[2], m[1]]));
  const out = [];
  const entries = read('sayfalar/entries.ts');
  for (const block of entries.split(/\n  (?=Sayfa\d+: \{)/).slice(1)) {
    const topic = block.match(/^(Sayfa\d+)/)[1];
    // A label with an apostrophe stands in double quotes.
    const rows = [...block.matchAll(/\[(?:'([^']+)'|"([^"]+)"), '\w+', (d|q)\(([^)]*)\)\]/g)];
    rows.forEach((m, i) => out.push({ topic, home: homeLabel[topic], button: `${i + 1}. ${m[1] ?? m[2]}`, kind: m[3], args: m[4] }));
  }
  return out;
}

export function drillEntries() {
  const registered = new Set([...read('sayfalar/targets.ts').matchAll(/^\s+(\w+): pageLoader\(\(\) => import\(/gm)].map((m) => m[1]));
  if (registered.size === 0) throw new Error('drill-list: no drill found in the registry; its form has changed');
  return entryRows().flatMap(({ kind, args, ...e }) => {
    const name = args.replace(/'/g, '');
    return kind === 'd' && registered.has(name) ? [{ ...e, name }] : [];
  });
}

/** The quizzes the topic pages open: for each quiz entry, its topic, home entry, button label, screen and set. */
export function quizEntries() {
  return entryRows().flatMap(({ kind, args, ...e }) => {
    const q = /'(SoruSayfasi\d)', (\d+)/.exec(args);
    return kind === 'q' && q ? [{ ...e, kind: q[1], set: Number(q[2]) }] : [];
  });
}
