import { Component, type ReactNode } from "react";
import { AppIds } from "./Game/Constants/AppIds";
import { webAppTitles } from "./Lib/Host/webAppTitles";

/** The web host's start page: a plain link per game. */
export class GameList extends Component {
  override render(): ReactNode {
    const keys = AppIds.getInstance().appKeys;
    return (
      <main style={{ fontFamily: "sans-serif", padding: "1em" }}>
        <h1>Games</h1>
        {keys.length === 0 ? (
          <p>No game is built yet.</p>
        ) : (
          <ul>
            {keys.map((appKey) => (
              <li key={appKey}>
                <a href={this.linkTo(appKey)}>{webAppTitles[appKey] ?? appKey}</a>
              </li>
            ))}
          </ul>
        )}
      </main>
    );
  }

  private linkTo(appKey: string): string {
    const query = new URLSearchParams(window.location.search);
    query.set("appKey", appKey);
    return "?" + query.toString();
  }
}
