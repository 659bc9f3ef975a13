// French: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Chargement des annonces', // 1
  'Les limites «\u00A0Augmenter la priorité\u00A0» et «\u00A05 min plus vite\u00A0» sont toutes deux atteintes. Veuillez patienter jusqu’à la fin de la génération de la vidéo.', // 2
  'Compris', // 3
  'Voulez-vous insérer une nouvelle piste audio dans la vidéo\u00A0?', // 4
  'Nouvel audio', // 5
  'L’IA génère votre vidéo', // 6
  'Suivez la progression de la vidéo dans la Collection. Nous vous préviendrons dès qu’elle sera prête', // 7
  'Votre position \n dans la file d’attente', // 8
  'Temps estimé avant \n la fin', // 9
  'Augmenter la priorité', // 10
  '5 min plus vite', // 11
  'Créer une nouvelle vidéo', // 12
  'Structure de prompt efficace', // 13
  'J’ai compris', // 14
  'Oups !', // 15
  'Aucune connexion Internet trouvée \n Vérifiez votre connexion\u00A0!', // 16
  'Réessayer', // 17
  'Content de te revoir', // 18
  'Téléchargement de la vidéo', // 19
  'Texte en vidéo', // 20
  'Échec du chargement des données', // 21
  'En cours de génération', // 22
  'Échec du projet', // 23
  'Génération terminée', // 24
  'Aucune vidéo pour l’instant', // 25
  'Créons des vidéos et donnons vie à cet espace\u00A0! 🎬✨', // 26
  'en cours...', // 27
  'Plus vite', // 28
  'Priorité', // 29
  'Échec', // 30
  'Voix off', // 31
  'Image en vidéo', // 32
  'Créer une vidéo', // 33
  'Contenu de la vidéo', // 34
  'Copié dans le presse-papiers', // 35
  'Générer la vidéo', // 36
  'Tendances', // 37
  'Créer', // 38
  'Génération de vidéo', // 39
  'Collection', // 40
  'Ma collection', // 41
  'Chargement de l’introduction', // 42
  'C’est parti', // 43
  'Suivant', // 44
  'Notifications', // 45
  'Aucune notification', // 46
  'Vidéo', // 47
  'créée avec succès', // 48
  'a été corrompue pendant la génération', // 49
  'Chargement', // 50
  'Les publicités nous aident à faire vivre notre application', // 51
  'Contenu que vous voulez créer', // 52
  'Effacer le texte', // 53
  'Thème/Genre', // 54
  'Définissez clairement le type de vidéo (par ex. science-fiction, documentaire, publicité, animation, etc.).', // 55
  'Décor', // 56
  'Lieu', // 57
  'Décrivez en détail où se déroule la scène (par ex. “dans une forêt tropicale,” “dans une rue animée de New York la nuit,” “à bord d’un vaisseau spatial”).', // 58
  'Époque', // 59
  'Précisez le moment de la journée ou la période historique (par ex. “à l’aube,” “au coucher du soleil,” “dans les années 1920”).', // 60
  'Ambiance/Atmosphère', // 61
  'Sujets principaux', // 62
  'Décrivez clairement les personnages, objets ou éléments clés (par ex. “une jeune fille aux cheveux roux flamboyants,” “une voiture verte vintage,” “des gratte-ciel imposants”).', // 63
  'Actions/Mouvement', // 64
  'Décrivez ce que font les sujets (par ex. “la jeune fille marche dans une rue pavée,” “la voiture file sur une autoroute”).', // 65
  'Angles et mouvements de caméra', // 66
  'Dirigez la perspective et le mouvement de la caméra (par ex. “un large plan aérien,” “gros plan sur le visage du personnage”)', // 67
  'Éclairage', // 68
  'Décrivez la source, l’intensité et la couleur de la lumière (par ex. “lumière chaude du soleil,” “néons éclatants,” “douce lumière de lune”).', // 69
  'Palette de couleurs', // 70
  'Définissez la palette dominante ou les couleurs marquantes (par ex. “couleurs vives et éclatantes,” “tons froids et sombres,” “noir et blanc classique”).', // 71
  'Style artistique', // 72
  'Le cas échéant, indiquez le style visuel souhaité (par ex. “style d’animation 3D,” “style peinture à l’huile,” “rendu cinématographique réaliste”).', // 73
  'Dialogue', // 74
  'Fournissez les répliques des personnages, avec le ton et l’émotion (par ex. “Une voix chaleureuse et assurée dit : ‘Bienvenue dans le futur !’”).', // 75
  'Sons d’ambiance', // 76
  'Décrivez les bruits de fond naturels ou artificiels (par ex. “gazouillis d’oiseaux,” “klaxons assourdissants,” “vagues qui se brisent”).', // 77
  'Effets sonores (SFX)', // 78
  'Ajoutez des effets spéciaux (par ex. “une forte explosion,” “le grondement du tonnerre,” “des pas feutrés”).', // 79
  'Musique de fond', // 80
  'Proposez un genre musical ou une tonalité émotionnelle (par ex. “musique orchestrale dramatique,” “mélodie calme et relaxante,” “musique électronique énergique”).', // 81
  'Synchronisation audio-vidéo', // 82
  'Si besoin, précisez comment le son doit s’accorder aux images (par ex. “le klaxon retentit au moment précis où la voiture entre dans le champ”).', // 83
  'Durée de la vidéo', // 84
  'Résolution/Qualité', // 85
  'Format d’image', // 86
  'Points focaux', // 87
  'Indiquez ce qui doit ressortir dans la vidéo.', // 88
  'Éléments à éviter', // 89
  'Listez tout ce que vous ne voulez pas voir (par ex. “aucun élément violent,” “éviter les couleurs trop vives”).', // 90
  'Exemples de référence', // 91
  'Si possible, fournissez des liens vers des images, des vidéos ou des descriptions similaires dont Veo 3 pourra s’inspirer.', // 92
  'Contenu de la vidéo', // 93
  'Décor : lieu', // 94
  'Décor : époque', // 95
  'Décor : ambiance/atmosphère', // 96
  'Élément à éviter', // 97
  'Défi voix off', // 98
  'Explorez des vidéos et essayez d’y ajouter votre voix', // 99
  'Enregistrement réussi', // 100
  'Erreur, veuillez réessayer plus tard', // 101
  'Veuillez autoriser l’accès à la galerie', // 102
  'Vidéo générée avec succès', // 103
  'Échec de la génération de la vidéo, veuillez réessayer plus tard', // 104
  'Enregistrer la vidéo', // 105
  'Impossible d’obtenir les informations de la vidéo. Veuillez réessayer plus tard', // 106
  'L’IA crée le script, les visuels et la voix', // 107
  'Des générations IA puissantes', // 108
  'Interagissez avec les éléments', // 109
  'Intégration de DeepSeek', // 110
  'Voix off pour vos vidéos', // 111
  'Explorez et découvrez Zentaro', // 112
  'Enregistrée sur votre appareil avec succès, consultez votre galerie\u00A0!', // 113
  'Erreur d’enregistrement, veuillez réessayer plus tard.', // 114
  'Veuillez autoriser l’accès à la galerie.', // 115
  'Une vidéo a été générée avec succès', // 116
  'Une vidéo a été corrompue pendant la génération', // 117
  'Contenu principal', // 118
  'Description de scène', // 119
  'Détails visuels', // 120
  'Détails audio', // 121
  'Autres éléments', // 122
  'Confirmer', // 123
  'Science-fiction', // 124
  'Documentaire', // 125
  'Commercial', // 126
  'Animation', // 127
  'Romance', // 128
  'Fantastique', // 129
  'Mystère', // 130
  'Thriller', // 131
  'Aventure', // 132
  'Comédie', // 133
  'Autre', // 134
  'Romantique', // 135
  'Mélancolique', // 136
  'Triste', // 137
  'Plein de suspense', // 138
  'Dramatique', // 139
  'Joyeux', // 140
  'Enjoué', // 141
  'Onirique', // 142
  'Paisible', // 143
  'Serein', // 144
  'Sauvage', // 145
  'Aventureux', // 146
  'Morose', // 147
  'Sombre', // 148
  'Énergique', // 149
  'Urbain', // 150
  'Minimalist', // 151
  'Élégant', // 152
  'Rétro', // 153
  'Nostalgique', // 154
  'Surréaliste', // 155
  'Cinématographique', // 156
  'Brut', // 157
  'Mystérieux', // 158
  'Tendu', // 159
  'Plein d’espoir', // 160
  'Solitaire', // 161
  'Épique', // 162
  'Inspirant', // 163
  'Fantaisiste', // 164
  'Ludique', // 165
  'Froid', // 166
  'Chaleureux', // 167
  'Cosy', // 168
  'Maussade', // 169
  'Éthéré', // 170
  'Obsédant', // 171
  'Contemplatif', // 172
  'Intense', // 173
  'Plan large', // 174
  'Plan d’ensemble', // 175
  'Plan général', // 176
  'Plan moyen', // 177
  'Plan rapproché', // 178
  'Gros plan', // 179
  'Très gros plan', // 180
  'Plan par-dessus l’épaule', // 181
  'Plan en caméra subjective', // 182
  'Plan à deux', // 183
  'Travelling / Plan sur dolly', // 184
  'Plan à la grue', // 185
  'Plan aérien / Plan de drone', // 186
  'Plongée', // 187
  'Contre-plongée', // 188
  'Plan à hauteur des yeux', // 189
  'Plan débullé (cadre incliné)', // 190
  'Vue à vol d’oiseau', // 191
  'Vue en contre-plongée totale', // 192
  'Plan d’insert', // 193
  'Plan de coupe / Insert', // 194
  'Caméra à l’épaule', // 195
  'Plan fixe', // 196
  'Travelling avant / arrière', // 197
  'Panoramique filé', // 198
  'Zoom avant / Zoom arrière', // 199
  'Tons chauds', // 200
  'Tons froids', // 201
  'Tons neutres', // 202
  'Couleurs pastel', // 203
  'Sépia', // 204
  'Couleurs éclatantes', // 205
  'Couleurs atténuées', // 206
  'Tons terreux', // 207
  'Monochrome', // 208
  'Noir et blanc', // 209
  'Bleu canard et orange', // 210
  'Bleu cinéma', // 211
  'Tons de l’heure dorée', // 212
  'Couleurs néon', // 213
  'Couleurs rétro', // 214
  'Aspect pellicule', // 215
  'Contraste élevé', // 216
  'Faible contraste', // 217
  'Aspect désaturé', // 218
  'Aspect surexposé', // 219
  'Aspect sous-exposé', // 220
  'Palette douce', // 221
  'Palette riche', // 222
  'Couleurs de film argentique', // 223
  'Tons sombres', // 224
  'Tons oniriques', // 225
  'Couleurs naturelles', // 226
  'Couleurs audacieuses', // 227
  'Bleu froid', // 228
  'Orange chaud', // 229
  'Vieux rose', // 230
  'Vert forêt', // 231
  'Orange brûlé', // 232
  'Violet profond', // 233
  'Photoréaliste', // 234
  'Peinture numérique', // 235
  'Peinture à l’huile', // 236
  'Aquarelle', // 237
  'Croquis au crayon', // 238
  'Dessin à l’encre', // 239
  'Dessin au fusain', // 240
  'Dessin au trait', // 241
  'Low poly (polygones)', // 242
  'Pixel Art', // 243
  'Style anime', // 244
  'Style manga', // 245
  'Style dessin animé', // 246
  'Rendu 3D', // 247
  'Art isométrique', // 248
  'Design plat', // 249
  'Art vectoriel', // 250
  'Pop Art', // 251
  'Surréalisme', // 252
  'Art abstrait', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Vaporwave', // 256
  'Synthwave', // 257
  'Art fantastique', // 258
  'Style science-fiction', // 259
  'Noir Style', // 260
  'Style gothique', // 261
  'Baroque', // 262
  'Renaissance', // 263
  'Rétrofuturisme', // 264
  'Mode sombre / Style sombre', // 265
  "Les publicités vidéo n'ont pas pu être affichées, veuillez réessayer plus tard\u00A0!", // 266
  'Envoyer', // 267
  'Contenu sensible ou sexuel', // 268
  'Suicide ou automutilation', // 269
  'Haine ou harcèlement', // 270
  'Harcèlement ou intimidation violente', // 271
  'Désinformation', // 272
  'Arnaque ou fraude', // 273
  'Atteinte à la vie privée', // 274
  'Contrefaçons et propriété intellectuelle', // 275
  'Préjudiciable aux mineurs', // 276
  'Motif du signalement', // 277
  'Saisissez le motif de votre signalement', // 278
  'Vidéo enregistrée dans la collection avec succès', // 279
  'Aller à la collection', // 280
  'Vous ne savez pas par où commencer ?', // 281
  'Essayez nos prompts pour obtenir des résultats époustouflants', // 282
  'Court métrage comique', // 283
  'Partie', // 284
  'Plein écran', // 285
  'Liste de lecture', // 286
  'Épisode', // 287
  'Plus de 100 courts métrages comiques à découvrir', // 288
  'Dans quelle langue voulez-vous regarder le film ?', // 289
];
