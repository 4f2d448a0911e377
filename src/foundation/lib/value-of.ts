/**
 * The value sets the app and the server exchange live with the feature that owns each: a constant
 * maps a member name to its wire text, and a received text is compared with a member exactly. A
 * text outside its set is carried as it came and equals no member, so every feature takes its own
 * fallback for it.
 */

/** The wire texts of a set: `ValueOf<typeof ALERT_STATUS>` is "IDLE" | "ACTIVE" | … */
export type ValueOf<T> = T[keyof T];
