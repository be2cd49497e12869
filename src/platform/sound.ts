import type { AudioPlayer } from './audio';
import { errorMessage } from './log';
import type { ScreenState } from './screen';

/**
 * A screen's sounds, each through a new player. A new sound ends those before it, except one
 * played `alongside` (the applause that joins the correct sound): that one leaves them playing.
 * A play completes once its sound has started, failed, or `waitMs` have passed, so a broken or
 * slow sound never holds up what follows; a sound that only becomes ready after that is not
 * played: it would come after its mark. A player is released when its sound ends, when a later
 * sound ends it, or with the screen.
 */
export class SoundChannel {
  /** The player of the latest sound, while it lasts. */
  player?: AudioPlayer;
  private readonly live = new Set<AudioPlayer>();

  constructor(
    private screen: ScreenState,
    private waitMs: number,
  ) {
    screen.onDispose(() => this.release());
  }

  async play(asset: string, how: 'instead' | 'alongside' = 'instead'): Promise<void> {
    if (how === 'instead') this.release();
    const screen = this.screen;
    if (!screen.mounted) return;
    const player = screen.services.audio.createPlayer();
    this.player = player;
    this.live.add(player);
    player.onEnded(() => this.drop(player));
    let late = false;
    const started = (async () => {
      await player.setSource(asset);
      if (late || !this.live.has(player)) return;
      await player.resume();
    })().catch((e) => {
      screen.services.log(`sound ${asset}: ${errorMessage(e)}`);
      this.drop(player);
    });
    let cancelWait = () => {};
    const waited = new Promise<void>((resolve) => {
      cancelWait = screen.after(this.waitMs, () => {
        late = true;
        screen.services.log(`sound ${asset}: not started after ${this.waitMs} ms`);
        this.drop(player);
        resolve();
      });
    });
    await Promise.race([started, waited]);
    cancelWait();
  }

  /** Ends every sound of the screen. */
  release(): void {
    for (const p of [...this.live]) this.drop(p);
  }

  private drop(player: AudioPlayer): void {
    if (!this.live.delete(player)) return;
    player.release();
    if (this.player === player) this.player = undefined;
  }
}
