/*
 * Supplies the Thai text for a collection of quizzes, tests and trading games, as fields that
 * replace the ones inherited from AppLocalizations. Code holding the base type reads a key by name
 * and gets Thai whenever the object behind it is this class, so no caller has to branch on the
 * language. The class has no methods and no mutable state of its own: the values are plain
 * literals set when an instance is built. Keys with param0 in their name hold an unfilled template
 * whose {0} is replaced outside this class.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * Each override has to match a member of AppLocalizations by exact name; the compiler rejects a
 * key the base lacks, so renaming one means changing the base and the other languages together.
 * The fields are per instance and are assigned after the base constructor returns, so code running
 * in that constructor would not see the Thai text. readonly is checked at compile time only. The
 * alphabet in the first field stays a to z: splitting it on commas gives 26 one-letter entries,
 * and a space after a comma would become part of an entry.
 */
export default class AppLocalizationsTh extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  override readonly l_delete_all_progress = "ลบความคืบหน้าทั้งหมดหรือไม่?";
  override readonly l_delete_progress = "ลบความคืบหน้า";
  override readonly l_go_back = "ย้อนกลับ";
  override readonly l_next_question = "คำถามถัดไป";
  /**
   * Three UTF-16 units, ไ, ม and a tone mark, drawn as two characters. Many Thai vowel signs and
   * the tone marks are separate code points, so length is not the visible width, and cutting a
   * string at an index can strip a mark from its letter.
   */
  override readonly l_no = "ไม่";
  override readonly l_rate_later = "ให้คะแนนภายหลัง";
  override readonly l_rate_now_the_app = "ให้คะแนนแอปตอนนี้";
  override readonly l_thanks_for_your_support = "ขอบคุณสำหรับการสนับสนุน!";
  override readonly l_yes = "ใช่";

  // several games
  override readonly l_game_finished = "จบเกมแล้ว!";
  override readonly l_general_knowledge = "ความรู้ทั่วไป";
  override readonly l_high_score = "สถิติสูงสุด";
  override readonly l_iron = "เหล็ก";
  /**
   * With 3 in place of {0} this reads ระดับ 3. The mark must survive any rewording, since a text
   * without it has nowhere to show the number.
   */
  override readonly l_level_param0 = "ระดับ {0}";
  override readonly l_new_game = "เกมใหม่";
  override readonly l_normal = "ปกติ";
  /**
   * The era is in the words after the mark, so the value belongs there without a minus sign: 500
   * gives 500 ปีก่อนคริสตกาล. l_param0_years has only ปี and means a length of time, not a date.
   */
  override readonly l_param0_bc = "{0} ปีก่อนคริสตกาล";
  override readonly l_play_again = "เล่นอีกครั้ง";
  override readonly l_score_param0 = "คะแนน: {0}";
  override readonly l_self_esteem = "การเห็นคุณค่าในตนเอง";
  override readonly l_unlimited_mode = "โหมดไม่จำกัด";

  // geography quiz
  override readonly l_capital_city = "เมืองหลวง";
  /**
   * Thai nouns do not change for number, so หนึ่งประเทศ (one country) is what tells the player
   * that a single neighbour is wanted. Without it the text would say almost the same as
   * l_find_the_neighbours_of_this_country.
   */
  override readonly l_find_a_neighbour_of_this_country = "หาประเทศเพื่อนบ้านหนึ่งประเทศของประเทศนี้";
  override readonly l_find_on_map = "หาบนแผนที่";
  override readonly l_find_the_neighbours_of_this_country = "หาประเทศเพื่อนบ้านของประเทศนี้";
  override readonly l_flags = "ธงชาติ";
  override readonly l_landmarks = "สถานที่สำคัญ";
  override readonly l_natural_wonders = "สิ่งมหัศจรรย์ทางธรรมชาติ";
  override readonly l_where_are_these_countries_located = "ประเทศเหล่านี้ตั้งอยู่ที่ไหน?";
  /**
   * บ้าง after ประเทศใด signals that several countries are expected.
   * l_which_country_is_located_here leaves it out and asks for one, so swapping the two would
   * mislead the player about how many answers to pick.
   */
  override readonly l_which_countries_are_located_here = "ประเทศใดบ้างที่ตั้งอยู่ตรงนี้?";
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "ประเทศใดบ้างที่เคยเป็นส่วนหนึ่งของจักรวรรดินี้ทั้งหมดหรือบางส่วน?";
  override readonly l_which_country_has_these_neighbours = "ประเทศใดมีเพื่อนบ้านเหล่านี้?";
  /**
   * The area and population questions share one sentence frame and differ only in the noun:
   * พื้นที่ is area, ประชากร is people. Mixing them up would make a correct answer look wrong,
   * since the larger country is often not the more populous one.
   */
  override readonly l_which_country_is_larger_in_area_size = "ประเทศใดมีพื้นที่มากกว่ากัน?";
  override readonly l_which_country_is_located_here = "ประเทศใดตั้งอยู่ตรงนี้?";
  override readonly l_which_country_is_more_populous = "ประเทศใดมีประชากรมากกว่ากัน?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "ประเทศใดเคยเป็นส่วนหนึ่งของจักรวรรดินี้ทั้งหมดหรือบางส่วน?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "จักรวรรดิใดเคยครอบคลุมดินแดนของประเทศเหล่านี้?";

  // anatomy quiz
  override readonly l_bones = "กระดูก";
  override readonly l_brain = "สมอง";
  override readonly l_cell = "เซลล์";
  override readonly l_chemical_elements_of_the_human_body = "ธาตุเคมีในร่างกายมนุษย์";
  override readonly l_circulatory_system = "ระบบไหลเวียนโลหิต";
  override readonly l_diagram = "แผนภาพ";
  override readonly l_diseases = "โรค";
  override readonly l_ear = "หู";
  override readonly l_eye = "ตา";
  override readonly l_heart = "หัวใจ";
  override readonly l_identify_this_bone = "ระบุกระดูกชิ้นนี้";
  override readonly l_identify_this_chemical_element = "ระบุธาตุเคมีนี้";
  override readonly l_identify_this_muscle = "ระบุกล้ามเนื้อนี้";
  override readonly l_identify_this_organ = "ระบุอวัยวะนี้";
  override readonly l_identify_this_part_of_the_brain = "ระบุส่วนนี้ของสมอง";
  override readonly l_identify_this_part_of_the_cell = "ระบุส่วนนี้ของเซลล์";
  override readonly l_identify_this_part_of_the_circulatory_system = "ระบุส่วนนี้ของระบบไหลเวียนโลหิต";
  override readonly l_identify_this_part_of_the_ear = "ระบุส่วนนี้ของหู";
  override readonly l_identify_this_part_of_the_eye = "ระบุส่วนนี้ของตา";
  override readonly l_identify_this_part_of_the_heart = "ระบุส่วนนี้ของหัวใจ";
  override readonly l_identify_this_part_of_the_nervous_system = "ระบุส่วนนี้ของระบบประสาท";
  override readonly l_identify_this_part_of_the_the_mouth = "ระบุส่วนนี้ของช่องปาก";
  override readonly l_illustrations_and_pictures = "ภาพประกอบและรูปภาพ";
  override readonly l_latin_names = "ชื่อภาษาละติน";
  override readonly l_mouth = "ช่องปาก";
  override readonly l_muscles = "กล้ามเนื้อ";
  override readonly l_nervous_system = "ระบบประสาท";
  override readonly l_organs = "อวัยวะ";
  override readonly l_symptoms = "อาการ";
  /**
   * Asks how many percent of the human body is this element, not how much of the element sits in
   * bodies. For oxygen the matching answer is about 65 percent by mass.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "ร่างกายมนุษย์มีธาตุเคมีนี้อยู่กี่เปอร์เซ็นต์?";

  // hangman word game
  override readonly l_animals = "สัตว์";
  override readonly l_countries = "ประเทศ";
  override readonly l_difficult = "ยาก";
  override readonly l_food = "อาหาร";
  override readonly l_kitchen = "ห้องครัว";
  override readonly l_mixed = "คละหมวด";
  override readonly l_plants = "พืช";

  // history quiz
  override readonly l_ancient_history = "ประวัติศาสตร์สมัยโบราณ";
  override readonly l_between_what_years_did_this_empire_exist = "จักรวรรดินี้มีอยู่ในช่วงปีใดถึงปีใด?";
  override readonly l_identify_the_historical_figure = "ระบุบุคคลสำคัญทางประวัติศาสตร์";
  override readonly l_in_which_modern_country_did_this_event_occur = "เหตุการณ์นี้เกิดขึ้นในประเทศใดในปัจจุบัน?";
  override readonly l_in_which_modern_country_is_this_location = "สถานที่นี้อยู่ในประเทศใดในปัจจุบัน?";
  override readonly l_middle_ages = "ยุคกลาง";
  override readonly l_modern_history = "ประวัติศาสตร์สมัยใหม่";
  override readonly l_prehistory = "ยุคก่อนประวัติศาสตร์";
  override readonly l_when_did_this_event_occur = "เหตุการณ์นี้เกิดขึ้นเมื่อใด?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "เครื่องมือดาราศาสตร์";
  override readonly l_astronomical_objects = "วัตถุท้องฟ้า";
  override readonly l_average_temperature = "อุณหภูมิเฉลี่ย";
  override readonly l_basic_astronomy = "ดาราศาสตร์พื้นฐาน";
  override readonly l_distance_from_the_sun = "ระยะห่างจากดวงอาทิตย์";
  override readonly l_earth = "โลก";
  override readonly l_famous_astronomers = "นักดาราศาสตร์ชื่อดัง";
  override readonly l_gravity = "แรงโน้มถ่วง";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "ดาวเคราะห์ดวงนี้ใช้เวลากี่วันในการโคจรรอบดวงอาทิตย์?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet = "ดาวเคราะห์ดวงนี้ใหญ่กว่าโลกกี่เท่า?";
  /**
   * The 1 is literal, not a {0} mark. The sentence takes มวล (mass) as fixed and asks how heavy it
   * is there; mass does not change between planets, while weight follows gravity. On Mars, at
   * about 0.38 of Earth's gravity, 1 kg weighs what 0.38 kg does on Earth.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "มวล 1 กก. จะหนักเท่าใดบนดาวเคราะห์ดวงนี้?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "แสงอาทิตย์ใช้เวลานานเท่าใดในการเดินทางมาถึงดาวเคราะห์ดวงนี้?";
  override readonly l_important_events = "เหตุการณ์สำคัญ";
  override readonly l_jupiter = "ดาวพฤหัสบดี";
  override readonly l_mars = "ดาวอังคาร";
  override readonly l_mass = "มวล";
  override readonly l_mercury = "ดาวพุธ";
  override readonly l_moon = "ดวงจันทร์";
  override readonly l_neptune = "ดาวเนปจูน";
  override readonly l_orbital_period = "คาบการโคจร";
  /**
   * Thai unit words stay the same for 1 and for many, so one template covers both: 1 วัน and 88
   * วัน. The other unit templates below rely on the same rule and need no plural form.
   */
  override readonly l_param0_days = "{0} วัน";
  override readonly l_param0_grams = "{0} กรัม";
  override readonly l_param0_hours = "{0} ชั่วโมง";
  override readonly l_param0_kg = "{0} กก.";
  override readonly l_param0_minutes = "{0} นาที";
  override readonly l_param0_seconds = "{0} วินาที";
  override readonly l_param0_years = "{0} ปี";
  override readonly l_planet_radius_compared_to_earth_radius = "รัศมีของดาวเคราะห์เทียบกับรัศมีของโลก";
  override readonly l_pluto = "ดาวพลูโต";
  override readonly l_radius = "รัศมี";
  override readonly l_recognize_the_image = "ทายภาพ";
  override readonly l_saturn = "ดาวเสาร์";
  override readonly l_space_exploration = "การสำรวจอวกาศ";
  override readonly l_the_history_of_the_universe = "ประวัติศาสตร์ของเอกภพ";
  override readonly l_the_planets = "ดาวเคราะห์";
  override readonly l_the_solar_system = "ระบบสุริยะ";
  override readonly l_the_sun = "ดวงอาทิตย์";
  override readonly l_the_universe = "เอกภพ";
  override readonly l_uranus = "ดาวยูเรนัส";
  override readonly l_venus = "ดาวศุกร์";
  override readonly l_what_is_the_average_temperature_of_this_planet = "อุณหภูมิเฉลี่ยของดาวเคราะห์ดวงนี้คือเท่าใด?";

  // chemical elements quiz
  override readonly l_asia_minor = "เอเชียไมเนอร์";
  override readonly l_atomic_number = "เลขอะตอม";
  override readonly l_block = "บล็อก";
  override readonly l_discovery = "การค้นพบ";
  override readonly l_egyptians = "ชาวอียิปต์";
  override readonly l_egyptians_and_sumerians = "ชาวอียิปต์และชาวสุเมเรียน";
  /**
   * หมู่ is the Thai term for a column of the periodic table, as คาบ in l_period is for a row. An
   * everyday word for a group, such as กลุ่ม, would lose that meaning. The orbital period has its
   * own key, with คาบการโคจร.
   */
  override readonly l_group = "หมู่";
  override readonly l_indian_metallurgists = "นักโลหะวิทยาชาวอินเดีย";
  override readonly l_middle_east = "ตะวันออกกลาง";
  override readonly l_middle_eastern_alchemists = "นักเล่นแร่แปรธาตุชาวตะวันออกกลาง";
  /**
   * The number is followed by ธาตุ again as its counting word, so the mark sits inside the
   * sentence: 118 gives ค้นพบธาตุเคมีแล้ว 118 ธาตุ. Appending a number to the end of the text
   * would break the grammar.
   */
  override readonly l_param0_chemical_elements_discovered = "ค้นพบธาตุเคมีแล้ว {0} ธาตุ";
  override readonly l_period = "คาบ";
  override readonly l_symbol = "สัญลักษณ์";
  override readonly l_year_of_discovery = "ปีที่ค้นพบ";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to = "ภาพวาดนี้อยู่ในกระแสศิลปะใด?";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "ภาพวาดนี้มาจากประเทศใด?";
  override readonly l_what_is_the_name_of_this_painter = "จิตรกรคนนี้ชื่ออะไร?";
  override readonly l_what_is_the_name_of_this_painting = "ภาพวาดนี้ชื่ออะไร?";
  override readonly l_who_painted_this_masterpiece = "ใครเป็นผู้วาดผลงานชิ้นเอกนี้?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem = "คะแนนต่ำกว่า 50% บ่งชี้ว่าเห็นคุณค่าในตนเองต่ำ";
  override readonly l_age = "อายุ";
  override readonly l_agree = "เห็นด้วย";
  override readonly l_agreeableness = "ความเป็นมิตร";
  /**
   * The name stops at 100 characters, in the middle of a word, while the value holds the whole
   * description. Thai puts no spaces between words and no full stop after sentences; the spaces
   * here part phrases and clauses, so removing them as stray would run the sentences together. The
   * text opens with the label from l_agreeableness, so a new wording has to go into both.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "ความเป็นมิตรเป็นลักษณะบุคลิกภาพที่อธิบายได้ว่าเป็นคนให้ความร่วมมือ สุภาพ และเป็นกันเอง ผู้ที่มีความเป็นมิตรสูงจะไว้ใจผู้อื่นมากกว่า มีความรักใคร่ เห็นแก่ผู้อื่น และโดยทั่วไปแสดงพฤติกรรมที่เอื้อต่อสังคมมากกว่าคนอื่น";
  override readonly l_average_self_esteem_for_the_general_population_ =
    "การเห็นคุณค่าในตนเองโดยเฉลี่ยของประชากรทั่วไป (%)";
  override readonly l_big_five_personality_traits = "บุคลิกภาพห้าองค์ประกอบ";
  override readonly l_conscientiousness = "ความมีจิตสำนึกรับผิดชอบ";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "ความมีจิตสำนึกรับผิดชอบเป็นลักษณะบุคลิกภาพพื้นฐานที่สะท้อนถึงแนวโน้มที่จะมีความรับผิดชอบ เป็นระเบียบ ขยันขันแข็ง มุ่งเป้าหมาย และยึดถือบรรทัดฐานและกฎเกณฑ์ คะแนนต่ำบ่งชี้ถึงความหุนหันพลันแล่นและความไม่เป็นระเบียบ";
  override readonly l_disagree = "ไม่เห็นด้วย";
  override readonly l_disc_personality_test = "แบบทดสอบบุคลิกภาพ DISC";
  override readonly l_dominance = "ความเด็ดขาด";
  override readonly l_emotional_stability = "ความมั่นคงทางอารมณ์";
  /**
   * The trait is named by its stable end, so a high score means balance and a low one means
   * negative feelings come easily. The second half describes that low end as
   * ความหวั่นไหวทางอารมณ์; calling the trait by that word instead would turn the reading of the
   * score around.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "ความมั่นคงทางอารมณ์หมายถึงความสามารถของบุคคลในการคงความมั่นคงและความสมดุล ที่อีกปลายหนึ่งของมาตรวัด ผู้ที่มีความหวั่นไหวทางอารมณ์สูงมักรู้สึกถึงอารมณ์ด้านลบได้ง่าย";
  override readonly l_extraversion = "ความเป็นคนเปิดเผย";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "ความเป็นคนเปิดเผยบางครั้งถูกเรียกด้วยชื่ออื่น เช่น อารมณ์เชิงบวก ผู้ที่ได้คะแนนสูงเป็นคนชอบเข้าสังคม ผู้ที่ได้คะแนนต่ำมักเป็นคนเก็บตัว";
  override readonly l_influence = "การโน้มน้าว";
  /**
   * ๆ tells the reader to repeat the word before it, so เฉย is said twice; it is the neutral
   * choice between l_agree and l_disagree. The mark means nothing by itself and has to stay with
   * its word.
   */
  override readonly l_neither_agree_nor_disagree = "เฉย ๆ";
  override readonly l_openness_to_experience = "การเปิดรับประสบการณ์";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "การเปิดรับประสบการณ์ใหม่แสดงถึงความชื่นชมในศิลปะ อารมณ์ การผจญภัย ความคิดแปลกใหม่ จินตนาการ และความอยากรู้อยากเห็น ผู้ที่เปิดรับประสบการณ์ใหม่มีความใฝ่รู้ทางปัญญา เปิดรับอารมณ์ ไวต่อความงาม และเต็มใจลองสิ่งใหม่ ๆ";
  override readonly l_press_on_any_of_the_traits_to_see_their_description = "แตะที่ลักษณะใดก็ได้เพื่อดูคำอธิบาย";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "ยังไม่มีรายงาน กรุณาทำแบบทดสอบบุคลิกภาพให้เสร็จก่อน";
  override readonly l_self_esteem_scale = "แบบวัดการเห็นคุณค่าในตนเอง";
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "ผู้ที่ได้คะแนนสูงมักเป็นคนตรงไปตรงมา กล้าแสดงออก เป็นตัวของตัวเอง และเด็ดขาด พวกเขาชอบการแข่งขันและทำได้ดีเมื่อมีเป้าหมายที่ท้าทายและยิ่งใหญ่ เมื่อต้องทำงานให้สำเร็จพวกเขาเลือกลงมือทำมากกว่าการวิเคราะห์ และเมื่อแสดงความคิดเห็นหรือถามคำถาม พวกเขาจริงจังกับสิ่งนั้นมาก";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "ผู้ที่ได้คะแนนสูงมักเป็นคนเป็นกันเองและสนุกสนาน พวกเขามักมีความมั่นใจ มีเสน่ห์ และเข้าถึงง่ายมาก คนกลุ่มนี้ชอบงานสังสรรค์ มักมองหาโอกาสขยายเครือข่ายและวงสังคม และชอบใช้เวลากับคนใหม่ ๆ พวกเขามักตื่นเต้นกับการสำรวจความคิดใหม่ ๆ และการเริ่มโครงการใหม่";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "ผู้ที่ได้คะแนนสูงมักเป็นคนสงวนท่าทีและมองหาคนที่มีความคิดคล้ายกันและซื่อสัตย์ พวกเขามักเป็นที่รู้จักว่าคอยสนับสนุนผู้อื่น และช่วยรักษาบรรยากาศและสถานการณ์ให้สงบ คุณสมบัตินี้ทำให้พวกเขาโดดเด่นในสถานการณ์ที่ต้องใช้ทักษะทางการทูตและการประเมินนิสัยใจคอของผู้คน";
  override readonly l_start_the_test = "เริ่มแบบทดสอบ";
  override readonly l_steadiness = "ความมั่นคง";
  /**
   * The question count is written into the text: 10 here, 16 and 50 in the next two. It does not
   * follow the questionnaire, so adding or dropping a question means editing the sentence too.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "แบบทดสอบนี้ประกอบด้วยคำถามประเมินตนเอง 10 ข้อ พัฒนาขึ้นโดยนักสังคมวิทยา และเป็นแบบวัดการเห็นคุณค่าในตนเองที่ใช้กันอย่างแพร่หลายในการวิจัยทางสังคมศาสตร์";
  /**
   * ค.ศ. marks the year as Common Era. Thai readers also count in the Buddhist Era, which runs 543
   * years ahead, so a bare year could be taken for the wrong one.
   */
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "แบบทดสอบนี้ประกอบด้วยคำถามประเมินตนเอง 16 ข้อ แบบประเมิน DISC เป็นเครื่องมือประเมินพฤติกรรมตนเองที่อิงทฤษฎีอารมณ์และพฤติกรรม DISC ของนักจิตวิทยาท่านหนึ่งเมื่อ ค.ศ. 1928 เครื่องมือเหล่านี้ออกแบบมาเพื่อคาดการณ์ผลการปฏิบัติงาน";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "แบบทดสอบนี้ประกอบด้วยคำถามประเมินตนเอง 50 ข้อ แบบสอบถามนี้ได้รับการยอมรับสูงที่สุดในการสร้างแบบจำลองบุคลิกภาพในวงการจิตวิทยาเชิงวิชาการ";
  override readonly l_your_age = "อายุของคุณ";

  // IQ test game
  override readonly l_choose_an_answer = "เลือกคำตอบ";
  override readonly l_congratulations = "ยินดีด้วย!";
  override readonly l_correct_answer = "คำตอบที่ถูกต้อง";
  override readonly l_find_the_missing_number_in_this_numerical_sequence = "หาตัวเลขที่หายไปในลำดับตัวเลขนี้";
  override readonly l_high = "สูง";
  override readonly l_iq = "ไอคิว";
  override readonly l_low = "ต่ำ";
  override readonly l_math = "คณิตศาสตร์";
  override readonly l_maximum_score = "คะแนนสูงสุด";
  override readonly l_not_available = "ไม่มีข้อมูล";
  override readonly l_number_of_games_played = "จำนวนเกมที่เล่น";
  override readonly l_number_sequences = "ลำดับตัวเลข";
  override readonly l_score = "คะแนน";
  override readonly l_score_history = "ประวัติคะแนน";
  override readonly l_select_the_numbers_in_ascending_order = "เลือกตัวเลขเรียงจากน้อยไปมาก";
  override readonly l_short_term_memory = "ความจำระยะสั้น";
  override readonly l_show_correct_answers = "แสดงคำตอบที่ถูกต้อง";
  override readonly l_show_explanation = "แสดงคำอธิบาย";
  override readonly l_solve_the_mathematical_operation = "แก้โจทย์คณิตศาสตร์";
  override readonly l_spatial_reasoning = "มิติสัมพันธ์";
  /**
   * The sentence holds only for a chart that has a red line with the lower values on its left. A
   * change of colour or direction in the chart has to be carried into this text.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "การกระจายของไอคิวในประชากร ด้านซ้ายของเส้นสีแดงแสดงส่วนของประชากรที่มีไอคิวต่ำกว่าคุณ";
  override readonly l_very_high = "สูงมาก";
  override readonly l_very_low = "ต่ำมาก";
  override readonly l_which_picture_is_different_from_the_others = "ภาพใดแตกต่างจากภาพอื่น?";
  override readonly l_wrong_answer = "คำตอบผิด";
  override readonly l_your_answer = "คำตอบของคุณ";
  override readonly l_your_answer_is_correct = "คำตอบของคุณถูกต้อง";

  // arithmetic game
  override readonly l_level_failed_try_again = "ไม่ผ่านระดับนี้ ลองอีกครั้ง!";
  override readonly l_stopwatch = "นาฬิกาจับเวลา";

  // business trading game
  override readonly l_beijing = "ปักกิ่ง";
  override readonly l_berlin = "เบอร์ลิน";
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "ซื้อสินค้าราคาถูกจากตลาดแล้วขายในราคาที่แพงกว่า รอถึงวันถัดไปหรือเดินทางไปที่อื่นเพื่อหาราคาที่ดีกว่าและทำกำไร";
  override readonly l_cape_town = "เคปทาวน์";
  override readonly l_cars = "รถยนต์";
  override readonly l_clothing = "เสื้อผ้า";
  override readonly l_coal = "ถ่านหิน";
  override readonly l_coffee = "กาแฟ";
  /**
   * Means play on, not continue in general, so it fits resuming a game but not moving to the next
   * page of a form.
   */
  override readonly l_continue = "เล่นต่อ";
  override readonly l_days_total_days = "วัน/วันทั้งหมด";
  override readonly l_electronics = "เครื่องใช้อิเล็กทรอนิกส์";
  override readonly l_fruit = "ผลไม้";
  override readonly l_gems = "อัญมณี";
  override readonly l_gold_watch = "นาฬิกาทองคำ";
  override readonly l_inventory = "สินค้าในคลัง";
  override readonly l_limousine = "รถลีมูซีน";
  override readonly l_mansion = "คฤหาสน์";
  override readonly l_market = "ตลาด";
  override readonly l_medicine = "ยา";
  override readonly l_new_york = "นิวยอร์ก";
  override readonly l_next_day = "วันถัดไป";
  override readonly l_oil = "น้ำมัน";
  override readonly l_perfume = "น้ำหอม";
  override readonly l_reputation = "ชื่อเสียง";
  override readonly l_rio_de_janeiro = "รีโอเดจาเนโร";
  override readonly l_shop = "ร้านค้า";
  override readonly l_smartphone = "สมาร์ตโฟน";
  override readonly l_sun_glasses = "แว่นกันแดด";
  override readonly l_sydney = "ซิดนีย์";
  override readonly l_travel_param0 = "เดินทาง {0}";
  override readonly l_unlock_param0 = "ปลดล็อก {0}";
  override readonly l_wheat = "ข้าวสาลี";
  override readonly l_yacht = "เรือยอชต์";

  // shop trading game
  override readonly l_buy = "ซื้อ";
  override readonly l_diamond = "เพชร";
  override readonly l_gold = "ทองคำ";
  /**
   * The mark goes after the colon, so 1200 gives สถิติสูงสุด: 1200. l_high_score is the same label
   * without a number, and the two should keep the same wording.
   */
  override readonly l_high_score_param0 = "สถิติสูงสุด: {0}";
  override readonly l_new_high_score = "สถิติใหม่!";
  override readonly l_sell = "ขาย";
  override readonly l_wood = "ไม้";
}
