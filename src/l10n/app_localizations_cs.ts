/*
 * Holds the Czech wording of the interface in a class that extends AppLocalizations and consists
 * of string constants only. An instance is complete as soon as it has been constructed, and its
 * readers pick texts by field name without knowing which language they received. Strings
 * containing {0} are patterns that the displaying code must complete with a value, while the
 * others can be shown as they are. Sentences are stored whole because Czech endings change with
 * case, gender and number, so joining single words from other fields would give wrong forms.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The fields are readonly and have no type annotation, so TypeScript infers the exact text as the
 * type of each one. That still satisfies a base field declared as string, and assigning another
 * text later is a compile error.
 */
export default class AppLocalizationsCs extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
  /**
   * A question for a confirmation step, to be answered with "Ano" or "Ne". Without its question
   * mark it would read as a command, which is the job of l_delete_progress.
   */
  override readonly l_delete_all_progress = "Smazat veškerý postup?";
  /**
   * Commands in this class are infinitives, as in "Smazat", "Hrát" and "Koupit". Instructions to
   * the player use the polite imperative, as in "Najděte", "Určete" and "Vyberte".
   */
  override readonly l_delete_progress = "Smazat postup";
  override readonly l_go_back = "Zpět";
  override readonly l_next_question = "Další otázka";
  override readonly l_no = "Ne";
  override readonly l_rate_later = "Ohodnotit později";
  override readonly l_rate_now_the_app = "Ohodnotit aplikaci teď";
  override readonly l_thanks_for_your_support = "Děkujeme za vaši podporu!";
  override readonly l_yes = "Ano";

  // several games
  override readonly l_game_finished = "Hra skončila!";
  override readonly l_general_knowledge = "Všeobecné znalosti";
  override readonly l_high_score = "Nejvyšší skóre";
  override readonly l_iron = "Železo";
  /**
   * The value is appended after the noun, which stays in its basic form: 7 gives "Úroveň 7". The
   * marker must remain exactly {0}, since a space or another digit inside the braces would no
   * longer match a search for it.
   */
  override readonly l_level_param0 = "Úroveň {0}";
  override readonly l_new_game = "Nová hra";
  override readonly l_normal = "Normální";
  /**
   * Only the number is variable and the era follows it: 44 gives "44 př. n. l.". A year passed as
   * a negative number would show both a minus sign and the era.
   */
  override readonly l_param0_bc = "{0} př. n. l.";
  override readonly l_play_again = "Hrát znovu";
  /**
   * The number follows a colon, so the noun does not have to agree with it. l_high_score_param0
   * follows the same pattern with the record.
   */
  override readonly l_score_param0 = "Skóre: {0}";
  override readonly l_self_esteem = "Sebeúcta";
  override readonly l_unlimited_mode = "Neomezený režim";

  // geography quiz
  override readonly l_capital_city = "Hlavní město";
  override readonly l_find_a_neighbour_of_this_country = "Najděte souseda této země";
  override readonly l_find_on_map = "Najděte na mapě";
  /**
   * Plural accusative "sousedy", against the singular "souseda" in
   * l_find_a_neighbour_of_this_country. The ending is what tells the player whether one neighbour
   * or several are wanted.
   */
  override readonly l_find_the_neighbours_of_this_country = "Najděte sousedy této země";
  override readonly l_flags = "Vlajky";
  override readonly l_landmarks = "Památky";
  override readonly l_natural_wonders = "Přírodní divy";
  override readonly l_where_are_these_countries_located = "Kde leží tyto země?";
  /**
   * Plural counterpart of l_which_country_is_located_here. In Czech "země" looks the same in
   * singular and plural, so "Které" and "leží" have to carry the difference.
   */
  override readonly l_which_countries_are_located_here = "Které země leží zde?";
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Které země byly částečně nebo zcela součástí této říše?";
  override readonly l_which_country_has_these_neighbours = "Která země má tyto sousedy?";
  /**
   * "větší rozlohu" limits the comparison to area. Population has its own question in
   * l_which_country_is_more_populous, so a country can win one and lose the other.
   */
  override readonly l_which_country_is_larger_in_area_size = "Která země má větší rozlohu?";
  override readonly l_which_country_is_located_here = "Která země leží zde?";
  override readonly l_which_country_is_more_populous = "Která země má více obyvatel?";
  /**
   * Singular version of the empire question, with the verb "byla" where the plural version has
   * "byly". The two differ by a few letters only and are easy to confuse.
   */
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Která země byla částečně nebo zcela součástí této říše?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "Která říše zahrnovala území těchto zemí?";

  // anatomy quiz
  override readonly l_bones = "Kosti";
  override readonly l_brain = "Mozek";
  /**
   * "Buňka" is the biological cell. Its genitive "buňky" appears in the matching question, which
   * is why that question cannot reuse this field.
   */
  override readonly l_cell = "Buňka";
  override readonly l_chemical_elements_of_the_human_body = "Chemické prvky lidského těla";
  override readonly l_circulatory_system = "Oběhová soustava";
  override readonly l_diagram = "Schéma";
  override readonly l_diseases = "Nemoci";
  override readonly l_ear = "Ucho";
  override readonly l_eye = "Oko";
  override readonly l_heart = "Srdce";
  override readonly l_identify_this_bone = "Určete tuto kost";
  override readonly l_identify_this_chemical_element = "Určete tento chemický prvek";
  override readonly l_identify_this_muscle = "Určete tento sval";
  override readonly l_identify_this_organ = "Určete tento orgán";
  /**
   * Each question contains the genitive of a label that exists separately, for example "mozku"
   * beside "Mozek" and "srdce" beside "Srdce". If a label is reworded, the related question needs
   * the same change by hand.
   */
  override readonly l_identify_this_part_of_the_brain = "Určete tuto část mozku";
  override readonly l_identify_this_part_of_the_cell = "Určete tuto část buňky";
  override readonly l_identify_this_part_of_the_circulatory_system = "Určete tuto část oběhové soustavy";
  override readonly l_identify_this_part_of_the_ear = "Určete tuto část ucha";
  override readonly l_identify_this_part_of_the_eye = "Určete tuto část oka";
  override readonly l_identify_this_part_of_the_heart = "Určete tuto část srdce";
  override readonly l_identify_this_part_of_the_nervous_system = "Určete tuto část nervové soustavy";
  /**
   * Refers to the oral cavity, while the label l_mouth says "Ústa". The doubled "the" in the key
   * is part of the inherited name and must be kept for override to match.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Určete tuto část ústní dutiny";
  override readonly l_illustrations_and_pictures = "Ilustrace a obrázky";
  override readonly l_latin_names = "Latinské názvy";
  override readonly l_mouth = "Ústa";
  override readonly l_muscles = "Svaly";
  override readonly l_nervous_system = "Nervová soustava";
  override readonly l_organs = "Orgány";
  override readonly l_symptoms = "Příznaky";
  /**
   * Asks how many per cent of the human body the element forms, so the whole is the body. The
   * shares of all elements together therefore cannot exceed 100.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Kolik procent lidského těla tvoří tento chemický prvek?";

  // hangman word game
  override readonly l_animals = "Zvířata";
  /**
   * "Země" is here the plural "countries". l_earth holds the identical text for the planet, so the
   * two keys must stay apart although their strings are equal.
   */
  override readonly l_countries = "Země";
  override readonly l_difficult = "Obtížné";
  override readonly l_food = "Jídlo";
  override readonly l_kitchen = "Kuchyně";
  /**
   * A noun instead of an adjective, so it needs no agreement with the names of the other
   * categories.
   */
  override readonly l_mixed = "Mix";
  override readonly l_plants = "Rostliny";

  // history quiz
  override readonly l_ancient_history = "Starověk";
  override readonly l_between_what_years_did_this_empire_exist = "V kterých letech existovala tato říše?";
  override readonly l_identify_the_historical_figure = "Určete historickou osobnost";
  /**
   * "dnešní" means present-day: an event in an ancient empire is to be placed in the state that
   * covers the site now. It has nothing to do with the period "Novověk".
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "Ve které dnešní zemi se tato událost odehrála?";
  override readonly l_in_which_modern_country_is_this_location =
    "Ve které dnešní zemi se nachází toto místo?";
  override readonly l_middle_ages = "Středověk";
  override readonly l_modern_history = "Novověk";
  override readonly l_prehistory = "Pravěk";
  override readonly l_when_did_this_event_occur = "Kdy se tato událost odehrála?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Astronomické přístroje";
  override readonly l_astronomical_objects = "Astronomické objekty";
  override readonly l_average_temperature = "Průměrná teplota";
  override readonly l_basic_astronomy = "Základy astronomie";
  override readonly l_distance_from_the_sun = "Vzdálenost od Slunce";
  override readonly l_earth = "Země";
  override readonly l_famous_astronomers = "Slavní astronomové";
  override readonly l_gravity = "Gravitace";
  /**
   * Fixes the unit as days, so the value has to be converted to days before it is offered as an
   * answer.
   */
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Kolik dní trvá této planetě oběh kolem Slunce?";
  /**
   * Does not say whether radius, volume or mass is meant. The figure given as the answer has to be
   * chosen with that in mind; the label l_planet_radius_compared_to_earth_radius names the radius
   * explicitly.
   */
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Kolikrát je tato planeta větší než Země?";
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Kolik váží 1 kg na této planetě?";
  /**
   * "Jak dlouho" asks for a duration without naming a unit. An answer of 500 seconds would read
   * "500 sekund" through l_param0_seconds.
   */
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Jak dlouho trvá, než sluneční světlo dorazí k této planetě?";
  override readonly l_important_events = "Důležité události";
  override readonly l_jupiter = "Jupiter";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Hmotnost";
  /**
   * The planet only, since the metal is "rtuť" in Czech. "Uran" in l_uranus, by contrast, is also
   * the Czech word for uranium.
   */
  override readonly l_mercury = "Merkur";
  override readonly l_moon = "Měsíc";
  override readonly l_neptune = "Neptun";
  override readonly l_orbital_period = "Oběžná doba";
  /**
   * Genitive plural, the form Czech uses after whole numbers from 5 upwards: 88 gives "88 dní".
   * The same case appears in "gramů", "sekund" and "let", and the noun does not change with the
   * value.
   */
  override readonly l_param0_days = "{0} dní";
  override readonly l_param0_grams = "{0} gramů";
  override readonly l_param0_hours = "{0} h";
  override readonly l_param0_kg = "{0} kg";
  /**
   * An abbreviation that needs no ending, so 1, 3 and 8 all fit: "8 min".
   */
  override readonly l_param0_minutes = "{0} min";
  override readonly l_param0_seconds = "{0} sekund";
  override readonly l_param0_years = "{0} let";
  override readonly l_planet_radius_compared_to_earth_radius = "Poloměr planety ve srovnání s poloměrem Země";
  override readonly l_pluto = "Pluto";
  override readonly l_radius = "Poloměr";
  override readonly l_recognize_the_image = "Poznejte obrázek";
  override readonly l_saturn = "Saturn";
  override readonly l_space_exploration = "Průzkum vesmíru";
  override readonly l_the_history_of_the_universe = "Historie vesmíru";
  override readonly l_the_planets = "Planety";
  override readonly l_the_solar_system = "Sluneční soustava";
  override readonly l_the_sun = "Slunce";
  override readonly l_the_universe = "Vesmír";
  override readonly l_uranus = "Uran";
  override readonly l_venus = "Venuše";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Jaká je průměrná teplota této planety?";

  // chemical elements quiz
  override readonly l_asia_minor = "Malá Asie";
  /**
   * Literally the proton number. It is the same quantity as the atomic number, because that number
   * counts the protons in the nucleus.
   */
  override readonly l_atomic_number = "Protonové číslo";
  override readonly l_block = "Blok";
  override readonly l_discovery = "Objev";
  override readonly l_egyptians = "Egypťané";
  override readonly l_egyptians_and_sumerians = "Egypťané a Sumerové";
  override readonly l_group = "Skupina";
  override readonly l_indian_metallurgists = "Indičtí metalurgové";
  override readonly l_middle_east = "Blízký východ";
  override readonly l_middle_eastern_alchemists = "Blízkovýchodní alchymisté";
  /**
   * With the count after the colon, the words before it never change: 0, 1 and 118 fit the same
   * sentence.
   */
  override readonly l_param0_chemical_elements_discovered = "Objevené chemické prvky: {0}";
  /**
   * "Perioda" is a row of the periodic table. The astronomical period uses a different expression,
   * "Oběžná doba", so the two keys cannot share a text.
   */
  override readonly l_period = "Perioda";
  /**
   * "Značka" is the Czech term for the letters that stand for an element, such as Fe for iron, not
   * a symbol in the general sense.
   */
  override readonly l_symbol = "Značka";
  override readonly l_year_of_discovery = "Rok objevu";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "K jakému uměleckému směru patří tento obraz?";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "Z jaké země tento obraz pochází?";
  override readonly l_what_is_the_name_of_this_painter = "Jak se jmenuje tento malíř?";
  override readonly l_what_is_the_name_of_this_painting = "Jak se jmenuje tento obraz?";
  override readonly l_who_painted_this_masterpiece = "Kdo namaloval toto mistrovské dílo?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem = "Skóre pod 50 % značí nízkou sebeúctu";
  override readonly l_age = "Věk";
  /**
   * A verb in the first person, so it shows nothing about the gender of the person answering.
   * "Nesouhlasím" and the neutral answer are built in the same way.
   */
  override readonly l_agree = "Souhlasím";
  override readonly l_agreeableness = "Přívětivost";
  /**
   * The key breaks off inside a word, while the Czech text runs to the end of its sentence. Copy
   * the key exactly; completing the last word would name a field the base class does not have.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Přívětivost je osobnostní rys, který lze popsat jako spolupráci, zdvořilost a přátelskost. Lidé s vysokou přívětivostí jsou důvěřivější, vřelejší a altruističtější a obecně se chovají prosociálněji než ostatní.";
  /**
   * The unit stands in brackets in the label, so the number shown beside it needs no percent sign
   * of its own. The underscore at the end of the key is part of the name.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Průměrná sebeúcta běžné populace (%)";
  override readonly l_big_five_personality_traits = "Pětifaktorový model osobnosti";
  override readonly l_conscientiousness = "Svědomitost";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Svědomitost je základní osobnostní rys, který odráží sklon být zodpovědný, organizovaný, pracovitý, cílevědomý a dodržovat normy a pravidla. Nízké skóre značí impulzivitu a neuspořádanost.";
  override readonly l_disagree = "Nesouhlasím";
  override readonly l_disc_personality_test = "Osobnostní test DISC";
  override readonly l_dominance = "Dominance";
  override readonly l_emotional_stability = "Emoční stabilita";
  /**
   * Names both ends of the scale: balance at the one described first, neuroticism at the other.
   * The displayed score must therefore rise with stability and not with neuroticism.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Emoční stabilita označuje schopnost člověka zůstat stabilní a vyrovnaný. Na opačném konci škály má člověk s vysokým neuroticismem sklon snadno prožívat negativní emoce.";
  override readonly l_extraversion = "Extraverze";
  /**
   * Explains high and low scores in separate sentences, so the one text serves both results
   * without a choice in code.
   */
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Extraverze se někdy označuje i jinými názvy, například pozitivní emocionalita. Lidé s vysokým skóre jsou společenští. Lidé s nízkým skóre bývají uzavření do sebe.";
  override readonly l_influence = "Vliv";
  override readonly l_neither_agree_nor_disagree = "Ani souhlasím, ani nesouhlasím";
  override readonly l_openness_to_experience = "Otevřenost vůči zkušenostem";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Otevřenost vůči novým zkušenostem znamená smysl pro umění, emoce, dobrodružství, neobvyklé nápady, představivost a zvídavost. Lidé otevření novým zkušenostem jsou intelektuálně zvídaví, otevření emocím, citliví ke kráse a ochotní zkoušet nové věci.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Klepněte na kterýkoli rys a zobrazte jeho popis";
  /**
   * Meant for the state before the test has been completed: it says that no report exists yet and
   * tells the user what to do first.
   */
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Zpráva není k dispozici. Nejprve dokončete osobnostní test.";
  override readonly l_self_esteem_scale = "Škála sebeúcty";
  /**
   * Describes a high score without naming the trait, as do the two texts after it. The right
   * heading has to be shown with it; the direct, competitive profile belongs to dominance in the
   * DISC model.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Člověk s vysokým skóre bývá přímý, průbojný, nezávislý a rozhodný. Je soutěživý a daří se mu při ambiciózních cílech a výzvách, a když má splnit úkol, dává přednost činu před analýzou. Když vyjadřuje svůj názor nebo klade otázky, myslí to velmi vážně.";
  /**
   * The confident, sociable profile, which is influence in the DISC model.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Člověk s vysokým skóre bývá neformální a zábavný. Takoví lidé bývají sebevědomí, poutaví a mimořádně přístupní. Milují společenská setkání, často se snaží rozšířit svou síť kontaktů a okruh přátel a rádi tráví čas s novými lidmi. Obvykle je nadchne objevování nových nápadů a zahajování nových projektů.";
  /**
   * The calm, loyal profile, which is steadiness in the DISC model.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Člověk s vysokým skóre bývá zdrženlivý a hledá podobně smýšlející a loajální lidi. Často je znám tím, že podporuje ostatní. Udržuje klidné prostředí a klidné situace. Díky této vlastnosti vyniká v situacích, které vyžadují diplomatické schopnosti a dobrý odhad lidí.";
  override readonly l_start_the_test = "Spustit test";
  override readonly l_steadiness = "Stálost";
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Test se skládá z 10 otázek sebehodnocení. Vytvořil jej sociolog a jde o měřítko sebeúcty, které se hojně používá ve výzkumu v sociálních vědách.";
  /**
   * The figure 16 appears in both the key and the text and is not taken from the questionnaire. A
   * different number of questions would leave the sentence out of date. The name DISC stays in
   * Latin capitals, as in the test title.
   */
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Test se skládá z 16 otázek sebehodnocení. Hodnocení DISC jsou nástroje sebehodnocení chování založené na teorii emocí a chování DISC, kterou v roce 1928 formuloval psycholog. Tyto nástroje mají předpovídat pracovní výkon.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Test se skládá z 50 otázek sebehodnocení. Tento dotazník má v akademické psychologii nejvyšší míru přijetí jako model osobnosti.";
  override readonly l_your_age = "Váš věk";

  // IQ test game
  override readonly l_choose_an_answer = "Vyberte odpověď";
  override readonly l_congratulations = "Gratulujeme!";
  override readonly l_correct_answer = "Správná odpověď";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Najděte chybějící číslo v této číselné řadě";
  /**
   * Neuter, as are "Nízké" and the two "Velmi" grades, which suits a neuter noun such as "skóre".
   * The grades are shown as alternatives to one another, so they should keep the same gender.
   */
  override readonly l_high = "Vysoké";
  override readonly l_iq = "IQ";
  override readonly l_low = "Nízké";
  override readonly l_math = "Matematika";
  /**
   * Differs from l_high_score, which is a player's record. This is the maximum, so the texts
   * should not be exchanged even though both speak of a top score.
   */
  override readonly l_maximum_score = "Maximální skóre";
  override readonly l_not_available = "Není k dispozici";
  override readonly l_number_of_games_played = "Počet odehraných her";
  override readonly l_number_sequences = "Číselné řady";
  override readonly l_score = "Skóre";
  override readonly l_score_history = "Historie skóre";
  /**
   * "vzestupně" means from the smallest to the largest: 7, 2 and 5 have to be chosen as 2, 5, 7.
   */
  override readonly l_select_the_numbers_in_ascending_order = "Vyberte čísla vzestupně";
  override readonly l_short_term_memory = "Krátkodobá paměť";
  override readonly l_show_correct_answers = "Zobrazit správné odpovědi";
  override readonly l_show_explanation = "Zobrazit vysvětlení";
  override readonly l_solve_the_mathematical_operation = "Vyřešte početní úlohu";
  override readonly l_spatial_reasoning = "Prostorová představivost";
  /**
   * Tied to the drawing it explains: the red line marks the user's IQ and lower values lie to the
   * left. If the chart changes its colour or direction, this sentence must change with it.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Rozložení IQ v populaci. Levá strana od červené čáry ukazuje tu část populace, jejíž IQ je nižší než vaše.";
  override readonly l_very_high = "Velmi vysoké";
  override readonly l_very_low = "Velmi nízké";
  override readonly l_which_picture_is_different_from_the_others = "Který obrázek se liší od ostatních?";
  override readonly l_wrong_answer = "Špatná odpověď";
  override readonly l_your_answer = "Vaše odpověď";
  override readonly l_your_answer_is_correct = "Vaše odpověď je správná";

  // arithmetic game
  override readonly l_level_failed_try_again = "Úroveň nesplněna. Zkuste to znovu!";
  override readonly l_stopwatch = "Stopky";

  // business trading game
  override readonly l_beijing = "Peking";
  override readonly l_berlin = "Berlín";
  /**
   * States the rule of the game in two steps: goods are bought cheaply, and a better price is then
   * sought by waiting for another day or by moving to another place.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Nakupujte levné zboží na trhu a prodávejte ho dráž. Počkejte do dalšího dne nebo odcestujte jinam, najděte lepší cenu a vydělejte.";
  override readonly l_cape_town = "Kapské Město";
  override readonly l_cars = "Auta";
  override readonly l_clothing = "Oblečení";
  override readonly l_coal = "Uhlí";
  override readonly l_coffee = "Káva";
  override readonly l_continue = "Pokračovat";
  /**
   * The part before the slash belongs to the first figure and "Celkem dní" to the second, so a
   * pair such as 3/30 has to keep that order.
   */
  override readonly l_days_total_days = "Dny/Celkem dní";
  override readonly l_electronics = "Elektronika";
  override readonly l_fruit = "Ovoce";
  override readonly l_gems = "Drahokamy";
  /**
   * "hodinky" exists only in the plural in Czech, which is why the adjective is "Zlaté" although a
   * single watch is meant.
   */
  override readonly l_gold_watch = "Zlaté hodinky";
  override readonly l_inventory = "Inventář";
  override readonly l_limousine = "Limuzína";
  override readonly l_mansion = "Sídlo";
  override readonly l_market = "Trh";
  override readonly l_medicine = "Léky";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Další den";
  /**
   * "Ropa" is crude oil, a trading commodity, and not cooking oil, which would be "olej".
   */
  override readonly l_oil = "Ropa";
  override readonly l_perfume = "Parfém";
  override readonly l_reputation = "Pověst";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Obchod";
  override readonly l_smartphone = "Chytrý telefon";
  override readonly l_sun_glasses = "Sluneční brýle";
  override readonly l_sydney = "Sydney";
  /**
   * The value follows the infinitive directly, with no preposition in between. Whatever is
   * inserted must already be in a form that can stand there. The same is true of l_unlock_param0.
   */
  override readonly l_travel_param0 = "Cestovat {0}";
  override readonly l_unlock_param0 = "Odemknout {0}";
  override readonly l_wheat = "Pšenice";
  override readonly l_yacht = "Jachta";

  // shop trading game
  override readonly l_buy = "Koupit";
  override readonly l_diamond = "Diamant";
  override readonly l_gold = "Zlato";
  override readonly l_high_score_param0 = "Nejvyšší skóre: {0}";
  override readonly l_new_high_score = "Nové nejvyšší skóre!";
  override readonly l_sell = "Prodat";
  /**
   * "Dřevo" is wood as a material; a tree would be "strom", so the text suits goods that are
   * bought and sold.
   */
  override readonly l_wood = "Dřevo";
}
