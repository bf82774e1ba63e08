import { AppLocalizations } from "./AppLocalizations";

export default class AppLocalizationsIt extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  override readonly l_delete_all_progress = "Eliminare tutti i progressi?";
  override readonly l_delete_progress = "Elimina progressi";
  override readonly l_go_back = "Torna indietro";
  override readonly l_next_question = "Domanda successiva";
  override readonly l_no = "No";
  override readonly l_rate_later = "Valuta più tardi";
  override readonly l_rate_now_the_app = "Valuta ora l'app";
  override readonly l_thanks_for_your_support = "Grazie per il tuo supporto!";
  override readonly l_yes = "Sì";

  // several games
  override readonly l_game_finished = "Partita finita!";
  override readonly l_general_knowledge = "Cultura generale";
  override readonly l_high_score = "Record";
  override readonly l_iron = "Ferro";
  override readonly l_level_param0 = "Livello {0}";
  override readonly l_new_game = "Nuova partita";
  override readonly l_normal = "Normale";
  override readonly l_param0_bc = "{0} a.C.";
  override readonly l_play_again = "Gioca ancora";
  override readonly l_score_param0 = "Punteggio: {0}";
  override readonly l_self_esteem = "Autostima";
  override readonly l_unlimited_mode = "Modalità illimitata";

  // geography quiz
  override readonly l_capital_city = "Capitale";
  override readonly l_find_a_neighbour_of_this_country = "Trova un paese confinante con questo paese";
  override readonly l_find_on_map = "Trova sulla mappa";
  override readonly l_find_the_neighbours_of_this_country = "Trova i paesi confinanti con questo paese";
  override readonly l_flags = "Bandiere";
  override readonly l_landmarks = "Monumenti";
  override readonly l_natural_wonders = "Meraviglie naturali";
  override readonly l_where_are_these_countries_located = "Dove si trovano questi paesi?";
  override readonly l_which_countries_are_located_here = "Quali paesi si trovano qui?";
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Quali paesi facevano parte, in tutto o in parte, di questo impero?";
  override readonly l_which_country_has_these_neighbours = "Quale paese ha questi confinanti?";
  override readonly l_which_country_is_larger_in_area_size = "Quale paese ha la superficie maggiore?";
  override readonly l_which_country_is_located_here = "Quale paese si trova qui?";
  override readonly l_which_country_is_more_populous = "Quale paese è più popoloso?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Quale paese faceva parte, in tutto o in parte, di questo impero?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "Quale impero comprendeva territori di questi paesi?";

  // anatomy quiz
  override readonly l_bones = "Ossa";
  override readonly l_brain = "Cervello";
  override readonly l_cell = "Cellula";
  override readonly l_chemical_elements_of_the_human_body = "Elementi chimici del corpo umano";
  override readonly l_circulatory_system = "Apparato circolatorio";
  override readonly l_diagram = "Diagramma";
  override readonly l_diseases = "Malattie";
  override readonly l_ear = "Orecchio";
  override readonly l_eye = "Occhio";
  override readonly l_heart = "Cuore";
  override readonly l_identify_this_bone = "Identifica questo osso";
  override readonly l_identify_this_chemical_element = "Identifica questo elemento chimico";
  override readonly l_identify_this_muscle = "Identifica questo muscolo";
  override readonly l_identify_this_organ = "Identifica questo organo";
  override readonly l_identify_this_part_of_the_brain = "Identifica questa parte del cervello";
  override readonly l_identify_this_part_of_the_cell = "Identifica questa parte della cellula";
  override readonly l_identify_this_part_of_the_circulatory_system =
    "Identifica questa parte dell'apparato circolatorio";
  override readonly l_identify_this_part_of_the_ear = "Identifica questa parte dell'orecchio";
  override readonly l_identify_this_part_of_the_eye = "Identifica questa parte dell'occhio";
  override readonly l_identify_this_part_of_the_heart = "Identifica questa parte del cuore";
  override readonly l_identify_this_part_of_the_nervous_system =
    "Identifica questa parte del sistema nervoso";
  override readonly l_identify_this_part_of_the_the_mouth = "Identifica questa parte della bocca";
  override readonly l_illustrations_and_pictures = "Illustrazioni e immagini";
  override readonly l_latin_names = "Nomi latini";
  override readonly l_mouth = "Bocca";
  override readonly l_muscles = "Muscoli";
  override readonly l_nervous_system = "Sistema nervoso";
  override readonly l_organs = "Organi";
  override readonly l_symptoms = "Sintomi";
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Quale percentuale di questo elemento chimico si trova nel corpo umano?";

  // hangman word game
  override readonly l_animals = "Animali";
  override readonly l_countries = "Paesi";
  override readonly l_difficult = "Difficile";
  override readonly l_food = "Cibo";
  override readonly l_kitchen = "Cucina";
  override readonly l_mixed = "Misto";
  override readonly l_plants = "Piante";

  // history quiz
  override readonly l_ancient_history = "Storia antica";
  override readonly l_between_what_years_did_this_empire_exist = "Tra quali anni è esistito questo impero?";
  override readonly l_identify_the_historical_figure = "Identifica il personaggio storico";
  override readonly l_in_which_modern_country_did_this_event_occur =
    "In quale paese odierno è avvenuto questo evento?";
  override readonly l_in_which_modern_country_is_this_location =
    "In quale paese odierno si trova questo luogo?";
  override readonly l_middle_ages = "Medioevo";
  override readonly l_modern_history = "Storia moderna";
  override readonly l_prehistory = "Preistoria";
  override readonly l_when_did_this_event_occur = "Quando è avvenuto questo evento?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Strumenti astronomici";
  override readonly l_astronomical_objects = "Oggetti astronomici";
  override readonly l_average_temperature = "Temperatura media";
  override readonly l_basic_astronomy = "Astronomia di base";
  override readonly l_distance_from_the_sun = "Distanza dal Sole";
  override readonly l_earth = "Terra";
  override readonly l_famous_astronomers = "Astronomi famosi";
  override readonly l_gravity = "Gravità";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Quanti giorni impiega questo pianeta a compiere un'orbita attorno al Sole?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Quante volte è più grande della Terra questo pianeta?";
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Quanto pesa 1 kg su questo pianeta?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Quanto tempo impiega la luce del Sole a raggiungere questo pianeta?";
  override readonly l_important_events = "Eventi importanti";
  override readonly l_jupiter = "Giove";
  override readonly l_mars = "Marte";
  override readonly l_mass = "Massa";
  override readonly l_mercury = "Mercurio";
  override readonly l_moon = "Luna";
  override readonly l_neptune = "Nettuno";
  override readonly l_orbital_period = "Periodo orbitale";
  override readonly l_param0_days = "{0} giorni";
  override readonly l_param0_grams = "{0} grammi";
  override readonly l_param0_hours = "{0} ore";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} minuti";
  override readonly l_param0_seconds = "{0} secondi";
  override readonly l_param0_years = "{0} anni";
  override readonly l_planet_radius_compared_to_earth_radius =
    "Raggio del pianeta rispetto al raggio terrestre";
  override readonly l_pluto = "Plutone";
  override readonly l_radius = "Raggio";
  override readonly l_recognize_the_image = "Riconosci l'immagine";
  override readonly l_saturn = "Saturno";
  override readonly l_space_exploration = "Esplorazione spaziale";
  override readonly l_the_history_of_the_universe = "La storia dell'universo";
  override readonly l_the_planets = "I pianeti";
  override readonly l_the_solar_system = "Il Sistema solare";
  override readonly l_the_sun = "Il Sole";
  override readonly l_the_universe = "L'Universo";
  override readonly l_uranus = "Urano";
  override readonly l_venus = "Venere";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Qual è la temperatura media di questo pianeta?";

  // chemical elements quiz
  override readonly l_asia_minor = "Asia Minore";
  override readonly l_atomic_number = "Numero atomico";
  override readonly l_block = "Blocco";
  override readonly l_discovery = "Scoperta";
  override readonly l_egyptians = "Egizi";
  override readonly l_egyptians_and_sumerians = "Egizi e Sumeri";
  override readonly l_group = "Gruppo";
  override readonly l_indian_metallurgists = "Metallurgisti indiani";
  override readonly l_middle_east = "Medio Oriente";
  override readonly l_middle_eastern_alchemists = "Alchimisti mediorientali";
  override readonly l_param0_chemical_elements_discovered = "{0} elementi chimici scoperti";
  override readonly l_period = "Periodo";
  override readonly l_symbol = "Simbolo";
  override readonly l_year_of_discovery = "Anno della scoperta";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "A quale movimento artistico appartiene questo dipinto?";
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "Qual è il paese d'origine di questo dipinto?";
  override readonly l_what_is_the_name_of_this_painter = "Come si chiama questo pittore?";
  override readonly l_what_is_the_name_of_this_painting = "Come si chiama questo dipinto?";
  override readonly l_who_painted_this_masterpiece = "Chi ha dipinto questo capolavoro?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Un punteggio inferiore al 50% indica una bassa autostima";
  override readonly l_age = "Età";
  override readonly l_agree = "D'accordo";
  override readonly l_agreeableness = "Gradevolezza";
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "La gradevolezza è un tratto della personalità che si può descrivere come cooperativo, cortese e amichevole. Le persone con un'alta gradevolezza sono più fiduciose, affettuose e altruiste e in genere mostrano più comportamenti prosociali degli altri.";
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Autostima media della popolazione generale (%)";
  override readonly l_big_five_personality_traits = "I cinque grandi tratti della personalità (Big Five)";
  override readonly l_conscientiousness = "Coscienziosità";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "La coscienziosità è un tratto fondamentale della personalità che riflette la tendenza a essere responsabili, organizzati, laboriosi, orientati agli obiettivi e a rispettare norme e regole. Un punteggio basso indica impulsività e disorganizzazione.";
  override readonly l_disagree = "In disaccordo";
  override readonly l_disc_personality_test = "Test della personalità DISC";
  override readonly l_dominance = "Dominanza";
  override readonly l_emotional_stability = "Stabilità emotiva";
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "La stabilità emotiva è la capacità di una persona di rimanere stabile ed equilibrata. All'altro estremo della scala, una persona con un alto nevroticismo tende a provare facilmente emozioni negative.";
  override readonly l_extraversion = "Estroversione";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "L'estroversione viene talvolta chiamata con altri nomi, come emotività positiva. Chi ottiene un punteggio alto è socievole. Chi ottiene un punteggio basso tende a essere riservato e chiuso.";
  override readonly l_influence = "Influenza";
  override readonly l_neither_agree_nor_disagree = "Né d'accordo né in disaccordo";
  override readonly l_openness_to_experience = "Apertura all'esperienza";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "L'apertura a nuove esperienze indica apprezzamento per l'arte, le emozioni, l'avventura, le idee insolite, l'immaginazione e la curiosità. Le persone aperte a nuove esperienze sono intellettualmente curiose, aperte alle emozioni, sensibili alla bellezza e disposte a provare cose nuove.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Tocca uno dei tratti per vederne la descrizione";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Rapporto non disponibile. Completa prima il test della personalità.";
  override readonly l_self_esteem_scale = "Scala dell'autostima";
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Chi ottiene un punteggio alto è probabilmente diretto, assertivo, indipendente e deciso. È competitivo, si realizza con obiettivi ambiziosi e sfide e, quando deve portare a termine un compito, preferisce l'azione all'analisi. Quando esprime la propria opinione o fa domande, lo fa con grande serietà.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Chi ottiene un punteggio alto è probabilmente informale e divertente. Tende a essere sicuro di sé, coinvolgente ed estremamente alla mano. Queste persone amano gli incontri sociali, cercano spesso di ampliare la propria rete di contatti e le cerchie di amicizie e amano passare il tempo con persone nuove. Di solito si entusiasmano all'idea di esplorare idee nuove e avviare nuovi progetti.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Chi ottiene un punteggio alto è probabilmente riservato e cerca persone leali e con idee affini. È spesso noto per il sostegno che offre agli altri. Mantiene la calma negli ambienti e nelle situazioni. Questa qualità rende una persona eccellente nelle situazioni che richiedono diplomazia e capacità di giudicare il carattere altrui.";
  override readonly l_start_the_test = "Inizia il test";
  override readonly l_steadiness = "Stabilità";
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Il test è composto da 10 domande di autovalutazione. Sviluppato da un sociologo, è una misura dell'autostima ampiamente utilizzata nella ricerca in scienze sociali.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Il test è composto da 16 domande di autovalutazione. Le valutazioni DISC sono strumenti di autovalutazione del comportamento basati sulla teoria DISC delle emozioni e del comportamento, formulata nel 1928 da uno psicologo. Questi strumenti sono pensati per prevedere il rendimento lavorativo.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Il test è composto da 50 domande di autovalutazione. Questo questionario è il modello della personalità più accettato nella psicologia accademica.";
  override readonly l_your_age = "La tua età";

  // IQ test game
  override readonly l_choose_an_answer = "Scegli una risposta";
  override readonly l_congratulations = "Congratulazioni!";
  override readonly l_correct_answer = "Risposta corretta";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Trova il numero mancante in questa sequenza numerica";
  override readonly l_high = "Alto";
  override readonly l_iq = "QI";
  override readonly l_low = "Basso";
  override readonly l_math = "Matematica";
  override readonly l_maximum_score = "Punteggio massimo";
  override readonly l_not_available = "Non disponibile";
  override readonly l_number_of_games_played = "Numero di partite giocate";
  override readonly l_number_sequences = "Sequenze numeriche";
  override readonly l_score = "Punteggio";
  override readonly l_score_history = "Cronologia dei punteggi";
  override readonly l_select_the_numbers_in_ascending_order = "Seleziona i numeri in ordine crescente";
  override readonly l_short_term_memory = "Memoria a breve termine";
  override readonly l_show_correct_answers = "Mostra le risposte corrette";
  override readonly l_show_explanation = "Mostra la spiegazione";
  override readonly l_solve_the_mathematical_operation = "Risolvi l'operazione matematica";
  override readonly l_spatial_reasoning = "Ragionamento spaziale";
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "La distribuzione del QI nella popolazione. La parte a sinistra della linea rossa indica la quota di popolazione con un QI inferiore al tuo.";
  override readonly l_very_high = "Molto alto";
  override readonly l_very_low = "Molto basso";
  override readonly l_which_picture_is_different_from_the_others = "Quale immagine è diversa dalle altre?";
  override readonly l_wrong_answer = "Risposta sbagliata";
  override readonly l_your_answer = "La tua risposta";
  override readonly l_your_answer_is_correct = "La tua risposta è corretta";

  // arithmetic game
  override readonly l_level_failed_try_again = "Livello fallito. Riprova!";
  override readonly l_stopwatch = "Cronometro";

  // business trading game
  override readonly l_beijing = "Pechino";
  override readonly l_berlin = "Berlino";
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Compra prodotti a poco prezzo al mercato e rivendili a un prezzo più alto. Aspetta il giorno dopo o viaggia in un'altra città per trovare un prezzo migliore e guadagnare.";
  override readonly l_cape_town = "Città del Capo";
  override readonly l_cars = "Automobili";
  override readonly l_clothing = "Abbigliamento";
  override readonly l_coal = "Carbone";
  override readonly l_coffee = "Caffè";
  override readonly l_continue = "Continua";
  override readonly l_days_total_days = "Giorni/Giorni totali";
  override readonly l_electronics = "Elettronica";
  override readonly l_fruit = "Frutta";
  override readonly l_gems = "Gemme";
  override readonly l_gold_watch = "Orologio d'oro";
  override readonly l_inventory = "Inventario";
  override readonly l_limousine = "Limousine";
  override readonly l_mansion = "Villa";
  override readonly l_market = "Mercato";
  override readonly l_medicine = "Medicinali";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Giorno successivo";
  override readonly l_oil = "Petrolio";
  override readonly l_perfume = "Profumo";
  override readonly l_reputation = "Reputazione";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Negozio";
  override readonly l_smartphone = "Smartphone";
  override readonly l_sun_glasses = "Occhiali da sole";
  override readonly l_sydney = "Sydney";
  override readonly l_travel_param0 = "Viaggia {0}";
  override readonly l_unlock_param0 = "Sblocca {0}";
  override readonly l_wheat = "Grano";
  override readonly l_yacht = "Yacht";

  // shop trading game
  override readonly l_buy = "Compra";
  override readonly l_diamond = "Diamante";
  override readonly l_gold = "Oro";
  override readonly l_high_score_param0 = "Record: {0}";
  override readonly l_new_high_score = "Nuovo record!";
  override readonly l_sell = "Vendi";
  override readonly l_wood = "Legno";
}
