// What the drawings themselves show, read from the data they are drawn from: block
// sizes, angles between lines, where arrows end, where labels sit, the words printed.
import { describe, expect, it } from 'vitest';
import { allAssets, questionPictures } from './catalog';
import { missingFonts } from './font';
import { MC_SIZE } from './svg';
import type { KpPicture } from './types';
import { canvasOf, textBoxes } from './textboxes';
import { QUESTION_PICTURE, leastPictureScale, pictureBox } from '../../src/platform/question_picture';
import { type P, add, dist } from './geo';
import { BLOCK_SIZE, BLOCK_UNITS, type PlacedBlock, blockValue, extent, layoutBlocks } from './families/basamak';
import { between, modelOf, type Example } from './families/dogrular';
import { DIE_FACES, boxParts, pointers, touched } from './families/cisimler';
import { areaLayout } from './families/olcme';
import { ICON_SHOWS, type ProblemPicture, numeralSuffix } from './families/problemler';

const all = questionPictures();
/**
 * Takes the path without its images/ prefix and .png ending. An unknown path gives undefined
 * despite the assertion, so the test using it breaks at its first property access.
 */
const byPath = (path: string) => all.find((p) => p.path === `images/${path}.png`)!;
/**
 * The order runs from smallest to largest. The size test compares neighbours in it, and the unit
 * counts 1 to 10000 are expected in it.
 */
const KINDS = ['birlik', 'onluk', 'yuzluk', 'binlik', 'onbinlik'] as const;

describe('cube blocks', () => {
  // This is the box around the whole drawing, slanted depth included. The closest pair is the
  // unit, 27 x 27 = 729, and the rod, 10.5 x 73.5 = 771.75, so a unit edge of 19 instead of 18
  // (28.5 x 28.5 = 812.25) would already fail.
  const area = (k: (typeof KINDS)[number]) => extent(k)[0] * extent(k)[1];

  it('draws every kind bigger than the one below it, and a ten-thousand as ten thousand-cubes in a row', () => {
    for (let i = 1; i < KINDS.length; i++) expect(area(KINDS[i]), KINDS[i]).toBeGreaterThan(area(KINDS[i - 1]));
    const [bw, bh, bd] = BLOCK_SIZE.onbinlik, [cw, ch, cd] = BLOCK_SIZE.binlik;
    expect([bw, bh, bd]).toEqual([10 * cw, ch, cd]);
    // a flat is ten rods side by side, as wide as a rod is long
    const [fw, fh] = BLOCK_SIZE.yuzluk, [rw, rh] = BLOCK_SIZE.onluk;
    expect([fw, fh]).toEqual([10 * rw, rh]);
  });

  it('holds as many unit cubes as its place value, by its cells along each edge', () => {
    expect(KINDS.map((k) => BLOCK_UNITS[k].reduce((a, b) => a * b, 1))).toEqual([1, 10, 100, 1000, 10000]);
  });

  // The cast adds layout(), which these pictures carry beyond the KpPicture type. It gives the
  // same block positions that the drawing paints.
  const set1 = all.filter((p) => p.bank === 'kp' && p.set === 1) as (KpPicture & { layout(): ReturnType<typeof layoutBlocks> })[];
  it.each(set1.map((p) => [p.q, p] as const))('picture %i: the blocks, which sit apart on the page, add up to the stored number', (_q, p) => {
    const { blocks } = p.layout();
    // For 21248 the placed blocks give 2 x 10000 + 1 x 1000 + 2 x 100 + 4 x 10 + 8 x 1.
    expect(String(blocks.reduce((a, b) => a + blockValue(b), 0))).toBe(p.answer);
    // the front faces of two blocks never cover each other, and every block is on the page
    const front = (b: PlacedBlock) => ({ x1: b.x, x2: b.x + BLOCK_SIZE[b.kind][0], y1: b.y - BLOCK_SIZE[b.kind][1], y2: b.y });
    // Slicing from i + 1 meets each pair once and never compares a block with itself. The half
    // pixel of slack lets faces touch without counting as a clash. Only front faces are compared,
    // so a block's slanted depth may lie behind its neighbour.
    const clash = blocks.flatMap((a, i) => blocks.slice(i + 1).filter((b) => {
      const fa = front(a), fb = front(b);
      return fa.x1 < fb.x2 - 0.5 && fb.x1 < fa.x2 - 0.5 && fa.y1 < fb.y2 - 0.5 && fb.y1 < fa.y2 - 0.5;
    }));
    expect(clash).toEqual([]);
    for (const b of blocks) {
      const [w, h] = extent(b.kind);
      // y is the bottom of the front face and grows downwards, so b.y - h is the topmost point,
      // slanted depth included.
      expect(b.x >= 0 && b.x + w <= MC_SIZE.w && b.y - h >= 0 && b.y <= MC_SIZE.h, `${b.kind} at ${b.x},${b.y}`).toBe(true);
    }
  });
});

