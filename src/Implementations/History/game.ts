import { GameModule } from "../../Game/Constants/GameModule";

export default new GameModule({
  appKey: "history",
  titles: () => import("./titles").then((module) => module.default),
  gameConfig: () => import("./HistoryGameConfig").then((module) => module.HistoryGameConfig),
});
