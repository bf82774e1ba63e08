const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Která planeta je nejblíže Slunci?::Merkur##Venuše##Saturn##Jupiter::0",
    "Jaká je chemická značka helia?::H##He##Hl##Hm::1",
    "Kde se nachází Tádž Mahal?::Čína##Indie##Francie##Japonsko::1",
    "Ve které zemi leží hora Fudži?::Japonsko##Čína##Nepál##Peru::0",
    "Který z těchto malířů byl impresionista?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "Ve které zemi vznikly olympijské hry?::Itálie##Egypt##Řecko##Francie::2",
    "Kolik laloků má lidský mozek?::1##2##3##4::3",
    "Který pták se používal k doručování zpráv?::Holub##Papoušek##Orel##Tučňák::0",
    "Arachnofobie je strach z čeho?::Pavouci##Malé prostory##Dav##Letadlo::0",
    "Která z těchto civilizací je nejstarší známá?::Sumerská##Římská##Aztécká##Incká::0",
  ],
};
export default content;
