// The picture library and the camera are native screens: under Jest both answer as a user who
// cancelled unless a test scripts them (`mockResolvedValueOnce` of `launchImageLibraryAsync` or
// `launchCameraAsync`), and the camera permission is undetermined and askable until
// `__setCameraPermission` sets another answer, which a request then gives too. The options passed
// are in the calls. `__reset` restores all of it.
import type { ImagePickerResult, PermissionResponse } from 'expo-image-picker';

import { createResettableFakes } from '../jest/resettable-fakes';

const actual = jest.requireActual('expo-image-picker');
const { fake, restoreFakes } = createResettableFakes();

const UNDETERMINED = {
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  expires: 'never',
} as PermissionResponse;

let camera = UNDETERMINED;

const cancelled = async (_options?: object): Promise<ImagePickerResult> => ({
  canceled: true,
  assets: null,
});

module.exports = {
  ...actual,
  launchImageLibraryAsync: fake(cancelled),
  launchCameraAsync: fake(cancelled),
  getCameraPermissionsAsync: fake(async () => camera),
  requestCameraPermissionsAsync: fake(async () => camera),
  __setCameraPermission(answer: Partial<PermissionResponse>) {
    camera = { ...UNDETERMINED, ...answer } as PermissionResponse;
  },
  __reset() {
    camera = UNDETERMINED;
    restoreFakes();
  },
};
