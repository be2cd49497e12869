import type { ScreenContext } from '../platform/screen';
import { KeypadQuizState } from './soru_cevap';
import type { TestVeri2 } from './test_veri2';

/** The state of both keypad quiz screens: "Menüye Dön" opens a new home menu. */
export class SoruCevapSayfasi extends KeypadQuizState {
  constructor(ctx: ScreenContext, testVeri: TestVeri2) {
    super(ctx, testVeri, ctx.route.exits?.home ?? (() => null));
  }
}
