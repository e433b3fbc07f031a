/** Generated logos: club crests, championship badges and the bookmaker's mark, as SVG. */
import { Club } from './clubs';

/**
 * Replaces in a single pass, so the ampersands of the entities it writes are not escaped again.
 * Without it a name with "&" or "<" would break the SVG.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Dark text for the two light colours of the club palette, white for the rest. The comparison is
 * by exact string, so the hex digits must be in upper case.
 */
const textColor = (background: string) => (['#FFFFFF', '#F9A825'].includes(background) ? '#161616' : '#FFFFFF');

export function clubCrest(club: Club): string {
  const [main, stripe] = club.colors;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<path d="M32 2 L58 10 V30 C58 46 46 56 32 62 C18 56 6 46 6 30 V10 Z" fill="${main}" stroke="#161616" stroke-width="2"/>
<path d="M26 4 H38 V60 C35 61 33 62 32 62 C31 62 29 61 26 60 Z" fill="${stripe}" opacity="0.85"/>
<rect x="10" y="24" width="44" height="16" rx="3" fill="#161616" opacity="0.55"/>
<text x="32" y="36" font-family="Montserrat, Arial, sans-serif" font-size="12" font-weight="700" text-anchor="middle" fill="${textColor('#161616')}">${escape(club.initials)}</text>
</svg>`;
}

export function championshipBadge(name: string, id: number): string {
  // Neighbouring ids land 47 degrees apart on the colour wheel: 812 gives hue 4 and 813 gives 51.
  const hue = (id * 47) % 360;
  // Words of one or two letters are skipped: "Liga do Nordeste" becomes "LN". A name made only of
  // such words leaves the badge without letters.
  const letters = name
    .split(/\s+/)
    .filter((w) => w.length > 2)
    .map((w) => w[0])
    .join('')
    .slice(0, 3)
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="30" fill="hsl(${hue},60%,35%)" stroke="#F8CB13" stroke-width="3"/>
<text x="32" y="38" font-family="Montserrat, Arial, sans-serif" font-size="16" font-weight="700" text-anchor="middle" fill="#FFFFFF">${escape(letters)}</text>
</svg>`;
}

export function bookmakerLogo(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<rect x="2" y="2" width="60" height="60" rx="12" fill="#0B3D2E"/>
<text x="32" y="40" font-family="Montserrat, Arial, sans-serif" font-size="20" font-weight="800" text-anchor="middle" fill="#27AE60">AM</text>
</svg>`;
}

export { textColor };
