/**
 * A white circular progress spinner. Drawn as SVG rather than a bordered box: the browser counts a
 * painted SVG as content, so a page whose only other content is still fading in from transparent
 * has its first contentful paint when the spinner shows, not when the next page does.
 * Its two colours are written here, not taken from the palette: the splash's code would carry the
 * whole palette into the app's first load.
 */
export function Spinner({ stroke = 4, class: cls = '' }: { stroke?: number; class?: string }) {
  const r = (36 - stroke) / 2;
  const turn = 2 * Math.PI * r;
  return (
    <svg class={`spinner ${cls}`.trim()} viewBox="0 0 36 36" role="progressbar" aria-label="Yükleniyor">
      <circle cx="18" cy="18" r={r} fill="none" stroke="rgba(255, 255, 255, 0.25)" stroke-width={stroke} />
      <circle
        cx="18"
        cy="18"
        r={r}
        fill="none"
        stroke="#fff"
        stroke-width={stroke}
        stroke-dasharray={`${turn / 4} ${turn}`}
        transform="rotate(-135 18 18)"
      />
    </svg>
  );
}
