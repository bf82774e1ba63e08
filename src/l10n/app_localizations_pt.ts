/*
 * Holds the Portuguese wording of the games, quizzes and questionnaires as one class of constant
 * strings. An instance stands in for AppLocalizations: callers read a member by its key and get
 * the Portuguese sentence without knowing which language class they hold. Nothing is calculated,
 * and no member depends on another, so the order of the fields does not affect the result. Strings
 * with {0} are templates, and filling in the marker is left to the reader of the member.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * Spelling and vocabulary follow Brazilian usage, for example "astronômicos", "Netuno" and "Nova
 * York", so new texts should keep to it. The alphabet in the first field splits on commas into 26
 * plain letters. Accented characters such as ã, é and ç are not entries in it, although many
 * Portuguese words contain them. readonly stops assignments through TypeScript code but does not
 * freeze the object at run time.
 */
export default class AppLocalizationsPt extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  override readonly l_delete_all_progress = "Apagar todo o progresso?";
  override readonly l_delete_progress = "Apagar progresso";
  override readonly l_go_back = "Voltar";
  override readonly l_next_question = "Próxima pergunta";
  override readonly l_no = "Não";
  override readonly l_rate_later = "Avaliar depois";
  /**
   * "Avaliar" is an infinitive, as in l_rate_later. Labels for actions in this class tend to use
   * that form, while instructions to the player use the imperative, as in "Encontre" or
   * "Identifique".
   */
  override readonly l_rate_now_the_app = "Avaliar o app agora";
  override readonly l_thanks_for_your_support = "Obrigado pelo seu apoio!";
  override readonly l_yes = "Sim";

  // several games
  override readonly l_game_finished = "Fim de jogo!";
  override readonly l_general_knowledge = "Conhecimentos gerais";
  /**
   * The bare word for a record. The version with a number is l_high_score_param0 in the shop
   * trading group, and l_maximum_score is a separate text, "Pontuação máxima".
   */
  override readonly l_high_score = "Recorde";
  override readonly l_iron = "Ferro";
  /**
   * A template: the argument 7 gives "Nível 7". Translating or deleting the braces would leave the
   * number without a place to go.
   */
  override readonly l_level_param0 = "Nível {0}";
  override readonly l_new_game = "Novo jogo";
  override readonly l_normal = "Normal";
  /**
   * "a.C." follows the year, so 753 reads "753 a.C.". The argument is a positive number, since the
   * abbreviation already carries the direction in time.
   */
  override readonly l_param0_bc = "{0} a.C.";
  override readonly l_play_again = "Jogar novamente";
  override readonly l_score_param0 = "Pontuação: {0}";
  override readonly l_self_esteem = "Autoestima";
  override readonly l_unlimited_mode = "Modo ilimitado";

  // geography quiz
  override readonly l_capital_city = "Capital";
  override readonly l_find_a_neighbour_of_this_country = "Encontre um vizinho deste país";
  override readonly l_find_on_map = "Encontre no mapa";
  /**
   * The plural "os vizinhos" tells the player to look for more than one country, in contrast to
   * "um vizinho" two members above. Keep that difference, as it is the only hint in the text about
   * how many answers are expected.
   */
  override readonly l_find_the_neighbours_of_this_country = "Encontre os vizinhos deste país";
  override readonly l_flags = "Bandeiras";
  override readonly l_landmarks = "Pontos turísticos";
  override readonly l_natural_wonders = "Maravilhas naturais";
  override readonly l_where_are_these_countries_located = "Onde ficam estes países?";
  /**
   * Plural counterpart of l_which_country_is_located_here. Pronoun, noun and verb all change
   * (quais países ficam, qual país fica), so one template could not serve both.
   */
  override readonly l_which_countries_are_located_here = "Quais países ficam aqui?";
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Quais países fizeram parte, total ou parcialmente, deste império?";
  override readonly l_which_country_has_these_neighbours = "Qual país tem estes vizinhos?";
  /**
   * The superlative "a maior área" works for two countries as well as for a longer list.
   * Population is asked separately in l_which_country_is_more_populous.
   */
  override readonly l_which_country_is_larger_in_area_size = "Qual país tem a maior área?";
  override readonly l_which_country_is_located_here = "Qual país fica aqui?";
  override readonly l_which_country_is_more_populous = "Qual país é mais populoso?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Qual país fez parte, total ou parcialmente, deste império?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "Qual império incluía territórios destes países?";

  // anatomy quiz
  override readonly l_bones = "Ossos";
  override readonly l_brain = "Cérebro";
  override readonly l_cell = "Célula";
  override readonly l_chemical_elements_of_the_human_body = "Elementos químicos do corpo humano";
  override readonly l_circulatory_system = "Sistema circulatório";
  override readonly l_diagram = "Diagrama";
  override readonly l_diseases = "Doenças";
  override readonly l_ear = "Ouvido";
  override readonly l_eye = "Olho";
  override readonly l_heart = "Coração";
  /**
   * "Este" goes with masculine nouns such as "osso", "músculo" and "órgão", while the questions
   * about a part use "esta" for the feminine "parte". A shared template with an inserted noun
   * would get one of the genders wrong.
   */
  override readonly l_identify_this_bone = "Identifique este osso";
  override readonly l_identify_this_chemical_element = "Identifique este elemento químico";
  override readonly l_identify_this_muscle = "Identifique este músculo";
  override readonly l_identify_this_organ = "Identifique este órgão";
  override readonly l_identify_this_part_of_the_brain = "Identifique esta parte do cérebro";
  override readonly l_identify_this_part_of_the_cell = "Identifique esta parte da célula";
  /**
   * The preposition merges with the article of the noun: "do sistema" and "do olho", but "da
   * célula" and "da boca". This is a further reason why the body parts are not inserted into a
   * common sentence.
   */
  override readonly l_identify_this_part_of_the_circulatory_system =
    "Identifique esta parte do sistema circulatório";
  override readonly l_identify_this_part_of_the_ear = "Identifique esta parte do ouvido";
  override readonly l_identify_this_part_of_the_eye = "Identifique esta parte do olho";
  override readonly l_identify_this_part_of_the_heart = "Identifique esta parte do coração";
  override readonly l_identify_this_part_of_the_nervous_system = "Identifique esta parte do sistema nervoso";
  /**
   * The repeated word in the key must stay as long as the base class spells it that way, because
   * override checks the exact name. The Portuguese text itself is not affected by it.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Identifique esta parte da boca";
  override readonly l_illustrations_and_pictures = "Ilustrações e imagens";
  override readonly l_latin_names = "Nomes em latim";
  override readonly l_mouth = "Boca";
  override readonly l_muscles = "Músculos";
  override readonly l_nervous_system = "Sistema nervoso";
  override readonly l_organs = "Órgãos";
  override readonly l_symptoms = "Sintomas";
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Que porcentagem deste elemento químico existe no corpo humano?";

  // hangman word game
  override readonly l_animals = "Animais";
  override readonly l_countries = "Países";
  /**
   * "Difícil" has one form for both genders, as does "Normal", so these two difficulty names fit
   * any noun they are placed beside. "Misto" does change and is masculine here.
   */
  override readonly l_difficult = "Difícil";
  override readonly l_food = "Comida";
  override readonly l_kitchen = "Cozinha";
  override readonly l_mixed = "Misto";
  override readonly l_plants = "Plantas";

  // history quiz
  override readonly l_ancient_history = "História Antiga";
  override readonly l_between_what_years_did_this_empire_exist = "Entre que anos existiu este império?";
  override readonly l_identify_the_historical_figure = "Identifique a figura histórica";
  /**
   * "Atual" marks the country as it exists today. An event in Carthage, for instance, is answered
   * with Tunisia and not with the ancient state.
   */
  override readonly l_in_which_modern_country_did_this_event_occur = "Em que país atual ocorreu este evento?";
  override readonly l_in_which_modern_country_is_this_location = "Em que país atual fica este lugar?";
  override readonly l_middle_ages = "Idade Média";
  /**
   * The historical period, in which "Moderna" is the fixed term. It must not be harmonised with
   * "país atual" in the questions above, where the same English word has another meaning.
   */
  override readonly l_modern_history = "História Moderna";
  override readonly l_prehistory = "Pré-história";
  override readonly l_when_did_this_event_occur = "Quando ocorreu este evento?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Instrumentos astronômicos";
  override readonly l_astronomical_objects = "Objetos astronômicos";
  override readonly l_average_temperature = "Temperatura média";
  override readonly l_basic_astronomy = "Astronomia básica";
  override readonly l_distance_from_the_sun = "Distância do Sol";
  override readonly l_earth = "Terra";
  override readonly l_famous_astronomers = "Astrônomos famosos";
  override readonly l_gravity = "Gravidade";
  /**
   * Asks for a count of days, so the answer for the Earth is about 365, which l_param0_days
   * renders as "365 dias". The general term "Período orbital" leaves the unit open.
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Quantos dias este planeta leva para dar uma volta ao redor do Sol?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Quantas vezes este planeta é maior que a Terra?";
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Quanto pesa 1 kg neste planeta?";
  /**
   * Answers are spans of time: sunlight needs about 8 minutes to reach the Earth, and
   * l_param0_minutes makes "8 minutos" of it. For distant planets the hours template is the better
   * fit, as Neptune takes about 4.
   */
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Quanto tempo a luz do Sol leva para chegar a este planeta?";
  override readonly l_important_events = "Eventos importantes";
  override readonly l_jupiter = "Júpiter";
  override readonly l_mars = "Marte";
  override readonly l_mass = "Massa";
  /**
   * In Portuguese the planet and the metal share this name, so the text would fit either. That
   * does not hold for other languages, so the member should still be used for the planet alone.
   */
  override readonly l_mercury = "Mercúrio";
  override readonly l_moon = "Lua";
  override readonly l_neptune = "Netuno";
  override readonly l_orbital_period = "Período orbital";
  /**
   * The units from here to l_param0_years are written as plural words, with "kg" as the one symbol
   * among them. The space before the unit is part of the template, so 24 hours become "24 horas"
   * without further formatting.
   */
  override readonly l_param0_days = "{0} dias";
  override readonly l_param0_grams = "{0} gramas";
  override readonly l_param0_hours = "{0} horas";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} minutos";
  override readonly l_param0_seconds = "{0} segundos";
  override readonly l_param0_years = "{0} anos";
  /**
   * The Earth's radius is the yardstick, so an answer is a ratio without a unit: Mars comes out at
   * about 0.53. The bare "Raio" below is the label for the radius itself.
   */
  override readonly l_planet_radius_compared_to_earth_radius = "Raio do planeta comparado ao raio da Terra";
  override readonly l_pluto = "Plutão";
  override readonly l_radius = "Raio";
  override readonly l_recognize_the_image = "Reconheça a imagem";
  override readonly l_saturn = "Saturno";
  override readonly l_space_exploration = "Exploração espacial";
  override readonly l_the_history_of_the_universe = "A história do universo";
  override readonly l_the_planets = "Os planetas";
  override readonly l_the_solar_system = "O Sistema Solar";
  /**
   * Includes the article, like the two members above it and the one below. As a heading that is
   * fine, but inside a sentence the article would clash with contractions such as "do Sol" in
   * l_distance_from_the_sun.
   */
  override readonly l_the_sun = "O Sol";
  override readonly l_the_universe = "O Universo";
  override readonly l_uranus = "Urano";
  override readonly l_venus = "Vênus";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Qual é a temperatura média deste planeta?";

  // chemical elements quiz
  override readonly l_asia_minor = "Ásia Menor";
  override readonly l_atomic_number = "Número atômico";
  override readonly l_block = "Bloco";
  override readonly l_discovery = "Descoberta";
  override readonly l_egyptians = "Egípcios";
  /**
   * Only the first word has a capital, because Portuguese writes the names of peoples in lower
   * case. Joining this from "Egípcios" and another capitalised label would break that rule.
   */
  override readonly l_egyptians_and_sumerians = "Egípcios e sumérios";
  override readonly l_group = "Grupo";
  override readonly l_indian_metallurgists = "Metalurgistas indianos";
  override readonly l_middle_east = "Oriente Médio";
  override readonly l_middle_eastern_alchemists = "Alquimistas do Oriente Médio";
  /**
   * The number opens the sentence and the noun and participle behind it are plural: 12 gives "12
   * elementos químicos descobertos". The gender is masculine, so "descobertos" has to change if
   * the noun does.
   */
  override readonly l_param0_chemical_elements_discovered = "{0} elementos químicos descobertos";
  override readonly l_period = "Período";
  override readonly l_symbol = "Símbolo";
  override readonly l_year_of_discovery = "Ano da descoberta";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "A que movimento artístico pertence esta pintura?";
  /**
   * Asks for the country of the painting and not the nationality of the painter, which may differ
   * when an artist worked abroad.
   */
  override readonly l_what_is_the_country_of_origin_for_this_painting =
    "Qual é o país de origem desta pintura?";
  /**
   * One letter group separates "deste pintor" from "desta pintura" in the next member. The first
   * wants a person, the second a title, so mixing them up would make the right answers look wrong.
   */
  override readonly l_what_is_the_name_of_this_painter = "Qual é o nome deste pintor?";
  override readonly l_what_is_the_name_of_this_painting = "Qual é o nome desta pintura?";
  override readonly l_who_painted_this_masterpiece = "Quem pintou esta obra-prima?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Uma pontuação abaixo de 50% indica baixa autoestima";
  override readonly l_age = "Idade";
  override readonly l_agree = "Concordo";
  override readonly l_agreeableness = "Amabilidade";
  /**
   * The key stops after 100 characters, in the middle of a word, and several other long keys do
   * the same. Completing the word would create a name that the base class does not have, and
   * override would reject it.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "A amabilidade é um traço de personalidade que pode ser descrito como cooperativo, educado e amigável. Pessoas com alta amabilidade são mais confiantes, afetuosas e altruístas e, em geral, demonstram mais comportamentos pró-sociais do que as outras.";
  /**
   * The percent sign is in the label, so the figure next to it needs none. The underscore at the
   * end of the key is significant.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Autoestima média da população em geral (%)";
  override readonly l_big_five_personality_traits = "Os cinco grandes traços de personalidade";
  override readonly l_conscientiousness = "Conscienciosidade";
  /**
   * Explains both directions of the scale: the first sentence describes a high result, the second
   * says that a low one means impulsiveness. Shortening it to the first half would leave low
   * scores unexplained.
   */
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "A conscienciosidade é um traço fundamental de personalidade que reflete a tendência a ser responsável, organizado, trabalhador, orientado para objetivos e a respeitar normas e regras. Uma pontuação baixa indica impulsividade e desorganização.";
  override readonly l_disagree = "Discordo";
  override readonly l_disc_personality_test = "Teste de personalidade DISC";
  override readonly l_dominance = "Dominância";
  override readonly l_emotional_stability = "Estabilidade emocional";
  /**
   * Here the low end has a name of its own, neuroticism. The score counts stability, so someone
   * who easily feels negative emotions gets a low value and not a high one.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "A estabilidade emocional é a capacidade de uma pessoa de se manter estável e equilibrada. No outro extremo da escala, uma pessoa com alto nível de neuroticismo tende a vivenciar emoções negativas com facilidade.";
  override readonly l_extraversion = "Extroversão";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "A extroversão às vezes recebe outros nomes, como emocionalidade positiva. Pessoas com pontuação alta são sociáveis. Pessoas com pontuação baixa tendem a ser mais fechadas.";
  override readonly l_influence = "Influência";
  /**
   * The neutral step of the answer scale. It is built from the verbs of "Concordo" and "Discordo",
   * so the three stay recognisable as a set only if they are changed together.
   */
  override readonly l_neither_agree_nor_disagree = "Não concordo nem discordo";
  override readonly l_openness_to_experience = "Abertura à experiência";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "A abertura a novas experiências indica apreço por arte, emoção, aventura, ideias incomuns, imaginação e curiosidade. Pessoas abertas a novas experiências são intelectualmente curiosas, abertas às emoções, sensíveis à beleza e dispostas a experimentar coisas novas.";
  /**
   * Assumes that the trait names react to a tap, so it belongs only on a screen where they do.
   */
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Toque em qualquer traço para ver a sua descrição";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Relatório indisponível. Conclua primeiro o teste de personalidade.";
  override readonly l_self_esteem_scale = "Escala de autoestima";
  /**
   * The three texts that begin with "Alguém com pontuação alta tende a ser" do not name their
   * trait, and neither do their keys. Whoever assigns them has to go by the content: this one is
   * about being direct and competitive, the next about being sociable, the third about being
   * reserved and supportive.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Alguém com pontuação alta tende a ser direto, assertivo, independente e decidido. São pessoas competitivas, que se destacam diante de metas ambiciosas e desafios e preferem a ação à análise quando precisam concluir uma tarefa. Quando dão sua opinião ou fazem perguntas, levam isso muito a sério.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Alguém com pontuação alta tende a ser descontraído e divertido. Essas pessoas costumam ser confiantes, cativantes e extremamente acessíveis. Adoram encontros sociais, muitas vezes procuram ampliar sua rede de contatos e seus círculos sociais e gostam de passar tempo com pessoas novas. Geralmente ficam entusiasmadas ao explorar novas ideias e começar novos projetos.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Alguém com pontuação alta tende a ser reservado e procura pessoas leais e com ideias afins. Essas pessoas costumam ser conhecidas por apoiar os outros. Mantêm ambientes e situações tranquilos. Essa qualidade as torna excelentes em situações que exigem habilidade diplomática e capacidade de avaliar o caráter das pessoas.";
  override readonly l_start_the_test = "Iniciar o teste";
  /**
   * Close to "Estabilidade emocional" above but a different trait from another test. Keep the
   * adjective there, since it is what distinguishes the two on screen.
   */
  override readonly l_steadiness = "Estabilidade";
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "O teste é composto por 10 perguntas de autoavaliação. Desenvolvido por um sociólogo, é uma medida de autoestima amplamente usada na pesquisa em ciências sociais.";
  /**
   * The number of questions is part of the sentence and not an argument. The same goes for 10
   * above and 50 below, so changing the length of a test means changing its description in this
   * class too.
   */
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "O teste é composto por 16 perguntas de autoavaliação. As avaliações DISC são ferramentas de autoavaliação do comportamento baseadas na teoria DISC das emoções e do comportamento, formulada em 1928 por um psicólogo. Essas ferramentas foram criadas para prever o desempenho no trabalho.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "O teste é composto por 50 perguntas de autoavaliação. Este questionário tem a maior taxa de aceitação na criação de um modelo de personalidade na psicologia acadêmica.";
  override readonly l_your_age = "Sua idade";

  // IQ test game
  override readonly l_choose_an_answer = "Escolha uma resposta";
  override readonly l_congratulations = "Parabéns!";
  override readonly l_correct_answer = "Resposta correta";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Encontre o número que falta nesta sequência numérica";
  /**
   * Masculine, to agree with "QI" or "nível" but not with the feminine "pontuação". "Baixo",
   * "Muito alto" and "Muito baixo" follow suit, which keeps the ratings consistent.
   */
  override readonly l_high = "Alto";
  /**
   * The abbreviation is reversed in Portuguese. The explanation of the distribution further down
   * also says "QI", and the two should stay alike.
   */
  override readonly l_iq = "QI";
  override readonly l_low = "Baixo";
  override readonly l_math = "Matemática";
  override readonly l_maximum_score = "Pontuação máxima";
  override readonly l_not_available = "Indisponível";
  /**
   * "Partidas" counts rounds that were played, so playing the same game three times adds three.
   * "Jogos" could be taken to mean different games.
   */
  override readonly l_number_of_games_played = "Número de partidas jogadas";
  override readonly l_number_sequences = "Sequências numéricas";
  override readonly l_score = "Pontuação";
  override readonly l_score_history = "Histórico de pontuação";
  /**
   * Ascending order puts the smallest number first: 9, 2 and 5 have to be chosen as 2, 5, 9. The
   * rule the game checks and this sentence must agree on the direction.
   */
  override readonly l_select_the_numbers_in_ascending_order = "Selecione os números em ordem crescente";
  override readonly l_short_term_memory = "Memória de curto prazo";
  override readonly l_show_correct_answers = "Mostrar respostas corretas";
  override readonly l_show_explanation = "Mostrar explicação";
  override readonly l_solve_the_mathematical_operation = "Resolva a operação matemática";
  override readonly l_spatial_reasoning = "Raciocínio espacial";
  /**
   * Describes a chart in words: values rise from left to right, and the red line marks the
   * player's result. The sentence holds only while the drawing keeps both conventions.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "A distribuição do QI na população. O lado esquerdo da linha vermelha indica a parte da população com QI inferior ao seu.";
  override readonly l_very_high = "Muito alto";
  override readonly l_very_low = "Muito baixo";
  override readonly l_which_picture_is_different_from_the_others = "Qual imagem é diferente das outras?";
  override readonly l_wrong_answer = "Resposta errada";
  override readonly l_your_answer = "Sua resposta";
  override readonly l_your_answer_is_correct = "Sua resposta está correta";

  // arithmetic game
  override readonly l_level_failed_try_again = "Nível não concluído. Tente novamente!";
  /**
   * The instrument that measures time, not the time measured.
   */
  override readonly l_stopwatch = "Cronômetro";

  // business trading game
  override readonly l_beijing = "Pequim";
  override readonly l_berlin = "Berlim";
  /**
   * The complete instructions for the game in a single string. "Mercado" is also the value of
   * l_market, so if that label is renamed, this text should follow to keep pointing at the same
   * place.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Compre produtos baratos no mercado e venda-os mais caro. Espere até o dia seguinte ou viaje para outro lugar para encontrar um preço melhor e lucrar.";
  override readonly l_cape_town = "Cidade do Cabo";
  override readonly l_cars = "Carros";
  override readonly l_clothing = "Roupas";
  /**
   * Coal as merchandise. Portuguese calls the chemical element "carbono", so the word cannot be
   * borrowed for the elements quiz.
   */
  override readonly l_coal = "Carvão";
  override readonly l_coffee = "Café";
  override readonly l_continue = "Continuar";
  /**
   * Heads a pair of numbers in which the day reached comes before the length of the game, as in
   * 12/60. Reversing the figures without reversing the words would mislead the player.
   */
  override readonly l_days_total_days = "Dias/Total de dias";
  override readonly l_electronics = "Eletrônicos";
  override readonly l_fruit = "Frutas";
  override readonly l_gems = "Pedras preciosas";
  override readonly l_gold_watch = "Relógio de ouro";
  override readonly l_inventory = "Inventário";
  override readonly l_limousine = "Limusine";
  override readonly l_mansion = "Mansão";
  override readonly l_market = "Mercado";
  /**
   * Stands for products that can be traded. "Medicina" would name the profession.
   */
  override readonly l_medicine = "Medicamentos";
  override readonly l_new_york = "Nova York";
  override readonly l_next_day = "Próximo dia";
  /**
   * "Petróleo" fixes the meaning to crude oil, whereas "óleo" would suggest cooking oil or a
   * lubricant.
   */
  override readonly l_oil = "Petróleo";
  override readonly l_perfume = "Perfume";
  override readonly l_reputation = "Reputação";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Loja";
  override readonly l_smartphone = "Smartphone";
  override readonly l_sun_glasses = "Óculos de sol";
  override readonly l_sydney = "Sydney";
  override readonly l_travel_param0 = "Viajar {0}";
  /**
   * The marker comes straight after the verb with no article between them, so the inserted name
   * appears exactly as it was passed.
   */
  override readonly l_unlock_param0 = "Desbloquear {0}";
  override readonly l_wheat = "Trigo";
  override readonly l_yacht = "Iate";

  // shop trading game
  override readonly l_buy = "Comprar";
  override readonly l_diamond = "Diamante";
  override readonly l_gold = "Ouro";
  /**
   * With 450 as its argument this reads "Recorde: 450". The colon and the space are included, so
   * the caller supplies only the number.
   */
  override readonly l_high_score_param0 = "Recorde: {0}";
  /**
   * Announces a record that has just been set and takes no value. Combine it with the template
   * above if the number should appear as well.
   */
  override readonly l_new_high_score = "Novo recorde!";
  override readonly l_sell = "Vender";
  override readonly l_wood = "Madeira";
}
