import { GameModule } from "../../Game/Constants/GameModule";

export default new GameModule({
  appKey: "astronomy",
  titles: () => import("./titles").then((module) => module.default),
  gameConfig: () => import("./AstronomyGameConfig").then((module) => module.AstronomyGameConfig),
});
