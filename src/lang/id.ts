// Indonesian: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Memuat iklan', // 1
  "Batas 'Tingkatkan Prioritas' dan 'Lebih Cepat 5 Menit' sudah tercapai. Harap tunggu hingga video selesai dibuat.", // 2
  'Mengerti', // 3
  'Apakah Anda ingin menyisipkan trek audio baru \n ke dalam video?', // 4
  'Audio baru', // 5
  'AI sedang membuat video Anda', // 6
  'Pantau progres video di Koleksi. \n Kami akan memberi tahu Anda saat selesai', // 7
  'Posisi permintaan Anda \n dalam antrean', // 8
  'Perkiraan waktu hingga \n selesai', // 9
  'Tingkatkan Prioritas', // 10
  'Lebih cepat 5 menit', // 11
  'Buat video baru', // 12
  'Struktur Prompt yang Efektif', // 13
  'Saya tahu', // 14
  'Ups!', // 15
  'Tidak ada koneksi internet ditemukan \n Periksa koneksi Anda!', // 16
  'Coba lagi', // 17
  'Selamat Datang kembali', // 18
  'Mengunduh video', // 19
  'Teks ke video', // 20
  'Gagal memuat data', // 21
  'Sedang dibuat', // 22
  'Proyek gagal', // 23
  'Selesai dibuat', // 24
  'Belum Ada Video', // 25
  'Yuk, buat video dan hidupkan ruang ini! 🎬✨', // 26
  'sedang diproses...', // 27
  'Lebih cepat', // 28
  'Prioritas', // 29
  'Gagal', // 30
  'Sulih suara', // 31
  'Foto ke video', // 32
  'Buat video', // 33
  'Konten video', // 34
  'Disalin ke papan klip', // 35
  'Hasilkan video', // 36
  'Sedang tren', // 37
  'Buat baru', // 38
  'Pembuatan video', // 39
  'Koleksi', // 40
  'Koleksi saya', // 41
  'Memuat intro', // 42
  'Ayo mulai', // 43
  'Berikutnya', // 44
  'Notifikasi', // 45
  'Tidak ada notifikasi', // 46
  'Video', // 47
  'berhasil dibuat', // 48
  'rusak saat dibuat', // 49
  'Memuat', // 50
  'Iklan membantu kami menjaga aplikasi ini', // 51
  'Konten yang ingin Anda buat', // 52
  'Hapus teks', // 53
  'Tema/Genre', // 54
  'Tentukan jenis video dengan jelas (mis., fiksi ilmiah, dokumenter, iklan, animasi, dll.).', // 55
  'Latar', // 56
  'Lokasi', // 57
  'Jelaskan secara rinci di mana adegan berlangsung (mis., “di hutan hujan tropis,” “di jalanan New York yang ramai pada malam hari,” “di dalam pesawat luar angkasa”).', // 58
  'Waktu', // 59
  'Tentukan waktu dalam sehari atau periode sejarah (mis., “saat fajar,” “matahari terbenam,” “pada tahun 1920-an”).', // 60
  'Suasana Hati/Atmosfer', // 61
  'Subjek Utama', // 62
  'Jelaskan dengan jelas tokoh, objek, atau elemen utama (mis., “gadis muda berambut merah menyala,” “mobil klasik berwarna hijau,” “gedung pencakar langit yang menjulang”).', // 63
  'Aksi/Gerakan', // 64
  'Jelaskan apa yang dilakukan subjek (mis., “gadis itu berjalan di jalan berbatu,” “mobil melaju kencang di jalan tol”).', // 65
  'Sudut dan Gerakan Kamera', // 66
  'Atur sudut pandang dan gerakan kamera (mis., “bidikan udara yang lebar,” “close-up pada wajah tokoh”)', // 67
  'Pencahayaan', // 68
  'Jelaskan sumber, intensitas, dan warna cahaya (mis., “sinar matahari yang hangat,” “lampu neon yang terang,” “cahaya bulan yang lembut”).', // 69
  'Skema Warna', // 70
  'Tentukan palet dominan atau warna yang menonjol (mis., “warna cerah dan hidup,” “nada dingin dan suram,” “hitam putih klasik”).', // 71
  'Gaya Seni', // 72
  'Jika perlu, sebutkan gaya visual yang diinginkan (mis., “gaya animasi 3D,” “gaya lukisan cat minyak,” “tampilan sinematik realistis”).', // 73
  'Dialog', // 74
  'Tuliskan dialog tokoh, termasuk nada dan emosinya (mis., “Suara hangat dan percaya diri berkata: ‘Selamat datang di masa depan!’”).', // 75
  'Suara Sekitar', // 76
  'Jelaskan suara latar alami atau buatan manusia (mis., “kicau burung,” “klakson mobil yang bising,” “ombak yang memecah”).', // 77
  'Efek Suara (SFX)', // 78
  'Sertakan efek khusus (mis., “ledakan keras,” “gemuruh guntur,” “langkah kaki pelan”).', // 79
  'Musik Latar', // 80
  'Sarankan genre musik atau nuansa emosional (mis., “musik orkestra yang dramatis,” “melodi yang tenang dan menenangkan,” “musik elektronik yang energik”).', // 81
  'Sinkronisasi Audio-Visual', // 82
  'Jika perlu, tentukan bagaimana audio harus selaras dengan visual (mis., “klakson mobil berbunyi tepat saat mobil masuk ke bingkai”).', // 83
  'Durasi Video', // 84
  'Resolusi/Kualitas', // 85
  'Rasio Aspek', // 86
  'Titik Fokus', // 87
  'Tonjolkan apa yang harus paling menonjol dalam video.', // 88
  'Hal yang Dihindari', // 89
  'Sebutkan apa pun yang tidak ingin Anda sertakan (mis., “tanpa unsur kekerasan,” “hindari warna yang terlalu terang”).', // 90
  'Contoh Referensi', // 91
  'Jika ada, berikan tautan ke gambar, video, atau deskripsi serupa sebagai referensi untuk Veo 3.', // 92
  'Konten Video', // 93
  'Latar Lokasi', // 94
  'Latar Waktu', // 95
  'Latar Suasana Hati/Atmosfer', // 96
  'Hal yang Dihindari', // 97
  'Tantangan sulih suara', // 98
  'Jelajahi video dan coba tambahkan suaramu ke video', // 99
  'Berhasil disimpan', // 100
  'Terjadi kesalahan, coba lagi nanti', // 101
  'Harap berikan izin galeri', // 102
  'Video berhasil dibuat', // 103
  'Gagal membuat video, coba lagi nanti', // 104
  'Simpan video', // 105
  'Tidak dapat memperoleh informasi video \n Coba lagi nanti', // 106
  'AI Membuat naskah, visual & suara', // 107
  'Pembuatan AI yang Andal', // 108
  'Berinteraksi dengan Elemen', // 109
  'Integrasi DeepSeek', // 110
  'Sulih suara untuk video', // 111
  'Jelajahi dan rasakan Zentaro', // 112
  'Berhasil disimpan ke perangkat Anda, silakan periksa galeri Anda!', // 113
  'Gagal menyimpan, coba lagi nanti!', // 114
  'Harap berikan izin galeri!', // 115
  'Sebuah video berhasil dibuat', // 116
  'Sebuah video rusak saat dibuat', // 117
  'Konten utama', // 118
  'Deskripsi Adegan', // 119
  'Detail Visual', // 120
  'Detail Audio', // 121
  'Elemen Tambahan', // 122
  'Konfirmasi', // 123
  'Fiksi ilmiah', // 124
  'Dokumenter', // 125
  'Iklan', // 126
  'Animasi', // 127
  'Romansa', // 128
  'Fantasi', // 129
  'Misteri', // 130
  'Cerita menegangkan', // 131
  'Petualangan', // 132
  'Komedi', // 133
  'Lainnya', // 134
  'Romantis', // 135
  'Melankolis', // 136
  'Sedih', // 137
  'Penuh ketegangan', // 138
  'Dramatis', // 139
  'Bahagia', // 140
  'Ceria', // 141
  'Seperti mimpi', // 142
  'Damai', // 143
  'Tenteram', // 144
  'Liar', // 145
  'Penuh petualangan', // 146
  'Suram', // 147
  'Gelap', // 148
  'Energik', // 149
  'Perkotaan', // 150
  'Minimalis', // 151
  'Elegan', // 152
  'Antik', // 153
  'Nostalgia', // 154
  'Surealis', // 155
  'Sinematik', // 156
  'Mentah', // 157
  'Misterius', // 158
  'Tegang', // 159
  'Penuh harapan', // 160
  'Kesepian', // 161
  'Epik', // 162
  'Inspiratif', // 163
  'Unik dan jenaka', // 164
  'Jenaka', // 165
  'Dingin', // 166
  'Hangat', // 167
  'Nyaman', // 168
  'Murung', // 169
  'Eteris', // 170
  'Menghantui', // 171
  'Reflektif', // 172
  'Intens', // 173
  'Bidikan lebar', // 174
  'Bidikan pembuka', // 175
  'Bidikan jauh', // 176
  'Bidikan sedang', // 177
  'Close-up sedang', // 178
  'Close-up', // 179
  'Close-up ekstrem', // 180
  'Bidikan dari balik bahu', // 181
  'Bidikan sudut pandang', // 182
  'Bidikan dua orang', // 183
  'Bidikan pelacakan / Bidikan dolly', // 184
  'Bidikan derek', // 185
  'Bidikan udara / Bidikan drone', // 186
  'Bidikan sudut tinggi', // 187
  'Bidikan sudut rendah', // 188
  'Bidikan sejajar mata', // 189
  'Sudut Belanda (bidikan miring)', // 190
  'Pandangan mata burung', // 191
  'Pandangan mata cacing', // 192
  'Bidikan sisipan', // 193
  'Potongan sisipan / Potongan samping', // 194
  'Bidikan genggam', // 195
  'Bidikan statis', // 196
  'Bidikan dorong masuk / keluar', // 197
  'Pan cepat', // 198
  'Perbesar / Perkecil', // 199
  'Nada hangat', // 200
  'Nada dingin', // 201
  'Nada netral', // 202
  'Warna pastel', // 203
  'Warna sepia', // 204
  'Warna cerah', // 205
  'Warna redup', // 206
  'Nada tanah', // 207
  'Monokrom', // 208
  'Hitam putih', // 209
  'Hijau kebiruan dan oranye', // 210
  'Biru sinematik', // 211
  'Nada golden hour', // 212
  'Warna neon', // 213
  'Warna retro', // 214
  'Tampilan film', // 215
  'Kontras tinggi', // 216
  'Kontras rendah', // 217
  'Tampilan pudar', // 218
  'Tampilan terlalu terang', // 219
  'Tampilan terlalu gelap', // 220
  'Palet warna lembut', // 221
  'Palet warna kaya', // 222
  'Warna film analog', // 223
  'Nada murung', // 224
  'Nada seperti mimpi', // 225
  'Warna alami', // 226
  'Warna berani', // 227
  'Biru dingin', // 228
  'Oranye hangat', // 229
  'Merah muda kusam', // 230
  'Hijau hutan', // 231
  'Oranye bakar', // 232
  'Ungu tua', // 233
  'Fotorealistis', // 234
  'Lukisan digital', // 235
  'Lukisan cat minyak', // 236
  'Cat air', // 237
  'Sketsa pensil', // 238
  'Gambar tinta', // 239
  'Gambar arang', // 240
  'Seni garis', // 241
  'Poligon rendah', // 242
  'Seni piksel', // 243
  'Gaya anime', // 244
  'Gaya manga', // 245
  'Gaya kartun', // 246
  'Render 3D', // 247
  'Seni isometrik', // 248
  'Desain datar', // 249
  'Seni vektor', // 250
  'Seni pop', // 251
  'Surealisme', // 252
  'Seni abstrak', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Gaya vaporwave', // 256
  'Gaya synthwave', // 257
  'Seni fantasi', // 258
  'Gaya fiksi ilmiah', // 259
  'Gaya noir', // 260
  'Gaya gotik', // 261
  'Barok', // 262
  'Renaisans', // 263
  'Retro futurisme', // 264
  'Mode gelap / Gaya muram', // 265
  'Iklan video gagal ditampilkan, coba lagi nanti!', // 266
  'Kirim', // 267
  'Konten sensitif atau seksual', // 268
  'Bunuh diri atau melukai diri sendiri', // 269
  'Kebencian atau pelecehan', // 270
  'Dilecehkan atau diintimidasi dengan kekerasan', // 271
  'Misinformasi', // 272
  'Penipuan', // 273
  'Pelanggaran privasi', // 274
  'Barang palsu dan kekayaan intelektual', // 275
  'Berbahaya bagi anak di bawah umur', // 276
  'Alasan laporan', // 277
  'Masukkan alasan laporan Anda', // 278
  'Video berhasil disimpan ke koleksi', // 279
  'Buka koleksi', // 280
  'Bingung mulai dari mana?', // 281
  'Coba prompt kami untuk mendapatkan hasil yang memukau', // 282
  'Film pendek komedi', // 283
  'Bagian', // 284
  'Layar penuh', // 285
  'Daftar putar', // 286
  'Episode', // 287
  'Nikmati 100+ film pendek komedi', // 288
  'Dalam bahasa apa Anda ingin menonton film?', // 289
];
