/*
 * Supplies the Hindi texts for a collection of quiz and game screens, held as one class of
 * constant string fields. It has no methods and computes nothing: a caller creates an instance and
 * reads a field, and the names come from the AppLocalizations base class, so code written against
 * that type can show Hindi without changes. Some texts carry a {0} marker that has to be replaced
 * with a value before display, because nothing here fills it in. The fields are grouped by game,
 * with shared words near the top, and keys run alphabetically within a group.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The override modifier makes the compiler reject a field whose name the base class does not
 * declare, so a key must be renamed in both places together. These initialisers run after the base
 * constructor returns, so code in that constructor would not see the Hindi values yet. The
 * readonly modifier is checked only at compile time. Because the fields have no type annotation,
 * their types are the literal strings themselves, and a further subclass could not replace one
 * with a different text.
 */
export default class AppLocalizationsHi extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  /**
   * Phrased as a complete yes-or-no question, so it fits the answers in l_yes and l_no. The next
   * key is the command form of the same action and does not work as a question.
   */
  override readonly l_delete_all_progress = "क्या सारी प्रगति मिटानी है?";
  override readonly l_delete_progress = "प्रगति मिटाएँ";
  override readonly l_go_back = "वापस जाएँ";
  override readonly l_next_question = "अगला प्रश्न";
  /**
   * A plain "no" as an answer. It is a different word from the "न" used in
   * l_neither_agree_nor_disagree, which means "neither … nor".
   */
  override readonly l_no = "नहीं";
  override readonly l_rate_later = "बाद में रेटिंग दें";
  override readonly l_rate_now_the_app = "ऐप को अभी रेटिंग दें";
  override readonly l_thanks_for_your_support = "आपके समर्थन के लिए धन्यवाद!";
  override readonly l_yes = "हाँ";

  // several games
  override readonly l_game_finished = "खेल समाप्त!";
  /**
   * This contains "सामान्य", which is also the full text of l_normal. The Hindi word covers both
   * "general" and "normal", so a search and replace on it would change both entries.
   */
  override readonly l_general_knowledge = "सामान्य ज्ञान";
  override readonly l_high_score = "सर्वोच्च स्कोर";
  /**
   * The metal. A class can declare a name only once, so a word needed by several games has a
   * single entry, and rewording it changes the text wherever the key is read.
   */
  override readonly l_iron = "लोहा";
  /**
   * The number goes after the word: with 5 in place of {0} the text reads "स्तर 5". The marker
   * must survive any rewording exactly as typed, or the value has nowhere to go.
   */
  override readonly l_level_param0 = "स्तर {0}";
  override readonly l_new_game = "नया खेल";
  override readonly l_normal = "सामान्य";
  /**
   * Hindi puts the era after the year, so the marker comes first: 500 gives "500 ईसा पूर्व". The
   * value should be the bare year without a minus sign, since the words already say it is before
   * the common era.
   */
  override readonly l_param0_bc = "{0} ईसा पूर्व";
  override readonly l_play_again = "फिर से खेलें";
  /**
   * Includes the colon and space, so 120 gives "स्कोर: 120". The bare word for a heading or column
   * is the separate key l_score.
   */
  override readonly l_score_param0 = "स्कोर: {0}";
  override readonly l_self_esteem = "आत्म-सम्मान";
  override readonly l_unlimited_mode = "असीमित मोड";

  // geography quiz
  override readonly l_capital_city = "राजधानी";
  /**
   * Asks for one neighbour ("एक पड़ोसी देश"), whereas l_find_the_neighbours_of_this_country leaves
   * out "एक" and asks for several. The two differ by little more than that word, so swapping them
   * would quietly change what the player is told to do.
   */
  override readonly l_find_a_neighbour_of_this_country = "इस देश का एक पड़ोसी देश खोजें";
  override readonly l_find_on_map = "मानचित्र पर खोजें";
  override readonly l_find_the_neighbours_of_this_country = "इस देश के पड़ोसी देश खोजें";
  override readonly l_flags = "झंडे";
  override readonly l_landmarks = "प्रसिद्ध स्थल";
  override readonly l_natural_wonders = "प्राकृतिक अजूबे";
  override readonly l_where_are_these_countries_located = "ये देश कहाँ स्थित हैं?";
  /**
   * Plural counterpart of l_which_country_is_located_here. Hindi marks number on both the question
   * word and the verb: "कौन-से … हैं" here against "कौन-सा … है" there. Both have to change
   * together when one is edited.
   */
  override readonly l_which_countries_are_located_here = "यहाँ कौन-से देश स्थित हैं?";
  /**
   * Plural form, ending in "थे". The singular key
   * l_which_country_was_partly_or_entirely_part_of_this_empire ends in "था" and starts with
   * "कौन-सा".
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "कौन-से देश आंशिक या पूर्ण रूप से इस साम्राज्य का हिस्सा थे?";
  override readonly l_which_country_has_these_neighbours = "किस देश के ये पड़ोसी हैं?";
  override readonly l_which_country_is_larger_in_area_size = "क्षेत्रफल में कौन-सा देश बड़ा है?";
  override readonly l_which_country_is_located_here = "यहाँ कौन-सा देश स्थित है?";
  override readonly l_which_country_is_more_populous = "किस देश की जनसंख्या अधिक है?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "कौन-सा देश आंशिक या पूर्ण रूप से इस साम्राज्य का हिस्सा था?";
  /**
   * The reverse of the two empire questions above: the countries are given and the empire is the
   * answer.
   */
  override readonly l_which_empire_included_territories_from_these_countries =
    "किस साम्राज्य में इन देशों के क्षेत्र शामिल थे?";

  // anatomy quiz
  override readonly l_bones = "हड्डियाँ";
  override readonly l_brain = "मस्तिष्क";
  override readonly l_cell = "कोशिका";
  override readonly l_chemical_elements_of_the_human_body = "मानव शरीर के रासायनिक तत्व";
  override readonly l_circulatory_system = "परिसंचरण तंत्र";
  override readonly l_diagram = "आरेख";
  override readonly l_diseases = "रोग";
  override readonly l_ear = "कान";
  override readonly l_eye = "आँख";
  override readonly l_heart = "हृदय";
  /**
   * Uses the singular "हड्डी", while the topic title l_bones uses the plural "हड्डियाँ". The
   * prompts are stored as whole sentences because a title cannot simply be dropped into them.
   */
  override readonly l_identify_this_bone = "इस हड्डी को पहचानें";
  override readonly l_identify_this_chemical_element = "इस रासायनिक तत्व को पहचानें";
  override readonly l_identify_this_muscle = "इस मांसपेशी को पहचानें";
  override readonly l_identify_this_organ = "इस अंग को पहचानें";
  /**
   * The prompts about parts share the pattern "… के इस भाग को पहचानें", with only the organ
   * changing. Keeping the wording parallel makes them read as one series.
   */
  override readonly l_identify_this_part_of_the_brain = "मस्तिष्क के इस भाग को पहचानें";
  override readonly l_identify_this_part_of_the_cell = "कोशिका के इस भाग को पहचानें";
  override readonly l_identify_this_part_of_the_circulatory_system = "परिसंचरण तंत्र के इस भाग को पहचानें";
  override readonly l_identify_this_part_of_the_ear = "कान के इस भाग को पहचानें";
  override readonly l_identify_this_part_of_the_eye = "आँख के इस भाग को पहचानें";
  override readonly l_identify_this_part_of_the_heart = "हृदय के इस भाग को पहचानें";
  override readonly l_identify_this_part_of_the_nervous_system = "तंत्रिका तंत्र के इस भाग को पहचानें";
  override readonly l_identify_this_part_of_the_the_mouth = "मुँह के इस भाग को पहचानें";
  override readonly l_illustrations_and_pictures = "चित्र और तस्वीरें";
  override readonly l_latin_names = "लैटिन नाम";
  override readonly l_mouth = "मुँह";
  override readonly l_muscles = "मांसपेशियाँ";
  override readonly l_nervous_system = "तंत्रिका तंत्र";
  override readonly l_organs = "अंग";
  override readonly l_symptoms = "लक्षण";
  /**
   * The sentence already asks for a percentage ("कितने प्रतिशत"), so the answers are expected to
   * be percentages, not masses.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "मानव शरीर में यह रासायनिक तत्व कितने प्रतिशत पाया जाता है?";

  // hangman word game
  override readonly l_animals = "जानवर";
  override readonly l_countries = "देश";
  override readonly l_difficult = "कठिन";
  override readonly l_food = "भोजन";
  override readonly l_kitchen = "रसोई";
  override readonly l_mixed = "मिश्रित";
  override readonly l_plants = "पौधे";

  // history quiz
  override readonly l_ancient_history = "प्राचीन इतिहास";
  override readonly l_between_what_years_did_this_empire_exist = "यह साम्राज्य किन वर्षों के बीच अस्तित्व में था?";
  override readonly l_identify_the_historical_figure = "इस ऐतिहासिक व्यक्ति को पहचानें";
  /**
   * "आज के किस देश" means "which present-day country". Dropping "आज के" would make the question
   * ambiguous for events in states that no longer exist.
   */
  override readonly l_in_which_modern_country_did_this_event_occur = "यह घटना आज के किस देश में हुई थी?";
  override readonly l_in_which_modern_country_is_this_location = "यह स्थान आज के किस देश में है?";
  override readonly l_middle_ages = "मध्य युग";
  override readonly l_modern_history = "आधुनिक इतिहास";
  override readonly l_prehistory = "प्रागैतिहासिक काल";
  override readonly l_when_did_this_event_occur = "यह घटना कब हुई थी?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "खगोलीय उपकरण";
  override readonly l_astronomical_objects = "खगोलीय पिंड";
  override readonly l_average_temperature = "औसत तापमान";
  override readonly l_basic_astronomy = "खगोल विज्ञान की मूल बातें";
  override readonly l_distance_from_the_sun = "सूर्य से दूरी";
  override readonly l_earth = "पृथ्वी";
  override readonly l_famous_astronomers = "प्रसिद्ध खगोलशास्त्री";
  override readonly l_gravity = "गुरुत्वाकर्षण";
  /**
   * The question fixes the unit as days, which matches l_param0_days: 365 gives "365 दिन".
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "इस ग्रह को सूर्य की एक परिक्रमा करने में कितने दिन लगते हैं?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet = "यह ग्रह पृथ्वी से कितने गुना बड़ा है?";
  /**
   * The "1 किलो" is part of the sentence and not a marker, so no value is substituted here. The
   * unit word is the same one used in l_param0_kg and should stay in step with it.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "इस ग्रह पर 1 किलो का वज़न कितना होता है?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "सूर्य के प्रकाश को इस ग्रह तक पहुँचने में कितना समय लगता है?";
  override readonly l_important_events = "महत्वपूर्ण घटनाएँ";
  override readonly l_jupiter = "बृहस्पति";
  override readonly l_mars = "मंगल";
  override readonly l_mass = "द्रव्यमान";
  /**
   * The planet. Hindi has a different word, "पारा", for the metal mercury, so this text cannot
   * double as the name of the chemical element.
   */
  override readonly l_mercury = "बुध";
  override readonly l_moon = "चंद्रमा";
  /**
   * Easy to confuse with l_uranus: Neptune is "वरुण" and Uranus is "अरुण", which differ only at
   * the start of the word.
   */
  override readonly l_neptune = "वरुण";
  override readonly l_orbital_period = "परिक्रमण काल";
  override readonly l_param0_days = "{0} दिन";
  override readonly l_param0_grams = "{0} ग्राम";
  /**
   * There is one text per unit and no separate singular entry. "घंटे" is the plural form, while
   * "दिन", "मिनट" and "सेकंड" look the same for one or many. For example, 5 gives "5 घंटे".
   */
  override readonly l_param0_hours = "{0} घंटे";
  override readonly l_param0_kg = "{0} किलो";
  override readonly l_param0_minutes = "{0} मिनट";
  override readonly l_param0_seconds = "{0} सेकंड";
  override readonly l_param0_years = "{0} वर्ष";
  override readonly l_planet_radius_compared_to_earth_radius = "पृथ्वी की त्रिज्या की तुलना में ग्रह की त्रिज्या";
  override readonly l_pluto = "प्लूटो";
  override readonly l_radius = "त्रिज्या";
  override readonly l_recognize_the_image = "चित्र को पहचानें";
  override readonly l_saturn = "शनि";
  override readonly l_space_exploration = "अंतरिक्ष अन्वेषण";
  override readonly l_the_history_of_the_universe = "ब्रह्मांड का इतिहास";
  /**
   * "ग्रह" has the same form in singular and plural here, so it matches the word used for a single
   * planet in the questions of this group.
   */
  override readonly l_the_planets = "ग्रह";
  override readonly l_the_solar_system = "सौर मंडल";
  override readonly l_the_sun = "सूर्य";
  override readonly l_the_universe = "ब्रह्मांड";
  override readonly l_uranus = "अरुण";
  override readonly l_venus = "शुक्र";
  override readonly l_what_is_the_average_temperature_of_this_planet = "इस ग्रह का औसत तापमान कितना है?";

  // chemical elements quiz
  override readonly l_asia_minor = "एशिया माइनर";
  override readonly l_atomic_number = "परमाणु क्रमांक";
  override readonly l_block = "ब्लॉक";
  /**
   * The noun "discovery". It resembles "खोजें", the command "find" used in the map and number
   * prompts, but is not interchangeable with it.
   */
  override readonly l_discovery = "खोज";
  override readonly l_egyptians = "मिस्रवासी";
  override readonly l_egyptians_and_sumerians = "मिस्रवासी और सुमेरवासी";
  override readonly l_group = "समूह";
  override readonly l_indian_metallurgists = "भारतीय धातुकर्मी";
  override readonly l_middle_east = "मध्य पूर्व";
  override readonly l_middle_eastern_alchemists = "मध्य पूर्व के कीमियागर";
  /**
   * Written as a label with the count last, so the wording does not have to agree with the number:
   * 12 gives "खोजे गए रासायनिक तत्व: 12".
   */
  override readonly l_param0_chemical_elements_discovered = "खोजे गए रासायनिक तत्व: {0}";
  /**
   * A row of the periodic table. The everyday Hindi words for a period of time would be wrong
   * beside l_group and l_block.
   */
  override readonly l_period = "आवर्त";
  override readonly l_symbol = "प्रतीक";
  override readonly l_year_of_discovery = "खोज का वर्ष";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "यह चित्र किस कला आंदोलन से संबंधित है?";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "यह चित्र मूल रूप से किस देश का है?";
  override readonly l_what_is_the_name_of_this_painter = "इस चित्रकार का नाम क्या है?";
  /**
   * "चित्र" stands for the painting here, and the same word means a picture or image in
   * l_recognize_the_image and l_which_picture_is_different_from_the_others.
   */
  override readonly l_what_is_the_name_of_this_painting = "इस चित्र का नाम क्या है?";
  override readonly l_who_painted_this_masterpiece = "यह उत्कृष्ट कृति किसने बनाई?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem = "50% से कम स्कोर कम आत्म-सम्मान दर्शाता है";
  override readonly l_age = "आयु";
  override readonly l_agree = "सहमत";
  override readonly l_agreeableness = "सहमतिशीलता";
  /**
   * The key stops in the middle of a word. It has to be used exactly as spelled, because override
   * matches it against the base class; the text itself is complete and not cut short.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "सहमतिशीलता एक व्यक्तित्व गुण है जिसे सहयोगी, विनम्र और मैत्रीपूर्ण स्वभाव के रूप में वर्णित किया जा सकता है। जिन लोगों में सहमतिशीलता अधिक होती है, वे दूसरों की तुलना में अधिक भरोसा करने वाले, स्नेही और परोपकारी होते हैं और आम तौर पर अधिक सामाजिक-हितकारी व्यवहार दिखाते हैं।";
  /**
   * The percent sign sits in the label, so a value shown beside it already has its unit. The 50%
   * limit in the first text of this group is likewise fixed wording and would have to be edited by
   * hand if the scoring changed.
   */
  override readonly l_average_self_esteem_for_the_general_population_ = "आम जनसंख्या का औसत आत्म-सम्मान (%)";
  override readonly l_big_five_personality_traits = "बिग फ़ाइव व्यक्तित्व गुण";
  override readonly l_conscientiousness = "कर्तव्यनिष्ठा";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "कर्तव्यनिष्ठा एक मूलभूत व्यक्तित्व गुण है जो ज़िम्मेदार, व्यवस्थित, मेहनती और लक्ष्य-केंद्रित होने तथा मानदंडों और नियमों का पालन करने की प्रवृत्ति को दर्शाता है। कम स्कोर आवेगशीलता और अव्यवस्था को दर्शाता है।";
  override readonly l_disagree = "असहमत";
  override readonly l_disc_personality_test = "DISC व्यक्तित्व परीक्षण";
  override readonly l_dominance = "प्रभुत्व";
  override readonly l_emotional_stability = "भावनात्मक स्थिरता";
  /**
   * The scale runs towards stability: a high score means calm and balanced. The second sentence
   * describes the opposite end, neuroticism, so inverting the score would make this text
   * misleading.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "भावनात्मक स्थिरता व्यक्ति की स्थिर और संतुलित बने रहने की क्षमता है। पैमाने के दूसरे छोर पर, जिस व्यक्ति में विक्षिप्तता (न्यूरोटिसिज़्म) अधिक होती है, वह आसानी से नकारात्मक भावनाएँ महसूस करता है।";
  override readonly l_extraversion = "बहिर्मुखता";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "बहिर्मुखता को कभी-कभी दूसरे नामों से भी जाना जाता है, जैसे सकारात्मक भावुकता। जिन लोगों का स्कोर अधिक होता है, वे मिलनसार होते हैं। जिनका स्कोर कम होता है, वे अपने में सिमटे रहते हैं।";
  override readonly l_influence = "प्रभाव";
  override readonly l_neither_agree_nor_disagree = "न सहमत, न असहमत";
  override readonly l_openness_to_experience = "अनुभव के प्रति खुलापन";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "नए अनुभवों के प्रति खुलापन कला, भावना, रोमांच, असामान्य विचारों, कल्पना और जिज्ञासा की सराहना को दर्शाता है। जो लोग नए अनुभवों के प्रति खुले होते हैं, वे बौद्धिक रूप से जिज्ञासु, भावनाओं के प्रति खुले, सुंदरता के प्रति संवेदनशील और नई चीज़ें आज़माने को तैयार रहते हैं।";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "किसी भी गुण का विवरण देखने के लिए उस पर टैप करें";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "रिपोर्ट उपलब्ध नहीं है। पहले व्यक्तित्व परीक्षण पूरा करें।";
  override readonly l_self_esteem_scale = "आत्म-सम्मान पैमाना";
  /**
   * Describes a high scorer as direct, assertive and decisive, which is the dominance style of the
   * DISC model. The text never names the trait, so code showing it must pair it with the right
   * heading.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "अधिक स्कोर वाला व्यक्ति संभवतः स्पष्टवादी, दृढ़, स्वतंत्र और निर्णायक होता है। ऐसे लोग प्रतिस्पर्धी होते हैं, महत्वाकांक्षी लक्ष्यों और चुनौतियों के बीच फलते-फूलते हैं और किसी काम को पूरा करना हो तो विश्लेषण की बजाय कार्य करना पसंद करते हैं। जब वे अपनी राय रखते हैं या प्रश्न पूछते हैं, तो उसे बहुत गंभीरता से लेते हैं।";
  /**
   * Matches the influence style of DISC: outgoing, confident and fond of company.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "अधिक स्कोर वाला व्यक्ति संभवतः सहज और मज़ेदार होता है। ऐसे लोग आम तौर पर आत्मविश्वासी, आकर्षक और बेहद मिलनसार होते हैं। उन्हें सामाजिक मेल-जोल बहुत पसंद होता है, वे अक्सर अपना नेटवर्क और मित्र-मंडली बढ़ाना चाहते हैं और नए लोगों के साथ समय बिताने का आनंद लेते हैं। वे आम तौर पर नए विचारों को खोजने और नई परियोजनाएँ शुरू करने को लेकर उत्साहित रहते हैं।";
  /**
   * Matches the steadiness style of DISC: reserved, loyal and calming.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "अधिक स्कोर वाला व्यक्ति संभवतः संकोची होता है और समान विचारों वाले, वफ़ादार लोगों की तलाश में रहता है। ऐसे लोग अक्सर दूसरों का साथ देने के लिए जाने जाते हैं। वे माहौल और परिस्थितियों को शांत बनाए रखते हैं। यह गुण उन्हें उन परिस्थितियों में उत्कृष्ट बनाता है जिनमें कूटनीतिक कौशल और चरित्र की परख की ज़रूरत होती है।";
  override readonly l_start_the_test = "परीक्षण शुरू करें";
  /**
   * The same noun appears in l_emotional_stability as "भावनात्मक स्थिरता". They belong to
   * different tests, so this one should not be used as a short form of the other.
   */
  override readonly l_steadiness = "स्थिरता";
  /**
   * The question count is written into both the key and the sentence. The same holds for the texts
   * with 16 and 50 questions, so changing the length of a test means updating its introduction
   * too.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "इस परीक्षण में 10 आत्म-मूल्यांकन प्रश्न हैं। इसे एक समाजशास्त्री ने विकसित किया था और यह सामाजिक विज्ञान के शोध में व्यापक रूप से इस्तेमाल होने वाला आत्म-सम्मान का माप है।";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "इस परीक्षण में 16 आत्म-मूल्यांकन प्रश्न हैं। DISC आकलन व्यवहार के आत्म-मूल्यांकन के उपकरण हैं, जो एक मनोवैज्ञानिक द्वारा 1928 में प्रस्तुत भावनाओं और व्यवहार के DISC सिद्धांत पर आधारित हैं। ये उपकरण कार्य-प्रदर्शन का पूर्वानुमान लगाने के लिए बनाए गए हैं।";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "इस परीक्षण में 50 आत्म-मूल्यांकन प्रश्न हैं। अकादमिक मनोविज्ञान में व्यक्तित्व का मॉडल बनाने के लिए इस प्रश्नावली की स्वीकार्यता सबसे अधिक है।";
  override readonly l_your_age = "आपकी आयु";

  // IQ test game
  override readonly l_choose_an_answer = "एक उत्तर चुनें";
  override readonly l_congratulations = "बधाई हो!";
  override readonly l_correct_answer = "सही उत्तर";
  override readonly l_find_the_missing_number_in_this_numerical_sequence = "इस संख्या अनुक्रम में छूटी हुई संख्या खोजें";
  override readonly l_high = "उच्च";
  override readonly l_iq = "आईक्यू";
  override readonly l_low = "निम्न";
  override readonly l_math = "गणित";
  override readonly l_maximum_score = "अधिकतम स्कोर";
  override readonly l_not_available = "उपलब्ध नहीं";
  override readonly l_number_of_games_played = "खेले गए खेलों की संख्या";
  override readonly l_number_sequences = "संख्या अनुक्रम";
  override readonly l_score = "स्कोर";
  override readonly l_score_history = "स्कोर इतिहास";
  override readonly l_select_the_numbers_in_ascending_order = "संख्याओं को आरोही क्रम में चुनें";
  override readonly l_short_term_memory = "अल्पकालिक स्मृति";
  override readonly l_show_correct_answers = "सही उत्तर दिखाएँ";
  override readonly l_show_explanation = "व्याख्या दिखाएँ";
  override readonly l_solve_the_mathematical_operation = "गणितीय संक्रिया हल करें";
  override readonly l_spatial_reasoning = "स्थानिक तर्क";
  /**
   * Depends on how the chart is drawn: it refers to a red line and to the area on its left. With
   * the line at 110, the left side is the share of people with an IQ below 110. Changing the
   * line's colour or mirroring the axis would make the caption false.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "जनसंख्या में आईक्यू का वितरण। लाल रेखा का बायाँ भाग जनसंख्या के उस हिस्से को दर्शाता है जिसका आईक्यू आपसे कम है।";
  /**
   * Built from l_high with "बहुत" in front, as l_very_low is from l_low. Changing the base word in
   * one means changing the other to keep the scale consistent.
   */
  override readonly l_very_high = "बहुत उच्च";
  override readonly l_very_low = "बहुत निम्न";
  override readonly l_which_picture_is_different_from_the_others = "कौन-सा चित्र बाकियों से अलग है?";
  override readonly l_wrong_answer = "गलत उत्तर";
  override readonly l_your_answer = "आपका उत्तर";
  /**
   * A full sentence of feedback, unlike l_correct_answer and l_your_answer, which are labels to
   * stand next to an answer.
   */
  override readonly l_your_answer_is_correct = "आपका उत्तर सही है";

  // arithmetic game
  override readonly l_level_failed_try_again = "स्तर पूरा नहीं हुआ। फिर से कोशिश करें!";
  override readonly l_stopwatch = "स्टॉपवॉच";

  // business trading game
  override readonly l_beijing = "बीजिंग";
  override readonly l_berlin = "बर्लिन";
  /**
   * Explains the rules of play in one text: buy cheaply, sell for more, and wait a day or travel
   * for better prices. It should be revised whenever those rules change.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "बाज़ार से सस्ते उत्पाद खरीदें और उन्हें महँगे दाम पर बेचें। बेहतर दाम पाने और मुनाफ़ा कमाने के लिए अगले दिन तक प्रतीक्षा करें या किसी दूसरी जगह की यात्रा करें।";
  override readonly l_cape_town = "केप टाउन";
  override readonly l_cars = "कारें";
  override readonly l_clothing = "कपड़े";
  override readonly l_coal = "कोयला";
  override readonly l_coffee = "कॉफ़ी";
  override readonly l_continue = "जारी रखें";
  /**
   * A heading for a pair of numbers, with the current day first and the total second, as in 3/30.
   * It has no {0} marker, so the numbers must be displayed separately.
   */
  override readonly l_days_total_days = "दिन/कुल दिन";
  override readonly l_electronics = "इलेक्ट्रॉनिक्स";
  override readonly l_fruit = "फल";
  override readonly l_gems = "रत्न";
  /**
   * "सोना" becomes "सोने" before "की", so this cannot be assembled from l_gold and a word for
   * watch.
   */
  override readonly l_gold_watch = "सोने की घड़ी";
  override readonly l_inventory = "भंडार";
  override readonly l_limousine = "लिमोज़ीन";
  override readonly l_mansion = "हवेली";
  override readonly l_market = "बाज़ार";
  override readonly l_medicine = "दवाइयाँ";
  override readonly l_new_york = "न्यूयॉर्क";
  override readonly l_next_day = "अगला दिन";
  override readonly l_oil = "तेल";
  override readonly l_perfume = "इत्र";
  override readonly l_reputation = "प्रतिष्ठा";
  override readonly l_rio_de_janeiro = "रियो डी जनेरियो";
  override readonly l_shop = "दुकान";
  override readonly l_smartphone = "स्मार्टफ़ोन";
  override readonly l_sun_glasses = "धूप का चश्मा";
  override readonly l_sydney = "सिडनी";
  /**
   * The value follows the word after a space, without a colon, as in l_unlock_param0. This differs
   * from the score texts, where a colon separates label and value.
   */
  override readonly l_travel_param0 = "यात्रा {0}";
  override readonly l_unlock_param0 = "अनलॉक {0}";
  override readonly l_wheat = "गेहूँ";
  override readonly l_yacht = "याट";

  // shop trading game
  override readonly l_buy = "खरीदें";
  override readonly l_diamond = "हीरा";
  override readonly l_gold = "सोना";
  /**
   * The version with a value: 900 gives "सर्वोच्च स्कोर: 900". The shared key l_high_score holds
   * the same words without the colon and marker, and l_new_high_score is the announcement of a
   * record.
   */
  override readonly l_high_score_param0 = "सर्वोच्च स्कोर: {0}";
  override readonly l_new_high_score = "नया सर्वोच्च स्कोर!";
  /**
   * A polite command, like l_buy, which suits a button. It names the action and not the result of
   * a sale.
   */
  override readonly l_sell = "बेचें";
  override readonly l_wood = "लकड़ी";
}
