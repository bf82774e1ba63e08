import { GameContext } from "../../../Game/Game/GameContext";

/** A game of at most five words of one level, with six hints. */
export class HangmanGameContext extends GameContext {}
