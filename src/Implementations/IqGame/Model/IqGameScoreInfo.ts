import { FormatError } from "../../../Lib/Extensions/FormatError";

const pad = (value: number, digits = 2) => String(value).padStart(digits, "0");
const stampPattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/** One finished game of a game type: its category's name ("cat3"), its score and when it ended, local time. */
export class IqGameScoreInfo {
  constructor(
    readonly category: string,
    readonly score: number,
    readonly timeStamp: Date,
  ) {}

  /** The members in this order, without blanks; the time as "2024-05-01 18:04:09.120", with no zone. */
  toJson(): string {
    return JSON.stringify({
      category: this.category,
      score: this.score,
      timeStamp: IqGameScoreInfo.formatTimeStamp(this.timeStamp),
    });
  }

  static fromJson(text: string): IqGameScoreInfo {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new FormatError(`Invalid score entry: ${text}`);
    }
    const { category, score, timeStamp } = (value ?? {}) as Record<string, unknown>;
    if (typeof category !== "string" || !Number.isSafeInteger(score) || typeof timeStamp !== "string") {
      throw new FormatError(`Invalid score entry: ${text}`);
    }
    return new IqGameScoreInfo(category, score as number, IqGameScoreInfo.parseTimeStamp(timeStamp));
  }

  static formatTimeStamp(time: Date): string {
    const date = [pad(time.getFullYear(), 4), pad(time.getMonth() + 1), pad(time.getDate())].join("-");
    const clock = [pad(time.getHours()), pad(time.getMinutes()), pad(time.getSeconds())].join(":");
    return `${date} ${clock}.${pad(time.getMilliseconds(), 3)}`;
  }

  /** The written form; three more digits of microseconds are read and dropped, a date keeps milliseconds. */
  static parseTimeStamp(text: string): Date {
    const parts = stampPattern.exec(text);
    if (parts === null) throw new FormatError(`Invalid time stamp: ${text}`);
    const [year, month, day, hours, minutes, seconds, milliseconds] = parts.slice(1, 8).map(Number);
    const time = new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
    if (
      time.getMonth() !== month - 1 ||
      time.getDate() !== day ||
      hours > 23 ||
      minutes > 59 ||
      seconds > 59
    ) {
      throw new FormatError(`Invalid time stamp: ${text}`);
    }
    return time;
  }
}
