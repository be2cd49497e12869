// The seventeen multiple-choice sets. Each function builds new records, so every bank owns its own.
// In every row the right option comes first, then the wrong ones.
import { Soru, soru } from './soru';

/**
 * At least a question and a right option are required by the type; the number of wrong ones is
 * open. The rows of `questionSet1` have three wrong options, those of `questionSet23` two. Every
 * slot is a plain string, so the compiler can't notice a right option that was swapped with a
 * wrong one.
 */
type Row = readonly [question: string, right: string, ...wrong: string[]];

/**
 * For sets whose question text stands in the row itself. The number a question begins with is part
 * of that text, typed or passed to `readingOf`, so moving a row here does not renumber it; in
 * `pictureQuestions` the position alone decides.
 */
function textQuestions(rows: readonly Row[]): Soru[] {
  // The options go to `soru` as separate arguments, the right one always directly after the
  // question. Row 1 of `questionSet23` becomes `soru('1- Saat …', '11:00', '12:00', '10:00')`. An
  // empty list of rows gives an empty set.
  return rows.map(([q, right, ...wrong]) => soru(q, right, ...wrong));
}

/** A picture set: question n shows "images/<folder>/<name><n>.png". */
function pictureQuestions(folder: string, name: string, rows: readonly (readonly [string, ...string[]])[]): Soru[] {
  // The index starts at 0 and the pictures at 1, hence `i + 1`: the first row of `questionSet4`
  // gets "images/resim1/ornt1.png", its last "images/resim1/ornt15.png". The position is the only
  // link between the answers and their picture, so a row inserted or removed in the middle moves
  // every later row to another picture.
  return rows.map(([right, ...wrong], i) => soru(`images/${folder}/${name}${i + 1}.png`, right, ...wrong));
}

/** "N-“number” sayısının okunuşu hangisidir?" */
function readingOf(n: number, numeral: string): string {
  // The numeral comes as text, since a number would lose what the question is about: the spaces
  // between groups in "27 320 405", the decimal comma in "0,4", the closing zero in "707,070". `n`
  // is not checked against the row's position; the caller keeps the two in step.
  return `${n}-“${numeral}” sayısının okunuşu hangisidir?`;
}

/**
 * Reading whole numbers in the millions. The wrong options are readings of near numbers, with a
 * digit moved or groups changed: for 27 320 405 they read 270 320 405, 27 320 045 and 27 032 405.
 * A new wrong option has to name a different number, or the question would have two right answers.
 */
export function questionSet1(): Soru[] {
  // Two rules of Turkish number reading decide several rows. A group of zeros is not spoken, so
  // 509 000 794 goes from "milyon" straight to "yedi yüz doksan dört". One thousand is "bin",
  // never "bir bin", so 162 001 754 reads "… milyon bin yedi yüz elli dört".
  return textQuestions([
    [readingOf(1, '27 320 405'), 'Yirmi yedi milyon üç yüz yirmi bin dört yüz beş', 'İki yüz yetmiş milyon üç yüz yirmi bin dört yüz beş', 'Yirmi yedi milyon üç yüz yirmi bin kırk beş', 'Yirmi yedi milyon otuz iki bin dört yüz beş'],
    [readingOf(2, '1 508 300'), 'Bir milyon beş yüz sekiz bin üç yüz', 'Bir milyon beş yüz seksen bin üç yüz', 'Bir milyon elli sekiz bin üç yüz', 'Bir milyon beş yüz sekiz bin otuz'],
    [readingOf(3, '120 900 060'), 'Yüz yirmi milyon dokuz yüz bin altmış', 'Yüz yirmi milyon doksan bin altmış', 'Yüz yirmi milyon dokuz yüz bin altı yüz', 'On iki milyon dokuz yüz bin altmış'],
    [readingOf(4, '800 505 005'), 'Sekiz yüz milyon beş yüz beş bin beş', 'Sekiz yüz milyon beş yüz elli bin beş', 'Seksen milyon beş yüz beş bin beş', 'Sekiz yüz milyon beş yüz beş bin elli'],
    [readingOf(5, '2 002 022'), 'İki milyon iki bin yirmi iki', 'İki milyon yirmi bin yirmi iki', 'İki milyon iki bin iki yüz iki', 'Yirmi milyon iki bin yirmi iki'],
    [readingOf(6, '509 000 794'), 'Beş yüz dokuz milyon yedi yüz doksan dört', 'Beş yüz doksan milyon yedi yüz doksan dört', 'Beş yüz dokuz bin yedi yüz doksan dört', 'Beş yüz dokuz milyon yedi yüz dört'],
    [readingOf(7, '945 803 000'), 'Dokuz yüz kırk beş milyon sekiz yüz üç bin', 'Dokuz yüz kırk beş milyon sekiz yüz otuz bin', 'Dokuz yüz kırk beş milyon sekiz yüz üç', 'Dokuz yüz elli dört milyon sekiz yüz üç bin'],
    [readingOf(8, '30 605 700'), 'Otuz milyon altı yüz beş bin yedi yüz', 'Üç milyon altı yüz beş bin yedi yüz', 'Otuz milyon altmış beş bin yedi yüz', 'Otuz milyon altı yüz beş bin yetmiş'],
    [readingOf(9, '290 010 101'), 'İki yüz doksan milyon on bin yüz bir', 'İki yüz dokuz milyon on bin yüz bir', 'İki yüz doksan milyon yüz bin yüz bir', 'İki yüz doksan milyon on bin on bir'],
    [readingOf(10, '7 700 700'), 'Yedi milyon yedi yüz bin yedi yüz', 'Yedi milyon yetmiş bin yedi yüz', 'Yedi milyon yedi yüz bin yetmiş', 'Yetmiş milyon yedi yüz bin yedi yüz'],
    [readingOf(11, '162 001 754'), 'Yüz altmış iki milyon bin yedi yüz elli dört', 'Yüz altmış iki milyon on bin yedi yüz elli dört', 'Yüz altmış iki milyon bin yedi yüz kırk beş', 'Yüz yetmiş iki milyon bin yedi yüz elli dört'],
    [readingOf(12, '2 000 010'), 'İki milyon on', 'İki milyon on bin', 'İki milyon yüz', 'Yirmi milyon on'],
    [readingOf(13, '800 800 800'), 'Sekiz yüz milyon sekiz yüz bin sekiz yüz', 'Sekiz yüz milyon seksen bin sekiz yüz', 'Sekiz yüz milyon sekiz yüz bin seksen', 'Seksen milyon sekiz yüz bin sekiz yüz'],
    [readingOf(14, '91 040 004'), 'Doksan bir milyon kırk bin dört', 'Doksan bir milyon dört yüz bin dört', 'Doksan bir milyon kırk bin kırk', 'On dokuz milyon kırk bin dört'],
    [readingOf(15, '500 005 500'), 'Beş yüz milyon beş bin beş yüz', 'Beş yüz milyon elli bin beş yüz', 'Beş yüz milyon beş bin elli', 'Elli milyon beş bin beş yüz'],
  ]);
}

