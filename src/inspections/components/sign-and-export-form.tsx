import { useState } from 'react';
import { Image, Modal, Pressable, useWindowDimensions, View } from 'react-native';

import { getTodayISODate } from '@/foundation/lib/dates';
import { n, useLocalization } from '@/localization';
import {
  cn,
  Form,
  FormControl,
  FormDateInput,
  FormField,
  FormItem,
  FormMessage,
  FormTextInput,
  PencilIcon,
  Text,
} from '@/ui';

import { AddSignature, signatureFrameSize } from './add-signature';
import type { SignAndExportFormState } from '../hooks/use-sign-and-export-form';

export type SignAndExportFormProps = {
  form: SignAndExportFormState;
};

/** The date of the inspection, the inspector's name and the signature box with its pad. */
export function SignAndExportForm({ form }: SignAndExportFormProps) {
  const { t } = useLocalization();
  const [isSigning, setIsSigning] = useState(false);
  const frame = signatureFrameSize(useWindowDimensions());

  return (
    <Form {...form}>
      <View className="gap-4">
        <FormDateInput
          control={form.control}
          name="dateOfInspection"
          label={t(n.date_of_inspection)}
          testID="date-of-inspection"
          maximumDate={getTodayISODate()}
        />
        <FormTextInput
          control={form.control}
          name="nameOfInspector"
          label={t(n.name_of_inspector)}
        />
        <FormField
          control={form.control}
          name="signature"
          render={({ field, fieldState }) => (
            <FormItem>
              <FormControl>
                <Pressable
                  testID="signature-box"
                  accessibilityRole="button"
                  onPress={() => setIsSigning(true)}
                  className={cn(
                    'min-h-20 justify-center rounded-2xl border bg-primary-white px-4 py-2',
                    fieldState.error ? 'border-danger-primary' : 'border-primary-black',
                  )}
                >
                  {field.value ? (
                    <View className="gap-1">
                      <Text className="text-sm text-text-disabled">{t(n.signature)}</Text>
                      <Image
                        testID="signature-picture"
                        source={{ uri: field.value }}
                        resizeMode="contain"
                        style={{ width: '100%', aspectRatio: frame.width / frame.height }}
                      />
                    </View>
                  ) : (
                    <View className="flex-row items-center justify-between">
                      <Text className="text-xl text-text-disabled">{t(n.signature)}</Text>
                      <PencilIcon className="text-primary-black" />
                    </View>
                  )}
                </Pressable>
              </FormControl>
              <FormMessage />
              <Modal
                visible={isSigning}
                animationType="fade"
                onRequestClose={() => setIsSigning(false)}
              >
                <AddSignature
                  initialSignature={field.value}
                  onClose={(signature) => {
                    setIsSigning(false);
                    form.setValue('signature', signature, {
                      shouldValidate: true,
                      shouldDirty: true,
                    });
                  }}
                />
              </Modal>
            </FormItem>
          )}
        />
      </View>
    </Form>
  );
}
