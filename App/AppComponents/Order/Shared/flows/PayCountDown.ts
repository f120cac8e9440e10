import { countDownText } from '../logic/payCountDown';

export interface CountDownTimers {
  setInterval(run: () => void, ms: number): ReturnType<typeof setInterval>;
  clearInterval(timer: ReturnType<typeof setInterval>): void;
}

// One holder's running countdown; restarting stops the running one first.
export class PayCountDown {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly timers: CountDownTimers,
    private readonly show: (text: string) => void,
  ) {}

  // Starts from the seconds left (or stops, showing nothing, when there are none).
  refreshPayCountDown(secondsLeft: number | undefined): void {
    this.stop();
    if (secondsLeft === undefined || !(secondsLeft > 0)) {
      this.show('');
      return;
    }
    let left = secondsLeft;
    this.timer = this.timers.setInterval(() => {
      if (left < 0) {
        this.stop();
        this.show('');
        return;
      }
      this.show(countDownText(left));
      left -= 1;
    }, 1000);
  }

  stop(): void {
    if (this.timer === undefined) return;
    this.timers.clearInterval(this.timer);
    this.timer = undefined;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }
}
