// What the avatar page reads from its query: the picture shown ('' without one;
// a picture kept in storage comes first).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readAvatarUrl = (query: QueryText<'/pages-user/setPersonalPicture/setPersonalPicture'>): string => queryTexts(query, ['avatarUrl']).avatarUrl;
