/** The component gallery's route, a development aid reached at "/designSystem". Names only, no screens. */
export const WidgetRouteNames = { designSystem: 'designSystem' } as const;

export type WidgetRouteName = (typeof WidgetRouteNames)[keyof typeof WidgetRouteNames];

export const widgetRoutePaths: Readonly<Record<WidgetRouteName, string>> = { designSystem: 'designSystem' };
