/*
 * Supplies the Croatian wording of a set of quiz and mini-game screens as read-only instance
 * fields. There are no methods and no changing state: constructing the class runs the base
 * constructor first, then the field initializers below fill in the texts. Code that holds the
 * object as an AppLocalizations reads the same key whatever the language, and gets Croatian when
 * the instance is this class. Keys containing param0 carry a {0} marker that has to be replaced
 * with a value before display; the other texts are complete as they stand.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * Because of override, the compiler rejects a key that the base class does not declare, so a key
 * is renamed in the base and here together. Without a type annotation, a readonly field takes its
 * exact text as its type, for example "Da" for l_yes, so a further subclass could not assign
 * different wording. Code running in the base constructor would not see these values yet. Keys are
 * in alphabetical order within each section, which makes a gap easy to spot when two languages are
 * compared.
 */
export default class AppLocalizationsHr extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,č,ć,d,đ,e,f,g,h,i,j,k,l,m,n,o,p,r,s,š,t,u,v,z,ž";
  /**
   * Worded as a question, which l_yes and l_no can answer, while l_delete_progress below is a
   * command naming the action. Swapping the two would leave a prompt that asks nothing.
   */
  override readonly l_delete_all_progress = "Izbrisati sav napredak?";
  override readonly l_delete_progress = "Izbriši napredak";
  override readonly l_go_back = "Natrag";
  override readonly l_next_question = "Sljedeće pitanje";
  override readonly l_no = "Ne";
  override readonly l_rate_later = "Ocijeni kasnije";
  /**
   * The imperative addresses one person informally, as do "Igraj ponovno", "Odaberi odgovor" and
   * "Tvoja dob" further down. New texts need the same form, or the tone changes from screen to
   * screen.
   */
  override readonly l_rate_now_the_app = "Ocijeni aplikaciju sada";
  override readonly l_thanks_for_your_support = "Hvala na podršci!";
  override readonly l_yes = "Da";

  // several games
  override readonly l_game_finished = "Igra je završena!";
  override readonly l_general_knowledge = "Opće znanje";
  override readonly l_high_score = "Najbolji rezultat";
  /**
   * Kept in the shared section because more than one game uses it, so the wording has to fit both
   * a chemical element and a material. A change made for one game shows up in the others.
   */
  override readonly l_iron = "Željezo";
  /**
   * The marker is the literal characters {0}, not template syntax: in a double-quoted string
   * nothing is interpolated here. Filling it with 3 gives "Razina 3". Translating or spacing out
   * the marker would break the replacement.
   */
  override readonly l_level_param0 = "Razina {0}";
  override readonly l_new_game = "Nova igra";
  override readonly l_normal = "Normalan";
  /**
   * The era follows the number, so 500 becomes "500 pr. Kr.". The abbreviation does not inflect,
   * which lets one text serve any year.
   */
  override readonly l_param0_bc = "{0} pr. Kr.";
  override readonly l_play_again = "Igraj ponovno";
  /**
   * The label and value are joined by a colon, so 120 gives "Rezultat: 120". The bare label
   * without a number is the separate key l_score, and the two should keep the same noun.
   */
  override readonly l_score_param0 = "Rezultat: {0}";
  override readonly l_self_esteem = "Samopoštovanje";
  override readonly l_unlimited_mode = "Neograničeni način";

  // geography quiz
  override readonly l_capital_city = "Glavni grad";
  /**
   * Singular "susjeda" asks for one neighbour, while the plural "susjede" two keys down asks for
   * all of them. A single letter separates the two tasks, so check the ending before copying one
   * text over the other.
   */
  override readonly l_find_a_neighbour_of_this_country = "Pronađi susjeda ove zemlje";
  override readonly l_find_on_map = "Pronađi na karti";
  override readonly l_find_the_neighbours_of_this_country = "Pronađi susjede ove zemlje";
  override readonly l_flags = "Zastave";
  override readonly l_landmarks = "Znamenitosti";
  override readonly l_natural_wonders = "Prirodna čuda";
  override readonly l_where_are_these_countries_located = "Gdje se nalaze ove zemlje?";
  override readonly l_which_countries_are_located_here = "Koje se zemlje nalaze ovdje?";
  /**
   * Plural question: "su", "zemlje" and "bile" agree with several countries. The singular version,
   * with "je", "zemlja" and "bila", is a separate key because the verb and participle change along
   * with the noun, so replacing one word would not be enough.
   */
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Koje su zemlje djelomično ili u cijelosti bile dio ovog carstva?";
  override readonly l_which_country_has_these_neighbours = "Koja zemlja ima ove susjede?";
  override readonly l_which_country_is_larger_in_area_size = "Koja je zemlja veća po površini?";
  override readonly l_which_country_is_located_here = "Koja se zemlja nalazi ovdje?";
  override readonly l_which_country_is_more_populous = "Koja zemlja ima više stanovnika?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Koja je zemlja djelomično ili u cijelosti bila dio ovog carstva?";
  /**
   * Reverses the direction of the two questions above: here the countries are given and the empire
   * is the answer, whereas there the empire is given and countries are asked for.
   */
  override readonly l_which_empire_included_territories_from_these_countries =
    "Koje je carstvo obuhvaćalo područja ovih zemalja?";

  // anatomy quiz
  override readonly l_bones = "Kosti";
  override readonly l_brain = "Mozak";
  override readonly l_cell = "Stanica";
  override readonly l_chemical_elements_of_the_human_body = "Kemijski elementi ljudskog tijela";
  override readonly l_circulatory_system = "Krvožilni sustav";
  override readonly l_diagram = "Dijagram";
  override readonly l_diseases = "Bolesti";
  override readonly l_ear = "Uho";
  override readonly l_eye = "Oko";
  override readonly l_heart = "Srce";
  /**
   * The demonstrative follows the gender of the noun, "ovu kost" but "ovaj mišić" and "ovaj
   * organ". That is why each kind of item has a whole sentence instead of one pattern with the
   * noun inserted.
   */
  override readonly l_identify_this_bone = "Prepoznaj ovu kost";
  override readonly l_identify_this_chemical_element = "Prepoznaj ovaj kemijski element";
  override readonly l_identify_this_muscle = "Prepoznaj ovaj mišić";
  override readonly l_identify_this_organ = "Prepoznaj ovaj organ";
  /**
   * The organ stands in the genitive, so the label from l_brain cannot be inserted: "Mozak"
   * becomes "mozga", just as "Uho" becomes "uha" and "Srce" becomes "srca". When a label such as
   * l_mouth is reworded, the matching sentence has to be edited by hand.
   */
  override readonly l_identify_this_part_of_the_brain = "Prepoznaj ovaj dio mozga";
  override readonly l_identify_this_part_of_the_cell = "Prepoznaj ovaj dio stanice";
  override readonly l_identify_this_part_of_the_circulatory_system = "Prepoznaj ovaj dio krvožilnog sustava";
  override readonly l_identify_this_part_of_the_ear = "Prepoznaj ovaj dio uha";
  override readonly l_identify_this_part_of_the_eye = "Prepoznaj ovaj dio oka";
  override readonly l_identify_this_part_of_the_heart = "Prepoznaj ovaj dio srca";
  override readonly l_identify_this_part_of_the_nervous_system = "Prepoznaj ovaj dio živčanog sustava";
  /**
   * The doubled "the" is part of the key and must be kept here as long as the base class spells it
   * that way. The displayed text is unaffected by it.
   */
  override readonly l_identify_this_part_of_the_the_mouth = "Prepoznaj ovaj dio usne šupljine";
  override readonly l_illustrations_and_pictures = "Ilustracije i slike";
  override readonly l_latin_names = "Latinski nazivi";
  override readonly l_mouth = "Usna šupljina";
  override readonly l_muscles = "Mišići";
  override readonly l_nervous_system = "Živčani sustav";
  override readonly l_organs = "Organi";
  override readonly l_symptoms = "Simptomi";
  /**
   * Asks for a share of the body, so the answer is a percentage. The % sign is not in the text and
   * has to come with the answers.
   */
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "Koliki se postotak ovog kemijskog elementa nalazi u ljudskom tijelu?";

  // hangman word game
  override readonly l_animals = "Životinje";
  override readonly l_countries = "Zemlje";
  /**
   * Masculine adjective, matching "Normalan" in the shared section, so the two read as values of
   * one setting. "Miješano" below is neuter and stands alone as a label for a mixture.
   */
  override readonly l_difficult = "Težak";
  override readonly l_food = "Hrana";
  override readonly l_kitchen = "Kuhinja";
  override readonly l_mixed = "Miješano";
  override readonly l_plants = "Biljke";

  // history quiz
  override readonly l_ancient_history = "Stari vijek";
  /**
   * Expects two years as the answer, a start and an end, unlike l_when_did_this_event_occur, which
   * asks about one moment.
   */
  override readonly l_between_what_years_did_this_empire_exist =
    "Između kojih je godina postojalo ovo carstvo?";
  override readonly l_identify_the_historical_figure = "Prepoznaj povijesnu osobu";
  /**
   * "današnjoj" limits the answer to a present-day country. Without it, a state that existed at
   * the time of the event would also be a correct answer.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "U kojoj se današnjoj zemlji dogodio ovaj događaj?";
  override readonly l_in_which_modern_country_is_this_location =
    "U kojoj se današnjoj zemlji nalazi ovo mjesto?";
  override readonly l_middle_ages = "Srednji vijek";
  override readonly l_modern_history = "Novija povijest";
  override readonly l_prehistory = "Prapovijest";
  override readonly l_when_did_this_event_occur = "Kada se dogodio ovaj događaj?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Astronomski instrumenti";
  override readonly l_astronomical_objects = "Astronomski objekti";
  override readonly l_average_temperature = "Prosječna temperatura";
  override readonly l_basic_astronomy = "Osnove astronomije";
  override readonly l_distance_from_the_sun = "Udaljenost od Sunca";
  /**
   * The capital letter carries meaning: "Zemlja" is the planet, while "zemlja" in the geography
   * texts means a country. Converting these strings to lowercase would merge the two, for instance
   * in "veći od Zemlje" below.
   */
  override readonly l_earth = "Zemlja";
  override readonly l_famous_astronomers = "Poznati astronomi";
  override readonly l_gravity = "Gravitacija";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Koliko je dana potrebno ovom planetu da obiđe Sunce?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet =
    "Koliko je puta ovaj planet veći od Zemlje?";
  /**
   * The 1 kg is part of the sentence, not a parameter, so answers have to be worked out for
   * exactly that mass.
   */
  override readonly l_how_much_does_1_kg_weigh_on_this_planet = "Koliko teži 1 kg na ovom planetu?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Koliko je vremena potrebno sunčevoj svjetlosti da stigne do ovog planeta?";
  override readonly l_important_events = "Važni događaji";
  override readonly l_jupiter = "Jupiter";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Masa";
  override readonly l_mercury = "Merkur";
  override readonly l_moon = "Mjesec";
  override readonly l_neptune = "Neptun";
  override readonly l_orbital_period = "Ophodno vrijeme";
  /**
   * The genitive plural "dana" fits counts such as 88, giving "88 dana". Hours, minutes, seconds,
   * grams and kilograms use unit symbols instead, and "god." is an abbreviation, so those need no
   * agreement with the number.
   */
  override readonly l_param0_days = "{0} dana";
  override readonly l_param0_grams = "{0} g";
  override readonly l_param0_hours = "{0} h";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} min";
  override readonly l_param0_seconds = "{0} s";
  override readonly l_param0_years = "{0} god.";
  /**
   * Describes a ratio to the Earth, not a length, so a value shown with it is relative: 2 would
   * mean twice the Earth's radius. The plain quantity has its own label, l_radius.
   */
  override readonly l_planet_radius_compared_to_earth_radius =
    "Polumjer planeta u usporedbi s polumjerom Zemlje";
  override readonly l_pluto = "Pluton";
  override readonly l_radius = "Polumjer";
  override readonly l_recognize_the_image = "Prepoznaj sliku";
  override readonly l_saturn = "Saturn";
  override readonly l_space_exploration = "Istraživanje svemira";
  override readonly l_the_history_of_the_universe = "Povijest svemira";
  override readonly l_the_planets = "Planeti";
  override readonly l_the_solar_system = "Sunčev sustav";
  override readonly l_the_sun = "Sunce";
  override readonly l_the_universe = "Svemir";
  override readonly l_uranus = "Uran";
  override readonly l_venus = "Venera";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Kolika je prosječna temperatura ovog planeta?";

  // chemical elements quiz
  override readonly l_asia_minor = "Mala Azija";
  override readonly l_atomic_number = "Atomski broj";
  override readonly l_block = "Blok";
  override readonly l_discovery = "Otkriće";
  override readonly l_egyptians = "Egipćani";
  override readonly l_egyptians_and_sumerians = "Egipćani i Sumerani";
  override readonly l_group = "Skupina";
  override readonly l_indian_metallurgists = "Indijski metalurzi";
  override readonly l_middle_east = "Bliski istok";
  override readonly l_middle_eastern_alchemists = "Bliskoistočni alkemičari";
  /**
   * Putting the count after a colon avoids Croatian number agreement: the noun phrase stays in the
   * nominative plural whether {0} becomes 5 or 22. With the number in front, the endings would
   * have to change with the count.
   */
  override readonly l_param0_chemical_elements_discovered = "Otkriveni kemijski elementi: {0}";
  /**
   * Means a row of the periodic table, alongside "Skupina" and "Blok". The time a planet needs for
   * one orbit is l_orbital_period, "Ophodno vrijeme", so the two are not interchangeable.
   */
  override readonly l_period = "Period";
  override readonly l_symbol = "Simbol";
  override readonly l_year_of_discovery = "Godina otkrića";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Kojem umjetničkom pravcu pripada ova slika?";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "Iz koje zemlje potječe ova slika?";
  override readonly l_what_is_the_name_of_this_painter = "Kako se zove ovaj slikar?";
  /**
   * "Slika" means both a painting and any picture, so the same noun also appears in
   * l_recognize_the_image and l_which_picture_is_different_from_the_others. Replacing it with a
   * word for paintings only would suit this section but not those.
   */
  override readonly l_what_is_the_name_of_this_painting = "Kako se zove ova slika?";
  override readonly l_who_painted_this_masterpiece = "Tko je naslikao ovo remek-djelo?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "Rezultat ispod 50% upućuje na nisko samopoštovanje";
  override readonly l_age = "Dob";
  override readonly l_agree = "Slažem se";
  override readonly l_agreeableness = "Ugodnost";
  /**
   * Long keys are cut off at 100 characters, here in the middle of a word, and the key has to
   * match the base class to the letter. The value is not shortened, so read the end of the text
   * from the string and not from the key.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Ugodnost je osobina ličnosti koja se može opisati kao suradljivost, uljudnost i prijateljstvo. Ljudi s visokom ugodnošću skloniji su povjerenju, nježniji i nesebičniji te općenito pokazuju više prosocijalnog ponašanja od drugih.";
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Prosječno samopoštovanje u općoj populaciji (%)";
  override readonly l_big_five_personality_traits = "Velikih pet osobina ličnosti";
  override readonly l_conscientiousness = "Savjesnost";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Savjesnost je temeljna osobina ličnosti koja odražava sklonost odgovornosti, organiziranosti, marljivosti i usmjerenosti na ciljeve te poštovanju normi i pravila. Nizak rezultat upućuje na impulzivnost i neorganiziranost.";
  override readonly l_disagree = "Ne slažem se";
  override readonly l_disc_personality_test = "DISC test ličnosti";
  override readonly l_dominance = "Dominacija";
  override readonly l_emotional_stability = "Emocionalna stabilnost";
  /**
   * Explains both ends of one scale: a high result means stability, and strong neuroticism lies at
   * the opposite end. A score counted in the neuroticism direction would have to be reversed
   * before it fits this description.
   */
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Emocionalna stabilnost odnosi se na sposobnost osobe da ostane stabilna i uravnotežena. Na drugom kraju ljestvice osoba s visokim neuroticizmom sklona je lako doživljavati negativne emocije.";
  override readonly l_extraversion = "Ekstraverzija";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Ekstraverzija se ponekad naziva i drugim imenima, primjerice pozitivna emocionalnost. Osobe s visokim rezultatom društvene su. Osobe s niskim rezultatom sklone su povučenosti.";
  override readonly l_influence = "Utjecaj";
  /**
   * Middle step between l_agree and l_disagree. All three repeat the verb "slažem se", so the
   * answers read as one scale; changing the verb in one means changing it in the others.
   */
  override readonly l_neither_agree_nor_disagree = "Niti se slažem niti se ne slažem";
  override readonly l_openness_to_experience = "Otvorenost prema iskustvu";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Otvorenost prema novim iskustvima pokazuje sklonost umjetnosti, emocijama, pustolovini, neobičnim idejama, mašti i znatiželji. Ljudi otvoreni prema novim iskustvima intelektualno su znatiželjni, otvoreni prema emocijama, osjetljivi na ljepotu i spremni isprobati nove stvari.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Dodirni bilo koju osobinu da vidiš njezin opis";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Izvješće nije dostupno. Najprije ispuni test ličnosti.";
  override readonly l_self_esteem_scale = "Ljestvica samopoštovanja";
  /**
   * The first of three descriptions that open with the same words, "Osoba s visokim rezultatom
   * vjerojatno je". None of them names its trait, so a mix-up would still read well on screen. The
   * first adjective tells them apart: "izravna" here, then "neformalna", then "suzdržana".
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Osoba s visokim rezultatom vjerojatno je izravna, asertivna, neovisna i odlučna. Natjecateljskog je duha, napreduje uz ambiciozne ciljeve i izazove te kad mora dovršiti zadatak, radije djeluje nego analizira. Kad iznosi svoje mišljenje ili postavlja pitanja, to čini vrlo ozbiljno.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Osoba s visokim rezultatom vjerojatno je neformalna i zabavna. Obično je samouvjerena, privlačna i iznimno pristupačna. Takve osobe vole druženja, često nastoje proširiti mrežu poznanstava i krug prijatelja te rado provode vrijeme s novim ljudima. Obično ih oduševljava istraživanje svježih ideja i pokretanje novih projekata.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Osoba s visokim rezultatom vjerojatno je suzdržana i traži istomišljenike i odane ljude. Često je poznata po tome što pruža podršku drugima. Održava mirno okruženje i mirne situacije. Ta osobina čini je izvrsnom u situacijama koje traže diplomatske vještine i procjenu karaktera.";
  override readonly l_start_the_test = "Započni test";
  override readonly l_steadiness = "Postojanost";
  /**
   * The question count is written into the sentence, as are the 16 and 50 in the next two
   * introductions. Adding or removing questions makes the text wrong without any compile error.
   */
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Test se sastoji od 10 pitanja za samoprocjenu. Razvio ga je jedan sociolog i mjera je samopoštovanja koja se široko primjenjuje u društvenim istraživanjima.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Test se sastoji od 16 pitanja za samoprocjenu. DISC procjene alati su za samoprocjenu ponašanja koji se temelje na DISC teoriji emocija i ponašanja koju je 1928. postavio jedan psiholog. Ti su alati osmišljeni za predviđanje radne uspješnosti.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Test se sastoji od 50 pitanja za samoprocjenu. Ovaj upitnik je najprihvaćeniji model ličnosti u akademskoj psihologiji.";
  override readonly l_your_age = "Tvoja dob";

  // IQ test game
  override readonly l_choose_an_answer = "Odaberi odgovor";
  override readonly l_congratulations = "Čestitamo!";
  override readonly l_correct_answer = "Točan odgovor";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Pronađi broj koji nedostaje u ovom nizu brojeva";
  /**
   * Masculine like "rezultat", as are "Nizak", "Vrlo visok" and "Vrlo nizak". Together they form a
   * four-step rating, which would need other endings beside a feminine or neuter noun.
   */
  override readonly l_high = "Visok";
  override readonly l_iq = "IQ";
  override readonly l_low = "Nizak";
  override readonly l_math = "Matematika";
  override readonly l_maximum_score = "Najviši rezultat";
  override readonly l_not_available = "Nije dostupno";
  override readonly l_number_of_games_played = "Broj odigranih igara";
  override readonly l_number_sequences = "Nizovi brojeva";
  override readonly l_score = "Rezultat";
  override readonly l_score_history = "Povijest rezultata";
  override readonly l_select_the_numbers_in_ascending_order = "Odaberi brojeve uzlaznim redoslijedom";
  override readonly l_short_term_memory = "Kratkoročno pamćenje";
  override readonly l_show_correct_answers = "Prikaži točne odgovore";
  override readonly l_show_explanation = "Prikaži objašnjenje";
  override readonly l_solve_the_mathematical_operation = "Riješi matematičku operaciju";
  override readonly l_spatial_reasoning = "Prostorno zaključivanje";
  /**
   * Depends on the drawing it accompanies: the marker must be red, and lower IQ values must lie to
   * its left. Recolouring the line or mirroring the chart would make the explanation false.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Raspodjela kvocijenta inteligencije u populaciji. Lijevo od crvene crte nalazi se dio populacije s nižim IQ-om od tvojega.";
  override readonly l_very_high = "Vrlo visok";
  override readonly l_very_low = "Vrlo nizak";
  override readonly l_which_picture_is_different_from_the_others = "Koja se slika razlikuje od ostalih?";
  override readonly l_wrong_answer = "Pogrešan odgovor";
  override readonly l_your_answer = "Tvoj odgovor";
  override readonly l_your_answer_is_correct = "Tvoj je odgovor točan";

  // arithmetic game
  override readonly l_level_failed_try_again = "Razina nije prijeđena. Pokušaj ponovno!";
  override readonly l_stopwatch = "Štoperica";

  // business trading game
  override readonly l_beijing = "Peking";
  override readonly l_berlin = "Berlin";
  /**
   * "Na tržnici" refers to the place labelled "Tržnica" by l_market. Rename both together, or the
   * instructions will point to a label that the player cannot find.
   */
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Kupuj jeftinu robu na tržnici i prodaj je skuplje. Pričekaj sljedeći dan ili otputuj na drugo mjesto kako bi našao bolju cijenu i ostvario zaradu.";
  override readonly l_cape_town = "Cape Town";
  override readonly l_cars = "Automobili";
  override readonly l_clothing = "Odjeća";
  override readonly l_coal = "Ugljen";
  override readonly l_coffee = "Kava";
  override readonly l_continue = "Nastavi";
  /**
   * The order is elapsed days first, total second, so a pair shown beside it should read the same
   * way, for example 3/30.
   */
  override readonly l_days_total_days = "Dani/Ukupno dana";
  override readonly l_electronics = "Elektronika";
  override readonly l_fruit = "Voće";
  override readonly l_gems = "Dragulji";
  override readonly l_gold_watch = "Zlatni sat";
  override readonly l_inventory = "Zaliha";
  override readonly l_limousine = "Limuzina";
  override readonly l_mansion = "Vila";
  override readonly l_market = "Tržnica";
  override readonly l_medicine = "Lijekovi";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Sljedeći dan";
  /**
   * Crude oil as a traded commodity; cooking oil would be a different word in Croatian, "ulje".
   */
  override readonly l_oil = "Nafta";
  override readonly l_perfume = "Parfem";
  override readonly l_reputation = "Ugled";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Trgovina";
  override readonly l_smartphone = "Pametni telefon";
  override readonly l_sun_glasses = "Sunčane naočale";
  override readonly l_sydney = "Sydney";
  override readonly l_travel_param0 = "Putuj {0}";
  override readonly l_unlock_param0 = "Otključaj {0}";
  override readonly l_wheat = "Pšenica";
  override readonly l_yacht = "Jahta";

  // shop trading game
  override readonly l_buy = "Kupi";
  override readonly l_diamond = "Dijamant";
  override readonly l_gold = "Zlato";
  /**
   * Repeats the wording of l_high_score with a value slot, so 900 gives "Najbolji rezultat: 900".
   * l_new_high_score uses the same phrase, and all three should change together.
   */
  override readonly l_high_score_param0 = "Najbolji rezultat: {0}";
  override readonly l_new_high_score = "Novi najbolji rezultat!";
  override readonly l_sell = "Prodaj";
  override readonly l_wood = "Drvo";
}
