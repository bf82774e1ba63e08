/*
 * Supplies the Slovak wording for the same set of games, again as constant strings on a subclass
 * of AppLocalizations. Whoever creates the instance chooses the language; after that the text is
 * read through the shared field names, so this class can stand in for another subclass of the same
 * base. The values do not depend on each other or on any state. Values with {0} are templates that
 * leave the class unfilled. Tasks speak to the player informally, as in "Nájdi" and "Tvoj", and
 * mixing in polite forms would break the tone.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The strings are instance fields, so they exist only once an object has been created and cannot
 * be read from the class itself. On that object they take the place of any value the base set
 * under the same name. The readonly mark is checked by the compiler alone and does not freeze the
 * object at run time.
 */
export default class AppLocalizationsSk extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  /**
   * A full question with its own question mark, to be answered by l_yes or l_no. "Celý" (whole)
   * warns that nothing is kept, a point that l_delete_progress leaves out.
   */
  override readonly l_delete_all_progress = "Vymazať celý postup?";
  /**
   * Labels for actions take the infinitive ("Vymazať", "Hrať znova"), while tasks take the
   * imperative ("Nájdi", "Urči"). New strings should keep to this split.
   */
  override readonly l_delete_progress = "Vymazať postup";
  override readonly l_go_back = "Späť";
  override readonly l_next_question = "Ďalšia otázka";
  override readonly l_no = "Nie";
  override readonly l_rate_later = "Ohodnotiť neskôr";
  /**
   * "Teraz" (now) answers "neskôr" (later) in l_rate_later, so the two labels read as a pair of
   * choices.
   */
  override readonly l_rate_now_the_app = "Ohodnotiť aplikáciu teraz";
  override readonly l_thanks_for_your_support = "Ďakujeme za podporu!";
  override readonly l_yes = "Áno";

  // several games
  override readonly l_game_finished = "Koniec hry!";
  override readonly l_general_knowledge = "Všeobecné vedomosti";
  /**
   * "Rekord" is repeated in l_high_score_param0 and l_new_high_score. The three are separate
   * literals, so a new term has to be entered three times.
   */
  override readonly l_high_score = "Rekord";
  override readonly l_iron = "Železo";
  /**
   * A template: 7 in the slot gives "Úroveň 7". The zero is the index of the argument, not a
   * default number.
   */
  override readonly l_level_param0 = "Úroveň {0}";
  override readonly l_new_game = "Nová hra";
  /**
   * Masculine, as is "Ťažký" in l_difficult, so the two match as grades of difficulty. The IQ
   * labels further down use another gender.
   */
  override readonly l_normal = "Normálny";
  /**
   * The year goes first, so 44 gives "44 pred n. l.". The mark already says that the year lies
   * before the era, so the number must come without a minus sign.
   */
  override readonly l_param0_bc = "{0} pred n. l.";
  override readonly l_play_again = "Hrať znova";
  /**
   * Uses the same noun as l_score, with the number after a colon, so 0, 1 and 250 all fit without
   * a change of ending.
   */
  override readonly l_score_param0 = "Skóre: {0}";
  override readonly l_self_esteem = "Sebaúcta";
  override readonly l_unlimited_mode = "Neobmedzený režim";

  // geography quiz
  override readonly l_capital_city = "Hlavné mesto";
  /**
   * Singular "suseda" for one neighbour. The next but one entry has "susedov" for several, and
   * only this ending tells the player how many to find.
   */
  override readonly l_find_a_neighbour_of_this_country = "Nájdi suseda tejto krajiny";
  override readonly l_find_on_map = "Nájdi na mape";
  override readonly l_find_the_neighbours_of_this_country = "Nájdi susedov tejto krajiny";
  override readonly l_flags = "Vlajky";
  override readonly l_landmarks = "Pamätihodnosti";
  override readonly l_natural_wonders = "Prírodné divy";
  override readonly l_where_are_these_countries_located = "Kde sa nachádzajú tieto krajiny?";
  override readonly l_which_countries_are_located_here = "Ktoré krajiny sa nachádzajú tu?";
  /**
   * Plural "boli" here against singular "bola" in the twin question about one country. Both have
   * to be edited when the wording changes.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Ktoré krajiny boli čiastočne alebo úplne súčasťou tejto ríše?";
  override readonly l_which_country_has_these_neighbours = "Ktorá krajina má týchto susedov?";
  /**
   * Speaks of "rozloha", the area of a country, so it cannot be confused with the number of
   * inhabitants asked for in l_which_country_is_more_populous.
   */
  override readonly l_which_country_is_larger_in_area_size = "Ktorá krajina má väčšiu rozlohu?";
  override readonly l_which_country_is_located_here = "Ktorá krajina sa nachádza tu?";
  override readonly l_which_country_is_more_populous = "Ktorá krajina má viac obyvateľov?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Ktorá krajina bola čiastočne alebo úplne súčasťou tejto ríše?";
  /**
   * The opposite direction: the player sees the countries and names the empire. "Ríša" is the word
   * for empire in the history question about its years as well, which keeps the term uniform.
   */
  override readonly l_which_empire_included_territories_from_these_countries =
    "Ktorá ríša zahŕňala územia týchto krajín?";

  // anatomy quiz
  override readonly l_bones = "Kosti";
  override readonly l_brain = "Mozog";
  /**
   * The cell of the body; a prison cell would be "cela".
   */
  override readonly l_cell = "Bunka";
  override readonly l_chemical_elements_of_the_human_body = "Chemické prvky ľudského tela";
  override readonly l_circulatory_system = "Obehová sústava";
  override readonly l_diagram = "Schéma";
  override readonly l_diseases = "Choroby";
  /**
   * The question about the ear needs the genitive "ucha", and "Mozog" even loses a vowel to become
   * "mozgu". The labels therefore cannot be pasted into a common sentence, and each question is
   * written out in full.
   */
  override readonly l_ear = "Ucho";
  override readonly l_eye = "Oko";
  override readonly l_heart = "Srdce";
  override readonly l_identify_this_bone = "Urči túto kosť";
  override readonly l_identify_this_chemical_element = "Urči tento chemický prvok";
  /**
   * "Sval" is masculine and takes "tento", whereas "kosť" is feminine and takes "túto". The word
   * for "this" must be checked when a question is copied for another noun.
   */
  override readonly l_identify_this_muscle = "Urči tento sval";
  override readonly l_identify_this_organ = "Urči tento orgán";
  override readonly l_identify_this_part_of_the_brain = "Urči túto časť mozgu";
  override readonly l_identify_this_part_of_the_cell = "Urči túto časť bunky";
  override readonly l_identify_this_part_of_the_circulatory_system = "Urči túto časť obehovej sústavy";
  override readonly l_identify_this_part_of_the_ear = "Urči túto časť ucha";
  override readonly l_identify_this_part_of_the_eye = "Urči túto časť oka";
  override readonly l_identify_this_part_of_the_heart = "Urči túto časť srdca";
  override readonly l_identify_this_part_of_the_nervous_system = "Urči túto časť nervovej sústavy";
  /**
   * The key really contains "the" twice. Removing one here alone would leave the override without
   * a matching base field and stop the build.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Urči túto časť ústnej dutiny";
  override readonly l_illustrations_and_pictures = "Ilustrácie a obrázky";
  override readonly l_latin_names = "Latinské názvy";
  override readonly l_mouth = "Ústna dutina";
  override readonly l_muscles = "Svaly";
  override readonly l_nervous_system = "Nervová sústava";
  override readonly l_organs = "Orgány";
  override readonly l_symptoms = "Príznaky";
  /**
   * Opens with "Koľko percent", so the unit is settled by the question and the answer is a bare
   * share of the body.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Koľko percent tohto chemického prvku sa nachádza v ľudskom tele?";

  // hangman word game
  override readonly l_animals = "Zvieratá";
  override readonly l_countries = "Krajiny";
  override readonly l_difficult = "Ťažký";
  override readonly l_food = "Jedlo";
  override readonly l_kitchen = "Kuchyňa";
  override readonly l_mixed = "Zmiešané";
  override readonly l_plants = "Rastliny";

  // history quiz
  override readonly l_ancient_history = "Staroveké dejiny";
  override readonly l_between_what_years_did_this_empire_exist = "V ktorých rokoch existovala táto ríša?";
  override readonly l_identify_the_historical_figure = "Urči historickú osobnosť";
  /**
   * "Dnešnej" (of today) asks for the country now on that territory, not for the state that
   * existed at the time of the event.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "V ktorej dnešnej krajine sa odohrala táto udalosť?";
  override readonly l_in_which_modern_country_is_this_location =
    "V ktorej dnešnej krajine sa nachádza toto miesto?";
  override readonly l_middle_ages = "Stredovek";
  /**
   * Single nouns name the modern, medieval and prehistoric periods, while l_ancient_history is a
   * phrase with "dejiny". All four still work as headings of the same kind.
   */
  override readonly l_modern_history = "Novovek";
  override readonly l_prehistory = "Pravek";
  override readonly l_when_did_this_event_occur = "Kedy sa odohrala táto udalosť?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Astronomické prístroje";
  override readonly l_astronomical_objects = "Astronomické objekty";
  override readonly l_average_temperature = "Priemerná teplota";
  override readonly l_basic_astronomy = "Základy astronómie";
  override readonly l_distance_from_the_sun = "Vzdialenosť od Slnka";
  override readonly l_earth = "Zem";
  override readonly l_famous_astronomers = "Slávni astronómovia";
  override readonly l_gravity = "Gravitácia";
  /**
   * "Jeden obeh" makes it clear that one full orbit is meant. The answer is a number of days, so
   * for Earth it would be about 365.
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Koľko dní trvá tejto planéte jeden obeh okolo Slnka?";
  /**
   * "Koľkokrát" asks how many times larger, so an answer of 2 means double the size of Earth.
   */
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Koľkokrát je táto planéta väčšia ako Zem?";
  /**
   * The kilogram is written into the sentence and is the fixed basis of the comparison. With twice
   * the gravity of Earth the answer would be 2 kg, or "2 kg" through l_param0_kg.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Koľko váži 1 kg na tejto planéte?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Ako dlho trvá slnečnému svetlu, kým dorazí na túto planétu?";
  override readonly l_important_events = "Dôležité udalosti";
  override readonly l_jupiter = "Jupiter";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Hmotnosť";
  /**
   * Planet only; the metal is "ortuť" in Slovak.
   */
  override readonly l_mercury = "Merkúr";
  /**
   * The word also means a month. Its place among the bodies of the solar system gives the sense
   * here.
   */
  override readonly l_moon = "Mesiac";
  override readonly l_neptune = "Neptún";
  override readonly l_orbital_period = "Obežná doba";
  override readonly l_param0_days = "{0} dní";
  /**
   * The short unit names from grams to seconds have no plural, so one template serves 1 and 60
   * alike: "1 min", "60 min".
   */
  override readonly l_param0_grams = "{0} g";
  override readonly l_param0_hours = "{0} h";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} min";
  override readonly l_param0_seconds = "{0} s";
  override readonly l_param0_years = "{0} rokov";
  override readonly l_planet_radius_compared_to_earth_radius = "Polomer planéty v porovnaní s polomerom Zeme";
  override readonly l_pluto = "Pluto";
  override readonly l_radius = "Polomer";
  override readonly l_recognize_the_image = "Rozpoznaj obrázok";
  override readonly l_saturn = "Saturn";
  /**
   * Slovak uses "vesmír" both for space, as here, and for the universe in l_the_universe. Two
   * different keys therefore share one noun, which stays in lower case inside a phrase.
   */
  override readonly l_space_exploration = "Prieskum vesmíru";
  override readonly l_the_history_of_the_universe = "História vesmíru";
  override readonly l_the_planets = "Planéty";
  override readonly l_the_solar_system = "Slnečná sústava";
  override readonly l_the_sun = "Slnko";
  override readonly l_the_universe = "Vesmír";
  /**
   * Also the Slovak name of the element uranium, so the text by itself does not tell planet from
   * element.
   */
  override readonly l_uranus = "Urán";
  override readonly l_venus = "Venuša";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Aká je priemerná teplota na tejto planéte?";

  // chemical elements quiz
  override readonly l_asia_minor = "Malá Ázia";
  /**
   * Literally "proton number". It is the same quantity as the atomic number: 26 for iron under
   * either name.
   */
  override readonly l_atomic_number = "Protónové číslo";
  override readonly l_block = "Blok";
  override readonly l_discovery = "Objav";
  override readonly l_egyptians = "Egypťania";
  override readonly l_egyptians_and_sumerians = "Egypťania a Sumeri";
  override readonly l_group = "Skupina";
  override readonly l_indian_metallurgists = "Indickí metalurgovia";
  override readonly l_middle_east = "Blízky východ";
  override readonly l_middle_eastern_alchemists = "Alchymisti z Blízkeho východu";
  /**
   * The number stands after the colon, as in "Objavené chemické prvky: 5", so the noun phrase does
   * not have to agree with it.
   */
  override readonly l_param0_chemical_elements_discovered = "Objavené chemické prvky: {0}";
  /**
   * The row of the periodic table. The orbital time uses "doba" in l_orbital_period, so here the
   * two senses have different words.
   */
  override readonly l_period = "Perióda";
  /**
   * The usual Slovak term for the letters that stand for an element, such as Fe for iron.
   */
  override readonly l_symbol = "Značka";
  override readonly l_year_of_discovery = "Rok objavu";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Ku ktorému umeleckému smeru patrí tento obraz?";
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "Z ktorej krajiny pochádza tento obraz?";
  /**
   * "Ako sa volá" serves both the painter and the painting below, so only the last noun separates
   * the two questions.
   */
  override readonly l_what_is_the_name_of_this_painter = "Ako sa volá tento maliar?";
  override readonly l_what_is_the_name_of_this_painting = "Ako sa volá tento obraz?";
  override readonly l_who_painted_this_masterpiece = "Kto namaľoval toto majstrovské dielo?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Skóre pod 50 % naznačuje nízku sebaúctu";
  override readonly l_age = "Vek";
  override readonly l_agree = "Súhlasím";
  override readonly l_agreeableness = "Prívetivosť";
  /**
   * A key of exactly 100 characters that ends in the middle of a word. It identifies the text but
   * does not contain all of it, so a comparison with other languages has to use the values.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Prívetivosť je osobnostná črta, ktorú možno opísať ako ochotu spolupracovať, zdvorilosť a priateľskosť. Ľudia s vysokou prívetivosťou sú dôverčivejší, láskavejší a altruistickejší a vo všeobecnosti prejavujú viac prosociálneho správania ako ostatní.";
  /**
   * The bracket gives the unit of the figure that belongs to this label. In running text Slovak
   * puts a space before the sign, as in "50 %" in the low self-esteem string.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Priemerná sebaúcta bežnej populácie (%)";
  override readonly l_big_five_personality_traits = "Päť veľkých osobnostných čŕt";
  override readonly l_conscientiousness = "Svedomitosť";
  /**
   * Describes the trait first and then says what a low score suggests, so the text serves players
   * at either end.
   */
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Svedomitosť je základná osobnostná črta, ktorá odráža sklon byť zodpovedný, organizovaný, pracovitý, cieľavedomý a dodržiavať normy a pravidlá. Nízke skóre naznačuje impulzívnosť a neorganizovanosť.";
  override readonly l_disagree = "Nesúhlasím";
  override readonly l_disc_personality_test = "Osobnostný test DISC";
  override readonly l_dominance = "Dominancia";
  override readonly l_emotional_stability = "Emocionálna stabilita";
  /**
   * The scale has two ends, and the second sentence describes the far one, high neuroticism. A low
   * value here therefore means that negative emotions come easily.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Emocionálna stabilita je schopnosť človeka zostať vyrovnaný a v rovnováhe. Na opačnom konci škály je človek s vysokým neuroticizmom, ktorý má sklon ľahko prežívať negatívne emócie.";
  override readonly l_extraversion = "Extraverzia";
  /**
   * Gives another name for the trait, then one sentence for high scores and one for low ones. The
   * two must keep their order of meaning, or the reading is reversed.
   */
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Extraverzia sa niekedy nazýva aj inak, napríklad pozitívna emocionalita. Ľudia s vysokým skóre sú spoločenskí. Ľudia s nízkym skóre bývajú uzavretí.";
  override readonly l_influence = "Vplyv";
  /**
   * Built from the exact words of l_agree and l_disagree, so a change to either of those should be
   * repeated here to keep the answers uniform.
   */
  override readonly l_neither_agree_nor_disagree = "Ani súhlasím, ani nesúhlasím";
  override readonly l_openness_to_experience = "Otvorenosť voči skúsenostiam";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Otvorenosť voči novým skúsenostiam znamená záujem o umenie, emócie, dobrodružstvo, nezvyčajné nápady, predstavivosť a zvedavosť. Ľudia otvorení novým skúsenostiam sú intelektuálne zvedaví, otvorení emóciám, citliví na krásu a ochotní skúšať nové veci.";
  /**
   * "Ťukni" means tap, which assumes a touch screen. It also promises that a description appears
   * for whichever trait is chosen.
   */
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Ťukni na ktorúkoľvek črtu a zobrazí sa jej popis";
  /**
   * Explains the missing report and then asks the player to finish the test, which is the
   * condition for getting one.
   */
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Správa nie je k dispozícii. Najprv dokonči osobnostný test.";
  override readonly l_self_esteem_scale = "Škála sebaúcty";
  /**
   * One of three descriptions that begin with the same words. This one is the direct and decisive
   * type, the next is the informal and fun one, and the third is the reserved and loyal one.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Človek s vysokým skóre je pravdepodobne priamy, asertívny, nezávislý a rozhodný. Je súťaživý, darí sa mu pri ambicióznych cieľoch a výzvach a keď má dokončiť úlohu, uprednostňuje činy pred analýzou. Keď vyjadruje svoj názor alebo kladie otázky, myslí to veľmi vážne.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Človek s vysokým skóre je pravdepodobne bezprostredný a zábavný. Býva sebavedomý, pútavý a mimoriadne prístupný. Takíto ľudia majú radi spoločenské stretnutia, často sa snažia rozšíriť okruh známych a radi trávia čas s novými ľuďmi. Zvyčajne ich nadchne skúmanie nových nápadov a začínanie nových projektov.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Človek s vysokým skóre je pravdepodobne zdržanlivý a hľadá verných ľudí s podobným zmýšľaním. Často je známy tým, že podporuje druhých. Udržiava pokojné prostredie a situácie. Vďaka tejto vlastnosti vyniká v situáciách, ktoré si vyžadujú diplomaciu a schopnosť odhadnúť charakter.";
  override readonly l_start_the_test = "Spustiť test";
  override readonly l_steadiness = "Stálosť";
  /**
   * The figure 10 is part of the sentence and the key. Nothing here follows the real number of
   * questions, so the two have to be kept equal by hand.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Test pozostáva z 10 otázok na sebahodnotenie. Vytvoril ho sociológ a ide o meradlo sebaúcty, ktoré sa široko používa vo výskume v spoločenských vedách.";
  /**
   * Before 16 the preposition is "zo", while 10 and 50 take plain "z", because it follows the
   * spoken number. Replacing the figure can therefore require changing the word before it.
   */
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Test pozostáva zo 16 otázok na sebahodnotenie. Testy DISC sú nástroje na sebahodnotenie správania založené na teórii emócií a správania DISC, ktorú v roku 1928 sformuloval istý psychológ. Tieto nástroje majú predpovedať pracovný výkon.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Test pozostáva z 50 otázok na sebahodnotenie. Tento dotazník má najvyššiu mieru prijatia pri tvorbe modelu osobnosti v akademickej psychológii.";
  override readonly l_your_age = "Tvoj vek";

  // IQ test game
  override readonly l_choose_an_answer = "Vyber odpoveď";
  override readonly l_congratulations = "Gratulujeme!";
  override readonly l_correct_answer = "Správna odpoveď";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Nájdi chýbajúce číslo v tejto číselnej postupnosti";
  /**
   * Neuter, as are l_low, l_very_high and l_very_low, so these grades agree with "skóre". They
   * would not match a masculine noun such as "výsledok".
   */
  override readonly l_high = "Vysoké";
  override readonly l_iq = "IQ";
  override readonly l_low = "Nízke";
  override readonly l_math = "Matematika";
  /**
   * Literally the maximum score. It is kept apart from "Rekord" in l_high_score, so the two labels
   * can appear together without repeating a word.
   */
  override readonly l_maximum_score = "Maximálne skóre";
  override readonly l_not_available = "Nedostupné";
  override readonly l_number_of_games_played = "Počet odohraných hier";
  override readonly l_number_sequences = "Číselné postupnosti";
  override readonly l_score = "Skóre";
  override readonly l_score_history = "História skóre";
  /**
   * Ascending means from the smallest up: 9, 4 and 6 are to be chosen as 4, 6, 9.
   */
  override readonly l_select_the_numbers_in_ascending_order = "Vyber čísla vo vzostupnom poradí";
  override readonly l_short_term_memory = "Krátkodobá pamäť";
  override readonly l_show_correct_answers = "Zobraziť správne odpovede";
  override readonly l_show_explanation = "Zobraziť vysvetlenie";
  override readonly l_solve_the_mathematical_operation = "Vyrieš príklad";
  override readonly l_spatial_reasoning = "Priestorová predstavivosť";
  /**
   * Explains a chart with a red line at the player's own IQ. The people to the left score lower,
   * so for a player at 110 that side holds those under 110. The wording has to change if the line
   * gets another colour.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Rozloženie IQ v populácii. Naľavo od červenej čiary je časť populácie s nižším IQ, ako máš ty.";
  override readonly l_very_high = "Veľmi vysoké";
  override readonly l_very_low = "Veľmi nízke";
  override readonly l_which_picture_is_different_from_the_others = "Ktorý obrázok sa líši od ostatných?";
  override readonly l_wrong_answer = "Nesprávna odpoveď";
  override readonly l_your_answer = "Tvoja odpoveď";
  override readonly l_your_answer_is_correct = "Tvoja odpoveď je správna";

  // arithmetic game
  override readonly l_level_failed_try_again = "Úroveň sa nepodarilo prejsť. Skús to znova!";
  override readonly l_stopwatch = "Stopky";

  // business trading game
  override readonly l_beijing = "Peking";
  override readonly l_berlin = "Berlín";
  /**
   * Sums up the goal and both ways to meet a better price, waiting for the next day or travelling.
   * The key breaks off at "travel", so the reason for the journey is found only in the value.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Nakupuj lacné produkty na trhu a predávaj ich drahšie. Počkaj do ďalšieho dňa alebo cestuj na iné miesto, aby si našiel lepšiu cenu a zarobil.";
  override readonly l_cape_town = "Kapské Mesto";
  override readonly l_cars = "Autá";
  override readonly l_clothing = "Oblečenie";
  override readonly l_coal = "Uhlie";
  override readonly l_coffee = "Káva";
  override readonly l_continue = "Pokračovať";
  /**
   * Two headings in one string, days before the slash and total days after it. Figures shown under
   * it must follow the same order, for example 3/30.
   */
  override readonly l_days_total_days = "Dni/Celkom dní";
  override readonly l_electronics = "Elektronika";
  /**
   * A collective noun in the singular, so words placed beside it are singular and neuter.
   */
  override readonly l_fruit = "Ovocie";
  override readonly l_gems = "Drahokamy";
  override readonly l_gold_watch = "Zlaté hodinky";
  override readonly l_inventory = "Inventár";
  override readonly l_limousine = "Limuzína";
  override readonly l_mansion = "Vila";
  override readonly l_market = "Trh";
  /**
   * The plural for medicines as goods. The science of medicine would be "medicína".
   */
  override readonly l_medicine = "Lieky";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Ďalší deň";
  /**
   * Crude oil as a commodity; oil for cooking or engines is "olej".
   */
  override readonly l_oil = "Ropa";
  override readonly l_perfume = "Parfum";
  override readonly l_reputation = "Reputácia";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  /**
   * The word can mean a shop as well as trade in general. "Trh" in l_market is the separate place
   * for buying and selling products.
   */
  override readonly l_shop = "Obchod";
  override readonly l_smartphone = "Smartfón";
  override readonly l_sun_glasses = "Slnečné okuliare";
  /**
   * Keeps its English spelling, as New York does, while Peking, Berlín and Kapské Mesto have
   * Slovak forms. City names should follow established usage and not one mechanical rule.
   */
  override readonly l_sydney = "Sydney";
  override readonly l_travel_param0 = "Cestovať {0}";
  override readonly l_unlock_param0 = "Odomknúť {0}";
  override readonly l_wheat = "Pšenica";
  override readonly l_yacht = "Jachta";

  // shop trading game
  override readonly l_buy = "Kúpiť";
  override readonly l_diamond = "Diamant";
  override readonly l_gold = "Zlato";
  /**
   * With 900 in the slot this reads "Rekord: 900". l_new_high_score has no slot, so it can
   * announce a record but not show its value.
   */
  override readonly l_high_score_param0 = "Rekord: {0}";
  override readonly l_new_high_score = "Nový rekord!";
  override readonly l_sell = "Predať";
  /**
   * Wood as a material to trade; a forest would be "les".
   */
  override readonly l_wood = "Drevo";
}
