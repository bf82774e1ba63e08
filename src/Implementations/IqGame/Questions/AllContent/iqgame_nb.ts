const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Hvilken planet er nærmest solen?::Merkur##Venus##Saturn##Jupiter::0",
    "Hva er det kjemiske symbolet for helium?::H##He##Hl##Hm::1",
    "Hvor ligger Taj Mahal?::Kina##India##Frankrike##Japan::1",
    "I hvilket land ligger fjellet Fuji?::Japan##Kina##Nepal##Peru::0",
    "Hvilken av disse malerne var impresjonist?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "I hvilket land begynte de olympiske leker?::Italia##Egypt##Hellas##Frankrike::2",
    "Hvor mange lapper har den menneskelige hjernen?::1##2##3##4::3",
    "Hvilken fugl ble brukt til å bringe beskjeder?::Due##Papegøye##Ørn##Pingvin::0",
    "Araknofobi er frykt for hva?::Edderkopper##Små rom##Folkemengder##Fly::0",
    "Hvilken av disse sivilisasjonene er den eldste kjente?::Sumerisk##Romersk##Aztekisk##Inka::0",
  ],
};
export default content;
