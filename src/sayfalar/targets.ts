/*
 * Maps the name of a destination to a function that fetches its screen. Every row hands the loader
 * helper an arrow function around a dynamic import, plus the name of the export wanted from that
 * module, so the import runs when that arrow is called and not when the row is read. Drills need
 * no props and share one row type, which the identity helper checks while keeping the literal
 * keys. Quiz screens need a question bank, so their table spells out a type for each row. The two
 * name unions are derived from the tables, so names and rows cannot drift apart.
 */
import type { ComponentType } from 'preact';
import type { TestVeri3 } from '../test_sayfasi/test_veri3';
import type { TestVeri2 } from '../klavyeli_soru/test_veri2';
import { pageLoader } from '../platform/lazy_page';

/**
 * Calling a loader gives a promise, so a caller has to wait for the component before it can render
 * it. P is the props the loaded screen must be given; the default, object, asks for none in
 * particular and is what the drill rows use. A screen that cannot work without a prop should state
 * it here, as the quiz rows do with testVeri.
 */
export type PageLoader<P = object> = () => Promise<ComponentType<P>>;

/** A table of page loaders whose names are its own keys. */
const byName = <K extends string>(table: Record<K, PageLoader>) => table;

/**
 * Where each entry of the topic pages leads: a drill page class by name, or a quiz screen given
 * its bank. The drill names are this table's keys: an entry naming a drill not here, or a row
 * naming an export its module lacks, fails the type check.
 */
export const drillTargets = byName({
  Eldelitop: pageLoader(() => import('../toplama/eldelitop'), 'Eldelitop'),
  Uclutop: pageLoader(() => import('../toplama/uclutop'), 'Uclutop'),
  Yanyanatop: pageLoader(() => import('../toplama/yanyana_top'), 'Yanyanatop'),
  Verilmeyentop: pageLoader(() => import('../toplama/verilmeyeni_bulma'), 'Verilmeyentop'),
  Zihindentop: pageLoader(() => import('../toplama/zihinden_top'), 'Zihindentop'),
  Onyuvarlamatop: pageLoader(() => import('../toplama/on_yuvarlama'), 'Onyuvarlamatop'),
  Yuvarlamatop: pageLoader(() => import('../toplama/yuvarlamatop'), 'Yuvarlamatop'),
  Binlikyuvarlamatop: pageLoader(() => import('../toplama/binlik_yuvarlama'), 'Binlikyuvarlamatop'),
  Eldelicik: pageLoader(() => import('../cikarma/eldelicik'), 'Eldelicik'),
  Eldelicik2: pageLoader(() => import('../cikarma/eldelicik2'), 'Eldelicik2'),
  Yanyanacik: pageLoader(() => import('../cikarma/yanyanacik'), 'Yanyanacik'),
  Verilmeyencik1: pageLoader(() => import('../cikarma/verilmeyen_cik1'), 'Verilmeyencik1'),
  Verilmeyencik2: pageLoader(() => import('../cikarma/verilmeyen_cik2'), 'Verilmeyencik2'),
  Zihindencik: pageLoader(() => import('../cikarma/zihindencik'), 'Zihindencik'),
  Onyuvarlamacik: pageLoader(() => import('../cikarma/on_yuvarlama'), 'Onyuvarlamacik'),
  Yuvarlamacik: pageLoader(() => import('../cikarma/yuz_yuvarlamacik'), 'Yuvarlamacik'),
  Binyuvarlamacik: pageLoader(() => import('../cikarma/bin_yuvarlama'), 'Binyuvarlamacik'),
  BasamakDegeri: pageLoader(() => import('../sayfa1/basamak_degeri'), 'BasamakDegeri'),
  Cozumleme: pageLoader(() => import('../sayfa1/cozumleme'), 'Cozumleme'),
  Parantezislem: pageLoader(() => import('../paralar/parantez_islem'), 'Parantezislem'),
  Karesikupu: pageLoader(() => import('../kesirler/karesi_kupu'), 'Karesikupu'),
  Ikibasamakli: pageLoader(() => import('../carpma/iki_basamakli'), 'Ikibasamakli'),
  Ikilicarpma: pageLoader(() => import('../carpma/ikili_carpma'), 'Ikilicarpma'),
  Ucbasamakli: pageLoader(() => import('../carpma/uc_basamakli'), 'Ucbasamakli'),
  Ucucbasamakli: pageLoader(() => import('../carpma/uc_uc_carpma'), 'Ucucbasamakli'),
  Carp25ile: pageLoader(() => import('../carpma/yanyana_carp'), 'Carp25ile'),
  Verilmeyencarp: pageLoader(() => import('../carpma/verilmeyencarp'), 'Verilmeyencarp'),
  Verilmeyenbul: pageLoader(() => import('../carpma/verilmeyen_bul'), 'Verilmeyenbul'),
  Yanyanacarp: pageLoader(() => import('../carpma/on_carpma'), 'Yanyanacarp'),
  Carp50ile: pageLoader(() => import('../carpma/elli_carp'), 'Carp50ile'),
  Onyuvarlacarp: pageLoader(() => import('../carpma/on_yuvarla_carp'), 'Onyuvarlacarp'),
  Yuzyuvarlamacarp: pageLoader(() => import('../carpma/yuz_yuvarla_carp'), 'Yuzyuvarlamacarp'),
  KesirSiralama: pageLoader(() => import('../kesirler/kesir_siralama'), 'KesirSiralama'),
  Sadegenis: pageLoader(() => import('../kesirler/sadelesme_genisletme'), 'Sadegenis'),
  Basitbilesik: pageLoader(() => import('../kesirler/basit_bilesik'), 'Basitbilesik'),
  Kesircikarma: pageLoader(() => import('../kesirler/cikarma_kesir'), 'Kesircikarma'),
  Kesirtoplama: pageLoader(() => import('../kesirler/toplama_kesir'), 'Kesirtoplama'),
  IkiBasamakKalansiz: pageLoader(() => import('../bolme/iki_basamakli_kalansiz'), 'IkiBasamakKalansiz'),
  IkiBasamakBol: pageLoader(() => import('../bolme/iki_basamakli'), 'IkiBasamakBol'),
  Ucbasamakbol: pageLoader(() => import('../bolme/uc_tekbol'), 'Ucbasamakbol'),
  Ucbasamakkalanbol: pageLoader(() => import('../bolme/uc_basamak_kalanli'), 'Ucbasamakkalanbol'),
  Sonusifirbol: pageLoader(() => import('../bolme/sonu_sifir'), 'Sonusifirbol'),
  IkiyeBolKalansiz: pageLoader(() => import('../bolme/ikiye_bol_kalansiz'), 'IkiyeBolKalansiz'),
  IkiyeBolKalanli: pageLoader(() => import('../bolme/ikiye_bol_kalanli'), 'IkiyeBolKalanli'),
  Karisikbol: pageLoader(() => import('../bolme/ikisi_sifirli'), 'Karisikbol'),
  Yuvarlamabolkalansiz: pageLoader(() => import('../bolme/zihinden_bol'), 'Yuvarlamabolkalansiz'),
  Ondalikcevir: pageLoader(() => import('../ondalikkesir/ondalik_cevirme'), 'Ondalikcevir'),
  OndalikBasamakDegeri: pageLoader(() => import('../ondalikkesir/ondalik_basmak_degeri'), 'OndalikBasamakDegeri'),
  Ondaliktop: pageLoader(() => import('../ondalikkesir/ondalik_toplama'), 'Ondaliktop'),
  Ondalikcik: pageLoader(() => import('../ondalikkesir/ondalik_cikar'), 'Ondalikcik'),
  Yuzdelikcevir: pageLoader(() => import('../ondalikkesir/yuzdelik_cevir'), 'Yuzdelikcevir'),
  Siralama: pageLoader(() => import('../sayfa1/siralama'), 'Siralama'),
});

