// The geography quiz's countries for the build-time scripts: region codes by country index, and the
// lists of countries that have a flag question and a map question.
import { readFileSync } from "node:fs";

export const regionCodes = (
  "DE FR GB ES IT BE AT PT CH NL IE MC LU LI AD SM VA SE DK FI NO IS PL GR HR HU SI SK CZ EE LV LT UA RU " +
  "RO BG RS BA AL ME BY MD MK CY MT IR TR IQ IL GE AM AZ SY JO LB PS SA AE QA YE OM KW BH KZ AF UZ TJ KG " +
  "TM IN PK NP LK BD BT MV TH ID VN MY PH SG MM LA KH BN CN JP KR KP MN AU NZ PG TL FJ SB VU WS KI FM TO " +
  "MH PW NR TV EG DZ MA TN LY NG GH SN ML CM UG CI AO TZ NE CF CD BF MG TD MZ ZM BJ GN TG RW MW BI LR ZW " +
  "SL GM MR GA CG GW GQ MU SC KM CV ST SO KE ET SD SS ER DJ ZA NA BW LS SZ US CA MX CU GT CR BZ BS JM HT " +
  "DO PA SV NI HN LC GD DM TT BB VC AG KN BR AR CO CL PE VE EC UY BO PY GY SR"
).split(" ");

/** The decimal country indexes exported by one of the game's constant modules ("allFlags", "allMaps"). */
export function countryList(name) {
  const source = readFileSync(`src/Implementations/GeoQuiz/Constants/${name}.ts`, "utf8");
  return [...source.matchAll(/"(\d+)"/g)].map((match) => Number(match[1]));
}
