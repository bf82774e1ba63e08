// Writes the geography quiz's country names, one module per language, from the CLDR region names
// that Node's ICU carries (Intl.DisplayNames), corrected by the override table below wherever CLDR's
// name is not the short common name the quiz shows. Names are frozen here so that every run shows the
// same names whatever ICU data a web view ships.
import { mkdir, writeFile } from "node:fs/promises";
import { regionCodes } from "./countryTable.mjs";

const folder = "src/Implementations/GeoQuiz/Questions/AllContent/Countries";

const languages =
  "ar bg cs da de el en es fi fr he hi hr hu id it ja ko ms nb nl pl pt ro ru sk sl sr sv th tr uk vi zh".split(
    " ",
  );

// By language, country index to the name shown instead of CLDR's: the English names of the quiz's own
// table, short names for CLDR's long or disambiguated forms ("Congo - Kinshasa", "Myanmar (Burma)"),
// "Palestine" for CLDR's territories, and whole words for abbreviations ("S:t Lucia", "Соломоновы о-ва").
const overrides = {
  ar: {
    55: "فلسطين",
    82: "ميانمار",
    94: "تيمور الشرقية",
    122: "جمهورية الكونغو الديمقراطية",
    140: "جمهورية الكونغو",
  },
  bg: {
    2: "Великобритания",
    55: "Палестина",
    82: "Мианмар",
    85: "Бруней",
    94: "Източен Тимор",
    122: "Демократична република Конго",
    140: "Република Конго",
    160: "САЩ",
  },
  cs: {
    2: "Velká Británie",
    55: "Palestina",
    82: "Myanmar",
    122: "Demokratická republika Kongo",
    140: "Kongo",
  },
  da: {
    55: "Palæstina",
    82: "Myanmar",
    122: "Den Demokratiske Republik Congo",
    140: "Republikken Congo",
  },
  de: {
    41: "Moldawien",
    55: "Palästina",
    85: "Brunei",
    94: "Osttimor",
    117: "Elfenbeinküste",
    122: "Demokratische Republik Kongo",
    140: "Republik Kongo",
    146: "Kap Verde",
  },
  el: {
    9: "Ολλανδία",
    37: "Βοσνία-Ερζεγοβίνη",
    55: "Παλαιστίνη",
    82: "Μιανμάρ",
    94: "Ανατολικό Τιμόρ",
    122: "Λαϊκή Δημοκρατία του Κονγκό",
    140: "Δημοκρατία του Κονγκό",
  },
  en: {
    28: "Czech Republic",
    37: "Bosnia and Herzegovina",
    46: "Turkey",
    55: "Palestine",
    82: "Myanmar",
    94: "East Timor",
    117: "Ivory Coast",
    122: "Democratic Republic of the Congo",
    140: "Congo",
    147: "São Tomé and Príncipe",
    175: "Saint Lucia",
    178: "Trinidad and Tobago",
    180: "Saint Vincent and the Grenadines",
    181: "Antigua and Barbuda",
    182: "Saint Kitts and Nevis",
  },
  es: {
    55: "Palestina",
    82: "Myanmar",
    94: "Timor Oriental",
    117: "Costa de Marfil",
  },
  fi: {
    55: "Palestiina",
    82: "Myanmar",
  },
  fr: {
    16: "Vatican",
    55: "Palestine",
    78: "Vietnam",
    82: "Birmanie",
    122: "République démocratique du Congo",
    140: "République du Congo",
  },
  he: {
    55: "פלסטין",
    82: "מיאנמר",
    94: "מזרח טימור",
    122: "הרפובליקה הדמוקרטית של קונגו",
    140: "הרפובליקה של קונגו",
  },
  hi: {
    46: "तुर्की",
    55: "फ़िलिस्तीन",
    82: "म्यांमार",
    94: "पूर्वी तिमोर",
    117: "आइवरी कोस्ट",
    122: "कांगो लोकतांत्रिक गणराज्य",
    140: "कांगो गणराज्य",
    160: "संयुक्त राज्य अमेरिका",
  },
  hr: {
    2: "Velika Britanija",
    55: "Palestina",
    82: "Mjanmar",
    94: "Istočni Timor",
    122: "Demokratska Republika Kongo",
    140: "Republika Kongo",
  },
  hu: {
    40: "Fehéroroszország",
    55: "Palesztina",
    122: "Kongói Demokratikus Köztársaság",
    140: "Kongói Köztársaság",
    159: "Eswatini",
  },
  id: {
    55: "Palestina",
    82: "Myanmar",
    117: "Pantai Gading",
    122: "Republik Demokratik Kongo",
    140: "Republik Kongo",
    159: "Eswatini",
  },
  it: {
    55: "Palestina",
    82: "Myanmar",
    122: "Repubblica Democratica del Congo",
    140: "Repubblica del Congo",
  },
  ja: {
    55: "パレスチナ",
    82: "ミャンマー",
    122: "コンゴ民主共和国",
    140: "コンゴ共和国",
  },
  ko: {
    55: "팔레스타인",
    122: "콩고민주공화국",
    140: "콩고 공화국",
    155: "남아프리카 공화국",
  },
  ms: {
    28: "Republik Czech",
    46: "Turki",
    55: "Palestin",
    82: "Myanmar",
    94: "Timor Timur",
    117: "Pantai Gading",
    122: "Republik Demokratik Congo",
    140: "Republik Congo",
  },
  nb: {
    55: "Palestina",
    82: "Myanmar",
    100: "Mikronesia",
    122: "Den demokratiske republikken Kongo",
    140: "Republikken Kongo",
    175: "Saint Lucia",
    180: "Saint Vincent og Grenadinene",
  },
  nl: {
    55: "Palestina",
    82: "Myanmar",
    122: "Democratische Republiek Congo",
    140: "Republiek Congo",
  },
  pl: {
    55: "Palestyna",
    82: "Mjanma",
    117: "Wybrzeże Kości Słoniowej",
  },
  pt: {
    55: "Palestina",
    82: "Mianmar",
    122: "República Democrática do Congo",
  },
  ro: {
    2: "Marea Britanie",
    9: "Olanda",
    16: "Vatican",
    55: "Palestina",
    82: "Myanmar",
    94: "Timorul de Est",
    117: "Coasta de Fildeș",
    122: "Republica Democrată Congo",
    140: "Republica Congo",
  },
  ru: {
    55: "Палестина",
    57: "Объединённые Арабские Эмираты",
    82: "Мьянма",
    88: "Южная Корея",
    89: "Северная Корея",
    96: "Соломоновы Острова",
    100: "Микронезия",
    102: "Маршалловы Острова",
    122: "Демократическая Республика Конго",
    140: "Республика Конго",
    144: "Сейшельские Острова",
    160: "США",
  },
  sk: {
    2: "Veľká Británia",
    55: "Palestína",
  },
  sl: {
    55: "Palestina",
    82: "Mjanmar",
    94: "Vzhodni Timor",
    140: "Republika Kongo",
  },
  sr: {
    2: "Велика Британија",
    55: "Палестина",
    82: "Мјанмар",
    94: "Источни Тимор",
    117: "Обала Слоноваче",
    122: "Демократска Република Конго",
    140: "Република Конго",
    159: "Есватини",
    160: "Сједињене Америчке Државе",
  },
  sv: {
    55: "Palestina",
    82: "Myanmar",
    122: "Demokratiska republiken Kongo",
    140: "Republiken Kongo",
    175: "Saint Lucia",
    180: "Saint Vincent och Grenadinerna",
    182: "Saint Kitts och Nevis",
  },
  th: {
    55: "ปาเลสไตน์",
    82: "เมียนมา",
    122: "สาธารณรัฐประชาธิปไตยคองโก",
    140: "สาธารณรัฐคองโก",
  },
  tr: {
    55: "Filistin",
    82: "Myanmar",
    94: "Doğu Timor",
    117: "Fildişi Sahili",
    122: "Demokratik Kongo Cumhuriyeti",
    140: "Kongo Cumhuriyeti",
    146: "Yeşil Burun Adaları",
  },
  uk: {
    55: "Палестина",
    82: "Мʼянма",
    94: "Східний Тимор",
    122: "Демократична Республіка Конго",
    140: "Республіка Конго",
    160: "США",
  },
  vi: {
    4: "Ý",
    55: "Palestine",
    82: "Myanmar",
    94: "Đông Timor",
    117: "Bờ Biển Ngà",
    122: "Cộng hòa Dân chủ Congo",
    140: "Cộng hòa Congo",
    175: "Saint Lucia",
    180: "Saint Vincent và Grenadines",
    182: "Saint Kitts và Nevis",
  },
  zh: {
    55: "巴勒斯坦",
    122: "刚果民主共和国",
    140: "刚果共和国",
  },
};

