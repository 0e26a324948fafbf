/** A calendar day as "yyyy-MM-dd", in the device's time zone. */
export function dayText(date: Date): string {
  const pad = (n: number) => n.toString().padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The "Cuando" field: "2024-03-01 a 2024-03-15". */
export function dateRangeText(start: Date, end: Date): string {
  return `${dayText(start)} a ${dayText(end)}`;
}
