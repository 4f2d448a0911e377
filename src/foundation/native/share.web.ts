// The web build has no system share sheet (the share library even fails to load there): sharing
// fails, and callers show the failure.
import type { ShareFilesRequest, ShareOutcome } from './share';

export type { ShareFilesRequest, ShareOutcome } from './share';

export async function shareFiles(_request: ShareFilesRequest): Promise<ShareOutcome> {
  throw new Error('Sharing is not available');
}
