import { describe, expect, it } from "vitest";
import { KavreloRules } from "../testing/KavreloRules";

describe("the inventory", () => {
  it.each([
    ["nothing held", [], 0, 99],
    ["one good", [[4, 100, 37]], 37, 62],
    ["99 units of one good", [[0, 30000, 99]], 99, 0],
    [
      "99 units in a mix of goods",
      [
        [11, 150, 50],
        [4, 2000, 40],
        [9, 250, 9],
      ],
      99,
      0,
    ],
  ] as const)("holding %s, counts the units and the room left in all", async (_case, held, total, left) => {
    await KavreloRules.start();
    const { inventory } = KavreloRules.game({ held });
    expect([inventory.totalAmountOfResources, inventory.containerSpaceLeft]).toEqual([total, left]);
  });

  it("lists the held goods in the order they were first bought", async () => {
    await KavreloRules.start();
    const { inventory } = KavreloRules.game({
      held: [
        [9, 250, 1],
        [2, 5000, 1],
        [4, 2000, 1],
      ],
    });
    expect(inventory.availableResourcesByType.map((good) => good.index)).toEqual([9, 2, 4]);
  });
});
