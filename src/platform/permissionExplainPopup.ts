// The explanation pop-up shown beside the system's permission prompt.
import { reactive } from 'vue';

/** Why the app asks for one permission: the pop-up's title and text. */
export interface PermissionExplain {
  title: string;
  content: string;
}

export const permissionExplainState = reactive({ visible: false, title: '', content: '' });

export const permissionExplainPopup = {
  show(explain: PermissionExplain): void {
    permissionExplainState.title = explain.title;
    permissionExplainState.content = explain.content;
    permissionExplainState.visible = true;
  },
  close(): void {
    permissionExplainState.visible = false;
  },
};
