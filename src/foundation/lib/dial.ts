import { Linking } from 'react-native';

/** Opens the phone's dialer on the number; a dialer that does not open is logged, not reported. */
export async function dial(number: string): Promise<void> {
  try {
    await Linking.openURL(`tel:${number}`);
  } catch (error) {
    console.error('Failed to open the dialer:', error);
  }
}
