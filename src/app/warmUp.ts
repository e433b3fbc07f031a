/** Loads ahead what the next screens need once the first one is drawn; in the phone's one bundle all is there. */
export function warmUp(): void {}
