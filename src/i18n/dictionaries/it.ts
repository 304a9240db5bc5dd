/*
 * Supplies the Italian wording of the app as one flat object that maps message keys to strings.
 * The dots in a key are part of its name, not nesting, so a lookup needs the full text, as in
 * it['home.greeting']. Nothing is computed here: words in braces such as {name} or {count} are
 * plain text until a caller substitutes them, so a translation may move them but must keep their
 * spelling. The type import is erased on compilation, which leaves the module with no runtime
 * dependency on the dictionary module and no order of loading to respect.
 */
import type { TranslationWithSpares } from '../dictionary';

/**
 * Counted messages have a .one and a .other entry, matching the type argument. With count 1 and
 * goal 7, calendar.untilReward.one reads "Ancora 1 giorno intero al premio ★ 7."; with count 3 the
 * .other form gives "Ancora 3 giorni interi". The calendar.statDays pair holds no {count}, so the
 * number has to be shown beside it. calendar.months and calendar.weekdays are single strings whose
 * commas separate the items, January first and Monday first, so adding, dropping or reordering an
 * item shifts the names after it. settings.languageBody and privacy.p2 quote the labels
 * settings.languageSystem and settings.deleteData word for word; change them together.
 */
export const it: TranslationWithSpares<'one' | 'other'> = {
  'app.hello': 'Ciao!',
  'app.error': 'Qualcosa si è inceppato.',
  'app.retry': 'Riprova',

  'common.back': 'Indietro',

  'home.brushA11y': 'Lava i denti',
  'home.brush': 'Lava i denti',
  'home.morningDone': 'Mattina: fatto',
  'home.morningWaiting': 'Mattina: da fare',
  'home.eveningDone': 'Sera: fatto',
  'home.eveningWaiting': 'Sera: da fare',
  'home.greeting': 'Ciao, {name}!',
  'home.parentA11y': 'Impostazioni per gli adulti',
  'home.heroA11y': 'Miravonka si lava i denti',
  'home.today': 'Oggi: {title}',
  'home.searching': 'Cerco un nuovo episodio…',
  'home.offline': 'Niente internet, c’è il video di Miravonka',
  'home.defaultVideo': 'Il video di Miravonka',

  'nav.stickers': 'Figurine',
  'nav.progress': 'Progressi',

  'welcome.heroA11y': 'L’unicorno Miravonka con uno spazzolino',
  'welcome.question': 'Ciao! Come ti chiami?',
  'welcome.go': 'Si parte',

  'name.label': 'Nome',
  'name.placeholder': 'Scrivi un nome',
  'name.a11y': 'Nome del bambino o della bambina',
  'name.preview': '«Ciao, {name}!»',
  'name.privacy': 'Il nome resta solo su questo dispositivo. Non viene mai inviato altrove.',

  'brush.playA11y': 'Riproduci il video',
  'brush.startA11y': 'Inizia',
  'brush.mirrorShow': 'Fammi vedere il viso',
  'brush.mirrorSeen': 'Vedo che lavi i denti! ✨',
  'brush.mirrorOpen': 'Apri bene la bocca',
  'brush.bravoName': 'Benissimo, {name}!',
  'brush.sparkle': 'I tuoi denti brillano.',
  'brush.letsBrush': 'Laviamoci i denti.',
  'brush.goName': 'Si parte, {name}!',
  'brush.go': 'Si parte!',
  'brush.failed': 'Il video non ha funzionato.',
  'brush.germsGone': 'I germi sono spariti! ✨',

  'gate.title': 'Per gli adulti',
  'gate.wait': 'Un momento.',
  'gate.deleteA11y': 'Cancella la cifra',
  'gate.newA11y': 'Nuova domanda',

  'settings.title': 'Impostazioni',
  'settings.language': 'Lingua',
  'settings.languageSystem': 'Come il sistema',
  'settings.languageBody':
    'I titoli, il video e i sottotitoli cambiano subito. «Come il sistema» usa la lingua del dispositivo, compresa quella scelta per questa app nelle Impostazioni.',
  'settings.child': 'Bambino o bambina',
  'settings.saved': 'Salvato ✓',
  'settings.saveName': 'Salva il nome',
  'settings.mirrorTitle': 'Modalità specchio',
  'settings.mirrorBody':
    'La fotocamera anteriore mostra il bambino accanto al video con un effetto magico (corno, corona, stelle) e riconosce la bocca aperta e il movimento dello spazzolino. L’immagine è elaborata solo su questo dispositivo; nulla viene registrato o inviato.',
  'settings.mirrorOnA11y': 'Attiva lo specchio',
  'settings.mirrorOffA11y': 'Disattiva lo specchio',
  'settings.on': 'Attivato',
  'settings.off': 'Disattivato',
  'settings.cameraDenied':
    'L’accesso alla fotocamera è disattivato. Consentilo nelle Impostazioni del dispositivo › Kivara se Miravonkou.',
  'settings.reminders': 'Promemoria',
  'settings.morning': 'Mattina',
  'settings.evening': 'Sera',
  'settings.remindersOnA11y': 'Attiva i promemoria',
  'settings.remindersOffA11y': 'Disattiva i promemoria',
  'settings.hourDown': '{label}: un’ora prima',
  'settings.hourUp': '{label}: un’ora dopo',
  'settings.minuteDown': '{label}: diminuisci i minuti',
  'settings.minuteUp': '{label}: aumenta i minuti',
  'settings.webNotice': 'Le notifiche funzionano su iPhone e iPad.',
  'settings.videoCached': 'Il video di oggi è salvato su questo dispositivo.',
  'settings.videoBundled': 'Video di riserva su questo dispositivo.',
  'settings.subtitlesTitle': 'Sottotitoli',
  'settings.subtitlesBody': 'Si attivano da soli quando il video è in una lingua diversa da quella dei sottotitoli.',
  'settings.subAuto': 'Automatici',
  'settings.subOn': 'Sempre',
  'settings.subOff': 'Mai',
  'settings.privacy': 'Privacy',
  'settings.resetQuestion': 'Cancellare il nome, i lavaggi, le figurine e la serie?',
  'settings.keep': 'Tieni',
  'settings.delete': 'Cancella',
  'settings.deleteData': 'Cancella i dati',
  'settings.version': 'Versione {version}',
  'settings.arBody':
    'Su un iPhone o iPad con Face ID, il bambino indossa una maschera da unicorno e vede in bocca dei piccoli germi che spariscono mentre lava i denti. Tutto è elaborato solo su questo dispositivo.',
  'settings.arBodyAndroid':
    'Su Android, il bambino indossa una maschera da unicorno e vede in bocca dei piccoli germi che spariscono mentre lava i denti. Tutto è elaborato solo su questo dispositivo.',
  'settings.arPhotoTitle': 'Foto con la maschera',
  'settings.arPhotoBody':
    'Dopo il lavaggio, una foto con la maschera viene salvata solo nell’app. Non viene salvata in Foto né inviata altrove. Se disattivi questa opzione, tutte le foto vengono cancellate.',
  'settings.arPhotoOnA11y': 'Attiva la foto con la maschera',
  'settings.arPhotoOffA11y': 'Disattiva la foto con la maschera',

  'privacy.title': 'Privacy',
  'privacy.heading': 'L’app non raccoglie dati personali.',
  'privacy.p1':
    'Kivara se Miravonkou non ha account, pubblicità, analisi d’uso né tracciamento. Il nome del bambino è salvato solo su questo dispositivo e non viene mai inviato altrove.',
  'privacy.p2':
    'Il nome, i lavaggi, le serie, le figurine, il calendario e gli orari dei promemoria restano solo su questo dispositivo. Spariscono quando elimini l’app o tocchi «Cancella i dati».',
  'privacy.p3':
    'Una volta al giorno l’app può scaricare il video di oggi dal server della famiglia. Quando il dispositivo è offline, viene riprodotto il video incluso nell’app.',
  'privacy.p4':
    'I promemoria sono notifiche locali. Non vengono usate notifiche push remote. Le impostazioni sono protette da un controllo genitori.',
  'privacy.camera':
    'La modalità specchio usa la fotocamera anteriore solo su questo dispositivo. L’immagine non viene mai registrata, salvata o inviata.',
  'privacy.ar':
    'Sui dispositivi con Face ID lo specchio usa ARKit: il viso è elaborato solo su questo dispositivo e nessun dato del viso viene salvato. La foto con la maschera si può attivare nelle Impostazioni; resta all’interno dell’app.',
  'privacy.arAndroid':
    'Su Android lo specchio usa Google ARCore (se è già installato sul dispositivo), altrimenti la libreria ML Kit, che funziona sul dispositivo stesso. Il viso è elaborato solo su questo dispositivo, nessun dato del viso viene salvato e l’app non invia nulla. ARCore (Google Play Services per AR) è fornito da Google ed è regolato dalle Norme sulla privacy di Google. La foto con la maschera si può attivare nelle Impostazioni; resta all’interno dell’app e non viene inclusa nei backup.',

  'album.hidden': 'Ancora nascoste',
  'album.streak': 'Serie',

  'calendar.statDays.one': 'giorno lavato',
  'calendar.statDays.other': 'giorni lavati',
  'calendar.streakNow': 'serie attuale',
  'calendar.best': 'serie migliore',
  'calendar.goalDoneA11y': 'Premio per la serie di {count}: ottenuto',
  'calendar.goalWaitingA11y': 'Premio per la serie di {count}: non ancora',
  'calendar.mirror': 'Con lo specchio: {count}×',
  'calendar.untilReward.one': 'Ancora {count} giorno intero al premio ★ {goal}.',
  'calendar.untilReward.other': 'Ancora {count} giorni interi al premio ★ {goal}.',
  'calendar.allDone': 'Tutti i premi delle serie sono tuoi!',
  'calendar.prev': 'Mese precedente',
  'calendar.next': 'Mese successivo',
  'calendar.morning': 'mattina',
  'calendar.evening': 'sera',
  'calendar.months': 'Gennaio,Febbraio,Marzo,Aprile,Maggio,Giugno,Luglio,Agosto,Settembre,Ottobre,Novembre,Dicembre',
  'calendar.weekdays': 'Lu,Ma,Me,Gi,Ve,Sa,Do',

  'reward.done': 'Fatto!',
  'reward.doneName': 'Fatto, {name}!',
  'reward.clean': 'Denti pulitissimi!',
  'reward.streak': 'Che serie!',
  'reward.home': 'Inizio',
  'reward.germsAll': 'Tutti i germi sono spariti!',
  'reward.germsSome': 'Germi scacciati: {cleared} su {total}',
  'reward.photoA11y': 'Foto con la maschera magica',

  'milestone.3': 'Tre giorni di fila!',
  'milestone.7': 'Una settimana intera!',
  'milestone.14': 'Due settimane!',
  'milestone.30': 'Un mese intero!',

  'sticker.star': 'Stella',
  'sticker.heart': 'Cuore',
  'sticker.rainbow': 'Arcobaleno',
  'sticker.crown': 'Corona',
  'sticker.cupcake': 'Tortina',
  'sticker.butterfly': 'Farfalla',
  'sticker.tooth': 'Dentino',
  'sticker.unicorn': 'Unicorno',
  'sticker.m3': 'Tre giorni',
  'sticker.m7': 'Una settimana',
  'sticker.m14': 'Due settimane',
  'sticker.m30': 'Un mese',
  'sticker.generic': 'Figurina',
  'sticker.germs': 'Zero germi',

  'notify.morning': 'Buongiorno! Il tuo spazzolino ti aspetta.',
  'notify.morningName': 'Buongiorno, {name}! Il tuo spazzolino ti aspetta.',
  'notify.evening': 'È sera, laviamo i denti. Fai dei piccoli cerchi.',
  'notify.eveningName': 'È sera, laviamo i denti, {name}. Fai dei piccoli cerchi.',
  'notify.webSaved': 'Orari salvati. Le notifiche funzionano su iPhone e iPad, non nel browser.',
  'notify.denied':
    'Le notifiche sono disattivate. Per ricevere i promemoria, consentile nelle impostazioni del dispositivo.',

  'native.camera':
    'Fotocamera, solo se un genitore la attiva nelle Impostazioni: quella anteriore mostra il bambino nello specchio con una maschera magica e riconosce quando lava i denti; quella posteriore colloca in bagno il Castello Arcobaleno in realtà aumentata per il gioco dello spazzolino. Non viene registrato nulla, l’immagine resta su questo dispositivo e nulla viene inviato. Una foto viene salvata nell’app solo se un genitore attiva l’opzione.',

  'tv.brushed': 'Denti lavati {count}× ★',
};
