/*
 * Supplies the Polish wording for a collection of quizzes, word and trading games and
 * self-assessment tests. The default-exported class extends AppLocalizations and replaces its
 * string members, so code that holds a base-class reference reads Polish text through the same
 * member names. There are no methods: the strings are set when an instance is created, and none is
 * built from another. Numbers and other variable parts enter through the marker {0}, which is
 * plain text here and has to be replaced by the code that reads the member.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * The override keyword makes compilation fail when AppLocalizations has no member of the same
 * name, so a key has to be renamed in the base class and here together. These are instance fields,
 * set only after the base constructor returns, so that constructor cannot read the Polish values.
 * The first field packs the alphabet into one string: splitting it on the comma gives 32 letters,
 * with ą or ż as entries of their own and no q, v or x. A space after a comma would become part of
 * a letter.
 */
export default class AppLocalizationsPl extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,ą,b,c,ć,d,e,ę,f,g,h,i,j,k,l,ł,m,n,ń,o,ó,p,r,s,ś,t,u,w,y,z,ź,ż";
  /**
   * Worded as a question, so that l_yes and l_no read as its answers. The next member names the
   * same action without asking, and the two are not interchangeable.
   */
  override readonly l_delete_all_progress = "Usunąć cały postęp?";
  override readonly l_delete_progress = "Usuń postęp";
  override readonly l_go_back = "Wróć";
  override readonly l_next_question = "Następne pytanie";
  override readonly l_no = "Nie";
  /**
   * Forms a pair with the next member: both name the same act and differ in the time, later or
   * now. Keep the contrast between "później" and "teraz" when rewording either.
   */
  override readonly l_rate_later = "Oceń później";
  override readonly l_rate_now_the_app = "Oceń aplikację teraz";
  override readonly l_thanks_for_your_support = "Dziękujemy za wsparcie!";
  override readonly l_yes = "Tak";

  // several games
  override readonly l_game_finished = "Koniec gry!";
  override readonly l_general_knowledge = "Wiedza ogólna";
  override readonly l_high_score = "Rekord";
  /**
   * Shared by several games, unlike gold, diamond and wood, which stand in the shop trading group
   * at the end. A change of wording here therefore shows in more than one game.
   */
  override readonly l_iron = "Żelazo";
  /**
   * The digit 0 in the name and in the marker is an argument position, not a level. With 3 as the
   * argument the finished text is "Poziom 3".
   */
  override readonly l_level_param0 = "Poziom {0}";
  override readonly l_new_game = "Nowa gra";
  override readonly l_normal = "Normalny";
  /**
   * The era follows the number, so 500 becomes "500 p.n.e.". The year has to be passed without a
   * minus sign, because the suffix already says that it lies before the common era.
   */
  override readonly l_param0_bc = "{0} p.n.e.";
  override readonly l_play_again = "Zagraj ponownie";
  /**
   * Carries its own colon and space, so the argument is the bare number: 120 gives "Wynik: 120".
   * The plain label without a value is l_score in the IQ group.
   */
  override readonly l_score_param0 = "Wynik: {0}";
  override readonly l_self_esteem = "Samoocena";
  override readonly l_unlimited_mode = "Tryb bez limitu";

  // geography quiz
  override readonly l_capital_city = "Stolica";
  /**
   * Asks for one neighbour (sąsiada), while l_find_the_neighbours_of_this_country asks for several
   * (sąsiadów). The two texts differ by little more than that ending, and swapping them would tell
   * the player the wrong number of answers.
   */
  override readonly l_find_a_neighbour_of_this_country = "Znajdź sąsiada tego kraju";
  override readonly l_find_on_map = "Znajdź na mapie";
  override readonly l_find_the_neighbours_of_this_country = "Znajdź sąsiadów tego kraju";
  override readonly l_flags = "Flagi";
  override readonly l_landmarks = "Zabytki";
  override readonly l_natural_wonders = "Cuda natury";
  override readonly l_where_are_these_countries_located = "Gdzie leżą te kraje?";
  override readonly l_which_countries_are_located_here = "Które kraje leżą tutaj?";
  /**
   * Plural partner of l_which_country_was_partly_or_entirely_part_of_this_empire. Verb and pronoun
   * both change with the number (które kraje należały, który kraj należał), which is why there are
   * two whole sentences instead of one with a marker.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Które kraje w całości lub częściowo należały do tego imperium?";
  override readonly l_which_country_has_these_neighbours = "Który kraj ma tych sąsiadów?";
  /**
   * Compares surface area only; population has its own question in
   * l_which_country_is_more_populous. Canada against India shows why they must stay apart: Canada
   * is larger, India has more inhabitants.
   */
  override readonly l_which_country_is_larger_in_area_size = "Który kraj ma większą powierzchnię?";
  override readonly l_which_country_is_located_here = "Który kraj leży tutaj?";
  override readonly l_which_country_is_more_populous = "Który kraj ma więcej mieszkańców?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Który kraj w całości lub częściowo należał do tego imperium?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "Które imperium obejmowało terytoria tych krajów?";

  // anatomy quiz
  override readonly l_bones = "Kości";
  override readonly l_brain = "Mózg";
  override readonly l_cell = "Komórka";
  override readonly l_chemical_elements_of_the_human_body = "Pierwiastki chemiczne w ciele człowieka";
  override readonly l_circulatory_system = "Układ krwionośny";
  override readonly l_diagram = "Schemat";
  override readonly l_diseases = "Choroby";
  override readonly l_ear = "Ucho";
  override readonly l_eye = "Oko";
  override readonly l_heart = "Serce";
  /**
   * The demonstrative follows the gender of the noun: "tę kość" and "tę część" are feminine, "ten
   * mięsień" and "ten narząd" masculine. That rules out one shared "Rozpoznaj" template with the
   * noun filled in, so the variants are written out in full.
   */
  override readonly l_identify_this_bone = "Rozpoznaj tę kość";
  override readonly l_identify_this_chemical_element = "Rozpoznaj ten pierwiastek chemiczny";
  override readonly l_identify_this_muscle = "Rozpoznaj ten mięsień";
  override readonly l_identify_this_organ = "Rozpoznaj ten narząd";
  override readonly l_identify_this_part_of_the_brain = "Rozpoznaj tę część mózgu";
  override readonly l_identify_this_part_of_the_cell = "Rozpoznaj tę część komórki";
  override readonly l_identify_this_part_of_the_circulatory_system = "Rozpoznaj tę część układu krwionośnego";
  override readonly l_identify_this_part_of_the_ear = "Rozpoznaj tę część ucha";
  override readonly l_identify_this_part_of_the_eye = "Rozpoznaj tę część oka";
  override readonly l_identify_this_part_of_the_heart = "Rozpoznaj tę część serca";
  override readonly l_identify_this_part_of_the_nervous_system = "Rozpoznaj tę część układu nerwowego";
  /**
   * The doubled word in this member name is part of the key. Because of override it has to match
   * the base class letter for letter, so it cannot be shortened here alone.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Rozpoznaj tę część jamy ustnej";
  override readonly l_illustrations_and_pictures = "Ilustracje i zdjęcia";
  override readonly l_latin_names = "Nazwy łacińskie";
  override readonly l_mouth = "Jama ustna";
  override readonly l_muscles = "Mięśnie";
  override readonly l_nervous_system = "Układ nerwowy";
  override readonly l_organs = "Narządy";
  override readonly l_symptoms = "Objawy";
  /**
   * Asks what share of the body the element makes up, so the answers are percentages of the body:
   * for oxygen that is roughly 65. Turning the sentence round would ask for a different figure.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Jaki procent ciała człowieka stanowi ten pierwiastek chemiczny?";

  // hangman word game
  override readonly l_animals = "Zwierzęta";
  override readonly l_countries = "Kraje";
  /**
   * Masculine, like l_normal in the shared group, so both agree with a noun such as "poziom".
   * Changing the gender of one would break the match between the two difficulty names.
   */
  override readonly l_difficult = "Trudny";
  override readonly l_food = "Jedzenie";
  override readonly l_kitchen = "Kuchnia";
  override readonly l_mixed = "Mieszane";
  override readonly l_plants = "Rośliny";

  // history quiz
  override readonly l_ancient_history = "Starożytność";
  override readonly l_between_what_years_did_this_empire_exist = "W jakich latach istniało to imperium?";
  override readonly l_identify_the_historical_figure = "Rozpoznaj postać historyczną";
  /**
   * "Modern" here means present-day, hence "współczesnym". The period name l_modern_history uses
   * "nowożytna" instead, since Polish keeps the two senses apart.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "W którym współczesnym kraju miało miejsce to wydarzenie?";
  override readonly l_in_which_modern_country_is_this_location =
    "W którym współczesnym kraju leży to miejsce?";
  override readonly l_middle_ages = "Średniowiecze";
  /**
   * Names the era after the Middle Ages. The period names stand in alphabetical order of their
   * keys, as members do within the groups of this class, so their order here is not chronological
   * and must not be used as a timeline.
   */
  override readonly l_modern_history = "Historia nowożytna";
  override readonly l_prehistory = "Prehistoria";
  override readonly l_when_did_this_event_occur = "Kiedy miało miejsce to wydarzenie?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Instrumenty astronomiczne";
  override readonly l_astronomical_objects = "Obiekty astronomiczne";
  override readonly l_average_temperature = "Średnia temperatura";
  override readonly l_basic_astronomy = "Podstawy astronomii";
  /**
   * "Słońca" is the genitive of l_the_sun, "Słońce". Polish case endings are the reason why names
   * are written into sentences in their inflected form and not inserted from the single-word
   * members.
   */
  override readonly l_distance_from_the_sun = "Odległość od Słońca";
  override readonly l_earth = "Ziemia";
  override readonly l_famous_astronomers = "Słynni astronomowie";
  override readonly l_gravity = "Grawitacja";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Ile dni trwa jedno okrążenie Słońca przez tę planetę?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Ile razy ta planeta jest większa od Ziemi?";
  /**
   * The 1 is fixed text and not a marker, so the question always concerns one kilogram. On Mars,
   * with about 0.38 of the Earth's gravity, the answer is near 380 grams, which l_param0_grams
   * turns into "380 g".
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Ile waży 1 kg na tej planecie?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Ile czasu potrzebuje światło słoneczne, aby dotrzeć do tej planety?";
  override readonly l_important_events = "Ważne wydarzenia";
  override readonly l_jupiter = "Jowisz";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Masa";
  /**
   * Names the planet only. The metal is called "rtęć" in Polish, so this member cannot be reused
   * for the chemical element even though English has one word for both.
   */
  override readonly l_mercury = "Merkury";
  override readonly l_moon = "Księżyc";
  override readonly l_neptune = "Neptun";
  override readonly l_orbital_period = "Okres orbitalny";
  override readonly l_param0_days = "{0} dni";
  override readonly l_param0_grams = "{0} g";
  /**
   * An abbreviation avoids the Polish plural forms: 1 godzina, 2 godziny and 5 godzin can all be
   * written with "godz.". The minutes and seconds below gain the same advantage from "min" and
   * "s".
   */
  override readonly l_param0_hours = "{0} godz.";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} min";
  override readonly l_param0_seconds = "{0} s";
  /**
   * Short for "lat", with the full stop belonging to the abbreviation. Neptune's orbit of about
   * 165 years comes out as "165 l.".
   */
  override readonly l_param0_years = "{0} l.";
  override readonly l_planet_radius_compared_to_earth_radius =
    "Promień planety w porównaniu z promieniem Ziemi";
  override readonly l_pluto = "Pluton";
  override readonly l_radius = "Promień";
  /**
   * "Obraz" means both picture and painting in Polish. Here it is the general word for an image,
   * while in the artworks group the same noun stands for a painting.
   */
  override readonly l_recognize_the_image = "Rozpoznaj obraz";
  override readonly l_saturn = "Saturn";
  override readonly l_space_exploration = "Eksploracja kosmosu";
  override readonly l_the_history_of_the_universe = "Historia wszechświata";
  override readonly l_the_planets = "Planety";
  override readonly l_the_solar_system = "Układ Słoneczny";
  override readonly l_the_sun = "Słońce";
  override readonly l_the_universe = "Wszechświat";
  override readonly l_uranus = "Uran";
  override readonly l_venus = "Wenus";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Jaka jest średnia temperatura na tej planecie?";

  // chemical elements quiz
  override readonly l_asia_minor = "Azja Mniejsza";
  override readonly l_atomic_number = "Liczba atomowa";
  override readonly l_block = "Blok";
  override readonly l_discovery = "Odkrycie";
  override readonly l_egyptians = "Egipcjanie";
  /**
   * A fixed phrase of its own, not joined at run time from l_egyptians and a second name.
   * Correcting the spelling of one of these members leaves the other unchanged.
   */
  override readonly l_egyptians_and_sumerians = "Egipcjanie i Sumerowie";
  override readonly l_group = "Grupa";
  override readonly l_indian_metallurgists = "Indyjscy metalurdzy";
  override readonly l_middle_east = "Bliski Wschód";
  /**
   * Contains l_middle_east in the genitive: "Bliski Wschód" becomes "Bliskiego Wschodu" after "z".
   * Gluing the two members together would produce the wrong case.
   */
  override readonly l_middle_eastern_alchemists = "Alchemicy z Bliskiego Wschodu";
  /**
   * The number stands after a colon so that the noun need not agree with it: 1, 3 and 50 all fit
   * behind "Odkryte pierwiastki chemiczne:". Moving the marker to the front would call for
   * separate plural forms.
   */
  override readonly l_param0_chemical_elements_discovered = "Odkryte pierwiastki chemiczne: {0}";
  override readonly l_period = "Okres";
  override readonly l_symbol = "Symbol";
  override readonly l_year_of_discovery = "Rok odkrycia";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Do jakiego nurtu artystycznego należy ten obraz?";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "Z jakiego kraju pochodzi ten obraz?";
  override readonly l_what_is_the_name_of_this_painter = "Jak nazywa się ten malarz?";
  /**
   * Polish asks for the title of a painting (tytuł) but for what a person is called (jak nazywa
   * się), so this question and the one about the painter are not copies with one noun exchanged.
   */
  override readonly l_what_is_the_name_of_this_painting = "Jaki tytuł nosi ten obraz?";
  override readonly l_who_painted_this_masterpiece = "Kto namalował to arcydzieło?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Wynik poniżej 50% oznacza niską samoocenę";
  override readonly l_age = "Wiek";
  override readonly l_agree = "Zgadzam się";
  override readonly l_agreeableness = "Ugodowość";
  /**
   * Member names this long break off after 100 characters, here in the middle of a word. The cut
   * form is the real key and has to be used unchanged wherever the text is read.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Ugodowość to cecha osobowości, którą można opisać jako skłonność do współpracy, uprzejmość i życzliwość. Osoby o wysokiej ugodowości są bardziej ufne, serdeczne i altruistyczne oraz na ogół przejawiają więcej zachowań prospołecznych niż inni.";
  /**
   * The trailing underscore belongs to the key. The unit is already in the label, so the value
   * beside it can be shown as a bare number, 70 and not 70%.
   */
  override readonly l_average_self_esteem_for_the_general_population_ = "Średnia samoocena w populacji (%)";
  override readonly l_big_five_personality_traits = "Wielka Piątka cech osobowości";
  override readonly l_conscientiousness = "Sumienność";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Sumienność to podstawowa cecha osobowości, która odzwierciedla skłonność do bycia odpowiedzialnym, zorganizowanym, pracowitym i ukierunkowanym na cel oraz do przestrzegania norm i zasad. Niski wynik oznacza impulsywność i brak organizacji.";
  override readonly l_disagree = "Nie zgadzam się";
  override readonly l_disc_personality_test = "Test osobowości DISC";
  override readonly l_dominance = "Dominacja";
  override readonly l_emotional_stability = "Stabilność emocjonalna";
  /**
   * Describes a scale with two ends: the trait is named after the stable end, and neuroticism is
   * the opposite one. A high neuroticism figure therefore has to be turned round before it is
   * shown under this heading.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Stabilność emocjonalna to zdolność człowieka do zachowania stabilności i równowagi. Na drugim końcu skali osoba o wysokim neurotyzmie ma skłonność do łatwego przeżywania negatywnych emocji.";
  override readonly l_extraversion = "Ekstrawersja";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Ekstrawersję nazywa się czasem inaczej, na przykład pozytywną emocjonalnością. Osoby z wysokim wynikiem są towarzyskie. Osoby z niskim wynikiem są zwykle zamknięte w sobie.";
  override readonly l_influence = "Wpływ";
  /**
   * The middle answer between l_agree and l_disagree. It repeats the verb of both, so a reader
   * recognises the three as steps on one scale; rewording one means rewording the others.
   */
  override readonly l_neither_agree_nor_disagree = "Ani się zgadzam, ani się nie zgadzam";
  override readonly l_openness_to_experience = "Otwartość na doświadczenia";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Otwartość na nowe doświadczenia oznacza docenianie sztuki, emocji, przygody, niezwykłych pomysłów, wyobraźni i ciekawości. Osoby otwarte na nowe doświadczenia są ciekawe intelektualnie, otwarte na emocje, wrażliwe na piękno i chętne do próbowania nowych rzeczy.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Dotknij dowolnej cechy, aby zobaczyć jej opis";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Raport niedostępny. Najpierw wypełnij test osobowości.";
  override readonly l_self_esteem_scale = "Skala samooceny";
  /**
   * This key and the next two share their first 44 characters, and their texts open with the same
   * words. The type checker sees three strings and would not notice a mix-up, so compare the
   * adjectives after that opening when editing: direct, informal or reserved.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Osoba z wysokim wynikiem jest zapewne bezpośrednia, asertywna, niezależna i zdecydowana. Lubi rywalizację, rozwija się przy ambitnych celach i wyzwaniach, a gdy musi wykonać zadanie, przedkłada działanie nad analizę. Kiedy wyraża swoją opinię lub zadaje pytania, traktuje to bardzo poważnie.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Osoba z wysokim wynikiem jest zapewne bezpośrednia w obyciu i zabawna. Bywa pewna siebie, zajmująca i niezwykle przystępna. Takie osoby uwielbiają spotkania towarzyskie, często starają się poszerzać sieć kontaktów i krąg znajomych oraz lubią spędzać czas z nowymi ludźmi. Zwykle z entuzjazmem poznają świeże pomysły i zaczynają nowe projekty.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Osoba z wysokim wynikiem jest zapewne powściągliwa i szuka ludzi o podobnych poglądach oraz lojalnych. Często jest znana z tego, że wspiera innych. Dba o spokojne otoczenie i spokojny przebieg spraw. Ta cecha sprawia, że świetnie odnajduje się w sytuacjach wymagających dyplomacji i umiejętności oceny charakteru.";
  override readonly l_start_the_test = "Rozpocznij test";
  override readonly l_steadiness = "Stałość";
  /**
   * The 10 is typed into the sentence, just as 16 and 50 are in the next two descriptions. If a
   * questionnaire gains or loses questions, its text has to be edited by hand.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Test składa się z 10 pytań samooceny. Opracowany przez socjologa, jest miarą samooceny szeroko stosowaną w badaniach nauk społecznych.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Test składa się z 16 pytań samooceny. Testy DISC to narzędzia samooceny zachowań oparte na teorii emocji i zachowań DISC, opracowanej przez psychologa w 1928 roku. Narzędzia te mają przewidywać efektywność w pracy.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Test składa się z 50 pytań samooceny. Ten kwestionariusz jest najszerzej akceptowanym modelem osobowości w psychologii akademickiej.";
  override readonly l_your_age = "Twój wiek";

  // IQ test game
  override readonly l_choose_an_answer = "Wybierz odpowiedź";
  override readonly l_congratulations = "Gratulacje!";
  override readonly l_correct_answer = "Prawidłowa odpowiedź";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Znajdź brakującą liczbę w tym ciągu liczbowym";
  /**
   * Masculine like l_low, l_very_high and l_very_low, which fits both "wynik" and "poziom". The
   * four form one set of ratings and should keep the same gender.
   */
  override readonly l_high = "Wysoki";
  override readonly l_iq = "IQ";
  override readonly l_low = "Niski";
  override readonly l_math = "Matematyka";
  override readonly l_maximum_score = "Najwyższy wynik";
  override readonly l_not_available = "Niedostępne";
  override readonly l_number_of_games_played = "Liczba rozegranych gier";
  override readonly l_number_sequences = "Ciągi liczbowe";
  override readonly l_score = "Wynik";
  override readonly l_score_history = "Historia wyników";
  override readonly l_select_the_numbers_in_ascending_order = "Zaznacz liczby w kolejności rosnącej";
  override readonly l_short_term_memory = "Pamięć krótkotrwała";
  override readonly l_show_correct_answers = "Pokaż prawidłowe odpowiedzi";
  override readonly l_show_explanation = "Pokaż wyjaśnienie";
  override readonly l_solve_the_mathematical_operation = "Rozwiąż działanie matematyczne";
  override readonly l_spatial_reasoning = "Myślenie przestrzenne";
  /**
   * The text relies on how the chart is drawn: the red line must stand at the player's own IQ, and
   * lower values must lie to its left. Mirroring the axis or recolouring the line would make the
   * sentence false.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Rozkład IQ w populacji. Obszar na lewo od czerwonej linii oznacza część populacji z IQ niższym niż Twoje.";
  override readonly l_very_high = "Bardzo wysoki";
  override readonly l_very_low = "Bardzo niski";
  override readonly l_which_picture_is_different_from_the_others = "Który obrazek różni się od pozostałych?";
  override readonly l_wrong_answer = "Błędna odpowiedź";
  override readonly l_your_answer = "Twoja odpowiedź";
  override readonly l_your_answer_is_correct = "Twoja odpowiedź jest prawidłowa";

  // arithmetic game
  override readonly l_level_failed_try_again = "Nie udało się ukończyć poziomu. Spróbuj ponownie!";
  /**
   * Names the measuring device, a stopwatch, and not a span of time.
   */
  override readonly l_stopwatch = "Stoper";

  // business trading game
  override readonly l_beijing = "Pekin";
  override readonly l_berlin = "Berlin";
  /**
   * Serves as the rules of the game in one string, with the goal first and then the two ways to a
   * better price: waiting a day or travelling.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Kupuj tanie towary na targu i sprzedawaj je drożej. Poczekaj do następnego dnia lub pojedź w inne miejsce, aby znaleźć lepszą cenę i zarobić.";
  override readonly l_cape_town = "Kapsztad";
  override readonly l_cars = "Samochody";
  override readonly l_clothing = "Odzież";
  override readonly l_coal = "Węgiel";
  override readonly l_coffee = "Kawa";
  override readonly l_continue = "Kontynuuj";
  /**
   * A heading for two figures divided by a slash, the current day first and the total second, as
   * in 5/30. The order of the words has to follow the order of the numbers.
   */
  override readonly l_days_total_days = "Dni/Wszystkie dni";
  override readonly l_electronics = "Elektronika";
  override readonly l_fruit = "Owoce";
  override readonly l_gems = "Klejnoty";
  override readonly l_gold_watch = "Złoty zegarek";
  override readonly l_inventory = "Ekwipunek";
  override readonly l_limousine = "Limuzyna";
  override readonly l_mansion = "Rezydencja";
  override readonly l_market = "Targ";
  /**
   * Means medicines as goods. The field of study would be "medycyna", which would be wrong among
   * things to buy and sell.
   */
  override readonly l_medicine = "Leki";
  override readonly l_new_york = "Nowy Jork";
  override readonly l_next_day = "Następny dzień";
  /**
   * Crude oil, as a commodity. Polish uses "olej" for cooking or engine oil, so the two-word term
   * removes the doubt that the English key leaves.
   */
  override readonly l_oil = "Ropa naftowa";
  override readonly l_perfume = "Perfumy";
  override readonly l_reputation = "Reputacja";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Sklep";
  override readonly l_smartphone = "Smartfon";
  override readonly l_sun_glasses = "Okulary przeciwsłoneczne";
  override readonly l_sydney = "Sydney";
  override readonly l_travel_param0 = "Podróż {0}";
  /**
   * The argument lands directly behind a verb and is inserted as it comes. Nothing here inflects
   * it, so it should already have the form that fits "Odblokuj".
   */
  override readonly l_unlock_param0 = "Odblokuj {0}";
  override readonly l_wheat = "Pszenica";
  override readonly l_yacht = "Jacht";

  // shop trading game
  override readonly l_buy = "Kup";
  override readonly l_diamond = "Diament";
  override readonly l_gold = "Złoto";
  /**
   * Label and value in one, so 900 gives "Rekord: 900". Use l_high_score for the bare word; adding
   * a colon to this one would double it.
   */
  override readonly l_high_score_param0 = "Rekord: {0}";
  override readonly l_new_high_score = "Nowy rekord!";
  override readonly l_sell = "Sprzedaj";
  override readonly l_wood = "Drewno";
}
