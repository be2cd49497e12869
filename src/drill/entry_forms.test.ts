/*
 * Pins down how typed entries turn into values and verdicts, and how questions are drawn. Tables
 * give the edge cases; random properties then compare the digit readers with what their boxes
 * display, so that an entry is judged on what is shown. Unreadable text gives null, while
 * characters past the last box or slice are ignored. The draw helpers get hand-made generators,
 * which make the tries and the bounds visible.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { INT64_MAX, decimalEquals, leftToRightBoxes, onesFirstBoxes, onesFirstRight, readDecimal, readLeftToRight, readOnesFirst, readSlice, readWhole, sliceBoxes, slicesEqual, wholeEquals } from './entry_forms';
import { between, drawByRejection, roundHalfUp } from './draw';
import type { Random } from '../platform/random';

describe('whole entry', () => {
  // The limit is on the value and not on the length: thirty zeros before 1950 still read, while
  // INT64_MAX plus one gives null. Values are BigInt because a Number cannot hold all whole
  // numbers of this size exactly.
  it.each([
    ['', null],
    ['0', 0n],
    ['63', 63n],
    ['063', 63n],
    ['0'.repeat(30) + '1950', 1950n],
    [INT64_MAX.toString(), INT64_MAX],
    ['0' + INT64_MAX.toString(), INT64_MAX],
    ['9223372036854775808', null],
    ['9'.repeat(20), null],
    ['1'.repeat(400), null],
    ['12.5', null],
    ['4 7', null],
  ])('%j reads %s', (entry, value) => {
    expect(readWhole(entry)).toBe(value);
  });

  // An empty entry is not a zero, so it fails even against 0. The expected value may be a number
  // or a BigInt.
  it.each([
    ['500', 500, true],
    ['0500', 500, true],
    ['50', 500, false],
    ['', 0, false],
    ['9'.repeat(20), 500, false],
    [INT64_MAX.toString(), INT64_MAX, true],
  ] as const)('%j against %s: %s', (entry, expected, same) => {
    expect(wholeEquals(entry, expected)).toBe(same);
  });

  it('reads every 64-bit value exactly, with or without leading zeros', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: INT64_MAX }), fc.nat(25), (v, zeros) => {
        expect(readWhole('0'.repeat(zeros) + v.toString())).toBe(v);
      }),
      { numRuns: 2000 },
    );
  });
});

const digits = fc.stringMatching(/^[0-9]{0,12}$/);
/** The number a pupil reads off a row of boxes, a blank box read as 0. */
const shown = (boxes: string[]) => Number(boxes.map((b) => b || '0').join(''));

describe('digit entries read what their boxes show', () => {
  it('ones-first: the first typed digit stands in the rightmost box', () => {
    expect(onesFirstBoxes('8765', 4)).toEqual(['5', '6', '7', '8']);
    expect(onesFirstBoxes('87', 4)).toEqual(['', '', '7', '8']);
    expect(readOnesFirst('8765', 4)).toBe(5678);
    expect(readOnesFirst('87659', 4)).toBe(5678);
    fc.assert(
      fc.property(digits, fc.integer({ min: 1, max: 7 }), (e, n) => {
        expect(readOnesFirst(e, n)).toBe(shown(onesFirstBoxes(e, n)));
      }),
      { numRuns: 3000 },
    );
  });

  it('left-to-right: the first typed digit stands in the leftmost box', () => {
    expect(leftToRightBoxes('38007', 4)).toEqual(['3', '8', '0', '0']);
    expect(readLeftToRight('38007', 4)).toBe(3800);
    fc.assert(
      fc.property(digits, fc.integer({ min: 1, max: 7 }), (e, n) => {
        // Short entries are left out: their blanks would fall on the right, where `shown` makes
        // them trailing zeros, so 38 over four boxes would count as 3800.
        fc.pre(e.length >= n);
        expect(readLeftToRight(e, n)).toBe(shown(leftToRightBoxes(e, n)));
      }),
      { numRuns: 3000 },
    );
  });

  it('a missing optional character reads as 0, never NaN', () => {
    expect(readOnesFirst('123456', 7)).toBe(654321);
    expect(readOnesFirst('', 3)).toBe(0);
    expect(readOnesFirst('1.', 2)).toBeNull();
  });
});

describe('rounding half up', () => {
  // 1499 to the thousand: (1499 + 500) / 1000 is 1.999, floored to 1, giving 1000. 499 to the ten
  // carries over: 504 / 10 floors to 50, giving 500.
  it.each([
    [115, 10, 120],
    [114, 10, 110],
    [245, 10, 250],
    [1450, 100, 1500],
    [2349, 100, 2300],
    [3512, 1000, 4000],
    [1499, 1000, 1000],
    [499, 10, 500],
  ])('%i to %i is %i', (x, u, r) => {
    expect(roundHalfUp(x, u)).toBe(r);
  });
});

describe('rejection sampling', () => {
  it('takes a new generator for every try and keeps the first accepted one', () => {
    const made: number[] = [];
    const factory = () => {
      // Each generator returns its own number, so a value names the try that made it: 0, 1 and 2
      // are rejected and 3 stands. One generator used again would return 0 for ever.
      const id = made.length;
      made.push(id);
      return { id, nextInt: () => id } as Random & { id: number };
    };
    const got = drawByRejection(factory, (r) => {
      const v = r.nextInt(10);
      return v < 3 ? undefined : v;
    });
    expect(got).toBe(3);
    expect(made).toEqual([0, 1, 2, 3]);
  });

  it('survives long runs of rejected tries (a loop, not recursion)', () => {
    // Shared by all the generators, so the count goes on across tries: 0 to 199,999 are rejected
    // and 200,000 is accepted.
    let n = 0;
    const got = drawByRejection(
      () => ({ nextInt: () => n++ }),
      (r) => (r.nextInt(1) < 200_000 ? undefined : 'ok'),
    );
    expect(got).toBe('ok');
  });
});