/**
 * Places and groups of a whole number. "Basamak" asks for one digit's place, "bölük" for a group
 * of three digits, so the answer to the first kind is a single digit and to the second a group
 * such as "528". Leading zeros in an option like "002" matter, which is one reason the options are
 * text.
 */
export function questionSet2(): Soru[] {
  // Two rows need more than looking up a digit. Row 9: the thousands group 520 gives 5 + 2 + 0 =
  // 7, the millions group 284 gives 2 + 8 + 4 = 14, together 21. Row 10: the words spell 117 325
  // 064, whose largest digit, 7, stands in the millions place.
  return textQuestions([
    ['1-“573 201 328” sayısının on milyonlar basamağında hangi rakam vardır?', '7', '2', '3', '5'],
    ['2-“72 320 640” sayısının milyonlar basamağında hangi rakam vardır?', '2', '7', '3', '0'],
    ['3-“324 528 002” sayısının binler bölüğünde hangi sayılar vardır?', '528', '324', '002', '4528'],
    ['4-“410 897 375” sayısının yüz milyonlar basamağında hangi rakam vardır?', '4', '1', '0', '8'],
    ['5-“21 493 053” sayısının yüz binler basamağında hangi rakam vardır?', '4', '9', '5', '3'],
    ['6-“32 654 418” sayısının birler bölüğünde hangi sayılar vardır?', '418', '32', '654', '4418'],
    ['7-“65 413 702” sayısının on milyonlar basamağında hangi rakam vardır?', '6', '5', '4', '3'],
    // The marked option is the only wrong statement, so the question asks for the wrong one.
    ['8-“195 238 706” sayısının rakamları ve basamakları ile ilgili aşağıdakilerden hangisi yanlıştır?', '5 rakamı on milyonlar basamağındadır.', '2 rakamı yüz binler basamağındadır.', '1 rakamı yüz milyonlar basamağındadır.', '3 rakamı on binler basamağındadır.'],
    ['9-“284 520 765” sayısının binler bölüğündeki ve milyonlar bölüğündeki rakamların toplamı kaçtır?', '21', '20', '33', '25'],
    ['10-“Yüz on yedi milyon üç yüz yirmi beş bin altmış dört” diye okunan sayının en büyük rakamının bulunduğu basamak hangisidir?', 'Milyonlar basamağı', 'On milyonlar basamağı', 'Binler basamağı', 'Onlar basamağı'],
  ]);
}

/**
 * Reading decimal numbers. The count of digits after the comma picks the word: one is "onda", two
 * "yüzde", three "binde". So 0,35 is "yüzde otuz beş", and the same 35 read with "binde" would be
 * 0,035, which makes it a usable wrong option.
 */
