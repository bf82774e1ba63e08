const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Which planet is the closest to the sun?::Mercury##Venus##Saturn##Jupiter::0",
    "What is the chemical symbol of helium?::H##He##Hl##Hm::1",
    "Where is the Taj Mahal located?::China##India##France##Japan::1",
    "In which country is Mount Fuji?::Japan##China##Nepal##Peru::0",
    "Which of these painters was an Impressionist?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "In which country did the Olympic Games begin?::Italy##Egypt##Greece##France::2",
    "How many lobes does the human brain have?::1##2##3##4::3",
    "Which bird was used to carry messages?::Pigeon##Parrot##Eagle##Penguin::0",
    "Arachnophobia is the fear of what?::Spiders##Small spaces##Crowd##Airplane::0",
    "Which of these is the oldest known civilization?::Sumerian##Roman##Aztec##Inca::0",
  ],
};
export default content;
