/**
 * Props that keep a decorative picture, or a backdrop that only closes
 * something, away from screen readers: Android and iOS read their own props,
 * the browser build reads `aria-hidden`.
 */
export const hiddenFromReaders = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Props that make a picture that carries meaning one element a screen reader reads with this label. */
export function imageLabel(label: string) {
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const;
}
