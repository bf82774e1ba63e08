export enum QuestionInfoStatus {
  open = "open",
  won = "won",
  lost = "lost",
}
