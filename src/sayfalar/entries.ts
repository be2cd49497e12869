// The ten topic pages: subtitle, entries in screen order, and each entry's target.
// Only types come from the registry: its loaders stay out of what reads these tables.
import type { DrillName, QuizScreenName } from './targets';
import { BLUE, CYAN_800, DEEP_PURPLE_ACCENT_200, GREEN, hex, INDIGO, ORANGE, PINK, PURPLE, RED, TEAL, YELLOW_800 } from '../platform/colors';

/**
 * The palette for entry cards, turned once from the platform's colour numbers into strings by hex.
 * Rows name a colour by its key here, so changing a value recolours the cards of that name in all
 * topics.
 */
export const CARD_COLORS = {
  purple: hex(PURPLE),
  blue: hex(BLUE),
  green: hex(GREEN),
  pink: hex(PINK),
  darkYellow: hex(YELLOW_800),
  indigo: hex(INDIGO),
  teal: hex(TEAL),
  red: hex(RED),
  violet: hex(DEEP_PURPLE_ACCENT_200),
  orange: hex(ORANGE),
  darkCyan: hex(CYAN_800),
};

/**
 * Taken from the keys of CARD_COLORS, so a new key is usable in the rows at once, and renaming or
 * removing one makes each row that uses it a type error.
 */
export type CardColor = keyof typeof CARD_COLORS;

/**
 * Where a card leads; the two shapes are told apart by which key is present, `drill` or `quiz`. A
 * drill needs just its name. A quiz needs its screen and a set number together, because one screen
 * serves many entries and set numbers repeat between screens: in Sayfa1, set 1 is used with both
 * SoruSayfasi7 and SoruSayfasi3.
 */
export type Target = { drill: DrillName } | { quiz: QuizScreenName; set: number };

/**
 * One card of a topic page. Entries are made by rows, which numbers them, so the tables below
 * never write `no` themselves.
 */
export interface Entry {
  /**
   * Position within its own topic, counted from 1. A layout's `card` refers to this number; it is
   * not unique across topics, since each one starts again at 1.
   */
  no: number;
  label: string;
  /**
   * Decoration, not identity: colours repeat within a topic, as purple does for entries 1 and 9 of
   * Sayfa7.
   */
  color: CardColor;
  target: Target;
}

/**
 * Fixed keys, not a running count: there are ten names, yet they reach Sayfa12 because Sayfa9 and
 * Sayfa11 do not exist. Building a name from an index would therefore produce keys that TOPICS
 * does not have.
 */
export type TopicName = 'Sayfa1' | 'Sayfa2' | 'Sayfa3' | 'Sayfa4' | 'Sayfa5' | 'Sayfa6' | 'Sayfa7' | 'Sayfa8' | 'Sayfa10' | 'Sayfa12';

/** One item of a topic page's own list: a gap of so many px, an entry's card by its number, a picture. */
export type TopicItem = { gap: number } | { card: number; playBox?: true } | { picture: string; class: string; alt: string };

/**
 * Everything a topic page needs as plain data. Drills and quiz screens appear by name alone, so
 * reading a definition loads none of them.
 */
export interface TopicDef {
  /**
   * Repeats the key the topic has in TOPICS. The types accept any TopicName here, so keeping the
   * two equal is up to whoever edits the table.
   */
  name: TopicName;
  subtitle: string;
  /**
   * The order counts twice: it is the order of the cards on a page without a layout, and it sets
   * the numbers that a layout refers to.
   */
  entries: Entry[];
  /** A list of its own, shown whole; without one, the page lists its entries' cards in order. */
  layout?: TopicItem[];
}

/**
 * Shorthand for the rows below. The parameter type checks each name against the registry, so a
 * misspelled drill fails to compile and not when its card is tapped.
 */
const d = (drill: DrillName): Target => ({ drill });
/**
 * Only the screen name is checked by the types; `set` is any number, so a mistyped set still
 * compiles.
 */
const q = (quiz: QuizScreenName, set: number): Target => ({ quiz, set });

/**
 * Turns compact label, colour and target tuples into entries, numbering them by position. In
 * Sayfa10 the third tuple becomes no 3, which is the one its layout shows through { card: 3 }.
 * Inserting or moving a tuple renumbers those after it, so a topic with a layout needs its card
 * numbers updated in the same change.
 */
function rows(list: [string, CardColor, Target][]): Entry[] {
  return list.map(([label, color, target], i) => ({ no: i + 1, label, color, target }));
}

