/**
 * Poster composition: the host draws a picture and calls back with its file.
 * A test may hold the answers back, and let them go later.
 */
import type { TaskQueue } from './taskQueue';

export class PosterDesk {
  private count = 0;
  private held = false;
  private waiting: (() => void)[] = [];

  constructor(
    private readonly queue: TaskQueue,
    private readonly fileOf: (n: number) => string,
  ) {}

  compose(done: unknown): void {
    this.count += 1;
    const file = this.fileOf(this.count);
    const answer = (): void => {
      if (typeof done === 'function') (done as (file: string) => void)(file);
    };
    if (this.held) this.waiting.push(answer);
    else this.queue.push(answer);
  }

  /** From now on compositions wait until `release`. */
  hold(): void {
    this.held = true;
  }

  /** Answers every waiting composition, in order, and stops holding. */
  release(): void {
    this.held = false;
    const waiting = this.waiting;
    this.waiting = [];
    for (const answer of waiting) this.queue.push(answer);
  }

  get pending(): number {
    return this.waiting.length;
  }
}

export const defaultPosterFile = (n: number): string => `file:///standin/poster-${n}.png`;
