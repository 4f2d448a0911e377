// The server's strength limits, kept so that they have one home; nothing reads them yet.

export const MEDICAL_ID_STRENGTH_BASIC_LIMIT = 36;
export const MEDICAL_ID_STRENGTH_MEDIUM_LIMIT = 95;
export const MEDICAL_ID_STRENGTH_STRONG_LIMIT = 100;
