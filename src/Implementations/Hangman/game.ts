import { GameModule } from "../../Game/Constants/GameModule";

export default new GameModule({
  appKey: "hangman",
  titles: () => import("./titles").then((module) => module.default),
  gameConfig: () => import("./HangmanGameConfig").then((module) => module.HangmanGameConfig),
});
