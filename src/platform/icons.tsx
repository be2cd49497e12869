/*
 * Draws an icon as inline SVG, picking its path by name from one table. The paths share a 24 by 24
 * view box, which `size` scales to a square of that many pixels, and `color` fills the whole
 * shape.
 */
import type { CSSProperties } from 'preact';

// The few Material icons the app shows, as inline SVG paths.
const PATHS = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  play: 'M8 5v14l11-7z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  checkCircle: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  backspace:
    'M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-3 12.59L17.59 17 14 13.41 10.41 17 9 15.59 12.59 12 9 8.41 10.41 7 14 10.59 17.59 7 19 8.41 15.41 12 19 15.59z',
  done: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z',
} as const;

/**
 * Taken from the table's keys, so a new path there is at once a valid name and an unknown name
 * fails to compile.
 */
export type IconName = keyof typeof PATHS;

/**
 * With a `label` the icon is announced as an image of that name; without one, or with an empty
 * one, it is hidden from screen readers.
 */
export function Icon(props: { name: IconName; size: number; color: string; label?: string; testId?: string; class?: string; style?: CSSProperties }) {
  return (
    <svg
      class={props.class}
      style={props.style}
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      fill={props.color}
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : 'true'}
      data-testid={props.testId}
    >
      <path d={PATHS[props.name]} />
    </svg>
  );
}
