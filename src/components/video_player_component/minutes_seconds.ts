/** Whole seconds split into minutes and the seconds left over. */
export class MinutesSeconds {
  readonly minutes: number;
  readonly seconds: number;

  constructor(totalSeconds: number) {
    this.minutes = Math.floor(totalSeconds / 60);
    this.seconds = totalSeconds - 60 * this.minutes;
  }
}

/** "mm:ss", each part with a leading zero below 10. */
export function counterText(minutes: number, seconds: number): string {
  return (minutes < 10 ? '0' : '') + minutes + ':' + (seconds <= 9 ? '0' : '') + seconds;
}
