// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { FEEDBACK_MS, PAGE_TURN_MS } from '../platform/timing';
import { answer, mountScreen, openDrill, scripted, settle, verdicts, type Shown } from '../drill/testing/mount';
import { describeDrills, type DrillCase } from '../drill/testing/contract';
import { Ondalikcevir, OndalikcevirState } from './ondalik_cevirme';
import { OndalikBasamakDegeri, OndalikBasamakDegeriState } from './ondalik_basmak_degeri';
import { Ondaliktop, OndaliktopState } from './ondalik_toplama';
import { Ondalikcik, OndalikcikState } from './ondalik_cikar';
import { Yuzdelikcevir, YuzdelikcevirState } from './yuzdelik_cevir';
import { drillCases, fixed, shortest, thousandthsOf, cevirFractions, fractionThousandths, percentFractions } from './ondalikkesir_cases';

// Runs the shared drill contract over the five cases; the tests below add exact entries, displayed
// text and timing.
describeDrills('Sayfa12', drillCases);

/** A drill opened with its judging stubbed, whose next draws take `values`. */
function judged<S extends OndalikcevirState | OndaliktopState | OndalikcikState | OndalikBasamakDegeriState | YuzdelikcevirState>(make: (ctx: never) => S) {
  // The casts let one helper open five state classes while callers still get their own state type
  // back.
  const d = openDrill(make as never) as unknown as { st: S; s: { random: () => unknown } };
  // Entries judged through this leave the page and the question as they are, so a whole list can
  // be tried against one question.
  const judge = verdicts(d.st);
  return {
    st: d.st,
    /** Draws with `fn`, the generator giving `values`. */
    drawWith(values: number[], fn: (st: S) => void) {
      // The generator is swapped after opening, so these values reach only the draws made by fn.
      // They count from the lower bound: for a numerator starting at 1, the value 7 gives 8.
      d.s.random = () => scripted(values);
      fn(d.st);
    },
    judge,
  };
}

