// Basque: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Iragarkiak kargatzen', // 1
  '“Lehentasuna handitu” eta “5 min azkarrago” mugak gainditu dira biak. Itxaron bideoa sortzen amaitu arte.', // 2
  'Ulertuta', // 3
  'Bideoan \n audio-pista berri bat txertatu nahi duzu?', // 4
  'Audio berria', // 5
  'AA zure bideoa sortzen ari da', // 6
  'Jarraitu bideoaren aurrerapena Bilduman. \n Amaitzean jakinaraziko dizugu', // 7
  'Zure eskaeraren posizioa \n ilaran', // 8
  '\n Amaitu arteko denbora estimatua', // 9
  'Lehentasuna handitu', // 10
  '5 min azkarrago', // 11
  'Sortu bideo berria', // 12
  'Prompt eraginkor baten egitura', // 13
  'Badakit', // 14
  'Ene!', // 15
  'Ez da Interneteko konexiorik aurkitu \n Egiaztatu zure konexioa!', // 16
  'Saiatu berriro', // 17
  'Ongi etorri berriro', // 18
  'Bideoa deskargatzen', // 19
  'Testutik', // 20
  'Ezin izan dira datuak kargatu', // 21
  'Sortzen', // 22
  'Proiektuak huts egin du', // 23
  'Sortzea amaituta', // 24
  'Oraindik ez dago bideorik', // 25
  'Sor ditzagun bideoak eta eman diezaiogun espazio honi \n bizitza! 🎬✨', // 26
  'abian...', // 27
  'Azkarrago', // 28
  'Lehentasuna', // 29
  'Huts egin du', // 30
  'Bikoizketa', // 31
  'Iruditik', // 32
  'Sortu bideoa', // 33
  'Bideoaren edukia', // 34
  'Arbelean kopiatu da', // 35
  'Sortu bideoa', // 36
  'Joerak', // 37
  'Sortu berria', // 38
  'Bideo-sorkuntza', // 39
  'Bilduma', // 40
  'Nire bilduma', // 41
  'Sarrera kargatzen', // 42
  'Has gaitezen', // 43
  'Hurrengoa', // 44
  'Jakinarazpenak', // 45
  'Ez dago jakinarazpenik', // 46
  'Bideoa', // 47
  'ongi sortu da', // 48
  'hondatu egin da sortzean', // 49
  'Kargatzen', // 50
  'Iragarkiei esker mantentzen dugu aplikazioa', // 51
  'Sortu nahi duzun edukia', // 52
  'Garbitu testua', // 53
  'Gaia/Generoa', // 54
  'Zehaztu argi bideo mota (adib. zientzia-fikzioa, dokumentala, iragarkia, animazioa, etab.).', // 55
  'Giroa', // 56
  'Kokalekua', // 57
  'Deskribatu xehetasunez non gertatzen den eszena (adib. “oihan tropikal batean,” “New Yorkeko kale jendetsu batean gauez,” “espazio-ontzi baten barruan”).', // 58
  'Garaia', // 59
  'Zehaztu eguneko ordua edo garai historikoa (adib. “egunsentian,” “ilunabarrean,” “1920ko hamarkadan”).', // 60
  'Aldartea/Giroa', // 61
  'Gai nagusiak', // 62
  'Deskribatu argi pertsonaia, objektu edo elementu nagusiak (adib. “ile gorri biziko neska gazte bat,” “auto berde zahar bat,” “etxe orratz erraldoiak”).', // 63
  'Ekintzak/Mugimendua', // 64
  'Deskribatu zer egiten duten gaiek (adib. “neska harri-bide batean barrena doa oinez,” “autoa abiadura handian doa autobidean”).', // 65
  'Kamera-angeluak eta mugimendua', // 66
  'Zuzendu ikuspegia eta kameraren mugimendua (adib. “airetiko plano zabal bat,” “pertsonaiaren aurpegiaren lehen planoa”)', // 67
  'Argiztapena', // 68
  'Deskribatu argiaren iturria, intentsitatea eta kolorea (adib. “eguzki-argi epela,” “neoi-argi biziak,” “ilargi-argi leuna”).', // 69
  'Kolore-eskema', // 70
  'Zehaztu paleta nagusia edo kolore nabarmenak (adib. “kolore argi eta biziak,” “tonu hotz eta ilunak,” “zuri-beltz klasikoa”).', // 71
  'Estilo artistikoa', // 72
  'Hala badagokio, aipatu nahi duzun estilo bisuala (adib. “3D animazio estiloa,” “olio-pintura estiloa,” “itxura zinematografiko errealista”).', // 73
  'Elkarrizketa', // 74
  'Idatzi pertsonaien esaldiak, tonua eta emozioa barne (adib. “Ahots bero eta seguru batek dio: ‘Ongi etorri etorkizunera!’”).', // 75
  'Giro-soinuak', // 76
  'Deskribatu atzeko soinu natural edo artifizialak (adib. “txorien txioak,” “auto-tronpeta ozenak,” “olatuak apurtzen”).', // 77
  'Soinu-efektuak (SFX)', // 78
  'Gehitu efektu bereziak (adib. “leherketa ozen bat,” “trumoi-burrunba,” “urrats leunak”).', // 79
  'Atzeko musika', // 80
  'Iradoki musika-genero bat edo tonu emozional bat (adib. “orkestra-musika dramatikoa,” “melodia lasai eta erlaxagarria,” “musika elektroniko energikoa”).', // 81
  'Audioaren eta irudiaren sinkronizazioa', // 82
  'Behar izanez gero, zehaztu nola lerrokatu behar den audioa irudiarekin (adib. “auto-tronpeta jotzen du autoa koadroan sartzen den unean”).', // 83
  'Bideoaren iraupena', // 84
  'Bereizmena/Kalitatea', // 85
  'Aspektu-erlazioa', // 86
  'Gune nagusiak', // 87
  'Adierazi bideoan zerk nabarmendu behar duen.', // 88
  'Saihestu beharrekoak', // 89
  'Zerrendatu sartzea nahi ez duzun guztia (adib. “elementu bortitzik ez,” “saihestu kolore biziegiak”).', // 90
  'Erreferentziazko adibideak', // 91
  'Eskuragarri badaude, eman Veo 3-k erreferentzia gisa erabil ditzakeen irudi, bideo edo antzeko deskribapenen estekak.', // 92
  'Bideoaren edukia', // 93
  'Giroa: kokalekua', // 94
  'Giroa: garaia', // 95
  'Giroa: aldartea/giroa', // 96
  'Saihestu beharrekoa', // 97
  'Bikoizketa-erronka', // 98
  'Arakatu bideoak eta saiatu zure ahotsa gehitzen', // 99
  'Ongi gorde da', // 100
  'Errorea, saiatu berriro geroago', // 101
  'Eman galeriarako baimena', // 102
  'Bideoa ongi sortu da', // 103
  'Ezin izan da bideoa sortu, saiatu berriro geroago', // 104
  'Gorde bideoa', // 105
  'Ezin da bideoaren informazioa lortu \n Saiatu berriro geroago', // 106
  'AAk gidoia, irudiak eta ahotsa sortzen ditu', // 107
  'AA bidezko sorkuntza ahaltsuak', // 108
  'Elkarreragin elementuekin', // 109
  'DeepSeek integrazioa', // 110
  'Bideoetarako bikoizketa', // 111
  'Arakatu eta bizi Zentaro', // 112
  'Zure gailuan ongi gorde da, begiratu zure galeria!', // 113
  'Errorea gordetzean, saiatu berriro geroago!', // 114
  'Eman galeriarako baimena!', // 115
  'Bideo bat ongi sortu da', // 116
  'Bideo bat hondatu egin da sortzean', // 117
  'Eduki nagusia', // 118
  'Eszenaren azalpena', // 119
  'Xehetasun bisualak', // 120
  'Audio-xehetasunak', // 121
  'Elementu gehigarriak', // 122
  'Berretsi', // 123
  'Zientzia-fikzioa', // 124
  'Dokumentala', // 125
  'Iragarkia', // 126
  'Animazioa', // 127
  'Erromantizismoa', // 128
  'Fantasia', // 129
  'Misterioa', // 130
  'Thrillerra', // 131
  'Abentura', // 132
  'Komedia', // 133
  'Bestelakoa', // 134
  'Erromantikoa', // 135
  'Malenkoniatsua', // 136
  'Tristea', // 137
  'Suspensezkoa', // 138
  'Dramatikoa', // 139
  'Alaia', // 140
  'Pozgarria', // 141
  'Ametsetakoa', // 142
  'Baketsua', // 143
  'Lasaia', // 144
  'Basatia', // 145
  'Abenturazalea', // 146
  'Goibela', // 147
  'Iluna', // 148
  'Energikoa', // 149
  'Hiritarra', // 150
  'Minimalista', // 151
  'Dotorea', // 152
  'Antzinakoa', // 153
  'Nostalgikoa', // 154
  'Surrealista', // 155
  'Zinematografikoa', // 156
  'Gordina', // 157
  'Misteriotsua', // 158
  'Tentsioduna', // 159
  'Itxaropentsua', // 160
  'Bakartia', // 161
  'Epikoa', // 162
  'Inspiragarria', // 163
  'Xelebrea', // 164
  'Jostaria', // 165
  'Hotza', // 166
  'Epela', // 167
  'Goxoa', // 168
  'Aldakorra', // 169
  'Eterikoa', // 170
  'Haunting', // 171
  'Gogoetatsua', // 172
  'Bizia', // 173
  'Plano zabala', // 174
  'Kokapen-planoa', // 175
  'Plano luzea', // 176
  'Plano ertaina', // 177
  'Plano ertain hurbila', // 178
  'Lehen planoa', // 179
  'Lehen plano oso hurbila', // 180
  'Sorbalda gaineko planoa', // 181
  'Ikuspegi subjektiboko planoa', // 182
  'Bi pertsonako planoa', // 183
  'Tracking Shot / Dolly Shot', // 184
  'Garabi-planoa', // 185
  'Airetiko planoa / Dron-planoa', // 186
  'Goiko angeluko planoa', // 187
  'Beheko angeluko planoa', // 188
  'Begien altuerako planoa', // 189
  'Angelu holandarra (plano okerra)', // 190
  'Txori-begiko ikuspegia', // 191
  'Zizare-begiko ikuspegia', // 192
  'Txertatutako planoa', // 193
  'Txertaketa / Ebaketa-planoa', // 194
  'Eskuko kamera-planoa', // 195
  'Plano finkoa', // 196
  'Push-In / Push-Out Shot', // 197
  'Panoramiko azkarra', // 198
  'Zooma gerturatu / urrundu', // 199
  'Tonu beroak', // 200
  'Tonu hotzak', // 201
  'Tonu neutroak', // 202
  'Pastel koloreak', // 203
  'Sepia', // 204
  'Kolore biziak', // 205
  'Kolore apalak', // 206
  'Lur-tonuak', // 207
  'Monokromoa', // 208
  'Zuri-beltza', // 209
  'Berde urdinxka eta laranja', // 210
  'Zine-urdina', // 211
  'Urrezko orduko tonua', // 212
  'Neoi-koloreak', // 213
  'Kolore retroak', // 214
  'Film-itxura', // 215
  'Kontraste handia', // 216
  'Kontraste txikia', // 217
  'Itxura desaseratua', // 218
  'Gehiegi esposatutako itxura', // 219
  'Gutxiegi esposatutako itxura', // 220
  'Kolore-paleta leuna', // 221
  'Kolore-paleta aberatsa', // 222
  'Film analogikoaren kolorea', // 223
  'Moody Tones', // 224
  'Ametsetako tonuak', // 225
  'Kolore naturalak', // 226
  'Kolore ausartak', // 227
  'Urdin hotza', // 228
  'Laranja beroa', // 229
  'Arrosa zahartua', // 230
  'Baso-berdea', // 231
  'Laranja errea', // 232
  'Deep Purple', // 233
  'Fotoerrealista', // 234
  'Pintura digitala', // 235
  'Olio-pintura', // 236
  'Akuarela', // 237
  'Arkatz-zirriborroa', // 238
  'Tinta-marrazkia', // 239
  'Ikatz-marrazkia', // 240
  'Line Art', // 241
  'Low Poly', // 242
  'Pixel Art', // 243
  'Anime estiloa', // 244
  'Manga estiloa', // 245
  'Marrazki bizidunen estiloa', // 246
  '3D errendatzea', // 247
  'Arte isometrikoa', // 248
  'Diseinu laua', // 249
  'Bektore-artea', // 250
  'Pop artea', // 251
  'Surrealismoa', // 252
  'Arte abstraktua', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Vaporwave estiloa', // 256
  'Synthwave', // 257
  'Fantasiazko artea', // 258
  'Zientzia-fikzio estiloa', // 259
  'Noir estiloa', // 260
  'Estilo gotikoa', // 261
  'Barrokoa', // 262
  'Errenazimentua', // 263
  'Retrofuturismoa', // 264
  'Modu iluna / Estilo goibela', // 265
  'Bideo-iragarkiak ezin izan dira erakutsi. Saiatu berriro geroago!', // 266
  'Bidali', // 267
  'Eduki sentikorra edo sexuala', // 268
  'Suizidioa edo autolesioa', // 269
  'Gorrotoa edo jazarpena', // 270
  'Indarkeriaz jazarria edo beldurtua', // 271
  'Desinformazioa', // 272
  'Iruzurra edo maula', // 273
  'Pribatutasunaren urraketa', // 274
  'Faltsifikazioak eta jabetza intelektuala', // 275
  'Adingabeentzat kaltegarria', // 276
  'Salaketaren arrazoia', // 277
  'Idatzi salaketaren arrazoia', // 278
  'Bideoa ongi gorde da bilduman', // 279
  'Joan bildumara', // 280
  'Ez dakizu nondik hasi?', // 281
  'Probatu gure promptak emaitza ikusgarriak lortzeko', // 282
  'Komedia film laburra', // 283
  'Zatia', // 284
  'Pantaila osoa', // 285
  'Erreprodukzio-zerrenda', // 286
  'Atala', // 287
  'Bizi 100 komedia film labur baino gehiago', // 288
  'Zein hizkuntzatan ikusi nahi duzu filma?', // 289
];
