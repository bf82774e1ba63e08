import { GameModule } from "../../Game/Constants/GameModule";

export default new GameModule({
  appKey: "zundrik",
  titles: () => import("./titles").then((module) => module.default),
  gameConfig: () => import("./ZundrikGameConfig").then((module) => module.ZundrikGameConfig),
});
