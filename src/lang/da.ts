// Danish: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Indlæser annoncer', // 1
  'Grænserne for både "Øg prioritet" og "5 min hurtigere" er nået. Vent venligst, til videoen er færdiggenereret.', // 2
  'Forstået', // 3
  'Vil du indsætte et nyt lydspor i videoen?', // 4
  'Ny lyd', // 5
  'AI genererer din video', // 6
  'Følg videoens fremskridt i Samlingen. \n Vi giver besked, når den er færdig', // 7
  'Din anmodnings plads \n i køen', // 8
  'Anslået tid til \n færdig', // 9
  'Øg prioritet', // 10
  '5 min hurtigere', // 11
  'Opret ny video', // 12
  'Effektiv prompt-struktur', // 13
  'Forstået', // 14
  'Ups!', // 15
  'Ingen internetforbindelse fundet \n Tjek din forbindelse!', // 16
  'Prøv igen', // 17
  'Velkommen tilbage', // 18
  'Downloader video', // 19
  'Tekst til video', // 20
  'Indlæsning af data mislykkedes', // 21
  'Genererer', // 22
  'Projektet mislykkedes', // 23
  'Færdiggenereret', // 24
  'Ingen videoer endnu', // 25
  'Lad os skabe videoer og bringe dette rum \n til live! 🎬✨', // 26
  'i gang...', // 27
  'Hurtigere', // 28
  'Prioritet', // 29
  'Mislykkedes', // 30
  'Voiceover', // 31
  'Billede til video', // 32
  'Opret video', // 33
  'Videoindhold', // 34
  'Kopieret til udklipsholderen', // 35
  'Generér video', // 36
  'Trending', // 37
  'Opret ny', // 38
  'Generation video', // 39
  'Samling', // 40
  'Min samling', // 41
  'Indlæser intro', // 42
  'Lad os starte', // 43
  'Næste', // 44
  'Notifikationer', // 45
  'Ingen notifikationer', // 46
  'Video', // 47
  'blev oprettet', // 48
  'blev beskadiget under genereringen', // 49
  'Indlæser', // 50
  'Annoncer hjælper os med at holde appen kørende', // 51
  'Indhold, du vil skabe', // 52
  'Ryd tekst', // 53
  'Tema/genre', // 54
  'Angiv tydeligt videotypen (f.eks. science fiction, dokumentar, reklame, animation osv.).', // 55
  'Miljø', // 56
  'Sted', // 57
  'Beskriv detaljeret, hvor scenen foregår (f.eks. “i en tropisk regnskov,” “på en travl gade i New York om natten,” “inde i et rumskib”).', // 58
  'Tid', // 59
  'Angiv tidspunktet på dagen eller den historiske periode (f.eks. “ved daggry,” “solnedgang,” “i 1920’erne”).', // 60
  'Stemning/atmosfære', // 61
  'Hovedmotiver', // 62
  'Beskriv tydeligt de vigtigste personer, genstande eller elementer (f.eks. “en ung pige med knaldrødt hår,” “en grøn veteranbil,” “tårnhøje skyskrabere”).', // 63
  'Handling/bevægelse', // 64
  'Beskriv, hvad motiverne gør (f.eks. “pigen går ned ad en brostensbelagt gade,” “bilen suser ned ad en motorvej”).', // 65
  'Kameravinkler og -bevægelse', // 66
  'Styr perspektivet og kameraets bevægelse (f.eks. “et bredt luftfoto,” “nærbillede af personens ansigt”)', // 67
  'Belysning', // 68
  'Beskriv lysets kilde, styrke og farve (f.eks. “varmt sollys,” “skarpe neonlys,” “blødt måneskin”).', // 69
  'Farveskema', // 70
  'Angiv den dominerende palet eller markante farver (f.eks. “klare og livlige farver,” “kølige og dystre toner,” “klassisk sort-hvid”).', // 71
  'Kunststil', // 72
  'Nævn eventuelt den ønskede visuelle stil (f.eks. “3D-animationsstil,” “oliemalerstil,” “realistisk filmisk look”).', // 73
  'Dialog', // 74
  'Skriv replikker til personerne med tone og følelse (f.eks. “En varm, selvsikker stemme siger: ‘Velkommen til fremtiden!’”).', // 75
  'Omgivende lyde', // 76
  'Beskriv naturlige eller menneskeskabte baggrundslyde (f.eks. “fuglekvidder,” “larmende bilhorn,” “bølger, der brydes”).', // 77
  'Lydeffekter (SFX)', // 78
  'Tilføj særlige effekter (f.eks. “en høj eksplosion,” “rumlende torden,” “bløde fodtrin”).', // 79
  'Baggrundsmusik', // 80
  'Foreslå en musikgenre eller en følelsesmæssig tone (f.eks. “dramatisk orkestermusik,” “rolig og afslappende melodi,” “energisk elektronisk musik”).', // 81
  'Synkronisering af lyd og billede', // 82
  'Angiv om nødvendigt, hvordan lyden skal passe til billedet (f.eks. “bilhornet lyder, præcis når bilen kommer ind i billedet”).', // 83
  'Videoens varighed', // 84
  'Opløsning/kvalitet', // 85
  'Billedformat', // 86
  'Fokuspunkter', // 87
  'Fremhæv, hvad der skal skille sig ud i videoen.', // 88
  'Ting, der skal undgås', // 89
  'Angiv alt, hvad du ikke vil have med (f.eks. “ingen voldelige elementer,” “undgå for skarpe farver”).', // 90
  'Referenceeksempler', // 91
  'Angiv om muligt links til billeder, videoer eller lignende beskrivelser, som Veo 3 kan bruge som reference.', // 92
  'Videoindhold', // 93
  'Miljø: sted', // 94
  'Miljø: tid', // 95
  'Miljø: stemning/atmosfære', // 96
  'Det skal undgås', // 97
  'Voiceover-udfordring', // 98
  'Udforsk videoer, og prøv at tilføje din stemme', // 99
  'Gemt', // 100
  'Fejl, prøv igen senere', // 101
  'Giv adgang til galleriet', // 102
  'Videoen blev genereret', // 103
  'Videoen kunne ikke genereres, prøv igen senere', // 104
  'Gem video', // 105
  'Kan ikke hente videoinformation \n Prøv igen senere', // 106
  'AI skaber manuskript, billeder og stemme', // 107
  'Kraftfuld AI-generering', // 108
  'Interagér med elementer', // 109
  'DeepSeek Integration', // 110
  'Voiceover til videoer', // 111
  'Udforsk og oplev Zentaro', // 112
  'Gemt på din enhed, tjek dit galleri!', // 113
  'Fejl ved gemning, prøv igen senere!', // 114
  'Giv adgang til galleriet!', // 115
  'En video blev genereret', // 116
  'En video blev beskadiget under genereringen', // 117
  'Hovedindhold', // 118
  'Scenebeskrivelse', // 119
  'Visuelle detaljer', // 120
  'Lyddetaljer', // 121
  'Yderligere elementer', // 122
  'Bekræft', // 123
  'Science fiction', // 124
  'Dokumentar', // 125
  'Reklame', // 126
  'Animation', // 127
  'Romantik', // 128
  'Fantasy-genre', // 129
  'Mysterium', // 130
  'Thriller', // 131
  'Eventyr', // 132
  'Komedie', // 133
  'Andet', // 134
  'Romantisk', // 135
  'Melankolsk', // 136
  'Trist', // 137
  'Spændingsfyldt', // 138
  'Dramatisk', // 139
  'Glad', // 140
  'Munter', // 141
  'Drømmende', // 142
  'Fredfyldt', // 143
  'Rolig', // 144
  'Vild', // 145
  'Eventyrlysten', // 146
  'Dyster', // 147
  'Mørk', // 148
  'Energisk', // 149
  'Urban', // 150
  'Minimalistisk', // 151
  'Elegant', // 152
  'Vintagestil', // 153
  'Nostalgisk', // 154
  'Surrealistisk', // 155
  'Filmisk', // 156
  'Rå', // 157
  'Mystisk', // 158
  'Anspændt', // 159
  'Håbefuld', // 160
  'Ensom', // 161
  'Episk', // 162
  'Inspirerende', // 163
  'Finurlig', // 164
  'Legende', // 165
  'Kold', // 166
  'Varm', // 167
  'Hyggelig', // 168
  'Moody', // 169
  'Æterisk', // 170
  'Uhyggelig', // 171
  'Eftertænksom', // 172
  'Intens', // 173
  'Bredt billede', // 174
  'Etableringsbillede', // 175
  'Totalbillede', // 176
  'Halvtotal', // 177
  'Halvnært billede', // 178
  'Nærbillede', // 179
  'Ekstremt nærbillede', // 180
  'Over skulderen-billede', // 181
  'Point of View Shot', // 182
  'Tomandsbillede', // 183
  'Tracking Shot / Dolly Shot', // 184
  'Crane Shot', // 185
  'Luftoptagelse / Droneoptagelse', // 186
  'Højvinkelbillede', // 187
  'Lavvinkelbillede', // 188
  'Billede i øjenhøjde', // 189
  'Hollandsk vinkel (skrå optagelse)', // 190
  'Fugleperspektiv', // 191
  "Worm's Eye View", // 192
  'Indklip', // 193
  'Cut-In / Cutaway', // 194
  'Håndholdt optagelse', // 195
  'Statisk optagelse', // 196
  'Push-In / Push-Out Shot', // 197
  'Hurtig panorering', // 198
  'Zoom ind / Zoom ud', // 199
  'Varme toner', // 200
  'Kølige toner', // 201
  'Neutrale toner', // 202
  'Pastelfarver', // 203
  'Sepia', // 204
  'Livlige farver', // 205
  'Afdæmpede farver', // 206
  'Jordfarver', // 207
  'Monokrom', // 208
  'Sort-hvid', // 209
  'Petrol og orange', // 210
  'Filmisk blå', // 211
  'Gyldne time-tone', // 212
  'Neonfarver', // 213
  'Retrofarver', // 214
  'Filmlook', // 215
  'Høj kontrast', // 216
  'Lav kontrast', // 217
  'Afmættet look', // 218
  'Overeksponeret look', // 219
  'Undereksponeret look', // 220
  'Blød farvepalet', // 221
  'Rig farvepalet', // 222
  'Analoge filmfarver', // 223
  'Dystre toner', // 224
  'Drømmende toner', // 225
  'Naturlige farver', // 226
  'Kraftige farver', // 227
  'Kold blå', // 228
  'Varm orange', // 229
  'Støvet rosa', // 230
  'Skovgrøn', // 231
  'Brændt orange', // 232
  'Dyb lilla', // 233
  'Fotorealistisk', // 234
  'Digitalt maleri', // 235
  'Oliemaleri', // 236
  'Akvarel', // 237
  'Blyantsskitse', // 238
  'Tusktegning', // 239
  'Kultegning', // 240
  'Stregtegning', // 241
  'Lavpolygon', // 242
  'Pixel Art', // 243
  'Anime-stil', // 244
  'Manga-stil', // 245
  'Tegneseriestil', // 246
  '3D-rendering', // 247
  'Isometrisk kunst', // 248
  'Fladt design', // 249
  'Vektorgrafik', // 250
  'Pop Art', // 251
  'Surrealisme', // 252
  'Abstrakt kunst', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Vaporwave', // 256
  'Synthwave', // 257
  'Fantasykunst', // 258
  'Sci-fi-stil', // 259
  'Noir-stil', // 260
  'Gotisk stil', // 261
  'Barok', // 262
  'Renæssance', // 263
  'Retrofuturisme', // 264
  'Dark Mode / Moody Style', // 265
  'Videoannoncer blev ikke vist. Prøv venligst igen senere!', // 266
  'Indsend', // 267
  'Følsomt eller seksuelt indhold', // 268
  'Selvmord eller selvskade', // 269
  'Had eller chikane', // 270
  'Chikane eller intimidering med vold', // 271
  'Misinformation', // 272
  'Svindel eller bedrageri', // 273
  'Krænkelse af privatlivet', // 274
  'Forfalskninger og immaterielle rettigheder', // 275
  'Skadeligt for mindreårige', // 276
  'Årsag til anmeldelse', // 277
  'Skriv din årsag til anmeldelsen', // 278
  'Videoen blev gemt i samlingen', // 279
  'Gå til samlingen', // 280
  'Ved du ikke, hvor du skal starte?', // 281
  'Prøv vores prompts for at få imponerende resultater', // 282
  'Komisk kortfilm', // 283
  'Del', // 284
  'Fuld skærm', // 285
  'Afspilningsliste', // 286
  'Episode', // 287
  'Oplev 100+ komiske kortfilm', // 288
  'Hvilket sprog vil du se filmen på?', // 289
];
