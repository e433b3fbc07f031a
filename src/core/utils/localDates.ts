const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A date's local calendar day, `yyyy-MM-dd` (as the services name a day). */
export function localDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A date's local date and time, `yyyy-MM-ddTHH:mm:ss.SSS`, without a zone (as the services write it). */
export function localDateTime(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${localDay(date)}T${time}.${pad(date.getMilliseconds(), 3)}`;
}
