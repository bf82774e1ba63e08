const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Welcher Planet ist der Sonne am nächsten?::Merkur##Venus##Saturn##Jupiter::0",
    "Was ist das chemische Symbol von Helium?::H##He##Hl##Hm::1",
    "Wo steht das Taj Mahal?::China##Indien##Frankreich##Japan::1",
    "In welchem Land liegt der Fuji?::Japan##China##Nepal##Peru::0",
    "Welcher dieser Maler war ein Impressionist?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "In welchem Land begannen die Olympischen Spiele?::Italien##Ägypten##Griechenland##Frankreich::2",
    "Wie viele Lappen hat das menschliche Gehirn?::1##2##3##4::3",
    "Welcher Vogel wurde eingesetzt, um Nachrichten zu überbringen?::Taube##Papagei##Adler##Pinguin::0",
    "Wovor hat man bei Arachnophobie Angst?::Spinnen##Engen Räumen##Menschenmengen##Flugzeugen::0",
    "Welche dieser Zivilisationen ist die älteste bekannte?::Sumerer##Römer##Azteken##Inka::0",
  ],
};
export default content;
