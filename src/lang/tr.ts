// Turkish: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Reklamlar yükleniyor', // 1
  "Şu anda hem 'Önceliği Artır' hem de '5 dk Hızlandır' sınırlarına ulaşıldı. Lütfen video oluşturma işlemi bitene kadar bekleyin.", // 2
  'Anladım', // 3
  'Videoya yeni bir ses parçası eklemek istiyor musunuz?', // 4
  'Yeni ses', // 5
  'Yapay zekâ videonuzu oluşturuyor', // 6
  "Video ilerlemesini Koleksiyon'dan takip edin. \n Hazır olduğunda size haber vereceğiz", // 7
  'Sıradaki \n konumunuz', // 8
  '\n Tahmini bitiş süresi', // 9
  'Önceliği Artır', // 10
  '5 dk Hızlandır', // 11
  'Yeni video oluştur', // 12
  'Etkili İstem Yapısı', // 13
  'Tamam', // 14
  'Hay aksi!', // 15
  'İnternet bağlantısı bulunamadı \n Bağlantınızı kontrol edin!', // 16
  'Tekrar dene', // 17
  'tekrar hoşgeldiniz', // 18
  'Video indiriliyor', // 19
  'Metinden', // 20
  'Veriler yüklenemedi', // 21
  'Oluşturuluyor', // 22
  'Başarısız proje', // 23
  'Oluşturma tamamlandı', // 24
  'Henüz Video Yok', // 25
  'Haydi videolar oluşturalım ve bu alanı canlandıralım! 🎬✨', // 26
  'devam ediyor...', // 27
  'Hızlandır', // 28
  'Öncelik', // 29
  'Başarısız', // 30
  'Seslendirme', // 31
  'Görselden', // 32
  'Video oluştur', // 33
  'Video içeriği', // 34
  'Panoya kopyalandı', // 35
  'Video oluştur', // 36
  'Gündemde', // 37
  'Yeni oluştur', // 38
  'Video oluşturma', // 39
  'Koleksiyon', // 40
  'Koleksiyonum', // 41
  'Tanıtım yükleniyor', // 42
  'Hadi başlayalım', // 43
  'İleri', // 44
  'Bildirimler', // 45
  'Bildirim yok', // 46
  'Video', // 47
  'başarıyla oluşturuldu', // 48
  'oluşturma sırasında bozuldu', // 49
  'Yükleniyor', // 50
  'Reklamlar uygulamamızı sürdürmemize yardımcı oluyor', // 51
  'Oluşturmak istediğiniz içerik', // 52
  'Metni temizle', // 53
  'Tema/Tür', // 54
  'Videonun türünü net bir şekilde belirtin (ör. bilim kurgu, belgesel, reklam, animasyon vb.).', // 55
  'Ortam', // 56
  'Mekân', // 57
  "Sahnenin nerede geçtiğini ayrıntılı olarak anlatın (ör. “tropik bir yağmur ormanında”, “gece New York'ta kalabalık bir caddede”, “bir uzay gemisinin içinde”).", // 58
  'Zaman', // 59
  "Günün saatini veya tarihsel dönemi belirtin (ör. “şafakta”, “gün batımı”, “1920'lerde”).", // 60
  'Ruh Hâli/Atmosfer', // 61
  'Ana Öğeler', // 62
  'Önemli karakterleri, nesneleri veya öğeleri net bir şekilde tanımlayın (ör. “parlak kızıl saçlı genç bir kız”, “eski model yeşil bir araba”, “göğe uzanan gökdelenler”).', // 63
  'Eylemler/Hareket', // 64
  'Öğelerin ne yaptığını anlatın (ör. “kız Arnavut kaldırımlı bir sokakta yürüyor”, “araba otoyolda hızla ilerliyor”).', // 65
  'Kamera Açıları ve Hareketi', // 66
  'Bakış açısını ve kameranın nasıl hareket edeceğini belirleyin (ör. “geniş bir havadan çekim”, “karakterin yüzüne yakın çekim”)', // 67
  'Aydınlatma', // 68
  'Işığın kaynağını, yoğunluğunu ve rengini anlatın (ör. “sıcak güneş ışığı”, “canlı neon ışıklar”, “yumuşak ay ışığı”).', // 69
  'Renk Düzeni', // 70
  'Baskın paleti veya öne çıkan renkleri belirleyin (ör. “parlak ve canlı renkler”, “soğuk ve kasvetli tonlar”, “klasik siyah beyaz”).', // 71
  'Sanat Tarzı', // 72
  'Uygunsa istediğiniz görsel tarzı belirtin (ör. “3D animasyon tarzı”, “yağlı boya tarzı”, “gerçekçi sinematik görünüm”).', // 73
  'Diyalog', // 74
  'Karakterlerin repliklerini ton ve duyguyla birlikte yazın (ör. “Sıcak, kendinden emin bir ses şöyle der: ‘Geleceğe hoş geldiniz!’”).', // 75
  'Ortam Sesleri', // 76
  'Doğal veya insan yapımı arka plan seslerini anlatın (ör. “kuş cıvıltıları”, “öten araba kornaları”, “kıyıya vuran dalgalar”).', // 77
  'Ses Efektleri (SFX)', // 78
  'Özel efektleri ekleyin (ör. “yüksek bir patlama”, “gürleyen gök”, “hafif ayak sesleri”).', // 79
  'Arka Plan Müziği', // 80
  'Bir müzik türü veya duygusal ton önerin (ör. “dramatik orkestra müziği”, “sakin ve rahatlatıcı melodi”, “enerjik elektronik müzik”).', // 81
  'Ses-Görüntü Senkronu', // 82
  'Gerekirse sesin görüntüyle nasıl eşleşeceğini belirtin (ör. “araba kadraja girdiği anda korna çalar”).', // 83
  'Video Süresi', // 84
  'Çözünürlük/Kalite', // 85
  'En Boy Oranı', // 86
  'Odak Noktaları', // 87
  'Videoda öne çıkması gerekenleri vurgulayın.', // 88
  'Kaçınılacaklar', // 89
  'Videoda olmasını istemediğiniz her şeyi listeleyin (ör. “şiddet öğesi olmasın”, “aşırı parlak renklerden kaçının”).', // 90
  'Referans Örnekler', // 91
  "Varsa, Veo 3'ün referans alabileceği görsellerin, videoların veya benzer açıklamaların bağlantılarını ekleyin.", // 92
  'Video İçeriği', // 93
  'Ortam Mekânı', // 94
  'Ortam Zamanı', // 95
  'Ortam Ruh Hâli/Atmosferi', // 96
  'Kaçınılacak Şey', // 97
  'Seslendirme yarışması', // 98
  'Videoları keşfedin ve videoya ses eklemeyi deneyin', // 99
  'Başarıyla kaydedildi', // 100
  'Hata, lütfen daha sonra tekrar deneyin', // 101
  'Lütfen galeri izni verin', // 102
  'Video başarıyla oluşturuldu', // 103
  'Video oluşturulamadı, lütfen daha sonra tekrar deneyin', // 104
  'Videoyu kaydet', // 105
  'Video bilgileri alınamıyor \n Lütfen daha sonra tekrar deneyin', // 106
  'Yapay zekâ senaryo, görsel ve ses oluşturur', // 107
  'Güçlü Yapay Zekâ Üretimleri', // 108
  'Öğelerle Etkileşim', // 109
  'DeepSeek Entegrasyonu', // 110
  'Videolar için seslendirme', // 111
  "Zentaro'yu keşfedin ve deneyimleyin", // 112
  'Cihazınıza başarıyla kaydedildi, lütfen galerinizi kontrol edin!', // 113
  'Kaydetme hatası, lütfen daha sonra tekrar deneyin!', // 114
  'Lütfen galeri izni verin!', // 115
  'Bir video başarıyla oluşturuldu', // 116
  'Bir video oluşturma sırasında bozuldu', // 117
  'Ana içerik', // 118
  'Sahne Açıklaması', // 119
  'Görsel Ayrıntılar', // 120
  'Ses Ayrıntıları', // 121
  'Ek Öğeler', // 122
  'Onayla', // 123
  'Bilim kurgu', // 124
  'Belgesel', // 125
  'Reklam', // 126
  'Animasyon', // 127
  'Romantik', // 128
  'Fantastik', // 129
  'Gizem', // 130
  'Gerilim', // 131
  'Macera', // 132
  'Komedi', // 133
  'Diğer', // 134
  'Romantik', // 135
  'Melankolik', // 136
  'Hüzünlü', // 137
  'Gerilimli', // 138
  'Dramatik', // 139
  'Mutlu', // 140
  'Neşeli', // 141
  'Rüya gibi', // 142
  'Huzurlu', // 143
  'Dingin', // 144
  'Vahşi', // 145
  'Maceracı', // 146
  'Kasvetli', // 147
  'Karanlık', // 148
  'Enerjik', // 149
  'Kentsel', // 150
  'Minimalist', // 151
  'Zarif', // 152
  'Vintaj', // 153
  'Nostaljik', // 154
  'Gerçeküstü', // 155
  'Sinematik', // 156
  'Ham', // 157
  'Gizemli', // 158
  'Gergin', // 159
  'Umutlu', // 160
  'Yalnız', // 161
  'Destansı', // 162
  'İlham verici', // 163
  'Tuhaf ve eğlenceli', // 164
  'Oyuncu', // 165
  'Soğuk', // 166
  'Sıcak', // 167
  'Samimi', // 168
  'Duygusal', // 169
  'Ethereal', // 170
  'Akıldan çıkmayan', // 171
  'Düşünceli', // 172
  'Yoğun', // 173
  'Geniş çekim', // 174
  'Açılış çekimi', // 175
  'Uzak çekim', // 176
  'Orta çekim', // 177
  'Orta yakın çekim', // 178
  'Yakın çekim', // 179
  'Çok yakın çekim', // 180
  'Omuz üstü çekim', // 181
  'Bakış açısı çekimi', // 182
  'İkili çekim', // 183
  'Takip çekimi / Dolly çekimi', // 184
  'Vinç çekimi', // 185
  'Havadan çekim / Drone çekimi', // 186
  'Yüksek açı çekim', // 187
  'Alçak açı çekim', // 188
  'Göz hizası çekim', // 189
  'Hollanda açısı (eğik çekim)', // 190
  'Kuş bakışı', // 191
  'Solucan bakışı', // 192
  'Ara çekim', // 193
  'Araya kesme / Ara plan', // 194
  'Elde çekim', // 195
  'Sabit çekim', // 196
  'İçeri / Dışarı itme çekimi', // 197
  'Hızlı pan', // 198
  'Yakınlaştır / Uzaklaştır', // 199
  'Sıcak tonlar', // 200
  'Soğuk tonlar', // 201
  'Nötr tonlar', // 202
  'Pastel renkler', // 203
  'Sepya', // 204
  'Canlı renkler', // 205
  'Soluk renkler', // 206
  'Toprak tonları', // 207
  'Tek renkli', // 208
  'Siyah beyaz', // 209
  'Camgöbeği ve turuncu', // 210
  'Sinematik mavi', // 211
  'Altın saat tonu', // 212
  'Neon renkler', // 213
  'Retro renkler', // 214
  'Film görünümü', // 215
  'Yüksek kontrast', // 216
  'Düşük kontrast', // 217
  'Doygunluğu azaltılmış görünüm', // 218
  'Aşırı pozlanmış görünüm', // 219
  'Az pozlanmış görünüm', // 220
  'Yumuşak renk paleti', // 221
  'Zengin renk paleti', // 222
  'Analog film rengi', // 223
  'Kasvetli tonlar', // 224
  'Rüya gibi tonlar', // 225
  'Doğal renkler', // 226
  'Cesur renkler', // 227
  'Soğuk mavi', // 228
  'Sıcak turuncu', // 229
  'Tozlu gül', // 230
  'Orman yeşili', // 231
  'Yanık turuncu', // 232
  'Koyu mor', // 233
  'Fotogerçekçi', // 234
  'Dijital resim', // 235
  'Yağlı boya', // 236
  'Suluboya', // 237
  'Kurşun kalem eskiz', // 238
  'Mürekkep çizim', // 239
  'Karakalem çizim', // 240
  'Çizgi sanatı', // 241
  'Düşük poligon', // 242
  'Piksel sanatı', // 243
  'Anime tarzı', // 244
  'Manga tarzı', // 245
  'Çizgi film tarzı', // 246
  '3D Render', // 247
  'İzometrik sanat', // 248
  'Düz tasarım', // 249
  'Vektör sanatı', // 250
  'Pop sanat', // 251
  'Gerçeküstücülük', // 252
  'Soyut sanat', // 253
  'Siberpunk', // 254
  'Steampunk', // 255
  'Vaporwave tarzı', // 256
  'Synthwave', // 257
  'Fantastik sanat', // 258
  'Bilim kurgu tarzı', // 259
  'Noir tarzı', // 260
  'Gotik tarz', // 261
  'Barok', // 262
  'Rönesans', // 263
  'Retro fütürizm', // 264
  'Karanlık mod / Kasvetli tarz', // 265
  'Video reklamları gösterilemedi, lütfen daha sonra tekrar deneyin!', // 266
  'Gönder', // 267
  'Hassas veya cinsel içerik', // 268
  'İntihar veya kendine zarar verme', // 269
  'Nefret veya taciz', // 270
  'Şiddetle taciz veya yıldırma', // 271
  'Yanlış bilgi', // 272
  'Dolandırıcılık', // 273
  'Gizlilik ihlali', // 274
  'Sahte ürünler ve fikri mülkiyet', // 275
  'Reşit olmayanlara zararlı', // 276
  'Şikâyet nedeni', // 277
  'Şikâyet nedeninizi girin', // 278
  'Video koleksiyona başarıyla kaydedildi', // 279
  'Koleksiyona git', // 280
  'Nereden başlayacağınızı bilmiyor musunuz?', // 281
  'Etkileyici sonuçlar için istemlerimizi deneyin', // 282
  'Komedi kısa filmi', // 283
  'Kısım', // 284
  'Tam ekran', // 285
  'Oynatma listesi', // 286
  'Bölüm', // 287
  "100'den fazla komedi kısa filmini keşfedin", // 288
  'Filmi hangi dilde izlemek istersiniz?', // 289
];
