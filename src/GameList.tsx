import { Component, type ReactNode } from "react";
import { AppIds } from "./Game/Constants/AppIds";
import type { Language } from "./Lib/Constants/Language";

interface Props {
  /** The language the titles are shown in. */
  readonly language: Language;
}

/** The web host's start page: a plain link per game. */
export class GameList extends Component<Props> {
  override render(): ReactNode {
    const games = AppIds.getInstance().games;
    return (
      <main style={{ fontFamily: "sans-serif", padding: "1em" }}>
        <h1>Games</h1>
        {games.length === 0 ? (
          <p>No game is built yet.</p>
        ) : (
          <ul>
            {games.map((game) => (
              <li key={game.appKey}>
                <a href={this.linkTo(game.appKey)}>{game.getTitle(this.props.language)}</a>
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
