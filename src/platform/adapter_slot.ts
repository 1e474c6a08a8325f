/** The adapter one context chose for a platform service (web in the page, memory in tests). */
export function adapterSlot<T>(name: string): { set(adapter: T): void; get(): T } {
  let current: T | undefined;
  return {
    set: (adapter) => void (current = adapter),
    get() {
      if (current === undefined) throw new Error(`${name} not set`);
      return current;
    },
  };
}