/**
 * A union of the literal keys, such as 'Eldelitop' | 'Uclutop', and not plain string, because
 * byName infers K from the object it receives. Annotating the table as a Record over string
 * instead would widen this type to string, and misspelt names would then pass the type check.
 * Adding, renaming or removing a row changes the union with it.
 */
export type DrillName = keyof typeof drillTargets;

/**
 * The type is written out because byName would give every row the plain PageLoader type and so
 * lose the testVeri prop. With it, whoever renders a loaded quiz has to pass the bank that this
 * screen reads.
 */
export const quizTargets: {
  /**
   * Screens 3 and 4 take a TestVeri3, the bank whose questions carry options to choose from.
   */
  SoruSayfasi3: PageLoader<{ testVeri: TestVeri3 }>;
  SoruSayfasi4: PageLoader<{ testVeri: TestVeri3 }>;
  /**
   * Screens 7 and 8 take a TestVeri2, the keypad bank. The two bank classes are separate types, so
   * a new row must name the one its screen expects.
   */
  SoruSayfasi7: PageLoader<{ testVeri: TestVeri2 }>;
  SoruSayfasi8: PageLoader<{ testVeri: TestVeri2 }>;
} = {
  SoruSayfasi3: pageLoader(() => import('../test_sayfasi/soru_sayfasi3'), 'SoruSayfasi3'),
  SoruSayfasi4: pageLoader(() => import('../test_sayfasi/soru_sayfasi4'), 'SoruSayfasi4'),
  SoruSayfasi7: pageLoader(() => import('../klavyeli_soru/soru_sayfasi7'), 'SoruSayfasi7'),
  SoruSayfasi8: pageLoader(() => import('../klavyeli_soru/soru_sayfasi8'), 'SoruSayfasi8'),
};

/**
 * Follows the keys of the annotated type above, so a new quiz screen needs both a line in that
 * type and a row in the object before its name is accepted.
 */
export type QuizScreenName = keyof typeof quizTargets;
