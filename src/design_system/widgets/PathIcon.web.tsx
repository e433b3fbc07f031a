import type { PathIconProps } from './PathIcon';

/**
 * The browser draws a one-path icon as the page's own SVG element: the
 * drawing library is needed only by the screens that draw charts.
 */
export function PathIcon({ d, size, color, testID }: PathIconProps) {
  return (
    <svg data-testid={testID} width={size} height={size} viewBox="0 0 24 24" style={{ flexShrink: 0 }}>
      <path d={d} fill={color} />
    </svg>
  );
}
