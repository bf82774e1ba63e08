/** Titles a plain browser shows when the page's address names none. */
export const webAppTitles: Readonly<Record<string, string>> = {
  history: "History Quiz",
  geoquiz: "Geography Quiz",
  velmora: "Personality Tests",
  kavrelo: "Business Trading",
  anatomy: "Anatomy Quiz",
  iqgame: "IQ Test",
  astronomy: "Astronomy Quiz",
  hangman: "Hangman",
  zundrik: "Shop Trading",
  kovandel: "Romanian Counties",
  lumirel: "Artworks Quiz",
  periodictable: "Chemical Elements Quiz",
  mathgame: "Arithmetic Game",
  kidlearn: "Kids Numbers",
};
