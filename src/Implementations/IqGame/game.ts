import { GameModule } from "../../Game/Constants/GameModule";

export default new GameModule({
  appKey: "iqgame",
  titles: () => import("./titles").then((module) => module.default),
  gameConfig: () => import("./IqGameConfig").then((module) => module.IqGameConfig),
});
