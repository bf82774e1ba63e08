/** A level's place in the experience table. */
export class ExperienceLevel {
  constructor(
    /** The total experience at which this level stops being the most recent open one and the next opens. */
    readonly experienceThreshold: number,
    /** What one won question of the level adds to the game's score. */
    readonly experiencePerQuestion: number,
  ) {}
}
