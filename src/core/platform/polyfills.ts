// Browsers have crypto.getRandomValues already; the phone's build loads polyfills.native.ts.
// The browser's image requests are kept under their number before the first picture is drawn.
import './imageRequests.web';
