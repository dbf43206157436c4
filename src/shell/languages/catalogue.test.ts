/*
 * Checks the merged catalogue locale by locale against the English texts and against samples
 * written out here. The catalogue is loaded once, and the locales tested are the keys of
 * fixedTexts, which leaves out en_Us because it serves as the reference. Three checks then run for
 * each locale: its key set matches English and no text is blank, the listed texts match to the
 * letter, and line breaks, product name and contact address survive translation. The tests only
 * read the shared catalogue, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { en_Us } from './en_Us';
import { PLURAL_KEYS } from './added/addedTexts';
import { en_Us as addedEnglish } from './added/en_Us';
import { wholeCatalogue } from './LocaleString';

/**
 * Awaited at module level because the test bodies below are synchronous and read the finished map;
 * if loading fails, the whole file fails before a single test is registered.
 */
const catalogue = await wholeCatalogue();
/**
 * Taken from the locale's own English file, without the added keys, so the key comparison below
 * has to drop those from the catalogue first.
 */
const english = Object.keys(en_Us);
/** A key the screens added, whose texts other checks hold to their own rules. */
const isAdded = (key: string) => key in addedEnglish || PLURAL_KEYS.some((plural) => key.startsWith(`${plural}.`));

/** Texts each locale must show exactly as they stand, blanks and quirks included. */
const fixedTexts: Record<string, Record<string, string>> = {
  hi_In: {
    photo_: 'फोटो',
    camera_: 'कैमरा',
    settings_: 'सेटिंग्स',
    language_: 'भाषा',
    message_31: 'भाषा चुनें',
    saved_: 'सेव्ड!',
    igstory_: 'फोटो3',
    fbpost_: 'Fb Post',
    ytcover_: 'Yt Cover',
    typesomething_: 'कुछ लिखें',
  },
  be_In: {
    photo_: 'ছবি',
    camera_: 'ক্যামেরা',
    settings_: 'সেটিংস',
    language_: 'ভাষা',
    message_31: 'ভাষা নির্বাচন করুন',
    saved_: 'সংরক্ষিত!',
    cat_: ' বিড়াল',
    square_: 'বর্গ ',
  },
  ma_In: { photo_: 'फोटो', camera_: 'कॅमेरा', settings_: 'सेटिंग्ज', language_: 'भाषा', message_31: 'भाषा निवडा', saved_: 'सेव्ह केले!' },
  te_In: { photo_: 'ఫోటో', camera_: 'కెమెరా', settings_: 'సెట్టింగ్లు', language_: 'భాష', message_31: 'భాషను ఎంచుకోండి', saved_: 'సేవ్ చేయబడింది!' },
  ta_In: { photo_: 'Photo', camera_: 'கேமரா', settings_: 'அமைப்புகள்', language_: 'மொழி', message_31: 'மொழியைத் தேர்ந்தெடு', saved_: 'சேமிக்கப்பட்டது!', collage_: 'collage' },
  gu_In: { photo_: 'ફોટો', camera_: 'કેમેરો', settings_: 'સેટિંગ્સ', language_: 'ભાષા', message_31: 'ભાષા પસંદ કરો', saved_: 'સાચવેલ!' },
  ur_In: { photo_: 'تصویر', camera_: 'کیمرہ', settings_: 'ترتیبات', language_: 'زبان', message_31: 'زبان منتخب کریں', saved_: 'محفوظ کیا گیا!' },
  ka_In: { photo_: 'ಫೋಟೋ', camera_: 'ಕ್ಯಾಮೆರಾ', settings_: 'ಸೆಟ್ಟಿಂಗ್ಗಳು', language_: 'ಭಾಷೆ', message_31: 'ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ', saved_: 'ಉಳಿಸಲಾಗಿದೆ!' },
  od_In: { photo_: 'ଫଟୋ', camera_: 'କ୍ୟାମେରା', settings_: 'ସେଟିଂସମୂହ', language_: 'ଭାଷା', message_31: 'ଭାଷା ଚୟନ କରନ୍ତୁ', saved_: 'ସଞ୍ଚୟ!', reset_: 'ପୁନ et ସେଟ୍' },
  mal_In: { photo_: 'ഫോട്ടോ', camera_: 'ക്യാമറ', settings_: 'ക്രമീകരണങ്ങൾ', language_: 'ഭാഷ', message_31: 'ഭാഷ തിരഞ്ഞെടുക്കുക', saved_: 'സംരക്ഷിച്ചു!', beautify_: 'Beautyify' },
  pu_In: { photo_: 'ਫੋਟੋ', camera_: 'ਕੈਮਰਾ', settings_: 'ਸੈਟਿੰਗ', language_: 'ਭਾਸ਼ਾ', message_31: 'ਭਾਸ਼ਾ ਚੁਣੋ', saved_: 'ਸੰਭਾਲਿਆ!' },
  fr_Fr: {
    photo_: 'Photo',
    camera_: 'Caméra',
    settings_: 'Paramètres',
    language_: 'Langue',
    message_31: 'Sélectionner la langue',
    saved_: 'Enregistré !',
    next_: ' Suivant',
    travel_: ' Voyage',
    beach_: ' plage',
    water_: " l'eau",
  },
  ge_Ge: { photo_: 'Foto', camera_: 'Kamera', settings_: 'Einstellungen', language_: 'Sprache', message_31: 'Sprache auswählen', saved_: 'Gespeichert!' },
  ar_Ar: {
    photo_: 'صورة',
    camera_: 'الكاميرا',
    settings_: 'الإعدادات',
    language_: 'اللغة',
    message_31: 'تحديد اللغة',
    saved_: 'تم الحفظ!',
    black_: ' أسود',
    search_: ' بحث',
    next_: ' التالي',
    square_: ' مربع',
    share_: ' شارك',
    beach_: ' الشاطئ',
    cat_: ' قط',
    water_: ' المياه',
  },
  gr_Gr: {
    photo_: 'Photo',
    camera_: 'Camera',
    settings_: 'Ρυθμίσεις',
    language_: 'Language',
    message_31: 'Επιλογή γλώσσας',
    saved_: 'Αποθηκεύτηκε!',
    borderside_: 'Borderside',
    'select2-6photos_': 'Select 2 — 6 Photos',
  },
  ja_Ja: {
    photo_: '写真',
    camera_: 'カメラ',
    settings_: '設定',
    language_: '言語',
    message_31: '言語を選択',
    saved_: '保存しました!',
    message_35: '「3.お客様の個人情報を管理し、選択する権利 ',
  },
  ch_Ch: { photo_: '照片', camera_: '相机', settings_: '设置', language_: '语言', message_31: '选择语言', saved_: '已保存！' },
  ru_Ru: { photo_: 'Фото', camera_: 'Камера', settings_: 'Настройки', language_: 'Язык', message_31: 'Выберите язык', saved_: 'Сохранено!' },
  sp_Sp: { photo_: 'Foto', camera_: 'Cámara', settings_: 'Configuraciones', language_: 'idioma', message_31: 'Seleccionar idioma', saved_: '¡Guardado!' },
  po_Po: { photo_: 'Foto', camera_: 'Câmera', settings_: 'Configurações', language_: 'Idioma', message_31: 'Selecionar idioma', saved_: 'Salvo!' },
  pol_Pol: { photo_: 'zdjęcie', camera_: 'Aparat', settings_: 'Ustawienia', language_: 'Język', message_31: 'Wybierz język', saved_: 'Zapisano!', new_: ' nowy' },
};

