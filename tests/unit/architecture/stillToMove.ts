// Imports that still break the floors, each as 'importer -> imported'. The
// floor check fails on any import not listed here and on a listed one that
// is gone, so the list only shrinks; it is empty once every shared piece
// lives on its floor.
export const STILL_TO_MOVE: readonly string[] = [
  'src/components/account-prompt/AccountPopup.vue -> src/store/accountState.ts',
  'src/components/area-picker/AreaPicker.vue -> src/store/index.ts',
  'src/components/area-picker/AreaPicker.vue -> src/store/modules/userModule.ts',
  'src/components/area-picker/areaLand.ts -> src/store/modules/userModule.ts',
  'src/components/date-filter/statusOptions.ts -> src/store/index.ts',
  'src/components/file-upload/file-upload.vue -> src/store/index.ts',
  'src/components/legacy-finance/applyLists.ts -> src/store/modules/financeModule.ts',
  'src/components/legacy-finance/applyLists.ts -> src/store/modules/shared.ts',
  'src/components/legacy-finance/useApplyList.ts -> src/store/modules/financeModule.ts',
  'src/components/legacy-warehouse/useWarehouseOffer.ts -> src/store/index.ts',
];
