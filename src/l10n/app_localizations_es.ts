/*
 * Gives the Spanish wording for the same keys as the English class, in the same sections and
 * order, so the two can be compared entry by entry. The key names stay English and only the values
 * are translated. An instance of this class is all it takes to read Spanish: there is no lookup
 * and no fallback to the English class, so a key left out here would have only what the base
 * provides. Accents, ñ and the opening ¿ and ¡ are literal characters, so the file needs an
 * encoding that holds them, such as UTF-8.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * Splitting the alphabet in the first field on the comma gives 32 entries: the 26 basic letters
 * plus á, é, í, ó, ú and ñ, each directly after its plain letter. Since á is an entry of its own,
 * a comparison by exact character treats a and á as different letters. The key still spells only a
 * to z, so code that lays out the letters has to go by the length of the split list and not by a
 * fixed 26.
 */
export default class AppLocalizationsEs extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,á,b,c,d,e,é,f,g,h,i,í,j,k,l,m,n,ñ,o,ó,p,q,r,s,t,u,ú,v,w,x,y,z";
  /**
   * Spanish questions open with ¿ and exclamations with ¡, and both marks are stored in the text.
   * Code that trimmed punctuation only at the end would leave half of the pair behind.
   */
  override readonly l_delete_all_progress = "¿Borrar todo el progreso?";
  /**
   * Action labels use the infinitive, as in Borrar, Volver or Comprar, whereas instructions to the
   * player use the tú form, as in Identifica or Elige. A new text should follow whichever of the
   * two it is.
   */
  override readonly l_delete_progress = "Borrar progreso";
  override readonly l_go_back = "Volver";
  override readonly l_next_question = "Siguiente pregunta";
  /**
   * The same word in both languages. Equal values, as also in l_normal, l_venus and l_perfume, do
   * not mean that a translation has been left out.
   */
  override readonly l_no = "No";
  override readonly l_rate_later = "Valorar más tarde";
  override readonly l_rate_now_the_app = "Valorar la app ahora";
  override readonly l_thanks_for_your_support = "¡Gracias por tu apoyo!";
  /**
   * The accent carries the meaning: "sí" is yes, while "si" is if.
   */
  override readonly l_yes = "Sí";

  // several games
  override readonly l_game_finished = "¡Juego terminado!";
  /**
   * "Cultura general" is the set Spanish phrase for general knowledge, not a word-for-word
   * rendering.
   */
  override readonly l_general_knowledge = "Cultura general";
  /**
   * "Récord" also appears in l_high_score_param0 and l_new_high_score. Keep the same word in all
   * three so the player sees them as one thing.
   */
  override readonly l_high_score = "Récord";
  override readonly l_iron = "Hierro";
  /**
   * The marker has to be copied exactly, braces included, or a replacement of {0} would find
   * nothing to replace. Its position may move to suit the grammar. Here 3 gives "Nivel 3".
   */
  override readonly l_level_param0 = "Nivel {0}";
  override readonly l_new_game = "Nueva partida";
  override readonly l_normal = "Normal";
  /**
   * The Spanish abbreviation for "before Christ" is written with a space inside, so 753 gives "753
   * a. C.". The text already ends in a full stop, and a sentence closing with it needs no second
   * one.
   */
  override readonly l_param0_bc = "{0} a. C.";
  override readonly l_play_again = "Jugar de nuevo";
  override readonly l_score_param0 = "Puntuación: {0}";
  override readonly l_self_esteem = "Autoestima";
  override readonly l_unlimited_mode = "Modo ilimitado";

  // geography quiz
  override readonly l_capital_city = "Capital";
  /**
   * Singular "un país vecino" stands against plural "los países vecinos" in
   * l_find_the_neighbours_of_this_country. That is the only hint in the wording of how many
   * answers are wanted.
   */
  override readonly l_find_a_neighbour_of_this_country = "Encuentra un país vecino de este país";
  override readonly l_find_on_map = "Encuentra en el mapa";
  override readonly l_find_the_neighbours_of_this_country = "Encuentra los países vecinos de este país";
  override readonly l_flags = "Banderas";
  override readonly l_landmarks = "Monumentos";
  override readonly l_natural_wonders = "Maravillas naturales";
  override readonly l_where_are_these_countries_located = "¿Dónde se encuentran estos países?";
  override readonly l_which_countries_are_located_here = "¿Qué países se encuentran aquí?";
  /**
   * The verb shows the number too: "formaron" here, "formó" in the singular prompt. Swapping only
   * "países" for "país" would leave the verb wrong, so the two need whole sentences of their own.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "¿Qué países formaron parte total o parcialmente de este imperio?";
  override readonly l_which_country_has_these_neighbours = "¿Qué país tiene estos vecinos?";
  override readonly l_which_country_is_larger_in_area_size = "¿Qué país tiene mayor superficie?";
  override readonly l_which_country_is_located_here = "¿Qué país se encuentra aquí?";
  /**
   * "Más habitantes" compares head counts and not density: a small country with 50 million people
   * beats a large one with 40 million.
   */
  override readonly l_which_country_is_more_populous = "¿Qué país tiene más habitantes?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "¿Qué país formó parte total o parcialmente de este imperio?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "¿Qué imperio incluyó territorios de estos países?";

  // anatomy quiz
  override readonly l_bones = "Huesos";
  override readonly l_brain = "Cerebro";
  override readonly l_cell = "Célula";
  override readonly l_chemical_elements_of_the_human_body = "Elementos químicos del cuerpo humano";
  override readonly l_circulatory_system = "Sistema circulatorio";
  override readonly l_diagram = "Diagrama";
  override readonly l_diseases = "Enfermedades";
  /**
   * "Oído" covers the organ of hearing with its inner parts, while "oreja" would mean only the
   * outer ear. l_identify_this_part_of_the_ear uses the same word, so change them together.
   */
  override readonly l_ear = "Oído";
  override readonly l_eye = "Ojo";
  override readonly l_heart = "Corazón";
  /**
   * The player is addressed as tú, here and in texts such as "Tu edad" and "Tu respuesta". A
   * prompt in the usted form, "Identifique", would clash with the rest.
   */
  override readonly l_identify_this_bone = "Identifica este hueso";
  override readonly l_identify_this_chemical_element = "Identifica este elemento químico";
  override readonly l_identify_this_muscle = "Identifica este músculo";
  override readonly l_identify_this_organ = "Identifica este órgano";
  /**
   * The article follows the noun's gender: "del cerebro" joins de and el, while "de la célula" and
   * "de la boca" stay apart. A noun taken from l_brain or l_cell could not simply be dropped into
   * one common sentence.
   */
  override readonly l_identify_this_part_of_the_brain = "Identifica esta parte del cerebro";
  override readonly l_identify_this_part_of_the_cell = "Identifica esta parte de la célula";
  override readonly l_identify_this_part_of_the_circulatory_system =
    "Identifica esta parte del sistema circulatorio";
  override readonly l_identify_this_part_of_the_ear = "Identifica esta parte del oído";
  override readonly l_identify_this_part_of_the_eye = "Identifica esta parte del ojo";
  override readonly l_identify_this_part_of_the_heart = "Identifica esta parte del corazón";
  override readonly l_identify_this_part_of_the_nervous_system = "Identifica esta parte del sistema nervioso";
  override readonly l_identify_this_part_of_the_the_mouth = "Identifica esta parte de la boca";
  /**
   * "Y" becomes "e" before a word that starts with an i sound, as in "e imágenes". If the second
   * noun is replaced, the joining word has to be checked again.
   */
  override readonly l_illustrations_and_pictures = "Ilustraciones e imágenes";
  override readonly l_latin_names = "Nombres en latín";
  override readonly l_mouth = "Boca";
  override readonly l_muscles = "Músculos";
  override readonly l_nervous_system = "Sistema nervioso";
  override readonly l_organs = "Órganos";
  override readonly l_symptoms = "Síntomas";
  /**
   * The sentence is turned round compared with the English one: it asks what percentage of the
   * body corresponds to the element. The figure that answers it is the same.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "¿Qué porcentaje del cuerpo humano corresponde a este elemento químico?";

  // hangman word game
  override readonly l_animals = "Animales";
  override readonly l_countries = "Países";
  override readonly l_difficult = "Difícil";
  override readonly l_food = "Comida";
  override readonly l_kitchen = "Cocina";
  override readonly l_mixed = "Mixto";
  override readonly l_plants = "Plantas";

  // history quiz
  override readonly l_ancient_history = "Historia antigua";
  override readonly l_between_what_years_did_this_empire_exist = "¿Entre qué años existió este imperio?";
  override readonly l_identify_the_historical_figure = "Identifica al personaje histórico";
  /**
   * "País actual" means the country as it exists today. "País moderno" would rather suggest an
   * advanced country and change the question.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "¿En qué país actual ocurrió este acontecimiento?";
  override readonly l_in_which_modern_country_is_this_location =
    "¿En qué país actual se encuentra este lugar?";
  override readonly l_middle_ages = "Edad Media";
  override readonly l_modern_history = "Historia moderna";
  override readonly l_prehistory = "Prehistoria";
  override readonly l_when_did_this_event_occur = "¿Cuándo ocurrió este acontecimiento?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Instrumentos astronómicos";
  override readonly l_astronomical_objects = "Objetos astronómicos";
  override readonly l_average_temperature = "Temperatura media";
  override readonly l_basic_astronomy = "Astronomía básica";
  /**
   * "Al" joins a and el, so the name of another body cannot be put in place of "Sol" without
   * looking at the article: for Earth it would be "a la Tierra".
   */
  override readonly l_distance_from_the_sun = "Distancia al Sol";
  override readonly l_earth = "Tierra";
  override readonly l_famous_astronomers = "Astrónomos famosos";
  override readonly l_gravity = "Gravedad";
  /**
   * "Dar la vuelta al Sol" means one full orbit. The answer fits l_param0_days, where 687 gives
   * "687 días".
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "¿Cuántos días tarda este planeta en dar la vuelta al Sol?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "¿Cuántas veces es este planeta más grande que la Tierra?";
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "¿Cuánto pesa 1 kg en este planeta?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "¿Cuánto tarda la luz del Sol en llegar a este planeta?";
  override readonly l_important_events = "Acontecimientos importantes";
  override readonly l_jupiter = "Júpiter";
  override readonly l_mars = "Marte";
  override readonly l_mass = "Masa";
  /**
   * Spanish, like English, has one word for the planet and the metal. Here it stands among the
   * planets.
   */
  override readonly l_mercury = "Mercurio";
  override readonly l_moon = "Luna";
  override readonly l_neptune = "Neptuno";
  override readonly l_orbital_period = "Periodo orbital";
  override readonly l_param0_days = "{0} días";
  override readonly l_param0_grams = "{0} gramos";
  override readonly l_param0_hours = "{0} horas";
  /**
   * The text settles the unit but not how the number is written. Spain writes 0,38 where English
   * has 0.38, so the decimal comma has to come from the code that supplies the value.
   */
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} minutos";
  override readonly l_param0_seconds = "{0} segundos";
  /**
   * The ñ must survive any change of encoding, since "anos" is a different and embarrassing word.
   */
  override readonly l_param0_years = "{0} años";
  override readonly l_planet_radius_compared_to_earth_radius =
    "Radio del planeta comparado con el radio de la Tierra";
  override readonly l_pluto = "Plutón";
  /**
   * Means radius here. The word is spelled like the one for broadcast radio, so go by the section
   * when editing, and keep it in step with l_planet_radius_compared_to_earth_radius.
   */
  override readonly l_radius = "Radio";
  override readonly l_recognize_the_image = "Reconoce la imagen";
  override readonly l_saturn = "Saturno";
  override readonly l_space_exploration = "Exploración espacial";
  override readonly l_the_history_of_the_universe = "La historia del universo";
  override readonly l_the_planets = "Los planetas";
  override readonly l_the_solar_system = "El sistema solar";
  /**
   * Carries its article and so works as a title. Inside a sentence the article merges with a or
   * de, giving "al Sol" or "del Sol", so this value should not be pasted after those words.
   */
  override readonly l_the_sun = "El Sol";
  override readonly l_the_universe = "El universo";
  override readonly l_uranus = "Urano";
  override readonly l_venus = "Venus";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "¿Cuál es la temperatura media de este planeta?";

  // chemical elements quiz
  override readonly l_asia_minor = "Asia Menor";
  override readonly l_atomic_number = "Número atómico";
  override readonly l_block = "Bloque";
  override readonly l_discovery = "Descubrimiento";
  override readonly l_egyptians = "Egipcios";
  override readonly l_egyptians_and_sumerians = "Egipcios y sumerios";
  override readonly l_group = "Grupo";
  override readonly l_indian_metallurgists = "Metalúrgicos indios";
  /**
   * "Oriente Próximo" is also used in the text for the alchemists that follows. Keep the two
   * alike, since both name the same region.
   */
  override readonly l_middle_east = "Oriente Próximo";
  override readonly l_middle_eastern_alchemists = "Alquimistas de Oriente Próximo";
  /**
   * The noun and "descubiertos" agree in the masculine plural, so replacing "elementos" with
   * another noun may change the ending of the last word too. 12 gives "12 elementos químicos
   * descubiertos".
   */
  override readonly l_param0_chemical_elements_discovered = "{0} elementos químicos descubiertos";
  override readonly l_period = "Periodo";
  override readonly l_symbol = "Símbolo";
  override readonly l_year_of_discovery = "Año de descubrimiento";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "¿A qué movimiento artístico pertenece este cuadro?";
  /**
   * The prompts of this section say "cuadro" for a painting. "Pintura" can also mean paint, so
   * mixing the two words would make the questions less clear.
   */
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "¿Cuál es el país de origen de este cuadro?";
  /**
   * "¿Cómo se llama" opens this prompt and the next one, so the last word alone tells the player
   * whether the artist or the work is asked for.
   */
  override readonly l_what_is_the_name_of_this_painter = "¿Cómo se llama este pintor?";
  override readonly l_what_is_the_name_of_this_painting = "¿Cómo se llama este cuadro?";
  override readonly l_who_painted_this_masterpiece = "¿Quién pintó esta obra maestra?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Una puntuación inferior al 50 % indica una autoestima baja";
  override readonly l_age = "Edad";
  /**
   * The middle answer, "Ni de acuerdo ni en desacuerdo", is built from the words of both ends.
   * Rewording one end alone would break that link.
   */
  override readonly l_agree = "De acuerdo";
  /**
   * The label is the same noun that opens the description, "La amabilidad". The player matches one
   * with the other, so a new name has to be changed in both places.
   */
  override readonly l_agreeableness = "Amabilidad";
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "La amabilidad es un rasgo de personalidad que puede describirse como cooperativo, educado y cordial. Las personas con mucha amabilidad son más confiadas, afectuosas y altruistas, y en general muestran más conductas prosociales que los demás.";
  /**
   * Spanish puts a space between a number and the percent sign, as in the "50 %" of the low-score
   * text. Here the sign stands alone in brackets and needs none.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Autoestima media de la población general (%)";
  override readonly l_big_five_personality_traits = "Los cinco grandes rasgos de la personalidad";
  /**
   * Not a literal rendering of the English name, but its description opens with the same word and
   * explains it through "responsable" and "organizado". Choosing another label means rewriting
   * that description.
   */
  override readonly l_conscientiousness = "Responsabilidad";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "La responsabilidad es un rasgo fundamental de la personalidad que refleja la tendencia a ser responsable, organizado, trabajador y orientado a objetivos, y a respetar las normas y reglas. Una puntuación baja indica impulsividad y desorganización.";
  override readonly l_disagree = "En desacuerdo";
  override readonly l_disc_personality_test = "Test de personalidad DISC";
  override readonly l_dominance = "Dominancia";
  override readonly l_emotional_stability = "Estabilidad emocional";
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "La estabilidad emocional es la capacidad de una persona para mantenerse estable y equilibrada. En el otro extremo de la escala, una persona con un neuroticismo alto tiende a experimentar emociones negativas con facilidad.";
  override readonly l_extraversion = "Extraversión";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "La extraversión recibe a veces otros nombres, como emocionalidad positiva. Las personas con puntuaciones altas son sociables. Las personas con puntuaciones bajas tienden a ser retraídas.";
  override readonly l_influence = "Influencia";
  override readonly l_neither_agree_nor_disagree = "Ni de acuerdo ni en desacuerdo";
  override readonly l_openness_to_experience = "Apertura a la experiencia";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "La apertura a nuevas experiencias indica aprecio por el arte, la emoción, la aventura, las ideas poco comunes, la imaginación y la curiosidad. Las personas abiertas a nuevas experiencias son intelectualmente curiosas, abiertas a las emociones, sensibles a la belleza y dispuestas a probar cosas nuevas.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Pulsa cualquiera de los rasgos para ver su descripción";
  /**
   * Stays in one paragraph, while the English text breaks after its first sentence. A layout
   * should therefore wrap by width and not count on a fixed number of lines.
   */
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Informe no disponible. Completa primero el test de personalidad.";
  override readonly l_self_esteem_scale = "Escala de autoestima";
  /**
   * The adjectives change form partway: "alguien" takes the masculine singular, as in "directo",
   * and "Son personas" then calls for the feminine plural, as in "competitivas". When a sentence
   * is edited, the endings have to follow the new subject.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Es probable que alguien con una puntuación alta sea directo, asertivo, independiente y decidido. Son personas competitivas que se crecen ante objetivos ambiciosos y retos, y prefieren la acción al análisis cuando tienen que completar una tarea. Cuando dan su opinión o hacen preguntas, lo hacen muy en serio.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Es probable que alguien con una puntuación alta sea informal y divertido. Suelen ser personas seguras de sí mismas, cautivadoras y muy accesibles. Les encantan los encuentros sociales, a menudo buscan ampliar su red de contactos y sus círculos sociales, y disfrutan pasando tiempo con gente nueva. Normalmente les entusiasma explorar ideas frescas y empezar proyectos nuevos.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Es probable que alguien con una puntuación alta sea reservado y busque personas afines y leales. A menudo se les conoce por apoyar a los demás. Mantienen ambientes y situaciones tranquilos. Esta cualidad hace que una persona destaque en situaciones que exigen habilidades diplomáticas y buen juicio de las personas.";
  override readonly l_start_the_test = "Empezar el test";
  /**
   * Shares its noun with "Estabilidad emocional", a trait of another questionnaire. Only the
   * second word tells them apart on screen, so it must not be shortened away there.
   */
  override readonly l_steadiness = "Estabilidad";
  /**
   * The counts in the three test introductions, 10, 16 and 50, equal the English ones. They
   * describe the same questions, so they have to change in both languages at once.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "El test consta de 10 preguntas de autoevaluación. Fue desarrollado por un sociólogo y es una medida de la autoestima muy utilizada en la investigación en ciencias sociales.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "El test consta de 16 preguntas de autoevaluación. Las evaluaciones DISC son herramientas de autoevaluación del comportamiento basadas en la teoría DISC de las emociones y la conducta, formulada por un psicólogo en 1928. Estas herramientas están diseñadas para predecir el rendimiento laboral.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "El test consta de 50 preguntas de autoevaluación. Este cuestionario es el modelo de personalidad con mayor aceptación en la psicología académica.";
  override readonly l_your_age = "Tu edad";

  // IQ test game
  override readonly l_choose_an_answer = "Elige una respuesta";
  override readonly l_congratulations = "¡Enhorabuena!";
  override readonly l_correct_answer = "Respuesta correcta";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Encuentra el número que falta en esta secuencia numérica";
  /**
   * Alto, Bajo, Muy alto and Muy bajo are masculine and agree with "el CI". Beside a feminine noun
   * such as "puntuación" they would have to be alta and baja.
   */
  override readonly l_high = "Alto";
  /**
   * The Spanish abbreviation puts the letters the other way round from IQ. The text on the
   * distribution in the population uses it twice, so the two must match.
   */
  override readonly l_iq = "CI";
  override readonly l_low = "Bajo";
  override readonly l_math = "Matemáticas";
  override readonly l_maximum_score = "Puntuación máxima";
  override readonly l_not_available = "No disponible";
  override readonly l_number_of_games_played = "Número de partidas jugadas";
  override readonly l_number_sequences = "Secuencias numéricas";
  override readonly l_score = "Puntuación";
  override readonly l_score_history = "Historial de puntuaciones";
  override readonly l_select_the_numbers_in_ascending_order = "Selecciona los números en orden ascendente";
  override readonly l_short_term_memory = "Memoria a corto plazo";
  override readonly l_show_correct_answers = "Mostrar respuestas correctas";
  override readonly l_show_explanation = "Mostrar explicación";
  override readonly l_solve_the_mathematical_operation = "Resuelve la operación matemática";
  override readonly l_spatial_reasoning = "Razonamiento espacial";
  /**
   * "Inferior al tuyo" leaves out the player's own score: the left side holds those strictly below
   * it. "Línea roja" has to stay true to the colour drawn in the chart.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "La distribución del CI en la población. El lado izquierdo de la línea roja indica la parte de la población con un CI inferior al tuyo.";
  override readonly l_very_high = "Muy alto";
  override readonly l_very_low = "Muy bajo";
  override readonly l_which_picture_is_different_from_the_others = "¿Qué imagen es diferente de las demás?";
  override readonly l_wrong_answer = "Respuesta incorrecta";
  override readonly l_your_answer = "Tu respuesta";
  override readonly l_your_answer_is_correct = "Tu respuesta es correcta";

  // arithmetic game
  override readonly l_level_failed_try_again = "Nivel no superado. ¡Inténtalo de nuevo!";
  override readonly l_stopwatch = "Cronómetro";

  // business trading game
  override readonly l_beijing = "Pekín";
  /**
   * Cities carry their Spanish names, such as Pekín, Nueva York or Sídney. The shown name changes
   * with the language, so it must not serve as an identifier for a place in saved data or
   * comparisons.
   */
  override readonly l_berlin = "Berlín";
  /**
   * Written as one paragraph without a line break, so how it is divided into lines is left to the
   * display.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Compra productos baratos en el mercado y véndelos más caros. Espera al día siguiente o viaja a otro lugar para encontrar un precio mejor y obtener beneficios.";
  override readonly l_cape_town = "Ciudad del Cabo";
  /**
   * "Coches", like "Gafas de sol" and "¡Enhorabuena!", is the usual word in Spain, where much of
   * Latin America says carros or autos. New texts should keep to the same variety.
   */
  override readonly l_cars = "Coches";
  override readonly l_clothing = "Ropa";
  override readonly l_coal = "Carbón";
  override readonly l_coffee = "Café";
  override readonly l_continue = "Continuar";
  /**
   * Keeps the English order, so a pair such as 5/30 shown with it reads the same way in both
   * languages: the days first, then the total.
   */
  override readonly l_days_total_days = "Días/Días totales";
  override readonly l_electronics = "Electrónica";
  override readonly l_fruit = "Fruta";
  override readonly l_gems = "Gemas";
  override readonly l_gold_watch = "Reloj de oro";
  override readonly l_inventory = "Inventario";
  override readonly l_limousine = "Limusina";
  override readonly l_mansion = "Mansión";
  override readonly l_market = "Mercado";
  override readonly l_medicine = "Medicinas";
  override readonly l_new_york = "Nueva York";
  override readonly l_next_day = "Día siguiente";
  /**
   * The English word covers several liquids, but Spanish has to choose: "petróleo" is crude oil,
   * whereas "aceite" would be cooking or engine oil.
   */
  override readonly l_oil = "Petróleo";
  override readonly l_perfume = "Perfume";
  override readonly l_reputation = "Reputación";
  override readonly l_rio_de_janeiro = "Río de Janeiro";
  override readonly l_shop = "Tienda";
  /**
   * 20 characters against 10 in English. A label or button sized to the English text may be too
   * narrow, so the width should follow the content.
   */
  override readonly l_smartphone = "Teléfono inteligente";
  override readonly l_sun_glasses = "Gafas de sol";
  override readonly l_sydney = "Sídney";
  /**
   * If the value put in is itself a translated text, it should be read from the same instance, or
   * the line mixes two languages. The same goes for l_unlock_param0.
   */
  override readonly l_travel_param0 = "Viajar {0}";
  override readonly l_unlock_param0 = "Desbloquear {0}";
  override readonly l_wheat = "Trigo";
  override readonly l_yacht = "Yate";

  // shop trading game
  override readonly l_buy = "Comprar";
  override readonly l_diamond = "Diamante";
  override readonly l_gold = "Oro";
  /**
   * The colon and space are included, so 900 gives "Récord: 900".
   */
  override readonly l_high_score_param0 = "Récord: {0}";
  override readonly l_new_high_score = "¡Nuevo récord!";
  override readonly l_sell = "Vender";
  /**
   * The material. English "wood" can also be a small forest, which in Spanish would be "bosque".
   */
  override readonly l_wood = "Madera";
}
