const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Quale pianeta è il più vicino al Sole?::Mercurio##Venere##Saturno##Giove::0",
    "Qual è il simbolo chimico dell'elio?::H##He##Hl##Hm::1",
    "Dove si trova il Taj Mahal?::Cina##India##Francia##Giappone::1",
    "In quale paese si trova il monte Fuji?::Giappone##Cina##Nepal##Perù::0",
    "Quale di questi pittori era un impressionista?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "In quale paese sono nati i Giochi olimpici?::Italia##Egitto##Grecia##Francia::2",
    "Quanti lobi ha il cervello umano?::1##2##3##4::3",
    "Quale uccello veniva usato per portare messaggi?::Piccione##Pappagallo##Aquila##Pinguino::0",
    "L'aracnofobia è la paura di cosa?::Ragni##Spazi piccoli##Folla##Aerei::0",
    "Quale di queste è la civiltà più antica conosciuta?::Sumera##Romana##Azteca##Inca::0",
  ],
};
export default content;
