// Makes everything the geography quiz's own scripts make, in order: the country and capital names of the
// 34 languages (src), then the flags, the maps, the background and title pictures and the landmark and
// natural-wonder pictures, photographs or locator maps (public/assets/implementations/geoquiz), each listed
// in the asset manifest. The photographs come from Debian's gcompris-qt-data (see landmarkPictures.mjs).
for (const step of ["./countries.mjs", "./flags.mjs", "./maps.mjs", "./art.mjs", "./landmarkPictures.mjs"]) {
  await import(step);
}
