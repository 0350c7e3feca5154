// The attachments an order form keeps: one entry per uploaded file, made from
// the upload reply, and taken out again when the upload control deletes it.

/** One attachment as the order keeps it: the upload reply's record plus `uploadId`, `id` and `size`. */
export interface AttachmentEntry {
  uploadId?: unknown;
  id: string;
  size: number;
  url?: string;
  [key: string]: unknown;
}

/** The attachment lists as lists, whatever an opener put there. */
export function listOf(v: unknown): AttachmentEntry[] {
  return Array.isArray(v) ? (v as AttachmentEntry[]) : [];
}

/** The entry an upload adds: the service's record with `uploadId` = its id, `id` emptied and the file's size. */
export function attachmentEntry(response: unknown, file: { size?: unknown } | null | undefined): AttachmentEntry | null {
  const data = response && typeof response === 'object' ? (response as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  // The added fields come last, in this order, whatever the record already holds.
  const { id, size: _size, ...rest } = data as Record<string, unknown>;
  void _size;
  // A record without the stored file's id is no upload the order can carry.
  if (id === undefined || id === null || id === '') return null;
  return { ...rest, uploadId: id, id: '', size: Number(file?.size) || 0 };
}

/** Whether a file the upload control deleted is this entry (by the service's id, else by address). */
export function isSameUpload(entry: AttachmentEntry, deleted: { id?: unknown; url?: unknown } | null | undefined): boolean {
  if (!deleted) return false;
  const id = deleted.id;
  if (entry.uploadId !== undefined && entry.uploadId !== null && entry.uploadId !== '' && id !== undefined && id !== null) {
    if (String(entry.uploadId) === String(id)) return true;
  }
  return typeof deleted.url === 'string' && deleted.url !== '' && entry.url === deleted.url;
}

/** The list without the deleted file; the list itself when the file is not in it. */
export function withoutUpload(list: unknown, deleted: { id?: unknown; url?: unknown } | null | undefined): AttachmentEntry[] {
  const all = listOf(list);
  const at = all.findIndex((e) => isSameUpload(e, deleted));
  return at < 0 ? all : [...all.slice(0, at), ...all.slice(at + 1)];
}
