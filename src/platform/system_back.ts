import type { Clock } from './clock';
import type { Navigator } from './navigator';

/**
 * System back on the web is the browser's back. Extra history entries are kept as a trap: each
 * popstate re-arms them and sends one back action to the page stack. Two entries, so a second back
 * that comes before the first one's re-arming still lands on our own entry.
 */
const TRAP_DEPTH = 2;

export function installSystemBack(nav: Navigator, clock: Clock, takenOver: () => boolean = () => false): void {
  const armFrom = (level: number) => {
    for (let i = level + 1; i <= TRAP_DEPTH; i++) history.pushState({ pirkuleTrap: i }, '');
  };
  history.replaceState({ pirkuleTrap: 0 }, '');
  armFrom(0);
  let level = TRAP_DEPTH;
  let leaving = false;
  nav.onExitApp = () => {
    leaving = true;
    // Back past our own entries: wherever the user came from.
    history.go(-(level + 1));
    clock.later(() => {
      // Nothing to go back to (a fresh tab): stay usable.
      if (leaving) {
        leaving = false;
        armFrom(level);
        level = TRAP_DEPTH;
      }
    }, 500);
  };
  window.addEventListener('popstate', (e) => {
    if (leaving) return;
    const at = (e.state as { pirkuleTrap?: number } | null)?.pirkuleTrap;
    level = typeof at === 'number' ? at : 0;
    // A full-screen ad over the app takes the back itself.
    if (!takenOver()) nav.systemBack();
    if (!leaving) {
      armFrom(level);
      level = TRAP_DEPTH;
    }
  });
  window.addEventListener('pagehide', () => {
    leaving = false;
  });
}
