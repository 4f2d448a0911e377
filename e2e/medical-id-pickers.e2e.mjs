// A first-run user picks from the sheets of the first Medical ID form, each sheet more than once:
// the nationality twice (the second time through the sheet's search), then two languages one after
// the other. The form shows each pick, and the saved record holds the last ones.
import { serveApi } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'Medical ID pickers';

/** The search field of the sheet on show: the other sheets' fields stay in the page, hidden. */
const sheetSearch = (page) => page.locator('input[placeholder="Search"]:visible');

/** Opens a sheet from `field`, optionally searches, presses the row `option`, waits for `shown`. */
async function pick(page, { field, search, option, shown }) {
  await page.getByTestId(field).click();
  if (search) await sheetSearch(page).fill(search);
  await page.getByTestId(option).click(TIMEOUT);
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.value === text,
    [field, shown],
    TIMEOUT,
  );
}

export default async function medicalIdPickers({ page, origin }) {
  const requests = await serveApi(page, () => undefined);

  await page.goto(`${origin}/medical-id/medical-id-edit-form-1-screen`, { waitUntil: 'load' });
  await page.getByText('Basic information', { exact: true }).waitFor(TIMEOUT);
  await page.getByTestId('full-name-input').fill('Ingrid Svensson');

  await pick(page, {
    field: 'nationality-input',
    option: 'country-option-SE',
    shown: 'Sweden',
  });
  await pick(page, {
    field: 'nationality-input',
    search: 'norw',
    option: 'country-option-NO',
    shown: 'Norway',
  });
  await pick(page, {
    field: 'language-input-0',
    option: 'language-option-sv',
    shown: 'Swedish / svenska',
  });
  await page.getByTestId('add-language').click();
  await pick(page, {
    field: 'language-input-1',
    search: 'deutsch',
    option: 'language-option-de',
    shown: 'German / Deutsch',
  });

  await page.getByTestId('continue-medical-id-form-1-to-2').click();
  await page.waitForURL(`${origin}/medical-id/medical-id-edit-form-2-screen`, TIMEOUT);
  await page.getByText('Save Medical ID', { exact: true }).click();
  await page.waitForURL(`${origin}/medical-id/medical-id-complete-screen`, TIMEOUT);
  const record = await page.evaluate(
    () => JSON.parse(localStorage.getItem('medical-id-store') ?? 'null')?.state?.medicalId,
  );
  const got = JSON.stringify({ nationality: record?.nationality, languages: record?.languages });
  if (got !== JSON.stringify({ nationality: 'NO', languages: ['sv', 'de'] })) {
    throw new Error(`the saved record holds ${got}`);
  }
  if (requests.length > 0) throw new Error('the forms called the service');
}
