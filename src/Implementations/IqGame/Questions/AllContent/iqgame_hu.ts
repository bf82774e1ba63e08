const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Melyik bolygó van a legközelebb a Naphoz?::Merkúr##Vénusz##Szaturnusz##Jupiter::0",
    "Mi a hélium vegyjele?::H##He##Hl##Hm::1",
    "Hol található a Tádzs Mahal?::Kína##India##Franciaország##Japán::1",
    "Melyik országban található a Fudzsi-hegy?::Japán##Kína##Nepál##Peru::0",
    "Melyik festő volt impresszionista?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "Melyik országban kezdődtek az olimpiai játékok?::Olaszország##Egyiptom##Görögország##Franciaország::2",
    "Hány lebenye van az emberi agynak?::1##2##3##4::3",
    "Melyik madarat használták üzenetek továbbítására?::Galamb##Papagáj##Sas##Pingvin::0",
    "Mitől fél, aki arachnofóbiás?::Pókoktól##Szűk helyektől##Tömegtől##Repülőtől::0",
    "Melyik a legrégebbi ismert civilizáció ezek közül?::Sumer##Római##Azték##Inka::0",
  ],
};
export default content;
