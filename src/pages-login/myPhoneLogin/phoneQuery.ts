// What the phone sign-in reads from its query: the phone number shown ('' without one).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readPhone = (query: QueryText<'/pages-login/myPhoneLogin/myPhoneLogin'>): string => queryTexts(query, ['phone']).phone;
