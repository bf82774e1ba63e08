import { AppLocalizationsDelegate } from "./AppLocalizationsDelegate";
import { supportedLanguageCodes, type SupportedLanguageCode } from "./supportedLanguageCodes";

/** The interface texts of one language, one property per key, named after the English text. */
export abstract class AppLocalizations {
  static readonly delegate = new AppLocalizationsDelegate();

  /** The catalog's languages by code alone: a country or script never selects another table. */
  static readonly supportedLocales: readonly SupportedLanguageCode[] = supportedLanguageCodes;

  // engine, component kit and generic screens
  abstract readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z: string;
  abstract readonly l_delete_all_progress: string;
  abstract readonly l_delete_progress: string;
  abstract readonly l_go_back: string;
  abstract readonly l_next_question: string;
  abstract readonly l_no: string;
  abstract readonly l_rate_later: string;
  abstract readonly l_rate_now_the_app: string;
  abstract readonly l_thanks_for_your_support: string;
  abstract readonly l_yes: string;

  // several games
  abstract readonly l_game_finished: string;
  abstract readonly l_general_knowledge: string;
  abstract readonly l_high_score: string;
  abstract readonly l_iron: string;
  abstract readonly l_level_param0: string;
  abstract readonly l_new_game: string;
  abstract readonly l_normal: string;
  abstract readonly l_param0_bc: string;
  abstract readonly l_play_again: string;
  abstract readonly l_score_param0: string;
  abstract readonly l_self_esteem: string;
  abstract readonly l_unlimited_mode: string;

  // geography quiz
  abstract readonly l_capital_city: string;
  abstract readonly l_find_a_neighbour_of_this_country: string;
  abstract readonly l_find_on_map: string;
  abstract readonly l_find_the_neighbours_of_this_country: string;
  abstract readonly l_flags: string;
  abstract readonly l_landmarks: string;
  abstract readonly l_natural_wonders: string;
  abstract readonly l_where_are_these_countries_located: string;
  abstract readonly l_which_countries_are_located_here: string;
  abstract readonly l_which_countries_were_partly_or_entirely_part_of_this_empire: string;
  abstract readonly l_which_country_has_these_neighbours: string;
  abstract readonly l_which_country_is_larger_in_area_size: string;
  abstract readonly l_which_country_is_located_here: string;
  abstract readonly l_which_country_is_more_populous: string;
  abstract readonly l_which_country_was_partly_or_entirely_part_of_this_empire: string;
  abstract readonly l_which_empire_included_territories_from_these_countries: string;

  // anatomy quiz
  abstract readonly l_bones: string;
  abstract readonly l_brain: string;
  abstract readonly l_cell: string;
  abstract readonly l_chemical_elements_of_the_human_body: string;
  abstract readonly l_circulatory_system: string;
  abstract readonly l_diagram: string;
  abstract readonly l_diseases: string;
  abstract readonly l_ear: string;
  abstract readonly l_eye: string;
  abstract readonly l_heart: string;
  abstract readonly l_identify_this_bone: string;
  abstract readonly l_identify_this_chemical_element: string;
  abstract readonly l_identify_this_muscle: string;
  abstract readonly l_identify_this_organ: string;
  abstract readonly l_identify_this_part_of_the_brain: string;
  abstract readonly l_identify_this_part_of_the_cell: string;
  abstract readonly l_identify_this_part_of_the_circulatory_system: string;
  abstract readonly l_identify_this_part_of_the_ear: string;
  abstract readonly l_identify_this_part_of_the_eye: string;
  abstract readonly l_identify_this_part_of_the_heart: string;
  abstract readonly l_identify_this_part_of_the_nervous_system: string;
  abstract readonly l_identify_this_part_of_the_the_mouth: string;
  abstract readonly l_illustrations_and_pictures: string;
  abstract readonly l_latin_names: string;
  abstract readonly l_mouth: string;
  abstract readonly l_muscles: string;
  abstract readonly l_nervous_system: string;
  abstract readonly l_organs: string;
  abstract readonly l_symptoms: string;
  abstract readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body: string;

