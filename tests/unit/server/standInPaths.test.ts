// Every service path of the stand-in has one owner: a domain that registers a
// path another domain answers already is refused when the stand-in loads.
import { describe, expect, it } from 'vitest';
import { on, onPrefix, registeredPaths } from '../../../server/core';
import '../../../server/index';

/** Paths several domains used to answer, each handing on to the one before. */
const ONCE_SHARED: Array<[string, string]> = [
  ['GET', 'scm/common/bizSelect'],
  ['POST', 'scm/sysWarehouse/list'],
  ['POST', 'scm/mgr/clientSupplierBank/list'],
  ['POST', 'scm/storage/list'],
  ['GET', 'scm/storageOrder/detail'],
  ['GET', 'scm/export/down'],
  ['GET', 'scm/uploadFileApply/impOrderFile'],
  ['POST', 'scm/client/selectEffective'],
  ['POST', 'scm/mgr/clientSupplierAddress/list'],
  ['POST', '/Account/SupplierAddressInfoSubmit'],
  ['POST', '/Files/ExportBill'],
];

describe('one owner per stand-in path', () => {
  it('lists every path once', () => {
    const all = registeredPaths();
    expect(all.filter((p, i) => all.indexOf(p) !== i)).toEqual([]);
  });

  it.each(ONCE_SHARED)('%s %s has exactly one registration, and a second is refused', (method, path) => {
    expect(registeredPaths().filter((p) => p === `${method} ${path}`)).toHaveLength(1);
    expect(() => on(method, path, () => null)).toThrow(/already/);
  });

  it('refuses a path answered for any method, and a second owner of a prefix', () => {
    expect(() => on('*', 'scm/common/bizSelect', () => null)).toThrow(/already/);
    expect(() => onPrefix('GET', 'scm/download/file/', () => null)).toThrow(/already/);
  });
});
