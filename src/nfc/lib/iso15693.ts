/**
 * The raw ISO 15693 writer of the equipment tags (ST25TV16K chips): the tag memory image of one
 * URI record, the chip's password session, and block writes of up to four blocks per frame.
 */
import {
  createNdefMessage,
  isNfcUserCancel,
  readTagPasswords,
  transceiveNfcV,
} from '../native/nfc-platform';

export const ST25TV16K_BLOCK_SIZE = 4;
export const ST25TV16K_BLOCK_COUNT = 512;
export const ST25TV16K_MEMORY_SIZE = ST25TV16K_BLOCK_SIZE * ST25TV16K_BLOCK_COUNT;
/** The most blocks the chip takes in one Extended Write Multiple Blocks. */
export const ST25TV16K_WRITE_MULTIPLE_MAX_BLOCK_COUNT = 4;

/** IC manufacturer code of STMicroelectronics, carried by the chip maker's own commands. */
const ST_MANUFACTURER_CODE = 0x02;

export const Iso15693Constants = {
  RequestFlags: {
    /** High data rate, not addressed, no option flag. */
    DEFAULT: 0x02,
  },
  Commands: {
    WRITE_PASSWORD: 0xb1,
    PRESENT_PASSWORD: 0xb3,
    ENABLE_WRITE_PROTECTION: 0xb4,
    READ_AREA_CONFIGURATION: 0xa0,
    WRITE_AREA_CONFIGURATION: 0xa1,
    WRITE_MULTIPLE_BLOCKS_EXTENDED: 0x34,
  },
  /**
   * Kept sealed until a Present Password frame is built, so that the password bytes cannot reach
   * a log, an analytics property or a crash report by accident. Read from the app's native
   * resources when a tag first needs them.
   */
  Passwords: {
    /** The app's own area password of each password number 0 to 3. */
    get CUSTOM() {
      return readTagPasswords().area;
    },
    /** The chip's factory default password of each password number. */
    get DEFAULT() {
      return readTagPasswords().factory;
    },
  },
  /** Configuration registers holding the data protection of memory areas 1 to 4. */
  DataProtectionRegisters: {
    AREA_1: 4,
    AREA_2: 6,
    AREA_3: 8,
    AREA_4: 10,
  },
} as const;

export type PasswordNumber = 0 | 1 | 2 | 3;

const { Commands, RequestFlags } = Iso15693Constants;

/** The password number whose session unlocks writes to the tag's user memory. */
const WRITE_PASSWORD_NUMBER: PasswordNumber = 1;

const NDEF_MESSAGE_TLV = 0x03;
const TERMINATOR_TLV = 0xfe;
/** The largest data area whose size the 4-byte capability container can state (MLEN 255). */
const SHORT_CC_MAX_DATA_AREA = 255 * 8;

const hex = (bytes: readonly number[]) =>
  bytes.map((byte) => byte.toString(16).toUpperCase().padStart(2, '0')).join(' ');

/** A password command as logged: flags, command, manufacturer code and number, the rest masked. */
function frameForLog(frame: readonly number[]): string {
  const isPasswordCommand =
    frame[1] === Commands.PRESENT_PASSWORD || frame[1] === Commands.WRITE_PASSWORD;
  if (!isPasswordCommand) return hex(frame);
  const visible = frame[2] === ST_MANUFACTURER_CODE ? 4 : 2;
  return [hex(frame.slice(0, visible)), ...frame.slice(visible).map(() => '**')].join(' ');
}

function debugLog(...parts: string[]): void {
  if (__DEV__) console.debug(...parts);
}

/**
 * One exchange with the chip. The manufacturer code is inserted after flags and command byte when
 * asked. A response with error flags, or none, fails with "NfcError.TransceiveFail"; otherwise the
 * bytes after the response flags are returned.
 */
export async function transceive(
  frame: readonly number[],
  addManufacturerCode = true,
): Promise<number[]> {
  const request = addManufacturerCode
    ? [frame[0], frame[1], ST_MANUFACTURER_CODE, ...frame.slice(2)]
    : [...frame];
  debugLog('Transceive ->', frameForLog(request));
  const response = await transceiveNfcV(request);
  debugLog('Transceive <-', hex(response));
  if (response.length === 0 || response[0] !== 0) throw new Error('NfcError.TransceiveFail');
  return response.slice(1);
}

/**
 * Opens the chip's security session of a password number: the app's area password first, then the
 * chip's factory default (a tag never protected by the app), then any further candidates. A user's
 * cancel stops at once instead of counting as a refused password.
 */
