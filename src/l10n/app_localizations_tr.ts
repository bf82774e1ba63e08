/*
 * Holds the Turkish text for the same kind of quiz, test and trading game screens that
 * AppLocalizationsTh covers, with its sections in the same order. A screen that holds an
 * AppLocalizations reads a key and receives whatever the object's class assigned to it, so
 * choosing the language comes down to choosing which class to construct. The data flows one way:
 * literals are set at construction, read by key and, where the text has a {0}, completed outside
 * the class. Nothing here computes or checks a value.
 */
import { AppLocalizations } from "./AppLocalizations";

/**
 * A key spelt differently from the base does not compile, because of override. The first field
 * holds the Turkish alphabet: 29 letters parted by commas, with ç, ğ, ı, ö, ş and ü, and without
 * q, w and x. Dotless ı and dotted i are two separate letters, so changing case needs the Turkish
 * locale: plain toUpperCase turns i into I, the capital of ı, while toLocaleUpperCase("tr") gives
 * İ. Splitting on commas yields one entry per letter as long as no spaces are added.
 */
export default class AppLocalizationsTr extends AppLocalizations {
  // engine, component kit and generic screens
  override readonly l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z =
    "a,b,c,ç,d,e,f,g,ğ,h,ı,i,j,k,l,m,n,o,ö,p,r,s,ş,t,u,ü,v,y,z";
  override readonly l_delete_all_progress = "Tüm ilerleme silinsin mi?";
  override readonly l_delete_progress = "İlerlemeyi sil";
  override readonly l_go_back = "Geri dön";
  override readonly l_next_question = "Sonraki soru";
  override readonly l_no = "Hayır";
  override readonly l_rate_later = "Daha sonra değerlendir";
  override readonly l_rate_now_the_app = "Uygulamayı şimdi değerlendir";
  /**
   * Speaks to the player in the informal singular: Desteğin, not the formal Desteğiniz. Prompts
   * and labels below keep to it, as in Yaşın, Cevabın and dene, so a formal ending in a new text
   * would stand out.
   */
  override readonly l_thanks_for_your_support = "Desteğin için teşekkürler!";
  override readonly l_yes = "Evet";

  // several games
  override readonly l_game_finished = "Oyun bitti!";
  override readonly l_general_knowledge = "Genel kültür";
  override readonly l_high_score = "Rekor";
  override readonly l_iron = "Demir";
  /**
   * The ending sits on seviye and not on the number, so any value fits: 3 gives 3 seviyesi. A
   * suffix put straight after {0} would have to change with the last vowel of the value, which a
   * fixed template cannot do.
   */
  override readonly l_level_param0 = "{0} seviyesi";
  override readonly l_new_game = "Yeni oyun";
  override readonly l_normal = "Normal";
  /**
   * MÖ stands before the year, unlike in the Thai text, so 500 gives MÖ 500. This is why the era
   * belongs inside the template: a caller that added it on a fixed side would get the order wrong
   * in one of the languages.
   */
  override readonly l_param0_bc = "MÖ {0}";
  override readonly l_play_again = "Tekrar oyna";
  override readonly l_score_param0 = "Puan: {0}";
  override readonly l_self_esteem = "Benlik saygısı";
  override readonly l_unlimited_mode = "Sınırsız mod";

  // geography quiz
  override readonly l_capital_city = "Başkent";
  override readonly l_find_a_neighbour_of_this_country = "Bu ülkenin bir komşusunu bul";
  override readonly l_find_on_map = "Haritada bul";
  override readonly l_find_the_neighbours_of_this_country = "Bu ülkenin komşularını bul";
  override readonly l_flags = "Bayraklar";
  override readonly l_landmarks = "Önemli yerler";
  override readonly l_natural_wonders = "Doğa harikaları";
  override readonly l_where_are_these_countries_located = "Bu ülkeler nerede?";
  override readonly l_which_countries_are_located_here = "Burada hangi ülkeler var?";
  override readonly l_which_countries_were_partly_or_entirely_part_of_this_empire =
    "Hangi ülkeler kısmen veya tamamen bu imparatorluğun parçasıydı?";
  override readonly l_which_country_has_these_neighbours = "Hangi ülkenin komşuları bunlar?";
  override readonly l_which_country_is_larger_in_area_size = "Hangi ülkenin yüzölçümü daha büyük?";
  /**
   * Singular ülke expects one country, while ülkeler in l_which_countries_are_located_here expects
   * several. The two questions about having been part of an empire differ in the same way, so each
   * text has to go with its own number of answers.
   */
  override readonly l_which_country_is_located_here = "Burada hangi ülke var?";
  override readonly l_which_country_is_more_populous = "Hangi ülkenin nüfusu daha fazla?";
  override readonly l_which_country_was_partly_or_entirely_part_of_this_empire =
    "Hangi ülke kısmen veya tamamen bu imparatorluğun parçasıydı?";
  override readonly l_which_empire_included_territories_from_these_countries =
    "Hangi imparatorluk bu ülkelerin topraklarını kapsıyordu?";

