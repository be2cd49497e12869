/*
 * Plays the multiple-choice quizzes from the home menu and checks the scoring, the pictures, and
 * which pages remain after a back, the arrow or a lost connection. Pages stay in the document
 * beneath one another, often with the same buttons, so nearly all taps and checks go through
 * topLayer. expectStack compares the page names from the bottom up, and where an old and a new
 * home menu would look alike there, a data-old mark on the element tells them apart.
 */
import { expect, test, type Page } from './fixtures';
import { TestVeri3 } from '../../src/test_sayfasi/test_veri3';
import { adLoaded, openHome, pageStack, topLayer } from './helpers';

const HOME_TITLE = '❤ Pirkule 5 ❤';
const NOTICE = 'Lütfen İnternet Bağlantınızı Kontrol Ediniz!';

async function expectStack(page: Page, names: string[]): Promise<void> {
  // Polls because pages take time to come and go. pageStack leaves overlays out, so an ad on show
  // does not change the list.
  await expect.poll(() => pageStack(page)).toEqual(names);
}

/** Topic cards pulse without end, so they never count as stable: tap them without waiting for that. */
async function tapCard(page: Page, name: string): Promise<void> {
  await topLayer(page).getByRole('button', { name, exact: true }).click({ force: true });
}

/**
 * Taps a topic on the home menu, then a card given by its full text with the number, and returns
 * once the quiz's heading is on the top page. A home menu must be on top when it is called.
 */
async function openEntry(page: Page, topic: string, card: string): Promise<void> {
  await topLayer(page).getByRole('button', { name: topic, exact: true }).click();
  await tapCard(page, card);
  await expect(topLayer(page).getByRole('heading', { name: 'Test' })).toBeVisible();
}

test('a whole set from its topic entry to the result screen scores the right answers given', async ({ page }) => {
  await openHome(page);
  await openEntry(page, 'Doğal Sayılar 1', '8. Basamak ve Bölük Adları (Test)');
  // The app's own data for the card just opened, so the questions and answers below follow it in
  // order.
  const set = new TestVeri3().questionSet2;
  let right = 0;
  for (let i = 0; i < set.length; i++) {
    const q = set[i];
    await expect(topLayer(page).getByText(`Soru ${i + 1}/${set.length}`)).toBeVisible();
    await expect(topLayer(page).getByText(q.question)).toBeVisible();
    // The first option key is taken as the right answer and the others as wrong ones. Options are
    // found on the page by their text, so the order in which they are shown does not matter.
    const [rightText, ...wrong] = [...q.options.keys()];
    // Right on questions 1, 2, 4, 5, 7, 8, 10; wrong on 3, 6 and 9.
    const answerRight = i % 3 !== 2;
    // The remainder keeps the index inside the list however many wrong options there are: with
    // three of them, question 3 has i = 2 and takes the last.
    const tapped = topLayer(page).getByRole('button', { name: answerRight ? rightText : wrong[i % wrong.length], exact: true });
    await tapped.click();
    if (answerRight) right++;
    // The right option is looked up apart from the tapped one, because it has to be marked after a
    // wrong answer too.
    const rightRow = topLayer(page).getByRole('button', { name: rightText, exact: true });
    await expect(rightRow).toHaveAttribute('data-right', 'true');
    // All options looked at here are closed by now, so the repeated tap below is forced: a normal
    // click would wait for an enabled button until it timed out.
    await expect(rightRow).toBeDisabled();
    // A second tap on the answered question changes nothing.
    await tapped.click({ force: true });
    if (i < set.length - 1) await topLayer(page).getByRole('button', { name: 'Yeni Soruya Geç' }).click();
    // A double tap opens one result screen.
    else await topLayer(page).getByRole('button', { name: 'Sonuçları Gör' }).dblclick();
  }
  await expect(page.getByText('Tebrikler')).toBeVisible();
  await expect(page.getByTestId('score')).toHaveText(String(right));
  await expectStack(page, ['HomePage', 'Sayfa1', 'SoruSayfasi3', 'SonucEkrani']);
  await page.getByRole('button', { name: 'Menüye Git' }).click();
  // The new menu takes the place of the result screen, so one back from it leads to the quiz.
  await expectStack(page, ['HomePage', 'Sayfa1', 'SoruSayfasi3', 'HomePage']);
  await expect(topLayer(page).getByText(HOME_TITLE)).toBeVisible();
  // Beneath that menu the finished quiz waits on its last question, with its count.
  await page.goBack();
  await expect(topLayer(page).getByText(`Soru ${set.length}/${set.length}`)).toBeVisible();
  await topLayer(page).getByRole('button', { name: 'Sonuçları Gör' }).click();
  // Opening the result a second time must give the same score, neither counted twice nor started
  // from 0.
  await expect(topLayer(page).getByTestId('score')).toHaveText(String(right));
});

