// Hungarian: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Hirdetések betöltése', // 1
  'Elérte a „Prioritás növelése” és az „5 perccel gyorsabb” korlátját is. Kérjük, várjon, amíg a videó elkészül.', // 2
  'Értem', // 3
  'Szeretne új hangsávot \n beilleszteni a videóba?', // 4
  'Új hang', // 5
  'Az MI készíti a videóját', // 6
  'Kövesse a videó állapotát a Gyűjteményben. \n Értesítjük, ha elkészült', // 7
  'Kérése helye \n a sorban', // 8
  'Becsült idő \n a befejezésig', // 9
  'Prioritás növelése', // 10
  '5 perccel gyorsabb', // 11
  'Új videó készítése', // 12
  'Hatékony promptszerkezet', // 13
  'Értem', // 14
  'Hoppá!', // 15
  'Nem található internetkapcsolat \n Ellenőrizze a kapcsolatot!', // 16
  'Újrapróbálás', // 17
  'Isten hozott', // 18
  'Videó letöltése', // 19
  'Szövegből', // 20
  'Nem sikerült betölteni az adatokat', // 21
  'Készül', // 22
  'Sikertelen projekt', // 23
  'Elkészült', // 24
  'Még nincsenek videók', // 25
  'Készítsünk videókat, és keltsük életre ezt a teret \n! 🎬✨', // 26
  'folyamatban...', // 27
  'Gyorsabb', // 28
  'Prioritás', // 29
  'Sikertelen', // 30
  'Voiceover', // 31
  'Képből', // 32
  'Videó készítése', // 33
  'Videó tartalma', // 34
  'Vágólapra másolva', // 35
  'Videó generálása', // 36
  'Felkapott', // 37
  'Új készítése', // 38
  'Videógenerálás', // 39
  'Gyűjtemény', // 40
  'Saját gyűjtemény', // 41
  'Bemutató betöltése', // 42
  'Kezdjük', // 43
  'Tovább', // 44
  'Értesítések', // 45
  'Nincs értesítés', // 46
  'Videó', // 47
  'sikeresen elkészült', // 48
  'a készítés során megsérült', // 49
  'Betöltés', // 50
  'A hirdetések segítenek fenntartani az alkalmazást', // 51
  'A tartalom, amelyet készíteni szeretne', // 52
  'Szöveg törlése', // 53
  'Téma/műfaj', // 54
  'Határozza meg egyértelműen a videó típusát (pl. sci-fi, dokumentumfilm, reklám, animáció stb.).', // 55
  'Környezet', // 56
  'Helyszín', // 57
  'Írja le részletesen, hol játszódik a jelenet (pl. „egy trópusi esőerdőben”, „egy nyüzsgő New York-i utcán éjjel”, „egy űrhajó belsejében”).', // 58
  'Idő', // 59
  'Adja meg a napszakot vagy a történelmi korszakot (pl. „hajnalban”, „naplementekor”, „az 1920-as években”).', // 60
  'Hangulat/atmoszféra', // 61
  'Fő szereplők és tárgyak', // 62
  'Írja le egyértelműen a főbb szereplőket, tárgyakat vagy elemeket (pl. „egy élénkvörös hajú fiatal lány”, „egy zöld veterán autó”, „égbe nyúló felhőkarcolók”).', // 63
  'Cselekvés/mozgás', // 64
  'Írja le, mit csinálnak a szereplők (pl. „a lány egy macskaköves utcán sétál”, „az autó száguld az autópályán”).', // 65
  'Kameraszögek és -mozgás', // 66
  'Irányítsa a nézőpontot és a kamera mozgását (pl. „széles légi felvétel”, „közeli a szereplő arcáról”)', // 67
  'Világítás', // 68
  'Írja le a fény forrását, erősségét és színét (pl. „meleg napfény”, „élénk neonfények”, „lágy holdfény”).', // 69
  'Színséma', // 70
  'Határozza meg az uralkodó palettát vagy a kiemelkedő színeket (pl. „világos, élénk színek”, „hideg, borongós tónusok”, „klasszikus fekete-fehér”).', // 71
  'Művészeti stílus', // 72
  'Ha szükséges, adja meg a kívánt vizuális stílust (pl. „3D animációs stílus”, „olajfestmény stílus”, „valósághű filmes hatás”).', // 73
  'Párbeszéd', // 74
  'Adja meg a szereplők szövegét hangnemmel és érzelemmel együtt (pl. „Egy meleg, magabiztos hang azt mondja: »Üdvözöljük a jövőben!«”).', // 75
  'Környezeti hangok', // 76
  'Írja le a természetes vagy mesterséges háttérzajokat (pl. „madárcsicsergés”, „harsogó autódudák”, „megtörő hullámok”).', // 77
  'Hangeffektek (SFX)', // 78
  'Adjon meg különleges effekteket (pl. „hangos robbanás”, „dörgő mennydörgés”, „halk léptek”).', // 79
  'Háttérzene', // 80
  'Javasoljon zenei műfajt vagy érzelmi hangvételt (pl. „drámai zenekari zene”, „nyugodt, pihentető dallam”, „energikus elektronikus zene”).', // 81
  'Hang és kép szinkronizálása', // 82
  'Ha szükséges, adja meg, hogyan igazodjon a hang a képhez (pl. „az autódudák pontosan akkor szólalnak meg, amikor az autó a képbe ér”).', // 83
  'Videó hossza', // 84
  'Felbontás/minőség', // 85
  'Képarány', // 86
  'Fókuszpontok', // 87
  'Emelje ki, minek kell kitűnnie a videóban.', // 88
  'Kerülendő dolgok', // 89
  'Sorolja fel, amit nem szeretne a videóban (pl. „ne legyenek erőszakos elemek”, „kerülje a túl élénk színeket”).', // 90
  'Referenciapéldák', // 91
  'Ha van, adjon meg hivatkozásokat képekre, videókra vagy hasonló leírásokra, amelyeket a Veo 3 mintaként használhat.', // 92
  'Videó tartalma', // 93
  'Környezet: helyszín', // 94
  'Környezet: idő', // 95
  'Környezet: hangulat/atmoszféra', // 96
  'Kerülendő', // 97
  'Szinkronkihívás', // 98
  'Fedezzen fel videókat, és adja hozzá a saját hangját', // 99
  'Sikeres mentés', // 100
  'Hiba, kérjük, próbálja újra később', // 101
  'Kérjük, adjon engedélyt a galériához', // 102
  'A videó sikeresen elkészült', // 103
  'Nem sikerült elkészíteni a videót, kérjük, próbálja újra később', // 104
  'Videó mentése', // 105
  'Nem sikerült lekérni a videó adatait \n Kérjük, próbálja újra később', // 106
  'Az MI megírja a forgatókönyvet, elkészíti a képi világot és a hangot', // 107
  'Nagy teljesítményű MI-generálás', // 108
  'Interakció az elemekkel', // 109
  'DeepSeek-integráció', // 110
  'Szinkron videókhoz', // 111
  'Fedezze fel és élje át a Zentarót', // 112
  'Sikeresen mentve az eszközre, nézze meg a galériát!', // 113
  'Mentési hiba, kérjük, próbálja újra később!', // 114
  'Kérjük, adjon engedélyt a galériához!', // 115
  'Egy videó sikeresen elkészült', // 116
  'Egy videó a készítés során megsérült', // 117
  'Fő tartalom', // 118
  'Jelenet leírása', // 119
  'Vizuális részletek', // 120
  'Hangrészletek', // 121
  'További elemek', // 122
  'Megerősítés', // 123
  'Sci-fi', // 124
  'Dokumentumfilm', // 125
  'Reklám', // 126
  'Animáció', // 127
  'Romantikus film', // 128
  'Fantasztikus', // 129
  'Rejtély', // 130
  'Thriller film', // 131
  'Kaland', // 132
  'Vígjáték', // 133
  'Egyéb', // 134
  'Romantikus', // 135
  'Melankolikus', // 136
  'Szomorú', // 137
  'Feszültséggel teli', // 138
  'Drámai', // 139
  'Boldog', // 140
  'Vidám', // 141
  'Álomszerű', // 142
  'Békés', // 143
  'Derűs', // 144
  'Vad', // 145
  'Kalandos', // 146
  'Borongós', // 147
  'Sötét', // 148
  'Energikus', // 149
  'Városi', // 150
  'Minimalista', // 151
  'Elegáns', // 152
  'Vintage stílusú', // 153
  'Nosztalgikus', // 154
  'Szürreális', // 155
  'Filmszerű', // 156
  'Nyers', // 157
  'Titokzatos', // 158
  'Feszült', // 159
  'Reményteli', // 160
  'Magányos', // 161
  'Epikus', // 162
  'Inspiráló', // 163
  'Szeszélyes', // 164
  'Játékos', // 165
  'Hideg', // 166
  'Meleg', // 167
  'Otthonos', // 168
  'Hangulatos', // 169
  'Éteri', // 170
  'Kísérteties', // 171
  'Elgondolkodó', // 172
  'Intenzív', // 173
  'Széles plán', // 174
  'Nyitó plán', // 175
  'Távoli plán', // 176
  'Közepes plán', // 177
  'Közeli félplán', // 178
  'Közeli', // 179
  'Extrém közeli', // 180
  'Váll feletti felvétel', // 181
  'Szubjektív nézőpontú felvétel', // 182
  'Kettős plán', // 183
  'Tracking Shot / Dolly Shot', // 184
  'Darus felvétel', // 185
  'Légi felvétel / Drónfelvétel', // 186
  'Felülnézeti felvétel', // 187
  'Alulnézeti felvétel', // 188
  'Szemmagasságú felvétel', // 189
  'Holland szög (döntött felvétel)', // 190
  'Madártávlat', // 191
  "Worm's Eye View", // 192
  'Inzert felvétel', // 193
  'Cut-In / Cutaway', // 194
  'Kézi kamerás felvétel', // 195
  'Statikus felvétel', // 196
  'Push-In / Push-Out Shot', // 197
  'Whip Pan', // 198
  'Ráközelítés / Távolítás', // 199
  'Meleg tónusok', // 200
  'Hideg tónusok', // 201
  'Semleges tónusok', // 202
  'Pasztellszínek', // 203
  'Szépia', // 204
  'Élénk színek', // 205
  'Tompa színek', // 206
  'Földszínek', // 207
  'Monokróm', // 208
  'Fekete-fehér', // 209
  'Kékeszöld és narancs', // 210
  'Cinematic Blue', // 211
  'Golden Hour Tone', // 212
  'Neonszínek', // 213
  'Retró színek', // 214
  'Filmes hatás', // 215
  'Erős kontraszt', // 216
  'Gyenge kontraszt', // 217
  'Desaturated Look', // 218
  'Túlexponált hatás', // 219
  'Alulexponált hatás', // 220
  'Lágy színpaletta', // 221
  'Gazdag színpaletta', // 222
  'Analóg filmszínek', // 223
  'Borongós tónusok', // 224
  'Álomszerű tónusok', // 225
  'Természetes színek', // 226
  'Merész színek', // 227
  'Hideg kék', // 228
  'Meleg narancs', // 229
  'Fakó rózsaszín', // 230
  'Forest Green', // 231
  'Égetett narancs', // 232
  'Mélylila', // 233
  'Fotorealisztikus', // 234
  'Digitális festmény', // 235
  'Olajfestmény', // 236
  'Akvarell', // 237
  'Ceruzavázlat', // 238
  'Tusrajz', // 239
  'Szénrajz', // 240
  'Line Art', // 241
  'Alacsony poligonszámú', // 242
  'Pixel Art', // 243
  'Anime stílus', // 244
  'Manga stílus', // 245
  'Rajzfilmstílus', // 246
  '3D renderelés', // 247
  'Izometrikus művészet', // 248
  'Lapos dizájn', // 249
  'Vector Art', // 250
  'Pop Art', // 251
  'Szürrealizmus', // 252
  'Absztrakt művészet', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Vaporwave', // 256
  'Synthwave', // 257
  'Fantasy Art', // 258
  'Sci-fi stílus', // 259
  'Noir stílus', // 260
  'Gótikus stílus', // 261
  'Barokk', // 262
  'Reneszánsz', // 263
  'Retrofuturizmus', // 264
  'Sötét mód / Borongós stílus', // 265
  'A videohirdetések nem jelennek meg. Kérjük, próbálja újra később!', // 266
  'Küldés', // 267
  'Kényes vagy szexuális tartalom', // 268
  'Öngyilkosság vagy önsértés', // 269
  'Gyűlölet vagy zaklatás', // 270
  'Erőszakos zaklatás vagy megfélemlítés', // 271
  'Félretájékoztatás', // 272
  'Csalás vagy átverés', // 273
  'A magánszféra megsértése', // 274
  'Hamisítványok és szellemi tulajdon', // 275
  'Kiskorúakra ártalmas', // 276
  'A jelentés oka', // 277
  'Adja meg a jelentés okát', // 278
  'A videó sikeresen mentve a gyűjteménybe', // 279
  'Ugrás a gyűjteményhez', // 280
  'Nem tudja, hol kezdje?', // 281
  'Próbálja ki promptjainkat a lenyűgöző eredményekért', // 282
  'Vígjáték rövidfilm', // 283
  'Rész', // 284
  'Teljes képernyő', // 285
  'Lejátszási lista', // 286
  'Epizód', // 287
  'Több mint 100 vígjáték rövidfilm vár', // 288
  'Milyen nyelven szeretné megnézni a filmet?', // 289
];
