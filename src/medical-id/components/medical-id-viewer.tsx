import type { ReactNode } from 'react';
import { View } from 'react-native';

import { recordEvent } from '@/foundation/analytics/record-event';
import { AnalyticsEvent, EventProperty, Location } from '@/foundation/analytics/vocabulary';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocalization } from '@/localization';
import {
  ArrowRightIcon,
  Button,
  colors,
  CountryFlag,
  ExternalLinkIcon,
  EyeIcon,
  FileIcon,
  openInAppBrowser,
  Text,
} from '@/ui';

import { EmergencyContactCard } from './emergency-contact-card';
import { LocationSharingCard } from './location-sharing-card';
import { MedicalIdCard } from './medical-id-card';
import { ViewableSegmentPicker, ViewField, type ViewableOption } from './view-fields';
import type { MedicalId } from '../lib/medical-id';
import { measurementUnits } from '../lib/medical-id-view';

export type MedicalIdViewerProps = {
  medicalId: MedicalId;
  /** The scanned tag, whose documents the documents link opens. */
  tagUuid?: string;
  /** The emergency call buttons, under the card; none in the owner's own previews. */
  emergencyCalls?: ReactNode;
  showLocation?: boolean;
  showDocuments?: boolean;
};

const HIGHLIGHT_DARK = { background: 'bg-inverse-primary', text: 'text-primary-white' };
const HIGHLIGHT_ACTION = { background: 'bg-action-primary', text: 'text-primary-black' };

function SectionTitle({ children }: { children: ReactNode }) {
  return <Text variant="subtitle">{children}</Text>;
}

function TextBox({ children }: { children: ReactNode }) {
  return (
    <View className="rounded-2xl bg-primary-white p-4">
      <Text className="text-primary-black">{children}</Text>
    </View>
  );
}

function MeasurementTile({
  label,
  value,
  unit,
}: {
  label: string;
  value?: string | null;
  unit: string;
}) {
  return (
    <View className="flex-1 flex-row items-center justify-between gap-2 rounded-2xl bg-primary-white p-2 pl-4">
      <Text className="text-inverse-primary">{label}</Text>
      <View className="rounded-xl bg-inverse-primary px-3 py-2">
        <Text className="text-primary-white">{`${value || '-'} ${unit}`.trimEnd()}</Text>
      </View>
    </View>
  );
}

/**
 * A Medical ID as a helper reads it, always in the same order of sections; the call buttons, the
 * location card and the documents link are the caller's choice.
 */
export function MedicalIdViewer({
  medicalId,
  tagUuid,
  emergencyCalls,
  showLocation = true,
  showDocuments = true,
}: MedicalIdViewerProps) {
  const { t, n } = useLocalization();
  const { safePush } = useAppRouter();
  const linkedResources = medicalId.linkedResources ?? [];
  const emergencyContacts = medicalId.emergencyContacts ?? [];
  const isUsCitizen = medicalId.nationality === 'US';
  const units = measurementUnits(medicalId.systemOfMeasurement);

  // "N/A" is the same in every language.
  const yesNoOptions: ViewableOption<boolean | null>[] = [
    { label: 'N/A', value: null, highlight: HIGHLIGHT_DARK },
    { label: t(n.no), value: false, highlight: HIGHLIGHT_DARK },
    { label: t(n.yes), value: true, highlight: HIGHLIGHT_ACTION },
  ];

  const openDocuments = (uuid: string) => {
    recordEvent(AnalyticsEvent.documentViewed, {
      [EventProperty.location]: Location.MedicalIdViewer,
    });
    safePush({
      pathname: '/medical-id/documents-viewer/[tagUuid]/scanned-documents-viewer-screen',
      params: { tagUuid: uuid },
    });
  };

  return (
    <View className="gap-4">
      <MedicalIdCard medicalId={medicalId} />
      {emergencyCalls}
      {showLocation && <LocationSharingCard />}
      {/* Without a tag (the owner's own preview) there are no documents to open. */}
      {showDocuments && tagUuid ? (
        <Button
          testID="medical-id-documents"
          variant="tertiary"
          className="w-full justify-between"
          onPress={() => openDocuments(tagUuid)}
        >
          <View className="flex-row items-center gap-2">
            <FileIcon size={20} color={colors['primary-black']} />
            <Text>{t(n.documents)}</Text>
          </View>
          <ArrowRightIcon size={20} color={colors['primary-black']} />
        </Button>
      ) : null}

      {linkedResources.length > 0 && (
        <View className="gap-2">
          <SectionTitle>{t(n.linked_resources)}</SectionTitle>
          {linkedResources.map(({ label, url }, index) => (
            <Button
              key={index}
              variant="tertiary"
              className="w-full justify-between"
              onPress={() => {
                if (url) openInAppBrowser(url);
              }}
            >
              <Text className="flex-1 text-left">{label}</Text>
              <ExternalLinkIcon size={20} color={colors['primary-black']} />
            </Button>
          ))}
        </View>
      )}

      {emergencyContacts.length > 0 && (
        <View className="gap-2">
          <SectionTitle>{t(n.emergency_contacts)}</SectionTitle>
          {emergencyContacts.map((contact, index) => (
            <EmergencyContactCard key={index} emergencyContact={contact} />
          ))}
        </View>
      )}

      <View className="gap-2">
        <SectionTitle>{t(n.medical_information)}</SectionTitle>
        {medicalId.chronicConditions ? <TextBox>{medicalId.chronicConditions}</TextBox> : null}
        <ViewableSegmentPicker
          testID="pacemaker-view"
          label={t(n.pacemaker)}
          value={medicalId.pacemaker ?? null}
          options={yesNoOptions}
        />
        <ViewableSegmentPicker
          testID="organ-donor-view"
          label={t(n.organ_donor)}
          value={medicalId.organDonor ?? null}
          options={yesNoOptions}
        />
      </View>

      <View className="gap-2">
        <SectionTitle>{t(n.identification_characteristics)}</SectionTitle>
        {medicalId.identificationCharacteristics ? (
          <TextBox>{medicalId.identificationCharacteristics}</TextBox>
        ) : null}
        <View className="flex-row gap-2">
          <MeasurementTile label={t(n.height_short)} value={medicalId.height} unit={units.height} />
          <MeasurementTile label={t(n.weight_short)} value={medicalId.weight} unit={units.weight} />
        </View>
        <ViewField
          label={t(n.eye_color)}
          value={medicalId.eyeColor}
          endAdornment={<EyeIcon size={20} color={colors['primary-black']} />}
        />
      </View>

      <View className="gap-2">
        <SectionTitle>{t(isUsCitizen ? n.insurance : n.insurance_id_pp)}</SectionTitle>
        <ViewField label={t(n.insurance_company_name)} value={medicalId.insuranceCompanyName} />
        <ViewField label={t(n.insurance_number)} value={medicalId.insuranceNumber} />
        <ViewField
          label={t(n.phone_number)}
          value={medicalId.insurancePhoneNumber}
          startAdornment={
            medicalId.insurancePhoneNumberCountryCode ? (
              <CountryFlag code={medicalId.insurancePhoneNumberCountryCode} size={20} />
            ) : undefined
          }
        />
        {!isUsCitizen && (
          <>
            <ViewField label={t(n.id_ssn_number)} value={medicalId.ssn} />
            <ViewField label={t(n.passport_number)} value={medicalId.passportNumber} />
          </>
        )}
      </View>
    </View>
  );
}
