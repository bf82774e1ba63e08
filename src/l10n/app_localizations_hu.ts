/*
 * Supplies the Hungarian wording for the same keys as the Croatian class, so either object can
 * stand behind an AppLocalizations reference. The class only declares fields: creating an instance
 * sets them once, and readonly makes the compiler refuse later assignments. A reader picks a text
 * by key and, for the param0 keys, puts a value in place of {0}. Several comments below concern
 * Hungarian grammar, since it decides which texts can take a number and which need a sentence of
 * their own.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * As the default export, the class can be imported under any name, so the language is tied to the
 * module path and not to an identifier. The fields are per instance and not static: texts are read
 * from an object, and reading them from the class itself would not compile. Switching language
 * therefore means using another object, and text already copied out of this one stays Hungarian.
 */
export default class AppLocalizationsHu extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,á,b,c,d,e,é,f,g,h,i,í,j,k,l,m,n,o,ó,ö,ő,p,q,r,s,t,u,ú,ü,ű,v,w,x,y,z";
  /**
   * The verb form "Törlöd" asks the player directly, so the text needs a yes or no answer. The
   * next key uses the noun form "törlése" and works as the name of the action.
   */
  override readonly l_delete_all_progress = "Törlöd az összes előrehaladást?";
  override readonly l_delete_progress = "Előrehaladás törlése";
  override readonly l_go_back = "Vissza";
  override readonly l_next_question = "Következő kérdés";
  override readonly l_no = "Nem";
  override readonly l_rate_later = "Értékelés később";
  /**
   * Informal singular address, also seen in "Játssz újra", "Válassz egy választ" and "A válaszod".
   * Formal address would change verb endings and possessives throughout, so it cannot be
   * introduced one text at a time.
   */
  override readonly l_rate_now_the_app = "Értékeld most az alkalmazást";
  override readonly l_thanks_for_your_support = "Köszönjük a támogatásodat!";
  override readonly l_yes = "Igen";

  // several games
  override readonly l_game_finished = "Vége a játéknak!";
  override readonly l_general_knowledge = "Általános műveltség";
  /**
   * The short word "Rekord" returns in l_high_score_param0 and l_new_high_score near the end. Keep
   * the three aligned, so that the player recognises the same value in each place.
   */
  override readonly l_high_score = "Rekord";
  override readonly l_iron = "Vas";
  override readonly l_level_param0 = "{0} szint";
  override readonly l_new_game = "Új játék";
  override readonly l_normal = "Normál";
  override readonly l_param0_bc = "Ie {0}-ban";
  override readonly l_play_again = "Játssz újra";
  /**
   * The number stands after a colon and takes no suffix, so 120 gives "Pontszám: 120" and any
   * value fits. Hungarian suffixes depend on how a number is pronounced, which makes this layout
   * the simplest one for parameters.
   */
  override readonly l_score_param0 = "Pontszám: {0}";
  override readonly l_self_esteem = "Önértékelés";
  override readonly l_unlimited_mode = "Korlátlan mód";

  // geography quiz
  override readonly l_capital_city = "Főváros";
  /**
   * "Egyik szomszédját" asks for one neighbour; "szomszédait", two keys below, asks for the whole
   * set. The difference lies in the possessive ending, so the texts look alike but set different
   * tasks.
   */
  override readonly l_find_a_neighbour_of_this_country = "Keresd meg az ország egyik szomszédját";
  override readonly l_find_on_map = "Keresd meg a térképen";
  override readonly l_find_the_neighbours_of_this_country = "Keresd meg az ország szomszédait";
  override readonly l_flags = "Zászlók";
  override readonly l_landmarks = "Nevezetességek";
  override readonly l_natural_wonders = "Természeti csodák";
  override readonly l_where_are_these_countries_located = "Hol találhatók ezek az országok?";
  override readonly l_which_countries_are_located_here = "Mely országok találhatók itt?";
  /**
   * "Mely országok" with "tartoztak" expects several countries, while "Melyik ország" with
   * "tartozott" in the singular key expects one. Question word, noun and verb change together,
   * which is why both sentences are written out.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Mely országok tartoztak részben vagy egészben ehhez a birodalomhoz?";
  override readonly l_which_country_has_these_neighbours = "Melyik országnak ezek a szomszédai?";
  override readonly l_which_country_is_larger_in_area_size = "Melyik ország nagyobb területű?";
  override readonly l_which_country_is_located_here = "Melyik ország található itt?";
  override readonly l_which_country_is_more_populous = "Melyik ország népesebb?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Melyik ország tartozott részben vagy egészben ehhez a birodalomhoz?";
  /**
   * Asks for the empire when the countries are known, the opposite direction from the two
   * questions about membership. The answer choices must be empires here.
   */
  override readonly l_which_empire_included_territories_from_these_countries =
    "Melyik birodalomhoz tartoztak területek ezekből az országokból?";

  // anatomy quiz
  override readonly l_bones = "Csontok";
  override readonly l_brain = "Agy";
  override readonly l_cell = "Sejt";
  override readonly l_chemical_elements_of_the_human_body = "Az emberi test kémiai elemei";
  override readonly l_circulatory_system = "Keringési rendszer";
  override readonly l_diagram = "Ábra";
  override readonly l_diseases = "Betegségek";
  override readonly l_ear = "Fül";
  override readonly l_eye = "Szem";
  override readonly l_heart = "Szív";
  /**
   * Phrased as a question, "Which bone is this?", where the key has a command. The question mark
   * belongs to that phrasing and should go if the text is ever turned back into an instruction.
   */
  override readonly l_identify_this_bone = "Melyik csont ez?";
  override readonly l_identify_this_chemical_element = "Melyik kémiai elem ez?";
  override readonly l_identify_this_muscle = "Melyik izom ez?";
  override readonly l_identify_this_organ = "Melyik szerv ez?";
  /**
   * The organ opens the sentence in its basic form, so "Agy" from l_brain appears unchanged as
   * "agy". The article still varies: "Az" before a vowel, as in "Az agy" and "Az idegrendszer",
   * and "A" before a consonant, as in "A sejt". A shared pattern would have to choose the article
   * for each noun.
   */
  override readonly l_identify_this_part_of_the_brain = "Az agy melyik része ez?";
  override readonly l_identify_this_part_of_the_cell = "A sejt melyik része ez?";
  override readonly l_identify_this_part_of_the_circulatory_system = "A keringési rendszer melyik része ez?";
  override readonly l_identify_this_part_of_the_ear = "A fül melyik része ez?";
  override readonly l_identify_this_part_of_the_eye = "A szem melyik része ez?";
  override readonly l_identify_this_part_of_the_heart = "A szív melyik része ez?";
  override readonly l_identify_this_part_of_the_nervous_system = "Az idegrendszer melyik része ez?";
  override readonly l_identify_this_part_of_the_the_mouth = "A száj melyik része ez?";
  override readonly l_illustrations_and_pictures = "Illusztrációk és képek";
  override readonly l_latin_names = "Latin nevek";
  override readonly l_mouth = "Száj";
  override readonly l_muscles = "Izmok";
  override readonly l_nervous_system = "Idegrendszer";
  override readonly l_organs = "Szervek";
  override readonly l_symptoms = "Tünetek";
  /**
   * "Hány százalékban" already contains the word for percent, so an answer such as 65% matches the
   * question without further explanation.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Hány százalékban található meg ez a kémiai elem az emberi testben?";

  // hangman word game
  override readonly l_animals = "Állatok";
  override readonly l_countries = "Országok";
  /**
   * Hungarian adjectives have no gender, so "Nehéz", "Normál" and "Vegyes" can stand beside any
   * noun without a change of ending.
   */
  override readonly l_difficult = "Nehéz";
  /**
   * Plural, literally "foods", like the neighbouring category names "Állatok", "Országok" and
   * "Növények". The singular would read as one dish and not as a category of words.
   */
  override readonly l_food = "Ételek";
  override readonly l_kitchen = "Konyha";
  override readonly l_mixed = "Vegyes";
  override readonly l_plants = "Növények";

  // history quiz
  override readonly l_ancient_history = "Ókor";
  override readonly l_between_what_years_did_this_empire_exist = "Mely évek között létezett ez a birodalom?";
  override readonly l_identify_the_historical_figure = "Ki ez a történelmi személy?";
  /**
   * "Mai" restricts the answer to a country of today, which matters for events that took place in
   * states that no longer exist.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "Melyik mai országban történt ez az esemény?";
  override readonly l_in_which_modern_country_is_this_location = "Melyik mai országban található ez a hely?";
  override readonly l_middle_ages = "Középkor";
  /**
   * Third in the sequence "Ókor", "Középkor", "Újkor", with "Őskor" for prehistory. The four share
   * the ending "kor", meaning age, so they read as one set of periods even though the fields are
   * sorted by English key.
   */
  override readonly l_modern_history = "Újkor";
  override readonly l_prehistory = "Őskor";
  override readonly l_when_did_this_event_occur = "Mikor történt ez az esemény?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Csillagászati műszerek";
  override readonly l_astronomical_objects = "Csillagászati objektumok";
  override readonly l_average_temperature = "Átlaghőmérséklet";
  override readonly l_basic_astronomy = "Csillagászati alapismeretek";
  override readonly l_distance_from_the_sun = "Távolság a Naptól";
  override readonly l_earth = "Föld";
  override readonly l_famous_astronomers = "Híres csillagászok";
  override readonly l_gravity = "Gravitáció";
  /**
   * Uses both senses of one word: "nap" in lowercase is a day and "Nap" with a capital is the Sun.
   * Any change of case would blur the question, and the same holds for l_param0_days and
   * l_the_sun.
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Hány nap alatt kerüli meg ez a bolygó a Napot?";
  /**
   * "Földnél" carries the suffix for "than", so the label "Föld" from l_earth cannot simply be
   * dropped into the sentence.
   */
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Hányszor nagyobb ez a bolygó a Földnél?";
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Mennyit nyom 1 kg ezen a bolygón?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Mennyi idő alatt ér el a napfény ehhez a bolygóhoz?";
  override readonly l_important_events = "Fontos események";
  override readonly l_jupiter = "Jupiter";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Tömeg";
  override readonly l_mercury = "Merkúr";
  override readonly l_moon = "Hold";
  override readonly l_neptune = "Neptunusz";
  override readonly l_orbital_period = "Keringési idő";
  /**
   * After a number, a Hungarian noun stays in the singular, so one text covers every count: 1
   * gives "1 nap" and 88 gives "88 nap". The hour, minute, second, gram and year texts rely on the
   * same rule, and none of them needs a plural variant.
   */
  override readonly l_param0_days = "{0} nap";
  override readonly l_param0_grams = "{0} gramm";
  override readonly l_param0_hours = "{0} óra";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} perc";
  override readonly l_param0_seconds = "{0} másodperc";
  override readonly l_param0_years = "{0} év";
  override readonly l_planet_radius_compared_to_earth_radius = "A bolygó sugara a Föld sugarához viszonyítva";
  override readonly l_pluto = "Plútó";
  override readonly l_radius = "Sugár";
  override readonly l_recognize_the_image = "Ismerd fel a képet";
  override readonly l_saturn = "Szaturnusz";
  override readonly l_space_exploration = "Űrkutatás";
  override readonly l_the_history_of_the_universe = "A világegyetem története";
  /**
   * The definite article is part of the label, as in "A Nap" and "A világegyetem", while the
   * planets have bare names. Inserting this text after another article would double it.
   */
  override readonly l_the_planets = "A bolygók";
  override readonly l_the_solar_system = "A Naprendszer";
  override readonly l_the_sun = "A Nap";
  override readonly l_the_universe = "A világegyetem";
  override readonly l_uranus = "Uránusz";
  override readonly l_venus = "Vénusz";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Mekkora ennek a bolygónak az átlaghőmérséklete?";

  // chemical elements quiz
  override readonly l_asia_minor = "Kis-Ázsia";
  /**
   * "Rendszám" is the chemical term for atomic number, but in everyday Hungarian it also means a
   * vehicle registration number. "Mező" for l_block likewise means a field elsewhere. Both are
   * clear only next to other element data.
   */
  override readonly l_atomic_number = "Rendszám";
  override readonly l_block = "Mező";
  override readonly l_discovery = "Felfedezés";
  override readonly l_egyptians = "Egyiptomiak";
  override readonly l_egyptians_and_sumerians = "Egyiptomiak és sumerek";
  override readonly l_group = "Csoport";
  override readonly l_indian_metallurgists = "Indiai fémművesek";
  override readonly l_middle_east = "Közel-Kelet";
  override readonly l_middle_eastern_alchemists = "Közel-keleti alkimisták";
  /**
   * The count can come first because the noun stays singular after it: 12 gives "12 felfedezett
   * kémiai elem". No colon is needed to avoid agreement, unlike in the Croatian text.
   */
  override readonly l_param0_chemical_elements_discovered = "{0} felfedezett kémiai elem";
  override readonly l_period = "Periódus";
  /**
   * "Vegyjel" means the symbol of a chemical element and nothing wider, so the key should not be
   * reused for other kinds of symbols, although its English name would allow it.
   */
  override readonly l_symbol = "Vegyjel";
  override readonly l_year_of_discovery = "Felfedezés éve";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Melyik művészeti irányzathoz tartozik ez a festmény?";
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "Melyik országból származik ez a festmény?";
  override readonly l_what_is_the_name_of_this_painter = "Mi a neve ennek a festőnek?";
  /**
   * Asks for the "címe", the title of a work, while the painter question above uses "neve", a
   * person's name. The two words are not interchangeable, despite the parallel keys.
   */
  override readonly l_what_is_the_name_of_this_painting = "Mi a címe ennek a festménynek?";
  override readonly l_who_painted_this_masterpiece = "Ki festette ezt a remekművet?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Az 50% alatti pontszám alacsony önértékelést jelez";
  override readonly l_age = "Életkor";
  override readonly l_agree = "Egyetértek";
  override readonly l_agreeableness = "Barátságosság";
  /**
   * Speaks of people with a high score and compares them with others, so it describes one end of
   * the scale. It should not be shown as a verdict on a player with a low result.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "A barátságosság olyan személyiségvonás, amely együttműködőként, udvariasként és kedvesként írható le. A barátságosságban magas pontszámot elérő emberek bizalomteljesebbek, gyengédebbek, önzetlenebbek, és általában több proszociális viselkedést mutatnak, mint mások.";
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Átlagos önértékelés a teljes népességben (%)";
  override readonly l_big_five_personality_traits = "Big Five személyiségvonások";
  override readonly l_conscientiousness = "Lelkiismeretesség";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "A lelkiismeretesség alapvető személyiségvonás, amely azt a hajlamot tükrözi, hogy valaki felelősségteljes, szervezett, szorgalmas és céltudatos, valamint betartja a normákat és a szabályokat. Az alacsony pontszám impulzivitásra és rendezetlenségre utal.";
  override readonly l_disagree = "Nem értek egyet";
  override readonly l_disc_personality_test = "DISC személyiségteszt";
  override readonly l_dominance = "Dominancia";
  override readonly l_emotional_stability = "Érzelmi stabilitás";
  /**
   * The scale runs towards stability: high neuroticism is described as the other end. A result
   * computed as neuroticism would need turning round, so that 80 out of 100 becomes 20, before it
   * matches this text.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Az érzelmi stabilitás azt a képességet jelenti, hogy valaki stabil és kiegyensúlyozott marad. A skála másik végén a magas neuroticizmusú ember hajlamos könnyen negatív érzelmeket átélni.";
  override readonly l_extraversion = "Extraverzió";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Az extraverziót néha másként is nevezik, például pozitív emocionalitásnak. A magas pontszámot elérők társaságkedvelők. Az alacsony pontszámot elérők hajlamosak a visszahúzódásra.";
  override readonly l_influence = "Befolyás";
  /**
   * Neutral answer between "Egyetértek" and "Nem értek egyet". It is built from the same verb,
   * which keeps the three choices recognisable as steps of one scale.
   */
  override readonly l_neither_agree_nor_disagree = "Egyet is értek, meg nem is";
  override readonly l_openness_to_experience = "Nyitottság az új tapasztalatokra";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Az új tapasztalatokra való nyitottság a művészet, az érzelmek, a kaland, a szokatlan ötletek, a képzelet és a kíváncsiság megbecsülését jelzi. Az új tapasztalatokra nyitott emberek intellektuálisan kíváncsiak, nyitottak az érzelmekre, fogékonyak a szépségre, és szívesen kipróbálnak új dolgokat.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Koppints bármelyik vonásra a leírásáért";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "A jelentés nem érhető el. Előbb töltsd ki a személyiségtesztet.";
  override readonly l_self_esteem_scale = "Önértékelési skála";
  /**
   * Three descriptions begin with "Aki magas pontszámot ér el, valószínűleg", and their keys also
   * share a long beginning. Compare the first distinguishing word when editing: "egyenes" here,
   * "közvetlen" in the second and "visszafogott" in the third.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Aki magas pontszámot ér el, valószínűleg egyenes, magabiztosan érvényesíti magát, független és határozott. Versengő típus, aki az ambiciózus célok és kihívások közepette érzi jól magát, és ha el kell végeznie egy feladatot, a cselekvést előnyben részesíti az elemzéssel szemben. Amikor véleményt mond vagy kérdez, azt nagyon komolyan gondolja.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Aki magas pontszámot ér el, valószínűleg közvetlen és szórakoztató. Általában magabiztos, megnyerő és rendkívül könnyen megközelíthető. Az ilyen emberek imádják a társasági összejöveteleket, gyakran igyekeznek bővíteni kapcsolati hálójukat és baráti körüket, és szívesen töltenek időt új emberekkel. Rendszerint lelkesen fedeznek fel friss ötleteket és kezdenek új projektekbe.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Aki magas pontszámot ér el, valószínűleg visszafogott, és hasonló gondolkodású, hűséges emberek társaságát keresi. Gyakran arról ismert, hogy támogatja a többieket. Nyugodt környezetet és helyzeteket teremt. Ez a tulajdonság kiválóvá teszi azokban a helyzetekben, amelyek diplomáciai érzéket és emberismeretet kívánnak.";
  override readonly l_start_the_test = "Teszt indítása";
  /**
   * The related adjective "kiegyensúlyozott" also occurs in the description of emotional
   * stability, which is a different trait. Searching for the stem finds both, so a replacement
   * meant for one must not touch the other.
   */
  override readonly l_steadiness = "Kiegyensúlyozottság";
  /**
   * One stem serves two ideas: "önértékelő kérdés" is a self-assessment question, while
   * "önértékelési" refers to self-esteem. The next two introductions use it for self-assessment,
   * so replacing the self-esteem term everywhere would damage them. The number 10 is plain text
   * and has to match the actual questionnaire.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "A teszt 10 önértékelő kérdésből áll. Egy szociológus dolgozta ki, és a társadalomtudományi kutatásokban széles körben használt önértékelési mérőeszköz.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "A teszt 16 önértékelő kérdésből áll. A DISC-felmérések a viselkedés önértékelésének eszközei, amelyek egy pszichológus 1928-as DISC érzelmi és viselkedési elméletén alapulnak. Ezeket az eszközöket a munkahelyi teljesítmény előrejelzésére tervezték.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "A teszt 50 önértékelő kérdésből áll. Ez a kérdőív a legelfogadottabb személyiségmodell az akadémiai pszichológiában.";
  override readonly l_your_age = "Az életkorod";

  // IQ test game
  override readonly l_choose_an_answer = "Válassz egy választ";
  override readonly l_congratulations = "Gratulálunk!";
  override readonly l_correct_answer = "Helyes válasz";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Keresd meg a hiányzó számot ebben a számsorban";
  /**
   * One of four ratings with "Alacsony", "Nagyon magas" and "Nagyon alacsony". The outer two add
   * "Nagyon" to the inner ones, so a new word for high or low belongs in two places.
   */
  override readonly l_high = "Magas";
  override readonly l_iq = "IQ";
  override readonly l_low = "Alacsony";
  override readonly l_math = "Matematika";
  override readonly l_maximum_score = "Legmagasabb pontszám";
  override readonly l_not_available = "Nem érhető el";
  override readonly l_number_of_games_played = "Lejátszott játékok száma";
  override readonly l_number_sequences = "Számsorok";
  override readonly l_score = "Pontszám";
  override readonly l_score_history = "Korábbi pontszámok";
  /**
   * The order is part of the task: for 7, 2 and 5 the player has to choose 2, 5, 7. Changing
   * "növekvő" would reverse the rule without changing any logic.
   */
  override readonly l_select_the_numbers_in_ascending_order = "Válaszd ki a számokat növekvő sorrendben";
  override readonly l_short_term_memory = "Rövid távú memória";
  override readonly l_show_correct_answers = "Helyes válaszok mutatása";
  override readonly l_show_explanation = "Magyarázat mutatása";
  override readonly l_solve_the_mathematical_operation = "Oldd meg a matematikai műveletet";
  override readonly l_spatial_reasoning = "Térbeli gondolkodás";
  /**
   * Refers to a red line and to the area on its left, so the text is valid only beside a chart
   * drawn that way. "Tiédnél" compares with the player's own IQ, which places the line at the
   * player's result.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Az IQ eloszlása a népességben. A piros vonaltól balra eső rész a népességnek azt a hányadát mutatja, amelynek IQ-ja alacsonyabb a tiédnél.";
  override readonly l_very_high = "Nagyon magas";
  override readonly l_very_low = "Nagyon alacsony";
  override readonly l_which_picture_is_different_from_the_others = "Melyik kép különbözik a többitől?";
  override readonly l_wrong_answer = "Rossz válasz";
  override readonly l_your_answer = "A válaszod";
  override readonly l_your_answer_is_correct = "A válaszod helyes";

  // arithmetic game
  override readonly l_level_failed_try_again = "Nem sikerült a szint. Próbáld újra!";
  override readonly l_stopwatch = "Stopperóra";

  // business trading game
  override readonly l_beijing = "Peking";
  override readonly l_berlin = "Berlin";
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Vásárolj olcsón termékeket a piacon, és add el őket drágábban. Várj a következő napig, vagy utazz máshová, hogy jobb árat találj és nyereséget termelj.";
  /**
   * The established Hungarian name is used, as with "Peking", while "New York" and "Rio de
   * Janeiro" keep their international spelling. Comparing cities by displayed name would therefore
   * fail between languages; the key is the stable part.
   */
  override readonly l_cape_town = "Fokváros";
  override readonly l_cars = "Autók";
  override readonly l_clothing = "Ruházat";
  override readonly l_coal = "Szén";
  override readonly l_coffee = "Kávé";
  override readonly l_continue = "Folytatás";
  /**
   * Days come first and the total second, separated by a slash, so a figure such as 3/30 should
   * follow the same order.
   */
  override readonly l_days_total_days = "Napok/Összes nap";
  override readonly l_electronics = "Elektronika";
  override readonly l_fruit = "Gyümölcs";
  override readonly l_gems = "Drágakövek";
  override readonly l_gold_watch = "Aranyóra";
  override readonly l_inventory = "Készlet";
  override readonly l_limousine = "Limuzin";
  override readonly l_mansion = "Kúria";
  override readonly l_market = "Piac";
  override readonly l_medicine = "Gyógyszer";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Következő nap";
  override readonly l_oil = "Olaj";
  override readonly l_perfume = "Parfüm";
  override readonly l_reputation = "Hírnév";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Bolt";
  override readonly l_smartphone = "Okostelefon";
  override readonly l_sun_glasses = "Napszemüveg";
  override readonly l_sydney = "Sydney";
  override readonly l_travel_param0 = "Utazás {0}";
  override readonly l_unlock_param0 = "Feloldás {0}";
  override readonly l_wheat = "Búza";
  override readonly l_yacht = "Jacht";

  // shop trading game
  override readonly l_buy = "Vásárlás";
  override readonly l_diamond = "Gyémánt";
  override readonly l_gold = "Arany";
  override readonly l_high_score_param0 = "Rekord: {0}";
  override readonly l_new_high_score = "Új rekord!";
  override readonly l_sell = "Eladás";
  /**
   * "Fa" means both wood and tree. Among "Arany", "Gyémánt" and "Vas" it reads as a material, a
   * meaning that it would lose in a list of plants.
   */
  override readonly l_wood = "Fa";
}
