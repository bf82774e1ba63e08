/*
 * Holds the Greek wording for the same set of screens and games as constant string fields on a
 * subclass of AppLocalizations. Code that works with the base type reads a property by name and
 * receives Greek when an instance of this class is in use, with no lookup or fallback step in
 * between. Variable parts are marked with a literal {0}, whose position follows Greek word order,
 * so readers must replace the marker where it stands. The groups follow the games, with members
 * sorted by name inside each.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * Only values belong here: names are fixed by the base class, and override turns a misspelt one
 * into a compile error. The opening member is a comma-separated letter list of 32 entries: the 24
 * letters of the alphabet, the final form ς directly after σ, and the seven accented vowels ά έ ή
 * ί ό ύ ώ at the end. Accented vowels are separate characters in a string comparison, so ά does
 * not equal α unless the accents are stripped first.
 */
export default class AppLocalizationsEl extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "α,β,γ,δ,ε,ζ,η,θ,ι,κ,λ,μ,ν,ξ,ο,π,ρ,σ,ς,τ,υ,φ,χ,ψ,ω,ά,έ,ή,ί,ό,ύ,ώ";
  /**
   * The closing ";" inside the quotes is the Greek question mark, not a stray piece of code. It
   * appears at the end of the questions throughout this class and must stay, or they turn into
   * statements.
   */
  override readonly l_delete_all_progress = "Διαγραφή όλης της προόδου;";
  override readonly l_delete_progress = "Διαγραφή προόδου";
  override readonly l_go_back = "Πίσω";
  override readonly l_next_question = "Επόμενη ερώτηση";
  override readonly l_no = "Όχι";
  override readonly l_rate_later = "Βαθμολόγηση αργότερα";
  /**
   * Speaks to the player in the polite plural, as do the questions and instructions of the quizzes
   * (Βρείτε, Αναγνωρίστε, Επιλέξτε).
   */
  override readonly l_rate_now_the_app = "Βαθμολογήστε την εφαρμογή τώρα";
  override readonly l_thanks_for_your_support = "Ευχαριστούμε για την υποστήριξή σας!";
  override readonly l_yes = "Ναι";

  // several games
  override readonly l_game_finished = "Το παιχνίδι τελείωσε!";
  override readonly l_general_knowledge = "Γενικές γνώσεις";
  /**
   * "Ρεκόρ" stands for the best result so far, and l_high_score_param0 and l_new_high_score build
   * on the same word. The plain score is "Βαθμολογία", so the two stay easy to tell apart on one
   * screen.
   */
  override readonly l_high_score = "Ρεκόρ";
  override readonly l_iron = "Σίδηρος";
  /**
   * The reader of the string has to swap {0} for the number: 7 gives "Επίπεδο 7".
   */
  override readonly l_level_param0 = "Επίπεδο {0}";
  override readonly l_new_game = "Νέο παιχνίδι";
  override readonly l_normal = "Κανονικό";
  /**
   * The abbreviation for "before Christ" follows the year, so 500 gives "500 π.Χ.". Only the bare
   * number goes in, without a sign.
   */
  override readonly l_param0_bc = "{0} π.Χ.";
  override readonly l_play_again = "Παίξτε ξανά";
  override readonly l_score_param0 = "Βαθμολογία: {0}";
  override readonly l_self_esteem = "Αυτοεκτίμηση";
  override readonly l_unlimited_mode = "Απεριόριστη λειτουργία";

  // geography quiz
  override readonly l_capital_city = "Πρωτεύουσα";
  /**
   * Singular, "έναν γείτονα", for a task with one expected answer. The plural twin says "τους
   * γείτονες", and article and noun change together, so the caller has to choose by the number of
   * answers.
   */
  override readonly l_find_a_neighbour_of_this_country = "Βρείτε έναν γείτονα αυτής της χώρας";
  override readonly l_find_on_map = "Βρείτε στον χάρτη";
  override readonly l_find_the_neighbours_of_this_country = "Βρείτε τους γείτονες αυτής της χώρας";
  override readonly l_flags = "Σημαίες";
  override readonly l_landmarks = "Αξιοθέατα";
  override readonly l_natural_wonders = "Φυσικά θαύματα";
  /**
   * Gives the countries and asks for the place, while the next question gives the place and asks
   * for the countries. Showing the wrong one would ask for what is already on screen.
   */
  override readonly l_where_are_these_countries_located = "Πού βρίσκονται αυτές οι χώρες;";
  override readonly l_which_countries_are_located_here = "Ποιες χώρες βρίσκονται εδώ;";
  /**
   * The plural "Ποιες χώρες ήταν" pairs with the singular "Ποια χώρα ήταν" further down. The verb
   * form is the same in both, so the difference lies only in the first two words.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Ποιες χώρες ήταν εν μέρει ή εξ ολοκλήρου τμήμα αυτής της αυτοκρατορίας;";
  override readonly l_which_country_has_these_neighbours = "Ποια χώρα έχει αυτούς τους γείτονες;";
  /**
   * Compares land area, while l_which_country_is_more_populous compares inhabitants. The nouns
   * "έκταση" and "πληθυσμό" carry that distinction, as both questions use "bigger".
   */
  override readonly l_which_country_is_larger_in_area_size = "Ποια χώρα έχει τη μεγαλύτερη έκταση;";
  override readonly l_which_country_is_located_here = "Ποια χώρα βρίσκεται εδώ;";
  override readonly l_which_country_is_more_populous = "Ποια χώρα έχει μεγαλύτερο πληθυσμό;";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Ποια χώρα ήταν εν μέρει ή εξ ολοκλήρου τμήμα αυτής της αυτοκρατορίας;";
  override readonly l_which_empire_included_territories_from_these_countries =
    "Ποια αυτοκρατορία περιλάμβανε εδάφη αυτών των χωρών;";

  // anatomy quiz
  override readonly l_bones = "Οστά";
  override readonly l_brain = "Εγκέφαλος";
  override readonly l_cell = "Κύτταρο";
  override readonly l_chemical_elements_of_the_human_body = "Χημικά στοιχεία του ανθρώπινου σώματος";
  override readonly l_circulatory_system = "Κυκλοφορικό σύστημα";
  override readonly l_diagram = "Διάγραμμα";
  override readonly l_diseases = "Ασθένειες";
  override readonly l_ear = "Αυτί";
  override readonly l_eye = "Μάτι";
  override readonly l_heart = "Καρδιά";
  /**
   * Article and pronoun follow the noun: "αυτό το" for the neuter bone, element and organ, "αυτόν
   * τον" for the masculine muscle. A common sentence with a marker for the noun could not cover
   * both.
   */
  override readonly l_identify_this_bone = "Αναγνωρίστε αυτό το οστό";
  override readonly l_identify_this_chemical_element = "Αναγνωρίστε αυτό το χημικό στοιχείο";
  override readonly l_identify_this_muscle = "Αναγνωρίστε αυτόν τον μυ";
  override readonly l_identify_this_organ = "Αναγνωρίστε αυτό το όργανο";
  /**
   * The body parts are in the genitive with their article, for example "του εγκεφάλου" against the
   * label "Εγκέφαλος" in l_brain. The ending and often the accent move, so these sentences cannot
   * be put together from the labels.
   */
  override readonly l_identify_this_part_of_the_brain = "Αναγνωρίστε αυτό το μέρος του εγκεφάλου";
  override readonly l_identify_this_part_of_the_cell = "Αναγνωρίστε αυτό το μέρος του κυττάρου";
  override readonly l_identify_this_part_of_the_circulatory_system =
    "Αναγνωρίστε αυτό το μέρος του κυκλοφορικού συστήματος";
  override readonly l_identify_this_part_of_the_ear = "Αναγνωρίστε αυτό το μέρος του αυτιού";
  override readonly l_identify_this_part_of_the_eye = "Αναγνωρίστε αυτό το μέρος του ματιού";
  override readonly l_identify_this_part_of_the_heart = "Αναγνωρίστε αυτό το μέρος της καρδιάς";
  override readonly l_identify_this_part_of_the_nervous_system =
    "Αναγνωρίστε αυτό το μέρος του νευρικού συστήματος";
  override readonly l_identify_this_part_of_the_the_mouth = "Αναγνωρίστε αυτό το μέρος του στόματος";
  override readonly l_illustrations_and_pictures = "Εικονογραφήσεις και εικόνες";
  override readonly l_latin_names = "Λατινικές ονομασίες";
  override readonly l_mouth = "Στόμα";
  override readonly l_muscles = "Μύες";
  override readonly l_nervous_system = "Νευρικό σύστημα";
  /**
   * The same Greek word means organs and instruments, and l_astronomical_instruments uses it in
   * the second sense. On its own it is clear only inside the anatomy quiz.
   */
  override readonly l_organs = "Όργανα";
  override readonly l_symptoms = "Συμπτώματα";
  /**
   * The share asked for is that of the whole body, so the answers are percentages of the body and
   * not amounts of the element.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Τι ποσοστό του ανθρώπινου σώματος αποτελεί αυτό το χημικό στοιχείο;";

  // hangman word game
  override readonly l_animals = "Ζώα";
  override readonly l_countries = "Χώρες";
  /**
   * Neuter singular, like l_normal, so both levels read alike when they are shown side by side.
   */
  override readonly l_difficult = "Δύσκολο";
  override readonly l_food = "Φαγητό";
  override readonly l_kitchen = "Κουζίνα";
  override readonly l_mixed = "Ανάμεικτα";
  override readonly l_plants = "Φυτά";

  // history quiz
  override readonly l_ancient_history = "Αρχαία Ιστορία";
  override readonly l_between_what_years_did_this_empire_exist =
    "Μεταξύ ποιων ετών υπήρξε αυτή η αυτοκρατορία;";
  override readonly l_identify_the_historical_figure = "Αναγνωρίστε την ιστορική προσωπικότητα";
  override readonly l_in_which_modern_country_did_this_event_occur =
    "Σε ποια σημερινή χώρα συνέβη αυτό το γεγονός;";
  /**
   * "Σημερινή" asks for the country of today, even where the place belonged to another state in
   * its own time. The event question above uses the same adjective and expects the same kind of
   * answer.
   */
  override readonly l_in_which_modern_country_is_this_location =
    "Σε ποια σημερινή χώρα βρίσκεται αυτή η τοποθεσία;";
  override readonly l_middle_ages = "Μεσαίωνας";
  /**
   * An era name that sits with Προϊστορία, Αρχαία Ιστορία and Μεσαίωνας. The "modern" of the
   * country questions is rendered with another word, because it means present-day and not a period
   * of history.
   */
  override readonly l_modern_history = "Νεότερη ιστορία";
  override readonly l_prehistory = "Προϊστορία";
  override readonly l_when_did_this_event_occur = "Πότε συνέβη αυτό το γεγονός;";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Αστρονομικά όργανα";
  override readonly l_astronomical_objects = "Αστρονομικά αντικείμενα";
  override readonly l_average_temperature = "Μέση θερμοκρασία";
  override readonly l_basic_astronomy = "Βασική αστρονομία";
  override readonly l_distance_from_the_sun = "Απόσταση από τον Ήλιο";
  override readonly l_earth = "Γη";
  override readonly l_famous_astronomers = "Διάσημοι αστρονόμοι";
  override readonly l_gravity = "Βαρύτητα";
  /**
   * Fixes the unit of the answer to days.
   * l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet leaves the unit open, so its
   * answers can come in seconds, minutes or hours.
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Πόσες ημέρες χρειάζεται αυτός ο πλανήτης για να περιφερθεί γύρω από τον Ήλιο;";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Πόσες φορές μεγαλύτερος από τη Γη είναι αυτός ο πλανήτης;";
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Πόσο ζυγίζει 1 kg σε αυτόν τον πλανήτη;";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Πόσο χρόνο χρειάζεται το φως του Ήλιου για να φτάσει σε αυτόν τον πλανήτη;";
  override readonly l_important_events = "Σημαντικά γεγονότα";
  override readonly l_jupiter = "Δίας";
  override readonly l_mars = "Άρης";
  override readonly l_mass = "Μάζα";
  /**
   * The planet, named after the god like the others in this group. The metal has a different word
   * in Greek, "υδράργυρος", so this entry does not fit a list of elements.
   */
  override readonly l_mercury = "Ερμής";
  override readonly l_moon = "Σελήνη";
  override readonly l_neptune = "Ποσειδώνας";
  override readonly l_orbital_period = "Περίοδος περιφοράς";
  /**
   * Start of six strings made of a marker, a space and a unit. 365 gives "365 ημέρες". The
   * conversion to the unit has to be done before the number goes in, because the string only adds
   * the word.
   */
  override readonly l_param0_days = "{0} ημέρες";
  override readonly l_param0_grams = "{0} γραμμάρια";
  override readonly l_param0_hours = "{0} ώρες";
  override readonly l_param0_kg = "{0} κιλά";
  override readonly l_param0_minutes = "{0} λεπτά";
  override readonly l_param0_seconds = "{0} δευτερόλεπτα";
  override readonly l_param0_years = "{0} έτη";
  override readonly l_planet_radius_compared_to_earth_radius =
    "Ακτίνα του πλανήτη σε σύγκριση με την ακτίνα της Γης";
  override readonly l_pluto = "Πλούτωνας";
  override readonly l_radius = "Ακτίνα";
  override readonly l_recognize_the_image = "Αναγνωρίστε την εικόνα";
  override readonly l_saturn = "Κρόνος";
  override readonly l_space_exploration = "Εξερεύνηση του διαστήματος";
  override readonly l_the_history_of_the_universe = "Η ιστορία του σύμπαντος";
  override readonly l_the_planets = "Οι πλανήτες";
  override readonly l_the_solar_system = "Το ηλιακό σύστημα";
  /**
   * Includes the article and is in the nominative, which suits a heading. Inside sentences the
   * form changes to "τον Ήλιο" or "του Ήλιου", so this value must not be inserted into other
   * texts.
   */
  override readonly l_the_sun = "Ο Ήλιος";
  override readonly l_the_universe = "Το σύμπαν";
  /**
   * Without its capital letter the same word means sky, so the value should not be put into lower
   * case.
   */
  override readonly l_uranus = "Ουρανός";
  override readonly l_venus = "Αφροδίτη";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Ποια είναι η μέση θερμοκρασία αυτού του πλανήτη;";

  // chemical elements quiz
  override readonly l_asia_minor = "Μικρά Ασία";
  override readonly l_atomic_number = "Ατομικός αριθμός";
  /**
   * The literal sense is "sector", the term for a block of the periodic table. It is not meant for
   * a building block or for blocking something.
   */
  override readonly l_block = "Τομέας";
  override readonly l_discovery = "Ανακάλυψη";
  override readonly l_egyptians = "Αιγύπτιοι";
  override readonly l_egyptians_and_sumerians = "Αιγύπτιοι και Σουμέριοι";
  override readonly l_group = "Ομάδα";
  override readonly l_indian_metallurgists = "Ινδοί μεταλλουργοί";
  override readonly l_middle_east = "Μέση Ανατολή";
  override readonly l_middle_eastern_alchemists = "Αλχημιστές της Μέσης Ανατολής";
  /**
   * Here the marker stands in the middle: 12 gives "Ανακαλύφθηκαν 12 χημικά στοιχεία". The German
   * text begins with the number, so code that simply put the count in front would work there and
   * fail here.
   */
  override readonly l_param0_chemical_elements_discovered = "Ανακαλύφθηκαν {0} χημικά στοιχεία";
  /**
   * A row of the periodic table. The astronomy group has l_orbital_period, which adds "περιφοράς"
   * because the bare word would not say which period is meant.
   */
  override readonly l_period = "Περίοδος";
  override readonly l_symbol = "Σύμβολο";
  override readonly l_year_of_discovery = "Έτος ανακάλυψης";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Σε ποιο καλλιτεχνικό κίνημα ανήκει αυτός ο πίνακας;";
  /**
   * Asks where the painting comes from, so the answer is a country and not the museum or city
   * where it hangs.
   */
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "Ποια είναι η χώρα προέλευσης αυτού του πίνακα;";
  override readonly l_what_is_the_name_of_this_painter = "Ποιο είναι το όνομα αυτού του ζωγράφου;";
  override readonly l_what_is_the_name_of_this_painting = "Ποιο είναι το όνομα αυτού του πίνακα;";
  override readonly l_who_painted_this_masterpiece = "Ποιος ζωγράφισε αυτό το αριστούργημα;";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Βαθμολογία κάτω από 50% υποδηλώνει χαμηλή αυτοεκτίμηση";
  override readonly l_age = "Ηλικία";
  override readonly l_agree = "Συμφωνώ";
  override readonly l_agreeableness = "Προσηνότητα";
  /**
   * The member name ends in mid-word at 100 characters, and that cut form is what the base class
   * is matched against. The text itself is complete and may be reworded freely.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Η προσηνότητα είναι ένα χαρακτηριστικό της προσωπικότητας που μπορεί να περιγραφεί ως συνεργατικότητα, ευγένεια και φιλικότητα. Οι άνθρωποι με υψηλή προσηνότητα εμπιστεύονται περισσότερο, είναι πιο τρυφεροί και αλτρουιστές και γενικά δείχνουν περισσότερη φιλοκοινωνική συμπεριφορά από τους άλλους.";
  /**
   * The closing underscore belongs to the name. The percent sign in brackets gives the unit for
   * the whole label, so the figure beside it can be shown as a bare number.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Μέση αυτοεκτίμηση του γενικού πληθυσμού (%)";
  override readonly l_big_five_personality_traits = "Τα πέντε μεγάλα χαρακτηριστικά της προσωπικότητας";
  override readonly l_conscientiousness = "Ευσυνειδησία";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Η ευσυνειδησία είναι ένα θεμελιώδες χαρακτηριστικό της προσωπικότητας που αντανακλά την τάση να είναι κανείς υπεύθυνος, οργανωμένος, εργατικός, προσανατολισμένος σε στόχους και να τηρεί κανόνες και νόρμες. Μια χαμηλή βαθμολογία υποδηλώνει παρορμητικότητα και αποδιοργάνωση.";
  override readonly l_disagree = "Διαφωνώ";
  override readonly l_disc_personality_test = "Τεστ προσωπικότητας DISC";
  override readonly l_dominance = "Κυριαρχία";
  override readonly l_emotional_stability = "Συναισθηματική σταθερότητα";
  /**
   * Places steadiness at the upper end of the scale and neuroticism at the lower one. The value
   * shown with it must rise with stability, or the explanation says the opposite of the result.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Η συναισθηματική σταθερότητα είναι η ικανότητα ενός ανθρώπου να παραμένει σταθερός και ισορροπημένος. Στο άλλο άκρο της κλίμακας, ένας άνθρωπος με υψηλό νευρωτισμό τείνει να βιώνει εύκολα αρνητικά συναισθήματα.";
  override readonly l_extraversion = "Εξωστρέφεια";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Η εξωστρέφεια αποκαλείται μερικές φορές και με άλλα ονόματα, όπως θετική συναισθηματικότητα. Όσοι έχουν υψηλή βαθμολογία είναι κοινωνικοί. Όσοι έχουν χαμηλή βαθμολογία τείνουν να είναι κλειστοί.";
  /**
   * A literal translation of influence. The Greek trait names do not start with the letters D, I,
   * S and C, so the test's acronym cannot be derived from them and stays in Latin letters in
   * l_disc_personality_test.
   */
  override readonly l_influence = "Επιρροή";
  override readonly l_neither_agree_nor_disagree = "Ούτε συμφωνώ ούτε διαφωνώ";
  override readonly l_openness_to_experience = "Δεκτικότητα στην εμπειρία";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Η δεκτικότητα σε νέες εμπειρίες δείχνει εκτίμηση για την τέχνη, το συναίσθημα, την περιπέτεια, τις ασυνήθιστες ιδέες, τη φαντασία και την περιέργεια. Οι άνθρωποι που είναι ανοιχτοί σε νέες εμπειρίες έχουν πνευματική περιέργεια, είναι ανοιχτοί στο συναίσθημα, ευαίσθητοι στην ομορφιά και πρόθυμοι να δοκιμάσουν νέα πράγματα.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Πατήστε σε οποιοδήποτε χαρακτηριστικό για να δείτε την περιγραφή του";
  /**
   * Two sentences in one string: the state first, then what to do about it. It suits the case
   * where no result exists yet, not a general failure.
   */
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Η αναφορά δεν είναι διαθέσιμη. Ολοκληρώστε πρώτα το τεστ προσωπικότητας.";
  override readonly l_self_esteem_scale = "Κλίμακα αυτοεκτίμησης";
  /**
   * The three texts that begin with a high score describe different people: direct, easy-going and
   * reserved. Since none mentions its trait, the pairing with a heading rests entirely on which
   * member is read.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Ένας άνθρωπος με υψηλή βαθμολογία είναι πιθανότατα ευθύς, δυναμικός, ανεξάρτητος και αποφασιστικός. Είναι ανταγωνιστικός, ευδοκιμεί με φιλόδοξους στόχους και προκλήσεις και προτιμά τη δράση από την ανάλυση όταν πρέπει να ολοκληρώσει μια εργασία. Όταν εκφράζει τη γνώμη του ή κάνει ερωτήσεις, το εννοεί απολύτως σοβαρά.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Ένας άνθρωπος με υψηλή βαθμολογία είναι πιθανότατα ανεπιτήδευτος και διασκεδαστικός. Τέτοιοι άνθρωποι τείνουν να έχουν αυτοπεποίθηση, να είναι γοητευτικοί και εξαιρετικά προσιτοί. Λατρεύουν τις κοινωνικές συναντήσεις, συχνά θέλουν να διευρύνουν το δίκτυο και τους κοινωνικούς τους κύκλους και απολαμβάνουν να περνούν χρόνο με νέους ανθρώπους. Συνήθως ενθουσιάζονται όταν εξερευνούν νέες ιδέες και ξεκινούν νέα έργα.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Ένας άνθρωπος με υψηλή βαθμολογία είναι πιθανότατα συγκρατημένος και αναζητά ομοϊδεάτες και πιστούς ανθρώπους. Τέτοιοι άνθρωποι είναι συχνά γνωστοί για την υποστήριξη που δίνουν στους άλλους. Διατηρούν ήρεμα περιβάλλοντα και καταστάσεις. Αυτή η ιδιότητα τους κάνει εξαιρετικούς σε καταστάσεις που απαιτούν διπλωματικές δεξιότητες και κρίση χαρακτήρων.";
  override readonly l_start_the_test = "Έναρξη του τεστ";
  override readonly l_steadiness = "Σταθερότητα";
  /**
   * The count of 10 is written out in the sentence, as are 16 and 50 in the next two. Nothing
   * links these figures to the questionnaires, so a change there needs a change here and in the
   * other languages.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Το τεστ αποτελείται από 10 ερωτήσεις αυτοαξιολόγησης. Αναπτύχθηκε από έναν κοινωνιολόγο και είναι ένα μέτρο αυτοεκτίμησης που χρησιμοποιείται ευρέως στην έρευνα των κοινωνικών επιστημών.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Το τεστ αποτελείται από 16 ερωτήσεις αυτοαξιολόγησης. Οι αξιολογήσεις DISC είναι εργαλεία αυτοαξιολόγησης της συμπεριφοράς που βασίζονται στη θεωρία DISC για το συναίσθημα και τη συμπεριφορά, την οποία διατύπωσε ένας ψυχολόγος το 1928. Τα εργαλεία αυτά έχουν σχεδιαστεί για να προβλέπουν την εργασιακή απόδοση.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Το τεστ αποτελείται από 50 ερωτήσεις αυτοαξιολόγησης. Αυτό το ερωτηματολόγιο έχει τον υψηλότερο βαθμό αποδοχής ως μοντέλο προσωπικότητας στην ακαδημαϊκή ψυχολογία.";
  override readonly l_your_age = "Η ηλικία σας";

  // IQ test game
  override readonly l_choose_an_answer = "Επιλέξτε μια απάντηση";
  override readonly l_congratulations = "Συγχαρητήρια!";
  override readonly l_correct_answer = "Σωστή απάντηση";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Βρείτε τον αριθμό που λείπει σε αυτή την αριθμητική ακολουθία";
  /**
   * The ratings for high, low, very high and very low share the neuter singular, so they can
   * replace one another in the same spot without the grammar around them changing.
   */
  override readonly l_high = "Υψηλό";
  /**
   * Spelled out in Greek instead of the short "IQ", which makes the label noticeably longer. The
   * explanation of the distribution uses the same term and has to follow if this one changes.
   */
  override readonly l_iq = "Δείκτης νοημοσύνης";
  override readonly l_low = "Χαμηλό";
  override readonly l_math = "Μαθηματικά";
  override readonly l_maximum_score = "Μέγιστη βαθμολογία";
  override readonly l_not_available = "Μη διαθέσιμο";
  override readonly l_number_of_games_played = "Αριθμός παιχνιδιών που παίχτηκαν";
  override readonly l_number_sequences = "Αριθμητικές ακολουθίες";
  override readonly l_score = "Βαθμολογία";
  override readonly l_score_history = "Ιστορικό βαθμολογιών";
  /**
   * The order of selection matters, not just the set: with 8, 3 and 5 on screen, the player has to
   * pick 3, then 5, then 8.
   */
  override readonly l_select_the_numbers_in_ascending_order = "Επιλέξτε τους αριθμούς σε αύξουσα σειρά";
  override readonly l_short_term_memory = "Βραχυπρόθεσμη μνήμη";
  override readonly l_show_correct_answers = "Εμφάνιση σωστών απαντήσεων";
  override readonly l_show_explanation = "Εμφάνιση εξήγησης";
  override readonly l_solve_the_mathematical_operation = "Λύστε τη μαθηματική πράξη";
  override readonly l_spatial_reasoning = "Χωρική αντίληψη";
  /**
   * Refers to a chart by colour and side: the part left of the red line is the population with a
   * lower IQ than the player's. It holds only while the axis grows to the right and the line marks
   * the player's own value.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Η κατανομή του δείκτη νοημοσύνης στον πληθυσμό. Η αριστερή πλευρά της κόκκινης γραμμής δείχνει το μέρος του πληθυσμού με δείκτη νοημοσύνης χαμηλότερο από τον δικό σας.";
  override readonly l_very_high = "Πολύ υψηλό";
  override readonly l_very_low = "Πολύ χαμηλό";
  override readonly l_which_picture_is_different_from_the_others = "Ποια εικόνα διαφέρει από τις άλλες;";
  override readonly l_wrong_answer = "Λάθος απάντηση";
  override readonly l_your_answer = "Η απάντησή σας";
  override readonly l_your_answer_is_correct = "Η απάντησή σας είναι σωστή";

  // arithmetic game
  override readonly l_level_failed_try_again = "Το επίπεδο απέτυχε. Δοκιμάστε ξανά!";
  override readonly l_stopwatch = "Χρονόμετρο";

  // business trading game
  override readonly l_beijing = "Πεκίνο";
  override readonly l_berlin = "Βερολίνο";
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Αγοράστε φθηνά προϊόντα από την αγορά και πουλήστε τα ακριβότερα. Περιμένετε μέχρι την επόμενη ημέρα ή ταξιδέψτε σε άλλο μέρος για να βρείτε καλύτερη τιμή και να βγάλετε κέρδος.";
  override readonly l_cape_town = "Κέιπ Τάουν";
  override readonly l_cars = "Αυτοκίνητα";
  override readonly l_clothing = "Ρούχα";
  override readonly l_coal = "Άνθρακας";
  override readonly l_coffee = "Καφές";
  override readonly l_continue = "Συνέχεια";
  /**
   * Names two figures in the order in which they are to be shown, the days and then the total, as
   * in 3/30. The string has no marker and takes no values itself.
   */
  override readonly l_days_total_days = "Ημέρες/Σύνολο ημερών";
  override readonly l_electronics = "Ηλεκτρονικά";
  override readonly l_fruit = "Φρούτα";
  override readonly l_gems = "Πολύτιμοι λίθοι";
  override readonly l_gold_watch = "Χρυσό ρολόι";
  override readonly l_inventory = "Απόθεμα";
  override readonly l_limousine = "Λιμουζίνα";
  override readonly l_mansion = "Έπαυλη";
  /**
   * The Greek word can mean both market and purchase. As a place it belongs here; the action has
   * its own text in l_buy.
   */
  override readonly l_market = "Αγορά";
  override readonly l_medicine = "Φάρμακα";
  override readonly l_new_york = "Νέα Υόρκη";
  override readonly l_next_day = "Επόμενη ημέρα";
  /**
   * Means petroleum, narrower than the German "Öl", which also covers edible oil. Reusing this
   * member for a food product would read correctly in one language and not in the other.
   */
  override readonly l_oil = "Πετρέλαιο";
  override readonly l_perfume = "Άρωμα";
  override readonly l_reputation = "Φήμη";
  override readonly l_rio_de_janeiro = "Ρίο ντε Τζανέιρο";
  override readonly l_shop = "Κατάστημα";
  override readonly l_smartphone = "Κινητό τηλέφωνο";
  override readonly l_sun_glasses = "Γυαλιά ηλίου";
  override readonly l_sydney = "Σίδνεϊ";
  /**
   * A noun followed by the value, so 50 gives "Ταξίδι 50". l_unlock_param0 has the same shape, and
   * in both the space before the marker is part of the text.
   */
  override readonly l_travel_param0 = "Ταξίδι {0}";
  override readonly l_unlock_param0 = "Ξεκλείδωμα {0}";
  override readonly l_wheat = "Σιτάρι";
  override readonly l_yacht = "Γιοτ";

  // shop trading game
  override readonly l_buy = "Αγόρασε";
  override readonly l_diamond = "Διαμάντι";
  override readonly l_gold = "Χρυσός";
  /**
   * Brings its own colon and space, so 900 gives "Ρεκόρ: 900". Adding punctuation at the call
   * would double it.
   */
  override readonly l_high_score_param0 = "Ρεκόρ: {0}";
  override readonly l_new_high_score = "Νέο ρεκόρ!";
  override readonly l_sell = "Πούλησε";
  override readonly l_wood = "Ξύλο";
}
