// The page's script. The page paints the splash's first frame from its own markup and inline style
// (index.html); the app's code is fetched and run only after that paint, and its splash then takes
// over.
import { afterPaint, watchFingers } from './platform/schedule';

// First of all: a finger put down before the app asks for any idle work holds that work too.
watchFingers();
afterPaint(() => void import('./main'));
