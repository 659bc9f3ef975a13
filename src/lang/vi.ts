// Vietnamese: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Đang tải quảng cáo', // 1
  "Hiện tại bạn đã dùng hết lượt của cả 'Tăng ưu tiên' và 'Nhanh hơn 5 phút'. Vui lòng đợi đến khi video được tạo xong.", // 2
  'Đã hiểu', // 3
  'Bạn có muốn chèn một bản âm thanh mới vào video không?', // 4
  'Âm thanh mới', // 5
  'AI đang tạo video của bạn', // 6
  'Theo dõi tiến độ video trong Bộ sưu tập. \n Chúng tôi sẽ thông báo khi hoàn tất', // 7
  'Vị trí yêu cầu của bạn trong hàng đợi', // 8
  'Thời gian ước tính đến khi \n hoàn tất', // 9
  'Tăng ưu tiên', // 10
  'Nhanh hơn 5 phút', // 11
  'Tạo video mới', // 12
  'Cấu trúc câu lệnh hiệu quả', // 13
  'Tôi biết rồi', // 14
  'Rất tiếc!', // 15
  'Không tìm thấy kết nối internet \n Hãy kiểm tra kết nối của bạn!', // 16
  'Thử lại', // 17
  'Chào mừng trở lại', // 18
  'Đang tải video xuống', // 19
  'Từ văn bản', // 20
  'Tải dữ liệu thất bại', // 21
  'Đang tạo', // 22
  'Dự án thất bại', // 23
  'Đã tạo xong', // 24
  'Chưa có video nào', // 25
  'Hãy cùng tạo video và thổi hồn vào không gian này nhé! 🎬✨', // 26
  'đang xử lý...', // 27
  'Nhanh hơn', // 28
  'Ưu tiên', // 29
  'Thất bại', // 30
  'Lồng tiếng', // 31
  'Từ hình ảnh', // 32
  'Tạo video', // 33
  'Nội dung video', // 34
  'Đã sao chép vào bộ nhớ tạm', // 35
  'Tạo video', // 36
  'Thịnh hành', // 37
  'Tạo mới', // 38
  'Tạo video', // 39
  'Bộ sưu tập', // 40
  'Bộ sưu tập của tôi', // 41
  'Đang tải phần giới thiệu', // 42
  'Bắt đầu nào', // 43
  'Tiếp', // 44
  'Thông báo', // 45
  'Không có thông báo', // 46
  'Đoạn video', // 47
  'đã được tạo thành công', // 48
  'đã bị lỗi trong quá trình tạo', // 49
  'Đang tải', // 50
  'Quảng cáo giúp chúng tôi duy trì ứng dụng', // 51
  'Nội dung bạn muốn tạo', // 52
  'Xóa văn bản', // 53
  'Chủ đề/Thể loại', // 54
  'Xác định rõ loại video (ví dụ: khoa học viễn tưởng, phim tài liệu, quảng cáo, hoạt hình, v.v.).', // 55
  'Bối cảnh', // 56
  'Địa điểm', // 57
  'Mô tả chi tiết nơi diễn ra cảnh quay (ví dụ: “trong một khu rừng mưa nhiệt đới”, “trên một con phố nhộn nhịp ở New York về đêm”, “bên trong tàu vũ trụ”).', // 58
  'Thời gian', // 59
  'Chỉ rõ thời điểm trong ngày hoặc giai đoạn lịch sử (ví dụ: “lúc bình minh”, “hoàng hôn”, “vào thập niên 1920”).', // 60
  'Tâm trạng/Không khí', // 61
  'Chủ thể chính', // 62
  'Mô tả rõ các nhân vật, đồ vật hoặc yếu tố chính (ví dụ: “một cô gái trẻ tóc đỏ rực”, “một chiếc xe cổ màu xanh lá”, “những tòa nhà chọc trời sừng sững”).', // 63
  'Hành động/Chuyển động', // 64
  'Mô tả chủ thể đang làm gì (ví dụ: “cô gái đang đi trên con phố lát đá cuội”, “chiếc xe đang lao nhanh trên đường cao tốc”).', // 65
  'Góc máy và chuyển động máy quay', // 66
  'Định hướng góc nhìn và cách máy quay di chuyển (ví dụ: “một cảnh quay rộng từ trên cao”, “cận cảnh khuôn mặt nhân vật”)', // 67
  'Ánh sáng', // 68
  'Mô tả nguồn, cường độ và màu sắc ánh sáng (ví dụ: “nắng ấm”, “đèn neon rực rỡ”, “ánh trăng dịu nhẹ”).', // 69
  'Bảng màu', // 70
  'Xác định tông màu chủ đạo hoặc màu nổi bật (ví dụ: “màu sắc tươi sáng rực rỡ”, “tông lạnh và u ám”, “đen trắng cổ điển”).', // 71
  'Phong cách nghệ thuật', // 72
  'Nếu có, hãy nêu phong cách hình ảnh mong muốn (ví dụ: “phong cách hoạt hình 3D”, “phong cách tranh sơn dầu”, “vẻ điện ảnh chân thực”).', // 73
  'Lời thoại', // 74
  'Viết lời thoại cho nhân vật, kèm giọng điệu và cảm xúc (ví dụ: “Một giọng nói ấm áp, tự tin: ‘Chào mừng đến với tương lai!’”).', // 75
  'Âm thanh môi trường', // 76
  'Mô tả tiếng ồn nền tự nhiên hoặc nhân tạo (ví dụ: “chim hót líu lo”, “tiếng còi xe inh ỏi”, “sóng vỗ”).', // 77
  'Hiệu ứng âm thanh (SFX)', // 78
  'Thêm các hiệu ứng đặc biệt (ví dụ: “một tiếng nổ lớn”, “sấm rền”, “tiếng bước chân khẽ”).', // 79
  'Nhạc nền', // 80
  'Gợi ý thể loại nhạc hoặc cảm xúc (ví dụ: “nhạc giao hưởng kịch tính”, “giai điệu nhẹ nhàng thư thái”, “nhạc điện tử sôi động”).', // 81
  'Đồng bộ âm thanh và hình ảnh', // 82
  'Nếu cần, hãy chỉ rõ âm thanh khớp với hình ảnh như thế nào (ví dụ: “còi xe vang lên đúng lúc xe đi vào khung hình”).', // 83
  'Thời lượng video', // 84
  'Độ phân giải/Chất lượng', // 85
  'Tỷ lệ khung hình', // 86
  'Điểm nhấn', // 87
  'Làm nổi bật những gì cần gây chú ý trong video.', // 88
  'Những điều cần tránh', // 89
  'Liệt kê những gì bạn không muốn xuất hiện (ví dụ: “không có yếu tố bạo lực”, “tránh màu quá sáng”).', // 90
  'Ví dụ tham khảo', // 91
  'Nếu có, hãy cung cấp liên kết tới hình ảnh, video hoặc mô tả tương tự để Veo 3 tham khảo.', // 92
  'Nội dung video', // 93
  'Địa điểm bối cảnh', // 94
  'Thời gian bối cảnh', // 95
  'Tâm trạng/Không khí bối cảnh', // 96
  'Điều cần tránh', // 97
  'Thử thách lồng tiếng', // 98
  'Khám phá video và thử lồng tiếng cho video', // 99
  'Lưu thành công', // 100
  'Đã xảy ra lỗi, vui lòng thử lại sau', // 101
  'Vui lòng cấp quyền truy cập thư viện ảnh', // 102
  'Tạo video thành công', // 103
  'Tạo video thất bại, vui lòng thử lại sau', // 104
  'Lưu video', // 105
  'Không thể lấy thông tin video \n Vui lòng thử lại sau', // 106
  'AI tạo kịch bản, hình ảnh và giọng nói', // 107
  'Tạo nội dung AI mạnh mẽ', // 108
  'Tương tác với các yếu tố', // 109
  'Tích hợp DeepSeek', // 110
  'Lồng tiếng cho video', // 111
  'Khám phá và trải nghiệm Zentaro', // 112
  'Đã lưu vào thiết bị, vui lòng kiểm tra thư viện ảnh!', // 113
  'Lỗi khi lưu, vui lòng thử lại sau!', // 114
  'Vui lòng cấp quyền truy cập thư viện ảnh!', // 115
  'Một video đã được tạo thành công', // 116
  'Một video đã bị lỗi trong quá trình tạo', // 117
  'Nội dung chính', // 118
  'Mô tả cảnh', // 119
  'Chi tiết hình ảnh', // 120
  'Chi tiết âm thanh', // 121
  'Yếu tố bổ sung', // 122
  'Xác nhận', // 123
  'Khoa học viễn tưởng', // 124
  'Phim tài liệu', // 125
  'Quảng cáo', // 126
  'Hoạt hình', // 127
  'Lãng mạn', // 128
  'Giả tưởng', // 129
  'Bí ẩn', // 130
  'Giật gân', // 131
  'Phiêu lưu', // 132
  'Hài hước', // 133
  'Khác', // 134
  'Lãng mạn', // 135
  'U sầu', // 136
  'Buồn', // 137
  'Hồi hộp', // 138
  'Kịch tính', // 139
  'Vui vẻ', // 140
  'Tươi vui', // 141
  'Mơ màng', // 142
  'Yên bình', // 143
  'Thanh thản', // 144
  'Hoang dã', // 145
  'Ưa phiêu lưu', // 146
  'U ám', // 147
  'Tăm tối', // 148
  'Tràn đầy năng lượng', // 149
  'Đô thị', // 150
  'Tối giản', // 151
  'Thanh lịch', // 152
  'Cổ điển', // 153
  'Hoài niệm', // 154
  'Siêu thực', // 155
  'Điện ảnh', // 156
  'Mộc mạc', // 157
  'Huyền bí', // 158
  'Căng thẳng', // 159
  'Đầy hy vọng', // 160
  'Cô đơn', // 161
  'Hùng tráng', // 162
  'Truyền cảm hứng', // 163
  'Kỳ quái', // 164
  'Tinh nghịch', // 165
  'Lạnh lẽo', // 166
  'Ấm áp', // 167
  'Ấm cúng', // 168
  'Trầm mặc', // 169
  'Thoát tục', // 170
  'Ám ảnh', // 171
  'Suy tư', // 172
  'Mãnh liệt', // 173
  'Cảnh rộng', // 174
  'Cảnh mở đầu', // 175
  'Cảnh xa', // 176
  'Cảnh trung', // 177
  'Cận trung', // 178
  'Cận cảnh', // 179
  'Đặc tả', // 180
  'Góc qua vai', // 181
  'Góc nhìn chủ quan', // 182
  'Cảnh hai người', // 183
  'Tracking Shot / Dolly Shot', // 184
  'Crane Shot', // 185
  'Cảnh trên không / Cảnh quay bằng drone', // 186
  'Góc máy cao', // 187
  'Góc máy thấp', // 188
  'Góc ngang tầm mắt', // 189
  'Góc nghiêng (cảnh nghiêng)', // 190
  'Góc nhìn từ trên cao', // 191
  'Góc nhìn từ dưới lên', // 192
  'Cảnh chèn', // 193
  'Cảnh cắt chèn / Cảnh cắt ngang', // 194
  'Quay cầm tay', // 195
  'Cảnh tĩnh', // 196
  'Đẩy máy vào / Kéo máy ra', // 197
  'Lia máy nhanh', // 198
  'Phóng to / Thu nhỏ', // 199
  'Tông ấm', // 200
  'Tông lạnh', // 201
  'Tông trung tính', // 202
  'Màu pastel', // 203
  'Nâu đỏ cổ điển', // 204
  'Màu rực rỡ', // 205
  'Màu trầm', // 206
  'Tông màu đất', // 207
  'Đơn sắc', // 208
  'Đen trắng', // 209
  'Xanh mòng két và cam', // 210
  'Xanh điện ảnh', // 211
  'Tông giờ vàng', // 212
  'Màu neon', // 213
  'Màu hoài cổ', // 214
  'Vẻ phim nhựa', // 215
  'Độ tương phản cao', // 216
  'Độ tương phản thấp', // 217
  'Vẻ giảm bão hòa', // 218
  'Vẻ dư sáng', // 219
  'Vẻ thiếu sáng', // 220
  'Bảng màu dịu', // 221
  'Bảng màu phong phú', // 222
  'Màu phim nhựa cổ điển', // 223
  'Tông trầm buồn', // 224
  'Tông mơ màng', // 225
  'Màu tự nhiên', // 226
  'Màu đậm', // 227
  'Xanh lạnh', // 228
  'Cam ấm', // 229
  'Hồng phấn cổ', // 230
  'Xanh rừng', // 231
  'Cam cháy', // 232
  'Tím đậm', // 233
  'Chân thực như ảnh', // 234
  'Tranh kỹ thuật số', // 235
  'Tranh sơn dầu', // 236
  'Màu nước', // 237
  'Phác thảo bút chì', // 238
  'Tranh mực', // 239
  'Tranh than chì', // 240
  'Tranh nét', // 241
  'Đa giác thấp', // 242
  'Nghệ thuật pixel', // 243
  'Phong cách anime', // 244
  'Phong cách manga', // 245
  'Phong cách hoạt hình', // 246
  'Kết xuất 3D', // 247
  'Nghệ thuật phối cảnh đẳng cự', // 248
  'Thiết kế phẳng', // 249
  'Nghệ thuật vectơ', // 250
  'Nghệ thuật pop', // 251
  'Chủ nghĩa siêu thực', // 252
  'Nghệ thuật trừu tượng', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Vaporwave', // 256
  'Phong cách synthwave', // 257
  'Nghệ thuật giả tưởng', // 258
  'Phong cách khoa học viễn tưởng', // 259
  'Phong cách noir', // 260
  'Phong cách gô-tích', // 261
  'Baroque', // 262
  'Phục hưng', // 263
  'Tương lai hoài cổ', // 264
  'Chế độ tối / Phong cách trầm buồn', // 265
  'Quảng cáo video không hiển thị, vui lòng thử lại sau!', // 266
  'Gửi', // 267
  'Nội dung nhạy cảm hoặc khiêu dâm', // 268
  'Tự tử hoặc tự làm hại bản thân', // 269
  'Thù ghét hoặc quấy rối', // 270
  'Bị quấy rối hoặc đe dọa bằng bạo lực', // 271
  'Thông tin sai lệch', // 272
  'Lừa đảo hoặc gian lận', // 273
  'Xâm phạm quyền riêng tư', // 274
  'Hàng giả và sở hữu trí tuệ', // 275
  'Có hại cho trẻ vị thành niên', // 276
  'Lý do báo cáo', // 277
  'Nhập lý do báo cáo', // 278
  'Video đã được lưu vào bộ sưu tập', // 279
  'Đi tới bộ sưu tập', // 280
  'Chưa biết bắt đầu từ đâu?', // 281
  'Thử các câu lệnh của chúng tôi để có kết quả ấn tượng', // 282
  'Phim hài ngắn', // 283
  'Phần', // 284
  'Toàn màn hình', // 285
  'Danh sách phát', // 286
  'Tập', // 287
  'Trải nghiệm hơn 100 phim hài ngắn', // 288
  'Bạn muốn xem phim bằng ngôn ngữ nào?', // 289
];