export function questionSet3(): Soru[] {
  // Zeros right after the comma are not spoken but still count as places: 0,062 has three, so it
  // is "binde altmış iki", and 541,01 has two, so it is "yüzde bir". Dropping such a zero from a
  // numeral would change its right answer.
  return textQuestions([
    [readingOf(1, '0,4'), 'Sıfır tam onda dört', 'Sıfır tam yüzde dört', 'Sıfır tam binde dört', 'Sıfır tam onda kırk'],
    [readingOf(2, '0,35'), 'Sıfır tam yüzde otuz beş', 'Sıfır tam binde otuz beş', 'Sıfır tam yüzde elli üç', 'Sıfır tam yüzde otuz'],
    [readingOf(3, '0,062'), 'Sıfır tam binde altmış iki', 'Sıfır tam yüzde altmış iki', 'Sıfır tam binde yirmi altı', 'Sıfır tam binde altı yüz iki'],
    [readingOf(4, '0,05'), 'Sıfır tam yüzde beş', 'Sıfır tam onda beş', 'Sıfır tam binde beş', 'Sıfır tam yüzde on beş'],
    [readingOf(5, '70,2'), 'Yetmiş tam onda iki', 'Yetmiş tam yüzde iki', 'Yedi tam onda iki', 'Yetmiş tam binde iki'],
    [readingOf(6, '5,75'), 'Beş tam yüzde yetmiş beş', 'Beş tam binde yetmiş beş', 'Beş tam yüzde elli yedi', 'Yetmiş beş tam yüzde beş'],
    [readingOf(7, '3,007'), 'Üç tam binde yedi', 'Üç tam yüzde yedi', 'Üç tam onda yedi', 'Yedi tam binde üç'],
    [readingOf(8, '30,03'), 'Otuz tam yüzde üç', 'Üç tam yüzde üç', 'Otuz tam onda üç', 'Otuz tam binde üç'],
    [readingOf(9, '2,09'), 'İki tam yüzde dokuz', 'İki tam onda dokuz', 'İki tam binde dokuz', 'Dokuz tam yüzde iki'],
    [readingOf(10, '0,237'), 'Sıfır tam binde iki yüz otuz yedi', 'Sıfır tam binde iki yüz yetmiş üç', 'Sıfır tam yüzde yirmi üç', 'Sıfır tam binde yüz otuz yedi'],
    [readingOf(11, '541,01'), 'Beş yüz kırk bir tam yüzde bir', 'Beş yüz kırk bir tam onda bir', 'Beş yüz kırk bir tam binde bir', 'Beş yüz on dört tam yüzde bir'],
    [readingOf(12, '13,5'), 'On üç tam onda beş', 'On üç tam yüzde beş', 'On üç tam binde beş', 'Otuz bir tam onda beş'],
    [readingOf(13, '4,08'), 'Dört tam yüzde sekiz', 'Dört tam onda sekiz', 'Dört tam binde sekiz', 'Sekiz tam yüzde dört'],
    // 707,070 is 707,07: no wrong option may read that value ("… yüzde yedi").
    [readingOf(14, '707,070'), 'Yedi yüz yedi tam binde yetmiş', 'Yedi yüz yedi tam onda yedi', 'Yedi yüz yetmiş tam binde yetmiş', 'Yedi yüz yedi tam binde yedi'],
    [readingOf(15, '15,005'), 'On beş tam binde beş', 'On beş tam yüzde beş', 'On beş tam onda beş', 'Elli bir tam binde beş'],
  ]);
}

/**
 * Clock times and durations, with one right and two wrong options in each row. Code that works
 * with this set can't count on four options.
 */
