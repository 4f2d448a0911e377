import * as motion from './motion.web';
import * as ringer from './ringer.web';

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