  // anatomy quiz
  override readonly l_bones = "Kemikler";
  override readonly l_brain = "Beyin";
  override readonly l_cell = "Hücre";
  override readonly l_chemical_elements_of_the_human_body = "İnsan vücudundaki kimyasal elementler";
  override readonly l_circulatory_system = "Dolaşım sistemi";
  override readonly l_diagram = "Diyagram";
  override readonly l_diseases = "Hastalıklar";
  override readonly l_ear = "Kulak";
  override readonly l_eye = "Göz";
  override readonly l_heart = "Kalp";
  override readonly l_identify_this_bone = "Bu kemiği tanımla";
  override readonly l_identify_this_chemical_element = "Bu kimyasal elementi tanımla";
  override readonly l_identify_this_muscle = "Bu kası tanımla";
  override readonly l_identify_this_organ = "Bu organı tanımla";
  override readonly l_identify_this_part_of_the_brain = "Beynin bu bölümünü tanımla";
  override readonly l_identify_this_part_of_the_cell = "Hücrenin bu bölümünü tanımla";
  override readonly l_identify_this_part_of_the_circulatory_system = "Dolaşım sisteminin bu bölümünü tanımla";
  override readonly l_identify_this_part_of_the_ear = "Kulağın bu bölümünü tanımla";
  override readonly l_identify_this_part_of_the_eye = "Gözün bu bölümünü tanımla";
  override readonly l_identify_this_part_of_the_heart = "Kalbin bu bölümünü tanımla";
  override readonly l_identify_this_part_of_the_nervous_system = "Sinir sisteminin bu bölümünü tanımla";
  override readonly l_identify_this_part_of_the_the_mouth = "Ağzın bu bölümünü tanımla";
  override readonly l_illustrations_and_pictures = "Çizimler ve resimler";
  override readonly l_latin_names = "Latince adlar";
  override readonly l_mouth = "Ağız";
  override readonly l_muscles = "Kaslar";
  override readonly l_nervous_system = "Sinir sistemi";
  override readonly l_organs = "Organlar";
  override readonly l_symptoms = "Belirtiler";
  override readonly l_what_percentage_of_this_chemical_element_is_found_in_the_human_body =
    "İnsan vücudunun yüzde kaçı bu kimyasal elementten oluşur?";

  // hangman word game
  override readonly l_animals = "Hayvanlar";
  override readonly l_countries = "Ülkeler";
  override readonly l_difficult = "Zor";
  override readonly l_food = "Yiyecekler";
  override readonly l_kitchen = "Mutfak";
  override readonly l_mixed = "Karışık";
  override readonly l_plants = "Bitkiler";

  // history quiz
  override readonly l_ancient_history = "Antik Çağ";
  override readonly l_between_what_years_did_this_empire_exist =
    "Bu imparatorluk hangi yıllar arasında var oldu?";
  override readonly l_identify_the_historical_figure = "Bu tarihî kişiyi tanımla";
  /**
   * bugünkü ties the answer to today's borders: an event in ancient Carthage belongs to Tunisia.
   * The location question below uses the same word, so its answers follow the same rule.
   */
  override readonly l_in_which_modern_country_did_this_event_occur =
    "Bu olay bugünkü hangi ülkede gerçekleşti?";
  override readonly l_in_which_modern_country_is_this_location = "Bu yer bugünkü hangi ülkede bulunuyor?";
  override readonly l_middle_ages = "Orta Çağ";
  override readonly l_modern_history = "Modern tarih";
  override readonly l_prehistory = "Tarih öncesi";
  override readonly l_when_did_this_event_occur = "Bu olay ne zaman gerçekleşti?";

