import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Form, FormDateInput, FormTextInput } from '@/ui';

import type { UploadDocumentForm as UploadForm } from '../hooks/use-upload-document-form';

/** The name, with its message below it, and the clearable expiry day of a document to upload. */
export function UploadDocumentForm({ form }: { form: UploadForm }) {
  const { t } = useLocalization();
  return (
    <Form {...form}>
      <View className="gap-4">
        <FormTextInput
          control={form.control}
          name="name"
          testID="document-name"
          label={t(n.document_name)}
        />
        <FormDateInput
          control={form.control}
          name="expirationDate"
          testID="expiration-date"
          label={t(n.expiration_date)}
          clearable
        />
      </View>
    </Form>
  );
}
