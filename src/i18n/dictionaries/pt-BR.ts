/*
 * Holds the Brazilian Portuguese texts as a constant lookup table from dotted message keys to
 * finished sentences or templates. Callers pick a string by key and fill in its braces, so the
 * table has no state and its entries can stand in any order. Several messages come in pairs, one
 * with {name} and one without, for example reward.doneName and reward.done, which lets a greeting
 * stay grammatical when no name is at hand. The wording addresses the reader as "você" and differs
 * from European Portuguese in vocabulary as well as spelling, so strings cannot simply be copied
 * between the two.
 */
import type { TranslationWithSpares } from '../dictionary';

/**
 * The annotation makes the compiler check this literal against the shared translation type, with
 * one and other as the plural forms. The verb changes along with the noun: count 1 and goal 14
 * give "Falta 1 dia completo para o prêmio ★ 14.", count 2 gives "Faltam 2 dias completos". CLDR
 * puts 0 under one for Brazilian Portuguese, so neither form should spell out the number one in
 * words. reward.germsSome puts {cleared} before {total}: 3 and 5 give "3 de 5 germes expulsos".
 * privacy.p2 repeats the settings.deleteData label and settings.languageBody repeats
 * settings.languageSystem, so a renamed button needs both edits.
 */
export const ptBR: TranslationWithSpares<'one' | 'other'> = {
  'app.hello': 'Oi!',
  'app.error': 'Alguma coisa travou.',
  'app.retry': 'Tentar de novo',

  'common.back': 'Voltar',

  'home.brushA11y': 'Escovar os dentes',
  'home.brush': 'Escovar',
  'home.morningDone': 'Escovação da manhã feita',
  'home.morningWaiting': 'Falta a escovação da manhã',
  'home.eveningDone': 'Escovação da noite feita',
  'home.eveningWaiting': 'Falta a escovação da noite',
  'home.greeting': 'Oi, {name}!',
  'home.parentA11y': 'Configurações para adultos',
  'home.heroA11y': 'Miravonka escovando os dentes',
  'home.today': 'Hoje: {title}',
  'home.searching': 'Procurando um episódio novo…',
  'home.offline': 'Sem internet, passando o vídeo da Miravonka',
  'home.defaultVideo': 'O vídeo da Miravonka',

  'nav.stickers': 'Figurinhas',
  'nav.progress': 'Progresso',

  'welcome.heroA11y': 'Miravonka, a unicórnia, com uma escova de dentes',
  'welcome.question': 'Oi! Qual é o seu nome?',
  'welcome.go': 'Vamos lá',

  'name.label': 'Nome',
  'name.placeholder': 'Digite um nome',
  'name.a11y': 'Nome da criança',
  'name.preview': '“Oi, {name}!”',
  'name.privacy': 'O nome fica só neste dispositivo. Ele nunca é enviado para lugar nenhum.',

  'brush.playA11y': 'Reproduzir vídeo',
  'brush.startA11y': 'Começar',
  'brush.mirrorShow': 'Mostre o seu rostinho',
  'brush.mirrorSeen': 'Estou vendo você escovar! ✨',
  'brush.mirrorOpen': 'Abra bem a boca',
  'brush.bravoName': 'Muito bem, {name}!',
  'brush.sparkle': 'Seus dentes estão brilhando.',
  'brush.letsBrush': 'Vamos escovar os dentes.',
  'brush.goName': 'Vamos lá, {name}!',
  'brush.go': 'Vamos lá!',
  'brush.failed': 'O vídeo não funcionou.',
  'brush.germsGone': 'Os germes sumiram! ✨',

  'gate.title': 'Para adultos',
  'gate.wait': 'Só um momento.',
  'gate.deleteA11y': 'Apagar dígito',
  'gate.newA11y': 'Nova pergunta',

  'settings.title': 'Configurações',
  'settings.language': 'Idioma',
  'settings.languageSystem': 'Seguir o sistema',
  'settings.languageBody':
    'Os títulos, o vídeo e as legendas mudam na hora. “Seguir o sistema” usa o idioma do dispositivo, inclusive o escolhido para este app nas Configurações.',
  'settings.child': 'Criança',
  'settings.saved': 'Salvo ✓',
  'settings.saveName': 'Salvar nome',
  'settings.mirrorTitle': 'Modo espelho',
  'settings.mirrorBody':
    'A câmera frontal mostra a criança ao lado do vídeo com um efeito mágico (chifre, coroa, estrelas) e percebe a boca aberta e o movimento da escova. A imagem é processada só neste dispositivo; nada é gravado nem enviado.',
  'settings.mirrorOnA11y': 'Ativar o espelho',
  'settings.mirrorOffA11y': 'Desativar o espelho',
  'settings.on': 'Ativado',
  'settings.off': 'Desativado',
  'settings.cameraDenied':
    'O acesso à câmera está desativado. Permita o acesso nas Configurações do dispositivo › Kivara se Miravonkou.',
  'settings.reminders': 'Lembretes',
  'settings.morning': 'Manhã',
  'settings.evening': 'Noite',
  'settings.remindersOnA11y': 'Ativar os lembretes',
  'settings.remindersOffA11y': 'Desativar os lembretes',
  'settings.hourDown': '{label}: diminuir a hora',
  'settings.hourUp': '{label}: aumentar a hora',
  'settings.minuteDown': '{label}: diminuir os minutos',
  'settings.minuteUp': '{label}: aumentar os minutos',
  'settings.webNotice': 'As notificações funcionam no iPhone e no iPad.',
  'settings.videoCached': 'O vídeo de hoje está salvo neste dispositivo.',
  'settings.videoBundled': 'Vídeo reserva neste dispositivo.',
  'settings.subtitlesTitle': 'Legendas',
  'settings.subtitlesBody': 'São ativadas automaticamente quando o vídeo está em um idioma diferente do das legendas.',
  'settings.subAuto': 'Automático',
  'settings.subOn': 'Sempre',
  'settings.subOff': 'Nunca',
  'settings.privacy': 'Privacidade',
  'settings.resetQuestion': 'Apagar o nome, as escovações, as figurinhas e a sequência?',
  'settings.keep': 'Manter',
  'settings.delete': 'Apagar',
  'settings.deleteData': 'Apagar dados',
  'settings.version': 'Versão {version}',
  'settings.arBody':
    'Em um iPhone ou iPad com Face ID, a criança ganha uma máscara de unicórnio e vê na boca pequenos germes que somem durante a escovação. Tudo é processado só neste dispositivo.',
  'settings.arBodyAndroid':
    'No Android, a criança ganha uma máscara de unicórnio e vê na boca pequenos germes que somem durante a escovação. Tudo é processado só neste dispositivo.',
  'settings.arPhotoTitle': 'Foto com a máscara',
  'settings.arPhotoBody':
    'Depois da escovação, uma foto com a máscara é salva só dentro do app. Ela não é salva em Fotos nem enviada para lugar nenhum. Desativar esta opção apaga todas as fotos.',
  'settings.arPhotoOnA11y': 'Ativar a foto com a máscara',
  'settings.arPhotoOffA11y': 'Desativar a foto com a máscara',

  'privacy.title': 'Privacidade',
  'privacy.heading': 'O app não coleta dados pessoais.',
  'privacy.p1':
    'Kivara se Miravonkou não tem contas, anúncios, análise de uso nem rastreamento. O nome da criança fica salvo só neste dispositivo e nunca é enviado para lugar nenhum.',
  'privacy.p2':
    'O nome, as escovações, as sequências, as figurinhas, o calendário e os horários dos lembretes ficam só neste dispositivo. Eles somem quando você exclui o app ou toca em “Apagar dados”.',
  'privacy.p3':
    'Uma vez por dia, o app pode baixar o vídeo de hoje do servidor da família. Quando o dispositivo está sem internet, é reproduzido o vídeo que já vem no app.',
  'privacy.p4':
    'Os lembretes são notificações locais. Não são usadas notificações push remotas. As configurações são protegidas por um controle parental.',
  'privacy.camera':
    'O modo espelho usa a câmera frontal só neste dispositivo. A imagem nunca é gravada, salva nem enviada.',
  'privacy.ar':
    'Em dispositivos com Face ID, o espelho usa o ARKit: o rosto é processado só neste dispositivo e nenhum dado facial é armazenado. A foto com a máscara pode ser ativada nas Configurações; ela fica dentro do app.',
  'privacy.arAndroid':
    'No Android, o espelho usa o Google ARCore (se já estiver instalado no dispositivo) ou, caso contrário, a biblioteca ML Kit, que roda no próprio dispositivo. O rosto é processado só neste dispositivo, nenhum dado facial é armazenado e o app não envia nada. O ARCore (Google Play Services para RA) é fornecido pelo Google e regido pela Política de Privacidade do Google. A foto com a máscara pode ser ativada nas Configurações; ela fica dentro do app e não entra no backup.',

  'album.hidden': 'Ainda escondidas',
  'album.streak': 'Sequência',

  'calendar.statDays.one': 'dia escovado',
  'calendar.statDays.other': 'dias escovados',
  'calendar.streakNow': 'sequência atual',
  'calendar.best': 'melhor sequência',
  'calendar.goalDoneA11y': 'Prêmio pela sequência de {count}: conquistado',
  'calendar.goalWaitingA11y': 'Prêmio pela sequência de {count}: ainda não',
  'calendar.mirror': 'Com o espelho: {count}×',
  'calendar.untilReward.one': 'Falta {count} dia completo para o prêmio ★ {goal}.',
  'calendar.untilReward.other': 'Faltam {count} dias completos para o prêmio ★ {goal}.',
  'calendar.allDone': 'Todos os prêmios de sequência são seus!',
  'calendar.prev': 'Mês anterior',
  'calendar.next': 'Próximo mês',
  'calendar.morning': 'manhã',
  'calendar.evening': 'noite',
  'calendar.months': 'Janeiro,Fevereiro,Março,Abril,Maio,Junho,Julho,Agosto,Setembro,Outubro,Novembro,Dezembro',
  'calendar.weekdays': 'Seg,Ter,Qua,Qui,Sex,Sáb,Dom',

  'reward.done': 'Prontinho!',
  'reward.doneName': 'Prontinho, {name}!',
  'reward.clean': 'Dentes superlimpos!',
  'reward.streak': 'Que sequência!',
  'reward.home': 'Início',
  'reward.germsAll': 'Todos os germes sumiram!',
  'reward.germsSome': '{cleared} de {total} germes expulsos',
  'reward.photoA11y': 'Foto com a máscara mágica',

  'milestone.3': 'Três dias seguidos!',
  'milestone.7': 'Uma semana inteira!',
  'milestone.14': 'Duas semanas!',
  'milestone.30': 'Um mês inteiro!',

  'sticker.star': 'Estrela',
  'sticker.heart': 'Coração',
  'sticker.rainbow': 'Arco-íris',
  'sticker.crown': 'Coroa',
  'sticker.cupcake': 'Bolinho',
  'sticker.butterfly': 'Borboleta',
  'sticker.tooth': 'Dente',
  'sticker.unicorn': 'Unicórnio',
  'sticker.m3': 'Três dias',
  'sticker.m7': 'Uma semana',
  'sticker.m14': 'Duas semanas',
  'sticker.m30': 'Um mês',
  'sticker.generic': 'Figurinha',
  'sticker.germs': 'Sem germes',

  'notify.morning': 'Bom dia! Sua escova está esperando.',
  'notify.morningName': 'Bom dia, {name}! Sua escova está esperando.',
  'notify.evening': 'Hora da escovação da noite. Faça bolinhas com a escova.',
  'notify.eveningName': 'Hora da escovação da noite, {name}. Faça bolinhas com a escova.',
  'notify.webSaved': 'Horários salvos. As notificações funcionam no iPhone e no iPad, não no navegador.',
  'notify.denied':
    'As notificações estão desativadas. Para receber lembretes, permita as notificações nas configurações do dispositivo.',

  'native.camera':
    'Câmera, só se um responsável ativar nas Configurações: a câmera frontal mostra a criança no espelho com uma máscara mágica e percebe a escovação; a câmera traseira coloca o Castelo Arco-Íris em realidade aumentada no banheiro para o jogo da escovação. Nada é gravado, a imagem fica neste dispositivo e nada é enviado. Uma foto só é salva dentro do app se um responsável ativar essa opção.',

  'tv.brushed': 'Escovou {count}× ★',
};
