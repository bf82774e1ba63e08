const instances = new Map<abstract new () => unknown, unknown>();

/** Process-wide instances created on first use; tests start each case from none. */
export class Singletons {
  static of<T>(cls: new () => T): T {
    let instance = instances.get(cls) as T | undefined;
    if (instance === undefined) {
      instance = new cls();
      instances.set(cls, instance);
    }
    return instance;
  }
}

export function resetSingletonsForTests(): void {
  instances.clear();
}
