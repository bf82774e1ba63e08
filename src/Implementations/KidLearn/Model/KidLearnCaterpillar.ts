import { Pair } from "../../../Lib/Pair/Pair";
import { RandomSource } from "../../../Lib/Random/RandomSource";

export interface KidLearnDroppedItem {
  itemIndex: number;
  text: string;
}

/** The highest shift of a slot, in hundredths of the game area's short side, is one less than this. */
const SHIFT_STEPS = 10;

/**
 * The caterpillar's slots, one per item, and the items placed on them. A slot takes one item, an item
 * stands on at most one slot, and nothing compares where they go. A restart sends every item back: while
 * the items slide home nothing can be dropped, and once they stand there every slot is empty.
 */
export class KidLearnCaterpillar {
  /**
   * Per slot, its margin above (`first`) and below (`second`) in hundredths of the game area's short side:
   * one of them 0, the other 0 to 9, so the segments sit at uneven heights. Drawn once, when the screen opens.
   */
  readonly slotShifts: readonly Pair<number>[];
  private readonly _droppedItems = new Map<number, KidLearnDroppedItem>();
  private _isRestarting = false;

  constructor(readonly items: readonly string[]) {
    this.slotShifts = items.map(() => {
      const above = RandomSource.nextInt(2) === 0;
      const shift = RandomSource.nextInt(SHIFT_STEPS);
      return above ? new Pair(shift, 0) : new Pair(0, shift);
    });
  }

  get droppedItems(): ReadonlyMap<number, KidLearnDroppedItem> {
    return this._droppedItems;
  }

  get isRestarting(): boolean {
    return this._isRestarting;
  }

  itemOnSlot(slotIndex: number): KidLearnDroppedItem | undefined {
    return this._droppedItems.get(slotIndex);
  }

  isItemPlaced(itemIndex: number): boolean {
    return [...this._droppedItems.values()].some((dropped) => dropped.itemIndex === itemIndex);
  }

  /** Places the item on the slot; false, changing nothing, when the slot is taken or the drop cannot be. */
  drop(slotIndex: number, itemIndex: number): boolean {
    const known = (index: number, count: number) => Number.isInteger(index) && index >= 0 && index < count;
    if (this._isRestarting || !known(slotIndex, this.items.length) || !known(itemIndex, this.items.length)) {
      return false;
    }
    if (this._droppedItems.has(slotIndex) || this.isItemPlaced(itemIndex)) return false;
    this._droppedItems.set(slotIndex, { itemIndex, text: this.items[itemIndex] });
    return true;
  }

  /** Starts sending the placed items home; false when none is placed or they are already on their way. */
  startRestart(): boolean {
    if (this._droppedItems.size === 0 || this._isRestarting) return false;
    this._isRestarting = true;
    return true;
  }

  /** The items stand home again: every slot is empty. */
  finishRestart(): void {
    this._isRestarting = false;
    this._droppedItems.clear();
  }
}
