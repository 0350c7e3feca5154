import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import local from '../../../eslint-rules/busy-state.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const rule = local.rules['busy-reset-after-call'];
const error = { messageId: 'reset' };
const putDown = { messageId: 'putDown' };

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
    // Put down without a finally after a guarded call, or through a guard's own .then.
    'async function f() { busy.value = true; await untilSettled(() => api.add(body)); busy.value = false; }',
    'function f() { loading.value = true; void untilSettled(() => api.list({})).then(() => { loading.value = false; }); }',
    // A flag that was not put up before the call is no busy flag (a pop-up closed on the reply).
    'async function f() { const r = await api.add(body); if (ok(r)) show.value = false; }',
    'function f() { api.list({}).then(() => { show.value = false; }); }',
    // A local helper that guards its call, or makes none.
    'const load = () => untilSettled(() => api.list({})); async function f() { busy.value = true; try { await load(); } finally { busy.value = false; } }',
    'async function pause() { await delay(); } async function f() { busy.value = true; try { await pause(); } finally { busy.value = false; } }',
    'function again() { return again(); } async function f() { busy.value = true; await again(); busy.value = false; }',
  ],
  invalid: [
    { code: 'async function f() { exporting.value = true; try { await openExport(await finance.exportWarehouseCheckBillActions({ id })); } finally { exporting.value = false; } }', errors: [error] },
    { code: 'async function f() { busy = true; try { await api.clientSupplierBankAdd(body); } finally { busy = false; } }', errors: [error] },
    { code: 'async function f() { try { const r = await storeApi.upload(x); done(r); } finally { this.sending = false; } }', errors: [error] },
    { code: 'function f() { void order.exportAccountStatementAction({ id }).then(open).finally(() => { exporting.value = false; }); }', errors: [error] },
    { code: 'function f() { api.list({}).finally(() => (loading.value = false)); }', errors: [error] },
    // A guard around the whole try does not help: the call itself hangs.
    { code: 'function f() { void withBusy(a, async () => { b.value = true; try { await api.x(); } finally { b.value = false; } }); }', errors: [error] },
    // Put down without a finally: further on, or only in the catch.
    { code: 'async function f() { busy.value = true; await api.add(body); busy.value = false; }', errors: [putDown] },
    { code: 'async function f() { busy.value = true; try { await api.add(body); } catch (e) { busy.value = false; report(e); } }', errors: [putDown] },
    { code: 'const f = async () => { this.sending = true; const r = await order.saveAction(x); use(r); this.sending = false; };', errors: [putDown] },
    // The call behind a local helper, declared or bound to a name, directly or through another helper.
    { code: 'async function load() { return api.list({}); } async function f() { busy.value = true; try { await load(); } finally { busy.value = false; } }', errors: [error] },
    { code: 'const ask = (q) => api.list(q); const load = async () => { await ask({}); }; function f() { void load().finally(() => { loading.value = false; }); }', errors: [error] },
    { code: 'const send = async (b) => storeApi.submit(b); async function f() { busy = true; await send(body); busy = false; }', errors: [putDown] },
    // Put down in a .then or .catch of the call.
    { code: 'function f() { loading.value = true; api.list({}).then(() => { loading.value = false; }); }', errors: [putDown] },
    { code: 'function f() { saving.value = true; store.saveAction(x).then(done, () => { saving.value = false; }); }', errors: [putDown] },
    { code: 'async function load() { await api.list({}); } function f() { loading.value = true; load().catch(() => (loading.value = false)); }', errors: [putDown] },
  ],
});
