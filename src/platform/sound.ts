import type { AudioPlayer } from './audio';
import { errorMessage } from './log';
import type { ScreenState } from './screen';

/**
 * A screen's sounds: each through a new player (the previous one is released), and a play completes
 * once its sound has started, failed, or `waitMs` have passed, so a broken or slow sound never holds
 * up what follows. A sound that only becomes ready after that is not played: it would come after
 * its mark. Everything is released with the screen.
 */
export class SoundChannel {
  /** The player of the latest sound. */
  player?: AudioPlayer;

  constructor(
    private screen: ScreenState,
    private waitMs: number,
  ) {
    screen.onDispose(() => this.release());
  }

  async play(asset: string): Promise<void> {
    this.release();
    const screen = this.screen;
    if (!screen.mounted) return;
    const player = screen.services.audio.createPlayer();
    this.player = player;
    let late = false;
    const started = (async () => {
      await player.setSource(asset);
      if (late || !screen.mounted || this.player !== player) return;
      await player.resume();
    })().catch((e) => screen.services.log(`sound ${asset}: ${errorMessage(e)}`));
    let cancelWait = () => {};
    const waited = new Promise<void>((resolve) => {
      cancelWait = screen.after(this.waitMs, () => {
        late = true;
        screen.services.log(`sound ${asset}: not started after ${this.waitMs} ms`);
        resolve();
      });
    });
    await Promise.race([started, waited]);
    cancelWait();
  }

  release(): void {
    this.player?.release();
    this.player = undefined;
  }
}
