export type InteractionTask = () => unknown;

export interface InteractionHandle {
  /** Settles once the task has run: with its result, or rejected with its error. */
  readonly done: Promise<unknown>;
  then: Promise<unknown>['then'];
  /** Keeps a task that has not started from running. */
  cancel(): void;
}

export interface InteractionsService {
  runAfterInteractions(task?: InteractionTask): InteractionHandle;
}

/**
 * Builds the handle for one task; `schedule` decides when `run` is called and returns a
 * function that unschedules it.
 */
export function createInteractionHandle(
  task: InteractionTask | undefined,
  schedule: (run: () => void) => () => void,
): InteractionHandle {
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  const done = new Promise<unknown>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // A failing task is reported here; callers that chain on the handle still see the error.
  done.catch((error: unknown) => console.error('A task run after interactions failed:', error));
  let state: 'waiting' | 'ran' | 'cancelled' = 'waiting';
  const run = () => {
    if (state !== 'waiting') return;
    state = 'ran';
    try {
      Promise.resolve(task?.()).then(settle.resolve, settle.reject);
    } catch (error) {
      settle.reject(error);
    }
  };
  const unschedule = schedule(run);
  return {
    done,
    then: done.then.bind(done) as Promise<unknown>['then'],
    cancel() {
      if (state !== 'waiting') return;
      state = 'cancelled';
      unschedule();
    },
  };
}
