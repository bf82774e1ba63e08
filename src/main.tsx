import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "./MyApp";
import { MyAppState } from "./MyAppState";
import { BridgeHostChannel } from "./Lib/Host/BridgeHostChannel";
import { UrlHostChannel } from "./Lib/Host/UrlHostChannel";
import { GameList } from "./GameList";
import "./main.css";

const root = createRoot(document.getElementById("root")!);
const bridge = BridgeHostChannel.fromWindow();
const web = new UrlHostChannel(window.location.search, navigator.language);

if (bridge === undefined && !web.hasAppKey) {
  // A plain browser without a game in its address: offer the games this build holds.
  root.render(<GameList />);
} else {
  root.render(
    <StrictMode>
      <MyAppState control={new MyApp(bridge ?? web)} />
    </StrictMode>,
  );
}
