import type { Clock } from '../context';

/** Real time shifted by an offset; /dev/clock moves it and /dev/reset puts it back. */
export class SettableClock implements Clock {
  private offsetMs = 0;
  private readonly startOffsetMs: number;
  private readonly listeners = new Set<() => void>();

  constructor(start?: Date | string | number) {
    if (start !== undefined) {
      const at = new Date(start);
      if (Number.isNaN(at.getTime())) throw new Error(`clock: not a date: ${String(start)}`);
      this.offsetMs = at.getTime() - Date.now();
    }
    this.startOffsetMs = this.offsetMs;
  }

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** Seconds since the epoch on this clock, as JWT claims count them. */
  epochSeconds(): number {
    return Math.floor(this.now().getTime() / 1000);
  }

  set(at: Date): void {
    this.offsetMs = at.getTime() - Date.now();
    this.moved();
  }

  advance(seconds: number): void {
    this.offsetMs += seconds * 1000;
    this.moved();
  }

  onMove(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private moved(): void {
    for (const listener of this.listeners) listener();
  }

  /** Back to where the clock stood when the stand-in started (the same instant when one was given). */
  reset(): void {
    this.offsetMs = this.startOffsetMs;
    this.moved();
  }
}
