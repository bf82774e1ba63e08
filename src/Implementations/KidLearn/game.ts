import { GameModule } from "../../Game/Constants/GameModule";

export default new GameModule({
  appKey: "kidlearn",
  titles: () => import("./titles").then((module) => module.default),
  gameConfig: () => import("./KidLearnGameConfig").then((module) => module.KidLearnGameConfig),
});
