// The SMS code's resend countdown: 60 down to 0 in one-second ticks, then the
// code button is free again. It runs on the page's own interval, so it ends
// with the page.
import { COUNTDOWN_SECONDS, type VipCardState } from '../logic/vipCardState';

type CountdownFields = Pick<VipCardState, 'isCounting' | 'countDownSecond' | 'btnCaptchaEnable'>;

export interface CountdownPage {
  set(fields: Partial<CountdownFields>): void;
  every(run: () => void, ms: number): ReturnType<typeof setInterval>;
  stopTimer(timer: ReturnType<typeof setInterval>): void;
}

export class SmsCountdown {
  private validCountDownId: ReturnType<typeof setInterval> | undefined;
  // Counted here, not read back from the page's state, which may not be drawn yet between two ticks.
  private second = COUNTDOWN_SECONDS;

  constructor(private readonly page: CountdownPage) {}

  get isRunning(): boolean {
    return this.validCountDownId !== undefined;
  }

  // Starts again from 60, stopping a countdown that still runs.
  readonly onCountdownTime = (): void => {
    this.stopTimer();
    this.second = COUNTDOWN_SECONDS;
    this.page.set({ isCounting: true, countDownSecond: this.second, btnCaptchaEnable: false });
    this.validCountDownId = this.page.every(() => this.tick(), 1000);
  };

  // Stops the count and frees the code button, whatever the fields hold.
  readonly onClearCountDown = (): void => {
    this.stopTimer();
    this.page.set({ isCounting: false, btnCaptchaEnable: true });
  };

  private tick(): void {
    if (this.second > 0) {
      this.second -= 1;
      this.page.set({ countDownSecond: this.second, isCounting: true, btnCaptchaEnable: false });
    } else {
      this.onClearCountDown();
    }
  }

  private stopTimer(): void {
    if (this.validCountDownId === undefined) return;
    this.page.stopTimer(this.validCountDownId);
    this.validCountDownId = undefined;
  }
}
