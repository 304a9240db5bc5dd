/*
 * Checks the rules for manifests: what the parser refuses or drops, how languages are picked,
 * which days form the archive and how cached videos are named. The parser tests vary one small
 * valid episode, and nothing here needs a server or files.
 */
import { cachedVideoChoice, cacheTag } from './cacheNames';
import { archiveEpisodes, isUsableFeedDate } from './episodes';
import { localizeManifest, shouldShowSubtitles } from './localize';
import { parseArchiveDocument, parseManifest } from './manifest';

const at = (name: string) => `https://localhost/${name}`;
const sticker = { id: 'fox', title: 'Liška', imageUrl: at('fox.png') };
const episode = { version: 1, date: '2026-06-10', title: 'Les', videoUrl: at('cs.mp4'), stickers: [sticker] };

test.each([
  [{ version: '1' }, 'Nepodporovaná verze manifestu.'],
  [{ date: '../../x' }, 'Manifest nemá platné datum.'],
  [{ title: ` ${'a'.repeat(80)}` }, 'Manifest nemá název.'],
  [{ videoUrl: 'http://localhost/a.mp4' }, 'Video musí být https adresa.'],
  [{ videoUrl: 'https://localhost.evil.example/a.mp4' }, 'Video musí být https adresa.'],
  [{ videoUrl: 'https://localhost@evil.example/a.mp4' }, 'Video musí být https adresa.'],
  [{ videoUrl: 'https://localhost\\@evil.example/a.mp4' }, 'Video musí být https adresa.'],
  [{ videoUrl: at('a'.repeat(2000)) }, 'Video musí být https adresa.'],
  [{ stickers: [] }, 'Manifest musí mít 1 až 24 samolepek.'],
  [{ stickers: Array(25).fill(sticker) }, 'Manifest musí mít 1 až 24 samolepek.'],
  [{ stickers: [null] }, 'Samolepka 1 není objekt.'],
  [{ stickers: [{ ...sticker, id: '../fox' }] }, 'Samolepka 1 má neplatné id.'],
  [{ stickers: [sticker, { ...sticker, title: ' ' }] }, 'Samolepka 2 nemá název.'],
  [{ stickers: [{ ...sticker, imageUrl: 'file:///etc/passwd' }] }, 'Samolepka 1 musí mít https obrázek.'],
  [{ stickers: [sticker, sticker] }, 'Samolepky mají duplicitní id.'],
])('a faulty manifest is refused (%#)', (fault, message) => {
  // Each row spoils one member of the valid episode, and the message shows which check caught it.
  // The title of 81 characters fails although trimming would leave 80, because the length is taken
  // first.
  expect(() => parseManifest({ ...episode, ...fault })).toThrow(message);
});

test('optional members are filtered without failing', () => {
  // An episode in the history may have no stickers.
  const past = { ...episode, date: '2026-06-09', stickers: [] };
  const manifest = parseManifest({
    ...episode,
    title: ' Les ',
    surplus: true,
    title_i18n: JSON.parse('{"EN":" Wood ","english":"x","en_US":"x","de":5,"__proto__":"x"}'),
    videoUrl_i18n: { en: 'https://evil.example/en.mp4' },
    subtitles_i18n: [at('en.vtt')],
    languages: ['cs', 4, 'no way'],
    history: [{ ...past, history: [episode] }, { version: 2 }],
  });
  // Of the titles only EN has both a valid tag and a text value. The video map loses its one entry
  // for its host and then vanishes, as does the subtitle list. The past episode loses its own
  // history, and the entry with version 2 is skipped.
  expect(manifest).toStrictEqual({ ...episode, title_i18n: { EN: 'Wood' }, languages: ['cs'], history: [past] });
});

test.each([
  [[episode], 1],
  [{ episodes: [episode], history: [] }, 1],
  [{ version: 1, history: Array(100).fill(episode) }, 90],
  [{ version: null, episodes: [episode] }, 0],
  ['junk', 0],
])('the forms of an archive index (%#)', (document, count) => {
  // A hundred entries stop at the limit of 90. A null version counts as unsupported, unlike an
  // absent one.
  expect(parseArchiveDocument(document)).toHaveLength(count);
});

test('sound and subtitles are chosen apart, with Czech as the base', () => {
  const manifest = parseManifest({
    ...episode,
    videoUrl_i18n: { en: at('en.mp4') },
    subtitles_i18n: { de: at('de.vtt') },
  });
  // There is no German video, so the sound falls to English, while the subtitles are German.
  const german = localizeManifest(manifest, ['de-DE', 'de', 'en']);
  expect(german).toMatchObject({ title: 'Les', audioLang: 'en', subtitles: { uri: at('de.vtt'), lang: 'de' } });
  expect(localizeManifest(manifest, ['sk', 'cs', 'en'])).toMatchObject({ videoUrl: at('cs.mp4'), subtitles: null });

  const shown = (audio: string) =>
    (['auto', 'on', 'off'] as const).filter((mode) => shouldShowSubtitles(mode, german.subtitles, audio));
  // With auto, German subtitles show for English sound but not for Austrian German.
  expect([shown('en'), shown('de-AT')]).toEqual([['auto', 'on'], ['on']]);
});

test('the archive holds past days once each, newest first', () => {
  const list = ['08 first', '10 today', '09 next', '08 second'].map((entry) =>
    parseManifest({ ...episode, date: `2026-06-${entry.slice(0, 2)}`, title: entry.slice(3) }),
  );
  // The list holds 2026-06-08 twice and the first one wins; 2026-06-10 is today and so not past.
  expect(archiveEpisodes(list, '2026-06-10').map(({ title }) => title)).toEqual(['next', 'first']);
  const days = ['2026-05-25', '2026-05-26', '2026-06-02', '2026-06-03', '2026-05-32'];
  // 2026-05-25 is eight days back, 2026-06-03 lies ahead, and 2026-05-32 is no real date.
  expect(days.filter((day) => isUsableFeedDate(day, '2026-06-02'))).toEqual(['2026-05-26', '2026-06-02']);
});

test('cached videos are named safely and chosen in order', () => {
  expect(['../pt-BR', '/'].map(cacheTag)).toEqual(['pt-BR', 'x']);
  const names = ['video.part', 'video.en.mp4', 'video.de.mp4'];
  // The preferred video.fr.mp4 is missing, and de sorts before en; video.part is not a video name.
  expect([true, false].map((other) => cachedVideoChoice(names, 'video.fr.mp4', other))).toEqual(['video.de.mp4', null]);
  expect(cachedVideoChoice([...names, 'video.mp4'], 'video.fr.mp4', true)).toBe('video.mp4');
});
