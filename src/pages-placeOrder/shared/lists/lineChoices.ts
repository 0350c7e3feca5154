// The unit and origin pickers of a Hong Kong order's line editors: the lists
// are loaded again each time a picker opens; a unit shows by its name where
// the list knows it.
import { ref } from 'vue';
import { api } from '@/service/api';
import type { Unit } from '@/service/records/dictionaries';
import { replyOk, replyRows } from '@/service/reply';
import { untilSettled } from '@/service/request';
import { isRecord } from '@/utils/query';
import { textOf } from '@/utils/text';
import type { CountryRecord } from '../lines/receiptLines';

export function useLineChoices() {
  const units = ref<Unit[]>([]);
  const countries = ref<CountryRecord[]>([]);
  const showUnit = ref(false);
  const showCountry = ref(false);

  async function loadUnits(): Promise<void> {
    const reply = await api.getUnitNameList();
    if (Number(reply?.code) === 1) units.value = replyRows(reply).filter(isRecord);
  }

  async function loadCountries(): Promise<void> {
    const reply = await api.getCountry();
    if (replyOk(reply)) countries.value = replyRows(reply).filter(isRecord);
  }

  function openUnit(): void {
    showUnit.value = true;
    void untilSettled(loadUnits);
  }

  function openCountry(): void {
    showCountry.value = true;
    void untilSettled(loadCountries);
  }

  /** The unit's name where the list knows it; the stored id otherwise. */
  function unitShown(code: unknown): string {
    const unit = units.value.find((u) => textOf(u.id) === textOf(code));
    return unit ? textOf(unit.name) : textOf(code);
  }

  return { units, countries, showUnit, showCountry, openUnit, openCountry, unitShown };
}
