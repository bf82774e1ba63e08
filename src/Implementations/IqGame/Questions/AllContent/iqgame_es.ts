const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "¿Qué planeta es el más cercano al Sol?::Mercurio##Venus##Saturno##Júpiter::0",
    "¿Cuál es el símbolo químico del helio?::H##He##Hl##Hm::1",
    "¿Dónde se encuentra el Taj Mahal?::China##India##Francia##Japón::1",
    "¿En qué país está el monte Fuji?::Japón##China##Nepal##Perú::0",
    "¿Cuál de estos pintores era impresionista?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "¿En qué país comenzaron los Juegos Olímpicos?::Italia##Egipto##Grecia##Francia::2",
    "¿Cuántos lóbulos tiene el cerebro humano?::1##2##3##4::3",
    "¿Qué ave se usaba para llevar mensajes?::Paloma##Loro##Águila##Pingüino::0",
    "¿A qué se tiene miedo en la aracnofobia?::Arañas##Espacios pequeños##Multitudes##Aviones::0",
    "¿Cuál de estas es la civilización más antigua conocida?::Sumeria##Romana##Azteca##Inca::0",
  ],
};
export default content;
