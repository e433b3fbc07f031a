/**
 * Line heights close to Montserrat's own (1.22 em), for texts whose height
 * must be known before they are drawn (the rows of a list placed without
 * measuring). A system font scale multiplies them as it does the font size.
 */
export const lineHeights = { 12: 15, 14: 17 } as const;
