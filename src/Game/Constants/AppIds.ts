import { AppId } from "./AppId";
import type { GameConfig } from "../GameType/GameConfig";
import { gameModules, type GameConfigClass } from "./gameModules";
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
    const module = await game.loader();
    const configClass = module[game.exportName] as GameConfigClass | undefined;
    if (configClass === undefined) {
      throw new Error(`Game module of ${appKey} does not export ${game.exportName}`);
    }
    return Singletons.of(configClass);
  }

  /** The app keys of the games this build holds. */
  get appKeys(): string[] {
    return [...gameModules.keys()];
  }
}
