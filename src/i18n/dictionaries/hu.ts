/*
 * Supplies the Hungarian wording of the app, again as one flat table of keys and strings with
 * values inserted at the names in braces. Hungarian endings change with the sounds of the word
 * they join, so {name} stands after a comma and carries no ending, as in "Szia, {name}!". Keep
 * that pattern in new texts, because an ending that suits one name would be wrong for another.
 * Word order may differ from the other languages: reward.germsSome puts {total} first, so 3
 * cleared of 5 gives "5 baciból 3 elkergetve".
 */
import type { TranslationWithSpares } from '../dictionary';

/**
 * The .one and .other texts are the same on purpose of grammar: a Hungarian noun stays singular
 * after a number, so 1 and 5 both take "teljes nap". Both keys are still filled in, as the type
 * argument names both forms. Children are addressed informally (Mutasd az arcodat), parents
 * formally (gyermekét, Engedélyezze). The weekday names run from Monday and have one to three
 * letters, such as H, Cs and Sze, so their width varies. Quotation marks open with „ and close
 * with ”, unlike the German pair. privacy.p2 names the button text of settings.deleteData, so both
 * must change together.
 */
export const hu: TranslationWithSpares<'one' | 'other'> = {
  'app.hello': 'Szia!',
  'app.error': 'Valami elakadt.',
  'app.retry': 'Próbáld újra',

  'common.back': 'Vissza',

  'home.brushA11y': 'Fogmosás indítása',
  'home.brush': 'Fogmosás',
  'home.morningDone': 'A reggeli fogmosás kész',
  'home.morningWaiting': 'A reggeli fogmosás még hátravan',
  'home.eveningDone': 'Az esti fogmosás kész',
  'home.eveningWaiting': 'Az esti fogmosás még hátravan',
  'home.greeting': 'Szia, {name}!',
  'home.parentA11y': 'Beállítások felnőtteknek',
  'home.heroA11y': 'Miravonka fogat mos',
  'home.today': 'Ma: {title}',
  'home.searching': 'Új részt keresek…',
  'home.offline': 'Nincs internet, Miravonka videója megy',
  'home.defaultVideo': 'Miravonka videója',

  'nav.stickers': 'Matricák',
  'nav.progress': 'Haladás',

  'welcome.heroA11y': 'Miravonka, az unikornis, fogkefével',
  'welcome.question': 'Szia! Hogy hívnak?',
  'welcome.go': 'Kezdjük',

  'name.label': 'Név',
  'name.placeholder': 'Írj be egy nevet',
  'name.a11y': 'A gyermek neve',
  'name.preview': '„Szia, {name}!”',
  'name.privacy': 'A név csak ezen az eszközön marad. Soha nem küldjük el sehová.',

  'brush.playA11y': 'Videó lejátszása',
  'brush.startA11y': 'Indítás',
  'brush.mirrorShow': 'Mutasd az arcodat',
  'brush.mirrorSeen': 'Látom, hogy fogat mosol! ✨',
  'brush.mirrorOpen': 'Nyisd nagyra a szád',
  'brush.bravoName': 'Ügyes vagy, {name}!',
  'brush.sparkle': 'Csak úgy ragyog a fogad.',
  'brush.letsBrush': 'Mossunk fogat.',
  'brush.goName': 'Kezdjük, {name}!',
  'brush.go': 'Kezdjük!',
  'brush.failed': 'Nem sikerült lejátszani a videót.',
  'brush.germsGone': 'Eltűntek a bacik! ✨',

  'gate.title': 'Felnőtteknek',
  'gate.wait': 'Egy pillanat.',
  'gate.deleteA11y': 'Számjegy törlése',
  'gate.newA11y': 'Új kérdés',

  'settings.title': 'Beállítások',
  'settings.language': 'Nyelv',
  'settings.languageSystem': 'Rendszer szerint',
  'settings.languageBody':
    'A címek, a videó és a feliratok azonnal átváltanak. A „Rendszer szerint” az eszköz nyelvét használja, beleértve a Beállításokban ehhez az alkalmazáshoz választott nyelvet is.',
  'settings.child': 'Gyermek',
  'settings.saved': 'Mentve ✓',
  'settings.saveName': 'Név mentése',
  'settings.mirrorTitle': 'Tükör mód',
  'settings.mirrorBody':
    'Az elülső kamera a videó mellett mutatja gyermekét egy varázseffekttel (szarv, korona, csillagok), és észleli a nyitott szájat és a fogkefe mozgását. A kép feldolgozása csak ezen az eszközön történik; semmit nem rögzítünk és nem küldünk el.',
  'settings.mirrorOnA11y': 'Tükör bekapcsolása',
  'settings.mirrorOffA11y': 'Tükör kikapcsolása',
  'settings.on': 'Be',
  'settings.off': 'Ki',
  'settings.cameraDenied':
    'A kamera-hozzáférés ki van kapcsolva. Engedélyezze az eszközön: Beállítások › Kivara se Miravonkou.',
  'settings.reminders': 'Emlékeztetők',
  'settings.morning': 'Reggel',
  'settings.evening': 'Este',
  'settings.remindersOnA11y': 'Emlékeztetők bekapcsolása',
  'settings.remindersOffA11y': 'Emlékeztetők kikapcsolása',
  'settings.hourDown': '{label}: óra csökkentése',
  'settings.hourUp': '{label}: óra növelése',
  'settings.minuteDown': '{label}: perc csökkentése',
  'settings.minuteUp': '{label}: perc növelése',
  'settings.webNotice': 'Az értesítések iPhone-on és iPaden működnek.',
  'settings.videoCached': 'A mai videó el van mentve ezen az eszközön.',
  'settings.videoBundled': 'Tartalék videó ezen az eszközön.',
  'settings.subtitlesTitle': 'Feliratok',
  'settings.subtitlesBody': 'Automatikusan bekapcsolnak, ha a videó más nyelven szól, mint a feliratok.',
  'settings.subAuto': 'Automatikus',
  'settings.subOn': 'Mindig',
  'settings.subOff': 'Soha',
  'settings.privacy': 'Adatvédelem',
  'settings.resetQuestion': 'Törli a nevet, a fogmosásokat, a matricákat és a sorozatot?',
  'settings.keep': 'Megtartás',
  'settings.delete': 'Törlés',
  'settings.deleteData': 'Adatok törlése',
  'settings.version': 'Verzió: {version}',
  'settings.arBody':
    'Face ID-s iPhone-on vagy iPaden gyermeke unikornisálarcot kap, a szájában pedig apró bacik jelennek meg, amelyek fogmosás közben eltűnnek. Minden feldolgozás csak ezen az eszközön történik.',
  'settings.arBodyAndroid':
    'Androidon gyermeke unikornisálarcot kap, a szájában pedig apró bacik jelennek meg, amelyek fogmosás közben eltűnnek. Minden feldolgozás csak ezen az eszközön történik.',
  'settings.arPhotoTitle': 'Álarcos fotó',
  'settings.arPhotoBody':
    'Fogmosás után egy álarcos fotót mentünk, kizárólag az alkalmazáson belül. Nem kerül a Fotók közé, és nem küldjük el sehová. A kikapcsolás az összes fotót törli.',
  'settings.arPhotoOnA11y': 'Álarcos fotó bekapcsolása',
  'settings.arPhotoOffA11y': 'Álarcos fotó kikapcsolása',

  'privacy.title': 'Adatvédelem',
  'privacy.heading': 'Az alkalmazás nem gyűjt személyes adatokat.',
  'privacy.p1':
    'A Kivara se Miravonkou alkalmazásban nincsenek fiókok, reklámok, analitika és nyomkövetés. Gyermeke nevét csak ez az eszköz tárolja, és soha nem küldjük el sehová.',
  'privacy.p2':
    'A név, a fogmosások, a sorozatok, a matricák, a naptár és az emlékeztetők időpontjai csak ezen az eszközön maradnak. Eltűnnek, ha törli az alkalmazást, vagy az Adatok törlése gombra koppint.',
  'privacy.p3':
    'Az alkalmazás naponta egyszer letöltheti a mai videót a család szerveréről. Ha az eszközön nincs internet, helyette az alkalmazásba épített videó indul el.',
  'privacy.p4':
    'Az emlékeztetők helyi értesítések. Távoli push értesítéseket nem használunk. A beállításokat szülői zár védi.',
  'privacy.camera':
    'A tükör mód az elülső kamerát csak ezen az eszközön használja. A képet soha nem rögzítjük, nem mentjük és nem küldjük el.',
  'privacy.ar':
    'Face ID-s eszközökön a tükör az ARKitet használja: az arc feldolgozása csak ezen az eszközön történik, arcadatokat nem tárolunk. Az álarcos fotó a Beállításokban kapcsolható be; az alkalmazáson belül marad.',
  'privacy.arAndroid':
    'Androidon a tükör a Google ARCore-t használja (ha már telepítve van az eszközön), egyébként az eszközön futó ML Kit könyvtárat. Az arc feldolgozása csak ezen az eszközön történik, arcadatokat nem tárolunk, és az alkalmazás semmit nem küld el. Az ARCore-t (Google Play AR-szolgáltatások) a Google biztosítja, és a Google adatvédelmi irányelvei vonatkoznak rá. Az álarcos fotó a Beállításokban kapcsolható be; az alkalmazáson belül marad, és nem készül róla biztonsági mentés.',

  'album.hidden': 'Még rejtőzködnek',
  'album.streak': 'Sorozat',

  'calendar.statDays.one': 'fogmosós nap',
  'calendar.statDays.other': 'fogmosós nap',
  'calendar.streakNow': 'mostani sorozat',
  'calendar.best': 'legjobb sorozat',
  'calendar.goalDoneA11y': '{count} napos sorozat jutalma: megvan',
  'calendar.goalWaitingA11y': '{count} napos sorozat jutalma: még nincs meg',
  'calendar.mirror': 'Tükörrel: {count}×',
  'calendar.untilReward.one': 'Még {count} teljes nap a jutalomig: ★ {goal}.',
  'calendar.untilReward.other': 'Még {count} teljes nap a jutalomig: ★ {goal}.',
  'calendar.allDone': 'Minden sorozatjutalom a tiéd!',
  'calendar.prev': 'Előző hónap',
  'calendar.next': 'Következő hónap',
  'calendar.morning': 'reggel',
  'calendar.evening': 'este',
  'calendar.months':
    'Január,Február,Március,Április,Május,Június,Július,Augusztus,Szeptember,Október,November,December',
  'calendar.weekdays': 'H,K,Sze,Cs,P,Szo,V',

  'reward.done': 'Kész!',
  'reward.doneName': 'Kész, {name}!',
  'reward.clean': 'Szupertiszta fogak!',
  'reward.streak': 'Micsoda sorozat!',
  'reward.home': 'Haza',
  'reward.germsAll': 'Minden baci eltűnt!',
  'reward.germsSome': '{total} baciból {cleared} elkergetve',
  'reward.photoA11y': 'Fotó a varázsálarccal',

  'milestone.3': 'Három nap egymás után!',
  'milestone.7': 'Egy egész hét!',
  'milestone.14': 'Két hét!',
  'milestone.30': 'Egy egész hónap!',

  'sticker.star': 'Csillag',
  'sticker.heart': 'Szív',
  'sticker.rainbow': 'Szivárvány',
  'sticker.crown': 'Korona',
  'sticker.cupcake': 'Süti',
  'sticker.butterfly': 'Pillangó',
  'sticker.tooth': 'Fog',
  'sticker.unicorn': 'Unikornis',
  'sticker.m3': 'Három nap',
  'sticker.m7': 'Egy hét',
  'sticker.m14': 'Két hét',
  'sticker.m30': 'Egy hónap',
  'sticker.generic': 'Matrica',
  'sticker.germs': 'Bacimentes',

  'notify.morning': 'Jó reggelt! Vár a fogkeféd.',
  'notify.morningName': 'Jó reggelt, {name}! Vár a fogkeféd.',
  'notify.evening': 'Itt az esti fogmosás ideje. Apró körökben.',
  'notify.eveningName': 'Itt az esti fogmosás ideje, {name}. Apró körökben.',
  'notify.webSaved': 'Az időpontok mentve. Az értesítések iPhone-on és iPaden működnek, a böngészőben nem.',
  'notify.denied':
    'Az értesítések ki vannak kapcsolva. Ha szeretne emlékeztetőket kapni, engedélyezze őket az eszköz beállításaiban.',

  'native.camera':
    'Kamera, csak ha egy szülő bekapcsolja a Beállításokban: az elülső kamera varázsálarccal mutatja gyermekét a fogmosó tükörben, és észleli a fogmosást; a hátsó kamera a fürdőszobába helyezi az AR-es Szivárványvárat a fogmosós játékhoz. Semmit nem rögzítünk, a kép ezen az eszközön marad, és semmit nem küldünk el. Fotót csak akkor mentünk az alkalmazáson belül, ha egy szülő ezt bekapcsolja.',

  'tv.brushed': 'Fogmosás: {count}× ★',
};
