import { AfterFirstScreen } from "./AfterFirstScreen";

export interface LaterModuleOptions {
  /** False for code whose user waits for it itself, as a pop-up waits for its view: a level's press does not. */
  readonly neededByLevels?: boolean;
}

/**
 * Code that the first screen does not draw, in a chunk of its own: fetched when the page is idle after the
 * first screen, so the start waits for none of it and the screens that need it find it loaded. Declared at
 * a module's top level: `const screens = new LaterModule(() => import("./Screens"))`.
 */
export class LaterModule<T> {
  private static readonly declared: LaterModule<unknown>[] = [];
  private value: T | undefined;
  private loading: Promise<T> | undefined;

  private readonly neededByLevels: boolean;

  constructor(
    private readonly load: () => Promise<T>,
    { neededByLevels = true }: LaterModuleOptions = {},
  ) {
    this.neededByLevels = neededByLevels;
    LaterModule.declared.push(this);
    const fetchWhenIdle = () => void this.fetch().catch(() => undefined);
    // A press on the first screen that starts a level waits for the levels' code, pop-ups for their own.
    if (neededByLevels) AfterFirstScreen.addFirst(fetchWhenIdle);
    else AfterFirstScreen.add(fetchWhenIdle);
  }

  /** True once every module declared so far that levels need has loaded. */
  static get ready(): boolean {
    return LaterModule.forLevels().every((module) => module.value !== undefined);
  }

  /** Loads every module declared so far that levels need; a fetch that failed is tried again. */
  static async whenReady(): Promise<void> {
    await Promise.all(LaterModule.forLevels().map((module) => module.fetch()));
  }

  /** Loads every module declared so far, as a test's first press finds them. */
  static async whenAllLoaded(): Promise<void> {
    await Promise.all(LaterModule.declared.map((module) => module.fetch()));
  }

  private static forLevels(): LaterModule<unknown>[] {
    return LaterModule.declared.filter((module) => module.neededByLevels);
  }

  /** Settles once this module has loaded, fetching it now if it is not on its way; a fetch that failed is tried again. */
  whenLoaded(): Promise<T> {
    return this.fetch();
  }

  /** The module, once loaded; before, a programming error: read it only where `ready` held. */
  get module(): T {
    if (this.value === undefined) throw new Error("A later module was read before it was loaded");
    return this.value;
  }

  /** The module, or undefined while it is loading: whether a screen is of one of its kinds asks this. */
  get loaded(): T | undefined {
    return this.value;
  }

  private fetch(): Promise<T> {
    this.loading ??= this.load().then(
      (module) => (this.value = module),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
