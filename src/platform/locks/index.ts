type Exclusive = <T>(name: string, task: () => Promise<T>) => Promise<T>;

/**
 * Runs `task` while no other page of the app runs one under the same name: the browser's Web
 * Locks, shared by every tab of one origin. A device runs one page, and a browser without them
 * runs the task as it is.
 */
const webLocks: Exclusive = <T>(name: string, task: () => Promise<T>) => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return task();
  // The lock's promise settles with the task's own outcome.
  return locks.request(`quillet:${name}`, task) as Promise<T>;
};

let exclusive: Exclusive = webLocks;

export function runExclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  return exclusive(name, task);
}

/** Tests run the tasks as they are; null puts the browser's locks back. */
export function installLocks(next: Exclusive | null): void {
  exclusive = next ?? webLocks;
}
