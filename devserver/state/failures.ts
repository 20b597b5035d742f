/** How the next call of an operation fails, as the test controls ask. */
export interface PlannedFailure {
  message: string;
  /** Answer with this HTTP status instead of a GraphQL error in a 200 answer. */
  status?: number;
}

/** Failures planned for the next calls of named operations, one per call. */
export class FailureQueue {
  private readonly planned = new Map<string, PlannedFailure[]>();

  plan(operationName: string, failure: PlannedFailure): void {
    const queue = this.planned.get(operationName) ?? [];
    queue.push(failure);
    this.planned.set(operationName, queue);
  }

  /** The failure planned for this call of the operation, which it uses up. */
  take(operationName: string | undefined | null): PlannedFailure | undefined {
    if (!operationName) return undefined;
    const queue = this.planned.get(operationName);
    const failure = queue?.shift();
    if (queue && queue.length === 0) this.planned.delete(operationName);
    return failure;
  }

  clear(): void {
    this.planned.clear();
  }
}
