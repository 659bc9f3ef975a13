// Spanish: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Cargando anuncios', // 1
  'Se han alcanzado los límites de “Aumentar prioridad” y de “5 min más rápido”. Espera a que el vídeo termine de generarse.', // 2
  'Entendido', // 3
  '¿Quieres insertar una nueva pista de audio\n en el vídeo?', // 4
  'Nuevo audio', // 5
  'La IA está generando tu vídeo', // 6
  'Sigue el progreso del vídeo en la Colección. Te avisaremos cuando esté listo', // 7
  'La posición de tu solicitud\n en la cola', // 8
  'Tiempo estimado hasta terminar', // 9
  'Aumentar prioridad', // 10
  '5 min más rápido', // 11
  'Crear nuevo vídeo', // 12
  'Estructura de prompt eficaz', // 13
  'Entendido', // 14
  '¡Vaya!', // 15
  'No se encontró conexión a Internet \n ¡Comprueba tu conexión!', // 16
  'Reintentar', // 17
  'Bienvenido de nuevo', // 18
  'Descargando vídeo', // 19
  'Texto a vídeo', // 20
  'Error al cargar los datos', // 21
  'Generando', // 22
  'Proyecto fallido', // 23
  'Generación terminada', // 24
  'Aún no hay vídeos', // 25
  '¡Creemos videos y demos vida a este espacio! 🎬✨', // 26
  'en curso...', // 27
  'Más rápido', // 28
  'Prioridad', // 29
  'Fallido', // 30
  'Locución', // 31
  'Imagen a vídeo', // 32
  'Crear vídeo', // 33
  'Contenido del vídeo', // 34
  'Copiado al portapapeles', // 35
  'Generar vídeo', // 36
  'Tendencias', // 37
  'Crear nuevo', // 38
  'Generación de vídeo', // 39
  'Colección', // 40
  'Mi colección', // 41
  'Cargando introducción', // 42
  'Empecemos', // 43
  'Siguiente', // 44
  'Notificaciones', // 45
  'No hay notificaciones', // 46
  'Video', // 47
  'creado correctamente', // 48
  'se dañó durante la generación', // 49
  'Cargando', // 50
  'Los anuncios nos ayudan a mantener la app', // 51
  'Contenido que quieres crear', // 52
  'Borrar texto', // 53
  'Tema/Género', // 54
  'Define claramente el tipo de vídeo (p. ej., ciencia ficción, documental, anuncio, animación, etc.).', // 55
  'Escenario', // 56
  'Lugar', // 57
  'Describe con detalle dónde transcurre la escena (p. ej., “en una selva tropical,” “en una calle concurrida de Nueva York de noche,” “dentro de una nave espacial”).', // 58
  'Época', // 59
  'Indica el momento del día o la época histórica (p. ej., “al amanecer,” “al atardecer,” “en los años veinte”).', // 60
  'Estado de ánimo/Atmósfera', // 61
  'Sujetos principales', // 62
  'Describe con claridad los personajes, objetos o elementos clave (p. ej., “una niña con el pelo rojo intenso,” “un coche verde antiguo,” “rascacielos imponentes”).', // 63
  'Acciones/Movimiento', // 64
  'Describe lo que hacen los sujetos (p. ej., “la niña camina por una calle empedrada,” “el coche circula a toda velocidad por una autopista”).', // 65
  'Ángulos y movimiento de cámara', // 66
  'Dirige la perspectiva y el movimiento de la cámara (p. ej., “un plano aéreo amplio,” “primer plano del rostro del personaje”)', // 67
  'Iluminación', // 68
  'Describe la fuente, la intensidad y el color de la luz (p. ej., “luz cálida del sol,” “luces de neón intensas,” “suave luz de luna”).', // 69
  'Paleta de colores', // 70
  'Define la paleta dominante o los colores destacados (p. ej., “colores vivos y brillantes,” “tonos fríos y sombríos,” “blanco y negro clásico”).', // 71
  'Estilo artístico', // 72
  'Si procede, indica el estilo visual deseado (p. ej., “estilo de animación 3D,” “estilo de pintura al óleo,” “aspecto cinematográfico realista”).', // 73
  'Diálogo', // 74
  'Escribe las líneas de los personajes, con su tono y emoción (p. ej., “Una voz cálida y segura dice: ‘¡Bienvenidos al futuro!’”).', // 75
  'Sonidos ambientales', // 76
  'Describe ruidos de fondo naturales o artificiales (p. ej., “pájaros cantando,” “bocinas estridentes,” “olas rompiendo”).', // 77
  'Efectos de sonido (SFX)', // 78
  'Incluye efectos especiales (p. ej., “una fuerte explosión,” “truenos retumbando,” “pasos suaves”).', // 79
  'Música de fondo', // 80
  'Sugiere un género musical o un tono emocional (p. ej., “banda sonora orquestal dramática,” “melodía tranquila y relajante,” “música electrónica enérgica”).', // 81
  'Sincronización audiovisual', // 82
  'Si hace falta, indica cómo debe encajar el audio con la imagen (p. ej., “la bocina suena justo cuando el coche entra en el plano”).', // 83
  'Duración del vídeo', // 84
  'Resolución/Calidad', // 85
  'Relación de aspecto', // 86
  'Puntos focales', // 87
  'Destaca lo que debe sobresalir en el vídeo.', // 88
  'Cosas que evitar', // 89
  'Enumera lo que no quieres que aparezca (p. ej., “sin elementos violentos,” “evitar colores demasiado brillantes”).', // 90
  'Ejemplos de referencia', // 91
  'Si los tienes, añade enlaces a imágenes, vídeos o descripciones similares que Veo 3 pueda tomar como referencia.', // 92
  'Contenido del vídeo', // 93
  'Escenario: lugar', // 94
  'Escenario: época', // 95
  'Escenario: estado de ánimo/atmósfera', // 96
  'Qué evitar', // 97
  'Reto de locución', // 98
  'Explora vídeos y prueba a ponerles tu voz', // 99
  'Guardado correctamente', // 100
  'Error, inténtalo de nuevo más tarde', // 101
  'Concede permiso de acceso a la galería', // 102
  'Vídeo generado correctamente', // 103
  'No se pudo generar el vídeo, inténtalo de nuevo más tarde', // 104
  'Guardar vídeo', // 105
  'No se puede obtener la información del vídeo. Inténtalo de nuevo más tarde', // 106
  'La IA crea guion, imágenes y voz', // 107
  'Generaciones potentes con IA', // 108
  'Interactúa con los elementos', // 109
  'Integración con DeepSeek', // 110
  'Locución para vídeos', // 111
  'Explora y disfruta de Zentaro', // 112
  'Se ha guardado en tu dispositivo. ¡Revisa tu galería!', // 113
  'Error al guardar. ¡Inténtalo de nuevo más tarde!', // 114
  '¡Concede permiso de acceso a la galería!', // 115
  'Se ha generado un vídeo correctamente', // 116
  'Un vídeo se dañó durante la generación', // 117
  'Contenido principal', // 118
  'Descripción de escena', // 119
  'Detalles visuales', // 120
  'Detalles de audio', // 121
  'Elementos extra', // 122
  'Confirmar', // 123
  'Ciencia ficción', // 124
  'Documental', // 125
  'Publicidad', // 126
  'Animación', // 127
  'Cine romántico', // 128
  'Fantasía', // 129
  'Misterio', // 130
  'Suspense', // 131
  'Aventura', // 132
  'Comedia', // 133
  'Otro', // 134
  'Romántico', // 135
  'Melancólico', // 136
  'Triste', // 137
  'De suspense', // 138
  'Dramático', // 139
  'Feliz', // 140
  'Alegre', // 141
  'Onírico', // 142
  'Tranquilo', // 143
  'Sereno', // 144
  'Salvaje', // 145
  'Aventurero', // 146
  'Lúgubre', // 147
  'Oscuro', // 148
  'Enérgico', // 149
  'Urbano', // 150
  'Minimalist', // 151
  'Elegante', // 152
  'Antiguo', // 153
  'Nostálgico', // 154
  'Surrealista', // 155
  'Cinematográfico', // 156
  'Crudo', // 157
  'Misterioso', // 158
  'Tenso', // 159
  'Esperanzador', // 160
  'Solitario', // 161
  'Épico', // 162
  'Inspirador', // 163
  'Caprichoso', // 164
  'Juguetón', // 165
  'Frío', // 166
  'Cálido', // 167
  'Acogedor', // 168
  'Evocador', // 169
  'Etéreo', // 170
  'Inquietante', // 171
  'Reflexivo', // 172
  'Intenso', // 173
  'Plano general', // 174
  'Plano de situación', // 175
  'Plano largo', // 176
  'Plano medio', // 177
  'Plano medio corto', // 178
  'Primer plano', // 179
  'Primerísimo primer plano', // 180
  'Plano sobre el hombro', // 181
  'Plano subjetivo', // 182
  'Plano de dos', // 183
  'Travelling / Plano con dolly', // 184
  'Plano con grúa', // 185
  'Plano aéreo / Plano con dron', // 186
  'Plano picado', // 187
  'Plano contrapicado', // 188
  'Plano a la altura de los ojos', // 189
  'Plano holandés (inclinado)', // 190
  'Vista de pájaro', // 191
  'Vista de gusano', // 192
  'Plano de inserto', // 193
  'Plano de detalle / Plano de recurso', // 194
  'Cámara en mano', // 195
  'Plano fijo', // 196
  'Acercamiento / Alejamiento de cámara', // 197
  'Barrido rápido', // 198
  'Zoom de acercamiento / alejamiento', // 199
  'Tonos cálidos', // 200
  'Tonos fríos', // 201
  'Tonos neutros', // 202
  'Colores pastel', // 203
  'Sepia', // 204
  'Colores vibrantes', // 205
  'Colores apagados', // 206
  'Tonos tierra', // 207
  'Monocromo', // 208
  'Blanco y negro', // 209
  'Verde azulado y naranja', // 210
  'Azul cinematográfico', // 211
  'Tono de hora dorada', // 212
  'Colores neón', // 213
  'Colores retro', // 214
  'Aspecto de película', // 215
  'Alto contraste', // 216
  'Bajo contraste', // 217
  'Aspecto desaturado', // 218
  'Aspecto sobreexpuesto', // 219
  'Aspecto subexpuesto', // 220
  'Paleta suave', // 221
  'Paleta rica', // 222
  'Color de película analógica', // 223
  'Tonos sombríos', // 224
  'Tonos oníricos', // 225
  'Colores naturales', // 226
  'Colores intensos', // 227
  'Azul frío', // 228
  'Naranja cálido', // 229
  'Rosa palo', // 230
  'Verde bosque', // 231
  'Naranja tostado', // 232
  'Púrpura intenso', // 233
  'Fotorrealista', // 234
  'Pintura digital', // 235
  'Pintura al óleo', // 236
  'Acuarela', // 237
  'Boceto a lápiz', // 238
  'Dibujo a tinta', // 239
  'Dibujo al carboncillo', // 240
  'Dibujo lineal', // 241
  'Estilo low poly', // 242
  'Arte de píxeles', // 243
  'Estilo anime', // 244
  'Estilo manga', // 245
  'Estilo de dibujos animados', // 246
  'Render 3D', // 247
  'Arte isométrico', // 248
  'Diseño plano', // 249
  'Arte vectorial', // 250
  'Arte pop', // 251
  'Surrealismo', // 252
  'Arte abstracto', // 253
  'Ciberpunk', // 254
  'Steampunk', // 255
  'Estilo vaporwave', // 256
  'Estilo synthwave', // 257
  'Arte fantástico', // 258
  'Estilo de ciencia ficción', // 259
  'Estilo noir', // 260
  'Estilo gótico', // 261
  'Barroco', // 262
  'Renacimiento', // 263
  'Retrofuturismo', // 264
  'Modo oscuro / Estilo sombrío', // 265
  'Los anuncios de vídeo no se pudieron mostrar. ¡Inténtalo de nuevo más tarde!', // 266
  'Enviar', // 267
  'Contenido sensible o sexual', // 268
  'Suicidio o autolesiones', // 269
  'Odio o acoso', // 270
  'Acoso o intimidación con violencia', // 271
  'Desinformación', // 272
  'Estafa o fraude', // 273
  'Violación de la privacidad', // 274
  'Falsificaciones y propiedad intelectual', // 275
  'Perjudicial para menores', // 276
  'Motivo de la denuncia', // 277
  'Escribe el motivo de tu denuncia', // 278
  'Vídeo guardado en la colección correctamente', // 279
  'Ir a la colección', // 280
  '¿No sabes por dónde empezar?', // 281
  'Prueba nuestros prompts para conseguir resultados increíbles', // 282
  'Cortometraje de comedia', // 283
  'Parte', // 284
  'Pantalla completa', // 285
  'Lista de reproducción', // 286
  'Episodio', // 287
  'Disfruta de más de 100 cortometrajes de comedia', // 288
  '¿En qué idioma quieres ver la película?', // 289
];
