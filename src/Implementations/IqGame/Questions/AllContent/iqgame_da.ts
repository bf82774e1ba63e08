const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Hvilken planet er tættest på solen?::Merkur##Venus##Saturn##Jupiter::0",
    "Hvad er det kemiske symbol for helium?::H##He##Hl##Hm::1",
    "Hvor ligger Taj Mahal?::Kina##Indien##Frankrig##Japan::1",
    "I hvilket land ligger bjerget Fuji?::Japan##Kina##Nepal##Peru::0",
    "Hvilken af disse malere var impressionist?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "I hvilket land begyndte de olympiske lege?::Italien##Egypten##Grækenland##Frankrig::2",
    "Hvor mange lapper har den menneskelige hjerne?::1##2##3##4::3",
    "Hvilken fugl blev brugt til at bringe beskeder?::Due##Papegøje##Ørn##Pingvin::0",
    "Arachnofobi er frygt for hvad?::Edderkopper##Små rum##Menneskemængder##Fly::0",
    "Hvilken af disse civilisationer er den ældste kendte?::Sumerisk##Romersk##Aztekisk##Inka::0",
  ],
};
export default content;
