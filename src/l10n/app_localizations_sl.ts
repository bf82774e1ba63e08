/*
 * Supplies the Slovenian interface texts of a quiz and games app as plain string fields, one per
 * message key. It extends a shared base class, so code holding an instance through that base type
 * reads the same key whichever language was chosen. There are no methods and no changing state:
 * the values are set once at construction. Some texts carry the marker {0}, which stays literal
 * here and is to be filled in by whatever displays the text. Section comments group the keys by
 * game, and within a section they run alphabetically by key.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The override modifier makes the compiler reject a key that the base class does not declare, so a
 * key is renamed in the base and in the languages together. Field initialisers run after the base
 * constructor has returned, so code in that constructor cannot read these texts yet. A name can be
 * declared once per class, so a text needed by two games sits in one section only. The alphabet
 * field separates its letters with bare commas, no spaces, and places č, š and ž straight after c,
 * s and z. It also holds q, w, x and y, which Slovenian uses in foreign words.
 */
export default class AppLocalizationsSl extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,č,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,š,t,u,v,w,x,y,z,ž";
  /**
   * A full question that l_yes and l_no can answer, whereas l_delete_progress is the short name of
   * the action. The player is addressed in the informal singular (želiš, tvoj, izberi) throughout
   * the class, so new texts should keep that form.
   */
  override readonly l_delete_all_progress = "Želiš izbrisati ves napredek?";
  override readonly l_delete_progress = "Izbriši napredek";
  override readonly l_go_back = "Nazaj";
  override readonly l_next_question = "Naslednje vprašanje";
  override readonly l_no = "Ne";
  override readonly l_rate_later = "Oceni pozneje";
  override readonly l_rate_now_the_app = "Oceni aplikacijo zdaj";
  override readonly l_thanks_for_your_support = "Hvala za podporo!";
  override readonly l_yes = "Da";

  // several games
  override readonly l_game_finished = "Igre je konec!";
  /**
   * Covers the subject of general knowledge as a category title, so it stands in the nominative
   * and does not fit into the middle of a sentence unchanged.
   */
  override readonly l_general_knowledge = "Splošno znanje";
  override readonly l_high_score = "Rekord";
  override readonly l_iron = "Železo";
  /**
   * The number replaces {0}, so 5 gives "Stopnja 5". Translators may move the marker within a text
   * but must keep it spelled exactly, or the number has nowhere to go.
   */
  override readonly l_level_param0 = "Stopnja {0}";
  override readonly l_new_game = "Nova igra";
  /**
   * Neuter form, like l_difficult and l_mixed in the word game section, so it reads as a setting
   * on its own and does not agree with a particular noun.
   */
  override readonly l_normal = "Običajno";
  /**
   * The era mark follows the year in Slovenian: 500 gives "500 pr. n. št.". The year is passed as
   * a positive number, since the suffix already says it lies before the common era.
   */
  override readonly l_param0_bc = "{0} pr. n. št.";
  override readonly l_play_again = "Igraj znova";
  /**
   * Same word as l_score, with a colon and the value added: 120 gives "Rezultat: 120". If the term
   * changes, both entries change together.
   */
  override readonly l_score_param0 = "Rezultat: {0}";
  override readonly l_self_esteem = "Samospoštovanje";
  override readonly l_unlimited_mode = "Neomejeni način";

  // geography quiz
  override readonly l_capital_city = "Glavno mesto";
  /**
   * Asks for one neighbour, while l_find_the_neighbours_of_this_country asks for several. The
   * feminine "eno od sosed" agrees with "država", the word for country.
   */
  override readonly l_find_a_neighbour_of_this_country = "Poišči eno od sosed te države";
  override readonly l_find_on_map = "Poišči na zemljevidu";
  override readonly l_find_the_neighbours_of_this_country = "Poišči sosede te države";
  override readonly l_flags = "Zastave";
  override readonly l_landmarks = "Znamenitosti";
  override readonly l_natural_wonders = "Naravna čudesa";
  override readonly l_where_are_these_countries_located = "Kje ležijo te države?";
  /**
   * Plural partner of l_which_country_is_located_here. Verb and noun both change with number in
   * Slovenian, so singular and plural questions are kept as separate whole sentences and not
   * assembled from pieces.
   */
  override readonly l_which_countries_are_located_here = "Katere države ležijo tukaj?";
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Katere države so bile delno ali v celoti del tega imperija?";
  override readonly l_which_country_has_these_neighbours = "Katera država ima te sosede?";
  /**
   * Compares surface area, not population, which l_which_country_is_more_populous covers. The word
   * "površino" keeps "larger" from being read either way.
   */
  override readonly l_which_country_is_larger_in_area_size = "Katera država ima večjo površino?";
  override readonly l_which_country_is_located_here = "Katera država leži tukaj?";
  override readonly l_which_country_is_more_populous = "Katera država ima več prebivalcev?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Katera država je bila delno ali v celoti del tega imperija?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "Kateri imperij je obsegal ozemlja teh držav?";

  // anatomy quiz
  override readonly l_bones = "Kosti";
  override readonly l_brain = "Možgani";
  override readonly l_cell = "Celica";
  override readonly l_chemical_elements_of_the_human_body = "Kemični elementi človeškega telesa";
  override readonly l_circulatory_system = "Krvožilni sistem";
  override readonly l_diagram = "Shema";
  override readonly l_diseases = "Bolezni";
  override readonly l_ear = "Uho";
  override readonly l_eye = "Oko";
  override readonly l_heart = "Srce";
  /**
   * The demonstrative follows the gender of the noun: "to kost" and "to mišico" are feminine, "ta
   * organ" and "ta kemični element" masculine. One sentence with an exchangeable noun would
   * therefore not work.
   */
  override readonly l_identify_this_bone = "Prepoznaj to kost";
  override readonly l_identify_this_chemical_element = "Prepoznaj ta kemični element";
  override readonly l_identify_this_muscle = "Prepoznaj to mišico";
  override readonly l_identify_this_organ = "Prepoznaj ta organ";
  /**
   * The body part stands in the genitive, which often differs from the label of the same topic:
   * "Možgani" becomes "možganov", "Uho" becomes "ušesa", "Oko" becomes "očesa". Inserting the
   * label into a common pattern would give wrong grammar, so these prompts are written out one by
   * one.
   */
  override readonly l_identify_this_part_of_the_brain = "Prepoznaj ta del možganov";
  override readonly l_identify_this_part_of_the_cell = "Prepoznaj ta del celice";
  override readonly l_identify_this_part_of_the_circulatory_system = "Prepoznaj ta del krvožilnega sistema";
  override readonly l_identify_this_part_of_the_ear = "Prepoznaj ta del ušesa";
  override readonly l_identify_this_part_of_the_eye = "Prepoznaj ta del očesa";
  override readonly l_identify_this_part_of_the_heart = "Prepoznaj ta del srca";
  override readonly l_identify_this_part_of_the_nervous_system = "Prepoznaj ta del živčnega sistema";
  /**
   * The doubled "the" belongs to the key and has to match the base class letter for letter. The
   * text uses the genitive of l_mouth, "Ustna votlina", meaning the oral cavity and not just the
   * lips.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Prepoznaj ta del ustne votline";
  override readonly l_illustrations_and_pictures = "Ilustracije in slike";
  override readonly l_latin_names = "Latinska imena";
  override readonly l_mouth = "Ustna votlina";
  override readonly l_muscles = "Mišice";
  override readonly l_nervous_system = "Živčni sistem";
  override readonly l_organs = "Organi";
  override readonly l_symptoms = "Simptomi";
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Kolikšen delež človeškega telesa predstavlja ta kemični element?";

  // hangman word game
  override readonly l_animals = "Živali";
  override readonly l_countries = "Države";
  override readonly l_difficult = "Težko";
  override readonly l_food = "Hrana";
  override readonly l_kitchen = "Kuhinja";
  override readonly l_mixed = "Mešano";
  /**
   * Plants in the botanical sense; the Slovenian word does not also cover factories as the English
   * one can.
   */
  override readonly l_plants = "Rastline";

  // history quiz
  override readonly l_ancient_history = "Stari vek";
  /**
   * The dual "katerima letoma" asks for exactly two years, a beginning and an end, so this wording
   * does not suit a question about a single date.
   */
  override readonly l_between_what_years_did_this_empire_exist =
    "Med katerima letoma je obstajal ta imperij?";
  override readonly l_identify_the_historical_figure = "Prepoznaj zgodovinsko osebnost";
  override readonly l_in_which_modern_country_did_this_event_occur =
    "V kateri današnji državi se je zgodil ta dogodek?";
  /**
   * "Današnji" means present-day here. The "modern" in l_modern_history is a different sense, the
   * name of an era, and is translated differently for that reason.
   */
  override readonly l_in_which_modern_country_is_this_location = "V kateri današnji državi je ta kraj?";
  override readonly l_middle_ages = "Srednji vek";
  override readonly l_modern_history = "Novi vek";
  override readonly l_prehistory = "Prazgodovina";
  override readonly l_when_did_this_event_occur = "Kdaj se je zgodil ta dogodek?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Astronomski instrumenti";
  override readonly l_astronomical_objects = "Astronomska telesa";
  override readonly l_average_temperature = "Povprečna temperatura";
  override readonly l_basic_astronomy = "Osnove astronomije";
  override readonly l_distance_from_the_sun = "Oddaljenost od Sonca";
  /**
   * Capitalised because it names the planet; in lower case the word means soil or land. "Luna" and
   * "Sonce" are likewise written as proper names.
   */
  override readonly l_earth = "Zemlja";
  override readonly l_famous_astronomers = "Slavni astronomi";
  override readonly l_gravity = "Gravitacija";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Koliko dni potrebuje ta planet za en obhod okoli Sonca?";
  /**
   * Asks for a ratio to Earth, so the answer is a factor and not a size in kilometres: a planet
   * twice as large gives 2.
   */
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Kolikokrat je ta planet večji od Zemlje?";
  /**
   * The figure 1 is fixed in the text, so an answer has to be worked out for one kilogram; another
   * amount would need another sentence.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Koliko tehta 1 kg na tem planetu?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Koliko časa potrebuje sončna svetloba do tega planeta?";
  override readonly l_important_events = "Pomembni dogodki";
  override readonly l_jupiter = "Jupiter";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Masa";
  /**
   * The planet only. The metal is called "živo srebro" in Slovenian, so this entry cannot be
   * reused for the chemical element although English has one word for both.
   */
  override readonly l_mercury = "Merkur";
  override readonly l_moon = "Luna";
  override readonly l_neptune = "Neptun";
  override readonly l_orbital_period = "Obhodna doba";
  /**
   * The noun is fixed and does not vary with the number: 88 gives "88 dni". The same holds for
   * "let" in l_param0_years.
   */
  override readonly l_param0_days = "{0} dni";
  /**
   * Unit symbols such as g, h, kg, min and s are not inflected, so one text fits whatever number
   * is inserted: 1 gives "1 g" and 250 gives "250 g". The space between number and symbol is part
   * of the text.
   */
  override readonly l_param0_grams = "{0} g";
  override readonly l_param0_hours = "{0} h";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} min";
  override readonly l_param0_seconds = "{0} s";
  override readonly l_param0_years = "{0} let";
  override readonly l_planet_radius_compared_to_earth_radius =
    "Polmer planeta v primerjavi s polmerom Zemlje";
  override readonly l_pluto = "Pluton";
  override readonly l_radius = "Polmer";
  override readonly l_recognize_the_image = "Prepoznaj sliko";
  override readonly l_saturn = "Saturn";
  override readonly l_space_exploration = "Raziskovanje vesolja";
  override readonly l_the_history_of_the_universe = "Zgodovina vesolja";
  override readonly l_the_planets = "Planeti";
  override readonly l_the_solar_system = "Osončje";
  override readonly l_the_sun = "Sonce";
  override readonly l_the_universe = "Vesolje";
  override readonly l_uranus = "Uran";
  override readonly l_venus = "Venera";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Kakšna je povprečna temperatura na tem planetu?";

  // chemical elements quiz
  override readonly l_asia_minor = "Mala Azija";
  /**
   * The established Slovenian chemistry term, literally "ordinal number", for the count of protons
   * that orders the periodic table.
   */
  override readonly l_atomic_number = "Vrstno število";
  override readonly l_block = "Blok";
  override readonly l_discovery = "Odkritje";
  /**
   * Peoples and regions in this section are in the nominative, so they can stand alone as a value
   * but would need other endings inside a sentence.
   */
  override readonly l_egyptians = "Egipčani";
  override readonly l_egyptians_and_sumerians = "Egipčani in Sumerci";
  override readonly l_group = "Skupina";
  override readonly l_indian_metallurgists = "Indijski metalurgi";
  override readonly l_middle_east = "Bližnji vzhod";
  override readonly l_middle_eastern_alchemists = "Bližnjevzhodni alkimisti";
  /**
   * Placing the number after a colon avoids making the noun agree with it: both 1 and 12 fit, as
   * in "Odkriti kemični elementi: 12".
   */
  override readonly l_param0_chemical_elements_discovered = "Odkriti kemični elementi: {0}";
  /**
   * A row of the periodic table, not a span of time; the time a planet needs for one orbit has its
   * own entry, l_orbital_period.
   */
  override readonly l_period = "Perioda";
  override readonly l_symbol = "Simbol";
  override readonly l_year_of_discovery = "Leto odkritja";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Kateremu umetniškemu gibanju pripada ta slika?";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "Iz katere države izvira ta slika?";
  /**
   * "Kako je ime" is how one asks for a person's name, while l_what_is_the_name_of_this_painting
   * uses "Kako se imenuje" for a thing. The two are not interchangeable.
   */
  override readonly l_what_is_the_name_of_this_painter = "Kako je ime temu slikarju?";
  override readonly l_what_is_the_name_of_this_painting = "Kako se imenuje ta slika?";
  override readonly l_who_painted_this_masterpiece = "Kdo je naslikal to mojstrovino?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Rezultat pod 50 % kaže na nizko samospoštovanje";
  override readonly l_age = "Starost";
  override readonly l_agree = "Strinjam se";
  override readonly l_agreeableness = "Sprejemljivost";
  /**
   * This key, like several long ones below, stops in the middle of a word. It is still an exact
   * identifier, so completing the word here would no longer match the base class.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Sprejemljivost je osebnostna lastnost, ki jo lahko opišemo kot sodelovalnost, vljudnost in prijaznost. Ljudje z visoko sprejemljivostjo so bolj zaupljivi, ljubeči in nesebični ter na splošno kažejo več prosocialnega vedenja kot drugi.";
  /**
   * The trailing underscore is part of the key. The "(%)" in the text tells the reader that the
   * figure is a percentage, so the number beside it needs no sign.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Povprečno samospoštovanje splošne populacije (%)";
  override readonly l_big_five_personality_traits = "Pet velikih osebnostnih lastnosti";
  /**
   * Vestnost is both one of the big five traits and the C of DISC, and the class holds a single
   * label for it. A new wording would show wherever the label is read.
   */
  override readonly l_conscientiousness = "Vestnost";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Vestnost je temeljna osebnostna lastnost, ki odraža nagnjenost k odgovornosti, organiziranosti, delavnosti, usmerjenosti k ciljem ter spoštovanju norm in pravil. Nizek rezultat kaže na impulzivnost in neorganiziranost.";
  override readonly l_disagree = "Ne strinjam se";
  override readonly l_disc_personality_test = "Osebnostni test DISC";
  override readonly l_dominance = "Dominantnost";
  override readonly l_emotional_stability = "Čustvena stabilnost";
  /**
   * Fixes the direction of the scale: stability is one end and high neuroticism the other, so a
   * high score here means calm and not anxious.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Čustvena stabilnost je sposobnost človeka, da ostane stabilen in uravnovešen. Na drugem koncu lestvice je človek z visoko nevrotičnostjo, ki zlahka doživlja negativna čustva.";
  override readonly l_extraversion = "Ekstravertnost";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Ekstravertnost včasih imenujemo tudi drugače, na primer pozitivna čustvenost. Ljudje z visokim rezultatom so družabni. Ljudje z nizkim rezultatom so bolj zaprti vase.";
  override readonly l_influence = "Vpliv";
  /**
   * The neutral middle between l_agree and l_disagree. It repeats both verbs in the first person,
   * so the choices read as answers by the person taking the test.
   */
  override readonly l_neither_agree_nor_disagree = "Niti se strinjam niti se ne strinjam";
  override readonly l_openness_to_experience = "Odprtost za izkušnje";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Odprtost za nove izkušnje pomeni naklonjenost umetnosti, čustvom, pustolovščinam, nenavadnim zamislim, domišljiji in radovednosti. Ljudje, odprti za nove izkušnje, so intelektualno radovedni, odprti za čustva, občutljivi za lepoto in pripravljeni preizkušati nove stvari.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Pritisni katero koli lastnost, da vidiš njen opis";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Poročilo ni na voljo. Najprej opravi osebnostni test.";
  override readonly l_self_esteem_scale = "Lestvica samospoštovanja";
  /**
   * The key does not name the trait. The content, direct and competitive, matches dominance; the
   * next two entries match influence (sociable) and steadiness (reserved, supportive). When
   * editing, check the content against the trait, since the keys differ only after a long common
   * beginning.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Oseba z visokim rezultatom je verjetno neposredna, samozavestna, neodvisna in odločna. Je tekmovalna, ob ambicioznih ciljih in izzivih se razcveti, pri dokončevanju nalog pa ima raje dejanja kot analizo. Ko izraža svoje mnenje ali postavlja vprašanja, to misli zelo resno.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Oseba z visokim rezultatom je verjetno sproščena in zabavna. Običajno je samozavestna, prikupna in zelo dostopna. Takšni ljudje imajo radi družabna srečanja, pogosto želijo razširiti svojo mrežo poznanstev in družabne kroge ter radi preživljajo čas z novimi ljudmi. Običajno jih navdušuje raziskovanje svežih zamisli in začenjanje novih projektov.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Oseba z visokim rezultatom je verjetno zadržana in išče somišljenike in zveste ljudi. Pogosto je znana po tem, da podpira druge. Skrbi za mirno okolje in umirjene razmere. Zaradi te lastnosti se odlično znajde v situacijah, ki zahtevajo diplomatske spretnosti in presojo značaja.";
  override readonly l_start_the_test = "Začni test";
  override readonly l_steadiness = "Stanovitnost";
  /**
   * The question count is typed into the description: 10 here, 16 and 50 in the next two. Adding
   * or removing questions in a test does not alter these texts, so the count has to be updated by
   * hand.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Test obsega 10 vprašanj za samoocenjevanje. Razvil ga je sociolog in je merilo samospoštovanja, ki se široko uporablja v družboslovnih raziskavah.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Test obsega 16 vprašanj za samoocenjevanje. Testi DISC so orodja za samoocenjevanje vedenja, ki temeljijo na teoriji čustev in vedenja DISC, ki jo je leta 1928 zasnoval neki psiholog. Ta orodja so zasnovana za napovedovanje delovne uspešnosti.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Test obsega 50 vprašanj za samoocenjevanje. Ta vprašalnik ima v akademski psihologiji najvišjo stopnjo sprejetosti pri oblikovanju modela osebnosti.";
  override readonly l_your_age = "Tvoja starost";

  // IQ test game
  override readonly l_choose_an_answer = "Izberi odgovor";
  override readonly l_congratulations = "Čestitke!";
  override readonly l_correct_answer = "Pravilen odgovor";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Poišči manjkajoče število v tem številskem zaporedju";
  /**
   * Masculine, to agree with "rezultat" or "IQ", as are l_low, l_very_high and l_very_low. Beside
   * a feminine or neuter noun the ending would have to change.
   */
  override readonly l_high = "Visok";
  override readonly l_iq = "IQ";
  override readonly l_low = "Nizek";
  override readonly l_math = "Matematika";
  override readonly l_maximum_score = "Najvišji rezultat";
  override readonly l_not_available = "Ni na voljo";
  override readonly l_number_of_games_played = "Število odigranih iger";
  override readonly l_number_sequences = "Številska zaporedja";
  override readonly l_score = "Rezultat";
  override readonly l_score_history = "Zgodovina rezultatov";
  override readonly l_select_the_numbers_in_ascending_order = "Izberi števila v naraščajočem vrstnem redu";
  override readonly l_short_term_memory = "Kratkoročni spomin";
  override readonly l_show_correct_answers = "Pokaži pravilne odgovore";
  override readonly l_show_explanation = "Pokaži razlago";
  override readonly l_solve_the_mathematical_operation = "Reši račun";
  override readonly l_spatial_reasoning = "Prostorsko sklepanje";
  /**
   * Describes a drawn curve: the area to the left of the red line is the share of people with a
   * lower IQ than the player. Colour and side are both named, so a change to the drawing must be
   * carried over here.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Porazdelitev IQ v populaciji. Levo od rdeče črte je del populacije, ki ima nižji IQ od tvojega.";
  override readonly l_very_high = "Zelo visok";
  override readonly l_very_low = "Zelo nizek";
  override readonly l_which_picture_is_different_from_the_others = "Katera slika se razlikuje od drugih?";
  override readonly l_wrong_answer = "Napačen odgovor";
  override readonly l_your_answer = "Tvoj odgovor";
  override readonly l_your_answer_is_correct = "Tvoj odgovor je pravilen";

  // arithmetic game
  override readonly l_level_failed_try_again = "Stopnja ni opravljena. Poskusi znova!";
  override readonly l_stopwatch = "Štoparica";

  // business trading game
  override readonly l_beijing = "Peking";
  override readonly l_berlin = "Berlin";
  /**
   * The instructions reuse the game's own labels in inflected form, "na tržnici" for l_market and
   * "naslednjega dne" for l_next_day. Renaming one of those labels calls for the same change here.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Na tržnici kupuj poceni izdelke in jih prodajaj dražje. Počakaj do naslednjega dne ali odpotuj drugam, da najdeš boljšo ceno in ustvariš dobiček.";
  override readonly l_cape_town = "Cape Town";
  override readonly l_cars = "Avtomobili";
  override readonly l_clothing = "Oblačila";
  override readonly l_coal = "Premog";
  override readonly l_coffee = "Kava";
  override readonly l_continue = "Nadaljuj";
  /**
   * Heading for two figures in this order, the days first and the total after the slash, as in
   * 3/30.
   */
  override readonly l_days_total_days = "Dnevi/Vsi dnevi";
  override readonly l_electronics = "Elektronika";
  override readonly l_fruit = "Sadje";
  override readonly l_gems = "Dragulji";
  override readonly l_gold_watch = "Zlata ura";
  override readonly l_inventory = "Inventar";
  override readonly l_limousine = "Limuzina";
  override readonly l_mansion = "Vila";
  override readonly l_market = "Tržnica";
  /**
   * Medicines as goods; the field of medicine would be "medicina".
   */
  override readonly l_medicine = "Zdravila";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Naslednji dan";
  /**
   * Crude oil; cooking oil would be "olje".
   */
  override readonly l_oil = "Nafta";
  override readonly l_perfume = "Parfum";
  override readonly l_reputation = "Ugled";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Trgovina";
  override readonly l_smartphone = "Pametni telefon";
  override readonly l_sun_glasses = "Sončna očala";
  override readonly l_sydney = "Sydney";
  /**
   * Only the verb and a space come before the marker, so the inserted text has to bring everything
   * that follows it, including a preposition if one is needed.
   */
  override readonly l_travel_param0 = "Potuj {0}";
  override readonly l_unlock_param0 = "Odkleni {0}";
  override readonly l_wheat = "Pšenica";
  override readonly l_yacht = "Jahta";

  // shop trading game
  override readonly l_buy = "Kupi";
  override readonly l_diamond = "Diamant";
  override readonly l_gold = "Zlato";
  /**
   * Shares the word "Rekord" with l_high_score and l_new_high_score: 900 gives "Rekord: 900". The
   * plain label has no marker, so the two cannot be swapped.
   */
  override readonly l_high_score_param0 = "Rekord: {0}";
  override readonly l_new_high_score = "Nov rekord!";
  override readonly l_sell = "Prodaj";
  /**
   * Wood as a material, not a forest, which would be "gozd".
   */
  override readonly l_wood = "Les";
}