  // astronomy quiz
  override readonly l_astronomical_instruments = "Astronomi aletleri";
  override readonly l_astronomical_objects = "Gök cisimleri";
  override readonly l_average_temperature = "Ortalama sıcaklık";
  override readonly l_basic_astronomy = "Temel astronomi";
  /**
   * Güneş is a proper noun here, so its case ending follows an apostrophe; Dünya'dan and IQ'su
   * below are built alike. The apostrophe needs no escape only because the literal uses double
   * quotes; in single quotes it would end the string.
   */
  override readonly l_distance_from_the_sun = "Güneş'e uzaklık";
  override readonly l_earth = "Dünya";
  override readonly l_famous_astronomers = "Ünlü astronomlar";
  override readonly l_gravity = "Kütle çekimi";
  override readonly l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun =
    "Bu gezegen Güneş'in etrafında kaç günde bir tur atar?";
  override readonly l_how_many_times_larger_than_earth_is_this_planet = "Bu gezegen Dünya'dan kaç kat büyük?";
  override readonly l_how_much_does_1_kg_weigh_on_this_planet =
    "1 kg'lık bir cisim bu gezegende ne kadar gelir?";
  override readonly l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet =
    "Güneş ışığının bu gezegene ulaşması ne kadar sürer?";
  override readonly l_important_events = "Önemli olaylar";
  override readonly l_jupiter = "Jüpiter";
  override readonly l_mars = "Mars";
  override readonly l_mass = "Kütle";
  /**
   * Merkür is the planet only. Turkish calls the metal cıva, so this key cannot serve as an
   * element name in the chemistry quiz.
   */
  override readonly l_mercury = "Merkür";
  override readonly l_moon = "Ay";
  override readonly l_neptune = "Neptün";
  override readonly l_orbital_period = "Yörünge süresi";
  /**
   * Turkish keeps a noun singular after a number, so 1 gün and 88 gün are both right, and the
   * templates for the other units need no plural either.
   */
  override readonly l_param0_days = "{0} gün";
  override readonly l_param0_grams = "{0} gram";
  override readonly l_param0_hours = "{0} saat";
  override readonly l_param0_kg = "{0} kg";
  override readonly l_param0_minutes = "{0} dakika";
  override readonly l_param0_seconds = "{0} saniye";
  override readonly l_param0_years = "{0} yıl";
  /**
   * oranı makes this a ratio with Earth as 1, not a length in kilometres: Jupiter, about eleven
   * times as wide as Earth, comes out near 11.
   */
  override readonly l_planet_radius_compared_to_earth_radius = "Gezegen yarıçapının Dünya yarıçapına oranı";
  override readonly l_pluto = "Plüton";
  override readonly l_radius = "Yarıçap";
  override readonly l_recognize_the_image = "Resmi tanı";
  override readonly l_saturn = "Satürn";
  override readonly l_space_exploration = "Uzay keşfi";
  override readonly l_the_history_of_the_universe = "Evrenin tarihi";
  override readonly l_the_planets = "Gezegenler";
  override readonly l_the_solar_system = "Güneş Sistemi";
  override readonly l_the_sun = "Güneş";
  override readonly l_the_universe = "Evren";
  override readonly l_uranus = "Uranüs";
  override readonly l_venus = "Venüs";
  override readonly l_what_is_the_average_temperature_of_this_planet =
    "Bu gezegenin ortalama sıcaklığı nedir?";

  // chemical elements quiz
  override readonly l_asia_minor = "Anadolu";
  override readonly l_atomic_number = "Atom numarası";
  override readonly l_block = "Blok";
  override readonly l_discovery = "Keşif";
  override readonly l_egyptians = "Mısırlılar";
  override readonly l_egyptians_and_sumerians = "Mısırlılar ve Sümerler";
  override readonly l_group = "Grup";
  override readonly l_indian_metallurgists = "Hintli metalurjistler";
  override readonly l_middle_east = "Orta Doğu";
  override readonly l_middle_eastern_alchemists = "Orta Doğulu simyacılar";
  /**
   * The colon lets the plural noun stand apart from the number. Put directly before a noun, the
   * number would force the singular, as in the unit templates; here 118 gives Keşfedilen kimyasal
   * elementler: 118.
   */
  override readonly l_param0_chemical_elements_discovered = "Keşfedilen kimyasal elementler: {0}";
  override readonly l_period = "Periyot";
  override readonly l_symbol = "Sembol";
  override readonly l_year_of_discovery = "Keşif yılı";

