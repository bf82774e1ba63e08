/*
 * Supplies the Danish wording for the user interface of a collection of quizzes, tests and small
 * games. The class holds only string fields that override members of AppLocalizations, so callers
 * can work with the base type and get Danish text from an instance of this class. Nothing is
 * computed here: strings containing {0} are templates, and whoever displays them has to put the
 * value in. The fields are grouped by the game that shows them, with wording for general screens
 * and for several games at the top.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * Each override must match a member name declared in AppLocalizations, letter for letter, or the
 * compiler rejects it; renaming one therefore starts in the base class. The values are instance
 * fields, set after the base constructor has finished, so that constructor cannot read them. The
 * alphabet string comes first: 29 letters joined by 28 commas without spaces, because a space
 * would become part of a letter when the string is split on commas. It has å, æ and ø beside a and
 * o, although its member name spells out just the 26 basic letters.
 */
export default class AppLocalizationsDa extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,å,æ,b,c,d,e,f,g,h,i,j,k,l,m,n,o,ø,p,q,r,s,t,u,v,w,x,y,z";
  /**
   * Phrased as a yes/no question, so "Ja" and "Nej" below fit as answers. The word "alle" is what
   * separates it from the plain "Slet fremskridt"; keep it, since it tells the player how much
   * will be lost.
   */
  override readonly l_delete_all_progress = "Slet alle fremskridt?";
  override readonly l_delete_progress = "Slet fremskridt";
  override readonly l_go_back = "Tilbage";
  override readonly l_next_question = "Næste spørgsmål";
  override readonly l_no = "Nej";
  override readonly l_rate_later = "Bedøm senere";
  override readonly l_rate_now_the_app = "Bedøm appen nu";
  override readonly l_thanks_for_your_support = "Tak for din støtte!";
  override readonly l_yes = "Ja";

  // several games
  override readonly l_game_finished = "Spillet er slut!";
  override readonly l_general_knowledge = "Almen viden";
  override readonly l_high_score = "Rekord";
  override readonly l_iron = "Jern";
  /**
   * {0} marks where the value goes and must survive any rewording, otherwise the number has
   * nowhere to appear. With 3 filled in, the text becomes "Niveau 3". The members with param0 in
   * their name all follow this pattern.
   */
  override readonly l_level_param0 = "Niveau {0}";
  override readonly l_new_game = "Nyt spil";
  override readonly l_normal = "Normal";
  /**
   * The era is part of the text, so the year has to be filled in as a positive number: 753 gives
   * "753 f.Kr.", while -753 would give "-753 f.Kr.".
   */
  override readonly l_param0_bc = "{0} f.Kr.";
  override readonly l_play_again = "Spil igen";
  /**
   * Putting the label before the number avoids having to bend the noun to fit the count: "Point:
   * 1" and "Point: 250" both read correctly.
   */
  override readonly l_score_param0 = "Point: {0}";
  override readonly l_self_esteem = "Selvværd";
  override readonly l_unlimited_mode = "Ubegrænset tilstand";

  // geography quiz
  override readonly l_capital_city = "Hovedstad";
  /**
   * Asks for a single neighbour ("et naboland"), whereas the similar question two fields down asks
   * for them all ("nabolandene"). Swapping the two would change what the player thinks counts as a
   * complete answer.
   */
  override readonly l_find_a_neighbour_of_this_country = "Find et naboland til dette land";
  override readonly l_find_on_map = "Find på kortet";
  override readonly l_find_the_neighbours_of_this_country = "Find nabolandene til dette land";
  override readonly l_flags = "Flag";
  override readonly l_landmarks = "Seværdigheder";
  override readonly l_natural_wonders = "Naturens vidundere";
  override readonly l_where_are_these_countries_located = "Hvor ligger disse lande?";
  /**
   * Plural form, for a question with several countries as its answer. The singular "Hvilket land
   * ligger her?" is a separate field because the question word, the noun and its ending all change
   * with number in Danish.
   */
  override readonly l_which_countries_are_located_here = "Hvilke lande ligger her?";
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Hvilke lande var helt eller delvist en del af dette imperium?";
  override readonly l_which_country_has_these_neighbours = "Hvilket land har disse nabolande?";
  /**
   * Uses the superlative "største", so the sentence holds whether two countries or more are
   * compared. The population question below does the same with "flest".
   */
  override readonly l_which_country_is_larger_in_area_size = "Hvilket land har det største areal?";
  override readonly l_which_country_is_located_here = "Hvilket land ligger her?";
  override readonly l_which_country_is_more_populous = "Hvilket land har flest indbyggere?";
  /**
   * Singular twin of the empire question above. "Hvilket land" here and "Hvilke lande" there tell
   * the player whether one answer or several are expected.
   */
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Hvilket land var helt eller delvist en del af dette imperium?";
  /**
   * Reverses the direction of the two previous empire questions: the countries are given and the
   * empire is the answer.
   */
  override readonly l_which_empire_included_territories_from_these_countries =
    "Hvilket imperium omfattede områder fra disse lande?";

  // anatomy quiz
  override readonly l_bones = "Knogler";
  override readonly l_brain = "Hjerne";
  override readonly l_cell = "Celle";
  override readonly l_chemical_elements_of_the_human_body = "Kemiske grundstoffer i menneskekroppen";
  /**
   * Definite form, "the circulatory system", as with "Nervesystemet" further down; the single body
   * parts such as "Hjerne" and "Hjerte" stand in the indefinite form.
   */
  override readonly l_circulatory_system = "Kredsløbet";
  override readonly l_diagram = "Diagram";
  override readonly l_diseases = "Sygdomme";
  override readonly l_ear = "Øre";
  override readonly l_eye = "Øje";
  override readonly l_heart = "Hjerte";
  /**
   * "Denne" or "dette" follows the gender of the noun, so these prompts cannot be built from one
   * template: "denne knogle" and "denne muskel", but "dette organ" and "dette grundstof".
   */
  override readonly l_identify_this_bone = "Identificer denne knogle";
  override readonly l_identify_this_chemical_element = "Identificer dette grundstof";
  override readonly l_identify_this_muscle = "Identificer denne muskel";
  override readonly l_identify_this_organ = "Identificer dette organ";
  override readonly l_identify_this_part_of_the_brain = "Identificer denne del af hjernen";
  override readonly l_identify_this_part_of_the_cell = "Identificer denne del af cellen";
  override readonly l_identify_this_part_of_the_circulatory_system = "Identificer denne del af kredsløbet";
  override readonly l_identify_this_part_of_the_ear = "Identificer denne del af øret";
  override readonly l_identify_this_part_of_the_eye = "Identificer denne del af øjet";
  override readonly l_identify_this_part_of_the_heart = "Identificer denne del af hjertet";
  override readonly l_identify_this_part_of_the_nervous_system = "Identificer denne del af nervesystemet";
  override readonly l_identify_this_part_of_the_the_mouth = "Identificer denne del af munden";
  override readonly l_illustrations_and_pictures = "Illustrationer og billeder";
  override readonly l_latin_names = "Latinske navne";
  override readonly l_mouth = "Mund";
  override readonly l_muscles = "Muskler";
  override readonly l_nervous_system = "Nervesystemet";
  override readonly l_organs = "Organer";
  override readonly l_symptoms = "Symptomer";
  /**
   * Asks how large a share of the body the element makes up, not how much of the element is found
   * in bodies. For oxygen the answer is therefore around 65 percent by mass.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Hvor stor en procentdel af menneskekroppen udgør dette grundstof?";

  // hangman word game
  override readonly l_animals = "Dyr";
  override readonly l_countries = "Lande";
  override readonly l_difficult = "Svær";
  override readonly l_food = "Mad";
  override readonly l_kitchen = "Køkken";
  override readonly l_mixed = "Blandet";
  override readonly l_plants = "Planter";

  // history quiz
  override readonly l_ancient_history = "Oldtiden";
  /**
   * "Mellem hvilke år" calls for a pair of years, a start and an end, rather than one date.
   */
  override readonly l_between_what_years_did_this_empire_exist =
    "Mellem hvilke år eksisterede dette imperium?";
  override readonly l_identify_the_historical_figure = "Identificer den historiske person";
  /**
   * "Fandt ... sted" is a split verb meaning "took place", so "sted" must stay at the end of the
   * sentence. In the next question "dette sted" is the ordinary noun, "this place".
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "I hvilket nutidigt land fandt denne begivenhed sted?";
  override readonly l_in_which_modern_country_is_this_location = "I hvilket nutidigt land ligger dette sted?";
  override readonly l_middle_ages = "Middelalderen";
  override readonly l_modern_history = "Nyere historie";
  override readonly l_prehistory = "Forhistorien";
  override readonly l_when_did_this_event_occur = "Hvornår fandt denne begivenhed sted?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Astronomiske instrumenter";
  override readonly l_astronomical_objects = "Astronomiske objekter";
  override readonly l_average_temperature = "Gennemsnitstemperatur";
  override readonly l_basic_astronomy = "Grundlæggende astronomi";
  /**
   * "Solen", "Jorden" and "Månen" are capitalised as names of particular celestial bodies. Keep
   * this the same in the labels and in the longer questions that mention them.
   */
  override readonly l_distance_from_the_sun = "Afstand fra Solen";
  override readonly l_earth = "Jorden";
  override readonly l_famous_astronomers = "Berømte astronomer";
  override readonly l_gravity = "Tyngdekraft";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Hvor mange dage tager det denne planet at kredse om Solen?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Hvor mange gange større end Jorden er denne planet?";
  /**
   * The 1 kg is what the object weighs on Earth, and the answer is its apparent weight elsewhere.
   * On Mars, with about 0.38 of Earth's gravity, that is roughly 0.38 kg.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Hvor meget vejer 1 kg på denne planet?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Hvor lang tid tager det sollyset at nå denne planet?";
  override readonly l_important_events = "Vigtige begivenheder";
  override readonly l_jupiter = "Jupiter";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Masse";
  override readonly l_mercury = "Merkur";
  override readonly l_moon = "Månen";
  override readonly l_neptune = "Neptun";
  override readonly l_orbital_period = "Omløbstid";
  /**
   * The space between number and unit belongs to the string, so only the bare number is filled in:
   * 365 gives "365 dage". "Dage", "timer", "minutter" and "sekunder" are plural forms, while
   * "gram", "kg" and "år" look the same in singular and plural.
   */
  override readonly l_param0_days = "{0} dage";
  override readonly l_param0_grams = "{0} gram";
  override readonly l_param0_hours = "{0} timer";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} minutter";
  override readonly l_param0_seconds = "{0} sekunder";
  override readonly l_param0_years = "{0} år";
  /**
   * Names a ratio, not a length: a planet with twice Earth's radius has the value 2. The plain
   * "Radius" label below carries no such comparison.
   */
  override readonly l_planet_radius_compared_to_earth_radius =
    "Planetens radius sammenlignet med Jordens radius";
  override readonly l_pluto = "Pluto";
  override readonly l_radius = "Radius";
  override readonly l_recognize_the_image = "Genkend billedet";
  override readonly l_saturn = "Saturn";
  override readonly l_space_exploration = "Udforskning af rummet";
  override readonly l_the_history_of_the_universe = "Universets historie";
  override readonly l_the_planets = "Planeterne";
  override readonly l_the_solar_system = "Solsystemet";
  override readonly l_the_sun = "Solen";
  override readonly l_the_universe = "Universet";
  override readonly l_uranus = "Uranus";
  override readonly l_venus = "Venus";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Hvad er gennemsnitstemperaturen på denne planet?";

  // chemical elements quiz
  override readonly l_asia_minor = "Lilleasien";
  override readonly l_atomic_number = "Atomnummer";
  /**
   * "Blok", "Gruppe" and "Periode" are the three ways of placing an element in the periodic table.
   * "Periode" therefore means a table row here, not a span of time.
   */
  override readonly l_block = "Blok";
  override readonly l_discovery = "Opdagelse";
  override readonly l_egyptians = "Egyptere";
  /**
   * The pair has its own complete string, so the Danish "og" and the lower-case "sumerere" come
   * out right without joining two labels.
   */
  override readonly l_egyptians_and_sumerians = "Egyptere og sumerere";
  override readonly l_group = "Gruppe";
  override readonly l_indian_metallurgists = "Indiske metallurger";
  override readonly l_middle_east = "Mellemøsten";
  override readonly l_middle_eastern_alchemists = "Mellemøstlige alkymister";
  /**
   * The count follows a colon, so the noun can stay plural for any number: 12 gives "Opdagede
   * grundstoffer: 12".
   */
  override readonly l_param0_chemical_elements_discovered = "Opdagede grundstoffer: {0}";
  override readonly l_period = "Periode";
  override readonly l_symbol = "Symbol";
  override readonly l_year_of_discovery = "Opdagelsesår";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Hvilken kunstretning tilhører dette maleri?";
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "Hvilket land stammer dette maleri fra?";
  /**
   * Asks for the person, the next field for the work. "Maler" takes "denne" and "maleri" takes
   * "dette", so the pronoun has to change along with the noun.
   */
  override readonly l_what_is_the_name_of_this_painter = "Hvad hedder denne maler?";
  override readonly l_what_is_the_name_of_this_painting = "Hvad hedder dette maleri?";
  override readonly l_who_painted_this_masterpiece = "Hvem malede dette mesterværk?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "En score under 50 % tyder på lavt selvværd";
  override readonly l_age = "Alder";
  override readonly l_agree = "Enig";
  override readonly l_agreeableness = "Venlighed";
  /**
   * The member name stops at 100 characters, in the middle of a word, as the other longest names
   * in this class do. Copy such names exactly; finishing the last word would break the match with
   * the base class.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Venlighed er et personlighedstræk, der kan beskrives som samarbejdsvillig, høflig og venlig. Personer med høj venlighed er mere tillidsfulde, kærlige og altruistiske og udviser generelt mere prosocial adfærd end andre.";
  /**
   * The percent sign sits in the label, so the figure beside it needs no unit of its own. The
   * trailing underscore is part of the member name. The text about low self-esteem above uses the
   * same percentage scale, with its limit of 50 written into the wording: 49 is below it, 50 is
   * not.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Gennemsnitligt selvværd i befolkningen (%)";
  /**
   * Heading for the five traits whose names and descriptions are kept as pairs in this section:
   * agreeableness, conscientiousness, emotional stability, extraversion and openness. Change a
   * trait name and its description together, since each description repeats the Danish name.
   */
  override readonly l_big_five_personality_traits = "De fem store personlighedstræk";
  override readonly l_conscientiousness = "Samvittighedsfuldhed";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Samvittighedsfuldhed er et grundlæggende personlighedstræk, der afspejler tendensen til at være ansvarlig, organiseret, arbejdsom og målrettet og til at overholde normer og regler. En lav score tyder på impulsivitet og uorden.";
  override readonly l_disagree = "Uenig";
  override readonly l_disc_personality_test = "DISC-personlighedstest";
  override readonly l_dominance = "Dominans";
  override readonly l_emotional_stability = "Følelsesmæssig stabilitet";
  /**
   * Describes both ends of one scale: a high score means stability, and the opposite end is called
   * neuroticism. A score counted in the other direction would turn the meaning of this text
   * around.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Følelsesmæssig stabilitet er en persons evne til at forblive stabil og afbalanceret. I den anden ende af skalaen har en person med høj neuroticisme en tendens til let at opleve negative følelser.";
  override readonly l_extraversion = "Ekstroversion";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Ekstroversion kaldes undertiden andre navne, såsom positiv emotionalitet. Personer med en høj score er selskabelige. Personer med en lav score er tilbøjelige til at være indadvendte.";
  override readonly l_influence = "Indflydelse";
  /**
   * Midpoint of the answer scale, between "Enig" and "Uenig". It repeats both words, so a new
   * translation of either one has to be carried over here.
   */
  override readonly l_neither_agree_nor_disagree = "Hverken enig eller uenig";
  override readonly l_openness_to_experience = "Åbenhed over for erfaringer";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Åbenhed over for nye erfaringer viser sans for kunst, følelser, eventyr, usædvanlige idéer, fantasi og nysgerrighed. Personer, der er åbne over for nye erfaringer, er intellektuelt nysgerrige, åbne over for følelser, modtagelige for skønhed og villige til at prøve nye ting.";
  /**
   * "Et af trækkene" invites the player to tap any one trait; the descriptions are the long texts
   * in this section.
   */
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Tryk på et af trækkene for at se dets beskrivelse";
  /**
   * Two sentences in a deliberate order: first that the report is missing, then the step that
   * makes it available.
   */
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Rapporten er ikke tilgængelig. Gennemfør først personlighedstesten.";
  override readonly l_self_esteem_scale = "Selvværdsskala";
  /**
   * Describes the dominance trait of the DISC test without naming it. The next two descriptions
   * belong to influence and steadiness in the same way, so the match between label and text rests
   * on content alone.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "En person med en høj score er sandsynligvis direkte, selvhævdende, selvstændig og beslutsom. Vedkommende er konkurrencemindet, trives med ambitiøse mål og udfordringer og foretrækker handling frem for analyse, når en opgave skal løses. Når vedkommende siger sin mening eller stiller spørgsmål, er det dybt alvorligt ment.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "En person med en høj score er sandsynligvis uformel og sjov. Sådanne personer er typisk selvsikre, engagerende og meget imødekommende. De elsker sociale sammenkomster, søger ofte at udvide deres netværk og omgangskreds og nyder at tilbringe tid med nye mennesker. De bliver som regel begejstrede for at udforske friske idéer og starte nye projekter.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "En person med en høj score er sandsynligvis reserveret og søger ligesindede og loyale mennesker. Sådanne personer er ofte kendt for at støtte andre. De skaber rolige omgivelser og situationer. Denne egenskab gør en person fremragende i situationer, der kræver diplomatiske evner og god menneskekundskab.";
  override readonly l_start_the_test = "Start testen";
  /**
   * The DISC trait, kept apart from "Følelsesmæssig stabilitet", which belongs to the five-trait
   * test. The Danish words overlap, but the two labels are not interchangeable.
   */
  override readonly l_steadiness = "Stabilitet";
  /**
   * The number of questions is fixed text, here 10 and in the next two introductions 16 and 50.
   * Nothing ties it to the actual question list, so adding or removing questions means editing the
   * sentence too.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Testen består af 10 selvevalueringsspørgsmål. Den er udviklet af en sociolog og er et mål for selvværd, der er meget udbredt i samfundsvidenskabelig forskning.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Testen består af 16 selvevalueringsspørgsmål. DISC-vurderinger er værktøjer til selvevaluering af adfærd, baseret på en psykologs DISC-teori om følelser og adfærd fra 1928. Værktøjerne er udviklet til at forudsige jobpræstationer.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Testen består af 50 selvevalueringsspørgsmål. Dette spørgeskema har den højeste accept som personlighedsmodel inden for akademisk psykologi.";
  override readonly l_your_age = "Din alder";

  // IQ test game
  override readonly l_choose_an_answer = "Vælg et svar";
  override readonly l_congratulations = "Tillykke!";
  override readonly l_correct_answer = "Rigtigt svar";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Find det manglende tal i denne talrække";
  /**
   * "Høj", "Lav" and their "Meget" variants are complete labels in the uninflected form. Placed
   * before a neuter noun such as "niveau" they would need a -t, as in "højt niveau", so show them
   * on their own.
   */
  override readonly l_high = "Høj";
  /**
   * "IK" is the Danish abbreviation for intelligence quotient. The explanation of the distribution
   * curve further down uses it as well, so the two should change together.
   */
  override readonly l_iq = "IK";
  override readonly l_low = "Lav";
  override readonly l_math = "Matematik";
  override readonly l_maximum_score = "Maksimal score";
  override readonly l_not_available = "Ikke tilgængelig";
  override readonly l_number_of_games_played = "Antal spillede spil";
  override readonly l_number_sequences = "Talrækker";
  override readonly l_score = "Score";
  override readonly l_score_history = "Scorehistorik";
  /**
   * Ascending means smallest first: for 7, 2 and 5 the right order is 2, 5, 7.
   */
  override readonly l_select_the_numbers_in_ascending_order = "Vælg tallene i stigende rækkefølge";
  override readonly l_short_term_memory = "Korttidshukommelse";
  override readonly l_show_correct_answers = "Vis de rigtige svar";
  override readonly l_show_explanation = "Vis forklaring";
  override readonly l_solve_the_mathematical_operation = "Løs regnestykket";
  override readonly l_spatial_reasoning = "Rumlig sans";
  /**
   * This text depends on how the chart is drawn: IQ must rise from left to right and the red line
   * must stand at the player's own result. If the axis were mirrored or the line moved, the
   * sentence would be false.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Fordelingen af IK i befolkningen. Til venstre for den røde linje ses den del af befolkningen, der har en lavere IK end din.";
  override readonly l_very_high = "Meget høj";
  override readonly l_very_low = "Meget lav";
  override readonly l_which_picture_is_different_from_the_others =
    "Hvilket billede adskiller sig fra de andre?";
  override readonly l_wrong_answer = "Forkert svar";
  override readonly l_your_answer = "Dit svar";
  override readonly l_your_answer_is_correct = "Dit svar er rigtigt";

  // arithmetic game
  override readonly l_level_failed_try_again = "Niveauet blev ikke klaret. Prøv igen!";
  override readonly l_stopwatch = "Stopur";

  // business trading game
  override readonly l_beijing = "Beijing";
  override readonly l_berlin = "Berlin";
  /**
   * Sums up the whole game loop: buy low, then wait a day or travel until the price is better,
   * then sell. The commas before "og" and "eller" separate full imperative clauses.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Køb billige varer på markedet, og sælg dem dyrere. Vent til næste dag, eller rejs til et andet sted for at finde en bedre pris og tjene penge.";
  override readonly l_cape_town = "Cape Town";
  override readonly l_cars = "Biler";
  override readonly l_clothing = "Tøj";
  override readonly l_coal = "Kul";
  override readonly l_coffee = "Kaffe";
  override readonly l_continue = "Fortsæt";
  /**
   * Label for a pair of numbers, days so far and days in total, such as 5/30. It has no {0}, so
   * the numbers are shown separately and in the same order as the words.
   */
  override readonly l_days_total_days = "Dage/Dage i alt";
  override readonly l_electronics = "Elektronik";
  override readonly l_fruit = "Frugt";
  override readonly l_gems = "Ædelsten";
  override readonly l_gold_watch = "Guldur";
  override readonly l_inventory = "Lager";
  override readonly l_limousine = "Limousine";
  override readonly l_mansion = "Palæ";
  override readonly l_market = "Marked";
  override readonly l_medicine = "Medicin";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Næste dag";
  override readonly l_oil = "Olie";
  override readonly l_perfume = "Parfume";
  override readonly l_reputation = "Omdømme";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Butik";
  override readonly l_smartphone = "Smartphone";
  override readonly l_sun_glasses = "Solbriller";
  override readonly l_sydney = "Sydney";
  override readonly l_travel_param0 = "Rejs {0}";
  /**
   * The particle "op" has to stay in front of {0}, because "låse op" is one verb meaning "unlock";
   * the inserted name then ends the label.
   */
  override readonly l_unlock_param0 = "Lås op {0}";
  override readonly l_wheat = "Hvede";
  override readonly l_yacht = "Yacht";

  // shop trading game
  override readonly l_buy = "Køb";
  override readonly l_diamond = "Diamant";
  override readonly l_gold = "Guld";
  /**
   * Carries the value, so 120 gives "Rekord: 120". The bare "Rekord" near the top is the same word
   * without a number, for places that show the figure separately.
   */
  override readonly l_high_score_param0 = "Rekord: {0}";
  override readonly l_new_high_score = "Ny rekord!";
  override readonly l_sell = "Sælg";
  /**
   * "Træ" can mean both "tree" and "wood" in Danish; here it is the material, listed with gold and
   * diamond as goods to trade.
   */
  override readonly l_wood = "Træ";
}
