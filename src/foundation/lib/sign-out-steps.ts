/**
 * What the features add to sign-out. Foundation runs the session's own steps (the push token, the
 * session record, the analytics user, the server-data cache) and slots these in between; the
 * composition root hands them over once at start-up, so foundation never imports a feature.
 */
export type SignOutSteps = {
  /** Each tells whether a safety feature runs; any true one refuses sign-out. */
  safetyFeatureChecks: readonly (() => boolean)[];
  /** The signed-in user's device records, cleared in this order right after the session record. */
  recordClears: readonly (() => void)[];
  /** Background work stopped after the analytics user is unset, waited for one after another. */
  workStops: readonly (() => Promise<void>)[];
};

const NO_STEPS: SignOutSteps = { safetyFeatureChecks: [], recordClears: [], workStops: [] };

let steps: SignOutSteps = NO_STEPS;

/** Hands sign-out the features' steps, replacing any given before. */
export function setSignOutSteps(next: SignOutSteps): void {
  steps = next;
}

/** The features' steps as last handed over; none before that. */
export function getSignOutSteps(): SignOutSteps {
  return steps;
}
