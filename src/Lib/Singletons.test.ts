import { beforeEach, describe, expect, it } from "vitest";
import { Singletons, resetSingletonsForTests } from "./Singletons";

class Built {
  builds: unknown[] = [];
}

describe("Singletons.builtFrom", () => {
  beforeEach(() => resetSingletonsForTests());

  const first = { name: "first" };
  const second = { name: "second" };
  it.each<[string, unknown[], unknown[]]>([
    ["builds on first use, even from nothing", [undefined], [undefined]],
    ["keeps what it built while the source stays", [first, first, first], [first]],
    ["builds again for each new source", [first, second, second, first], [first, second, first]],
    ["tells a source from nothing", [undefined, first, undefined], [undefined, first, undefined]],
  ])("%s", (_, sources, builds) => {
    const instances = sources.map((source) =>
      Singletons.builtFrom(Built, source, (built) => built.builds.push(source)),
    );
    expect(new Set(instances).size).toBe(1);
    expect(instances[0].builds).toEqual(builds);
    expect(instances[0]).toBe(Singletons.of(Built));
  });
});
