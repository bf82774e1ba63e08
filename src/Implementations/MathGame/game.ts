import { GameModule } from "../../Game/Constants/GameModule";

export default new GameModule({
  appKey: "mathgame",
  titles: () => import("./titles").then((module) => module.default),
  gameConfig: () => import("./MathGameConfig").then((module) => module.MathGameConfig),
});
