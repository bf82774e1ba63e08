/*
 * Supplies the Hebrew texts of the quiz, test and trading games as constant fields that replace
 * those inherited from AppLocalizations. A screen that reads a key through the base type gets the
 * Hebrew wording without knowing which language class it holds. No field reads another one, and
 * texts with a variable part hold the token {0} for the reader of the field to replace. The
 * literals are stored in reading order; the right-to-left display comes from the renderer, not
 * from the order of characters in the strings.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * An override whose name is missing from the base class is a compile error, which guards against
 * misspelled keys. It does not check the text itself, so a value placed under the wrong key goes
 * unnoticed. The fields are set on each instance after the base constructor finishes, and readonly
 * protects them at compile time only.
 */
export default class AppLocalizationsHe extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  /**
   * Hebrew puts the question mark directly after the last word, so no space, no-break or
   * otherwise, belongs in front of it. The same goes for exclamation marks and colons in this
   * class.
   */
  override readonly l_delete_all_progress = "למחוק את כל ההתקדמות?";
  override readonly l_delete_progress = "מחיקת ההתקדמות";
  /**
   * Several command labels are nouns of action (חזרה, מחיקת, קנייה, מכירה), which avoids choosing
   * a grammatical gender for the player.
   */
  override readonly l_go_back = "חזרה";
  override readonly l_next_question = "השאלה הבאה";
  override readonly l_no = "לא";
  override readonly l_rate_later = "דירוג מאוחר יותר";
  /**
   * Instructions use the plural imperative (דרגו, מצאו, זהו, בחרו), which addresses players of
   * either gender. A singular imperative would have to pick one, so new prompts should keep the
   * plural form.
   */
  override readonly l_rate_now_the_app = "דרגו את האפליקציה עכשיו";
  override readonly l_thanks_for_your_support = "תודה על התמיכה!";
  override readonly l_yes = "כן";

  // several games
  override readonly l_game_finished = "המשחק הסתיים!";
  override readonly l_general_knowledge = "ידע כללי";
  override readonly l_high_score = "שיא";
  override readonly l_iron = "ברזל";
  /**
   * An editor that applies bidirectional display may draw the token to the left of the word and
   * swap the look of its braces. The stored order is word, space, {0}, and it must stay that way:
   * with 3 the value becomes "שלב 3".
   */
  override readonly l_level_param0 = "שלב {0}";
  override readonly l_new_game = "משחק חדש";
  override readonly l_normal = "רגיל";
  /**
   * The mark inside the abbreviation is the Hebrew gershayim, U+05F4, and not an ASCII double
   * quote, which would end the string literal at that point. The era is in the text, so the year
   * comes without a minus sign: 753 gives "753 לפנה״ס".
   */
  override readonly l_param0_bc = "{0} לפנה״ס";
  override readonly l_play_again = "שחקו שוב";
  /**
   * Points in a game are called ניקוד here, while the test results in l_score and l_score_history
   * use ציון, which is closer to a mark or grade. The two keys are therefore not interchangeable,
   * although both are named after a score.
   */
  override readonly l_score_param0 = "ניקוד: {0}";
  override readonly l_self_esteem = "הערכה עצמית";
  override readonly l_unlimited_mode = "מצב ללא הגבלה";

  // geography quiz
  override readonly l_capital_city = "עיר בירה";
  /**
   * The text asks for one neighbouring country in the singular;
   * l_find_the_neighbours_of_this_country uses the plural with the article and so asks for the
   * full set.
   */
  override readonly l_find_a_neighbour_of_this_country = "מצאו מדינה שכנה של המדינה הזו";
  override readonly l_find_on_map = "מצאו במפה";
  override readonly l_find_the_neighbours_of_this_country = "מצאו את המדינות השכנות של המדינה הזו";
  override readonly l_flags = "דגלים";
  override readonly l_landmarks = "אתרים מפורסמים";
  override readonly l_natural_wonders = "פלאי טבע";
  override readonly l_where_are_these_countries_located = "היכן נמצאות המדינות האלה?";
  override readonly l_which_countries_are_located_here = "אילו מדינות נמצאות כאן?";
  /**
   * The noun for country is feminine, so the verb and the words for whole and part agree with it:
   * plural here (היו, כולן, חלקן), singular in
   * l_which_country_was_partly_or_entirely_part_of_this_empire (הייתה, כולה, חלקה). Changing the
   * noun would require changing these words as well.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "אילו מדינות היו, כולן או חלקן, חלק מהאימפריה הזו?";
  override readonly l_which_country_has_these_neighbours = "לאיזו מדינה יש את השכנות האלה?";
  override readonly l_which_country_is_larger_in_area_size = "איזו מדינה גדולה יותר בשטחה?";
  override readonly l_which_country_is_located_here = "איזו מדינה נמצאת כאן?";
  override readonly l_which_country_is_more_populous = "באיזו מדינה יש יותר תושבים?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "איזו מדינה הייתה, כולה או חלקה, חלק מהאימפריה הזו?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "איזו אימפריה כללה שטחים מהמדינות האלה?";

  // anatomy quiz
  override readonly l_bones = "עצמות";
  override readonly l_brain = "מוח";
  override readonly l_cell = "תא";
  override readonly l_chemical_elements_of_the_human_body = "היסודות הכימיים בגוף האדם";
  override readonly l_circulatory_system = "מערכת הדם";
  override readonly l_diagram = "תרשים";
  override readonly l_diseases = "מחלות";
  override readonly l_ear = "אוזן";
  override readonly l_eye = "עין";
  override readonly l_heart = "לב";
  override readonly l_identify_this_bone = "זהו את העצם הזו";
  override readonly l_identify_this_chemical_element = "זהו את היסוד הכימי הזה";
  override readonly l_identify_this_muscle = "זהו את השריר הזה";
  override readonly l_identify_this_organ = "זהו את האיבר הזה";
  /**
   * The article is attached to the organ name in these prompts, so the label מוח turns into המוח.
   * In מערכת הדם and מערכת העצבים the article already sits on the second word, and none may be
   * added in front. That is why the sentences are written out in full instead of being joined from
   * the labels.
   */
  override readonly l_identify_this_part_of_the_brain = "זהו את החלק הזה של המוח";
  override readonly l_identify_this_part_of_the_cell = "זהו את החלק הזה של התא";
  override readonly l_identify_this_part_of_the_circulatory_system = "זהו את החלק הזה של מערכת הדם";
  override readonly l_identify_this_part_of_the_ear = "זהו את החלק הזה של האוזן";
  override readonly l_identify_this_part_of_the_eye = "זהו את החלק הזה של העין";
  override readonly l_identify_this_part_of_the_heart = "זהו את החלק הזה של הלב";
  override readonly l_identify_this_part_of_the_nervous_system = "זהו את החלק הזה של מערכת העצבים";
  /**
   * The doubled "the" is part of the key, which has to equal the name declared in the base class.
   * Any change of spelling must happen in both places at once.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "זהו את החלק הזה של הפה";
  override readonly l_illustrations_and_pictures = "איורים ותמונות";
  override readonly l_latin_names = "שמות בלטינית";
  override readonly l_mouth = "פה";
  override readonly l_muscles = "שרירים";
  override readonly l_nervous_system = "מערכת העצבים";
  override readonly l_organs = "איברים";
  override readonly l_symptoms = "תסמינים";
  /**
   * The question is about the element's share of the body: hydrogen, at roughly 10% of body mass,
   * would be answered with about 10.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "כמה אחוזים מגוף האדם מהווה היסוד הכימי הזה?";

  // hangman word game
  override readonly l_animals = "בעלי חיים";
  override readonly l_countries = "מדינות";
  override readonly l_difficult = "קשה";
  override readonly l_food = "אוכל";
  override readonly l_kitchen = "מטבח";
  override readonly l_mixed = "מעורב";
  override readonly l_plants = "צמחים";

  // history quiz
  override readonly l_ancient_history = "העת העתיקה";
  override readonly l_between_what_years_did_this_empire_exist = "בין אילו שנים התקיימה האימפריה הזו?";
  override readonly l_identify_the_historical_figure = "זהו את הדמות ההיסטורית";
  /**
   * Here "modern" means present-day and is expressed by של ימינו, "of our days". The era in
   * l_modern_history is העת החדשה, a different term, because an event from antiquity can still be
   * located in a country of today.
   */
  override readonly l_in_which_modern_country_did_this_event_occur = "באיזו מדינה של ימינו התרחש האירוע הזה?";
  override readonly l_in_which_modern_country_is_this_location = "באיזו מדינה של ימינו נמצא המקום הזה?";
  override readonly l_middle_ages = "ימי הביניים";
  override readonly l_modern_history = "העת החדשה";
  override readonly l_prehistory = "פרהיסטוריה";
  override readonly l_when_did_this_event_occur = "מתי התרחש האירוע הזה?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "מכשירים אסטרונומיים";
  override readonly l_astronomical_objects = "גרמי שמיים";
  override readonly l_average_temperature = "טמפרטורה ממוצעת";
  override readonly l_basic_astronomy = "יסודות האסטרונומיה";
  override readonly l_distance_from_the_sun = "מרחק מהשמש";
  /**
   * The name is wrapped in invisible left-to-right marks, U+200E, six in front and two behind.
   * They count as characters, so the value is longer than it looks and does not equal the bare
   * words; trim() leaves them in place. Under the Unicode first-strong rule, a paragraph starting
   * with this value is laid out left to right, although the Hebrew letters still run right to
   * left. The Sun and the planet names below carry the same marks.
   */
  override readonly l_earth = "\u200E\u200E\u200E\u200E\u200E\u200Eכדור הארץ\u200E\u200E";
  override readonly l_famous_astronomers = "אסטרונומים מפורסמים";
  override readonly l_gravity = "כוח משיכה";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "כמה ימים לוקח לכוכב הלכת הזה להקיף את השמש?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "פי כמה גדול כוכב הלכת הזה מכדור הארץ?";
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "כמה שוקל 1 ק״ג על כוכב הלכת הזה?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "כמה זמן לוקח לאור השמש להגיע לכוכב הלכת הזה?";
  override readonly l_important_events = "אירועים חשובים";
  /**
   * Three visible letters plus eight marks make a length of 11. Code that compares, measures or
   * searches this name has to allow for the marks, since a typed צדק is just three characters
   * long.
   */
  override readonly l_jupiter = "\u200E\u200E\u200E\u200E\u200E\u200Eצדק\u200E\u200E";
  override readonly l_mars = "\u200E\u200E\u200E\u200E\u200E\u200Eמאדים\u200E\u200E";
  override readonly l_mass = "מסה";
  /**
   * This is the Hebrew name of the planet. The metal has a different name, כספית, so this key
   * cannot double as a chemical element label the way a language with one word for both might
   * allow.
   */
  override readonly l_mercury = "\u200E\u200E\u200E\u200E\u200E\u200Eכוכב חמה\u200E\u200E";
  /**
   * The value has the article built in, though the key does not mention it, and it carries no
   * direction marks, unlike l_the_sun and l_earth.
   */
  override readonly l_moon = "הירח";
  override readonly l_neptune = "\u200E\u200E\u200E\u200E\u200E\u200Eנפטון\u200E\u200E";
  /**
   * The term means time of one circuit. Chemistry uses another word for its periods, under
   * l_period, so the two keys must be translated separately.
   */
  override readonly l_orbital_period = "זמן הקפה";
  override readonly l_param0_days = "{0} ימים";
  /**
   * The noun for grams stays in the singular after a number, so 500 gives "500 גרם". The words for
   * days, hours, minutes, seconds and years are plural in their texts.
   */
  override readonly l_param0_grams = "{0} גרם";
  override readonly l_param0_hours = "{0} שעות";
  override readonly l_param0_kg = "{0} ק״ג";
  override readonly l_param0_minutes = "{0} דקות";
  override readonly l_param0_seconds = "{0} שניות";
  override readonly l_param0_years = "{0} שנים";
  override readonly l_planet_radius_compared_to_earth_radius = "רדיוס כוכב הלכת בהשוואה לרדיוס כדור הארץ";
  override readonly l_pluto = "\u200E\u200E\u200E\u200E\u200E\u200Eפלוטו\u200E\u200E";
  override readonly l_radius = "רדיוס";
  override readonly l_recognize_the_image = "זהו את התמונה";
  override readonly l_saturn = "\u200E\u200E\u200E\u200E\u200E\u200Eשבתאי\u200E\u200E";
  override readonly l_space_exploration = "חקר החלל";
  override readonly l_the_history_of_the_universe = "ההיסטוריה של היקום";
  override readonly l_the_planets = "כוכבי הלכת";
  override readonly l_the_solar_system = "מערכת השמש";
  override readonly l_the_sun = "\u200E\u200E\u200E\u200E\u200E\u200Eהשמש\u200E\u200E";
  override readonly l_the_universe = "היקום";
  override readonly l_uranus = "\u200E\u200E\u200E\u200E\u200E\u200Eאורנוס\u200E\u200E";
  override readonly l_venus = "\u200E\u200E\u200E\u200E\u200E\u200Eנוגה\u200E\u200E";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "מהי הטמפרטורה הממוצעת בכוכב הלכת הזה?";

  // chemical elements quiz
  override readonly l_asia_minor = "אסיה הקטנה";
  override readonly l_atomic_number = "מספר אטומי";
  override readonly l_block = "בלוק";
  override readonly l_discovery = "גילוי";
  /**
   * The article matters: without it the unpointed spelling מצרים is also the name of the country
   * Egypt. With it, the word reads as the people.
   */
  override readonly l_egyptians = "המצרים";
  override readonly l_egyptians_and_sumerians = "המצרים והשומרים";
  override readonly l_group = "קבוצה";
  override readonly l_indian_metallurgists = "מטלורגים הודים";
  override readonly l_middle_east = "המזרח התיכון";
  override readonly l_middle_eastern_alchemists = "אלכימאים מהמזרח התיכון";
  /**
   * The token stands at the end, after a colon, although the key name begins with param0.
   * Replacement therefore has to look for {0} and must not assume that the number opens the text.
   * The label form also avoids making a noun agree with the number: 118 gives "יסודות כימיים
   * שהתגלו: 118".
   */
  override readonly l_param0_chemical_elements_discovered = "יסודות כימיים שהתגלו: {0}";
  override readonly l_period = "מחזור";
  override readonly l_symbol = "סמל";
  override readonly l_year_of_discovery = "שנת הגילוי";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "לאיזה זרם אמנותי שייך הציור הזה?";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "מאיזו מדינה מגיע הציור הזה?";
  /**
   * The words for painter and painting, הצייר and הציור, differ in a single letter, so this prompt
   * and the next are easy to confuse when editing. One asks for the artist, the other for the
   * title of the work.
   */
  override readonly l_what_is_the_name_of_this_painter = "מה שמו של הצייר הזה?";
  override readonly l_what_is_the_name_of_this_painting = "מה שמו של הציור הזה?";
  override readonly l_who_painted_this_masterpiece = "מי צייר את יצירת המופת הזו?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "ציון מתחת ל־50% מעיד על הערכה עצמית נמוכה";
  override readonly l_age = "גיל";
  /**
   * The answer labels use the masculine singular as the general form. l_disagree and
   * l_neither_agree_nor_disagree are built on the same form, so a change of style has to cover the
   * three of them.
   */
  override readonly l_agree = "מסכים";
  override readonly l_agreeableness = "נעימות";
  /**
   * The key is 100 characters long and ends inside a word; the other keys that break off do so at
   * the same length. It has to be copied from the base class as it stands, not completed.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "נעימות היא תכונת אישיות שאפשר לתאר כשיתופית, מנומסת וידידותית. אנשים בעלי נעימות גבוהה נוטים יותר לתת אמון, הם חמים יותר ואלטרואיסטים יותר, ובדרך כלל מפגינים יותר התנהגות פרו־חברתית מאחרים.";
  override readonly l_average_self_esteem_for_the_general_population_ =
    "הערכה עצמית ממוצעת באוכלוסייה הכללית (%)";
  override readonly l_big_five_personality_traits = "חמש התכונות הגדולות של האישיות";
  override readonly l_conscientiousness = "מצפוניות";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "מצפוניות היא תכונת אישיות בסיסית המשקפת נטייה להיות אחראי, מאורגן, חרוץ וממוקד מטרה, ולציית לנורמות ולכללים. ציון נמוך מעיד על אימפולסיביות וחוסר סדר.";
  override readonly l_disagree = "לא מסכים";
  override readonly l_disc_personality_test = "מבחן אישיות DISC";
  override readonly l_dominance = "דומיננטיות";
  override readonly l_emotional_stability = "יציבות רגשית";
  /**
   * The text places stability at one end of the scale and high neuroticism at the other, so a
   * result shown with it has to grow as stability grows.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "יציבות רגשית היא היכולת של אדם להישאר יציב ומאוזן. בקצה השני של הסולם, אדם בעל נוירוטיות גבוהה נוטה לחוות רגשות שליליים בקלות.";
  override readonly l_extraversion = "מוחצנות";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "למוחצנות יש לעיתים שמות אחרים, כמו רגשיות חיובית. אנשים שמקבלים ציון גבוה הם חברותיים. אנשים שמקבלים ציון נמוך נוטים להסתגר.";
  override readonly l_influence = "השפעה";
  override readonly l_neither_agree_nor_disagree = "לא מסכים ולא מתנגד";
  override readonly l_openness_to_experience = "פתיחות לחוויות";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "פתיחות לחוויות חדשות מעידה על הערכה לאמנות, לרגש, להרפתקאות, לרעיונות יוצאי דופן, לדמיון ולסקרנות. אנשים הפתוחים לחוויות חדשות הם סקרנים מבחינה אינטלקטואלית, פתוחים לרגשות, רגישים ליופי ומוכנים לנסות דברים חדשים.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "הקישו על אחת התכונות כדי לראות את התיאור שלה";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "הדוח אינו זמין. השלימו קודם את מבחן האישיות.";
  override readonly l_self_esteem_scale = "סולם הערכה עצמית";
  /**
   * None of the three high-score descriptions names its trait, and their keys share a long common
   * beginning. When editing, go by the content: this one is about direct, competitive people, the
   * second about sociable ones, the third about reserved and loyal ones.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "מי שמקבל ציון גבוה הוא כנראה ישיר, אסרטיבי, עצמאי והחלטי. אנשים כאלה תחרותיים, משגשגים מול מטרות שאפתניות ואתגרים, ומעדיפים פעולה על פני ניתוח כשעליהם להשלים משימה. כשהם מביעים דעה או שואלים שאלות, הם רציניים מאוד.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "מי שמקבל ציון גבוה הוא כנראה לא רשמי ומהנה. אנשים כאלה נוטים להיות בטוחים בעצמם, כובשים ונגישים מאוד. הם אוהבים מפגשים חברתיים, מרבים לחפש דרכים להרחיב את קשריהם ואת מעגלי החברים שלהם ונהנים לבלות עם אנשים חדשים. בדרך כלל הם מתלהבים לחקור רעיונות רעננים ולהתחיל פרויקטים חדשים.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "מי שמקבל ציון גבוה הוא כנראה מאופק ומחפש אנשים נאמנים שחושבים כמוהו. אנשים כאלה ידועים פעמים רבות בתמיכה שלהם באחרים. הם שומרים על סביבה ועל מצבים רגועים. תכונה זו הופכת אותם למצוינים במצבים הדורשים כישורים דיפלומטיים ושיפוט אופי.";
  override readonly l_start_the_test = "התחלת המבחן";
  /**
   * The DISC trait is the bare noun, and the Big Five trait in l_emotional_stability is the same
   * noun with an adjective. The adjective is what keeps the two apart on screen.
   */
  override readonly l_steadiness = "יציבות";
  /**
   * The Hebrew phrase הערכה עצמית covers both self-esteem and self-assessment, so it appears here
   * in both senses: first for the type of questions, then for what they measure. A search and
   * replace on the phrase would change both meanings at once. The number 10 is fixed text and does
   * not follow the actual question list.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "המבחן כולל 10 שאלות של הערכה עצמית. הוא פותח בידי סוציולוג, והוא מדד להערכה עצמית שנמצא בשימוש נרחב במחקר במדעי החברה.";
  /**
   * DISC stays in Latin letters inside the Hebrew sentence and is displayed as a left-to-right run
   * by the renderer. The stored string keeps plain reading order, so no characters need to be
   * reversed around it. The 16 and 1928 are literal text.
   */
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "המבחן כולל 16 שאלות של הערכה עצמית. הערכות DISC הן כלים להערכה עצמית של התנהגות, המבוססים על תאוריית הרגש וההתנהגות DISC שניסח פסיכולוג בשנת 1928. הכלים האלה נועדו לחזות ביצועים בעבודה.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "המבחן כולל 50 שאלות של הערכה עצמית. שאלון זה הוא מודל האישיות המקובל ביותר בפסיכולוגיה האקדמית.";
  override readonly l_your_age = "הגיל שלך";

  // IQ test game
  override readonly l_choose_an_answer = "בחרו תשובה";
  override readonly l_congratulations = "כל הכבוד!";
  override readonly l_correct_answer = "תשובה נכונה";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "מצאו את המספר החסר בסדרת המספרים הזו";
  override readonly l_high = "גבוה";
  /**
   * The label has no article, while the chart text in
   * l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p
   * needs the definite form מנת המשכל, with the article inside the phrase. The label can therefore
   * not simply be pasted into sentences.
   */
  override readonly l_iq = "מנת משכל";
  override readonly l_low = "נמוך";
  override readonly l_math = "חשבון";
  override readonly l_maximum_score = "הציון הגבוה ביותר";
  override readonly l_not_available = "לא זמין";
  override readonly l_number_of_games_played = "מספר המשחקים ששוחקו";
  override readonly l_number_sequences = "סדרות מספרים";
  override readonly l_score = "ציון";
  override readonly l_score_history = "היסטוריית ציונים";
  override readonly l_select_the_numbers_in_ascending_order = "בחרו את המספרים בסדר עולה";
  override readonly l_short_term_memory = "זיכרון לטווח קצר";
  override readonly l_show_correct_answers = "הצגת התשובות הנכונות";
  override readonly l_show_explanation = "הצגת ההסבר";
  override readonly l_solve_the_mathematical_operation = "פתרו את התרגיל";
  override readonly l_spatial_reasoning = "חשיבה מרחבית";
  /**
   * The text says left of the red line, and that stays true only if lower values are drawn on the
   * left. A layout that mirrors the chart for right-to-left languages would turn the statement
   * around: at a result of 115 it would point to the smaller group above the player instead of the
   * larger one below.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "התפלגות מנת המשכל באוכלוסייה. הצד שמשמאל לקו האדום מציין את החלק באוכלוסייה שמנת המשכל שלו נמוכה משלך.";
  override readonly l_very_high = "גבוה מאוד";
  override readonly l_very_low = "נמוך מאוד";
  override readonly l_which_picture_is_different_from_the_others = "איזו תמונה שונה מהאחרות?";
  override readonly l_wrong_answer = "תשובה שגויה";
  /**
   * Without vowel points שלך is spelled the same for a man and a woman, so the texts that say
   * "your" fit any player.
   */
  override readonly l_your_answer = "התשובה שלך";
  override readonly l_your_answer_is_correct = "התשובה שלך נכונה";

  // arithmetic game
  override readonly l_level_failed_try_again = "השלב נכשל. נסו שוב!";
  override readonly l_stopwatch = "שעון עצר";

  // business trading game
  override readonly l_beijing = "בייג׳ינג";
  override readonly l_berlin = "ברלין";
  /**
   * The advice is a cycle: buy where a product is cheap, wait a day or travel, and sell once the
   * price is higher. A product bought at 20 and sold at 26 brings in 6.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "קנו מוצרים זולים בשוק ומכרו אותם ביוקר. חכו ליום הבא או סעו למקום אחר כדי למצוא מחיר טוב יותר ולהרוויח.";
  override readonly l_cape_town = "קייפטאון";
  override readonly l_cars = "מכוניות";
  override readonly l_clothing = "ביגוד";
  override readonly l_coal = "פחם";
  override readonly l_coffee = "קפה";
  override readonly l_continue = "המשך";
  /**
   * The two parts around the slash name two separate figures, the days and the overall number of
   * days. There is no token, so the figures are not inserted into this text.
   */
  override readonly l_days_total_days = "ימים/סך הכול ימים";
  override readonly l_electronics = "אלקטרוניקה";
  override readonly l_fruit = "פירות";
  override readonly l_gems = "אבני חן";
  override readonly l_gold_watch = "שעון זהב";
  override readonly l_inventory = "מלאי";
  override readonly l_limousine = "לימוזינה";
  override readonly l_mansion = "אחוזה";
  override readonly l_market = "שוק";
  override readonly l_medicine = "תרופות";
  override readonly l_new_york = "ניו יורק";
  override readonly l_next_day = "היום הבא";
  /**
   * The word means petroleum; edible oil would be שמן.
   */
  override readonly l_oil = "נפט";
  override readonly l_perfume = "בושם";
  override readonly l_reputation = "מוניטין";
  override readonly l_rio_de_janeiro = "ריו דה ז׳נרו";
  override readonly l_shop = "חנות";
  override readonly l_smartphone = "סמארטפון";
  override readonly l_sun_glasses = "משקפי שמש";
  override readonly l_sydney = "סידני";
  override readonly l_travel_param0 = "נסיעה {0}";
  override readonly l_unlock_param0 = "פתיחה {0}";
  override readonly l_wheat = "חיטה";
  override readonly l_yacht = "יאכטה";

  // shop trading game
  override readonly l_buy = "קנייה";
  override readonly l_diamond = "יהלום";
  override readonly l_gold = "זהב";
  /**
   * The value is the text of l_high_score followed by a colon and the token, so 250 gives "שיא:
   * 250". l_new_high_score uses the same noun, and the three should change together.
   */
  override readonly l_high_score_param0 = "שיא: {0}";
  override readonly l_new_high_score = "שיא חדש!";
  override readonly l_sell = "מכירה";
  /**
   * Hebrew uses this one word for both wood and tree. In this section it is the material, listed
   * with gold and diamond.
   */
  override readonly l_wood = "עץ";
}
