// Status options of the older finance lists, read from the finance module's
// page data for the two tool titles that name them.
import { useFinanceModule } from '@/store';
import type { TextValueOption } from '@/service/types';

export async function loadStatusOptions(toolTitle: string): Promise<TextValueOption[] | undefined> {
  if (toolTitle !== '申请筛选1' && toolTitle !== '申请筛选2') return undefined;
  const finance = useFinanceModule();
  if (toolTitle === '申请筛选1') {
    await finance.getFinanceMyWaitCollectionPageDataActions();
    return listOf(finance.myWaitCollectionPageData.RecStatusOptions);
  }
  await finance.myWaitPaymentApplyPageAboutActions();
  return listOf(finance.myWaitPaymentApplyPageData.PayStatusOptions);
}

function listOf(v: unknown): TextValueOption[] | undefined {
  return Array.isArray(v) ? (v as TextValueOption[]) : undefined;
}
