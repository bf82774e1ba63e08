/*
 * Checks which texts become a store link and which give undefined.
 */
import { expect, it } from "vitest";
import { InternetService } from "./InternetService";

// Refused are foreign characters, a name without a dot, an empty text, a part starting with a
// digit and an empty part between dots.
it.each([
  ["com.example.app", "https://play.google.com/store/apps/details?id=com.example.app"],
  ["org.games.geo_quiz2", "https://play.google.com/store/apps/details?id=org.games.geo_quiz2"],
  ["a;b", undefined],
  ["com.example&x=1", undefined],
  ["single", undefined],
  ["", undefined],
  ["1com.example", undefined],
  ["com..example", undefined],
])("the store link of %j is %s", (packageId, link) => {
  expect(InternetService.storeLink(packageId)).toBe(link);
});
