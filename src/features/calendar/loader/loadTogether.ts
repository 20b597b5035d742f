import { createDeferred } from "../../../core/helpers";

/** Starts one request with the early-answer callback it is handed. */
export type EarlyAnswerRequest<T> = (onCacheResult: (answer: T) => void) => Promise<T>;

type Answers<T extends readonly unknown[]> = { -readonly [K in keyof T]: T[K] };

/**
 * Runs requests side by side. Once every early answer is in and the final answers are not,
 * `onEarly` gets the early set; the promise settles with the final set. A request that fails
 * makes the whole set fail, so callers keep what they show.
 */
export function loadTogether<T extends readonly unknown[]>(
  requests: { [K in keyof T]: EarlyAnswerRequest<T[K]> },
  onEarly: (answers: Answers<T>) => void,
): Promise<Answers<T>> {
  let isFinal = false;
  const early = (requests as readonly EarlyAnswerRequest<unknown>[]).map(() =>
    createDeferred<unknown>(),
  );
  void Promise.all(early.map((deferred) => deferred.promise)).then((answers) => {
    if (!isFinal) onEarly(answers as Answers<T>);
  });
  const finals = (requests as readonly EarlyAnswerRequest<unknown>[]).map((request, index) =>
    request((answer) => early[index]!.resolve(answer)),
  );
  return Promise.all(finals).then((answers) => {
    isFinal = true;
    return answers as Answers<T>;
  });
}