describe('a draw between two bounds', () => {
  it('asks for hi − lo + 1 values and reaches both ends', () => {
    const asked: number[] = [];
    // The stub notes the bound and returns a fixed draw: 98 − 70 + 1 = 29 values, so draws 0 and
    // 28 give 70 and 98.
    const ends = [0, 28].map((v) => between({ nextInt: (max) => (asked.push(max), v) }, 70, 98));
    expect(asked).toEqual([29, 29]);
    expect(ends).toEqual([70, 98]);
  });
});

describe('the ones-first gate', () => {
  // The value alone is not enough: 543 reads as 345 but fails where four characters are needed, as
  // the leading 0 must be typed too.
  it.each([
    // entry, places, expected, characters needed, verdict
    ['5430', 4, 345, 4, true],
    ['543', 4, 345, 4, false],
    ['543', 4, 345, 3, true],
    ['54300', 4, 345, 4, true],
    ['5a30', 4, 345, 4, false],
    ['1234560', 7, 654321, 6, true],
    ['123456', 7, 654321, 6, true],
    ['1234567', 7, 654321, 6, false],
  ])('%j over %i places for %i (needs %i): %s', (entry, places, expected, need, verdict) => {
    expect(onesFirstRight(entry, places, expected, need)).toBe(verdict);
  });
});

describe('sliced entries', () => {
  // `to` is exclusive. A slice cut short by the end of the entry reads what is there, but one with
  // no characters gives null.
  it.each([
    // quotient in characters 0-1, remainder in character 2
    ['123', 0, 2, 12n],
    ['123', 2, 3, 3n],
    ['12', 2, 3, null],
    ['', 0, 2, null],
    ['1', 0, 2, 1n],
    ['07', 0, 2, 7n],
    ['1a3', 0, 2, null],
    ['11129', 2, 4, 12n],
  ])('%j from %i to %i reads %s', (entry, from, to, v) => {
    expect(readSlice(entry, from, to)).toBe(v);
  });

  // whole in character 0, numerator in 1-2, denominator in 3-4: 2 11/12
  const mixed = [[0, 1], [1, 3], [3, 5]] as const;
  // A numerator typed as 01 reads as 1, which is not 11. A sixth character lies past the last
  // slice and changes nothing.
  it.each([
    ['21112', ['2', '11', '12'], true],
    ['211129', ['2', '11', '12'], true],
    ['2111', ['2', '11', '1'], false],
    ['20112', ['2', '01', '12'], false],
    ['', ['', '', ''], false],
  ])('%j shows %j and reads 2, 11, 12: %s', (entry, boxes, right) => {
    expect(sliceBoxes(entry, mixed)).toEqual(boxes);
    expect(slicesEqual(entry, mixed, [2, 11, 12])).toBe(right);
  });

  it('a slice to the end shows and reads every character after its start', () => {
    const rest = [[0, 1], [1, Infinity]] as const;
    expect(sliceBoxes('1005', rest)).toEqual(['1', '005']);
    expect(slicesEqual('1005', rest, [1, 5])).toBe(true);
  });
});

describe('exact decimals', () => {
  // The value is units / 10^scale, and typed trailing zeros stay in both: 0.50 is 50 at scale 2,
  // not 5 at scale 1.
  it.each([
    ['.5', 5n, 1],
    ['5.', 5n, 0],
    ['00.5', 5n, 1],
    ['0.50', 50n, 2],
    ['1', 1n, 0],
    ['30.0', 300n, 1],
    ['4.615', 4615n, 3],
    ['4,615', 4615n, 3],
    [',5', 5n, 1],
  ])('%j reads as %s at scale %i', (entry, units, scale) => {
    expect(readDecimal(entry)).toEqual({ units, scale });
  });

  it.each(['', '.', ',', '1.2.3', '1,2,3', '1.2,3', '-1', ' 1', '1e3'])('%j does not read', (entry) => {
    expect(readDecimal(entry)).toBeNull();
  });

  // Scales may differ as long as the values agree: .5 is 5/10 and matches 50/100. Nothing is
  // rounded, so 1.13 fails against 1.12, and an entry without digits fails even against 0.
  it.each([
    // entry, expected units, expected scale, verdict: only an equal value is right
    ['0.008', 8, 3, true],
    ['.008', 8, 3, true],
    ['0.0080', 8, 3, true],
    ['0.009', 8, 3, false],
    ['1', 1001, 3, false],
    ['1.000', 1001, 3, false],
    ['1.001', 1001, 3, true],
    ['.5', 50, 2, true],
    ['1.', 10, 1, true],
    ['1.13', 112, 2, false],
    ['1.120', 112, 2, true],
    ['4.61', 4615, 3, false],
    ['3.84', 383, 2, false],
    ['3.830', 383, 2, true],
    ['', 0, 0, false],
    ['.', 0, 0, false],
    ['0', 0, 0, true],
  ])('%j against %i at scale %i: %s', (entry, units, scale, verdict) => {
    expect(decimalEquals(entry, units, scale)).toBe(verdict);
  });
});
