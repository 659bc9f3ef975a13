// Finnish: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Ladataan mainoksia', // 1
  'Sekä ”Nosta prioriteettia”- että ”5 min nopeammin” -rajat on saavutettu. Odota, kunnes video on valmis.', // 2
  'Selvä', // 3
  'Haluatko lisätä videoon uuden ääniraidan?', // 4
  'Uusi ääni', // 5
  'Tekoäly luo videotasi', // 6
  'Seuraa videon edistymistä Kokoelmassa. \n Ilmoitamme, kun se on valmis', // 7
  'Pyyntösi sijainti \njonossa', // 8
  'Arvioitu aika \n valmistumiseen', // 9
  'Nosta prioriteettia', // 10
  '5 min nopeammin', // 11
  'Luo uusi video', // 12
  'Tehokkaan kehotteen rakenne', // 13
  'Selvä', // 14
  'Hups!', // 15
  'Internet-yhteyttä ei löydy \n Tarkista yhteys!', // 16
  'Yritä uudelleen', // 17
  'Tervetuloa takaisin', // 18
  'Ladataan videota', // 19
  'Tekstistä', // 20
  'Tietojen lataus epäonnistui', // 21
  'Luodaan', // 22
  'Projekti epäonnistui', // 23
  'Valmistuneet', // 24
  'Ei vielä videoita', // 25
  'Luodaan videoita ja herätetään tämä tila \n eloon! 🎬✨', // 26
  'käynnissä...', // 27
  'Nopeammin', // 28
  'Prioriteetti', // 29
  'Epäonnistui', // 30
  'Voiceover', // 31
  'Kuvasta', // 32
  'Luo video', // 33
  'Videon sisältö', // 34
  'Kopioitu leikepöydälle', // 35
  'Luo video', // 36
  'Suosittua', // 37
  'Luo uusi', // 38
  'Videon luonti', // 39
  'Kokoelma', // 40
  'Oma kokoelma', // 41
  'Ladataan esittelyä', // 42
  'Aloitetaan', // 43
  'Seuraava', // 44
  'Ilmoitukset', // 45
  'Ei ilmoituksia', // 46
  'Video', // 47
  'luotiin onnistuneesti', // 48
  'vioittui luonnin aikana', // 49
  'Ladataan', // 50
  'Mainokset auttavat meitä ylläpitämään sovellusta', // 51
  'Sisältö, jonka haluat luoda', // 52
  'Tyhjennä teksti', // 53
  'Teema/lajityyppi', // 54
  'Määritä selkeästi videon tyyppi (esim. tieteisfiktio, dokumentti, mainos, animaatio jne.).', // 55
  'Miljöö', // 56
  'Sijainti', // 57
  'Kuvaile tarkasti, missä kohtaus tapahtuu (esim. ”trooppisessa sademetsässä”, ”vilkkaalla kadulla New Yorkissa yöllä”, ”avaruusaluksen sisällä”).', // 58
  'Aika', // 59
  'Määritä vuorokaudenaika tai historiallinen aikakausi (esim. ”aamunkoitteessa”, ”auringonlaskussa”, ”1920-luvulla”).', // 60
  'Tunnelma/ilmapiiri', // 61
  'Pääkohteet', // 62
  'Kuvaile selkeästi keskeiset hahmot, esineet tai elementit (esim. ”nuori tyttö, jolla on kirkkaanpunaiset hiukset”, ”vihreä veteraaniauto”, ”korkeat pilvenpiirtäjät”).', // 63
  'Toiminta/liike', // 64
  'Kuvaile, mitä kohteet tekevät (esim. ”tyttö kävelee mukulakivikatua pitkin”, ”auto kiitää moottoritiellä”).', // 65
  'Kamerakulmat ja -liike', // 66
  'Ohjaa kuvakulmaa ja kameran liikettä (esim. ”laaja ilmakuva”, ”lähikuva hahmon kasvoista”)', // 67
  'Valaistus', // 68
  'Kuvaile valon lähde, voimakkuus ja väri (esim. ”lämmin auringonvalo”, ”kirkkaat neonvalot”, ”pehmeä kuunvalo”).', // 69
  'Värimaailma', // 70
  'Määritä hallitseva paletti tai erottuvat värit (esim. ”kirkkaat ja eloisat värit”, ”viileät ja synkät sävyt”, ”klassinen mustavalkoinen”).', // 71
  'Taidetyyli', // 72
  'Mainitse tarvittaessa haluttu visuaalinen tyyli (esim. ”3D-animaatiotyyli”, ”öljyvärimaalaustyyli”, ”realistinen elokuvamainen ilme”).', // 73
  'Dialogi', // 74
  'Kirjoita hahmojen repliikit sävyineen ja tunteineen (esim. ”Lämmin, itsevarma ääni sanoo: ’Tervetuloa tulevaisuuteen!’”).', // 75
  'Taustaäänet', // 76
  'Kuvaile luonnollisia tai ihmisen tuottamia taustaääniä (esim. ”lintujen laulu”, ”törähtelevät autontorvet”, ”murtuvat aallot”).', // 77
  'Äänitehosteet (SFX)', // 78
  'Lisää erikoistehosteet (esim. ”kova räjähdys”, ”jyrisevä ukkonen”, ”hiljaiset askeleet”).', // 79
  'Taustamusiikki', // 80
  'Ehdota musiikkityyliä tai tunnesävyä (esim. ”dramaattinen orkesterimusiikki”, ”rauhallinen ja rentouttava melodia”, ”energinen elektroninen musiikki”).', // 81
  'Äänen ja kuvan tahdistus', // 82
  'Määritä tarvittaessa, miten äänen tulee osua kuvaan (esim. ”autontorvi soi juuri, kun auto tulee kuvaan”).', // 83
  'Videon kesto', // 84
  'Resoluutio/laatu', // 85
  'Kuvasuhde', // 86
  'Painopisteet', // 87
  'Korosta, minkä pitäisi erottua videossa.', // 88
  'Vältettävät asiat', // 89
  'Luettele kaikki, mitä et halua mukaan (esim. ”ei väkivaltaisia elementtejä”, ”vältä liian kirkkaita värejä”).', // 90
  'Viite-esimerkit', // 91
  'Lisää mahdollisuuksien mukaan linkkejä kuviin, videoihin tai vastaaviin kuvauksiin, joita Veo 3 voi käyttää viitteenä.', // 92
  'Videon sisältö', // 93
  'Miljöö: sijainti', // 94
  'Miljöö: aika', // 95
  'Miljöö: tunnelma/ilmapiiri', // 96
  'Vältettävä asia', // 97
  'Ääninäyttelyhaaste', // 98
  'Tutustu videoihin ja kokeile lisätä niihin oma äänesi', // 99
  'Tallennus onnistui', // 100
  'Virhe, yritä myöhemmin uudelleen', // 101
  'Anna lupa galleriaan', // 102
  'Video luotiin onnistuneesti', // 103
  'Videon luonti epäonnistui, yritä myöhemmin uudelleen', // 104
  'Tallenna video', // 105
  'Videon tietoja ei saada \n Yritä myöhemmin uudelleen', // 106
  'Tekoäly luo käsikirjoituksen, kuvat ja äänen', // 107
  'Tehokasta tekoälyluontia', // 108
  'Ole vuorovaikutuksessa elementtien kanssa', // 109
  'DeepSeek-integraatio', // 110
  'Ääninäyttely videoille', // 111
  'Tutustu Zentaroon ja koe se', // 112
  'Tallennettu laitteellesi, katso galleriasi!', // 113
  'Tallennusvirhe, yritä myöhemmin uudelleen!', // 114
  'Anna lupa galleriaan!', // 115
  'Video luotiin onnistuneesti', // 116
  'Video vioittui luonnin aikana', // 117
  'Pääsisältö', // 118
  'Kohtauksen kuvaus', // 119
  'Visuaaliset tiedot', // 120
  'Äänitiedot', // 121
  'Lisäelementit', // 122
  'Vahvista', // 123
  'Tieteisfiktio', // 124
  'Dokumentti', // 125
  'Mainos', // 126
  'Animaatio', // 127
  'Romantiikka', // 128
  'Fantasia', // 129
  'Mysteeri', // 130
  'Trilleri', // 131
  'Seikkailu', // 132
  'Komedia', // 133
  'Muu', // 134
  'Romanttinen', // 135
  'Melankolinen', // 136
  'Surullinen', // 137
  'Jännittävä', // 138
  'Dramaattinen', // 139
  'Iloinen', // 140
  'Hilpeä', // 141
  'Unenomainen', // 142
  'Rauhallinen', // 143
  'Seesteinen', // 144
  'Villi', // 145
  'Seikkailullinen', // 146
  'Synkkä', // 147
  'Tumma', // 148
  'Energinen', // 149
  'Urban', // 150
  'Minimalistinen', // 151
  'Elegantti', // 152
  'Vintage', // 153
  'Nostalginen', // 154
  'Surrealistinen', // 155
  'Elokuvamainen', // 156
  'Raaka', // 157
  'Salaperäinen', // 158
  'Jännitteinen', // 159
  'Toiveikas', // 160
  'Yksinäinen', // 161
  'Eeppinen', // 162
  'Inspiroiva', // 163
  'Oikukas', // 164
  'Leikkisä', // 165
  'Kylmä', // 166
  'Lämmin', // 167
  'Kodikas', // 168
  'Moody', // 169
  'Eteerinen', // 170
  'Aavemainen', // 171
  'Mietiskelevä', // 172
  'Intensiivinen', // 173
  'Laaja kuva', // 174
  'Yleiskuva', // 175
  'Kaukokuva', // 176
  'Puolikuva', // 177
  'Puolilähikuva', // 178
  'Lähikuva', // 179
  'Erikoislähikuva', // 180
  'Olan yli -kuva', // 181
  'Point of View Shot', // 182
  'Kahden hengen kuva', // 183
  'Tracking Shot / Dolly Shot', // 184
  'Nosturikuva', // 185
  'Ilmakuva / Dronekuva', // 186
  'High Angle Shot', // 187
  'Alakulmakuva', // 188
  'Silmien korkeudelta', // 189
  'Hollantilainen kulma (kallistettu kuva)', // 190
  'Lintuperspektiivi', // 191
  'Sammakkoperspektiivi', // 192
  'Insertti', // 193
  'Cut-In / Cutaway', // 194
  'Käsivarakuva', // 195
  'Staattinen kuva', // 196
  'Push-In / Push-Out Shot', // 197
  'Nopea panorointi', // 198
  'Zoomaus sisään / ulos', // 199
  'Lämpimät sävyt', // 200
  'Viileät sävyt', // 201
  'Neutraalit sävyt', // 202
  'Pastellivärit', // 203
  'Seepia', // 204
  'Eloisat värit', // 205
  'Hillityt värit', // 206
  'Maanläheiset sävyt', // 207
  'Yksivärinen', // 208
  'Mustavalkoinen', // 209
  'Sinivihreä ja oranssi', // 210
  'Elokuvallinen sininen', // 211
  'Golden Hour Tone', // 212
  'Neonvärit', // 213
  'Retrovärit', // 214
  'Filmimäinen ilme', // 215
  'Suuri kontrasti', // 216
  'Pieni kontrasti', // 217
  'Haalistettu ilme', // 218
  'Ylivalottunut ilme', // 219
  'Alivalottunut ilme', // 220
  'Pehmeä väripaletti', // 221
  'Runsas väripaletti', // 222
  'Analogisen filmin värit', // 223
  'Moody Tones', // 224
  'Unenomaiset sävyt', // 225
  'Luonnolliset värit', // 226
  'Rohkeat värit', // 227
  'Kylmä sininen', // 228
  'Lämmin oranssi', // 229
  'Haalea roosa', // 230
  'Metsänvihreä', // 231
  'Poltettu oranssi', // 232
  'Syvä violetti', // 233
  'Fotorealistinen', // 234
  'Digitaalinen maalaus', // 235
  'Öljyvärimaalaus', // 236
  'Vesiväri', // 237
  'Lyijykynäluonnos', // 238
  'Mustepiirros', // 239
  'Hiilipiirros', // 240
  'Viivapiirros', // 241
  'Matalapolygoninen', // 242
  'Pixel Art', // 243
  'Anime-tyyli', // 244
  'Manga-tyyli', // 245
  'Sarjakuvatyyli', // 246
  '3D-renderöinti', // 247
  'Isometrinen taide', // 248
  'Litteä muotoilu', // 249
  'Vector Art', // 250
  'Pop Art', // 251
  'Surrealismi', // 252
  'Abstrakti taide', // 253
  'Kyberpunk', // 254
  'Steampunk', // 255
  'Vaporwave', // 256
  'Synthwave', // 257
  'Fantasiataide', // 258
  'Scifi-tyyli', // 259
  'Noir-tyyli', // 260
  'Goottilainen tyyli', // 261
  'Barokki', // 262
  'Renessanssi', // 263
  'Retrofuturismi', // 264
  'Dark Mode / Moody Style', // 265
  'Videomainosten näyttäminen epäonnistui, yritä myöhemmin uudelleen!', // 266
  'Lähetä', // 267
  'Arkaluonteinen tai seksuaalinen sisältö', // 268
  'Itsemurha tai itsensä vahingoittaminen', // 269
  'Viha tai häirintä', // 270
  'Väkivaltainen häirintä tai uhkailu', // 271
  'Väärä tieto', // 272
  'Huijaus tai petos', // 273
  'Yksityisyyden loukkaus', // 274
  'Väärennökset ja immateriaalioikeudet', // 275
  'Haitallista alaikäisille', // 276
  'Ilmoituksen syy', // 277
  'Kirjoita ilmoituksen syy', // 278
  'Video tallennettiin kokoelmaan onnistuneesti', // 279
  'Siirry kokoelmaan', // 280
  'Etkö tiedä, mistä aloittaa?', // 281
  'Kokeile kehotteitamme ja saat upeita tuloksia', // 282
  'Komedialyhytelokuva', // 283
  'Osa', // 284
  'Koko näyttö', // 285
  'Soittolista', // 286
  'Jakso', // 287
  'Koe yli 100 komedialyhytelokuvaa', // 288
  'Millä kielellä haluat katsoa elokuvan?', // 289
];
