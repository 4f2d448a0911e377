import { confirmationAlert, threeButtonConfirmationAlert } from './dialogs.web';

const confirm = jest.fn<boolean, [string?]>();

beforeAll(() => {
  window.confirm = confirm;
});
afterEach(() => confirm.mockReset());

const question = {
  title: 'Delete?',
  message: 'It is gone for good.',
  confirmText: 'Delete',
  cancelText: 'Keep',
};

describe('the dialogs of the web build', () => {
  it.each([
    [true, true],
    [false, false],
  ])('ask with the browser: OK %s resolves %s', async (okPressed, answer) => {
    confirm.mockReturnValue(okPressed);
    await expect(confirmationAlert(question)).resolves.toBe(answer);
    expect(confirm).toHaveBeenCalledWith('Delete?\n\nIt is gone for good.');
  });

  it.each([
    [true, 'onConfirm'],
    [false, 'onThirdButton'],
  ] as const)('answer OK %s of the three-way question with %s', (okPressed, callback) => {
    confirm.mockReturnValue(okPressed);
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn(), onThirdButton: jest.fn() };
    threeButtonConfirmationAlert({
      ...question,
      thirdButtonText: 'Cancel',
      ...handlers,
    });
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
  });
});
