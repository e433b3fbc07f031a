/**
 * The animated confirmation: a yellow ring drawn round, then a check mark
 * stroked inside it, then a pause before the loop starts again.
 */
export const confirmedActionSize = 105;
export const confirmedActionFrames = 36;
/** Hundredths of a second per frame; the last frame holds longer. */
export const confirmedActionDelay = 4;
export const confirmedActionHold = 120;

const easeOutCubic = (t: number) => 1 - Math.pow(1 - t, 3);
const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

export function confirmedActionFrame(index: number): string {
  const ringProgress = easeOutCubic(clamp01(index / 14));
  const checkProgress = easeOutCubic(clamp01((index - 14) / 10));
  const pulse = index >= 24 ? 1 + 0.06 * Math.sin(clamp01((index - 24) / 8) * Math.PI) : 1;
  const r = 40;
  const circumference = 2 * Math.PI * r;
  const checkLength = 62;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="105" height="105" viewBox="0 0 105 105">
  <rect width="105" height="105" fill="#161616"/>
  <g transform="translate(52.5,52.5) scale(${pulse.toFixed(4)}) translate(-52.5,-52.5)">
    <circle cx="52.5" cy="52.5" r="${r}" fill="none" stroke="#F8CB13" stroke-width="7" stroke-linecap="round"
      stroke-dasharray="${circumference.toFixed(3)}" stroke-dashoffset="${(circumference * (1 - ringProgress)).toFixed(3)}"
      transform="rotate(-90 52.5 52.5)"/>
    <polyline points="34,54 47,67 72,40" fill="none" stroke="#F4F4F4" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"
      stroke-dasharray="${checkLength}" stroke-dashoffset="${(checkLength * (1 - checkProgress)).toFixed(3)}"
      ${checkProgress === 0 ? 'stroke-opacity="0"' : ''}/>
  </g>
</svg>`;
}
