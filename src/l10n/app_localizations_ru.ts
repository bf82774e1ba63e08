/*
 * Supplies the Russian wording for a family of quiz, word, test and trading games as one class of
 * constant strings. Each field is a plain literal that replaces the field of the same name in
 * AppLocalizations, so code written against the base type gets Russian text under the same names.
 * There are no methods and no field reads another, so the order of the fields has no effect. A
 * name containing param0 marks a value with one {0} slot, which this class stores but does not
 * fill. Tasks address the player in the polite plural, as in "Найдите" and "Ваш".
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The override keyword makes the compiler reject a field that AppLocalizations does not declare,
 * so a key has to be renamed in the base and here together. Field initialisers run after the base
 * constructor returns, so code in that constructor would not see the Russian values yet. A
 * readonly field without an annotation takes its literal as its type, and the base type must be
 * wide enough to accept it.
 */
export default class AppLocalizationsRu extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "а,б,в,г,д,е,ё,ж,з,и,й,к,л,м,н,о,п,р,с,т,у,ф,х,ц,ч,ш,щ,ъ,ы,ь,э,ю,я";
  /**
   * Worded as a question, so that l_yes and l_no read as answers to it. The question mark is part
   * of the value; a screen that adds its own would show two.
   */
  override readonly l_delete_all_progress = "Удалить весь прогресс?";
  /**
   * Action labels use the infinitive, as here and in l_play_again, while tasks for the player use
   * the imperative.
   */
  override readonly l_delete_progress = "Удалить прогресс";
  override readonly l_go_back = "Назад";
  override readonly l_next_question = "Следующий вопрос";
  override readonly l_no = "Нет";
  override readonly l_rate_later = "Оценить позже";
  /**
   * The key says "now", but the Russian text is just "rate the app". The contrast between the two
   * choices rests on "позже" (later) in l_rate_later.
   */
  override readonly l_rate_now_the_app = "Оценить приложение";
  override readonly l_thanks_for_your_support = "Спасибо за поддержку!";
  override readonly l_yes = "Да";

  // several games
  override readonly l_game_finished = "Игра окончена!";
  override readonly l_general_knowledge = "Общие знания";
  /**
   * The noun "Рекорд" comes back in l_high_score_param0 and l_new_high_score, so a change of term
   * has to be made in all three.
   */
  override readonly l_high_score = "Рекорд";
  /**
   * This is the metal. The household appliance would be "утюг", so the value suits a material or
   * an element only.
   */
  override readonly l_iron = "Железо";
  /**
   * With 3 in the slot the label reads "Уровень 3". The braces and the digit must survive any
   * rewording, or the number has no place to go.
   */
  override readonly l_level_param0 = "Уровень {0}";
  override readonly l_new_game = "Новая игра";
  /**
   * A masculine adjective, like l_difficult, so both agree with a noun such as "уровень".
   */
  override readonly l_normal = "Обычный";
  /**
   * The era mark follows the year, so 500 gives "500 до н. э.". The year has to be a positive
   * figure, since a minus sign would appear beside the mark. The class has no matching string for
   * later years.
   */
  override readonly l_param0_bc = "{0} до н. э.";
  override readonly l_play_again = "Играть снова";
  /**
   * The colon sets the number apart from the noun, as in "Счёт: 120", so no word ending depends on
   * the value.
   */
  override readonly l_score_param0 = "Счёт: {0}";
  override readonly l_self_esteem = "Самооценка";
  override readonly l_unlimited_mode = "Бесконечный режим";

  // geography quiz
  override readonly l_capital_city = "Столица";
  /**
   * Asks for one neighbour ("соседа"), while l_find_the_neighbours_of_this_country asks for
   * several ("соседей"). Swapping the two would mislead the player about how many answers are
   * wanted.
   */
  override readonly l_find_a_neighbour_of_this_country = "Найдите соседа этой страны";
  override readonly l_find_on_map = "Найдите на карте";
  override readonly l_find_the_neighbours_of_this_country = "Найдите соседей этой страны";
  override readonly l_flags = "Флаги";
  override readonly l_landmarks = "Достопримечательности";
  override readonly l_natural_wonders = "Чудеса природы";
  override readonly l_where_are_these_countries_located = "Где находятся эти страны?";
  override readonly l_which_countries_are_located_here = "Какие страны находятся здесь?";
  /**
   * The plural twin of l_which_country_was_partly_or_entirely_part_of_this_empire. Pronoun, noun
   * and verb all change ("входили" against "входила"), so neither can be made from the other by
   * replacing one word.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Какие страны частично или полностью входили в состав этой империи?";
  override readonly l_which_country_has_these_neighbours = "У какой страны такие соседи?";
  /**
   * "По площади" names the measure. Without it the question could be taken for the one about
   * population in l_which_country_is_more_populous.
   */
  override readonly l_which_country_is_larger_in_area_size = "Какая страна больше по площади?";
  override readonly l_which_country_is_located_here = "Какая страна находится здесь?";
  override readonly l_which_country_is_more_populous = "В какой стране больше население?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Какая страна частично или полностью входила в состав этой империи?";
  /**
   * Turns the two empire questions above around: the countries are given and the empire is the
   * answer.
   */
  override readonly l_which_empire_included_territories_from_these_countries =
    "Какая империя включала территории этих стран?";

  // anatomy quiz
  override readonly l_bones = "Кости";
  override readonly l_brain = "Мозг";
  /**
   * The biological cell, as in l_identify_this_part_of_the_cell. The same Russian word also means
   * a cage, so the key is what settles the sense.
   */
  override readonly l_cell = "Клетка";
  override readonly l_chemical_elements_of_the_human_body = "Химические элементы в организме человека";
  override readonly l_circulatory_system = "Кровеносная система";
  override readonly l_diagram = "Схема";
  override readonly l_diseases = "Болезни";
  /**
   * Labels stand in the nominative, but the questions need the genitive: "Ухо" becomes "уха" in
   * l_identify_this_part_of_the_ear. Joining a fixed prefix to this label would give broken
   * grammar, so the question is stored whole.
   */
  override readonly l_ear = "Ухо";
  override readonly l_eye = "Глаз";
  override readonly l_heart = "Сердце";
  /**
   * "Эту" agrees with the feminine "кость", while l_identify_this_organ needs "этот" for a
   * masculine noun. A new question on this pattern has to follow the gender of its noun.
   */
  override readonly l_identify_this_bone = "Определите эту кость";
  override readonly l_identify_this_chemical_element = "Определите этот химический элемент";
  override readonly l_identify_this_muscle = "Определите эту мышцу";
  override readonly l_identify_this_organ = "Определите этот орган";
  override readonly l_identify_this_part_of_the_brain = "Определите эту часть мозга";
  override readonly l_identify_this_part_of_the_cell = "Определите эту часть клетки";
  override readonly l_identify_this_part_of_the_circulatory_system =
    "Определите эту часть кровеносной системы";
  override readonly l_identify_this_part_of_the_ear = "Определите эту часть уха";
  override readonly l_identify_this_part_of_the_eye = "Определите эту часть глаза";
  override readonly l_identify_this_part_of_the_heart = "Определите эту часть сердца";
  override readonly l_identify_this_part_of_the_nervous_system = "Определите эту часть нервной системы";
  /**
   * The doubled "the_the" is part of the key. The override compiles only while the base spells it
   * the same way, so it cannot be changed in this class alone.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Определите эту часть ротовой полости";
  override readonly l_illustrations_and_pictures = "Иллюстрации и изображения";
  override readonly l_latin_names = "Латинские названия";
  override readonly l_mouth = "Ротовая полость";
  override readonly l_muscles = "Мышцы";
  override readonly l_nervous_system = "Нервная система";
  override readonly l_organs = "Органы";
  override readonly l_symptoms = "Симптомы";
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Какой процент этого химического элемента содержится в организме человека?";

  // hangman word game
  override readonly l_animals = "Животные";
  override readonly l_countries = "Страны";
  override readonly l_difficult = "Сложный";
  override readonly l_food = "Еда";
  override readonly l_kitchen = "Кухня";
  override readonly l_mixed = "Разное";
  override readonly l_plants = "Растения";

  // history quiz
  override readonly l_ancient_history = "Древняя история";
  /**
   * Asks for a span of years, whereas l_when_did_this_event_occur asks for a point in time.
   */
  override readonly l_between_what_years_did_this_empire_exist = "В какие годы существовала эта империя?";
  override readonly l_identify_the_historical_figure = "Определите историческую личность";
  /**
   * "Современной" (present-day) carries the meaning: the state of that time may be gone, and the
   * answer is the country that holds the place today.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "В какой современной стране произошло это событие?";
  override readonly l_in_which_modern_country_is_this_location =
    "В какой современной стране находится это место?";
  override readonly l_middle_ages = "Средние века";
  /**
   * Word for word "new history", which is the usual Russian name for the modern period.
   * "Современная история" would point to recent times instead.
   */
  override readonly l_modern_history = "Новая история";
  override readonly l_prehistory = "Доисторическая эпоха";
  override readonly l_when_did_this_event_occur = "Когда произошло это событие?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Астрономические инструменты";
  override readonly l_astronomical_objects = "Астрономические объекты";
  override readonly l_average_temperature = "Средняя температура";
  override readonly l_basic_astronomy = "Основы астрономии";
  override readonly l_distance_from_the_sun = "Расстояние от Солнца";
  /**
   * The word also means land or soil. In mid-sentence the capital letter marks the planet, as in
   * "больше Земли".
   */
  override readonly l_earth = "Земля";
  override readonly l_famous_astronomers = "Известные астрономы";
  override readonly l_gravity = "Гравитация";
  /**
   * The question fixes the unit as days, the same unit that l_param0_days carries, so an answer in
   * years would not fit it.
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "За сколько дней эта планета совершает оборот вокруг Солнца?";
  /**
   * "Во сколько раз" asks for a factor, so a fitting answer is a ratio such as 4 and not a length
   * or a mass.
   */
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Во сколько раз эта планета больше Земли?";
  /**
   * The 1 кг is fixed text, not a slot. On a planet with half of Earth's gravity the answer would
   * be 500 г, which l_param0_grams can express with 500 in its slot.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Сколько весит 1 кг на этой планете?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "За какое время солнечный свет доходит до этой планеты?";
  override readonly l_important_events = "Важные события";
  override readonly l_jupiter = "Юпитер";
  override readonly l_mars = "Марс";
  override readonly l_mass = "Масса";
  /**
   * The planet. The metal is "ртуть" in Russian, so this value cannot be reused for the chemical
   * element.
   */
  override readonly l_mercury = "Меркурий";
  override readonly l_moon = "Луна";
  override readonly l_neptune = "Нептун";
  override readonly l_orbital_period = "Орбитальный период";
  override readonly l_param0_days = "{0} дней";
  /**
   * Unit abbreviations do not change with the number, so "1 г" and "25 г" are both correct. The
   * same holds for the hour, kilogram, minute and second strings.
   */
  override readonly l_param0_grams = "{0} г";
  override readonly l_param0_hours = "{0} ч";
  override readonly l_param0_kg = "{0} кг";
  override readonly l_param0_minutes = "{0} мин";
  override readonly l_param0_seconds = "{0} с";
  override readonly l_param0_years = "{0} лет";
  override readonly l_planet_radius_compared_to_earth_radius = "Радиус планеты по сравнению с радиусом Земли";
  override readonly l_pluto = "Плутон";
  override readonly l_radius = "Радиус";
  override readonly l_recognize_the_image = "Узнайте изображение";
  override readonly l_saturn = "Сатурн";
  override readonly l_space_exploration = "Освоение космоса";
  /**
   * "Вселенная" keeps its capital letter inside the phrase because it is treated as a proper name.
   * l_space_exploration uses a different noun, "космос", in lower case.
   */
  override readonly l_the_history_of_the_universe = "История Вселенной";
  override readonly l_the_planets = "Планеты";
  override readonly l_the_solar_system = "Солнечная система";
  override readonly l_the_sun = "Солнце";
  override readonly l_the_universe = "Вселенная";
  /**
   * Russian has one word for the planet and for the element uranium, so only the key and its place
   * among the planets show which is meant.
   */
  override readonly l_uranus = "Уран";
  override readonly l_venus = "Венера";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Какова средняя температура на этой планете?";

  // chemical elements quiz
  override readonly l_asia_minor = "Малая Азия";
  override readonly l_atomic_number = "Атомный номер";
  override readonly l_block = "Блок";
  override readonly l_discovery = "Открытие";
  override readonly l_egyptians = "Египтяне";
  /**
   * A joint credit stored whole. A change to l_egyptians does not reach it.
   */
  override readonly l_egyptians_and_sumerians = "Египтяне и шумеры";
  override readonly l_group = "Группа";
  override readonly l_indian_metallurgists = "Индийские металлурги";
  override readonly l_middle_east = "Ближний Восток";
  override readonly l_middle_eastern_alchemists = "Ближневосточные алхимики";
  /**
   * The count comes after a colon, so the noun keeps one form for any number: "Открыто химических
   * элементов: 1" works as well as 12.
   */
  override readonly l_param0_chemical_elements_discovered = "Открыто химических элементов: {0}";
  /**
   * A row of the periodic table, as l_group is a column. The time a planet takes for its orbit has
   * its own key, l_orbital_period, although Russian uses "период" in both.
   */
  override readonly l_period = "Период";
  override readonly l_symbol = "Символ";
  override readonly l_year_of_discovery = "Год открытия";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "К какому художественному направлению относится эта картина?";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "В какой стране создана эта картина?";
  /**
   * "Как зовут" is used for people. The painting in l_what_is_the_name_of_this_painting takes "Как
   * называется", so the two openings are not interchangeable.
   */
  override readonly l_what_is_the_name_of_this_painter = "Как зовут этого художника?";
  override readonly l_what_is_the_name_of_this_painting = "Как называется эта картина?";
  override readonly l_who_painted_this_masterpiece = "Кто написал этот шедевр?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Результат ниже 50% говорит о низкой самооценке";
  override readonly l_age = "Возраст";
  override readonly l_agree = "Согласен";
  override readonly l_agreeableness = "Доброжелательность";
  /**
   * The key is exactly 100 characters long and breaks off inside a word. It has to match the base
   * letter for letter and says nothing about how the text ends, so edits should go by the value.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Доброжелательность — это черта личности, которую можно описать как склонность к сотрудничеству, вежливость и дружелюбие. Люди с высокой доброжелательностью более доверчивы, привязчивы и альтруистичны и в целом чаще других проявляют просоциальное поведение.";
  /**
   * The last underscore of the key stands where the text has "(%)". The unit is already in the
   * label, so a figure shown with it needs no percent sign of its own.
   */
  override readonly l_average_self_esteem_for_the_general_population_ = "Средняя самооценка населения (%)";
  override readonly l_big_five_personality_traits = "Большая пятёрка черт личности";
  override readonly l_conscientiousness = "Добросовестность";
  /**
   * The first sentence covers a high score and the second a low one. Without the second, a player
   * with a low score would get no reading of the result.
   */
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Добросовестность — это фундаментальная черта личности, отражающая склонность быть ответственным, организованным, трудолюбивым, целеустремлённым и соблюдать нормы и правила. Низкий результат говорит об импульсивности и неорганизованности.";
  override readonly l_disagree = "Не согласен";
  override readonly l_disc_personality_test = "Тест личности DISC";
  override readonly l_dominance = "Доминирование";
  override readonly l_emotional_stability = "Эмоциональная стабильность";
  /**
   * Names the opposite end of the scale, high neuroticism, so a low stability score can be read as
   * a high score on that trait.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Эмоциональная стабильность — это способность человека оставаться уравновешенным и спокойным. На другом конце шкалы находится человек с высоким нейротизмом, который легко испытывает негативные эмоции.";
  override readonly l_extraversion = "Экстраверсия";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Экстраверсию иногда называют иначе, например позитивной эмоциональностью. Люди с высоким результатом общительны. Люди с низким результатом склонны к замкнутости.";
  override readonly l_influence = "Влияние";
  /**
   * Says "neither yes nor no" instead of repeating "Согласен" and "Не согласен", so rewording
   * those two leaves this value as it is.
   */
  override readonly l_neither_agree_nor_disagree = "Ни да, ни нет";
  override readonly l_openness_to_experience = "Открытость опыту";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Открытость новому опыту говорит о любви к искусству, эмоциям, приключениям, необычным идеям, воображению и любознательности. Люди, открытые новому опыту, интеллектуально любознательны, открыты чувствам, чутки к красоте и готовы пробовать новое.";
  /**
   * Describes an interaction, so it is true only on a screen where each trait can be pressed and
   * opens its description.
   */
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Нажмите на любую черту, чтобы увидеть её описание";
  /**
   * First the state, then the remedy: the report depends on a finished personality test, and the
   * second sentence tells the player what to do.
   */
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Отчёт недоступен. Сначала пройдите тест личности.";
  override readonly l_self_esteem_scale = "Шкала самооценки";
  /**
   * Three keys share the opening up to "likely_to_be_" and part only at direct, informal and
   * reserved. The texts open alike too and do not name their trait, so a mix-up would show only in
   * the adjectives.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Человек с высоким результатом, скорее всего, прямолинеен, напорист, независим и решителен. Такие люди любят соревноваться и раскрываются, когда перед ними стоят амбициозные цели и трудные задачи, а когда нужно довести дело до конца, предпочитают действие анализу. Высказывая своё мнение или задавая вопросы, они относятся к этому очень серьёзно.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Человек с высоким результатом, скорее всего, непринуждён и весел. Такие люди обычно уверены в себе, обаятельны и очень открыты для общения. Они любят встречи и компании, часто стремятся расширить круг знакомств и с удовольствием проводят время с новыми людьми. Обычно их вдохновляет возможность исследовать свежие идеи и начинать новые проекты.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Человек с высоким результатом, скорее всего, сдержан и ищет единомышленников и верных людей. Таких людей часто знают как тех, кто поддерживает других. Они сохраняют спокойную обстановку и ровные отношения. Это качество делает их незаменимыми в ситуациях, где нужны дипломатичность и умение разбираться в людях.";
  override readonly l_start_the_test = "Начать тест";
  override readonly l_steadiness = "Постоянство";
  /**
   * The number of questions is written into both key and text, not passed in. If a test had 12
   * questions instead of 10, this sentence would have to be edited by hand.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Тест состоит из 10 вопросов для самооценки. Он разработан социологом и широко используется как мера самооценки в исследованиях в области общественных наук.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Тест состоит из 16 вопросов для самооценки. Методики DISC — это инструменты самооценки поведения, основанные на теории эмоций и поведения DISC, которую один психолог предложил в 1928 году. Эти инструменты предназначены для прогнозирования эффективности в работе.";
  /**
   * This 50 counts questions. It has no link to the 50% in
   * l_a_score_below_50_indicates_a_low_self_esteem, which is a score.
   */
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Тест состоит из 50 вопросов для самооценки. Этот опросник пользуется наибольшим признанием в академической психологии как модель описания личности.";
  override readonly l_your_age = "Ваш возраст";

  // IQ test game
  override readonly l_choose_an_answer = "Выберите ответ";
  override readonly l_congratulations = "Поздравляем!";
  override readonly l_correct_answer = "Правильный ответ";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Найдите пропущенное число в этой числовой последовательности";
  /**
   * This label, l_low, l_very_high and l_very_low are all masculine, so they agree with the same
   * kind of noun and can be shown as steps of one scale.
   */
  override readonly l_high = "Высокий";
  override readonly l_iq = "IQ";
  override readonly l_low = "Низкий";
  override readonly l_math = "Математика";
  /**
   * Reads "best result" and builds on the noun of l_score, "Результат". It is a separate term from
   * "Рекорд" in l_high_score.
   */
  override readonly l_maximum_score = "Лучший результат";
  override readonly l_not_available = "Недоступно";
  override readonly l_number_of_games_played = "Сыграно игр";
  override readonly l_number_sequences = "Числовые последовательности";
  override readonly l_score = "Результат";
  override readonly l_score_history = "История результатов";
  /**
   * Smallest first: for 7, 2 and 5 the right order of choice is 2, 5, 7.
   */
  override readonly l_select_the_numbers_in_ascending_order = "Выберите числа в порядке возрастания";
  override readonly l_short_term_memory = "Кратковременная память";
  override readonly l_show_correct_answers = "Показать правильные ответы";
  override readonly l_show_explanation = "Показать объяснение";
  /**
   * "Пример" here is school language for a sum to work out, not an example.
   */
  override readonly l_solve_the_mathematical_operation = "Решите пример";
  override readonly l_spatial_reasoning = "Пространственное мышление";
  /**
   * Tied to a drawing: the text names the colour of the line and the side to look at, so a change
   * to either needs new wording. With an IQ of 120 the left part is the people below 120.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Распределение IQ среди населения. Слева от красной линии — та часть населения, у которой IQ ниже вашего.";
  override readonly l_very_high = "Очень высокий";
  override readonly l_very_low = "Очень низкий";
  override readonly l_which_picture_is_different_from_the_others = "Какая картинка отличается от остальных?";
  override readonly l_wrong_answer = "Неправильный ответ";
  override readonly l_your_answer = "Ваш ответ";
  override readonly l_your_answer_is_correct = "Ваш ответ правильный";

  // arithmetic game
  override readonly l_level_failed_try_again = "Уровень не пройден. Попробуйте ещё раз!";
  override readonly l_stopwatch = "Секундомер";

  // business trading game
  override readonly l_beijing = "Пекин";
  override readonly l_berlin = "Берлин";
  /**
   * States the rule of the game in order: buy low, sell high, and wait a day or travel for another
   * price. The key stops after "travel", so only the value holds the closing part about other
   * cities.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Покупайте товары на рынке дёшево и продавайте дороже. Дождитесь следующего дня или отправьтесь в другой город, чтобы найти цену получше и заработать.";
  override readonly l_cape_town = "Кейптаун";
  override readonly l_cars = "Автомобили";
  override readonly l_clothing = "Одежда";
  override readonly l_coal = "Уголь";
  override readonly l_coffee = "Кофе";
  override readonly l_continue = "Продолжить";
  /**
   * A heading for a pair of figures, days and total days, in that order around the slash. It has
   * no slot, so the numbers have to be shown separately and in the same order.
   */
  override readonly l_days_total_days = "Дни/Всего дней";
  override readonly l_electronics = "Электроника";
  override readonly l_fruit = "Фрукты";
  override readonly l_gems = "Драгоценные камни";
  override readonly l_gold_watch = "Золотые часы";
  override readonly l_inventory = "Инвентарь";
  override readonly l_limousine = "Лимузин";
  override readonly l_mansion = "Особняк";
  override readonly l_market = "Рынок";
  /**
   * Plural, "medicines", because it names goods to trade. The field of study would be "медицина".
   */
  override readonly l_medicine = "Лекарства";
  override readonly l_new_york = "Нью-Йорк";
  override readonly l_next_day = "Следующий день";
  /**
   * Crude oil. Cooking or engine oil would be "масло".
   */
  override readonly l_oil = "Нефть";
  /**
   * In this sense the noun exists only in the plural, so a verb or adjective placed beside it must
   * be plural as well.
   */
  override readonly l_perfume = "Духи";
  override readonly l_reputation = "Репутация";
  override readonly l_rio_de_janeiro = "Рио-де-Жанейро";
  override readonly l_shop = "Магазин";
  override readonly l_smartphone = "Смартфон";
  override readonly l_sun_glasses = "Солнцезащитные очки";
  override readonly l_sydney = "Сидней";
  override readonly l_travel_param0 = "Поездка {0}";
  override readonly l_unlock_param0 = "Открыть {0}";
  override readonly l_wheat = "Пшеница";
  override readonly l_yacht = "Яхта";

  // shop trading game
  override readonly l_buy = "Купить";
  /**
   * The mineral; a cut stone in jewellery is "бриллиант".
   */
  override readonly l_diamond = "Алмаз";
  override readonly l_gold = "Золото";
  /**
   * The same noun as l_high_score with a slot after the colon, so 900 gives "Рекорд: 900".
   */
  override readonly l_high_score_param0 = "Рекорд: {0}";
  override readonly l_new_high_score = "Новый рекорд!";
  override readonly l_sell = "Продать";
  /**
   * Wood as a material. "Лес" would also suggest a forest.
   */
  override readonly l_wood = "Древесина";
}
