import Share from 'react-native-share';

import { shareFiles } from './share';

const request = {
  title: 'Inspection Report',
  subject: 'Inspection Report',
  message: 'Inspection Report from 2025-01-05',
  urls: ['file:///cache/report.pdf'],
  type: 'application/pdf',
};

describe('shareFiles', () => {
  it.each([
    ['a completed share', { success: true, message: 'com.mail' }, 'shared'],
    ['a dismissal', { success: false, message: '', dismissedAction: true }, 'dismissed'],
    ['an unfinished share', { success: false, message: '' }, 'dismissed'],
  ])('reports %s as %s, never failing on a cancel', async (_case, answer, outcome) => {
    jest.mocked(Share.open).mockResolvedValueOnce(answer);

    await expect(shareFiles(request)).resolves.toBe(outcome);
    expect(Share.open).toHaveBeenLastCalledWith({ ...request, failOnCancel: false });
  });

  it('passes on a failure of the share sheet', async () => {
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('No app can take these files'));

    await expect(shareFiles(request)).rejects.toThrow('No app can take these files');
  });
});
