// Outside full screen browsers refuse the lock, each time with an error built and thrown: pages ask
// on every build, so after one refusal we ask again only in full screen.
let refused = false;

const fullScreen = () => typeof document !== 'undefined' && !!document.fullscreenElement;

// Portrait only, edge to edge, text at scale 1. A native shell would do this through its own API.
export function lockPortrait(): void {
  if (refused && !fullScreen()) return;
  const refuse = () => {
    if (!fullScreen()) refused = true;
  };
  try {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    o?.lock?.('portrait').catch(refuse);
  } catch {
    // The manifest asks for portrait instead.
    refuse();
  }
}
