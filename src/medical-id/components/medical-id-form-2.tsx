import { memo, useRef } from 'react';
import { View } from 'react-native';

import { useFieldArray, useWatch, type UseFormReturn } from 'react-hook-form';

import { useLocalization } from '@/localization';
import {
  EyeIcon,
  Form,
  FormField,
  FormTextInput,
  SegmentPicker,
  Text,
  TextareaInput,
  type SegmentOption,
} from '@/ui';
import { PhoneInput } from '@/ui/phone';

import { AddEntryButton, RemoveEntryButton } from './entry-buttons';
import { MedicalIdPrivacyBanner } from './medical-id-privacy-banner';
import { SegmentPickerWithInput } from './segment-picker-with-input';
import { useFeetHeightPicker } from '../hooks/use-feet-height-picker';
import type { SystemOfMeasurement } from '../lib/medical-id';
import {
  MAX_LINKED_RESOURCES,
  type MedicalIdForm2Input,
  type MedicalIdForm2Values,
} from '../lib/medical-id-form-2';
import { useMedicalIdStore } from '../stores/medical-id-store';

export type MedicalIdForm2Form = UseFormReturn<MedicalIdForm2Input, unknown, MedicalIdForm2Values>;

const FEET_SHEET_SNAP_POINTS = ['60%'];

type TextareaFieldProps = {
  form: MedicalIdForm2Form;
  name: 'chronicConditions' | 'idCharacteristics';
  testID: string;
  placeholder: string;
};

