/*
 * Supplies the Finnish wording for a family of quiz, test and small trading games as plain string
 * fields on a subclass of AppLocalizations. The class has no methods or constructor of its own, so
 * its whole effect is to replace the inherited members with Finnish values when an instance is
 * created. Code that holds the object as an AppLocalizations reads the same keys and gets Finnish
 * without knowing which language is loaded. A few strings carry the token {0}, which nothing here
 * fills in; the reader of the string has to do that. The fields don't depend on one another's
 * values, so their order matters only for finding them, but several share vocabulary and have to
 * be reworded together.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The override keyword ties each key to the base class: a key that is misspelled here, or renamed
 * only here, fails to compile instead of becoming a field nobody reads. These are instance fields,
 * assigned after the base constructor returns, so code in that constructor would not yet see the
 * Finnish values. The first field is data, not a sentence: a comma-separated alphabet with å and ä
 * after a, and ö after o. Splitting it on commas gives 29 entries, not the 26 its key spells out,
 * and dictionary order in Finnish would put å, ä and ö after z.
 */
export default class AppLocalizationsFi extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,å,ä,b,c,d,e,f,g,h,i,j,k,l,m,n,o,ö,p,q,r,s,t,u,v,w,x,y,z";
  /**
   * Phrased as a yes/no question, so it can be answered by "Kyllä" or "Ei", while the next field
   * is a command suited to a button or menu entry.
   */
  override readonly l_delete_all_progress = "Poistetaanko kaikki edistyminen?";
  override readonly l_delete_progress = "Poista edistyminen";
  override readonly l_go_back = "Takaisin";
  override readonly l_next_question = "Seuraava kysymys";
  override readonly l_no = "Ei";
  override readonly l_rate_later = "Arvioi myöhemmin";
  override readonly l_rate_now_the_app = "Arvioi sovellus nyt";
  override readonly l_thanks_for_your_support = "Kiitos tuestasi!";
  override readonly l_yes = "Kyllä";

  // several games
  override readonly l_game_finished = "Peli päättyi!";
  override readonly l_general_knowledge = "Yleistieto";
  override readonly l_high_score = "Ennätys";
  /**
   * The metal. The household appliance would be "silitysrauta", so this text can't be reused for
   * it.
   */
  override readonly l_iron = "Rauta";
  /**
   * An ordinary string, not a template literal, so {0} stays in the text until a reader replaces
   * it: 3 gives "Taso 3". The token must survive any rewording exactly as written, or the number
   * has nowhere to go.
   */
  override readonly l_level_param0 = "Taso {0}";
  override readonly l_new_game = "Uusi peli";
  override readonly l_normal = "Normaali";
  /**
   * The year goes before the abbreviation, so 500 gives "500 eaa.". The final dot belongs to the
   * abbreviation "ennen ajanlaskun alkua" and is not a full stop to trim.
   */
  override readonly l_param0_bc = "{0} eaa.";
  override readonly l_play_again = "Pelaa uudelleen";
  /**
   * Putting the number after a colon keeps the noun fixed whatever the value: "Pisteet: 0",
   * "Pisteet: 1" and "Pisteet: 250" all read correctly. Placing the number first would force a
   * choice of case ending.
   */
  override readonly l_score_param0 = "Pisteet: {0}";
  override readonly l_self_esteem = "Itsetunto";
  override readonly l_unlimited_mode = "Rajaton tila";

  // geography quiz
  override readonly l_capital_city = "Pääkaupunki";
  /**
   * Singular "naapurimaa" asks for one neighbour; the similar field with plural "naapurimaat" asks
   * for several. The final t is the only difference between the two texts, so it is easy to lose
   * in an edit.
   */
  override readonly l_find_a_neighbour_of_this_country = "Etsi tämän maan naapurimaa";
  override readonly l_find_on_map = "Etsi kartalta";
  override readonly l_find_the_neighbours_of_this_country = "Etsi tämän maan naapurimaat";
  override readonly l_flags = "Liput";
  override readonly l_landmarks = "Maamerkit";
  override readonly l_natural_wonders = "Luonnonihmeet";
  override readonly l_where_are_these_countries_located = "Missä nämä maat sijaitsevat?";
  override readonly l_which_countries_are_located_here = "Mitkä maat sijaitsevat tässä?";
  /**
   * Plural subject and verb, "maat kuuluivat". The singular version further down uses "maa
   * kuului", and noun and verb have to change together because Finnish verbs agree in number.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Mitkä maat kuuluivat osittain tai kokonaan tähän valtakuntaan?";
  override readonly l_which_country_has_these_neighbours = "Millä maalla on nämä naapurit?";
  /**
   * Uses the superlative "suurin" although the key is comparative, so the question stays valid
   * with two countries or with more. The population question does the same with "eniten".
   */
  override readonly l_which_country_is_larger_in_area_size = "Millä maalla on suurin pinta-ala?";
  override readonly l_which_country_is_located_here = "Mikä maa sijaitsee tässä?";
  override readonly l_which_country_is_more_populous = "Missä maassa on eniten asukkaita?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Mikä maa kuului osittain tai kokonaan tähän valtakuntaan?";
  /**
   * Turns the empire questions round: here the countries are the clue and the empire is the
   * answer.
   */
  override readonly l_which_empire_included_territories_from_these_countries =
    "Mihin valtakuntaan kuului alueita näistä maista?";

  // anatomy quiz
  override readonly l_bones = "Luut";
  /**
   * Finnish treats the brain as a plural noun, which is why the matching question below has the
   * plural genitive "aivojen".
   */
  override readonly l_brain = "Aivot";
  override readonly l_cell = "Solu";
  override readonly l_chemical_elements_of_the_human_body = "Ihmiskehon alkuaineet";
  override readonly l_circulatory_system = "Verenkiertoelimistö";
  override readonly l_diagram = "Kaavio";
  override readonly l_diseases = "Sairaudet";
  override readonly l_ear = "Korva";
  override readonly l_eye = "Silmä";
  override readonly l_heart = "Sydän";
  override readonly l_identify_this_bone = "Tunnista tämä luu";
  override readonly l_identify_this_chemical_element = "Tunnista tämä alkuaine";
  override readonly l_identify_this_muscle = "Tunnista tämä lihas";
  override readonly l_identify_this_organ = "Tunnista tämä elin";
  /**
   * The questions that end in "osa" need the body part in the genitive, and the stem can change:
   * "Sydän" becomes "sydämen", "Solu" becomes "solun", "Suu" becomes "suun". That is why each is
   * stored as a full sentence; inserting the topic name into a shared pattern would give wrong
   * Finnish.
   */
  override readonly l_identify_this_part_of_the_brain = "Tunnista tämä aivojen osa";
  override readonly l_identify_this_part_of_the_cell = "Tunnista tämä solun osa";
  override readonly l_identify_this_part_of_the_circulatory_system = "Tunnista tämä verenkiertoelimistön osa";
  override readonly l_identify_this_part_of_the_ear = "Tunnista tämä korvan osa";
  override readonly l_identify_this_part_of_the_eye = "Tunnista tämä silmän osa";
  override readonly l_identify_this_part_of_the_heart = "Tunnista tämä sydämen osa";
  override readonly l_identify_this_part_of_the_nervous_system = "Tunnista tämä hermoston osa";
  /**
   * The repeated "the" is part of the key. Since override matches by name, changing the spelling
   * in this class alone would stop it compiling.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Tunnista tämä suun osa";
  override readonly l_illustrations_and_pictures = "Piirrokset ja kuvat";
  override readonly l_latin_names = "Latinankieliset nimet";
  override readonly l_mouth = "Suu";
  override readonly l_muscles = "Lihakset";
  override readonly l_nervous_system = "Hermosto";
  override readonly l_organs = "Elimet";
  override readonly l_symptoms = "Oireet";
  /**
   * Worded as the share of the body that consists of the element, so the expected answer is a
   * percentage of the body, not of the element's total supply.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Kuinka monta prosenttia ihmiskehosta on tätä alkuainetta?";

  // hangman word game
  override readonly l_animals = "Eläimet";
  override readonly l_countries = "Maat";
  override readonly l_difficult = "Vaikea";
  override readonly l_food = "Ruoka";
  override readonly l_kitchen = "Keittiö";
  override readonly l_mixed = "Sekalaiset";
  override readonly l_plants = "Kasvit";

  // history quiz
  override readonly l_ancient_history = "Antiikki";
  override readonly l_between_what_years_did_this_empire_exist = "Minä vuosina tämä valtakunta oli olemassa?";
  override readonly l_identify_the_historical_figure = "Tunnista historiallinen henkilö";
  /**
   * "Nykyisessä" means present-day, so the answer is a country of today even when the event took
   * place in a state that no longer exists. The location question below uses the same word for the
   * same reason.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "Missä nykyisessä maassa tämä tapahtuma sattui?";
  override readonly l_in_which_modern_country_is_this_location =
    "Missä nykyisessä maassa tämä paikka sijaitsee?";
  override readonly l_middle_ages = "Keskiaika";
  /**
   * The established Finnish name of the historical era, following "Keskiaika". It is not the same
   * sense of modern as "nykyisessä" in the country questions, so the two should not be made
   * uniform.
   */
  override readonly l_modern_history = "Uusi aika";
  override readonly l_prehistory = "Esihistoria";
  override readonly l_when_did_this_event_occur = "Milloin tämä tapahtuma sattui?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Tähtitieteelliset välineet";
  override readonly l_astronomical_objects = "Tähtitieteelliset kohteet";
  override readonly l_average_temperature = "Keskilämpötila";
  override readonly l_basic_astronomy = "Tähtitieteen perusteet";
  override readonly l_distance_from_the_sun = "Etäisyys Auringosta";
  /**
   * The capital letter matters: "Maa" is the planet, while lower-case "maa" is a country or land,
   * as in the geography questions. The comparison texts below keep the capital inside a sentence,
   * in "Maata" and "Maan", for this reason.
   */
  override readonly l_earth = "Maa";
  override readonly l_famous_astronomers = "Kuuluisat tähtitieteilijät";
  override readonly l_gravity = "Painovoima";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Kuinka monessa päivässä tämä planeetta kiertää Auringon?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Kuinka monta kertaa Maata suurempi tämä planeetta on?";
  override readonly l_how_much_does_1_kg_weigh_on_this_planet =
    "Kuinka paljon 1 kg painaa tällä planeetalla?";
  /**
   * "Auringonvalolta" is lower case because it is a common noun for sunlight, while the Sun as a
   * body is written "Aurinko" with a capital elsewhere in this group.
   */
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Kuinka kauan auringonvalolta kestää saavuttaa tämä planeetta?";
  override readonly l_important_events = "Tärkeät tapahtumat";
  override readonly l_jupiter = "Jupiter";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Massa";
  /**
   * The planet only. Finnish calls the metal "elohopea", so this string would be wrong as an
   * element name.
   */
  override readonly l_mercury = "Merkurius";
  override readonly l_moon = "Kuu";
  override readonly l_neptune = "Neptunus";
  override readonly l_orbital_period = "Kiertoaika";
  /**
   * The noun is in the partitive singular, the form Finnish uses after numerals other than one:
   * 365 gives "365 päivää", and a decimal such as 0,5 takes the same form. The gram, hour, minute,
   * second and year strings follow the same pattern.
   */
  override readonly l_param0_days = "{0} päivää";
  override readonly l_param0_grams = "{0} grammaa";
  override readonly l_param0_hours = "{0} tuntia";
  /**
   * A unit symbol takes no case ending, so this one reads the same for every number. The space
   * before the unit is part of the text.
   */
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} minuuttia";
  override readonly l_param0_seconds = "{0} sekuntia";
  override readonly l_param0_years = "{0} vuotta";
  override readonly l_planet_radius_compared_to_earth_radius = "Planeetan säde verrattuna Maan säteeseen";
  override readonly l_pluto = "Pluto";
  override readonly l_radius = "Säde";
  override readonly l_recognize_the_image = "Tunnista kuva";
  override readonly l_saturn = "Saturnus";
  override readonly l_space_exploration = "Avaruustutkimus";
  override readonly l_the_history_of_the_universe = "Maailmankaikkeuden historia";
  override readonly l_the_planets = "Planeetat";
  override readonly l_the_solar_system = "Aurinkokunta";
  override readonly l_the_sun = "Aurinko";
  override readonly l_the_universe = "Maailmankaikkeus";
  override readonly l_uranus = "Uranus";
  override readonly l_venus = "Venus";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Mikä on tämän planeetan keskilämpötila?";

  // chemical elements quiz
  override readonly l_asia_minor = "Vähä-Aasia";
  /**
   * The chemistry term for atomic number, though in everyday Finnish the word means an ordinal
   * number. Translating it back literally would lose the meaning.
   */
  override readonly l_atomic_number = "Järjestysluku";
  override readonly l_block = "Lohko";
  /**
   * Means the discoverer, so it suits values that name people, such as "Egyptiläiset". The date
   * has its own label in the year of discovery field.
   */
  override readonly l_discovery = "Löytäjä";
  override readonly l_egyptians = "Egyptiläiset";
  override readonly l_egyptians_and_sumerians = "Egyptiläiset ja sumerilaiset";
  /**
   * In the periodic table "Ryhmä" is a column and "Jakso", a few fields below, is a row; swapping
   * them would mislabel an element's position.
   */
  override readonly l_group = "Ryhmä";
  override readonly l_indian_metallurgists = "Intialaiset metallurgit";
  override readonly l_middle_east = "Lähi-itä";
  override readonly l_middle_eastern_alchemists = "Lähi-idän alkemistit";
  /**
   * The count follows a colon, so no ending depends on it: 12 gives "Löydetyt alkuaineet: 12".
   */
  override readonly l_param0_chemical_elements_discovered = "Löydetyt alkuaineet: {0}";
  override readonly l_period = "Jakso";
  override readonly l_symbol = "Kemiallinen merkki";
  override readonly l_year_of_discovery = "Löytövuosi";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Mihin taidesuuntaukseen tämä maalaus kuuluu?";
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "Mistä maasta tämä maalaus on peräisin?";
  override readonly l_what_is_the_name_of_this_painter = "Mikä on tämän taidemaalarin nimi?";
  override readonly l_what_is_the_name_of_this_painting = "Mikä on tämän maalauksen nimi?";
  override readonly l_who_painted_this_masterpiece = "Kuka maalasi tämän mestariteoksen?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Alle 50 %:n tulos viittaa heikkoon itsetuntoon";
  override readonly l_age = "Ikä";
  override readonly l_agree = "Samaa mieltä";
  override readonly l_agreeableness = "Sovinnollisuus";
  /**
   * The key is a cut-off form of an English sentence and stops mid-word, but the Finnish text is
   * complete, so judge the content by the value. The long descriptions in this group open with the
   * trait's name, sometimes inflected, so renaming a trait label means editing its description as
   * well.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Sovinnollisuus on persoonallisuuden piirre, jota voi kuvata yhteistyökykyisyydeksi, kohteliaisuudeksi ja ystävällisyydeksi. Sovinnolliset ihmiset luottavat muihin enemmän, ovat lämpimämpiä ja epäitsekkäämpiä ja toimivat yleensä muita prososiaalisemmin.";
  /**
   * The percent sign is already in the label, so a value shown beside it needs no unit of its own.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Väestön keskimääräinen itsetunto (%)";
  override readonly l_big_five_personality_traits = "Viiden suuren persoonallisuuspiirteet";
  /**
   * Conscientiousness appears in both the Big Five and the DISC model, and this class holds a
   * single label for it, so any rewording has to suit both.
   */
  override readonly l_conscientiousness = "Tunnollisuus";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Tunnollisuus on persoonallisuuden perustavanlaatuinen piirre, joka kuvaa taipumusta olla vastuullinen, järjestelmällinen, ahkera ja päämäärätietoinen sekä noudattaa normeja ja sääntöjä. Matala tulos viittaa impulsiivisuuteen ja epäjärjestelmällisyyteen.";
  override readonly l_disagree = "Eri mieltä";
  override readonly l_disc_personality_test = "DISC-persoonallisuustesti";
  override readonly l_dominance = "Dominanssi";
  /**
   * Names the positive pole of the scale: a high score means calm, a low one means high
   * neuroticism. The description below explains that opposite end, so renaming this label to
   * neuroticism would reverse how a score reads.
   */
  override readonly l_emotional_stability = "Tunne-elämän tasapaino";
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Tunne-elämän tasapainolla tarkoitetaan ihmisen kykyä pysyä vakaana ja tasapainoisena. Asteikon toisessa päässä ihminen, jonka neuroottisuus on korkea, kokee helposti kielteisiä tunteita.";
  override readonly l_extraversion = "Ulospäinsuuntautuneisuus";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Ulospäinsuuntautuneisuudesta käytetään joskus muitakin nimiä, kuten positiivinen emotionaalisuus. Korkeat pisteet saaneet ovat seurallisia. Matalat pisteet saaneet ovat taipuvaisia sulkeutuneisuuteen.";
  override readonly l_influence = "Vaikuttavuus";
  /**
   * Repeats the words of the agree and disagree labels, "samaa" and "eri mieltä", so the middle
   * option reads as lying between them. Rewording either end means changing this one too.
   */
  override readonly l_neither_agree_nor_disagree = "En samaa enkä eri mieltä";
  override readonly l_openness_to_experience = "Avoimuus kokemuksille";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Avoimuus uusille kokemuksille näkyy taiteen, tunteiden, seikkailujen, epätavallisten ajatusten, mielikuvituksen ja uteliaisuuden arvostamisena. Uusille kokemuksille avoimet ihmiset ovat älyllisesti uteliaita, avoimia tunteille, herkkiä kauneudelle ja valmiita kokeilemaan uusia asioita.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Napauta mitä tahansa piirrettä nähdäksesi sen kuvauksen";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Raportti ei ole saatavilla. Tee ensin persoonallisuustesti.";
  override readonly l_self_esteem_scale = "Itsetuntoasteikko";
  /**
   * Three keys share the same long opening and differ only after "likely_to_be". This one
   * describes a direct, decisive person, the dominance profile; the next describes an informal,
   * sociable one, influence; the third a reserved, loyal one, steadiness. None of the texts names
   * its trait, so a mix-up between them would not show on reading.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Korkeat pisteet saanut on todennäköisesti suora, jämäkkä, itsenäinen ja päättäväinen. Hän on kilpailuhenkinen, viihtyy kunnianhimoisten tavoitteiden ja haasteiden parissa ja suosii toimintaa analysoinnin sijaan, kun tehtävä on saatava tehdyksi. Kun hän kertoo mielipiteensä tai kysyy jotain, hän tarkoittaa sitä hyvin vakavasti.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Korkeat pisteet saanut on todennäköisesti rento ja hauska. Hän on yleensä itsevarma, mukaansatempaava ja erittäin helposti lähestyttävä. Hän rakastaa sosiaalisia tapaamisia, haluaa usein laajentaa verkostoaan ja tuttavapiiriään ja viettää mielellään aikaa uusien ihmisten kanssa. Uusien ideoiden tutkiminen ja uusien projektien aloittaminen innostavat häntä yleensä.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Korkeat pisteet saanut on todennäköisesti pidättyväinen ja etsii samanhenkisiä ja lojaaleja ihmisiä. Hänet tunnetaan usein siitä, että hän tukee muita. Hän pitää yllä rauhallista ympäristöä ja rauhallisia tilanteita. Tämän ominaisuuden ansiosta hän on erinomainen tilanteissa, jotka vaativat diplomaattisia taitoja ja ihmistuntemusta.";
  override readonly l_start_the_test = "Aloita testi";
  override readonly l_steadiness = "Vakaus";
  /**
   * The number of questions is written into the text, not passed in as {0}. If a questionnaire
   * gains or loses questions, this sentence has to be edited by hand, and the same goes for the 16
   * and 50 in the two descriptions that follow.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Testi koostuu 10 itsearviointikysymyksestä. Sen on kehittänyt sosiologi, ja se on yhteiskuntatieteellisessä tutkimuksessa laajalti käytetty itsetunnon mittari.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Testi koostuu 16 itsearviointikysymyksestä. DISC-arvioinnit ovat käyttäytymisen itsearviointiin tarkoitettuja työkaluja, jotka perustuvat erään psykologin vuonna 1928 esittämään DISC-teoriaan tunteista ja käyttäytymisestä. Työkalut on suunniteltu ennustamaan työsuoritusta.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Testi koostuu 50 itsearviointikysymyksestä. Tällä kyselyllä on akateemisessa psykologiassa laajin hyväksyntä persoonallisuuden mallina.";
  /**
   * The suffix -si means "your", which separates this from the bare "Ikä" label earlier in the
   * group.
   */
  override readonly l_your_age = "Ikäsi";

  // IQ test game
  override readonly l_choose_an_answer = "Valitse vastaus";
  override readonly l_congratulations = "Onnittelut!";
  override readonly l_correct_answer = "Oikea vastaus";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Etsi puuttuva luku tästä lukujonosta";
  override readonly l_high = "Korkea";
  /**
   * Abbreviation of "älykkyysosamäärä". Case endings are attached with a colon, as in "ÄO:n" and
   * "ÄO:tasi" in the distribution text, so a plain search for the word with an ending won't find
   * them.
   */
  override readonly l_iq = "ÄO";
  override readonly l_low = "Matala";
  override readonly l_math = "Matematiikka";
  override readonly l_maximum_score = "Enimmäispisteet";
  override readonly l_not_available = "Ei saatavilla";
  override readonly l_number_of_games_played = "Pelattujen pelien määrä";
  override readonly l_number_sequences = "Lukujonot";
  override readonly l_score = "Pisteet";
  override readonly l_score_history = "Pistehistoria";
  /**
   * Ascending means smallest first: 2, 5, 9. The text is the player's only statement of direction
   * here, so it has to agree with how answers are checked.
   */
  override readonly l_select_the_numbers_in_ascending_order = "Valitse luvut nousevassa järjestyksessä";
  override readonly l_short_term_memory = "Lyhytkestoinen muisti";
  override readonly l_show_correct_answers = "Näytä oikeat vastaukset";
  override readonly l_show_explanation = "Näytä selitys";
  override readonly l_solve_the_mathematical_operation = "Ratkaise laskutoimitus";
  override readonly l_spatial_reasoning = "Avaruudellinen päättely";
  /**
   * Describes a picture as well as an idea: it holds only while the marker line is drawn in red
   * and lower IQ values lie to its left. Changing the chart's colour or mirroring its axis would
   * make the sentence false.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "ÄO:n jakauma väestössä. Punaisen viivan vasemmalla puolella on se osa väestöstä, jonka ÄO on sinun ÄO:tasi matalampi.";
  override readonly l_very_high = "Erittäin korkea";
  override readonly l_very_low = "Erittäin matala";
  override readonly l_which_picture_is_different_from_the_others = "Mikä kuva eroaa muista?";
  override readonly l_wrong_answer = "Väärä vastaus";
  override readonly l_your_answer = "Sinun vastauksesi";
  override readonly l_your_answer_is_correct = "Vastauksesi on oikein";

  // arithmetic game
  override readonly l_level_failed_try_again = "Taso epäonnistui. Yritä uudelleen!";
  override readonly l_stopwatch = "Sekuntikello";

  // business trading game
  override readonly l_beijing = "Peking";
  /**
   * Cities with an established Finnish name use it, as with "Berliini", "Peking" and
   * "Kapkaupunki"; New York, Rio de Janeiro and Sydney are the same in Finnish and are left as
   * they are.
   */
  override readonly l_berlin = "Berliini";
  /**
   * Refers to the market as "tori", matching the "Tori" label below, so players can connect the
   * instruction with the screen. Change both together.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Osta halpoja tuotteita torilta ja myy ne kalliimmalla. Odota seuraavaan päivään tai matkusta toiseen paikkaan löytääksesi paremman hinnan ja tehdäksesi voittoa.";
  override readonly l_cape_town = "Kapkaupunki";
  override readonly l_cars = "Autot";
  override readonly l_clothing = "Vaatteet";
  /**
   * The fuel sold as goods. The same word is also the Finnish name of the element carbon, so the
   * text alone doesn't tell the two apart.
   */
  override readonly l_coal = "Hiili";
  override readonly l_coffee = "Kahvi";
  override readonly l_continue = "Jatka";
  /**
   * Heading for a pair of numbers in the same order as its words, days first and total second, as
   * in 3/30.
   */
  override readonly l_days_total_days = "Päivät/Päivät yhteensä";
  override readonly l_electronics = "Elektroniikka";
  override readonly l_fruit = "Hedelmät";
  override readonly l_gems = "Jalokivet";
  override readonly l_gold_watch = "Kultakello";
  override readonly l_inventory = "Varasto";
  override readonly l_limousine = "Limusiini";
  override readonly l_mansion = "Kartano";
  override readonly l_market = "Tori";
  override readonly l_medicine = "Lääkkeet";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Seuraava päivä";
  override readonly l_oil = "Öljy";
  override readonly l_perfume = "Hajuvesi";
  /**
   * The Finnish word for reputation, not a place name, although it sits among city names and
   * goods.
   */
  override readonly l_reputation = "Maine";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Kauppa";
  override readonly l_smartphone = "Älypuhelin";
  override readonly l_sun_glasses = "Aurinkolasit";
  override readonly l_sydney = "Sydney";
  override readonly l_travel_param0 = "Matkusta {0}";
  /**
   * The object of a Finnish command stays in its basic form, so a label can be inserted unchanged:
   * "Kartano" gives "Avaa Kartano".
   */
  override readonly l_unlock_param0 = "Avaa {0}";
  override readonly l_wheat = "Vehnä";
  override readonly l_yacht = "Jahti";

  // shop trading game
  override readonly l_buy = "Osta";
  override readonly l_diamond = "Timantti";
  override readonly l_gold = "Kulta";
  /**
   * Repeats the wording of the plain "Ennätys" label with the value added, so 1200 gives "Ennätys:
   * 1200". The three record texts, including the new record message, should keep the same noun.
   */
  override readonly l_high_score_param0 = "Ennätys: {0}";
  override readonly l_new_high_score = "Uusi ennätys!";
  override readonly l_sell = "Myy";
  /**
   * "Puu" means both tree and wood; here it is a material, listed with gold and diamond.
   */
  override readonly l_wood = "Puu";
}
