import { useCallback } from 'react';

import { fetchProductTagByUuid, type ProductTag } from '@/equipment/api/product-tags';
import { recordEvent } from '@/foundation/analytics/record-event';
import { AnalyticsEvent, EventProperty, ScanStatus } from '@/foundation/analytics/vocabulary';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { localize, n } from '@/localization';
import { useMedicalIdTag } from '@/medical-id/hooks/use-medical-id-tag';
import { useMedicalIdStore } from '@/medical-id/stores/medical-id-store';
import { toast } from '@/ui/lib/toast';

import { useReviewStore } from '../stores/review-store';

const READER_PATH = '/medical-id/medical-id-reader-screen';

const recordScan = (status: string, properties: Record<string, string | undefined> = {}) =>
  recordEvent(AnalyticsEvent.equipmentScanned, {
    [EventProperty.scan_status]: status,
    ...properties,
  });

/**
 * The tab bar's scan: reads a tag, shows its Medical ID on the reader screen and records the
 * scan. Every failure ends as an error toast; a cancelled read ends quietly.
 */
export function useQuorvelScan() {
  const { read, isDisabled } = useMedicalIdTag();
  const { safePush } = useAppRouter();

  const handleQuorvelButtonPress = useCallback(async () => {
    try {
      const result = await read();
      if (result.cancelled) {
        recordScan(ScanStatus.Cancelled);
        return;
      }
      if (!result.medicalId) {
        recordScan(ScanStatus.NotFound);
        throw new Error(localize(n.medical_id_not_found));
      }
      useMedicalIdStore.getState().setScannedMedicalId(result.medicalId);

      // A tag nobody registered answers 404: the reader screen opens all the same.
      const productTag: ProductTag | null = await fetchProductTagByUuid(result.uuid ?? '').catch(
        () => null,
      );
      recordScan(ScanStatus.Success, {
        [EventProperty.equipment_model]: productTag?.product?.name,
        [EventProperty.equipment_type]: productTag?.product?.category,
      });
      useReviewStore.getState().setMedicalIdScanCriteraMet(true);
      safePush({ pathname: READER_PATH, params: result.uuid ? { tagUuid: result.uuid } : {} });
    } catch (error) {
      toast.error(error instanceof Error ? error.message : localize(n.please_try_again));
    }
  }, [read, safePush]);

  return { handleQuorvelButtonPress, isDisabled };
}
