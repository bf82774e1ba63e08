/*
 * Supplies the German wording for the app's screens and quiz games as one class of constant
 * strings. Each member replaces a same-named member of AppLocalizations, so a caller holding the
 * base type reads a property and gets German once this class is the instance behind it. There are
 * no methods and no logic: texts with a variable part carry the literal marker {0}, and the
 * replacing has to happen wherever the string is read. Members are grouped by game and sorted by
 * member name inside each group, so a text that two games share appears once, in the group it was
 * filed under.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The override keyword ties each name to the base class: a member renamed here but not there stops
 * compiling. The fields are set after the base constructor has finished, so code running in that
 * constructor does not see the German texts yet. The first member is data rather than a sentence:
 * letters joined by commas without spaces, so splitting at "," gives 29 entries, the 26 basic
 * letters plus ä, ö and ü, each placed right after its plain vowel (index 0 is a, index 1 is ä,
 * index 2 is b).
 */
export default class AppLocalizationsDe extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,ä,b,c,d,e,f,g,h,i,j,k,l,m,n,o,ö,p,q,r,s,t,u,ü,v,w,x,y,z";
  /**
   * Worded as a question, so that l_yes and l_no fit as replies. The next member has no question
   * mark and names the action itself, which is why the two are not interchangeable.
   */
  override readonly l_delete_all_progress = "Gesamten Fortschritt löschen?";
  override readonly l_delete_progress = "Fortschritt löschen";
  override readonly l_go_back = "Zurück";
  override readonly l_next_question = "Nächste Frage";
  override readonly l_no = "Nein";
  override readonly l_rate_later = "Später bewerten";
  override readonly l_rate_now_the_app = "App jetzt bewerten";
  /**
   * German texts here address the player with the informal "du" (deine, dein, wähle). New entries
   * need the same form, or the tone changes from screen to screen.
   */
  override readonly l_thanks_for_your_support = "Danke für deine Unterstützung!";
  override readonly l_yes = "Ja";

  // several games
  override readonly l_game_finished = "Spiel beendet!";
  override readonly l_general_knowledge = "Allgemeinwissen";
  override readonly l_high_score = "Highscore";
  override readonly l_iron = "Eisen";
  /**
   * {0} stays in the value as plain text until a reader of the string replaces it. With 7 put in,
   * the label becomes "Level 7"; shown unprocessed, the braces would be visible to the player.
   */
  override readonly l_level_param0 = "Level {0}";
  override readonly l_new_game = "Neues Spiel";
  override readonly l_normal = "Normal";
  /**
   * The era follows the year in German, so the marker comes first: 500 gives "500 v.Chr.". The
   * year has to be passed without a minus sign, because the suffix already expresses it.
   */
  override readonly l_param0_bc = "{0} v.Chr.";
  override readonly l_play_again = "Nochmal spielen";
  /**
   * Carries its own colon and space, so 120 gives "Punkte: 120". The plain label without a value
   * is l_score, further down in the IQ test group.
   */
  override readonly l_score_param0 = "Punkte: {0}";
  override readonly l_self_esteem = "Selbstwertgefühl";
  override readonly l_unlimited_mode = "Endlosmodus";

  // geography quiz
  override readonly l_capital_city = "Hauptstadt";
  /**
   * Asks for one neighbour, while l_find_the_neighbours_of_this_country asks for the set. The
   * choice between them has to follow the number of answers expected, since "einen Nachbarn" tells
   * the player that one is enough.
   */
  override readonly l_find_a_neighbour_of_this_country = "Finde einen Nachbarn dieses Landes";
  override readonly l_find_on_map = "Auf der Karte finden";
  override readonly l_find_the_neighbours_of_this_country = "Finde die Nachbarn dieses Landes";
  override readonly l_flags = "Flaggen";
  override readonly l_landmarks = "Sehenswürdigkeiten";
  override readonly l_natural_wonders = "Naturwunder";
  /**
   * The reverse of the question after it: here the countries are given and the place is sought,
   * there the place is given and the countries are sought. Both are plural;
   * l_which_country_is_located_here is the form for a single country.
   */
  override readonly l_where_are_these_countries_located = "Wo liegen diese Länder?";
  override readonly l_which_countries_are_located_here = "Welche Länder liegen hier?";
  /**
   * Plural form with "Welche Länder gehörten". The singular twin further down uses "Welches Land
   * gehörte", so noun and verb change together and one string cannot serve both cases.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Welche Länder gehörten teilweise oder ganz zu diesem Reich?";
  override readonly l_which_country_has_these_neighbours = "Welches Land hat diese Nachbarn?";
  override readonly l_which_country_is_larger_in_area_size = "Welches Land hat die größere Fläche?";
  override readonly l_which_country_is_located_here = "Welches Land liegt hier?";
  override readonly l_which_country_is_more_populous = "Welches Land hat mehr Einwohner?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Welches Land gehörte teilweise oder ganz zu diesem Reich?";
  /**
   * Turns the two empire questions around: the countries are the clue and the empire is the
   * answer.
   */
  override readonly l_which_empire_included_territories_from_these_countries =
    "Welches Reich umfasste Gebiete dieser Länder?";

  // anatomy quiz
  override readonly l_bones = "Knochen";
  override readonly l_brain = "Gehirn";
  override readonly l_cell = "Zelle";
  override readonly l_chemical_elements_of_the_human_body = "Chemische Elemente des menschlichen Körpers";
  override readonly l_circulatory_system = "Kreislaufsystem";
  override readonly l_diagram = "Schaubild";
  override readonly l_diseases = "Krankheiten";
  override readonly l_ear = "Ohr";
  override readonly l_eye = "Auge";
  override readonly l_heart = "Herz";
  /**
   * The word for "this" follows the gender of the noun: "diesen Knochen" and "diesen Muskel", but
   * "dieses Element" and "dieses Organ". That is why each kind of item has a full sentence instead
   * of a shared pattern with a marker.
   */
  override readonly l_identify_this_bone = "Bestimme diesen Knochen";
  override readonly l_identify_this_chemical_element = "Bestimme dieses chemische Element";
  override readonly l_identify_this_muscle = "Bestimme diesen Muskel";
  override readonly l_identify_this_organ = "Bestimme dieses Organ";
  /**
   * The body part stands in the genitive here ("des Gehirns", "der Zelle", "des Herzens"), which
   * differs from the bare labels such as l_brain = "Gehirn". Building these sentences from the
   * labels would give wrong grammar.
   */
  override readonly l_identify_this_part_of_the_brain = "Bestimme diesen Teil des Gehirns";
  override readonly l_identify_this_part_of_the_cell = "Bestimme diesen Teil der Zelle";
  override readonly l_identify_this_part_of_the_circulatory_system =
    "Bestimme diesen Teil des Kreislaufsystems";
  override readonly l_identify_this_part_of_the_ear = "Bestimme diesen Teil des Ohrs";
  override readonly l_identify_this_part_of_the_eye = "Bestimme diesen Teil des Auges";
  override readonly l_identify_this_part_of_the_heart = "Bestimme diesen Teil des Herzens";
  override readonly l_identify_this_part_of_the_nervous_system = "Bestimme diesen Teil des Nervensystems";
  /**
   * The member name must be typed exactly as it stands, doubled word included, because override
   * matches the name letter by letter.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Bestimme diesen Teil des Mundes";
  override readonly l_illustrations_and_pictures = "Illustrationen und Bilder";
  override readonly l_latin_names = "Lateinische Namen";
  override readonly l_mouth = "Mund";
  override readonly l_muscles = "Muskeln";
  override readonly l_nervous_system = "Nervensystem";
  override readonly l_organs = "Organe";
  override readonly l_symptoms = "Symptome";
  /**
   * Asks which share of the body the element makes up, so the answer is a percentage of the whole
   * body and not of the element.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Wie viel Prozent des menschlichen Körpers macht dieses chemische Element aus?";

  // hangman word game
  override readonly l_animals = "Tiere";
  override readonly l_countries = "Länder";
  /**
   * Its counterpart l_normal is filed in the group shared by several games, so a change to the
   * wording of the difficulty levels touches two groups.
   */
  override readonly l_difficult = "Schwer";
  override readonly l_food = "Essen";
  override readonly l_kitchen = "Küche";
  override readonly l_mixed = "Gemischt";
  override readonly l_plants = "Pflanzen";

  // history quiz
  override readonly l_ancient_history = "Antike";
  override readonly l_between_what_years_did_this_empire_exist =
    "Zwischen welchen Jahren bestand dieses Reich?";
  override readonly l_identify_the_historical_figure = "Bestimme die historische Persönlichkeit";
  override readonly l_in_which_modern_country_did_this_event_occur =
    "In welchem heutigen Land fand dieses Ereignis statt?";
  /**
   * "Heutig" means present-day: the answer is the state that holds the place now, not the one that
   * held it at the time. The event question above uses the same word for the same reason.
   */
  override readonly l_in_which_modern_country_is_this_location = "In welchem heutigen Land liegt dieser Ort?";
  override readonly l_middle_ages = "Mittelalter";
  /**
   * "Neuzeit" is the name of an era and belongs with Vorgeschichte, Antike and Mittelalter. It is
   * a different sense of "modern" from the "heutigen Land" in the questions above, so the two
   * words should not be unified.
   */
  override readonly l_modern_history = "Neuzeit";
  override readonly l_prehistory = "Vorgeschichte";
  override readonly l_when_did_this_event_occur = "Wann fand dieses Ereignis statt?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Astronomische Instrumente";
  override readonly l_astronomical_objects = "Astronomische Objekte";
  override readonly l_average_temperature = "Durchschnittstemperatur";
  override readonly l_basic_astronomy = "Grundlagen der Astronomie";
  override readonly l_distance_from_the_sun = "Entfernung von der Sonne";
  override readonly l_earth = "Erde";
  override readonly l_famous_astronomers = "Berühmte Astronomen";
  override readonly l_gravity = "Schwerkraft";
  /**
   * The unit is fixed in the question: the player is asked for days, so the answers have to be
   * given in days too, for example through l_param0_days.
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Wie viele Tage braucht dieser Planet für eine Umrundung der Sonne?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Wie viel Mal größer als die Erde ist dieser Planet?";
  /**
   * The 1 kg is part of the sentence and not a marker. Answers have to be worked out for exactly
   * that mass.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Wie viel wiegt 1 kg auf diesem Planeten?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Wie lange braucht das Sonnenlicht bis zu diesem Planeten?";
  override readonly l_important_events = "Wichtige Ereignisse";
  override readonly l_jupiter = "Jupiter";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Masse";
  /**
   * This is the planet. The metal is called "Quecksilber" in German, so this text cannot be reused
   * as an element name.
   */
  override readonly l_mercury = "Merkur";
  override readonly l_moon = "Mond";
  override readonly l_neptune = "Neptun";
  override readonly l_orbital_period = "Umlaufzeit";
  /**
   * The six unit strings from here to l_param0_years share one shape: marker, space, unit. With 88
   * this one gives "88 Tage". The noun is fixed text, so the caller picks the string by unit and
   * passes a number already converted to it.
   */
  override readonly l_param0_days = "{0} Tage";
  override readonly l_param0_grams = "{0} Gramm";
  override readonly l_param0_hours = "{0} Stunden";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} Minuten";
  override readonly l_param0_seconds = "{0} Sekunden";
  override readonly l_param0_years = "{0} Jahre";
  override readonly l_planet_radius_compared_to_earth_radius = "Planetenradius im Vergleich zum Erdradius";
  override readonly l_pluto = "Pluto";
  override readonly l_radius = "Radius";
  override readonly l_recognize_the_image = "Erkenne das Bild";
  override readonly l_saturn = "Saturn";
  override readonly l_space_exploration = "Raumfahrt";
  override readonly l_the_history_of_the_universe = "Die Geschichte des Universums";
  override readonly l_the_planets = "Die Planeten";
  override readonly l_the_solar_system = "Das Sonnensystem";
  override readonly l_the_sun = "Die Sonne";
  override readonly l_the_universe = "Das Universum";
  override readonly l_uranus = "Uranus";
  override readonly l_venus = "Venus";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Wie hoch ist die Durchschnittstemperatur dieses Planeten?";

  // chemical elements quiz
  override readonly l_asia_minor = "Kleinasien";
  /**
   * "Ordnungszahl" is the usual German term for the number of protons in the nucleus; it does not
   * refer to a position in a quiz or list.
   */
  override readonly l_atomic_number = "Ordnungszahl";
  override readonly l_block = "Block";
  override readonly l_discovery = "Entdeckung";
  override readonly l_egyptians = "Ägypter";
  override readonly l_egyptians_and_sumerians = "Ägypter und Sumerer";
  override readonly l_group = "Gruppe";
  override readonly l_indian_metallurgists = "Indische Metallurgen";
  override readonly l_middle_east = "Naher Osten";
  override readonly l_middle_eastern_alchemists = "Alchemisten des Nahen Ostens";
  /**
   * A whole sentence around the count: 12 gives "12 chemische Elemente entdeckt". Other languages
   * may put the number elsewhere, so the marker has to be replaced, not cut off and prefixed.
   */
  override readonly l_param0_chemical_elements_discovered = "{0} chemische Elemente entdeckt";
  /**
   * A row of the periodic table, alongside l_group for the column and l_block. The time a planet
   * needs for an orbit has its own text, l_orbital_period.
   */
  override readonly l_period = "Periode";
  override readonly l_symbol = "Symbol";
  override readonly l_year_of_discovery = "Entdeckungsjahr";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Zu welcher Kunstrichtung gehört dieses Gemälde?";
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "Aus welchem Land stammt dieses Gemälde?";
  /**
   * The painter question asks for a person and the next one for the title of the work. Both use
   * "Wie heißt", so only the last word tells the player which kind of answer is wanted.
   */
  override readonly l_what_is_the_name_of_this_painter = "Wie heißt dieser Maler?";
  override readonly l_what_is_the_name_of_this_painting = "Wie heißt dieses Gemälde?";
  override readonly l_who_painted_this_masterpiece = "Wer hat dieses Meisterwerk gemalt?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Ein Wert unter 50 % deutet auf ein geringes Selbstwertgefühl hin";
  override readonly l_age = "Alter";
  /**
   * One of three replies on an agreement scale, together with l_neither_agree_nor_disagree in the
   * middle and l_disagree at the other end. The sort order by name scatters them, so they have to
   * be changed together by hand.
   */
  override readonly l_agree = "Stimme zu";
  override readonly l_agreeableness = "Verträglichkeit";
  /**
   * Long texts have member names that break off at 100 characters, here in the middle of a word.
   * The cut name is the real key, and completing it would break the match with the base class.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Verträglichkeit ist ein Persönlichkeitsmerkmal, das sich als kooperativ, höflich und freundlich beschreiben lässt. Menschen mit hoher Verträglichkeit sind vertrauensvoller, herzlicher und altruistischer und zeigen im Allgemeinen mehr prosoziales Verhalten als andere.";
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Durchschnittliches Selbstwertgefühl der Bevölkerung (%)";
  override readonly l_big_five_personality_traits = "Die Big Five der Persönlichkeit";
  override readonly l_conscientiousness = "Gewissenhaftigkeit";
  /**
   * Explains both ends of the trait: the first sentence describes a high value, the second says
   * what a low one suggests. The text therefore fits any result, as long as higher numbers mean
   * more conscientiousness.
   */
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Gewissenhaftigkeit ist ein grundlegendes Persönlichkeitsmerkmal, das die Neigung widerspiegelt, verantwortungsbewusst, organisiert, fleißig und zielstrebig zu sein und sich an Normen und Regeln zu halten. Ein niedriger Wert deutet auf Impulsivität und Unordnung hin.";
  override readonly l_disagree = "Stimme nicht zu";
  override readonly l_disc_personality_test = "DISC-Persönlichkeitstest";
  override readonly l_dominance = "Dominanz";
  override readonly l_emotional_stability = "Emotionale Stabilität";
  /**
   * Sets the direction of the scale: stability is the high end, and strong neuroticism is the
   * opposite end. A result counted in points of neuroticism would have to be inverted before it is
   * shown beside this text.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Emotionale Stabilität bezeichnet die Fähigkeit eines Menschen, stabil und ausgeglichen zu bleiben. Am anderen Ende der Skala neigt ein Mensch mit hohem Neurotizismus dazu, leicht negative Gefühle zu erleben.";
  override readonly l_extraversion = "Extraversion";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Extraversion wird manchmal auch anders genannt, etwa positive Emotionalität. Menschen mit hohen Werten sind gesellig. Menschen mit niedrigen Werten neigen dazu, sich zurückzuziehen.";
  /**
   * "Initiative" is not the literal word for influence, but it keeps the initial I, as Dominanz
   * keeps the D and Stetigkeit the S of DISC. A literal "Einfluss" would lose that link.
   */
  override readonly l_influence = "Initiative";
  override readonly l_neither_agree_nor_disagree = "Weder Zustimmung noch Ablehnung";
  override readonly l_openness_to_experience = "Offenheit für Erfahrungen";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Offenheit für neue Erfahrungen zeigt sich in der Wertschätzung von Kunst, Gefühlen, Abenteuern, ungewöhnlichen Ideen, Fantasie und Neugier. Menschen, die offen für neue Erfahrungen sind, sind intellektuell neugierig, offen für Gefühle, empfänglich für Schönheit und bereit, Neues auszuprobieren.";
  /**
   * "Tippe" assumes a touch screen, and the sentence promises that each trait on display reacts to
   * a tap with its description.
   */
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Tippe auf eines der Merkmale, um seine Beschreibung zu sehen";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Bericht nicht verfügbar. Schließe zuerst den Persönlichkeitstest ab.";
  override readonly l_self_esteem_scale = "Selbstwertskala";
  /**
   * First of three descriptions whose names share a long beginning and differ only after
   * "likely_to_be": direct, informal, reserved. None of the texts names its trait, so each makes
   * sense only beside the right heading, and a mix-up would not be noticed by the compiler.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Menschen mit einem hohen Wert sind meist direkt, durchsetzungsstark, unabhängig und entschlossen. Sie sind wettbewerbsorientiert, blühen bei ehrgeizigen Zielen und Herausforderungen auf und ziehen das Handeln der Analyse vor, wenn eine Aufgabe zu erledigen ist. Wenn sie ihre Meinung sagen oder Fragen stellen, meinen sie es sehr ernst.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Menschen mit einem hohen Wert sind meist locker und unterhaltsam. Sie wirken selbstbewusst, mitreißend und äußerst zugänglich. Sie lieben gesellige Treffen, wollen oft ihr Netzwerk und ihren Bekanntenkreis erweitern und verbringen gern Zeit mit neuen Menschen. Neue Ideen zu entdecken und neue Projekte zu beginnen, begeistert sie meist.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Menschen mit einem hohen Wert sind meist zurückhaltend und suchen Gleichgesinnte und loyale Menschen. Sie sind oft dafür bekannt, andere zu unterstützen. Sie sorgen für ein ruhiges Umfeld und ruhige Situationen. Diese Eigenschaft macht sie hervorragend in Situationen, die diplomatisches Geschick und Menschenkenntnis erfordern.";
  override readonly l_start_the_test = "Test starten";
  override readonly l_steadiness = "Stetigkeit";
  /**
   * The number of questions is written into the text: 10 here, 16 and 50 in the next two. If a
   * questionnaire gains or loses a question, the sentence has to be edited by hand.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Der Test besteht aus 10 Fragen zur Selbsteinschätzung. Er wurde von einem Soziologen entwickelt und ist ein in der sozialwissenschaftlichen Forschung weit verbreitetes Maß für das Selbstwertgefühl.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Der Test besteht aus 16 Fragen zur Selbsteinschätzung. DISC-Tests sind Werkzeuge zur Selbsteinschätzung des Verhaltens, die auf der DISC-Theorie der Emotionen und des Verhaltens eines Psychologen aus dem Jahr 1928 beruhen. Sie sollen die berufliche Leistung vorhersagen.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Der Test besteht aus 50 Fragen zur Selbsteinschätzung. Dieser Fragebogen ist in der akademischen Psychologie das am meisten anerkannte Modell der Persönlichkeit.";
  override readonly l_your_age = "Dein Alter";

  // IQ test game
  override readonly l_choose_an_answer = "Wähle eine Antwort";
  override readonly l_congratulations = "Glückwunsch!";
  override readonly l_correct_answer = "Richtige Antwort";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Finde die fehlende Zahl in dieser Zahlenfolge";
  override readonly l_high = "Hoch";
  override readonly l_iq = "IQ";
  override readonly l_low = "Niedrig";
  override readonly l_math = "Mathe";
  /**
   * The highest score that can be reached, as opposed to l_high_score, which is the best one
   * achieved so far.
   */
  override readonly l_maximum_score = "Höchstpunktzahl";
  override readonly l_not_available = "Nicht verfügbar";
  override readonly l_number_of_games_played = "Anzahl gespielter Spiele";
  override readonly l_number_sequences = "Zahlenfolgen";
  override readonly l_score = "Punkte";
  override readonly l_score_history = "Punkteverlauf";
  override readonly l_select_the_numbers_in_ascending_order = "Wähle die Zahlen in aufsteigender Reihenfolge";
  override readonly l_short_term_memory = "Kurzzeitgedächtnis";
  override readonly l_show_correct_answers = "Richtige Antworten zeigen";
  override readonly l_show_explanation = "Erklärung zeigen";
  override readonly l_solve_the_mathematical_operation = "Löse die Rechenaufgabe";
  override readonly l_spatial_reasoning = "Räumliches Denken";
  /**
   * Describes a picture: a red line at the player's IQ, with lower values to its left. Changing
   * the colour of the line or the direction of the axis makes the sentence untrue.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Die Verteilung des IQ in der Bevölkerung. Links von der roten Linie liegt der Teil der Bevölkerung, dessen IQ niedriger ist als deiner.";
  override readonly l_very_high = "Sehr hoch";
  override readonly l_very_low = "Sehr niedrig";
  override readonly l_which_picture_is_different_from_the_others =
    "Welches Bild unterscheidet sich von den anderen?";
  override readonly l_wrong_answer = "Falsche Antwort";
  override readonly l_your_answer = "Deine Antwort";
  override readonly l_your_answer_is_correct = "Deine Antwort ist richtig";

  // arithmetic game
  override readonly l_level_failed_try_again = "Level nicht geschafft. Versuch es noch einmal!";
  override readonly l_stopwatch = "Stoppuhr";

  // business trading game
  override readonly l_beijing = "Peking";
  override readonly l_berlin = "Berlin";
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Kaufe günstige Waren auf dem Markt und verkaufe sie teurer. Warte bis zum nächsten Tag oder reise an einen anderen Ort, um einen besseren Preis zu finden und Gewinn zu machen.";
  override readonly l_cape_town = "Kapstadt";
  override readonly l_cars = "Autos";
  override readonly l_clothing = "Kleidung";
  override readonly l_coal = "Kohle";
  override readonly l_coffee = "Kaffee";
  override readonly l_continue = "Weiter";
  /**
   * A heading for two values separated by a slash, days and total days, in that order. It has no
   * marker, so values such as 3/30 must be shown in the same order beside it.
   */
  override readonly l_days_total_days = "Tage/Tage gesamt";
  override readonly l_electronics = "Elektronik";
  override readonly l_fruit = "Obst";
  override readonly l_gems = "Edelsteine";
  override readonly l_gold_watch = "Golduhr";
  override readonly l_inventory = "Inventar";
  override readonly l_limousine = "Limousine";
  override readonly l_mansion = "Villa";
  override readonly l_market = "Markt";
  /**
   * The plural for drugs as goods to trade. The field of medicine would be "Medizin".
   */
  override readonly l_medicine = "Medikamente";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Nächster Tag";
  override readonly l_oil = "Öl";
  override readonly l_perfume = "Parfüm";
  override readonly l_reputation = "Ansehen";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Laden";
  override readonly l_smartphone = "Smartphone";
  override readonly l_sun_glasses = "Sonnenbrille";
  override readonly l_sydney = "Sydney";
  /**
   * The word comes first and the value follows after a space, so 50 gives "Reisen 50".
   * l_unlock_param0 is built the same way.
   */
  override readonly l_travel_param0 = "Reisen {0}";
  override readonly l_unlock_param0 = "Freischalten {0}";
  override readonly l_wheat = "Weizen";
  override readonly l_yacht = "Jacht";

  // shop trading game
  override readonly l_buy = "Kaufen";
  override readonly l_diamond = "Diamant";
  override readonly l_gold = "Gold";
  /**
   * The version of l_high_score with a value: 900 gives "Highscore: 900". Both share the word
   * "Highscore" with l_new_high_score, so a new term has to be applied to all three.
   */
  override readonly l_high_score_param0 = "Highscore: {0}";
  override readonly l_new_high_score = "Neuer Highscore!";
  override readonly l_sell = "Verkaufen";
  override readonly l_wood = "Holz";
}
