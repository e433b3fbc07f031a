// The phone's build has all of its code in one bundle: the screens are the pages themselves.
export * from './homePages';

/** In the phone's one bundle the screens are there already. */
export async function preloadHomeScreens(): Promise<void> {}
