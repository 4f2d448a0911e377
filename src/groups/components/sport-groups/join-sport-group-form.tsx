import type { UseFormReturn } from 'react-hook-form';

import { n, useLocalization } from '@/localization';
import { Form, FormTextInput } from '@/ui';

import type { JoinSportGroupValues } from './use-join-sport-group-form';

export type JoinSportGroupFormProps = { form: UseFormReturn<JoinSportGroupValues> };

const asTypedCode = (text: string) => text.trim().toUpperCase();

/** The group-code field; what the user types is kept in upper case without surrounding blanks. */
export function JoinSportGroupForm({ form }: JoinSportGroupFormProps) {
  const { t } = useLocalization();
  return (
    <Form {...form}>
      <FormTextInput
        control={form.control}
        name="code"
        label={t(n.join_with_group_code)}
        transform={asTypedCode}
        autoCapitalize="characters"
      />
    </Form>
  );
}
