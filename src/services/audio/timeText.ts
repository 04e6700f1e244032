const twoDigits = (value: number) => (value < 10 ? '0' : '') + String(value);

/** Seconds as HH:MM:SS, each part truncated; anything that is not a non-negative number reads as zero. */
export function timeText(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const secs = Math.trunc(total % 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(secs)}`;
}
