import { HttpResponse } from 'msw';
import { allResumes, nextRecordId, requireAccount, resumeOf, updateResume, type StandInDocument } from '../db';
import { deleteUpload, storeUpload, uploadedBytes, uploadToken } from '../db/uploads';
import { route } from '../route';
import { serviceUrl } from '../serviceUrl';
import { BLANK, malformed, notFound, refused, type FieldErrors } from './requestBody';

/** The service keeps files of at most 5 MB, PDFs and pictures only. */
const MAX_DOCUMENT_BYTES = 5_000_000;
const ACCEPTED_TYPE = /^(application\/pdf|image\/(png|jpe?g|gif|heic|heif|webp))$/i;
/** How long a listed download address works. */
const LINK_LIFETIME_MS = 15 * 60 * 1000;
const FILES_PATH = '/uploads/resume_documents';

type Collection = 'identification_documents' | 'supporting_documents';

interface CollectionRoute {
  section: Collection;
  rootKey: string;
  removedFlag: 'identification_document_removed' | 'supporting_document_removed';
}

const collections: CollectionRoute[] = [
  {
    section: 'identification_documents',
    rootKey: 'identification_document',
    removedFlag: 'identification_document_removed',
  },
  {
    section: 'supporting_documents',
    rootKey: 'supporting_document',
    removedFlag: 'supporting_document_removed',
  },
];

/** A document as the service lists it, with a download address that works for a while. */
export function documentAnswer(document: StandInDocument, now = Date.now()): Record<string, unknown> {
  const expires = Math.floor((now + LINK_LIFETIME_MS) / 1000);
  const path = `${FILES_PATH}/${document.id}/${document.token}/${encodeURIComponent(document.file_name)}`;
  return {
    id: document.id,
    description: document.description,
    expiring_url: `${serviceUrl(path, '')}?expires=${expires}`,
    created_at: document.created_at,
  };
}

/** The stand-in's placeholder for a fixture document that was never uploaded here. */
function fixturePdf(document: StandInDocument): Uint8Array {
  const title = document.description.replace(/[^\x20-\x7e]/g, '?');
  return new TextEncoder().encode(`%PDF-1.4\n% ${title}\n%%EOF\n`);
}

function findDocument(id: string, token: string): StandInDocument | undefined {
  // The address names the document and its token; any account's document may be fetched with it,
  // as with the service's signed addresses.
  const documentId = Number(id);
  for (const key of ['identification_documents', 'supporting_documents'] as const) {
    for (const resume of allResumes()) {
      const found = resume[key].find((document) => document.id === documentId && document.token === token);
      if (found) return found;
    }
  }
  return undefined;
}

async function uploadedDocument(request: Request, rootKey: string): Promise<
  { ok: true; description: string; file: File } | { ok: false; response: Response }
> {
  // The react-native typings shadow the web's FormData with one that cannot read parts.
  let form: { get(name: string): string | File | null };
  try {
    form = (await request.formData()) as unknown as typeof form;
  } catch {
    return { ok: false, response: malformed() };
  }
  const description = form.get(`${rootKey}[description]`);
  const file = form.get(`${rootKey}[attached_document]`);
  const errors: FieldErrors = {};
  if (typeof description !== 'string' || description.trim() === '') errors.description = [BLANK];
  // A part's file is checked by shape: the test runner's File class is not the one parts are made of.
  if (file === null || typeof file === 'string' || file.size === 0) errors.attached_document = [BLANK];
  else if (!ACCEPTED_TYPE.test(file.type)) errors.attached_document = ['must be a PDF or an image'];
  else if (file.size > MAX_DOCUMENT_BYTES) errors.attached_document = ['is too large (maximum is 5 MB)'];
  const refusal = refused(errors);
  if (refusal) return { ok: false, response: refusal };
  return { ok: true, description: (description as string).trim(), file: file as File };
}

function collectionRoutes({ section, rootKey, removedFlag }: CollectionRoute) {
  const path = `/rent_profile/${section}`;
  return [
    route('get', path, ({ request }) => {
      const authorised = requireAccount(request);
      if (!authorised.ok) return authorised.response;
      return HttpResponse.json(resumeOf(authorised.account.id)[section].map((document) => documentAnswer(document)));
    }),

    route('post', path, async ({ request }) => {
      const authorised = requireAccount(request);
      if (!authorised.ok) return authorised.response;
      const upload = await uploadedDocument(request, rootKey);
      if (!upload.ok) return upload.response;
      const token = uploadToken();
      storeUpload(token, new Uint8Array(await upload.file.arrayBuffer()));
      const document = updateResume(authorised.account.id, (resume) => {
        const created: StandInDocument = {
          id: nextRecordId(),
          description: upload.description,
          content_type: upload.file.type,
          // The service stores the file under the name it was sent with, reduced to its last part.
          file_name: upload.file.name.split(/[/\\]/).pop() || 'file',
          token,
          created_at: new Date().toISOString(),
        };
        resume[section].push(created);
        resume[removedFlag] = false;
        return created;
      });
      return HttpResponse.json(documentAnswer(document), { status: 201 });
    }),

    route<{ id: string }>('delete', `${path}/:id`, ({ request, params }) => {
      const authorised = requireAccount(request);
      if (!authorised.ok) return authorised.response;
      const removed = updateResume(authorised.account.id, (resume) => {
        const index = resume[section].findIndex((document) => String(document.id) === params.id);
        return index < 0 ? undefined : resume[section].splice(index, 1)[0];
      });
      if (!removed) return notFound('Document');
      deleteUpload(removed.token);
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}

/** Identification and supporting documents: list, multipart upload, delete, and the files. */
export const documentHandlers = [
  ...collections.flatMap(collectionRoutes),

  route<{ id: string; token: string; name: string }>(
    'get',
    `${FILES_PATH}/:id/:token/:name`,
    ({ request, params }) => {
      const expires = Number(new URL(request.url).searchParams.get('expires'));
      if (!Number.isFinite(expires) || expires * 1000 < Date.now()) {
        return new HttpResponse('This link has expired', { status: 403, headers: { 'Content-Type': 'text/plain' } });
      }
      const document = findDocument(params.id, params.token);
      if (!document) return new HttpResponse('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
      const bytes = uploadedBytes(document.token) ?? (document.content_type === 'application/pdf' ? fixturePdf(document) : undefined);
      if (!bytes) return new HttpResponse('This file is no longer available', { status: 410, headers: { 'Content-Type': 'text/plain' } });
      return new HttpResponse(bytes, { headers: { 'Content-Type': document.content_type } });
    },
    '',
  ),
];
