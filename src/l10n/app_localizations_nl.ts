/*
 * Holds the Dutch wording of the app's interface and game content as fixed strings on a single
 * class. There is no logic: the fields override those of the base class, and callers reach them
 * through the base type without knowing which language is active. Values such as scores, years and
 * prices are not filled in here, so a text with {0} is a template that the caller must complete
 * before showing it. Because nothing links related texts in code, a changed term has to be carried
 * through by hand.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * A key that the base class lacks is a compile error because of override, but a wrong or swapped
 * text is not, as the compiler sees just strings. Each new instance gets its own set of fields,
 * assigned after the base constructor has finished. The alphabet string has exactly 26 entries, a
 * to z, with commas and no spaces between them. The Dutch "ij" is not an entry of its own, so a
 * word such as "ijs" is spelled with the separate letters i, j and s.
 */
export default class AppLocalizationsNl extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  /**
   * An infinitive turned into a question. Only "Alle" and the question mark set it apart from
   * l_delete_progress, so the mark must stay if "Ja" and "Nee" are to make sense as replies.
   */
  override readonly l_delete_all_progress = "Alle voortgang verwijderen?";
  override readonly l_delete_progress = "Voortgang verwijderen";
  override readonly l_go_back = "Terug";
  override readonly l_next_question = "Volgende vraag";
  override readonly l_no = "Nee";
  override readonly l_rate_later = "Later beoordelen";
  override readonly l_rate_now_the_app = "Beoordeel de app nu";
  /**
   * Addresses the user with the informal "je". The age label, the answer texts and the IQ
   * explanation do the same, so switching to the formal "u" would mean changing those as well.
   */
  override readonly l_thanks_for_your_support = "Bedankt voor je steun!";
  override readonly l_yes = "Ja";

  // several games
  override readonly l_game_finished = "Spel afgelopen!";
  override readonly l_general_knowledge = "Algemene kennis";
  /**
   * The same term returns in l_high_score_param0 and l_new_high_score; the three should be
   * reworded together.
   */
  override readonly l_high_score = "Topscore";
  /**
   * Dutch treats "ij" as one letter at the start of a word and capitalises both parts. "IJzer" is
   * therefore correct, and a routine that lowers everything after the first character would spoil
   * it.
   */
  override readonly l_iron = "IJzer";
  /**
   * "Level" is ordinary Dutch in games, and the message for a failed level uses the same word.
   * With 3 the text becomes "Level 3".
   */
  override readonly l_level_param0 = "Level {0}";
  override readonly l_new_game = "Nieuw spel";
  override readonly l_normal = "Normaal";
  /**
   * The abbreviation for "before Christ" follows the year: 44 gives "44 v.Chr.". Its full stops
   * are part of the spelling.
   */
  override readonly l_param0_bc = "{0} v.Chr.";
  override readonly l_play_again = "Opnieuw spelen";
  override readonly l_score_param0 = "Score: {0}";
  override readonly l_self_esteem = "Eigenwaarde";
  override readonly l_unlimited_mode = "Onbeperkte modus";

  // geography quiz
  override readonly l_capital_city = "Hoofdstad";
  /**
   * "Een buurland" asks for any one neighbour, while "de buurlanden" in
   * l_find_the_neighbours_of_this_country asks for the complete set.
   */
  override readonly l_find_a_neighbour_of_this_country = "Vind een buurland van dit land";
  override readonly l_find_on_map = "Vind op de kaart";
  override readonly l_find_the_neighbours_of_this_country = "Vind de buurlanden van dit land";
  override readonly l_flags = "Vlaggen";
  override readonly l_landmarks = "Bezienswaardigheden";
  override readonly l_natural_wonders = "Natuurwonderen";
  override readonly l_where_are_these_countries_located = "Waar liggen deze landen?";
  override readonly l_which_countries_are_located_here = "Welke landen liggen hier?";
  /**
   * Plural version of the question, with "landen" and "behoorden". The singular version has "land"
   * and "behoorde", so noun and verb must change together when one text is adapted from the other.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Welke landen behoorden geheel of gedeeltelijk tot dit rijk?";
  override readonly l_which_country_has_these_neighbours = "Welk land heeft deze buurlanden?";
  /**
   * Asks for the largest area with a superlative, which works for two countries or more. The
   * population question uses the comparative "meer", which fits a choice between two.
   */
  override readonly l_which_country_is_larger_in_area_size = "Welk land heeft de grootste oppervlakte?";
  override readonly l_which_country_is_located_here = "Welk land ligt hier?";
  override readonly l_which_country_is_more_populous = "Welk land heeft meer inwoners?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Welk land behoorde geheel of gedeeltelijk tot dit rijk?";
  /**
   * Here the countries are the clue and the empire has to be named, the opposite direction from
   * the two questions that start from an empire.
   */
  override readonly l_which_empire_included_territories_from_these_countries =
    "Welk rijk omvatte gebieden van deze landen?";

  // anatomy quiz
  override readonly l_bones = "Botten";
  /**
   * "Hersenen" is a plural noun in Dutch even for one brain, which is why the matching prompt says
   * "van de hersenen". The other single organs here, such as "Hart" and "Oor", are singular and
   * carry no article.
   */
  override readonly l_brain = "Hersenen";
  override readonly l_cell = "Cel";
  override readonly l_chemical_elements_of_the_human_body = "Chemische elementen van het menselijk lichaam";
  override readonly l_circulatory_system = "Bloedsomloop";
  override readonly l_diagram = "Diagram";
  override readonly l_diseases = "Ziekten";
  override readonly l_ear = "Oor";
  override readonly l_eye = "Oog";
  override readonly l_heart = "Hart";
  /**
   * The identify prompts are commands with "Benoem" and so end without a question mark. The
   * pronoun follows the noun: "dit" for the neuter bot, element and orgaan, "deze" for spier.
   */
  override readonly l_identify_this_bone = "Benoem dit bot";
  override readonly l_identify_this_chemical_element = "Benoem dit chemische element";
  override readonly l_identify_this_muscle = "Benoem deze spier";
  override readonly l_identify_this_organ = "Benoem dit orgaan";
  /**
   * "Dit deel van" is constant in this group because "deel" is neuter. The article after it
   * depends on the body part: "de" for hersenen, cel, bloedsomloop and mond, "het" for oor, oog,
   * hart and zenuwstelsel.
   */
  override readonly l_identify_this_part_of_the_brain = "Benoem dit deel van de hersenen";
  override readonly l_identify_this_part_of_the_cell = "Benoem dit deel van de cel";
  override readonly l_identify_this_part_of_the_circulatory_system = "Benoem dit deel van de bloedsomloop";
  override readonly l_identify_this_part_of_the_ear = "Benoem dit deel van het oor";
  override readonly l_identify_this_part_of_the_eye = "Benoem dit deel van het oog";
  override readonly l_identify_this_part_of_the_heart = "Benoem dit deel van het hart";
  override readonly l_identify_this_part_of_the_nervous_system = "Benoem dit deel van het zenuwstelsel";
  /**
   * The key contains "the" twice and must keep that spelling to match the member it overrides; the
   * displayed text is ordinary Dutch.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Benoem dit deel van de mond";
  override readonly l_illustrations_and_pictures = "Illustraties en afbeeldingen";
  override readonly l_latin_names = "Latijnse namen";
  override readonly l_mouth = "Mond";
  override readonly l_muscles = "Spieren";
  override readonly l_nervous_system = "Zenuwstelsel";
  override readonly l_organs = "Organen";
  override readonly l_symptoms = "Symptomen";
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Welk percentage van dit chemische element komt voor in het menselijk lichaam?";

  // hangman word game
  override readonly l_animals = "Dieren";
  override readonly l_countries = "Landen";
  override readonly l_difficult = "Moeilijk";
  /**
   * "Eten" is the noun "food" here, though the same word is also the verb "to eat".
   */
  override readonly l_food = "Eten";
  override readonly l_kitchen = "Keuken";
  override readonly l_mixed = "Gemengd";
  override readonly l_plants = "Planten";

  // history quiz
  override readonly l_ancient_history = "Oudheid";
  override readonly l_between_what_years_did_this_empire_exist = "Tussen welke jaren bestond dit rijk?";
  override readonly l_identify_the_historical_figure = "Wie is deze historische figuur?";
  /**
   * "Huidig land" asks for the country that exists at that place today, not for the state that
   * ruled it at the time. l_in_which_modern_country_is_this_location makes the same distinction.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "In welk huidig land vond deze gebeurtenis plaats?";
  override readonly l_in_which_modern_country_is_this_location = "In welk huidig land ligt deze plaats?";
  override readonly l_middle_ages = "Middeleeuwen";
  override readonly l_modern_history = "Moderne geschiedenis";
  override readonly l_prehistory = "Prehistorie";
  override readonly l_when_did_this_event_occur = "Wanneer vond deze gebeurtenis plaats?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Astronomische instrumenten";
  /**
   * "Hemellichamen" means celestial bodies and is narrower in wording than the key, so instruments
   * do not fit under it; they have their own title.
   */
  override readonly l_astronomical_objects = "Hemellichamen";
  override readonly l_average_temperature = "Gemiddelde temperatuur";
  override readonly l_basic_astronomy = "Basisastronomie";
  override readonly l_distance_from_the_sun = "Afstand tot de zon";
  override readonly l_earth = "Aarde";
  override readonly l_famous_astronomers = "Beroemde astronomen";
  override readonly l_gravity = "Zwaartekracht";
  /**
   * The accents in "één" make it the number one rather than the article "een", so the question is
   * clearly about a single orbit. The reply is counted in days, about 365 for Earth.
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Hoeveel dagen doet deze planeet over één baan om de zon?";
  /**
   * The answer is a multiple of Earth's size: 4 means four times as large. The text leaves open
   * which measure of size is used.
   */
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Hoeveel keer groter dan de aarde is deze planeet?";
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Hoeveel weegt 1 kg op deze planeet?";
  /**
   * Leaves the unit open, unlike the orbit question, so the answer needs a unit of its own, as in
   * "8 minuten".
   */
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Hoelang doet zonlicht erover om deze planeet te bereiken?";
  override readonly l_important_events = "Belangrijke gebeurtenissen";
  override readonly l_jupiter = "Jupiter";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Massa";
  /**
   * Dutch keeps the Latin ending in Mercurius, Neptunus and Saturnus. The remaining planet names,
   * and Pluto, are written as in English.
   */
  override readonly l_mercury = "Mercurius";
  override readonly l_moon = "Maan";
  override readonly l_neptune = "Neptunus";
  override readonly l_orbital_period = "Omlooptijd";
  /**
   * Plural unit, so 88 gives "88 dagen"; the minutes and seconds templates are plurals too.
   */
  override readonly l_param0_days = "{0} dagen";
  override readonly l_param0_grams = "{0} gram";
  /**
   * Dutch leaves "uur" and "jaar" in the singular after a number: 3 gives "3 uur" and 5 gives "5
   * jaar". They look out of step with "dagen" and "minuten" but are the normal forms and should
   * not be made plural.
   */
  override readonly l_param0_hours = "{0} uur";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} minuten";
  override readonly l_param0_seconds = "{0} seconden";
  override readonly l_param0_years = "{0} jaar";
  override readonly l_planet_radius_compared_to_earth_radius =
    "Straal van de planeet vergeleken met de straal van de aarde";
  override readonly l_pluto = "Pluto";
  override readonly l_radius = "Straal";
  override readonly l_recognize_the_image = "Herken de afbeelding";
  override readonly l_saturn = "Saturnus";
  override readonly l_space_exploration = "Ruimteverkenning";
  override readonly l_the_history_of_the_universe = "De geschiedenis van het heelal";
  override readonly l_the_planets = "De planeten";
  override readonly l_the_solar_system = "Het zonnestelsel";
  override readonly l_the_sun = "De zon";
  override readonly l_the_universe = "Het heelal";
  override readonly l_uranus = "Uranus";
  override readonly l_venus = "Venus";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Wat is de gemiddelde temperatuur op deze planeet?";

  // chemical elements quiz
  override readonly l_asia_minor = "Klein-Azië";
  override readonly l_atomic_number = "Atoomnummer";
  override readonly l_block = "Blok";
  override readonly l_discovery = "Ontdekking";
  override readonly l_egyptians = "Egyptenaren";
  /**
   * Dutch capitalises names of peoples wherever they stand, so the second name keeps its capital
   * inside the phrase.
   */
  override readonly l_egyptians_and_sumerians = "Egyptenaren en Sumeriërs";
  override readonly l_group = "Groep";
  override readonly l_indian_metallurgists = "Indiase metaalbewerkers";
  override readonly l_middle_east = "Midden-Oosten";
  /**
   * Repeats the region name from l_middle_east in full, hyphen included, so a new spelling has to
   * be applied to both.
   */
  override readonly l_middle_eastern_alchemists = "Alchemisten uit het Midden-Oosten";
  /**
   * The number leads the phrase, so 12 gives "12 chemische elementen ontdekt".
   */
  override readonly l_param0_chemical_elements_discovered = "{0} chemische elementen ontdekt";
  /**
   * A row of the periodic table, to be read with l_group and l_block, and not a stretch of
   * history.
   */
  override readonly l_period = "Periode";
  override readonly l_symbol = "Symbool";
  override readonly l_year_of_discovery = "Jaar van ontdekking";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Tot welke kunststroming behoort dit schilderij?";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "Uit welk land komt dit schilderij?";
  /**
   * "Deze schilder" is the painter and "dit schilderij" in the next text the painting. The pronoun
   * differs along with the noun, so both words must be changed if one text is reused for the
   * other.
   */
  override readonly l_what_is_the_name_of_this_painter = "Hoe heet deze schilder?";
  override readonly l_what_is_the_name_of_this_painting = "Hoe heet dit schilderij?";
  override readonly l_who_painted_this_masterpiece = "Wie schilderde dit meesterwerk?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Een score onder 50% wijst op een lage eigenwaarde";
  override readonly l_age = "Leeftijd";
  /**
   * Answer labels for a statement. l_neither_agree_nor_disagree begins with the exact words of
   * l_disagree, "Niet mee eens", so a label cut short on a narrow screen, or compared by its
   * beginning, would turn neutral into disagreement.
   */
  override readonly l_agree = "Mee eens";
  override readonly l_agreeableness = "Vriendelijkheid";
  /**
   * The key ends in the middle of a word and must be copied as it stands. The text names the trait
   * "Vriendelijkheid", as l_agreeableness does, so title and explanation have to keep the same
   * term.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Vriendelijkheid is een persoonlijkheidskenmerk dat omschreven kan worden als coöperatief, beleefd en vriendelijk. Mensen die hoog scoren op vriendelijkheid zijn vertrouwelijker, hartelijker en altruïstischer en vertonen over het algemeen meer prosociaal gedrag dan anderen.";
  /**
   * "(%)" puts the unit in the label, so a value of 70 beside it already reads as a percentage.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Gemiddelde eigenwaarde van de bevolking (%)";
  /**
   * The hyphen joins the English name to the Dutch noun as one compound; with a space instead, it
   * would no longer be correct Dutch spelling.
   */
  override readonly l_big_five_personality_traits = "Big Five-persoonlijkheidskenmerken";
  override readonly l_conscientiousness = "Consciëntieusheid";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Consciëntieusheid is een fundamenteel persoonlijkheidskenmerk dat de neiging weerspiegelt om verantwoordelijk, georganiseerd, hardwerkend en doelgericht te zijn en zich aan normen en regels te houden. Een lage score wijst op impulsiviteit en wanorde.";
  override readonly l_disagree = "Niet mee eens";
  override readonly l_disc_personality_test = "DISC-persoonlijkheidstest";
  override readonly l_dominance = "Dominantie";
  override readonly l_emotional_stability = "Emotionele stabiliteit";
  /**
   * High scores stand for stability and the opposite end for neuroticism. The text suits a score
   * that rises with stability, not one that rises with neuroticism.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Emotionele stabiliteit is het vermogen van iemand om stabiel en evenwichtig te blijven. Aan de andere kant van de schaal heeft iemand die hoog scoort op neuroticisme de neiging snel negatieve emoties te ervaren.";
  override readonly l_extraversion = "Extraversie";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Extraversie wordt soms ook anders genoemd, bijvoorbeeld positieve emotionaliteit. Wie hoog scoort, is sociaal. Wie laag scoort, is vaak teruggetrokken.";
  override readonly l_influence = "Invloed";
  override readonly l_neither_agree_nor_disagree = "Niet mee eens en niet mee oneens";
  override readonly l_openness_to_experience = "Openheid voor ervaringen";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Openheid voor nieuwe ervaringen wijst op waardering voor kunst, emotie, avontuur, ongewone ideeën, verbeelding en nieuwsgierigheid. Mensen die openstaan voor nieuwe ervaringen zijn intellectueel nieuwsgierig, staan open voor emoties, zijn gevoelig voor schoonheid en willen graag nieuwe dingen proberen.";
  /**
   * "Tik op" speaks of tapping, and the sentence promises that each trait opens a description, so
   * it holds only where the traits react to a tap.
   */
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Tik op een kenmerk om de beschrijving te zien";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Rapport niet beschikbaar. Maak eerst de persoonlijkheidstest.";
  override readonly l_self_esteem_scale = "Eigenwaardeschaal";
  /**
   * The first of three descriptions with the same opening and no trait name in them. The word
   * after "waarschijnlijk" tells them apart: "direct", "informeel" or "gereserveerd". Check that
   * word when matching a text to a result.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Iemand met een hoge score is waarschijnlijk direct, assertief, onafhankelijk en besluitvaardig. Zulke mensen zijn competitief, gedijen bij ambitieuze doelen en uitdagingen en verkiezen actie boven analyse wanneer ze een taak moeten afronden. Als ze hun mening geven of vragen stellen, menen ze het bijzonder serieus.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Iemand met een hoge score is waarschijnlijk informeel en leuk in de omgang. Zulke mensen zijn vaak zelfverzekerd, innemend en bijzonder toegankelijk. Ze houden van sociale bijeenkomsten, willen vaak hun netwerk en vriendenkring uitbreiden en brengen graag tijd door met nieuwe mensen. Meestal raken ze enthousiast van het verkennen van frisse ideeën en het starten van nieuwe projecten.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Iemand met een hoge score is waarschijnlijk gereserveerd en zoekt gelijkgestemde, loyale mensen. Zulke mensen staan er vaak om bekend dat ze anderen steunen. Ze zorgen voor een rustige omgeving en rustige situaties. Door deze eigenschap blinken ze uit in situaties die diplomatie en mensenkennis vragen.";
  override readonly l_start_the_test = "Start de test";
  /**
   * Names a separate trait from l_emotional_stability, though both are rendered with
   * "stabiliteit"; the adjective in the other label is what keeps them apart for the reader.
   */
  override readonly l_steadiness = "Stabiliteit";
  /**
   * The question counts 10, 16 and 50 are written into the three test descriptions and into their
   * keys. They are not computed, so a change in a questionnaire does not reach these sentences.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "De test bestaat uit 10 zelfbeoordelingsvragen. De schaal is ontwikkeld door een socioloog en is een maat voor eigenwaarde die veel wordt gebruikt in sociaalwetenschappelijk onderzoek.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "De test bestaat uit 16 zelfbeoordelingsvragen. DISC-assessments zijn hulpmiddelen voor zelfbeoordeling van gedrag, gebaseerd op de DISC-theorie over emoties en gedrag die een psycholoog in 1928 opstelde. Ze zijn bedoeld om werkprestaties te voorspellen.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "De test bestaat uit 50 zelfbeoordelingsvragen. Deze vragenlijst is in de academische psychologie het meest geaccepteerde model van de persoonlijkheid.";
  override readonly l_your_age = "Je leeftijd";

  // IQ test game
  override readonly l_choose_an_answer = "Kies een antwoord";
  override readonly l_congratulations = "Gefeliciteerd!";
  /**
   * "Juist" is the term for correct in this label, in l_show_correct_answers and in
   * l_your_answer_is_correct. Adjective endings differ ("juist" and "juiste"), so a plain search
   * and replace needs checking.
   */
  override readonly l_correct_answer = "Juist antwoord";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Vind het ontbrekende getal in deze getallenreeks";
  override readonly l_high = "Hoog";
  override readonly l_iq = "IQ";
  override readonly l_low = "Laag";
  /**
   * "Rekenen" is arithmetic, working with numbers, and narrower than mathematics as a whole.
   */
  override readonly l_math = "Rekenen";
  override readonly l_maximum_score = "Hoogste score";
  override readonly l_not_available = "Niet beschikbaar";
  override readonly l_number_of_games_played = "Aantal gespeelde spellen";
  override readonly l_number_sequences = "Getallenreeksen";
  override readonly l_score = "Score";
  override readonly l_score_history = "Scoregeschiedenis";
  /**
   * "Oplopend" means from small to large: 8, 3 and 12 are to be chosen as 3, 8, 12.
   */
  override readonly l_select_the_numbers_in_ascending_order = "Kies de getallen in oplopende volgorde";
  override readonly l_short_term_memory = "Kortetermijngeheugen";
  override readonly l_show_correct_answers = "Toon de juiste antwoorden";
  override readonly l_show_explanation = "Toon uitleg";
  override readonly l_solve_the_mathematical_operation = "Los de rekensom op";
  override readonly l_spatial_reasoning = "Ruimtelijk inzicht";
  /**
   * Correct only next to a chart with a red line and IQ increasing to the right. The part to the
   * left is the group that scored lower than the user, so a higher result moves the line right and
   * makes that part larger.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "De verdeling van IQ onder de bevolking. Links van de rode lijn staat het deel van de bevolking met een lager IQ dan dat van jou.";
  /**
   * Formed with a lower-case adjective after "Zeer", so it is stored whole rather than built from
   * l_high.
   */
  override readonly l_very_high = "Zeer hoog";
  override readonly l_very_low = "Zeer laag";
  override readonly l_which_picture_is_different_from_the_others =
    "Welke afbeelding is anders dan de andere?";
  override readonly l_wrong_answer = "Fout antwoord";
  /**
   * "Jouw" is the stressed form and sets the user's answer against the correct one; the unstressed
   * "Je" is enough in the sentence that follows.
   */
  override readonly l_your_answer = "Jouw antwoord";
  override readonly l_your_answer_is_correct = "Je antwoord is juist";

  // arithmetic game
  override readonly l_level_failed_try_again = "Level mislukt. Probeer het opnieuw!";
  override readonly l_stopwatch = "Stopwatch";

  // business trading game
  override readonly l_beijing = "Peking";
  /**
   * Cities with a Dutch name use it, as in "Berlijn", "Kaapstad" and "Peking". New York, Rio de
   * Janeiro and Sydney have no separate Dutch form.
   */
  override readonly l_berlin = "Berlijn";
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Koop goedkope producten op de markt en verkoop ze duurder. Wacht tot de volgende dag of reis naar een andere plaats om een betere prijs te vinden en winst te maken.";
  override readonly l_cape_town = "Kaapstad";
  /**
   * The apostrophe belongs to the Dutch plural of "auto". It works unescaped because the string is
   * in double quotes; with single quotes it would end the string early.
   */
  override readonly l_cars = "Auto's";
  override readonly l_clothing = "Kleding";
  override readonly l_coal = "Steenkool";
  override readonly l_coffee = "Koffie";
  override readonly l_continue = "Doorgaan";
  /**
   * Describes two numbers separated by a slash, the days first and the total second, for example
   * 5/30. The numbers are not part of this text.
   */
  override readonly l_days_total_days = "Dagen/Totaal aantal dagen";
  override readonly l_electronics = "Elektronica";
  override readonly l_fruit = "Fruit";
  override readonly l_gems = "Edelstenen";
  override readonly l_gold_watch = "Gouden horloge";
  override readonly l_inventory = "Voorraad";
  override readonly l_limousine = "Limousine";
  override readonly l_mansion = "Villa";
  override readonly l_market = "Markt";
  override readonly l_medicine = "Medicijnen";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Volgende dag";
  override readonly l_oil = "Olie";
  override readonly l_perfume = "Parfum";
  override readonly l_reputation = "Reputatie";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Winkel";
  override readonly l_smartphone = "Smartphone";
  /**
   * Singular in Dutch for one pair of sunglasses, so no plural ending is missing.
   */
  override readonly l_sun_glasses = "Zonnebril";
  override readonly l_sydney = "Sydney";
  /**
   * There is no "naar" (to) between verb and value, so 200 gives "Reizen 200", and a city name
   * would read as incomplete.
   */
  override readonly l_travel_param0 = "Reizen {0}";
  /**
   * The imperative comes first and the value closes the text: 500 gives "Ontgrendel 500".
   */
  override readonly l_unlock_param0 = "Ontgrendel {0}";
  override readonly l_wheat = "Tarwe";
  override readonly l_yacht = "Jacht";

  // shop trading game
  override readonly l_buy = "Kopen";
  override readonly l_diamond = "Diamant";
  override readonly l_gold = "Goud";
  /**
   * Combines the word from l_high_score with a colon and the value, so 950 gives "Topscore: 950".
   */
  override readonly l_high_score_param0 = "Topscore: {0}";
  override readonly l_new_high_score = "Nieuwe topscore!";
  override readonly l_sell = "Verkopen";
  /**
   * Wood as a material to trade; a living tree would be "boom" in Dutch.
   */
  override readonly l_wood = "Hout";
}
