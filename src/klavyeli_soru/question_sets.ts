// The contents of the keypad question sets. Answers are compared character for character, so they
// stay exactly as written here: fractions unreduced, decimals with their trailing zeros.

export interface PictureSet {
  /**
   * The literal on which TypeScript narrows SetContents: after a check for 'pictures' the folder,
   * name and answers can be read, and questions cannot. The two builders further down fill it in,
   * so the table never writes it by hand. A new sort of set needs a literal of its own, and code
   * that branches on kind then has to handle it.
   */
  kind: 'pictures';
  /** Pictures are "images/" + folder + "/" + name + position + ".png". */
  folder: string;
  /**
   * The stem to which the position is appended without a separator, so several sets can share a
   * folder: resim4 serves top, ts, sek, sd, kp, ck, cka and tc. Stems within a folder have to
   * differ, and none should end in a digit, because a stem "a" at position 11 and a stem "a1" at
   * position 1 would both give a11.png.
   */
  name: string;
  /**
   * The answer at index i belongs to the picture at position i + 1, so inserting or removing one
   * shifts all later answers against their pictures. They are strings because equal numbers can be
   * different answers: set 12 has '0.6' sixth and '0.60' seventh, and each is wrong for the other
   * question. Repeats are fine, as with '3/6' three times in set 23. The length of this array is
   * also the only record of how many pictures the set has.
   */
  answers: string[];
}

/**
 * A set asked in words. Question and answer share a tuple, so moving an entry cannot part them.
 * The question string already carries its own number, such as the "1-" it starts with, and nothing
 * derives that from the position, so reordering entries means renumbering their texts too. Large
 * numbers in the wording are grouped with spaces, as in 43 245, while the answer is bare digits,
 * '64579', because a space in it would have to be typed as well.
 */
export interface TextSet {
  kind: 'texts';
  /** [question, answer] in the order of the set. */
  questions: [string, string][];
}

/**
 * Either shape of set, told apart by kind. Code that walks a set has to branch on it first,
 * because the number of questions comes from a different array in each: answers for pictures,
 * questions for texts. In both, the order of the array is the order in which the pupil meets the
 * questions.
 */
export type SetContents = PictureSet | TextSet;

/**
 * Position counts from 1 and is not padded: ('resim4', 'top', 1) gives images/resim4/top1.png, and
 * position 10 gives top10.png. An index into answers therefore needs 1 added before it comes here.
 * The result is more than an address: the quiz holds it as the current question, and its length
 * limits typing, so images/resim3/v1.png lets single keys fill the entry up to 20 characters.
 * Longer or shorter folders and names move that limit.
 */
export function picturePath(folder: string, name: string, position: number): string {
  return `images/${folder}/${name}${position}.png`;
}

/**
 * Adds the kind to the three parts of a picture set. Folder and name are both plain strings, so
 * swapping them compiles and shows up only as pictures that do not load. Nothing compares the
 * number of answers with the number of image files either; the two have to be kept in step by
 * hand. The answers array is stored as passed, not copied.
 */
const pictures = (folder: string, name: string, answers: string[]): PictureSet => ({ kind: 'pictures', folder, name, answers });
/**
 * Adds the kind to a list of question and answer pairs. The tuple type of the parameter matters:
 * it makes an entry with a missing answer fail to compile, and it lets literal pairs and the
 * results of inDigits and decimalInWords go into the same kind of list. Since both halves are
 * strings, a swapped pair still compiles.
 */
const texts = (questions: [string, string][]): TextSet => ({ kind: 'texts', questions });

/** Numbers given in words, to be written in digits (sets 2, 19 and 20). */
const inDigits = (n: number, words: string, answer: string): [string, string] => [
  `${n}-“${words}” sayısını rakamla yazınız.`,
  answer,
];

/** Decimal fractions given in words (set 8). */
const decimalInWords = (n: number, words: string, answer: string): [string, string] => [
  `${n}- “${words}” okunuşu verilen ondalık kesri rakamla yazınız.`,
  answer,
];

/**
 * The decimals page's sets: their key and answer box write the decimal comma, as the drills do
 * (in Turkish a point in a number groups thousands); the answers below keep the point, which the
 * typed comma is read as.
 */
export const COMMA_SETS: ReadonlySet<number> = new Set([8, 12, 21]);

