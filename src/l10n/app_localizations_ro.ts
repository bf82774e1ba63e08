/*
 * Supplies the Romanian wording for a collection of quiz, questionnaire, word and trading games as
 * read-only strings on one class. Each field takes the place of the same-named member of
 * AppLocalizations, so code written against the base type shows Romanian text once it is handed an
 * instance of this class. The fields hold no logic and do not refer to each other, so one can be
 * reworded without touching the rest. Where a name contains param0, the value is a template
 * holding {0}, and the code that reads it has to put the real value there before display.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * These are instance fields, so they get their values after the base constructor has returned;
 * code run from that constructor would not yet see the Romanian text. The override keyword makes
 * the compiler reject a field whose name the base class does not declare, so a key has to be added
 * or renamed in both places. Since a readonly field with a plain string initializer takes that
 * exact string as its type, the base members need a type wide enough to accept it, such as string.
 */
export default class AppLocalizationsRo extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,ă,â,b,c,d,e,f,g,h,i,î,j,k,l,m,n,o,p,q,r,s,ş,t,ţ,u,v,w,x,y,z";
  /**
   * Worded as a question in the second person singular, so that l_yes and l_no read as natural
   * replies. l_delete_progress is the matching command, with a different verb ending and no
   * question mark, so the two are not interchangeable.
   */
  override readonly l_delete_all_progress = "Ștergi tot progresul?";
  override readonly l_delete_progress = "Șterge progresul";
  override readonly l_go_back = "Înapoi";
  /**
   * The definite article is attached to the noun ("Întrebarea"), as Romanian needs for "the next
   * question". l_next_day follows the same pattern with "Ziua".
   */
  override readonly l_next_question = "Întrebarea următoare";
  override readonly l_no = "Nu";
  /**
   * Commands to the player use the informal singular ("Evaluează", "Găsește", "Alege"). A new
   * string in the formal plural would clash with the tone of the others.
   */
  override readonly l_rate_later = "Evaluează mai târziu";
  override readonly l_rate_now_the_app = "Evaluează aplicația acum";
  override readonly l_thanks_for_your_support = "Mulțumim pentru sprijin!";
  override readonly l_yes = "Da";

  // several games
  override readonly l_game_finished = "Joc terminat!";
  override readonly l_general_knowledge = "Cultură generală";
  /**
   * The noun "Record" stands for the best result so far, and l_new_high_score and
   * l_high_score_param0 use the same word. Change the three together so that the player sees one
   * term.
   */
  override readonly l_high_score = "Record";
  override readonly l_iron = "Fier";
  /**
   * The number follows the noun, so the wording stays the same for every level: 7 gives "Nivelul
   * 7".
   */
  override readonly l_level_param0 = "Nivelul {0}";
  override readonly l_new_game = "Joc nou";
  override readonly l_normal = "Normal";
  /**
   * The era mark comes after the year, with the space already in the template: 500 gives "500
   * î.Hr.". The value put in should be the bare year without a minus sign, since the suffix
   * already says that it lies before the era.
   */
  override readonly l_param0_bc = "{0} î.Hr.";
  override readonly l_play_again = "Joacă din nou";
  /**
   * The colon keeps the number out of the sentence grammar, so 0, 1 and 250 all fit without a
   * change of wording: "Scor: 250".
   */
  override readonly l_score_param0 = "Scor: {0}";
  override readonly l_self_esteem = "Stima de sine";
  override readonly l_unlimited_mode = "Mod nelimitat";

  // geography quiz
  override readonly l_capital_city = "Capitala";
  /**
   * Asks for a single neighbour ("un vecin"), while l_find_the_neighbours_of_this_country asks for
   * them in the plural ("vecinii"). Using the wrong one would mislead the player about how many
   * answers are expected.
   */
  override readonly l_find_a_neighbour_of_this_country = "Găsește un vecin al acestei țări";
  override readonly l_find_on_map = "Găsește pe hartă";
  override readonly l_find_the_neighbours_of_this_country = "Găsește vecinii acestei țări";
  override readonly l_flags = "Steaguri";
  override readonly l_landmarks = "Obiective turistice";
  override readonly l_natural_wonders = "Minuni ale naturii";
  override readonly l_where_are_these_countries_located = "Unde se află aceste țări?";
  /**
   * The verb "se află" has the same form in singular and plural, so the noun alone tells this
   * question from l_which_country_is_located_here: "țări" for several, "țară" for one.
   */
  override readonly l_which_countries_are_located_here = "Ce țări se află aici?";
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Ce țări au făcut parte, parțial sau în întregime, din acest imperiu?";
  override readonly l_which_country_has_these_neighbours = "Ce țară are acești vecini?";
  override readonly l_which_country_is_larger_in_area_size = "Ce țară are suprafața mai mare?";
  override readonly l_which_country_is_located_here = "Ce țară se află aici?";
  override readonly l_which_country_is_more_populous = "Ce țară are populația mai mare?";
  /**
   * Singular counterpart of the question about several countries. Both noun and verb change ("țară
   * a făcut" against "țări au făcut"), so one text cannot be derived from the other by swapping a
   * single word.
   */
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Ce țară a făcut parte, parțial sau în întregime, din acest imperiu?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "Ce imperiu a cuprins teritorii din aceste țări?";

  // anatomy quiz
  override readonly l_bones = "Oase";
  /**
   * The single organs in this group carry the definite article ("Creierul", "Urechea", "Inima"),
   * whereas plural categories such as "Organe" and "Boli" go without it.
   */
  override readonly l_brain = "Creierul";
  override readonly l_cell = "Celula";
  override readonly l_chemical_elements_of_the_human_body = "Elemente chimice din corpul uman";
  override readonly l_circulatory_system = "Sistemul circulator";
  override readonly l_diagram = "Diagramă";
  override readonly l_diseases = "Boli";
  override readonly l_ear = "Urechea";
  override readonly l_eye = "Ochiul";
  override readonly l_heart = "Inima";
  override readonly l_identify_this_bone = "Identifică acest os";
  override readonly l_identify_this_chemical_element = "Identifică acest element chimic";
  /**
   * "Mușchi" is spelled the same in singular and plural; here "acest" makes it singular, while the
   * bare l_muscles label is read as the plural category.
   */
  override readonly l_identify_this_muscle = "Identifică acest mușchi";
  override readonly l_identify_this_organ = "Identifică acest organ";
  /**
   * The body part stands in the genitive here ("creierului"), unlike the "Creierul" of l_brain.
   * For this reason each part has its own complete question: gluing the label onto a shared prefix
   * would give wrong Romanian.
   */
  override readonly l_identify_this_part_of_the_brain = "Identifică această parte a creierului";
  override readonly l_identify_this_part_of_the_cell = "Identifică această parte a celulei";
  override readonly l_identify_this_part_of_the_circulatory_system =
    "Identifică această parte a sistemului circulator";
  override readonly l_identify_this_part_of_the_ear = "Identifică această parte a urechii";
  override readonly l_identify_this_part_of_the_eye = "Identifică această parte a ochiului";
  override readonly l_identify_this_part_of_the_heart = "Identifică această parte a inimii";
  override readonly l_identify_this_part_of_the_nervous_system =
    "Identifică această parte a sistemului nervos";
  /**
   * The repeated "the" belongs to the key. Because of override, the name must match the base class
   * letter for letter, so it cannot be tidied here alone.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Identifică această parte a gurii";
  override readonly l_illustrations_and_pictures = "Ilustrații și imagini";
  override readonly l_latin_names = "Denumiri latine";
  override readonly l_mouth = "Gura";
  /**
   * Plural category label; it differs from the singular in l_identify_this_muscle by context, not
   * by spelling.
   */
  override readonly l_muscles = "Mușchi";
  override readonly l_nervous_system = "Sistemul nervos";
  override readonly l_organs = "Organe";
  override readonly l_symptoms = "Simptome";
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Ce procent din acest element chimic se găsește în corpul uman?";

  // hangman word game
  override readonly l_animals = "Animale";
  override readonly l_countries = "Țări";
  /**
   * Masculine or neuter singular, like l_normal and l_mixed, so these adjectives agree with a noun
   * such as "nivel" or "mod" but not with a feminine one.
   */
  override readonly l_difficult = "Dificil";
  override readonly l_food = "Mâncare";
  override readonly l_kitchen = "Bucătărie";
  override readonly l_mixed = "Mixt";
  override readonly l_plants = "Plante";

  // history quiz
  override readonly l_ancient_history = "Istorie antică";
  override readonly l_between_what_years_did_this_empire_exist = "Între ce ani a existat acest imperiu?";
  override readonly l_identify_the_historical_figure = "Identifică personalitatea istorică";
  /**
   * "Țară de azi" tells the player to answer with a present-day state, not the one that existed at
   * the time of the event. l_in_which_modern_country_is_this_location uses the same phrase, which
   * keeps the two questions consistent.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "În ce țară de azi a avut loc acest eveniment?";
  override readonly l_in_which_modern_country_is_this_location = "În ce țară de azi se află acest loc?";
  override readonly l_middle_ages = "Evul Mediu";
  override readonly l_modern_history = "Istorie modernă";
  override readonly l_prehistory = "Preistorie";
  override readonly l_when_did_this_event_occur = "Când a avut loc acest eveniment?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Instrumente astronomice";
  override readonly l_astronomical_objects = "Obiecte astronomice";
  override readonly l_average_temperature = "Temperatura medie";
  override readonly l_basic_astronomy = "Astronomie de bază";
  override readonly l_distance_from_the_sun = "Distanța față de Soare";
  /**
   * Bare noun without the article, whereas the questions that mention the planet write "Pământul"
   * or "Pământului". The label therefore cannot be inserted into those sentences.
   */
  override readonly l_earth = "Pământ";
  override readonly l_famous_astronomers = "Astronomi celebri";
  override readonly l_gravity = "Gravitație";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "În câte zile face această planetă o rotație completă în jurul Soarelui?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "De câte ori este această planetă mai mare decât Pământul?";
  /**
   * The reference mass of 1 kg is written into the sentence, with no {0} slot. Answer values must
   * be worked out for exactly that mass; another mass needs a new text.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Cât cântărește 1 kg pe această planetă?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Cât timp îi trebuie luminii Soarelui ca să ajungă la această planetă?";
  override readonly l_important_events = "Evenimente importante";
  override readonly l_jupiter = "Jupiter";
  override readonly l_mars = "Marte";
  override readonly l_mass = "Masă";
  override readonly l_mercury = "Mercur";
  /**
   * Capital letter and article make this the name of Earth's own satellite. The plain "lună" would
   * mean a moon in general, or a month.
   */
  override readonly l_moon = "Luna";
  override readonly l_neptune = "Neptun";
  override readonly l_orbital_period = "Perioadă orbitală";
  /**
   * Romanian puts "de" between a number and its noun when the last two digits are 00 or run from
   * 20 to 99, so 88 gives "88 de zile" and 365 gives "365 de zile".
   */
  override readonly l_param0_days = "{0} de zile";
  override readonly l_param0_grams = "{0} grame";
  /**
   * The unit symbol does not change with the number, so 1 and 10 both fit: "1 h", "10 h". The same
   * holds for the "kg" and "min" templates.
   */
  override readonly l_param0_hours = "{0} h";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} min";
  override readonly l_param0_seconds = "{0} secunde";
  /**
   * Built with "de" like l_param0_days, so 165 gives "165 de ani". Pass the number alone, since
   * the connecting word and the noun are already in the template.
   */
  override readonly l_param0_years = "{0} de ani";
  override readonly l_planet_radius_compared_to_earth_radius = "Raza planetei comparată cu raza Pământului";
  override readonly l_pluto = "Pluto";
  override readonly l_radius = "Rază";
  override readonly l_recognize_the_image = "Recunoaște imaginea";
  override readonly l_saturn = "Saturn";
  override readonly l_space_exploration = "Explorarea spațiului";
  override readonly l_the_history_of_the_universe = "Istoria universului";
  override readonly l_the_planets = "Planetele";
  override readonly l_the_solar_system = "Sistemul solar";
  override readonly l_the_sun = "Soarele";
  override readonly l_the_universe = "Universul";
  override readonly l_uranus = "Uranus";
  override readonly l_venus = "Venus";
  /**
   * Repeats the term of the l_average_temperature label inside a full question, with the planet in
   * the genitive. Keep the term the same in both if it is reworded.
   */
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Care este temperatura medie a acestei planete?";

  // chemical elements quiz
  override readonly l_asia_minor = "Asia Mică";
  override readonly l_atomic_number = "Număr atomic";
  override readonly l_block = "Bloc";
  override readonly l_discovery = "Descoperire";
  override readonly l_egyptians = "Egipteni";
  override readonly l_egyptians_and_sumerians = "Egipteni și sumerieni";
  /**
   * "Grupă" is the feminine noun used for a column of the periodic table; the everyday "grup"
   * means a group of people or things. It pairs with l_period, the term for a row.
   */
  override readonly l_group = "Grupă";
  override readonly l_indian_metallurgists = "Metalurgiști indieni";
  override readonly l_middle_east = "Orientul Mijlociu";
  override readonly l_middle_eastern_alchemists = "Alchimiști din Orientul Mijlociu";
  /**
   * Putting the count after a colon avoids both the plural ending and the "de" rule, so the text
   * suits any count: 1 gives "Elemente chimice descoperite: 1", and 45 fits as well.
   */
  override readonly l_param0_chemical_elements_discovered = "Elemente chimice descoperite: {0}";
  override readonly l_period = "Perioadă";
  override readonly l_symbol = "Simbol";
  override readonly l_year_of_discovery = "Anul descoperirii";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Cărui curent artistic îi aparține acest tablou?";
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "Care este țara de origine a acestui tablou?";
  override readonly l_what_is_the_name_of_this_painter = "Cum se numește acest pictor?";
  /**
   * Differs from l_what_is_the_name_of_this_painter in the last noun alone, "tablou" against
   * "pictor". The two are easy to swap by mistake when editing.
   */
  override readonly l_what_is_the_name_of_this_painting = "Cum se numește acest tablou?";
  override readonly l_who_painted_this_masterpiece = "Cine a pictat această capodoperă?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Un scor sub 50% indică o stimă de sine scăzută";
  override readonly l_age = "Vârstă";
  override readonly l_agree = "De acord";
  override readonly l_agreeableness = "Agreabilitate";
  /**
   * The key stops in the middle of a word, but the value is the full paragraph. The key works
   * purely as an identifier and has to stay as the base class spells it, even if the paragraph is
   * rewritten.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Agreabilitatea este o trăsătură de personalitate care poate fi descrisă ca fiind cooperantă, politicoasă și prietenoasă. Persoanele cu un nivel ridicat de agreabilitate au mai multă încredere în ceilalți, sunt mai afectuoase și mai altruiste și, în general, manifestă mai multe comportamente prosociale decât alții.";
  /**
   * The unit sits in the label as "(%)", so the figure shown beside it needs no sign of its own.
   * It is the same unit as the 50% limit named in the text on low self-esteem.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Stima de sine medie a populației generale (%)";
  override readonly l_big_five_personality_traits = "Cele cinci mari trăsături de personalitate";
  override readonly l_conscientiousness = "Conștiinciozitate";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Conștiinciozitatea este o trăsătură fundamentală de personalitate care reflectă tendința de a fi responsabil, organizat, muncitor, orientat spre obiective și de a respecta normele și regulile. Un scor scăzut indică impulsivitate și dezorganizare.";
  override readonly l_disagree = "Dezacord";
  override readonly l_disc_personality_test = "Testul de personalitate DISC";
  override readonly l_dominance = "Dominanță";
  override readonly l_emotional_stability = "Stabilitate emoțională";
  /**
   * Describes a scale with two ends: high scores mean stability, and high neuroticism lies at the
   * opposite end. A result computed as neuroticism would have to be reversed before being shown
   * with this text.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Stabilitatea emoțională se referă la capacitatea unei persoane de a rămâne stabilă și echilibrată. La celălalt capăt al scalei, o persoană cu un nivel ridicat de nevrozism are tendința de a trăi ușor emoții negative.";
  override readonly l_extraversion = "Extraversie";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Extraversia este numită uneori și altfel, de exemplu emoționalitate pozitivă. Persoanele cu un scor ridicat sunt sociabile. Persoanele cu un scor scăzut tind să fie retrase.";
  override readonly l_influence = "Influență";
  /**
   * Neutral reply between l_agree and l_disagree. It reuses the words of both, so a change to
   * either of them should be carried over here.
   */
  override readonly l_neither_agree_nor_disagree = "Nici de acord, nici în dezacord";
  override readonly l_openness_to_experience = "Deschidere către experiență";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Deschiderea către experiențe noi indică aprecierea pentru artă, emoție, aventură, idei neobișnuite, imaginație și curiozitate. Persoanele deschise către experiențe noi sunt curioase din punct de vedere intelectual, deschise la emoții, sensibile la frumusețe și dispuse să încerce lucruri noi.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Apasă pe oricare dintre trăsături pentru a vedea descrierea";
  /**
   * Holds the notice and the instruction in one string, so the two sentences are shown together
   * and need no joining in code.
   */
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Raport indisponibil. Completează mai întâi testul de personalitate.";
  override readonly l_self_esteem_scale = "Scala stimei de sine";
  /**
   * The paragraph never names the trait it explains, so whatever displays it must supply the
   * heading. The content, direct and competitive, fits dominance in the DISC model. The feminine
   * adjectives agree with "persoană" and say nothing about the reader's gender.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "O persoană cu un scor ridicat este probabil directă, asertivă, independentă și hotărâtă. Este competitivă, se dezvoltă în fața obiectivelor ambițioase și a provocărilor și preferă acțiunea în locul analizei atunci când trebuie să ducă la capăt o sarcină. Când își spune părerea sau pune întrebări, o face foarte serios.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "O persoană cu un scor ridicat este probabil relaxată și amuzantă. De obicei este încrezătoare, captivantă și extrem de abordabilă. Astfel de persoane adoră întâlnirile sociale, caută adesea să își extindă rețeaua de cunoștințe și cercurile sociale și le place să petreacă timp cu oameni noi. De obicei se entuziasmează când explorează idei noi și încep proiecte noi.";
  /**
   * Describes a reserved, supportive and calm person, which fits steadiness in the DISC model.
   * Like the other two texts on high scores, it does not name its trait, so mixing them up would
   * show no visible contradiction.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "O persoană cu un scor ridicat este probabil rezervată și caută oameni loiali, care gândesc la fel. Este adesea cunoscută pentru sprijinul pe care îl oferă celorlalți. Menține un mediu și situații calme. Această calitate o face excelentă în situațiile care cer abilități diplomatice și capacitatea de a judeca oamenii.";
  override readonly l_start_the_test = "Începe testul";
  /**
   * Shares its noun with l_emotional_stability, where the adjective "emoțională" marks the
   * difference. Dropping that adjective would make the two traits look identical.
   */
  override readonly l_steadiness = "Stabilitate";
  /**
   * The question count is part of the prose, not a {0} slot. If the number of questions changes,
   * this sentence has to be edited by hand, and so do the 16 and 50 in the two similar
   * introductions.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Testul constă în 10 întrebări de autoevaluare. Dezvoltat de un sociolog, este un instrument de măsurare a stimei de sine folosit pe scară largă în cercetarea din științele sociale.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Testul constă în 16 întrebări de autoevaluare. Evaluările DISC sunt instrumente de autoevaluare a comportamentului, bazate pe teoria DISC a emoțiilor și comportamentului formulată în 1928 de un psiholog. Aceste instrumente sunt concepute pentru a anticipa performanța la locul de muncă.";
  /**
   * Here the count takes "de" ("50 de întrebări"), while the introductions with 10 and 16 have
   * none, because Romanian adds it from 20 upwards. Changing a count across that limit means
   * changing the grammar too.
   */
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Testul constă în 50 de întrebări de autoevaluare. Acest chestionar are cea mai mare rată de acceptare în crearea unui model al personalității în psihologia academică.";
  override readonly l_your_age = "Vârsta ta";

  // IQ test game
  override readonly l_choose_an_answer = "Alege un răspuns";
  override readonly l_congratulations = "Felicitări!";
  override readonly l_correct_answer = "Răspuns corect";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Găsește numărul care lipsește din acest șir de numere";
  /**
   * Together with l_very_high, l_low and l_very_low this forms a set of ratings in the masculine
   * or neuter form, which agrees with "scor" or "IQ". A feminine noun would need "ridicată" and
   * "scăzută".
   */
  override readonly l_high = "Ridicat";
  override readonly l_iq = "IQ";
  override readonly l_low = "Scăzut";
  override readonly l_math = "Matematică";
  /**
   * The upper limit of a score, as opposed to l_high_score, which stands for the best result
   * reached.
   */
  override readonly l_maximum_score = "Scor maxim";
  override readonly l_not_available = "Indisponibil";
  override readonly l_number_of_games_played = "Număr de jocuri jucate";
  override readonly l_number_sequences = "Șiruri de numere";
  override readonly l_score = "Scor";
  override readonly l_score_history = "Istoricul scorurilor";
  override readonly l_select_the_numbers_in_ascending_order = "Selectează numerele în ordine crescătoare";
  override readonly l_short_term_memory = "Memorie de scurtă durată";
  override readonly l_show_correct_answers = "Arată răspunsurile corecte";
  override readonly l_show_explanation = "Arată explicația";
  override readonly l_solve_the_mathematical_operation = "Rezolvă operația matematică";
  override readonly l_spatial_reasoning = "Raționament spațial";
  /**
   * The explanation depends on how the chart is drawn: a red line at the player's IQ, with lower
   * values to its left. For a player exactly at the median, the left part covers half the
   * population. A new line colour or a mirrored axis would make the text false.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Distribuția IQ-ului în populație. Partea din stânga liniei roșii indică partea populației cu un IQ mai mic decât al tău.";
  override readonly l_very_high = "Foarte ridicat";
  override readonly l_very_low = "Foarte scăzut";
  override readonly l_which_picture_is_different_from_the_others = "Care imagine este diferită de celelalte?";
  override readonly l_wrong_answer = "Răspuns greșit";
  override readonly l_your_answer = "Răspunsul tău";
  /**
   * A complete sentence giving the verdict, whereas l_your_answer is a bare label to put before or
   * above the answer itself.
   */
  override readonly l_your_answer_is_correct = "Răspunsul tău este corect";

  // arithmetic game
  override readonly l_level_failed_try_again = "Nivel pierdut. Încearcă din nou!";
  override readonly l_stopwatch = "Cronometru";

  // business trading game
  override readonly l_beijing = "Beijing";
  override readonly l_berlin = "Berlin";
  /**
   * Tells the player the whole trading loop: buy low, then wait a day or travel, then sell higher.
   * It uses the word "piață", which is also the l_market label, so renaming one without the other
   * would leave the instructions pointing at a term not on screen.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Cumpără produse ieftine de la piață și vinde-le mai scump. Așteaptă până a doua zi sau călătorește în alt loc ca să găsești un preț mai bun și să obții profit.";
  override readonly l_cape_town = "Cape Town";
  override readonly l_cars = "Mașini";
  override readonly l_clothing = "Îmbrăcăminte";
  override readonly l_coal = "Cărbune";
  override readonly l_coffee = "Cafea";
  override readonly l_continue = "Continuă";
  /**
   * Heading for a pair of numbers in the order current day, then total. It has no slot, so the
   * figures are shown separately and should keep that order, for example 3/30.
   */
  override readonly l_days_total_days = "Zile/Total zile";
  override readonly l_electronics = "Electronice";
  override readonly l_fruit = "Fructe";
  override readonly l_gems = "Pietre prețioase";
  override readonly l_gold_watch = "Ceas de aur";
  override readonly l_inventory = "Inventar";
  override readonly l_limousine = "Limuzină";
  override readonly l_mansion = "Vilă";
  override readonly l_market = "Piață";
  /**
   * Plural noun for medicines as goods; "medicină" would mean the field of study.
   */
  override readonly l_medicine = "Medicamente";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Ziua următoare";
  /**
   * Means crude oil as a commodity. Cooking or motor oil would be "ulei".
   */
  override readonly l_oil = "Petrol";
  override readonly l_perfume = "Parfum";
  override readonly l_reputation = "Reputație";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Magazin";
  override readonly l_smartphone = "Telefon mobil";
  override readonly l_sun_glasses = "Ochelari de soare";
  override readonly l_sydney = "Sydney";
  override readonly l_travel_param0 = "Călătorește {0}";
  /**
   * The inserted name is the direct object and follows the verb without a preposition, so Berlin
   * gives "Deblochează Berlin".
   */
  override readonly l_unlock_param0 = "Deblochează {0}";
  override readonly l_wheat = "Grâu";
  override readonly l_yacht = "Iaht";

  // shop trading game
  override readonly l_buy = "Cumpără";
  override readonly l_diamond = "Diamant";
  override readonly l_gold = "Aur";
  /**
   * Template form of l_high_score for showing the label and number as one string: 1200 gives
   * "Record: 1200". l_new_high_score has no slot, so it announces the record without stating the
   * figure.
   */
  override readonly l_high_score_param0 = "Record: {0}";
  override readonly l_new_high_score = "Record nou!";
  override readonly l_sell = "Vinde";
  override readonly l_wood = "Lemn";
}
