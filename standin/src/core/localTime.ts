/** Brazilian local time (America/Sao_Paulo, UTC−3 all year since 2019) as the services write it. */
const BRAZIL_OFFSET_MS = -3 * 60 * 60 * 1000;

/** "2025-01-31T16:30:00": an ISO-8601 local date-time without zone, in Brazilian time. */
export function brazilianDateTime(at: Date): string {
  return new Date(at.getTime() + BRAZIL_OFFSET_MS).toISOString().slice(0, 19);
}
