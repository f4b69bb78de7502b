export interface TimeLeft {
  hoursLeft: number;
  minutesLeft: number;
  secondsLeft: number;
}

/** Whole hours, then minutes rounded up (never carried into the hours), and the seconds left over. */
export function getTimeLeft(seconds: number): TimeLeft {
  const total = Math.max(0, Math.floor(seconds));
  const hoursLeft = Math.floor(total / 3600);
  const rest = total - hoursLeft * 3600;
  let minutesLeft = Math.floor(rest / 60);
  const secondsLeft = rest - minutesLeft * 60;
  if (secondsLeft > 0) minutesLeft += 1;
  return { hoursLeft, minutesLeft, secondsLeft };
}

export function formatTwoDigitNumber(value: number): string {
  if (value >= 100) return String(value);
  return `0${value}`.slice(-2);
}
