// The library's native side does not exist under Jest. Players are fakes that remember their
// source, volume, mute and position, and play until a test ends the sound with `__finishPlaying`;
// the audio mode is kept as set. Tests read them through an ordinary import of 'expo-audio' with
// `__getPlayers` and `__getAudioMode`; `__reset` stops every player, puts its volume, mute and
// position back, forgets the audio mode and clears the calls and whatever a test scripted. Players
// made when a module loads stay listed across resets, as the module keeps them.
import type { AudioMode } from 'expo-audio';

import { createResettableFakes } from '../jest/resettable-fakes';

const { fake, restoreFakes } = createResettableFakes();

type FakePlayer = {
  source: unknown;
  playing: boolean;
  volume: number;
  muted: boolean;
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
};

const players: FakePlayer[] = [];
let audioMode: Partial<AudioMode> | null = null;

function makePlayer(source: unknown): FakePlayer {
  const player: FakePlayer = {
    source,
    playing: false,
    volume: 1,
    muted: false,
    currentTime: 0,
    play: fake(() => {
      player.playing = true;
    }),
    pause: fake(() => {
      player.playing = false;
    }),
    seekTo: fake(async (seconds: number) => {
      player.currentTime = seconds;
    }),
    remove: fake(() => undefined),
  };
  return player;
}

export const createAudioPlayer = fake((source?: unknown) => {
  const player = makePlayer(source);
  players.push(player);
  return player;
});

export const setAudioModeAsync = fake(async (mode: Partial<AudioMode>) => {
  audioMode = mode;
});

export function __getPlayers(): FakePlayer[] {
  return [...players];
}

export function __getAudioMode(): Partial<AudioMode> | null {
  return audioMode;
}

/** Every playing sound comes to its end. */
export function __finishPlaying() {
  players.forEach((player) => {
    player.playing = false;
  });
}

export function __reset() {
  players.forEach((player) => {
    Object.assign(player, { playing: false, volume: 1, muted: false, currentTime: 0 });
  });
  audioMode = null;
  restoreFakes();
}
