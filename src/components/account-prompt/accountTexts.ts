// The texts of the account-state pop-ups and where their action leads. The
// store's account state picks among them; the pop-up shows them.
import type { Route } from '@/routes';

/** Pop-up of a page that needs a company, with its action and where it leads. */
export const NO_COMPANY_TEXT = '当前您还未完善公司信息！';
export const NO_COMPANY_ACTION_TEXT = '去完善';
export const COMPANY_INFORMATION_ROUTE = '/pages-user/companyInformation/companyInformation' satisfies Route;
/** Pop-up of a page that needs an approved client. */
export const COMPANY_SUBMITTED_TEXT = '您的注册申请已提交，请等待客服联系您';
