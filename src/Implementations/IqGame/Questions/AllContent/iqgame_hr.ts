const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Koji je planet najbliži Suncu?::Merkur##Venera##Saturn##Jupiter::0",
    "Koji je kemijski simbol helija?::H##He##Hl##Hm::1",
    "Gdje se nalazi Taj Mahal?::Kina##Indija##Francuska##Japan::1",
    "U kojoj se zemlji nalazi planina Fuji?::Japan##Kina##Nepal##Peru::0",
    "Koji je od ovih slikara bio impresionist?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "U kojoj su zemlji započele Olimpijske igre?::Italija##Egipat##Grčka##Francuska::2",
    "Koliko režnjeva ima ljudski mozak?::1##2##3##4::3",
    "Koja se ptica koristila za prenošenje poruka?::Golub##Papiga##Orao##Pingvin::0",
    "Arahnofobija je strah od čega?::Pauka##Malih prostora##Gužve##Zrakoplova::0",
    "Koja je od ovih civilizacija najstarija poznata?::Sumerska##Rimska##Astečka##Inkovska::0",
  ],
};
export default content;
