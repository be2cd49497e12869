import type { AudioPlayer } from './audio';
import { errorMessage } from './log';
import type { ScreenState } from './screen';

/**
 * A screen's sounds, each through a new player. A new sound drops the player before it without
 * stopping it, and a screen that goes stops none: a wrong sound followed at once by the correct
 * one, or a drill left during its feedback, lets each sound play to its end. A play completes once
 * its sound has started, failed, or `waitMs` have passed, so a broken or slow sound never holds up
 * what follows; a sound that only becomes ready after that, on a screen still shown, is not
 * played: it would come after its mark. Every player is released when its sound ends or fails.
 */
export class SoundChannel {
  /** The player of the latest sound, while it lasts. */
  player?: AudioPlayer;

  constructor(
    private screen: ScreenState,
    private waitMs: number,
  ) {}

  async play(asset: string): Promise<void> {
    const screen = this.screen;
    if (!screen.mounted) return;
    const services = screen.services;
    const player = services.audio.createPlayer();
    this.player = player;
    let done = false;
    const drop = () => {
      if (done) return;
      done = true;
      player.release();
      if (this.player === player) this.player = undefined;
    };
    player.onEnded(drop);
    let late = false;
    const started = (async () => {
      await player.setSource(asset);
      if (late || done) return;
      await player.resume();
    })().catch((e) => {
      services.log(`sound ${asset}: ${errorMessage(e)}`);
      drop();
    });
    let cancelWait = () => {};
    const waited = new Promise<void>((resolve) => {
      cancelWait = screen.after(this.waitMs, () => {
        late = true;
        services.log(`sound ${asset}: not started after ${this.waitMs} ms`);
        drop();
        resolve();
      });
    });
    await Promise.race([started, waited]);
    cancelWait();
  }
}