/**
 * The Record type demands a definition for each TopicName and rejects other keys. Sayfa7 is
 * written first, so code that walks the keys meets it before Sayfa1; look a topic up by name where
 * order matters. Only Sayfa8 and Sayfa10 have a layout, and a row added to either also needs a
 * card item there, since the layout takes the place of the automatic list.
 */
export const TOPICS: Record<TopicName, TopicDef> = {
  Sayfa7: {
    name: 'Sayfa7',
    subtitle: 'Geometriyi Öğrenelim! 🌟',
    entries: rows([
      ['Işın-Doğru-Doğru Parçası-Açı-Nokta', 'purple', q('SoruSayfasi4', 19)],
      ['Açı Çeşitleri', 'blue', q('SoruSayfasi4', 17)],
      ['Geometrik Şekiller ve Özellikleri', 'green', q('SoruSayfasi4', 5)],
      ['Üçgen, Kare ve Dikdörtgenin Özellikleri', 'pink', q('SoruSayfasi4', 16)],
      ['Üçgenleri Kenar Uzunluklarına Göre Sınıflandırma', 'darkYellow', q('SoruSayfasi4', 18)],
      ['Üçgenlerin ve Dörtgenlerin İç Açılarının Ölçüleri Toplamı', 'indigo', q('SoruSayfasi7', 22)],
      ['Düzlemsel Şekillerin Çevre Hesabı (Şekilli)', 'teal', q('SoruSayfasi7', 17)],
      ['Düzlemsel Şekillerin Çevre Hesabı', 'red', q('SoruSayfasi8', 16)],
      ['Düzlemsel Şekillerin Alan Hesabı (Şekilli)', 'purple', q('SoruSayfasi7', 18)],
      ['Geometrik Cisimler', 'indigo', q('SoruSayfasi4', 6)],
    ]),
  },
  Sayfa1: {
    name: 'Sayfa1',
    subtitle: 'Doğal Sayıları Öğrenelim! 🌟',
    entries: rows([
      ['Küp Blok ile Doğal Sayı Gösterimi', 'purple', q('SoruSayfasi7', 1)],
      ['7 Basamaklı Doğal Sayıların Yazılışı', 'blue', q('SoruSayfasi8', 2)],
      ['8 Basamaklı Doğal Sayıların Yazılışı', 'green', q('SoruSayfasi8', 19)],
      ['9 Basamaklı Doğal Sayıların Yazılışı', 'pink', q('SoruSayfasi8', 20)],
      ['Abaküsteki Sayıların Yazılışı', 'darkYellow', q('SoruSayfasi7', 4)],
      ['7, 8 ve 9 Basamaklı Doğal Sayıların Okunuşu', 'indigo', q('SoruSayfasi3', 1)],
      ['Basamak ve Bölük Adları', 'teal', q('SoruSayfasi7', 3)],
      ['Basamak ve Bölük Adları (Test)', 'red', q('SoruSayfasi3', 2)],
      ['Basamak Değeri ve Sayı Değeri (Test)', 'purple', q('SoruSayfasi3', 27)],
      ['Basamak ve Sayı Değeri (Sınırsız)', 'indigo', d('BasamakDegeri')],
      ['9 Basamaklı Sayıları Çözümleme (Sınırsız)', 'violet', d('Cozumleme')],
    ]),
  },
  Sayfa2: {
    name: 'Sayfa2',
    subtitle: 'Toplamayı Öğrenelim! 🌟',
    entries: rows([
      ['Eldeli Toplama İşlemi (2’li)', 'purple', d('Eldelitop')],
      ['Alt Alta Toplama (3 Sayılı)', 'blue', d('Uclutop')],
      ['Yan Yana Toplama (Sınırsız)', 'green', d('Yanyanatop')],
      ['Verilmeyeni Bulma (Sınırsız)', 'pink', d('Verilmeyentop')],
      ['Zihinden Toplama İşlemi', 'darkYellow', d('Zihindentop')],
      ['Onluğa Yuvarlayarak Toplama', 'indigo', d('Onyuvarlamatop')],
      ['Yüzlüğe Yuvarlayarak Toplama', 'teal', d('Yuvarlamatop')],
      ['Binliğe Yuvarlayarak Toplama', 'red', d('Binlikyuvarlamatop')],
      ['Toplama Problemleri', 'purple', q('SoruSayfasi8', 5)],
    ]),
  },
  Sayfa3: {
    name: 'Sayfa3',
    subtitle: 'Çıkarmayı Öğrenelim! 🌟',
    entries: rows([
      ['Çıkarma İşlemi (Sınırsız)', 'purple', d('Eldelicik')],
      ['Çıkarma İşlemi 2 (Sınırsız)', 'purple', d('Eldelicik2')],
      ['Yan Yana Çıkarma (Sınırsız)', 'blue', d('Yanyanacik')],
      ['Verilmeyeni Bulma 1 (Sınırsız)', 'green', d('Verilmeyencik1')],
      ['Verilmeyeni Bulma 2 (Sınırsız)', 'pink', d('Verilmeyencik2')],
      ['Zihinden Çıkarma İşlemi', 'darkYellow', d('Zihindencik')],
      ['Onluğa Yuvarlayarak Çıkarma', 'indigo', d('Onyuvarlamacik')],
      ['Yüzlüğe Yuvarlayarak Çıkarma', 'teal', d('Yuvarlamacik')],
      ['Binliğe Yuvarlayarak Çıkarma', 'red', d('Binyuvarlamacik')],
      ['Çıkarma İşlemi Problemleri', 'purple', q('SoruSayfasi8', 26)],
    ]),
  },
  Sayfa4: {
    name: 'Sayfa4',
    subtitle: 'Çarpmayı Öğrenelim! 🌟',
    entries: rows([
      ['2 Basamaklı × Tek Basamaklı', 'purple', d('Ikibasamakli')],
      ['2 Basamaklı × 2 Basamaklı', 'blue', d('Ikilicarpma')],
      ['3 Basamaklı × 2 Basamaklı', 'green', d('Ucbasamakli')],
      ['3 Basamaklı × 3 Basamaklı', 'pink', d('Ucucbasamakli')],
      ['Yan Yana Çarpma İşlemi', 'darkYellow', d('Carp25ile')],
      ['Verilmeyeni Bulma', 'indigo', d('Verilmeyencarp')],
      ['Verilmeyeni Bulma (Sınırsız)', 'teal', d('Verilmeyenbul')],
      ['10 ile Kısa Yoldan Çarpma', 'red', d('Yanyanacarp')],
      ['100 ile Kısa Yoldan Çarpma', 'purple', d('Carp50ile')],
      ['Onluğa Yuvarlayarak Çarpma İşlemi', 'indigo', d('Onyuvarlacarp')],
      ['Yüzlüğe Yuvarlayarak Çarpma İşlemi', 'violet', d('Yuzyuvarlamacarp')],
      ['Çarpma İşlemi Problemleri', 'darkCyan', q('SoruSayfasi8', 6)],
    ]),
  },
  Sayfa5: {
    name: 'Sayfa5',
    subtitle: 'Bölmeyi Öğrenelim! 🌟',
    entries: rows([
      ['2 Basamaklı Sayıları Bölme (Kalansız)', 'purple', d('IkiBasamakKalansiz')],
      ['2 Basamaklı Sayıları Bölme (Kalanlı)', 'blue', d('IkiBasamakBol')],
      ['3 Basamaklı Sayıları Bölme (Kalansız)', 'green', d('Ucbasamakbol')],
      ['3 Basamaklı Sayıları Bölme (Kalanlı)', 'pink', d('Ucbasamakkalanbol')],
      ['Sonu Sıfırla Biten Sayıları Bölme', 'darkYellow', d('Sonusifirbol')],
      ['2 Basamaklı Sayıya Bölme (Kalansız)', 'indigo', d('IkiyeBolKalansiz')],
      ['2 Basamaklı Sayıya Bölme (Kalanlı)', 'teal', d('IkiyeBolKalanli')],
      ['Sıfırla Biten Sayılarla Bölme', 'red', d('Karisikbol')],
      ['Bölme İşlemi Gerektiren Problemler', 'purple', q('SoruSayfasi8', 7)],
      ['Zihinden Bölme İşlemi (Yuvarlama ile)', 'indigo', d('Yuvarlamabolkalansiz')],
    ]),
  },
  Sayfa6: {
    name: 'Sayfa6',
    subtitle: 'Kesirleri Öğrenelim! 🌟',
    entries: rows([
      ['Kesir Türleri', 'purple', q('SoruSayfasi4', 30)],
      ['Şekillerin Bileşik Kesrini Yazma', 'blue', q('SoruSayfasi7', 13)],
      ['Kesirlerin Okunuşu', 'green', q('SoruSayfasi4', 29)],
      ['Kesirleri Sayı Doğrusunda Okuma', 'pink', q('SoruSayfasi7', 14)],
      ['Bileşik Kesir - Tam Sayılı Kesir', 'darkYellow', d('Basitbilesik')],
      ['Kesirlerde Sıralama', 'indigo', d('KesirSiralama')],
      ['Kesirleri Sadeleştirme ve Genişletme', 'teal', d('Sadegenis')],
      ['Kesir Problemleri', 'red', q('SoruSayfasi7', 15)],
      ['Kesirlerde Şekille Toplama', 'purple', q('SoruSayfasi7', 10)],
      ['Paydaları Eşit Kesirlerde Toplama', 'indigo', q('SoruSayfasi7', 9)],
      ['Paydaları Farklı Kesirlerde Toplama', 'orange', d('Kesirtoplama')],
      ['Kesirlerde Şekille Çıkarma', 'green', q('SoruSayfasi7', 23)],
      ['Paydaları Eşit Kesirlerde Çıkarma', 'pink', q('SoruSayfasi7', 24)],
      ['Paydaları Farklı Kesirlerde Çıkarma', 'blue', d('Kesircikarma')],
      ['Toplama ve Çıkarma Gerektiren Problemler', 'orange', q('SoruSayfasi7', 25)],
    ]),
  },
  Sayfa12: {
    name: 'Sayfa12',
    subtitle: 'Ondalık Kesirleri Öğrenelim! 🌟',
    entries: rows([
      ['Ondalık Kesirlerin Okunuşu', 'purple', q('SoruSayfasi3', 3)],
      ['Ondalık Kesirlerin Yazılışı', 'blue', q('SoruSayfasi8', 8)],
      ['Ondalık Gösterime Çevirme', 'green', d('Ondalikcevir')],
      ['Şekillerin Ondalık Kesrinin Yazılışı', 'pink', q('SoruSayfasi7', 12)],
      ['Ondalık Kesirlerde Basamak Değeri', 'darkYellow', d('OndalikBasamakDegeri')],
      ['Ondalık Kesrin Sayı Doğrusunda Gösterimi', 'indigo', q('SoruSayfasi7', 21)],
      ['Ondalık Kesirlerde Sıralama', 'teal', d('Siralama')],
      ['Ondalık Kesirlerde Toplama', 'red', d('Ondaliktop')],
      ['Ondalık Kesirlerde Çıkarma', 'purple', d('Ondalikcik')],
      ['Ondalık Kesirlerde Yüzdeler', 'indigo', d('Yuzdelikcevir')],
    ]),
  },
  Sayfa8: {
    name: 'Sayfa8',
    subtitle: 'İstatistiksel Araştırmayı Öğrenelim! 🌟',
    entries: rows([['Veri Görselleştirme Araçları', 'pink', q('SoruSayfasi4', 26)]]),
    // Its one card stands apart, with a play box that plays nothing.
    layout: [{ gap: 50 }, { card: 1, playBox: true }, { gap: 50 }],
  },
  Sayfa10: {
    name: 'Sayfa10',
    subtitle: 'İşlemlerle Cebirsel Düşünme 🌟',
    entries: rows([
      ['Parantezli İşlemler (Sınırsız)', 'pink', d('Parantezislem')],
      ['Sayıların Karesi - Küpü', 'darkYellow', d('Karesikupu')],
      ['Sayı ve Şekil Örüntüleri', 'green', q('SoruSayfasi4', 4)],
    ]),
    // The order of operations under the parentheses drill.
    layout: [
      { gap: 30 },
      { card: 1 },
      { gap: 5 },
      { picture: 'images/oncelik.png', class: 'oncelik', alt: 'İşlem önceliği' },
      { gap: 5 },
      { card: 2 },
      { card: 3 },
    ],
  },
};

/**
 * Sorts quiz screens by name alone; the set number plays no part. Of the screens used in the
 * topics above, SoruSayfasi3 and SoruSayfasi4 give true, SoruSayfasi7 and SoruSayfasi8 give false.
 */
export function isMultipleChoice(quiz: QuizScreenName): boolean {
  // Any name not listed here counts as false, and the compiler does not point that out, so a new
  // multiple-choice screen has to be added to this condition by hand.
  return quiz === 'SoruSayfasi3' || quiz === 'SoruSayfasi4';
}