test('a picture set shows the picture of each question', async ({ page }) => {
  await openHome(page);
  await openEntry(page, 'Kesirler', '1. Kesir Türleri');
  const img = topLayer(page).getByRole('img', { name: 'Soru 1' });
  await expect(img).toHaveAttribute('src', 'images/resim4/kes1.png');
  await expect(topLayer(page).getByRole('button', { name: 'Bileşik kesir', exact: true })).toBeVisible();
  // A double tap on the next button turns one page and skips no question.
  await topLayer(page).getByRole('button', { name: 'Yeni Soruya Geç' }).dblclick();
  await expect(topLayer(page).getByRole('button', { name: 'Basit kesir', exact: true })).toBeEnabled();
  // Had both clicks counted, this would read 3/10. No option was tapped before, so the next button
  // also works on an unanswered question.
  await expect(topLayer(page).getByText('Soru 2/10')).toBeVisible();
  await expect(topLayer(page).getByRole('img', { name: 'Soru 2' })).toHaveAttribute('src', 'images/resim4/kes2.png');
});

test('back from a quiz lands on a new home menu; the arrow keeps the topic page beneath', async ({ page }) => {
  await openHome(page, '?ads=load&adDelay=0');
  await openEntry(page, 'Doğal Sayılar 1', '6. 7, 8 ve 9 Basamaklı Doğal Sayıların Okunuşu');
  await expectStack(page, ['HomePage', 'Sayfa1', 'SoruSayfasi3']);
  await adLoaded(page, 'SoruSayfasi3');
  await page.goBack();
  // A system back removes the quiz and the topic page, and a new menu goes on top of the first
  // one.
  await expectStack(page, ['HomePage', 'HomePage']);
  await expect(page.getByTestId('test-ad')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();

  await openEntry(page, 'Doğal Sayılar 1', '9. Basamak Değeri ve Sayı Değeri (Test)');
  await adLoaded(page, 'SoruSayfasi3');
  await topLayer(page).getByRole('button', { name: 'Geri' }).click();
  // The arrow replaces only the quiz: Sayfa1 stays where it was, with a new menu above it.
  await expectStack(page, ['HomePage', 'HomePage', 'Sayfa1', 'HomePage']);
  await expect(page.getByTestId('test-ad')).toBeVisible();
  // The ad has to be closed first, because a back while it shows would close the ad and leave the
  // pages as they are.
  await page.getByRole('button', { name: 'Kapat' }).click();

  // Home entry 11: back leaves one new home menu.
  await page.goBack();
  await expectStack(page, ['HomePage', 'HomePage', 'Sayfa1']);
  await page.goBack();
  await page.goBack();
  await expectStack(page, ['HomePage']);
  // Marks the element of the present menu. The stack reads HomePage before and after, so only the
  // loss of this mark proves that the menu was replaced.
  await topLayer(page).evaluate((el) => el.setAttribute('data-old', ''));
  await topLayer(page).getByRole('button', { name: 'Veriden Olasılığa' }).click();
  await expect(topLayer(page).getByText('Soru 1/11')).toBeVisible();
  await adLoaded(page, 'SoruSayfasi3');
  await page.goBack();
  await expectStack(page, ['HomePage']);
  await expect(page.locator('[data-old]')).toHaveCount(0);
  await expect(page.getByTestId('test-ad')).toBeVisible();
});

test('offline, the quiz warns and closes itself onto a new home menu', async ({ page, context }) => {
  await openHome(page);
  // The quiz's code is fetched once online; offline it is opened again.
  await openEntry(page, 'Doğal Sayılar 1', '8. Basamak ve Bölük Adları (Test)');
  await topLayer(page).getByRole('button', { name: 'Geri' }).click();
  // The menu left by the arrow is the one the next quiz is opened from, with Sayfa1 kept beneath
  // for the last part.
  await expectStack(page, ['HomePage', 'Sayfa1', 'HomePage']);
  await context.setOffline(true);

  // From home entry 11: a new home menu takes the place of the one beneath the quiz.
  await topLayer(page).evaluate((el) => el.setAttribute('data-old', ''));
  await topLayer(page).getByRole('button', { name: 'Veriden Olasılığa' }).click();
  await expect(topLayer(page).getByText('Soru 1/11')).toBeVisible();
  await expect(page.getByText(NOTICE)).toBeVisible();
  // These are the same names as before the quiz opened, so this waits for the quiz to go, and the
  // check of the mark then shows that the top menu is a new one.
  await expectStack(page, ['HomePage', 'Sayfa1', 'HomePage']);
  await expect(page.locator('[data-old]')).toHaveCount(0);
  // The first notice must be gone before the second quiz opens, or it could be taken for the
  // second one's.
  await expect(page.getByText(NOTICE)).toBeHidden({ timeout: 5_000 });
  await expect(topLayer(page).getByText(HOME_TITLE)).toBeVisible();

  // From a topic page: the topic page gives way to a new home menu.
  await page.goBack();
  await expectStack(page, ['HomePage', 'Sayfa1']);
  await tapCard(page, '8. Basamak ve Bölük Adları (Test)');
  await expect(topLayer(page).getByText('Soru 1/10')).toBeVisible();
  await expect(page.getByText(NOTICE)).toBeVisible();
  // Sayfa1 and the quiz have both left, and one new menu stands in their place above the first.
  await expectStack(page, ['HomePage', 'HomePage']);
});
