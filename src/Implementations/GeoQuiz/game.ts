import { GameModule } from "../../Game/Constants/GameModule";

export default new GameModule({
  appKey: "geoquiz",
  titles: () => import("./titles").then((module) => module.default),
  gameConfig: () => import("./GeoQuizGameConfig").then((module) => module.GeoQuizGameConfig),
});
