/**
 * The host answers on the script thread one message at a time: each task runs
 * on its own, later than the call that queued it, in the order queued. Tasks
 * ride on microtasks, which fake clocks leave alone, so a test's clock only
 * moves the page's own timers.
 */
export class TaskQueue {
  private tasks: (() => void)[] = [];
  private armed = false;
  private disposed = false;

  push(task: () => void): void {
    if (this.disposed) return;
    this.tasks.push(task);
    this.arm();
  }

  get size(): number {
    return this.tasks.length;
  }

  /** Drops every queued task and accepts no more. */
  dispose(): void {
    this.disposed = true;
    this.tasks = [];
  }

  private arm(): void {
    if (!this.armed && this.tasks.length > 0) {
      this.armed = true;
      queueMicrotask(this.runOne);
    }
  }

  private readonly runOne = (): void => {
    this.armed = false;
    if (this.disposed) return;
    const task = this.tasks.shift();
    // Arm first: a task that throws must not stall the ones behind it.
    this.arm();
    task?.();
  };
}
