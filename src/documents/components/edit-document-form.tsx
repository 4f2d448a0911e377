import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Avatar, Form, FormDateInput, FormTextInput } from '@/ui';

import type { Document } from '../api/document';
import type { EditDocumentForm as EditForm } from '../hooks/use-edit-document-form';

/**
 * A document's name beside its initial, and its clearable expiry day. No messages: an invalid
 * form only keeps save from doing anything.
 */
export function EditDocumentForm({ form, document }: { form: EditForm; document: Document }) {
  const { t } = useLocalization();
  return (
    <Form {...form}>
      <View className="gap-4">
        <View className="flex-row items-center gap-3">
          <Avatar size={68} lastName={document.name} />
          <View className="flex-1">
            <FormTextInput
              control={form.control}
              name="name"
              testID="document-name"
              label={t(n.document_name)}
              variant="outline"
              hideMessage
            />
          </View>
        </View>
        <FormDateInput
          control={form.control}
          name="expirationDate"
          testID="expiration-date"
          label={t(n.expiration_date)}
          variant="outline"
          clearable
          hideMessage
        />
      </View>
    </Form>
  );
}
