/** A points record's time from seconds since the epoch, in local time: "2024-3-5 09:07" (no leading zero on month and day). */
export function recordTime(seconds: unknown): string {
  const s = Number(seconds);
  if (seconds === null || seconds === '' || !Number.isFinite(s)) return '';
  const d = new Date(s * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}
