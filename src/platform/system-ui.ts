// Portrait only, edge to edge, text at scale 1. A native shell would do this through its own API.
export function lockPortrait(): void {
  try {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    o?.lock?.('portrait').catch(() => {});
  } catch {
    // Browsers outside full screen refuse the lock; the manifest asks for portrait instead.
  }
}
