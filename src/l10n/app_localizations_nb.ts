/*
 * Holds the Norwegian Bokmål wording of the app's on-screen text, from menus and rating prompts to
 * quiz questions, questionnaire reports and trading goods. The class has no methods: it overrides
 * string fields of its base class, so code that works with the base type shows Norwegian once it
 * is handed this object. Some strings contain {0}, which is plain text here, and whoever displays
 * them has to put the value in. Terms that recur in several strings are typed out in each one, so
 * the wording stays consistent only if those strings are edited together.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The override keyword makes the compiler reject a key that the base class does not declare, so a
 * key has to be renamed there and here together. Field initialisers run after the base constructor
 * returns, so a base constructor could not yet see these texts. readonly is a compile-time check
 * and does not freeze the object. The alphabet string holds 29 lowercase letters, the 26 basic
 * Latin ones plus å, æ and ø, separated by bare commas; a space after a comma would become part of
 * the next letter when the string is split on ",".
 */
export default class AppLocalizationsNb extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,å,æ,b,c,d,e,f,g,h,i,j,k,l,m,n,o,ø,p,q,r,s,t,u,v,w,x,y,z";
  /**
   * A full question that l_yes and l_no can answer, while l_delete_progress is worded as a command
   * and suits a button or menu entry. Swapping the two would leave "Ja" and "Nei" without a
   * question.
   */
  override readonly l_delete_all_progress = "Vil du slette all fremgang?";
  override readonly l_delete_progress = "Slett fremgang";
  override readonly l_go_back = "Tilbake";
  override readonly l_next_question = "Neste spørsmål";
  override readonly l_no = "Nei";
  override readonly l_rate_later = "Vurder senere";
  override readonly l_rate_now_the_app = "Vurder appen nå";
  override readonly l_thanks_for_your_support = "Takk for støtten!";
  override readonly l_yes = "Ja";

  // several games
  override readonly l_game_finished = "Spillet er ferdig!";
  override readonly l_general_knowledge = "Allmennkunnskap";
  override readonly l_high_score = "Rekord";
  override readonly l_iron = "Jern";
  /**
   * The {0} marker must survive any rewording, since it is the only spot where the number can go.
   * With 3 the text becomes "Nivå 3".
   */
  override readonly l_level_param0 = "Nivå {0}";
  override readonly l_new_game = "Nytt spill";
  override readonly l_normal = "Normal";
  /**
   * The year comes before the era, so 44 gives "44 f.Kr.". The last full stop belongs to the
   * abbreviation and is not the end of a sentence.
   */
  override readonly l_param0_bc = "{0} f.Kr.";
  override readonly l_play_again = "Spill igjen";
  /**
   * Label and value share one string, colon included: 120 gives "Poeng: 120". The bare label
   * without a value is l_score, which uses the same word and should change along with this one.
   */
  override readonly l_score_param0 = "Poeng: {0}";
  /**
   * "Selvfølelse" is also written into the low-score note, the population average, the scale title
   * and the description of the 10-question test. Choosing another term here means changing those
   * strings too.
   */
  override readonly l_self_esteem = "Selvfølelse";
  override readonly l_unlimited_mode = "Ubegrenset modus";

  // geography quiz
  override readonly l_capital_city = "Hovedstad";
  /**
   * Asks for a single neighbour ("et naboland"), whereas l_find_the_neighbours_of_this_country
   * uses the definite plural and asks for all of them. The two are different tasks, so the texts
   * are not interchangeable.
   */
  override readonly l_find_a_neighbour_of_this_country = "Finn et naboland til dette landet";
  override readonly l_find_on_map = "Finn på kartet";
  override readonly l_find_the_neighbours_of_this_country = "Finn nabolandene til dette landet";
  override readonly l_flags = "Flagg";
  override readonly l_landmarks = "Landemerker";
  override readonly l_natural_wonders = "Naturunderverker";
  /**
   * Here the countries are given and the place is asked for. The next question turns this round:
   * the place is given and the countries are asked for.
   */
  override readonly l_where_are_these_countries_located = "Hvor ligger disse landene?";
  override readonly l_which_countries_are_located_here = "Hvilke land ligger her?";
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Hvilke land var helt eller delvis en del av dette riket?";
  override readonly l_which_country_has_these_neighbours = "Hvilket land har disse nabolandene?";
  override readonly l_which_country_is_larger_in_area_size = "Hvilket land har størst areal?";
  /**
   * Singular partner of l_which_countries_are_located_here. Norwegian changes the question word as
   * well ("Hvilke land" against "Hvilket land"), and "land" itself looks the same in both numbers,
   * so that word alone shows how many answers are expected.
   */
  override readonly l_which_country_is_located_here = "Hvilket land ligger her?";
  override readonly l_which_country_is_more_populous = "Hvilket land har flest innbyggere?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Hvilket land var helt eller delvis en del av dette riket?";
  /**
   * Reverses the two empire questions above it: the countries are the clue and the empire is the
   * answer.
   */
  override readonly l_which_empire_included_territories_from_these_countries =
    "Hvilket rike omfattet områder fra disse landene?";

  // anatomy quiz
  override readonly l_bones = "Knokler";
  /**
   * "Hjernen" is the definite form, "the brain". Norwegian puts the article at the end of the
   * noun, so it cannot be added or removed by joining a separate word in front; the plural group
   * names such as "Muskler" and "Organer" are indefinite instead.
   */
  override readonly l_brain = "Hjernen";
  override readonly l_cell = "Cellen";
  override readonly l_chemical_elements_of_the_human_body = "Grunnstoffer i menneskekroppen";
  override readonly l_circulatory_system = "Blodomløpet";
  override readonly l_diagram = "Diagram";
  override readonly l_diseases = "Sykdommer";
  override readonly l_ear = "Øret";
  override readonly l_eye = "Øyet";
  override readonly l_heart = "Hjertet";
  /**
   * The identify prompts are worded as questions rather than commands. The question word follows
   * the gender of the noun: "Hvilken" for knokkel and muskel, "Hvilket" for the neuter grunnstoff
   * and organ. Replacing a noun may therefore mean replacing the first word too.
   */
  override readonly l_identify_this_bone = "Hvilken knokkel er dette?";
  override readonly l_identify_this_chemical_element = "Hvilket grunnstoff er dette?";
  override readonly l_identify_this_muscle = "Hvilken muskel er dette?";
  override readonly l_identify_this_organ = "Hvilket organ er dette?";
  /**
   * In this group of prompts the question word agrees with "del", not with the body part, so
   * "Hvilken del av" stays fixed and just the definite noun after it varies, as in "hjernen" or
   * "øret".
   */
  override readonly l_identify_this_part_of_the_brain = "Hvilken del av hjernen er dette?";
  override readonly l_identify_this_part_of_the_cell = "Hvilken del av cellen er dette?";
  override readonly l_identify_this_part_of_the_circulatory_system = "Hvilken del av blodomløpet er dette?";
  override readonly l_identify_this_part_of_the_ear = "Hvilken del av øret er dette?";
  override readonly l_identify_this_part_of_the_eye = "Hvilken del av øyet er dette?";
  override readonly l_identify_this_part_of_the_heart = "Hvilken del av hjertet er dette?";
  override readonly l_identify_this_part_of_the_nervous_system = "Hvilken del av nervesystemet er dette?";
  /**
   * The doubled "the" is part of the key. It has to match the base class letter for letter, or
   * override no longer compiles; the Norwegian text is not affected by it.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Hvilken del av munnen er dette?";
  override readonly l_illustrations_and_pictures = "Illustrasjoner og bilder";
  override readonly l_latin_names = "Latinske navn";
  override readonly l_mouth = "Munnen";
  override readonly l_muscles = "Muskler";
  override readonly l_nervous_system = "Nervesystemet";
  override readonly l_organs = "Organer";
  override readonly l_symptoms = "Symptomer";
  /**
   * The sentence is built the other way round from its key: it asks how many percent of the body
   * consists of the element. The answer is thus a share of the body, not a share of the element's
   * total supply.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Hvor mange prosent av menneskekroppen består av dette grunnstoffet?";

  // hangman word game
  override readonly l_animals = "Dyr";
  /**
   * "Land" is both singular and plural in Norwegian, so this category title reads correctly as
   * "countries" without an ending.
   */
  override readonly l_countries = "Land";
  override readonly l_difficult = "Vanskelig";
  override readonly l_food = "Mat";
  override readonly l_kitchen = "Kjøkken";
  override readonly l_mixed = "Blandet";
  override readonly l_plants = "Planter";

  // history quiz
  override readonly l_ancient_history = "Oldtiden";
  /**
   * Expects two years as the answer, a start and an end, unlike l_when_did_this_event_occur, which
   * asks about one event.
   */
  override readonly l_between_what_years_did_this_empire_exist = "Mellom hvilke år eksisterte dette riket?";
  override readonly l_identify_the_historical_figure = "Hvem er denne historiske personen?";
  /**
   * "Nåværende" limits the answer to a present-day country. An event in a vanished empire is to be
   * answered with the state that covers the place now; the location question below uses the same
   * word for the same reason.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "I hvilket nåværende land fant denne hendelsen sted?";
  override readonly l_in_which_modern_country_is_this_location =
    "I hvilket nåværende land ligger dette stedet?";
  override readonly l_middle_ages = "Middelalderen";
  override readonly l_modern_history = "Nyere historie";
  override readonly l_prehistory = "Forhistorisk tid";
  override readonly l_when_did_this_event_occur = "Når fant denne hendelsen sted?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Astronomiske instrumenter";
  override readonly l_astronomical_objects = "Astronomiske objekter";
  override readonly l_average_temperature = "Gjennomsnittstemperatur";
  override readonly l_basic_astronomy = "Grunnleggende astronomi";
  override readonly l_distance_from_the_sun = "Avstand fra solen";
  override readonly l_earth = "Jorden";
  override readonly l_famous_astronomers = "Berømte astronomer";
  override readonly l_gravity = "Tyngdekraft";
  /**
   * The unit is fixed by the question, so the answer has to be a number of days. For Earth that is
   * about 365, which l_param0_days would show as "365 dager".
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Hvor mange dager bruker denne planeten på å gå i bane rundt solen?";
  /**
   * Asks for a factor with Earth as 1. An answer of 4 means four times the size of Earth, and the
   * text does not say whether radius, volume or mass is compared.
   */
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Hvor mange ganger større enn jorden er denne planeten?";
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Hvor mye veier 1 kg på denne planeten?";
  /**
   * "Hvor lang tid" names no unit, so an answer must carry its own, for example "8 minutter"
   * through l_param0_minutes.
   */
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Hvor lang tid bruker sollyset på å nå denne planeten?";
  override readonly l_important_events = "Viktige hendelser";
  override readonly l_jupiter = "Jupiter";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Masse";
  /**
   * "Merkur" and "Neptun" differ from the English names. Jupiter, Mars, Saturn, Uranus, Venus and
   * Pluto are spelled the same in Norwegian, so their identical look does not mean that they still
   * need translating.
   */
  override readonly l_mercury = "Merkur";
  override readonly l_moon = "Månen";
  override readonly l_neptune = "Neptun";
  override readonly l_orbital_period = "Omløpstid";
  /**
   * The unit word is part of the text and does not react to the number: 88 gives "88 dager". The
   * units gram, kg and år have one form for singular and plural, while dager, timer, minutter and
   * sekunder are plurals.
   */
  override readonly l_param0_days = "{0} dager";
  override readonly l_param0_grams = "{0} gram";
  override readonly l_param0_hours = "{0} timer";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} minutter";
  override readonly l_param0_seconds = "{0} sekunder";
  override readonly l_param0_years = "{0} år";
  /**
   * A label for a ratio of two radii, so a value shown beside it has no length unit.
   */
  override readonly l_planet_radius_compared_to_earth_radius =
    "Planetens radius sammenlignet med jordens radius";
  override readonly l_pluto = "Pluto";
  override readonly l_radius = "Radius";
  override readonly l_recognize_the_image = "Gjenkjenn bildet";
  override readonly l_saturn = "Saturn";
  override readonly l_space_exploration = "Romutforskning";
  override readonly l_the_history_of_the_universe = "Universets historie";
  override readonly l_the_planets = "Planetene";
  override readonly l_the_solar_system = "Solsystemet";
  override readonly l_the_sun = "Solen";
  override readonly l_the_universe = "Universet";
  override readonly l_uranus = "Uranus";
  override readonly l_venus = "Venus";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Hva er gjennomsnittstemperaturen på denne planeten?";

  // chemical elements quiz
  override readonly l_asia_minor = "Lilleasia";
  override readonly l_atomic_number = "Atomnummer";
  override readonly l_block = "Blokk";
  override readonly l_discovery = "Oppdagelse";
  override readonly l_egyptians = "Egyptere";
  /**
   * The pair is stored as one complete text instead of being joined from two names at run time.
   * That keeps "sumerere" in lower case, as Norwegian writes names of peoples inside a phrase.
   */
  override readonly l_egyptians_and_sumerians = "Egyptere og sumerere";
  /**
   * Together with l_block and l_period this names a position in the periodic table, so "Periode"
   * here means a row of the table and not a span of time.
   */
  override readonly l_group = "Gruppe";
  override readonly l_indian_metallurgists = "Indiske metallurger";
  override readonly l_middle_east = "Midtøsten";
  override readonly l_middle_eastern_alchemists = "Alkymister fra Midtøsten";
  /**
   * The number opens the sentence, so 12 gives "12 grunnstoffer oppdaget".
   */
  override readonly l_param0_chemical_elements_discovered = "{0} grunnstoffer oppdaget";
  override readonly l_period = "Periode";
  override readonly l_symbol = "Symbol";
  override readonly l_year_of_discovery = "Oppdagelsesår";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Hvilken kunstretning tilhører dette maleriet?";
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "Hvilket land kommer dette maleriet fra?";
  /**
   * "Maleren" is the painter and "maleriet" in the next string is the painting. The words are easy
   * to confuse, and the compiler cannot notice if the two texts are swapped.
   */
  override readonly l_what_is_the_name_of_this_painter = "Hva heter denne maleren?";
  override readonly l_what_is_the_name_of_this_painting = "Hva heter dette maleriet?";
  override readonly l_who_painted_this_masterpiece = "Hvem malte dette mesterverket?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "En poengsum under 50 % tyder på lav selvfølelse";
  override readonly l_age = "Alder";
  /**
   * One end of an answer scale whose other labels are l_disagree and l_neither_agree_nor_disagree.
   * The middle label is built from the words of both ends, so the three need the same vocabulary.
   */
  override readonly l_agree = "Enig";
  override readonly l_agreeableness = "Medmenneskelighet";
  /**
   * The key stops in the middle of a word, while the text goes on to describe high scorers. Take
   * the meaning from the text, and copy the key exactly as the base class spells it.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Medmenneskelighet er et personlighetstrekk som kan beskrives som samarbeidsvillig, høflig og vennlig. Personer med høy medmenneskelighet er mer tillitsfulle, hengivne og uselviske og viser generelt mer prososial atferd enn andre.";
  /**
   * The unit stands in brackets inside the label, so the figure beside it can be shown without a
   * percent sign.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Gjennomsnittlig selvfølelse i befolkningen (%)";
  override readonly l_big_five_personality_traits = "Femfaktormodellen for personlighet";
  override readonly l_conscientiousness = "Planmessighet";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Planmessighet er et grunnleggende personlighetstrekk som gjenspeiler tendensen til å være ansvarlig, organisert, arbeidsom og målrettet og til å følge normer og regler. En lav poengsum tyder på impulsivitet og uorden.";
  override readonly l_disagree = "Uenig";
  override readonly l_disc_personality_test = "DISC-personlighetstest";
  override readonly l_dominance = "Dominans";
  override readonly l_emotional_stability = "Emosjonell stabilitet";
  /**
   * Describes a scale with two ends. A high score means calm and balance, and high neuroticism
   * lies at the opposite end, so a result measured as neuroticism would have to be inverted before
   * this text fits it.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Emosjonell stabilitet er en persons evne til å holde seg stabil og balansert. I den andre enden av skalaen har en person med høy nevrotisisme lett for å oppleve negative følelser.";
  override readonly l_extraversion = "Ekstroversjon";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Ekstroversjon kalles noen ganger andre ting, for eksempel positiv emosjonalitet. Personer med høy poengsum er sosiale. Personer med lav poengsum er ofte innadvendte.";
  override readonly l_influence = "Innflytelse";
  override readonly l_neither_agree_nor_disagree = "Verken enig eller uenig";
  override readonly l_openness_to_experience = "Åpenhet for erfaringer";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Åpenhet for nye erfaringer viser verdsettelse av kunst, følelser, eventyr, uvanlige ideer, fantasi og nysgjerrighet. Personer som er åpne for nye erfaringer, er intellektuelt nysgjerrige, åpne for følelser, mottakelige for skjønnhet og villige til å prøve nye ting.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Trykk på et av trekkene for å se beskrivelsen";
  /**
   * States the condition first and then the remedy: a report exists only after the personality
   * test has been completed.
   */
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Rapporten er ikke tilgjengelig. Fullfør personlighetstesten først.";
  override readonly l_self_esteem_scale = "Selvfølelsesskala";
  /**
   * This text and the two after it open with the same words and never name the trait they
   * describe. This one is about direct and competitive people, the next about sociable ones, the
   * third about reserved and supportive ones. A mix-up would compile and still read well.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "En person med høy poengsum er sannsynligvis direkte, selvhevdende, selvstendig og besluttsom. Slike personer er konkurranseinnstilte, trives med ambisiøse mål og utfordringer og foretrekker handling fremfor analyse når de skal fullføre en oppgave. Når de sier sin mening eller stiller spørsmål, mener de det svært alvorlig.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "En person med høy poengsum er sannsynligvis uformell og morsom. Slike personer er ofte selvsikre, engasjerende og svært imøtekommende. De elsker sosiale sammenkomster, prøver ofte å utvide nettverket og vennekretsen sin og liker å tilbringe tid med nye mennesker. De blir som regel begeistret av å utforske nye ideer og sette i gang nye prosjekter.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "En person med høy poengsum er sannsynligvis reservert og søker likesinnede og lojale mennesker. Slike personer er ofte kjent for å støtte andre. De sørger for rolige omgivelser og rolige situasjoner. Denne egenskapen gjør dem dyktige i situasjoner som krever diplomatiske evner og menneskekunnskap.";
  override readonly l_start_the_test = "Start testen";
  /**
   * A trait in its own right, not a short form of l_emotional_stability, although both use the
   * word "stabilitet" in Norwegian.
   */
  override readonly l_steadiness = "Stabilitet";
  /**
   * The number of questions is typed into the text, here 10 and in the next two descriptions 16
   * and 50. Adding or removing questions in a test means editing its description by hand.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Testen består av 10 selvvurderingsspørsmål. Den ble utviklet av en sosiolog og er et mål på selvfølelse som brukes mye i samfunnsvitenskapelig forskning.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Testen består av 16 selvvurderingsspørsmål. DISC-vurderinger er verktøy for selvvurdering av atferd, basert på DISC-teorien om følelser og atferd som en psykolog utformet i 1928. Verktøyene er laget for å forutsi jobbprestasjoner.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Testen består av 50 selvvurderingsspørsmål. Dette spørreskjemaet er den mest anerkjente personlighetsmodellen i akademisk psykologi.";
  override readonly l_your_age = "Din alder";

  // IQ test game
  override readonly l_choose_an_answer = "Velg et svar";
  override readonly l_congratulations = "Gratulerer!";
  override readonly l_correct_answer = "Riktig svar";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Finn tallet som mangler i denne tallrekken";
  /**
   * Belongs to a set of ratings with l_low, l_very_high and l_very_low. The stronger ones put
   * "Svært" in front and lower the case of the adjective, so they cannot be made by simple
   * joining.
   */
  override readonly l_high = "Høy";
  override readonly l_iq = "IQ";
  override readonly l_low = "Lav";
  override readonly l_math = "Matte";
  override readonly l_maximum_score = "Høyeste poengsum";
  override readonly l_not_available = "Ikke tilgjengelig";
  override readonly l_number_of_games_played = "Antall spilte spill";
  override readonly l_number_sequences = "Tallrekker";
  override readonly l_score = "Poeng";
  override readonly l_score_history = "Poenghistorikk";
  /**
   * Ascending means smallest first: for 8, 3 and 12 the right order is 3, 8, 12.
   */
  override readonly l_select_the_numbers_in_ascending_order = "Velg tallene i stigende rekkefølge";
  override readonly l_short_term_memory = "Korttidshukommelse";
  override readonly l_show_correct_answers = "Vis riktige svar";
  override readonly l_show_explanation = "Vis forklaring";
  override readonly l_solve_the_mathematical_operation = "Løs regnestykket";
  override readonly l_spatial_reasoning = "Romforståelse";
  /**
   * Tied to the chart it explains: the marker must be red and IQ must rise from left to right, or
   * the sentence becomes false. On a scale centred on 100, a result of 100 leaves about half of
   * the population to the left of the line.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Fordelingen av IQ i befolkningen. Området til venstre for den røde linjen viser den delen av befolkningen som har lavere IQ enn deg.";
  override readonly l_very_high = "Svært høy";
  override readonly l_very_low = "Svært lav";
  override readonly l_which_picture_is_different_from_the_others =
    "Hvilket bilde skiller seg ut fra de andre?";
  override readonly l_wrong_answer = "Feil svar";
  override readonly l_your_answer = "Ditt svar";
  override readonly l_your_answer_is_correct = "Svaret ditt er riktig";

  // arithmetic game
  override readonly l_level_failed_try_again = "Du klarte ikke nivået. Prøv igjen!";
  override readonly l_stopwatch = "Stoppeklokke";

  // business trading game
  override readonly l_beijing = "Beijing";
  override readonly l_berlin = "Berlin";
  /**
   * Sums up the rules of the game: buy low, then wait a day or travel until a better price turns
   * up.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Kjøp billige varer på markedet og selg dem dyrere. Vent til neste dag eller reis til et annet sted for å finne en bedre pris og tjene penger.";
  override readonly l_cape_town = "Cape Town";
  override readonly l_cars = "Biler";
  override readonly l_clothing = "Klær";
  override readonly l_coal = "Kull";
  override readonly l_coffee = "Kaffe";
  override readonly l_continue = "Fortsett";
  /**
   * A heading for two figures divided by a slash, such as 5/30. It has no placeholder, so the
   * figures have to be shown separately and in this order, days first.
   */
  override readonly l_days_total_days = "Dager/Totalt antall dager";
  override readonly l_electronics = "Elektronikk";
  override readonly l_fruit = "Frukt";
  override readonly l_gems = "Edelstener";
  override readonly l_gold_watch = "Gullklokke";
  override readonly l_inventory = "Beholdning";
  override readonly l_limousine = "Limousin";
  override readonly l_mansion = "Herskapshus";
  override readonly l_market = "Marked";
  override readonly l_medicine = "Medisiner";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Neste dag";
  override readonly l_oil = "Olje";
  override readonly l_perfume = "Parfyme";
  override readonly l_reputation = "Omdømme";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Butikk";
  override readonly l_smartphone = "Smarttelefon";
  override readonly l_sun_glasses = "Solbriller";
  override readonly l_sydney = "Sydney";
  /**
   * The value follows the verb directly, without "til" (to), so 200 gives "Reis 200". A place name
   * inserted here would lack its preposition.
   */
  override readonly l_travel_param0 = "Reis {0}";
  override readonly l_unlock_param0 = "Lås opp {0}";
  override readonly l_wheat = "Hvete";
  override readonly l_yacht = "Luksusyacht";

  // shop trading game
  override readonly l_buy = "Kjøp";
  override readonly l_diamond = "Diamant";
  override readonly l_gold = "Gull";
  /**
   * Uses the term of l_high_score with a value after it: 950 gives "Rekord: 950".
   */
  override readonly l_high_score_param0 = "Rekord: {0}";
  override readonly l_new_high_score = "Ny rekord!";
  override readonly l_sell = "Selg";
  /**
   * "Tre" is wood as a material here; the same word can also mean a tree or the number three, so
   * the text depends on being shown among goods.
   */
  override readonly l_wood = "Tre";
}
