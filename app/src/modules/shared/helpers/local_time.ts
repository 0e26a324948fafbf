const two = (n: number) => String(n).padStart(2, '0');

/**
 * "21/12/2026 14:05": day first and a 24-hour clock, as read in Colombia, in local time. Written
 * out by hand because Android's `Intl` support varies by device.
 */
export function dayAndTime(date: Date): string {
  const day = `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
