/*
 * Answers photo and voice searches from fixed word lists instead of analysing a picture or sound.
 * Both routes settle the user first, then check one string field of the JSON body and answer 422
 * when it is unusable. The text is lower-cased and searched for listed words as substrings, and
 * the first entry that matches supplies the reply. Without a match the client still gets a normal
 * reply, with a low confidence. The tables are only read, so one request's answer does not depend
 * on an earlier search.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { jsonObjectBody } from './json_request';

/**
 * The words are compared with lower-cased text, so they must be lower case themselves. The
 * category and confidence repeat the first prediction and are sent beside the list, so change both
 * together.
 */
interface Recognition {
  words: string[];
  category: string;
  confidence: number;
  predictions: { category: string; confidence: number }[];
}

/** What the stand-in "sees" in a photo: by words in its address, never by fetching it. */
const PHOTO_RECOGNITIONS: Recognition[] = [
  {
    words: ['rose', 'tulip', 'bouquet', 'цвет'],
    category: 'Цветы',
    confidence: 0.876,
    predictions: [
      { category: 'Цветы', confidence: 0.876 },
      { category: 'Товары для дома', confidence: 0.061 },
      { category: 'Продукты', confidence: 0.031 },
      { category: 'Зоотовары', confidence: 0.019 },
      { category: 'Бытовая химия', confidence: 0.013 },
    ],
  },
  {
    words: ['water'],
    category: 'Вода',
    confidence: 0.93,
    predictions: [
      { category: 'Вода', confidence: 0.93 },
      { category: 'Продукты', confidence: 0.05 },
    ],
  },
];

/**
 * Has the shape of a Recognition without words, so the photo route can read the same three fields
 * from either.
 */
const UNKNOWN_PHOTO = {
  category: 'Товары для дома',
  confidence: 0.41,
  predictions: [
    { category: 'Товары для дома', confidence: 0.41 },
    { category: 'Бытовая химия', confidence: 0.27 },
  ],
};

/** Spoken requests the stand-in understands: the words it listens for and what they ask for (seeded names). */
const VOICE_REQUESTS = [
  { words: ['уборк'], service: 'Генеральная уборка квартиры', category: 'Уборка' },
  { words: ['розетк', 'электрик'], service: 'Установка розетки', category: 'Электрика' },
];
/**
 * The stem stops before the case ending, so «Уфа», «Уфе» and «Уфу» all give the city «Уфа».
 */
const CITIES = [{ word: 'уф', city: 'Уфа' }];

/** Photo search by a photo's web address (http or https only) and voice search by a transcript. */
export const aiSearchRoutes: RouteModule = (app, { store }) => {
  app.post('/api/ai/photo-search', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const address = (await jsonObjectBody(c))?.photo_url;
    // A missing or non-string photo_url becomes null here, just like an address that does not
    // parse, so one check covers them all.
    const url = typeof address === 'string' ? parseHttpUrl(address.trim()) : null;
    if (!url) return detail(c, 422, 'Нужен "photo_url": адрес фотографии, начинающийся с http:// или https://');
    const lower = readableAddress(url).toLowerCase();
    // Table order decides between several matches: an address with both "rose" and "water" is
    // answered as «Цветы».
    const found = PHOTO_RECOGNITIONS.find(({ words }) => words.some((word) => lower.includes(word)));
    const { category, confidence, predictions } = found ?? UNKNOWN_PHOTO;
    return c.json({ detected_category: category, confidence, predictions });
  });

  app.post('/api/ai/voice-search', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const transcript = (await jsonObjectBody(c))?.transcript;
    if (typeof transcript !== 'string' || transcript.trim() === '') {
      return detail(c, 422, 'Нужен непустой "transcript"');
    }
    const lower = transcript.toLowerCase();
    const request = VOICE_REQUESTS.find(({ words }) => words.some((word) => lower.includes(word)));
    // The city is looked up apart from the service, so a transcript of just «Уфа» returns the city
    // with an empty service and confidence 0.2.
    const city = CITIES.find(({ word }) => lower.includes(word))?.city ?? '';
    return c.json({
      extracted_category: request?.category ?? '',
      extracted_city: city,
      extracted_service: request?.service ?? '',
      confidence: request ? 0.82 : 0.2,
    });
  });
};

/** The address's path and query with their percent-escapes read (left as they are when malformed). */
function readableAddress(url: URL): string {
  // The host is left out, so a word in a site's name does not count as something seen in the
  // photo.
  const text = url.pathname + url.search;
  try {
    // The URL parser percent-encodes Cyrillic letters even when they were typed plainly, so «цвет»
    // could not match without this decoding.
    return decodeURIComponent(text);
  } catch {
    // A stray percent sign, as in /rose-100%.jpg, makes decoding throw; the raw text still
    // contains "rose" and can be matched.
    return text;
  }
}

function parseHttpUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