export function questionSet23(): Soru[] {
  // The sums behind the less direct rows: row 3 crosses midnight, 3 hours before it and 7 after,
  // so 10. Row 6 counts back, 16:40 less 1:35 is 15:05. Row 7 takes seven days, 7 × 45 = 315. Row
  // 9 turns 85 minutes into 1:25, and 09:35 plus that is 11:00. Row 10 counts lessons without
  // breaks, 6 × 40 = 240 minutes, 4 hours.
  return textQuestions([
    ['1- Saat 09:00’da başlayan tören 2 saat sürmüştür. Tören kaçta bitmiştir?', '11:00', '12:00', '10:00'],
    ['2- Okula saat 13:00’te giren bir öğrenci saat 17:30’da okuldan çıkmıştır. Öğrenci okulda ne kadar kalmıştır?', '4 saat 30 dakika', '3 saat 30 dakika', '5 saat 30 dakika'],
    ['3- Saat 21:00’de yatan Ali sabah 07:00’de uyanmıştır. Ali kaç saat uyumuştur?', '10 saat', '9 saat', '11 saat'],
    ['4- Ayşe saat 14:30’da ders çalışmaya başlamış, 16:10’da bitirmiştir. Ayşe ne kadar ders çalışmıştır?', '1 saat 40 dakika', '2 saat 30 dakika', '2 saat 40 dakika'],
    ['5- Çanakkale’den 10:30’da yola çıkan otobüs saat 14:00’te Bursa’ya vardığına göre yolculuk ne kadar sürmüştür?', '3 saat 30 dakika', '4 saat 30 dakika', '2 saat 30 dakika'],
    ['6- 1 saat 35 dakika süren bir film saat 16:40’ta bitmiştir. Film saat kaçta başlamıştır?', '15:05', '14:55', '15:15'],
    ['7- Her gün 45 dakika kitap okuyan Elif bir haftada kaç dakika kitap okur?', '315', '270', '305'],
    ['8- Saat 18:10’da iftar yapan bir aile 1 saat 45 dakika sonra çay içmiştir. Aile saat kaçta çay içmiştir?', '19:55', '20:00', '20:55'],
    ['9- Saat 09:35’te başlayan bir etkinlik 85 dakika sürmüştür. Etkinlik saat kaçta bitmiştir?', '11:00', '10:50', '11:10'],
    ['10- Bir ders saat 08:00’de başlayıp 08:40’ta bitmektedir. Bu uzunluktaki 6 dersin toplam süresi ne kadardır?', '4 saat', '4 saat 20 dakika', '3 saat'],
  ]);
}

/**
 * Place value ("basamak değeri") against face value ("sayı değeri"). The 3 in 739 120 482 has the
 * face value 3 and the place value 30 000 000; each stands among the options of row 5, so changing
 * that one word in the question changes which option is right.
 */
export function questionSet27(): Soru[] {
  // Row 6 adds 40 000 000 and 200. Row 8 compares digit sums of the millions groups: 398 gives 20,
  // 982 gives 19, 909 gives 18 and 610 gives 7. In row 10 the place values add up to the number
  // itself and the face values to 40, so the difference is 9 740 389 − 40 = 9 740 349.
  return textQuestions([
    ['1-“72 307 538” sayısında, 2 rakamının basamak değeri hangisidir?', '2 000 000', '20 000 000', '200 000', '2'],
    ['2-“351 143 274” sayısında, 5 rakamının basamak değeri hangisidir?', '50 000 000', '5 000 000', '50 000', '500 000 000'],
    ['3-“768 305 421” sayısında, 7 rakamının basamak değeri hangisidir?', '700 000 000', '700 000', '70 000 000', '7 000 000'],
    ['4-“436 924 813” sayısında, 9 rakamının basamak değeri hangisidir?', '900 000', '90 000', '900 000 000', '9'],
    ['5-“739 120 482” sayısında, 3 rakamının sayı değeri hangisidir?', '3', '30 000 000', '3 000 000', '300 000'],
    ['6-“147 010 290” sayısında, 4 ve 2 rakamlarının basamak değerleri toplamı kaçtır?', '40 000 200', '42 000 000', '40 002 000', '6'],
    ['7-“314 708 862” sayısındaki rakamların sayı değerleri toplamı kaçtır?', '39', '41', '40', '38'],
    ['8- Aşağıdaki sayılardan hangisinin milyonlar bölüğündeki rakamlarının toplamı en büyüktür?', '398 267 010', '610 340 847', '982 135 666', '909 108 999'],
    ['9-“472 193 361” sayısında, 4, 2 ve 9 rakamlarının basamak değerleri toplamı kaçtır?', '402 090 000', '42 090 000', '402 090', '472 090 000'],
    ['10-“9 740 389” sayısındaki rakamların basamak değerleri toplamı ile sayı değerleri toplamı arasındaki fark kaçtır?', '9 740 349', '9 700 340', '9 700 349', '740 349'],
  ]);
}

/**
 * Chance and certainty, in eleven questions. In rows 2 and 4 the numbered statements sit inside
 * the question text, parted by `\n`, and the options name them by numeral, so reordering the
 * statements means rewriting the options too.
 */
