// Italian: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Caricamento annunci', // 1
  "Al momento sono stati raggiunti entrambi i limiti di 'Aumenta priorità' e 'Più veloce di 5 min'. Attendi che il video finisca di essere generato.", // 2
  'Ho capito', // 3
  'Vuoi inserire una nuova traccia audio nel video?', // 4
  'Nuovo audio', // 5
  "L'IA sta generando il tuo video", // 6
  "Segui l'avanzamento del video nella Raccolta. \n Ti avviseremo quando sarà pronto", // 7
  'La tua posizione \n in coda', // 8
  'Tempo stimato al termine', // 9
  'Aumenta priorità', // 10
  'Più veloce di 5 min', // 11
  'Crea nuovo video', // 12
  'Struttura efficace del prompt', // 13
  'Capito', // 14
  'Ops!', // 15
  'Nessuna connessione Internet trovata \n Controlla la tua connessione!', // 16
  'Riprova', // 17
  'Bentornato', // 18
  'Download del video', // 19
  'Testo in video', // 20
  'Caricamento dei dati non riuscito', // 21
  'In generazione', // 22
  'Progetto non riuscito', // 23
  'Generazione completata', // 24
  'Ancora nessun video', // 25
  'Creiamo video e diamo vita a questo spazio! 🎬✨', // 26
  'in corso...', // 27
  'Più veloce', // 28
  'Priorità', // 29
  'Non riuscito', // 30
  'Doppiaggio', // 31
  'Foto in video', // 32
  'Crea video', // 33
  'Contenuto del video', // 34
  'Copiato negli appunti', // 35
  'Genera video', // 36
  'Di tendenza', // 37
  'Crea nuovo', // 38
  'Generazione video', // 39
  'Raccolta', // 40
  'La mia raccolta', // 41
  'Caricamento introduzione', // 42
  'Iniziamo', // 43
  'Avanti', // 44
  'Notifiche', // 45
  'Nessuna notifica', // 46
  'Video', // 47
  'creato con successo', // 48
  'è stato danneggiato durante la generazione', // 49
  'Caricamento', // 50
  'Gli annunci ci aiutano a mantenere la nostra app', // 51
  'Contenuto che vuoi creare', // 52
  'Cancella testo', // 53
  'Tema/Genere', // 54
  'Definisci chiaramente il tipo di video (ad es. fantascienza, documentario, spot pubblicitario, animazione, ecc.).', // 55
  'Ambientazione', // 56
  'Luogo', // 57
  "Descrivi in dettaglio dove si svolge la scena (ad es. “in una foresta pluviale tropicale”, “in una strada affollata di New York di notte”, “all'interno di un'astronave”).", // 58
  'Tempo', // 59
  "Specifica il momento della giornata o il periodo storico (ad es. “all'alba”, “al tramonto”, “negli anni '20”).", // 60
  "Atmosfera/Stato d'animo", // 61
  'Soggetti principali', // 62
  "Descrivi chiaramente i personaggi, gli oggetti o gli elementi chiave (ad es. “una ragazza dai capelli rosso acceso”, “un'auto verde d'epoca”, “grattacieli imponenti”).", // 63
  'Azioni/Movimento', // 64
  "Descrivi cosa stanno facendo i soggetti (ad es. “la ragazza cammina lungo una strada acciottolata”, “l'auto sfreccia in autostrada”).", // 65
  'Angolazioni e movimenti di camera', // 66
  "Indica la prospettiva e come si muove la camera (ad es. “un'ampia ripresa aerea”, “primo piano sul volto del personaggio”)", // 67
  'Illuminazione', // 68
  "Descrivi la fonte, l'intensità e il colore della luce (ad es. “luce solare calda”, “luci al neon vivaci”, “morbida luce lunare”).", // 69
  'Schema di colori', // 70
  'Definisci la tavolozza dominante o i colori di spicco (ad es. “colori brillanti e vivaci”, “toni freddi e cupi”, “classico bianco e nero”).', // 71
  'Stile artistico', // 72
  'Se pertinente, indica lo stile visivo desiderato (ad es. “stile animazione 3D”, “stile pittura a olio”, “aspetto cinematografico realistico”).', // 73
  'Dialoghi', // 74
  'Scrivi le battute dei personaggi, con tono ed emozione (ad es. “Una voce calda e sicura dice: ‘Benvenuti nel futuro!’”).', // 75
  'Suoni ambientali', // 76
  'Descrivi i rumori di sottofondo naturali o artificiali (ad es. “uccelli che cinguettano”, “clacson assordanti”, “onde che si infrangono”).', // 77
  'Effetti sonori (SFX)', // 78
  'Includi eventuali effetti speciali (ad es. “una forte esplosione”, “tuoni che rimbombano”, “passi leggeri”).', // 79
  'Musica di sottofondo', // 80
  'Suggerisci un genere musicale o un tono emotivo (ad es. “colonna sonora orchestrale drammatica”, “melodia calma e rilassante”, “musica elettronica energica”).', // 81
  'Sincronizzazione audio-video', // 82
  "Se necessario, specifica come l'audio deve allinearsi alle immagini (ad es. “il clacson suona proprio quando l'auto entra nell'inquadratura”).", // 83
  'Durata del video', // 84
  'Risoluzione/Qualità', // 85
  'Proporzioni', // 86
  'Punti focali', // 87
  'Evidenzia ciò che deve risaltare nel video.', // 88
  'Cose da evitare', // 89
  'Elenca tutto ciò che non vuoi includere (ad es. “nessun elemento violento”, “evitare colori troppo brillanti”).', // 90
  'Esempi di riferimento', // 91
  'Se disponibili, fornisci link a immagini, video o descrizioni simili che Veo 3 possa usare come riferimento.', // 92
  'Contenuto del video', // 93
  "Luogo dell'ambientazione", // 94
  "Epoca dell'ambientazione", // 95
  "Atmosfera dell'ambientazione", // 96
  'Cosa evitare', // 97
  'Sfida di doppiaggio', // 98
  'Esplora i video e prova ad aggiungere la voce', // 99
  'Salvato con successo', // 100
  'Errore, riprova più tardi', // 101
  "Concedi l'autorizzazione alla galleria", // 102
  'Video generato con successo', // 103
  'Generazione del video non riuscita, riprova più tardi', // 104
  'Salva video', // 105
  'Impossibile ottenere le informazioni del video \n Riprova più tardi', // 106
  "L'IA crea copione, immagini e voce", // 107
  'Generazioni IA potenti', // 108
  'Interagisci con gli elementi', // 109
  'Integrazione DeepSeek', // 110
  'Doppiaggio per i video', // 111
  'Esplora e vivi Zentaro', // 112
  'Salvato sul dispositivo, controlla la tua galleria!', // 113
  'Errore di salvataggio, riprova più tardi!', // 114
  "Concedi l'autorizzazione alla galleria!", // 115
  'Un video è stato generato con successo', // 116
  'Un video è stato danneggiato durante la generazione', // 117
  'Contenuto principale', // 118
  'Descrizione della scena', // 119
  'Dettagli visivi', // 120
  'Dettagli audio', // 121
  'Elementi aggiuntivi', // 122
  'Conferma', // 123
  'Fantascienza', // 124
  'Documentario', // 125
  'Pubblicità', // 126
  'Animazione', // 127
  'Sentimentale', // 128
  'Fantastico', // 129
  'Mistero', // 130
  'Thriller', // 131
  'Avventura', // 132
  'Commedia', // 133
  'Altro', // 134
  'Romantico', // 135
  'Malinconico', // 136
  'Triste', // 137
  'Carico di suspense', // 138
  'Drammatico', // 139
  'Felice', // 140
  'Allegro', // 141
  'Sognante', // 142
  'Tranquillo', // 143
  'Sereno', // 144
  'Selvaggio', // 145
  'Avventuroso', // 146
  'Cupo', // 147
  'Oscuro', // 148
  'Energico', // 149
  'Urbano', // 150
  'Minimalista', // 151
  'Elegante', // 152
  "D'epoca", // 153
  'Nostalgico', // 154
  'Surreale', // 155
  'Cinematografico', // 156
  'Crudo', // 157
  'Misterioso', // 158
  'Teso', // 159
  'Speranzoso', // 160
  'Solitario', // 161
  'Epico', // 162
  'Stimolante', // 163
  'Fantasioso', // 164
  'Giocoso', // 165
  'Freddo', // 166
  'Caldo', // 167
  'Accogliente', // 168
  "D'atmosfera", // 169
  'Etereo', // 170
  'Inquietante', // 171
  'Riflessivo', // 172
  'Intenso', // 173
  'Campo largo', // 174
  'Inquadratura di ambientazione', // 175
  'Campo lungo', // 176
  'Piano medio', // 177
  'Primo piano medio', // 178
  'Primo piano', // 179
  'Primissimo piano', // 180
  'Inquadratura da sopra la spalla', // 181
  'Soggettiva', // 182
  'Inquadratura a due', // 183
  'Carrellata / Ripresa con dolly', // 184
  'Ripresa con gru', // 185
  'Ripresa aerea / Ripresa con drone', // 186
  "Ripresa dall'alto", // 187
  'Ripresa dal basso', // 188
  'Ripresa ad altezza occhi', // 189
  'Angolo olandese (inquadratura inclinata)', // 190
  "Vista a volo d'uccello", // 191
  "Vista dal basso verso l'alto", // 192
  'Inserto', // 193
  'Cut-In / Cutaway', // 194
  'Ripresa a mano', // 195
  'Inquadratura fissa', // 196
  "Carrellata in avanti / all'indietro", // 197
  'Panoramica a schiaffo', // 198
  'Zoom avanti / Zoom indietro', // 199
  'Toni caldi', // 200
  'Toni freddi', // 201
  'Toni neutri', // 202
  'Colori pastello', // 203
  'Seppia', // 204
  'Colori vivaci', // 205
  'Colori tenui', // 206
  'Toni della terra', // 207
  'Monocromatico', // 208
  'Bianco e nero', // 209
  'Verde acqua e arancione', // 210
  'Blu cinematografico', // 211
  "Tono dell'ora dorata", // 212
  'Colori al neon', // 213
  'Colori retrò', // 214
  'Effetto pellicola', // 215
  'Contrasto elevato', // 216
  'Contrasto basso', // 217
  'Effetto desaturato', // 218
  'Effetto sovraesposto', // 219
  'Effetto sottoesposto', // 220
  'Tavolozza di colori tenui', // 221
  'Tavolozza di colori ricca', // 222
  'Colori da pellicola analogica', // 223
  'Toni cupi', // 224
  'Toni sognanti', // 225
  'Colori naturali', // 226
  'Colori decisi', // 227
  'Blu freddo', // 228
  'Arancione caldo', // 229
  'Rosa antico', // 230
  'Verde foresta', // 231
  'Arancione bruciato', // 232
  'Viola intenso', // 233
  'Fotorealistico', // 234
  'Pittura digitale', // 235
  'Pittura a olio', // 236
  'Acquerello', // 237
  'Schizzo a matita', // 238
  'Disegno a inchiostro', // 239
  'Disegno a carboncino', // 240
  'Disegno al tratto', // 241
  'Low Poly', // 242
  'Pixel Art', // 243
  'Stile anime', // 244
  'Stile manga', // 245
  'Stile cartone animato', // 246
  'Rendering 3D', // 247
  'Arte isometrica', // 248
  'Design piatto', // 249
  'Grafica vettoriale', // 250
  'Arte pop', // 251
  'Surrealismo', // 252
  'Arte astratta', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Vaporwave', // 256
  'Synthwave', // 257
  'Arte fantasy', // 258
  'Stile fantascientifico', // 259
  'Stile noir', // 260
  'Stile gotico', // 261
  'Barocco', // 262
  'Rinascimento', // 263
  'Retrofuturismo', // 264
  'Modalità scura / Stile cupo', // 265
  'Gli annunci video non sono stati visualizzati. Riprova più tardi!', // 266
  'Invia', // 267
  'Contenuti sensibili o sessuali', // 268
  'Suicidio o autolesionismo', // 269
  'Odio o molestie', // 270
  'Molestie o intimidazioni con violenza', // 271
  'Disinformazione', // 272
  'Truffa o frode', // 273
  'Violazione della privacy', // 274
  'Contraffazione e proprietà intellettuale', // 275
  'Dannoso per i minori', // 276
  'Motivo della segnalazione', // 277
  'Inserisci il motivo della segnalazione', // 278
  'Video salvato nella raccolta', // 279
  'Vai alla raccolta', // 280
  'Non sai da dove iniziare?', // 281
  'Prova i nostri prompt per ottenere risultati straordinari', // 282
  'Cortometraggi comici', // 283
  'Parte', // 284
  'Schermo intero', // 285
  'Elenco di riproduzione', // 286
  'Episodio', // 287
  'Scopri oltre 100 cortometraggi comici', // 288
  'In che lingua vuoi guardare il film?', // 289
];