  // hangman word game
  abstract readonly l_animals: string;
  abstract readonly l_countries: string;
  abstract readonly l_difficult: string;
  abstract readonly l_food: string;
  abstract readonly l_kitchen: string;
  abstract readonly l_mixed: string;
  abstract readonly l_plants: string;

  // history quiz
  abstract readonly l_ancient_history: string;
  abstract readonly l_between_what_years_did_this_empire_exist: string;
  abstract readonly l_identify_the_historical_figure: string;
  abstract readonly l_in_which_modern_country_did_this_event_occur: string;
  abstract readonly l_in_which_modern_country_is_this_location: string;
  abstract readonly l_middle_ages: string;
  abstract readonly l_modern_history: string;
  abstract readonly l_prehistory: string;
  abstract readonly l_when_did_this_event_occur: string;

  // astronomy quiz
  abstract readonly l_astronomical_instruments: string;
  abstract readonly l_astronomical_objects: string;
  abstract readonly l_average_temperature: string;
  abstract readonly l_basic_astronomy: string;
  abstract readonly l_distance_from_the_sun: string;
  abstract readonly l_earth: string;
  abstract readonly l_famous_astronomers: string;
  abstract readonly l_gravity: string;
  abstract readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun: string;
  abstract readonly l_how_many_times_larger_than_earth_is_this_planet: string;
  abstract readonly l_how_much_does_1_kg_weigh_on_this_planet: string;
  abstract readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet: string;
  abstract readonly l_important_events: string;
  abstract readonly l_jupiter: string;
  abstract readonly l_mars: string;
  abstract readonly l_mass: string;
  abstract readonly l_mercury: string;
  abstract readonly l_moon: string;
  abstract readonly l_neptune: string;
  abstract readonly l_orbital_period: string;
  abstract readonly l_param0_days: string;
  abstract readonly l_param0_grams: string;
  abstract readonly l_param0_hours: string;
  abstract readonly l_param0_kg: string;
  abstract readonly l_param0_minutes: string;
  abstract readonly l_param0_seconds: string;
  abstract readonly l_param0_years: string;
  abstract readonly l_planet_radius_compared_to_earth_radius: string;
  abstract readonly l_pluto: string;
  abstract readonly l_radius: string;
  abstract readonly l_recognize_the_image: string;
  abstract readonly l_saturn: string;
  abstract readonly l_space_exploration: string;
  abstract readonly l_the_history_of_the_universe: string;
  abstract readonly l_the_planets: string;
  abstract readonly l_the_solar_system: string;
  abstract readonly l_the_sun: string;
  abstract readonly l_the_universe: string;
  abstract readonly l_uranus: string;
  abstract readonly l_venus: string;
  abstract readonly l_what_is_the_average_temperature_of_this_planet: string;

  // chemical elements quiz
  abstract readonly l_asia_minor: string;
  abstract readonly l_atomic_number: string;
  abstract readonly l_block: string;
  abstract readonly l_discovery: string;
  abstract readonly l_egyptians: string;
  abstract readonly l_egyptians_and_sumerians: string;
  abstract readonly l_group: string;
  abstract readonly l_indian_metallurgists: string;
  abstract readonly l_middle_east: string;
  abstract readonly l_middle_eastern_alchemists: string;
  abstract readonly l_param0_chemical_elements_discovered: string;
  abstract readonly l_period: string;
  abstract readonly l_symbol: string;
  abstract readonly l_year_of_discovery: string;

  // artworks quiz
  abstract readonly l_what_artistic_movement_does_this_painting_belong_to: string;
  abstract readonly l_what_is_the_country_of_origin_for_this_painting: string;
  abstract readonly l_what_is_the_name_of_this_painter: string;
  abstract readonly l_what_is_the_name_of_this_painting: string;
  abstract readonly l_who_painted_this_masterpiece: string;

