/**
 * Runs the entry file's work: on Android at once, at the top level of the bundle
 * (a push that wakes a closed app must find its handler before the bundle ends);
 * in the browser right after the bundle's own script has finished.
 */
export declare function runEntry(work: () => void): void;
