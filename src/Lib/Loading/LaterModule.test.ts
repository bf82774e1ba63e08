/*
 * Checks how separately loaded modules are declared, fetched and read. Declaring one queues its
 * fetch with AfterFirstScreen, so the tests start that queue with run and fire the timers, or ask
 * for the modules directly through the waiting methods. Modules levels need decide readiness and
 * are fetched first; the others load without holding it up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

beforeEach(() => {
  // The list of declared modules and the waiting tasks are shared by the whole module, so modules
  // declared in one test would otherwise count in the next.
  vi.resetModules();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Both imports follow the same reset, so LaterModule queues its fetches in the very
 * AfterFirstScreen the test gets.
 */
async function fresh() {
  const { AfterFirstScreen } = await import("./AfterFirstScreen");
  const { LaterModule } = await import("./LaterModule");
  return { AfterFirstScreen, LaterModule };
}

describe("LaterModule", () => {
  it("is fetched once, when the page is idle after the first screen, and read only once loaded", async () => {
    const { AfterFirstScreen, LaterModule } = await fresh();
    const load = vi.fn(async () => ({ screen: "question" }));
    const later = new LaterModule(load);
    vi.runAllTimers();
    expect(load).not.toHaveBeenCalled();
    expect(LaterModule.ready).toBe(false);
    expect(() => later.module).toThrow("A later module was read before it was loaded");
    expect(later.loaded).toBeUndefined();
    AfterFirstScreen.run();
    vi.runAllTimers();
    // The idle fetch is already on its way; this joins its promise, which is why load is still
    // called only once.
    await LaterModule.whenReady();
    expect(load).toHaveBeenCalledTimes(1);
    expect(LaterModule.ready).toBe(true);
    expect(later.module).toEqual({ screen: "question" });
    expect(later.loaded).toBe(later.module);
  });

  it("is ready only once every declared module has loaded, and fetches each again that failed", async () => {
    const { LaterModule } = await fresh();
    const first = new LaterModule(async () => "first");
    // The first call throws and lowers this to 0, so the second call succeeds.
    let failures = 1;
    const second = new LaterModule(async () => {
      if (failures-- > 0) throw new Error("offline");
      return "second";
    });
    // One failure rejects the whole wait, yet the module that did load keeps its value.
    await expect(LaterModule.whenReady()).rejects.toThrow("offline");
    expect(first.module).toBe("first");
    expect(LaterModule.ready).toBe(false);
    // Only the failed module is fetched again, since a failure clears its stored promise.
    await LaterModule.whenReady();
    expect(LaterModule.ready).toBe(true);
    expect(second.module).toBe("second");
  });

  it("is ready without the modules levels do not need, which load all the same after the first screen", async () => {
    const { AfterFirstScreen, LaterModule } = await fresh();
    // Does nothing until the loader has run and replaced it, so the timers must fire before
    // release is called.
    let release = () => {};
    const popupView = new LaterModule(
      () => new Promise<string>((resolve) => (release = () => resolve("view"))),
      { neededByLevels: false },
    );
    const screens = new LaterModule(async () => "screens");
    AfterFirstScreen.run();
    vi.runAllTimers();
    await screens.whenLoaded();
    expect(popupView.loaded).toBeUndefined();
    expect(LaterModule.ready).toBe(true);
    await LaterModule.whenReady();
    // Unlike whenReady, this also waits for the pop-up's module, so it settles only after release.
    const all = LaterModule.whenAllLoaded();
    release();
    await all;
    expect(popupView.module).toBe("view");
  });

  it("is fetched after the first screen ahead of modules levels do not need, whatever the order declared", async () => {
    const { AfterFirstScreen, LaterModule } = await fresh();
    const fetched: string[] = [];
    // The name is recorded as soon as the loader is called, so the order can be read without
    // awaiting the loads.
    const declare = (name: string, neededByLevels: boolean) =>
      new LaterModule(async () => fetched.push(name), { neededByLevels });
    declare("settings view", false);
    declare("question screen", true);
    declare("rating view", false);
    declare("context service", true);
    AfterFirstScreen.run();
    vi.runAllTimers();
    // Modules for levels come first, and within each group the order of declaration holds.
    expect(fetched).toEqual(["question screen", "context service", "settings view", "rating view"]);
  });
});
