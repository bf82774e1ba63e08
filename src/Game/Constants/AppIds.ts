import { AppId } from "./AppId";
import type { GameConfig } from "../GameType/GameConfig";
import type { GameModule } from "./GameModule";
import { gameModules } from "./gameModules";
import { Singletons } from "../../Lib/Singletons";

export class AppIds {
  static getInstance(): AppIds {
    return Singletons.of(AppIds);
  }

  async getAppId(appKey: string): Promise<AppId> {
    return new AppId(appKey, await this._createGameConfig(appKey));
  }

  /** The game's configuration singleton; its module is loaded only now. */
  async _createGameConfig(appKey: string): Promise<GameConfig> {
    const game = gameModules.get(appKey);
    if (game === undefined) {
      throw new Error("Unsupported app key ======> " + appKey);
    }
    return Singletons.of(await game.loadGameConfig());
  }

  /** The games this build holds. */
  get games(): readonly GameModule[] {
    return [...gameModules.values()];
  }

  get appKeys(): string[] {
    return [...gameModules.keys()];
  }

  gameModule(appKey: string): GameModule | undefined {
    return gameModules.get(appKey);
  }
}
