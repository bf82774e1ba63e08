const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Która planeta jest najbliżej Słońca?::Merkury##Wenus##Saturn##Jowisz::0",
    "Jaki jest symbol chemiczny helu?::H##He##Hl##Hm::1",
    "Gdzie znajduje się Tadż Mahal?::Chiny##Indie##Francja##Japonia::1",
    "W którym kraju leży góra Fudżi?::Japonia##Chiny##Nepal##Peru::0",
    "Który z tych malarzy był impresjonistą?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "W którym kraju zapoczątkowano igrzyska olimpijskie?::Włochy##Egipt##Grecja##Francja::2",
    "Ile płatów ma ludzki mózg?::1##2##3##4::3",
    "Którego ptaka używano do przenoszenia wiadomości?::Gołąb##Papuga##Orzeł##Pingwin::0",
    "Arachnofobia to lęk przed czym?::Pająki##Małe przestrzenie##Tłum##Samolot::0",
    "Która z tych cywilizacji jest najstarszą znaną?::Sumeryjska##Rzymska##Aztecka##Inków::0",
  ],
};
export default content;