  // artworks quiz
  override readonly l_what_artistic_movement_does_this_painting_belong_to =
    "Bu tablo hangi sanat akımına ait?";
  override readonly l_what_is_the_country_of_origin_for_this_painting = "Bu tablo hangi ülkeden?";
  override readonly l_what_is_the_name_of_this_painter = "Bu ressamın adı ne?";
  override readonly l_what_is_the_name_of_this_painting = "Bu tablonun adı ne?";
  override readonly l_who_painted_this_masterpiece = "Bu başyapıtı kim yaptı?";

  // personality questionnaires
  override readonly l_a_score_below_50_indicates_a_low_self_esteem =
    "%50'nin altındaki bir puan düşük benlik saygısına işaret eder";
  override readonly l_age = "Yaş";
  override readonly l_agree = "Katılıyorum";
  override readonly l_agreeableness = "Uyumluluk";
  /**
   * The name is cut at 100 characters and the value is the full description. It opens with the
   * label from l_agreeableness, so the trait name is stored twice and both copies have to change
   * together. The semicolon after it sets the subject apart from the list that follows; a comma
   * there would blur where the list starts.
   */
  override readonly l_agreeableness_is_a_personality_trait_that_can_be_described_as_cooperative_polite_and_friendly_peop =
    "Uyumluluk; iş birliğine yatkın, kibar ve dostça olarak tanımlanabilen bir kişilik özelliğidir. Uyumluluğu yüksek kişiler başkalarına daha çok güvenir, daha sevecen ve fedakârdır ve genel olarak diğerlerinden daha fazla toplum yanlısı davranış sergiler.";
  /**
   * The name ends in an underscore, which the base member must share. In brackets the percent sign
   * is just the unit; next to a figure Turkish writes it first, as in %50.
   */
  override readonly l_average_self_esteem_for_the_general_population_ =
    "Genel nüfusun ortalama benlik saygısı (%)";
  override readonly l_big_five_personality_traits = "Beş Büyük kişilik özelliği";
  override readonly l_conscientiousness = "Sorumluluk";
  override readonly l_conscientiousness_is_a_fundamental_personality_trait_that_reflects_the_tendency_to_be_responsible_ =
    "Sorumluluk; sorumlu, düzenli, çalışkan ve hedef odaklı olma, norm ve kurallara uyma eğilimini yansıtan temel bir kişilik özelliğidir. Düşük puan dürtüselliğe ve düzensizliğe işaret eder.";
  override readonly l_disagree = "Katılmıyorum";
  override readonly l_disc_personality_test = "DISC kişilik testi";
  override readonly l_dominance = "Baskınlık";
  override readonly l_emotional_stability = "Duygusal denge";
  override readonly l_emotional_stability_refers_to_a_persons_ability_to_remain_stable_and_balanced_at_the_other_end_of_ =
    "Duygusal denge, bir kişinin istikrarlı ve dengeli kalabilme yeteneğini ifade eder. Ölçeğin diğer ucunda, nevrotiklik düzeyi yüksek olan kişi olumsuz duyguları kolayca yaşama eğilimindedir.";
  override readonly l_extraversion = "Dışadönüklük";
  override readonly l_extraversion_is_sometimes_given_other_names_such_as_positive_emotionality_individuals_who_score_hi =
    "Dışadönüklük bazen olumlu duygusallık gibi başka adlarla da anılır. Yüksek puan alan kişiler sosyaldir. Düşük puan alan kişiler içine kapanık olma eğilimindedir.";
  override readonly l_influence = "Etkileme";
  /**
   * Joins the words of l_agree and l_disagree with ne ... ne (neither ... nor), so it is the
   * middle choice and has to be reworded when either of those two labels is.
   */
  override readonly l_neither_agree_nor_disagree = "Ne katılıyorum ne katılmıyorum";
  override readonly l_openness_to_experience = "Deneyime açıklık";
  override readonly l_openness_to_new_experiences_indicates_appreciation_for_art_emotion_adventure_unusual_ideas_imagina =
    "Yeni deneyimlere açıklık; sanata, duygulara, maceraya, sıra dışı fikirlere, hayal gücüne ve merak duygusuna değer vermeyi ifade eder. Yeni deneyimlere açık kişiler entelektüel açıdan meraklıdır, duygulara açıktır, güzelliğe karşı duyarlıdır ve yeni şeyler denemeye isteklidir.";
  override readonly l_press_on_any_of_the_traits_to_see_their_description =
    "Açıklamasını görmek için herhangi bir özelliğe dokun";
  override readonly l_report_not_available_complete_the_personality_test_first =
    "Rapor mevcut değil. Önce kişilik testini tamamla.";
  override readonly l_self_esteem_scale = "Benlik saygısı ölçeği";
  /**
   * Three descriptions in a row begin with Yüksek puan alan biri büyük olasılıkla, and neither
   * their keys nor their texts name the trait. This one is the direct, competitive type, the next
   * the sociable one, the last the reserved one. Attached to the wrong label they would still read
   * as sensible text, so a mix-up is easy to miss.
   */
  override readonly l_someone_with_a_high_score_is_likely_to_be_direct_assertive_independent_and_decisive_they_are_compe =
    "Yüksek puan alan biri büyük olasılıkla dolaysız, iddialı, bağımsız ve kararlıdır. Rekabetçidir, iddialı hedefler ve zorluklar karşısında parlar ve bir görevi tamamlaması gerektiğinde analiz yerine eylemi tercih eder. Fikrini söylerken veya soru sorarken bu konuda çok ciddidir.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_informal_and_fun_they_tend_to_be_confident_engaging_and_ =
    "Yüksek puan alan biri büyük olasılıkla samimi ve eğlencelidir. Genellikle kendinden emin, ilgi çekici ve son derece cana yakındır. Bu kişiler sosyal buluşmaları sever, çoğu zaman çevrelerini ve sosyal ağlarını genişletmeye çalışır ve yeni insanlarla vakit geçirmekten hoşlanır. Yeni fikirleri keşfetmek ve yeni projelere başlamak onları genellikle heyecanlandırır.";
  override readonly l_someone_with_a_high_score_is_likely_to_be_reserved_and_is_looking_for_like_minded_and_loyal_indivi =
    "Yüksek puan alan biri büyük olasılıkla çekingendir ve benzer düşünen, sadık kişiler arar. Genellikle başkalarına destek olmasıyla tanınır. Sakin ortamlar ve durumlar sağlar. Bu özellik, onu diplomatik beceri ve karakter değerlendirmesi gerektiren durumlarda mükemmel kılar.";
  override readonly l_start_the_test = "Teste başla";
  override readonly l_steadiness = "İstikrar";
  override readonly l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure =
    "Test 10 öz değerlendirme sorusundan oluşur. Bir sosyolog tarafından geliştirilmiştir ve sosyal bilim araştırmalarında yaygın olarak kullanılan bir benlik saygısı ölçeğidir.";
  override readonly l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to =
    "Test 16 öz değerlendirme sorusundan oluşur. DISC değerlendirmeleri, bir psikoloğun 1928'de ortaya koyduğu DISC duygu ve davranış kuramına dayanan davranışsal öz değerlendirme araçlarıdır. Bu araçlar iş performansını öngörmek için tasarlanmıştır.";
  override readonly l_the_test_consists_of_50_self_assessment_questions_this_questionnaire_has_the_highest_acceptance_ra =
    "Test 50 öz değerlendirme sorusundan oluşur. Bu anket, akademik psikolojide kişilik modeli oluşturmada en yüksek kabul oranına sahiptir.";
  override readonly l_your_age = "Yaşın";

