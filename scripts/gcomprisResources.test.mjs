import { describe, expect, it } from "vitest";
import { attributions } from "./gcomprisResources.mjs";

const readme = `Copyright: Timothee Giet, 2018
License: CC-BY-SA 4.0
Files:
  background.svg

Copyright:
  Copyright 2011 NASA
  Copyright 2018 Timothée Giet
License: Public Domain
Comment: original source at https://example.org/Mercury.jpg
Files:
  mercury.webp

Copyright: NASA
License: Public Domain
Source: https://example.org/Venus.png
Files:
  venus.webp
`;

describe("gcompris README attributions", () => {
  it.each([
    ["background.svg", { author: "Timothee Giet, 2018", licence: "CC-BY-SA 4.0", original: undefined }],
    [
      "mercury.webp",
      {
        author: "Copyright 2011 NASA; Copyright 2018 Timothée Giet",
        licence: "Public Domain",
        original: "https://example.org/Mercury.jpg",
      },
    ],
    ["venus.webp", { author: "NASA", licence: "Public Domain", original: "https://example.org/Venus.png" }],
  ])("credits %s with the block that lists it", (file, credit) => {
    expect(attributions(readme).get(file)).toEqual(credit);
  });
});
