/*
 * Maps the names used by topic entries to functions that fetch a page's code on demand. Calling a
 * loader starts a dynamic import, and its promise gives the component picked from the module's
 * named exports; a drill page then needs no props, while a quiz screen takes a testVeri. The
 * imports at the top are type-only, so loading this table pulls in no page. A failed import
 * rejects the loader's promise, and handling that is left to the caller.
 */
import type { ComponentType } from 'preact';
import type { TestVeri3 } from '../test_sayfasi/test_veri3';
import type { TestVeri2 } from '../klavyeli_soru/test_veri2';
import type { DrillName, QuizScreenName } from './entries';

/**
 * A function and not a ready promise, so nothing is fetched until the call; once loaded, a later
 * call gets the same module again. P stands for the props the page demands, none by default.
 */
export type PageLoader<P = object> = () => Promise<ComponentType<P>>;

/**
 * Where each entry of the topic pages leads: a drill page class by name, or a quiz screen given
 * its bank. Every drill name has its page: a missing or misspelt one fails the type check.
 */
export const drillTargets: Record<DrillName, PageLoader> = {
  // The paths are written out as literals because a bundler can only split off a page whose path
  // it can read. A path built from the key wouldn't do anyway, as the file names don't follow the
  // class names.
  Eldelitop: () => import('../toplama/eldelitop').then((m) => m.Eldelitop),
  Uclutop: () => import('../toplama/uclutop').then((m) => m.Uclutop),
  Yanyanatop: () => import('../toplama/yanyana_top').then((m) => m.Yanyanatop),
  Verilmeyentop: () => import('../toplama/verilmeyeni_bulma').then((m) => m.Verilmeyentop),
  Zihindentop: () => import('../toplama/zihinden_top').then((m) => m.Zihindentop),
  Onyuvarlamatop: () => import('../toplama/on_yuvarlama').then((m) => m.Onyuvarlamatop),
  Yuvarlamatop: () => import('../toplama/yuvarlamatop').then((m) => m.Yuvarlamatop),
  Binlikyuvarlamatop: () => import('../toplama/binlik_yuvarlama').then((m) => m.Binlikyuvarlamatop),
  Eldelicik: () => import('../cikarma/eldelicik').then((m) => m.Eldelicik),
  Eldelicik2: () => import('../cikarma/eldelicik2').then((m) => m.Eldelicik2),
  Yanyanacik: () => import('../cikarma/yanyanacik').then((m) => m.Yanyanacik),
  Verilmeyencik1: () => import('../cikarma/verilmeyen_cik1').then((m) => m.Verilmeyencik1),
  Verilmeyencik2: () => import('../cikarma/verilmeyen_cik2').then((m) => m.Verilmeyencik2),
  Zihindencik: () => import('../cikarma/zihindencik').then((m) => m.Zihindencik),
  // on_yuvarlama exists under both toplama and cikarma; only the folder keeps the two apart.
  Onyuvarlamacik: () => import('../cikarma/on_yuvarlama').then((m) => m.Onyuvarlamacik),
  Yuvarlamacik: () => import('../cikarma/yuz_yuvarlamacik').then((m) => m.Yuvarlamacik),
  Binyuvarlamacik: () => import('../cikarma/bin_yuvarlama').then((m) => m.Binyuvarlamacik),
  BasamakDegeri: () => import('../sayfa1/basamak_degeri').then((m) => m.BasamakDegeri),
  Cozumleme: () => import('../sayfa1/cozumleme').then((m) => m.Cozumleme),
  Parantezislem: () => import('../paralar/parantez_islem').then((m) => m.Parantezislem),
  Karesikupu: () => import('../kesirler/karesi_kupu').then((m) => m.Karesikupu),
  Ikibasamakli: () => import('../carpma/iki_basamakli').then((m) => m.Ikibasamakli),
  Ikilicarpma: () => import('../carpma/ikili_carpma').then((m) => m.Ikilicarpma),
  Ucbasamakli: () => import('../carpma/uc_basamakli').then((m) => m.Ucbasamakli),
  Ucucbasamakli: () => import('../carpma/uc_uc_carpma').then((m) => m.Ucucbasamakli),
  // Carp25ile comes from yanyana_carp, and Yanyanacarp below comes from on_carpma. The key has to
  // follow the entry's drill name, not the file's.
  Carp25ile: () => import('../carpma/yanyana_carp').then((m) => m.Carp25ile),
  Verilmeyencarp: () => import('../carpma/verilmeyencarp').then((m) => m.Verilmeyencarp),
  Verilmeyenbul: () => import('../carpma/verilmeyen_bul').then((m) => m.Verilmeyenbul),
  Yanyanacarp: () => import('../carpma/on_carpma').then((m) => m.Yanyanacarp),
  Carp50ile: () => import('../carpma/elli_carp').then((m) => m.Carp50ile),
  Onyuvarlacarp: () => import('../carpma/on_yuvarla_carp').then((m) => m.Onyuvarlacarp),
  Yuzyuvarlamacarp: () => import('../carpma/yuz_yuvarla_carp').then((m) => m.Yuzyuvarlamacarp),
  KesirSiralama: () => import('../kesirler/kesir_siralama').then((m) => m.KesirSiralama),
  Sadegenis: () => import('../kesirler/sadelesme_genisletme').then((m) => m.Sadegenis),
  Basitbilesik: () => import('../kesirler/basit_bilesik').then((m) => m.Basitbilesik),
  Kesircikarma: () => import('../kesirler/cikarma_kesir').then((m) => m.Kesircikarma),
  Kesirtoplama: () => import('../kesirler/toplama_kesir').then((m) => m.Kesirtoplama),
  IkiBasamakKalansiz: () => import('../bolme/iki_basamakli_kalansiz').then((m) => m.IkiBasamakKalansiz),
  IkiBasamakBol: () => import('../bolme/iki_basamakli').then((m) => m.IkiBasamakBol),
  Ucbasamakbol: () => import('../bolme/uc_tekbol').then((m) => m.Ucbasamakbol),
  Ucbasamakkalanbol: () => import('../bolme/uc_basamak_kalanli').then((m) => m.Ucbasamakkalanbol),
  Sonusifirbol: () => import('../bolme/sonu_sifir').then((m) => m.Sonusifirbol),
  IkiyeBolKalansiz: () => import('../bolme/ikiye_bol_kalansiz').then((m) => m.IkiyeBolKalansiz),
  IkiyeBolKalanli: () => import('../bolme/ikiye_bol_kalanli').then((m) => m.IkiyeBolKalanli),
  Karisikbol: () => import('../bolme/ikisi_sifirli').then((m) => m.Karisikbol),
  Yuvarlamabolkalansiz: () => import('../bolme/zihinden_bol').then((m) => m.Yuvarlamabolkalansiz),
  Ondalikcevir: () => import('../ondalikkesir/ondalik_cevirme').then((m) => m.Ondalikcevir),
  // The path has 'basmak' where the class has 'Basamak'; it must match the file name as it is.
  OndalikBasamakDegeri: () => import('../ondalikkesir/ondalik_basmak_degeri').then((m) => m.OndalikBasamakDegeri),
  Ondaliktop: () => import('../ondalikkesir/ondalik_toplama').then((m) => m.Ondaliktop),
  Ondalikcik: () => import('../ondalikkesir/ondalik_cikar').then((m) => m.Ondalikcik),
  Yuzdelikcevir: () => import('../ondalikkesir/yuzdelik_cevir').then((m) => m.Yuzdelikcevir),
  // Listed on Sayfa12 with the decimals, though its module lies in sayfa1. The fraction ordering
  // is KesirSiralama, from kesirler.
  Siralama: () => import('../sayfa1/siralama').then((m) => m.Siralama),
};

/**
 * Spelled out key by key instead of as a Record because the props differ: the first two screens
 * take a TestVeri3, the last two a TestVeri2. With a name that isn't narrowed, TypeScript can't
 * tell which bank fits, so the screen has to be settled before its testVeri is passed.
 */
export const quizTargets: {
  SoruSayfasi3: PageLoader<{ testVeri: TestVeri3 }>;
  SoruSayfasi4: PageLoader<{ testVeri: TestVeri3 }>;
  SoruSayfasi7: PageLoader<{ testVeri: TestVeri2 }>;
  SoruSayfasi8: PageLoader<{ testVeri: TestVeri2 }>;
} = {
  SoruSayfasi3: () => import('../test_sayfasi/soru_sayfasi3').then((m) => m.SoruSayfasi3),
  SoruSayfasi4: () => import('../test_sayfasi/soru_sayfasi4').then((m) => m.SoruSayfasi4),
  SoruSayfasi7: () => import('../klavyeli_soru/soru_sayfasi7').then((m) => m.SoruSayfasi7),
  SoruSayfasi8: () => import('../klavyeli_soru/soru_sayfasi8').then((m) => m.SoruSayfasi8),
};

export type { QuizScreenName };
