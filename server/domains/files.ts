// The file store: uploads to "scm/file/upload" (kept in memory, so they can be
// downloaded and previewed), deletion on "scm/file/removes", downloads from
// "scm/download/file/", and the older paths that file an uploaded document.
//
// One upload path answers two generations of callers. The attachment uploader
// files each upload under a document (form fields `businessType`, `docId`,
// `docType`, no token) and reads the newer reply; the document upload sends
// the token and no form fields and reads the older reply, whose `data` is JSON
// text of the stored file ({ URL, fileFormat, fullURL }).
//
//   db.uploadedFiles: every stored attachment { id, url, name, businessType, extension, docId, docType, size }
//   db.fileBytes: id → { data, type, name }
//   db.filedDocuments: records filed through the older paths { path, record, personId }
//   db.exportedFiles: export id → { data, type, name, inline } of the documents the service made on request
import { fail, legacy, ok, on, onPrefix, param, type ParsedRequest } from '../core';
import { db, seeder } from '../db';
import { personOf } from './auth';

type Rec = Record<string, unknown>;

interface StoredBytes {
  data: Buffer;
  type: string;
  name: string;
}

seeder(() => {
  if (!Array.isArray(db.uploadedFiles)) db.uploadedFiles = [] as Rec[];
  if (typeof db.uploadSeq !== 'number') db.uploadSeq = 0;
  db.fileBytes = new Map<string, StoredBytes>();
  db.filedDocuments = [] as Rec[];
  db.exportedFiles = new Map<string, ExportedFile>();
});

interface ExportedFile extends StoredBytes {
  /** Shown in place (a letter) rather than saved (an archive). */
  inline: boolean;
}

/** Keeps a document the service made on request; "scm/export/down" hands it out by this id. */
export function keepExport(id: string, file: ExportedFile): void {
  (db.exportedFiles as Map<string, ExportedFile>).set(id, file);
}

const DOCUMENT_FIELDS = ['businessType', 'docId', 'docType'];

const CONTENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

const EXPIRED = '登录已过期，请重新登录';

