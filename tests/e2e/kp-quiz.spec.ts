/*
 * Plays the keypad quizzes in a browser as a pupil would, tapping keys and "Tamam" and checking
 * marks, dialogs, ads and the pages left on the stack. A test starts at the home menu, and
 * openQuiz takes it through a topic page to a card and hands back a locator for the quiz page;
 * typeAnswer and playSet then work on that locator alone. Expected answers come from the app's own
 * QUESTION_SETS, so whole sets follow the data, while the questions checked by text or picture
 * path are written out here. Tests about ads must wait for adLoaded before going back, and offline
 * tests must fetch the quiz's code before the connection goes.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { QUESTION_SETS } from '../../src/klavyeli_soru/question_sets';
import { adLoaded, codeFetched, openEntry, openHome, openTopic, stack } from './helpers';

/**
 * Gives a set's answers in the order they are asked, which playSet relies on. Picture sets hold
 * them as a list of their own; in the other sets each question is a pair with its answer second.
 */
const answersOf = (set: number): string[] => {
  const d = QUESTION_SETS[set];
  return d.kind === 'pictures' ? d.answers : d.questions.map(([, a]) => a);
};

/** From the home menu: a topic, then one of its cards (they pulse, so the tap does not wait for them). */
async function openQuiz(page: Page, topic: string, no: number, label: string, screen: string): Promise<Locator> {
  await openTopic(page, topic);
  await openEntry(page, no, label);
  // The locator is looked up afresh at each use, and the last match is the uppermost page with
  // this route, should an older one still be in the document.
  const quiz = page.locator(`[data-route="${screen}"]`).last();
  await expect(quiz.getByRole('button', { name: 'Tamam', exact: true })).toBeVisible();
  // It takes taps once it has come in.
  await expect(quiz).not.toHaveAttribute('inert');
  return quiz;
}

async function typeAnswer(quiz: Locator, answer: string): Promise<void> {
  // The capture group makes split keep the separator, and " tam " is a single key while the rest
  // is typed character by character: "2 tam 3/5" becomes 2, tam, 3, /, 5. Without its surrounding
  // spaces "tam" would be split into letters, for which no single key is looked up.
  const keys = answer.split(/( tam )/).flatMap((p) => (p === ' tam ' ? ['tam'] : [...p]));
  for (const k of keys) await quiz.getByRole('button', { name: k, exact: true }).click();
}

/** Answers every question of the set right, checking that each one follows the last. */
async function playSet(quiz: Locator, answers: string[], firstQuestion?: (q: string) => void): Promise<void> {
  const question = quiz.getByTestId('question');
  for (const [i, a] of answers.entries()) {
    // Read before the answer is given, because the page moves on by itself after a right one and
    // the old value is needed to see the change.
    const before = await question.getAttribute('data-question');
    if (i === 0) firstQuestion?.(before ?? '');
    await typeAnswer(quiz, a);
    // Checked before "Tamam", so that a lost key tap fails here and not as a wrong answer.
    await expect(quiz.getByTestId('answer')).toHaveText(a);
    await quiz.getByRole('button', { name: 'Tamam', exact: true }).click();
    await expect(quiz.getByTestId('mark-right')).toBeVisible();
    // The next question must be up before the next answer is typed. The last question is left out,
    // since none follows it and its value stays the same.
    if (i < answers.length - 1) await expect(question).not.toHaveAttribute('data-question', before ?? '', { timeout: 5000 });
  }
}

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Bravo! Testi bitirdiniz.' });

