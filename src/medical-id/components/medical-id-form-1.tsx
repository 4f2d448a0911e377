import { memo } from 'react';
import { View } from 'react-native';

import { useFieldArray, useWatch, type UseFormReturn } from 'react-hook-form';

import { getCountryByCode } from '@/foundation/lib/countries';
import { getTodayISODate } from '@/foundation/lib/dates';
import { getLanguageByCode, useLocalization, useUserLocale } from '@/localization';
import {
  AnimatedInput,
  Button,
  CalendarDatePickerInput,
  FlagIcon,
  Form,
  FormField,
  FormItem,
  FormMessage,
  FormTextInput,
  LanguagesIcon,
  SegmentPicker,
  Text,
  type SegmentOption,
} from '@/ui';
import { PhoneInput } from '@/ui/phone';

import { ContactInput } from './contact-input';
import { AddEntryButton, RemoveEntryButton } from './entry-buttons';
import { MedicalIdPrivacyBanner } from './medical-id-privacy-banner';
import { useCountrySelector } from '../hooks/use-country-selector';
import { useLanguageSelector } from '../hooks/use-language-selector';
import { languageLabel } from '../lib/language-search';
import {
  MAX_FORM_1_ENTRIES,
  newContactEntry,
  type MedicalIdForm1Input,
  type MedicalIdForm1Values,
} from '../lib/medical-id-form-1';
import { fillContactFromPicked } from '../lib/picked-contact';

export type MedicalIdForm1Form = UseFormReturn<MedicalIdForm1Input, unknown, MedicalIdForm1Values>;

const SHEET_SNAP_POINTS = ['80%'];
const BIRTH_DATE_START_YEARS_AGO = 35;

