import { GameModule } from "../../Game/Constants/GameModule";

export default new GameModule({
  appKey: "kavrelo",
  titles: () => import("./titles").then((module) => module.default),
  gameConfig: () => import("./KavreloGameConfig").then((module) => module.KavreloGameConfig),
});
