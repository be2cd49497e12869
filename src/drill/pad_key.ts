/** What the drill needs of a finger pad: clearing it, and letting it go when the drill closes. */
export interface PadHandle {
  clear(): void;
  off(): void;
}

/**
 * Reaches a writing pad from the drill's state (`writingPadKey`). The pad attaches itself while it
 * is on screen; a key whose pad is not on screen clears nothing.
 */
export class PadKey {
  private pad?: PadHandle;

  attach(pad: PadHandle): void {
    this.pad = pad;
  }

  detach(pad: PadHandle): void {
    if (this.pad === pad) this.pad = undefined;
  }

  get onScreen(): boolean {
    return this.pad !== undefined;
  }

  clear(): void {
    this.pad?.clear();
  }

  /** Lets the pad's listeners go; the drill has closed. */
  release(): void {
    const p = this.pad;
    this.pad = undefined;
    p?.off();
  }
}
