// What the document upload does for each `pageName`: which files its chooser
// offers, where the file goes, what record is made of the reply and how it is
// saved against the document.

export type FollowUp =
  /** Held as `handOperateData` and saved at once (the entrust letter). */
  | 'holdAndSave'
  /** Held as `handOperateData` until the page saves it. */
  | 'hold'
  /** Saved at once; the page hears the rule's event after a saved upload. */
  | 'save'
  /** Kept as `specialGoodsLabelData`. */
  | 'label'
  /** The spreadsheet's product rows, kept as `multipleExportData`. */
  | 'import'
  /** Kept as `BLFile`; the component's own address becomes the file's. */
  | 'licence'
  /** Only listed. */
  | 'none';

export type SaveActionName =
  | 'uploadDeclareAgentBookAction'
  | 'uploadPaymentProxyBookActions'
  | 'applyWaitPaymentUploadActions'
  | 'uploadCustomsDeclarationOrderAttachmentAction'
  | 'uploadStorageLeaseLocationContractAction';

export type SavedEvent = 'getCustomsDeclarationOrderDetailsFn' | 'getStorageLeaseLocationContractFn';

/** The stored file as an ordinary upload reply describes it. */
export interface StoredFile {
  URL?: string;
  fileFormat?: string;
  fullURL?: string;
  [field: string]: unknown;
}

export interface RecordContext {
  file: StoredFile;
  fileName: string;
  fileId: unknown;
  fileType: unknown;
  docId: unknown;
}

export interface UploadRule {
  /** The chooser's kinds, written as the service's pages have always named them. */
  formats: string;
  /** Service path of the upload. */
  path: string;
  follow: FollowUp;
  record?: (ctx: RecordContext) => Record<string, unknown>;
  save?: SaveActionName;
  event?: SavedEvent;
  /** Preview from the address of the file uploaded here rather than `fileUrl`. */
  previewUploaded?: boolean;
  /** A tap on a listed name does nothing. */
  noPreview?: boolean;
}

const IMAGES_AND_PDF = 'image/jpg, image/bmp, image/jpeg, image/gif, image/png, application/pdf';
const WITH_WORD = 'image/jpg, image/bmp, image/jpeg, image/gif, image/png, application/pdf,application/doc,application/docx';
const UPLOAD = 'scm/file/upload';

const typedRecord = ({ file, fileName, fileId, fileType }: RecordContext) => ({ type: fileType, filename: fileName, id: fileId, fileurl: file.URL });
const letterRecord = ({ file, fileName, fileId }: RecordContext) => ({ ext: file.fileFormat, filename: fileName, id: fileId, url: file.URL });
const contractRecord = ({ file, fileName, fileId }: RecordContext) => ({ filename: fileName, id: fileId, fileurl: file.URL });

const RULES: Record<string, UploadRule> = {
  报关委托书: { formats: IMAGES_AND_PDF, path: UPLOAD, follow: 'holdAndSave', record: typedRecord, save: 'uploadDeclareAgentBookAction', previewUploaded: true },
  上传付汇委托书: { formats: IMAGES_AND_PDF, path: UPLOAD, follow: 'hold', record: letterRecord, save: 'uploadPaymentProxyBookActions', previewUploaded: true },
  上传代付委托书: { formats: IMAGES_AND_PDF, path: UPLOAD, follow: 'hold', record: letterRecord, save: 'applyWaitPaymentUploadActions', previewUploaded: true },
  报关订单附件: { formats: IMAGES_AND_PDF, path: UPLOAD, follow: 'save', record: typedRecord, save: 'uploadCustomsDeclarationOrderAttachmentAction', event: 'getCustomsDeclarationOrderDetailsFn' },
  租赁库位合同: { formats: WITH_WORD, path: UPLOAD, follow: 'save', record: contractRecord, save: 'uploadStorageLeaseLocationContractAction', event: 'getStorageLeaseLocationContractFn' },
  '香港仓储-上传合同': { formats: WITH_WORD, path: UPLOAD, follow: 'save', record: contractRecord, save: 'uploadStorageLeaseLocationContractAction', noPreview: true },
  新增货物特殊处理要求: {
    formats: IMAGES_AND_PDF,
    path: UPLOAD,
    follow: 'label',
    record: ({ file, fileName }) => ({ FileName: fileName, FileURL: file.URL, FileFullURL: file.fullURL }),
    previewUploaded: true,
  },
  新增报关订单: { formats: 'application/xls, application/xlsx', path: '/Files/DeclareFileUpload', follow: 'import', noPreview: true },
  营业执照: {
    formats: IMAGES_AND_PDF,
    path: UPLOAD,
    follow: 'licence',
    record: ({ file, docId }) => ({ docType: 'imp_order', businessType: 'imp_order_information', docId, file }),
  },
};

const DEFAULT_RULE: UploadRule = { formats: IMAGES_AND_PDF, path: UPLOAD, follow: 'none' };

export function ruleOf(pageName: string | undefined): UploadRule {
  return (pageName && RULES[pageName]) || DEFAULT_RULE;
}

// The older pages name some kinds in ways browsers do not know; the chooser
// gets the real types and the extensions, so it offers those files.
const KNOWN_KINDS: Record<string, { types: string[]; extensions: string[] }> = {
  'image/jpg': { types: ['image/jpeg'], extensions: ['.jpg', '.jpeg'] },
  'image/jpeg': { types: ['image/jpeg'], extensions: ['.jpg', '.jpeg'] },
  'image/bmp': { types: ['image/bmp'], extensions: ['.bmp'] },
  'image/gif': { types: ['image/gif'], extensions: ['.gif'] },
  'image/png': { types: ['image/png'], extensions: ['.png'] },
  'application/pdf': { types: ['application/pdf'], extensions: ['.pdf'] },
  'application/doc': { types: ['application/msword'], extensions: ['.doc'] },
  'application/docx': { types: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'], extensions: ['.docx'] },
  'application/xls': { types: ['application/vnd.ms-excel'], extensions: ['.xls'] },
  'application/xlsx': { types: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'], extensions: ['.xlsx'] },
};

export interface Accepted {
  types: string[];
  extensions: string[];
}

export function acceptedKinds(formats: string): Accepted {
  const types: string[] = [];
  const extensions: string[] = [];
  for (const raw of formats.split(',')) {
    const name = raw.trim().toLowerCase();
    if (!name) continue;
    const known = KNOWN_KINDS[name];
    for (const t of known?.types ?? [name]) if (!types.includes(t)) types.push(t);
    for (const e of known?.extensions ?? []) if (!extensions.includes(e)) extensions.push(e);
  }
  return { types, extensions };
}

/** Whether a chosen file is of one of the accepted kinds (by its type or its extension). */
export function isAccepted(kinds: Accepted, file: { name: string; type: string }): boolean {
  const i = file.name.lastIndexOf('.');
  const ext = i < 0 ? '' : file.name.slice(i).toLowerCase();
  return kinds.types.includes((file.type ?? '').toLowerCase()) || kinds.extensions.includes(ext);
}
