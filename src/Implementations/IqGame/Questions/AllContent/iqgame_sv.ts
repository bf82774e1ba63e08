const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Vilken planet ligger närmast solen?::Merkurius##Venus##Saturnus##Jupiter::0",
    "Vilken är den kemiska beteckningen för helium?::H##He##Hl##Hm::1",
    "Var ligger Taj Mahal?::Kina##Indien##Frankrike##Japan::1",
    "I vilket land ligger berget Fuji?::Japan##Kina##Nepal##Peru::0",
    "Vilken av dessa målare var impressionist?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "I vilket land började de olympiska spelen?::Italien##Egypten##Grekland##Frankrike::2",
    "Hur många lober har den mänskliga hjärnan?::1##2##3##4::3",
    "Vilken fågel användes för att föra fram meddelanden?::Duva##Papegoja##Örn##Pingvin::0",
    "Araknofobi är rädsla för vad?::Spindlar##Små utrymmen##Folkmassor##Flygplan::0",
    "Vilken av dessa civilisationer är den äldsta kända?::Sumerisk##Romersk##Aztekisk##Inka::0",
  ],
};
export default content;
