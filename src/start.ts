// The Vazirmatn files come with the app (a variable font, weights 100 to 900, cut by
// scripts/build-fonts.ts so that the first screen fetches only Persian and plain Latin): no font
// is fetched from the network at run time, so there is nothing to switch off.
import './fonts/vazirmatn.css';
// The splash's own rules, which the page's copy of the splash needs before any script has run.
import './screens/splash/splash.css';
import { afterFirstContentfulPaint } from './platform/firstPaint';
import { linkWebManifest } from './platform/webManifest';

// The page's own copy of the splash draws first, by itself; the app's code (and the web manifest)
// is fetched once that frame has been shown, so that neither its download nor its running holds
// the frame back, and the app then adopts the copy (main.tsx).
afterFirstContentfulPaint(() => {
  linkWebManifest();
  void import('./main').then(({ main }) => main());
});