  // IQ test game
  override readonly l_choose_an_answer = "Bir cevap seç";
  override readonly l_congratulations = "Tebrikler!";
  override readonly l_correct_answer = "Doğru cevap";
  override readonly l_find_the_missing_number_in_this_numerical_sequence =
    "Bu sayı dizisindeki eksik sayıyı bul";
  override readonly l_high = "Yüksek";
  override readonly l_iq = "IQ";
  override readonly l_low = "Düşük";
  override readonly l_math = "Matematik";
  /**
   * Says highest points, whereas l_high_score and the shop trading texts say Rekor, a record. Keep
   * the words apart, or the two keys would show the same label.
   */
  override readonly l_maximum_score = "En yüksek puan";
  override readonly l_not_available = "Mevcut değil";
  override readonly l_number_of_games_played = "Oynanan oyun sayısı";
  override readonly l_number_sequences = "Sayı dizileri";
  override readonly l_score = "Puan";
  override readonly l_score_history = "Puan geçmişi";
  /**
   * küçükten büyüğe means from small to large, so for 12, 3 and 8 the wanted order is 3, 8, 12.
   */
  override readonly l_select_the_numbers_in_ascending_order = "Sayıları küçükten büyüğe doğru seç";
  override readonly l_short_term_memory = "Kısa süreli bellek";
  override readonly l_show_correct_answers = "Doğru cevapları göster";
  override readonly l_show_explanation = "Açıklamayı göster";
  override readonly l_solve_the_mathematical_operation = "İşlemi çöz";
  override readonly l_spatial_reasoning = "Uzamsal akıl yürütme";
  /**
   * IQ'su seninkinden düşük means with an IQ lower than yours, so the area left of the line is the
   * share of people scoring below the player. On a scale centred on 100, a player at 100 has about
   * half the population there.
   */
  override readonly l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p =
    "Nüfusta IQ dağılımı. Kırmızı çizginin sol tarafı, nüfusun IQ'su seninkinden düşük olan kısmını gösterir.";
  override readonly l_very_high = "Çok yüksek";
  override readonly l_very_low = "Çok düşük";
  override readonly l_which_picture_is_different_from_the_others = "Hangi resim diğerlerinden farklı?";
  override readonly l_wrong_answer = "Yanlış cevap";
  override readonly l_your_answer = "Cevabın";
  override readonly l_your_answer_is_correct = "Cevabın doğru";

