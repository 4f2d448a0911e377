import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { confirmationAlert, threeButtonConfirmationAlert } from './dialogs';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

afterEach(() => alert.mockClear());

/** The dialog last shown: title, message, buttons as text and style, and whether it can be dismissed. */
function shownDialog() {
  const [title, message, buttons = [], options] = alert.mock.lastCall as [
    string,
    string,
    AlertButton[],
    AlertOptions,
  ];
  return {
    title,
    message,
    buttons: buttons.map(({ text, style }) => [text, style]),
    cancelable: options.cancelable,
    press: (text: string) => buttons.find((button) => button.text === text)?.onPress?.(),
  };
}

const question = {
  title: 'Delete?',
  message: 'It is gone for good.',
  confirmText: 'Delete',
  cancelText: 'Keep',
};

describe('confirmationAlert', () => {
  it.each([
    ['confirm', 'Delete', true],
    ['cancel', 'Keep', false],
  ])(
    'shows cancel then confirm, cannot be dismissed, and resolves on %s',
    async (_case, button, answer) => {
      const result = confirmationAlert(question);
      const dialog = shownDialog();
      expect(dialog).toMatchObject({
        title: 'Delete?',
        message: 'It is gone for good.',
        buttons: [
          ['Keep', 'cancel'],
          ['Delete', 'default'],
        ],
        cancelable: false,
      });
      dialog.press(button);
      await expect(result).resolves.toBe(answer);
    },
  );

  it('gives the buttons the styles asked for', () => {
    void confirmationAlert({
      ...question,
      confirmStyle: 'destructive',
      cancelStyle: 'default',
    });
    expect(shownDialog().buttons).toEqual([
      ['Keep', 'default'],
      ['Delete', 'destructive'],
    ]);
  });
});

describe('threeButtonConfirmationAlert', () => {
  const callbacks = () => ({ onConfirm: jest.fn(), onCancel: jest.fn(), onThirdButton: jest.fn() });
  const threeWay = { ...question, cancelText: 'Go back', thirdButtonText: 'Cancel' };

  it('shows confirm, cancel and third button in that order with their default styles', () => {
    threeButtonConfirmationAlert({ ...threeWay, ...callbacks() });
    expect(shownDialog()).toMatchObject({
      buttons: [
        ['Delete', 'default'],
        ['Go back', 'cancel'],
        ['Cancel', 'default'],
      ],
      cancelable: false,
    });
  });

  it.each([
    ['Delete', 'onConfirm'],
    ['Go back', 'onCancel'],
    ['Cancel', 'onThirdButton'],
  ] as const)('calls only the callback of %s', (button, callback) => {
    const handlers = callbacks();
    threeButtonConfirmationAlert({ ...threeWay, ...handlers });
    shownDialog().press(button);
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
  });
});
