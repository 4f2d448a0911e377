// Records every toast instead of drawing it: `toast.error` and the others are plain mocks.
import type { toast as realToast } from 'sonner-native';

export const toast = Object.assign(jest.fn(), {
  success: jest.fn(),
  error: jest.fn(),
  warning: jest.fn(),
  info: jest.fn(),
  custom: jest.fn(),
  promise: jest.fn(),
  loading: jest.fn(),
  dismiss: jest.fn(),
  wiggle: jest.fn(),
}) as unknown as jest.Mocked<typeof realToast>;
