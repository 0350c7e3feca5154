// Imports that still break the floors, each as 'importer -> imported'. The
// floor check fails on any import not listed here and on a listed one that
// is gone, so the list only shrinks; it is empty once every shared piece
// lives on its floor.
export const STILL_TO_MOVE: readonly string[] = [
  'src/components/file-upload/file-upload.vue -> src/store/index.ts',
];
