const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Ktorá planéta je najbližšie k Slnku?::Merkúr##Venuša##Saturn##Jupiter::0",
    "Aká je chemická značka hélia?::H##He##Hl##Hm::1",
    "Kde sa nachádza Tádž Mahal?::Čína##India##Francúzsko##Japonsko::1",
    "V ktorej krajine leží hora Fudži?::Japonsko##Čína##Nepál##Peru::0",
    "Ktorý z týchto maliarov bol impresionista?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "V ktorej krajine vznikli olympijské hry?::Taliansko##Egypt##Grécko##Francúzsko::2",
    "Koľko lalokov má ľudský mozog?::1##2##3##4::3",
    "Ktorý vták sa používal na doručovanie správ?::Holub##Papagáj##Orol##Tučniak::0",
    "Arachnofóbia je strach z čoho?::Pavúky##Malé priestory##Dav##Lietadlo::0",
    "Ktorá z týchto civilizácií je najstaršia známa?::Sumerská##Rímska##Aztécka##Incká::0",
  ],
};
export default content;
