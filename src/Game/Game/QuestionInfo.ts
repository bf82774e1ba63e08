import type { Question } from "../Question/Question";
import { QuestionInfoStatus } from "./QuestionInfoStatus";

/** A question in play. Its time is that of its last change to won or lost; a reset to open keeps it. */
export class QuestionInfo {
  readonly pressedAnswers = new Set<string>();
  private _status = QuestionInfoStatus.open;
  answeredAt: Date | undefined;

  constructor(readonly question: Question) {}

  get status(): QuestionInfoStatus {
    return this._status;
  }

  get isQuestionOpen(): boolean {
    return this._status === QuestionInfoStatus.open;
  }

  updateStatus(status: QuestionInfoStatus): void {
    this._status = status;
    if (status !== QuestionInfoStatus.open) this.answeredAt = new Date();
  }

  addPressedAnswer(answer: string): void {
    this.pressedAnswers.add(answer);
  }

  clearPressedAnswers(): void {
    this.pressedAnswers.clear();
  }

  /** The pressed answers and the time take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof QuestionInfo && other._status === this._status && other.question.equals(this.question)
    );
  }

  toString(): string {
    return (
      `QuestionInfo{question: ${this.question}, _status: QuestionInfoStatus.${this._status}, ` +
      `pressedAnswers: {${[...this.pressedAnswers].join(", ")}}}`
    );
  }
}
