/*
 * Holds the English wording of the app's screens and games as constant fields on a subclass of
 * AppLocalizations. Code that needs a text reads a field by its l_ key, so the same read gives
 * English or another language depending on which subclass the instance belongs to. There are no
 * methods and no state that changes. A field is either a finished text or a pattern with the
 * marker {0}, which the reading code has to replace with a value. The keys are shared between the
 * language classes, so adding, renaming or removing one has to be done in the base and its
 * subclasses together.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The override keyword makes the compiler reject a key that the base class does not declare, so a
 * misspelled key fails at build time. The fields are set on each instance after the base
 * constructor has returned, so a text read inside that constructor would not come from here. The
 * first field is one comma-separated string: splitting it on the comma gives 26 one-letter
 * entries, and a space typed after a comma would end up inside an entry.
 */
export default class AppLocalizationsEn extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  /**
   * A full question, while l_delete_progress is the bare action label. The question mark belongs
   * to the text, so code that shows it must not add another.
   */
  override readonly l_delete_all_progress = "Delete all progress?";
  override readonly l_delete_progress = "Delete progress";
  override readonly l_go_back = "Go back";
  override readonly l_next_question = "Next question";
  /**
   * Pairs with l_yes. The two stand apart because the keys run alphabetically within a section.
   * The order has no effect at run time, but keeping it lets the language files be compared side
   * by side.
   */
  override readonly l_no = "No";
  override readonly l_rate_later = "Rate later";
  override readonly l_rate_now_the_app = "Rate now the app";
  override readonly l_thanks_for_your_support = "Thanks for your support!";
  override readonly l_yes = "Yes";

  // several games
  override readonly l_game_finished = "Game finished!";
  /**
   * A class can declare a key only once, so a word needed by more than one game belongs in this
   * shared section instead of being repeated under each game. Rewording it changes the text
   * wherever the key is read.
   */
  override readonly l_general_knowledge = "General Knowledge";
  /**
   * Label without a value. l_high_score_param0 is the form with a colon and a place for the
   * number. They are separate strings, so a change of wording has to be made in both.
   */
  override readonly l_high_score = "High Score";
  override readonly l_iron = "Iron";
  /**
   * {0} marks where a value goes, and the key spells it as param0. This class does not fill it in:
   * replacing {0} with 3 gives "Level 3", while showing the field as it is shows the braces. No
   * text in the class uses a second marker.
   */
  override readonly l_level_param0 = "Level {0}";
  override readonly l_new_game = "New Game";
  override readonly l_normal = "Normal";
  /**
   * The era follows the value, so 753 gives "753 BC". The value should be the plain positive year,
   * because a minus sign would be shown as well and mark the era twice.
   */
  override readonly l_param0_bc = "{0} BC";
  override readonly l_play_again = "Play again";
  /**
   * The colon and the space after it are part of the text, so only the number is put in: 120 gives
   * "Score: 120". l_score is the word alone.
   */
  override readonly l_score_param0 = "Score: {0}";
  override readonly l_self_esteem = "Self-esteem";
  override readonly l_unlimited_mode = "Unlimited Mode";

  // geography quiz
  override readonly l_capital_city = "Capital city";
  /**
   * Asks for one neighbour, while l_find_the_neighbours_of_this_country asks for the set of them.
   * The keys look alike but tell the player to expect a different number of answers, so they
   * cannot be swapped.
   */
  override readonly l_find_a_neighbour_of_this_country = "Find a neighbour of this country";
  /**
   * The text does not say what to find and has no marker for it, so the target has to be shown
   * separately.
   */
  override readonly l_find_on_map = "Find on map";
  override readonly l_find_the_neighbours_of_this_country = "Find the neighbours of this country";
  override readonly l_flags = "Flags";
  override readonly l_landmarks = "Landmarks";
  override readonly l_natural_wonders = "Natural wonders";
  /**
   * Leads from given countries to their place on the map. l_which_countries_are_located_here leads
   * the other way, from a place to the names.
   */
  override readonly l_where_are_these_countries_located = "Where are these countries located?";
  /**
   * Singular and plural prompts are separate keys, since no text is built from a count. The code
   * that picks a prompt has to match the number of countries: one goes with
   * l_which_country_is_located_here, two or more with this one.
   */
  override readonly l_which_countries_are_located_here = "Which countries are located here?";
  /**
   * "Partly or entirely" affects which answers count: a country with only some of its land inside
   * the empire is still a right answer. Without these words such an answer would look wrong to the
   * player.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Which countries were partly or entirely part of this empire?";
  override readonly l_which_country_has_these_neighbours = "Which country has these neighbours?";
  /**
   * Fixes the measure to surface area. Comparing by number of people has its own prompt,
   * l_which_country_is_more_populous, and the two can have opposite answers for the same pair of
   * countries.
   */
  override readonly l_which_country_is_larger_in_area_size = "Which country is larger in area size?";
  override readonly l_which_country_is_located_here = "Which country is located here?";
  override readonly l_which_country_is_more_populous = "Which country is more populous?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Which country was partly or entirely part of this empire?";
  /**
   * Reverses the empire prompts: the countries are given and the empire is the answer.
   */
  override readonly l_which_empire_included_territories_from_these_countries =
    "Which empire included territories from these countries?";

  // anatomy quiz
  override readonly l_bones = "Bones";
  override readonly l_brain = "Brain";
  override readonly l_cell = "Cell";
  override readonly l_chemical_elements_of_the_human_body = "Chemical elements of the human body";
  override readonly l_circulatory_system = "Circulatory system";
  override readonly l_diagram = "Diagram";
  override readonly l_diseases = "Diseases";
  override readonly l_ear = "Ear";
  override readonly l_eye = "Eye";
  override readonly l_heart = "Heart";
  /**
   * "This" points at something shown beside the text, so the prompt cannot stand alone. The noun
   * tells the player what kind of answer is wanted.
   */
  override readonly l_identify_this_bone = "Identify this bone";
  override readonly l_identify_this_chemical_element = "Identify this chemical element";
  override readonly l_identify_this_muscle = "Identify this muscle";
  override readonly l_identify_this_organ = "Identify this organ";
  /**
   * Each structure has its own full sentence instead of one sentence with a marker for the name.
   * Other languages change the article with the noun, as Spanish does in "del cerebro" and "de la
   * célula", so a name such as l_brain put into a shared sentence would not fit.
   */
  override readonly l_identify_this_part_of_the_brain = "Identify this part of the brain";
  override readonly l_identify_this_part_of_the_cell = "Identify this part of the cell";
  override readonly l_identify_this_part_of_the_circulatory_system =
    "Identify this part of the circulatory system";
  override readonly l_identify_this_part_of_the_ear = "Identify this part of the ear";
  override readonly l_identify_this_part_of_the_eye = "Identify this part of the eye";
  override readonly l_identify_this_part_of_the_heart = "Identify this part of the heart";
  override readonly l_identify_this_part_of_the_nervous_system = "Identify this part of the nervous system";
  override readonly l_identify_this_part_of_the_the_mouth = "Identify this part of the the mouth";
  override readonly l_illustrations_and_pictures = "Illustrations and pictures";
  override readonly l_latin_names = "Latin names";
  override readonly l_mouth = "Mouth";
  override readonly l_muscles = "Muscles";
  override readonly l_nervous_system = "Nervous system";
  override readonly l_organs = "Organs";
  override readonly l_symptoms = "Symptoms";
  /**
   * The percentage is a share of the body, so the right answers for different elements cannot add
   * up to more than 100.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "What percentage of this chemical element is found in the human body?";

  // hangman word game
  override readonly l_animals = "Animals";
  override readonly l_countries = "Countries";
  /**
   * A degree of difficulty standing among topic names. The list is alphabetical, so a word's
   * position says nothing about how it is used.
   */
  override readonly l_difficult = "Difficult";
  override readonly l_food = "Food";
  override readonly l_kitchen = "Kitchen";
  override readonly l_mixed = "Mixed";
  override readonly l_plants = "Plants";

  // history quiz
  override readonly l_ancient_history = "Ancient History";
  /**
   * The answer is a pair of years, a start and an end, whereas l_when_did_this_event_occur asks
   * about a single event. A year before the common era can be written with l_param0_bc.
   */
  override readonly l_between_what_years_did_this_empire_exist = "Between what years did this empire exist?";
  override readonly l_identify_the_historical_figure = "Identify the historical figure";
  /**
   * "Modern country" means present-day borders: an event in ancient Carthage belongs to Tunisia.
   * The location prompt that follows uses the same rule.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "In which modern country did this event occur?";
  override readonly l_in_which_modern_country_is_this_location = "In which modern country is this location?";
  override readonly l_middle_ages = "Middle Ages";
  override readonly l_modern_history = "Modern history";
  override readonly l_prehistory = "Prehistory";
  override readonly l_when_did_this_event_occur = "When did this event occur?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Astronomical Instruments";
  override readonly l_astronomical_objects = "Astronomical Objects";
  override readonly l_average_temperature = "Average Temperature";
  override readonly l_basic_astronomy = "Basic Astronomy";
  override readonly l_distance_from_the_sun = "Distance from the Sun";
  override readonly l_earth = "Earth";
  override readonly l_famous_astronomers = "Famous Astronomers";
  override readonly l_gravity = "Gravity";
  /**
   * The answer is in days and so goes with l_param0_days: Mars takes about 687, giving "687 days".
   * Nothing here converts between units, so the number and the unit text have to be chosen
   * together.
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "How many days does it take for this planet to orbit the sun?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "How many times larger than earth is this planet?";
  /**
   * The amount of 1 kg is fixed in the text and in the key, so answers are worked out for exactly
   * that. Mars has about 0.38 of Earth's gravity, which gives about 0.38 kg or 380 grams.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "How much does 1 kg weigh on this planet?";
  /**
   * Answers range widely: light needs about 8 minutes to reach Earth but about 4 hours to reach
   * Neptune, so one unit does not suit all planets equally well.
   */
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "How much time does it take for sunlight to reach this planet?";
  override readonly l_important_events = "Important Events";
  override readonly l_jupiter = "Jupiter";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Mass";
  override readonly l_mercury = "Mercury";
  override readonly l_moon = "Moon";
  override readonly l_neptune = "Neptune";
  override readonly l_orbital_period = "Orbital Period";
  /**
   * The unit is a fixed plural noun that does not change with the number, and the space before it
   * is part of the text. 88 gives "88 days".
   */
  override readonly l_param0_days = "{0} days";
  override readonly l_param0_grams = "{0} grams";
  override readonly l_param0_hours = "{0} hours";
  /**
   * kg is a symbol and takes no plural ending, so this form suits 1 and 0.38 as well as 50.
   */
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} minutes";
  override readonly l_param0_seconds = "{0} seconds";
  override readonly l_param0_years = "{0} years";
  /**
   * A ratio with Earth's radius as 1: Mars comes out near 0.53 and Jupiter near 11. The number has
   * no unit of length, unlike a plain radius.
   */
  override readonly l_planet_radius_compared_to_earth_radius = "Planet radius compared to earth radius";
  override readonly l_pluto = "Pluto";
  override readonly l_radius = "Radius";
  override readonly l_recognize_the_image = "Recognize the image";
  override readonly l_saturn = "Saturn";
  override readonly l_space_exploration = "Space Exploration";
  override readonly l_the_history_of_the_universe = "The history of the universe";
  override readonly l_the_planets = "The Planets";
  override readonly l_the_solar_system = "The Solar System";
  override readonly l_the_sun = "The Sun";
  override readonly l_the_universe = "The Universe";
  override readonly l_uranus = "Uranus";
  override readonly l_venus = "Venus";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "What is the average temperature of this planet?";

  // chemical elements quiz
  override readonly l_asia_minor = "Asia Minor";
  override readonly l_atomic_number = "Atomic number";
  override readonly l_block = "Block";
  override readonly l_discovery = "Discovery";
  override readonly l_egyptians = "Egyptians";
  /**
   * A text of its own, not joined from two names at run time, because the joining word and the
   * endings differ between languages.
   */
  override readonly l_egyptians_and_sumerians = "Egyptians and Sumerians";
  /**
   * Group, period and block together place an element in the periodic table: group is the column
   * and period the row, not a span of time. Iron, for example, is in group 8, period 4, block d.
   */
  override readonly l_group = "Group";
  override readonly l_indian_metallurgists = "Indian metallurgists";
  override readonly l_middle_east = "Middle East";
  override readonly l_middle_eastern_alchemists = "Middle-Eastern alchemists";
  /**
   * The marker opens the text, so the count comes first: 12 gives "12 chemical elements
   * discovered".
   */
  override readonly l_param0_chemical_elements_discovered = "{0} chemical elements discovered";
  override readonly l_period = "Period";
  override readonly l_symbol = "Symbol";
  override readonly l_year_of_discovery = "Year of discovery";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "What artistic movement does this painting belong to?";
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "What is the country of origin for this painting?";
  /**
   * Asks for the person, while the next key asks for the work. The names differ only in their last
   * letters, and both hold strings, so a mix-up compiles without complaint and shows up only on
   * screen.
   */
  override readonly l_what_is_the_name_of_this_painter = "What is the name of this painter?";
  override readonly l_what_is_the_name_of_this_painting = "What is the name of this painting?";
  override readonly l_who_painted_this_masterpiece = "Who painted this masterpiece?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "A score below 50% indicates a low self-esteem";
  override readonly l_age = "Age";
  /**
   * One end of an answer scale, with l_neither_agree_nor_disagree in the middle and l_disagree at
   * the other end. Reword them as a set, or the steps no longer read as one scale.
   */
  override readonly l_agree = "Agree";
  override readonly l_agreeableness = "Agreeableness";
  /**
   * Long keys are cut at 100 characters counting the l_ prefix, which is why this one stops inside
   * "people". The base and the other language use the same cut name, so do not complete the word
   * in one place.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Agreeableness is a personality trait that can be described as cooperative, polite and friendly. People high in agreeableness are more trusting, affectionate, altruistic, and generally displaying more prosocial behaviors than others.";
  /**
   * "(%)" tells the reader that the figure shown with it is a percentage. In the key the sign and
   * brackets shrink to the underscore at the end, which is part of the name.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Average self-esteem for the general population (%)";
  override readonly l_big_five_personality_traits = "Big Five personality traits";
  override readonly l_conscientiousness = "Conscientiousness";
  /**
   * The cut at 100 characters falls just after "responsible", so the key ends in an underscore
   * that must be kept. The text covers both ends of the scale, because a low score needs an
   * explanation too.
   */
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Conscientiousness is a fundamental personality trait that reflects the tendency to be responsible, organized, hard-working, goal-directed, and to adhere to norms and rules. A low score indicates impulsiveness and disorganization.";
  override readonly l_disagree = "Disagree";
  override readonly l_disc_personality_test = "DISC personality test";
  /**
   * Belongs with l_influence and l_steadiness to the DISC test. The fourth DISC trait is commonly
   * called conscientiousness, like the Big Five trait, and the class has a single key for that
   * word.
   */
  override readonly l_dominance = "Dominance";
  override readonly l_emotional_stability = "Emotional Stability";
  /**
   * High stability and high neuroticism are opposite ends of one scale. A result counted as
   * neuroticism has to be turned round before it is shown under this name: 30 out of 100 would
   * become 70.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Emotional stability refers to a person's ability to remain stable and balanced. At the other end of the scale, a person who is high in neuroticism has a tendency to easily experience negative emotions.";
  override readonly l_extraversion = "Extraversion";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Extraversion is sometimes given other names, such as Positive Emotionality. Individuals who score high are sociable. Individuals who score low tend to be shut ins.";
  override readonly l_influence = "Influence";
  override readonly l_neither_agree_nor_disagree = "Neither agree nor disagree";
  override readonly l_openness_to_experience = "Openness to experience";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Openness to new experiences indicates appreciation for art, emotion, adventure, unusual ideas, imagination, curiosity. People who are open to  new experiences are intellectually curious, open to emotion, sensitive to beauty and willing to try new things.";
  /**
   * Promises that the trait names react to a press, so it fits only a screen that opens the
   * descriptions that way.
   */
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Press on any of the traits to see their description";
  /**
   * \n is a real line break, so the text takes two lines where the display keeps breaks. It suits
   * the state before the test is finished, when there is nothing to report.
   */
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Report not available.\nComplete the personality test first.";
  /**
   * l_a_score_below_50_indicates_a_low_self_esteem puts the limit of this scale into words: 49%
   * counts as low and 50% does not. Moving the limit means editing that sentence in each language.
   */
  override readonly l_self_esteem_scale = "Self-esteem scale";
  /**
   * The three texts that open with "Someone with a high score" do not name the trait they
   * describe, so each one makes sense only beside its trait name.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Someone with a high score is likely to be direct, assertive, independent, and decisive. They are competitive that thrive with ambitious goals and challenges, preferring action over analysis when they need to complete a task. When they state their opinion or ask questions, they are very serious about it.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Someone with a high score is likely to be informal and fun. They tend to be confident, engaging and extremely approachable. These individuals tend to love social meetings, are often looking to expand their network and social circles, and enjoy spending time with new people. They usually get excited to explore fresh ideas and begin new projects.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Someone with a high score is likely to be reserved and is looking for like-minded, and loyal individuals. They are often known for being supportive of others. They maintain calm environments and situations. This quality makes an individual excellent in situations that call for diplomatic skills and judgement of character.";
  override readonly l_start_the_test = "Start the test";
  override readonly l_steadiness = "Steadiness";
  /**
   * The number of questions is written into the text: 10 here, 16 and 50 in the next two. Nothing
   * in this class ties it to the questions themselves, so adding or removing one means editing the
   * text in each language. The end of this key does not follow the wording, so a key cannot be
   * worked out from its text.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "The test consists of 10 self-assessment questions. Developed by a sociologist, it is a self-esteem measure widely used in social-science research.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "The test consists of 16 self-assessment questions. DISC assessments are behavior self-assessment tools based on the 1928 DISC emotional and behavioral theory of a psychologist. These tools are designed to predict job performance.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "The test consists of 50 self-assessment questions. This questionnaire has the highest acceptance rate in creating a model of personality in academic psychology.";
  override readonly l_your_age = "Your age";

  // IQ test game
  override readonly l_choose_an_answer = "Choose an answer";
  override readonly l_congratulations = "Congratulations!";
  /**
   * Labels the right answer itself, while l_your_answer_is_correct is a verdict on what the player
   * chose.
   */
  override readonly l_correct_answer = "Correct answer";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Find the missing number in this numerical sequence";
  override readonly l_high = "High";
  override readonly l_iq = "IQ";
  override readonly l_low = "Low";
  override readonly l_math = "Math";
  override readonly l_maximum_score = "Maximum score";
  override readonly l_not_available = "Not available";
  override readonly l_number_of_games_played = "Number of games played";
  override readonly l_number_sequences = "Number Sequences";
  override readonly l_score = "Score";
  override readonly l_score_history = "Score history";
  /**
   * Smallest first: for 7, 2 and 5 the right order is 2, 5, 7.
   */
  override readonly l_select_the_numbers_in_ascending_order = "Select the numbers in ascending order";
  override readonly l_short_term_memory = "Short Term Memory";
  override readonly l_show_correct_answers = "Show correct answers";
  override readonly l_show_explanation = "Show explanation";
  override readonly l_solve_the_mathematical_operation = "Solve the mathematical operation";
  override readonly l_spatial_reasoning = "Spatial Reasoning";
  /**
   * Describes a chart, so it holds only while lower scores lie to the left and a red line marks
   * the player's own score. Recolouring the line or turning the axis means changing this text.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "The distribution of IQ in the population. The left side of the red line indicates the part of the population with an IQ lower than your own.";
  override readonly l_very_high = "Very high";
  override readonly l_very_low = "Very low";
  override readonly l_which_picture_is_different_from_the_others =
    "Which picture is different from the others?";
  override readonly l_wrong_answer = "Wrong answer";
  override readonly l_your_answer = "Your answer";
  override readonly l_your_answer_is_correct = "Your answer is correct";

  // arithmetic game
  override readonly l_level_failed_try_again = "Level failed. Try again!";
  override readonly l_stopwatch = "Stopwatch";

  // business trading game
  override readonly l_beijing = "Beijing";
  override readonly l_berlin = "Berlin";
  /**
   * Sums up the rules: goods bought at 40 and sold at 55 leave a profit of 15, and a better price
   * comes with another day or another place. \n breaks the line after the first sentence.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Buy cheap products from the market and sell them more expensive. \n Wait until the next day or travel to another location to find a better price and make a profit.";
  override readonly l_cape_town = "Cape Town";
  override readonly l_cars = "Cars";
  override readonly l_clothing = "Clothing";
  override readonly l_coal = "Coal";
  override readonly l_coffee = "Coffee";
  override readonly l_continue = "Continue";
  /**
   * Heads a pair of numbers, days before the slash and the total after it, as in 5/30. There is no
   * marker, so the numbers are shown separately and must keep this order.
   */
  override readonly l_days_total_days = "Days/Total Days";
  override readonly l_electronics = "Electronics";
  override readonly l_fruit = "Fruit";
  override readonly l_gems = "Gems";
  override readonly l_gold_watch = "Gold Watch";
  override readonly l_inventory = "Inventory";
  override readonly l_limousine = "Limousine";
  override readonly l_mansion = "Mansion";
  override readonly l_market = "Market";
  override readonly l_medicine = "Medicine";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Next Day";
  override readonly l_oil = "Oil";
  override readonly l_perfume = "Perfume";
  override readonly l_reputation = "Reputation";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Shop";
  override readonly l_smartphone = "Smartphone";
  override readonly l_sun_glasses = "Sun Glasses";
  override readonly l_sydney = "Sydney";
  /**
   * The value follows the word directly and appears exactly as it is put in, so any unit or sign
   * has to come with the value.
   */
  override readonly l_travel_param0 = "Travel {0}";
  override readonly l_unlock_param0 = "Unlock {0}";
  override readonly l_wheat = "Wheat";
  override readonly l_yacht = "Yacht";

  // shop trading game
  override readonly l_buy = "Buy";
  override readonly l_diamond = "Diamond";
  override readonly l_gold = "Gold";
  /**
   * Needs the finished number: 900 gives "High Score: 900". l_new_high_score has no marker and so
   * cannot show the figure itself.
   */
  override readonly l_high_score_param0 = "High Score: {0}";
  override readonly l_new_high_score = "New High Score!";
  override readonly l_sell = "Sell";
  override readonly l_wood = "Wood";
}
