/** What the trading screen has selected: nothing, an offer of the market or a held good. */
export enum SelectedResourceInfo {
  noSelection = "noSelection",
  marketSelection = "marketSelection",
  inventorySelection = "inventorySelection",
}
