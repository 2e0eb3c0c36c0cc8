/** 75.4 seconds -> "1:15"; an hour or more -> "1:02:05". */
export function formatPlaybackTime(seconds: number): string {
  // NaN, infinite, zero and negative input all count as 0 and read "0:00". Fractions are cut, not
  // rounded, so 59.9 reads "0:59".
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${secs}` : `${minutes}:${secs}`;
}
