// The goods-line sheet template of the older order edit, under the service host.
import { downloadAndOpen } from '@/components/stored-files/storedFiles';
import { serviceFileAddress } from '@/service/config';

export const TEMPLATE_PATH = '/Template/进口报关产品明细模板.xls';

/** Downloads the template, saves it and opens it as an "xls" document. */
export function downloadTemplate(): Promise<boolean> {
  return downloadAndOpen(serviceFileAddress(TEMPLATE_PATH), { fileType: 'xls' });
}