/** The keys whose text in a locale is the English text, letter for letter. */
const englishTexts: Record<string, string[]> = {
  hi_In: ['fbcover_', 'pinterestpost_', 'twtpost_', 'twtheader_'],
  be_In: [],
  ma_In: [],
  te_In: ['popular_', 'emoji_', 'trending_', 'landscapes_', 'sunset_', 'space_', 'naturewallpapers_'],
  ta_In: [
    'photo_',
    'popular_',
    'hdnaturalframe_',
    'pinterestpost_',
    'twtpost_',
    'flip_',
    'blur_',
    'emoji_',
    'portrait_',
    'landscape_',
    'trending_',
    'landscapes_',
    'sunset_',
    'space_',
    'layouts_',
  ],
  gu_In: [],
  ur_In: ['pinterestpost_'],
  ka_In: ['popular_', 'blur_', 'naturewallpapers_', 'backgroundcolor_'],
  od_In: ['new_', 'collage_', 'popular_', 'cutout_', 'wrinkles_', 'gradient_', 'blurradius_', 'beach_', 'wallpaper_', 'selectlayout_', 'backgroundcolor_', 'layouts_'],
  mal_In: ['popular_', 'blur_', 'landscape_', 'landscapes_', 'sunset_'],
  pu_In: [],
  fr_Fr: ['photo_', 'collage_', 'twtheader_', 'emoji_', 'portrait_', 'version_'],
  ge_Ge: ['collage_', 'text_', 'flip_', 'fliter_', 'emoji_', 'tiger_', 'layouts_', 'version_'],
  ar_Ar: [
    'collage_',
    'hdnaturalframe_',
    'fbcover_',
    'pinterestpost_',
    'twtpost_',
    'custom_',
    'borderside_',
    'border_',
    'brush_',
    'rotateright_',
    'blur_',
    'emoji_',
    'add_',
    'blurfilters_',
    'blurcolor_',
    'blurradius_',
    'animal_',
    'tiger_',
    'dark_',
    'space_',
    'coffee_',
    'selectlayout_',
    'backgroundcolor_',
  ],
  gr_Gr: [
    'new_',
    'photo_',
    'camera_',
    'popular_',
    'cutout_',
    'beautify_',
    'blemish_',
    'effect_',
    'hdnaturalframe_',
    'igstory_',
    'fbpost_',
    'pinterestpost_',
    'ytcover_',
    'twtpost_',
    'twtheader_',
    'custom_',
    'gradient_',
    'ratio_',
    'border_',
    'canvas_',
    'brush_',
    'flip_',
    'emoji_',
    'portrait_',
    'square_',
    'blurradius_',
    'tiger_',
    'space_',
    'layouts_',
    'language_',
  ],
  ja_Ja: ['new_'],
  ch_Ch: [],
  ru_Ru: [],
  sp_Sp: ['collage_', 'twtheader_', 'color_', 'ratio_', 'emoji_'],
  po_Po: ['popular_', 'hdnaturalframe_', 'emoji_', 'animal_', 'layouts_'],
  pol_Pol: ['gradient_', 'emoji_'],
};

