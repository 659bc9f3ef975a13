// Czech: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Načítání reklam', // 1
  'Byly dosaženy limity „Zvýšit prioritu“ i „O 5 min rychleji“. Počkejte prosím, až se video dokončí.', // 2
  'Rozumím', // 3
  'Chcete do videa vložit novou \n zvukovou stopu?', // 4
  'Nový zvuk', // 5
  'AI vytváří vaše video', // 6
  'Průběh videa sledujte ve Sbírce. \n Až bude hotové, dáme vám vědět', // 7
  'Pozice vašeho požadavku \n ve frontě', // 8
  'Odhadovaný čas do \n dokončení', // 9
  'Zvýšit prioritu', // 10
  'O 5 min rychleji', // 11
  'Vytvořit nové video', // 12
  'Efektivní struktura promptu', // 13
  'Rozumím', // 14
  'Jejda!', // 15
  'Nebylo nalezeno žádné připojení k internetu \n Zkontrolujte připojení!', // 16
  'Zkusit znovu', // 17
  'Vítejte zpět', // 18
  'Stahování videa', // 19
  'Text na video', // 20
  'Načtení dat se nezdařilo', // 21
  'Generuje se', // 22
  'Projekt se nezdařil', // 23
  'Generování dokončeno', // 24
  'Zatím žádná videa', // 25
  'Pojďme vytvořit videa a oživit tento prostor! 🎬✨', // 26
  'probíhá...', // 27
  'Rychleji', // 28
  'Priorita', // 29
  'Nezdařilo se', // 30
  'Voiceover', // 31
  'Foto na video', // 32
  'Vytvořit video', // 33
  'Obsah videa', // 34
  'Zkopírováno do schránky', // 35
  'Vygenerovat video', // 36
  'Trendy', // 37
  'Vytvořit nové', // 38
  'Generování videa', // 39
  'Sbírka', // 40
  'Moje sbírka', // 41
  'Načítání úvodu', // 42
  'Pojďme na to', // 43
  'Další', // 44
  'Oznámení', // 45
  'Žádná oznámení', // 46
  'Video', // 47
  'bylo úspěšně vytvořeno', // 48
  'bylo při generování poškozeno', // 49
  'Načítání', // 50
  'Reklamy nám pomáhají udržovat aplikaci', // 51
  'Obsah, který chcete vytvořit', // 52
  'Vymazat text', // 53
  'Téma/Žánr', // 54
  'Jasně určete typ videa (např. sci-fi, dokument, reklama, animace atd.).', // 55
  'Prostředí', // 56
  'Místo', // 57
  'Podrobně popište, kde se scéna odehrává (např. „v tropickém deštném pralese“, „na rušné ulici v New Yorku v noci“, „uvnitř vesmírné lodi“).', // 58
  'Čas', // 59
  'Určete denní dobu nebo historické období (např. „za úsvitu“, „při západu slunce“, „ve dvacátých letech 20. století“).', // 60
  'Nálada/Atmosféra', // 61
  'Hlavní postavy a objekty', // 62
  'Jasně popište klíčové postavy, předměty nebo prvky (např. „mladá dívka s jasně rudými vlasy“, „zelené veteránské auto“, „tyčící se mrakodrapy“).', // 63
  'Děj/Pohyb', // 64
  'Popište, co postavy a objekty dělají (např. „dívka jde po dlážděné ulici“, „auto se řítí po dálnici“).', // 65
  'Úhly a pohyb kamery', // 66
  'Určete perspektivu a pohyb kamery (např. „široký letecký záběr“, „detail tváře postavy“)', // 67
  'Osvětlení', // 68
  'Popište zdroj, intenzitu a barvu světla (např. „teplé sluneční světlo“, „zářivé neonové světlo“, „jemný měsíční svit“).', // 69
  'Barevné schéma', // 70
  'Určete převládající paletu nebo výrazné barvy (např. „jasné a živé barvy“, „chladné a ponuré tóny“, „klasická černobílá“).', // 71
  'Umělecký styl', // 72
  'Případně uveďte požadovaný vizuální styl (např. „styl 3D animace“, „styl olejomalby“, „realistický filmový vzhled“).', // 73
  'Dialog', // 74
  'Napište repliky postav včetně tónu a emocí (např. „Vřelý, sebevědomý hlas říká: ‚Vítejte v budoucnosti!‘“).', // 75
  'Okolní zvuky', // 76
  'Popište přírodní nebo umělé zvuky v pozadí (např. „zpěv ptáků“, „troubení aut“, „tříštící se vlny“).', // 77
  'Zvukové efekty (SFX)', // 78
  'Uveďte zvláštní efekty (např. „hlasitý výbuch“, „dunění hromu“, „tiché kroky“).', // 79
  'Hudba v pozadí', // 80
  'Navrhněte hudební žánr nebo emoční ladění (např. „dramatická orchestrální hudba“, „klidná a uvolňující melodie“, „energická elektronická hudba“).', // 81
  'Synchronizace zvuku a obrazu', // 82
  'Je-li třeba, určete, jak má zvuk ladit s\u00A0obrazem (např. „klakson zatroubí přesně ve chvíli, kdy auto vjede do záběru“).', // 83
  'Délka videa', // 84
  'Rozlišení/Kvalita', // 85
  'Poměr stran', // 86
  'Ohniska pozornosti', // 87
  'Zdůrazněte, co má ve videu vyniknout.', // 88
  'Čemu se vyhnout', // 89
  'Uveďte vše, co ve videu nechcete (např. „žádné násilné prvky“, „vyhnout se příliš jasným barvám“).', // 90
  'Referenční příklady', // 91
  'Pokud je máte, přidejte odkazy na obrázky, videa nebo podobné popisy, ze kterých může Veo 3 vycházet.', // 92
  'Obsah videa', // 93
  'Prostředí – místo', // 94
  'Prostředí – čas', // 95
  'Prostředí – nálada/atmosféra', // 96
  'Čemu se vyhnout', // 97
  'Výzva s dabingem', // 98
  'Prozkoumejte videa a zkuste je namluvit vlastním hlasem', // 99
  'Úspěšně uloženo', // 100
  'Chyba, zkuste to prosím později', // 101
  'Udělte prosím přístup ke galerii', // 102
  'Video bylo úspěšně vygenerováno', // 103
  'Video se nepodařilo vygenerovat, zkuste to prosím později', // 104
  'Uložit video', // 105
  'Nelze získat informace o videu \n Zkuste to prosím později', // 106
  'AI vytvoří scénář, obraz i hlas', // 107
  'Výkonné generování pomocí AI', // 108
  'Interakce s prvky', // 109
  'Integrace DeepSeek', // 110
  'Dabing pro videa', // 111
  'Objevte a zažijte Zentaro', // 112
  'Úspěšně uloženo do zařízení, podívejte se do galerie!', // 113
  'Chyba při ukládání, zkuste to prosím později!', // 114
  'Udělte prosím přístup ke galerii!', // 115
  'Video bylo úspěšně vygenerováno', // 116
  'Video bylo při generování poškozeno', // 117
  'Hlavní obsah', // 118
  'Popis scény', // 119
  'Vizuální detaily', // 120
  'Zvukové detaily', // 121
  'Další prvky', // 122
  'Potvrdit', // 123
  'Sci-fi', // 124
  'Dokument', // 125
  'Reklama', // 126
  'Animace', // 127
  'Romantika', // 128
  'Fantastika', // 129
  'Záhada', // 130
  'Thriller', // 131
  'Dobrodružství', // 132
  'Komedie', // 133
  'Jiné', // 134
  'Romantická', // 135
  'Melancholická', // 136
  'Smutná', // 137
  'Napínavá', // 138
  'Dramatická', // 139
  'Šťastná', // 140
  'Veselá', // 141
  'Snová', // 142
  'Poklidná', // 143
  'Klidná', // 144
  'Divoká', // 145
  'Dobrodružná', // 146
  'Ponurá', // 147
  'Temná', // 148
  'Energická', // 149
  'Městská', // 150
  'Minimalistická', // 151
  'Elegantní', // 152
  'Retro', // 153
  'Nostalgická', // 154
  'Surreálná', // 155
  'Filmová', // 156
  'Syrová', // 157
  'Tajemná', // 158
  'Napjatá', // 159
  'Nadějná', // 160
  'Osamělá', // 161
  'Epická', // 162
  'Inspirativní', // 163
  'Hravě fantaskní', // 164
  'Hravá', // 165
  'Chladná', // 166
  'Hřejivá', // 167
  'Útulná', // 168
  'Náladová', // 169
  'Éterická', // 170
  'Strašidelná', // 171
  'Zamyšlená', // 172
  'Intenzivní', // 173
  'Široký záběr', // 174
  'Úvodní záběr', // 175
  'Celkový záběr', // 176
  'Polocelek', // 177
  'Polodetail', // 178
  'Detail', // 179
  'Velký detail', // 180
  'Záběr přes rameno', // 181
  'Subjektivní záběr', // 182
  'Dvojzáběr', // 183
  'Tracking Shot / Dolly Shot', // 184
  'Crane Shot', // 185
  'Letecký záběr / Záběr z dronu', // 186
  'Horní pohled', // 187
  'Podhled', // 188
  'Záběr v úrovni očí', // 189
  'Holandský úhel (nakloněný záběr)', // 190
  'Ptačí perspektiva', // 191
  'Žabí perspektiva', // 192
  'Vložený záběr', // 193
  'Cut-In / Cutaway', // 194
  'Záběr z ruky', // 195
  'Statický záběr', // 196
  'Push-In / Push-Out Shot', // 197
  'Švenk', // 198
  'Přiblížení / Oddálení', // 199
  'Teplé tóny', // 200
  'Studené tóny', // 201
  'Neutrální tóny', // 202
  'Pastelové barvy', // 203
  'Sépie', // 204
  'Živé barvy', // 205
  'Tlumené barvy', // 206
  'Zemité tóny', // 207
  'Monochromatické', // 208
  'Černobílé', // 209
  'Modrozelená a oranžová', // 210
  'Filmová modrá', // 211
  'Tóny zlaté hodinky', // 212
  'Neonové barvy', // 213
  'Retro barvy', // 214
  'Filmový vzhled', // 215
  'Vysoký kontrast', // 216
  'Nízký kontrast', // 217
  'Odbarvený vzhled', // 218
  'Přeexponovaný vzhled', // 219
  'Podexponovaný vzhled', // 220
  'Jemná barevná paleta', // 221
  'Sytá barevná paleta', // 222
  'Barvy analogového filmu', // 223
  'Ponuré tóny', // 224
  'Snové tóny', // 225
  'Přirozené barvy', // 226
  'Výrazné barvy', // 227
  'Studená modrá', // 228
  'Teplá oranžová', // 229
  'Dusty Rose', // 230
  'Lesní zelená', // 231
  'Pálená oranžová', // 232
  'Deep Purple', // 233
  'Fotorealistický', // 234
  'Digitální malba', // 235
  'Olejomalba', // 236
  'Akvarel', // 237
  'Skica tužkou', // 238
  'Kresba tuší', // 239
  'Kresba uhlem', // 240
  'Linková kresba', // 241
  'Low Poly', // 242
  'Pixel Art', // 243
  'Styl anime', // 244
  'Styl manga', // 245
  'Kreslený styl', // 246
  '3D vykreslení', // 247
  'Izometrické umění', // 248
  'Plochý design', // 249
  'Vektorová grafika', // 250
  'Pop Art', // 251
  'Surrealismus', // 252
  'Abstraktní umění', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Vaporwave', // 256
  'Synthwave', // 257
  'Fantasy umění', // 258
  'Sci-fi styl', // 259
  'Styl noir', // 260
  'Gotický styl', // 261
  'Baroko', // 262
  'Renesance', // 263
  'Retrofuturismus', // 264
  'Tmavý režim / Ponurý styl', // 265
  'Videoreklamy se nepodařilo zobrazit, zkuste to znovu později!', // 266
  'Odeslat', // 267
  'Citlivý nebo sexuální obsah', // 268
  'Sebevražda nebo sebepoškozování', // 269
  'Nenávist nebo obtěžování', // 270
  'Obtěžování nebo zastrašování násilím', // 271
  'Dezinformace', // 272
  'Podvod nebo klam', // 273
  'Porušení soukromí', // 274
  'Padělky a duševní vlastnictví', // 275
  'Škodlivé pro nezletilé', // 276
  'Důvod nahlášení', // 277
  'Zadejte důvod nahlášení', // 278
  'Video bylo úspěšně uloženo do sbírky', // 279
  'Přejít do sbírky', // 280
  'Nevíte, kde začít?', // 281
  'Vyzkoušejte naše prompty a získejte úžasné výsledky', // 282
  'Krátký komediální film', // 283
  'Část', // 284
  'Celá obrazovka', // 285
  'Seznam přehrávání', // 286
  'Epizoda', // 287
  'Zažijte více než 100 krátkých komediálních filmů', // 288
  'V jakém jazyce chcete film sledovat?', // 289
];
