/*
 * Supplies the Chinese wording, in simplified characters, for the same set of keys as the
 * Vietnamese class, again by overriding string fields of the shared base class. Nothing is
 * computed and nothing is shared between fields, so an instance is simply a table of constants
 * read by key. Number markers are placed where Chinese grammar needs them, which is often inside
 * the phrase and not at its edge. For that reason a reader has to replace {0} within the whole
 * text and cannot glue a number onto a label.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * A key left out here falls back to whatever the base class provides, or fails to compile if the
 * base declares it abstract. When adding a text, declare it in the base first, since override is
 * refused without a matching member there.
 */
export default class AppLocalizationsZh extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  override readonly l_delete_all_progress = "删除所有进度？";
  override readonly l_delete_progress = "删除进度";
  override readonly l_go_back = "返回";
  override readonly l_next_question = "下一题";
  override readonly l_no = "否";
  override readonly l_rate_later = "稍后评分";
  override readonly l_rate_now_the_app = "立即为应用评分";
  /**
   * The polite "您" is used for the user here and in the later texts that address them, such as
   * l_your_age and l_your_answer. Mixing in the informal "你" would make the tone jump between
   * screens.
   */
  override readonly l_thanks_for_your_support = "感谢您的支持！";
  override readonly l_yes = "是";

  // several games
  override readonly l_game_finished = "游戏结束！";
  override readonly l_general_knowledge = "常识";
  override readonly l_high_score = "最高分";
  override readonly l_iron = "铁";
  /**
   * The number goes inside the phrase: 3 gives "第3关". Both characters around it are needed, the
   * first to make it an ordinal and the last to name the level, so the marker cannot be moved to
   * the end.
   */
  override readonly l_level_param0 = "第{0}关";
  override readonly l_new_game = "新游戏";
  override readonly l_normal = "普通";
  /**
   * The text wraps the year on both sides, so 500 becomes "公元前500年". Insert the bare number: a
   * value already formatted through l_param0_years would repeat the last character, giving
   * "公元前500年年".
   */
  override readonly l_param0_bc = "公元前{0}年";
  override readonly l_play_again = "再玩一次";
  override readonly l_score_param0 = "得分：{0}";
  override readonly l_self_esteem = "自尊";
  override readonly l_unlimited_mode = "无限模式";

  // geography quiz
  override readonly l_capital_city = "首都";
  override readonly l_find_a_neighbour_of_this_country = "找出该国的一个邻国";
  override readonly l_find_on_map = "在地图上找出";
  /**
   * "所有" asks for all the neighbours, whereas l_find_a_neighbour_of_this_country says "一个", one.
   * Chinese nouns have no plural form, so this wording is what separates the two tasks.
   */
  override readonly l_find_the_neighbours_of_this_country = "找出该国的所有邻国";
  override readonly l_flags = "国旗";
  override readonly l_landmarks = "地标";
  override readonly l_natural_wonders = "自然奇观";
  override readonly l_where_are_these_countries_located = "这些国家位于哪里？";
  override readonly l_which_countries_are_located_here = "哪些国家位于这里？";
  /**
   * "哪些" asks for several countries and the singular key further down uses "哪个" for one. The
   * single character is the whole difference between the two questions.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "哪些国家曾部分或全部属于这个帝国？";
  override readonly l_which_country_has_these_neighbours = "哪个国家与这些国家相邻？";
  override readonly l_which_country_is_larger_in_area_size = "哪个国家面积更大？";
  override readonly l_which_country_is_located_here = "哪个国家位于这里？";
  override readonly l_which_country_is_more_populous = "哪个国家人口更多？";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "哪个国家曾部分或全部属于这个帝国？";
  override readonly l_which_empire_included_territories_from_these_countries =
    "哪个帝国曾包含这些国家的领土？";

  // anatomy quiz
  override readonly l_bones = "骨骼";
  override readonly l_brain = "大脑";
  override readonly l_cell = "细胞";
  override readonly l_chemical_elements_of_the_human_body = "人体中的化学元素";
  override readonly l_circulatory_system = "循环系统";
  override readonly l_diagram = "图解";
  override readonly l_diseases = "疾病";
  override readonly l_ear = "耳朵";
  override readonly l_eye = "眼睛";
  override readonly l_heart = "心脏";
  override readonly l_identify_this_bone = "识别这块骨头";
  override readonly l_identify_this_chemical_element = "识别这种化学元素";
  override readonly l_identify_this_muscle = "识别这块肌肉";
  override readonly l_identify_this_organ = "识别这个器官";
  override readonly l_identify_this_part_of_the_brain = "识别大脑的这个部位";
  /**
   * Cell parts are called "结构", structures, while the eye, ear, heart, brain and mouth use "部位", a
   * place on the body, and the two body systems use "部分", a portion. The choice follows the noun,
   * so do not unify them by search and replace.
   */
  override readonly l_identify_this_part_of_the_cell = "识别细胞的这个结构";
  override readonly l_identify_this_part_of_the_circulatory_system = "识别循环系统的这个部分";
  override readonly l_identify_this_part_of_the_ear = "识别耳朵的这个部位";
  override readonly l_identify_this_part_of_the_eye = "识别眼睛的这个部位";
  override readonly l_identify_this_part_of_the_heart = "识别心脏的这个部位";
  override readonly l_identify_this_part_of_the_nervous_system = "识别神经系统的这个部分";
  override readonly l_identify_this_part_of_the_the_mouth = "识别口腔的这个部位";
  override readonly l_illustrations_and_pictures = "插图和图片";
  override readonly l_latin_names = "拉丁名称";
  override readonly l_mouth = "口腔";
  override readonly l_muscles = "肌肉";
  override readonly l_nervous_system = "神经系统";
  override readonly l_organs = "器官";
  override readonly l_symptoms = "症状";
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "这种化学元素占人体的百分之几？";

  // hangman word game
  override readonly l_animals = "动物";
  override readonly l_countries = "国家";
  override readonly l_difficult = "困难";
  override readonly l_food = "食物";
  override readonly l_kitchen = "厨房";
  override readonly l_mixed = "混合";
  override readonly l_plants = "植物";

  // history quiz
  override readonly l_ancient_history = "古代史";
  override readonly l_between_what_years_did_this_empire_exist = "这个帝国存在于哪两个年份之间？";
  override readonly l_identify_the_historical_figure = "识别这位历史人物";
  override readonly l_in_which_modern_country_did_this_event_occur = "这一事件发生在今天的哪个国家？";
  override readonly l_in_which_modern_country_is_this_location = "这个地方位于今天的哪个国家？";
  override readonly l_middle_ages = "中世纪";
  /**
   * "近现代史" combines the modern and contemporary periods in one label, leaving no gap between it
   * and the present.
   */
  override readonly l_modern_history = "近现代史";
  override readonly l_prehistory = "史前时代";
  override readonly l_when_did_this_event_occur = "这一事件发生在什么时候？";

  // astronomy quiz
  override readonly l_astronomical_instruments = "天文仪器";
  override readonly l_astronomical_objects = "天体";
  override readonly l_average_temperature = "平均温度";
  override readonly l_basic_astronomy = "基础天文学";
  override readonly l_distance_from_the_sun = "与太阳的距离";
  override readonly l_earth = "地球";
  override readonly l_famous_astronomers = "著名天文学家";
  override readonly l_gravity = "重力";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "这颗行星绕太阳公转一周需要多少天？";
  /**
   * The phrase asks how many times Earth's size the planet is, as a plain ratio. Twice the size is
   * answered with 2, and Earth itself would be 1.
   */
  override readonly l_how_many_times_larger_than_earth_is_this_planet = "这颗行星是地球的多少倍大？";
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "1千克的物体在这颗行星上有多重？";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "阳光到达这颗行星需要多长时间？";
  override readonly l_important_events = "重要事件";
  override readonly l_jupiter = "木星";
  override readonly l_mars = "火星";
  override readonly l_mass = "质量";
  /**
   * This is the planet. The metal is written "汞" in Chinese, so the key must not be borrowed for
   * an element name.
   */
  override readonly l_mercury = "水星";
  override readonly l_moon = "月球";
  override readonly l_neptune = "海王星";
  override readonly l_orbital_period = "公转周期";
  /**
   * Chinese puts no space between number and unit here, so 7 gives "7天". One form covers singular
   * and plural alike, and the same pattern applies to the unit texts that follow.
   */
  override readonly l_param0_days = "{0}天";
  override readonly l_param0_grams = "{0}克";
  override readonly l_param0_hours = "{0}小时";
  override readonly l_param0_kg = "{0}千克";
  override readonly l_param0_minutes = "{0}分钟";
  override readonly l_param0_seconds = "{0}秒";
  override readonly l_param0_years = "{0}年";
  override readonly l_planet_radius_compared_to_earth_radius = "行星半径与地球半径之比";
  override readonly l_pluto = "冥王星";
  override readonly l_radius = "半径";
  override readonly l_recognize_the_image = "识别图片";
  override readonly l_saturn = "土星";
  override readonly l_space_exploration = "太空探索";
  override readonly l_the_history_of_the_universe = "宇宙的历史";
  override readonly l_the_planets = "行星";
  override readonly l_the_solar_system = "太阳系";
  override readonly l_the_sun = "太阳";
  override readonly l_the_universe = "宇宙";
  override readonly l_uranus = "天王星";
  override readonly l_venus = "金星";
  override readonly l_what_is_the_average_temperature_of_this_planet = "这颗行星的平均温度是多少？";

  // chemical elements quiz
  override readonly l_asia_minor = "小亚细亚";
  override readonly l_atomic_number = "原子序数";
  override readonly l_block = "分区";
  override readonly l_discovery = "发现";
  override readonly l_egyptians = "古埃及人";
  override readonly l_egyptians_and_sumerians = "古埃及人和苏美尔人";
  /**
   * "族" is the chemical term for a column of the periodic table, and l_period, "周期", is the row.
   * An everyday word for a group of things would not carry that meaning.
   */
  override readonly l_group = "族";
  override readonly l_indian_metallurgists = "古印度冶金家";
  override readonly l_middle_east = "中东";
  override readonly l_middle_eastern_alchemists = "中东炼金术士";
  /**
   * The sentence is turned into a caption with the count after a full-width colon, so 12 gives
   * "已发现化学元素：12". This avoids needing a measure word between the number and the noun.
   */
  override readonly l_param0_chemical_elements_discovered = "已发现化学元素：{0}";
  override readonly l_period = "周期";
  override readonly l_symbol = "符号";
  override readonly l_year_of_discovery = "发现年份";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to = "这幅画属于哪个艺术流派？";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "这幅画来自哪个国家？";
  override readonly l_what_is_the_name_of_this_painter = "这位画家叫什么名字？";
  override readonly l_what_is_the_name_of_this_painting = "这幅画叫什么名字？";
  override readonly l_who_painted_this_masterpiece = "这幅杰作是谁画的？";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem = "得分低于50%表示自尊水平较低";
  override readonly l_age = "年龄";
  override readonly l_agree = "同意";
  override readonly l_agreeableness = "宜人性";
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "宜人性是一种人格特质，可以描述为乐于合作、礼貌和友善。宜人性高的人更信任他人、更有爱心、更无私，总体上比其他人表现出更多的亲社会行为。";
  override readonly l_average_self_esteem_for_the_general_population_ = "一般人群的平均自尊水平（%）";
  override readonly l_big_five_personality_traits = "大五人格特质";
  override readonly l_conscientiousness = "尽责性";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "尽责性是一种基本的人格特质，反映了负责、有条理、勤奋、目标明确以及遵守规范和规则的倾向。得分低表示冲动和缺乏条理。";
  override readonly l_disagree = "不同意";
  override readonly l_disc_personality_test = "DISC性格测试";
  override readonly l_dominance = "支配性";
  override readonly l_emotional_stability = "情绪稳定性";
  /**
   * The far end of the scale is named "神经质", neuroticism, the usual psychological term for low
   * emotional stability. A high score therefore means the calm end.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "情绪稳定性是指一个人保持稳定和平衡的能力。在量表的另一端，神经质程度高的人往往容易产生负面情绪。";
  override readonly l_extraversion = "外向性";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "外向性有时也有其他名称，例如积极情绪性。得分高的人善于交际。得分低的人往往比较内向、不爱出门。";
  override readonly l_influence = "影响性";
  override readonly l_neither_agree_nor_disagree = "既不同意也不反对";
  override readonly l_openness_to_experience = "经验开放性";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "对新经验的开放性表现为欣赏艺术、情感、冒险、不寻常的想法、想象力和好奇心。乐于接受新经验的人求知欲强，情感开放，对美敏感，并且愿意尝试新事物。";
  /**
   * "特质" is the word for trait used in l_big_five_personality_traits and in the descriptions.
   * Keeping it here tells the user which items can be tapped.
   */
  override readonly l_press_on_any_of_the_traits_to_see_their_description = "点击任意特质即可查看其说明";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "报告暂不可用。请先完成性格测试。";
  override readonly l_self_esteem_scale = "自尊量表";
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "得分高的人很可能直接、果断、独立且有决断力。他们富有竞争意识，在远大的目标和挑战面前如鱼得水，需要完成任务时更倾向于行动而非分析。当他们表达意见或提出问题时，态度非常认真。";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "得分高的人很可能随和而有趣。他们往往自信、有感染力且非常平易近人。这类人喜欢社交聚会，常常希望扩展人脉和社交圈，也喜欢与新认识的人共度时光。他们通常对探索新想法和启动新项目充满热情。";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "得分高的人很可能比较内敛，寻找志同道合、忠诚可靠的人。他们常以乐于支持他人而著称。他们能维持平和的环境和局面。这种品质使他们在需要外交技巧和识人能力的场合表现出色。";
  override readonly l_start_the_test = "开始测试";
  override readonly l_steadiness = "稳健性";
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "该测试包含10道自我评估题。它由一位社会学家编制，是社会科学研究中广泛使用的自尊测量工具。";
  /**
   * The 16 is literal text, like the 10 and the 50 in the neighbouring introductions, and has to
   * be updated by hand if the number of questions changes.
   */
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "该测试包含16道自我评估题。DISC测评是一种行为自我评估工具，基于一位心理学家于1928年提出的DISC情绪与行为理论。这类工具旨在预测工作表现。";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "该测试包含50道自我评估题。在学术心理学中，该问卷在构建人格模型方面的认可度最高。";
  override readonly l_your_age = "您的年龄";

  // IQ test game
  override readonly l_choose_an_answer = "选择一个答案";
  override readonly l_congratulations = "恭喜！";
  override readonly l_correct_answer = "正确答案";
  override readonly l_find_the_missing_number_in_this_numerical_sequence = "找出这个数列中缺少的数字";
  override readonly l_high = "高";
  override readonly l_iq = "智商";
  override readonly l_low = "低";
  override readonly l_math = "数学";
  override readonly l_maximum_score = "最高得分";
  override readonly l_not_available = "暂无";
  override readonly l_number_of_games_played = "已玩局数";
  override readonly l_number_sequences = "数列";
  override readonly l_score = "得分";
  override readonly l_score_history = "得分记录";
  override readonly l_select_the_numbers_in_ascending_order = "按从小到大的顺序选择数字";
  override readonly l_short_term_memory = "短期记忆";
  override readonly l_show_correct_answers = "显示正确答案";
  override readonly l_show_explanation = "显示解释";
  override readonly l_solve_the_mathematical_operation = "计算这道算式";
  override readonly l_spatial_reasoning = "空间推理";
  /**
   * The text describes the picture it goes with: a red line at the user's own IQ, with lower
   * values to the left. Colour and axis direction have to stay as the sentence says.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "人群中的智商分布。红线左侧表示智商低于您的那部分人群。";
  override readonly l_very_high = "很高";
  override readonly l_very_low = "很低";
  override readonly l_which_picture_is_different_from_the_others = "哪张图片与其他图片不同？";
  override readonly l_wrong_answer = "错误答案";
  override readonly l_your_answer = "您的答案";
  override readonly l_your_answer_is_correct = "您的答案正确";

  // arithmetic game
  override readonly l_level_failed_try_again = "闯关失败，再试一次！";
  override readonly l_stopwatch = "秒表";

  // business trading game
  override readonly l_beijing = "北京";
  override readonly l_berlin = "柏林";
  /**
   * The verbs "买入" and "卖出" are the ones shown by l_buy and l_sell, and "市场" is the text of
   * l_market. Reword the labels and this explanation together.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "从市场低价买入商品，再以更高的价格卖出。等到第二天或前往其他地方，寻找更好的价格来赚取利润。";
  override readonly l_cape_town = "开普敦";
  override readonly l_cars = "汽车";
  override readonly l_clothing = "服装";
  override readonly l_coal = "煤炭";
  override readonly l_coffee = "咖啡";
  override readonly l_continue = "继续";
  override readonly l_days_total_days = "天数/总天数";
  override readonly l_electronics = "电子产品";
  override readonly l_fruit = "水果";
  override readonly l_gems = "宝石";
  override readonly l_gold_watch = "金表";
  override readonly l_inventory = "库存";
  override readonly l_limousine = "豪华轿车";
  override readonly l_mansion = "豪宅";
  override readonly l_market = "市场";
  override readonly l_medicine = "药品";
  override readonly l_new_york = "纽约";
  override readonly l_next_day = "下一天";
  override readonly l_oil = "石油";
  override readonly l_perfume = "香水";
  override readonly l_reputation = "声望";
  override readonly l_rio_de_janeiro = "里约热内卢";
  override readonly l_shop = "商店";
  override readonly l_smartphone = "智能手机";
  override readonly l_sun_glasses = "太阳镜";
  override readonly l_sydney = "悉尼";
  /**
   * "前往" means to go to, so the sentence reads properly when {0} is replaced by a place name, for
   * example "前往 北京" with the text of l_beijing. The space before the marker is part of the string,
   * unlike in the unit texts above.
   */
  override readonly l_travel_param0 = "前往 {0}";
  override readonly l_unlock_param0 = "解锁 {0}";
  override readonly l_wheat = "小麦";
  override readonly l_yacht = "游艇";

  // shop trading game
  override readonly l_buy = "买入";
  override readonly l_diamond = "钻石";
  override readonly l_gold = "黄金";
  /**
   * The colon is the full-width Chinese one and already leaves visual room, so no space follows
   * it: 120 gives "最高分：120". Code that looks for an ASCII colon will not find one here.
   */
  override readonly l_high_score_param0 = "最高分：{0}";
  override readonly l_new_high_score = "新纪录！";
  override readonly l_sell = "卖出";
  override readonly l_wood = "木材";
}
