import AsyncStorage from '@react-native-async-storage/async-storage';

import { SUPPORTED_LANGUAGES } from './languages';
import { localize, Transform } from './localize';
import { useSettingsStore } from '../stores/settings-store';
import type { TranslationTable } from '../translations/keys';

// A Swedish text that tells the two tables apart whatever the real tables hold.
jest.mock('../translations/sv', () => {
  const actual = jest.requireActual('../translations/sv');
  return { __esModule: true, default: { ...actual.default, call: 'Ring {0}' } };
});

const fixture = {
  call: 'Call {0}',
  x_of_y_done: '{0} of {1} done',
  email: 'Email',
  email_de: 'E-Mail',
  resolved_de: 'Gelöst',
  street_de: 'Straße',
  shouting: 'sHOUT ME',
  deseret: '\u{10428}\u{10429}',
  placeholders_only: '{0}{1}',
  empty: '',
} as unknown as TranslationTable;

describe('localize placeholders', () => {
  it.each([
    ['call', ['Anna'], 'Call Anna'],
    ['call', [''], 'Call '],
    ['call', undefined, 'Call {0}'],
    ['call', [], 'Call {0}'],
    ['call', ['Anna', 'ignored'], 'Call Anna'],
    ['call', [undefined], 'Call '],
    ['call', [null], 'Call '],
    ['call', ['$& $1 $$'], 'Call $& $1 $$'],
    ['x_of_y_done', ['3', '10'], '3 of 10 done'],
    ['x_of_y_done', [3, 10], '3 of 10 done'],
    ['x_of_y_done', ['3'], '3 of {1} done'],
    ['x_of_y_done', ['{1}', '10'], '10 of 10 done'],
    ['x_of_y_done', ['{0}', '10'], '{0} of 10 done'],
    ['placeholders_only', ['a', 'b'], 'ab'],
    ['placeholders_only', ['', ''], 'placeholders_only'],
    ['empty', ['a'], 'empty'],
  ])('%s with %p gives %p', (key, params, expected) => {
    expect(localize(key, fixture, undefined, params)).toBe(expected);
  });
});

describe('localize transforms', () => {
  it.each([
    [Transform.None, 'Email'],
    [Transform.Uppercase, 'EMAIL'],
    [Transform.Capitalisation, 'Email'],
    [Transform.RequiredField, 'EMAIL*'],
    [Transform.CapitalizeFirstLetter, 'Email'],
    [Transform.Lowercase, 'email'],
    [undefined, 'Email'],
    [99 as Transform, 'Email'],
  ])('on "Email" transform %p gives %p', (transform, expected) => {
    expect(localize('email', fixture, transform)).toBe(expected);
  });

  it.each([
    ['shouting', Transform.Capitalisation, 'SHOUT ME'],
    ['shouting', Transform.CapitalizeFirstLetter, 'Shout me'],
    ['resolved_de', Transform.Uppercase, 'GELÖST'],
    ['email_de', Transform.Lowercase, 'e-mail'],
    ['street_de', Transform.Uppercase, 'STRASSE'],
    ['street_de', Transform.RequiredField, 'STRASSE*'],
    ['deseret', Transform.CapitalizeFirstLetter, '\u{10400}\u{10429}'],
    ['deseret', Transform.Uppercase, '\u{10400}\u{10401}'],
  ])('%s with transform %p gives %p', (key, transform, expected) => {
    expect(localize(key, fixture, transform)).toBe(expected);
  });

  it('transforms the text after its placeholders are filled', () => {
    expect(localize('x_of_y_done', fixture, Transform.Uppercase, ['a', 'b'])).toBe('A OF B DONE');
  });
});

describe('localize without text', () => {
  it.each([
    ['missing_key', Transform.Uppercase],
    ['missing_key', Transform.RequiredField],
    ['constructor', Transform.None],
    ['toString', Transform.Uppercase],
  ])('shows the key %p itself, untransformed', (key, transform) => {
    expect(localize(key, fixture, transform, ['a'])).toBe(key);
  });

  it.each([undefined, null])('gives nothing for the key %p', (key) => {
    expect(localize(key, fixture, Transform.Uppercase)).toBeUndefined();
  });
});

describe('localize in the display language', () => {
  beforeEach(async () => {
    useSettingsStore.getState().clear();
    await AsyncStorage.clear();
  });

  it('uses the table of the language in force at each call', () => {
    const beforeSwitch = localize('call', undefined, undefined, ['Anna']);
    expect(beforeSwitch).toBe('Call Anna');
    expect(localize('MOTO_HELMET')).toBe('Moto helmet ');

    useSettingsStore.getState().setLanguage(SUPPORTED_LANGUAGES[5]);

    expect(localize('call', undefined, undefined, ['Anna'])).toBe('Ring Anna');
    expect(beforeSwitch).toBe('Call Anna');
  });
});
