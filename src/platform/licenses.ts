// The licence registry: collectors yield entries when the registry is read.
export interface LicenseEntry {
  packages: string[];
  paragraphs: string[];
}

export type LicenseCollector = () => AsyncIterable<LicenseEntry>;

const collectors: LicenseCollector[] = [];

export const LicenseRegistry = {
  addLicense(collector: LicenseCollector): void {
    collectors.push(collector);
  },
  async *licenses(): AsyncIterable<LicenseEntry> {
    for (const c of collectors) yield* c();
  },
  reset(): void {
    collectors.length = 0;
  },
};
