const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Quelle planète est la plus proche du Soleil ?::Mercure##Vénus##Saturne##Jupiter::0",
    "Quel est le symbole chimique de l'hélium ?::H##He##Hl##Hm::1",
    "Où se trouve le Taj Mahal ?::Chine##Inde##France##Japon::1",
    "Dans quel pays se trouve le mont Fuji ?::Japon##Chine##Népal##Pérou::0",
    "Lequel de ces peintres était impressionniste ?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "Dans quel pays les Jeux olympiques ont-ils commencé ?::Italie##Égypte##Grèce##France::2",
    "Combien de lobes le cerveau humain possède-t-il ?::1##2##3##4::3",
    "Quel oiseau servait à transporter des messages ?::Pigeon##Perroquet##Aigle##Manchot::0",
    "L'arachnophobie est la peur de quoi ?::Araignées##Espaces clos##Foule##Avion::0",
    "Laquelle de ces civilisations est la plus ancienne connue ?::Sumérienne##Romaine##Aztèque##Inca::0",
  ],
};
export default content;
