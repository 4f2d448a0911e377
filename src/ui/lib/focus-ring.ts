/** Nothing to install on the phone: TalkBack draws its own focus. */
export function installFocusRing() {}
