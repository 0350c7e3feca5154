// The goods-line sheet template of the older order edit, under the service host.
import { saveFile } from '@/platform';

export const TEMPLATE_PATH = '/Template/进口报关产品明细模板.xls';

/** Downloads the template at `url` and hands it to the system as an "xls" document. */
export async function downloadTemplate(url: string): Promise<void> {
  saveFile(url, '进口报关产品明细模板.xls');
}
