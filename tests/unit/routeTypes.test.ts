import { describe, expect, expectTypeOf, it } from 'vitest';
import { navigateTo, redirectTo, switchTab } from '@/platform/router';
import { isRoute, ROUTES, type PlainRoute, type QueryOf, type QueryText, type Route, type RouteQueries, type TabRoute } from '@/routes';
import type { QueriesOfNoRoute, RoutesLeftOut } from '@/routeQueries';
import { jsonText, queryTexts, type JsonText } from '@/utils/query';
import { encodeDeclarationDraft, type DeclarationDraft } from '@/pages-placeOrder/shared/drafts/declaration';
import { encodeReceiptDraft } from '@/pages-placeOrder/shared/drafts/receipt';

/**
 * `satisfies` checks the path against `Route` yet keeps its literal type, which the `QueryOf` and
 * `QueryText` lookups below need to pick out one page's query.
 */
const DELIVERY_STEP = '/pages-placeOrder/addCustomsDeclarationOrder3/addCustomsDeclarationOrder3' satisfies Route;

describe('the route table the type check knows', () => {
  it('opens only a route of the table (checked by the type check)', () => {
    // Never called: only their types are read.
    const opens = () => {
      // The correctly spelled call is the control. For the next one, the directive demands an
      // error: if `setup` were accepted, the unused directive would itself fail the type check.
      void navigateTo('/pages-user/setUp/setUp');
      // @ts-expect-error: a route the table does not have.
      void navigateTo('/pages-user/setup/setup');
    };
    expectTypeOf(opens).returns.toBeVoid();
    expectTypeOf<'/pages-user/setup/setup'>().not.toMatchTypeOf<Route>();
    // Only the four tab pages are switched to, and only pages that need no query open without one.
    expectTypeOf<TabRoute>().toEqualTypeOf<'/pages/index/index' | '/pages/order/order1' | '/pages/finance/finance' | '/pages/user/user'>();
    // Equality, not mere assignability, so widening the parameter to `Route` fails here.
    expectTypeOf<Parameters<typeof switchTab>[0]>().toEqualTypeOf<TabRoute>();
    expectTypeOf<'/pages-user/setUp/setUp'>().toMatchTypeOf<PlainRoute>();
    expectTypeOf<typeof DELIVERY_STEP>().not.toMatchTypeOf<PlainRoute>();
  });

  it("takes each route's own query, its records as the JSON text their encoder writes (checked by the type check)", () => {
    const draft: DeclarationDraft = { docNo: 'D2027031000012', enterCode: 'E1' };
    const opens = () => {
      void navigateTo(DELIVERY_STEP, { formData: encodeDeclarationDraft(draft) });
      // @ts-expect-error: the delivery step's record is the declaration's draft, not a receipt's.
      void navigateTo(DELIVERY_STEP, { formData: encodeReceiptDraft({ docNo: '' }) });
      void redirectTo('/pages-order/bill/bill', { id: '501', docNo: 'D2027031000012' });
    };
    expectTypeOf(opens).returns.toBeVoid();
    // An exact match: making `formData` optional or adding a second key would fail.
    expectTypeOf<QueryOf<typeof DELIVERY_STEP>>().toEqualTypeOf<{ formData: JsonText<DeclarationDraft> }>();
    // Plain JSON text is no record of the road.
    expectTypeOf<string>().not.toMatchTypeOf<JsonText<DeclarationDraft>>();
    // What the page receives: the same names, as texts.
    expectTypeOf<QueryText<typeof DELIVERY_STEP>>().toEqualTypeOf<{ readonly formData?: string }>();
  });

  it('has the query of every route and of nothing else (checked by the type check)', () => {
    expectTypeOf<RoutesLeftOut>().toBeNever();
    expectTypeOf<QueriesOfNoRoute>().toBeNever();
    expectTypeOf<keyof RouteQueries>().toEqualTypeOf<Route>();
    // `every` is also true of an empty table, so this relies on the length pinned in
    // routes.test.ts.
    expect(ROUTES.every((r) => isRoute(r.route))).toBe(true);
    expect([isRoute('/pages-user/setup/setup'), isRoute('')]).toEqual([false, false]);
  });
});

describe('query values', () => {
  it('writes a record as exactly the JSON text JSON.stringify writes', () => {
    // Covers the cases where an encoder could drift: key order, nesting, a kept null and an
    // undefined key that is dropped.
    const record = { b: 1, a: '甲&乙=丙#%', list: [{ z: null, y: true }], none: undefined };
    expect(jsonText(record)).toBe(JSON.stringify(record));
    expect(encodeDeclarationDraft({ OrderItems: [], docNo: 'D1', memo: '"引号"' })).toBe('{"OrderItems":[],"docNo":"D1","memo":"\\"引号\\""}');
  });

  it('reads the named values of a query as texts, an absent one as ""', () => {
    const query: QueryText<'/pages-order/bill/bill'> = { docNo: 'D1' };
    expect(queryTexts(query, ['id', 'docNo'])).toEqual({ id: '', docNo: 'D1' });
    // The keys follow the order of the names asked for, and absent ones keep their place.
    expect(Object.keys(queryTexts(query, ['docNo', 'statusDesc', 'id']))).toEqual(['docNo', 'statusDesc', 'id']);
  });
});
