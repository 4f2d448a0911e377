// A browser counts as a real device: the NFC features there say that NFC is not supported, rather
// than pretending to work as on an emulator.
export function isRealDevice(): boolean {
  return true;
}
