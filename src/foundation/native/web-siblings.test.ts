import * as files from './files.web';
import * as motion from './motion.web';
import * as print from './print.web';
import * as ringer from './ringer.web';
import * as share from './share.web';

describe('sensors and sound settings in the web build', () => {
  it('read the motion permission as refused for good', async () => {
    const refused = { status: 'denied', granted: false, canAskAgain: false };
    await expect(motion.getMotionPermissions()).resolves.toEqual(refused);
    await expect(motion.requestMotionPermissions()).resolves.toEqual(refused);
  });

  it('fail every sound setting, so the caller logs it and goes on', async () => {
    await expect(ringer.setRingerModeNormal()).rejects.toThrow('not available');
    await expect(ringer.setStreamVolume('notification', 1)).rejects.toThrow('not available');
  });
});

describe('reports in the web build', () => {
  it('fail printing, files and sharing, so a report is never taken for made or sent', async () => {
    await expect(print.printHtmlToPdf('<p/>', { width: 595, height: 842 })).rejects.toThrow(
      'not available',
    );
    expect(() => files.writeBase64ToCache('a.xlsx', '')).toThrow('not available');
    expect(() => files.renameInFolder('file:///a.pdf', 'b.pdf')).toThrow('not available');
    await expect(files.readFileBytes('file:///a.csv')).rejects.toThrow('not available');
    await expect(
      share.shareFiles({ title: '', subject: '', message: '', urls: [], type: '*/*' }),
    ).rejects.toThrow('not available');
  });
});
