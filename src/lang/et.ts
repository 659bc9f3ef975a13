// Estonian: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Reklaamide laadimine', // 1
  'Nii „Suurenda prioriteeti“ kui ka „5 min kiiremini“ piirang on täis. Palun oodake, kuni video on valmis.', // 2
  'Selge', // 3
  'Kas soovite videole lisada uue helirea?', // 4
  'Uus heli', // 5
  'AI loob teie videot', // 6
  'Jälgige video edenemist kogus. \n Anname teada, kui see on valmis', // 7
  'Teie taotluse koht \n järjekorras', // 8
  'Hinnanguline aeg \n valmimiseni', // 9
  'Suurenda prioriteeti', // 10
  '5 min kiiremini', // 11
  'Loo uus video', // 12
  'Tõhusa viiba ülesehitus', // 13
  'Sain aru', // 14
  'Oih!', // 15
  'Interneti-ühendust ei leitud \n Kontrollige ühendust!', // 16
  'Proovi uuesti', // 17
  'Tere tulemast tagasi', // 18
  'Video allalaadimine', // 19
  'Tekstist video', // 20
  'Andmete laadimine ebaõnnestus', // 21
  'Loomisel', // 22
  'Projekt ebaõnnestus', // 23
  'Loomine lõpetatud', // 24
  'Videoid veel pole', // 25
  'Loome videoid ja äratame selle ruumi \n ellu! 🎬✨', // 26
  'pooleli...', // 27
  'Kiiremini', // 28
  'Prioriteet', // 29
  'Ebaõnnestus', // 30
  'Voiceover', // 31
  'Pildist video', // 32
  'Loo video', // 33
  'Video sisu', // 34
  'Kopeeritud lõikelauale', // 35
  'Genereeri video', // 36
  'Populaarne', // 37
  'Loo uus', // 38
  'Video loomine', // 39
  'Kogu', // 40
  'Minu kogu', // 41
  'Tutvustuse laadimine', // 42
  'Alustame', // 43
  'Edasi', // 44
  'Teavitused', // 45
  'Teavitusi pole', // 46
  'Video', // 47
  'loodi edukalt', // 48
  'rikuti loomise käigus', // 49
  'Laadimine', // 50
  'Reklaamid aitavad meil rakendust ülal pidada', // 51
  'Sisu, mida soovite luua', // 52
  'Tühjenda tekst', // 53
  'Teema/žanr', // 54
  'Määrake selgelt video tüüp (nt ulme, dokumentaal, reklaam, animatsioon jne).', // 55
  'Keskkond', // 56
  'Asukoht', // 57
  'Kirjeldage üksikasjalikult, kus stseen toimub (nt „troopilises vihmametsas“, „öises New Yorgi rahvarohkel tänaval“, „kosmoselaeva sees“).', // 58
  'Aeg', // 59
  'Täpsustage kellaaeg või ajalooline periood (nt „koidikul“, „päikeseloojangul“, „1920. aastatel“).', // 60
  'Meeleolu/atmosfäär', // 61
  'Peamised objektid', // 62
  'Kirjeldage selgelt põhitegelasi, esemeid või elemente (nt „erkpunaste juustega noor tüdruk“, „roheline vanaaegne auto“, „kõrguvad pilvelõhkujad“).', // 63
  'Tegevus/liikumine', // 64
  'Kirjeldage, mida objektid teevad (nt „tüdruk kõnnib munakivitänaval“, „auto kihutab mööda kiirteed“).', // 65
  'Kaameranurgad ja -liikumine', // 66
  'Suunake perspektiivi ja kaamera liikumist (nt „lai õhuvõte“, „lähivõte tegelase näost“)', // 67
  'Valgustus', // 68
  'Kirjeldage valguse allikat, intensiivsust ja värvi (nt „soe päikesevalgus“, „erksad neoontuled“, „pehme kuuvalgus“).', // 69
  'Värvilahendus', // 70
  'Määrake valitsev palett või silmapaistvad värvid (nt „erksad ja elavad värvid“, „jahedad ja sünged toonid“, „klassikaline mustvalge“).', // 71
  'Kunstistiil', // 72
  'Vajaduse korral nimetage soovitud visuaalne stiil (nt „3D-animatsiooni stiil“, „õlimaali stiil“, „realistlik kinolik ilme“).', // 73
  'Dialoog', // 74
  'Kirjutage tegelaste repliigid koos tooni ja emotsiooniga (nt „Soe ja enesekindel hääl ütleb: ‚Tere tulemast tulevikku!‘“).', // 75
  'Taustahelid', // 76
  'Kirjeldage looduslikke või tehislikke taustahelisid (nt „linnulaul“, „kõvad autosignaalid“, „murduvad lained“).', // 77
  'Heliefektid (SFX)', // 78
  'Lisage eriefektid (nt „vali plahvatus“, „müristav äike“, „vaiksed sammud“).', // 79
  'Taustamuusika', // 80
  'Pakkuge välja muusikažanr või emotsionaalne toon (nt „dramaatiline orkestrimuusika“, „rahulik ja lõõgastav meloodia“, „energiline elektrooniline muusika“).', // 81
  'Heli ja pildi sünkroonimine', // 82
  'Vajaduse korral täpsustage, kuidas heli peab pildiga kokku sobima (nt „autosignaal kõlab täpselt siis, kui auto kaadrisse sõidab“).', // 83
  'Video kestus', // 84
  'Eraldusvõime/kvaliteet', // 85
  'Kuvasuhe', // 86
  'Fookuspunktid', // 87
  'Tooge esile, mis peaks videos silma paistma.', // 88
  'Mida vältida', // 89
  'Loetlege kõik, mida te ei soovi (nt „ilma vägivaldsete elementideta“, „vältida liiga eredaid värve“).', // 90
  'Näidised', // 91
  'Võimaluse korral lisage linke piltidele, videotele või sarnastele kirjeldustele, millest Veo 3 saab eeskuju võtta.', // 92
  'Video sisu', // 93
  'Keskkond: asukoht', // 94
  'Keskkond: aeg', // 95
  'Keskkond: meeleolu/atmosfäär', // 96
  'Mida vältida', // 97
  'Pealelugemise väljakutse', // 98
  'Avastage videoid ja proovige neile oma hääl lisada', // 99
  'Salvestamine õnnestus', // 100
  'Viga, proovige hiljem uuesti', // 101
  'Palun lubage juurdepääs galeriile', // 102
  'Video loodi edukalt', // 103
  'Video loomine ebaõnnestus, proovige hiljem uuesti', // 104
  'Salvesta video', // 105
  'Video teavet ei õnnestu hankida \n Proovige hiljem uuesti', // 106
  'AI loob stsenaariumi, visuaalid ja hääle', // 107
  'Võimas AI-loome', // 108
  'Suhtle elementidega', // 109
  'DeepSeeki integratsioon', // 110
  'Pealelugemine videotele', // 111
  'Avasta ja koge Zentarot', // 112
  'Salvestatud teie seadmesse, vaadake oma galeriid!', // 113
  'Salvestamisel tekkis viga, proovige hiljem uuesti!', // 114
  'Palun lubage juurdepääs galeriile!', // 115
  'Video loodi edukalt', // 116
  'Video rikuti loomise käigus', // 117
  'Põhisisu', // 118
  'Stseeni kirjeldus', // 119
  'Visuaalsed üksikasjad', // 120
  'Heli üksikasjad', // 121
  'Lisaelemendid', // 122
  'Kinnita', // 123
  'Ulme', // 124
  'Dokumentaal', // 125
  'Reklaam', // 126
  'Animatsioon', // 127
  'Romantika', // 128
  'Fantaasia', // 129
  'Müsteerium', // 130
  'Põnevik', // 131
  'Seiklus', // 132
  'Komöödia', // 133
  'Muu', // 134
  'Romantiline', // 135
  'Melanhoolne', // 136
  'Kurb', // 137
  'Pingeline', // 138
  'Dramaatiline', // 139
  'Rõõmus', // 140
  'Lõbus', // 141
  'Unelev', // 142
  'Rahulik', // 143
  'Tüüne', // 144
  'Metsik', // 145
  'Seiklushimuline', // 146
  'Sünge', // 147
  'Tume', // 148
  'Energiline', // 149
  'Urban', // 150
  'Minimalistlik', // 151
  'Elegantne', // 152
  'Vintage', // 153
  'Nostalgiline', // 154
  'Sürreaalne', // 155
  'Kinolik', // 156
  'Toores', // 157
  'Salapärane', // 158
  'Närvipingeline', // 159
  'Lootusrikas', // 160
  'Üksildane', // 161
  'Eepiline', // 162
  'Inspireeriv', // 163
  'Veider', // 164
  'Mänguline', // 165
  'Külm', // 166
  'Soe', // 167
  'Hubane', // 168
  'Tujukas', // 169
  'Eeterlik', // 170
  'Kummitav', // 171
  'Mõtlik', // 172
  'Intensiivne', // 173
  'Laivõte', // 174
  'Sissejuhatav võte', // 175
  'Long Shot', // 176
  'Keskplaan', // 177
  'Keskmine lähivõte', // 178
  'Lähivõte', // 179
  'Eriti suur lähivõte', // 180
  'Üle õla võte', // 181
  'Subjektiivne võte', // 182
  'Kahe tegelase võte', // 183
  'Tracking Shot / Dolly Shot', // 184
  'Kraanavõte', // 185
  'Õhuvõte / Droonivõte', // 186
  'Ülalt võte', // 187
  'Alt võte', // 188
  'Silmade kõrguselt võte', // 189
  'Hollandi nurk (kallutatud võte)', // 190
  'Linnulennuvaade', // 191
  'Konnaperspektiiv', // 192
  'Detailivõte', // 193
  'Vahelõige / Kõrvalvõte', // 194
  'Käsikaamera võte', // 195
  'Staatiline võte', // 196
  'Sissesõit / Väljasõit', // 197
  'Kiirpanoraam', // 198
  'Sissesuum / Väljasuum', // 199
  'Soojad toonid', // 200
  'Jahedad toonid', // 201
  'Neutraalsed toonid', // 202
  'Pastelsed värvid', // 203
  'Seepia', // 204
  'Erksad värvid', // 205
  'Summutatud värvid', // 206
  'Maatoonid', // 207
  'Monokroomne', // 208
  'Mustvalge', // 209
  'Sinakasroheline ja oranž', // 210
  'Kinosinine', // 211
  'Kuldse tunni toon', // 212
  'Neoonvärvid', // 213
  'Retrovärvid', // 214
  'Filmilik ilme', // 215
  'Kõrge kontrast', // 216
  'Madal kontrast', // 217
  'Küllastamata ilme', // 218
  'Ülesäritatud ilme', // 219
  'Alasäritatud ilme', // 220
  'Pehme värvipalett', // 221
  'Rikkalik värvipalett', // 222
  'Analoogfilmi värvid', // 223
  'Sünged toonid', // 224
  'Unelevad toonid', // 225
  'Looduslikud värvid', // 226
  'Julged värvid', // 227
  'Külm sinine', // 228
  'Soe oranž', // 229
  'Tolmune roosa', // 230
  'Metsaroheline', // 231
  'Põletatud oranž', // 232
  'Sügavlilla', // 233
  'Fotorealistlik', // 234
  'Digimaal', // 235
  'Õlimaal', // 236
  'Akvarell', // 237
  'Pliiatsivisand', // 238
  'Tušijoonistus', // 239
  'Söejoonistus', // 240
  'Joonkunst', // 241
  'Madalpolügoon', // 242
  'Pixel Art', // 243
  'Anime-stiil', // 244
  'Manga-stiil', // 245
  'Multifilmi stiil', // 246
  '3D-renderdus', // 247
  'Isomeetriline kunst', // 248
  'Lame disain', // 249
  'Vektorgraafika', // 250
  'Popkunst', // 251
  'Sürrealism', // 252
  'Abstraktne kunst', // 253
  'Küberpunk', // 254
  'Steampunk', // 255
  'Vaporwave-stiil', // 256
  'Synthwave', // 257
  'Fantaasiakunst', // 258
  'Ulmestiil', // 259
  'Noir-stiil', // 260
  'Gooti stiil', // 261
  'Barokk', // 262
  'Renessanss', // 263
  'Retrofuturism', // 264
  'Tume režiim / Sünge stiil', // 265
  'Videoreklaame ei õnnestunud näidata, proovige hiljem uuesti!', // 266
  'Saada', // 267
  'Tundlik või seksuaalne sisu', // 268
  'Enesetapp või enesevigastamine', // 269
  'Vihkamine või ahistamine', // 270
  'Vägivallaga ahistamine või hirmutamine', // 271
  'Väärinfo', // 272
  'Pettus või kelmus', // 273
  'Privaatsuse rikkumine', // 274
  'Võltsingud ja intellektuaalomand', // 275
  'Alaealistele kahjulik', // 276
  'Teatamise põhjus', // 277
  'Sisestage teatamise põhjus', // 278
  'Video salvestati edukalt kogusse', // 279
  'Mine kogusse', // 280
  'Ei tea, kust alustada?', // 281
  'Proovige meie viipasid ja saage vapustavaid tulemusi', // 282
  'Komöödia lühifilm', // 283
  'Osa', // 284
  'Täisekraan', // 285
  'Esitusloend', // 286
  'Episood', // 287
  'Koge üle 100 komöödia lühifilmi', // 288
  'Mis keeles soovite filmi vaadata?', // 289
];
