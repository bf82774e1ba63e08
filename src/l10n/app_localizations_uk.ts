/*
 * Supplies the Ukrainian text for an app made up of quizzes, word, trading and personality test
 * games. The class has no logic of its own: it redefines text fields inherited from
 * AppLocalizations, so code written against the base type gets Ukrainian wording when it holds an
 * instance of this class. Field names are the lookup keys and stay in English, while the values
 * are what a player reads. Texts that carry a runtime value hold the marker {0}, which has to
 * survive translation unchanged. The fields are grouped by game and sorted by key inside the
 * groups.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * Because the fields are marked override, a key that does not exist in the base class under
 * exactly the same spelling is a compile error. The values are instance field initializers, so
 * they are set after the base constructor returns; code in that constructor would not see them
 * yet. The first field is the alphabet: 33 lowercase letters in Ukrainian order, split by commas
 * without spaces, so splitting on "," gives 33 clean entries. The apostrophe is not among them,
 * although Ukrainian words such as "м’яз" contain it.
 */
export default class AppLocalizationsUk extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "а,б,в,г,ґ,д,е,є,ж,з,и,і,ї,й,к,л,м,н,о,п,р,с,т,у,ф,х,ц,ч,ш,щ,ь,ю,я";
  /**
   * The question mark makes this a confirmation prompt that "Так" and "Ні" below can answer. The
   * next key is the plain action label and so has no punctuation.
   */
  override readonly l_delete_all_progress = "Видалити весь прогрес?";
  override readonly l_delete_progress = "Видалити прогрес";
  override readonly l_go_back = "Назад";
  override readonly l_next_question = "Наступне запитання";
  override readonly l_no = "Ні";
  override readonly l_rate_later = "Оцінити пізніше";
  override readonly l_rate_now_the_app = "Оцінити застосунок зараз";
  override readonly l_thanks_for_your_support = "Дякуємо за підтримку!";
  override readonly l_yes = "Так";

  // several games
  override readonly l_game_finished = "Гру завершено!";
  override readonly l_general_knowledge = "Загальні знання";
  /**
   * The same word "Рекорд" is repeated inside l_high_score_param0 and l_new_high_score near the
   * end of the class. The strings are independent, so a change of term has to be made in the three
   * places.
   */
  override readonly l_high_score = "Рекорд";
  /**
   * Kept in the shared group, apart from l_gold, l_diamond and l_wood in the shop game, because a
   * key can be declared only once per class.
   */
  override readonly l_iron = "Залізо";
  /**
   * The noun stands before the number, which spares it from agreeing with the number: 1 gives
   * "Рівень 1" and 5 gives "Рівень 5".
   */
  override readonly l_level_param0 = "Рівень {0}";
  override readonly l_new_game = "Нова гра";
  override readonly l_normal = "Звичайний";
  /**
   * The era mark follows the year in Ukrainian, so 753 reads "753 до н. е.". The minus sign of a
   * negative year would be redundant here, since the text already states the era.
   */
  override readonly l_param0_bc = "{0} до н. е.";
  override readonly l_play_again = "Грати знову";
  /**
   * Uses "Рахунок", whereas l_score in the IQ group uses "Результат". They are separate texts, and
   * editing one leaves the other as it is.
   */
  override readonly l_score_param0 = "Рахунок: {0}";
  override readonly l_self_esteem = "Самооцінка";
  override readonly l_unlimited_mode = "Необмежений режим";

  // geography quiz
  override readonly l_capital_city = "Столиця";
  /**
   * Singular form, asking for one neighbour ("сусіда"). The plural twin two keys below asks for
   * several ("сусідів"), so the pair must not be swapped: the wording tells the player how many
   * answers to expect.
   */
  override readonly l_find_a_neighbour_of_this_country = "Знайдіть сусіда цієї країни";
  override readonly l_find_on_map = "Знайдіть на мапі";
  override readonly l_find_the_neighbours_of_this_country = "Знайдіть сусідів цієї країни";
  override readonly l_flags = "Прапори";
  override readonly l_landmarks = "Визначні місця";
  override readonly l_natural_wonders = "Чудеса природи";
  override readonly l_where_are_these_countries_located = "Де розташовані ці країни?";
  override readonly l_which_countries_are_located_here = "Які країни розташовані тут?";
  /**
   * Plural counterpart of l_which_country_was_partly_or_entirely_part_of_this_empire. Both the
   * pronoun and the verb change with number: "Які країни … входили" here, "Яка країна … входила"
   * there.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Які країни частково або повністю входили до складу цієї імперії?";
  override readonly l_which_country_has_these_neighbours = "Яка країна має таких сусідів?";
  override readonly l_which_country_is_larger_in_area_size = "Яка країна більша за площею?";
  override readonly l_which_country_is_located_here = "Яка країна розташована тут?";
  override readonly l_which_country_is_more_populous = "У якій країні більше населення?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Яка країна частково або повністю входила до складу цієї імперії?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "Яка імперія охоплювала території цих країн?";

  // anatomy quiz
  override readonly l_bones = "Кістки";
  override readonly l_brain = "Мозок";
  /**
   * The biological sense of the word. A prison cell or a table cell would need a different
   * Ukrainian noun, so this text does not suit other meanings of the English key.
   */
  override readonly l_cell = "Клітина";
  override readonly l_chemical_elements_of_the_human_body = "Хімічні елементи в організмі людини";
  override readonly l_circulatory_system = "Кровоносна система";
  override readonly l_diagram = "Схема";
  override readonly l_diseases = "Хвороби";
  override readonly l_ear = "Вухо";
  override readonly l_eye = "Око";
  override readonly l_heart = "Серце";
  /**
   * The demonstrative follows the gender of the noun: "цю кістку" is feminine, while "цей м’яз"
   * and "цей орган" below are masculine. That is why these prompts are whole sentences and not one
   * template with a slot.
   */
  override readonly l_identify_this_bone = "Визначте цю кістку";
  override readonly l_identify_this_chemical_element = "Визначте цей хімічний елемент";
  /**
   * The apostrophe is the typographic ’ and not the ASCII one. The same character is used in
   * "М’язи", "об’єкти", "п’ятірка", "пам’ять" and "Розв’яжіть", so a search or comparison with the
   * ASCII sign will not match them.
   */
  override readonly l_identify_this_muscle = "Визначте цей м’яз";
  override readonly l_identify_this_organ = "Визначте цей орган";
  /**
   * The organ name is in the genitive after "частину": "Мозок" becomes "мозку", and further down
   * "Вухо" becomes "вуха" and "Око" becomes "ока". Joining a fixed prefix with l_brain or l_ear
   * would therefore give broken grammar.
   */
  override readonly l_identify_this_part_of_the_brain = "Визначте цю частину мозку";
  override readonly l_identify_this_part_of_the_cell = "Визначте цю частину клітини";
  override readonly l_identify_this_part_of_the_circulatory_system =
    "Визначте цю частину кровоносної системи";
  override readonly l_identify_this_part_of_the_ear = "Визначте цю частину вуха";
  override readonly l_identify_this_part_of_the_eye = "Визначте цю частину ока";
  override readonly l_identify_this_part_of_the_heart = "Визначте цю частину серця";
  override readonly l_identify_this_part_of_the_nervous_system = "Визначте цю частину нервової системи";
  /**
   * The key contains "the_the", and override ties it to that exact spelling in the base class. The
   * value is the genitive of l_mouth.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Визначте цю частину ротової порожнини";
  override readonly l_illustrations_and_pictures = "Ілюстрації та зображення";
  override readonly l_latin_names = "Латинські назви";
  override readonly l_mouth = "Ротова порожнина";
  override readonly l_muscles = "М’язи";
  override readonly l_nervous_system = "Нервова система";
  override readonly l_organs = "Органи";
  override readonly l_symptoms = "Симптоми";
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Який відсоток цього хімічного елемента міститься в організмі людини?";

  // hangman word game
  override readonly l_animals = "Тварини";
  override readonly l_countries = "Країни";
  /**
   * Masculine adjective, in the same form as l_normal ("Звичайний") in the shared group, so the
   * two read consistently side by side.
   */
  override readonly l_difficult = "Складний";
  override readonly l_food = "Їжа";
  override readonly l_kitchen = "Кухня";
  override readonly l_mixed = "Різне";
  override readonly l_plants = "Рослини";

  // history quiz
  override readonly l_ancient_history = "Стародавня історія";
  override readonly l_between_what_years_did_this_empire_exist = "У які роки існувала ця імперія?";
  override readonly l_identify_the_historical_figure = "Визначте історичну особу";
  /**
   * Asks about an event, while the next key asks about a place. The keys are nearly identical, but
   * the verbs differ: "відбулася" for what happened, "розташоване" for where something lies.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "У якій сучасній країні відбулася ця подія?";
  override readonly l_in_which_modern_country_is_this_location =
    "У якій сучасній країні розташоване це місце?";
  override readonly l_middle_ages = "Середньовіччя";
  override readonly l_modern_history = "Нова історія";
  override readonly l_prehistory = "Доісторична доба";
  override readonly l_when_did_this_event_occur = "Коли відбулася ця подія?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Астрономічні інструменти";
  override readonly l_astronomical_objects = "Астрономічні об’єкти";
  override readonly l_average_temperature = "Середня температура";
  override readonly l_basic_astronomy = "Основи астрономії";
  override readonly l_distance_from_the_sun = "Відстань від Сонця";
  override readonly l_earth = "Земля";
  override readonly l_famous_astronomers = "Відомі астрономи";
  override readonly l_gravity = "Гравітація";
  /**
   * Asks for a number of days, which is the unit that l_param0_days expresses. Changing the unit
   * in the question would put it at odds with that text.
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "За скільки днів ця планета робить оберт навколо Сонця?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "У скільки разів ця планета більша за Землю?";
  /**
   * The 1 kg is fixed text and not a {0} slot, so the question holds only for that reference
   * amount.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Скільки важить 1 кг на цій планеті?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Скільки часу потрібно сонячному світлу, щоб дістатися до цієї планети?";
  override readonly l_important_events = "Важливі події";
  override readonly l_jupiter = "Юпітер";
  override readonly l_mars = "Марс";
  override readonly l_mass = "Маса";
  /**
   * This is the planet. The metal is called "ртуть" in Ukrainian, so the text cannot double as the
   * name of the chemical element.
   */
  override readonly l_mercury = "Меркурій";
  /**
   * Capitalized as the name of Earth's satellite; the lowercase word also means a calendar month.
   */
  override readonly l_moon = "Місяць";
  override readonly l_neptune = "Нептун";
  override readonly l_orbital_period = "Орбітальний період";
  /**
   * The abbreviation avoids plural forms. Ukrainian needs "1 день", "2 дні" and "5 днів", but
   * "дн." fits them all, giving "1 дн.", "2 дн." and "5 дн." from a single string.
   */
  override readonly l_param0_days = "{0} дн.";
  /**
   * Grams are "г" and hours are "год", so the two short units differ only by the extra letters.
   * Shortening the hours text to one letter would make them indistinguishable.
   */
  override readonly l_param0_grams = "{0} г";
  override readonly l_param0_hours = "{0} год";
  override readonly l_param0_kg = "{0} кг";
  override readonly l_param0_minutes = "{0} хв";
  /**
   * The unit is the Cyrillic "с", which looks like a Latin letter but is a different character.
   */
  override readonly l_param0_seconds = "{0} с";
  /**
   * Works like the days text: "р." covers "рік", "роки" and "років", so 1, 3 and 165 need no
   * separate forms.
   */
  override readonly l_param0_years = "{0} р.";
  override readonly l_planet_radius_compared_to_earth_radius = "Радіус планети порівняно з радіусом Землі";
  override readonly l_pluto = "Плутон";
  override readonly l_radius = "Радіус";
  override readonly l_recognize_the_image = "Упізнайте зображення";
  override readonly l_saturn = "Сатурн";
  override readonly l_space_exploration = "Дослідження космосу";
  override readonly l_the_history_of_the_universe = "Історія Всесвіту";
  override readonly l_the_planets = "Планети";
  override readonly l_the_solar_system = "Сонячна система";
  override readonly l_the_sun = "Сонце";
  override readonly l_the_universe = "Всесвіт";
  override readonly l_uranus = "Уран";
  override readonly l_venus = "Венера";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Яка середня температура на цій планеті?";

  // chemical elements quiz
  override readonly l_asia_minor = "Мала Азія";
  override readonly l_atomic_number = "Атомний номер";
  override readonly l_block = "Блок";
  override readonly l_discovery = "Відкриття";
  override readonly l_egyptians = "Єгиптяни";
  /**
   * A complete label of its own, because sentence case lowers the second word: "шумери" is not
   * capitalized after "та".
   */
  override readonly l_egyptians_and_sumerians = "Єгиптяни та шумери";
  override readonly l_group = "Група";
  override readonly l_indian_metallurgists = "Індійські металурги";
  override readonly l_middle_east = "Близький Схід";
  override readonly l_middle_eastern_alchemists = "Близькосхідні алхіміки";
  /**
   * Putting the number after a colon keeps the genitive plural correct for any count: both 1 and
   * 118 fit, as in "Відкрито хімічних елементів: 118".
   */
  override readonly l_param0_chemical_elements_discovered = "Відкрито хімічних елементів: {0}";
  /**
   * Means a row of the periodic table, next to l_group and l_block. The planet's period has its
   * own longer text, l_orbital_period.
   */
  override readonly l_period = "Період";
  override readonly l_symbol = "Символ";
  override readonly l_year_of_discovery = "Рік відкриття";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "До якого мистецького напряму належить ця картина?";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "У якій країні створено цю картину?";
  override readonly l_what_is_the_name_of_this_painter = "Як звати цього художника?";
  override readonly l_what_is_the_name_of_this_painting = "Як називається ця картина?";
  override readonly l_who_painted_this_masterpiece = "Хто написав цей шедевр?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Результат нижче 50% свідчить про низьку самооцінку";
  override readonly l_age = "Вік";
  override readonly l_agree = "Погоджуюся";
  override readonly l_agreeableness = "Доброзичливість";
  /**
   * The key breaks off in the middle of a word ("peop"), and other long keys in this class are cut
   * in the same way. Use them exactly as they stand; completing the word would no longer match the
   * base member.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Доброзичливість — це риса особистості, яку можна описати як схильність до співпраці, ввічливість і привітність. Люди з високою доброзичливістю більш довірливі, ласкаві й альтруїстичні та загалом частіше за інших виявляють просоціальну поведінку.";
  /**
   * The key ends in an underscore that belongs to the name. The percent sign sits in the label, so
   * the figure beside it can be a bare number.
   */
  override readonly l_average_self_esteem_for_the_general_population_ = "Середня самооцінка населення (%)";
  override readonly l_big_five_personality_traits = "Велика п’ятірка рис особистості";
  override readonly l_conscientiousness = "Сумлінність";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Сумлінність — це фундаментальна риса особистості, що відображає схильність бути відповідальним, організованим, працьовитим, цілеспрямованим і дотримуватися норм і правил. Низький результат свідчить про імпульсивність і неорганізованість.";
  override readonly l_disagree = "Не погоджуюся";
  override readonly l_disc_personality_test = "Тест особистості DISC";
  override readonly l_dominance = "Домінування";
  override readonly l_emotional_stability = "Емоційна стабільність";
  /**
   * Describes both ends of the scale: a high value means stability, and a low one means high
   * neuroticism. Code that reverses the scale would make the description wrong.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Емоційна стабільність — це здатність людини залишатися стабільною та врівноваженою. На іншому кінці шкали — людина з високим нейротизмом, яка схильна легко переживати негативні емоції.";
  override readonly l_extraversion = "Екстраверсія";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Екстраверсію іноді називають інакше, наприклад позитивною емоційністю. Люди з високим результатом товариські. Люди з низьким результатом схильні до замкнутості.";
  override readonly l_influence = "Вплив";
  override readonly l_neither_agree_nor_disagree = "Ні погоджуюся, ні не погоджуюся";
  override readonly l_openness_to_experience = "Відкритість до досвіду";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Відкритість до нового досвіду свідчить про любов до мистецтва, емоцій, пригод, незвичайних ідей, уяви та допитливість. Люди, відкриті до нового досвіду, інтелектуально допитливі, відкриті до емоцій, чутливі до краси й охоче пробують нове.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Натисніть на будь-яку рису, щоб побачити її опис";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Звіт недоступний. Спершу пройдіть тест особистості.";
  override readonly l_self_esteem_scale = "Шкала самооцінки";
  /**
   * This key and the two "someone with a high score" keys after it share a long beginning and
   * differ only after "likely_to_be". This one is the direct, decisive profile, followed by the
   * informal, sociable one and then the reserved, loyal one; mixing them up compiles without any
   * error, since they are all strings.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Людина з високим результатом, імовірно, пряма, наполеглива, незалежна й рішуча. Такі люди люблять змагатися, розкриваються, коли мають амбітні цілі та виклики, а коли треба виконати завдання, віддають перевагу дії, а не аналізу. Висловлюючи свою думку чи ставлячи запитання, вони ставляться до цього дуже серйозно.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Людина з високим результатом, імовірно, невимушена й весела. Такі люди зазвичай упевнені в собі, привабливі та дуже відкриті до спілкування. Вони люблять зустрічі й компанії, часто прагнуть розширити коло знайомств і залюбки проводять час із новими людьми. Зазвичай їх захоплює можливість досліджувати свіжі ідеї та починати нові проєкти.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Людина з високим результатом, імовірно, стримана й шукає однодумців і вірних людей. Таких людей часто знають як тих, хто підтримує інших. Вони зберігають спокійну атмосферу та рівні стосунки. Ця якість робить їх чудовими в ситуаціях, що потребують дипломатичності й уміння розбиратися в людях.";
  override readonly l_start_the_test = "Почати тест";
  override readonly l_steadiness = "Постійність";
  /**
   * The number of questions is written into the text, here 10, and 16 and 50 in the two similar
   * keys below. There is no {0}, so adding or removing questions in a test means editing these
   * sentences by hand.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Тест складається з 10 запитань для самооцінювання. Його розробив соціолог, і це міра самооцінки, яку широко використовують у дослідженнях із суспільних наук.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Тест складається з 16 запитань для самооцінювання. Методики DISC — це інструменти самооцінювання поведінки, засновані на теорії емоцій і поведінки DISC, яку один психолог запропонував у 1928 році. Ці інструменти призначені для прогнозування ефективності в роботі.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Тест складається з 50 запитань для самооцінювання. Цей опитувальник має найвищий рівень визнання серед моделей особистості в академічній психології.";
  override readonly l_your_age = "Ваш вік";

  // IQ test game
  override readonly l_choose_an_answer = "Виберіть відповідь";
  override readonly l_congratulations = "Вітаємо!";
  override readonly l_correct_answer = "Правильна відповідь";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Знайдіть пропущене число в цій числовій послідовності";
  /**
   * This and l_low, l_very_high and l_very_low are masculine adjectives, the form that agrees with
   * nouns such as "рівень" or "результат". Beside a feminine noun they would be ungrammatical.
   */
  override readonly l_high = "Високий";
  override readonly l_iq = "IQ";
  override readonly l_low = "Низький";
  override readonly l_math = "Математика";
  override readonly l_maximum_score = "Найкращий результат";
  override readonly l_not_available = "Недоступно";
  /**
   * The noun is in the genitive plural and the string has no slot, so it suits a count displayed
   * after it, whether that is 1 or 25.
   */
  override readonly l_number_of_games_played = "Зіграно ігор";
  override readonly l_number_sequences = "Числові послідовності";
  override readonly l_score = "Результат";
  override readonly l_score_history = "Історія результатів";
  override readonly l_select_the_numbers_in_ascending_order = "Виберіть числа в порядку зростання";
  override readonly l_short_term_memory = "Короткочасна пам’ять";
  override readonly l_show_correct_answers = "Показати правильні відповіді";
  override readonly l_show_explanation = "Показати пояснення";
  override readonly l_solve_the_mathematical_operation = "Розв’яжіть приклад";
  override readonly l_spatial_reasoning = "Просторове мислення";
  /**
   * The text relies on how the chart is drawn: the player's value must be marked by a red line,
   * with lower IQ to its left. A new line colour or a mirrored axis requires a new wording.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Розподіл IQ серед населення. Ліворуч від червоної лінії — частина населення, у якої IQ нижчий, ніж у вас.";
  override readonly l_very_high = "Дуже високий";
  override readonly l_very_low = "Дуже низький";
  override readonly l_which_picture_is_different_from_the_others = "Яке зображення відрізняється від інших?";
  override readonly l_wrong_answer = "Неправильна відповідь";
  override readonly l_your_answer = "Ваша відповідь";
  override readonly l_your_answer_is_correct = "Ваша відповідь правильна";

  // arithmetic game
  override readonly l_level_failed_try_again = "Рівень не пройдено. Спробуйте ще раз!";
  override readonly l_stopwatch = "Секундомір";

  // business trading game
  override readonly l_beijing = "Пекін";
  override readonly l_berlin = "Берлін";
  /**
   * Explains the goal in two steps, buying cheap and then either waiting a day or travelling for a
   * better price. It names the same actions as l_next_day and l_travel_param0, though with
   * different word forms.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Купуйте товари на ринку дешево й продавайте дорожче. Зачекайте до наступного дня або вирушайте в інше місце, щоб знайти кращу ціну й отримати прибуток.";
  override readonly l_cape_town = "Кейптаун";
  override readonly l_cars = "Автомобілі";
  override readonly l_clothing = "Одяг";
  override readonly l_coal = "Вугілля";
  override readonly l_coffee = "Кава";
  override readonly l_continue = "Продовжити";
  /**
   * The slash separates two headings, days so far and total days, and matches a pair written like
   * 3/30. The order of the halves has to follow the order of the numbers.
   */
  override readonly l_days_total_days = "Дні/Усього днів";
  override readonly l_electronics = "Електроніка";
  override readonly l_fruit = "Фрукти";
  override readonly l_gems = "Коштовне каміння";
  override readonly l_gold_watch = "Золотий годинник";
  override readonly l_inventory = "Інвентар";
  override readonly l_limousine = "Лімузин";
  override readonly l_mansion = "Особняк";
  override readonly l_market = "Ринок";
  override readonly l_medicine = "Ліки";
  override readonly l_new_york = "Нью-Йорк";
  override readonly l_next_day = "Наступний день";
  override readonly l_oil = "Нафта";
  override readonly l_perfume = "Парфуми";
  override readonly l_reputation = "Репутація";
  override readonly l_rio_de_janeiro = "Ріо-де-Жанейро";
  override readonly l_shop = "Магазин";
  override readonly l_smartphone = "Смартфон";
  override readonly l_sun_glasses = "Сонцезахисні окуляри";
  override readonly l_sydney = "Сідней";
  override readonly l_travel_param0 = "Поїздка {0}";
  override readonly l_unlock_param0 = "Відкрити {0}";
  override readonly l_wheat = "Пшениця";
  override readonly l_yacht = "Яхта";

  // shop trading game
  override readonly l_buy = "Купити";
  override readonly l_diamond = "Діамант";
  override readonly l_gold = "Золото";
  /**
   * Includes the colon and the slot, so 500 reads "Рекорд: 500". l_high_score is the bare word,
   * for places where the number is shown separately.
   */
  override readonly l_high_score_param0 = "Рекорд: {0}";
  override readonly l_new_high_score = "Новий рекорд!";
  override readonly l_sell = "Продати";
  override readonly l_wood = "Деревина";
}
