// German: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Anzeigen werden geladen', // 1
  'Sowohl das Limit für „Priorität erhöhen“ als auch für „5 Min schneller“ ist erreicht. Bitte warten Sie, bis das Video fertig erstellt ist.', // 2
  'Verstanden', // 3
  'Möchten Sie eine neue Audiospur \n in das Video einfügen?', // 4
  'Neues Audio', // 5
  'KI erstellt Ihr Video', // 6
  'Verfolgen Sie den Fortschritt in der Sammlung. \n Wir benachrichtigen Sie, sobald es fertig ist', // 7
  'Ihre Position \n in der Warteschlange', // 8
  'Geschätzte Zeit bis \n fertig', // 9
  'Priorität erhöhen', // 10
  '5 Min schneller', // 11
  'Neues Video erstellen', // 12
  'Effektive Prompt-Struktur', // 13
  'Verstanden', // 14
  'Hoppla!', // 15
  'Keine Internetverbindung gefunden \n Überprüfen Sie Ihre Verbindung!', // 16
  'Erneut versuchen', // 17
  'Willkommen zurück', // 18
  'Video wird heruntergeladen', // 19
  'Text zu Video', // 20
  'Laden der Daten fehlgeschlagen', // 21
  'Wird erstellt', // 22
  'Projekt fehlgeschlagen', // 23
  'Fertig erstellt', // 24
  'Noch keine Videos', // 25
  'Lasst uns Videos erstellen und diesen Raum \n zum Leben erwecken! 🎬✨', // 26
  'in Bearbeitung...', // 27
  'Schneller', // 28
  'Priorität', // 29
  'Fehlgeschlagen', // 30
  'Voiceover', // 31
  'Bild zu Video', // 32
  'Video erstellen', // 33
  'Videoinhalt', // 34
  'In die Zwischenablage kopiert', // 35
  'Video generieren', // 36
  'Im Trend', // 37
  'Neu erstellen', // 38
  'Video generieren', // 39
  'Sammlung', // 40
  'Meine Sammlung', // 41
  'Intro wird geladen', // 42
  'Los geht’s', // 43
  'Weiter', // 44
  'Benachrichtigungen', // 45
  'Keine Benachrichtigungen', // 46
  'Video', // 47
  'erfolgreich erstellt', // 48
  'wurde bei der Erstellung beschädigt', // 49
  'Wird geladen', // 50
  'Werbung hilft uns, unsere App zu betreiben', // 51
  'Inhalt, den Sie erstellen möchten', // 52
  'Text löschen', // 53
  'Thema/Genre', // 54
  'Legen Sie die Art des Videos klar fest (z. B. Science-Fiction, Dokumentation, Werbespot, Animation usw.).', // 55
  'Schauplatz', // 56
  'Ort', // 57
  'Beschreiben Sie genau, wo die Szene spielt (z. B. „in einem tropischen Regenwald“, „auf einer belebten Straße in New York bei Nacht“, „in einem Raumschiff“).', // 58
  'Zeit', // 59
  'Geben Sie die Tageszeit oder die historische Epoche an (z. B. „im Morgengrauen“, „Sonnenuntergang“, „in den 1920er-Jahren“).', // 60
  'Stimmung/Atmosphäre', // 61
  'Hauptmotive', // 62
  'Beschreiben Sie die wichtigsten Figuren, Objekte oder Elemente klar (z. B. „ein junges Mädchen mit leuchtend roten Haaren“, „ein grünes Oldtimer-Auto“, „hoch aufragende Wolkenkratzer“).', // 63
  'Handlung/Bewegung', // 64
  'Beschreiben Sie, was die Motive tun (z. B. „das Mädchen geht eine Kopfsteinpflasterstraße entlang“, „das Auto rast über eine Autobahn“).', // 65
  'Kamerawinkel und -bewegung', // 66
  'Bestimmen Sie die Perspektive und wie sich die Kamera bewegt (z. B. „eine weite Luftaufnahme“, „Nahaufnahme des Gesichts der Figur“)', // 67
  'Beleuchtung', // 68
  'Beschreiben Sie Quelle, Intensität und Farbe des Lichts (z. B. „warmes Sonnenlicht“, „leuchtende Neonlichter“, „sanftes Mondlicht“).', // 69
  'Farbschema', // 70
  'Legen Sie die vorherrschende Palette oder markante Farben fest (z. B. „helle, lebendige Farben“, „kühle, düstere Töne“, „klassisches Schwarz-Weiß“).', // 71
  'Kunststil', // 72
  'Nennen Sie gegebenenfalls den gewünschten visuellen Stil (z. B. „3D-Animationsstil“, „Ölgemälde-Stil“, „realistischer Kinolook“).', // 73
  'Dialog', // 74
  'Geben Sie Textzeilen für die Figuren an, mit Tonfall und Emotion (z. B. „Eine warme, selbstbewusste Stimme sagt: ‚Willkommen in der Zukunft!‘“).', // 75
  'Umgebungsgeräusche', // 76
  'Beschreiben Sie natürliche oder künstliche Hintergrundgeräusche (z. B. „zwitschernde Vögel“, „laute Autohupen“, „brechende Wellen“).', // 77
  'Soundeffekte (SFX)', // 78
  'Fügen Sie besondere Effekte hinzu (z. B. „eine laute Explosion“, „grollender Donner“, „leise Schritte“).', // 79
  'Hintergrundmusik', // 80
  'Schlagen Sie ein Musikgenre oder eine emotionale Stimmung vor (z. B. „dramatische Orchestermusik“, „ruhige, entspannende Melodie“, „energiegeladene elektronische Musik“).', // 81
  'Audio-Video-Synchronisation', // 82
  'Geben Sie bei Bedarf an, wie der Ton auf das Bild abgestimmt werden soll (z. B. „die Autohupe ertönt genau, als das Auto ins Bild fährt“).', // 83
  'Videodauer', // 84
  'Auflösung/Qualität', // 85
  'Seitenverhältnis', // 86
  'Schwerpunkte', // 87
  'Heben Sie hervor, was im Video besonders auffallen soll.', // 88
  'Zu vermeiden', // 89
  'Nennen Sie alles, was nicht enthalten sein soll (z. B. „keine gewalttätigen Elemente“, „zu grelle Farben vermeiden“).', // 90
  'Referenzbeispiele', // 91
  'Falls vorhanden, geben Sie Links zu Bildern, Videos oder ähnlichen Beschreibungen an, an denen sich Veo 3 orientieren kann.', // 92
  'Videoinhalt', // 93
  'Schauplatz Ort', // 94
  'Schauplatz Zeit', // 95
  'Schauplatz Stimmung/Atmosphäre', // 96
  'Zu vermeiden', // 97
  'Voiceover-Challenge', // 98
  'Entdecken Sie Videos und vertonen Sie sie mit Ihrer Stimme', // 99
  'Erfolgreich gespeichert', // 100
  'Fehler, bitte versuchen Sie es später erneut', // 101
  'Bitte erlauben Sie den Zugriff auf die Galerie', // 102
  'Video erfolgreich erstellt', // 103
  'Video konnte nicht erstellt werden, bitte versuchen Sie es später erneut', // 104
  'Video speichern', // 105
  'Videoinformationen können nicht abgerufen werden \n Bitte versuchen Sie es später erneut', // 106
  'KI erstellt Skript, Bilder und Stimme', // 107
  'Leistungsstarke KI-Generierung', // 108
  'Mit Elementen interagieren', // 109
  'DeepSeek-Integration', // 110
  'Voiceover für Videos', // 111
  'Zentaro entdecken und erleben', // 112
  'Erfolgreich auf Ihrem Gerät gespeichert, bitte sehen Sie in Ihrer Galerie nach!', // 113
  'Fehler beim Speichern, bitte versuchen Sie es später erneut!', // 114
  'Bitte erlauben Sie den Zugriff auf die Galerie!', // 115
  'Ein Video wurde erfolgreich erstellt', // 116
  'Ein Video wurde bei der Erstellung beschädigt', // 117
  'Hauptinhalt', // 118
  'Szenenbeschreibung', // 119
  'Visuelle Details', // 120
  'Audiodetails', // 121
  'Zusätzliche Elemente', // 122
  'Bestätigen', // 123
  'Science-Fiction', // 124
  'Dokumentarfilm', // 125
  'Werbung', // 126
  'Animation', // 127
  'Liebesfilm', // 128
  'Fantasy-Film', // 129
  'Krimi', // 130
  'Thriller', // 131
  'Abenteuer', // 132
  'Komödie', // 133
  'Sonstiges', // 134
  'Romantisch', // 135
  'Melancholisch', // 136
  'Traurig', // 137
  'Spannend', // 138
  'Dramatisch', // 139
  'Glücklich', // 140
  'Fröhlich', // 141
  'Verträumt', // 142
  'Friedlich', // 143
  'Gelassen', // 144
  'Wild', // 145
  'Abenteuerlich', // 146
  'Düster', // 147
  'Dunkel', // 148
  'Energiegeladen', // 149
  'Urban', // 150
  'Minimalistisch', // 151
  'Elegant', // 152
  'Vintage-Stil', // 153
  'Nostalgisch', // 154
  'Surreal', // 155
  'Filmisch', // 156
  'Ungeschliffen', // 157
  'Geheimnisvoll', // 158
  'Angespannt', // 159
  'Hoffnungsvoll', // 160
  'Einsam', // 161
  'Episch', // 162
  'Inspirierend', // 163
  'Verspielt-skurril', // 164
  'Verspielt', // 165
  'Kalt', // 166
  'Warm', // 167
  'Gemütlich', // 168
  'Launisch', // 169
  'Ätherisch', // 170
  'Eindringlich', // 171
  'Nachdenklich', // 172
  'Intensiv', // 173
  'Totale', // 174
  'Establishing Shot (Übersicht)', // 175
  'Weite Einstellung', // 176
  'Halbnahe Einstellung', // 177
  'Nahe Einstellung', // 178
  'Großaufnahme', // 179
  'Detailaufnahme', // 180
  'Über-die-Schulter-Aufnahme', // 181
  'Point-of-View-Aufnahme', // 182
  'Zweier-Einstellung', // 183
  'Kamerafahrt / Dolly-Fahrt', // 184
  'Kranaufnahme', // 185
  'Luftaufnahme / Drohnenaufnahme', // 186
  'Aufsicht', // 187
  'Untersicht', // 188
  'Augenhöhe', // 189
  'Holländischer Winkel (gekippte Aufnahme)', // 190
  'Vogelperspektive', // 191
  'Froschperspektive', // 192
  'Insert-Aufnahme', // 193
  'Zwischenschnitt / Cutaway', // 194
  'Handkamera', // 195
  'Statische Aufnahme', // 196
  'Ranfahrt / Rückfahrt', // 197
  'Reißschwenk', // 198
  'Hineinzoomen / Herauszoomen', // 199
  'Warme Töne', // 200
  'Kühle Töne', // 201
  'Neutrale Töne', // 202
  'Pastellfarben', // 203
  'Sepia', // 204
  'Lebendige Farben', // 205
  'Gedeckte Farben', // 206
  'Erdtöne', // 207
  'Monochrom', // 208
  'Schwarz-Weiß', // 209
  'Petrol und Orange', // 210
  'Kino-Blau', // 211
  'Goldene-Stunde-Ton', // 212
  'Neonfarben', // 213
  'Retro-Farben', // 214
  'Film-Look', // 215
  'Hoher Kontrast', // 216
  'Niedriger Kontrast', // 217
  'Entsättigter Look', // 218
  'Überbelichteter Look', // 219
  'Unterbelichteter Look', // 220
  'Sanfte Farbpalette', // 221
  'Satte Farbpalette', // 222
  'Analogfilm-Farben', // 223
  'Düstere Töne', // 224
  'Verträumte Töne', // 225
  'Natürliche Farben', // 226
  'Kräftige Farben', // 227
  'Kaltes Blau', // 228
  'Warmes Orange', // 229
  'Altrosa', // 230
  'Waldgrün', // 231
  'Gebranntes Orange', // 232
  'Tiefviolett', // 233
  'Fotorealistisch', // 234
  'Digitale Malerei', // 235
  'Ölgemälde', // 236
  'Aquarell', // 237
  'Bleistiftskizze', // 238
  'Tuschezeichnung', // 239
  'Kohlezeichnung', // 240
  'Strichzeichnung', // 241
  'Low-Poly', // 242
  'Pixel Art', // 243
  'Anime-Stil', // 244
  'Manga-Stil', // 245
  'Cartoon-Stil', // 246
  '3D-Rendering', // 247
  'Isometrische Kunst', // 248
  'Flaches Design', // 249
  'Vektorgrafik', // 250
  'Pop Art', // 251
  'Surrealismus', // 252
  'Abstrakte Kunst', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Vaporwave', // 256
  'Synthwave', // 257
  'Fantasy-Kunst', // 258
  'Sci-Fi-Stil', // 259
  'Noir-Stil', // 260
  'Gotischer Stil', // 261
  'Barock', // 262
  'Renaissance', // 263
  'Retro-Futurismus', // 264
  'Dunkler Modus / Düsterer Stil', // 265
  'Videoanzeigen konnten nicht angezeigt werden. Bitte versuchen Sie es später noch einmal!', // 266
  'Absenden', // 267
  'Sensible oder sexuelle Inhalte', // 268
  'Suizid oder Selbstverletzung', // 269
  'Hass oder Belästigung', // 270
  'Belästigung oder Einschüchterung mit Gewalt', // 271
  'Falschinformationen', // 272
  'Betrug oder Abzocke', // 273
  'Verletzung der Privatsphäre', // 274
  'Fälschungen und geistiges Eigentum', // 275
  'Schädlich für Minderjährige', // 276
  'Grund der Meldung', // 277
  'Geben Sie Ihren Meldegrund ein', // 278
  'Video erfolgreich in der Sammlung gespeichert', // 279
  'Zur Sammlung', // 280
  'Sie wissen nicht, wo Sie anfangen sollen?', // 281
  'Probieren Sie unsere Prompts für beeindruckende Ergebnisse', // 282
  'Comedy-Kurzfilm', // 283
  'Teil', // 284
  'Vollbild', // 285
  'Wiedergabeliste', // 286
  'Folge', // 287
  'Über 100 Comedy-Kurzfilme erleben', // 288
  'In welcher Sprache möchten Sie den Film ansehen?', // 289
];