describe('lines', () => {
  it('h7: exactly one pair of lines is perpendicular and every other pair is at least 25° away from it', () => {
    const { lines } = byPath('resim3/h7') as unknown as { lines: Record<string, { deg: number }> };
    const names = Object.keys(lines);
    // Each pair appears once, in the order the lines are declared, which is why the next check
    // expects “c ile d” and not “d ile c”.
    const pairs = names.flatMap((x, i) => names.slice(i + 1).map((y) => [x, y, between(lines[x].deg, lines[y].deg)] as const));
    expect(pairs.filter(([, , d]) => d === 90).map(([x, y]) => `${x} ile ${y}`)).toEqual(['c ile d']);
    expect(pairs.filter(([, , d]) => d !== 90 && Math.abs(d - 90) < 25)).toEqual([]);
  });

  it.each(['resim3/h5', 'resim3/h7'])('%s: no angle mark tells whether the lines are perpendicular', (path) => {
    // angle marks are the only paths these pictures would draw
    expect(byPath(path).draw()).not.toContain('<path');
  });

  it('h9: only the object that stops at both ends models a segment, and what goes on runs off the page', () => {
    const h9 = byPath('resim3/h9') as unknown as { examples: Example[]; options: string[]; draw(): string };
    expect(h9.examples.filter((e) => modelOf(e) === 'segment').map((e) => e.name)).toEqual([h9.options[0]]);
    // toMatchObject compares just these three names, so further examples can be added without
    // touching this line.
    expect(Object.fromEntries(h9.examples.map((e) => [e.name, modelOf(e)]))).toMatchObject({ 'Elektrik telleri': 'line', Çivi: 'ray', 'Ucu açılmış kalem': 'ray' });
    // every open end is drawn out to the page's edge
    const xs = [...h9.draw().matchAll(/<line x1="([\d.]+)" y1="[\d.]+" x2="([\d.]+)"/g)].flatMap((m) => [Number(m[1]), Number(m[2])]);
    // The pattern reads unsigned numbers only, so a line with a negative coordinate is not
    // counted. An open end on the left has to stop exactly at 0.
    expect(Math.min(...xs)).toBe(0);
    expect(Math.max(...xs)).toBe(MC_SIZE.w);
  });
});

it('the die of ag8 shows three faces that meet at a corner: no two of them opposite (adding up to 7)', () => {
  const faces = Object.values(DIE_FACES);
  expect(new Set(faces).size).toBe(3);
  // Opposite faces of a standard die add up to 7. Pairing a face with itself does no harm, because
  // twice a whole number is never 7.
  expect(faces.flatMap((a) => faces.filter((b) => a + b === 7))).toEqual([]);
});

