// The page's script. The page paints the splash's first frame from its own markup and inline style
// (index.html); the app's code is fetched and run only after that paint, and its splash then takes
// over.
import { afterPaint } from './platform/schedule';

afterPaint(() => void import('./main'));
