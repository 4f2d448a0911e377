import { useContext } from 'react';

import { act, renderHook } from '@testing-library/react-native';

import { cancelTechnologyRequest } from '@/nfc/native/nfc-platform';

import { NfcModalContext, NfcModalProvider } from './nfc-modal-provider';

jest.mock('@/nfc/native/nfc-platform');

describe('NfcModalProvider', () => {
  it('opens and closes the sheet, and closing cancels the platform request', () => {
    const { result } = renderHook(() => useContext(NfcModalContext), {
      wrapper: NfcModalProvider,
    });
    expect(result.current.isOpen).toBe(false);

    act(() => result.current.open('Hold your phone near the tag'));
    expect(result.current.isOpen).toBe(true);

    act(() => result.current.close());
    expect(result.current.isOpen).toBe(false);
    expect(cancelTechnologyRequest).toHaveBeenCalled();
  });

  it.each(['open', 'close', 'setFeedbackState'] as const)(
    'outside the provider, %s fails naming the provider',
    (method) => {
      const { result } = renderHook(() => useContext(NfcModalContext));
      expect(result.current.isOpen).toBe(false);
      expect(() => (result.current[method] as () => void)()).toThrow(
        `NfcModalContext: ${method} method not implemented. Have you wrapped your app in a NfcModalProvider?`,
      );
    },
  );
});