describe('decimals read exactly', () => {
  describe('fractions as decimals', () => {
    const open = () => judged((ctx) => new OndalikcevirState(ctx));
    // page, the generator's draws (bounds-relative), the fraction shown, entries and their verdicts
    it.each([
      [3, [7], '8/1000', ['0.008', '.008', '0.0080'], ['0.009', '0.007', '', '.', '0.08']],
      [3, [0], '1/1000', ['0.001'], ['', '0', '.']],
      [4, [0, 0], '1 1/1000', ['1.001'], ['1', '1.000', '1.002', '1.01']],
      [4, [4, 4], '5 5/1000', ['5.005'], ['5.004', '5.006']],
      [5, [49], '50/100', ['0.5', '.5', '0.50', '00.5'], ['0.05', '5', '0.5.0']],
      [1, [9], '10/10', ['1', '1.', '1.0'], ['0.1', '10', '1.2.3']],
      [1, [89], '90/10', ['9', '9.000'], ['90', '0.9']],
      [2, [8, 89], '9 90/100', ['9.9', '9.90'], ['9.09', '9.990']],
    ])('page %i, %s', (page, values, shown, rights, wrongs) => {
      const d = open();
      // The first page's generator carries no number. The cast to a single name is enough because
      // the five are called in the same way.
      const gen = ['rastgelesayi', 'rastgelesayi2', 'rastgelesayi3', 'rastgelesayi4', 'rastgelesayi5'][page - 1] as 'rastgelesayi2';
      d.drawWith(values, (st) => st[gen]());
      // Calling a generator fills that page's question without turning to it, and checkAnswer
      // looks at the current page, so the page is set by hand.
      d.st.currentPage = page - 1;
      const [w, num, den] = cevirFractions(d.st)[page - 1];
      // A whole part of 0 is left out, giving 8/1000, while page 4 gives 1 1/1000.
      expect(`${w ? `${w} ` : ''}${num}/${den}`).toBe(shown);
      // Comparing the entry together with its verdict makes a failure name the entry that was
      // misjudged.
      for (const e of rights) expect([e, d.judge(e)]).toEqual([e, 'right']);
      for (const e of wrongs) expect([e, d.judge(e)]).toEqual([e, 'wrong']);
    });

    it('every question of every page takes its exact value in either form, and nothing one thousandth off', () => {
      const d = open();
      const gens = ['rastgelesayi', 'rastgelesayi2', 'rastgelesayi3', 'rastgelesayi4', 'rastgelesayi5'] as const;
      // How many values each draw can take. A pair is the whole part, then the numerator, so page
      // 2 has 9 × 90 questions.
      const domains = [[90], [9, 90], [90], [9, 9], [90]];
      let questions = 0;
      gens.forEach((gen, page) => {
        // A page with a single draw gets b = 1, so the inner loop runs once for each numerator.
        const [a, b = 1] = domains[page];
        for (let i = 0; i < a; i++)
          for (let j = 0; j < b; j++) {
            d.drawWith(domains[page].length === 2 ? [i, j] : [i], (st) => st[gen]());
            d.st.currentPage = page;
            // The value in thousandths, worked out from the fraction itself and not read from the
            // state's expected field: 9 90/100 gives 9900.
            const v = fractionThousandths(cevirFractions(d.st)[page]);
            expect(d.judge(shortest(v))).toBe('right');
            expect(d.judge(fixed(v, 3))).toBe('right');
            // One thousandth is the smallest step three places can show, so a neighbour that
            // passed would reveal a tolerance in the judging.
            expect(d.judge(fixed(v + 1, 3))).toBe('wrong');
            expect(d.judge(fixed(v - 1, 3))).toBe('wrong');
            questions++;
          }
      });
      // The total of 1161 guards against a loop that quietly skips questions and still passes.
      expect(questions).toBe(90 + 810 + 90 + 81 + 90);
    });
  });

  describe('adding decimals', () => {
    it.each([
      // draws: tenths - 10, hundredths - 10, thousandths - 10
      [0, [0, 2, 0], '1 0.12', ['1.12', '1.120'], ['1.13', '1.11', '', '.']],
      [1, [32, 27, 35], '0.045 0.37 4.2', ['4.615', '4.6150'], ['4.61', '4.62', '4.605', '4.6', '4.63', '4.616']],
      [0, [88, 87, 88], '0.97 9.8', ['10.77'], ['10.78', '10.7']],
      [1, [88, 87, 88], '0.098 0.97 9.8', ['10.868'], ['10.87', '10.867']],
    ])('page %i of %j', (page, values, _shown, rights, wrongs) => {
      const d = judged((ctx) => new OndaliktopState(ctx));
      // One draw sets all three numbers, and the page chosen next decides only which sum is asked.
      // Draws 32, 27, 35 give 42 tenths, 37 hundredths and 45 thousandths: 4.57 on page 1, 4.615
      // on page 2.
      d.drawWith(values, (st) => st.rastgelesayi());
      d.st.currentPage = page;
      for (const e of rights) expect([e, d.judge(e)]).toEqual([e, 'right']);
      for (const e of wrongs) expect([e, d.judge(e)]).toEqual([e, 'wrong']);
    });

    // about 700 000 questions on page 2
    it('every question of both pages takes its exact sum, and no sum one place off', { timeout: 120_000 }, () => {
      const d = judged((ctx) => new OndaliktopState(ctx));
      // The loops cover the ranges the drill draws from: 89 tenths by 88 hundredths is 7832
      // questions on page 1, and 89 thousandths for each makes 697,048 on page 2.
      for (let a = 10; a <= 98; a++)
        for (let b = 10; b <= 97; b++) {
          d.st.number2 = a;
          d.st.number1 = b;
          d.st.currentPage = 0;
          // In thousandths, where a tenth is 100 and a hundredth is 10: 42 and 37 give 4570. The
          // step of 10 below is therefore one hundredth, the last place of page 1's sum.
          const two = a * 100 + b * 10;
          expect(d.judge(shortest(two))).toBe('right');
          expect(d.judge(shortest(two + 10))).toBe('wrong');
          expect(d.judge(shortest(two - 10))).toBe('wrong');
          d.st.currentPage = 1;
          for (let c = 10; c <= 98; c++) {
            d.st.number3 = c;
            // A plain condition keeps expect out of some two million judgements. The expect inside
            // cannot pass, so reaching it fails the test and prints the three numbers.
            if (d.judge(shortest(two + c)) !== 'right' || d.judge(shortest(two + c + 1)) !== 'wrong' || d.judge(shortest(two + c - 1)) !== 'wrong')
              expect([a, b, c]).toBe('judged exactly');
          }
        }
    });
  });

  describe('subtracting decimals', () => {
    it.each([
      [[32, 26], ['3.83', '3.830'], ['3.84', '3.82', '', '.', '3.8.3']],
      [[0, 87], ['0.02', '.02'], ['0.03', '0.01', '0.2']],
      [[88, 0], ['9.69'], ['9.7', '9.68']],
    ])('draws %j', (values, rights, wrongs) => {
      const d = judged((ctx) => new OndalikcikState(ctx));
      // Tenths count from 10 and hundredths from 11, so draws 0 and 87 give 1.0 − 0.98 = 0.02, the
      // smallest difference there is.
      d.drawWith(values, (st) => st.rastgelesayi());
      for (const e of rights) expect([e, d.judge(e)]).toEqual([e, 'right']);
      for (const e of wrongs) expect([e, d.judge(e)]).toEqual([e, 'wrong']);
    });

    it('every question takes its exact difference, and nothing one hundredth off', () => {
      const d = judged((ctx) => new OndalikcikState(ctx));
      for (let a = 10; a <= 98; a++)
        for (let b = 11; b <= 98; b++) {
          d.st.number1 = a;
          d.st.number2 = b;
          // In thousandths again: 42 tenths less 37 hundredths is 4200 − 370 = 3830. The smallest
          // value is 20, so v − 10 stays above zero.
          const v = a * 100 - b * 10;
          if (d.judge(shortest(v)) !== 'right' || d.judge(fixed(v, 3)) !== 'right' || d.judge(shortest(v + 10)) !== 'wrong' || d.judge(shortest(v - 10)) !== 'wrong')
            expect([a, b]).toBe('judged exactly');
        }
    });
  });

  describe('decimal place value', () => {
    // digits hundreds..thousandths; page; right and wrong entries
    it.each([
      [[4, 0, 2, 3, 0, 5], 1, ['0.3', '.3', '0.30'], ['3', '0.03', '']],
      [[4, 3, 2, 3, 0, 5], 2, ['30', '030'], ['3', '30.0', '300', '.']],
      [[4, 3, 2, 3, 0, 5], 3, ['0.005', '.005'], ['0.004', '0.006', '0.05']],
      [[4, 3, 2, 3, 0, 5], 4, ['400'], ['4', '40', '400.']],
      // a zero digit: "0" and its decimal forms are right, no entry that does not read is
      [[4, 0, 0, 0, 0, 0], 1, ['0', '00', '0.0', '.0'], ['', '.', '1.2.3']],
      [[4, 0, 0, 0, 0, 0], 2, ['0', '00'], ['', '.', '5.5', '0.0', '30.0']],
      [[4, 0, 0, 0, 0, 0], 5, ['0', '.0', '0.00'], ['', '.', '0.01']],
      [[4, 0, 0, 0, 0, 0], 6, ['0', '00'], ['', '.', '0.', '.0']],
    ])('%j, page %i', (digits, page, rights, wrongs) => {
      const d = judged((ctx) => new OndalikBasamakDegeriState(ctx));
      // The hundreds digit is drawn from 1, so its draw is one less than the digit; the other five
      // start at 0 and are passed as they are.
      d.drawWith([digits[0] - 1, ...digits.slice(1)], (st) => st.rastgelesayi());
      // Pages do not follow the order of the digits: page 1 asks the tenths, page 2 the tens and
      // page 3 the thousandths.
      d.st.currentPage = page - 1;
      for (const e of rights) expect([e, d.judge(e)]).toEqual([e, 'right']);
      for (const e of wrongs) expect([e, d.judge(e)]).toEqual([e, 'wrong']);
    });
  });

  describe('percentages', () => {
    it.each([
      [1, [6], '7/50', ['14', '014'], ['', '140', '145', '14.', '15']],
      [1, [0], '1/50', ['2'], ['20', '0']],
      [2, [3], '4/5', ['80'], ['8', '800']],
      [3, [23], '24/25', ['96'], ['100']],
      [5, [18], '19/20', ['95'], ['9223372036854775903']],
    ])('page %i, %s', (page, values, shown, rights, wrongs) => {
      const d = judged((ctx) => new YuzdelikcevirState(ctx));
      const gen = ['rastgelesayi', 'rastgelesayi2', 'rastgelesayi3', 'rastgelesayi4', 'rastgelesayi5'][page - 1] as 'rastgelesayi2';
      // The draw gives the numerator less one, and the denominator belongs to the page: 6 on page
      // 1 is 7/50, expected as 14. Answers are whole numbers, so 14. with its point is wrong.
      d.drawWith(values, (st) => st[gen]());
      d.st.currentPage = page - 1;
      expect(percentFractions(d.st)[page - 1].join('/')).toBe(shown);
      for (const e of rights) expect([e, d.judge(e)]).toEqual([e, 'right']);
      for (const e of wrongs) expect([e, d.judge(e)]).toEqual([e, 'wrong']);
    });
  });
});

