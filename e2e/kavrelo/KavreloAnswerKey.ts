/** The trading game's tables as its rules give them: what the screens must show, by plain look-up. */
export class KavreloAnswerKey {
  /** Each good's standard price by its index: the percentage of the starting 5000. */
  static readonly standardPrices: readonly number[] = [
    30000, 12000, 5000, 3000, 2000, 1100, 1000, 900, 400, 250, 200, 150,
  ];
  static readonly goodLabels: readonly string[] = [
    "Gems",
    "Cars",
    "Electronics",
    "Medicine",
    "Iron",
    "Perfume",
    "Oil",
    "Wheat",
    "Clothing",
    "Fruit",
    "Coal",
    "Coffee",
  ];
  static readonly goodPictures: readonly string[] = [
    "gems",
    "car",
    "electronics",
    "medicine",
    "iron",
    "perfume",
    "oil",
    "wheat",
    "clothing",
    "fruits",
    "coal",
    "coffee",
  ];
  static readonly cityLabels: readonly string[] = [
    "New York",
    "Rio de Janeiro",
    "Beijing",
    "Sydney",
    "Berlin",
    "Cape Town",
  ];
  static readonly unlockPrices: readonly number[] = [0, 3750, 7500, 12500, 17500, 40000];
  /** The shop's items: price and reputation. */
  static readonly items: readonly { readonly price: number; readonly reputation: number }[] = [
    { price: 5000, reputation: 5 },
    { price: 10000, reputation: 10 },
    { price: 75000, reputation: 25 },
    { price: 400000, reputation: 100 },
    { price: 2500000, reputation: 500 },
    { price: 25000000, reputation: 2500 },
  ];

  /** 150, and 50 more for every two whole days passed. */
  static travelPrice(day: number): number {
    return 150 + 50 * Math.floor(day / 2);
  }

  /** Groups of three digits with "." between, then "$". */
  static money(amount: number): string {
    return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ".") + "$";
  }

  /** The trend picture of today's price against the standard one. */
  static arrow(standard: number, price: number): string {
    if (price < standard / 1.6) return "downdownarrow";
    if (price < standard) return "downarrow";
    if (price > standard * 1.6) return "upuparrow";
    if (price > standard) return "uparrow";
    return "";
  }

  /** A saved game's text as the game writes it, goods given by index with [price, amount] or [price]. */
  static savedGame(game: {
    reputation?: number;
    day?: number;
    budget?: number;
    city?: number;
    held?: readonly (readonly [number, number, number])[];
    offers?: readonly (readonly [number, number])[];
  }): string {
    const good = (index: number) => ({
      index,
      resourceImgName: KavreloAnswerKey.goodPictures[index],
      resourceLabel: KavreloAnswerKey.goodLabels[index],
      _standardPricePercent: KavreloAnswerKey.standardPrices[index] / 50,
    });
    return JSON.stringify({
      _reputation: game.reputation ?? 0,
      daysPassed: game.day ?? 0,
      inventory: {
        budget: game.budget ?? 5000,
        availableResources: (game.held ?? []).map(([index, price, amount]) => ({
          resourceType: good(index),
          price,
          amount,
        })),
      },
      market: {
        availableResources: (game.offers ?? []).map(([index, price]) => ({
          resourceType: good(index),
          price,
        })),
        currentLocation: { index: game.city ?? 0 },
      },
    });
  }
}
