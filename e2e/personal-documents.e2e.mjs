// A signed-in professional user uploads a PDF from the documents tab and finds it in the list,
// then renames an image document from its preview.
import {
  expectJson,
  seedSignedInUser,
  serveAccount,
  servePictures,
  waitForRequest,
} from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'personal documents';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

const documentOf = (id, name, mimeType) => ({
  id,
  name,
  type: null,
  expirationDate: null,
  expirationState: 'UP_TO_DATE',
  file: { url: `https://files.example.com/${id}`, mimeType },
  userId: 'u1',
  createdBy: { fullName: 'Ada Lovelace' },
});

export default async function personalDocuments({ page, origin }) {
  const token = await seedSignedInUser(page);
  await servePictures(page, 'https://files.example.com');
  let documents = [documentOf('d1', 'Label photo', 'image/png')];
  const other = ({ method, path, body }) => {
    if (method === 'POST' && path === '/v2/user-documents/list') {
      return { status: 200, body: { data: documents } };
    }
    if (method === 'POST' && path === '/v2/user-documents') {
      documents = [...documents, documentOf('d2', body.name, 'application/pdf')];
      return { status: 201, body: {} };
    }
    if (method === 'GET' && path === '/v2/user-documents/d1') {
      return { status: 200, body: documents[0] };
    }
    if (method === 'PATCH' && path === '/v2/user-documents/d1') {
      documents = [{ ...documents[0], ...body }, ...documents.slice(1)];
      return { status: 200, body: {} };
    }
    if (method === 'GET' && path === '/v2/product-tags/user-product-tags/') {
      return { status: 200, body: [] };
    }
    if (method === 'POST' && path === '/v2/pro-groups/user/list-for-all-workspaces') {
      return { status: 200, body: { data: [] } };
    }
    return undefined;
  };
  const requests = await serveAccount(page, { token, other });

  await page.goto(`${origin}/documents`, { waitUntil: 'load' });
  await page.getByText('Label photo', { exact: true }).waitFor(TIMEOUT);

  // The plus button beside the title opens the add sheet.
  await page.getByRole('button', { name: 'Upload document', exact: true }).first().click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await page.getByText('Browse files', { exact: true }).click();
  await (await chooser).setFiles({ name: 'note.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByText('Assign to me', { exact: true }).click();

  const upload = await waitForRequest(
    requests,
    (r) => r.method === 'POST' && r.path === '/v2/user-documents',
  );
  expectJson(
    upload.body,
    { name: 'note.pdf', expirationDate: null, base64: PDF.toString('base64') },
    'the upload',
  );
  await page.getByText('note.pdf', { exact: true }).waitFor(TIMEOUT);

  await page.getByText('Label photo', { exact: true }).click();
  await page.waitForURL(
    `${origin}/documents/user-documents/user-document-preview-screen**`,
    TIMEOUT,
  );
  await page.getByText('Share', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Document settings' }).click();
  await page.getByText('Edit', { exact: true }).click();
  const nameField = page.getByLabel('Document name');
  await nameField.waitFor(TIMEOUT);
  await page.waitForFunction(
    (element) => element && element.value === 'Label photo',
    await nameField.elementHandle(),
    TIMEOUT,
  );
  await nameField.fill('Rope photo');
  await page.getByRole('button', { name: 'Save' }).click();

  const rename = await waitForRequest(
    requests,
    (r) => r.method === 'PATCH' && r.path === '/v2/user-documents/d1',
  );
  expectJson(rename.body, { name: 'Rope photo', expirationDate: null }, 'the rename');
  await page.waitForURL(
    `${origin}/documents/user-documents/user-document-preview-screen**`,
    TIMEOUT,
  );
  // The list beneath keeps its own row of the document, hidden under the preview's title.
  await page.locator('text="Rope photo" >> visible=true').waitFor(TIMEOUT);
}
