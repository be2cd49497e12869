// Keypad question bank (placeholder until the question sets land).
export class TestVeri2 {
  aktifSetNo = 1;

  setAktifSoruSeti(setNo: number): void {
    this.aktifSetNo = setNo;
  }
}
