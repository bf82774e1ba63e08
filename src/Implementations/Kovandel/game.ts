import { GameModule } from "../../Game/Constants/GameModule";

/** The game speaks Romanian whatever the interface language, its name too. */
export default new GameModule({
  appKey: "kovandel",
  titles: async () => GameModule.sameTitleInEveryLanguage("Județele României"),
  gameConfig: () => import("./KovandelGameConfig").then((module) => module.KovandelGameConfig),
});
