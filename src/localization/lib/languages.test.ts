import {
  getLanguageByCode,
  getLanguageByName,
  isAppLanguageCode,
  languages,
  SUPPORTED_LANGUAGES,
} from './languages';

// The picker order, which older tags and the Medical ID's language codes rely on.
const CODES_IN_ORDER =
  'sr ro ii ty tl yi ak ms ar no oj ff fa sq ay az zh cr et gn ik iu kr kv kg ku lv mg mn om ps ' +
  'qu sc sw uz za bi nb nn id tw eo ia ie io vo bh he sa cu pi ae la hy ss bo nr sl or nd na mi ' +
  'mr lu rn km fy bn av ab aa af am an as bm ba eu be bs br bg my ca ch ce ny cv kw co hr cs da ' +
  'dv nl dz en ee fo fj fi fr gl ka de el gu ht ha hz hi ho hu ga ig is it ja jv kl kn ks kk ki ' +
  'rw ky ko kj lb lg li ln lo lt gv mk ml mt mh nv ne ng oc os pa pl pt rm ru sd se sm sg gd sn ' +
  'si sk so st es su sv ta te tg th ti tk tn to tr ts tt ug uk ur ve vi wa cy wo xh yo zu';

const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0));

describe('languages', () => {
  it('holds the 184 languages in picker order', () => {
    expect(languages.map((language) => language.code).join(' ')).toBe(CODES_IN_ORDER);
    expect(languages.slice(0, 5).map((language) => language.name)).toEqual([
      'Serbian',
      'Romanian, Moldavian, Moldovan',
      'Sichuan Yi, Nuosu',
      'Tahitian',
      'Tagalog',
    ]);
  });

  it('gives every row ISO 639-2 codes, terminology and bibliographic apart on 20 rows', () => {
    for (const language of languages) {
      expect(language.code2).toMatch(/^[a-z]{3}$/);
      expect(language.code3).toMatch(/^[a-z]{3}$/);
    }
    const differing = languages
      .filter((language) => language.code2 !== language.code3)
      .map((language) => `${language.code} ${language.code2}/${language.code3}`);
    expect(differing.sort()).toEqual(
      [
        'sq sqi/alb',
        'hy hye/arm',
        'eu eus/baq',
        'my mya/bur',
        'zh zho/chi',
        'cs ces/cze',
        'nl nld/dut',
        'fr fra/fre',
        'ka kat/geo',
        'de deu/ger',
        'el ell/gre',
        'is isl/ice',
        'mk mkd/mac',
        'mi mri/mao',
        'ms msa/may',
        'fa fas/per',
        'ro ron/rum',
        'sk slk/slo',
        'bo bod/tib',
        'cy cym/wel',
      ].sort(),
    );
  });

  it('repeats the English name as native name on exactly eleven rows', () => {
    expect(
      languages
        .filter((language) => language.nativeName === language.name)
        .map((language) => language.code),
    ).toEqual(['ak', 'kr', 'bi', 'tw', 'eo', 'ia', 'io', 'vo', 'af', 'en', 'ho']);
  });

  it.each([
    ['ie', 'Originally called Occidental; then Interlingue after WWII'],
    ['nr', 'isiNdebele'],
    ['nd', 'isiNdebele'],
    ['zh', '中文 (Zhōngwén), 汉语, 漢語'],
    ['ja', '日本語 (にほんご)'],
    ['fr', 'français, langue française'],
    ['sw', 'Kiswahili'],
    ['et', 'eesti, eesti keel'],
    ['eu', 'euskara, euskera'],
  ])('gives %s the native name %p', (code, nativeName) => {
    expect(getLanguageByCode(code)?.nativeName).toBe(nativeName);
  });

  it('keeps the native names of Kurdish, Uzbek and Hausa to the code point', () => {
    expect(codePoints(getLanguageByCode('ku')!.nativeName)).toEqual([
      0x4b, 0x75, 0x72, 0x64, 0xee, 0x2c, 0x20, 0x623, 0x6c7, 0x632, 0x628, 0x6d0, 0x643,
    ]);
    expect(codePoints(getLanguageByCode('uz')!.nativeName)).toEqual([
      0x4f, 0x2bb, 0x7a, 0x62, 0x65, 0x6b, 0x2c, 0x20, 0x40e, 0x437, 0x431, 0x435, 0x43a, 0x2c,
      0x20,
    ]);
    expect(codePoints(getLanguageByCode('ha')!.nativeName)).toEqual([
      0x28, 0x48, 0x61, 0x75, 0x73, 0x61, 0x29, 0x20, 0x647, 0x64e, 0x648, 0x64f, 0x633, 0x64e,
    ]);
  });

  it.each([
    ['Spanish, Castilian', 'es'],
    ['Greek (modern)', 'el'],
    ['Norwegian', 'no'],
  ])('finds %p by its exact English name', (name, code) => {
    expect(getLanguageByName(name)?.code).toBe(code);
  });

  it.each(['Spanish', 'greek (modern)', 'Español', ''])('finds no language named %p', (name) => {
    expect(getLanguageByName(name)).toBeUndefined();
  });
});

describe('display languages', () => {
  it('offers six languages, English first, apart from the rows of the language list', () => {
    expect(SUPPORTED_LANGUAGES.map((language) => language.code)).toEqual([
      'en',
      'fr',
      'es',
      'de',
      'it',
      'sv',
    ]);
    expect(SUPPORTED_LANGUAGES[1].nativeName).toBe('Français');
    expect(SUPPORTED_LANGUAGES[2].name).toBe('Spanish');
    expect(SUPPORTED_LANGUAGES[3]).toEqual({
      name: 'German',
      nativeName: 'Deutsch',
      code: 'de',
      code2: 'deu',
      code3: 'ger',
    });
  });

  it.each([
    ['en', true],
    ['sv', true],
    ['pt', false],
    ['EN', false],
    ['en-US', false],
    [undefined, false],
    [null, false],
  ])('counts %p as a display language: %p', (code, expected) => {
    expect(isAppLanguageCode(code)).toBe(expected);
  });
});