// Marks of CLDR forms that are not short common names; any left after the overrides is an error.
const unwanted = /[:,&()（）]| - | – |о-ва/;

function namesFor(language) {
  const displayNames = new Intl.DisplayNames([language], { type: "region", fallback: "none" });
  const own = overrides[language] ?? {};
  return regionCodes.map((code, index) => {
    const source = displayNames.of(code);
    if (source === undefined) throw new Error(`${language}: ICU has no name for ${code}`);
    if (own[index] === source) throw new Error(`${language} ${index}: override repeats the source`);
    return own[index] ?? source;
  });
}

function check(language, names) {
  const seen = new Set();
  names.forEach((name, index) => {
    if (name !== name.trim() || name === "" || unwanted.test(name) || /\u200E/.test(name)) {
      throw new Error(`${language} ${index}: "${name}" needs an override`);
    }
    const key = name.toLocaleLowerCase(language);
    if (seen.has(key)) throw new Error(`${language} ${index}: "${name}" occurs twice`);
    seen.add(key);
  });
}

await mkdir(folder, { recursive: true });
for (const language of languages) {
  const names = namesFor(language);
  check(language, names);
  const body = names.map((name) => `  ${JSON.stringify(name)},\n`).join("");
  await writeFile(
    `${folder}/geoquiz_countries_${language}.ts`,
    `// Generated by scripts/geoquiz/countries.mjs; edit its override table, not this file.\n` +
      `const countries: readonly string[] = [\n${body}];\nexport default countries;\n`,
  );
}
console.log(`Wrote the names of ${regionCodes.length} countries in ${languages.length} languages`);