  // arithmetic game
  override readonly l_level_failed_try_again = "Seviye geçilemedi. Tekrar dene!";
  override readonly l_stopwatch = "Kronometre";

  // business trading game
  override readonly l_beijing = "Pekin";
  override readonly l_berlin = "Berlin";
  override readonly l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_ =
    "Pazardan ucuz ürünler al ve onları daha pahalıya sat. Daha iyi bir fiyat bulup kâr etmek için ertesi günü bekle ya da başka bir yere seyahat et.";
  override readonly l_cape_town = "Cape Town";
  override readonly l_cars = "Arabalar";
  override readonly l_clothing = "Giyim";
  override readonly l_coal = "Kömür";
  override readonly l_coffee = "Kahve";
  override readonly l_continue = "Devam et";
  /**
   * Two labels joined by a slash, the current day first. A pair of numbers shown with it has to
   * keep that order, so 5/30 reads as day 5 of 30.
   */
  override readonly l_days_total_days = "Gün/Toplam gün";
  override readonly l_electronics = "Elektronik";
  override readonly l_fruit = "Meyve";
  override readonly l_gems = "Değerli taşlar";
  override readonly l_gold_watch = "Altın saat";
  override readonly l_inventory = "Envanter";
  override readonly l_limousine = "Limuzin";
  override readonly l_mansion = "Malikâne";
  override readonly l_market = "Pazar";
  override readonly l_medicine = "İlaç";
  override readonly l_new_york = "New York";
  override readonly l_next_day = "Sonraki gün";
  override readonly l_oil = "Petrol";
  override readonly l_perfume = "Parfüm";
  override readonly l_reputation = "İtibar";
  override readonly l_rio_de_janeiro = "Rio de Janeiro";
  override readonly l_shop = "Mağaza";
  override readonly l_smartphone = "Akıllı telefon";
  override readonly l_sun_glasses = "Güneş gözlüğü";
  /**
   * Some cities have a Turkish form, such as Sidney and Pekin, while New York and Cape Town keep
   * their spelling. The values are for display; code that needs a stable name for a city has to
   * use something other than this text, since it differs per language.
   */
  override readonly l_sydney = "Sidney";
  override readonly l_travel_param0 = "Yolculuk {0}";
  /**
   * The value follows after a space with no ending attached, which avoids a suffix that would
   * depend on what is put in. l_travel_param0 is built the same way.
   */
  override readonly l_unlock_param0 = "Kilidi aç {0}";
  override readonly l_wheat = "Buğday";
  override readonly l_yacht = "Yat";

  // shop trading game
  override readonly l_buy = "Satın al";
  override readonly l_diamond = "Elmas";
  override readonly l_gold = "Altın";
  /**
   * With 1200 in place of {0} this reads Rekor: 1200. It repeats the word of l_high_score, and
   * l_new_high_score uses it too, so a new term has to go into the three together.
   */
  override readonly l_high_score_param0 = "Rekor: {0}";
  override readonly l_new_high_score = "Yeni rekor!";
  override readonly l_sell = "Sat";
  /**
   * Kereste is timber as a traded material. Ağaç would mean a tree and odun firewood.
   */
  override readonly l_wood = "Kereste";
}