test('a text set played to the end; a wrong answer keeps its question; "Tekrar Oyna" starts it again', async ({ page }) => {
  // Moving from one question to the next may take up to 5 s, so a whole set gets more time than a
  // short test.
  test.setTimeout(90_000);
  await openHome(page);
  const quiz = await openQuiz(page, 'Doğal Sayılar 1', 2, '7 Basamaklı Doğal Sayıların Yazılışı', 'SoruSayfasi8');
  const question = quiz.getByTestId('question');
  await expect(question).toContainText('1-“Beş milyon iki yüz altmış dört bin üç yüz seksen dört” sayısını rakamla yazınız.');
  // A wrong answer: the cross, then the same question with an empty box.
  await typeAnswer(quiz, '5264.384');
  // The typed digits are those of the number asked for, but the point after the 5 is absent, and
  // that alone has to count as wrong.
  await quiz.getByRole('button', { name: 'Tamam', exact: true }).click();
  await expect(quiz.getByTestId('mark-wrong')).toBeVisible();
  await expect(quiz.getByTestId('mark-wrong')).toBeHidden({ timeout: 4000 });
  await expect(question).toContainText('1-“Beş milyon');
  // The box has to be empty here: playSet types from the first answer on, and leftover characters
  // would end up in front of it.
  await expect(quiz.getByTestId('answer')).toHaveText('');

  await playSet(quiz, answersOf(2));
  await expect(dialog(page)).toBeVisible({ timeout: 5000 });
  // stack counts overlays too, so the dialog shows up as a layer of its own above the quiz.
  expect(await stack(page)).toEqual(['HomePage', 'Sayfa1', 'SoruSayfasi8', 'end-dialog']);
  await page.getByRole('button', { name: 'Tekrar Oyna', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(question).toContainText('1-“Beş milyon');
  await expect(quiz.getByTestId('answer')).toHaveText('');
  // Playing again reuses the same quiz page: the dialog goes and no second quiz is stacked.
  expect(await stack(page)).toEqual(['HomePage', 'Sayfa1', 'SoruSayfasi8']);
});

test('a picture set with "tam" and "/" played to the end; "Menüye Dön" opens a new home menu over the quiz', async ({ page }) => {
  test.setTimeout(90_000);
  await openHome(page);
  const quiz = await openQuiz(page, 'Kesirler', 10, 'Paydaları Eşit Kesirlerde Toplama', 'SoruSayfasi7');
  // For a picture set data-question holds the picture's path, so the path tells which question is
  // up.
  await expect(quiz.getByTestId('question')).toHaveAttribute('data-question', 'images/resim4/top1.png');
  await expect(quiz.locator('img[src="images/resim4/top1.png"]')).toHaveCount(1);
  await playSet(quiz, answersOf(9));
  await expect(dialog(page)).toBeVisible({ timeout: 5000 });
  // A tap outside closes the dialog and leaves the last question; a right answer brings it back.
  await page.getByTestId('kp-dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(dialog(page)).toHaveCount(0);
  await expect(quiz.getByTestId('question')).toHaveAttribute('data-question', 'images/resim4/top10.png');
  // The answer to the last question goes in once more. The dialog must have left the box empty, or
  // these keys would be added to the old answer.
  await typeAnswer(quiz, '10/16');
  await quiz.getByRole('button', { name: 'Tamam', exact: true }).click();
  await expect(dialog(page)).toBeVisible({ timeout: 5000 });

  await page.getByRole('button', { name: 'Menüye Dön', exact: true }).click();
  // Two home menus are now in the document with the same title, so the upper one is picked.
  await expect(page.getByText('❤ Pirkule 5 ❤').last()).toBeVisible();
  expect(await stack(page)).toEqual(['HomePage', 'Sayfa6', 'SoruSayfasi7', 'HomePage']);
  // Back takes away only the new menu; the quiz beneath is still on its last question, with an
  // empty box.
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['HomePage', 'Sayfa6', 'SoruSayfasi7']);
  await expect(quiz.getByTestId('question')).toHaveAttribute('data-question', 'images/resim4/top10.png');
  await expect(quiz.getByTestId('answer')).toHaveText('');
});

test('a long entry stays inside its answer box', async ({ page }) => {
  await openHome(page);
  const quiz = await openQuiz(page, 'Geometri', 9, 'Düzlemsel Şekillerin Alan Hesabı (Şekilli)', 'SoruSayfasi7');
  await typeAnswer(quiz, '1234567890123456789');
  // The box holds 19 characters, one below the limit of 20, so this key is still accepted and adds
  // all of " tam ", making 24. The keys 1, / and 2 that follow are then dropped.
  await quiz.getByRole('button', { name: 'tam', exact: true }).click();
  await typeAnswer(quiz, '1/2');
  // The limit is the picture path's length ("images/resim3/v1.png": 20); the last "tam" went in whole.
  await expect(quiz.getByTestId('answer')).toHaveText('1234567890123456789 tam ');
  // The text check above passes even when the text runs out of its box, so the two are measured as
  // well.
  const box = (await quiz.getByTestId('answer-box').boundingBox())!;
  // A range around the contents gives the extent of the text itself, where the element's own box
  // could be narrower or wider than what is written in it.
  const text = await quiz.getByTestId('answer').evaluate((el) => {
    const r = document.createRange();
    r.selectNodeContents(el);
    const b = r.getBoundingClientRect();
    return { x: b.x, width: b.width };
  });
  expect(text.x).toBeGreaterThanOrEqual(box.x);
  expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width);
});

// Each row makes one test, and the two rows cover both ways out and both keypad screens. The first
// item also chooses the way out inside the test, so its wording must match the comparison there.
for (const [way, screen, topic, no, label] of [
  ['system back', 'SoruSayfasi8', 'Çarpma İşlemleri', 12, 'Çarpma İşlemi Problemleri'],
  ['the app-bar arrow', 'SoruSayfasi7', 'Ondalık Kesirler', 4, 'Şekillerin Ondalık Kesrinin Yazılışı'],
] as const) {
  test(`${way} leaves the keypad quiz for the home menu, with one ad`, async ({ page }) => {
    await openHome(page, '?ads=load&adDelay=0');
    const quiz = await openQuiz(page, topic, no, label, screen);
    await adLoaded(page, screen);
    if (way === 'system back') await page.goBack();
    else await quiz.getByRole('button', { name: 'Geri', exact: true }).click();
    await expect(page.getByTestId('test-ad')).toBeVisible();
    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect(page.getByTestId('test-ad')).toHaveCount(0);
    // The topic page has to go along with the quiz: from three pages only the home menu is left.
    await expect.poll(() => stack(page)).toEqual(['HomePage']);
    await expect(page.getByText('❤ Pirkule 5 ❤')).toBeVisible();
  });
}

test('while the ad shows, a back closes the ad alone: the menu beneath stays, and so does the app', async ({ page }) => {
  // Puts an entry beneath the app in the browser's history, so that the last back has a known page
  // to land on.
  await page.goto('about:blank');
  await openHome(page, '?ads=load&adDelay=0');
  await openQuiz(page, 'Toplama İşlemleri', 9, 'Toplama Problemleri', 'SoruSayfasi8');
  await adLoaded(page, 'SoruSayfasi8');
  await page.goBack();
  await expect(page.getByTestId('test-ad')).toBeVisible();
  // The quiz and topic page must have left before the second back, so that a change after it can
  // only come from that back.
  await expect.poll(() => stack(page)).toEqual(['HomePage']);
  await page.goBack();
  await expect(page.getByTestId('test-ad')).toHaveCount(0);
  await expect(page.getByText('❤ Pirkule 5 ❤')).toBeVisible();
  expect(await stack(page)).toEqual(['HomePage']);
  // The next back is the menu's own: it leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

for (const [screen, topic, no, label] of [
  ['SoruSayfasi7', 'Geometri', 6, 'Üçgenlerin ve Dörtgenlerin İç Açılarının Ölçüleri Toplamı'],
  ['SoruSayfasi8', 'Bölme İşlemleri', 9, 'Bölme İşlemi Gerektiren Problemler'],
] as const) {
  test(`offline, ${screen} warns and closes itself, and its topic page with it`, async ({ page, context }) => {
    await openHome(page);
    await openTopic(page, topic);
    // The quiz's code is fetched while the topic page idles; then the connection goes.
    await codeFetched(page, screen.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase());
    // The connection may go only after codeFetched, since the quiz page could not be loaded
    // without its code. The file is named in snake case, so the route "SoruSayfasi7" was turned
    // into "soru_sayfasi7" to find it.
    await context.setOffline(true);
    await openEntry(page, no, label);
    // The quiz does open while offline; it closes itself only after the warning.
    await expect(page.locator(`[data-route="${screen}"]`)).toHaveCount(1);
    await expect(page.getByText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!')).toBeVisible();
    await expect.poll(() => stack(page), { timeout: 5000 }).toEqual(['HomePage']);
    await expect(page.getByText('❤ Pirkule 5 ❤')).toBeVisible();
  });
}

/**
 * Draws a line from 40,40 to 160,90, counted from the pad's top left corner. With tap set, the
 * button goes down and up at the starting point without a move.
 */
async function draw(page: Page, pad: Locator, tap = false): Promise<void> {
  const b = (await pad.boundingBox())!;
  await page.mouse.move(b.x + 40, b.y + 40);
  await page.mouse.down();
  if (!tap) await page.mouse.move(b.x + 160, b.y + 90, { steps: 8 });
  await page.mouse.up();
}

/**
 * Tells whether anything is drawn, by looking at the alpha byte of each pixel: bytes come in fours
 * as red, green, blue, alpha, hence the start at 3. An untouched canvas is transparent, so its
 * alpha is 0 throughout.
 */
const inked = (pad: Locator) =>
  pad.evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    for (let i = 3; i < d.length; i += 4) if (d[i]) return true;
    return false;
  });

test('the finger pad: over the picture it keeps its drawing until "Sil"; under a text a tap clears it', async ({ page }) => {
  await openHome(page);
  const quiz = await openQuiz(page, 'Ondalık Kesirler', 6, 'Ondalık Kesrin Sayı Doğrusunda Gösterimi', 'SoruSayfasi7');
  const pad = quiz.getByTestId('writing-pad');
  await draw(page, pad);
  expect(await inked(pad)).toBe(true);
  await typeAnswer(quiz, '0,2');
  await quiz.getByRole('button', { name: 'Tamam', exact: true }).click();
  await expect(quiz.getByTestId('question')).toHaveAttribute('data-question', 'images/resim2/onda2.png', { timeout: 5000 });
  // The question has changed by now, so this shows that the drawing outlives a right answer.
  expect(await inked(pad)).toBe(true);
  await quiz.getByRole('button', { name: 'Sil', exact: true }).click();
  expect(await inked(pad)).toBe(false);

  await page.goBack();
  // The home menu must be alone again before the next topic is tapped there.
  await expect.poll(() => stack(page)).toEqual(['HomePage']);
  const text = await openQuiz(page, 'Toplama İşlemleri', 9, 'Toplama Problemleri', 'SoruSayfasi8');
  const textPad = text.getByTestId('writing-pad');
  await draw(page, textPad);
  expect(await inked(textPad)).toBe(true);
  await draw(page, textPad, true);
  // The tap must leave no dot of its own either, as one pixel with alpha above 0 would count as
  // ink.
  expect(await inked(textPad)).toBe(false);
});

test('the decimals page writes decimals with a comma: set 8 has a "," key and no ".", and "0,135" typed with it is right', async ({ page }) => {
  await openHome(page);
  const quiz = await openQuiz(page, 'Ondalık Kesirler', 2, 'Ondalık Kesirlerin Yazılışı', 'SoruSayfasi8');
  await expect(quiz.getByTestId('question')).toContainText('“Sıfır tam binde yüz otuz beş”');
  // Without this key a decimal cannot be entered with a point, so the comma is the only way to
  // write it.
  await expect(quiz.getByRole('button', { name: '.', exact: true })).toHaveCount(0);
  await typeAnswer(quiz, '0,135');
  await expect(quiz.getByTestId('answer')).toHaveText('0,135');
  await quiz.getByRole('button', { name: 'Tamam', exact: true }).click();
  await expect(quiz.getByTestId('mark-right')).toBeVisible();
  await expect(quiz.getByTestId('question')).toContainText('“Üç tam yüzde sekiz”', { timeout: 5000 });
});