/**
 * This list decides what is tested: a locale without an entry in fixedTexts is skipped by all
 * three checks. A locale added there also needs an entry in englishTexts, if only an empty array,
 * since looping over undefined throws.
 */
const locales = Object.keys(fixedTexts);

describe('the catalogue', () => {
  // A locale that is absent from the catalogue fails here too, because reading keys from undefined
  // throws.
  it.each(locales)('%s has exactly the English keys, each with a text', (locale) => {
    const texts = catalogue.get(locale)!;
    // Both sides are sorted because a Map keeps insertion order, which may differ between locales;
    // a missing key and a surplus key then both show up in the difference. The English list is
    // copied before sorting, as sort works in place and the array is shared with the tests below.
    expect([...texts.keys()].filter((key) => !isAdded(key)).sort()).toEqual([...english].sort());
    // Runs over the added texts as well. Trimming is only for the emptiness test: ' nowy' passes,
    // while a text made of blanks alone fails. The key is passed as the message so that a failure
    // names the text at fault.
    for (const [key, text] of texts) expect(text.trim(), key).not.toBe('');
  });

  // Some texts are pinned twice: photo_ in gr_Gr must be 'Photo' and must also equal the English
  // text, so changing the English one means updating both tables.
  it.each(locales)('%s shows its fixed texts exactly', (locale) => {
    const texts = catalogue.get(locale)!;
    // Compared without trimming, so for pol_Pol the key new_ must give ' nowy', and 'nowy' would
    // fail.
    for (const [key, text] of Object.entries(fixedTexts[locale])) expect(texts.get(key), key).toBe(text);
    // Works in one direction: each listed key must read as in English, but an unlisted key that
    // happens to equal English is not reported.
    for (const key of englishTexts[locale]) expect(texts.get(key), key).toBe(en_Us[key]);
  });

  // Walks the English keys only, so the added texts are not examined here. What a translation must
  // keep is decided by the English text; a locale that mentions the product name where English
  // does not is accepted.
  it.each(locales)('%s keeps the line breaks, the product name and the contact address', (locale) => {
    const texts = catalogue.get(locale)!;
    for (const key of english) {
      // Counts the pieces between line breaks, one more than the breaks themselves: 'a\nb' gives 2
      // and a text without a break gives 1. Only the number is compared, not where the breaks
      // stand.
      const breaks = (text: string) => text.split('\n').length;
      expect(breaks(texts.get(key)!), key).toBe(breaks(en_Us[key]));
      if (en_Us[key].includes('Lumeno')) expect(texts.get(key), key).toContain('Lumeno');
      // The address is cut out of the English text as the unbroken run of characters around the
      // '@'. The closing \w makes the match end on a letter, digit or underscore, so a full stop
      // that ends the sentence is not demanded of the translation. Only the first address in a
      // text is compared.
      if (en_Us[key].includes('@')) expect(texts.get(key), key).toContain(en_Us[key].match(/\S+@\S+\w/)![0]);
    }
    // The count above cannot tell where breaks stand: 'x\n\ny' and 'xy\n\n' both give 3. This text
    // must have its two breaks at the very end.
    expect(texts.get('message_30')!.endsWith('\n\n'), 'message_30').toBe(true);
  });
});
