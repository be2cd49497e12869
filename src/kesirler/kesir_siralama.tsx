/*
 * Sets up the drill that puts the fractions of a picture in order. Its table is a chain: each
 * picture holds the right order of letters and the path of the next one, and the tenth ends the
 * chain with null. The signs named in a row are those of the picture that follows, so the first
 * row's 'buyuktur' gives picture 2 its '>'.
 */
import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { OrderingScreen, OrderingState, type PictureTable } from '../drill/families/ordering';

/**
 * Builds the keys of the table and the links between them, so a link matches its key character for
 * character.
 */
const p = (k: number) => `images/resim4/sr${k}.png`;

/** The ten fraction pictures: odd ones ordered with "<", even ones with ">". */
export const KESIR_SIRALAMA_TABLE: PictureTable = {
  [p(1)]: { cevap: ['d', 'b', 'a', 'c'], sonraki: p(2), aksiyon: 'buyuktur' },
  [p(2)]: { cevap: ['c', 'd', 'a', 'b'], sonraki: p(3), aksiyon: 'kucuktur' },
  [p(3)]: { cevap: ['b', 'a', 'd', 'c'], sonraki: p(4), aksiyon: 'buyuktur' },
  [p(4)]: { cevap: ['d', 'c', 'b', 'a'], sonraki: p(5), aksiyon: 'kucuktur' },
  [p(5)]: { cevap: ['c', 'a', 'b', 'd'], sonraki: p(6), aksiyon: 'buyuktur' },
  [p(6)]: { cevap: ['d', 'a', 'c', 'b'], sonraki: p(7), aksiyon: 'kucuktur' },
  [p(7)]: { cevap: ['a', 'b', 'd', 'c'], sonraki: p(8), aksiyon: 'buyuktur' },
  [p(8)]: { cevap: ['c', 'a', 'b', 'd'], sonraki: p(9), aksiyon: 'kucuktur' },
  [p(9)]: { cevap: ['d', 'c', 'b', 'a'], sonraki: p(10), aksiyon: 'buyuktur' },
  [p(10)]: { cevap: ['a', 'd', 'b', 'c'], sonraki: null, aksiyon: null },
};

export const KESIR_SIRALAMA_FIRST = p(1);

export class KesirSiralamaState extends OrderingState {
  readonly table = KESIR_SIRALAMA_TABLE;
  readonly firstPicture = KESIR_SIRALAMA_FIRST;
}

export function KesirSiralama() {
  const s = useScreenState((ctx) => new KesirSiralamaState(ctx));
  const { W, H } = useFrame();
  return <OrderingScreen s={s} W={W} H={H} />;
}