describe('what the decimal boxes show', () => {
  it.each([
    // tenths, hundredths, thousandths draws, and the boxes of page 1 and page 2
    [[30, 0, 0], ['0,10', '4'], ['0,010', '0,10', '4']],
    [[32, 27, 35], ['0,37', '4,2'], ['0,045', '0,37', '4,2']],
    [[88, 87, 88], ['0,97', '9,8'], ['0,098', '0,97', '9,8']],
  ])('adding: draws %j', async (values, page1, page2) => {
    vi.useFakeTimers();
    // a right answer on page 1 draws anew: page 2 shows the second draw
    const d = mountWith(Ondaliktop, [values, values]);
    expect(d.rows().q1).toEqual(page1);
    // The answer is worked out from the boxes on screen, so this step also shows that the
    // displayed numbers are the ones judged.
    d.type(d.solveSum());
    // Waits out both the mark and the page turn, after which page 2 is current.
    await d.advance(FEEDBACK_MS + PAGE_TURN_MS);
    expect(d.rows().q1).toEqual(page2);
    vi.useRealTimers();
  });

  it.each([
    [[30, 0], ['4', '0,11']],
    [[32, 26], ['4,2', '0,37']],
  ])('subtracting: draws %j', (values, shown) => {
    vi.useFakeTimers();
    // The minuend loses its zero (40 tenths show as 4), while the subtrahend keeps two places.
    expect(mountWith(Ondalikcik, [values]).rows().q1).toEqual(shown);
    vi.useRealTimers();
  });

  it('place value: the digits with the decimal comma, the asked one marked and shown again in the question', () => {
    vi.useFakeTimers();
    const d = mountWith(OndalikBasamakDegeri, [[3, 7, 2, 3, 0, 5]]);
    // Other pages may be in the document too, so the search is limited to the current one.
    const page = d.host.querySelector('[data-current="true"]')!;
    expect(page.querySelector('[data-testid="q-digits"]')!.textContent).toBe('472,305');
    // The row lists only the digit boxes, without the comma, so the marked index 3 is the tenths
    // digit.
    expect(d.rows()).toMatchObject({ 'q-digits': ['4', '7', '2', '3', '0', '5'], 'q-digits:marked': ['3'], q2: ['3'] });
    vi.useRealTimers();
  });
});

