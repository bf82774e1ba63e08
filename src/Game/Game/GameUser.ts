import { RandomSource } from "../../Lib/Random/RandomSource";
import { NoElementError } from "../Question/NoElementError";
import type { Question } from "../Question/Question";
import type { QuestionCategory } from "../Question/QuestionCategory";
import type { QuestionDifficulty } from "../Question/QuestionDifficulty";
import type { QuestionInfo } from "./QuestionInfo";
import { QuestionInfoStatus } from "./QuestionInfoStatus";

export interface AnsweredQuestionFilter {
  category?: QuestionCategory;
  difficulty?: QuestionDifficulty;
  /** All three statuses when absent. */
  questionInfoStatus?: readonly QuestionInfoStatus[];
}

/** The questions of one game in progress; none is added or removed, only their states change. */
export class GameUser {
  constructor(readonly questionInfos: readonly QuestionInfo[]) {}

  /** An empty list stands for every status. */
  getAllQuestions(statuses: readonly QuestionInfoStatus[]): QuestionInfo[] {
    return this.questionInfos.filter((info) => statuses.length === 0 || statuses.includes(info.status));
  }

  getOpenQuestions(): QuestionInfo[] {
    return this.getAllQuestions([QuestionInfoStatus.open]);
  }

  countAllQuestions(statuses: readonly QuestionInfoStatus[]): number {
    return this.getAllQuestions(statuses).length;
  }

  getOpenQuestionsForConfig(difficulty: QuestionDifficulty, category: QuestionCategory): QuestionInfo[] {
    return this.getOpenQuestions().filter(
      (info) => info.question.category.equals(category) && info.question.difficulty.equals(difficulty),
    );
  }

  /**
   * The info of an equal question. Two questions of one game may share category, difficulty and index
   * (a mixed game draws lists that keep their own indexes), so the raw text must match too.
   */
  getQuestionInfo(question: Question): QuestionInfo {
    const info = this.questionInfos.find((i) => i.question.equals(question));
    if (info === undefined) throw new NoElementError();
    return info;
  }

  getRandomQuestion(difficulty: QuestionDifficulty, category: QuestionCategory): QuestionInfo {
    const info = RandomSource.shuffled(this.getOpenQuestionsForConfig(difficulty, category))[0];
    if (info === undefined) throw new NoElementError();
    return info;
  }

  /**
   * Before the first answer a category's chance follows its number of open questions; afterwards the
   * category just played is left out while another one still has open questions.
   */
  getNotPlayedRandomQuestionCategory(): QuestionCategory | undefined {
    const open = this.getOpenQuestions();
    const categories: QuestionCategory[] = [];
    for (const info of open) {
      if (!categories.some((c) => c.equals(info.question.category))) categories.push(info.question.category);
    }
    if (categories.length <= 1) return categories[0];
    const lastAnswered = this.getMostRecentAnsweredQuestion();
    if (lastAnswered === undefined) return RandomSource.shuffled(open)[0].question.category;
    const others = categories.filter((c) => !c.equals(lastAnswered.question.category));
    return RandomSource.shuffled(others)[0];
  }

  /** A lost question reset to open keeps its time, so it still counts when open is asked for. */
  getMostRecentAnsweredQuestion(filter: AnsweredQuestionFilter = {}): QuestionInfo | undefined {
    const statuses = filter.questionInfoStatus ?? [
      QuestionInfoStatus.open,
      QuestionInfoStatus.won,
      QuestionInfoStatus.lost,
    ];
    let latest: QuestionInfo | undefined;
    for (const info of this.questionInfos) {
      const time = info.answeredAt;
      if (time === undefined || !statuses.includes(info.status)) continue;
      if (filter.category !== undefined && !info.question.category.equals(filter.category)) continue;
      if (filter.difficulty !== undefined && !info.question.difficulty.equals(filter.difficulty)) continue;
      if (latest === undefined || time > latest.answeredAt!) latest = info;
    }
    return latest;
  }

  /** Records the answer and settles the question; true when it is now won. */
  addAnswerToQuestionInfo(question: Question, answer: string): boolean {
    const info = this.getQuestionInfo(question);
    info.addPressedAnswer(answer);
    const service = question.questionService;
    const correctAnswers = service.getCorrectAnswers(question);
    if (service.isGameFinishedSuccessful(correctAnswers, info.pressedAnswers)) {
      this.setWonQuestion(info);
    } else if (service.isGameFinishedFailed(correctAnswers, info.pressedAnswers)) {
      this.setLostQuestion(info);
    }
    return info.status === QuestionInfoStatus.won;
  }

  /** Only an open question changes; won and lost never turn into each other. */
  setWonQuestion(info: QuestionInfo): void {
    if (info.isQuestionOpen) info.updateStatus(QuestionInfoStatus.won);
  }

  setLostQuestion(info: QuestionInfo): void {
    if (info.isQuestionOpen) info.updateStatus(QuestionInfoStatus.lost);
  }

  resetQuestion(info: QuestionInfo): void {
    info.updateStatus(QuestionInfoStatus.open);
    info.clearPressedAnswers();
  }
}
