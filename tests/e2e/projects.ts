// The two builds the walks run on. The shipped one is built as it ships
// (no test hooks); what runs on it reads the page only as a customer can.
export const SHIPPED_PROJECT = 'shipped';
export const SHIPPED_WALKS = ['tests/e2e/build-output.e2e.ts', 'tests/e2e/shipped-*.e2e.ts'];