  // personality questionnaires
  abstract readonly l_a_score_below_50_indicates_a_low_self_esteem: string;
  abstract readonly l_age: string;
  abstract readonly l_agree: string;
  abstract readonly l_agreeableness: string;
  abstract readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop: string;
  abstract readonly l_average_self_esteem_for_the_general_population_: string;
  abstract readonly l_big_five_personality_traits: string;
  abstract readonly l_conscientiousness: string;
  abstract readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_: string;
  abstract readonly l_disagree: string;
  abstract readonly l_disc_personality_test: string;
  abstract readonly l_dominance: string;
  abstract readonly l_emotional_stability: string;
  abstract readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_: string;
  abstract readonly l_extraversion: string;
  abstract readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi: string;
  abstract readonly l_influence: string;
  abstract readonly l_neither_agree_nor_disagree: string;
  abstract readonly l_openness_to_experience: string;
  abstract readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina: string;
  abstract readonly l_press_on_any_of_the_traits_to_see_their_description: string;
  abstract readonly l_report_not_available_complete_the_personality_test_first: string;
  abstract readonly l_self_esteem_scale: string;
  abstract readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe: string;
  abstract readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_: string;
  abstract readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi: string;
  abstract readonly l_start_the_test: string;
  abstract readonly l_steadiness: string;
  abstract readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure: string;
  abstract readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to: string;
  abstract readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra: string;
  abstract readonly l_your_age: string;

  // IQ test game
  abstract readonly l_choose_an_answer: string;
  abstract readonly l_congratulations: string;
  abstract readonly l_correct_answer: string;
  abstract readonly l_find_the_missing_number_in_this_numerical_sequence: string;
  abstract readonly l_high: string;
  abstract readonly l_iq: string;
  abstract readonly l_low: string;
  abstract readonly l_math: string;
  abstract readonly l_maximum_score: string;
  abstract readonly l_not_available: string;
  abstract readonly l_number_of_games_played: string;
  abstract readonly l_number_sequences: string;
  abstract readonly l_score: string;
  abstract readonly l_score_history: string;
  abstract readonly l_select_the_numbers_in_ascending_order: string;
  abstract readonly l_short_term_memory: string;
  abstract readonly l_show_correct_answers: string;
  abstract readonly l_show_explanation: string;
  abstract readonly l_solve_the_mathematical_operation: string;
  abstract readonly l_spatial_reasoning: string;
  abstract readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p: string;
  abstract readonly l_very_high: string;
  abstract readonly l_very_low: string;
  abstract readonly l_which_picture_is_different_from_the_others: string;
  abstract readonly l_wrong_answer: string;
  abstract readonly l_your_answer: string;
  abstract readonly l_your_answer_is_correct: string;

  // arithmetic game
  abstract readonly l_level_failed_try_again: string;
  abstract readonly l_stopwatch: string;

  // business trading game
  abstract readonly l_beijing: string;
  abstract readonly l_berlin: string;
  abstract readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_: string;
  abstract readonly l_cape_town: string;
  abstract readonly l_cars: string;
  abstract readonly l_clothing: string;
  abstract readonly l_coal: string;
  abstract readonly l_coffee: string;
  abstract readonly l_continue: string;
  abstract readonly l_days_total_days: string;
  abstract readonly l_electronics: string;
  abstract readonly l_fruit: string;
  abstract readonly l_gems: string;
  abstract readonly l_gold_watch: string;
  abstract readonly l_inventory: string;
  abstract readonly l_limousine: string;
  abstract readonly l_mansion: string;
  abstract readonly l_market: string;
  abstract readonly l_medicine: string;
  abstract readonly l_new_york: string;
  abstract readonly l_next_day: string;
  abstract readonly l_oil: string;
  abstract readonly l_perfume: string;
  abstract readonly l_reputation: string;
  abstract readonly l_rio_de_janeiro: string;
  abstract readonly l_shop: string;
  abstract readonly l_smartphone: string;
  abstract readonly l_sun_glasses: string;
  abstract readonly l_sydney: string;
  abstract readonly l_travel_param0: string;
  abstract readonly l_unlock_param0: string;
  abstract readonly l_wheat: string;
  abstract readonly l_yacht: string;

  // shop trading game
  abstract readonly l_buy: string;
  abstract readonly l_diamond: string;
  abstract readonly l_gold: string;
  abstract readonly l_high_score_param0: string;
  abstract readonly l_new_high_score: string;
  abstract readonly l_sell: string;
  abstract readonly l_wood: string;
}
