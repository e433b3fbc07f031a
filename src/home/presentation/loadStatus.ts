/**
 * How the latest load of a list went: when a good answer last arrived, and
 * the error text of the latest load when it failed. A list that has never had
 * a good answer has no `updatedAt`; one that is fine has no `error`.
 */
export interface LoadStatus {
  readonly updatedAt?: Date;
  readonly error?: string;
}

/** Before the first answer. */
export const notLoadedYet: LoadStatus = {};

export function loadSucceeded(at: Date): LoadStatus {
  return { updatedAt: at };
}

/** A failed load keeps the time of the last good answer: the list shown is that old. */
export function loadFailed(previous: LoadStatus, error: string): LoadStatus {
  return { updatedAt: previous.updatedAt, error };
}

/** Whether the first answer, good or bad, has arrived. */
export function hasAnswered(status: LoadStatus): boolean {
  return status.updatedAt !== undefined || status.error !== undefined;
}

/**
 * Of a screen drawn from several lists: the first error, and the oldest good
 * answer (none while any list has had none).
 */
export function combineLoadStatus(first: LoadStatus, ...rest: readonly LoadStatus[]): LoadStatus {
  const statuses = [first, ...rest];
  const error = statuses.find((s) => s.error !== undefined)?.error;
  const times = statuses.map((s) => s.updatedAt);
  const updatedAt = times.every((t) => t !== undefined)
    ? times.reduce((a, b) => (b.getTime() < a.getTime() ? b : a))
    : undefined;
  return { ...(updatedAt ? { updatedAt } : {}), ...(error !== undefined ? { error } : {}) };
}
