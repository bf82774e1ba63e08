const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Qual planeta é o mais próximo do Sol?::Mercúrio##Vênus##Saturno##Júpiter::0",
    "Qual é o símbolo químico do hélio?::H##He##Hl##Hm::1",
    "Onde fica o Taj Mahal?::China##Índia##França##Japão::1",
    "Em que país fica o monte Fuji?::Japão##China##Nepal##Peru::0",
    "Qual destes pintores era impressionista?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "Em que país começaram os Jogos Olímpicos?::Itália##Egito##Grécia##França::2",
    "Quantos lobos tem o cérebro humano?::1##2##3##4::3",
    "Qual ave era usada para levar mensagens?::Pombo##Papagaio##Águia##Pinguim::0",
    "Aracnofobia é o medo de quê?::Aranhas##Espaços pequenos##Multidão##Avião::0",
    "Qual destas é a civilização mais antiga conhecida?::Suméria##Romana##Asteca##Inca::0",
  ],
};
export default content;
