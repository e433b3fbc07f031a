/** A browser window keeps its shape; the phone-sized layout is portrait anyway. */
export async function lockPortraitUp(): Promise<void> {}