/** A tall free-text field of the form, its placeholder inside. */
function TextareaField({ form, name, testID, placeholder }: TextareaFieldProps) {
  return (
    <FormField
      control={form.control}
      name={name}
      render={({ field }) => (
        <TextareaInput
          testID={testID}
          variant="default"
          className="min-h-32"
          placeholder={placeholder}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}

/**
 * The fields of form 2: medical facts, what identifies the owner, insurance and identity papers,
 * and links to more. Height and weight share one unit; in feet the height is picked from a sheet.
 * Each field follows its own value, so the screen's redraws (the bar, at every key) pass it by.
 */
export const MedicalIdForm2 = memo(function MedicalIdForm2({ form }: { form: MedicalIdForm2Form }) {
  const { t, n } = useLocalization();
  // Read whenever the screen draws: it changes only through form 1.
  const isUsCitizen = useMedicalIdStore((state) => state.medicalId?.nationality === 'US');
  const feetSheet = useFeetHeightPicker();
  const heightInput = useRef<{ blur: () => void } | null>(null);
  const { control, setValue } = form;
  const resources = useFieldArray({ control, name: 'linkedResources' });
  const unit = useWatch({ control, name: 'systemOfMeasurement' }) ?? 'metric';
  const insuranceCountryCode = useWatch({ control, name: 'insurancePhoneNumberCountryCode' });

  // "N/A" is the same in every language.
  const yesNoOptions: SegmentOption<boolean | undefined>[] = [
    { label: 'N/A', value: undefined },
    { label: t(n.no), value: false },
    { label: t(n.yes), value: true },
  ];
  const heightUnits: SegmentOption<SystemOfMeasurement>[] = [
    { label: 'cm', value: 'metric' },
    { label: 'ft', value: 'imperial' },
  ];
  const weightUnits: SegmentOption<SystemOfMeasurement>[] = [
    { label: 'kg', value: 'metric' },
    { label: 'lbs', value: 'imperial' },
  ];

  // In feet the height comes from the sheet: the field hands its focus back instead of typing.
  const pickFeetHeight = () => {
    heightInput.current?.blur();
    feetSheet.present((height) => setValue('height', height));
  };

  return (
    <Form {...form}>
      <View className="gap-6">
        <MedicalIdPrivacyBanner />

        <View className="gap-2">
          <TextareaField
            form={form}
            name="chronicConditions"
            testID="chronic-conditions-input"
            placeholder={t(n.medical_info_helper_text)}
          />
          {(['organDonor', 'pacemaker'] as const).map((name) => (
            <FormField
              key={name}
              control={control}
              name={name}
              render={({ field }) => (
                <SegmentPicker
                  label={t(name === 'organDonor' ? n.are_you_an_organ_donor : n.pacemaker)}
                  options={yesNoOptions}
                  value={field.value}
                  onChange={field.onChange}
                />
              )}
            />
          ))}
          <FormTextInput
            control={control}
            name="religion"
            testID="religion-input"
            label={t(n.religion)}
          />
        </View>

        <View className="gap-3">
          <Text variant="title">{t(n.identification_characteristics)}</Text>
          <Text className="text-text-disabled">{t(n.identification_charac_des)}</Text>
          <View className="gap-2">
            <FormTextInput
              control={control}
              name="eyeColor"
              testID="eye-color-input"
              label={t(n.eye_color)}
              endAdornment={<EyeIcon className="text-primary-black" />}
            />
            <FormField
              control={control}
              name="height"
              render={({ field }) => (
                <SegmentPickerWithInput
                  ref={(input) => {
                    heightInput.current = input;
                  }}
                  testID="height-input"
                  keyboardType="numeric"
                  options={heightUnits}
                  placeholderText={t(n.height)}
                  segmentValue={unit}
                  inputValue={field.value}
                  onSegmentChange={(next) => {
                    setValue('height', '');
                    setValue('systemOfMeasurement', next);
                  }}
                  onInputChange={field.onChange}
                  showSoftInputOnFocus={unit === 'metric'}
                  onFocus={unit === 'imperial' ? pickFeetHeight : undefined}
                />
              )}
            />
            <FormField
              control={control}
              name="weight"
              render={({ field }) => (
                <SegmentPickerWithInput
                  testID="weight-input"
                  keyboardType="numeric"
                  options={weightUnits}
                  placeholderText={t(n.weight)}
                  segmentValue={unit}
                  inputValue={field.value}
                  onSegmentChange={(next) => setValue('systemOfMeasurement', next)}
                  onInputChange={field.onChange}
                />
              )}
            />
            <TextareaField
              form={form}
              name="idCharacteristics"
              testID="id-characteristics-input"
              placeholder={t(n.id_characteristics_info)}
            />
          </View>
        </View>

        <View className="gap-3">
          <Text variant="title">{t(isUsCitizen ? n.insurance : n.insurance_id_pp)}</Text>
          <Text className="text-text-disabled">{t(n.insurance_id_des)}</Text>
          <View className="gap-2">
            <FormTextInput
              control={control}
              name="insuranceCompanyName"
              testID="insurance-company-input"
              label={t(n.insurance_company_name)}
            />
            <FormTextInput
              control={control}
              name="insuranceNumber"
              testID="insurance-number-input"
              label={t(n.insurance_number)}
            />
            <FormField
              control={control}
              name="insurancePhoneNumber"
              render={({ field }) => (
                <PhoneInput
                  testID="insurance-phone-input"
                  placeholder={t(n.phone_number)}
                  value={field.value ?? ''}
                  onChangeText={(text, code) => {
                    field.onChange(text);
                    if (code) setValue('insurancePhoneNumberCountryCode', code);
                  }}
                  onBlur={field.onBlur}
                  countryCode={insuranceCountryCode}
                  onChangeCountryCode={(code) => setValue('insurancePhoneNumberCountryCode', code)}
                />
              )}
            />
            {/* Hidden, both keep what they hold and are saved with it. */}
            {!isUsCitizen && (
              <>
                <FormTextInput
                  control={control}
                  name="ssn"
                  testID="ssn-input"
                  label={t(n.id_ssn_number)}
                />
                <FormTextInput
                  control={control}
                  name="passportNumber"
                  testID="passport-number-input"
                  label={t(n.passport_number)}
                />
              </>
            )}
          </View>
        </View>

        <View className="gap-3">
          <Text variant="title">{t(n.linked_resources)}</Text>
          <Text className="text-base">{t(n.linked_resources_des)}</Text>
          <View className="gap-8">
            {resources.fields.map((resource, index) => (
              <View key={resource.id} className="gap-2">
                <FormTextInput
                  control={control}
                  name={`linkedResources.${index}.label`}
                  testID={`resource-label-input-${index}`}
                  label={t(n.label)}
                  endAdornment={
                    <RemoveEntryButton
                      testID={`remove-resource-${index}`}
                      label={t(n.delete)}
                      onPress={() => resources.remove(index)}
                    />
                  }
                />
                <FormTextInput
                  control={control}
                  name={`linkedResources.${index}.url`}
                  testID={`resource-url-input-${index}`}
                  label={t(n.url)}
                  autoCapitalize="none"
                />
              </View>
            ))}
          </View>
          {resources.fields.length < MAX_LINKED_RESOURCES && (
            <AddEntryButton
              testID="add-resource"
              label={t(n.linked_resources)}
              onPress={() => resources.append({ label: '', url: '' })}
            />
          )}
        </View>
      </View>

      <feetSheet.Sheet snapPoints={FEET_SHEET_SNAP_POINTS} />
    </Form>
  );
});
