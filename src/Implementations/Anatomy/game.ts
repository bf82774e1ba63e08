import { GameModule } from "../../Game/Constants/GameModule";

export default new GameModule({
  appKey: "anatomy",
  titles: () => import("./titles").then((module) => module.default),
  gameConfig: () => import("./AnatomyGameConfig").then((module) => module.AnatomyGameConfig),
});
