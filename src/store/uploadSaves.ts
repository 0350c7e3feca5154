// The store action each document upload saves its record with, named by the
// upload's page name (see the upload rules). A page with a saving upload hands
// the control this function, so the control itself never reaches the store.
import type { LegacyReply } from '@/service/types';
import { ruleOf, type SaveActionName } from '@/components/document-upload/rules';
import { useFinanceModule } from './modules/financeModule';
import { useOrderModule } from './modules/orderModule';

export type SaveRecord = (record: Record<string, unknown>) => Promise<LegacyReply<unknown> | undefined>;

function saveAction(name: SaveActionName): SaveRecord {
  switch (name) {
    case 'uploadDeclareAgentBookAction':
      return (r) => useOrderModule().uploadDeclareAgentBookAction(r);
    case 'uploadCustomsDeclarationOrderAttachmentAction':
      return (r) => useOrderModule().uploadCustomsDeclarationOrderAttachmentAction(r);
    case 'uploadStorageLeaseLocationContractAction':
      return (r) => useOrderModule().uploadStorageLeaseLocationContractAction(r);
    case 'uploadPaymentProxyBookActions':
      return (r) => useFinanceModule().uploadPaymentProxyBookActions(r);
    case 'applyWaitPaymentUploadActions':
      return (r) => useFinanceModule().applyWaitPaymentUploadActions(r);
  }
}

/** The save of the upload named `pageName`; none for an upload that saves nothing. */
export function uploadSaveOf(pageName: string): SaveRecord | undefined {
  const name = ruleOf(pageName).save;
  return name ? saveAction(name) : undefined;
}
