/*
 * Holds the Korean wording for the same kind of quiz, test and trading screens, as constant string
 * fields on a subclass of AppLocalizations. Creating an instance fills the fields, and callers
 * then read them through the base type without knowing which language they got. Nothing is
 * computed and no entry depends on another. Texts with a {0} marker are templates: they leave this
 * class unfilled, and the caller's side has to insert the value.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * Because the fields are marked override, a misspelt key is a compile error and not a text that
 * silently never appears. They are readonly, so switching language means using another object, not
 * rewriting this one. The first entry stays in Latin script: 26 letters separated by commas, with
 * no spaces, in alphabetical order.
 */
export default class AppLocalizationsKo extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  /**
   * Worded as a question because it asks the user to confirm something, and 모든 makes clear that
   * all progress goes. The next entry is the short name of the action.
   */
  override readonly l_delete_all_progress = "모든 진행 상황을 삭제할까요?";
  override readonly l_delete_progress = "진행 상황 삭제";
  override readonly l_go_back = "돌아가기";
  override readonly l_next_question = "다음 문제";
  override readonly l_no = "아니요";
  override readonly l_rate_later = "나중에 평가하기";
  override readonly l_rate_now_the_app = "지금 앱 평가하기";
  override readonly l_thanks_for_your_support = "응원해 주셔서 감사합니다!";
  override readonly l_yes = "예";

  // several games
  override readonly l_game_finished = "게임 종료!";
  override readonly l_general_knowledge = "일반 상식";
  override readonly l_high_score = "최고 점수";
  override readonly l_iron = "철";
  /**
   * Korean separates the word from the number, so the space before {0} is part of the text: 3
   * gives 레벨 3. The marker itself must not be translated or dropped.
   */
  override readonly l_level_param0 = "레벨 {0}";
  override readonly l_new_game = "새 게임";
  override readonly l_normal = "보통";
  /**
   * 기원전 comes before the number and 년 attaches after it, so 44 gives 기원전 44년. Pass the year as a
   * plain positive number, since the text already says that it is before the common era.
   */
  override readonly l_param0_bc = "기원전 {0}년";
  override readonly l_play_again = "다시 하기";
  /**
   * Uses an ordinary colon followed by a space, so 120 gives 점수: 120. Without that space the
   * number would stick to the colon.
   */
  override readonly l_score_param0 = "점수: {0}";
  override readonly l_self_esteem = "자존감";
  override readonly l_unlimited_mode = "무제한 모드";

  // geography quiz
  override readonly l_capital_city = "수도";
  /**
   * 하나 limits the task to one neighbour, while l_find_the_neighbours_of_this_country uses the
   * plural 나라들을 to ask for several. The two must stay distinguishable, because the player gets no
   * other hint from the wording.
   */
  override readonly l_find_a_neighbour_of_this_country = "이 나라의 이웃 나라를 하나 찾으세요";
  override readonly l_find_on_map = "지도에서 찾기";
  override readonly l_find_the_neighbours_of_this_country = "이 나라의 이웃 나라들을 찾으세요";
  override readonly l_flags = "국기";
  override readonly l_landmarks = "명소";
  override readonly l_natural_wonders = "자연의 경이";
  override readonly l_where_are_these_countries_located = "이 나라들은 어디에 있나요?";
  /**
   * The plural ending 들 is what separates this question from l_which_country_is_located_here.
   * Leaving it out would be acceptable Korean, but would hide that more than one country is
   * expected.
   */
  override readonly l_which_countries_are_located_here = "여기에 있는 나라들은 어디인가요?";
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "이 제국에 전부 또는 일부가 속했던 나라들은 어디인가요?";
  override readonly l_which_country_has_these_neighbours = "이 이웃 나라들을 가진 나라는 어디인가요?";
  /**
   * 더 asks which is larger in a comparison, so the sentence reads best with two countries on
   * offer. For a longer list, a superlative such as 가장 would be the natural word.
   */
  override readonly l_which_country_is_larger_in_area_size = "어느 나라의 면적이 더 넓을까요?";
  override readonly l_which_country_is_located_here = "여기에 있는 나라는 어디인가요?";
  override readonly l_which_country_is_more_populous = "어느 나라의 인구가 더 많을까요?";
  /**
   * The singular partner of the question that uses 나라들은. 전부 또는 일부 covers a country that lay wholly
   * or partly inside the empire, so partial membership counts as a correct answer.
   */
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "이 제국에 전부 또는 일부가 속했던 나라는 어디인가요?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "이 나라들의 영토를 포함했던 제국은 어디인가요?";

  // anatomy quiz
  override readonly l_bones = "뼈";
  override readonly l_brain = "뇌";
  override readonly l_cell = "세포";
  override readonly l_chemical_elements_of_the_human_body = "인체의 화학 원소";
  override readonly l_circulatory_system = "순환계";
  override readonly l_diagram = "도해";
  override readonly l_diseases = "질병";
  override readonly l_ear = "귀";
  override readonly l_eye = "눈";
  override readonly l_heart = "심장";
  override readonly l_identify_this_bone = "이 뼈의 이름은?";
  override readonly l_identify_this_chemical_element = "이 화학 원소는 무엇인가요?";
  override readonly l_identify_this_muscle = "이 근육의 이름은?";
  override readonly l_identify_this_organ = "이 장기의 이름은?";
  /**
   * 부위 is the word for a region of the body, used for brain, ear, eye, heart and mouth. The cell
   * and the circulatory and nervous systems take the more general 부분, so the two words are not
   * interchangeable slips.
   */
  override readonly l_identify_this_part_of_the_brain = "뇌의 이 부위의 이름은?";
  override readonly l_identify_this_part_of_the_cell = "세포의 이 부분의 이름은?";
  override readonly l_identify_this_part_of_the_circulatory_system = "순환계의 이 부분의 이름은?";
  override readonly l_identify_this_part_of_the_ear = "귀의 이 부위의 이름은?";
  override readonly l_identify_this_part_of_the_eye = "눈의 이 부위의 이름은?";
  override readonly l_identify_this_part_of_the_heart = "심장의 이 부위의 이름은?";
  override readonly l_identify_this_part_of_the_nervous_system = "신경계의 이 부분의 이름은?";
  /**
   * The repeated "the" is part of the key's spelling. It has to be kept as long as the base class
   * declares the member that way, or the override fails to compile.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "입의 이 부위의 이름은?";
  override readonly l_illustrations_and_pictures = "그림과 사진";
  override readonly l_latin_names = "라틴어 이름";
  override readonly l_mouth = "입";
  override readonly l_muscles = "근육";
  override readonly l_nervous_system = "신경계";
  override readonly l_organs = "장기";
  override readonly l_symptoms = "증상";
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "이 화학 원소는 인체의 몇 퍼센트를 차지할까요?";

  // hangman word game
  override readonly l_animals = "동물";
  override readonly l_countries = "나라";
  /**
   * A noun form, like 높음 and 낮음 further down, so it can stand alone as a label. The plain
   * adjective would look like an unfinished sentence.
   */
  override readonly l_difficult = "어려움";
  override readonly l_food = "음식";
  override readonly l_kitchen = "주방";
  override readonly l_mixed = "혼합";
  override readonly l_plants = "식물";

  // history quiz
  override readonly l_ancient_history = "고대사";
  /**
   * Asks for a start year and an end year together, so an answer has to be a range.
   */
  override readonly l_between_what_years_did_this_empire_exist = "이 제국은 몇 년부터 몇 년까지 존재했나요?";
  override readonly l_identify_the_historical_figure = "이 역사 인물은 누구인가요?";
  /**
   * 오늘날 ties the question to present-day borders. An event in a vanished state is therefore
   * answered with the country that covers the place now.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "이 사건은 오늘날 어느 나라에서 일어났나요?";
  override readonly l_in_which_modern_country_is_this_location = "이곳은 오늘날 어느 나라에 있나요?";
  override readonly l_middle_ages = "중세";
  /**
   * 근현대사 joins the modern and contemporary periods in one term, so recent events still fall under
   * this heading.
   */
  override readonly l_modern_history = "근현대사";
  override readonly l_prehistory = "선사 시대";
  override readonly l_when_did_this_event_occur = "이 사건은 언제 일어났나요?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "천문 관측 기구";
  override readonly l_astronomical_objects = "천체";
  override readonly l_average_temperature = "평균 기온";
  override readonly l_basic_astronomy = "기초 천문학";
  override readonly l_distance_from_the_sun = "태양과의 거리";
  override readonly l_earth = "지구";
  override readonly l_famous_astronomers = "유명한 천문학자";
  override readonly l_gravity = "중력";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "이 행성이 태양을 한 바퀴 도는 데 며칠이 걸리나요?";
  /**
   * Asks how many times larger than Earth the planet is, so a planet smaller than Earth would need
   * a factor below 1 and fits the wording badly.
   */
  override readonly l_how_many_times_larger_than_earth_is_this_planet = "이 행성은 지구보다 몇 배 더 큰가요?";
  /**
   * Fixes the mass at 1 kg and asks how heavy it would be there, so the answers vary with the
   * planet's gravity and not with the object.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "이 행성에서 1kg은 얼마나 무거울까요?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "햇빛이 이 행성에 도달하는 데 얼마나 걸리나요?";
  override readonly l_important_events = "주요 사건";
  override readonly l_jupiter = "목성";
  override readonly l_mars = "화성";
  override readonly l_mass = "질량";
  override readonly l_mercury = "수성";
  override readonly l_moon = "달";
  override readonly l_neptune = "해왕성";
  override readonly l_orbital_period = "공전 주기";
  /**
   * In the templates from here to l_param0_years the unit follows the number with no space: 88
   * gives 88일. Korean does not change the unit for plurals, so one template covers every count.
   */
  override readonly l_param0_days = "{0}일";
  override readonly l_param0_grams = "{0}그램";
  /**
   * 시간 states a duration. With 시 alone, 10 would be read as a time of day.
   */
  override readonly l_param0_hours = "{0}시간";
  override readonly l_param0_kg = "{0}kg";
  override readonly l_param0_minutes = "{0}분";
  override readonly l_param0_seconds = "{0}초";
  /**
   * 년 fits both a number of years and a calendar year, so 12 gives 12년 and the context decides.
   * For years before the common era there is the separate template l_param0_bc.
   */
  override readonly l_param0_years = "{0}년";
  override readonly l_planet_radius_compared_to_earth_radius = "지구 반지름과 비교한 행성의 반지름";
  override readonly l_pluto = "명왕성";
  override readonly l_radius = "반지름";
  override readonly l_recognize_the_image = "이 그림은 무엇일까요?";
  override readonly l_saturn = "토성";
  override readonly l_space_exploration = "우주 탐사";
  override readonly l_the_history_of_the_universe = "우주의 역사";
  override readonly l_the_planets = "행성";
  override readonly l_the_solar_system = "태양계";
  override readonly l_the_sun = "태양";
  override readonly l_the_universe = "우주";
  override readonly l_uranus = "천왕성";
  override readonly l_venus = "금성";
  override readonly l_what_is_the_average_temperature_of_this_planet = "이 행성의 평균 기온은 얼마인가요?";

  // chemical elements quiz
  override readonly l_asia_minor = "소아시아";
  override readonly l_atomic_number = "원자 번호";
  override readonly l_block = "블록";
  /**
   * Means the discoverer, so a person or a people is the value that belongs with it, for example
   * 고대 이집트인 in the next entry. The year has its own label, 발견 연도.
   */
  override readonly l_discovery = "발견자";
  override readonly l_egyptians = "고대 이집트인";
  override readonly l_egyptians_and_sumerians = "고대 이집트인과 수메르인";
  /**
   * The chemistry term for a column of the periodic table. The general word for a group, 그룹, would
   * lose that meaning.
   */
  override readonly l_group = "족";
  override readonly l_indian_metallurgists = "인도의 야금학자";
  override readonly l_middle_east = "중동";
  override readonly l_middle_eastern_alchemists = "중동의 연금술사";
  /**
   * The number comes last, after a colon and a space, which avoids a counter word: 5 gives 발견한 화학
   * 원소: 5.
   */
  override readonly l_param0_chemical_elements_discovered = "발견한 화학 원소: {0}";
  /**
   * In this group the word means a row of the periodic table. The same word appears in 공전 주기 for
   * an orbit, so the two entries must not be merged.
   */
  override readonly l_period = "주기";
  override readonly l_symbol = "원소 기호";
  override readonly l_year_of_discovery = "발견 연도";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "이 그림은 어떤 예술 사조에 속하나요?";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "이 그림은 어느 나라에서 그려졌나요?";
  override readonly l_what_is_the_name_of_this_painter = "이 화가의 이름은 무엇인가요?";
  override readonly l_what_is_the_name_of_this_painting = "이 그림의 제목은 무엇인가요?";
  override readonly l_who_painted_this_masterpiece = "이 걸작을 그린 사람은 누구인가요?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "50% 미만의 점수는 자존감이 낮다는 뜻입니다";
  override readonly l_age = "나이";
  override readonly l_agree = "동의함";
  override readonly l_agreeableness = "친화성";
  /**
   * The key stops after 100 characters, here inside a word, but the Korean text runs to its end.
   * Use the key exactly as it stands, because a completed name would match nothing in the base
   * class.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "친화성은 협조적이고 예의 바르며 우호적인 성향으로 설명할 수 있는 성격 특성입니다. 친화성이 높은 사람은 다른 사람보다 더 잘 믿고, 다정하며, 이타적이고, 대체로 친사회적인 행동을 더 많이 보입니다.";
  /**
   * Names the unit in brackets, so the figure that goes with it can be a bare number. The sentence
   * that opens this group uses the same percent scale and puts a low score below 50.
   */
  override readonly l_average_self_esteem_for_the_general_population_ = "일반 인구의 평균 자존감 (%)";
  override readonly l_big_five_personality_traits = "5대 성격 특성 (빅 파이브)";
  override readonly l_conscientiousness = "성실성";
  /**
   * Ends with what a low score means, so the one text serves readers at both ends of the scale.
   * The final underscore in the key is a result of the cut at 100 characters and must stay.
   */
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "성실성은 책임감 있고, 체계적이며, 근면하고, 목표 지향적이며, 규범과 규칙을 지키려는 경향을 반영하는 기본적인 성격 특성입니다. 점수가 낮으면 충동적이고 체계적이지 못하다는 뜻입니다.";
  override readonly l_disagree = "동의하지 않음";
  override readonly l_disc_personality_test = "DISC 성격 검사";
  /**
   * The endings tell two sets of traits apart: 주도형, 사교형 and 안정형 end in 형, meaning a type, while
   * traits such as 외향성 and 친화성 end in 성, meaning a quality. A new label should follow the set it
   * belongs to.
   */
  override readonly l_dominance = "주도형";
  override readonly l_emotional_stability = "정서적 안정성";
  /**
   * Treats stability as the high end and neurotic tendency as the opposite one. If the score were
   * counted the other way round, the explanation would describe the wrong people.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "정서적 안정성은 안정되고 균형 잡힌 상태를 유지하는 능력을 말합니다. 척도의 반대쪽 끝에 있는, 신경증 성향이 높은 사람은 부정적인 감정을 쉽게 느끼는 경향이 있습니다.";
  override readonly l_extraversion = "외향성";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "외향성은 긍정적 정서성 같은 다른 이름으로 불리기도 합니다. 점수가 높은 사람은 사교적입니다. 점수가 낮은 사람은 혼자 있기를 좋아하는 경향이 있습니다.";
  override readonly l_influence = "사교형";
  /**
   * The middle choice, phrased as neither agreeing nor opposing, so that it isn't mistaken for
   * having no answer. 동의함 and 동의하지 않음 are the two sides around it.
   */
  override readonly l_neither_agree_nor_disagree = "동의도 반대도 하지 않음";
  override readonly l_openness_to_experience = "경험에 대한 개방성";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "새로운 경험에 대한 개방성은 예술, 감정, 모험, 독특한 생각, 상상력, 호기심을 높이 평가하는 성향을 나타냅니다. 새로운 경험에 열려 있는 사람은 지적 호기심이 많고, 감정에 솔직하며, 아름다움에 민감하고, 새로운 것을 기꺼이 시도합니다.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "특성을 누르면 설명을 볼 수 있습니다";
  /**
   * States the reason and then the way out: the report needs a finished personality test, so the
   * text suits the case where no result exists yet.
   */
  override readonly l_report_not_available_complete_the_personality_test_first =
    "보고서를 볼 수 없습니다. 먼저 성격 검사를 완료하세요.";
  override readonly l_self_esteem_scale = "자존감 척도";
  /**
   * One of three descriptions whose keys begin alike and part ways only after "likely to be". This
   * one portrays a direct, competitive person and fits 주도형; the next fits 사교형 and the one after it
   * 안정형. Mixing them up would compile without complaint, since all are plain strings.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "점수가 높은 사람은 직설적이고, 자기주장이 강하며, 독립적이고, 결단력이 있을 가능성이 큽니다. 경쟁심이 강해 야심 찬 목표와 도전 속에서 힘을 얻으며, 일을 끝내야 할 때는 분석보다 행동을 선호합니다. 의견을 말하거나 질문할 때는 매우 진지합니다.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "점수가 높은 사람은 격식에 얽매이지 않고 재미있을 가능성이 큽니다. 자신감 있고 매력적이며 매우 다가가기 쉬운 편입니다. 이런 사람들은 사교 모임을 좋아하고, 인맥과 교우 관계를 넓히려 하는 경우가 많으며, 새로운 사람들과 시간을 보내는 것을 즐깁니다. 보통 새로운 아이디어를 탐구하고 새 프로젝트를 시작하는 데 설레어 합니다.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "점수가 높은 사람은 조용하고 신중하며, 생각이 비슷하고 의리 있는 사람을 찾을 가능성이 큽니다. 다른 사람을 잘 도와주는 것으로 알려진 경우가 많습니다. 차분한 환경과 상황을 유지합니다. 이러한 자질 덕분에 외교적 수완과 사람을 보는 안목이 필요한 상황에서 뛰어난 역량을 발휘합니다.";
  override readonly l_start_the_test = "검사 시작";
  override readonly l_steadiness = "안정형";
  /**
   * Both the key and the sentence carry the count of 10 questions. The introductions below do the
   * same with 16 and 50, so a change in the length of a test has to be made in the text by hand,
   * in this language as in the others.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "이 검사는 10개의 자기 평가 문항으로 이루어져 있습니다. 한 사회학자가 개발한 것으로, 사회과학 연구에서 널리 쓰이는 자존감 측정 도구입니다.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "이 검사는 16개의 자기 평가 문항으로 이루어져 있습니다. DISC 검사는 한 심리학자가 1928년에 발표한 감정과 행동에 관한 DISC 이론에 바탕을 둔 행동 자기 평가 도구입니다. 이 도구는 업무 성과를 예측하기 위해 만들어졌습니다.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "이 검사는 50개의 자기 평가 문항으로 이루어져 있습니다. 이 설문지는 학술 심리학에서 가장 널리 인정받는 성격 모델을 바탕으로 합니다.";
  override readonly l_your_age = "당신의 나이";

  // IQ test game
  override readonly l_choose_an_answer = "답을 고르세요";
  override readonly l_congratulations = "축하합니다!";
  override readonly l_correct_answer = "정답";
  override readonly l_find_the_missing_number_in_this_numerical_sequence = "이 수열에서 빠진 수를 찾으세요";
  override readonly l_high = "높음";
  override readonly l_iq = "IQ";
  override readonly l_low = "낮음";
  override readonly l_math = "연산";
  /**
   * Identical to the text of l_high_score, so in Korean the two labels can't be told apart on
   * screen. Where both could appear together, the surrounding layout has to show which is which.
   */
  override readonly l_maximum_score = "최고 점수";
  /**
   * Says that there is no record, which fits a score or history that is still empty and not a
   * function that can't be used.
   */
  override readonly l_not_available = "기록 없음";
  override readonly l_number_of_games_played = "게임 횟수";
  override readonly l_number_sequences = "수열";
  override readonly l_score = "점수";
  override readonly l_score_history = "점수 기록";
  /**
   * Spells out ascending order as starting from the smallest number, so 7, 2, 5 is picked as 2, 5,
   * 7.
   */
  override readonly l_select_the_numbers_in_ascending_order = "작은 수부터 차례대로 고르세요";
  override readonly l_short_term_memory = "단기 기억";
  override readonly l_show_correct_answers = "정답 보기";
  override readonly l_show_explanation = "설명 보기";
  override readonly l_solve_the_mathematical_operation = "연산 문제를 푸세요";
  override readonly l_spatial_reasoning = "공간 추론";
  /**
   * Relies on the picture next to it: a red line at the user's own value, with lower scores on the
   * left. Any change to the line's colour or the direction of the axis has to be carried into this
   * sentence.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "인구의 IQ 분포입니다. 빨간 선의 왼쪽은 당신보다 IQ가 낮은 인구의 비율을 나타냅니다.";
  override readonly l_very_high = "매우 높음";
  override readonly l_very_low = "매우 낮음";
  override readonly l_which_picture_is_different_from_the_others = "다른 것과 다른 그림은 무엇인가요?";
  override readonly l_wrong_answer = "오답";
  override readonly l_your_answer = "당신의 답";
  /**
   * A complete sentence for feedback, while l_correct_answer has just the noun 정답 and suits a
   * heading in front of the right solution.
   */
  override readonly l_your_answer_is_correct = "정답입니다";

  // arithmetic game
  override readonly l_level_failed_try_again = "레벨 실패. 다시 도전하세요!";
  override readonly l_stopwatch = "스톱워치";

  // business trading game
  override readonly l_beijing = "베이징";
  override readonly l_berlin = "베를린";
  /**
   * Explains the game in two steps: trade for a margin, then look for better prices by waiting
   * until the next day or going somewhere else.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "시장에서 물건을 싸게 사서 더 비싸게 파세요. 다음 날까지 기다리거나 다른 곳으로 이동해 더 좋은 가격을 찾아 이익을 남기세요.";
  override readonly l_cape_town = "케이프타운";
  override readonly l_cars = "자동차";
  override readonly l_clothing = "의류";
  override readonly l_coal = "석탄";
  override readonly l_coffee = "커피";
  override readonly l_continue = "계속하기";
  /**
   * The slash mirrors a pair of values, with the day count first and the total second, as in 3/30.
   * Reversing either side alone would mislabel the numbers.
   */
  override readonly l_days_total_days = "일수/총 일수";
  override readonly l_electronics = "전자제품";
  override readonly l_fruit = "과일";
  override readonly l_gems = "보석";
  override readonly l_gold_watch = "금시계";
  /**
   * Means the goods one holds, so it describes the player's own stock and not what the market has
   * for sale.
   */
  override readonly l_inventory = "보유 물품";
  override readonly l_limousine = "리무진";
  override readonly l_mansion = "대저택";
  override readonly l_market = "시장";
  override readonly l_medicine = "의약품";
  override readonly l_new_york = "뉴욕";
  override readonly l_next_day = "다음 날";
  override readonly l_oil = "석유";
  override readonly l_perfume = "향수";
  override readonly l_reputation = "평판";
  override readonly l_rio_de_janeiro = "리우데자네이루";
  override readonly l_shop = "상점";
  override readonly l_smartphone = "스마트폰";
  override readonly l_sun_glasses = "선글라스";
  override readonly l_sydney = "시드니";
  /**
   * The space before the marker keeps the value apart from the word, so 50 gives 이동 50. The unlock
   * template below is built the same way.
   */
  override readonly l_travel_param0 = "이동 {0}";
  override readonly l_unlock_param0 = "잠금 해제 {0}";
  override readonly l_wheat = "밀";
  override readonly l_yacht = "요트";

  // shop trading game
  override readonly l_buy = "구매";
  override readonly l_diamond = "다이아몬드";
  override readonly l_gold = "금";
  /**
   * Combines the label of l_high_score with a value, so 900 gives 최고 점수: 900. Use the plain label
   * where the number is shown separately, or it would appear twice.
   */
  override readonly l_high_score_param0 = "최고 점수: {0}";
  override readonly l_new_high_score = "최고 점수 갱신!";
  override readonly l_sell = "판매";
  override readonly l_wood = "목재";
}
