// Dutch: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Advertenties laden', // 1
  "Op dit moment zijn de limieten van zowel 'Prioriteit verhogen' als '5 min sneller' bereikt. Wacht tot de video klaar is met genereren.", // 2
  'Begrepen', // 3
  'Wil je een nieuw audiospoor in de video invoegen?', // 4
  'Nieuwe audio', // 5
  'AI genereert je video', // 6
  'Volg de voortgang van de video in de Collectie. \n We laten het je weten zodra hij klaar is', // 7
  'Je positie \n in de wachtrij', // 8
  'Geschatte tijd tot \n voltooiing', // 9
  'Prioriteit verhogen', // 10
  '5 min sneller', // 11
  'Nieuwe video maken', // 12
  'Effectieve promptstructuur', // 13
  'Oké, begrepen', // 14
  'Oeps!', // 15
  'Geen internetverbinding gevonden \n Controleer uw verbinding!', // 16
  'Opnieuw proberen', // 17
  'Welkom terug', // 18
  'Video downloaden', // 19
  'Uit tekst', // 20
  'Gegevens laden mislukt', // 21
  'Bezig met genereren', // 22
  'Project mislukt', // 23
  'Genereren voltooid', // 24
  "Nog geen video's", // 25
  "Laten we video's maken en deze ruimte tot leven brengen! 🎬✨", // 26
  'bezig...', // 27
  'Sneller', // 28
  'Prioriteit', // 29
  'Mislukt', // 30
  'Voice-over', // 31
  'Uit afbeelding', // 32
  'Video maken', // 33
  'Video-inhoud', // 34
  'Gekopieerd naar klembord', // 35
  'Video genereren', // 36
  'Trending', // 37
  'Nieuw maken', // 38
  'Video genereren', // 39
  'Collectie', // 40
  'Mijn collectie', // 41
  'Intro laden', // 42
  'Laten we beginnen', // 43
  'Volgende', // 44
  'Meldingen', // 45
  'Geen meldingen', // 46
  'Video', // 47
  'is gemaakt', // 48
  'is beschadigd tijdens het genereren', // 49
  'Laden', // 50
  'Advertenties helpen ons de app te onderhouden', // 51
  'Inhoud die je wilt maken', // 52
  'Tekst wissen', // 53
  'Thema/Genre', // 54
  'Omschrijf duidelijk het type video (bijv. sciencefiction, documentaire, reclame, animatie, enz.).', // 55
  'Scène', // 56
  'Locatie', // 57
  'Beschrijf in detail waar de scène zich afspeelt (bijv. “in een tropisch regenwoud”, “in een drukke straat in New York bij nacht”, “in een ruimteschip”).', // 58
  'Tijd', // 59
  'Geef het tijdstip van de dag of de historische periode aan (bijv. “bij zonsopgang”, “zonsondergang”, “in de jaren 1920”).', // 60
  'Sfeer/Stemming', // 61
  'Hoofdonderwerpen', // 62
  'Beschrijf duidelijk de belangrijkste personages, objecten of elementen (bijv. “een jong meisje met felrood haar”, “een groene oldtimer”, “torenhoge wolkenkrabbers”).', // 63
  'Acties/Beweging', // 64
  'Beschrijf wat de onderwerpen doen (bijv. “het meisje loopt door een straat met kinderkopjes”, “de auto raast over een snelweg”).', // 65
  'Camerahoeken en -bewegingen', // 66
  'Bepaal het perspectief en hoe de camera beweegt (bijv. “een brede luchtopname”, “close-up van het gezicht van het personage”)', // 67
  'Belichting', // 68
  'Beschrijf de bron, intensiteit en kleur van het licht (bijv. “warm zonlicht”, “felle neonlichten”, “zacht maanlicht”).', // 69
  'Kleurenschema', // 70
  'Bepaal het dominante palet of opvallende kleuren (bijv. “heldere en levendige kleuren”, “koele en sombere tinten”, “klassiek zwart-wit”).', // 71
  'Kunststijl', // 72
  'Noem indien van toepassing de gewenste visuele stijl (bijv. “3D-animatiestijl”, “olieverfstijl”, “realistische filmische look”).', // 73
  'Dialoog', // 74
  'Schrijf tekstregels voor personages, inclusief toon en emotie (bijv. “Een warme, zelfverzekerde stem zegt: ‘Welkom in de toekomst!’”).', // 75
  'Omgevingsgeluiden', // 76
  'Beschrijf natuurlijke of door mensen gemaakte achtergrondgeluiden (bijv. “fluitende vogels”, “loeiende autoclaxons”, “beukende golven”).', // 77
  'Geluidseffecten (SFX)', // 78
  'Voeg speciale effecten toe (bijv. “een harde explosie”, “rommelende donder”, “zachte voetstappen”).', // 79
  'Achtergrondmuziek', // 80
  'Stel een muziekgenre of emotionele toon voor (bijv. “dramatische orkestmuziek”, “rustige, ontspannende melodie”, “energieke elektronische muziek”).', // 81
  'Audio-video-synchronisatie', // 82
  'Geef indien nodig aan hoe de audio moet aansluiten op het beeld (bijv. “de claxon klinkt precies wanneer de auto in beeld komt”).', // 83
  'Videoduur', // 84
  'Resolutie/Kwaliteit', // 85
  'Beeldverhouding', // 86
  'Aandachtspunten', // 87
  'Geef aan wat er in de video moet opvallen.', // 88
  'Wat te vermijden', // 89
  'Noem alles wat je niet in de video wilt (bijv. “geen gewelddadige elementen”, “vermijd te felle kleuren”).', // 90
  'Referentievoorbeelden', // 91
  "Geef indien beschikbaar links naar afbeeldingen, video's of vergelijkbare beschrijvingen waar Veo 3 zich op kan baseren.", // 92
  'Video-inhoud', // 93
  'Locatie van de scène', // 94
  'Tijd van de scène', // 95
  'Sfeer/Stemming van de scène', // 96
  'Te vermijden', // 97
  'Voice-over-uitdaging', // 98
  "Ontdek video's en probeer er een stem aan toe te voegen", // 99
  'Opgeslagen', // 100
  'Fout, probeer het later opnieuw', // 101
  'Geef toestemming voor de galerij', // 102
  'Video gegenereerd', // 103
  'Video genereren mislukt, probeer het later opnieuw', // 104
  'Video opslaan', // 105
  'Kan de videogegevens niet ophalen \n Probeer het later opnieuw', // 106
  'AI maakt script, beelden en stem', // 107
  'Krachtige AI-generaties', // 108
  'Interactie met elementen', // 109
  'DeepSeek-integratie', // 110
  "Voice-over voor video's", // 111
  'Ontdek en beleef Zentaro', // 112
  'Opgeslagen op je apparaat, bekijk je galerij!', // 113
  'Fout bij opslaan, probeer het later opnieuw!', // 114
  'Geef toestemming voor de galerij!', // 115
  'Er is een video gegenereerd', // 116
  'Er is een video beschadigd tijdens het genereren', // 117
  'Hoofdinhoud', // 118
  'Scènebeschrijving', // 119
  'Visuele details', // 120
  'Audiodetails', // 121
  'Extra elementen', // 122
  'Bevestigen', // 123
  'Sciencefiction', // 124
  'Documentaire', // 125
  'Reclame', // 126
  'Animatie', // 127
  'Romantiek', // 128
  'Fantasie', // 129
  'Mysterie', // 130
  'Spanningsfilm', // 131
  'Avontuur', // 132
  'Komedie', // 133
  'Anders', // 134
  'Romantisch', // 135
  'Melancholisch', // 136
  'Verdrietig', // 137
  'Spannend', // 138
  'Dramatisch', // 139
  'Blij', // 140
  'Vrolijk', // 141
  'Dromerig', // 142
  'Vredig', // 143
  'Sereen', // 144
  'Wild', // 145
  'Avontuurlijk', // 146
  'Somber', // 147
  'Duister', // 148
  'Energiek', // 149
  'Stedelijk', // 150
  'Minimalist', // 151
  'Elegant', // 152
  'Vintage', // 153
  'Nostalgisch', // 154
  'Surreal', // 155
  'Filmisch', // 156
  'Rauw', // 157
  'Mysterieus', // 158
  'Gespannen', // 159
  'Hoopvol', // 160
  'Eenzaam', // 161
  'Episch', // 162
  'Inspirerend', // 163
  'Speels en grillig', // 164
  'Speels', // 165
  'Koud', // 166
  'Warm', // 167
  'Gezellig', // 168
  'Stemmig', // 169
  'Etherisch', // 170
  'Beklemmend', // 171
  'Beschouwend', // 172
  'Intens', // 173
  'Breed shot', // 174
  'Openingsshot', // 175
  'Totaalshot', // 176
  'Halftotaal', // 177
  'Halve close-up', // 178
  'Close-up', // 179
  'Extreme close-up', // 180
  'Over-de-schouder-shot', // 181
  'Subjectief shot', // 182
  'Tweeshot', // 183
  'Tracking Shot / Dolly Shot', // 184
  'Kraanshot', // 185
  'Luchtopname / Droneshot', // 186
  'Vogelperspectiefshot', // 187
  'Kikvorsperspectiefshot', // 188
  'Shot op ooghoogte', // 189
  'Gekantelde hoek (scheef shot)', // 190
  'Vogelperspectief', // 191
  "Worm's Eye View", // 192
  'Insertshot', // 193
  'Inzetshot / Tussenshot', // 194
  'Handheld Shot', // 195
  'Statisch shot', // 196
  'Inrijdend / Uitrijdend shot', // 197
  'Whip Pan', // 198
  'Inzoomen / Uitzoomen', // 199
  'Warme tinten', // 200
  'Koele tinten', // 201
  'Neutrale tinten', // 202
  'Pastelkleuren', // 203
  'Sepia', // 204
  'Levendige kleuren', // 205
  'Gedempte kleuren', // 206
  'Aardetinten', // 207
  'Monochroom', // 208
  'Zwart-wit', // 209
  'Petrol en oranje', // 210
  'Filmisch blauw', // 211
  'Gouden-uur-tint', // 212
  'Neonkleuren', // 213
  'Retrokleuren', // 214
  'Filmlook', // 215
  'Hoog contrast', // 216
  'Laag contrast', // 217
  'Onverzadigde look', // 218
  'Overbelichte look', // 219
  'Onderbelichte look', // 220
  'Zacht kleurenpalet', // 221
  'Rijk kleurenpalet', // 222
  'Analoge filmkleur', // 223
  'Sombere tinten', // 224
  'Dromerige tinten', // 225
  'Natuurlijke kleuren', // 226
  'Gedurfde kleuren', // 227
  'Koud blauw', // 228
  'Warm oranje', // 229
  'Oudroze', // 230
  'Bosgroen', // 231
  'Gebrand oranje', // 232
  'Dieppaars', // 233
  'Fotorealistisch', // 234
  'Digitaal schilderen', // 235
  'Olieverfschilderij', // 236
  'Aquarel', // 237
  'Potloodschets', // 238
  'Inkttekening', // 239
  'Houtskooltekening', // 240
  'Lijntekening', // 241
  'Laagpolygonaal', // 242
  'Pixelkunst', // 243
  'Animestijl', // 244
  'Mangastijl', // 245
  'Cartoonstijl', // 246
  '3D-render', // 247
  'Isometrische kunst', // 248
  'Plat ontwerp', // 249
  'Vectorkunst', // 250
  'Popart', // 251
  'Surrealisme', // 252
  'Abstracte kunst', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Vaporwave', // 256
  'Synthwave', // 257
  'Fantasykunst', // 258
  'Sciencefictionstijl', // 259
  'Noirstijl', // 260
  'Gotische stijl', // 261
  'Barok', // 262
  'Renaissance', // 263
  'Retrofuturisme', // 264
  'Donkere modus / Sombere stijl', // 265
  'De videoadvertenties konden niet worden weergegeven. Probeer het later opnieuw!', // 266
  'Verzenden', // 267
  'Gevoelige of seksuele inhoud', // 268
  'Zelfmoord of zelfbeschadiging', // 269
  'Haat of intimidatie', // 270
  'Lastiggevallen of bedreigd met geweld', // 271
  'Desinformatie', // 272
  'Oplichting of fraude', // 273
  'Schending van privacy', // 274
  'Namaak en intellectueel eigendom', // 275
  'Schadelijk voor minderjarigen', // 276
  'Reden van melding', // 277
  'Voer de reden van je melding in', // 278
  'Video opgeslagen in collectie', // 279
  'Naar collectie', // 280
  'Weet je niet waar je moet beginnen?', // 281
  'Probeer onze prompts voor verbluffende resultaten', // 282
  'Komische korte film', // 283
  'Deel', // 284
  'Volledig scherm', // 285
  'Afspeellijst', // 286
  'Aflevering', // 287
  'Bekijk 100+ komische korte films', // 288
  'In welke taal wil je de film bekijken?', // 289
];
