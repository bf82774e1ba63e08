import { expect, it } from "vitest";
import { AppIds } from "./AppIds";

it.each(["Geoquiz", " geoquiz", "", "nosuchgame", "constructor"])(
  "an unknown app key %j raises the unsupported-key error with the key",
  async (appKey) => {
    await expect(AppIds.getInstance().getAppId(appKey)).rejects.toThrow(
      new Error("Unsupported app key ======> " + appKey),
    );
  },
);