export function questionSet31(): Soru[] {
  return textQuestions([
    ['1-“Havaya atılan bir topun uzaya kadar gitmesi …………” cümlesi hangisi ile tamamlanabilir?', 'imkânsızdır', 'olasıdır', 'mümkündür', 'şansı eşittir'],
    ['2- Aşağıdaki cümlelerden hangileri kesinlik bildirir?\nI. Yarın güneş doğudan doğacaktır.\nII. Bu akşam yağmur yağabilir.\nIII. Bir hafta yedi gündür.\nIV. Hafta sonu pikniğe gitmemiz muhtemeldir.', 'I ve III', 'Sadece I', 'II ve III', 'I, II ve IV'],
    ['3- Aşağıdaki olaylardan hangisi imkânsızdır?', 'Balığın ağaca tırmanması', 'Bebeklerin ağlaması', 'Bir insanın 110 yıl yaşaması', 'Tuttuğum futbol takımının bu yıl şampiyon olması'],
    ['4- Aşağıdaki cümlelerden hangileri kesinlik bildirmez?\nI. Yarın okulda sınav olabilir.\nII. Kış mevsiminden sonra ilkbahar gelir.\nIII. Akşam misafirimizin gelmesi muhtemeldir.\nIV. Bir yıl on iki aydır.', 'I ve III', 'I ve IV', 'II, III ve IV', 'Sadece IV'],
    ['5- Bir yarışmanın finalinde Ece ile Can eşit sayıda oy almıştır. Kazanan kura ile belirlenecektir. Buna göre aşağıdakilerden hangisi doğrudur?', 'Ece ile Can’ın kazanma şansı eşittir', 'Ece’nin kazanması kesindir', 'Can’ın kazanması kesindir', 'Ece’nin kazanma şansı Can’ınkinden yüksektir'],
    ['6- Bir satıcı 50 TL’ye aldığı telefonu 40 TL’ye satacaktır. Buna göre aşağıdakilerden hangisi doğrudur?', 'Zarar etmesi kesindir', 'Zarar etmesi mümkün değildir', 'Kâr-zarar durumu belirsizdir', 'Kâr etmesi kesindir'],
    ['7- Aşağıdaki cümlelerden hangisinde olasılık bildiren bir ifade yoktur?', 'Annemi ve babamı çok özledim', 'Annemin bugün gelmesi imkânsız', 'Babamın yarın geleceği belirsiz', 'Annemle babamın gelmemesi muhtemel'],
    // The marked option is the only false statement (5 red balls against 4 yellow), so the question asks for the false one.
    ['8- Bir torbada 4 sarı, 5 kırmızı, 4 mavi ve 6 siyah top vardır. Torbadan bir top çekiliyor. Buna göre aşağıdakilerden hangisi yanlıştır?', 'Çekilen topun kırmızı olma şansı sarı olma şansından düşüktür', 'Çekilen topun sarı ya da mavi olma şansı eşittir', 'Çekilen topun siyah olma şansı en yüksektir', 'Çekilen topun turuncu olması imkânsızdır'],
    // "Çift" is defined as doubles with two dice (1/6), so the marked option is the least likely; the rest are 1/2.
    ['9- İki zar birlikte atılıyor. İki zarın aynı sayıyı göstermesine “çift gelme” denir. Bir madeni para da atılıyor. Bir futbolcunun şutlarının yarısı gol olur. Bu futbolcu kaleye bir şut çekiyor. Aşağıdaki olasılıklardan hangisi en düşüktür?', 'Zar atıldığında çift gelme olasılığı', 'Para atıldığında tura gelme olasılığı', 'Para atıldığında yazı gelme olasılığı', 'Kaleye çekilen şutun gol olma olasılığı'],
    ['10- Atılan bir madeni paranın tura gelme olasılığı yüzde kaçtır?', '%50', '%25', '%40', '%20'],
    ['11- Bir torbada 6 mavi, 4 yeşil, 5 beyaz ve geri kalanı siyah olmak üzere 20 bilye vardır. Torbadan bir bilye çekildiğinde hangi iki rengin gelme olasılığı eşittir?', 'siyah – beyaz', 'yeşil – mavi', 'mavi – beyaz', 'siyah – yeşil'],
  ]);
}

/**
 * Number patterns. Most rows make sense only beside their picture, but a few can be checked from
 * the options. In row 1 the right sequence grows by 6 and the three others by 7. In row 10 the
 * right one, 3 6 8 12 14, has no steady step, while the others add 3, double, or double and add 1.
 */
export function questionSet4(): Soru[] {
  // In row 2 the marked option is the one that clashes with the rest: with steps of eight and a
  // seventh number of 64, the sixth is 56, not 57.
  return pictureQuestions('resim1', 'ornt', [
    ['3  9  15  21  27', '4  11  18  25  32', '8  15  22  29  36', '6  13  20  27  34'],
    ['Tablodaki 6. sayı 57 olmalıdır.', '? yerine 48 gelmelidir.', 'Sayılar sekizer sekizer artmıştır.', 'Tablodaki 7. sayı 64 olmalıdır.'],
    ['104', '102', '106', '108'],
    ['2 katının 2 fazlası', '2 katının 2 eksiği', 'Beşer beşer artması', '3 katından 1 eksiği'],
    ['2 katının 3 eksiği', 'Altışar altışar artması', '3 katından 12 eksiği', '2 katının 3 fazlası'],
    ['90', '44', '20', '188'],
    ['108', '116', '110', '144'],
    ['43', '30', '44', '42'],
    ['27', '26', '28', '29'],
    ['3  6  8  12  14', '15  18  21  24  27', '2  4  8  16  32', '1  3  7  15  31  63'],
    ['B', 'A', 'C', 'D'],
    ['13', '11', '15', '12'],
    ['15', '13', '14', '12'],
    ['12', '13', '11', '10'],
    ['13', '11', '12', '10'],
  ]);
}

