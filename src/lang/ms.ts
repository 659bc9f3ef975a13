// Malay: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Memuatkan iklan', // 1
  "Pada masa ini, had untuk 'Tingkatkan Keutamaan' dan 'Lebih Pantas 5 Min' telah dicapai. Sila tunggu sehingga video selesai dijana.", // 2
  'Faham', // 3
  'Adakah anda mahu memasukkan trek audio \n baharu ke dalam video?', // 4
  'Audio baharu', // 5
  'AI sedang menjana video anda', // 6
  'Jejaki kemajuan video dalam Koleksi. \n Kami akan memaklumkan anda apabila ia siap', // 7
  'Kedudukan permintaan anda \n dalam baris gilir', // 8
  'Anggaran masa sehingga \n selesai', // 9
  'Tingkatkan Keutamaan', // 10
  'Lebih Pantas 5 Min', // 11
  'Cipta video baharu', // 12
  'Struktur Gesaan yang Berkesan', // 13
  'Saya tahu', // 14
  'Alamak!', // 15
  'Tiada sambungan internet ditemui \n Semak sambungan anda!', // 16
  'Cuba lagi', // 17
  'Selamat kembali', // 18
  'Memuat turun video', // 19
  'Teks ke video', // 20
  'Gagal memuatkan data', // 21
  'Sedang dijana', // 22
  'Projek gagal', // 23
  'Selesai dijana', // 24
  'Belum Ada Video', // 25
  'Mari buat video dan hidupkan ruang ini \n! 🎬✨', // 26
  'sedang diproses...', // 27
  'Lebih pantas', // 28
  'Keutamaan', // 29
  'Gagal', // 30
  'Alih suara', // 31
  'Imej ke video', // 32
  'Cipta video', // 33
  'Kandungan video', // 34
  'Disalin ke papan keratan', // 35
  'Jana video', // 36
  'Trending', // 37
  'Cipta baharu', // 38
  'Penjanaan video', // 39
  'Koleksi', // 40
  'Koleksi saya', // 41
  'Memuatkan pengenalan', // 42
  'Jom mula', // 43
  'Seterusnya', // 44
  'Pemberitahuan', // 45
  'Tiada pemberitahuan', // 46
  'Video', // 47
  'berjaya dicipta', // 48
  'rosak semasa penjanaan', // 49
  'Memuatkan', // 50
  'Iklan membantu kami mengekalkan aplikasi kami', // 51
  'Kandungan yang anda mahu cipta', // 52
  'Kosongkan teks', // 53
  'Tema/Genre', // 54
  'Nyatakan jenis video dengan jelas (cth., fiksyen sains, dokumentari, iklan, animasi, dll.).', // 55
  'Latar', // 56
  'Lokasi', // 57
  'Huraikan dengan terperinci di mana babak berlaku (cth., “di dalam hutan hujan tropika”, “di jalan yang sibuk di New York pada waktu malam”, “di dalam kapal angkasa”).', // 58
  'Masa', // 59
  'Nyatakan waktu dalam sehari atau zaman sejarah (cth., “pada waktu subuh”, “matahari terbenam”, “pada tahun 1920-an”).', // 60
  'Suasana/Atmosfera', // 61
  'Subjek Utama', // 62
  'Huraikan watak, objek atau elemen utama dengan jelas (cth., “seorang gadis muda berambut merah terang”, “sebuah kereta hijau antik”, “bangunan pencakar langit yang tinggi”).', // 63
  'Aksi/Gerakan', // 64
  'Huraikan apa yang dilakukan oleh subjek (cth., “gadis itu sedang berjalan di jalan berbatu”, “kereta itu sedang meluncur laju di lebuh raya”).', // 65
  'Sudut dan Pergerakan Kamera', // 66
  'Tentukan perspektif dan cara kamera bergerak (cth., “rakaman udara yang luas”, “rakaman dekat pada wajah watak”)', // 67
  'Pencahayaan', // 68
  'Huraikan sumber, keamatan dan warna cahaya (cth., “cahaya matahari yang hangat”, “lampu neon yang terang”, “cahaya bulan yang lembut”).', // 69
  'Skema Warna', // 70
  'Tentukan palet utama atau warna yang menonjol (cth., “warna terang dan cerah”, “ton sejuk dan suram”, “hitam putih klasik”).', // 71
  'Gaya Seni', // 72
  'Jika berkenaan, nyatakan gaya visual yang dikehendaki (cth., “gaya animasi 3D”, “gaya lukisan minyak”, “rupa sinematik yang realistik”).', // 73
  'Dialog', // 74
  'Berikan baris skrip untuk watak, termasuk nada dan emosi (cth., “Suara yang mesra dan yakin berkata: ‘Selamat datang ke masa depan!’”).', // 75
  'Bunyi Persekitaran', // 76
  'Huraikan bunyi latar semula jadi atau buatan manusia (cth., “kicauan burung”, “bunyi hon kereta yang bising”, “ombak memukul pantai”).', // 77
  'Kesan Bunyi (SFX)', // 78
  'Sertakan sebarang kesan khas (cth., “letupan yang kuat”, “guruh berdentum”, “tapak kaki yang perlahan”).', // 79
  'Muzik Latar', // 80
  'Cadangkan genre muzik atau nada emosi (cth., “muzik orkestra yang dramatik”, “melodi yang tenang dan santai”, “muzik elektronik yang bertenaga”).', // 81
  'Penyegerakan Audio-Visual', // 82
  'Jika perlu, nyatakan cara audio diselaraskan dengan visual (cth., “hon kereta berbunyi tepat ketika kereta memasuki bingkai”).', // 83
  'Tempoh Video', // 84
  'Resolusi/Kualiti', // 85
  'Nisbah Aspek', // 86
  'Titik Fokus', // 87
  'Serlahkan perkara yang patut menonjol dalam video.', // 88
  'Perkara yang Perlu Dielakkan', // 89
  'Senaraikan apa-apa yang anda tidak mahu dimasukkan (cth., “tiada unsur keganasan”, “elakkan warna yang terlalu terang”).', // 90
  'Contoh Rujukan', // 91
  'Jika ada, berikan pautan kepada imej, video atau penerangan serupa untuk dirujuk oleh Veo 3.', // 92
  'Kandungan Video', // 93
  'Lokasi Latar', // 94
  'Masa Latar', // 95
  'Suasana/Atmosfera Latar', // 96
  'Perkara yang Dielakkan', // 97
  'Cabaran alih suara', // 98
  'Terokai video dan cuba tambah suara pada video', // 99
  'Berjaya disimpan', // 100
  'Ralat, sila cuba sebentar lagi', // 101
  'Sila berikan kebenaran galeri', // 102
  'Video berjaya dijana', // 103
  'Gagal menjana video, sila cuba sebentar lagi', // 104
  'Simpan video', // 105
  'Tidak dapat mendapatkan maklumat video \n Sila cuba sebentar lagi', // 106
  'AI Mencipta skrip, visual & suara', // 107
  'Penjanaan AI yang Berkuasa', // 108
  'Berinteraksi dengan Elemen', // 109
  'Integrasi DeepSeek', // 110
  'Alih suara untuk video', // 111
  'Terokai dan alami Zentaro', // 112
  'Berjaya disimpan ke peranti anda, sila semak galeri anda!', // 113
  'Ralat menyimpan, sila cuba sebentar lagi!', // 114
  'Sila berikan kebenaran galeri!', // 115
  'Sebuah video telah berjaya dijana', // 116
  'Sebuah video rosak semasa penjanaan', // 117
  'Kandungan utama', // 118
  'Penerangan Babak', // 119
  'Butiran Visual', // 120
  'Butiran Audio', // 121
  'Elemen Tambahan', // 122
  'Sahkan', // 123
  'Fiksyen sains', // 124
  'Dokumentari', // 125
  'Komersial', // 126
  'Animasi', // 127
  'Percintaan', // 128
  'Fantasi', // 129
  'Misteri', // 130
  'Thriller', // 131
  'Pengembaraan', // 132
  'Komedi', // 133
  'Lain-lain', // 134
  'Romantik', // 135
  'Melankolik', // 136
  'Sedih', // 137
  'Penuh debaran', // 138
  'Dramatik', // 139
  'Gembira', // 140
  'Ceria', // 141
  'Bagai mimpi', // 142
  'Damai', // 143
  'Tenang', // 144
  'Liar', // 145
  'Suka mengembara', // 146
  'Suram', // 147
  'Gelap', // 148
  'Bertenaga', // 149
  'Suasana bandar', // 150
  'Minimalis', // 151
  'Elegan', // 152
  'Antik', // 153
  'Nostalgik', // 154
  'Surreal', // 155
  'Sinematik', // 156
  'Mentah', // 157
  'Penuh misteri', // 158
  'Tegang', // 159
  'Penuh harapan', // 160
  'Sunyi', // 161
  'Epik', // 162
  'Memberi inspirasi', // 163
  'Aneh dan lucu', // 164
  'Riang', // 165
  'Dingin', // 166
  'Hangat', // 167
  'Selesa', // 168
  'Moody', // 169
  'Halus dan ghaib', // 170
  'Menghantui', // 171
  'Reflektif', // 172
  'Intens', // 173
  'Rakaman luas', // 174
  'Rakaman pengenalan', // 175
  'Rakaman jauh', // 176
  'Rakaman sederhana', // 177
  'Rakaman dekat sederhana', // 178
  'Rakaman dekat', // 179
  'Rakaman sangat dekat', // 180
  'Rakaman dari atas bahu', // 181
  'Rakaman sudut pandangan', // 182
  'Rakaman dua orang', // 183
  'Rakaman penjejakan / Rakaman dolly', // 184
  'Rakaman kren', // 185
  'Rakaman udara / Rakaman dron', // 186
  'Rakaman sudut tinggi', // 187
  'Rakaman sudut rendah', // 188
  'Rakaman paras mata', // 189
  'Sudut Belanda (rakaman condong)', // 190
  'Pandangan mata burung', // 191
  'Pandangan mata cacing', // 192
  'Rakaman sisipan', // 193
  'Cut-In / Cutaway', // 194
  'Rakaman pegang tangan', // 195
  'Rakaman statik', // 196
  'Rakaman tolak masuk / tolak keluar', // 197
  'Pan pantas', // 198
  'Zum masuk / Zum keluar', // 199
  'Ton hangat', // 200
  'Ton sejuk', // 201
  'Ton neutral', // 202
  'Warna pastel', // 203
  'Sepia', // 204
  'Warna terang', // 205
  'Warna lembut', // 206
  'Ton tanah', // 207
  'Monokrom', // 208
  'Hitam dan putih', // 209
  'Biru kehijauan dan jingga', // 210
  'Biru sinematik', // 211
  'Ton waktu keemasan', // 212
  'Warna neon', // 213
  'Warna retro', // 214
  'Rupa filem', // 215
  'Kontras tinggi', // 216
  'Kontras rendah', // 217
  'Desaturated Look', // 218
  'Rupa terlebih dedah', // 219
  'Rupa terkurang dedah', // 220
  'Palet warna lembut', // 221
  'Palet warna kaya', // 222
  'Warna filem analog', // 223
  'Ton muram', // 224
  'Ton bagai mimpi', // 225
  'Warna semula jadi', // 226
  'Warna berani', // 227
  'Biru sejuk', // 228
  'Jingga hangat', // 229
  'Merah jambu pudar', // 230
  'Hijau hutan', // 231
  'Jingga terbakar', // 232
  'Ungu gelap', // 233
  'Fotorealistik', // 234
  'Lukisan digital', // 235
  'Lukisan minyak', // 236
  'Cat air', // 237
  'Lakaran pensel', // 238
  'Lukisan dakwat', // 239
  'Lukisan arang', // 240
  'Seni garisan', // 241
  'Poligon rendah', // 242
  'Seni piksel', // 243
  'Gaya anime', // 244
  'Gaya manga', // 245
  'Gaya kartun', // 246
  'Render 3D', // 247
  'Seni isometrik', // 248
  'Reka bentuk rata', // 249
  'Seni vektor', // 250
  'Seni pop', // 251
  'Surealisme', // 252
  'Seni abstrak', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Gaya vaporwave', // 256
  'Synthwave', // 257
  'Seni fantasi', // 258
  'Gaya fiksyen sains', // 259
  'Gaya noir', // 260
  'Gaya gotik', // 261
  'Baroque', // 262
  'Renaissance', // 263
  'Futurisme retro', // 264
  'Mod gelap / Gaya muram', // 265
  'Iklan video gagal dipaparkan, sila cuba sebentar lagi!', // 266
  'Hantar', // 267
  'Kandungan sensitif atau seksual', // 268
  'Bunuh diri atau mencederakan diri', // 269
  'Kebencian atau gangguan', // 270
  'Diganggu atau diugut dengan keganasan', // 271
  'Maklumat salah', // 272
  'Penipuan atau frod', // 273
  'Pencerobohan privasi', // 274
  'Barangan tiruan dan harta intelek', // 275
  'Memudaratkan kanak-kanak', // 276
  'Sebab laporan', // 277
  'Masukkan sebab laporan anda', // 278
  'Video berjaya disimpan ke koleksi', // 279
  'Pergi ke koleksi', // 280
  'Tidak pasti di mana hendak bermula?', // 281
  'Cuba gesaan kami untuk hasil yang menakjubkan', // 282
  'Filem pendek komedi', // 283
  'Bahagian', // 284
  'Skrin penuh', // 285
  'Senarai main', // 286
  'Episod', // 287
  'Alami 100+ filem pendek komedi', // 288
  'Dalam bahasa apakah anda mahu menonton filem ini?', // 289
];
