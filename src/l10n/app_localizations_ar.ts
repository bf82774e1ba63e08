import { AppLocalizations } from "./AppLocalizations";

export default class AppLocalizationsAr extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  override readonly l_delete_all_progress = "حذف كل التقدم؟";
  override readonly l_delete_progress = "حذف التقدم";
  override readonly l_go_back = "رجوع";
  override readonly l_next_question = "السؤال التالي";
  override readonly l_no = "لا";
  override readonly l_rate_later = "التقييم لاحقًا";
  override readonly l_rate_now_the_app = "قيّم التطبيق الآن";
  override readonly l_thanks_for_your_support = "شكرًا لدعمك!";
  override readonly l_yes = "نعم";

  // several games
  override readonly l_game_finished = "انتهت اللعبة!";
  override readonly l_general_knowledge = "معلومات عامة";
  override readonly l_high_score = "أعلى نتيجة";
  override readonly l_iron = "حديد";
  override readonly l_level_param0 = "المستوى {0}";
  override readonly l_new_game = "لعبة جديدة";
  override readonly l_normal = "عادي";
  override readonly l_param0_bc = "{0} ق.م";
  override readonly l_play_again = "العب مرة أخرى";
  override readonly l_score_param0 = "النتيجة: {0}";
  override readonly l_self_esteem = "تقدير الذات";
  override readonly l_unlimited_mode = "وضع غير محدود";

  // geography quiz
  override readonly l_capital_city = "العاصمة";
  override readonly l_find_a_neighbour_of_this_country = "اعثر على دولة مجاورة لهذه الدولة";
  override readonly l_find_on_map = "اعثر عليها على الخريطة";
  override readonly l_find_the_neighbours_of_this_country = "اعثر على الدول المجاورة لهذه الدولة";
  override readonly l_flags = "الأعلام";
  override readonly l_landmarks = "المعالم";
  override readonly l_natural_wonders = "العجائب الطبيعية";
  override readonly l_where_are_these_countries_located = "أين تقع هذه الدول؟";
  override readonly l_which_countries_are_located_here = "ما الدول التي تقع هنا؟";
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "ما الدول التي كانت جزئيًا أو كليًا جزءًا من هذه الإمبراطورية؟";
  override readonly l_which_country_has_these_neighbours = "أي دولة لها هذه الدول المجاورة؟";
  override readonly l_which_country_is_larger_in_area_size = "أي دولة أكبر مساحةً؟";
  override readonly l_which_country_is_located_here = "أي دولة تقع هنا؟";
  override readonly l_which_country_is_more_populous = "أي دولة أكثر سكانًا؟";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "أي دولة كانت جزئيًا أو كليًا جزءًا من هذه الإمبراطورية؟";
  override readonly l_which_empire_included_territories_from_these_countries =
    "أي إمبراطورية ضمّت أراضي من هذه الدول؟";

  // anatomy quiz
  override readonly l_bones = "العظام";
  override readonly l_brain = "الدماغ";
  override readonly l_cell = "الخلية";
  override readonly l_chemical_elements_of_the_human_body = "العناصر الكيميائية في جسم الإنسان";
  override readonly l_circulatory_system = "الجهاز الدوري";
  override readonly l_diagram = "رسم تخطيطي";
  override readonly l_diseases = "الأمراض";
  override readonly l_ear = "الأذن";
  override readonly l_eye = "العين";
  override readonly l_heart = "القلب";
  override readonly l_identify_this_bone = "تعرّف على هذه العظمة";
  override readonly l_identify_this_chemical_element = "تعرّف على هذا العنصر الكيميائي";
  override readonly l_identify_this_muscle = "تعرّف على هذه العضلة";
  override readonly l_identify_this_organ = "تعرّف على هذا العضو";
  override readonly l_identify_this_part_of_the_brain = "تعرّف على هذا الجزء من الدماغ";
  override readonly l_identify_this_part_of_the_cell = "تعرّف على هذا الجزء من الخلية";
  override readonly l_identify_this_part_of_the_circulatory_system = "تعرّف على هذا الجزء من الجهاز الدوري";
  override readonly l_identify_this_part_of_the_ear = "تعرّف على هذا الجزء من الأذن";
  override readonly l_identify_this_part_of_the_eye = "تعرّف على هذا الجزء من العين";
  override readonly l_identify_this_part_of_the_heart = "تعرّف على هذا الجزء من القلب";
  override readonly l_identify_this_part_of_the_nervous_system = "تعرّف على هذا الجزء من الجهاز العصبي";
  override readonly l_identify_this_part_of_the_the_mouth = "تعرّف على هذا الجزء من الفم";
  override readonly l_illustrations_and_pictures = "رسوم وصور";
  override readonly l_latin_names = "الأسماء اللاتينية";
  override readonly l_mouth = "الفم";
  override readonly l_muscles = "العضلات";
  override readonly l_nervous_system = "الجهاز العصبي";
  override readonly l_organs = "الأعضاء";
  override readonly l_symptoms = "الأعراض";
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "ما نسبة هذا العنصر الكيميائي في جسم الإنسان؟";

  // hangman word game
  override readonly l_animals = "الحيوانات";
  override readonly l_countries = "الدول";
  override readonly l_difficult = "صعب";
  override readonly l_food = "الطعام";
  override readonly l_kitchen = "المطبخ";
  override readonly l_mixed = "منوّع";
  override readonly l_plants = "النباتات";

  // history quiz
  override readonly l_ancient_history = "التاريخ القديم";
  override readonly l_between_what_years_did_this_empire_exist = "بين أي عامين وُجدت هذه الإمبراطورية؟";
  override readonly l_identify_the_historical_figure = "تعرّف على الشخصية التاريخية";
  override readonly l_in_which_modern_country_did_this_event_occur = "في أي دولة حالية وقع هذا الحدث؟";
  override readonly l_in_which_modern_country_is_this_location = "في أي دولة حالية يقع هذا المكان؟";
  override readonly l_middle_ages = "العصور الوسطى";
  override readonly l_modern_history = "التاريخ الحديث";
  override readonly l_prehistory = "ما قبل التاريخ";
  override readonly l_when_did_this_event_occur = "متى وقع هذا الحدث؟";

  // astronomy quiz
  override readonly l_astronomical_instruments = "الأدوات الفلكية";
  override readonly l_astronomical_objects = "الأجرام الفلكية";
  override readonly l_average_temperature = "متوسط درجة الحرارة";
  override readonly l_basic_astronomy = "أساسيات علم الفلك";
  override readonly l_distance_from_the_sun = "البعد عن الشمس";
  override readonly l_earth = "\u200E\u200E\u200E\u200E\u200E\u200Eالأرض\u200E\u200E";
  override readonly l_famous_astronomers = "علماء فلك مشهورون";
  override readonly l_gravity = "الجاذبية";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "كم يومًا يستغرق هذا الكوكب ليدور حول الشمس؟";
  override readonly l_how_many_times_larger_than_earth_is_this_planet = "كم مرة يفوق هذا الكوكب الأرض حجمًا؟";
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "كم يزن 1 كغ على هذا الكوكب؟";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "كم من الوقت يستغرق ضوء الشمس للوصول إلى هذا الكوكب؟";
  override readonly l_important_events = "أحداث مهمة";
  override readonly l_jupiter = "\u200E\u200E\u200E\u200E\u200E\u200Eالمشتري\u200E\u200E";
  override readonly l_mars = "\u200E\u200E\u200E\u200E\u200E\u200Eالمريخ\u200E\u200E";
  override readonly l_mass = "الكتلة";
  override readonly l_mercury = "\u200E\u200E\u200E\u200E\u200E\u200Eعطارد\u200E\u200E";
  override readonly l_moon = "القمر";
  override readonly l_neptune = "\u200E\u200E\u200E\u200E\u200E\u200Eنبتون\u200E\u200E";
  override readonly l_orbital_period = "الفترة المدارية";
  override readonly l_param0_days = "{0} يوم";
  override readonly l_param0_grams = "{0} غرام";
  override readonly l_param0_hours = "{0} ساعة";
  override readonly l_param0_kg = "{0} كغ";
  override readonly l_param0_minutes = "{0} دقيقة";
  override readonly l_param0_seconds = "{0} ثانية";
  override readonly l_param0_years = "{0} سنة";
  override readonly l_planet_radius_compared_to_earth_radius = "نصف قطر الكوكب مقارنةً بنصف قطر الأرض";
  override readonly l_pluto = "\u200E\u200E\u200E\u200E\u200E\u200Eبلوتو\u200E\u200E";
  override readonly l_radius = "نصف القطر";
  override readonly l_recognize_the_image = "تعرّف على الصورة";
  override readonly l_saturn = "\u200E\u200E\u200E\u200E\u200E\u200Eزحل\u200E\u200E";
  override readonly l_space_exploration = "استكشاف الفضاء";
  override readonly l_the_history_of_the_universe = "تاريخ الكون";
  override readonly l_the_planets = "الكواكب";
  override readonly l_the_solar_system = "المجموعة الشمسية";
  override readonly l_the_sun = "\u200E\u200E\u200E\u200E\u200E\u200Eالشمس\u200E\u200E";
  override readonly l_the_universe = "الكون";
  override readonly l_uranus = "\u200E\u200E\u200E\u200E\u200E\u200Eأورانوس\u200E\u200E";
  override readonly l_venus = "\u200E\u200E\u200E\u200E\u200E\u200Eالزهرة\u200E\u200E";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "ما متوسط درجة الحرارة على هذا الكوكب؟";

  // chemical elements quiz
  override readonly l_asia_minor = "آسيا الصغرى";
  override readonly l_atomic_number = "العدد الذري";
  override readonly l_block = "الفئة";
  override readonly l_discovery = "الاكتشاف";
  override readonly l_egyptians = "المصريون";
  override readonly l_egyptians_and_sumerians = "المصريون والسومريون";
  override readonly l_group = "المجموعة";
  override readonly l_indian_metallurgists = "علماء التعدين الهنود";
  override readonly l_middle_east = "الشرق الأوسط";
  override readonly l_middle_eastern_alchemists = "خيميائيو الشرق الأوسط";
  override readonly l_param0_chemical_elements_discovered = "العناصر الكيميائية المكتشفة: {0}";
  override readonly l_period = "الدورة";
  override readonly l_symbol = "الرمز";
  override readonly l_year_of_discovery = "سنة الاكتشاف";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "إلى أي حركة فنية تنتمي هذه اللوحة؟";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "ما بلد منشأ هذه اللوحة؟";
  override readonly l_what_is_the_name_of_this_painter = "ما اسم هذا الرسام؟";
  override readonly l_what_is_the_name_of_this_painting = "ما اسم هذه اللوحة؟";
  override readonly l_who_painted_this_masterpiece = "من رسم هذه التحفة الفنية؟";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "تشير النتيجة الأقل من 50% إلى تقدير ذات منخفض";
  override readonly l_age = "العمر";
  override readonly l_agree = "أوافق";
  override readonly l_agreeableness = "المقبولية";
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "المقبولية سمة شخصية يمكن وصفها بالتعاون واللطف والود. الأشخاص ذوو المقبولية العالية أكثر ثقةً بالآخرين وحنانًا وإيثارًا، ويُظهرون عمومًا سلوكًا اجتماعيًا إيجابيًا أكثر من غيرهم.";
  override readonly l_average_self_esteem_for_the_general_population_ =
    "متوسط تقدير الذات لدى عامة السكان (%)";
  override readonly l_big_five_personality_traits = "السمات الخمس الكبرى للشخصية";
  override readonly l_conscientiousness = "يقظة الضمير";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "يقظة الضمير سمة شخصية أساسية تعكس الميل إلى تحمّل المسؤولية والتنظيم والاجتهاد والسعي إلى الأهداف والالتزام بالأعراف والقواعد. وتشير النتيجة المنخفضة إلى الاندفاع وعدم التنظيم.";
  override readonly l_disagree = "لا أوافق";
  override readonly l_disc_personality_test = "اختبار DISC للشخصية";
  override readonly l_dominance = "الهيمنة";
  override readonly l_emotional_stability = "الاستقرار العاطفي";
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "يشير الاستقرار العاطفي إلى قدرة الشخص على البقاء مستقرًا ومتوازنًا. وعلى الطرف الآخر من المقياس، يميل الشخص ذو العصابية المرتفعة إلى الشعور بالمشاعر السلبية بسهولة.";
  override readonly l_extraversion = "الانبساطية";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "تُسمّى الانبساطية أحيانًا بأسماء أخرى، مثل الانفعالية الإيجابية. الأفراد ذوو النتائج المرتفعة اجتماعيون، أما ذوو النتائج المنخفضة فيميلون إلى الانطواء.";
  override readonly l_influence = "التأثير";
  override readonly l_neither_agree_nor_disagree = "لا أوافق ولا أعارض";
  override readonly l_openness_to_experience = "الانفتاح على التجارب";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "يدل الانفتاح على التجارب الجديدة على تقدير الفن والعاطفة والمغامرة والأفكار غير المألوفة والخيال والفضول. والأشخاص المنفتحون على التجارب الجديدة فضوليون فكريًا، ومنفتحون على المشاعر، وحساسون للجمال، ومستعدون لتجربة أشياء جديدة.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description = "اضغط على أي سمة لعرض وصفها";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "التقرير غير متاح. أكمل اختبار الشخصية أولًا.";
  override readonly l_self_esteem_scale = "مقياس تقدير الذات";
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "من المرجح أن يكون صاحب النتيجة المرتفعة صريحًا وحازمًا ومستقلًا وحاسمًا. هؤلاء أشخاص تنافسيون يزدهرون مع الأهداف الطموحة والتحديات، ويفضّلون العمل على التحليل عندما يحتاجون إلى إنجاز مهمة. وعندما يُبدون رأيهم أو يطرحون أسئلة، يكونون جادّين جدًا في ذلك.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "من المرجح أن يكون صاحب النتيجة المرتفعة عفويًا ومرحًا. يميل هؤلاء إلى الثقة بالنفس والجاذبية وسهولة التواصل إلى حد كبير. يحبون اللقاءات الاجتماعية، ويسعون غالبًا إلى توسيع شبكة علاقاتهم ودوائرهم الاجتماعية، ويستمتعون بقضاء الوقت مع أشخاص جدد. وعادةً ما يتحمسون لاستكشاف أفكار جديدة وبدء مشاريع جديدة.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "من المرجح أن يكون صاحب النتيجة المرتفعة متحفظًا يبحث عن أشخاص أوفياء يشاركونه طريقة التفكير. وغالبًا ما يُعرف هؤلاء بدعمهم للآخرين. يحافظون على أجواء ومواقف هادئة. وهذه الصفة تجعل الفرد ممتازًا في المواقف التي تتطلب مهارات دبلوماسية وحسن الحكم على الناس.";
  override readonly l_start_the_test = "ابدأ الاختبار";
  override readonly l_steadiness = "الثبات";
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "يتكون الاختبار من 10 أسئلة للتقييم الذاتي. وهو مقياس لتقدير الذات طوّره عالم اجتماع، ويُستخدم على نطاق واسع في أبحاث العلوم الاجتماعية.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "يتكون الاختبار من 16 سؤالًا للتقييم الذاتي. تقييمات DISC أدوات للتقييم الذاتي للسلوك، تستند إلى نظرية DISC في العاطفة والسلوك التي وضعها عالم نفس عام 1928. وقد صُممت هذه الأدوات للتنبؤ بالأداء الوظيفي.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "يتكون الاختبار من 50 سؤالًا للتقييم الذاتي. يحظى هذا الاستبيان بأعلى نسبة قبول في بناء نموذج للشخصية في علم النفس الأكاديمي.";
  override readonly l_your_age = "عمرك";

  // IQ test game
  override readonly l_choose_an_answer = "اختر إجابة";
  override readonly l_congratulations = "تهانينا!";
  override readonly l_correct_answer = "الإجابة الصحيحة";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "أوجد العدد الناقص في هذه المتتالية العددية";
  override readonly l_high = "مرتفع";
  override readonly l_iq = "معدل الذكاء";
  override readonly l_low = "منخفض";
  override readonly l_math = "الرياضيات";
  override readonly l_maximum_score = "النتيجة القصوى";
  override readonly l_not_available = "غير متاح";
  override readonly l_number_of_games_played = "عدد الألعاب التي لُعبت";
  override readonly l_number_sequences = "المتتاليات العددية";
  override readonly l_score = "النتيجة";
  override readonly l_score_history = "سجل النتائج";
  override readonly l_select_the_numbers_in_ascending_order = "اختر الأعداد بترتيب تصاعدي";
  override readonly l_short_term_memory = "الذاكرة قصيرة المدى";
  override readonly l_show_correct_answers = "عرض الإجابات الصحيحة";
  override readonly l_show_explanation = "عرض الشرح";
  override readonly l_solve_the_mathematical_operation = "حلّ العملية الحسابية";
  override readonly l_spatial_reasoning = "التفكير المكاني";
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "توزيع معدل الذكاء بين السكان. يمثل الجانب الأيسر من الخط الأحمر نسبة السكان الذين يقل معدل ذكائهم عن معدلك.";
  override readonly l_very_high = "مرتفع جدًا";
  override readonly l_very_low = "منخفض جدًا";
  override readonly l_which_picture_is_different_from_the_others = "أي صورة تختلف عن الصور الأخرى؟";
  override readonly l_wrong_answer = "إجابة خاطئة";
  override readonly l_your_answer = "إجابتك";
  override readonly l_your_answer_is_correct = "إجابتك صحيحة";

  // arithmetic game
  override readonly l_level_failed_try_again = "لم تجتز المستوى. حاول مرة أخرى!";
  override readonly l_stopwatch = "ساعة الإيقاف";

  // business trading game
  override readonly l_beijing = "بكين";
  override readonly l_berlin = "برلين";
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "اشترِ المنتجات الرخيصة من السوق وبِعها بسعر أعلى. انتظر حتى اليوم التالي أو سافر إلى مكان آخر لتجد سعرًا أفضل وتحقق ربحًا.";
  override readonly l_cape_town = "كيب تاون";
  override readonly l_cars = "سيارات";
  override readonly l_clothing = "ملابس";
  override readonly l_coal = "فحم";
  override readonly l_coffee = "قهوة";
  override readonly l_continue = "متابعة";
  override readonly l_days_total_days = "الأيام/إجمالي الأيام";
  override readonly l_electronics = "إلكترونيات";
  override readonly l_fruit = "فواكه";
  override readonly l_gems = "أحجار كريمة";
  override readonly l_gold_watch = "ساعة ذهبية";
  override readonly l_inventory = "المخزون";
  override readonly l_limousine = "ليموزين";
  override readonly l_mansion = "قصر";
  override readonly l_market = "السوق";
  override readonly l_medicine = "أدوية";
  override readonly l_new_york = "نيويورك";
  override readonly l_next_day = "اليوم التالي";
  override readonly l_oil = "نفط";
  override readonly l_perfume = "عطور";
  override readonly l_reputation = "السمعة";
  override readonly l_rio_de_janeiro = "ريو دي جانيرو";
  override readonly l_shop = "المتجر";
  override readonly l_smartphone = "هاتف ذكي";
  override readonly l_sun_glasses = "نظارات شمسية";
  override readonly l_sydney = "سيدني";
  override readonly l_travel_param0 = "سافر {0}";
  override readonly l_unlock_param0 = "فتح {0}";
  override readonly l_wheat = "قمح";
  override readonly l_yacht = "يخت";

  // shop trading game
  override readonly l_buy = "شراء";
  override readonly l_diamond = "ألماس";
  override readonly l_gold = "ذهب";
  override readonly l_high_score_param0 = "أعلى نتيجة: {0}";
  override readonly l_new_high_score = "رقم قياسي جديد!";
  override readonly l_sell = "بيع";
  override readonly l_wood = "خشب";
}