/**
 * Plane shapes. The folder "resim3" also serves sets 6, 16, 17, 18 and 19, and only the name part
 * ("g" here, "ag", "az", "ac", "k" and "h" there) keeps their pictures apart. A new set in that
 * folder needs a name of its own.
 */
export function questionSet5(): Soru[] {
  return pictureQuestions('resim3', 'g', [
    ['Kare', 'Küp', 'Dikdörtgen', 'Paralelkenar'],
    ['Dikdörtgen', 'Kare', 'Dikdörtgen prizma', 'Paralelkenar'],
    ['Üçgen', 'Üçgen prizma', 'Dörtgen', 'Paralelkenar'],
    ['Beşgen', 'Altıgen', 'Dörtgen', 'Sekizgen'],
    ['Altıgen', 'Daire', 'Küre', 'Koni'],
    ['Sekizgen', 'Çember', 'Küre', 'Koni'],
    ['Paralelkenar', 'Kare', 'Yamuk', 'Dikdörtgen'],
    ['Yamuk', 'Kare', 'Paralelkenar', 'Dikdörtgen'],
    ['Dikdörtgen', 'Çember', 'Daire', 'Yamuk'],
    ['Kare', 'Dikdörtgen', 'Paralelkenar', 'Yamuk'],
    ['Çemberin içi boş, dairenin içi doludur.', 'Çemberin içi dolu, dairenin boştur.', 'Çember yuvarlaktır, daire yuvarlak değildir.', 'Dairenin köşesi vardır, çemberin yoktur.'],
    ['5', '6', '4', 'yoktur'],
  ]);
}

/**
 * Solids and their faces, edges and corners. Order carries meaning inside some options: "2 - 4" is
 * right and "4 - 2" wrong in row 1, and the options of row 5 are the same three words in different
 * orders.
 */
export function questionSet6(): Soru[] {
  return pictureQuestions('resim3', 'ag', [
    ['2 - 4', '4 - 2', '1 - 4', '4 - 4'],
    ['Dikdörtgen prizma', 'Küp', 'Üçgen prizma', 'Kare prizma'],
    ['Köşe sayısı – Taban ayrıt sayısı', 'Yüz sayısı – Köşe sayısı', 'Toplam ayrıt sayısı – Taban sayısı', 'Yanal yüz sayısı – Yanal ayrıt sayısı'],
    ['Küp', 'Üçgen prizma', 'Kare prizma', 'Dikdörtgen prizma'],
    ['Köşe – Yüz – Ayrıt', 'Ayrıt – Köşe – Yüz', 'Yüz – Köşe – Ayrıt', 'Ayrıt – Yüz – Köşe'],
    ['Kare prizma', 'Küp', 'Dikdörtgen prizma', 'Silindir'],
    ['18', '20', '16', '14'],
    ['Küp', 'Dikdörtgen prizma', 'Kare prizma', 'Üçgen prizma'],
    ['Kare prizma', 'Küp', 'Üçgen prizma', 'Dikdörtgen prizma'],
    ['Dikdörtgen prizma', 'Kare prizma', 'Küp', 'Küre'],
  ]);
}

/**
 * Naming rectangles and squares by their corners. Letters have to follow the outline, so where a
 * name starts and which way it runs make no difference. In row 1, KLMN, MLKN and NKLM describe one
 * and the same round, and only KLNM differs; in row 3 the three wrong names share a round in the
 * same way.
 */
export function questionSet16(): Soru[] {
  // The brackets in row 4 are part of the answer: [PR] is the notation for a line segment, and the
  // option without them is wrong. In row 10 the marked option is the only false statement, since a
  // diagonal joins corners that are not neighbours.
  return pictureQuestions('resim3', 'az', [
    ['KLNM dikdörtgeni', 'KLMN dikdörtgeni', 'MLKN dikdörtgeni', 'NKLM dikdörtgeni'],
    ['Karenin dört köşesi vardır.', 'Karenin üç kenarı vardır.', 'Karenin uzun kenarları eşittir.', 'Karenin uzun ve kısa kenarları vardır.'],
    ['CDEF karesi', 'DCEF karesi', 'FECD karesi', 'EFDC karesi'],
    ['[PR], [RS], [ST], [TP]', 'PR, RS, ST, TP', 'RP, PT, RT, SR', 'PS, RT, PT, RS'],
    ['16', '12', '18', '20'],
    ['18', '26', '13', '22'],
    ['Köşegen', 'Köşe', 'Kenar', 'Uzunluk'],
    ['BC köşegeni', 'DC köşegeni', 'AB köşegeni', 'BD köşegeni'],
    ['20', '10', '15', '25'],
    ['Köşegen, komşu köşeleri birleştirir.', 'Dikdörtgende 2 köşegen bulunur.', 'Üçgenin 3 köşesi vardır.', 'Karenin tüm kenarları eşittir.'],
  ]);
}

