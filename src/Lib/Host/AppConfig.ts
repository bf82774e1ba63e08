import type { HostChannel } from "./HostChannel";

/** The host's four values, as received. */
export class AppConfig {
  constructor(
    readonly appTitle: string,
    readonly appKey: string,
    readonly languageCode: string,
    readonly appRatingPackage: string,
  ) {}

  /** Asks the host in this order, each call after the previous one has answered. */
  static async fromHost(channel: HostChannel): Promise<AppConfig> {
    const appTitle = await channel.invoke("getAppTitle");
    const appKey = await channel.invoke("getAppKey");
    const languageCode = await channel.invoke("getLanguageCode");
    const appRatingPackage = await channel.invoke("getAppRatingPackage");
    return new AppConfig(appTitle, appKey, languageCode, appRatingPackage);
  }
}
