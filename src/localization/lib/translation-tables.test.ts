import { getLocalizationDictionary } from './translation-tables';

// Records which tables have been loaded, without changing what they hold.
const mockLoaded: string[] = [];
jest.mock('../translations/en', () => {
  mockLoaded.push('en');
  return jest.requireActual('../translations/en');
});
jest.mock('../translations/sv', () => {
  mockLoaded.push('sv');
  return jest.requireActual('../translations/sv');
});
jest.mock('../translations/de', () => {
  mockLoaded.push('de');
  return jest.requireActual('../translations/de');
});

const tableOf = (code: string) => jest.requireActual(`../translations/${code}`).default;

describe('getLocalizationDictionary', () => {
  it('loads a table only when its language is first needed, then serves it from the cache', () => {
    expect(mockLoaded).toEqual([]);

    const portuguese = getLocalizationDictionary('pt');
    expect(mockLoaded).toEqual(['en']);
    expect(portuguese).toBe(tableOf('en'));
    expect(getLocalizationDictionary('pt')).toBe(portuguese);
    expect(getLocalizationDictionary('en')).toBe(portuguese);

    expect(getLocalizationDictionary('sv')).toBe(tableOf('sv'));
    expect(getLocalizationDictionary('sv')).toBe(tableOf('sv'));
    expect(mockLoaded).toEqual(['en', 'sv']);
  });

  it.each(['es', 'sv', 'fr', 'de', 'it'])('gives %s its own table', (code) => {
    expect(getLocalizationDictionary(code)).toBe(tableOf(code));
  });

  it.each(['en', 'EN', 'fr-CA', 'pt', '', 'constructor', '__proto__'])(
    'gives %p the English table',
    (code) => {
      expect(getLocalizationDictionary(code)).toBe(tableOf('en'));
    },
  );
});
