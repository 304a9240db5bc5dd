import type { MexicanDictionary } from '../dictionary';

/** A partial dictionary: every text that it lacks comes from Spanish. */
export const esMX: MexicanDictionary = {
  'home.greeting': '¡Hola, {name}!',
  'home.parentA11y': 'Configuración para adultos',
  'home.offline': 'Sin internet, se reproduce el video de Miravonka',
  'home.defaultVideo': 'El video de Miravonka',

  'nav.stickers': 'Estampas',

  'name.privacy': 'El nombre se queda solo en este dispositivo. No se envía a ninguna parte.',

  'brush.playA11y': 'Reproducir video',
  'brush.sparkle': 'Tus dientes brillan.',
  'brush.failed': 'El video no funcionó.',

  'settings.title': 'Configuración',
  'settings.language': 'Idioma',
  'settings.languageSystem': 'Según el sistema',
  'settings.languageBody':
    'Los títulos, el video y los subtítulos cambian al momento. Según el sistema usa el idioma del dispositivo, incluido el idioma elegido para esta app en Ajustes.',
  'settings.mirrorBody':
    'La cámara frontal muestra al niño junto al video con un efecto mágico (cuerno, corona, estrellas) y reconoce la boca abierta y el movimiento del cepillo. La imagen se procesa solo en el dispositivo; no se graba ni se envía nada.',
  'settings.cameraDenied':
    'La cámara no tiene permiso. Permítela en Configuración del dispositivo › Kivara se Miravonkou.',
  'settings.videoCached': 'El video de hoy está en el dispositivo.',
  'settings.videoBundled': 'Video de respaldo en el dispositivo.',
  'settings.subtitlesBody': 'Se activan solos cuando el video habla otro idioma que los subtítulos.',
  'settings.resetQuestion': '¿Borrar el nombre, los cepillados, las estampas y la racha?',

  'privacy.p2':
    'El nombre, los cepillados, las rachas, las estampas, el calendario y las horas de los recordatorios se quedan solo en este dispositivo. Desaparecen al borrar la app o al tocar Borrar datos.',
  'privacy.p3':
    'Una vez al día, la app puede descargar el video de hoy desde el servidor de la familia. Sin conexión, se reproduce el video incluido en la app.',
  'privacy.p4':
    'Los recordatorios son notificaciones locales. No se usan notificaciones push remotas. La configuración está protegida por un control parental.',

  'album.hidden': 'Aún escondidas',

  'sticker.cupcake': 'Panquecito',
  'sticker.generic': 'Estampa',

  'notify.webSaved': 'Horarios guardados. Las notificaciones llegan en iPhone y iPad, no en el navegador.',
  'notify.denied':
    'Las notificaciones no tienen permiso. Para recibir recordatorios, permítelas en la configuración del dispositivo.',
};
