/*
 * Supplies the Vietnamese wording of an app made up of several quizzes, games and personality
 * tests, as a subclass whose string fields replace those of a shared base class. Code that holds a
 * value of the base type can read a text by its key without knowing which language is behind it.
 * The fields are constants: none is computed, none reads another, and there are no methods, so
 * their order carries no meaning. A few texts contain the marker {0}, which stays in the string as
 * plain characters until whoever reads the field replaces it.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The override keyword makes the compiler reject a key that the base class does not declare, so a
 * key has to be renamed in the base and in its subclasses together. These are instance fields,
 * assigned once the base constructor has returned, which means code running inside that
 * constructor cannot see the Vietnamese values yet. The readonly modifier is checked at compile
 * time and does not freeze the object at run time.
 */
export default class AppLocalizationsVi extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  /**
   * The question mark belongs to the text because this one asks for confirmation, while
   * l_delete_progress below is worded as a plain action. Swapping the two would turn a button
   * label into a question.
   */
  override readonly l_delete_all_progress = "Xóa toàn bộ tiến trình?";
  override readonly l_delete_progress = "Xóa tiến trình";
  override readonly l_go_back = "Quay lại";
  override readonly l_next_question = "Câu hỏi tiếp theo";
  /**
   * The same word opens l_disagree, "Không đồng ý", but here it stands alone as the answer to a
   * yes or no question, paired with l_yes. Do not reuse it for the questionnaire scale.
   */
  override readonly l_no = "Không";
  override readonly l_rate_later = "Đánh giá sau";
  override readonly l_rate_now_the_app = "Đánh giá ứng dụng ngay";
  override readonly l_thanks_for_your_support = "Cảm ơn bạn đã ủng hộ!";
  override readonly l_yes = "Có";

  // several games
  override readonly l_game_finished = "Trò chơi kết thúc!";
  override readonly l_general_knowledge = "Kiến thức chung";
  /**
   * "Kỷ lục" means a record, and l_high_score_param0 and l_new_high_score build on the same word.
   * Change the three together, or the player sees two names for one thing.
   */
  override readonly l_high_score = "Kỷ lục";
  override readonly l_iron = "Sắt";
  /**
   * {0} sits in an ordinary quoted string, not a template literal, so reading the field returns
   * the marker untouched. Once a reader replaces it with 7, the text becomes "Cấp độ 7". The
   * marker must survive any rewording exactly as written, although it may move to wherever
   * Vietnamese grammar wants the number.
   */
  override readonly l_level_param0 = "Cấp độ {0}";
  override readonly l_new_game = "Trò chơi mới";
  override readonly l_normal = "Bình thường";
  /**
   * The era mark follows the year in Vietnamese, so 500 gives "500 TCN". Pass the bare positive
   * year: a minus sign would state the era twice, as in "-500 TCN".
   */
  override readonly l_param0_bc = "{0} TCN";
  override readonly l_play_again = "Chơi lại";
  override readonly l_score_param0 = "Điểm: {0}";
  override readonly l_self_esteem = "Lòng tự trọng";
  override readonly l_unlimited_mode = "Chế độ không giới hạn";

  // geography quiz
  override readonly l_capital_city = "Thủ đô";
  /**
   * "Một" asks for one neighbour, while the plural key two lines below uses "các" to ask for
   * several. Vietnamese nouns do not change form, so these small words alone tell the player how
   * many countries are expected.
   */
  override readonly l_find_a_neighbour_of_this_country = "Tìm một nước láng giềng của quốc gia này";
  override readonly l_find_on_map = "Tìm trên bản đồ";
  override readonly l_find_the_neighbours_of_this_country = "Tìm các nước láng giềng của quốc gia này";
  override readonly l_flags = "Quốc kỳ";
  override readonly l_landmarks = "Địa danh nổi tiếng";
  override readonly l_natural_wonders = "Kỳ quan thiên nhiên";
  override readonly l_where_are_these_countries_located = "Những quốc gia này nằm ở đâu?";
  /**
   * "Những" marks the plural here, and l_which_country_is_located_here drops it for the singular.
   * Apart from that word the two questions are identical, so take care to keep it when editing
   * either one.
   */
  override readonly l_which_countries_are_located_here = "Những quốc gia nào nằm ở đây?";
  /**
   * This and the singular form below share the phrase "một phần hoặc toàn bộ lãnh thổ", meaning
   * part or all of the territory. A country counts even when the empire held just a piece of it,
   * and shortening the phrase would change which answers are right.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Những quốc gia nào từng có một phần hoặc toàn bộ lãnh thổ thuộc đế chế này?";
  override readonly l_which_country_has_these_neighbours = "Quốc gia nào có những nước láng giềng này?";
  override readonly l_which_country_is_larger_in_area_size = "Quốc gia nào có diện tích lớn hơn?";
  override readonly l_which_country_is_located_here = "Quốc gia nào nằm ở đây?";
  override readonly l_which_country_is_more_populous = "Quốc gia nào đông dân hơn?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Quốc gia nào từng có một phần hoặc toàn bộ lãnh thổ thuộc đế chế này?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "Đế chế nào từng bao gồm lãnh thổ của những quốc gia này?";

  // anatomy quiz
  override readonly l_bones = "Xương";
  override readonly l_brain = "Não";
  override readonly l_cell = "Tế bào";
  override readonly l_chemical_elements_of_the_human_body = "Các nguyên tố hóa học trong cơ thể người";
  override readonly l_circulatory_system = "Hệ tuần hoàn";
  override readonly l_diagram = "Sơ đồ";
  override readonly l_diseases = "Bệnh";
  override readonly l_ear = "Tai";
  override readonly l_eye = "Mắt";
  override readonly l_heart = "Tim";
  override readonly l_identify_this_bone = "Xác định xương này";
  override readonly l_identify_this_chemical_element = "Xác định nguyên tố hóa học này";
  override readonly l_identify_this_muscle = "Xác định cơ này";
  override readonly l_identify_this_organ = "Xác định cơ quan này";
  override readonly l_identify_this_part_of_the_brain = "Xác định bộ phận này của não";
  override readonly l_identify_this_part_of_the_cell = "Xác định bộ phận này của tế bào";
  override readonly l_identify_this_part_of_the_circulatory_system = "Xác định bộ phận này của hệ tuần hoàn";
  override readonly l_identify_this_part_of_the_ear = "Xác định bộ phận này của tai";
  override readonly l_identify_this_part_of_the_eye = "Xác định bộ phận này của mắt";
  override readonly l_identify_this_part_of_the_heart = "Xác định bộ phận này của tim";
  override readonly l_identify_this_part_of_the_nervous_system = "Xác định bộ phận này của hệ thần kinh";
  /**
   * The doubled word is part of the key. The override matches the base class by exact spelling, so
   * tidying the name in this class alone stops it compiling.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Xác định bộ phận này của miệng";
  override readonly l_illustrations_and_pictures = "Hình minh họa và hình ảnh";
  override readonly l_latin_names = "Tên Latinh";
  override readonly l_mouth = "Miệng";
  /**
   * "Cơ" is the short word for muscle, and it is also the first syllable of "cơ quan", organ, used
   * in l_organs. A search and replace on "cơ" would therefore damage the organ texts and others,
   * such as "cơ thể", body.
   */
  override readonly l_muscles = "Cơ";
  override readonly l_nervous_system = "Hệ thần kinh";
  override readonly l_organs = "Các cơ quan";
  override readonly l_symptoms = "Triệu chứng";
  /**
   * The question already says "phần trăm", percent, so the answers shown with it are to be read as
   * shares of the body and not as weights.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Nguyên tố hóa học này chiếm bao nhiêu phần trăm cơ thể người?";

  // hangman word game
  override readonly l_animals = "Động vật";
  override readonly l_countries = "Quốc gia";
  override readonly l_difficult = "Khó";
  override readonly l_food = "Đồ ăn";
  override readonly l_kitchen = "Nhà bếp";
  override readonly l_mixed = "Tổng hợp";
  override readonly l_plants = "Thực vật";

  // history quiz
  override readonly l_ancient_history = "Lịch sử cổ đại";
  override readonly l_between_what_years_did_this_empire_exist =
    "Đế chế này tồn tại trong khoảng những năm nào?";
  override readonly l_identify_the_historical_figure = "Xác định nhân vật lịch sử";
  /**
   * "Ngày nay" means today and ties the question to present borders. An event from a vanished
   * state is answered with the country that now covers the place, so the two words cannot be
   * dropped as padding.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "Sự kiện này xảy ra ở quốc gia nào ngày nay?";
  override readonly l_in_which_modern_country_is_this_location = "Địa điểm này nằm ở quốc gia nào ngày nay?";
  override readonly l_middle_ages = "Trung Cổ";
  /**
   * "Cận hiện đại" joins two Vietnamese period names, early modern and contemporary, so this one
   * label reaches from the end of the Middle Ages up to the present.
   */
  override readonly l_modern_history = "Lịch sử cận hiện đại";
  override readonly l_prehistory = "Thời tiền sử";
  override readonly l_when_did_this_event_occur = "Sự kiện này xảy ra khi nào?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Dụng cụ thiên văn";
  override readonly l_astronomical_objects = "Thiên thể";
  override readonly l_average_temperature = "Nhiệt độ trung bình";
  override readonly l_basic_astronomy = "Thiên văn học cơ bản";
  override readonly l_distance_from_the_sun = "Khoảng cách đến Mặt Trời";
  override readonly l_earth = "Trái Đất";
  override readonly l_famous_astronomers = "Các nhà thiên văn nổi tiếng";
  override readonly l_gravity = "Trọng lực";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Hành tinh này mất bao nhiêu ngày để quay một vòng quanh Mặt Trời?";
  /**
   * "Gấp bao nhiêu lần" asks for the ratio itself, not for the excess over Earth. A planet twice
   * as large is answered with 2, not 1, and one half as large with 0.5.
   */
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Hành tinh này lớn gấp bao nhiêu lần Trái Đất?";
  /**
   * The 1 is fixed wording, not a marker, so there is nothing to replace in this question. The {0}
   * in l_param0_kg and l_param0_grams is where a variable amount goes.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "1 kg nặng bao nhiêu trên hành tinh này?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Ánh sáng Mặt Trời mất bao lâu để đến được hành tinh này?";
  override readonly l_important_events = "Sự kiện quan trọng";
  override readonly l_jupiter = "Sao Mộc";
  override readonly l_mars = "Sao Hỏa";
  override readonly l_mass = "Khối lượng";
  /**
   * "Sao Thủy" names the planet alone. The metal is "thủy ngân" in Vietnamese, so this key cannot
   * double as the element name even though English uses one word for both.
   */
  override readonly l_mercury = "Sao Thủy";
  override readonly l_moon = "Mặt Trăng";
  override readonly l_neptune = "Sao Hải Vương";
  override readonly l_orbital_period = "Chu kỳ quỹ đạo";
  /**
   * Vietnamese does not inflect nouns for number, so one text serves any count: 1 gives "1 ngày"
   * and 365 gives "365 ngày". The same holds for the hour, minute, second and year texts below.
   * The space before the unit is part of the string, so the replacement value should not bring its
   * own.
   */
  override readonly l_param0_days = "{0} ngày";
  override readonly l_param0_grams = "{0} gam";
  override readonly l_param0_hours = "{0} giờ";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} phút";
  override readonly l_param0_seconds = "{0} giây";
  override readonly l_param0_years = "{0} năm";
  override readonly l_planet_radius_compared_to_earth_radius = "Bán kính hành tinh so với bán kính Trái Đất";
  override readonly l_pluto = "Sao Diêm Vương";
  override readonly l_radius = "Bán kính";
  override readonly l_recognize_the_image = "Nhận diện hình ảnh";
  override readonly l_saturn = "Sao Thổ";
  override readonly l_space_exploration = "Khám phá không gian";
  override readonly l_the_history_of_the_universe = "Lịch sử vũ trụ";
  override readonly l_the_planets = "Các hành tinh";
  override readonly l_the_solar_system = "Hệ Mặt Trời";
  override readonly l_the_sun = "Mặt Trời";
  override readonly l_the_universe = "Vũ trụ";
  override readonly l_uranus = "Sao Thiên Vương";
  override readonly l_venus = "Sao Kim";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Nhiệt độ trung bình của hành tinh này là bao nhiêu?";

  // chemical elements quiz
  override readonly l_asia_minor = "Tiểu Á";
  override readonly l_atomic_number = "Số hiệu nguyên tử";
  override readonly l_block = "Khối";
  override readonly l_discovery = "Phát hiện";
  override readonly l_egyptians = "Người Ai Cập";
  override readonly l_egyptians_and_sumerians = "Người Ai Cập và người Sumer";
  override readonly l_group = "Nhóm";
  override readonly l_indian_metallurgists = "Các nhà luyện kim Ấn Độ";
  override readonly l_middle_east = "Trung Đông";
  override readonly l_middle_eastern_alchemists = "Các nhà giả kim Trung Đông";
  override readonly l_param0_chemical_elements_discovered = "Đã khám phá {0} nguyên tố hóa học";
  /**
   * Alone, "Chu kỳ" serves as the name for a row of the periodic table. The word can also mean a
   * span of time, which is why the astronomy text l_orbital_period adds "quỹ đạo", orbit. The two
   * keys are not interchangeable.
   */
  override readonly l_period = "Chu kỳ";
  override readonly l_symbol = "Ký hiệu";
  override readonly l_year_of_discovery = "Năm phát hiện";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Bức tranh này thuộc trào lưu nghệ thuật nào?";
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "Bức tranh này có nguồn gốc từ quốc gia nào?";
  override readonly l_what_is_the_name_of_this_painter = "Họa sĩ này tên là gì?";
  override readonly l_what_is_the_name_of_this_painting = "Bức tranh này tên là gì?";
  override readonly l_who_painted_this_masterpiece = "Ai đã vẽ kiệt tác này?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Điểm dưới 50% cho thấy lòng tự trọng thấp";
  override readonly l_age = "Tuổi";
  override readonly l_agree = "Đồng ý";
  override readonly l_agreeableness = "Tính dễ chịu";
  /**
   * The key stops in the middle of a word while the text runs on to its end. That cut form is the
   * real identifier and has to match the base class letter for letter, as do the other long keys
   * in this group. The wording repeats "tính dễ chịu" from l_agreeableness, so a new trait name
   * needs changing in both.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Tính dễ chịu là một đặc điểm tính cách có thể được mô tả là hợp tác, lịch sự và thân thiện. Những người có tính dễ chịu cao thường tin tưởng người khác hơn, trìu mến hơn, vị tha hơn và nhìn chung thể hiện nhiều hành vi hướng đến xã hội hơn những người khác.";
  /**
   * The unit is already given as (%), so a value placed beside this caption can go without its own
   * percent sign. The trailing underscore belongs to the key.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Lòng tự trọng trung bình của dân số nói chung (%)";
  override readonly l_big_five_personality_traits = "Năm đặc điểm tính cách lớn";
  /**
   * Conscientiousness is one of the Big Five traits and also a usual name for the fourth DISC
   * trait, and the class holds a single key for it. A wording that suits just one of the two
   * models would read oddly in the other.
   */
  override readonly l_conscientiousness = "Tính tận tâm";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Tính tận tâm là một đặc điểm tính cách cơ bản, phản ánh xu hướng sống có trách nhiệm, ngăn nắp, chăm chỉ, hướng đến mục tiêu và tuân thủ các chuẩn mực, quy tắc. Điểm thấp cho thấy sự bốc đồng và thiếu tổ chức.";
  override readonly l_disagree = "Không đồng ý";
  override readonly l_disc_personality_test = "Trắc nghiệm tính cách DISC";
  override readonly l_dominance = "Thống trị";
  override readonly l_emotional_stability = "Ổn định cảm xúc";
  /**
   * The text explains both ends of the scale: a high result means calm and balance, while the
   * opposite end means emotional instability. Keep that direction when rewording, or a good score
   * will read as a bad one.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Ổn định cảm xúc là khả năng của một người trong việc giữ được sự ổn định và cân bằng. Ở đầu kia của thang đo, người có mức độ bất ổn cảm xúc cao có xu hướng dễ trải qua những cảm xúc tiêu cực.";
  override readonly l_extraversion = "Tính hướng ngoại";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Tính hướng ngoại đôi khi còn được gọi bằng những tên khác, chẳng hạn như cảm xúc tích cực. Những người đạt điểm cao thường hòa đồng. Những người đạt điểm thấp thường khép kín.";
  override readonly l_influence = "Ảnh hưởng";
  /**
   * The Vietnamese is the single word for neutral, not a literal rendering of the key. It marks
   * the midpoint between l_disagree and l_agree.
   */
  override readonly l_neither_agree_nor_disagree = "Trung lập";
  override readonly l_openness_to_experience = "Cởi mở với trải nghiệm";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Sự cởi mở với trải nghiệm mới thể hiện sự trân trọng nghệ thuật, cảm xúc, phiêu lưu, những ý tưởng khác thường, trí tưởng tượng và sự tò mò. Những người cởi mở với trải nghiệm mới ham hiểu biết, cởi mở với cảm xúc, nhạy cảm với cái đẹp và sẵn sàng thử những điều mới.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Chạm vào một đặc điểm bất kỳ để xem mô tả";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Chưa có báo cáo. Hãy hoàn thành bài trắc nghiệm tính cách trước.";
  override readonly l_self_esteem_scale = "Thang đo lòng tự trọng";
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Người đạt điểm cao có khả năng là người thẳng thắn, quả quyết, độc lập và quyết đoán. Họ có tính cạnh tranh, phát huy tốt trước những mục tiêu và thử thách đầy tham vọng, và ưu tiên hành động hơn phân tích khi cần hoàn thành một nhiệm vụ. Khi nêu ý kiến hay đặt câu hỏi, họ rất nghiêm túc.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Người đạt điểm cao có khả năng là người thoải mái và vui vẻ. Họ thường tự tin, lôi cuốn và cực kỳ dễ gần. Những người này thích các buổi gặp gỡ, luôn tìm cách mở rộng mạng lưới quan hệ và vòng tròn xã hội, và thích dành thời gian với những người mới. Họ thường hào hứng khám phá những ý tưởng mới và bắt đầu các dự án mới.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Người đạt điểm cao có khả năng là người kín đáo và tìm kiếm những người trung thành, cùng chí hướng. Họ thường được biết đến là người hay hỗ trợ người khác. Họ duy trì môi trường và tình huống êm đềm. Phẩm chất này khiến họ trở nên xuất sắc trong những tình huống đòi hỏi kỹ năng ngoại giao và khả năng đánh giá con người.";
  override readonly l_start_the_test = "Bắt đầu trắc nghiệm";
  override readonly l_steadiness = "Kiên định";
  /**
   * The count of 10 is typed into both the key and the sentence, so it does not follow the real
   * number of questions. The same goes for 16 and 50 in the two introductions below. If a
   * questionnaire grows or shrinks, its text has to be edited by hand.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Bài trắc nghiệm gồm 10 câu hỏi tự đánh giá. Thang đo do một nhà xã hội học phát triển và là thước đo lòng tự trọng được sử dụng rộng rãi trong nghiên cứu khoa học xã hội.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Bài trắc nghiệm gồm 16 câu hỏi tự đánh giá. Các bài đánh giá DISC là công cụ tự đánh giá hành vi dựa trên lý thuyết cảm xúc và hành vi DISC do một nhà tâm lý học đưa ra năm 1928. Các công cụ này được thiết kế để dự đoán hiệu quả công việc.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Bài trắc nghiệm gồm 50 câu hỏi tự đánh giá. Bảng câu hỏi này có mức độ chấp nhận cao nhất trong việc xây dựng mô hình tính cách của tâm lý học hàn lâm.";
  override readonly l_your_age = "Tuổi của bạn";

  // IQ test game
  override readonly l_choose_an_answer = "Chọn một câu trả lời";
  override readonly l_congratulations = "Chúc mừng!";
  override readonly l_correct_answer = "Câu trả lời đúng";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Tìm số còn thiếu trong dãy số này";
  override readonly l_high = "Cao";
  override readonly l_iq = "Chỉ số IQ";
  override readonly l_low = "Thấp";
  override readonly l_math = "Toán";
  /**
   * "Điểm cao nhất" is the highest score, worded apart from l_high_score, "Kỷ lục", the record.
   * Check which of the two a screen means before reusing either.
   */
  override readonly l_maximum_score = "Điểm cao nhất";
  override readonly l_not_available = "Không có";
  override readonly l_number_of_games_played = "Số ván đã chơi";
  override readonly l_number_sequences = "Dãy số";
  override readonly l_score = "Điểm";
  override readonly l_score_history = "Lịch sử điểm";
  override readonly l_select_the_numbers_in_ascending_order = "Chọn các số theo thứ tự tăng dần";
  override readonly l_short_term_memory = "Trí nhớ ngắn hạn";
  override readonly l_show_correct_answers = "Hiện đáp án đúng";
  override readonly l_show_explanation = "Hiện lời giải thích";
  override readonly l_solve_the_mathematical_operation = "Giải phép tính";
  override readonly l_spatial_reasoning = "Tư duy không gian";
  /**
   * The sentence relies on the drawing beside it: the line must be red, and lower IQ values must
   * lie to its left. A change of colour or a mirrored axis would make the text false.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Phân bố IQ trong dân số. Phần bên trái vạch đỏ biểu thị phần dân số có IQ thấp hơn bạn.";
  override readonly l_very_high = "Rất cao";
  override readonly l_very_low = "Rất thấp";
  override readonly l_which_picture_is_different_from_the_others = "Hình nào khác với những hình còn lại?";
  override readonly l_wrong_answer = "Câu trả lời sai";
  override readonly l_your_answer = "Câu trả lời của bạn";
  override readonly l_your_answer_is_correct = "Câu trả lời của bạn đúng";

  // arithmetic game
  override readonly l_level_failed_try_again = "Chưa qua cấp độ. Hãy thử lại!";
  override readonly l_stopwatch = "Đồng hồ bấm giờ";

  // business trading game
  override readonly l_beijing = "Bắc Kinh";
  override readonly l_berlin = "Berlin";
  /**
   * The instructions call the market "chợ", the word shown by l_market. Keep the two in step so
   * that players can find the place the text sends them to.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Mua hàng giá rẻ ở chợ và bán lại với giá cao hơn. Hãy đợi đến ngày hôm sau hoặc đi đến nơi khác để tìm giá tốt hơn và kiếm lời.";
  override readonly l_cape_town = "Cape Town";
  override readonly l_cars = "Ô tô";
  override readonly l_clothing = "Quần áo";
  override readonly l_coal = "Than đá";
  override readonly l_coffee = "Cà phê";
  override readonly l_continue = "Tiếp tục";
  /**
   * The slash sets the order of the pair, with the day first and the total second. A value shown
   * with it should follow suit, so day 3 of 30 reads 3/30.
   */
  override readonly l_days_total_days = "Ngày/Tổng số ngày";
  override readonly l_electronics = "Đồ điện tử";
  override readonly l_fruit = "Trái cây";
  override readonly l_gems = "Đá quý";
  override readonly l_gold_watch = "Đồng hồ vàng";
  override readonly l_inventory = "Kho hàng";
  override readonly l_limousine = "Xe limousine";
  override readonly l_mansion = "Biệt thự";
  override readonly l_market = "Chợ";
  override readonly l_medicine = "Thuốc";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Ngày tiếp theo";
  override readonly l_oil = "Dầu mỏ";
  override readonly l_perfume = "Nước hoa";
  override readonly l_reputation = "Danh tiếng";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Cửa hàng";
  override readonly l_smartphone = "Điện thoại thông minh";
  override readonly l_sun_glasses = "Kính râm";
  override readonly l_sydney = "Sydney";
  /**
   * As with the other texts holding {0}, the marker ends the string after one space, so the
   * inserted value should come without leading blanks.
   */
  override readonly l_travel_param0 = "Di chuyển {0}";
  override readonly l_unlock_param0 = "Mở khóa {0}";
  override readonly l_wheat = "Lúa mì";
  override readonly l_yacht = "Du thuyền";

  // shop trading game
  override readonly l_buy = "Mua";
  override readonly l_diamond = "Kim cương";
  override readonly l_gold = "Vàng";
  /**
   * This is the caption of l_high_score with a colon and a value: 120 gives "Kỷ lục: 120". Use the
   * shorter key where the number is displayed separately, or the colon will be missing.
   */
  override readonly l_high_score_param0 = "Kỷ lục: {0}";
  override readonly l_new_high_score = "Kỷ lục mới!";
  override readonly l_sell = "Bán";
  override readonly l_wood = "Gỗ";
}
