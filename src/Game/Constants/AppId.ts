import type { GameConfig } from "../GameType/GameConfig";

export class AppId {
  constructor(
    readonly appKey: string,
    readonly gameConfig: GameConfig,
  ) {}
}
