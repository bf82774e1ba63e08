import { MyApp } from "../../MyApp";
import { Singletons } from "../Singletons";

export class AssetsService {
  static getInstance(): AssetsService {
    return Singletons.of(AssetsService);
  }

  /** Shared assets of every game. */
  getMainAssetPath(extension: string, fileName: string, folder: string): string {
    return "assets/main" + "/" + folder + "/" + fileName + "." + extension;
  }

  /** The running game's own assets. */
  getSpecificAssetPath(extension: string, fileName: string, module?: string): string {
    const folder = module === undefined ? "" : "/" + module;
    return "assets/implementations/" + MyApp.appId.appKey + folder + "/" + fileName + "." + extension;
  }
}
