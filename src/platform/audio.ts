// Plays the app's sounds. Each sound goes through a new player, as a native player would.
export interface AudioPlayer {
  setSource(asset: string): Promise<void>;
  resume(): Promise<void>;
  /** Stops the sound (if it plays) and lets the player go. */
  release(): void;
  /** `fn` runs once the sound has played to its end (not when it is released). */
  onEnded(fn: () => void): void;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
}

/** Asset names are paths relative to the app root ("dogru.wav"). */
export function assetUrl(asset: string): string {
  return new URL(asset, document.baseURI).href;
}

type Ctx = AudioContext;
let ctx: Ctx | undefined;
const buffers = new Map<string, Promise<AudioBuffer>>();

function context(): Ctx {
  ctx ??= new AudioContext();
  return ctx;
}

function decoded(asset: string): Promise<AudioBuffer> {
  let p = buffers.get(asset);
  if (!p) {
    p = fetch(assetUrl(asset))
      .then((r) => {
        if (!r.ok) throw new Error(`sound ${asset}: ${r.status}`);
        return r.arrayBuffer();
      })
      .then((data) => context().decodeAudioData(data));
    p.catch(() => buffers.delete(asset));
    buffers.set(asset, p);
  }
  return p;
}

/** Web Audio with decoded buffers cached per asset, so a sound starts without delay. */
export const webAudio: AudioService = {
  createPlayer(): AudioPlayer {
    let buffer: AudioBuffer | undefined;
    let node: AudioBufferSourceNode | undefined;
    let released = false;
    let ended = () => {};
    return {
      async setSource(asset) {
        buffer = await decoded(asset);
      },
      async resume() {
        if (released || !buffer) return;
        const c = context();
        if (c.state === 'suspended') await c.resume();
        node = c.createBufferSource();
        node.buffer = buffer;
        node.connect(c.destination);
        const own = node;
        own.onended = () => {
          if (node === own) ended();
        };
        node.start();
      },
      release() {
        released = true;
        try {
          node?.stop();
        } catch {
          /* already stopped */
        }
        node?.disconnect();
        node = undefined;
      },
      onEnded(fn) {
        ended = fn;
      },
    };
  },
};

/**
 * Opens the audio output ahead of any sound, while the splash shows. The first one a page opens
 * costs a long task (10 to 110 ms with the CPU slowed four times), which otherwise fell on the
 * consent step as it handed over to the menu.
 */
export function warmAudio(): void {
  if (typeof AudioContext === 'undefined') return;
  try {
    context();
  } catch {
    // No output to open: each sound then fails alone, as before.
  }
}

/** Loads the sounds ahead of their first use. */
export function preloadSounds(assets: string[]): void {
  for (const a of assets) decoded(a).catch(() => {});
}
