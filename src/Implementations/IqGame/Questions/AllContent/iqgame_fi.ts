const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Mikä planeetta on lähimpänä aurinkoa?::Merkurius##Venus##Saturnus##Jupiter::0",
    "Mikä on heliumin kemiallinen merkki?::H##He##Hl##Hm::1",
    "Missä Taj Mahal sijaitsee?::Kiina##Intia##Ranska##Japani::1",
    "Missä maassa Fuji-vuori sijaitsee?::Japani##Kiina##Nepal##Peru::0",
    "Kuka näistä taidemaalareista oli impressionisti?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "Missä maassa olympialaiset saivat alkunsa?::Italia##Egypti##Kreikka##Ranska::2",
    "Montako lohkoa ihmisen aivoissa on?::1##2##3##4::3",
    "Mitä lintua käytettiin viestien kuljettamiseen?::Kyyhky##Papukaija##Kotka##Pingviini::0",
    "Araknofobia on minkä pelkoa?::Hämähäkkien##Ahtaiden tilojen##Väkijoukkojen##Lentokoneiden::0",
    "Mikä näistä on vanhin tunnettu sivilisaatio?::Sumerilainen##Roomalainen##Atsteekkien##Inkojen::0",
  ],
};
export default content;