describe('solids: the arrows of ag5', () => {
  const top = 0;
  const { box, arrows } = pointers(top);
  const { edges, faces } = boxParts(box.corners);

  it('reads a corner, the inside of a face and an edge, in the order of the stored right option', () => {
    const ag5 = byPath('resim3/ag5');
    const read = arrows.map((a) => touched(box, a.tip));
    expect(read).toEqual(['köşe', 'yüz', 'ayrıt']);
    // The test for 'mc' narrows the type so that isTrue and options can be used. A keypad picture
    // would make the expression false and fail.
    expect(ag5.bank === 'mc' && ag5.isTrue(ag5.options[0])).toBe(true);
  });

  // The points are functions, so each is worked out when its case runs. The two hidden-edge cases
  // bracket the tolerance: on the edge counts as touching it, 12 px above does not.
  it.each([
    ['a corner', (): P => box.corners.ftl, 'köşe'],
    ['the middle of a visible edge', (): P => add(box.corners.fbl, [40, 0]), 'ayrıt'],
    ['the middle of a hidden edge', (): P => [(box.corners.bbl[0] + box.corners.bbr[0]) / 2, box.corners.bbl[1]], 'ayrıt'],
    ['just beside a hidden edge', (): P => [(box.corners.bbl[0] + box.corners.bbr[0]) / 2, box.corners.bbl[1] - 12], 'belirsiz'],
    ['far outside the box', (): P => [5, 5], 'belirsiz'],
  ] as const)('tells %s', (_what, at, kind) => expect(touched(box, at())).toBe(kind));

  it('keeps the face arrow well inside its face, far from every edge, hidden ones included', () => {
    const tip = arrows[1].tip;
    const [front] = faces;
    const [xs, ys] = [front.map((q) => q[0]), front.map((q) => q[1])];
    // Comparing with the least and greatest coordinates is a true inside test only while the front
    // face is an upright rectangle.
    expect(tip[0] > Math.min(...xs) && tip[0] < Math.max(...xs) && tip[1] > Math.min(...ys) && tip[1] < Math.max(...ys)).toBe(true);
    // The distance to an edge is the least over 101 evenly spaced points on it, both ends
    // included. On a 300 px edge these lie 3 px apart, so the result can exceed the true distance
    // only by a tiny fraction of a pixel.
    const nearest = Math.min(...edges.map(([a, b]) => Math.min(...Array.from({ length: 101 }, (_, i) => dist(tip, [a[0] + ((b[0] - a[0]) * i) / 100, a[1] + ((b[1] - a[1]) * i) / 100])))));
    expect(nearest).toBeGreaterThan(40);
  });
});

describe('question pictures read on a phone', () => {
  // The quizzes never show a picture smaller than this (the browser tests hold them to it).
  it.each([
    [320, 568, 10],
    [360, 640, 11],
    [412, 915, 12],
  ])('on %i x %i every word and number of every question picture shows at %i CSS px or more', (W, H, least) => {
    // Font sizes are in picture units, and the scale turns them into CSS pixels: size 40 at a
    // scale of 0.3 shows at 12 px.
    const scale = leastPictureScale(pictureBox(W, H));
    const small = all.flatMap((p) =>
      [...p.draw().matchAll(/<text [^>]*font-size="([\d.]+)"[^>]*>([^<]*)</g)]
        .filter((m) => Number(m[1]) * scale < least)
        .map((m) => `${p.path} "${m[2]}" ${(Number(m[1]) * scale).toFixed(1)} px`),
    );
    expect(small).toEqual([]);
  });

  it('are all drawn on the page the quizzes lay out', () => {
    expect(all.map((p) => canvasOf(p.draw())).filter((c) => c.w !== QUESTION_PICTURE.w || c.h !== QUESTION_PICTURE.h)).toEqual([]);
  });
});

describe('area labels', () => {
  const labelled = all.filter((p) => p.bank === 'kp' && p.set === 18) as unknown as { q: number; layout(): ReturnType<typeof areaLayout> }[];

  it.each(labelled.map((p) => [p.q, p] as const))('picture %i: each label names the length of the run it stands beside, and no label card crosses the outline', (_q, p) => {
    const { labels, runs, X, Y, labelHalf } = p.layout();
    for (const l of labels) {
      const [x1, y1, x2, y2] = l.run;
      // Runs are horizontal or vertical, so one of the two differences is zero and the sum is the
      // length: from (2, 1) to (7, 1) it gives 5 + 0, “5 birim”.
      expect(l.text).toBe(`${Math.abs(x2 - x1) + Math.abs(y2 - y1)} birim`);
      const [hw, hh] = labelHalf(l);
      for (const [a, b, c, d] of runs) {
        // Runs are in grid units, and X and Y turn them into page positions, where the labels
        // already are. Widening by 3 px gives the line a body, so a card that merely grazes it
        // counts as crossing.
        const [rx1, rx2] = [Math.min(X(a), X(c)) - 3, Math.max(X(a), X(c)) + 3], [ry1, ry2] = [Math.min(Y(b), Y(d)) - 3, Math.max(Y(b), Y(d)) + 3];
        const crosses = l.x - hw < rx2 && rx1 < l.x + hw && l.y - hh < ry2 && ry1 < l.y + hh;
        expect(crosses, `${l.text} over the run ${[a, b, c, d]}`).toBe(false);
      }
    }
  });

  it.each(labelled.map((p) => [p.q, p] as const))('picture %i: a turned label beside the outermost side stands clear of the grid', (_q, p) => {
    const { labels, X, gw, labelHalf } = p.layout();
    // A run starting at 0 or at gw - 2 is an outermost side. Its label must lie wholly left of
    // X(-1) or wholly right of X(gw - 1).
    for (const l of labels.filter((l) => l.vertical && (l.run[0] === 0 || l.run[0] === gw - 2))) {
      const [hw] = labelHalf(l);
      expect(l.x + hw < X(-1) || l.x - hw > X(gw - 1), l.text).toBe(true);
    }
  });
});

