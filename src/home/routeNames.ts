/** The home area's named route and its address under the root. Names only, no screens. */
export const HomeRouteNames = { home: 'home' } as const;

export type HomeRouteName = (typeof HomeRouteNames)[keyof typeof HomeRouteNames];

export const homeRoutePaths: Readonly<Record<HomeRouteName, string>> = { home: 'home' };
