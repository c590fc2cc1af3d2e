/** The local midnight of a calendar day; day and month may run over into the next month or year. */
export function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(0);
  // setFullYear, unlike the Date constructor, does not read years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date;
}
