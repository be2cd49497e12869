// The long division's two pictures: the bracket behind the divisor box and the writing ground
// under the question row. The bracket's upright runs on down the ground, so the corner where the
// quotient goes sits under the divisor as pupils write it on paper.
import type { ShellPicture } from '../types';
import { svgDoc } from '../svg';

const INK = '#1a237e';

/**
 * Behind the divisor box, stretched to about 1.4 : 1: an upright along the left edge (between
 * dividend and divisor) and a line under the divisor, clear of the centred number.
 */
export const BRACKET = { w: 420, h: 300, x: 17, y: 266, stroke: 14, right: 404 } as const;

/**
 * Under the long division, stretched to anything from about 1.1 : 1 to 1.46 : 1, so only lines
 * that stay lines when stretched: faint rules and the bracket's upright carried down from the top.
 * `x` is where the upright meets the divisor box's upright in every long-division layout.
 */
export const GROUND = { w: 900, h: 730, x: 522, down: 240, stroke: 10, rule: 100, margin: 30 } as const;

const PAPER = '#fffdf5';
const RULE = '#dbe4ee';
const EDGE = '#b9c9da';
// the squared paper's base colour, round the tab's corner
const PAGE = '#fbfdff';

function bolme1(): string {
  const b = BRACKET;
  return svgDoc(
    b.w,
    b.h,
    `<rect width="${b.w}" height="${b.h}" fill="${PAGE}"/>` +
    // a tab of the writing ground's paper, open at the bottom where the ground goes on
    `<rect x="-40" y="3" width="${b.w + 37}" height="${b.h + 40}" rx="22" fill="${PAPER}" stroke="${EDGE}" stroke-width="6"/>` +
      `<line x1="${b.x}" y1="0" x2="${b.x}" y2="${b.h}" stroke="${INK}" stroke-width="${b.stroke}"/>` +
      `<line x1="${b.x}" y1="${b.y}" x2="${b.right}" y2="${b.y}" stroke="${INK}" stroke-width="${b.stroke}" stroke-linecap="round"/>`,
  );
}

function bolme2(): string {
  const g = GROUND;
  const parts = [`<rect width="${g.w}" height="${g.h}" fill="${PAPER}"/>`];
  for (let y = g.rule; y < g.h; y += g.rule) {
    parts.push(`<line x1="${g.margin}" y1="${y}" x2="${g.w - g.margin}" y2="${y}" stroke="${RULE}" stroke-width="3"/>`);
  }
  parts.push(`<rect x="3" y="3" width="${g.w - 6}" height="${g.h - 6}" rx="18" fill="none" stroke="${EDGE}" stroke-width="6"/>`);
  parts.push(`<line x1="${g.x}" y1="0" x2="${g.x}" y2="${g.down}" stroke="${INK}" stroke-width="${g.stroke}" stroke-linecap="round"/>`);
  return svgDoc(g.w, g.h, parts.join(''));
}

export const bolme: ShellPicture[] = [
  { path: 'images/resim2/bolme1.png', draw: bolme1 },
  { path: 'images/resim2/bolme2.png', draw: bolme2 },
];
