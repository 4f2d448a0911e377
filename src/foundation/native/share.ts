import Share from 'react-native-share';

export type ShareFilesRequest = {
  title: string;
  subject?: string;
  message?: string;
  /** File addresses, in the order the receiving app gets them. */
  urls: string[];
  /** The MIME type of the files together. */
  type: string;
};

/** How the system share sheet closed. */
export type ShareOutcome = 'shared' | 'dismissed';

/** Opens the system share sheet with files; a dismissal is an outcome, not a failure. */
export async function shareFiles(request: ShareFilesRequest): Promise<ShareOutcome> {
  const result = await Share.open({ ...request, failOnCancel: false });
  return result.success && !result.dismissedAction ? 'shared' : 'dismissed';
}
