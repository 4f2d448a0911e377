// The image processing is native: under Jest `manipulateAsync` works on what the image's header
// says, as the platform would on its pixels, unless a test scripts it. A base64 data address of a
// JPEG or PNG is loaded upright, turned by its EXIF orientation as the platform's loader does,
// then resized as asked (the app asks for nothing else), and saved in the asked format (no EXIF)
// as a header-only image of the result's size (jest/image-bytes.ts); bytes no decoder reads are
// refused as the loader refuses them. Any other address (a picked picture's file) gives the size
// of the resize asked for, a new file address and stand-in base64 bytes. The actions and options
// passed are in the calls. `__reset` restores it. It stands for 'expo-image-manipulator' in every
// suite, for the wrapper's every use (the root __mocks__ file points Jest here);
// tests import it from this file.
import type { Action, ImageResult, SaveOptions } from 'expo-image-manipulator';

import { jpegOfSize, orientedSize, pngOfSize, readImageHeader } from '../../../jest/image-bytes';
import { createResettableFakes } from '../../../jest/resettable-fakes';

const actual = jest.requireActual('expo-image-manipulator');
const { fake, restoreFakes } = createResettableFakes();

const DATA_ADDRESS = /^data:image\/[a-z]+;base64,/;

type Size = { width: number; height: number };

/** The size after one action, as the platform computes it. */
function sizeAfter({ width, height }: Size, action: Action): Size {
  if ('resize' in action) {
    const ratio = width / height;
    const { width: toWidth, height: toHeight } = action.resize;
    if (toWidth !== undefined && toHeight !== undefined)
      return { width: toWidth, height: toHeight };
    if (toWidth !== undefined) return { width: toWidth, height: Math.trunc(toWidth / ratio) };
    if (toHeight !== undefined) return { width: Math.trunc(toHeight * ratio), height: toHeight };
    return { width, height };
  }
  // The app only resizes.
  throw new Error(`The fake does not do ${Object.keys(action).join()}`);
}

export const manipulateAsync = fake(
  async (uri: string, actions: Action[] = [], options: SaveOptions = {}): Promise<ImageResult> => {
    if (DATA_ADDRESS.test(uri)) {
      const header = readImageHeader(uri.replace(DATA_ADDRESS, ''));
      if (!header) throw new Error(`Could not load the image '${uri.slice(0, 40)}…'`);
      const { width, height } = actions.reduce(sizeAfter, orientedSize(header));
      const base64 =
        options.format === 'png' ? pngOfSize(width, height) : jpegOfSize(width, height);
      return {
        uri: `file:///cache/ImageManipulator/out.${options.format ?? 'jpeg'}`,
        width,
        height,
        ...(options.base64 ? { base64 } : {}),
      };
    }
    const resize = actions.find((action) => 'resize' in action);
    const { width = 0, height = 0 } = resize && 'resize' in resize ? resize.resize : {};
    return { uri: 'file:///cache/profile-picture.jpg', width, height, base64: 'UFJPRklMRQ==' };
  },
);

export const __reset = restoreFakes;

// Every other export stays the library's own.
for (const [name, value] of Object.entries(actual)) {
  if (!(name in module.exports)) module.exports[name] = value;
}
