import { View } from 'react-native';

import { FormTextField } from '@/auth/components/form-text-field';
import { n, useLocalization } from '@/localization';
import { Form } from '@/ui';

import type { UploadDocumentForm as UploadForm } from '../hooks/use-upload-document-form';
import { ExpirationDateField } from './expiration-date-field';

/** The name, with its message below it, and the expiry day of a document to upload. */
export function UploadDocumentForm({ form }: { form: UploadForm }) {
  const { t } = useLocalization();
  return (
    <Form {...form}>
      <View className="gap-4">
        <FormTextField
          control={form.control}
          name="name"
          testID="document-name"
          placeholder={t(n.document_name)}
        />
        <ExpirationDateField control={form.control} name="expirationDate" />
      </View>
    </Form>
  );
}
