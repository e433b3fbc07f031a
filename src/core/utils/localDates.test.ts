import { format } from 'date-fns/format';

import { localDateTime, localDay } from './localDates';

// The app wrote these with date-fns's format before; the same dates must give the same text.
it.each([
  new Date(2027, 0, 2, 21, 30, 5, 7),
  new Date(2026, 11, 31, 23, 59, 59, 999),
  new Date(2024, 1, 29, 0, 0, 0, 0),
  new Date(2027, 9, 17, 0, 30), // a night the clocks moved in some zones
  new Date(987, 4, 6, 3, 4, 5, 60),
])('%s is written as date-fns wrote it', (date) => {
  expect(localDay(date)).toBe(format(date, 'yyyy-MM-dd'));
  expect(localDateTime(date)).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
});
