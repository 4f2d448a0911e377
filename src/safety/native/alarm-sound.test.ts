import * as Audio from 'expo-audio';

import { playAlarmOnce, setAlarmAudioMode } from './alarm-sound';

const audio = Audio as unknown as typeof import('../../../__mocks__/expo-audio');
const [player] = audio.__getPlayers();

beforeEach(() => audio.__reset());

describe('the alarm', () => {
  it('is one player of the shipped sound, made at load', () => {
    expect(audio.__getPlayers()).toHaveLength(1);
    expect(player.source).toEqual(expect.anything());
  });

  it('sounds in silent mode and in the background, ducking other audio, on the speaker', async () => {
    await setAlarmAudioMode();
    expect(audio.__getAudioMode()).toEqual({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'duckOthers',
      shouldRouteThroughEarpiece: false,
    });
  });

  it('plays from the start at full volume, and never restarts a sound that is playing', async () => {
    Object.assign(player, { volume: 0.2, muted: true, currentTime: 3 });

    await playAlarmOnce();
    expect(player).toMatchObject({ playing: true, volume: 1, muted: false, currentTime: 0 });

    await playAlarmOnce();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledTimes(1);

    audio.__finishPlaying();
    await playAlarmOnce();
    expect(player.play).toHaveBeenCalledTimes(2);
  });
});
