// Romanian: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Se încarcă reclame', // 1
  'În prezent, au fost atinse limitele atât pentru „Crește prioritatea”, cât și pentru „Mai rapid cu 5 min”. Așteaptă până când videoclipul termină de generat.', // 2
  'Am înțeles', // 3
  'Vrei să inserezi o nouă pistă audio \n în videoclip?', // 4
  'Audio nou', // 5
  'AI generează videoclipul tău', // 6
  'Urmărește progresul videoclipului în Colecție. \n Te anunțăm când este gata', // 7
  'Poziția ta \n în coadă', // 8
  'Timp estimat până la \n finalizare', // 9
  'Crește prioritatea', // 10
  'Mai rapid cu 5 min', // 11
  'Creează un videoclip nou', // 12
  'Structura eficientă a promptului', // 13
  'Am priceput', // 14
  'Hopa!', // 15
  'Nu s-a găsit conexiune la internet \n Verificați-vă conexiunea!', // 16
  'Încearcă din nou', // 17
  'Bine ai revenit', // 18
  'Se descarcă videoclipul', // 19
  'Text în video', // 20
  'Încărcarea datelor a eșuat', // 21
  'Se generează', // 22
  'Proiect eșuat', // 23
  'Generare finalizată', // 24
  'Încă nu ai videoclipuri', // 25
  'Să creăm videoclipuri și să dăm viață acestui spațiu \n! 🎬✨', // 26
  'în curs...', // 27
  'Mai rapid', // 28
  'Prioritate', // 29
  'Eșuat', // 30
  'Voce off', // 31
  'Foto în video', // 32
  'Creează videoclip', // 33
  'Conținutul videoclipului', // 34
  'Copiat în clipboard', // 35
  'Generează videoclip', // 36
  'Trending', // 37
  'Creează nou', // 38
  'Generare videoclip', // 39
  'Colecție', // 40
  'Colecția mea', // 41
  'Se încarcă introducerea', // 42
  'Să începem', // 43
  'Înainte', // 44
  'Notificări', // 45
  'Nicio notificare', // 46
  'Video', // 47
  'a fost creat cu succes', // 48
  'a fost deteriorat în timpul generării', // 49
  'Se încarcă', // 50
  'Reclamele ne ajută să întreținem aplicația', // 51
  'Conținutul pe care vrei să-l creezi', // 52
  'Șterge textul', // 53
  'Temă/Gen', // 54
  'Definește clar tipul de videoclip (de ex. științifico-fantastic, documentar, reclamă, animație etc.).', // 55
  'Cadru', // 56
  'Locație', // 57
  'Descrie în detaliu unde are loc scena (de ex. „într-o pădure tropicală”, „pe o stradă aglomerată din New York noaptea”, „în interiorul unei nave spațiale”).', // 58
  'Timp', // 59
  'Precizează momentul zilei sau perioada istorică (de ex. „în zori”, „la apus”, „în anii 1920”).', // 60
  'Stare/Atmosferă', // 61
  'Subiecte principale', // 62
  'Descrie clar personajele, obiectele sau elementele cheie (de ex. „o fată tânără cu părul roșu aprins”, „o mașină verde de epocă”, „zgârie-nori impunători”).', // 63
  'Acțiuni/Mișcare', // 64
  'Descrie ce fac subiectele (de ex. „fata merge pe o stradă pavată cu piatră cubică”, „mașina gonește pe autostradă”).', // 65
  'Unghiuri și mișcări de cameră', // 66
  'Stabilește perspectiva și modul în care se mișcă camera (de ex. „un cadru aerian larg”, „prim-plan pe fața personajului”)', // 67
  'Iluminare', // 68
  'Descrie sursa, intensitatea și culoarea luminii (de ex. „lumină caldă de soare”, „lumini neon vii”, „lumină blândă de lună”).', // 69
  'Schemă de culori', // 70
  'Definește paleta dominantă sau culorile care ies în evidență (de ex. „culori strălucitoare și vii”, „tonuri reci și sumbre”, „alb-negru clasic”).', // 71
  'Stil artistic', // 72
  'Dacă este cazul, menționează stilul vizual dorit (de ex. „stil de animație 3D”, „stil de pictură în ulei”, „aspect cinematografic realist”).', // 73
  'Dialog', // 74
  'Scrie replicile personajelor, cu ton și emoție (de ex. „O voce caldă și încrezătoare spune: ‚Bine ați venit în viitor!’”).', // 75
  'Sunete ambientale', // 76
  'Descrie zgomotele de fundal naturale sau artificiale (de ex. „ciripit de păsări”, „claxoane stridente”, „valuri care se sparg”).', // 77
  'Efecte sonore (SFX)', // 78
  'Include efecte speciale (de ex. „o explozie puternică”, „tunete care bubuie”, „pași ușori”).', // 79
  'Muzică de fundal', // 80
  'Sugerează un gen muzical sau un ton emoțional (de ex. „coloană sonoră orchestrală dramatică”, „melodie calmă și relaxantă”, „muzică electronică energică”).', // 81
  'Sincronizare audio-video', // 82
  'Dacă e nevoie, precizează cum trebuie să se alinieze sunetul cu imaginea (de ex. „claxonul sună exact când mașina intră în cadru”).', // 83
  'Durata videoclipului', // 84
  'Rezoluție/Calitate', // 85
  'Raport de aspect', // 86
  'Puncte de interes', // 87
  'Evidențiază ce ar trebui să iasă în evidență în videoclip.', // 88
  'Lucruri de evitat', // 89
  'Enumeră tot ce nu vrei să fie inclus (de ex. „fără elemente violente”, „evită culorile prea strălucitoare”).', // 90
  'Exemple de referință', // 91
  'Dacă există, oferă linkuri către imagini, videoclipuri sau descrieri similare pe care Veo 3 să le folosească drept referință.', // 92
  'Conținutul videoclipului', // 93
  'Locația cadrului', // 94
  'Timpul cadrului', // 95
  'Stare/Atmosferă a cadrului', // 96
  'Lucru de evitat', // 97
  'Provocare de voce off', // 98
  'Explorează videoclipuri și încearcă să adaugi voce', // 99
  'Salvat cu succes', // 100
  'Eroare, încearcă din nou mai târziu', // 101
  'Acordă permisiunea pentru galerie', // 102
  'Videoclip generat cu succes', // 103
  'Generarea videoclipului a eșuat, încearcă din nou mai târziu', // 104
  'Salvează videoclipul', // 105
  'Nu se pot obține informațiile videoclipului \n Încearcă din nou mai târziu', // 106
  'AI creează scenariu, imagini și voce', // 107
  'Generări AI puternice', // 108
  'Interacționează cu elementele', // 109
  'Integrare DeepSeek', // 110
  'Voce off pentru videoclipuri', // 111
  'Explorează și descoperă Zentaro', // 112
  'Salvat pe dispozitiv cu succes, verifică galeria!', // 113
  'Eroare la salvare, încearcă din nou mai târziu!', // 114
  'Acordă permisiunea pentru galerie!', // 115
  'Un videoclip a fost generat cu succes', // 116
  'Un videoclip a fost deteriorat în timpul generării', // 117
  'Conținut principal', // 118
  'Descrierea scenei', // 119
  'Detalii vizuale', // 120
  'Detalii audio', // 121
  'Elemente suplimentare', // 122
  'Confirmă', // 123
  'Științifico-fantastic', // 124
  'Documentar', // 125
  'Reclamă', // 126
  'Animație', // 127
  'Dragoste', // 128
  'Fantastic', // 129
  'Mister', // 130
  'Thriller', // 131
  'Aventură', // 132
  'Comedie', // 133
  'Altele', // 134
  'Romantic', // 135
  'Melancolic', // 136
  'Trist', // 137
  'Plin de suspans', // 138
  'Dramatic', // 139
  'Fericit', // 140
  'Vesel', // 141
  'Visător', // 142
  'Liniștit', // 143
  'Senin', // 144
  'Sălbatic', // 145
  'Aventuros', // 146
  'Sumbru', // 147
  'Întunecat', // 148
  'Energetic', // 149
  'Urban', // 150
  'Minimalist', // 151
  'Elegant', // 152
  'Vintage', // 153
  'Nostalgic', // 154
  'Suprarealist', // 155
  'Cinematografic', // 156
  'Brut', // 157
  'Misterios', // 158
  'Tensionat', // 159
  'Plin de speranță', // 160
  'Singuratic', // 161
  'Epic', // 162
  'Inspirațional', // 163
  'Capricios', // 164
  'Jucăuș', // 165
  'Rece', // 166
  'Cald', // 167
  'Primitor', // 168
  'Moody', // 169
  'Eteric', // 170
  'Obsedant', // 171
  'Meditativ', // 172
  'Intens', // 173
  'Cadru larg', // 174
  'Cadru de stabilire', // 175
  'Plan general', // 176
  'Plan mediu', // 177
  'Prim-plan mediu', // 178
  'Prim-plan', // 179
  'Prim-plan extrem', // 180
  'Cadru peste umăr', // 181
  'Cadru subiectiv', // 182
  'Two-Shot', // 183
  'Cadru de urmărire / Cadru cu dolly', // 184
  'Cadru cu macara', // 185
  'Cadru aerian / Cadru cu dronă', // 186
  'Unghi de sus', // 187
  'Unghi de jos', // 188
  'Cadru la nivelul ochilor', // 189
  'Unghi olandez (cadru înclinat)', // 190
  'Vedere de sus', // 191
  'Vedere de jos', // 192
  'Insert Shot', // 193
  'Cut-In / Cutaway', // 194
  'Cadru din mână', // 195
  'Cadru static', // 196
  'Push-In / Push-Out Shot', // 197
  'Whip Pan', // 198
  'Apropiere / Depărtare', // 199
  'Tonuri calde', // 200
  'Tonuri reci', // 201
  'Tonuri neutre', // 202
  'Culori pastelate', // 203
  'Sepia', // 204
  'Culori vii', // 205
  'Culori estompate', // 206
  'Tonuri de pământ', // 207
  'Monocrom', // 208
  'Alb-negru', // 209
  'Turcoaz și portocaliu', // 210
  'Albastru cinematografic', // 211
  'Tonul orei de aur', // 212
  'Culori neon', // 213
  'Culori retro', // 214
  'Aspect de film', // 215
  'Contrast ridicat', // 216
  'Contrast scăzut', // 217
  'Aspect desaturat', // 218
  'Aspect supraexpus', // 219
  'Aspect subexpus', // 220
  'Paletă de culori delicate', // 221
  'Paletă de culori bogate', // 222
  'Culoare de film analogic', // 223
  'Tonuri sumbre', // 224
  'Tonuri visătoare', // 225
  'Culori naturale', // 226
  'Culori îndrăznețe', // 227
  'Cold Blue', // 228
  'Portocaliu cald', // 229
  'Roz prăfuit', // 230
  'Verde pădure', // 231
  'Portocaliu ars', // 232
  'Deep Purple', // 233
  'Fotorealist', // 234
  'Pictură digitală', // 235
  'Pictură în ulei', // 236
  'Acuarelă', // 237
  'Schiță în creion', // 238
  'Desen în tuș', // 239
  'Desen în cărbune', // 240
  'Artă liniară', // 241
  'Low Poly', // 242
  'Pixel Art', // 243
  'Stil anime', // 244
  'Stil manga', // 245
  'Stil desen animat', // 246
  'Randare 3D', // 247
  'Artă izometrică', // 248
  'Design plat', // 249
  'Artă vectorială', // 250
  'Pop Art', // 251
  'Suprarealism', // 252
  'Artă abstractă', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Stil vaporwave', // 256
  'Synthwave', // 257
  'Artă fantastică', // 258
  'Stil științifico-fantastic', // 259
  'Stil noir', // 260
  'Stil gotic', // 261
  'Baroc', // 262
  'Renaștere', // 263
  'Retro Futurism', // 264
  'Mod întunecat / Stil sumbru', // 265
  'Anunțurile video nu s-au afișat, vă rugăm să încercați din nou mai târziu!', // 266
  'Trimite', // 267
  'Conținut sensibil sau sexual', // 268
  'Sinucidere sau autovătămare', // 269
  'Ură sau hărțuire', // 270
  'Hărțuire sau intimidare cu violență', // 271
  'Dezinformare', // 272
  'Înșelătorie sau fraudă', // 273
  'Încălcarea confidențialității', // 274
  'Contrafaceri și proprietate intelectuală', // 275
  'Dăunător pentru minori', // 276
  'Motivul raportării', // 277
  'Introdu motivul raportării', // 278
  'Videoclipul a fost salvat în colecție', // 279
  'Mergi la colecție', // 280
  'Nu știi de unde să începi?', // 281
  'Încearcă prompturile noastre pentru rezultate uimitoare', // 282
  'Scurtmetraj de comedie', // 283
  'Partea', // 284
  'Ecran complet', // 285
  'Listă de redare', // 286
  'Episod', // 287
  'Descoperă peste 100 de scurtmetraje de comedie', // 288
  'În ce limbă vrei să vezi filmul?', // 289
];
