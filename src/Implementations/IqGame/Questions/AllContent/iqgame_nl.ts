const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Welke planeet staat het dichtst bij de zon?::Mercurius##Venus##Saturnus##Jupiter::0",
    "Wat is het chemische symbool van helium?::H##He##Hl##Hm::1",
    "Waar staat de Taj Mahal?::China##India##Frankrijk##Japan::1",
    "In welk land ligt de berg Fuji?::Japan##China##Nepal##Peru::0",
    "Welke van deze schilders was een impressionist?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "In welk land zijn de Olympische Spelen begonnen?::Italië##Egypte##Griekenland##Frankrijk::2",
    "Hoeveel kwabben heeft het menselijk brein?::1##2##3##4::3",
    "Welke vogel werd gebruikt om berichten over te brengen?::Duif##Papegaai##Adelaar##Pinguïn::0",
    "Arachnofobie is de angst voor wat?::Spinnen##Kleine ruimtes##Menigte##Vliegtuig::0",
    "Welke van deze beschavingen is de oudst bekende?::Sumerische##Romeinse##Azteekse##Inca::0",
  ],
};
export default content;
