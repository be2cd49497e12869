import { useScreenState } from '../platform/screen';
import { useFrame } from '../platform/frame';
import { OrderingScreen, OrderingState, tenPictureTable } from '../drill/families/ordering';

const p = (k: number) => `images/resim1/ondasr${k}.png`;

/** The decimal pictures; their answers are the fraction series', picture for picture. */
export const SIRALAMA_TABLE = tenPictureTable(p);

/** Ordering four decimals on each of ten fixed pictures. */
export class SiralamaState extends OrderingState {
  readonly table = SIRALAMA_TABLE;
  readonly firstPicture = p(1);
}

export function Siralama() {
  const s = useScreenState((ctx) => new SiralamaState(ctx));
  const { W, H } = useFrame();
  return <OrderingScreen s={s} W={W} H={H} />;
}
