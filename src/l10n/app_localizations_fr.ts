/*
 * Supplies the French texts of the quiz, test and trading games as constant fields on a subclass
 * of AppLocalizations. Code holding a reference of the base type gets French by reading a field,
 * so choosing a language comes down to choosing which subclass to instantiate. The values are
 * fixed literals that read no other field, so their order has no effect on the result. Where a
 * text needs a number or a name, the literal carries the token {0}, and whoever reads the field
 * has to put the value in.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The override keyword makes the compiler reject a key that the base class does not declare, so a
 * key has to be renamed there and in the language classes together. The readonly modifier blocks
 * reassignment at compile time and does nothing at run time. These initialisers run after the base
 * constructor has returned, so code inside that constructor would not yet see the French values.
 * Within a section the keys run alphabetically, which shows where a new one belongs.
 */
export default class AppLocalizationsFr extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  override readonly l_delete_all_progress = "Supprimer toute la progression\u00A0?";
  /**
   * Command labels use the infinitive (Supprimer, Noter, Acheter), while instructions to the
   * player use the polite imperative (Trouvez, Identifiez, Choisissez). A new text should follow
   * the same split, or buttons and prompts will read as if they came from different apps.
   */
  override readonly l_delete_progress = "Supprimer la progression";
  override readonly l_go_back = "Retour";
  override readonly l_next_question = "Question suivante";
  override readonly l_no = "Non";
  override readonly l_rate_later = "Noter plus tard";
  /**
   * The apostrophe is the typographic one, U+2019, as in the other French texts here. A search or
   * string comparison that uses the straight ASCII apostrophe will not match this value.
   */
  override readonly l_rate_now_the_app = "Noter l’application maintenant";
  override readonly l_thanks_for_your_support = "Merci pour votre soutien\u00A0!";
  override readonly l_yes = "Oui";

  // several games
  override readonly l_game_finished = "Partie terminée\u00A0!";
  /**
   * Keys in this section are shared between games, so a wording chosen for one game shows up in
   * the others that read the same key.
   */
  override readonly l_general_knowledge = "Culture générale";
  override readonly l_high_score = "Meilleur score";
  override readonly l_iron = "Fer";
  /**
   * The braces are ordinary characters: a double-quoted literal does no interpolation, so {0}
   * stays in the string until a caller replaces it. Putting in 3 gives "Niveau 3"; without that
   * step the player would see the token itself.
   */
  override readonly l_level_param0 = "Niveau {0}";
  override readonly l_new_game = "Nouvelle partie";
  override readonly l_normal = "Normal";
  /**
   * The era is part of the text, so the number has to arrive without a sign: 753 gives "753 av.
   * J.-C.", while -753 would mark the era twice.
   */
  override readonly l_param0_bc = "{0} av. J.-C.";
  override readonly l_play_again = "Rejouer";
  /**
   * The space before the colon is no-break and the one after it is ordinary, so a narrow layout
   * may put the number on the next line but keeps the colon with its word. With 120 the result
   * reads "Score : 120".
   */
  override readonly l_score_param0 = "Score\u00A0: {0}";
  override readonly l_self_esteem = "Estime de soi";
  override readonly l_unlimited_mode = "Mode illimité";

  // geography quiz
  override readonly l_capital_city = "Capitale";
  /**
   * This prompt asks for one neighbour ("un voisin"), while l_find_the_neighbours_of_this_country
   * asks for the whole set ("les voisins"). Exchanging the two would tell the player to give the
   * wrong number of answers.
   */
  override readonly l_find_a_neighbour_of_this_country = "Trouvez un voisin de ce pays";
  override readonly l_find_on_map = "Trouver sur la carte";
  override readonly l_find_the_neighbours_of_this_country = "Trouvez les voisins de ce pays";
  override readonly l_flags = "Drapeaux";
  override readonly l_landmarks = "Monuments";
  override readonly l_natural_wonders = "Merveilles naturelles";
  override readonly l_where_are_these_countries_located = "Où se trouvent ces pays\u00A0?";
  /**
   * "Pays" is spelled the same in singular and plural, so just the determiner and the verb ("Quels
   * pays se trouvent" against "Quel pays se trouve") tell the player whether several answers are
   * expected. Take care to keep both words in step when editing this text or its singular twin
   * l_which_country_is_located_here.
   */
  override readonly l_which_countries_are_located_here = "Quels pays se trouvent ici\u00A0?";
  /**
   * The words "en tout ou en partie" set the rule for a right answer: a country counts even if
   * just a part of its territory lay inside the empire. Dropping them would make partly included
   * countries look like wrong answers.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Quels pays faisaient partie, en tout ou en partie, de cet empire\u00A0?";
  override readonly l_which_country_has_these_neighbours = "Quel pays a ces voisins\u00A0?";
  override readonly l_which_country_is_larger_in_area_size = "Quel pays a la plus grande superficie\u00A0?";
  override readonly l_which_country_is_located_here = "Quel pays se trouve ici\u00A0?";
  override readonly l_which_country_is_more_populous = "Quel pays est le plus peuplé\u00A0?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Quel pays faisait partie, en tout ou en partie, de cet empire\u00A0?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "Quel empire comprenait des territoires de ces pays\u00A0?";

  // anatomy quiz
  override readonly l_bones = "Os";
  override readonly l_brain = "Cerveau";
  override readonly l_cell = "Cellule";
  override readonly l_chemical_elements_of_the_human_body = "Éléments chimiques du corps humain";
  override readonly l_circulatory_system = "Système circulatoire";
  override readonly l_diagram = "Schéma";
  override readonly l_diseases = "Maladies";
  override readonly l_ear = "Oreille";
  /**
   * "Œ" is a single character, the ligature U+0152, so this value is three characters long. The
   * lower-case form in "cœur" and "chef-d’œuvre" is U+0153, and neither matches the two letters
   * "oe" in a search.
   */
  override readonly l_eye = "Œil";
  override readonly l_heart = "Cœur";
  override readonly l_identify_this_bone = "Identifiez cet os";
  override readonly l_identify_this_chemical_element = "Identifiez cet élément chimique";
  override readonly l_identify_this_muscle = "Identifiez ce muscle";
  override readonly l_identify_this_organ = "Identifiez cet organe";
  /**
   * These prompts are stored as full sentences instead of being built from the organ labels,
   * because French fuses or changes the article: "du cerveau", "de la cellule", "de l’oreille".
   * Pasting the label "Cerveau" after a fixed "de la" would give wrong grammar and a stray
   * capital.
   */
  override readonly l_identify_this_part_of_the_brain = "Identifiez cette partie du cerveau";
  override readonly l_identify_this_part_of_the_cell = "Identifiez cette partie de la cellule";
  override readonly l_identify_this_part_of_the_circulatory_system =
    "Identifiez cette partie du système circulatoire";
  override readonly l_identify_this_part_of_the_ear = "Identifiez cette partie de l’oreille";
  override readonly l_identify_this_part_of_the_eye = "Identifiez cette partie de l’œil";
  override readonly l_identify_this_part_of_the_heart = "Identifiez cette partie du cœur";
  override readonly l_identify_this_part_of_the_nervous_system = "Identifiez cette partie du système nerveux";
  /**
   * The key contains "the_the", and override compiles only against a base member with exactly this
   * spelling, so the name cannot be changed in this class alone.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Identifiez cette partie de la bouche";
  override readonly l_illustrations_and_pictures = "Illustrations et images";
  override readonly l_latin_names = "Noms latins";
  override readonly l_mouth = "Bouche";
  override readonly l_muscles = "Muscles";
  override readonly l_nervous_system = "Système nerveux";
  override readonly l_organs = "Organes";
  override readonly l_symptoms = "Symptômes";
  /**
   * The French sentence asks what share of the body the element makes up, not what share of the
   * element is located in bodies. For oxygen, which is roughly 65% of body mass, the expected kind
   * of answer is therefore about 65.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Quel pourcentage du corps humain cet élément chimique représente-t-il\u00A0?";

  // hangman word game
  override readonly l_animals = "Animaux";
  override readonly l_countries = "Pays";
  override readonly l_difficult = "Difficile";
  override readonly l_food = "Nourriture";
  override readonly l_kitchen = "Cuisine";
  override readonly l_mixed = "Mélange";
  override readonly l_plants = "Plantes";

  // history quiz
  override readonly l_ancient_history = "Antiquité";
  /**
   * The plural "quelles années" asks for a start and an end together, so the answer is a pair of
   * years and not a single date.
   */
  override readonly l_between_what_years_did_this_empire_exist =
    "Entre quelles années cet empire a-t-il existé\u00A0?";
  override readonly l_identify_the_historical_figure = "Identifiez le personnage historique";
  /**
   * "Modern" is translated in two ways in this section. Here it means the country as it exists
   * today, hence "actuel", whereas l_modern_history names a historical era and uses "moderne".
   * Using "moderne" here would point the player to the wrong period.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "Dans quel pays actuel cet événement a-t-il eu lieu\u00A0?";
  override readonly l_in_which_modern_country_is_this_location =
    "Dans quel pays actuel se trouve ce lieu\u00A0?";
  override readonly l_middle_ages = "Moyen Âge";
  override readonly l_modern_history = "Histoire moderne";
  override readonly l_prehistory = "Préhistoire";
  override readonly l_when_did_this_event_occur = "Quand cet événement a-t-il eu lieu\u00A0?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Instruments astronomiques";
  override readonly l_astronomical_objects = "Objets astronomiques";
  override readonly l_average_temperature = "Température moyenne";
  override readonly l_basic_astronomy = "Astronomie de base";
  override readonly l_distance_from_the_sun = "Distance au Soleil";
  override readonly l_earth = "Terre";
  override readonly l_famous_astronomers = "Astronomes célèbres";
  override readonly l_gravity = "Gravité";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Combien de jours faut-il à cette planète pour faire le tour du Soleil\u00A0?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Combien de fois cette planète est-elle plus grande que la Terre\u00A0?";
  /**
   * The 1 is fixed text and not a token, so this question is shown without any substitution. The
   * answer scales with surface gravity: Mars has about 0.38 of the Earth's, so 1 kg there weighs
   * what 0.38 kg weighs here.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Combien pèse 1 kg sur cette planète\u00A0?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Combien de temps faut-il à la lumière du Soleil pour atteindre cette planète\u00A0?";
  override readonly l_important_events = "Événements importants";
  override readonly l_jupiter = "Jupiter";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Masse";
  override readonly l_mercury = "Mercure";
  override readonly l_moon = "Lune";
  override readonly l_neptune = "Neptune";
  override readonly l_orbital_period = "Période orbitale";
  /**
   * The unit word is fixed and just the token varies, so 365 gives "365 jours". The space between
   * them is an ordinary one, which means number and unit can be separated at a line break. The
   * other amounts in this section are built the same way.
   */
  override readonly l_param0_days = "{0} jours";
  override readonly l_param0_grams = "{0} grammes";
  override readonly l_param0_hours = "{0} heures";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} minutes";
  override readonly l_param0_seconds = "{0} secondes";
  /**
   * French uses "ans" after a counted number, as in "12 ans", while "année" is used for a
   * particular year, as in l_year_of_discovery. The two words are not interchangeable here.
   */
  override readonly l_param0_years = "{0} ans";
  override readonly l_planet_radius_compared_to_earth_radius =
    "Rayon de la planète comparé au rayon de la Terre";
  override readonly l_pluto = "Pluton";
  override readonly l_radius = "Rayon";
  override readonly l_recognize_the_image = "Reconnaissez l’image";
  override readonly l_saturn = "Saturne";
  override readonly l_space_exploration = "Exploration spatiale";
  override readonly l_the_history_of_the_universe = "L’histoire de l’Univers";
  override readonly l_the_planets = "Les planètes";
  override readonly l_the_solar_system = "Le Système solaire";
  /**
   * The article and its capital are part of this value, so it works as a title or an answer on its
   * own but not in the middle of a sentence. l_earth and l_moon carry no article.
   */
  override readonly l_the_sun = "Le Soleil";
  override readonly l_the_universe = "L’Univers";
  override readonly l_uranus = "Uranus";
  override readonly l_venus = "Vénus";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Quelle est la température moyenne de cette planète\u00A0?";

  // chemical elements quiz
  override readonly l_asia_minor = "Asie Mineure";
  override readonly l_atomic_number = "Numéro atomique";
  override readonly l_block = "Bloc";
  override readonly l_discovery = "Découverte";
  /**
   * Names of peoples used as nouns take a capital (Égyptiens, Sumériens), while the adjective in
   * "Métallurgistes indiens" stays in lower case. Making the two look alike would break French
   * spelling rules.
   */
  override readonly l_egyptians = "Égyptiens";
  override readonly l_egyptians_and_sumerians = "Égyptiens et Sumériens";
  override readonly l_group = "Groupe";
  override readonly l_indian_metallurgists = "Métallurgistes indiens";
  override readonly l_middle_east = "Moyen-Orient";
  override readonly l_middle_eastern_alchemists = "Alchimistes du Moyen-Orient";
  override readonly l_param0_chemical_elements_discovered = "{0} éléments chimiques découverts";
  /**
   * In this section the word stands for a row of the periodic table, next to "Groupe" for a column
   * and "Bloc". The time a planet needs for one orbit has its own key, l_orbital_period, so a
   * change to one must not be copied to the other.
   */
  override readonly l_period = "Période";
  override readonly l_symbol = "Symbole";
  override readonly l_year_of_discovery = "Année de découverte";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "À quel mouvement artistique appartient ce tableau\u00A0?";
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "Quel est le pays d’origine de ce tableau\u00A0?";
  override readonly l_what_is_the_name_of_this_painter = "Quel est le nom de ce peintre\u00A0?";
  override readonly l_what_is_the_name_of_this_painting = "Quel est le nom de ce tableau\u00A0?";
  override readonly l_who_painted_this_masterpiece = "Qui a peint ce chef-d’œuvre\u00A0?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Un score inférieur à 50\u00A0% indique une faible estime de soi";
  override readonly l_age = "Âge";
  override readonly l_agree = "D’accord";
  override readonly l_agreeableness = "Agréabilité";
  /**
   * The key stops in the middle of a word because it is 100 characters long, prefix included;
   * other long keys below end at the same length. The name has to match the base class letter for
   * letter, so completing it here would break the override.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "L’agréabilité est un trait de personnalité que l’on peut décrire comme coopératif, poli et amical. Les personnes très agréables sont plus confiantes, affectueuses et altruistes, et font généralement preuve de plus de comportements prosociaux que les autres.";
  /**
   * The unit is stated in the label through "(%)", so a figure shown under it can stand without
   * its own percent sign. The final underscore of the key is part of the name.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Estime de soi moyenne de la population générale (%)";
  override readonly l_big_five_personality_traits =
    "Les Big Five\u00A0: les cinq grands traits de personnalité";
  override readonly l_conscientiousness = "Conscienciosité";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "La conscienciosité est un trait fondamental de la personnalité qui reflète la tendance à être responsable, organisé, travailleur et orienté vers des objectifs, et à respecter les normes et les règles. Un score faible indique de l’impulsivité et de la désorganisation.";
  override readonly l_disagree = "Pas d’accord";
  override readonly l_disc_personality_test = "Test de personnalité DISC";
  override readonly l_dominance = "Dominance";
  override readonly l_emotional_stability = "Stabilité émotionnelle";
  /**
   * The text describes both ends of one scale: the named trait is the stable end, and high
   * neuroticism lies at the opposite one. A score shown with it must therefore rise with
   * stability; a neuroticism score would have to be inverted first, for example 30 out of 100
   * becoming 70.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "La stabilité émotionnelle désigne la capacité d’une personne à rester stable et équilibrée. À l’autre extrémité de l’échelle, une personne au névrosisme élevé a tendance à ressentir facilement des émotions négatives.";
  override readonly l_extraversion = "Extraversion";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "L’extraversion porte parfois d’autres noms, comme émotionnalité positive. Les personnes qui obtiennent un score élevé sont sociables. Celles qui obtiennent un score faible ont tendance à être renfermées.";
  override readonly l_influence = "Influence";
  /**
   * This is the midpoint between "D’accord" and "Pas d’accord", and it is worded from both of
   * them. If either label changes, this one has to follow so that the scale stays recognisable.
   */
  override readonly l_neither_agree_nor_disagree = "Ni d’accord ni pas d’accord";
  override readonly l_openness_to_experience = "Ouverture à l’expérience";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "L’ouverture aux nouvelles expériences traduit un goût pour l’art, les émotions, l’aventure, les idées inhabituelles, l’imagination et la curiosité. Les personnes ouvertes aux nouvelles expériences sont curieuses sur le plan intellectuel, ouvertes aux émotions, sensibles à la beauté et prêtes à essayer de nouvelles choses.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Appuyez sur l’un des traits pour voir sa description";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Rapport indisponible. Terminez d’abord le test de personnalité.";
  override readonly l_self_esteem_scale = "Échelle d’estime de soi";
  /**
   * This description and the next two do not name the trait they belong to, and their keys differ
   * only after "likely_to_be_". The compiler cannot notice if two texts are exchanged, so check
   * the content against the key: here direct and decisive, then informal and fun, then reserved
   * and loyal.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Une personne au score élevé est probablement directe, affirmée, indépendante et décidée. Ce sont des personnes compétitives qui s’épanouissent face à des objectifs ambitieux et des défis, et qui préfèrent l’action à l’analyse lorsqu’elles doivent accomplir une tâche. Quand elles donnent leur avis ou posent des questions, elles le font très sérieusement.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Une personne au score élevé est probablement décontractée et amusante. Ces personnes ont tendance à être sûres d’elles, captivantes et très accessibles. Elles adorent les rencontres sociales, cherchent souvent à élargir leur réseau et leurs cercles sociaux, et aiment passer du temps avec de nouvelles personnes. Elles sont généralement enthousiastes à l’idée d’explorer de nouvelles idées et de lancer de nouveaux projets.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Une personne au score élevé est probablement réservée et recherche des personnes loyales qui lui ressemblent. Ces personnes sont souvent connues pour leur soutien aux autres. Elles entretiennent des environnements et des situations calmes. Cette qualité les rend excellentes dans les situations qui demandent des qualités diplomatiques et un bon jugement des caractères.";
  override readonly l_start_the_test = "Commencer le test";
  /**
   * "Stabilité" alone is the DISC trait, while the Big Five trait is told apart by its adjective
   * in l_emotional_stability. Shortening that other label would make the two tests appear to
   * measure the same thing.
   */
  override readonly l_steadiness = "Stabilité";
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Le test comporte 10 questions d’auto-évaluation. Conçue par un sociologue, cette échelle est une mesure de l’estime de soi largement utilisée dans la recherche en sciences sociales.";
  /**
   * The 16 is written into the sentence, as are the 10 and the 50 in the neighbouring
   * introductions. Adding or removing questions does not change the text, so it has to be edited
   * by hand in each language.
   */
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Le test comporte 16 questions d’auto-évaluation. Les évaluations DISC sont des outils d’auto-évaluation du comportement fondés sur la théorie DISC des émotions et du comportement, formulée par un psychologue en 1928. Ces outils sont conçus pour prédire la performance professionnelle.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Le test comporte 50 questions d’auto-évaluation. Ce questionnaire est le modèle de la personnalité le plus largement accepté en psychologie universitaire.";
  override readonly l_your_age = "Votre âge";

  // IQ test game
  override readonly l_choose_an_answer = "Choisissez une réponse";
  override readonly l_congratulations = "Félicitations\u00A0!";
  override readonly l_correct_answer = "Bonne réponse";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Trouvez le nombre manquant dans cette suite numérique";
  /**
   * This label and the ones for low, very high and very low are masculine singular, which agrees
   * with "QI" and "score". Beside a feminine noun such as "réponse" the form would have to be
   * "Élevée".
   */
  override readonly l_high = "Élevé";
  override readonly l_iq = "QI";
  override readonly l_low = "Faible";
  override readonly l_math = "Maths";
  override readonly l_maximum_score = "Score maximal";
  override readonly l_not_available = "Non disponible";
  override readonly l_number_of_games_played = "Nombre de parties jouées";
  override readonly l_number_sequences = "Suites numériques";
  override readonly l_score = "Score";
  override readonly l_score_history = "Historique des scores";
  override readonly l_select_the_numbers_in_ascending_order = "Sélectionnez les nombres par ordre croissant";
  override readonly l_short_term_memory = "Mémoire à court terme";
  override readonly l_show_correct_answers = "Afficher les bonnes réponses";
  override readonly l_show_explanation = "Afficher l’explication";
  override readonly l_solve_the_mathematical_operation = "Résolvez l’opération mathématique";
  override readonly l_spatial_reasoning = "Raisonnement spatial";
  /**
   * The sentence is true only for a chart that draws lower values on the left and marks the
   * player's result with a red line. At a result of 100, the mean of the usual IQ scale, about
   * half of the population lies to the left of it.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "La répartition du QI dans la population. La partie à gauche de la ligne rouge représente la part de la population dont le QI est inférieur au vôtre.";
  override readonly l_very_high = "Très élevé";
  override readonly l_very_low = "Très faible";
  override readonly l_which_picture_is_different_from_the_others =
    "Quelle image est différente des autres\u00A0?";
  override readonly l_wrong_answer = "Mauvaise réponse";
  override readonly l_your_answer = "Votre réponse";
  override readonly l_your_answer_is_correct = "Votre réponse est correcte";

  // arithmetic game
  override readonly l_level_failed_try_again = "Niveau échoué. Réessayez\u00A0!";
  override readonly l_stopwatch = "Chronomètre";

  // business trading game
  override readonly l_beijing = "Pékin";
  override readonly l_berlin = "Berlin";
  /**
   * The text gives the whole loop of the game: buy low, then wait a day or change city until the
   * price is higher. Buying at 10 and selling at 15, for example, earns 5.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Achetez des produits bon marché au marché et revendez-les plus cher. Attendez le jour suivant ou voyagez vers une autre ville pour trouver un meilleur prix et réaliser un bénéfice.";
  /**
   * "Le" belongs to the French name of the city, so it is not an article that can be dropped when
   * the value is placed in a list or a sentence.
   */
  override readonly l_cape_town = "Le Cap";
  override readonly l_cars = "Voitures";
  override readonly l_clothing = "Vêtements";
  override readonly l_coal = "Charbon";
  override readonly l_coffee = "Café";
  override readonly l_continue = "Continuer";
  /**
   * This label names two figures separated by a slash and has no token, so the numbers have to be
   * drawn separately and in the same order: the day count first, the total second.
   */
  override readonly l_days_total_days = "Jours/Jours au total";
  override readonly l_electronics = "Électronique";
  override readonly l_fruit = "Fruits";
  override readonly l_gems = "Pierres précieuses";
  override readonly l_gold_watch = "Montre en or";
  override readonly l_inventory = "Inventaire";
  override readonly l_limousine = "Limousine";
  override readonly l_mansion = "Manoir";
  override readonly l_market = "Marché";
  override readonly l_medicine = "Médicaments";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Jour suivant";
  /**
   * "Pétrole" is crude oil, the traded commodity; cooking oil would be "huile".
   */
  override readonly l_oil = "Pétrole";
  override readonly l_perfume = "Parfum";
  override readonly l_reputation = "Réputation";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Boutique";
  override readonly l_smartphone = "Smartphone";
  override readonly l_sun_glasses = "Lunettes de soleil";
  override readonly l_sydney = "Sydney";
  override readonly l_travel_param0 = "Voyager {0}";
  override readonly l_unlock_param0 = "Débloquer {0}";
  override readonly l_wheat = "Blé";
  override readonly l_yacht = "Yacht";

  // shop trading game
  override readonly l_buy = "Acheter";
  override readonly l_diamond = "Diamant";
  override readonly l_gold = "Or";
  /**
   * The wording repeats l_high_score and adds a token, so 250 gives "Meilleur score : 250". Change
   * both together with l_new_high_score, or the same record will go by different names.
   */
  override readonly l_high_score_param0 = "Meilleur score\u00A0: {0}";
  override readonly l_new_high_score = "Nouveau meilleur score\u00A0!";
  override readonly l_sell = "Vendre";
  override readonly l_wood = "Bois";
}