/**
 * The keys are the set numbers by which a bank selects its questions and which COMMA_SETS refers
 * to, so renumbering a set means changing those users too. They run from 1 to 26; any other number
 * reads as undefined at run time, although the Record type does not say so. Sets 1, 8 and 18 hold
 * 15 questions, the others 10. A mixed number is written with one space on either side of "tam",
 * as in '3 tam 4/9', because the "tam" key enters exactly ' tam '; other spacing could not be
 * matched.
 */
export const QUESTION_SETS: Record<number, SetContents> = {
  1: pictures('resim1', 'soru', [
    '21248', '10322', '43062', '65000', '30033', '22200', '32102', '11156', '60064', '70209',
    '50050', '30303', '74074', '66006', '20500',
  ]),
  2: texts([
    inDigits(1, 'Beş milyon iki yüz altmış dört bin üç yüz seksen dört', '5264384'),
    inDigits(2, 'Üç milyon dört yüz seksen dokuz bin üç yüz üç', '3489303'),
    inDigits(3, 'Yedi milyon otuz beş bin otuz beş', '7035035'),
    inDigits(4, 'Bir milyon yedi yüz üç bin altı yüz dokuz', '1703609'),
    inDigits(5, 'İki milyon sekiz yüz altmış bin elli', '2860050'),
    inDigits(6, 'Dört milyon üç bin otuz', '4003030'),
    inDigits(7, 'Altı milyon otuz yedi bin sekiz yüz', '6037800'),
    inDigits(8, 'Dokuz milyon yüz on bin beş', '9110005'),
    inDigits(9, 'Sekiz milyon seksen bin kırk', '8080040'),
    inDigits(10, 'Üç milyon beş yüz bin yedi yüz yedi', '3500707'),
  ]),
  3: pictures('resim1', 'bsm', [
    '3235740', '873305980', '84092670', '4400124', '723430518', '305873980', '351432780', '65024341',
    '183205437', '980873305',
  ]),
  4: pictures('resim1', 'abaks', [
    '412534361', '405203244', '650044103', '53704052', '1037805', '640060408', '502030805', '110101110',
    '72000500', '605003005',
  ]),
  5: texts([
    ['1- Evin inşaatı için aldığımız 43 245 tuğla yetmeyince 21 334 tuğla daha aldık. Toplamda kaç tuğla almış olduk?', '64579'],
    ['2- Bir kütüphanede 15 600 roman ve 11 700 hikâye kitabı vardır. Kütüphanede toplam kaç kitap vardır?', '27300'],
    ['3- Okul kantininde pazartesi günü 1 250, salı günü 573 simit satıldı. İki günde toplam kaç simit satılmıştır?', '1823'],
    ['4- Bir fabrika birinci gün 1 440 oyuncak üretti. İkinci gün de birinci gün kadar oyuncak üretti. Fabrika iki günde toplam kaç oyuncak üretmiştir?', '2880'],
    ['5- Ali Bey 42 500 TL’ye aldığı arabayı 26 500 TL kârla sattı. Ali Bey arabayı kaç TL’ye satmıştır?', '69000'],
    ['6- Bir çiftlikte 4 329 tavuk vardır. Ördeklerin sayısı tavukların sayısına eşittir. Çiftlikte toplam kaç tavuk ve ördek vardır?', '8658'],
    ['7- Ayşe’nin 38, Mehmet’in 32 bilyesi vardır. İkisinin toplam kaç bilyesi vardır?', '70'],
    ['8- Bir otobüs firması sabah 486, akşam 243 yolcu taşıdı. Firma o gün toplam kaç yolcu taşımıştır?', '729'],
    ['9- Bir bahçede 125 elma ağacı ve 139 armut ağacı vardır. Bahçede toplam kaç ağaç vardır?', '264'],
    ['10- Elif bir kitabın ilk gün 74 sayfasını, ikinci gün yine 74 sayfasını okudu. Elif iki günde toplam kaç sayfa okumuştur?', '148'],
  ]),
  6: texts([
    ['1- Her birinde 25 adet gofret olan 78 kutuda toplam kaç adet gofret vardır?', '1950'],
    ['2- Bir sınıftaki 21 öğrencinin her biri 59 sayfalık bir kitap okudu. Öğrenciler toplam kaç sayfa okumuştur?', '1239'],
    ['3- Bir kutuda 25 kalem vardır. 46 kutuda toplam kaç kalem vardır?', '1150'],
    ['4- Bir fabrikada her gün 450 çift ayakkabı üretiliyor. Bu fabrika 80 günde kaç çift ayakkabı üretir?', '36000'],
    ['5- Bir okul, tanesi 71 TL olan kitaplardan 30 tane aldı. Okul toplam kaç TL ödemiştir?', '2130'],
    ['6- Bir kolide 24 yumurta vardır. 13 kolide toplam kaç yumurta vardır?', '312'],
    ['7- Ahmet’in 17 bilyesi vardır. Kardeşinin bilyeleri Ahmet’in bilyelerinin 3 katıdır. Kardeşinin kaç bilyesi vardır?', '51'],
    ['8- Bir otobüste 45 yolcu koltuğu vardır. 14 otobüste toplam kaç yolcu koltuğu vardır?', '630'],
    ['9- Tanesi 25 TL olan defterlerden 76 tane alan bir okul toplam kaç TL öder?', '1900'],
    ['10- Bir çiçekçi her gün 99 gül satıyor. Bu çiçekçi 25 günde kaç gül satar?', '2475'],
  ]),
  7: texts([
    ['1- Kalansız bir bölme işleminde, bölen 8, bölüm 16 ise bölünen sayı kaçtır?', '128'],
    ['2- Kalansız bir bölme işleminde, bölen 12, bölüm 73 ise bölünen sayı kaçtır?', '876'],
    ['3- 240 ceviz 8 arkadaşa eşit olarak paylaştırılıyor. Her arkadaşa kaç ceviz düşer?', '30'],
    ['4- Bir sayı 9’a bölündüğünde bölüm 24, kalan 0 oluyor. Bu sayı kaçtır?', '216'],
    ['5- Zeynep 450 sayfalık bir kitabı her gün eşit sayıda sayfa okuyarak 15 günde bitirdi. Zeynep her gün kaç sayfa okumuştur?', '30'],
    ['6- Kalansız bir bölme işleminde, bölen 32, bölüm 58 ise bölünen sayı kaçtır?', '1856'],
    ['7- 1 020 TL, 3 kardeş arasında eşit olarak paylaştırılıyor. Her kardeşe kaç TL düşer?', '340'],
    ['8- 630 yumurta, her birine 9 yumurta konulan kolilere yerleştiriliyor. Kaç koli gerekir?', '70'],
    ['9- 7 200 kilogram buğday 8 kamyona eşit olarak yükleniyor. Her kamyona kaç kilogram buğday yüklenir?', '900'],
    ['10- Can 882 sayfalık bir kitabı her gün eşit sayıda sayfa okuyarak 7 günde bitirmek istiyor. Can her gün kaç sayfa okumalıdır?', '126'],
  ]),
  8: texts([
    decimalInWords(1, 'Sıfır tam binde yüz otuz beş', '0.135'),
    decimalInWords(2, 'Üç tam yüzde sekiz', '3.08'),
    decimalInWords(3, 'Yetmiş tam yüzde yedi', '70.07'),
    decimalInWords(4, 'Beş tam binde dört', '5.004'),
    decimalInWords(5, 'Altı tam yüzde yirmi beş', '6.25'),
    decimalInWords(6, 'On tam onda bir', '10.1'),
    decimalInWords(7, 'Sıfır tam yüzde iki', '0.02'),
    decimalInWords(8, 'Sıfır tam binde yüz bir', '0.101'),
    decimalInWords(9, 'Sıfır tam yüzde otuz dokuz', '0.39'),
    decimalInWords(10, 'Sıfır tam onda dört', '0.4'),
    decimalInWords(11, 'On altı tam binde beş', '16.005'),
    decimalInWords(12, 'İki yüz yedi tam binde yirmi', '207.020'),
    decimalInWords(13, 'Yüz tam yüzde sekiz', '100.08'),
    decimalInWords(14, 'On üç tam onda beş', '13.5'),
    decimalInWords(15, 'Üç yüz kırk dört tam binde bir', '344.001'),
  ]),
  9: pictures('resim4', 'top', ['5/7', '3 tam 4/9', '6', '9/6', '3 tam 8/11', '2', '5/13', '19/15', '1 tam 13/14', '10/16']),
  10: pictures('resim4', 'ts', ['5/6', '6/6', '1 tam 2/3', '2 tam 1/2', '1 tam 2/4', '7/8', '2 tam 3/4', '6/8', '10/16', '1 tam 2/6']),
  11: texts([
    ['1- Fırına 65 kilogram un alındı. Unun 17 kilogramı ile ekmek, 23 kilogramı ile pide yapıldı. Geriye kaç kilogram un kalmıştır?', '25'],
    ['2- Bir manavda 100 kilogram elma vardı. Gün içinde elmaların 57 kilogramı satıldı. Manavda kaç kilogram elma kalmıştır?', '43'],
    ['3- 20 kilogramlık bir çuvaldaki pirincin 15 kilogramı kullanıldı. Çuvalda kaç kilogram pirinç kalmıştır?', '5'],
    ['4- Annem pazardan 12 kilogram domates ve 23 kilogram patates aldı. Annem toplam kaç kilogram sebze almıştır?', '35'],
    ['5- Bir bidondaki 50 kilogram zeytinyağının 27 kilogramı satıldı. Bidonda kaç kilogram zeytinyağı kalmıştır?', '23'],
    ['6- Ali’nin kütlesi 45 kilogramdır. Babasının kütlesi Ali’ninkinden 32 kilogram fazladır. Babasının kütlesi kaç kilogramdır?', '77'],
    ['7- 60 kilogram şekerin 37 kilogramı ile reçel yapıldı. Geriye kaç kilogram şeker kalmıştır?', '23'],
    ['8- Her birinin kütlesi 4 kilogram olan 7 karpuzun toplam kütlesi kaç kilogramdır?', '28'],
    ['9- Her birinde 6 kilogram portakal bulunan 7 kasada toplam kaç kilogram portakal vardır?', '42'],
    ['10- Bir depoda 80 kilogram un vardı. Fırıncı bu unun 43 kilogramını kullandı. Depoda kaç kilogram un kalmıştır?', '37'],
  ]),
  12: pictures('resim2', 'ondas', ['0.7', '0.22', '0.04', '0.63', '1.58', '0.6', '0.60', '3.69', '0.4', '2.37']),
  13: pictures('resim4', 'sek', ['3/6', '8/8', '6/4', '2/2', '11/4', '8/16', '9/9', '7/2', '8/32', '6/16']),
  14: pictures('resim4', 'sd', ['3/4', '2/6', '4/4', '1 tam 2/3', '1/5', '2 tam 1/3', '6/3', '2', '1/5', '6']),
  15: pictures('resim4', 'kp', ['70', '10', '28', '100', '30', '100', '30', '11', '405', '50']),
  16: texts([
    ['1- Bir kenar uzunluğu 23 cm olan karenin çevresi kaç cm’dir?', '92'],
    ['2- Uzun kenarı 16 cm, kısa kenarı 10 cm olan dikdörtgenin çevresi kaç cm’dir?', '52'],
    ['3- Çevresi 48 cm olan karenin bir kenar uzunluğu kaç cm’dir?', '12'],
    ['4- Çevresi 24 cm olan eşkenar üçgenin bir kenar uzunluğu kaç cm’dir?', '8'],
    ['5- Çevresi 30 cm olan bir dikdörtgenin kısa kenarı 6 cm’dir. Bu dikdörtgenin uzun kenarı kaç cm’dir?', '9'],
    ['6- Bir kenar uzunluğu 105 m olan kare şeklindeki bir tarlanın çevresi kaç m’dir?', '420'],
    ['7- Kenar uzunlukları 8 cm, 10 cm ve 14 cm olan üçgenin çevresi kaç cm’dir?', '32'],
    ['8- Çevresi 39 cm olan eşkenar üçgenin bir kenar uzunluğu kaç cm’dir?', '13'],
    ['9- Uzun kenarı 18 m, kısa kenarı 12 m olan dikdörtgen şeklindeki bir bahçenin çevresi kaç m’dir?', '60'],
    ['10- Bir kenar uzunluğu 36 cm olan karenin çevresi kaç cm’dir?', '144'],
  ]),
  17: pictures('resim3', 'yz', ['112', '50', '162', '176', '80', '112', '84', '48', '48', '42']),
  18: pictures('resim3', 'v', ['15', '24', '12', '20', '16', '19', '10', '19', '29', '25', '48', '49', '57', '75', '115']),
  19: texts([
    inDigits(1, 'Otuz yedi milyon beş yüz kırk bir bin kırk bir', '37541041'),
    inDigits(2, 'Altmış iki milyon yüz dokuz bin iki yüz on', '62109210'),
    inDigits(3, 'Seksen milyon üç yüz kırk beş bin otuz beş', '80345035'),
    inDigits(4, 'Yirmi üç milyon yetmiş bir bin dört yüz', '23071400'),
    inDigits(5, 'Doksan altı milyon üç yüz iki bin kırk', '96302040'),
    inDigits(6, 'Altmış yedi milyon beş yüz bin beş yüz', '67500500'),
    inDigits(7, 'Seksen milyon üç yüz altı bin altmış üç', '80306063'),
    inDigits(8, 'Doksan beş milyon otuz bin otuz', '95030030'),
    inDigits(9, 'Kırk milyon elli bin yedi', '40050007'),
    inDigits(10, 'On milyon altı yüz altı bin yedi yüz yedi', '10606707'),
  ]),
  20: texts([
    inDigits(1, 'Üç yüz seksen bir milyon iki yüz altmış yedi bin yüz kırk altı', '381267146'),
    inDigits(2, 'Beş yüz kırk sekiz milyon yedi yüz on iki bin doksan bir', '548712091'),
    inDigits(3, 'İki yüz altmış dokuz milyon beş yüz otuz bin yüz', '269530100'),
    inDigits(4, 'Yedi yüz üç milyon dört yüz dört bin on', '703404010'),
    inDigits(5, 'Altı yüz kırk milyon yüz yirmi bin iki yüz elli', '640120250'),
    inDigits(6, 'Sekiz yüz otuz milyon elli bin elli', '830050050'),
    inDigits(7, 'Dört yüz yedi milyon on bin beş', '407010005'),
    inDigits(8, 'Beş yüz dokuz milyon dokuz yüz bin yedi yüz bir', '509900701'),
    inDigits(9, 'Dokuz yüz milyon altmış sekiz bin seksen', '900068080'),
    inDigits(10, 'Yedi yüz milyon yüz yedi bin kırk yedi', '700107047'),
  ]),
  21: pictures('resim2', 'onda', ['0.2', '2.5', '2', '4.5', '0.1', '8.8', '0.8', '3.9', '0.9', '7.6']),
  22: pictures('resim3', 'ucg', ['43', '65', '55', '64', '33', '20', '30', '88', '89', '58']),
  23: pictures('resim4', 'ck', ['3/6', '3/6', '2/3', '1 tam 1/2', '4/4', '3/8', '1 tam 1/4', '2/8', '2/16', '3/6']),
  24: pictures('resim4', 'cka', ['3/7', '1 tam 3/9', '6/12', '5/6', '3 tam 6/11', '8', '5/13', '8/15', '1 tam 6/14', '15/16']),
  25: pictures('resim4', 'tc', ['3/5', '4/9', '35', '30', '18', '27', '20', '30', '147', '220']),
  26: texts([
    ['1- Bir uçakta 163 kadın yolcu var. Erkek yolcular kadın yolculardan 46 eksik olduğuna göre uçakta kaç yolcu vardır?', '280'],
    ['2- Okul kütüphanesinde 5 000 kitap vardı. Bu kitapların 1 883 tanesi öğrencilere ödünç verildi. Kütüphanede kaç kitap kalmıştır?', '3117'],
    ['3- 1 250 TL’si olan Ayşe Hanım 770 TL’ye bir ayakkabı aldı. Ayşe Hanım’ın kaç TL’si kalmıştır?', '480'],
    ['4- Bir çiftçi 7 000 fidan dikecektir. Şimdiye kadar 3 577 fidan dikti. Daha kaç fidan dikmesi gerekir?', '3423'],
    ['5- 1 000 sayfalık bir kitabın 581 sayfasını okuyan Ali’nin okuyacağı kaç sayfa kalmıştır?', '419'],
    ['6- 250 km’lik yolun 160 km’sini giden bir otobüsün gideceği kaç km yol kalmıştır?', '90'],
    ['7- Bir fabrikada 10 000 şişe üretildi. Bu şişelerin 3 631 tanesi satıldı. Fabrikada kaç şişe kalmıştır?', '6369'],
    ['8- Mehmet Bey 2024 yılındaki doğum gününde 34 yaşına girdi. Mehmet Bey hangi yıl doğmuştur?', '1990'],
    ['9- Bir depoda 8 000 kilogram un vardı. Bunun 3 445 kilogramı fırınlara gönderildi. Depoda kaç kilogram un kalmıştır?', '4555'],
    ['10- Bir sayının 2 003 fazlası 5 000’dir. Bu sayı kaçtır?', '2997'],
  ]),
};