/** One emergency contact: name (or a contact imported from the book), relationship, number. */
const ContactEntryFields = memo(function ContactEntryFields({
  form,
  index,
}: {
  form: MedicalIdForm1Form;
  index: number;
}) {
  const { t, n } = useLocalization();
  const { control, setValue, getValues } = form;
  const countryCode = useWatch({ control, name: `emergencyContacts.${index}.countryCode` });

  return (
    <>
      <FormField
        control={control}
        name={`emergencyContacts.${index}.name`}
        render={({ field }) => (
          <ContactInput
            testID={`contact-name-input-${index}`}
            placeholder={t(n.emergency_contact_name)}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onClear={() => {
              setValue(`emergencyContacts.${index}.name`, '');
              setValue(`emergencyContacts.${index}.phoneNumber`, '');
              setValue(`emergencyContacts.${index}.relationship`, '');
            }}
            onContactSelected={(contact) => {
              const filled = fillContactFromPicked(
                getValues(`emergencyContacts.${index}`),
                contact,
              );
              setValue(`emergencyContacts.${index}.name`, filled.name);
              setValue(`emergencyContacts.${index}.phoneNumber`, filled.phoneNumber);
              setValue(`emergencyContacts.${index}.countryCode`, filled.countryCode);
            }}
          />
        )}
      />
      <FormField
        control={control}
        name={`emergencyContacts.${index}.relationship`}
        render={({ field }) => (
          <AnimatedInput
            testID={`contact-relationship-input-${index}`}
            placeholder={t(n.what_is_your_relationship)}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <FormField
        control={control}
        name={`emergencyContacts.${index}.phoneNumber`}
        render={({ field }) => (
          <PhoneInput
            testID={`contact-phone-input-${index}`}
            placeholder={t(n.phone_number)}
            value={field.value ?? ''}
            onChangeText={(text, code) => {
              field.onChange(text);
              if (code) setValue(`emergencyContacts.${index}.countryCode`, code);
            }}
            onBlur={field.onBlur}
            countryCode={countryCode}
            onChangeCountryCode={(code) => setValue(`emergencyContacts.${index}.countryCode`, code)}
          />
        )}
      />
    </>
  );
});

/**
 * The fields of form 1: who the owner is, the languages they speak and whom to call. Nationality
 * and languages are picked from sheets; a contact can be imported from the contact book. Each
 * field follows its own value, so the screen's redraws (the bar, at every key) pass it by.
 */
export const MedicalIdForm1 = memo(function MedicalIdForm1({ form }: { form: MedicalIdForm1Form }) {
  const { t, n } = useLocalization();
  const { primaryCountryCode } = useUserLocale();
  const countrySheet = useCountrySelector();
  const languageSheet = useLanguageSelector();
  const { control, setValue, getValues } = form;
  const contacts = useFieldArray({ control, name: 'emergencyContacts' });

  // "N/A" is the same in every language.
  const genderOptions: SegmentOption<MedicalIdForm1Input['gender']>[] = [
    { label: 'N/A', value: undefined },
    { label: t(n.woman), value: 'female' },
    { label: t(n.man), value: 'male' },
  ];

  return (
    <Form {...form}>
      <View className="gap-6">
        <MedicalIdPrivacyBanner />

        <View className="gap-2">
          <FormTextInput
            control={control}
            name="fullName"
            testID="full-name-input"
            label={t(n.full_name)}
            autoComplete="name"
          />
          <FormField
            control={control}
            name="dateOfBirth"
            render={({ field, fieldState }) => (
              <FormItem>
                <CalendarDatePickerInput
                  testID="date-of-birth-input"
                  placeholder={t(n.date_of_birth)}
                  value={field.value}
                  onChange={(date) => field.onChange(date ?? undefined)}
                  hasError={Boolean(fieldState.error)}
                  startFromTodayMinusYears={BIRTH_DATE_START_YEARS_AGO}
                  maximumDate={getTodayISODate()}
                />
                <FormMessage />
              </FormItem>
            )}
          />
          <FormField
            control={control}
            name="gender"
            render={({ field }) => (
              <SegmentPicker
                options={genderOptions}
                value={field.value}
                onChange={field.onChange}
              />
            )}
          />
          <FormField
            control={control}
            name="nationality"
            render={({ field, fieldState }) => {
              const openSheet = () =>
                countrySheet.present((country) => setValue('nationality', country.code));
              return (
                <FormItem>
                  <AnimatedInput
                    testID="nationality-input"
                    placeholder={t(n.nationality)}
                    readOnly
                    showSoftInputOnFocus={false}
                    value={(field.value && getCountryByCode(field.value)?.name) ?? ''}
                    variant={fieldState.error ? 'required' : 'default'}
                    onPress={openSheet}
                    endAdornment={
                      // The icon's drawing takes no id on the platform: the button carries it.
                      <Button
                        testID="flag-icon"
                        accessibilityLabel={t(n.select_country)}
                        variant="ghost"
                        size="icon"
                        onPress={openSheet}
                      >
                        <FlagIcon className="text-primary-black" />
                      </Button>
                    }
                  />
                  <FormMessage />
                </FormItem>
              );
            }}
          />
        </View>

        <FormField
          control={control}
          name="languages"
          render={({ field }) => {
            const entries = field.value;
            const pickInto = (index: number) =>
              languageSheet.present((language) =>
                field.onChange(
                  getValues('languages').map((code, i) => (i === index ? language.code : code)),
                ),
              );
            return (
              <View className="gap-2">
                {entries.map((code, index) => {
                  const language = code ? getLanguageByCode(code) : undefined;
                  return (
                    <AnimatedInput
                      key={index}
                      testID={`language-input-${index}`}
                      placeholder={t(n.language)}
                      readOnly
                      showSoftInputOnFocus={false}
                      value={language ? languageLabel(language) : ''}
                      onPress={() => pickInto(index)}
                      endAdornment={
                        index === 0 ? (
                          <Button
                            accessibilityLabel={t(n.select_language)}
                            variant="ghost"
                            size="icon"
                            onPress={() => pickInto(index)}
                          >
                            <LanguagesIcon className="text-primary-black" />
                          </Button>
                        ) : (
                          <RemoveEntryButton
                            testID={`remove-language-${index}`}
                            label={t(n.delete)}
                            onPress={() =>
                              field.onChange(entries.filter((_entry, i) => i !== index))
                            }
                          />
                        )
                      }
                    />
                  );
                })}
                {entries.length < MAX_FORM_1_ENTRIES && (
                  <AddEntryButton
                    testID="add-language"
                    label={t(n.language)}
                    onPress={() => field.onChange([...entries, undefined])}
                  />
                )}
              </View>
            );
          }}
        />

        <View className="gap-3">
          <Text variant="title">{t(n.emergency_contact)}</Text>
          <Text className="text-text-disabled">{t(n.emergency_contact_des)}</Text>
          {contacts.fields.map((entry, index) => (
            <View key={entry.id} className="gap-2">
              {contacts.fields.length >= 2 && (
                <View className="items-end">
                  <RemoveEntryButton
                    testID={`remove-contact-${index}`}
                    label={t(n.delete)}
                    onPress={() => contacts.remove(index)}
                  />
                </View>
              )}
              <ContactEntryFields form={form} index={index} />
            </View>
          ))}
          {contacts.fields.length < MAX_FORM_1_ENTRIES && (
            <AddEntryButton
              testID="add-contact"
              label={t(n.emergency_contact)}
              onPress={() => contacts.append(newContactEntry({ countryCode: primaryCountryCode }))}
            />
          )}
        </View>
      </View>

      <languageSheet.Sheet snapPoints={SHEET_SNAP_POINTS} />
      <countrySheet.Sheet snapPoints={SHEET_SNAP_POINTS} />
    </Form>
  );
});
