/**
 * What the features add to sign-out. Foundation runs the session's own steps (the push token, the
 * session record, the analytics user, the server-data cache) and slots these in between; the
 * composition root hands them over once at start-up, so foundation never imports a feature.
 */
export type SignOutSteps = {
  /** The signed-in user's device records, cleared in this order right after the session record. */
  recordClears: readonly (() => void)[];
  /** The safety features, in order: their record clears follow `recordClears`. */
  safetyFeatures: readonly SafetyFeatureSteps[];
};

/**
 * One safety feature's part. A running one refuses sign-out; a session the service no longer
 * accepts ends without it, and the running feature keeps its record and its work.
 */
export type SafetyFeatureSteps = {
  /** Whether the feature runs now. */
  isRunning: () => boolean;
  /** Clears its record of the signed-in user. */
  clearRecord?: () => void;
  /** Stops its background work after the analytics user is unset; never fails. */
  stopWork?: () => Promise<void>;
  /**
   * What the developer menu's "Clear safety stores" does to the feature, running or not: the
   * records are cleared first, then the work stops, not waited for.
   */
  developerReset?: DeveloperReset;
};

/** A safety feature's record and background work, as the developer menu clears them. */
export type DeveloperReset = {
  clearRecord: () => void;
  /** Its failures are only logged. */
  stopWork: () => Promise<void>;
};

const NO_STEPS: SignOutSteps = { recordClears: [], safetyFeatures: [] };

let steps: SignOutSteps = NO_STEPS;

/** Hands sign-out the features' steps, replacing any given before. */
export function setSignOutSteps(next: SignOutSteps): void {
  steps = next;
}

/** The features' steps as last handed over; none before that. */
export function getSignOutSteps(): SignOutSteps {
  return steps;
}
