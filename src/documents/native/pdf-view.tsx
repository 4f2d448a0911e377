import { ActivityIndicator, View } from 'react-native';

import Pdf from 'react-native-pdf';

export type PdfViewProps = {
  /** One view per document: a new id builds a new view. */
  documentId: string;
  url: string;
};

/** A remote PDF, cached on the device, pages fitted to the width; its own scrolling is off. */
export function PdfView({ documentId, url }: PdfViewProps) {
  return (
    <View className="w-full flex-1">
      <Pdf
        key={documentId}
        source={{ uri: url, cache: true }}
        // Certificates are checked as for any other request.
        trustAllCerts={false}
        scrollEnabled={false}
        fitPolicy={0}
        style={{ flex: 1, backgroundColor: 'transparent' }}
        renderActivityIndicator={() => <ActivityIndicator size="large" />}
      />
    </View>
  );
}
