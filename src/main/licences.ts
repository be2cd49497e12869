/*
 * Registers the fonts' licence as a lazy generator, with a loader that tests can replace.
 */
import { LicenseRegistry } from '../platform/licenses';

export const FONT_LICENCE_ASSET = 'licenses/fonts.txt';

/** The fonts' licence text, read only when the registry is read. */
export function registerFontLicences(load: (asset: string) => Promise<string> = fetchText): void {
  LicenseRegistry.addLicense(async function* () {
    const text = await load(FONT_LICENCE_ASSET);
    yield { packages: ['fonts'], paragraphs: text.split('\n') };
  });
}

async function fetchText(asset: string): Promise<string> {
  const r = await fetch(new URL(asset, document.baseURI));
  // fetch also resolves for a 404, whose body would otherwise be listed as licence text.
  if (!r.ok) throw new Error(`${asset}: ${r.status}`);
  return r.text();
}