function origin(req: ParsedRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

function downloadPath(id: string, ext: string): string {
  return `/scm/download/file/${id}${ext ? '.' + ext : ''}`;
}

/** Keeps the uploaded file; gives its stored record, or null without a file field. */
function store(req: ParsedRequest): Rec | null {
  const index = req.files.findIndex((f) => f.field === 'file');
  if (index < 0) return null;
  const file = req.files[index];
  const data = req.fileData?.[index] ?? Buffer.alloc(0);
  const extension = extensionOf(file.name);
  db.uploadSeq = (db.uploadSeq as number) + 1;
  const id = `F${String(db.uploadSeq).padStart(6, '0')}`;
  const rec: Rec = {
    id,
    url: origin(req) + downloadPath(id, extension),
    name: file.name,
    businessType: param(req, 'businessType'),
    extension,
    docId: param(req, 'docId'),
    docType: param(req, 'docType'),
    size: file.size,
  };
  (db.uploadedFiles as Rec[]).push(rec);
  // Served with the type of its extension, never the type the uploader claimed:
  // a stored file must not become a page of the app's own origin.
  (db.fileBytes as Map<string, StoredBytes>).set(id, { data, type: CONTENT_TYPES[extension] ?? 'application/octet-stream', name: file.name });
  return rec;
}

on('POST', 'scm/file/upload', (req) => {
  const filedUnderDocument = DOCUMENT_FIELDS.some((k) => k in req.body);
  if (filedUnderDocument) {
    const rec = store(req);
    return rec ? ok(rec, { message: '上传成功' }) : fail('请选择上传的文件');
  }
  // The document upload: the older reply, for a signed-in person only.
  if (!personOf(req)) return legacy(null, EXPIRED, 'error');
  const rec = store(req);
  if (!rec) return legacy(null, '请选择上传的文件', 'error');
  const ext = String(rec.extension);
  return legacy(JSON.stringify({ URL: `/Upload/${rec.id}${ext ? '.' + ext : ''}`, fileFormat: ext, fullURL: rec.url }), '上传成功');
});

on('POST', 'scm/file/removes', (req) => {
  if (!personOf(req)) return { code: 401, success: false, data: null, message: EXPIRED };
  const ids = param(req, 'ids').split(',').map((s) => s.trim()).filter(Boolean);
  if (!ids.length) return fail('请选择要删除的文件');
  const all = db.uploadedFiles as Rec[];
  if (!all.some((f) => ids.includes(String(f.id)))) return fail('文件不存在或已删除');
  db.uploadedFiles = all.filter((f) => !ids.includes(String(f.id)));
  for (const id of ids) (db.fileBytes as Map<string, StoredBytes>).delete(id);
  return ok(null, { message: '删除成功' });
});

onPrefix('GET', 'scm/download/file/', (req) => {
  const last = req.path.slice('scm/download/file/'.length);
  const id = decodeURIComponent(last).split('.')[0];
  const stored = (db.fileBytes as Map<string, StoredBytes>).get(id);
  if (!stored) return { status: 404, body: fail('文件不存在') };
  return {
    status: 200,
    body: stored.data,
    headers: {
      'content-type': stored.type,
      'x-content-type-options': 'nosniff',
      'content-disposition': `inline; filename*=UTF-8''${encodeURIComponent(stored.name)}`,
    },
  };
});

// ---- the older paths that file an uploaded document ------------------------------
function filer(path: string, urlField: 'fileurl' | 'url', okMsg: string): void {
  on('POST', path, (req) => {
    const person = personOf(req);
    if (!person) return legacy(null, EXPIRED, 'error');
    const url = req.body[urlField];
    if (typeof url !== 'string' || !url) return legacy(null, '请先上传文件', 'error');
    (db.filedDocuments as Rec[]).push({ path, record: { ...req.body }, personId: person.id });
    return legacy('', okMsg);
  });
}

filer('/Files/UploadDeclareFile', 'fileurl', '上传成功');
filer('/Files/UploadContract', 'fileurl', '合同上传成功');
filer('/Files/SavePayProxy', 'url', '付汇委托书上传成功');
filer('/Files/SaveApplyProxy', 'url', '代付委托书上传成功');

// ---- documents made on request -------------------------------------------------------
on('GET', 'scm/export/down', (req) => {
  const made = (db.exportedFiles as Map<string, ExportedFile>).get(param(req, 'id'));
  if (!made) return { status: 404, body: fail('文件不存在') };
  const disposition = made.inline ? `inline; filename*=UTF-8''${encodeURIComponent(made.name)}` : `attachment; filename="${made.name}"`;
  return { status: 200, body: made.data, headers: { 'content-type': made.type, 'content-disposition': disposition } };
});

// ---- the files of a document ----------------------------------------------------------
// Asked by document id, type and business types (a list the pages send with
// blanks). A payment-exchange application asked without types lists all its files.
on('GET', 'scm/uploadFileApply/impOrderFile', (req) => {
  const docId = param(req, 'docId');
  const docType = param(req, 'docType');
  const kinds = param(req, 'businessTypes').split(',').map((s) => s.trim()).filter(Boolean);
  const wanted = (f: Rec) => kinds.includes(String(f.businessType)) || (docType === 'pay_exchange' && !kinds.length);
  // A declaration order asked by its parent number has the files of its sub-orders too
  // (the statement and agency letter are filed under the sub-order's own number).
  const under = (f: Rec) => String(f.docId) === docId || (docType === 'imp_order' && docId !== '' && String(f.docId).startsWith(`${docId}-`));
  // An order placed here has its uploads filed under it when it is added.
  return ok((db.uploadedFiles as Rec[]).filter((f) => under(f) && f.docType === docType && wanted(f)));
});
