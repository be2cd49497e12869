import '@fontsource/comic-neue/400.css';
import '@fontsource/comic-neue/700.css';
// Comic Neue's missing Turkish letters, in the same hand, at its size.
import './comic_relief.css';
import '@fontsource/caveat/700.css';
import '@fontsource/courgette/400.css';
import '@fontsource/akaya-telivigala/400.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import { render } from 'preact';
import { createAppServices, MyApp } from './main/my_app';
import { lockPortrait } from './platform/system_ui';
import { registerFontLicences } from './main/licences';
import { errorMessage } from './platform/log';
import { installFingerTaps } from './platform/finger_tap';

function main(): void {
  // Edge to edge with transparent bars comes from the viewport (viewport-fit=cover) and the manifest.
  lockPortrait();
  installFingerTaps();
  const services = createAppServices();
  // Started, never awaited: the splash shows at once, with or without a network.
  services.adService.initialize().catch((e) => services.log(`ads init: ${errorMessage(e)}`));
  registerFontLicences();
  render(<MyApp services={services} />, document.getElementById('app')!);
}

main();
