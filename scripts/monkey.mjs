// Long monkey runs on the built app: `npm run monkey -- --minutes 10 --seeds 1,2,3,4,5`
// (or `--seconds 60 --seed 7`). Each seed runs in its own browser, side by side; a failure prints
// its seed and the steps that led to it, and the same seed replays the same stream of actions.
import { execFileSync, spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const opt = (name) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
const seconds = Number(opt('seconds') ?? Number(opt('minutes') ?? 1) * 60);
const seeds = (opt('seeds') ?? opt('seed') ?? '1').split(',').map((s) => s.trim()).filter(Boolean);
if (!Number.isFinite(seconds) || seconds <= 0 || seeds.some((s) => !/^\d+$/.test(s))) {
  console.error('usage: npm run monkey -- [--minutes N | --seconds N] [--seeds 1,2,3]');
  process.exit(2);
}
// Its start asks for the stand-in's ads and consent form through the page address.
execFileSync('npx', ['vite', 'build'], { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, VITE_TEST_HOOKS: 'true' } });
const r = spawnSync('npx', ['playwright', 'test', 'tests/e2e/monkey.spec.ts', `--workers=${Math.min(seeds.length, 5)}`], {
  stdio: 'inherit',
  env: { ...process.env, MONKEY_SEEDS: seeds.join(','), MONKEY_SECONDS: String(seconds) },
});
process.exit(r.status ?? 1);
