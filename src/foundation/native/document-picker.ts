import { getDocumentAsync } from 'expo-document-picker';

/** A picked file as the picker describes it. */
export type PickedDocument = {
  uri: string;
  name: string;
  mimeType?: string;
};

/** Lets the user pick one CSV file, copied into the app's cache; null when the user cancels. */
export async function pickCsvFile(): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({
    type: 'text/csv',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, ...(asset.mimeType && { mimeType: asset.mimeType }) };
}
