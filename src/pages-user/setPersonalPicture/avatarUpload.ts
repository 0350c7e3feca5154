// The avatar picture: which pictures may be picked and the upload to the
// service, read as done only when the service says so.
import { getStorageSync, uploadFile, type ChosenFile } from '@/platform';
import { serviceAddress } from '@/service/request';
import { TOKEN_KEY } from '@/service/config';
import { parseQueryJson } from '@/utils/query';
import { replyOk } from '@/service/reply';

/** The largest picture taken from the album. */
export const ALBUM_LIMIT_BYTES = 2 * 1024 * 1024;
export const PICTURE_ENDINGS = ['.jpg', '.png', '.jpeg', '.webp', '.gif'] as const;
export const AVATAR_UPLOAD_URL = serviceAddress('Files/UpdateAvatar');

/** A picture's name ends in one of the accepted endings, in any case. */
export function limitPictureType(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  return (PICTURE_ENDINGS as readonly string[]).includes(name.slice(dot).toLowerCase());
}

/** Uploads the picture; true only for a 200 reply whose `type` is "success". */
export async function uploadAvatar(file: ChosenFile): Promise<boolean> {
  const token = getStorageSync(TOKEN_KEY);
  try {
    const res = await uploadFile({
      url: AVATAR_UPLOAD_URL,
      file,
      name: 'file',
      formData: { filename: file.name },
      headers: { mobile: '1', token: typeof token === 'string' ? token : '' },
    });
    const body = typeof res.data === 'string' ? parseQueryJson(res.data) : res.data;
    return res.statusCode === 200 && replyOk(body, 'type');
  } catch {
    return false;
  }
}
