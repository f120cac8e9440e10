// The timers, intervals and paint frames one page has started: each one that
// runs forgets itself, and whatever is left when the page unmounts is cleared.
export type PageTimer = ReturnType<typeof setTimeout>;
export type PageInterval = ReturnType<typeof setInterval>;

export class PageTimers {
  private timers = new Set<PageTimer>();
  private intervals = new Set<PageInterval>();
  private paintFrames = new Set<number>();

  setTimeout(run: () => void, ms: number): PageTimer {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  clearTimeout(timer: PageTimer | undefined): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  // A frame's callback runs just before its paint, and a timer set there runs after it.
  afterPaint(run: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.paintFrames.delete(frame);
      this.setTimeout(run, 0);
    });
    this.paintFrames.add(frame);
  }

  setInterval(run: () => void, ms: number): PageInterval {
    const timer = setInterval(run, ms);
    this.intervals.add(timer);
    return timer;
  }

  clearInterval(timer: PageInterval | undefined): void {
    if (timer === undefined) return;
    clearInterval(timer);
    this.intervals.delete(timer);
  }

  clearAll(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.intervals.forEach((t) => clearInterval(t));
    this.paintFrames.forEach((f) => cancelAnimationFrame(f));
    this.timers.clear();
    this.intervals.clear();
    this.paintFrames.clear();
  }
}
