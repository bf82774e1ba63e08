import { GameModule } from "../../Game/Constants/GameModule";

export default new GameModule({
  appKey: "periodictable",
  titles: () => import("./titles").then((module) => module.default),
  gameConfig: () => import("./PeriodicTableGameConfig").then((module) => module.PeriodicTableGameConfig),
});
