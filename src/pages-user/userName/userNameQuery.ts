// What the user-name page reads from its query: the name shown ('' without one;
// a name kept in storage comes first).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readUserName = (query: QueryText<'/pages-user/userName/userName'>): string => queryTexts(query, ['userName']).userName;
