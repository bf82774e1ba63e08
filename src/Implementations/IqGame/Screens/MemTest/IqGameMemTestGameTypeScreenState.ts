/** The phases of a memory question, in the order they come. */
export enum IqGameMemTestGameTypeScreenState {
  loading = "loading",
  showNumbers = "showNumbers",
  hideNumbers = "hideNumbers",
}
