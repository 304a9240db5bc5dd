import type { TranslationWithSpares } from '../dictionary';

/**
 * The child is addressed as "tu" (Ta brosse à dents t’attend), the parent as "vous" (votre enfant,
 * Autorisez-le), so a new text must first settle who reads it. French plural rules count 0 as well
 * as 1 as singular, which suits the .one forms: "jour brossé" against "jours brossés". The
 * statDays texts hold no {count}, only the words that go with a number. Labels quoted in
 * settings.languageBody and privacy.p2 must match settings.languageSystem and settings.deleteData.
 * The comma-separated months and weekdays start with January and Monday and take no spaces.
 */
export const fr: TranslationWithSpares<'one' | 'other'> = {
  'app.hello': 'Coucou\u00a0!',
  'app.error': 'Quelque chose a coincé.',
  'app.retry': 'Réessayer',

  'common.back': 'Retour',

  'home.brushA11y': 'Se brosser les dents',
  'home.brush': 'Brosser',
  'home.morningDone': 'Brossage du matin fait',
  'home.morningWaiting': 'Brossage du matin à faire',
  'home.eveningDone': 'Brossage du soir fait',
  'home.eveningWaiting': 'Brossage du soir à faire',
  'home.greeting': 'Coucou, {name}\u00a0!',
  'home.parentA11y': 'Paramètres pour les adultes',
  'home.heroA11y': 'Miravonka se brosse les dents',
  'home.today': 'Aujourd’hui\u00a0: {title}',
  'home.searching': 'Je cherche un nouvel épisode…',
  'home.offline': 'Pas d’Internet, place à la vidéo de Miravonka',
  'home.defaultVideo': 'La vidéo de Miravonka',

  'nav.stickers': 'Autocollants',
  'nav.progress': 'Progrès',

  'welcome.heroA11y': 'Miravonka la licorne avec une brosse à dents',
  'welcome.question': 'Coucou\u00a0! Comment tu t’appelles\u00a0?',
  'welcome.go': 'C’est parti',

  'name.label': 'Prénom',
  'name.placeholder': 'Écris un prénom',
  'name.a11y': 'Prénom de l’enfant',
  'name.preview': '«\u00a0Coucou, {name}\u00a0!\u00a0»',
  'name.privacy': 'Le prénom reste uniquement sur cet appareil. Il n’est jamais envoyé ailleurs.',

  'brush.playA11y': 'Lire la vidéo',
  'brush.startA11y': 'Commencer',
  'brush.mirrorShow': 'Montre-moi ton visage',
  'brush.mirrorSeen': 'Je te vois brosser\u00a0! ✨',
  'brush.mirrorOpen': 'Ouvre grand la bouche',
  'brush.bravoName': 'Bravo, {name}\u00a0!',
  'brush.sparkle': 'Tes dents brillent.',
  'brush.letsBrush': 'On se brosse les dents.',
  'brush.goName': 'C’est parti, {name}\u00a0!',
  'brush.go': 'C’est parti\u00a0!',
  'brush.failed': 'La vidéo n’a pas marché.',
  'brush.germsGone': 'Les microbes sont partis\u00a0! ✨',

  'gate.title': 'Pour les adultes',
  'gate.wait': 'Un petit instant.',
  'gate.deleteA11y': 'Effacer le chiffre',
  'gate.newA11y': 'Nouvelle question',

  'settings.title': 'Paramètres',
  'settings.language': 'Langue',
  'settings.languageSystem': 'Selon le système',
  'settings.languageBody':
    'Les titres, la vidéo et les sous-titres changent aussitôt. «\u00a0Selon le système\u00a0» utilise la langue de l’appareil, y compris celle choisie pour cette appli dans les Paramètres.',
  'settings.child': 'Enfant',
  'settings.saved': 'Enregistré ✓',
  'settings.saveName': 'Enregistrer',
  'settings.mirrorTitle': 'Mode miroir',
  'settings.mirrorBody':
    'La caméra avant montre votre enfant à côté de la vidéo avec un effet magique (corne, couronne, étoiles) et repère la bouche ouverte et le mouvement de la brosse à dents. L’image est traitée uniquement sur cet appareil\u00a0; rien n’est enregistré ni envoyé.',
  'settings.mirrorOnA11y': 'Activer le miroir',
  'settings.mirrorOffA11y': 'Désactiver le miroir',
  'settings.on': 'Activé',
  'settings.off': 'Désactivé',
  'settings.cameraDenied':
    'L’accès à la caméra est désactivé. Autorisez-le dans les Paramètres de l’appareil › Kivara se Miravonkou.',
  'settings.reminders': 'Rappels',
  'settings.morning': 'Matin',
  'settings.evening': 'Soir',
  'settings.remindersOnA11y': 'Activer les rappels',
  'settings.remindersOffA11y': 'Désactiver les rappels',
  'settings.hourDown': '{label}\u00a0: une heure plus tôt',
  'settings.hourUp': '{label}\u00a0: une heure plus tard',
  'settings.minuteDown': '{label}\u00a0: diminuer les minutes',
  'settings.minuteUp': '{label}\u00a0: augmenter les minutes',
  'settings.webNotice': 'Les notifications fonctionnent sur iPhone et iPad.',
  'settings.videoCached': 'La vidéo du jour est enregistrée sur cet appareil.',
  'settings.videoBundled': 'Vidéo de secours sur cet appareil.',
  'settings.subtitlesTitle': 'Sous-titres',
  'settings.subtitlesBody':
    'Ils s’activent automatiquement quand la vidéo est dans une autre langue que les sous-titres.',
  'settings.subAuto': 'Automatique',
  'settings.subOn': 'Toujours',
  'settings.subOff': 'Jamais',
  'settings.privacy': 'Vie privée',
  'settings.resetQuestion': 'Effacer le prénom, les brossages, les autocollants et la série\u00a0?',
  'settings.keep': 'Garder',
  'settings.delete': 'Effacer',
  'settings.deleteData': 'Effacer les données',
  'settings.version': 'Version {version}',
  'settings.arBody':
    'Sur un iPhone ou un iPad avec Face ID, votre enfant porte un masque de licorne et voit dans sa bouche de petits microbes qui disparaissent pendant le brossage. Tout est traité uniquement sur cet appareil.',
  'settings.arBodyAndroid':
    'Sur Android, votre enfant porte un masque de licorne et voit dans sa bouche de petits microbes qui disparaissent pendant le brossage. Tout est traité uniquement sur cet appareil.',
  'settings.arPhotoTitle': 'Photo avec le masque',
  'settings.arPhotoBody':
    'Après le brossage, une photo avec le masque est enregistrée uniquement dans l’appli. Elle n’est ni ajoutée à Photos ni envoyée ailleurs. Désactiver cette option efface toutes les photos.',
  'settings.arPhotoOnA11y': 'Activer la photo avec le masque',
  'settings.arPhotoOffA11y': 'Désactiver la photo avec le masque',

  'privacy.title': 'Vie privée',
  'privacy.heading': 'L’appli ne collecte aucune donnée personnelle.',
  'privacy.p1':
    'Kivara se Miravonkou n’a ni comptes, ni publicités, ni mesure d’audience, ni suivi. Le prénom de votre enfant est conservé uniquement sur cet appareil et n’est jamais envoyé ailleurs.',
  'privacy.p2':
    'Le prénom, les brossages, les séries, les autocollants, le calendrier et les heures des rappels restent uniquement sur cet appareil. Ils disparaissent quand vous supprimez l’appli ou appuyez sur «\u00a0Effacer les données\u00a0».',
  'privacy.p3':
    'Une fois par jour, l’appli peut télécharger la vidéo du jour depuis le serveur de la famille. Quand l’appareil est hors ligne, la vidéo intégrée à l’appli la remplace.',
  'privacy.p4':
    'Les rappels sont des notifications locales. Aucune notification push à distance n’est utilisée. Les paramètres sont protégés par un contrôle parental.',
  'privacy.camera':
    'Le mode miroir utilise la caméra avant uniquement sur cet appareil. L’image n’est jamais enregistrée, conservée ni envoyée.',
  'privacy.ar':
    'Sur les appareils avec Face ID, le miroir utilise ARKit\u00a0: le visage est traité uniquement sur cet appareil et aucune donnée faciale n’est conservée. La photo avec le masque peut être activée dans les Paramètres\u00a0; elle reste dans l’appli.',
  'privacy.arAndroid':
    'Sur Android, le miroir utilise Google ARCore (s’il est déjà installé sur l’appareil), sinon la bibliothèque ML Kit, qui fonctionne sur l’appareil. Le visage est traité uniquement sur cet appareil, aucune donnée faciale n’est conservée et l’appli n’envoie rien. ARCore (Services Google Play pour la RA) est fourni par Google et régi par les Règles de confidentialité de Google. La photo avec le masque peut être activée dans les Paramètres\u00a0; elle reste dans l’appli et n’est incluse dans aucune sauvegarde.',

  'album.hidden': 'Encore cachés',
  'album.streak': 'Série',

  'calendar.statDays.one': 'jour brossé',
  'calendar.statDays.other': 'jours brossés',
  'calendar.streakNow': 'série en cours',
  'calendar.best': 'meilleure série',
  'calendar.goalDoneA11y': 'Récompense de série {count}\u00a0: gagnée',
  'calendar.goalWaitingA11y': 'Récompense de série {count}\u00a0: pas encore',
  'calendar.mirror': 'Avec le miroir\u00a0: {count}×',
  'calendar.untilReward.one': 'Encore {count} jour complet avant la récompense ★ {goal}.',
  'calendar.untilReward.other': 'Encore {count} jours complets avant la récompense ★ {goal}.',
  'calendar.allDone': 'Toutes les récompenses de série sont à toi\u00a0!',
  'calendar.prev': 'Mois précédent',
  'calendar.next': 'Mois suivant',
  'calendar.morning': 'matin',
  'calendar.evening': 'soir',
  'calendar.months': 'Janvier,Février,Mars,Avril,Mai,Juin,Juillet,Août,Septembre,Octobre,Novembre,Décembre',
  'calendar.weekdays': 'Lu,Ma,Me,Je,Ve,Sa,Di',

  'reward.done': 'C’est fini\u00a0!',
  'reward.doneName': 'C’est fini, {name}\u00a0!',
  'reward.clean': 'Des dents toutes propres\u00a0!',
  'reward.streak': 'Quelle série\u00a0!',
  'reward.home': 'Accueil',
  'reward.germsAll': 'Tous les microbes sont partis\u00a0!',
  'reward.germsSome': 'Microbes chassés\u00a0: {cleared} sur {total}',
  'reward.photoA11y': 'Photo avec le masque magique',

  'milestone.3': 'Trois jours de suite\u00a0!',
  'milestone.7': 'Toute une semaine\u00a0!',
  'milestone.14': 'Deux semaines\u00a0!',
  'milestone.30': 'Tout un mois\u00a0!',

  'sticker.star': 'Étoile',
  'sticker.heart': 'Cœur',
  'sticker.rainbow': 'Arc-en-ciel',
  'sticker.crown': 'Couronne',
  'sticker.cupcake': 'Petit gâteau',
  'sticker.butterfly': 'Papillon',
  'sticker.tooth': 'Dent',
  'sticker.unicorn': 'Licorne',
  'sticker.m3': 'Trois jours',
  'sticker.m7': 'Une semaine',
  'sticker.m14': 'Deux semaines',
  'sticker.m30': 'Un mois',
  'sticker.generic': 'Autocollant',
  'sticker.germs': 'Zéro microbe',

  'notify.morning': 'Bonjour\u00a0! Ta brosse à dents t’attend.',
  'notify.morningName': 'Bonjour, {name}\u00a0! Ta brosse à dents t’attend.',
  'notify.evening': 'C’est l’heure du brossage du soir. Fais des petits ronds.',
  'notify.eveningName': 'C’est l’heure du brossage du soir, {name}. Fais des petits ronds.',
  'notify.webSaved':
    'Les heures sont enregistrées. Les notifications fonctionnent sur iPhone et iPad, pas dans le navigateur.',
  'notify.denied':
    'Les notifications sont désactivées. Pour recevoir les rappels, autorisez-les dans les paramètres de l’appareil.',

  'native.camera':
    'Caméra, seulement si un parent l’active dans les Paramètres\u00a0: la caméra avant montre votre enfant dans le miroir de brossage avec un masque magique et repère le brossage\u00a0; la caméra arrière place le Château arc-en-ciel en réalité augmentée dans la salle de bains pour le jeu de brossage. Rien n’est enregistré, l’image reste sur cet appareil et rien n’est envoyé. Une photo n’est conservée dans l’appli que si un parent active cette option.',

  'tv.brushed': 'Brossé {count}× ★',
};
