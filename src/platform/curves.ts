// Easing curves by name, as CSS timing functions.
export const curves = {
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  easeOutCirc: 'cubic-bezier(0.075, 0.82, 0.165, 1)',
  elasticOut: elasticOutCss(),
};

/** The elastic-out curve (period 0.4) sampled into a CSS linear() function. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

function elasticOutCss(): string {
  const pts: string[] = [];
  const n = 60;
  for (let i = 0; i <= n; i++) pts.push((Math.round(elasticOut(i / n) * 10000) / 10000).toString());
  return `linear(${pts.join(', ')})`;
}
