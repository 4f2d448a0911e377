import { useState } from 'react';

import type { Product } from '@/equipment/api/products';
import { recordEvent } from '@/foundation/analytics/record-event';
import { AnalyticsEvent, EventProperty, InspectionResult } from '@/foundation/analytics/vocabulary';
import { getRequestErrorMessage } from '@/foundation/api/request-error';
import { shareFiles } from '@/foundation/native/share';
import { routePath } from '@/foundation/navigation/get-path';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { localize, n } from '@/localization';
import { toast } from '@/ui/lib/toast';

import type { SignAndExportValues } from './use-sign-and-export-form';
import { InspectionStatus, InspectionType } from '../api/inspection-values';
import { useCreateInspection } from '../api/inspections';
import { getExpirationDateInMonths, INSPECTION_VALIDITY_MONTHS } from '../lib/expiration-date';
import { exportDataToPDF } from '../lib/pdf-report';
import type { InspectionReportData } from '../lib/report-data';
import { certifiedInspectionStatus, reportShareType } from '../lib/report-share';
import { exportDataToExcel } from '../lib/spreadsheet-report';
import { useCreateCertifiedInspectionStore } from '../stores/certified-inspection-store';

// Fixed English, as the reports themselves.
const REPORT_TITLE = 'Inspection Report';
const START_SCREEN = '/certified-inspections/certified-inspections-screen';

export type ExportChoice = { pdf: boolean; spreadsheet: boolean };

/**
 * Signing a certified inspection: the PDF report is always made, the chosen files are shared,
 * and the inspection is sent with the PDF only after a completed share (or without any export).
 * Every failure stops with a toast and leaves the record as it was, so a new press starts over.
 */
export function useCertifiedSigning(productTagId: string, product?: Product | null) {
  const router = useAppRouter();
  const createInspection = useCreateInspection();
  const [isSigning, setIsSigning] = useState(false);

  const send = async (reportFileBase64: string) => {
    const record = useCreateCertifiedInspectionStore.getState();
    const status = certifiedInspectionStatus(record.checkPoints);
    try {
      await createInspection.mutateAsync({
        productTagId,
        status,
        expirationDate: getExpirationDateInMonths(
          INSPECTION_VALIDITY_MONTHS[InspectionType.CERTIFIED],
        ),
        type: InspectionType.CERTIFIED,
        reportFileBase64,
      });
    } catch (error) {
      toast.error(getRequestErrorMessage(error));
      return;
    }
    const returnTo = record.navigateBackToProductId
      ? routePath({ pathname: START_SCREEN, params: { productTagId } })
      : START_SCREEN;
    record.reset();
    toast.success(localize(n.inspection_created));
    recordEvent(AnalyticsEvent.certifiedInspectionCompleted, {
      [EventProperty.product_tag]: productTagId,
      [EventProperty.equipment_type]: product?.category,
      [EventProperty.brand]: product?.brand?.name,
      [EventProperty.equipment_model]: product?.name,
      [EventProperty.inspection_result]:
        status === InspectionStatus.FAILED ? InspectionResult.Fail : InspectionResult.Pass,
    });
    router.safeDismissTo(returnTo);
  };

  const signAndSend = async (values: SignAndExportValues, choice: ExportChoice) => {
    const record = useCreateCertifiedInspectionStore.getState();
    // Details and checklist gathered for another harness, or none gathered (a signing screen
    // opened by its address), are no inspection of this one; a checklist that never loaded is
    // none either. Neither is signed as passed.
    if (
      record.productTagId !== productTagId ||
      !record.checkPoints.some((category) => category.items.length > 0)
    ) {
      toast.error(localize(n.something_went_wrong_please_try_again));
      return;
    }
    const data: InspectionReportData = {
      nameOfInspector: values.nameOfInspector,
      dateOfInspection: values.dateOfInspection,
      signature: values.signature,
      inspection: {
        serialNumber: record.serialNumber,
        lotNumber: record.lotNumber,
        dateOfManufacturing: record.dateOfManufacturing,
        firstDateOfUsage: record.dateFirstUsage,
        owner: record.owner,
        other: record.other,
        checkPoints: record.checkPoints,
      },
    };

    const pdf = await exportDataToPDF(data, product);
    // Without the rendered report nothing is shared or sent as signed.
    if (!pdf.pdfName || !pdf.base64) {
      toast.error(localize(n.something_went_wrong_please_try_again));
      return;
    }
    if (!choice.pdf && !choice.spreadsheet) {
      await send(pdf.base64);
      return;
    }

    try {
      const urls = choice.pdf ? [pdf.pdfName] : [];
      if (choice.spreadsheet) urls.push(await exportDataToExcel(data, product));
      const outcome = await shareFiles({
        title: REPORT_TITLE,
        subject: REPORT_TITLE,
        message: `${REPORT_TITLE} from ${values.dateOfInspection}`,
        urls,
        type: reportShareType(choice.pdf, choice.spreadsheet),
      });
      if (outcome !== 'shared') return;
    } catch (error) {
      toast.error(getRequestErrorMessage(error));
      return;
    }
    await send(pdf.base64);
  };

  const sign = async (values: SignAndExportValues, choice: ExportChoice) => {
    setIsSigning(true);
    try {
      await signAndSend(values, choice);
    } finally {
      setIsSigning(false);
    }
  };

  return { sign, isSigning };
}
