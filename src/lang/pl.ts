// Polish: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Ładowanie reklam', // 1
  'Obecnie osiągnięto limity zarówno dla „Zwiększ priorytet”, jak i „Szybciej o 5 min”. Poczekaj, aż film zostanie wygenerowany.', // 2
  'Rozumiem', // 3
  'Czy chcesz wstawić do filmu nową ścieżkę dźwiękową?', // 4
  'Nowe nagranie', // 5
  'AI generuje Twój film', // 6
  'Śledź postęp filmu w Kolekcji. \n Powiadomimy Cię, gdy będzie gotowy', // 7
  'Twoja pozycja \n w kolejce', // 8
  'Szacowany czas do zakończenia \n', // 9
  'Zwiększ priorytet', // 10
  'Szybciej o 5 min', // 11
  'Utwórz nowy film', // 12
  'Skuteczna struktura promptu', // 13
  'Jasne', // 14
  'Ups!', // 15
  'Nie znaleziono połączenia internetowego \n Sprawdź połączenie!', // 16
  'Spróbuj ponownie', // 17
  'Witamy ponownie', // 18
  'Pobieranie filmu', // 19
  'Tekst na wideo', // 20
  'Nie udało się wczytać danych', // 21
  'Generowanie', // 22
  'Projekt nieudany', // 23
  'Generowanie zakończone', // 24
  'Nie masz jeszcze filmów', // 25
  'Stwórzmy filmy i ożywmy tę przestrzeń! 🎬✨', // 26
  'w toku...', // 27
  'Szybciej', // 28
  'Priorytet', // 29
  'Niepowodzenie', // 30
  'Lektor', // 31
  'Obraz na wideo', // 32
  'Utwórz film', // 33
  'Treść filmu', // 34
  'Skopiowano do schowka', // 35
  'Wygeneruj film', // 36
  'Popularne', // 37
  'Utwórz nowy', // 38
  'Generowanie filmu', // 39
  'Kolekcja', // 40
  'Moja kolekcja', // 41
  'Wczytywanie wprowadzenia', // 42
  'Zaczynajmy', // 43
  'Dalej', // 44
  'Powiadomienia', // 45
  'Brak powiadomień', // 46
  'Film', // 47
  'został utworzony', // 48
  'został uszkodzony podczas generowania', // 49
  'Wczytywanie', // 50
  'Reklamy pomagają nam utrzymać aplikację', // 51
  'Treść, którą chcesz utworzyć', // 52
  'Wyczyść tekst', // 53
  'Motyw/Gatunek', // 54
  'Jasno określ rodzaj filmu (np. fantastyka naukowa, dokument, reklama, animacja itp.).', // 55
  'Scenografia', // 56
  'Miejsce', // 57
  'Opisz szczegółowo, gdzie rozgrywa się scena (np. „w tropikalnym lesie deszczowym”, „na ruchliwej ulicy Nowego Jorku nocą”, „wewnątrz statku kosmicznego”).', // 58
  'Czas', // 59
  'Określ porę dnia lub okres historyczny (np. „o świcie”, „zachód słońca”, „w latach 20. XX wieku”).', // 60
  'Nastrój/Atmosfera', // 61
  'Główne obiekty', // 62
  'Wyraźnie opisz kluczowe postacie, przedmioty lub elementy (np. „młoda dziewczyna o jaskraworudych włosach”, „zabytkowy zielony samochód”, „strzeliste wieżowce”).', // 63
  'Akcja/Ruch', // 64
  'Opisz, co robią obiekty (np. „dziewczyna idzie brukowaną ulicą”, „samochód pędzi autostradą”).', // 65
  'Kąty i ruch kamery', // 66
  'Określ perspektywę i sposób poruszania się kamery (np. „szerokie ujęcie z lotu ptaka”, „zbliżenie na twarz postaci”)', // 67
  'Oświetlenie', // 68
  'Opisz źródło, natężenie i kolor światła (np. „ciepłe światło słoneczne”, „jaskrawe neony”, „delikatny blask księżyca”).', // 69
  'Kolorystyka', // 70
  'Określ dominującą paletę lub wyróżniające się kolory (np. „jasne i żywe kolory”, „chłodne i ponure tony”, „klasyczna czerń i biel”).', // 71
  'Styl artystyczny', // 72
  'W razie potrzeby podaj pożądany styl wizualny (np. „styl animacji 3D”, „styl obrazu olejnego”, „realistyczny filmowy wygląd”).', // 73
  'Dialog', // 74
  'Podaj kwestie postaci wraz z tonem i emocjami (np. „Ciepły, pewny siebie głos mówi: ‚Witaj w przyszłości!’”).', // 75
  'Dźwięki otoczenia', // 76
  'Opisz naturalne lub sztuczne odgłosy tła (np. „śpiew ptaków”, „ryczące klaksony”, „rozbijające się fale”).', // 77
  'Efekty dźwiękowe (SFX)', // 78
  'Dodaj efekty specjalne (np. „głośna eksplozja”, „grzmot”, „ciche kroki”).', // 79
  'Muzyka w tle', // 80
  'Zaproponuj gatunek muzyki lub jej nastrój (np. „dramatyczna muzyka orkiestrowa”, „spokojna, relaksująca melodia”, „energetyczna muzyka elektroniczna”).', // 81
  'Synchronizacja obrazu i dźwięku', // 82
  'W razie potrzeby określ, jak dźwięk ma się zgrać z obrazem (np. „klakson rozbrzmiewa dokładnie wtedy, gdy samochód wjeżdża w kadr”).', // 83
  'Długość filmu', // 84
  'Rozdzielczość/Jakość', // 85
  'Proporcje obrazu', // 86
  'Punkty centralne', // 87
  'Wskaż, co powinno się wyróżniać w filmie.', // 88
  'Czego unikać', // 89
  'Wymień wszystko, czego nie chcesz w filmie (np. „bez elementów przemocy”, „unikaj zbyt jaskrawych kolorów”).', // 90
  'Przykłady referencyjne', // 91
  'Jeśli masz, podaj linki do obrazów, filmów lub podobnych opisów, na których Veo 3 może się wzorować.', // 92
  'Treść filmu', // 93
  'Miejsce akcji', // 94
  'Czas akcji', // 95
  'Nastrój/Atmosfera sceny', // 96
  'Czego unikać', // 97
  'Wyzwanie z podkładem głosowym', // 98
  'Przeglądaj filmy i spróbuj dodać do nich głos', // 99
  'Zapisano', // 100
  'Błąd, spróbuj ponownie później', // 101
  'Zezwól na dostęp do galerii', // 102
  'Film został wygenerowany', // 103
  'Nie udało się wygenerować filmu, spróbuj ponownie później', // 104
  'Zapisz film', // 105
  'Nie można pobrać informacji o filmie \n Spróbuj ponownie później', // 106
  'AI tworzy scenariusz, obraz i głos', // 107
  'Potężne generowanie z AI', // 108
  'Interakcja z elementami', // 109
  'Integracja z DeepSeek', // 110
  'Podkład głosowy do filmów', // 111
  'Odkrywaj i poznawaj Zentaro', // 112
  'Zapisano na urządzeniu, sprawdź galerię!', // 113
  'Błąd zapisu, spróbuj ponownie później!', // 114
  'Zezwól na dostęp do galerii!', // 115
  'Film został wygenerowany', // 116
  'Film został uszkodzony podczas generowania', // 117
  'Główna treść', // 118
  'Opis sceny', // 119
  'Szczegóły wizualne', // 120
  'Szczegóły dźwięku', // 121
  'Dodatkowe elementy', // 122
  'Potwierdź', // 123
  'Fantastyka naukowa', // 124
  'Dokument', // 125
  'Reklama', // 126
  'Animacja', // 127
  'Romans', // 128
  'Fantastyka', // 129
  'Tajemnica', // 130
  'Dreszczowiec', // 131
  'Przygoda', // 132
  'Komedia', // 133
  'Inne', // 134
  'Romantyczny', // 135
  'Melancholijny', // 136
  'Smutny', // 137
  'Trzymający w napięciu', // 138
  'Dramatyczny', // 139
  'Radosny', // 140
  'Pogodny', // 141
  'Marzycielski', // 142
  'Spokojny', // 143
  'Błogi', // 144
  'Dziki', // 145
  'Przygodowy', // 146
  'Ponury', // 147
  'Mroczny', // 148
  'Energiczny', // 149
  'Miejski', // 150
  'Minimalistyczny', // 151
  'Elegancki', // 152
  'W stylu vintage', // 153
  'Nostalgiczny', // 154
  'Surreal', // 155
  'Filmowy', // 156
  'Surowy', // 157
  'Tajemniczy', // 158
  'Napięty', // 159
  'Pełen nadziei', // 160
  'Samotny', // 161
  'Epicki', // 162
  'Inspirujący', // 163
  'Fantazyjny', // 164
  'Zabawny', // 165
  'Zimny', // 166
  'Ciepły', // 167
  'Przytulny', // 168
  'Nastrojowy', // 169
  'Eteryczny', // 170
  'Niepokojący', // 171
  'Refleksyjny', // 172
  'Intensywny', // 173
  'Plan ogólny', // 174
  'Ujęcie wprowadzające', // 175
  'Plan daleki', // 176
  'Plan średni', // 177
  'Plan średni bliski', // 178
  'Zbliżenie', // 179
  'Detal', // 180
  'Ujęcie zza ramienia', // 181
  'Ujęcie subiektywne', // 182
  'Ujęcie dwóch postaci', // 183
  'Ujęcie śledzące / Jazda kamery', // 184
  'Ujęcie z dźwigu', // 185
  'Ujęcie z powietrza / Ujęcie z drona', // 186
  'Ujęcie z góry', // 187
  'Ujęcie z dołu', // 188
  'Ujęcie na wysokości oczu', // 189
  'Holenderski kąt (ujęcie przechylone)', // 190
  'Widok z lotu ptaka', // 191
  'Żabia perspektywa', // 192
  'Wstawka', // 193
  'Przebitka / Wtrącenie', // 194
  'Ujęcie z ręki', // 195
  'Ujęcie statyczne', // 196
  'Najazd / Odjazd kamery', // 197
  'Szybka panorama', // 198
  'Przybliżenie / Oddalenie', // 199
  'Ciepłe tony', // 200
  'Chłodne tony', // 201
  'Neutralne tony', // 202
  'Kolory pastelowe', // 203
  'Sepia', // 204
  'Żywe kolory', // 205
  'Stonowane kolory', // 206
  'Ziemiste tony', // 207
  'Monochromatyczny', // 208
  'Czarno-biały', // 209
  'Morski i pomarańczowy', // 210
  'Filmowy błękit', // 211
  'Ton złotej godziny', // 212
  'Neonowe kolory', // 213
  'Kolory retro', // 214
  'Wygląd taśmy filmowej', // 215
  'Wysoki kontrast', // 216
  'Niski kontrast', // 217
  'Zdesaturowany wygląd', // 218
  'Prześwietlony wygląd', // 219
  'Niedoświetlony wygląd', // 220
  'Delikatna paleta barw', // 221
  'Bogata paleta barw', // 222
  'Kolory analogowej kliszy', // 223
  'Nastrojowe tony', // 224
  'Marzycielskie tony', // 225
  'Naturalne kolory', // 226
  'Wyraziste kolory', // 227
  'Zimny błękit', // 228
  'Ciepły pomarańcz', // 229
  'Dusty Rose', // 230
  'Leśna zieleń', // 231
  'Przypalony pomarańcz', // 232
  'Głęboki fiolet', // 233
  'Fotorealizm', // 234
  'Malarstwo cyfrowe', // 235
  'Obraz olejny', // 236
  'Akwarela', // 237
  'Szkic ołówkiem', // 238
  'Rysunek tuszem', // 239
  'Rysunek węglem', // 240
  'Grafika liniowa', // 241
  'Low Poly', // 242
  'Grafika pikselowa', // 243
  'Styl anime', // 244
  'Styl mangi', // 245
  'Styl kreskówkowy', // 246
  'Render 3D', // 247
  'Grafika izometryczna', // 248
  'Płaska grafika', // 249
  'Grafika wektorowa', // 250
  'Pop-art', // 251
  'Surrealizm', // 252
  'Sztuka abstrakcyjna', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Vaporwave', // 256
  'Synthwave', // 257
  'Sztuka fantastyczna', // 258
  'Styl fantastycznonaukowy', // 259
  'Styl noir', // 260
  'Styl gotycki', // 261
  'Barok', // 262
  'Renesans', // 263
  'Retrofuturyzm', // 264
  'Tryb ciemny / Styl nastrojowy', // 265
  'Reklamy wideo nie zostały wyświetlone. Spróbuj ponownie później!', // 266
  'Wyślij', // 267
  'Treści drażliwe lub o charakterze seksualnym', // 268
  'Samobójstwo lub samookaleczenie', // 269
  'Nienawiść lub nękanie', // 270
  'Nękanie lub zastraszanie z użyciem przemocy', // 271
  'Dezinformacja', // 272
  'Oszustwo lub wyłudzenie', // 273
  'Naruszenie prywatności', // 274
  'Podróbki i własność intelektualna', // 275
  'Szkodliwe dla nieletnich', // 276
  'Powód zgłoszenia', // 277
  'Wpisz powód zgłoszenia', // 278
  'Film zapisano w kolekcji', // 279
  'Przejdź do kolekcji', // 280
  'Nie wiesz, od czego zacząć?', // 281
  'Wypróbuj nasze prompty, aby uzyskać niesamowite efekty', // 282
  'Krótkometrażowe komedie', // 283
  'Część', // 284
  'Pełny ekran', // 285
  'Playlista', // 286
  'Odcinek', // 287
  'Ponad 100 krótkometrażowych komedii', // 288
  'W jakim języku chcesz obejrzeć film?', // 289
];
