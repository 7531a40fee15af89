/** The browser's own yield, where it has one: it resumes ahead of other queued tasks. */
interface TaskScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a later task, so that the browser can handle input and paint
 * in between: start-up work that would hold the main thread for long is cut
 * into such steps.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resume) => setTimeout(resume, 0));
}
