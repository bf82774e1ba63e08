/*
 * Holds the Swedish wording for the texts shown by a group of quiz, memory and trading games, one
 * string per key. Creating an instance fills the fields, and after that the work is plain lookup:
 * the caller picks a key and gets the text back, with no parsing or choice of language done here.
 * The keys override those of the imported base class, which lets callers work with that type and
 * stay unaware of the language. Strings with {0} are templates, and the caller has to put the
 * value in before display.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The readonly mark is checked by the compiler and does not freeze the object at run time, so a
 * shared instance should be treated as constant. A key removed here would fall back to the base
 * value, or stop the build if the base declares it abstract. The first field lists 29 letters, a
 * to z plus å, ä and ö, parted by commas without spaces. Here å and ä follow a, and ö follows o,
 * whereas Swedish dictionaries put the three last; sorting the list would change the order of
 * whatever is built from it.
 */
export default class AppLocalizationsSv extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,å,ä,b,c,d,e,f,g,h,i,j,k,l,m,n,o,ö,p,q,r,s,t,u,v,w,x,y,z";
  /**
   * The question mark matters: this asks for consent, to be met with l_yes or l_no, while
   * l_delete_progress names the action and so suits a button or menu entry.
   */
  override readonly l_delete_all_progress = "Radera alla framsteg?";
  override readonly l_delete_progress = "Radera framsteg";
  override readonly l_go_back = "Tillbaka";
  override readonly l_next_question = "Nästa fråga";
  override readonly l_no = "Nej";
  /**
   * Pairs with the next text: the same verb, once with "senare" and once with "nu", so the two
   * read as alternatives to one request.
   */
  override readonly l_rate_later = "Betygsätt senare";
  override readonly l_rate_now_the_app = "Betygsätt appen nu";
  override readonly l_thanks_for_your_support = "Tack för ditt stöd!";
  override readonly l_yes = "Ja";

  // several games
  override readonly l_game_finished = "Spelet är slut!";
  override readonly l_general_knowledge = "Allmänbildning";
  override readonly l_high_score = "Rekord";
  override readonly l_iron = "Järn";
  /**
   * A template: 7 gives "Nivå 7". The braces and the zero have to survive any rewording, or the
   * level has no place to go.
   */
  override readonly l_level_param0 = "Nivå {0}";
  override readonly l_new_game = "Nytt spel";
  /**
   * The ending -t makes this a neuter form that can stand alone, as do l_difficult and l_mixed.
   * l_high and l_low lack that ending and belong to a different kind of label.
   */
  override readonly l_normal = "Normalt";
  /**
   * The era follows the year, so 753 gives "753 f.Kr.". Years of our own era need a bare number,
   * as this class has no counterpart text for them.
   */
  override readonly l_param0_bc = "{0} f.Kr.";
  override readonly l_play_again = "Spela igen";
  /**
   * Gives "Poäng: 40" for 40. Since "poäng" is the same in singular and plural, the label fits a
   * score of 1 as well.
   */
  override readonly l_score_param0 = "Poäng: {0}";
  override readonly l_self_esteem = "Självkänsla";
  override readonly l_unlimited_mode = "Obegränsat läge";

  // geography quiz
  override readonly l_capital_city = "Huvudstad";
  override readonly l_find_a_neighbour_of_this_country = "Hitta ett grannland till det här landet";
  /**
   * Names no object, so the thing to be found has to be shown next to the sentence.
   */
  override readonly l_find_on_map = "Hitta på kartan";
  /**
   * "Grannländerna" is the definite plural and asks for the neighbours as a group; the singular
   * "ett grannland" in l_find_a_neighbour_of_this_country is met by any one of them.
   */
  override readonly l_find_the_neighbours_of_this_country = "Hitta grannländerna till det här landet";
  override readonly l_flags = "Flaggor";
  override readonly l_landmarks = "Sevärdheter";
  override readonly l_natural_wonders = "Naturens underverk";
  override readonly l_where_are_these_countries_located = "Var ligger de här länderna?";
  override readonly l_which_countries_are_located_here = "Vilka länder ligger här?";
  /**
   * "Helt eller delvis" lets a country count even if the empire held just a part of it. The
   * singular question further down uses the same words, so both apply one measure.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Vilka länder var helt eller delvis en del av det här riket?";
  override readonly l_which_country_has_these_neighbours = "Vilket land har de här grannländerna?";
  /**
   * The superlative "störst" reads well for two countries and for more, so the number of choices
   * can change without new wording. "Flest" in l_which_country_is_more_populous behaves alike.
   */
  override readonly l_which_country_is_larger_in_area_size = "Vilket land har störst yta?";
  override readonly l_which_country_is_located_here = "Vilket land ligger här?";
  override readonly l_which_country_is_more_populous = "Vilket land har flest invånare?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Vilket land var helt eller delvis en del av det här riket?";
  /**
   * Turns the two questions about an empire's countries round: here the countries are given and
   * the empire is the answer.
   */
  override readonly l_which_empire_included_territories_from_these_countries =
    "Vilket rike omfattade områden i de här länderna?";

  // anatomy quiz
  override readonly l_bones = "Skelettet";
  /**
   * Body parts are named in the definite form, as in Hjärnan, Örat and Hjärtat. The same form
   * returns inside the questions, but in lower case: "delen av hjärnan". A label pasted into a
   * sentence would bring a stray capital.
   */
  override readonly l_brain = "Hjärnan";
  override readonly l_cell = "Cellen";
  override readonly l_chemical_elements_of_the_human_body = "Grundämnen i människokroppen";
  override readonly l_circulatory_system = "Blodomloppet";
  override readonly l_diagram = "Diagram";
  override readonly l_diseases = "Sjukdomar";
  override readonly l_ear = "Örat";
  override readonly l_eye = "Ögat";
  override readonly l_heart = "Hjärtat";
  /**
   * "Det här" goes with neuter nouns such as "benet" and "organet", "den här" with common-gender
   * ones such as "muskeln". The choice depends on the noun, so each question is stored whole.
   */
  override readonly l_identify_this_bone = "Identifiera det här benet";
  override readonly l_identify_this_chemical_element = "Identifiera det här grundämnet";
  override readonly l_identify_this_muscle = "Identifiera den här muskeln";
  override readonly l_identify_this_organ = "Identifiera det här organet";
  override readonly l_identify_this_part_of_the_brain = "Identifiera den här delen av hjärnan";
  override readonly l_identify_this_part_of_the_cell = "Identifiera den här delen av cellen";
  override readonly l_identify_this_part_of_the_circulatory_system =
    "Identifiera den här delen av blodomloppet";
  override readonly l_identify_this_part_of_the_ear = "Identifiera den här delen av örat";
  override readonly l_identify_this_part_of_the_eye = "Identifiera den här delen av ögat";
  override readonly l_identify_this_part_of_the_heart = "Identifiera den här delen av hjärtat";
  override readonly l_identify_this_part_of_the_nervous_system = "Identifiera den här delen av nervsystemet";
  /**
   * The key contains "the_the", and the base class has to spell it the same way for the override
   * to compile. Changing it in this class alone breaks the build.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Identifiera den här delen av munnen";
  override readonly l_illustrations_and_pictures = "Illustrationer och bilder";
  override readonly l_latin_names = "Latinska namn";
  override readonly l_mouth = "Munnen";
  override readonly l_muscles = "Musklerna";
  override readonly l_nervous_system = "Nervsystemet";
  override readonly l_organs = "Organen";
  override readonly l_symptoms = "Symtom";
  /**
   * The element is measured against the whole body: an answer of 10 means that a tenth of the body
   * consists of it.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Hur många procent av människokroppen består av det här grundämnet?";

  // hangman word game
  override readonly l_animals = "Djur";
  override readonly l_countries = "Länder";
  override readonly l_difficult = "Svårt";
  override readonly l_food = "Mat";
  override readonly l_kitchen = "Kök";
  override readonly l_mixed = "Blandat";
  override readonly l_plants = "Växter";

  // history quiz
  override readonly l_ancient_history = "Antiken";
  /**
   * The answer is a start and an end, not a single date. A span that crosses into our era needs
   * l_param0_bc for its first year: 27 becomes "27 f.Kr.".
   */
  override readonly l_between_what_years_did_this_empire_exist = "Mellan vilka år fanns det här riket?";
  override readonly l_identify_the_historical_figure = "Identifiera den historiska personen";
  /**
   * "Nutida" points to today's borders. An event in ancient Carthage, for instance, belongs to
   * Tunisia under this wording, and the same goes for the next question.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "I vilket nutida land inträffade den här händelsen?";
  override readonly l_in_which_modern_country_is_this_location =
    "I vilket nutida land ligger den här platsen?";
  override readonly l_middle_ages = "Medeltiden";
  override readonly l_modern_history = "Modern historia";
  override readonly l_prehistory = "Förhistorisk tid";
  override readonly l_when_did_this_event_occur = "När inträffade den här händelsen?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Astronomiska instrument";
  override readonly l_astronomical_objects = "Astronomiska objekt";
  override readonly l_average_temperature = "Medeltemperatur";
  override readonly l_basic_astronomy = "Grundläggande astronomi";
  override readonly l_distance_from_the_sun = "Avstånd från solen";
  /**
   * As a label the name has a capital, but inside sentences Swedish writes "jorden" and "solen" in
   * lower case, as the questions below do. The label therefore cannot be dropped into running text
   * unchanged.
   */
  override readonly l_earth = "Jorden";
  override readonly l_famous_astronomers = "Kända astronomer";
  override readonly l_gravity = "Gravitation";
  /**
   * The unit is set by the question, so the answer has to be a number of days: about 88 for
   * Mercury, which l_param0_days shows as "88 dagar".
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Hur många dagar tar det för den här planeten att gå ett varv runt solen?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Hur många gånger större än jorden är den här planeten?";
  /**
   * Compares gravity with Earth's. On Mars, where it is about 0.38 of ours, 1 kg weighs as much as
   * 0.38 kg here, which l_param0_grams can show as "380 gram".
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Hur mycket väger 1 kg på den här planeten?";
  /**
   * Answers range from minutes for the inner planets to hours for the outer ones, so the unit text
   * has to be picked per planet: "8 minuter" for Earth, "4 timmar" for Neptune.
   */
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Hur lång tid tar det för solljuset att nå den här planeten?";
  override readonly l_important_events = "Viktiga händelser";
  override readonly l_jupiter = "Jupiter";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Massa";
  /**
   * The planet. Swedish calls the metal "kvicksilver", so the text is of no use for the element of
   * the same English name.
   */
  override readonly l_mercury = "Merkurius";
  override readonly l_moon = "Månen";
  override readonly l_neptune = "Neptunus";
  /**
   * A compound of its own for the time of one orbit; the bare word in l_period is left for the
   * rows of the periodic table.
   */
  override readonly l_orbital_period = "Omloppstid";
  /**
   * Days, hours, minutes and seconds are written out in the plural, as in "12 timmar". The form is
   * fixed in the string and does not react to the number put in.
   */
  override readonly l_param0_days = "{0} dagar";
  override readonly l_param0_grams = "{0} gram";
  override readonly l_param0_hours = "{0} timmar";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} minuter";
  override readonly l_param0_seconds = "{0} sekunder";
  /**
   * "År" is the same in singular and plural, so 1 and 12 both fit. "Gram" and "kg" share this
   * trait.
   */
  override readonly l_param0_years = "{0} år";
  /**
   * A comparison with Earth as the unit: a planet with half of Earth's radius has the value 0.5,
   * without kilometres.
   */
  override readonly l_planet_radius_compared_to_earth_radius = "Planetens radie jämfört med jordens radie";
  override readonly l_pluto = "Pluto";
  override readonly l_radius = "Radie";
  override readonly l_recognize_the_image = "Känn igen bilden";
  override readonly l_saturn = "Saturnus";
  override readonly l_space_exploration = "Rymdforskning";
  override readonly l_the_history_of_the_universe = "Universums historia";
  override readonly l_the_planets = "Planeterna";
  override readonly l_the_solar_system = "Solsystemet";
  override readonly l_the_sun = "Solen";
  override readonly l_the_universe = "Universum";
  override readonly l_uranus = "Uranus";
  override readonly l_venus = "Venus";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Vilken medeltemperatur har den här planeten?";

  // chemical elements quiz
  override readonly l_asia_minor = "Mindre Asien";
  override readonly l_atomic_number = "Atomnummer";
  override readonly l_block = "Block";
  override readonly l_discovery = "Upptäckt";
  override readonly l_egyptians = "Egyptier";
  /**
   * Kept as one phrase, since there is no entry for the Sumerians alone. Swedish also writes names
   * of peoples in lower case, so a joined label would show a capital after "och".
   */
  override readonly l_egyptians_and_sumerians = "Egyptier och sumerer";
  override readonly l_group = "Grupp";
  override readonly l_indian_metallurgists = "Indiska metallurger";
  override readonly l_middle_east = "Mellanöstern";
  override readonly l_middle_eastern_alchemists = "Alkemister från Mellanöstern";
  /**
   * The count opens the sentence, as in "25 grundämnen upptäckta". The words after it are plural
   * and stay so for any value.
   */
  override readonly l_param0_chemical_elements_discovered = "{0} grundämnen upptäckta";
  override readonly l_period = "Period";
  override readonly l_symbol = "Symbol";
  override readonly l_year_of_discovery = "Upptäcktsår";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Vilken konstriktning tillhör den här målningen?";
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "Från vilket land kommer den här målningen?";
  /**
   * Asks for the person's name and uses "konstnären", the artist, while
   * l_who_painted_this_masterpiece starts from the work and gets at the painter through the verb.
   */
  override readonly l_what_is_the_name_of_this_painter = "Vad heter den här konstnären?";
  override readonly l_what_is_the_name_of_this_painting = "Vad heter den här målningen?";
  override readonly l_who_painted_this_masterpiece = "Vem målade det här mästerverket?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Ett resultat under 50 % tyder på låg självkänsla";
  override readonly l_age = "Ålder";
  /**
   * The scale is phrased without "jag": "Håller med", "Varken eller", "Håller inte med". Adding
   * the pronoun to one label would make the three uneven.
   */
  override readonly l_agree = "Håller med";
  override readonly l_agreeableness = "Vänlighet";
  /**
   * The key is cut short at "peop" though the text is complete. Several keys in this group end the
   * same way, and the cut is part of the name, so it has to be kept for the override to match.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Vänlighet är ett personlighetsdrag som kan beskrivas som samarbetsvillighet, artighet och vänlighet. Personer med hög vänlighet är mer tillitsfulla, tillgivna och osjälviska och visar i allmänhet mer prosocialt beteende än andra.";
  /**
   * With "(%)" in the heading, a value of 70 can be shown as it is, without a percent sign of its
   * own.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Genomsnittlig självkänsla hos befolkningen (%)";
  /**
   * Names the model as a whole in the singular, not the five traits in the plural, which matters
   * if other words are placed around it.
   */
  override readonly l_big_five_personality_traits = "Femfaktormodellen för personlighet";
  override readonly l_conscientiousness = "Samvetsgrannhet";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Samvetsgrannhet är ett grundläggande personlighetsdrag som speglar en tendens att vara ansvarsfull, organiserad, arbetsam och målinriktad och att följa normer och regler. Ett lågt resultat tyder på impulsivitet och bristande ordning.";
  override readonly l_disagree = "Håller inte med";
  override readonly l_disc_personality_test = "DISC-personlighetstest";
  override readonly l_dominance = "Dominans";
  override readonly l_emotional_stability = "Emotionell stabilitet";
  /**
   * High values mean stability, and neuroticism is placed at the opposite end. Showing a
   * neuroticism score here without reversing it would tell the reader the contrary of the result:
   * 80 out of 100 should appear as 20.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Emotionell stabilitet syftar på en persons förmåga att förbli stabil och balanserad. I skalans andra ände finns personer med hög neuroticism, som lätt upplever negativa känslor.";
  override readonly l_extraversion = "Extroversion";
  /**
   * Explains a high and a low result in turn, so one text serves whichever way the player scored.
   */
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Extroversion kallas ibland andra saker, till exempel positiv emotionalitet. Personer med högt resultat är sociala. Personer med lågt resultat tenderar att vara inåtvända.";
  override readonly l_influence = "Inflytande";
  override readonly l_neither_agree_nor_disagree = "Varken eller";
  override readonly l_openness_to_experience = "Öppenhet för erfarenheter";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Öppenhet för nya erfarenheter innebär uppskattning av konst, känslor, äventyr, ovanliga idéer, fantasi och nyfikenhet. Personer som är öppna för nya erfarenheter är intellektuellt nyfikna, öppna för känslor, känsliga för skönhet och villiga att pröva nya saker.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Tryck på ett drag för att se dess beskrivning";
  /**
   * States the obstacle first and then the way out. It belongs to the state before the
   * questionnaire is finished, when there is no result to report.
   */
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Rapporten är inte tillgänglig. Gör personlighetstestet först.";
  override readonly l_self_esteem_scale = "Självkänsloskala";
  /**
   * Neither this key nor the two below tell which trait they describe, and their openings are
   * identical. The content does: decisive here (l_dominance), outgoing next (l_influence),
   * reserved and supportive last (l_steadiness). Mixing them up would raise no error, as they are
   * all plain strings.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Personer med högt resultat är troligen raka, bestämda, självständiga och beslutsamma. De är tävlingsinriktade, trivs med ambitiösa mål och utmaningar och föredrar handling framför analys när en uppgift ska slutföras. När de säger sin åsikt eller ställer frågor menar de det på fullt allvar.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Personer med högt resultat är troligen avslappnade och roliga. De är ofta självsäkra, engagerande och mycket lätta att komma nära. De älskar sociala sammankomster, vill ofta utöka sitt nätverk och sina sociala kretsar och tycker om att umgås med nya människor. De brukar bli entusiastiska av att utforska nya idéer och starta nya projekt.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Personer med högt resultat är troligen reserverade och söker likasinnade och lojala människor. De är ofta kända för att stötta andra. De skapar lugna miljöer och situationer. Den egenskapen gör dem utmärkta i situationer som kräver diplomatisk förmåga och människokännedom.";
  override readonly l_start_the_test = "Starta testet";
  override readonly l_steadiness = "Stabilitet";
  /**
   * The figure 10 is part of the sentence, like 16 and 50 in the two that follow. It has to agree
   * with the questions really asked, and the compiler cannot check that.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Testet består av 10 självskattningsfrågor. Det har tagits fram av en sociolog och är ett mått på självkänsla som används flitigt inom samhällsvetenskaplig forskning.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Testet består av 16 självskattningsfrågor. DISC-bedömningar är verktyg för självskattning av beteende som bygger på en psykologs DISC-teori om känslor och beteende från 1928. Verktygen är utformade för att förutsäga arbetsprestation.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Testet består av 50 självskattningsfrågor. Det här frågeformuläret har den högsta acceptansen när det gäller att skapa en personlighetsmodell inom akademisk psykologi.";
  override readonly l_your_age = "Din ålder";

  // IQ test game
  override readonly l_choose_an_answer = "Välj ett svar";
  override readonly l_congratulations = "Grattis!";
  override readonly l_correct_answer = "Rätt svar";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Hitta det saknade talet i den här talföljden";
  /**
   * Common gender, fitting a word like "intelligenskvot"; l_low and the two forms with "Mycket"
   * agree with it. A neuter noun beside them would ask for "Högt" and "Lågt".
   */
  override readonly l_high = "Hög";
  override readonly l_iq = "IQ";
  override readonly l_low = "Låg";
  override readonly l_math = "Matte";
  /**
   * The highest score as a plain figure, worded apart from "Rekord" in l_high_score, so that the
   * two can appear together without being confused.
   */
  override readonly l_maximum_score = "Högsta poäng";
  override readonly l_not_available = "Inte tillgängligt";
  override readonly l_number_of_games_played = "Antal spelade spel";
  override readonly l_number_sequences = "Talföljder";
  override readonly l_score = "Poäng";
  override readonly l_score_history = "Poänghistorik";
  /**
   * From the smallest number to the largest, so 9, 4, 6 is answered as 4, 6, 9.
   */
  override readonly l_select_the_numbers_in_ascending_order = "Välj talen i stigande ordning";
  override readonly l_short_term_memory = "Korttidsminne";
  override readonly l_show_correct_answers = "Visa rätt svar";
  override readonly l_show_explanation = "Visa förklaring";
  override readonly l_solve_the_mathematical_operation = "Lös räkneuppgiften";
  override readonly l_spatial_reasoning = "Spatial förmåga";
  /**
   * Addresses the player with "du" and takes the red line as that player's value. For someone at
   * 100, the area to the left covers about half the population, as the scale is centred on 100.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Fördelningen av IQ i befolkningen. Till vänster om den röda linjen finns den del av befolkningen som har lägre IQ än du.";
  override readonly l_very_high = "Mycket hög";
  override readonly l_very_low = "Mycket låg";
  override readonly l_which_picture_is_different_from_the_others = "Vilken bild skiljer sig från de andra?";
  /**
   * A label for a single answer, like l_correct_answer and l_your_answer. l_your_answer_is_correct
   * is a full sentence and needs nothing beside it.
   */
  override readonly l_wrong_answer = "Fel svar";
  override readonly l_your_answer = "Ditt svar";
  override readonly l_your_answer_is_correct = "Ditt svar är rätt";

  // arithmetic game
  override readonly l_level_failed_try_again = "Nivån misslyckades. Försök igen!";
  override readonly l_stopwatch = "Tidtagarur";

  // business trading game
  override readonly l_beijing = "Peking";
  override readonly l_berlin = "Berlin";
  /**
   * Names both ways to a better price, waiting a day or travelling, which have their own texts in
   * l_next_day and l_travel_param0. "Marknaden" is the definite form of l_market, so renaming one
   * calls for the other.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Köp billiga varor på marknaden och sälj dem dyrare. Vänta till nästa dag eller res till en annan plats för att hitta ett bättre pris och gå med vinst.";
  override readonly l_cape_town = "Kapstaden";
  override readonly l_cars = "Bilar";
  override readonly l_clothing = "Kläder";
  override readonly l_coal = "Kol";
  override readonly l_coffee = "Kaffe";
  override readonly l_continue = "Fortsätt";
  /**
   * Two headings joined by a slash, for two numbers in the same order: days so far, then the
   * length of the game.
   */
  override readonly l_days_total_days = "Dagar/Totalt antal dagar";
  override readonly l_electronics = "Elektronik";
  override readonly l_fruit = "Frukt";
  override readonly l_gems = "Ädelstenar";
  override readonly l_gold_watch = "Guldklocka";
  override readonly l_inventory = "Lager";
  override readonly l_limousine = "Limousin";
  override readonly l_mansion = "Herrgård";
  override readonly l_market = "Marknad";
  override readonly l_medicine = "Mediciner";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Nästa dag";
  override readonly l_oil = "Olja";
  override readonly l_perfume = "Parfym";
  override readonly l_reputation = "Rykte";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Butik";
  override readonly l_smartphone = "Smarttelefon";
  override readonly l_sun_glasses = "Solglasögon";
  override readonly l_sydney = "Sydney";
  /**
   * Whatever replaces {0} follows the verb directly, so a linking word such as "till" has to be
   * part of the value. l_unlock_param0 likewise takes its value as given.
   */
  override readonly l_travel_param0 = "Res {0}";
  override readonly l_unlock_param0 = "Lås upp {0}";
  override readonly l_wheat = "Vete";
  /**
   * The compound avoids "jakt" alone, which also means hunting in Swedish.
   */
  override readonly l_yacht = "Lyxjakt";

  // shop trading game
  override readonly l_buy = "Köp";
  override readonly l_diamond = "Diamant";
  override readonly l_gold = "Guld";
  /**
   * Shows 500 as "Rekord: 500". The announcement in the next text has no token, so the new figure
   * has to be shown separately.
   */
  override readonly l_high_score_param0 = "Rekord: {0}";
  override readonly l_new_high_score = "Nytt rekord!";
  override readonly l_sell = "Sälj";
  /**
   * Wood as a material; the growing tree would be "träd". That suits a ware traded beside l_gold
   * and l_diamond.
   */
  override readonly l_wood = "Trä";
}
