import { act, renderHook } from '@testing-library/react-native';

import { useDocumentLanguage } from './use-document-language.web';
import { getLanguageByCode } from '../lib/languages';
import { useSettingsStore } from '../stores/settings-store';

// The phone's test environment has no page: the hook sees the one element it writes to.
const page = { documentElement: { lang: 'en' } };

beforeAll(() => {
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the page language in the browser build', () => {
  it('is the app language, and follows a change in the settings', () => {
    act(() => useSettingsStore.getState().setLanguage(getLanguageByCode('de')!));
    renderHook(() => useDocumentLanguage());
    expect(page.documentElement.lang).toBe('de');

    act(() => useSettingsStore.getState().setLanguage(getLanguageByCode('sv')!));
    expect(page.documentElement.lang).toBe('sv');
  });
});
