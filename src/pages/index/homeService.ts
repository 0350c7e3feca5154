// What the home tab needs of the service and the store, in a module of its
// own: the signed-out start draws the home tab without it, and it is fetched
// as soon as the tab needs a call (a kept sign-in, or a tap).
export { api } from '@/service/api';
export { untilSettled, withBusy } from '@/service/request';
export { replyOk } from '@/service/reply';
export { useIndexModule } from '@/store/modules/indexModule';
export { isSet } from '@/store/accountState';
