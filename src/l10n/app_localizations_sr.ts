/*
 * Supplies the Serbian texts, in Cyrillic script, for a set of quiz, puzzle and trading games as
 * constant string fields on one object. There are no methods and no changing state: whoever holds
 * an instance reads a field by its key and shows the string. The keys are those of the base class,
 * so a class for another language can take its place without touching the readers. Where a number
 * or word belongs in a text, the string carries the token {0}; the reader has to fill it in, since
 * nothing here does.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The override keyword makes the compiler reject a key that the base class does not declare, so a
 * key has to be renamed in the base and in the language classes together. The fields are set after
 * the base constructor has returned, so code in that constructor could not read the Serbian values
 * yet. The first field holds 30 letters parted by commas without spaces; splitting on the comma
 * gives one letter per item. Their order is that of the Serbian Latin alphabet (а, б, ц, ч, ћ),
 * not the Cyrillic one, which starts а, б, в, г.
 */
export default class AppLocalizationsSr extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "а,б,ц,ч,ћ,д,џ,ђ,е,ф,г,х,и,ј,к,л,љ,м,н,њ,о,п,р,с,ш,т,у,в,з,ж";
  /**
   * Reads as a question, with the verb in the infinitive, so it fits a confirmation answered by
   * l_yes or l_no. The next text is the command for the action itself; swapping the two would turn
   * the question into an order.
   */
  override readonly l_delete_all_progress = "Обрисати сав напредак?";
  override readonly l_delete_progress = "Обриши напредак";
  override readonly l_go_back = "Назад";
  override readonly l_next_question = "Следеће питање";
  override readonly l_no = "Не";
  override readonly l_rate_later = "Оцени касније";
  override readonly l_rate_now_the_app = "Оцени апликацију сада";
  override readonly l_thanks_for_your_support = "Хвала на подршци!";
  override readonly l_yes = "Да";

  // several games
  override readonly l_game_finished = "Игра је завршена!";
  override readonly l_general_knowledge = "Опште знање";
  override readonly l_high_score = "Рекорд";
  override readonly l_iron = "Гвожђе";
  /**
   * The token {0} has to stay in the text exactly as written, as it marks where the level goes:
   * with 3 the result is "Ниво 3".
   */
  override readonly l_level_param0 = "Ниво {0}";
  override readonly l_new_game = "Нова игра";
  /**
   * Neuter form, as in l_difficult and l_mixed, so the three read alike as standalone choices and
   * not as adjectives tied to a noun.
   */
  override readonly l_normal = "Нормално";
  /**
   * The number comes first: 44 gives "44 п. н. е.". The value should be a plain positive year,
   * because the text already says that it lies before our era and a minus sign would say so twice.
   */
  override readonly l_param0_bc = "{0} п. н. е.";
  override readonly l_play_again = "Играј поново";
  /**
   * With 120 this gives "Резултат: 120". l_score holds the same word without colon or token, for
   * places that show the value separately.
   */
  override readonly l_score_param0 = "Резултат: {0}";
  override readonly l_self_esteem = "Самопоштовање";
  override readonly l_unlimited_mode = "Неограничени режим";

  // geography quiz
  override readonly l_capital_city = "Главни град";
  /**
   * Asks for one neighbour, whereas l_find_the_neighbours_of_this_country asks for them as a
   * group. The two are not interchangeable, since the wording tells the player how many answers to
   * give.
   */
  override readonly l_find_a_neighbour_of_this_country = "Пронађи једног суседа ове земље";
  override readonly l_find_on_map = "Пронађи на мапи";
  override readonly l_find_the_neighbours_of_this_country = "Пронађи суседе ове земље";
  override readonly l_flags = "Заставе";
  override readonly l_landmarks = "Знаменитости";
  override readonly l_natural_wonders = "Природна чуда";
  /**
   * Starts from the countries and asks for the place. The next question, and the singular
   * l_which_country_is_located_here, start from the place and ask for the countries.
   */
  override readonly l_where_are_these_countries_located = "Где се налазе ове земље?";
  override readonly l_which_countries_are_located_here = "Које се земље налазе овде?";
  /**
   * "Делимично или у потпуности" makes a country a right answer even when just part of its land
   * lay in the empire. Without these words the question would be stricter than its key.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Које су земље делимично или у потпуности биле део овог царства?";
  override readonly l_which_country_has_these_neighbours = "Која земља има ове суседе?";
  /**
   * The comparative "већу" suits a choice between two countries; a choice among three or more
   * would call for the superlative. The same goes for "више" in l_which_country_is_more_populous.
   */
  override readonly l_which_country_is_larger_in_area_size = "Која земља има већу површину?";
  override readonly l_which_country_is_located_here = "Која се земља налази овде?";
  override readonly l_which_country_is_more_populous = "Која земља има више становника?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Која је земља делимично или у потпуности била део овог царства?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "Које царство је обухватало територије ових земаља?";

  // anatomy quiz
  override readonly l_bones = "Кости";
  override readonly l_brain = "Мозак";
  override readonly l_cell = "Ћелија";
  override readonly l_chemical_elements_of_the_human_body = "Хемијски елементи људског тела";
  override readonly l_circulatory_system = "Систем крвотока";
  override readonly l_diagram = "Шема";
  override readonly l_diseases = "Болести";
  override readonly l_ear = "Уво";
  override readonly l_eye = "Око";
  override readonly l_heart = "Срце";
  /**
   * The pronoun follows the gender of the noun: "ову кост" is feminine, "овај мишић" and "овај
   * орган" are masculine. One shared template with the noun filled in would therefore not work.
   */
  override readonly l_identify_this_bone = "Препознај ову кост";
  override readonly l_identify_this_chemical_element = "Препознај овај хемијски елемент";
  override readonly l_identify_this_muscle = "Препознај овај мишић";
  override readonly l_identify_this_organ = "Препознај овај орган";
  /**
   * The part stands in the genitive: Мозак becomes "мозга" here, Уво becomes "ува" and Око becomes
   * "ока" further down. Gluing labels such as l_brain or l_eye to a common opening would give
   * wrong forms, so whole sentences are needed.
   */
  override readonly l_identify_this_part_of_the_brain = "Препознај овај део мозга";
  override readonly l_identify_this_part_of_the_cell = "Препознај овај део ћелије";
  override readonly l_identify_this_part_of_the_circulatory_system = "Препознај овај део система крвотока";
  override readonly l_identify_this_part_of_the_ear = "Препознај овај део ува";
  override readonly l_identify_this_part_of_the_eye = "Препознај овај део ока";
  override readonly l_identify_this_part_of_the_heart = "Препознај овај део срца";
  override readonly l_identify_this_part_of_the_nervous_system = "Препознај овај део нервног система";
  /**
   * The doubled "the_the" belongs to the key and has to match the base class letter for letter.
   * The text uses the genitive of l_mouth.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Препознај овај део усне дупље";
  override readonly l_illustrations_and_pictures = "Илустрације и слике";
  override readonly l_latin_names = "Латински називи";
  override readonly l_mouth = "Усна дупља";
  override readonly l_muscles = "Мишићи";
  override readonly l_nervous_system = "Нервни систем";
  override readonly l_organs = "Органи";
  override readonly l_symptoms = "Симптоми";
  /**
   * Asks what share of the body the element makes up, so the answers are percentages of the body
   * and not of the element's total amount. For oxygen, roughly 65% of body mass would be the right
   * order of size.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Колики проценат људског тела чини овај хемијски елемент?";

  // hangman word game
  override readonly l_animals = "Животиње";
  override readonly l_countries = "Земље";
  override readonly l_difficult = "Тешко";
  override readonly l_food = "Храна";
  override readonly l_kitchen = "Кухиња";
  override readonly l_mixed = "Мешано";
  override readonly l_plants = "Биљке";

  // history quiz
  override readonly l_ancient_history = "Стари век";
  /**
   * Expects a span of two years. If an end lies before our era, l_param0_bc has the form for it:
   * 27 gives "27 п. н. е.".
   */
  override readonly l_between_what_years_did_this_empire_exist =
    "Између којих година је постојало ово царство?";
  override readonly l_identify_the_historical_figure = "Препознај историјску личност";
  /**
   * "Данашњој" decides the answer: it is the country that holds the place today, which can differ
   * from the state that existed at the time. The next question relies on the same word.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "У којој данашњој земљи се одиграо овај догађај?";
  override readonly l_in_which_modern_country_is_this_location =
    "У којој данашњој земљи се налази ово место?";
  /**
   * Forms a series with l_ancient_history and l_modern_history: old, middle and new "век".
   * Rewording one of them would break the pattern.
   */
  override readonly l_middle_ages = "Средњи век";
  override readonly l_modern_history = "Нови век";
  override readonly l_prehistory = "Праисторија";
  override readonly l_when_did_this_event_occur = "Када се одиграо овај догађај?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Астрономски инструменти";
  override readonly l_astronomical_objects = "Астрономски објекти";
  override readonly l_average_temperature = "Просечна температура";
  override readonly l_basic_astronomy = "Основе астрономије";
  override readonly l_distance_from_the_sun = "Удаљеност од Сунца";
  /**
   * "Земља" is also the singular of l_countries, since the word means both planet and country. In
   * running text the capital letter tells them apart: "већа од Земље" against "ове земље".
   */
  override readonly l_earth = "Земља";
  override readonly l_famous_astronomers = "Чувени астрономи";
  override readonly l_gravity = "Гравитација";
  /**
   * Asks for days, so Earth's answer is about 365, or "365 дана" through l_param0_days. Jupiter
   * needs over 4,000 days; l_param0_years can express that as "12 год.".
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "За колико дана ова планета обиђе Сунце?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Колико је пута ова планета већа од Земље?";
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Колико тежи 1 кг на овој планети?";
  /**
   * Suitable units differ by planet: sunlight takes about 8 minutes to reach Earth and about 4
   * hours to reach Neptune. l_param0_minutes and l_param0_hours turn these into "8 мин" and "4 ч".
   */
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Колико времена треба сунчевој светлости да стигне до ове планете?";
  override readonly l_important_events = "Важни догађаји";
  override readonly l_jupiter = "Јупитер";
  override readonly l_mars = "Марс";
  override readonly l_mass = "Маса";
  /**
   * Names the planet. The metal is called "жива" in Serbian, so this text cannot be reused for the
   * chemical element.
   */
  override readonly l_mercury = "Меркур";
  override readonly l_moon = "Месец";
  override readonly l_neptune = "Нептун";
  override readonly l_orbital_period = "Орбитални период";
  override readonly l_param0_days = "{0} дана";
  /**
   * Abbreviated units keep one form after any number. Serbian nouns change with the count, for
   * example after 1, after 2 to 4 and after 5 or more, so written-out words could need a choice
   * that a single string cannot make.
   */
  override readonly l_param0_grams = "{0} г";
  override readonly l_param0_hours = "{0} ч";
  override readonly l_param0_kg = "{0} кг";
  override readonly l_param0_minutes = "{0} мин";
  override readonly l_param0_seconds = "{0} с";
  override readonly l_param0_years = "{0} год.";
  /**
   * Labels a ratio and not a length: Earth itself stands at 1, and a value of 2 means twice
   * Earth's radius. l_radius is the label for the plain measure.
   */
  override readonly l_planet_radius_compared_to_earth_radius =
    "Полупречник планете у поређењу са полупречником Земље";
  override readonly l_pluto = "Плутон";
  override readonly l_radius = "Полупречник";
  override readonly l_recognize_the_image = "Препознај слику";
  override readonly l_saturn = "Сатурн";
  override readonly l_space_exploration = "Истраживање свемира";
  override readonly l_the_history_of_the_universe = "Историја свемира";
  override readonly l_the_planets = "Планете";
  override readonly l_the_solar_system = "Сунчев систем";
  override readonly l_the_sun = "Сунце";
  override readonly l_the_universe = "Свемир";
  override readonly l_uranus = "Уран";
  override readonly l_venus = "Венера";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Колика је просечна температура на овој планети?";

  // chemical elements quiz
  override readonly l_asia_minor = "Мала Азија";
  override readonly l_atomic_number = "Атомски број";
  override readonly l_block = "Блок";
  override readonly l_discovery = "Откриће";
  override readonly l_egyptians = "Египћани";
  /**
   * Stored as a full phrase because this class has no separate entry for the Sumerians, so it
   * could not be joined from two labels.
   */
  override readonly l_egyptians_and_sumerians = "Египћани и Сумери";
  override readonly l_group = "Група";
  override readonly l_indian_metallurgists = "Индијски металурзи";
  override readonly l_middle_east = "Блиски исток";
  override readonly l_middle_eastern_alchemists = "Блискоисточни алхемичари";
  /**
   * Putting the count after a colon spares the noun from having to agree with it: 1 and 5 both
   * fit, as in "Откривени хемијски елементи: 5".
   */
  override readonly l_param0_chemical_elements_discovered = "Откривени хемијски елементи: {0}";
  /**
   * The feminine "Периода" is the row of the periodic table, beside l_group and l_block. A span of
   * time is the masculine "период", as in l_orbital_period.
   */
  override readonly l_period = "Периода";
  override readonly l_symbol = "Симбол";
  override readonly l_year_of_discovery = "Година открића";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Ком уметничком правцу припада ова слика?";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "Из које земље потиче ова слика?";
  override readonly l_what_is_the_name_of_this_painter = "Како се зове овај сликар?";
  /**
   * "Слика" means a painting here but a picture in l_recognize_the_image and
   * l_which_picture_is_different_from_the_others. A more exact word for paintings should not be
   * carried over to those two.
   */
  override readonly l_what_is_the_name_of_this_painting = "Како се зове ова слика?";
  override readonly l_who_painted_this_masterpiece = "Ко је насликао ово ремек-дело?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Резултат испод 50% указује на ниско самопоштовање";
  override readonly l_age = "Узраст";
  /**
   * One end of the answer scale; l_neither_agree_nor_disagree is the middle and l_disagree the
   * other end. The wording is in the first person because the player speaks about himself or
   * herself.
   */
  override readonly l_agree = "Слажем се";
  override readonly l_agreeableness = "Сарадљивост";
  /**
   * The key breaks off inside a word, "peop", while the text runs on. Other long keys below do the
   * same. They have to be copied as they stand, since completing the word would make a name that
   * the override check rejects.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Сарадљивост је особина личности која се може описати као спремност на сарадњу, љубазност и пријатељски однос. Особе са израженом сарадљивошћу имају више поверења у друге, нежније су и алтруистичније и генерално показују више просоцијалног понашања од других.";
  /**
   * The unit is already in the heading, so the value beside it can be a bare number.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Просечно самопоштовање опште популације (%)";
  override readonly l_big_five_personality_traits = "Пет великих црта личности";
  override readonly l_conscientiousness = "Савесност";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Савесност је основна црта личности која одражава склоност ка одговорности, организованости, марљивости, усмерености ка циљу и поштовању норми и правила. Низак резултат указује на импулсивност и неорганизованост.";
  override readonly l_disagree = "Не слажем се";
  /**
   * DISC stays in Latin letters within Cyrillic text, as does l_iq, so a font used for these
   * screens has to cover both scripts.
   */
  override readonly l_disc_personality_test = "DISC тест личности";
  override readonly l_dominance = "Доминантност";
  override readonly l_emotional_stability = "Емоционална стабилност";
  /**
   * The label names the stable end of the scale, so a high value means calm. A result measured as
   * neuroticism would have to be turned round first: 30 out of 100 becomes 70.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Емоционална стабилност је способност особе да остане стабилна и уравнотежена. На другом крају скале, особа са израженим неуротицизмом склона је да лако доживљава негативне емоције.";
  override readonly l_extraversion = "Екстраверзија";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Екстраверзија се понекад назива и другачије, на пример позитивна емоционалност. Особе са високим резултатом су друштвене. Особе са ниским резултатом обично су повучене.";
  override readonly l_influence = "Утицај";
  override readonly l_neither_agree_nor_disagree = "Нити се слажем нити се не слажем";
  override readonly l_openness_to_experience = "Отвореност ка искуству";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Отвореност ка новим искуствима указује на уважавање уметности, емоција, авантуре, необичних идеја, маште и радозналости. Особе отворене ка новим искуствима интелектуално су радознале, отворене за емоције, осетљиве на лепоту и спремне да пробају нове ствари.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Додирни било коју црту да видиш њен опис";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Извештај није доступан. Прво заврши тест личности.";
  override readonly l_self_esteem_scale = "Скала самопоштовања";
  /**
   * This text and the two after it do not name their trait. By content, direct and decisive goes
   * with l_dominance, sociable with l_influence, and calm and loyal with l_steadiness; the caller
   * has to make that pairing.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Особа са високим резултатом је вероватно директна, асертивна, независна и одлучна. Такмичарски је настројена, напредује уз амбициозне циљеве и изазове, а када треба да заврши задатак, више воли акцију него анализу. Када износи мишљење или поставља питања, то схвата веома озбиљно.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Особа са високим резултатом је вероватно неформална и забавна. Обично је самоуверена, шармантна и изузетно приступачна. Такве особе воле друштвена окупљања, често желе да прошире мрежу познанстава и друштвени круг и уживају у времену проведеном са новим људима. Обично их одушевљава истраживање свежих идеја и покретање нових пројеката.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Особа са високим резултатом је вероватно уздржана и тражи истомишљенике и одане људе. Често је позната по томе што пружа подршку другима. Одржава мирно окружење и ситуације. Због тог квалитета одлично се сналази у ситуацијама које захтевају дипломатске вештине и процену карактера.";
  override readonly l_start_the_test = "Започни тест";
  override readonly l_steadiness = "Постојаност";
  /**
   * The number of questions is fixed in the text: 10 here, 16 and 50 in the next two. There is no
   * {0}, so a questionnaire that changes length needs new wording.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Тест се састоји од 10 питања за самопроцену. Развио га је један социолог и представља меру самопоштовања која се широко користи у истраживањима у друштвеним наукама.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Тест се састоји од 16 питања за самопроцену. DISC процене су алати за самопроцену понашања засновани на DISC теорији емоција и понашања коју је један психолог поставио 1928. године. Ови алати су осмишљени да предвиде радни учинак.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Тест се састоји од 50 питања за самопроцену. Овај упитник има највећу прихваћеност у стварању модела личности у академској психологији.";
  override readonly l_your_age = "Твоје године";

  // IQ test game
  override readonly l_choose_an_answer = "Изабери одговор";
  override readonly l_congratulations = "Честитамо!";
  override readonly l_correct_answer = "Тачан одговор";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Пронађи број који недостаје у овом низу бројева";
  /**
   * Masculine, to agree with IQ or "резултат"; l_low, l_very_high and l_very_low follow suit.
   * Beside a feminine or neuter noun the four would need other endings.
   */
  override readonly l_high = "Висок";
  override readonly l_iq = "IQ";
  override readonly l_low = "Низак";
  override readonly l_math = "Математика";
  override readonly l_maximum_score = "Највећи резултат";
  override readonly l_not_available = "Није доступно";
  override readonly l_number_of_games_played = "Број одиграних игара";
  override readonly l_number_sequences = "Низови бројева";
  override readonly l_score = "Резултат";
  override readonly l_score_history = "Историја резултата";
  /**
   * Ascending means smallest first: 7, 2, 5 has to be picked as 2, 5, 7.
   */
  override readonly l_select_the_numbers_in_ascending_order = "Изабери бројеве растућим редоследом";
  override readonly l_short_term_memory = "Краткорочно памћење";
  override readonly l_show_correct_answers = "Прикажи тачне одговоре";
  override readonly l_show_explanation = "Прикажи објашњење";
  override readonly l_solve_the_mathematical_operation = "Реши рачунску операцију";
  override readonly l_spatial_reasoning = "Просторно расуђивање";
  /**
   * Describes a drawing, so it holds just as long as the red line stands at the player's own IQ
   * and lower values lie to its left.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Расподела IQ у популацији. Лево од црвене линије је део популације чији је IQ нижи од твог.";
  override readonly l_very_high = "Веома висок";
  override readonly l_very_low = "Веома низак";
  override readonly l_which_picture_is_different_from_the_others = "Која се слика разликује од осталих?";
  override readonly l_wrong_answer = "Погрешан одговор";
  override readonly l_your_answer = "Твој одговор";
  override readonly l_your_answer_is_correct = "Твој одговор је тачан";

  // arithmetic game
  override readonly l_level_failed_try_again = "Ниво није пређен. Покушај поново!";
  override readonly l_stopwatch = "Штоперица";

  // business trading game
  override readonly l_beijing = "Пекинг";
  override readonly l_berlin = "Берлин";
  /**
   * Sums up the rules: goods bought at 10 and sold at 15 bring a profit of 5. It calls the place
   * "пијаца", the same word as l_market, so the two should be changed together.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Купуј јефтине производе на пијаци и продај их скупље. Сачекај следећи дан или отпутуј на друго место да нађеш бољу цену и оствариш зараду.";
  override readonly l_cape_town = "Кејптаун";
  override readonly l_cars = "Аутомобили";
  override readonly l_clothing = "Одећа";
  override readonly l_coal = "Угаљ";
  override readonly l_coffee = "Кафа";
  override readonly l_continue = "Настави";
  /**
   * Heads a pair of numbers in the order current day, then total, such as 3/30.
   */
  override readonly l_days_total_days = "Дани/Укупно дана";
  override readonly l_electronics = "Електроника";
  override readonly l_fruit = "Воће";
  override readonly l_gems = "Драгуљи";
  override readonly l_gold_watch = "Златни сат";
  override readonly l_inventory = "Инвентар";
  override readonly l_limousine = "Лимузина";
  override readonly l_mansion = "Вила";
  override readonly l_market = "Пијаца";
  override readonly l_medicine = "Лекови";
  override readonly l_new_york = "Њујорк";
  override readonly l_next_day = "Следећи дан";
  override readonly l_oil = "Нафта";
  override readonly l_perfume = "Парфем";
  override readonly l_reputation = "Углед";
  override readonly l_rio_de_janeiro = "Рио де Жанеиро";
  override readonly l_shop = "Продавница";
  override readonly l_smartphone = "Паметни телефон";
  override readonly l_sun_glasses = "Наочаре за сунце";
  override readonly l_sydney = "Сиднеј";
  /**
   * The value goes in after the verb without any change of form, so a preposition or case ending
   * it may need has to come with it. l_unlock_param0 works the same way.
   */
  override readonly l_travel_param0 = "Путуј {0}";
  override readonly l_unlock_param0 = "Откључај {0}";
  override readonly l_wheat = "Пшеница";
  override readonly l_yacht = "Јахта";

  // shop trading game
  override readonly l_buy = "Купи";
  override readonly l_diamond = "Дијамант";
  override readonly l_gold = "Злато";
  /**
   * Label and value in one, giving "Рекорд: 250" for 250, whereas l_high_score is the bare label
   * and l_new_high_score the announcement without a number.
   */
  override readonly l_high_score_param0 = "Рекорд: {0}";
  override readonly l_new_high_score = "Нови рекорд!";
  override readonly l_sell = "Продај";
  override readonly l_wood = "Дрво";
}
