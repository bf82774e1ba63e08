const content: Readonly<Record<string, readonly string[]>> = {
  cat5_diff0: [
    "Hành tinh nào gần Mặt Trời nhất?::Sao Thủy##Sao Kim##Sao Thổ##Sao Mộc::0",
    "Ký hiệu hóa học của heli là gì?::H##He##Hl##Hm::1",
    "Lăng Taj Mahal nằm ở đâu?::Trung Quốc##Ấn Độ##Pháp##Nhật Bản::1",
    "Núi Phú Sĩ nằm ở nước nào?::Nhật Bản##Trung Quốc##Nepal##Peru::0",
    "Họa sĩ nào sau đây thuộc trường phái ấn tượng?::Pablo Picasso##Claude Monet##Salvador Dalí##Andy Warhol::1",
    "Thế vận hội bắt đầu ở nước nào?::Ý##Ai Cập##Hy Lạp##Pháp::2",
    "Não người có bao nhiêu thùy?::1##2##3##4::3",
    "Loài chim nào từng được dùng để đưa thư?::Bồ câu##Vẹt##Đại bàng##Chim cánh cụt::0",
    "Chứng sợ nhện là nỗi sợ điều gì?::Nhện##Không gian hẹp##Đám đông##Máy bay::0",
    "Nền văn minh nào sau đây là cổ xưa nhất được biết đến?::Sumer##La Mã##Aztec##Inca::0",
  ],
};
export default content;
