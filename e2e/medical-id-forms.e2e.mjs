// A first-run user fills in a Medical ID through both forms: a full name on the first, a religion
// on the second, then saves. The record is stored in the browser, and nothing reaches the service.
import { serveApi } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'Medical ID forms';

/** The stored Medical ID record, once the browser holds one. */
async function storedMedicalId(page) {
  const handle = await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('medical-id-store') ?? 'null')?.state?.medicalId ?? null,
    null,
    TIMEOUT,
  );
  return handle.jsonValue();
}

export default async function medicalIdForms({ page, origin }) {
  // The record never leaves the phone: any call to the service is a failure.
  const requests = await serveApi(page, () => undefined);

  await page.goto(`${origin}/medical-id/medical-id-edit-form-1-screen`, { waitUntil: 'load' });
  await page.getByText('Basic information', { exact: true }).waitFor(TIMEOUT);
  await page.getByTestId('full-name-input').fill('Ingrid Svensson');
  await page.getByTestId('continue-medical-id-form-1-to-2').click();

  await page.waitForURL(`${origin}/medical-id/medical-id-edit-form-2-screen`, TIMEOUT);
  await page.getByTestId('religion-input').fill('Buddhist');
  await page.getByText('Save Medical ID', { exact: true }).click();

  await page.waitForURL(`${origin}/medical-id/medical-id-complete-screen`, TIMEOUT);
  const record = await storedMedicalId(page);
  const expected = {
    fullName: 'Ingrid Svensson',
    religion: 'Buddhist',
    systemOfMeasurement: 'metric',
  };
  for (const [field, value] of Object.entries(expected)) {
    if (record[field] !== value) {
      throw new Error(`the stored ${field} is ${JSON.stringify(record[field])}, not ${value}`);
    }
  }
  if (requests.length > 0) {
    const sent = requests.map(({ method, path }) => `${method} ${path}`).join(', ');
    throw new Error(`the forms called the service: ${sent}`);
  }
}
