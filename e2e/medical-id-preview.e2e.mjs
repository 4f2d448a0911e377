// The owner previews the Medical ID stored in the browser: the record's name and sections show,
// with no documents link (the preview has no tag), and nothing reaches the service.
import { serveApi } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'Medical ID preview';

const RECORD = {
  id: 'stored-id',
  fullName: 'Ingrid Svensson',
  nationality: 'SE',
  languages: ['sv'],
  emergencyContacts: [{ name: 'Erik Svensson', phoneNumber: '+46 70 123 45 67' }],
  systemOfMeasurement: 'metric',
  height: '172',
};

export default async function medicalIdPreview({ page, origin }) {
  const requests = await serveApi(page, () => undefined);
  await page.addInitScript((record) => {
    localStorage.setItem(
      'medical-id-store',
      JSON.stringify({ state: { medicalId: record, uploadedAt: null, tagUuid: null }, version: 2 }),
    );
  }, RECORD);

  await page.goto(`${origin}/medical-id/medical-id-preview-screen`, { waitUntil: 'load' });
  await page.getByText('Ingrid Svensson', { exact: true }).waitFor(TIMEOUT);
  for (const text of [
    'Erik Svensson',
    'Emergency contacts',
    'Medical information',
    'Identification characteristics',
    'Insurance, ID & passport',
    '172 cm',
  ]) {
    await page.getByText(text, { exact: true }).waitFor(TIMEOUT);
  }
  if ((await page.getByTestId('medical-id-documents').count()) > 0) {
    throw new Error('the preview offers a documents link without a tag');
  }
  if (requests.length > 0) {
    const sent = requests.map(({ method, path }) => `${method} ${path}`).join(', ');
    throw new Error(`the preview called the service: ${sent}`);
  }
}
