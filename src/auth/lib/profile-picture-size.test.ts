import { profilePictureSize } from './profile-picture-size';

describe('profilePictureSize', () => {
  it.each([
    [4000, 3000, 587, 440],
    [3000, 4000, 440, 587],
    [1080, 1080, 440, 440],
    [300, 300, 440, 440],
    [200, 100, 880, 440],
  ])('scales %i × %i to %i × %i', (width, height, scaledWidth, scaledHeight) => {
    expect(profilePictureSize(width, height)).toEqual({
      width: scaledWidth,
      height: scaledHeight,
    });
  });
});
