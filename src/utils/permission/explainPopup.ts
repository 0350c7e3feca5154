// The explanation pop-up shown beside the system's permission prompt.
import { reactive } from 'vue';
import type { PermissionExplain } from './index';

export const permissionExplainState = reactive({ visible: false, title: '', content: '' });

export const permissionExplainPopup = {
  // Both texts are set before `visible`, so the pop-up never opens with the last permission's
  // text. There is one shared state: a second call replaces the first.
  show(explain: PermissionExplain): void {
    permissionExplainState.title = explain.title;
    permissionExplainState.content = explain.content;
    permissionExplainState.visible = true;
  },
  close(): void {
    permissionExplainState.visible = false;
  },
};