/**
 * Kinds of angle: "dar" is under 90 degrees, "dik" exactly 90, "geniş" between 90 and 180, "doğru"
 * 180. Rows 2 and 5 are the same word for word but belong to different pictures, ac2.png and
 * ac5.png, so neither is a spare.
 */
export function questionSet17(): Soru[] {
  return pictureQuestions('resim3', 'ac', [
    ['Dar açı', 'Geniş açı', 'Doğru açı', 'Dik açı'],
    ['Geniş açı', 'Doğru açı', 'Dik açı', 'Dar açı'],
    ['Doğru açı', 'Dik açı', 'Dar açı', 'Geniş açı'],
    ['Dik açı', 'Dar açı', 'Geniş açı', 'Doğru açı'],
    ['Geniş açı', 'Doğru açı', 'Dik açı', 'Dar açı'],
    ['90', '180', '130', '80'],
    ['90', '100', '80', '70'],
    ['A', 'C', 'B', 'D'],
    ['Geniş açı - dar açı - dik açı', 'Doğru açı - geniş açı - dar açı', 'Dik açı - dar açı - geniş açı', 'Dar açı - geniş açı - doğru açı'],
    ['150', '160', '140', '120'],
  ]);
}

/**
 * Triangles by their sides. Equilateral counts as a kind of its own here, not as a case of
 * isosceles: in row 6 the right option is 9, 9, 6 and 6, 6, 6 is a wrong one. Row 8 looks for
 * three different sides, which only 5, 6, 7 has.
 */
export function questionSet18(): Soru[] {
  return pictureQuestions('resim3', 'k', [
    ['İkizkenar üçgen', 'Eşkenar üçgen', 'Çeşitkenar üçgen', 'Dik üçgen'],
    ['Eşkenar üçgen', 'Çeşitkenar üçgen', 'İkizkenar üçgen', 'Dik üçgen'],
    ['Çeşitkenar üçgen', 'Eşkenar üçgen', 'İkizkenar üçgen', 'Dik üçgen'],
    ['Eşkenar üçgen', 'İkizkenar üçgen', 'Çeşitkenar üçgen', 'Dik üçgen'],
    ['İkizkenar üçgen', 'Eşkenar üçgen', 'Çeşitkenar üçgen', 'Dik üçgen'],
    ['9 cm, 9 cm, 6 cm', '4 cm, 5 cm, 6 cm', '6 cm, 6 cm, 6 cm', '5 cm, 6 cm, 7 cm'],
    ['Dik üçgen', 'Eşkenar üçgen', 'Çeşitkenar üçgen', 'İkizkenar üçgen'],
    ['5 cm, 6 cm, 7 cm', '7 cm, 7 cm, 7 cm', '8 cm, 9 cm, 9 cm', '8 cm, 8 cm, 5 cm'],
    ['A', 'C', 'B', 'D'],
    ['Eşkenar üçgen', 'Çeşitkenar üçgen', 'İkizkenar üçgen', 'Dik üçgen'],
  ]);
}

/**
 * Points, lines, rays and segments. Rows 6 and 7 share their three wrong pairs and differ only in
 * the right one, "a ile d" and "c ile d", so the text gives no hint if the two rows change places;
 * check them against h6.png and h7.png.
 */
export function questionSet19(): Soru[] {
  return pictureQuestions('resim3', 'h', [
    ['Doğru parçası', 'Işın', 'Doğru açı', 'Doğru'],
    ['KL ışını', 'KL doğrusu', 'KL doğru parçası', 'KL açısı'],
    ['Doğru', 'Doğru parçası', 'Işın', 'Geniş açı'],
    ['Açı', 'Işın', 'Doğru', 'Doğru parçası'],
    ['dik', 'yatay', 'paralel', 'eğik'],
    ['a ile d', 'a ile c', 'b ile d', 'b ile c'],
    ['c ile d', 'a ile c', 'b ile d', 'b ile c'],
    ['S', 'P', 'R', 'P ve S'],
    ['Çubuk kraker', 'Çivi', 'Elektrik telleri', 'Ucu açılmış kalem'],
    ['Nokta', 'Açı', 'Işın', 'Doğru'],
  ]);
}

/**
 * The options are bare digits, so nothing in a row tells which picture it belongs to. Rows 2 and 3
 * are even identical. Removing one as a duplicate would put the answers of row 4 under sm3.png and
 * leave sm10.png without a question.
 */
export function questionSet25(): Soru[] {
  return pictureQuestions('resim2', 'sm', [
    ['3', '1', '2', '4'],
    ['2', '1', '3', '4'],
    ['2', '1', '3', '4'],
    ['4', '2', '3', '1'],
    ['2', '3', '4', '1'],
    ['3', '4', '1', '2'],
    ['4', '3', '2', '1'],
    ['3', '4', '5', '2'],
    ['9', '8', '7', '6'],
    ['1', '2', '3', '4'],
  ]);
}

