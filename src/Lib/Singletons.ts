const instances = new Map<abstract new () => unknown, unknown>();
/** What each instance built by `builtFrom` was last built from. */
const builtFromSources = new WeakMap<object, unknown>();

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

  /**
   * The instance, built by `build` on first use and again whenever `source` (the catalog of the moment, say)
   * is not the one it was last built from: lists made from it stay the same objects from one look to the next.
   */
  static builtFrom<T extends object>(cls: new () => T, source: unknown, build: (instance: T) => void): T {
    const instance = Singletons.of(cls);
    if (!builtFromSources.has(instance) || builtFromSources.get(instance) !== source) {
      build(instance);
      builtFromSources.set(instance, source);
    }
    return instance;
  }
}

export function resetSingletonsForTests(): void {
  instances.clear();
}