describe('word problems', () => {
  const problems = all.filter((p) => p.bank === 'kp' && (p.set === 15 || p.set === 25)) as ProblemPicture[];

  it.each([
    [1, 'i', 'ini'], [2, 'si', 'sini'], [3, 'ü', 'ünü'], [4, 'ü', 'ünü'], [5, 'i', 'ini'], [6, 'sı', 'sını'],
    [7, 'si', 'sini'], [8, 'i', 'ini'], [9, 'u', 'unu'], [10, 'u', 'unu'], [15, 'i', 'ini'], [40, 'ı', 'ını'], [100, 'ü', 'ünü'],
  ])('%i takes “%s”, or “%s” as an object', (n, of, object) => {
    expect([numeralSuffix(n), numeralSuffix(n, true)]).toEqual([of, object]);
  });

  it.each(problems.map((p) => [p.path, p] as const))('%s: every fraction takes its numerator’s suffix', (_path, p) => {
    // In “{3/4}’ü” the numerator 3 and the ending “ü” are compared, and either form of the suffix
    // is accepted. The match needs the curly apostrophe, so fractions without an ending are passed
    // over.
    for (const m of p.question.matchAll(/\{(\d+)\/(\d+)\}’(\p{L}+)/gu)) {
      expect([numeralSuffix(Number(m[1])), numeralSuffix(Number(m[1]), true)], m[0]).toContain(m[3]);
    }
  });

  it.each(problems.map((p) => [p.path, p] as const))('%s: an icon never shows what is counted', (_path, p) => {
    // Takes the word after “kaç” as the thing counted. “kaçtır” has no space after “kaç”, so it
    // falls through to “sayı”, and a question with neither form skips the icon check.
    const counted = /kaç\s+(\p{L}+)/iu.exec(p.question)?.[1] ?? (/kaçtır/.test(p.question) ? 'sayı' : null);
    // startsWith is used because Turkish endings follow the stem, so an inflected noun still
    // matches its icon's word.
    if (p.icon && counted) expect(counted.startsWith(ICON_SHOWS[p.icon])).toBe(false);
    expect(p.draw().match(/<text[^>]*>UN<\/text>/g)?.length ?? 0).toBe(p.icon === 'cuval' ? 1 : 0);
  });
});

describe('words on the pictures', () => {
  it('g11 names the two shapes by letters, not by the words the options judge', () => {
    const g11 = byPath('resim3/g11');
    // Texts found inside the question are its own printed lines, so dropping them leaves the
    // labels below. The length check keeps the next expectation from passing on an empty list.
    const below = textBoxes(g11.draw()).filter((b) => !g11.question.includes(b.text)).map((b) => b.text);
    expect(below.length).toBeGreaterThan(0);
    expect(below.filter((t) => /çember|daire/i.test(t))).toEqual([]);
  });

  it('prints “?” and other quotations with typographic quotes, as the banks do', () => {
    expect(all.filter((p) => p.question.includes('"')).map((p) => p.path)).toEqual([]);
  });
});

// relative luminance contrast against white, as WCAG counts it
const contrast = (hex: string) => {
  const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  // The slices at 1, 3 and 5 need a colour written as # and six hex digits. Black gives 1.05 /
  // 0.05 = 21 and white gives 1.
  const [r, g, b] = [1, 3, 5].map((i) => lin(parseInt(hex.slice(i, i + 2), 16) / 255));
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
};

describe.runIf(missingFonts().length === 0)('place-value pictures', () => {
  // The three names are the block, table and abacus pictures of the basamak family.
  const placeValue = allAssets().filter((a) => /images\/resim1\/(soru|bsm|abaks)\d+\.png/.test(a.path));
  it.each(placeValue.map((a) => [a.path, a] as const))('%s: every text is dark enough to read on white', (_path, a) => {
    expect(textBoxes(a.draw()).filter((b) => contrast(b.fill) < 7).map((b) => `${b.text} ${b.fill}`)).toEqual([]);
  });
});
