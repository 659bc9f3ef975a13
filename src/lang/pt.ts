// Portuguese: the shown texts in key order (key number in each line's comment).
export const TEXTS: readonly string[] = [
  'Carregando anúncios', // 1
  "No momento, os limites de 'Aumentar prioridade' e 'Mais rápido 5 min' foram atingidos. Aguarde até que o vídeo termine de ser gerado.", // 2
  'Entendi', // 3
  'Deseja inserir uma nova faixa de áudio no vídeo?', // 4
  'Novo áudio', // 5
  'A IA está gerando seu vídeo', // 6
  'Acompanhe o progresso do vídeo na Coleção. \n Avisaremos quando estiver pronto', // 7
  'Sua posição \n na fila', // 8
  'Tempo estimado até \n a conclusão', // 9
  'Aumentar prioridade', // 10
  'Mais rápido 5 min', // 11
  'Criar novo vídeo', // 12
  'Estrutura de prompt eficaz', // 13
  'Ok, entendi', // 14
  'Ops!', // 15
  'Nenhuma conexão de internet encontrada \n Verifique sua conexão!', // 16
  'Tentar novamente', // 17
  'bem vindo de volta', // 18
  'Baixando vídeo', // 19
  'Texto em vídeo', // 20
  'Falha ao carregar dados', // 21
  'Gerando', // 22
  'Falha no projeto', // 23
  'Geração concluída', // 24
  'Ainda não há vídeos', // 25
  'Vamos criar vídeos e dar vida a este espaço! 🎬✨', // 26
  'em andamento...', // 27
  'Mais rápido', // 28
  'Prioridade', // 29
  'Falhou', // 30
  'Dublagem', // 31
  'Foto em vídeo', // 32
  'Criar vídeo', // 33
  'Conteúdo do vídeo', // 34
  'Copiado para a área de transferência', // 35
  'Gerar vídeo', // 36
  'Em alta', // 37
  'Criar novo', // 38
  'Geração de vídeo', // 39
  'Coleção', // 40
  'Minha coleção', // 41
  'Carregando introdução', // 42
  'Vamos começar', // 43
  'Próximo', // 44
  'Notificações', // 45
  'Nenhuma notificação', // 46
  'Vídeo', // 47
  'criado com sucesso', // 48
  'foi corrompido durante a geração', // 49
  'Carregando', // 50
  'Os anúncios nos ajudam a manter nosso app', // 51
  'Conteúdo que você quer criar', // 52
  'Limpar texto', // 53
  'Tema/Gênero', // 54
  'Defina claramente o tipo de vídeo (por exemplo, ficção científica, documentário, comercial, animação etc.).', // 55
  'Cenário', // 56
  'Local', // 57
  'Descreva em detalhes onde a cena acontece (por exemplo, “em uma floresta tropical”, “em uma rua movimentada de Nova York à noite”, “dentro de uma nave espacial”).', // 58
  'Época', // 59
  'Especifique a hora do dia ou o período histórico (por exemplo, “ao amanhecer”, “pôr do sol”, “nos anos 1920”).', // 60
  'Clima/Atmosfera', // 61
  'Personagens principais', // 62
  'Descreva claramente os personagens, objetos ou elementos principais (por exemplo, “uma jovem de cabelo vermelho vivo”, “um carro verde antigo”, “arranha-céus imponentes”).', // 63
  'Ações/Movimento', // 64
  'Descreva o que os personagens estão fazendo (por exemplo, “a garota está andando por uma rua de paralelepípedos”, “o carro está correndo em uma rodovia”).', // 65
  'Ângulos e movimentos de câmera', // 66
  'Defina a perspectiva e como a câmera se move (por exemplo, “uma tomada aérea ampla”, “primeiro plano do rosto do personagem”)', // 67
  'Iluminação', // 68
  'Descreva a fonte, a intensidade e a cor da luz (por exemplo, “luz do sol quente”, “luzes de neon vibrantes”, “luar suave”).', // 69
  'Esquema de cores', // 70
  'Defina a paleta dominante ou as cores de destaque (por exemplo, “cores vivas e brilhantes”, “tons frios e sombrios”, “preto e branco clássico”).', // 71
  'Estilo artístico', // 72
  'Se for o caso, indique o estilo visual desejado (por exemplo, “estilo de animação 3D”, “estilo pintura a óleo”, “visual cinematográfico realista”).', // 73
  'Diálogo', // 74
  'Escreva as falas dos personagens, incluindo tom e emoção (por exemplo, “Uma voz calorosa e confiante diz: ‘Bem-vindo ao futuro!’”).', // 75
  'Sons ambientes', // 76
  'Descreva ruídos de fundo naturais ou artificiais (por exemplo, “pássaros cantando”, “buzinas de carro estridentes”, “ondas quebrando”).', // 77
  'Efeitos sonoros (SFX)', // 78
  'Inclua efeitos especiais (por exemplo, “uma explosão forte”, “trovões retumbando”, “passos suaves”).', // 79
  'Música de fundo', // 80
  'Sugira um gênero musical ou tom emocional (por exemplo, “trilha orquestral dramática”, “melodia calma e relaxante”, “música eletrônica enérgica”).', // 81
  'Sincronização de áudio e vídeo', // 82
  'Se necessário, especifique como o áudio deve se alinhar às imagens (por exemplo, “a buzina toca exatamente quando o carro entra no quadro”).', // 83
  'Duração do vídeo', // 84
  'Resolução/Qualidade', // 85
  'Proporção', // 86
  'Pontos focais', // 87
  'Destaque o que deve chamar atenção no vídeo.', // 88
  'O que evitar', // 89
  'Liste tudo o que você não quer incluir (por exemplo, “sem elementos violentos”, “evitar cores muito brilhantes”).', // 90
  'Exemplos de referência', // 91
  'Se disponível, forneça links de imagens, vídeos ou descrições semelhantes para o Veo 3 usar como referência.', // 92
  'Conteúdo do vídeo', // 93
  'Local do cenário', // 94
  'Época do cenário', // 95
  'Clima/Atmosfera do cenário', // 96
  'O que evitar', // 97
  'Desafio de dublagem', // 98
  'Explore vídeos e experimente adicionar voz a eles', // 99
  'Salvo com sucesso', // 100
  'Erro, tente novamente mais tarde', // 101
  'Conceda permissão de acesso à galeria', // 102
  'Vídeo gerado com sucesso', // 103
  'Falha ao gerar o vídeo, tente novamente mais tarde', // 104
  'Salvar vídeo', // 105
  'Não foi possível obter as informações do vídeo \n Tente novamente mais tarde', // 106
  'A IA cria roteiro, visuais e voz', // 107
  'Gerações poderosas com IA', // 108
  'Interaja com elementos', // 109
  'Integração com DeepSeek', // 110
  'Dublagem para vídeos', // 111
  'Explore e experimente o Zentaro', // 112
  'Salvo no seu dispositivo com sucesso, confira sua galeria!', // 113
  'Erro ao salvar, tente novamente mais tarde!', // 114
  'Conceda permissão de acesso à galeria!', // 115
  'Um vídeo foi gerado com sucesso', // 116
  'Um vídeo foi corrompido durante a geração', // 117
  'Conteúdo principal', // 118
  'Descrição da cena', // 119
  'Detalhes visuais', // 120
  'Detalhes de áudio', // 121
  'Elementos adicionais', // 122
  'Confirmar', // 123
  'Ficção científica', // 124
  'Documentário', // 125
  'Comercial', // 126
  'Animação', // 127
  'Romance', // 128
  'Fantasia', // 129
  'Mistério', // 130
  'Suspense', // 131
  'Aventura', // 132
  'Comédia', // 133
  'Outro', // 134
  'Romântico', // 135
  'Melancólico', // 136
  'Triste', // 137
  'Tenso e cheio de suspense', // 138
  'Dramático', // 139
  'Feliz', // 140
  'Alegre', // 141
  'Sonhador', // 142
  'Tranquilo', // 143
  'Sereno', // 144
  'Selvagem', // 145
  'Aventureiro', // 146
  'Sombrio', // 147
  'Escuro', // 148
  'Enérgico', // 149
  'Urbano', // 150
  'Minimalista', // 151
  'Elegante', // 152
  'Vintage', // 153
  'Nostálgico', // 154
  'Surreal', // 155
  'Cinematográfico', // 156
  'Cru', // 157
  'Misterioso', // 158
  'Tenso', // 159
  'Esperançoso', // 160
  'Solitário', // 161
  'Épico', // 162
  'Inspirador', // 163
  'Caprichoso', // 164
  'Divertido', // 165
  'Frio', // 166
  'Quente', // 167
  'Aconchegante', // 168
  'Melancólico e intenso', // 169
  'Etéreo', // 170
  'Assombroso', // 171
  'Reflexivo', // 172
  'Intenso', // 173
  'Plano aberto', // 174
  'Plano de estabelecimento', // 175
  'Plano geral', // 176
  'Plano médio', // 177
  'Plano médio fechado', // 178
  'Primeiro plano', // 179
  'Primeiríssimo plano', // 180
  'Plano sobre o ombro', // 181
  'Plano em primeira pessoa', // 182
  'Plano a dois', // 183
  'Travelling / Plano com dolly', // 184
  'Plano com grua', // 185
  'Plano aéreo / Plano com drone', // 186
  'Plano em ângulo alto', // 187
  'Plano em ângulo baixo', // 188
  'Plano na altura dos olhos', // 189
  'Ângulo holandês (plano inclinado)', // 190
  'Visão aérea', // 191
  'Visão de baixo para cima', // 192
  'Plano de inserção', // 193
  'Inserção / Plano de corte', // 194
  'Câmera na mão', // 195
  'Plano estático', // 196
  'Aproximação / Afastamento', // 197
  'Panorâmica rápida', // 198
  'Aproximar / Afastar zoom', // 199
  'Tons quentes', // 200
  'Tons frios', // 201
  'Tons neutros', // 202
  'Cores pastel', // 203
  'Sépia', // 204
  'Cores vibrantes', // 205
  'Cores suaves', // 206
  'Tons terrosos', // 207
  'Monocromático', // 208
  'Preto e branco', // 209
  'Azul-petróleo e laranja', // 210
  'Azul cinematográfico', // 211
  'Tom de hora dourada', // 212
  'Cores neon', // 213
  'Cores retrô', // 214
  'Visual de filme', // 215
  'Alto contraste', // 216
  'Baixo contraste', // 217
  'Visual dessaturado', // 218
  'Visual superexposto', // 219
  'Visual subexposto', // 220
  'Paleta de cores suaves', // 221
  'Paleta de cores ricas', // 222
  'Cor de filme analógico', // 223
  'Tons sombrios', // 224
  'Tons oníricos', // 225
  'Cores naturais', // 226
  'Cores marcantes', // 227
  'Azul frio', // 228
  'Laranja quente', // 229
  'Rosa antigo', // 230
  'Verde floresta', // 231
  'Laranja queimado', // 232
  'Roxo profundo', // 233
  'Fotorrealista', // 234
  'Pintura digital', // 235
  'Pintura a óleo', // 236
  'Aquarela', // 237
  'Esboço a lápis', // 238
  'Desenho a nanquim', // 239
  'Desenho a carvão', // 240
  'Arte de linha', // 241
  'Poucos polígonos', // 242
  'Pixel Art', // 243
  'Estilo anime', // 244
  'Estilo mangá', // 245
  'Estilo desenho animado', // 246
  'Renderização 3D', // 247
  'Arte isométrica', // 248
  'Design plano', // 249
  'Arte vetorial', // 250
  'Arte pop', // 251
  'Surrealismo', // 252
  'Arte abstrata', // 253
  'Cyberpunk', // 254
  'Steampunk', // 255
  'Vaporwave', // 256
  'Synthwave', // 257
  'Arte de fantasia', // 258
  'Estilo ficção científica', // 259
  'Estilo noir', // 260
  'Estilo gótico', // 261
  'Barroco', // 262
  'Renascimento', // 263
  'Retrofuturismo', // 264
  'Modo escuro / Estilo sombrio', // 265
  'Os anúncios em vídeo não foram exibidos. Tente novamente mais tarde!', // 266
  'Enviar', // 267
  'Conteúdo sensível ou sexual', // 268
  'Suicídio ou automutilação', // 269
  'Ódio ou assédio', // 270
  'Assédio ou intimidação com violência', // 271
  'Desinformação', // 272
  'Golpe ou fraude', // 273
  'Violação de privacidade', // 274
  'Falsificações e propriedade intelectual', // 275
  'Prejudicial a menores', // 276
  'Motivo da denúncia', // 277
  'Digite o motivo da denúncia', // 278
  'Vídeo salvo na coleção com sucesso', // 279
  'Ir para a coleção', // 280
  'Não sabe por onde começar?', // 281
  'Experimente nossos prompts para obter resultados incríveis', // 282
  'Curtas de comédia', // 283
  'Parte', // 284
  'Tela cheia', // 285
  'Lista de reprodução', // 286
  'Episódio', // 287
  'Assista a mais de 100 curtas de comédia', // 288
  'Em qual idioma você quer assistir ao filme?', // 289
];
