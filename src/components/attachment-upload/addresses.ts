// The file service's addresses for the attachment uploader: the service base
// address, one "/", then the path.
import { serviceAddress } from '@/service/request';

export const FILE_UPLOAD_URL = serviceAddress('scm/file/upload');
export const FILE_REMOVE_URL = serviceAddress('scm/file/removes');
