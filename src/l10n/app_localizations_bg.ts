/*
 * Supplies the Bulgarian interface texts as one class of constant strings, keyed by field names
 * inherited from AppLocalizations. There are no methods and no lookups: creating an instance sets
 * the fields, and code that holds it through the base type reads the text it needs by name. A few
 * texts carry the marker {0}, which stays in the string until the code that displays it puts a
 * value in its place. The fields do not depend on one another, so their order is free, and the
 * section comments only group them by the screen or game that uses them.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The override keyword lets the compiler check each field against the base class, so a misspelled
 * or renamed key fails to compile instead of quietly adding a new field. Field initializers in a
 * derived class run after the base constructor returns, so a base constructor could not read the
 * Bulgarian texts yet.
 */
export default class AppLocalizationsBg extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "а,б,в,г,д,е,ж,з,и,й,к,л,м,н,о,п,р,с,т,у,ф,х,ц,ч,ш,щ,ъ,ь,ю,я";
  /**
   * Phrased as a question, so it suits a confirmation that l_yes and l_no can answer. The next
   * key, l_delete_progress, is the command itself and asks nothing.
   */
  override readonly l_delete_all_progress = "Да се изтрие ли целият напредък?";
  /**
   * Short commands in this class use the informal imperative, as in "Изтрий", "Играй" and "Купи",
   * while instructions to the player use the polite plural, as in "Намерете" and "Изберете". Keep
   * a new text in the form that matches its role.
   */
  override readonly l_delete_progress = "Изтрий напредъка";
  override readonly l_go_back = "Назад";
  override readonly l_next_question = "Следващ въпрос";
  override readonly l_no = "Не";
  override readonly l_rate_later = "Оцени по-късно";
  override readonly l_rate_now_the_app = "Оцени приложението сега";
  override readonly l_thanks_for_your_support = "Благодарим за подкрепата!";
  override readonly l_yes = "Да";

  // several games
  override readonly l_game_finished = "Играта приключи!";
  override readonly l_general_knowledge = "Обща култура";
  override readonly l_high_score = "Рекорд";
  override readonly l_iron = "Желязо";
  /**
   * {0} sits in an ordinary quoted string, so TypeScript does not fill it in. With the value 3 the
   * finished text is "Ниво 3"; shown without that replacement, the player would see the braces.
   */
  override readonly l_level_param0 = "Ниво {0}";
  override readonly l_new_game = "Нова игра";
  /**
   * Neuter form, like l_difficult with "Трудно", so the two read as a pair. The IQ grades such as
   * l_high are masculine and do not mix with them.
   */
  override readonly l_normal = "Нормално";
  /**
   * The era is already in the text, so the value should be the plain year: 500 gives "500 г.
   * пр.н.е.", whereas -500 would keep its minus sign in front of the era.
   */
  override readonly l_param0_bc = "{0} г. пр.н.е.";
  override readonly l_play_again = "Играй отново";
  /**
   * The colon lets the number stand apart from the noun, so no word has to change with it: 0, 1
   * and 250 all fit. l_score is the same word without colon or marker, for use as a bare label.
   */
  override readonly l_score_param0 = "Резултат: {0}";
  override readonly l_self_esteem = "Самооценка";
  override readonly l_unlimited_mode = "Неограничен режим";

  // geography quiz
  override readonly l_capital_city = "Столица";
  /**
   * Asks for a single neighbour, while l_find_the_neighbours_of_this_country asks for all of them.
   * The wording tells the player how many answers to give, so the two keys are not
   * interchangeable.
   */
  override readonly l_find_a_neighbour_of_this_country = "Намерете съсед на тази държава";
  override readonly l_find_on_map = "Намерете на картата";
  override readonly l_find_the_neighbours_of_this_country = "Намерете съседите на тази държава";
  override readonly l_flags = "Знамена";
  override readonly l_landmarks = "Забележителности";
  override readonly l_natural_wonders = "Природни чудеса";
  /**
   * This question names countries and asks for the place; l_which_countries_are_located_here shows
   * the place and asks for the countries. Swapping them would reverse what the player has to find.
   */
  override readonly l_where_are_these_countries_located = "Къде се намират тези държави?";
  override readonly l_which_countries_are_located_here = "Кои държави се намират тук?";
  /**
   * Plural twin of l_which_country_was_partly_or_entirely_part_of_this_empire. Bulgarian changes
   * the pronoun, noun and verb together ("Кои държави са били" against "Коя държава е била"), so
   * each number needs a full sentence of its own.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Кои държави са били частично или изцяло част от тази империя?";
  override readonly l_which_country_has_these_neighbours = "Коя държава има тези съседи?";
  /**
   * Compares by area ("площ"), whereas l_which_country_is_more_populous compares by number of
   * inhabitants. The same two countries can have different winners, so the text must match the
   * figure being compared.
   */
  override readonly l_which_country_is_larger_in_area_size = "Коя държава е по-голяма по площ?";
  override readonly l_which_country_is_located_here = "Коя държава се намира тук?";
  override readonly l_which_country_is_more_populous = "Коя държава има повече население?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Коя държава е била частично или изцяло част от тази империя?";
  /**
   * Reverses the empire questions above: the countries are given and the empire is the answer.
   */
  override readonly l_which_empire_included_territories_from_these_countries =
    "Коя империя е включвала територии от тези държави?";

  // anatomy quiz
  override readonly l_bones = "Кости";
  override readonly l_brain = "Мозък";
  override readonly l_cell = "Клетка";
  override readonly l_chemical_elements_of_the_human_body = "Химични елементи в човешкото тяло";
  override readonly l_circulatory_system = "Кръвоносна система";
  override readonly l_diagram = "Схема";
  override readonly l_diseases = "Болести";
  override readonly l_ear = "Ухо";
  override readonly l_eye = "Око";
  override readonly l_heart = "Сърце";
  /**
   * The "Разпознайте" sentences are stored whole instead of being joined from a stem and a part
   * name. The demonstrative follows the gender of the noun, as in "тази кост" but "този мускул",
   * and the names take an article inside the sentence: "Мозък" becomes "мозъка".
   */
  override readonly l_identify_this_bone = "Разпознайте тази кост";
  override readonly l_identify_this_chemical_element = "Разпознайте този химичен елемент";
  override readonly l_identify_this_muscle = "Разпознайте този мускул";
  override readonly l_identify_this_organ = "Разпознайте този орган";
  override readonly l_identify_this_part_of_the_brain = "Разпознайте тази част от мозъка";
  override readonly l_identify_this_part_of_the_cell = "Разпознайте тази част от клетката";
  override readonly l_identify_this_part_of_the_circulatory_system =
    "Разпознайте тази част от кръвоносната система";
  override readonly l_identify_this_part_of_the_ear = "Разпознайте тази част от ухото";
  override readonly l_identify_this_part_of_the_eye = "Разпознайте тази част от окото";
  override readonly l_identify_this_part_of_the_heart = "Разпознайте тази част от сърцето";
  override readonly l_identify_this_part_of_the_nervous_system = "Разпознайте тази част от нервната система";
  /**
   * The key contains "the" twice in a row. It has to be typed exactly like this, because override
   * only accepts a name that exists in the base class.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Разпознайте тази част от устата";
  override readonly l_illustrations_and_pictures = "Илюстрации и снимки";
  override readonly l_latin_names = "Латински наименования";
  override readonly l_mouth = "Уста";
  override readonly l_muscles = "Мускули";
  override readonly l_nervous_system = "Нервна система";
  override readonly l_organs = "Органи";
  override readonly l_symptoms = "Симптоми";
  /**
   * The text asks what share of the human body the element makes up, so the matching answer is a
   * percentage of the body. The key could also be read as a share of the element, which is a
   * different figure.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Какъв процент от човешкото тяло съставлява този химичен елемент?";

  // hangman word game
  override readonly l_animals = "Животни";
  override readonly l_countries = "Държави";
  override readonly l_difficult = "Трудно";
  override readonly l_food = "Храна";
  override readonly l_kitchen = "Кухня";
  /**
   * Plural, so it reads as "mixed ones" beside plural categories such as "Животни" and "Растения".
   */
  override readonly l_mixed = "Смесени";
  override readonly l_plants = "Растения";

  // history quiz
  override readonly l_ancient_history = "Древна история";
  /**
   * Expects a pair of years as the answer. A year before the common era can take its suffix from
   * l_param0_bc.
   */
  override readonly l_between_what_years_did_this_empire_exist =
    "Между кои години е съществувала тази империя?";
  override readonly l_identify_the_historical_figure = "Разпознайте историческата личност";
  /**
   * "съвременна" here means the country as it exists today, not the period that l_modern_history
   * calls "Нова история". The two senses of "modern" need different words in Bulgarian.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "В коя съвременна държава се е случило това събитие?";
  override readonly l_in_which_modern_country_is_this_location =
    "В коя съвременна държава се намира това място?";
  override readonly l_middle_ages = "Средновековие";
  override readonly l_modern_history = "Нова история";
  override readonly l_prehistory = "Праистория";
  override readonly l_when_did_this_event_occur = "Кога се е случило това събитие?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Астрономически инструменти";
  override readonly l_astronomical_objects = "Астрономически обекти";
  override readonly l_average_temperature = "Средна температура";
  override readonly l_basic_astronomy = "Основи на астрономията";
  override readonly l_distance_from_the_sun = "Разстояние от Слънцето";
  /**
   * "Земя" has no article because it stands alone as a name. Inside sentences the article is
   * attached to the word, as in "от Земята", so this field cannot simply be inserted into the
   * question texts.
   */
  override readonly l_earth = "Земя";
  override readonly l_famous_astronomers = "Известни астрономи";
  override readonly l_gravity = "Гравитация";
  /**
   * The unit is fixed by the question: the answer is a number of days, the form that l_param0_days
   * produces. A period given in years would not answer it.
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "За колко дни тази планета обикаля около Слънцето?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Колко пъти тази планета е по-голяма от Земята?";
  /**
   * The 1 kg is part of the sentence, so the answer has to be worked out for that mass. On a
   * planet with half of Earth's gravity it would be 0.5 kg or 500 grams, which l_param0_kg and
   * l_param0_grams turn into "0.5 кг" and "500 грама".
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Колко тежи 1 кг на тази планета?";
  /**
   * Leaves the unit open, unlike the question about orbiting the Sun, so an answer in seconds,
   * minutes or hours fits equally well.
   */
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "За колко време слънчевата светлина достига до тази планета?";
  override readonly l_important_events = "Важни събития";
  override readonly l_jupiter = "Юпитер";
  override readonly l_mars = "Марс";
  override readonly l_mass = "Маса";
  /**
   * This is the planet. The metal is "живак" in Bulgarian, so the field cannot double as the name
   * of the chemical element.
   */
  override readonly l_mercury = "Меркурий";
  override readonly l_moon = "Луна";
  override readonly l_neptune = "Нептун";
  override readonly l_orbital_period = "Орбитален период";
  /**
   * The noun is fixed in the plural and does not follow the number: 88 gives "88 дни". The
   * abbreviations "ч" and "кг" in l_param0_hours and l_param0_kg stay the same for every count.
   */
  override readonly l_param0_days = "{0} дни";
  override readonly l_param0_grams = "{0} грама";
  override readonly l_param0_hours = "{0} ч";
  override readonly l_param0_kg = "{0} кг";
  override readonly l_param0_minutes = "{0} минути";
  override readonly l_param0_seconds = "{0} секунди";
  override readonly l_param0_years = "{0} години";
  override readonly l_planet_radius_compared_to_earth_radius = "Радиус на планетата спрямо радиуса на Земята";
  override readonly l_pluto = "Плутон";
  override readonly l_radius = "Радиус";
  override readonly l_recognize_the_image = "Разпознайте изображението";
  override readonly l_saturn = "Сатурн";
  override readonly l_space_exploration = "Изследване на космоса";
  override readonly l_the_history_of_the_universe = "Историята на Вселената";
  override readonly l_the_planets = "Планетите";
  override readonly l_the_solar_system = "Слънчевата система";
  override readonly l_the_sun = "Слънцето";
  override readonly l_the_universe = "Вселената";
  override readonly l_uranus = "Уран";
  override readonly l_venus = "Венера";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Каква е средната температура на тази планета?";

  // chemical elements quiz
  override readonly l_asia_minor = "Мала Азия";
  override readonly l_atomic_number = "Атомен номер";
  override readonly l_block = "Блок";
  override readonly l_discovery = "Откритие";
  override readonly l_egyptians = "Египтяни";
  /**
   * The combined label has its own key, so nothing has to join two names with "и" or adjust the
   * capital letter of the second one.
   */
  override readonly l_egyptians_and_sumerians = "Египтяни и шумери";
  override readonly l_group = "Група";
  override readonly l_indian_metallurgists = "Индийски металурзи";
  override readonly l_middle_east = "Близкият изток";
  override readonly l_middle_eastern_alchemists = "Близкоизточни алхимици";
  /**
   * The key puts the number first, but the text puts it after a colon. That keeps the plural noun
   * independent of the count: 1 and 42 both read correctly.
   */
  override readonly l_param0_chemical_elements_discovered = "Открити химични елементи: {0}";
  /**
   * A row of the periodic table, next to "Група" and "Блок". The time a planet needs for one orbit
   * is l_orbital_period.
   */
  override readonly l_period = "Период";
  override readonly l_symbol = "Символ";
  override readonly l_year_of_discovery = "Година на откриване";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Към кое художествено направление принадлежи тази картина?";
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "Коя е страната на произход на тази картина?";
  override readonly l_what_is_the_name_of_this_painter = "Как се казва този художник?";
  override readonly l_what_is_the_name_of_this_painting = "Как се казва тази картина?";
  override readonly l_who_painted_this_masterpiece = "Кой е нарисувал този шедьовър?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Резултат под 50% показва ниска самооценка";
  override readonly l_age = "Възраст";
  override readonly l_agree = "Съгласен съм";
  override readonly l_agreeableness = "Доброжелателност";
  /**
   * The key stops in the middle of a word, at 100 characters, and must be used in that cut form.
   * The text itself is complete, so read the string and not the key to see what is displayed.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Доброжелателността е личностна черта, която може да се опише като склонност към сътрудничество, учтивост и дружелюбие. Хората с висока доброжелателност са по-доверчиви, привързани и алтруистични и като цяло проявяват повече просоциално поведение от останалите.";
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Средна самооценка за населението като цяло (%)";
  override readonly l_big_five_personality_traits = "Голямата петорка личностни черти";
  override readonly l_conscientiousness = "Съвестност";
  /**
   * The trailing underscore belongs to the name. The text explains only a low score outright; the
   * opening sentence describes the trait that a high score points to.
   */
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Съвестността е основна личностна черта, която отразява склонността към отговорност, организираност, трудолюбие, целенасоченост и спазване на норми и правила. Нисък резултат показва импулсивност и неорганизираност.";
  override readonly l_disagree = "Не съм съгласен";
  override readonly l_disc_personality_test = "DISC личностен тест";
  override readonly l_dominance = "Доминантност";
  override readonly l_emotional_stability = "Емоционална стабилност";
  /**
   * The scale runs towards stability: a high score means calm, and high neuroticism lies at the
   * other end. A score that counts neuroticism would have to be turned round before it is shown
   * with this text.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Емоционалната стабилност е способността на човек да остане стабилен и уравновесен. В другия край на скалата човек с висок невротизъм е склонен лесно да изпитва негативни емоции.";
  override readonly l_extraversion = "Екстраверсия";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Екстраверсията понякога се нарича и с други имена, например позитивна емоционалност. Хората с висок резултат са общителни. Хората с нисък резултат са склонни да бъдат затворени в себе си.";
  override readonly l_influence = "Влияние";
  /**
   * Middle choice between l_agree and l_disagree. It repeats the wording of both, so a change to
   * either answer should be carried over here.
   */
  override readonly l_neither_agree_nor_disagree = "Нито съм съгласен, нито не съм съгласен";
  override readonly l_openness_to_experience = "Отвореност към опита";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Отвореността към нови преживявания показва ценене на изкуството, емоциите, приключенията, необичайните идеи, въображението и любопитството. Хората, отворени към нови преживявания, са интелектуално любознателни, открити към емоциите, чувствителни към красотата и готови да опитват нови неща.";
  /**
   * The final "ѝ" with its accent is the Bulgarian pronoun for "her" and refers to the feminine
   * "черта". A plain "и" would mean "and", so the accent must survive any change of encoding.
   */
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Натиснете някоя от чертите, за да видите описанието ѝ";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Докладът не е наличен. Първо завършете личностния тест.";
  override readonly l_self_esteem_scale = "Скала за самооценка";
  /**
   * Three long descriptions share the key prefix l_someone_with_a_high_score_is_likely_to_be_ and
   * differ only after it. None of them names its trait, so a mix-up would not be visible in the
   * text. This one, about direct and competitive people, matches dominance in the DISC model.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Човек с висок резултат вероятно е директен, настойчив, независим и решителен. Такива хора са състезателни и процъфтяват при амбициозни цели и предизвикателства, като предпочитат действието пред анализа, когато трябва да изпълнят задача. Когато изказват мнение или задават въпроси, те са много сериозни.";
  /**
   * The sociable, enthusiastic profile, which corresponds to influence in the DISC model.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Човек с висок резултат вероятно е непринуден и забавен. Такива хора обикновено са уверени, увлекателни и изключително достъпни. Обичат социалните срещи, често се стремят да разширят мрежата си от контакти и социалните си кръгове и с удоволствие прекарват време с нови хора. Обикновено се въодушевяват да изследват свежи идеи и да започват нови проекти.";
  /**
   * The reserved, supportive profile, which corresponds to steadiness in the DISC model.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Човек с висок резултат вероятно е сдържан и търси съмишленици и лоялни хора. Такива хора често са известни с това, че подкрепят другите. Те поддържат спокойна среда и спокойни ситуации. Това качество прави човека отличен в ситуации, които изискват дипломатически умения и добра преценка за хората.";
  override readonly l_start_the_test = "Започни теста";
  override readonly l_steadiness = "Стабилност";
  /**
   * The number of questions is written out in the text instead of using {0}. If the questionnaire
   * gains or loses questions, this sentence has to be edited too; the same holds for the texts
   * that mention 16 and 50.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Тестът се състои от 10 въпроса за самооценяване. Разработен е от социолог и е мярка за самооценката, широко използвана в изследванията в социалните науки.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Тестът се състои от 16 въпроса за самооценяване. Оценките DISC са инструменти за самооценяване на поведението, основани на теорията DISC за емоциите и поведението, създадена от психолог през 1928 г. Те са предназначени да предсказват трудовото представяне.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Тестът се състои от 50 въпроса за самооценяване. Този въпросник има най-висока степен на признание при създаването на модел на личността в академичната психология.";
  override readonly l_your_age = "Вашата възраст";

  // IQ test game
  override readonly l_choose_an_answer = "Изберете отговор";
  override readonly l_congratulations = "Поздравления!";
  override readonly l_correct_answer = "Верен отговор";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Намерете липсващото число в тази числова редица";
  /**
   * Masculine, as are l_low, l_very_high and l_very_low, so the four grades agree with a masculine
   * noun such as "резултат". Changing the gender of one means changing all of them.
   */
  override readonly l_high = "Висок";
  override readonly l_iq = "IQ";
  override readonly l_low = "Нисък";
  override readonly l_math = "Математика";
  override readonly l_maximum_score = "Максимален резултат";
  /**
   * Neuter and impersonal, so it can stand in for a missing value without agreeing with a
   * particular noun.
   */
  override readonly l_not_available = "Не е налично";
  override readonly l_number_of_games_played = "Брой изиграни игри";
  override readonly l_number_sequences = "Числови редици";
  override readonly l_score = "Резултат";
  override readonly l_score_history = "История на резултатите";
  override readonly l_select_the_numbers_in_ascending_order = "Изберете числата във възходящ ред";
  override readonly l_short_term_memory = "Краткосрочна памет";
  override readonly l_show_correct_answers = "Покажи верните отговори";
  override readonly l_show_explanation = "Покажи обяснението";
  override readonly l_solve_the_mathematical_operation = "Решете математическата операция";
  override readonly l_spatial_reasoning = "Пространствено мислене";
  /**
   * The text describes a chart with a red line at the player's own IQ: the part to the left of it
   * is the share of people with a lower value. Changing the line's colour or reversing the axis
   * would make the sentence false.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Разпределение на IQ сред населението. Частта вляво от червената линия показва дела на населението с IQ, по-нисък от вашия.";
  override readonly l_very_high = "Много висок";
  override readonly l_very_low = "Много нисък";
  override readonly l_which_picture_is_different_from_the_others = "Коя картинка се различава от останалите?";
  override readonly l_wrong_answer = "Грешен отговор";
  override readonly l_your_answer = "Вашият отговор";
  override readonly l_your_answer_is_correct = "Вашият отговор е верен";

  // arithmetic game
  override readonly l_level_failed_try_again = "Нивото не е преминато. Опитайте отново!";
  override readonly l_stopwatch = "Хронометър";

  // business trading game
  override readonly l_beijing = "Пекин";
  override readonly l_berlin = "Берлин";
  /**
   * Sums up the trading loop: buy low, then wait a day or travel, because the price may be better
   * at another time or place, and sell for a profit.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Купувайте евтини стоки от пазара и ги продавайте по-скъпо. Изчакайте до следващия ден или пътувайте до друго място, за да намерите по-добра цена и да реализирате печалба.";
  override readonly l_cape_town = "Кейптаун";
  override readonly l_cars = "Коли";
  override readonly l_clothing = "Облекло";
  override readonly l_coal = "Въглища";
  override readonly l_coffee = "Кафе";
  override readonly l_continue = "Продължи";
  /**
   * The slash sets the order of two figures, days first and the total second, so values such as
   * 3/30 must be shown in that order.
   */
  override readonly l_days_total_days = "Дни/Общо дни";
  override readonly l_electronics = "Електроника";
  override readonly l_fruit = "Плодове";
  override readonly l_gems = "Скъпоценни камъни";
  /**
   * Needs its own text because the adjective "Златен" cannot be formed from the noun "Злато" in
   * l_gold by simple joining.
   */
  override readonly l_gold_watch = "Златен часовник";
  override readonly l_inventory = "Инвентар";
  override readonly l_limousine = "Лимузина";
  override readonly l_mansion = "Имение";
  override readonly l_market = "Пазар";
  override readonly l_medicine = "Лекарства";
  override readonly l_new_york = "Ню Йорк";
  override readonly l_next_day = "Следващ ден";
  override readonly l_oil = "Петрол";
  override readonly l_perfume = "Парфюм";
  override readonly l_reputation = "Репутация";
  override readonly l_rio_de_janeiro = "Рио де Жанейро";
  override readonly l_shop = "Магазин";
  override readonly l_smartphone = "Смартфон";
  override readonly l_sun_glasses = "Слънчеви очила";
  override readonly l_sydney = "Сидни";
  /**
   * Only a space separates the verb from the value. Any preposition or currency sign the sentence
   * needs must come as part of that value. l_unlock_param0 works the same way.
   */
  override readonly l_travel_param0 = "Пътувай {0}";
  override readonly l_unlock_param0 = "Отключи {0}";
  override readonly l_wheat = "Пшеница";
  override readonly l_yacht = "Яхта";

  // shop trading game
  override readonly l_buy = "Купи";
  override readonly l_diamond = "Диамант";
  override readonly l_gold = "Злато";
  override readonly l_high_score_param0 = "Рекорд: {0}";
  /**
   * Announces that the record was beaten and carries no number; the value itself can be shown
   * through l_high_score_param0.
   */
  override readonly l_new_high_score = "Нов рекорд!";
  override readonly l_sell = "Продай";
  override readonly l_wood = "Дърво";
}
