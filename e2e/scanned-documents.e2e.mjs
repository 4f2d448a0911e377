// Anyone who scanned a tag opens its documents: the list asks for every document by name, a typed
// search asks once more with that text, and a tap on the picture opens its preview.
import { expectJson, serveApi, servePictures } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'documents of a scanned tag';

const TAG = 'E002080123456789';

const documentOf = (id, name, mimeType) => ({
  id,
  name,
  type: null,
  expirationDate: null,
  expirationState: 'UP_TO_DATE',
  file: { url: `https://files.example.com/${id}`, mimeType },
  createdBy: { fullName: 'Ada Lovelace' },
  createdByWorkspaceMember: { id: 'm1', fullName: 'Ada Lovelace', email: 'ada@example.com' },
});

const DOCUMENTS = [
  documentOf('d1', 'Inspection report', 'application/pdf'),
  documentOf('d2', 'Label photo', 'image/png'),
];

export default async function scannedDocuments({ page, origin }) {
  await servePictures(page, 'https://files.example.com');
  const requests = await serveApi(page, ({ method, path, body }) => {
    if (method === 'POST' && path === '/v2/product-tags/documents/') {
      const found = DOCUMENTS.filter((d) => d.name.toLowerCase().includes(body.search));
      return { status: 200, body: found };
    }
    if (method === 'GET' && path === `/v2/product-tags/documents/${TAG}`) {
      return { status: 200, body: DOCUMENTS };
    }
    return undefined;
  });
  const lists = () => requests.filter((r) => r.path === '/v2/product-tags/documents/');

  await page.goto(`${origin}/medical-id/documents-viewer/${TAG}/scanned-documents-viewer-screen`, {
    waitUntil: 'load',
  });
  await page.getByText('Inspection report', { exact: true }).waitFor(TIMEOUT);
  expectJson(
    lists()[0].body,
    { tagUuid: TAG, page: 0, pageSize: 9999, search: '', orderBy: { document: { name: 'asc' } } },
    'the list body',
  );

  await page.getByLabel('Search documents or people').fill('label');
  await page
    .getByText('Inspection report', { exact: true })
    .waitFor({ state: 'detached', ...TIMEOUT });
  if (lists().length !== 2 || lists()[1].body.search !== 'label') {
    throw new Error(`the search sent ${JSON.stringify(lists().map((r) => r.body.search))}`);
  }

  await page.getByText('Label photo', { exact: true }).click();
  await page.waitForURL(`${origin}/medical-id/documents-viewer/${TAG}/d2`, TIMEOUT);
  await page.getByText('Share', { exact: true }).waitFor(TIMEOUT);
  // The list stays beneath the preview, so the name shows twice: in the list and as the title.
  await page.getByText('Label photo', { exact: true }).nth(1).waitFor(TIMEOUT);
  if (!requests.some((r) => r.method === 'GET' && r.path === `/v2/product-tags/documents/${TAG}`)) {
    throw new Error('the preview did not ask for the tag’s documents');
  }
}
