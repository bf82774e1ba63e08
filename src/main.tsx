import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { MyApp } from "./MyApp";
import { MyAppState } from "./MyAppState";
import { StartUp } from "./StartUp";
import { AppIds } from "./Game/Constants/AppIds";
import { languageOfCode } from "./Lib/Constants/Language";
import { BridgeHostChannel } from "./Lib/Host/BridgeHostChannel";
import { UrlHostChannel } from "./Lib/Host/UrlHostChannel";
import "./main.css";

const root = createRoot(document.getElementById("root")!);
const bridge = BridgeHostChannel.fromWindow();
const web = new UrlHostChannel(
  window.location.search,
  navigator.language,
  async (appKey, language) => (await AppIds.getInstance().gameModule(appKey)?.getTitle(language)) ?? "",
);

if (bridge === undefined && !web.hasAppKey) {
  // A plain browser without a game in its address: offer the games this build holds, whose page no game loads.
  void import("./GameList").then(({ GameList }) =>
    root.render(<GameList language={languageOfCode(web.languageCode)} />),
  );
} else {
  const control = new MyApp(bridge ?? web);
  StartUp.run(control.hostChannel).then(
    // Built in this task: a frame drawn before the build would draw nothing, and delay it.
    () =>
      flushSync(() =>
        root.render(
          <StrictMode>
            <MyAppState control={control} />
          </StrictMode>,
        ),
      ),
    // The page stays empty; the developer sees why.
    (error: unknown) => console.error(error),
  );
}
