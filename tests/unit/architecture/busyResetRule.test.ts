import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import local from '../../../eslint-rules/busy-state.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const rule = local.rules['busy-reset-after-call'];
const error = { messageId: 'reset' };

tester.run('busy-reset-after-call', rule, {
  valid: [
    // The shared guard ends on every outcome.
    'async function f() { await withBusy(exporting, async () => openExport(await finance.exportActions({ id }))); }',
    'async function f() { busy.value = true; try { await untilSettled(() => api.add(body)); } finally { busy.value = false; } }',
    'async function f() { busy.value = true; try { const r = await untilSettled(() => store.saveAction(r)); use(r); } finally { busy.value = false; } }',
    'function f() { void untilSettled(() => api.list({})).finally(() => { loading.value = false; }); }',
    // Work that is not a service call settles by itself.
    'async function f() { busy.value = true; try { await list.reload(); } finally { busy.value = false; } }',
    'async function f() { busy.value = true; try { await downloadAndOpen(url); } finally { busy.value = false; } }',
    // A finally that puts nothing down.
    'async function f() { try { await api.add(body); } finally { log(); } }',
  ],
  invalid: [
    { code: 'async function f() { exporting.value = true; try { await openExport(await finance.exportWarehouseCheckBillActions({ id })); } finally { exporting.value = false; } }', errors: [error] },
    { code: 'async function f() { busy = true; try { await api.clientSupplierBankAdd(body); } finally { busy = false; } }', errors: [error] },
    { code: 'async function f() { try { const r = await storeApi.upload(x); done(r); } finally { this.sending = false; } }', errors: [error] },
    { code: 'function f() { void order.exportAccountStatementAction({ id }).then(open).finally(() => { exporting.value = false; }); }', errors: [error] },
    { code: 'function f() { api.list({}).finally(() => (loading.value = false)); }', errors: [error] },
    // A guard around the whole try does not help: the call itself hangs.
    { code: 'function f() { void withBusy(a, async () => { b.value = true; try { await api.x(); } finally { b.value = false; } }); }', errors: [error] },
  ],
});