/** The fraction on the page on screen, as "n/d". */
const shownFraction = (r: Shown) => `${r['q-n'][0]}/${r['q-d'][0]}`;

/** Mounts a drill whose generators give `tries`, one list each, in order. */
function mountWith(Screen: DrillCase['Screen'], tries: number[][]) {
  // Each request for a generator takes the next list, so the order of tries must match the order
  // of the draws. Once the lists run out, a generator gets an empty one.
  let i = 0;
  const d = mountScreen(Screen, 'Sayfa12', 412, 915, () => scripted(tries[i++] ?? []));
  return {
    ...d,
    type: (keys: string) => {
      // Each character is the label of one key, the comma included; Tamam then submits the entry.
      for (const k of keys) d.tap(k);
      d.tap('Tamam');
    },
    // Adds the boxes in thousandths: 0,37 and 4,2 make 370 + 4200 = 4570, typed as 4,57.
    solveSum: () => shortest(d.rows().q1.reduce((a, t) => a + thousandthsOf(t), 0)),
  };
}

describe('each page keeps its own question', () => {
  it('percentages: the page just answered keeps its fraction through the mark and the turn; the next arrives with its own', async () => {
    vi.useFakeTimers();
    const d = mountWith(Yuzdelikcevir, [[6], [2]]);
    expect(shownFraction(d.rows())).toBe('7/50');
    d.type('14');
    expect(await d.verdict()).toBe('right');
    expect(shownFraction(d.rows())).toBe('7/50');
    // One millisecond before the middle of the turn the answered page is still current, so its old
    // fraction must still show.
    await d.advance(FEEDBACK_MS + PAGE_TURN_MS / 2 - 1);
    expect(shownFraction(d.rows())).toBe('7/50');
    // The middle of the turn is where the next page becomes current, bringing 3/5 from the second
    // list.
    await d.advance(1);
    expect(shownFraction(d.rows())).toBe('3/5');
    // what the page shows is what it judges
    d.type('60');
    expect(await d.verdict()).toBe('right');
    vi.useRealTimers();
  });

  it('fractions as decimals: the last page keeps its fraction under the mark; page 1 shows the new one after the jump', async () => {
    vi.useFakeTimers();
    // One list per page in page order, then one for the new page 1: 1/10, 1 1/100, 1/1000, 1
    // 1/1000, 50/100 and finally 42/10.
    const d = mountWith(Ondalikcevir, [[0], [0, 0], [0], [0, 0], [49], [41]]);
    for (const keys of ['0,1', '1,01', '0,001', '1,001']) {
      d.type(keys);
      expect(await d.verdict()).toBe('right');
      await d.advance(FEEDBACK_MS + PAGE_TURN_MS);
    }
    expect(shownFraction(d.rows())).toBe('50/100');
    d.type(',5');
    expect(await d.verdict()).toBe('right');
    expect(d.s.audio.played.slice(-2)).toEqual(['dogru.wav', 'alkss.wav']);
    expect(shownFraction(d.rows())).toBe('50/100');
    // Leaving the last page is a jump, so no turn time is added to the feedback time.
    await d.advance(FEEDBACK_MS);
    expect(d.host.querySelector('[data-current="true"]')!.getAttribute('data-testid')).toBe('page-1');
    expect(shownFraction(d.rows())).toBe('42/10');
    vi.useRealTimers();
  });
});

