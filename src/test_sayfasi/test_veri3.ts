// Multiple-choice question bank (placeholder until the question sets land).
export class TestVeri3 {
  aktifSetNo = 1;

  setAktifSoruSeti(setNo: number): void {
    this.aktifSetNo = setNo;
  }
}