export async function openSecuritySession(
  passwordNumber: PasswordNumber,
  ...furtherCandidates: readonly number[][]
): Promise<void> {
  const candidates = [
    Iso15693Constants.Passwords.CUSTOM.reveal()[passwordNumber],
    Iso15693Constants.Passwords.DEFAULT.reveal()[passwordNumber],
    ...furtherCandidates,
  ];
  let lastMessage: string | undefined;
  for (const password of candidates) {
    try {
      await transceive([
        RequestFlags.DEFAULT,
        Commands.PRESENT_PASSWORD,
        passwordNumber,
        ...password,
      ]);
      return;
    } catch (error) {
      if (isNfcUserCancel(error)) throw error;
      if (error instanceof Error && error.message) lastMessage = error.message;
    }
  }
  const message = `Failed to open security session, error: ${lastMessage ?? 'unknown error'}`;
  debugLog(message);
  throw new Error(message);
}

/** The NDEF Message TLV holding `message`, then the Terminator TLV. */
export function createNdefDataArea(message: readonly number[]): number[] {
  const n = message.length;
  const length = n < 0xff ? [n] : [0xff, (n >>> 8) & 0xff, n & 0xff];
  return [NDEF_MESSAGE_TLV, ...length, ...message, TERMINATOR_TLV];
}

/**
 * The Type 5 Tag capability container: mapping version 1.0, read and write access granted, the
 * data area's size in units of 8 bytes. The 4-byte form states at most 2040 bytes; a larger data
 * area takes the 8-byte form with 2-byte addressing and a 2-byte size.
 */
export function createCapabilityContainer(dataAreaLength: number): number[] {
  const mlen = Math.ceil(dataAreaLength / 8);
  if (dataAreaLength <= SHORT_CC_MAX_DATA_AREA) return [0xe1, 0x40, mlen, 0x00];
  return [0xe2, 0x40, 0x00, 0x00, 0x00, 0x00, (mlen >>> 8) & 0xff, mlen & 0xff];
}

const wholeBlocks = (length: number) =>
  Math.ceil(length / ST25TV16K_BLOCK_SIZE) * ST25TV16K_BLOCK_SIZE;

/** The tag memory image of `url` from byte 0 of block 0, zero-padded to whole blocks. */
export function createNDEFTag(url: string): Uint8Array {
  // The one URI record, encoded by the NFC library as the platform's NDEF writer does.
  const dataArea = createNdefDataArea(createNdefMessage(url));
  const capabilityContainer = createCapabilityContainer(dataArea.length);
  const image = new Uint8Array(wholeBlocks(capabilityContainer.length + dataArea.length));
  image.set(capabilityContainer, 0);
  image.set(dataArea, capabilityContainer.length);
  return image;
}

/**
 * A user's cancel that arrived once block writes had begun. The tag may hold part of the new image,
 * so this is reported as a failed write, not as a cancel.
 */
export class InterruptedTagWriteError extends Error {
  constructor(cause: unknown) {
    super('Tag write interrupted: the tag may be partly written', { cause });
    this.name = 'InterruptedTagWriteError';
  }
}

/**
 * Writes a memory image onto the ISO 15693 tag the current request holds: checks that it fits
 * before anything is sent, opens the write session, then sends the blocks from block 0, each frame
 * awaited before the next. Nothing is rolled back when a frame fails.
 */
export async function writeISO15693Image(image: Uint8Array): Promise<void> {
  if (image.length > ST25TV16K_MEMORY_SIZE) {
    throw new Error(
      `Payload size (${image.length} bytes) exceeds maximum tag capacity (${ST25TV16K_MEMORY_SIZE} bytes)`,
    );
  }
  const padded = new Uint8Array(wholeBlocks(image.length));
  padded.set(image);
  const blockCount = padded.length / ST25TV16K_BLOCK_SIZE;

  await openSecuritySession(WRITE_PASSWORD_NUMBER);

  for (let first = 0; first < blockCount; first += ST25TV16K_WRITE_MULTIPLE_MAX_BLOCK_COUNT) {
    const count = Math.min(ST25TV16K_WRITE_MULTIPLE_MAX_BLOCK_COUNT, blockCount - first);
    const data = padded.subarray(
      first * ST25TV16K_BLOCK_SIZE,
      (first + count) * ST25TV16K_BLOCK_SIZE,
    );
    const frame = [
      RequestFlags.DEFAULT,
      Commands.WRITE_MULTIPLE_BLOCKS_EXTENDED,
      first & 0xff,
      (first >>> 8) & 0xff,
      (count - 1) & 0xff,
      ((count - 1) >>> 8) & 0xff,
      ...data,
    ];
    try {
      await transceive(frame, false);
    } catch (error) {
      throw isNfcUserCancel(error) ? new InterruptedTagWriteError(error) : error;
    }
  }
}

/** Writes the memory image of `url` onto the ISO 15693 tag the current request holds. */
export async function writeNdefISO15693(url: string): Promise<void> {
  await writeISO15693Image(createNDEFTag(url));
}
