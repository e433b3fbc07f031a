// Browsers have crypto.getRandomValues already; the phone's build loads polyfills.native.ts.
export {};
