// Every picture of the artworks quiz: the drawn art, then the question pictures.
await import("./generate-art.mjs");
await import("./generate-pictures.mjs");