/** A paged drill opened in fake time and walked to its last page by right answers. */
async function onLastPage<S extends OndalikcevirState | YuzdelikcevirState | OndaliktopState>(make: (ctx: never) => S) {
  // Fake time stays on when this returns; the calling test switches back to real timers at its
  // end.
  vi.useFakeTimers();
  const d = openDrill(make as never, { topic: 'Sayfa12' }) as unknown as ReturnType<typeof openDrill<S>>;
  const st = d.st;
  // Works out the right entry for the current page. For the adding drill the two-number sum is
  // enough, because the walk answers only its first page.
  const right = (): string =>
    st instanceof OndaliktopState
      ? shortest(st.number2 * 100 + st.number1 * 10)
      : st instanceof OndalikcevirState
        ? shortest(st.questions[st.currentPage]!.expected)
        : String(st.questions[st.currentPage]!.expected);
  // One right answer fewer than there are pages: four for the five-page drills, one for adding.
  for (let k = 1; k < st.pageCount; k++) {
    answer(st, right());
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS + PAGE_TURN_MS);
  }
  expect(st.currentPage).toBe(st.pageCount - 1);
  // Clears the sounds of the walk, so a test sees only those of its last page.
  d.s.audio.played.length = 0;
  return d;
}

describe('last pages', () => {
  it('fractions as decimals (A with the applause): count at the tap, the mark once both sounds have started, then the jump with the entry emptied', async () => {
    const d = await onLastPage((ctx) => new OndalikcevirState(ctx));
    const st = d.st;
    answer(st, shortest(st.questions[4]!.expected));
    // Four answers from the walk and this one, counted at the tap before any sound has started.
    expect(st.correctCount).toBe(5);
    expect(st.showCorrect).toBe(false);
    await settle();
    expect(d.s.audio.playing.slice(-2)).toEqual(['dogru.wav', 'alkss.wav']);
    expect(st.showCorrect).toBe(true);
    // A digit tapped while the mark is up must not survive the jump: the entry is expected to be
    // empty afterwards.
    st.onNumberTap('7');
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    expect([st.showCorrect, st.currentPage, st.entries[4]]).toEqual([false, 0, '']);
    vi.useRealTimers();
  });

  it('a wrong answer on the last page keeps it: no applause, the cross for 2 s, the entry emptied', async () => {
    const d = await onLastPage((ctx) => new YuzdelikcevirState(ctx));
    const st = d.st;
    const before = st.questions[4];
    // Each fraction here is below 1, so 100 is wrong whichever one was drawn.
    answer(st, '100');
    await settle();
    expect(d.s.audio.played).toEqual(['yanls.wav']);
    expect(st.showWrong).toBe(true);
    st.onNumberTap('5');
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS);
    // After a wrong answer the page and its question stay, so the pupil can try the same fraction
    // again with an empty entry.
    expect([st.showWrong, st.currentPage, st.entries[4], st.questions[4]]).toEqual([false, 4, '', before]);
    vi.useRealTimers();
  });

  it('adding (C): counter and new numbers at the tap, the jump as the sound starts, the mark over page 1 for 2 s', async () => {
    const d = await onLastPage((ctx) => new OndaliktopState(ctx));
    const st = d.st;
    const asked = st.questionNo;
    // The sum is worked out before the call, from the numbers still on screen; the tap itself
    // replaces them.
    answer(st, shortest(st.number2 * 100 + st.number1 * 10 + st.number3));
    // At the tap the count and the question have moved on, but the current page is still the
    // second, index 1.
    expect([st.correctCount, st.questionNo > asked, st.currentPage]).toEqual([2, true, 1]);
    await settle();
    expect([st.showCorrect, st.currentPage]).toEqual([true, 0]);
    // The jump has already happened, so this digit belongs to page 1 and is kept when the mark
    // goes, while page 2's entry is emptied.
    st.onNumberTap('3');
    await vi.advanceTimersByTimeAsync(FEEDBACK_MS - 1);
    expect(st.showCorrect).toBe(true);
    // The last millisecond of the feedback time; the mark must hold until exactly here.
    await vi.advanceTimersByTimeAsync(1);
    expect([st.showCorrect, st.entries[0], st.entries[1]]).toEqual([false, '3', '']);
    vi.useRealTimers();
  });
});
