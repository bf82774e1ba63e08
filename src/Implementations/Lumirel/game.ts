import { GameModule } from "../../Game/Constants/GameModule";

export default new GameModule({
  appKey: "lumirel",
  titles: () => import("./titles").then((module) => module.default),
  gameConfig: () => import("./LumirelGameConfig").then((module) => module.LumirelGameConfig),
});
