const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Kateri planet je najbližje Soncu?::Merkur##Venera##Saturn##Jupiter::0",
    "Kateri je kemijski simbol helija?::H##He##Hl##Hm::1",
    "Kje stoji Tadž Mahal?::Kitajska##Indija##Francija##Japonska::1",
    "V kateri državi je gora Fudži?::Japonska##Kitajska##Nepal##Peru::0",
    "Kateri od teh slikarjev je bil impresionist?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "V kateri državi so se začele olimpijske igre?::Italija##Egipt##Grčija##Francija::2",
    "Koliko režnjev imajo človeški možgani?::1##2##3##4::3",
    "Katero ptico so uporabljali za prenašanje sporočil?::Golob##Papiga##Orel##Pingvin::0",
    "Arahnofobija je strah pred čim?::Pajki##Majhni prostori##Množica##Letalo::0",
    "Katera od teh civilizacij je najstarejša znana?::Sumerska##Rimska##Azteška##Inkovska::0",
  ],
};
export default content;
