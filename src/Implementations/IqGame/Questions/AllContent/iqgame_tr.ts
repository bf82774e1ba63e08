const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Güneş'e en yakın gezegen hangisidir?::Merkür##Venüs##Satürn##Jüpiter::0",
    "Helyumun kimyasal sembolü nedir?::H##He##Hl##Hm::1",
    "Tac Mahal nerededir?::Çin##Hindistan##Fransa##Japonya::1",
    "Fuji Dağı hangi ülkededir?::Japonya##Çin##Nepal##Peru::0",
    "Bu ressamlardan hangisi izlenimciydi?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "Olimpiyat Oyunları hangi ülkede başladı?::İtalya##Mısır##Yunanistan##Fransa::2",
    "İnsan beyninde kaç lob vardır?::1##2##3##4::3",
    "Mesaj taşımak için hangi kuş kullanılırdı?::Güvercin##Papağan##Kartal##Penguen::0",
    "Araknofobi neyin korkusudur?::Örümcekler##Dar alanlar##Kalabalık##Uçak::0",
    "Bunlardan hangisi bilinen en eski uygarlıktır?::Sümer##Roma##Aztek##İnka::0",
  ],
};
export default content;