/**
 * It shares the folder "resim2" with `questionSet25`, under the name "st". In row 4 all the
 * options are multiples of 290: the right one is 4 × 290 = 1160, the wrong ones take it once,
 * three times and twice.
 */
export function questionSet26(): Soru[] {
  return pictureQuestions('resim2', 'st', [
    ['Cumartesi', 'Pazar', 'Çarşamba', 'Perşembe'],
    ['50', '60', '40', '30'],
    ['60', '50', '70', '40'],
    ['1160', '290', '870', '580'],
    ['Tavuk', 'Horoz', 'Ördek', 'Kaz'],
    ['13', '18', '10', '5'],
    ['42', '40', '41', '43'],
    ['42', '6', '36', '40'],
    ['28', '4', '35', '21'],
    ['126', '119', '112', '133'],
  ]);
}

/**
 * Ways of reading a fraction. "Bölü" names the numerator first, the "-de" form the denominator
 * first: "üç bölü yedi" and "yedide üç" are both 3/7, while "yedi bölü üç" is 7/3. Mixing up the
 * two forms turns a right option into a wrong one.
 */
export function questionSet29(): Soru[] {
  // The marked option is not a true statement in every row. In row 8 the wrong options agree with
  // each other, as 3 tam 1 bölü 2 is 7 bölü 2; its unit fraction is 1 bölü 2, so the marked "1
  // bölü 8" is the false one. Whether a row looks for the true or the false reading has to be
  // taken from its picture.
  return pictureQuestions('resim4', 'o', [
    ['Yedi bölü üç diye okunur.', 'Yedide üç diye okunur.', 'Üç bölü yedi diye okunur.', 'Basit kesirdir.'],
    ['2 bölü 4 diye okunabilir.', '1 tam 2 bölü 4 diye okunabilir.', '6 bölü 4 diye okunabilir.', '4’te 6 diye okunabilir.'],
    ['6’da 3 diye okunur.', '3’te 6 diye okunur.', '6 bölü 3 diye okunur.', 'Tam sayılı kesirdir.'],
    ['1 tam 8’de 8 diye okunur.', '8’de 8 diye okunabilir.', 'Bileşik kesirdir.', '8 bölü 8 diye okunur.'],
    ['2 tam 4’te 1 diye okunur.', '2 tam 1’de 4 diye okunur.', '1 bölü 4 diye okunur.', 'Bileşik kesirdir.'],
    ['2 bölü 2 diye okunur.', 'Basit kesirdir.', '1 tam 2’de 2 diye okunur.', '1 tam 2 bölü 2 diye okunur.'],
    ['5’te 9 diye okunur.', '9’da 5 diye okunur.', 'Basit kesirdir.', '5 bölü 9 diye okunur.'],
    ['Birim kesri 1 bölü 8’dir.', '3 tam 1 bölü 2 diye okunabilir.', '7 bölü 2 diye okunabilir.', '3 tam 2’de 1 diye okunabilir.'],
    ['9’da 9 diye okunur.', '1 tam 9’da 9 diye okunur.', 'Basit kesirdir.', '1 tam 9 bölü 9 diye okunur.'],
    ['12’de 7 diye okunur.', 'Birim kesri 1 bölü 7’dir.', 'Bileşik kesirdir.', '12 bölü 7 diye okunur.'],
  ]);
}

/**
 * Kinds of fraction, judged as written and not reduced. In row 4 only 1/3 has the numerator 1; 2/6
 * has the same value but is no unit fraction. Row 7 turns this round: 3/7 is the only one that is
 * not a unit fraction.
 */
export function questionSet30(): Soru[] {
  // A unit fraction is also a proper one, so a picture with the numerator 1 would make both "Basit
  // kesir" and "Birim kesir" fit in rows 2 and 8. Keep that in mind when replacing kes2.png or
  // kes8.png.
  return pictureQuestions('resim4', 'kes', [
    ['Bileşik kesir', 'Basit kesir', 'Tam sayılı kesir', 'Birim kesir'],
    ['Basit kesir', 'Bileşik kesir', 'Tam sayılı kesir', 'Birim kesir'],
    ['Tam sayılı kesir', 'Bileşik kesir', 'Birim kesir', 'Basit kesir'],
    ['1/3', '2/6', '4/4', '9/4'],
    ['Bileşik kesir', 'Basit kesir', 'Tam sayılı kesir', 'Birim kesir'],
    ['Tam sayılı kesir', 'Bileşik kesir', 'Basit kesir', 'Birim kesir'],
    ['3/7', '1/6', '1/5', '1/9'],
    ['Basit kesir', 'Bileşik kesir', 'Tam sayılı kesir', 'Birim kesir'],
    ['Bileşik kesir', 'Basit kesir', 'Tam sayılı kesir', 'Birim kesir'],
    ['3', '4', '1', '7'],
  ]);
}

