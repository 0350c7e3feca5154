// Fake file choosers and files for the upload component tests, and the
// setting each of their tests starts from.
import { vi } from 'vitest';
import * as ui from '@/platform/ui';
import { setFileChooser, setStorageSync, type ChooseOptions, type ChosenFile } from '@/platform';
import { standIn } from './serviceHarness';

export const MB = 1024 * 1024;

/**
 * Before each test: toasts are caught and the demo
 * person is signed in (its token in storage). Gives the toast spy and the token.
 */
export async function startUploadTest() {
  const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
  const token = await standIn.token('demo');
  setStorageSync('LSH_TOKEN', token);
  return { toast, token };
}

/** After each test: the spies and the file chooser are undone. */
export function endUploadTest(): void {
  vi.restoreAllMocks();
  setFileChooser(null);
}

export function fileOf(name: string, size = 16, type = ''): ChosenFile {
  const blob = new File([new Uint8Array(size)], name, { type });
  return { name, size, type, file: blob, path: `blob:local/${name}` };
}

/** Replaces the system chooser; each call hands the next list and records its options. */
export function fakeChooser(...choices: ChosenFile[][]) {
  const calls: ChooseOptions[] = [];
  setFileChooser(async (opts) => {
    calls.push(opts);
    return choices.shift() ?? [];
  });
  return {
    calls,
    next(...files: ChosenFile[]) {
      choices.push(files);
    },
  };
}

export function failingChooser(): void {
  setFileChooser(async () => {
    throw new Error('chooser unavailable');
  });
}

/** Waits until `check` holds (uploads travel over real HTTP). */
export { until } from './serviceHarness';
