// Croatian: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Učitavanje oglasa', // 1
  'Dosegnuta su ograničenja i za „Povećaj prioritet” i za „Brže 5 min”. Pričekajte da se videozapis izradi.', // 2
  'U redu', // 3
  'Želite li umetnuti novi audiozapis \n u videozapis?', // 4
  'Novi zvuk', // 5
  'AI izrađuje vaš videozapis', // 6
  'Pratite napredak videozapisa u Zbirci. \n Obavijestit ćemo vas kad bude gotov', // 7
  'Položaj vašeg zahtjeva \n u redu čekanja', // 8
  'Procijenjeno vrijeme do \n završetka', // 9
  'Povećaj prioritet', // 10
  'Brže 5 min', // 11
  'Izradi novi videozapis', // 12
  'Učinkovita struktura upita', // 13
  'Razumijem', // 14
  'Ups!', // 15
  'Nije pronađena internetska veza \n Provjerite vezu!', // 16
  'Pokušaj ponovno', // 17
  'Dobro došao nazad', // 18
  'Preuzimanje videozapisa', // 19
  'Tekst u video', // 20
  'Učitavanje podataka nije uspjelo', // 21
  'Izrađuje se', // 22
  'Projekt nije uspio', // 23
  'Izrada završena', // 24
  'Još nema videozapisa', // 25
  'Kreirajmo videozapise i oživimo \n ovaj prostor! 🎬✨', // 26
  'u tijeku...', // 27
  'Brže', // 28
  'Prioritet', // 29
  'Nije uspjelo', // 30
  'Voiceover', // 31
  'Slika u video', // 32
  'Izradi videozapis', // 33
  'Sadržaj videozapisa', // 34
  'Kopirano u međuspremnik', // 35
  'Generiraj videozapis', // 36
  'U trendu', // 37
  'Izradi novo', // 38
  'Generiranje videozapisa', // 39
  'Zbirka', // 40
  'Moja zbirka', // 41
  'Učitavanje uvoda', // 42
  'Započnimo', // 43
  'Dalje', // 44
  'Obavijesti', // 45
  'Nema obavijesti', // 46
  'Video', // 47
  'uspješno izrađen', // 48
  'oštećen je tijekom izrade', // 49
  'Učitavanje', // 50
  'Oglasi nam pomažu održavati aplikaciju', // 51
  'Sadržaj koji želite izraditi', // 52
  'Očisti tekst', // 53
  'Tema/žanr', // 54
  'Jasno odredite vrstu videozapisa (npr. znanstvena fantastika, dokumentarac, reklama, animacija itd.).', // 55
  'Okruženje', // 56
  'Lokacija', // 57
  'Detaljno opišite gdje se scena odvija (npr. „u tropskoj prašumi”, „na prometnoj ulici u New Yorku noću”, „unutar svemirskog broda”).', // 58
  'Vrijeme', // 59
  'Navedite doba dana ili povijesno razdoblje (npr. „u zoru”, „zalazak sunca”, „u 1920-ima”).', // 60
  'Raspoloženje/atmosfera', // 61
  'Glavni subjekti', // 62
  'Jasno opišite ključne likove, predmete ili elemente (npr. „mlada djevojka jarkocrvene kose”, „zeleni starinski automobil”, „visoki neboderi”).', // 63
  'Radnje/pokret', // 64
  'Opišite što subjekti rade (npr. „djevojka hoda popločenom ulicom”, „automobil juri autocestom”).', // 65
  'Kutovi i pokreti kamere', // 66
  'Usmjerite perspektivu i kretanje kamere (npr. „široki snimak iz zraka”, „krupni plan lica lika”)', // 67
  'Rasvjeta', // 68
  'Opišite izvor, jačinu i boju svjetla (npr. „toplo sunčevo svjetlo”, „jarka neonska svjetla”, „blaga mjesečina”).', // 69
  'Shema boja', // 70
  'Odredite prevladavajuću paletu ili istaknute boje (npr. „svijetle i žive boje”, „hladni i tmurni tonovi”, „klasična crno-bijela”).', // 71
  'Umjetnički stil', // 72
  'Ako je primjenjivo, navedite željeni vizualni stil (npr. „stil 3D animacije”, „stil uljane slike”, „realističan filmski izgled”).', // 73
  'Dijalog', // 74
  'Napišite replike likova, uključujući ton i emociju (npr. „Topao, samouvjeren glas kaže: ‘Dobro došli u budućnost!’”).', // 75
  'Zvukovi okoline', // 76
  'Opišite prirodne ili umjetne pozadinske zvukove (npr. „cvrkut ptica”, „glasne automobilske sirene”, „valovi koji se razbijaju”).', // 77
  'Zvučni efekti (SFX)', // 78
  'Uključite posebne efekte (npr. „glasna eksplozija”, „tutnjava grmljavine”, „tihi koraci”).', // 79
  'Glazba u pozadini', // 80
  'Predložite glazbeni žanr ili emocionalni ton (npr. „dramatična orkestralna glazba”, „mirna i opuštajuća melodija”, „energična elektronička glazba”).', // 81
  'Usklađivanje zvuka i slike', // 82
  'Ako je potrebno, navedite kako se zvuk treba uskladiti sa slikom (npr. „sirena se oglašava točno kad automobil uđe u kadar”).', // 83
  'Trajanje videozapisa', // 84
  'Razlučivost/kvaliteta', // 85
  'Omjer slike', // 86
  'Žarišne točke', // 87
  'Istaknite što bi se u videozapisu trebalo izdvojiti.', // 88
  'Što izbjegavati', // 89
  'Navedite sve što ne želite uključiti (npr. „bez nasilnih elemenata”, „izbjegavati prejarke boje”).', // 90
  'Referentni primjeri', // 91
  'Ako ih imate, navedite poveznice na slike, videozapise ili slične opise koje Veo 3 može koristiti kao referencu.', // 92
  'Sadržaj videozapisa', // 93
  'Okruženje: lokacija', // 94
  'Okruženje: vrijeme', // 95
  'Okruženje: raspoloženje/atmosfera', // 96
  'Što izbjegavati', // 97
  'Izazov sinkronizacije', // 98
  'Istražite videozapise i pokušajte im dodati svoj glas', // 99
  'Uspješno spremljeno', // 100
  'Pogreška, pokušajte ponovno kasnije', // 101
  'Dopustite pristup galeriji', // 102
  'Videozapis je uspješno izrađen', // 103
  'Izrada videozapisa nije uspjela, pokušajte ponovno kasnije', // 104
  'Spremi videozapis', // 105
  'Nije moguće dohvatiti podatke o videozapisu \n Pokušajte ponovno kasnije', // 106
  'AI izrađuje scenarij, vizuale i glas', // 107
  'Snažno generiranje uz AI', // 108
  'Interakcija s elementima', // 109
  'Integracija DeepSeeka', // 110
  'Sinkronizacija za videozapise', // 111
  'Istražite i doživite Zentaro', // 112
  'Uspješno spremljeno na vaš uređaj, provjerite galeriju!', // 113
  'Pogreška pri spremanju, pokušajte ponovno kasnije!', // 114
  'Dopustite pristup galeriji!', // 115
  'Videozapis je uspješno izrađen', // 116
  'Videozapis je oštećen tijekom izrade', // 117
  'Glavni sadržaj', // 118
  'Opis scene', // 119
  'Vizualni detalji', // 120
  'Zvučni detalji', // 121
  'Dodatni elementi', // 122
  'Potvrdi', // 123
  'Znanstvena fantastika', // 124
  'Dokumentarac', // 125
  'Reklama', // 126
  'Animacija', // 127
  'Ljubavni', // 128
  'Fantastika', // 129
  'Misterij', // 130
  'Triler', // 131
  'Pustolovina', // 132
  'Komedija', // 133
  'Ostalo', // 134
  'Romantično', // 135
  'Melankolično', // 136
  'Tužno', // 137
  'Napeto', // 138
  'Dramatično', // 139
  'Sretno', // 140
  'Veselo', // 141
  'Sanjivo', // 142
  'Spokojno', // 143
  'Vedro', // 144
  'Divlje', // 145
  'Pustolovno', // 146
  'Tmurno', // 147
  'Mračno', // 148
  'Energično', // 149
  'Urbano', // 150
  'Minimalističko', // 151
  'Elegantno', // 152
  'Vintage', // 153
  'Nostalgično', // 154
  'Nadrealno', // 155
  'Filmsko', // 156
  'Sirovo', // 157
  'Tajanstveno', // 158
  'Napeto i tjeskobno', // 159
  'Puno nade', // 160
  'Usamljeno', // 161
  'Epsko', // 162
  'Nadahnjujuće', // 163
  'Hirovito', // 164
  'Razigrano', // 165
  'Hladno', // 166
  'Toplo', // 167
  'Ugodno', // 168
  'Ćudljivo', // 169
  'Eterično', // 170
  'Jezovito', // 171
  'Zamišljeno', // 172
  'Intenzivno', // 173
  'Široki kadar', // 174
  'Uvodni kadar', // 175
  'Daleki kadar', // 176
  'Srednji kadar', // 177
  'Srednje krupni plan', // 178
  'Krupni plan', // 179
  'Detalj', // 180
  'Kadar preko ramena', // 181
  'Subjektivni kadar', // 182
  'Kadar s dvoje', // 183
  'Tracking Shot / Dolly Shot', // 184
  'Crane Shot', // 185
  'Snimak iz zraka / Snimak dronom', // 186
  'Snimak iz gornjeg rakursa', // 187
  'Snimak iz donjeg rakursa', // 188
  'Kadar u razini očiju', // 189
  'Nizozemski kut (nagnuti kadar)', // 190
  'Ptičja perspektiva', // 191
  'Žablja perspektiva', // 192
  'Insert Shot', // 193
  'Umetnuti kadar / Odmak', // 194
  'Snimak iz ruke', // 195
  'Statični kadar', // 196
  'Približavanje / Udaljavanje kamere', // 197
  'Brzi švenk', // 198
  'Zumiranje / Odzumiranje', // 199
  'Topli tonovi', // 200
  'Hladni tonovi', // 201
  'Neutralni tonovi', // 202
  'Pastelne boje', // 203
  'Sepija', // 204
  'Žive boje', // 205
  'Prigušene boje', // 206
  'Zemljani tonovi', // 207
  'Jednobojno', // 208
  'Crno-bijelo', // 209
  'Tirkizna i narančasta', // 210
  'Filmska plava', // 211
  'Ton zlatnog sata', // 212
  'Neonske boje', // 213
  'Retro boje', // 214
  'Filmski izgled', // 215
  'Visoki kontrast', // 216
  'Niski kontrast', // 217
  'Desaturirani izgled', // 218
  'Preeksponirani izgled', // 219
  'Podeksponirani izgled', // 220
  'Meka paleta boja', // 221
  'Bogata paleta boja', // 222
  'Boje analognog filma', // 223
  'Tmurni tonovi', // 224
  'Sanjivi tonovi', // 225
  'Prirodne boje', // 226
  'Snažne boje', // 227
  'Hladna plava', // 228
  'Topla narančasta', // 229
  'Dusty Rose', // 230
  'Forest Green', // 231
  'Pečena narančasta', // 232
  'Deep Purple', // 233
  'Fotorealistično', // 234
  'Digitalno slikarstvo', // 235
  'Uljana slika', // 236
  'Akvarel', // 237
  'Skica olovkom', // 238
  'Crtež tušem', // 239
  'Crtež ugljenom', // 240
  'Line Art', // 241
  'Niski poligoni', // 242
  'Pixel Art', // 243
  'Anime stil', // 244
  'Manga stil', // 245
  'Crtani stil', // 246
  '3D prikaz', // 247
  'Izometrijska umjetnost', // 248
  'Plošni dizajn', // 249
  'Vektorska grafika', // 250
  'Pop-art', // 251
  'Nadrealizam', // 252
  'Apstraktna umjetnost', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Vaporwave', // 256
  'Synthwave', // 257
  'Fantasy Art', // 258
  'Znanstvenofantastični stil', // 259
  'Noir stil', // 260
  'Gotički stil', // 261
  'Barok', // 262
  'Renesansa', // 263
  'Retrofuturizam', // 264
  'Dark Mode / Moody Style', // 265
  'Video oglasi se nisu uspjeli prikazati, pokušajte ponovno kasnije!', // 266
  'Pošalji', // 267
  'Osjetljiv ili seksualni sadržaj', // 268
  'Samoubojstvo ili samoozljeđivanje', // 269
  'Mržnja ili uznemiravanje', // 270
  'Uznemiravanje ili zastrašivanje nasiljem', // 271
  'Dezinformacije', // 272
  'Prijevara ili obmana', // 273
  'Povreda privatnosti', // 274
  'Krivotvorine i intelektualno vlasništvo', // 275
  'Štetno za maloljetnike', // 276
  'Razlog prijave', // 277
  'Unesite razlog prijave', // 278
  'Videozapis je uspješno spremljen u zbirku', // 279
  'Idi na zbirku', // 280
  'Ne znate odakle početi?', // 281
  'Isprobajte naše upite za zapanjujuće rezultate', // 282
  'Kratki komični film', // 283
  'Dio', // 284
  'Cijeli zaslon', // 285
  'Popis za reprodukciju', // 286
  'Epizoda', // 287
  'Doživite više od 100 kratkih komičnih filmova', // 288
  'Na kojem jeziku želite gledati film?', // 289
];
