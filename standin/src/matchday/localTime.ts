/**
 * The services keep Brazilian local time (America/Sao_Paulo, UTC−3, no summer
 * time since 2019) whatever the zone of the machine, and write dates as local
 * date-times without zone: "2025-01-31T16:30:00".
 */
export const BRAZIL_OFFSET_MINUTES = -180;
const OFFSET_MS = BRAZIL_OFFSET_MINUTES * 60_000;
const DAY_MS = 86_400_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of the Brazilian date at `instant`. */
export function localDateKey(instant: Date): string {
  const d = new Date(instant.getTime() + OFFSET_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The instant of local midnight that starts the date "yyyy-MM-dd". */
export function localMidnight(dateKey: string): Date {
  const [y, m, d] = dateKey.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d) - OFFSET_MS);
}

export function addDays(dateKey: string, days: number): string {
  return localDateKey(new Date(localMidnight(dateKey).getTime() + days * DAY_MS + 3_600_000));
}

/** Whole days from 1970-01-01 to the local date. */
export function dayNumber(dateKey: string): number {
  const [y, m, d] = dateKey.split('-').map(Number);
  return Math.round(Date.UTC(y, m - 1, d) / DAY_MS);
}

/** "2025-01-31T16:30:00": the instant written in Brazilian local time. */
export function formatLocal(instant: Date): string {
  const d = new Date(instant.getTime() + OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** A valid "yyyy-MM-dd" date, or nothing. */
export function parseDateKey(text: string): string | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d ? text : undefined;
}
