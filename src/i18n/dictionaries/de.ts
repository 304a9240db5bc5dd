/*
 * Supplies the German wording of the app as a flat table from text key to string. Code asks for a
 * key and passes values for the names in braces: the reminders, for instance, fill {name} in
 * notify.morningName, so "Mia" gives "Guten Morgen, Mia! Deine Zahnbürste wartet." Names in braces
 * must stay untranslated and spelled as they are, though they may move within the sentence. The
 * notify keys for the two slots are put together at run time from the slot name, so a search for
 * the full key does not find that use.
 */
import type { TranslationWithSpares } from '../dictionary';

/**
 * Keys ending in .one and .other are the two German plural forms: with count 1 and goal 3 the text
 * reads "Noch 1 ganzer Tag bis zur Belohnung ★ 3.", with count 2 "Noch 2 ganze Tage".
 * calendar.months and calendar.weekdays pack 12 and 7 names into one string, separated by commas
 * without spaces, from January and from Monday, so order and number matter. Some texts quote other
 * labels: settings.languageBody repeats settings.languageSystem, and privacy.p2 repeats
 * settings.deleteData, so change them together. Children and adults are both addressed with the
 * informal "du".
 */
export const de: TranslationWithSpares<'one' | 'other'> = {
  'app.hello': 'Hallo!',
  'app.error': 'Da klemmt etwas.',
  'app.retry': 'Noch einmal',

  'common.back': 'Zurück',

  'home.brushA11y': 'Zähne putzen',
  'home.brush': 'Putzen',
  'home.morningDone': 'Morgens geputzt',
  'home.morningWaiting': 'Morgens noch nicht geputzt',
  'home.eveningDone': 'Abends geputzt',
  'home.eveningWaiting': 'Abends noch nicht geputzt',
  'home.greeting': 'Hallo, {name}!',
  'home.parentA11y': 'Einstellungen für Erwachsene',
  'home.heroA11y': 'Miravonka putzt sich die Zähne',
  'home.today': 'Heute: {title}',
  'home.searching': 'Ich suche eine neue Folge…',
  'home.offline': 'Kein Internet, es läuft Miravonkas Video',
  'home.defaultVideo': 'Miravonkas Video',

  'nav.stickers': 'Sticker',
  'nav.progress': 'Fortschritt',

  'welcome.heroA11y': 'Das Einhorn Miravonka mit einer Zahnbürste',
  'welcome.question': 'Hallo! Wie heißt du?',
  'welcome.go': 'Los geht’s',

  'name.label': 'Name',
  'name.placeholder': 'Namen eingeben',
  'name.a11y': 'Name des Kindes',
  'name.preview': '„Hallo, {name}!“',
  'name.privacy': 'Der Name bleibt nur auf diesem Gerät. Er wird nirgendwohin gesendet.',

  'brush.playA11y': 'Video abspielen',
  'brush.startA11y': 'Starten',
  'brush.mirrorShow': 'Zeig mir dein Gesicht',
  'brush.mirrorSeen': 'Ich sehe dich putzen! ✨',
  'brush.mirrorOpen': 'Mund weit auf',
  'brush.bravoName': 'Gut gemacht, {name}!',
  'brush.sparkle': 'Deine Zähne funkeln.',
  'brush.letsBrush': 'Komm, wir putzen Zähne.',
  'brush.goName': 'Los geht’s, {name}!',
  'brush.go': 'Los geht’s!',
  'brush.failed': 'Das Video hat nicht funktioniert.',
  'brush.germsGone': 'Die Bakterien sind weg! ✨',

  'gate.title': 'Für Erwachsene',
  'gate.wait': 'Einen Moment, bitte.',
  'gate.deleteA11y': 'Ziffer löschen',
  'gate.newA11y': 'Neue Aufgabe',

  'settings.title': 'Einstellungen',
  'settings.language': 'Sprache',
  'settings.languageSystem': 'Wie im System',
  'settings.languageBody':
    'Titel, Video und Untertitel wechseln sofort. „Wie im System“ verwendet die Gerätesprache, auch die in den Einstellungen für diese App gewählte Sprache.',
  'settings.child': 'Kind',
  'settings.saved': 'Gespeichert ✓',
  'settings.saveName': 'Namen speichern',
  'settings.mirrorTitle': 'Spiegelmodus',
  'settings.mirrorBody':
    'Die Frontkamera zeigt dein Kind mit einem Zaubereffekt (Horn, Krone, Sterne) neben dem Video und erkennt den offenen Mund und die Bewegung der Zahnbürste. Das Bild wird nur auf diesem Gerät verarbeitet; nichts wird aufgezeichnet oder gesendet.',
  'settings.mirrorOnA11y': 'Spiegel einschalten',
  'settings.mirrorOffA11y': 'Spiegel ausschalten',
  'settings.on': 'An',
  'settings.off': 'Aus',
  'settings.cameraDenied':
    'Der Kamerazugriff ist aus. Erlaube ihn in den Einstellungen des Geräts › Kivara se Miravonkou.',
  'settings.reminders': 'Erinnerungen',
  'settings.morning': 'Morgens',
  'settings.evening': 'Abends',
  'settings.remindersOnA11y': 'Erinnerungen einschalten',
  'settings.remindersOffA11y': 'Erinnerungen ausschalten',
  'settings.hourDown': '{label}: eine Stunde früher',
  'settings.hourUp': '{label}: eine Stunde später',
  'settings.minuteDown': '{label}: Minuten zurückstellen',
  'settings.minuteUp': '{label}: Minuten vorstellen',
  'settings.webNotice': 'Benachrichtigungen funktionieren auf iPhone und iPad.',
  'settings.videoCached': 'Das heutige Video ist auf diesem Gerät gespeichert.',
  'settings.videoBundled': 'Ersatzvideo auf diesem Gerät.',
  'settings.subtitlesTitle': 'Untertitel',
  'settings.subtitlesBody':
    'Sie schalten sich automatisch ein, wenn das Video eine andere Sprache hat als die Untertitel.',
  'settings.subAuto': 'Automatisch',
  'settings.subOn': 'Immer',
  'settings.subOff': 'Nie',
  'settings.privacy': 'Datenschutz',
  'settings.resetQuestion': 'Name, Putzverlauf, Sticker und Serie löschen?',
  'settings.keep': 'Behalten',
  'settings.delete': 'Löschen',
  'settings.deleteData': 'Daten löschen',
  'settings.version': 'Version {version}',
  'settings.arBody':
    'Auf einem iPhone oder iPad mit Face ID bekommt dein Kind eine Einhornmaske und kleine Bakterien im Mund, die beim Putzen verschwinden. Alles wird nur auf diesem Gerät verarbeitet.',
  'settings.arBodyAndroid':
    'Unter Android bekommt dein Kind eine Einhornmaske und kleine Bakterien im Mund, die beim Putzen verschwinden. Alles wird nur auf diesem Gerät verarbeitet.',
  'settings.arPhotoTitle': 'Foto mit Maske',
  'settings.arPhotoBody':
    'Nach dem Putzen wird ein Foto mit Maske nur in der App gespeichert. Es wird weder in „Fotos“ abgelegt noch irgendwohin gesendet. Beim Ausschalten werden alle Fotos gelöscht.',
  'settings.arPhotoOnA11y': 'Foto mit Maske einschalten',
  'settings.arPhotoOffA11y': 'Foto mit Maske ausschalten',

  'privacy.title': 'Datenschutz',
  'privacy.heading': 'Die App sammelt keine persönlichen Daten.',
  'privacy.p1':
    'Kivara se Miravonkou kommt ohne Konten, Werbung, Analysen und Tracking aus. Der Name deines Kindes wird nur auf diesem Gerät gespeichert und nirgendwohin gesendet.',
  'privacy.p2':
    'Name, Putzverlauf, Serien, Sticker, Kalender und Erinnerungszeiten bleiben nur auf diesem Gerät. Sie verschwinden, wenn du die App löschst oder auf „Daten löschen“ tippst.',
  'privacy.p3':
    'Einmal am Tag kann die App das heutige Video vom Server der Familie herunterladen. Ist das Gerät offline, läuft stattdessen das in der App enthaltene Video.',
  'privacy.p4':
    'Erinnerungen sind lokale Benachrichtigungen. Push-Benachrichtigungen von einem Server werden nicht verwendet. Die Einstellungen sind durch eine Kindersicherung geschützt.',
  'privacy.camera':
    'Der Spiegelmodus nutzt die Frontkamera nur auf diesem Gerät. Das Bild wird nie aufgezeichnet, gespeichert oder gesendet.',
  'privacy.ar':
    'Auf Geräten mit Face ID nutzt der Spiegel ARKit: Das Gesicht wird nur auf diesem Gerät verarbeitet, und es werden keine Gesichtsdaten gespeichert. Ein Foto mit Maske lässt sich in den Einstellungen einschalten; es bleibt in der App.',
  'privacy.arAndroid':
    'Unter Android nutzt der Spiegel Google ARCore (falls es schon auf dem Gerät installiert ist), sonst die Bibliothek ML Kit direkt auf dem Gerät. Das Gesicht wird nur auf diesem Gerät verarbeitet, es werden keine Gesichtsdaten gespeichert, und die App sendet nichts. ARCore (Google Play-Dienste für AR) wird von Google bereitgestellt und unterliegt der Datenschutzerklärung von Google. Ein Foto mit Maske lässt sich in den Einstellungen einschalten; es bleibt in der App und kommt in kein Backup.',

  'album.hidden': 'Noch versteckt',
  'album.streak': 'Serie',

  'calendar.statDays.one': 'Tag geputzt',
  'calendar.statDays.other': 'Tage geputzt',
  'calendar.streakNow': 'aktuelle Serie',
  'calendar.best': 'beste Serie',
  'calendar.goalDoneA11y': 'Belohnung für Serie {count}: erreicht',
  'calendar.goalWaitingA11y': 'Belohnung für Serie {count}: noch nicht',
  'calendar.mirror': 'Mit dem Spiegel: {count}×',
  'calendar.untilReward.one': 'Noch {count} ganzer Tag bis zur Belohnung ★ {goal}.',
  'calendar.untilReward.other': 'Noch {count} ganze Tage bis zur Belohnung ★ {goal}.',
  'calendar.allDone': 'Alle Serien-Belohnungen gehören dir!',
  'calendar.prev': 'Voriger Monat',
  'calendar.next': 'Nächster Monat',
  'calendar.morning': 'morgens',
  'calendar.evening': 'abends',
  'calendar.months': 'Januar,Februar,März,April,Mai,Juni,Juli,August,September,Oktober,November,Dezember',
  'calendar.weekdays': 'Mo,Di,Mi,Do,Fr,Sa,So',

  'reward.done': 'Geschafft!',
  'reward.doneName': 'Geschafft, {name}!',
  'reward.clean': 'Blitzsaubere Zähne!',
  'reward.streak': 'Serie!',
  'reward.home': 'Zum Start',
  'reward.germsAll': 'Alle Bakterien sind weg!',
  'reward.germsSome': '{cleared} von {total} Bakterien verjagt',
  'reward.photoA11y': 'Foto mit der Zaubermaske',

  'milestone.3': 'Drei Tage in Folge!',
  'milestone.7': 'Eine ganze Woche!',
  'milestone.14': 'Zwei Wochen!',
  'milestone.30': 'Ein ganzer Monat!',

  'sticker.star': 'Stern',
  'sticker.heart': 'Herz',
  'sticker.rainbow': 'Regenbogen',
  'sticker.crown': 'Krone',
  'sticker.cupcake': 'Törtchen',
  'sticker.butterfly': 'Schmetterling',
  'sticker.tooth': 'Zahn',
  'sticker.unicorn': 'Einhorn',
  'sticker.m3': 'Drei Tage',
  'sticker.m7': 'Eine Woche',
  'sticker.m14': 'Zwei Wochen',
  'sticker.m30': 'Ein Monat',
  'sticker.generic': 'Sticker',
  'sticker.germs': 'Bakterienfrei',

  'notify.morning': 'Guten Morgen! Deine Zahnbürste wartet.',
  'notify.morningName': 'Guten Morgen, {name}! Deine Zahnbürste wartet.',
  'notify.evening': 'Zeit fürs Zähneputzen am Abend. Kleine Kreise.',
  'notify.eveningName': 'Zeit fürs Zähneputzen am Abend, {name}. Kleine Kreise.',
  'notify.webSaved':
    'Die Zeiten sind gespeichert. Benachrichtigungen funktionieren auf iPhone und iPad, nicht im Browser.',
  'notify.denied':
    'Benachrichtigungen sind aus. Erlaube sie in den Einstellungen des Geräts, um Erinnerungen zu bekommen.',

  'native.camera':
    'Kamera, nur wenn ein Elternteil sie in den Einstellungen einschaltet: Die Frontkamera zeigt dein Kind mit einer Zaubermaske im Putzspiegel und erkennt das Putzen; die Rückkamera stellt für das Putzspiel das AR-Regenbogenschloss ins Badezimmer. Nichts wird aufgezeichnet, das Bild bleibt auf diesem Gerät, und nichts wird gesendet. Ein Foto wird nur dann in der App gespeichert, wenn ein Elternteil das einschaltet.',

  'tv.brushed': '{count}× geputzt ★',
};
