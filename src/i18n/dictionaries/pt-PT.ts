/*
 * Provides the European Portuguese message table, a plain object read by key with no logic or
 * shared state of its own. Placeholders in braces mark where a caller's values go, and their names
 * have to survive any rewording because they are matched as text rather than checked as variables.
 * Phrases spoken to the child use the familiar "tu", as in welcome.question, while instructions to
 * adults such as settings.cameraDenied use the formal form, so the tone of a new string depends on
 * who reads it. Terms also follow local usage, for example "micróbios", "autocolantes" and
 * "aplicação".
 */
import type { TranslationWithSpares } from '../dictionary';

/**
 * Words depend on one another across keys. album.hidden is masculine plural to agree with
 * "Autocolantes" in nav.stickers, so another noun there would need a new ending here. The numbers
 * in milestone.3, 7, 14 and 30 recur in sticker.m3 to sticker.m30, and both sets must describe the
 * same lengths: 7 is "Uma semana". The settings.hourDown family takes a {label}; with "Manhã" it
 * becomes "Manhã: recuar a hora", which tells a screen reader user which reminder is meant.
 * Privacy and camera texts make promises about storage and sending, so a change in that behaviour
 * means rewording them here too.
 */
export const ptPT: TranslationWithSpares<'one' | 'other'> = {
  'app.hello': 'Olá!',
  'app.error': 'Alguma coisa encravou.',
  'app.retry': 'Tentar outra vez',

  'common.back': 'Voltar',

  'home.brushA11y': 'Lavar os dentes',
  'home.brush': 'Lavar',
  'home.morningDone': 'Lavagem da manhã feita',
  'home.morningWaiting': 'Falta a lavagem da manhã',
  'home.eveningDone': 'Lavagem da noite feita',
  'home.eveningWaiting': 'Falta a lavagem da noite',
  'home.greeting': 'Olá, {name}!',
  'home.parentA11y': 'Definições para adultos',
  'home.heroA11y': 'A Miravonka a lavar os dentes',
  'home.today': 'Hoje: {title}',
  'home.searching': 'À procura de um episódio novo…',
  'home.offline': 'Sem internet, a passar o vídeo da Miravonka',
  'home.defaultVideo': 'O vídeo da Miravonka',

  'nav.stickers': 'Autocolantes',
  'nav.progress': 'Progresso',

  'welcome.heroA11y': 'O unicórnio Miravonka com uma escova de dentes',
  'welcome.question': 'Olá! Como te chamas?',
  'welcome.go': 'Vamos lá',

  'name.label': 'Nome',
  'name.placeholder': 'Escreve um nome',
  'name.a11y': 'Nome da criança',
  'name.preview': '«Olá, {name}!»',
  'name.privacy': 'O nome fica apenas neste dispositivo. Nunca é enviado para lado nenhum.',

  'brush.playA11y': 'Reproduzir vídeo',
  'brush.startA11y': 'Começar',
  'brush.mirrorShow': 'Mostra-me a tua cara',
  'brush.mirrorSeen': 'Vejo-te a lavar os dentes! ✨',
  'brush.mirrorOpen': 'Abre bem a boca',
  'brush.bravoName': 'Muito bem, {name}!',
  'brush.sparkle': 'Os teus dentes estão a brilhar.',
  'brush.letsBrush': 'Vamos lavar os dentes.',
  'brush.goName': 'Vamos lá, {name}!',
  'brush.go': 'Vamos lá!',
  'brush.failed': 'O vídeo não funcionou.',
  'brush.germsGone': 'Adeus, micróbios! ✨',

  'gate.title': 'Para adultos',
  'gate.wait': 'Só um momento.',
  'gate.deleteA11y': 'Apagar algarismo',
  'gate.newA11y': 'Nova pergunta',

  'settings.title': 'Definições',
  'settings.language': 'Idioma',
  'settings.languageSystem': 'Seguir o sistema',
  'settings.languageBody':
    'Os títulos, o vídeo e as legendas mudam de imediato. «Seguir o sistema» utiliza o idioma do dispositivo, incluindo o escolhido para esta aplicação nas Definições.',
  'settings.child': 'Criança',
  'settings.saved': 'Guardado ✓',
  'settings.saveName': 'Guardar nome',
  'settings.mirrorTitle': 'Modo de espelho',
  'settings.mirrorBody':
    'A câmara frontal mostra a criança ao lado do vídeo com um efeito mágico (chifre, coroa, estrelas) e deteta a boca aberta e o movimento da escova. A imagem é processada apenas neste dispositivo; nada é gravado nem enviado.',
  'settings.mirrorOnA11y': 'Ligar o espelho',
  'settings.mirrorOffA11y': 'Desligar o espelho',
  'settings.on': 'Ligado',
  'settings.off': 'Desligado',
  'settings.cameraDenied':
    'O acesso à câmara está desligado. Permita-o nas Definições do dispositivo › Kivara se Miravonkou.',
  'settings.reminders': 'Lembretes',
  'settings.morning': 'Manhã',
  'settings.evening': 'Noite',
  'settings.remindersOnA11y': 'Ligar os lembretes',
  'settings.remindersOffA11y': 'Desligar os lembretes',
  'settings.hourDown': '{label}: recuar a hora',
  'settings.hourUp': '{label}: avançar a hora',
  'settings.minuteDown': '{label}: recuar os minutos',
  'settings.minuteUp': '{label}: avançar os minutos',
  'settings.webNotice': 'As notificações funcionam no iPhone e no iPad.',
  'settings.videoCached': 'O vídeo de hoje está guardado neste dispositivo.',
  'settings.videoBundled': 'Vídeo de reserva neste dispositivo.',
  'settings.subtitlesTitle': 'Legendas',
  'settings.subtitlesBody': 'Ligam-se automaticamente quando o vídeo está num idioma diferente do das legendas.',
  'settings.subAuto': 'Automático',
  'settings.subOn': 'Sempre',
  'settings.subOff': 'Nunca',
  'settings.privacy': 'Privacidade',
  'settings.resetQuestion': 'Apagar o nome, as lavagens, os autocolantes e a série?',
  'settings.keep': 'Manter',
  'settings.delete': 'Apagar',
  'settings.deleteData': 'Apagar dados',
  'settings.version': 'Versão {version}',
  'settings.arBody':
    'Num iPhone ou iPad com Face ID, a criança fica com uma máscara de unicórnio e vê na boca pequenos micróbios que desaparecem durante a lavagem. Tudo é processado apenas neste dispositivo.',
  'settings.arBodyAndroid':
    'No Android, a criança fica com uma máscara de unicórnio e vê na boca pequenos micróbios que desaparecem durante a lavagem. Tudo é processado apenas neste dispositivo.',
  'settings.arPhotoTitle': 'Foto com a máscara',
  'settings.arPhotoBody':
    'Após a lavagem, é guardada uma foto com a máscara apenas dentro da aplicação. Não é guardada em Fotos nem enviada para lado nenhum. Ao desligar esta opção, todas as fotos são apagadas.',
  'settings.arPhotoOnA11y': 'Ligar a foto com a máscara',
  'settings.arPhotoOffA11y': 'Desligar a foto com a máscara',

  'privacy.title': 'Privacidade',
  'privacy.heading': 'A aplicação não recolhe dados pessoais.',
  'privacy.p1':
    'Kivara se Miravonkou não tem contas, publicidade, análise de utilização nem rastreio. O nome da criança é guardado apenas neste dispositivo e nunca é enviado para lado nenhum.',
  'privacy.p2':
    'O nome, as lavagens, as séries, os autocolantes, o calendário e as horas dos lembretes ficam apenas neste dispositivo. Desaparecem quando eliminar a aplicação ou tocar em «Apagar dados».',
  'privacy.p3':
    'Uma vez por dia, a aplicação pode transferir o vídeo de hoje do servidor da família. Quando o dispositivo está sem ligação, é reproduzido o vídeo incluído na aplicação.',
  'privacy.p4':
    'Os lembretes são notificações locais. Não são utilizadas notificações push remotas. As definições estão protegidas por um controlo parental.',
  'privacy.camera':
    'O modo de espelho utiliza a câmara frontal apenas neste dispositivo. A imagem nunca é gravada, guardada nem enviada.',
  'privacy.ar':
    'Nos dispositivos com Face ID, o espelho utiliza o ARKit: o rosto é processado apenas neste dispositivo e não são guardados dados faciais. A foto com a máscara pode ser ligada nas Definições; fica dentro da aplicação.',
  'privacy.arAndroid':
    'No Android, o espelho utiliza o Google ARCore (se já estiver instalado no dispositivo) ou, caso contrário, a biblioteca ML Kit, que funciona no próprio dispositivo. O rosto é processado apenas neste dispositivo, não são guardados dados faciais e a aplicação não envia nada. O ARCore (Serviços do Google Play para RA) é fornecido pela Google e rege-se pela Política de Privacidade da Google. A foto com a máscara pode ser ligada nas Definições; fica dentro da aplicação e não é incluída nas cópias de segurança.',

  'album.hidden': 'Ainda escondidos',
  'album.streak': 'Série',

  'calendar.statDays.one': 'dia de lavagem',
  'calendar.statDays.other': 'dias de lavagem',
  'calendar.streakNow': 'série atual',
  'calendar.best': 'melhor série',
  'calendar.goalDoneA11y': 'Prémio pela série de {count}: ganho',
  'calendar.goalWaitingA11y': 'Prémio pela série de {count}: ainda não',
  'calendar.mirror': 'Com o espelho: {count}×',
  'calendar.untilReward.one': 'Falta {count} dia completo para o prémio ★ {goal}.',
  'calendar.untilReward.other': 'Faltam {count} dias completos para o prémio ★ {goal}.',
  'calendar.allDone': 'Todos os prémios de série são teus!',
  'calendar.prev': 'Mês anterior',
  'calendar.next': 'Mês seguinte',
  'calendar.morning': 'manhã',
  'calendar.evening': 'noite',
  'calendar.months': 'Janeiro,Fevereiro,Março,Abril,Maio,Junho,Julho,Agosto,Setembro,Outubro,Novembro,Dezembro',
  'calendar.weekdays': 'Seg,Ter,Qua,Qui,Sex,Sáb,Dom',

  'reward.done': 'Já está!',
  'reward.doneName': 'Já está, {name}!',
  'reward.clean': 'Dentes bem limpinhos!',
  'reward.streak': 'Que série!',
  'reward.home': 'Início',
  'reward.germsAll': 'Os micróbios foram-se todos!',
  'reward.germsSome': '{cleared} de {total} micróbios afugentados',
  'reward.photoA11y': 'Foto com a máscara mágica',

  'milestone.3': 'Três dias seguidos!',
  'milestone.7': 'Uma semana inteira!',
  'milestone.14': 'Duas semanas!',
  'milestone.30': 'Um mês inteiro!',

  'sticker.star': 'Estrela',
  'sticker.heart': 'Coração',
  'sticker.rainbow': 'Arco-íris',
  'sticker.crown': 'Coroa',
  'sticker.cupcake': 'Queque',
  'sticker.butterfly': 'Borboleta',
  'sticker.tooth': 'Dente',
  'sticker.unicorn': 'Unicórnio',
  'sticker.m3': 'Três dias',
  'sticker.m7': 'Uma semana',
  'sticker.m14': 'Duas semanas',
  'sticker.m30': 'Um mês',
  'sticker.generic': 'Autocolante',
  'sticker.germs': 'Sem micróbios',

  'notify.morning': 'Bom dia! A tua escova está à espera.',
  'notify.morningName': 'Bom dia, {name}! A tua escova está à espera.',
  'notify.evening': 'É noite, vamos lavar os dentes. Faz círculos pequeninos.',
  'notify.eveningName': 'É noite, vamos lavar os dentes, {name}. Faz círculos pequeninos.',
  'notify.webSaved': 'Horas guardadas. As notificações funcionam no iPhone e no iPad, não no navegador.',
  'notify.denied':
    'As notificações estão desligadas. Para receber lembretes, permita-as nas definições do dispositivo.',

  'native.camera':
    'Câmara, apenas se um dos pais a ligar nas Definições: a câmara frontal mostra a criança no espelho com uma máscara mágica e deteta a lavagem dos dentes; a câmara traseira coloca o Castelo do Arco-Íris em realidade aumentada na casa de banho para o jogo de lavar os dentes. Nada é gravado, a imagem fica neste dispositivo e nada é enviado. Só é guardada uma foto dentro da aplicação se um dos pais ligar essa opção.',

  'tv.brushed': 'Dentes lavados {count}× ★',
};
