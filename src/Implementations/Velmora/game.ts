import { GameModule } from "../../Game/Constants/GameModule";

export default new GameModule({
  appKey: "velmora",
  titles: () => import("./titles").then((module) => module.default),
  gameConfig: () => import("./VelmoraGameConfig").then((module) => module.VelmoraGameConfig),
});
