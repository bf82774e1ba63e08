/*
 * Supplies the Japanese wording for a set of quiz, test and trading games as one subclass of
 * AppLocalizations. There is no logic here: each entry is a constant string in an instance field,
 * set when the object is created, and code holding the base type gets Japanese text by reading the
 * field. Entries don't refer to one another, so their order matters only to the reader. Some
 * strings are templates with a {0} marker, stored unfilled, and the value has to be put in after
 * the field is read.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The override keyword ties each field to a base member of the same name, so a key renamed on one
 * side alone stops compiling. Field initializers of a subclass run after the base constructor
 * returns, which means a base constructor can't see these texts yet. The first entry is not
 * Japanese: it holds the 26 Latin letters in order, separated by commas without spaces, so its
 * format matters as much as its content.
 */
export default class AppLocalizationsJa extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  /**
   * A full question ending in a question mark, whereas the next entry is a short label for the
   * same action. Swapping the two would leave a prompt that asks nothing.
   */
  override readonly l_delete_all_progress = "すべての進行状況を削除しますか？";
  override readonly l_delete_progress = "進行状況を削除";
  override readonly l_go_back = "戻る";
  override readonly l_next_question = "次の問題";
  override readonly l_no = "いいえ";
  override readonly l_rate_later = "後で評価する";
  override readonly l_rate_now_the_app = "今すぐアプリを評価する";
  override readonly l_thanks_for_your_support = "ご支援ありがとうございます！";
  override readonly l_yes = "はい";

  // several games
  override readonly l_game_finished = "ゲーム終了！";
  override readonly l_general_knowledge = "一般知識";
  override readonly l_high_score = "ハイスコア";
  override readonly l_iron = "鉄";
  /**
   * The {0} marker must stay in the text exactly as written, since it marks where the number goes.
   * Japanese needs no space here, so 3 gives レベル3.
   */
  override readonly l_level_param0 = "レベル{0}";
  override readonly l_new_game = "ニューゲーム";
  override readonly l_normal = "普通";
  /**
   * The era word goes before the number and the year counter after it, so the value must be the
   * bare year: 44 gives 紀元前44年. A negative year or one that already carries 年 would read wrongly.
   */
  override readonly l_param0_bc = "紀元前{0}年";
  override readonly l_play_again = "もう一度プレイ";
  /**
   * The full-width colon brings its own spacing, so no blank follows it: 120 gives スコア：120. The
   * label without a number is a separate entry, l_score.
   */
  override readonly l_score_param0 = "スコア：{0}";
  override readonly l_self_esteem = "自尊心";
  override readonly l_unlimited_mode = "無制限モード";

  // geography quiz
  override readonly l_capital_city = "首都";
  /**
   * Japanese nouns don't mark the plural, so 1つ is what tells the player that a single neighbour
   * is enough. Without it the sentence would say the same as
   * l_find_the_neighbours_of_this_country.
   */
  override readonly l_find_a_neighbour_of_this_country = "この国の隣国を1つ見つけよう";
  override readonly l_find_on_map = "地図で探す";
  override readonly l_find_the_neighbours_of_this_country = "この国の隣国を見つけよう";
  override readonly l_flags = "国旗";
  override readonly l_landmarks = "名所";
  override readonly l_natural_wonders = "自然の驚異";
  override readonly l_where_are_these_countries_located = "これらの国はどこにありますか？";
  /**
   * Same text as l_which_country_is_located_here, because the Japanese question does not change
   * between one country and several. Both keys are still needed, as code picks them by name and
   * other languages can tell them apart.
   */
  override readonly l_which_countries_are_located_here = "ここにある国はどれですか？";
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "この帝国に全部または一部が含まれていた国はどれですか？";
  override readonly l_which_country_has_these_neighbours = "これらの隣国を持つ国はどれですか？";
  /**
   * The key compares two sizes, but the text asks for the largest with 最も, so it still reads
   * correctly when more than two countries are offered. The population question below follows the
   * same pattern.
   */
  override readonly l_which_country_is_larger_in_area_size = "面積が最も大きいのはどの国ですか？";
  override readonly l_which_country_is_located_here = "ここにある国はどれですか？";
  override readonly l_which_country_is_more_populous = "人口が最も多いのはどの国ですか？";
  /**
   * Repeats the wording of the plural key
   * l_which_countries_were_partly_or_entirely_part_of_this_empire, since 国 covers both one and
   * many. An edit to one of them normally belongs in the other too.
   */
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "この帝国に全部または一部が含まれていた国はどれですか？";
  override readonly l_which_empire_included_territories_from_these_countries =
    "これらの国の領土を含んでいた帝国はどれですか？";

  // anatomy quiz
  override readonly l_bones = "骨";
  override readonly l_brain = "脳";
  override readonly l_cell = "細胞";
  override readonly l_chemical_elements_of_the_human_body = "人体の元素";
  override readonly l_circulatory_system = "循環器系";
  override readonly l_diagram = "図解";
  override readonly l_diseases = "病気";
  override readonly l_ear = "耳";
  override readonly l_eye = "目";
  override readonly l_heart = "心臓";
  /**
   * The naming questions in this group end in の名前は？, which leaves the verb out to stay short. The
   * chemical element question below uses a full 何ですか instead.
   */
  override readonly l_identify_this_bone = "この骨の名前は？";
  override readonly l_identify_this_chemical_element = "この元素は何ですか？";
  override readonly l_identify_this_muscle = "この筋肉の名前は？";
  override readonly l_identify_this_organ = "この臓器の名前は？";
  override readonly l_identify_this_part_of_the_brain = "脳のこの部分の名前は？";
  override readonly l_identify_this_part_of_the_cell = "細胞のこの部分の名前は？";
  override readonly l_identify_this_part_of_the_circulatory_system = "循環器系のこの部分の名前は？";
  override readonly l_identify_this_part_of_the_ear = "耳のこの部分の名前は？";
  override readonly l_identify_this_part_of_the_eye = "目のこの部分の名前は？";
  override readonly l_identify_this_part_of_the_heart = "心臓のこの部分の名前は？";
  override readonly l_identify_this_part_of_the_nervous_system = "神経系のこの部分の名前は？";
  /**
   * The doubled "the" belongs to the key. Correcting it here alone would break the match with the
   * base class, and the override would no longer compile.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "口のこの部分の名前は？";
  override readonly l_illustrations_and_pictures = "イラストと写真";
  override readonly l_latin_names = "ラテン語名";
  override readonly l_mouth = "口";
  override readonly l_muscles = "筋肉";
  override readonly l_nervous_system = "神経系";
  override readonly l_organs = "臓器";
  override readonly l_symptoms = "症状";
  /**
   * Asks for the share of the body that the element makes up, so the answers that fit are
   * percentages.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "この元素は人体の何パーセントを占めていますか？";

  // hangman word game
  override readonly l_animals = "動物";
  override readonly l_countries = "国";
  override readonly l_difficult = "難しい";
  override readonly l_food = "食べ物";
  override readonly l_kitchen = "キッチン";
  override readonly l_mixed = "ミックス";
  override readonly l_plants = "植物";

  // history quiz
  override readonly l_ancient_history = "古代史";
  /**
   * Asks for both ends of the period, from which year to which year, so a single year does not
   * answer it.
   */
  override readonly l_between_what_years_did_this_empire_exist =
    "この帝国が存在したのは何年から何年までですか？";
  override readonly l_identify_the_historical_figure = "この歴史上の人物は誰ですか？";
  /**
   * 現在のどの国 asks for the country as it is today, which matters for events in places that belonged
   * to another state at the time.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "この出来事が起きたのは現在のどの国ですか？";
  override readonly l_in_which_modern_country_is_this_location = "この場所は現在のどの国にありますか？";
  override readonly l_middle_ages = "中世";
  /**
   * 近現代史 spans both the modern and the contemporary period, so it follows 中世 in the list of eras
   * without leaving recent history out.
   */
  override readonly l_modern_history = "近現代史";
  override readonly l_prehistory = "先史時代";
  override readonly l_when_did_this_event_occur = "この出来事が起きたのはいつですか？";

  // astronomy quiz
  override readonly l_astronomical_instruments = "天文観測機器";
  override readonly l_astronomical_objects = "天体";
  override readonly l_average_temperature = "平均気温";
  override readonly l_basic_astronomy = "天文学の基礎";
  override readonly l_distance_from_the_sun = "太陽からの距離";
  override readonly l_earth = "地球";
  override readonly l_famous_astronomers = "有名な天文学者";
  override readonly l_gravity = "重力";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "この惑星が太陽の周りを一周するのに何日かかりますか？";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "この惑星は地球の何倍の大きさですか？";
  /**
   * The amount of 1 kg is fixed inside the sentence, so an answer has to be worked out for exactly
   * one kilogram. Another amount would need a new text, not a parameter.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet =
    "この惑星では1kgの重さはどれくらいになりますか？";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "太陽の光がこの惑星に届くまでにどれくらいの時間がかかりますか？";
  override readonly l_important_events = "重要な出来事";
  override readonly l_jupiter = "木星";
  override readonly l_mars = "火星";
  override readonly l_mass = "質量";
  override readonly l_mercury = "水星";
  override readonly l_moon = "月";
  override readonly l_neptune = "海王星";
  override readonly l_orbital_period = "公転周期";
  /**
   * The unit templates from here to l_param0_years attach the unit straight to the number: 88
   * gives 88日. Japanese has no plural form, so the same template serves 1 and 88 alike.
   */
  override readonly l_param0_days = "{0}日";
  override readonly l_param0_grams = "{0}グラム";
  /**
   * 時間 is a length of time. The shorter 時 would turn 10 into ten o'clock instead of ten hours.
   */
  override readonly l_param0_hours = "{0}時間";
  override readonly l_param0_kg = "{0}kg";
  override readonly l_param0_minutes = "{0}分";
  override readonly l_param0_seconds = "{0}秒";
  /**
   * 年 after a number can be read as a span of years or as a calendar year, so 12 gives 12年 and the
   * surrounding text has to make clear which is meant.
   */
  override readonly l_param0_years = "{0}年";
  override readonly l_planet_radius_compared_to_earth_radius = "地球の半径と比べた惑星の半径";
  override readonly l_pluto = "冥王星";
  override readonly l_radius = "半径";
  override readonly l_recognize_the_image = "この画像は何？";
  override readonly l_saturn = "土星";
  override readonly l_space_exploration = "宇宙探査";
  override readonly l_the_history_of_the_universe = "宇宙の歴史";
  override readonly l_the_planets = "惑星";
  override readonly l_the_solar_system = "太陽系";
  override readonly l_the_sun = "太陽";
  override readonly l_the_universe = "宇宙";
  override readonly l_uranus = "天王星";
  override readonly l_venus = "金星";
  /**
   * 何度 asks for degrees, so the answers are expected to be temperatures and not words such as hot
   * or cold.
   */
  override readonly l_what_is_the_average_temperature_of_this_planet = "この惑星の平均気温は何度ですか？";

  // chemical elements quiz
  override readonly l_asia_minor = "小アジア";
  override readonly l_atomic_number = "原子番号";
  override readonly l_block = "ブロック";
  /**
   * The text says discoverer, not discovery, so it suits a value that names people, such as the
   * entry for the ancient Egyptians below. A date belongs under l_year_of_discovery.
   */
  override readonly l_discovery = "発見者";
  override readonly l_egyptians = "古代エジプト人";
  override readonly l_egyptians_and_sumerians = "古代エジプト人とシュメール人";
  /**
   * 族 is the periodic table term for a column, and 周期 under l_period is the one for a row. The
   * everyday words for a group or a time span would not be understood that way.
   */
  override readonly l_group = "族";
  override readonly l_indian_metallurgists = "インドの冶金師";
  override readonly l_middle_east = "中東";
  override readonly l_middle_eastern_alchemists = "中東の錬金術師";
  /**
   * The count stands after the colon with no counter word, so the phrase needs no change for
   * different numbers: 5 gives 発見した元素：5.
   */
  override readonly l_param0_chemical_elements_discovered = "発見した元素：{0}";
  override readonly l_period = "周期";
  override readonly l_symbol = "元素記号";
  override readonly l_year_of_discovery = "発見年";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "この絵画はどの芸術運動に属していますか？";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "この絵画はどの国で生まれましたか？";
  override readonly l_what_is_the_name_of_this_painter = "この画家の名前は？";
  override readonly l_what_is_the_name_of_this_painting = "この絵画の題名は？";
  override readonly l_who_painted_this_masterpiece = "この傑作を描いたのは誰ですか？";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "スコアが50%未満の場合、自尊心が低いことを示します";
  override readonly l_age = "年齢";
  override readonly l_agree = "そう思う";
  override readonly l_agreeableness = "協調性";
  /**
   * The key is cut off at 100 characters, in the middle of a word, while the text is complete.
   * Other long keys in this group end the same way, so look an entry up by its exact name and
   * don't complete the word.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "協調性は、協力的で礼儀正しく友好的であると表現できる性格特性です。協調性の高い人は他の人よりも人を信頼しやすく、思いやりがあり、利他的で、一般に向社会的な行動を多く示します。";
  /**
   * The unit is part of the label, so a figure shown with it needs no percent sign of its own. It
   * is the same scale as the sentence above, which calls a score under 50% low.
   */
  override readonly l_average_self_esteem_for_the_general_population_ = "一般人口における平均的な自尊心（%）";
  override readonly l_big_five_personality_traits = "ビッグファイブ性格特性";
  override readonly l_conscientiousness = "誠実性";
  /**
   * Explains both ends of the scale: the trait itself, then impulsiveness and disorder for a low
   * score. The trailing underscore in the key is where the 100 character cut fell, and it is part
   * of the name.
   */
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "誠実性は、責任感があり、几帳面で、勤勉で、目標志向であり、規範や規則を守る傾向を表す基本的な性格特性です。スコアが低い場合は衝動性やだらしなさを示します。";
  override readonly l_disagree = "そう思わない";
  override readonly l_disc_personality_test = "DISC性格診断";
  override readonly l_dominance = "主導性";
  /**
   * Kept apart from 安定性, the text for l_steadiness. The two words differ only by 情緒, yet they name
   * traits from different questionnaires.
   */
  override readonly l_emotional_stability = "情緒安定性";
  /**
   * A high score means stable, and the neurotic tendency is placed at the opposite end. The text
   * is right only for a score counted in that direction.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "情緒安定性とは、安定してバランスを保つ能力のことです。尺度の反対側にある、神経症傾向の高い人は、否定的な感情を抱きやすい傾向があります。";
  override readonly l_extraversion = "外向性";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "外向性は、ポジティブな情動性など別の名前で呼ばれることもあります。スコアの高い人は社交的です。スコアの低い人は内にこもりがちです。";
  override readonly l_influence = "感化性";
  override readonly l_neither_agree_nor_disagree = "どちらともいえない";
  override readonly l_openness_to_experience = "経験への開放性";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "新しい経験への開放性は、芸術、感情、冒険、独創的な考え、想像力、好奇心を大切にする姿勢を示します。新しい経験に開かれた人は、知的好奇心が強く、感情に素直で、美に敏感で、新しいことに挑戦する意欲があります。";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "特性をタップすると説明が表示されます";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "レポートはまだありません。先に性格診断を完了してください。";
  override readonly l_self_esteem_scale = "自尊感情尺度";
  /**
   * This key and the two after it share the opening "someone with a high score is likely to be"
   * and differ only in what follows, so they are easy to mix up. This text describes the direct,
   * competitive person, which fits l_dominance.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "スコアが高い人は、率直で自己主張がはっきりしており、自立心があり決断力に富む傾向があります。競争心が強く、野心的な目標や挑戦があるほど力を発揮し、課題をやり遂げる際には分析よりも行動を優先します。意見を述べたり質問したりするときは、とても真剣です。";
  /**
   * Describes the sociable, talkative person, which fits l_influence.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "スコアが高い人は、気さくで楽しい人である傾向があります。自信にあふれ、人を惹きつけ、とても親しみやすい人が多いです。こうした人は社交の場が大好きで、人脈や交友関係を広げようとすることが多く、新しい人と過ごす時間を楽しみます。新しいアイデアを探ったり新しいプロジェクトを始めたりすることに、たいてい胸を躍らせます。";
  /**
   * Describes the reserved, supportive person, which fits l_steadiness.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "スコアが高い人は、控えめで、考え方が近く誠実な人を求める傾向があります。周りの人を支えることでよく知られています。落ち着いた環境や状況を保ちます。この資質により、外交的な手腕や人柄を見極める力が求められる場面で優れた力を発揮します。";
  override readonly l_start_the_test = "テストを始める";
  override readonly l_steadiness = "安定性";
  /**
   * The number of questions is written into the sentence, here 10, and into the key. It does not
   * follow the real list, so adding or removing a question means editing this text as well. The
   * same goes for the 16 and 50 in the next two introductions.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "このテストは10の自己評価の質問で構成されています。ある社会学者が開発したもので、社会科学の研究で広く使われている自尊心の尺度です。";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "このテストは16の自己評価の質問で構成されています。DISCアセスメントは、ある心理学者が1928年に発表した感情と行動に関するDISC理論に基づく、行動の自己評価ツールです。これらのツールは仕事の成果を予測するために作られています。";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "このテストは50の自己評価の質問で構成されています。この質問票は、学術心理学において最も広く受け入れられている性格モデルに基づいています。";
  override readonly l_your_age = "あなたの年齢";

  // IQ test game
  override readonly l_choose_an_answer = "答えを選んでください";
  override readonly l_congratulations = "おめでとうございます！";
  override readonly l_correct_answer = "正解";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "この数列の欠けている数を見つけてください";
  override readonly l_high = "高い";
  override readonly l_iq = "IQ";
  override readonly l_low = "低い";
  /**
   * The text means calculation, which is narrower than the key suggests and fits arithmetic tasks
   * better than mathematics at large.
   */
  override readonly l_math = "計算";
  override readonly l_maximum_score = "最高スコア";
  /**
   * Says that there is no data, so it suits an empty result or statistic. It would be odd for a
   * feature that is switched off.
   */
  override readonly l_not_available = "データがありません";
  override readonly l_number_of_games_played = "プレイ回数";
  override readonly l_number_sequences = "数列";
  override readonly l_score = "スコア";
  override readonly l_score_history = "スコア履歴";
  /**
   * 小さい順 means from smallest to largest, so 7, 2, 5 is to be picked as 2, 5, 7.
   */
  override readonly l_select_the_numbers_in_ascending_order = "数字を小さい順に選んでください";
  override readonly l_short_term_memory = "短期記憶";
  override readonly l_show_correct_answers = "正解を表示";
  override readonly l_show_explanation = "解説を表示";
  override readonly l_solve_the_mathematical_operation = "この計算式を解いてください";
  override readonly l_spatial_reasoning = "空間認識";
  /**
   * The wording depends on how the chart is drawn: the line must be red, and lower values must lie
   * to its left. Changing the colour or mirroring the axis would make the sentence false.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "人口におけるIQの分布です。赤い線の左側は、あなたよりIQが低い人の割合を示しています。";
  override readonly l_very_high = "非常に高い";
  override readonly l_very_low = "非常に低い";
  override readonly l_which_picture_is_different_from_the_others = "他と違う絵はどれですか？";
  override readonly l_wrong_answer = "不正解";
  override readonly l_your_answer = "あなたの答え";
  override readonly l_your_answer_is_correct = "あなたの答えは正解です";

  // arithmetic game
  override readonly l_level_failed_try_again = "レベル失敗。もう一度挑戦しよう！";
  override readonly l_stopwatch = "ストップウォッチ";

  // business trading game
  override readonly l_beijing = "北京";
  override readonly l_berlin = "ベルリン";
  /**
   * Sums up the whole game loop: buy low, sell high, and get new prices either by waiting a day or
   * by moving elsewhere.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "市場で安く商品を仕入れて、高く売りましょう。翌日まで待つか別の場所へ移動して、より良い価格を見つけて利益を上げましょう。";
  override readonly l_cape_town = "ケープタウン";
  override readonly l_cars = "自動車";
  override readonly l_clothing = "衣類";
  override readonly l_coal = "石炭";
  override readonly l_coffee = "コーヒー";
  override readonly l_continue = "続ける";
  /**
   * Two column names joined by a slash, days first and total second. A value shown with it has to
   * keep that order, as in 3/30.
   */
  override readonly l_days_total_days = "日数/総日数";
  override readonly l_electronics = "電子機器";
  override readonly l_fruit = "果物";
  override readonly l_gems = "宝石";
  override readonly l_gold_watch = "金時計";
  override readonly l_inventory = "在庫";
  override readonly l_limousine = "リムジン";
  override readonly l_mansion = "豪邸";
  override readonly l_market = "市場";
  override readonly l_medicine = "医薬品";
  override readonly l_new_york = "ニューヨーク";
  override readonly l_next_day = "翌日へ";
  override readonly l_oil = "石油";
  override readonly l_perfume = "香水";
  override readonly l_reputation = "評判";
  override readonly l_rio_de_janeiro = "リオデジャネイロ";
  override readonly l_shop = "ショップ";
  override readonly l_smartphone = "スマートフォン";
  override readonly l_sun_glasses = "サングラス";
  override readonly l_sydney = "シドニー";
  /**
   * Unlike the level and unit templates, this one keeps a space before the marker, so a value
   * stands apart from the word: 50 gives 移動 50.
   */
  override readonly l_travel_param0 = "移動 {0}";
  override readonly l_unlock_param0 = "解放 {0}";
  override readonly l_wheat = "小麦";
  override readonly l_yacht = "ヨット";

  // shop trading game
  override readonly l_buy = "買う";
  override readonly l_diamond = "ダイヤモンド";
  override readonly l_gold = "金";
  /**
   * The variant with a number, 900 giving ハイスコア：900. The plain label is l_high_score, and the
   * announcement of a new record is the next entry.
   */
  override readonly l_high_score_param0 = "ハイスコア：{0}";
  override readonly l_new_high_score = "ハイスコア更新！";
  override readonly l_sell = "売る";
  override readonly l_wood = "木材";
}
