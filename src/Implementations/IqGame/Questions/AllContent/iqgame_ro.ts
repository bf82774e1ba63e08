const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Care planetă este cea mai apropiată de Soare?::Mercur##Venus##Saturn##Jupiter::0",
    "Care este simbolul chimic al heliului?::H##He##Hl##Hm::1",
    "Unde se află Taj Mahal?::China##India##Franța##Japonia::1",
    "În ce țară se află muntele Fuji?::Japonia##China##Nepal##Peru::0",
    "Care dintre acești pictori a fost impresionist?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "În ce țară au început Jocurile Olimpice?::Italia##Egipt##Grecia##Franța::2",
    "Câți lobi are creierul uman?::1##2##3##4::3",
    "Ce pasăre era folosită pentru a duce mesaje?::Porumbelul##Papagalul##Vulturul##Pinguinul::0",
    "Arahnofobia este frica de ce?::Păianjeni##Spații mici##Mulțime##Avion::0",
    "Care dintre acestea este cea mai veche civilizație cunoscută?::Sumeriană##Romană##Aztecă##Incașă::0",
  ],
};
export default content;
