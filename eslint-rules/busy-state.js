// Local lint rules of the app.
//
// busy-reset-after-call: a failed service call never completes its caller's
// result, so a busy flag reset in a `finally` (or `.finally`) after an
// awaited `api.*` / `storeApi.*` call or store action (`…Action(s)`) would
// never be reset after a refusal, a 401, a bad status or a lost connection.
// Such a call must run inside `withBusy` / `untilSettled`, which end on every
// outcome.

const GUARDS = new Set(['withBusy', 'untilSettled']);
const SERVICE_OBJECTS = new Set(['api', 'storeApi']);
const STORE_ACTION = /Actions?$/;
const FUNCTIONS = new Set(['FunctionExpression', 'ArrowFunctionExpression', 'FunctionDeclaration']);

function calleeName(callee) {
  if (!callee) return '';
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return '';
}

/** A call that reaches the service and may never complete. */
function isServiceCall(node) {
  if (node.type !== 'CallExpression') return false;
  const c = node.callee;
  if (c.type !== 'MemberExpression') return false;
  if (c.object.type === 'Identifier' && SERVICE_OBJECTS.has(c.object.name)) return true;
  return !c.computed && c.property.type === 'Identifier' && STORE_ACTION.test(c.property.name);
}

const isGuardCall = (node) => node.type === 'CallExpression' && GUARDS.has(calleeName(node.callee));

/** Child nodes, by the parser's visitor keys. */
function children(node, keys) {
  const out = [];
  for (const key of keys[node.type] ?? []) {
    const v = node[key];
    if (Array.isArray(v)) v.forEach((c) => c && typeof c.type === 'string' && out.push(c));
    else if (v && typeof v.type === 'string') out.push(v);
  }
  return out;
}

/** The first unguarded service call under `node`, not entering nested functions or guards. */
function unguardedCall(node, keys) {
  if (FUNCTIONS.has(node.type) || isGuardCall(node)) return null;
  if (isServiceCall(node)) return node;
  for (const c of children(node, keys)) {
    const hit = unguardedCall(c, keys);
    if (hit) return hit;
  }
  return null;
}

/** The first awaited unguarded service call in a block (nested functions aside). */
function awaitedCall(node, keys) {
  if (FUNCTIONS.has(node.type)) return null;
  if (node.type === 'AwaitExpression') {
    const hit = unguardedCall(node.argument, keys);
    if (hit) return hit;
  }
  for (const c of children(node, keys)) {
    const hit = awaitedCall(c, keys);
    if (hit) return hit;
  }
  return null;
}

/** An assignment of `false` (a busy flag put down) under `node`. */
function resetsFlag(node, keys) {
  if (node.type === 'AssignmentExpression' && node.operator === '=' && node.right.type === 'Literal' && node.right.value === false) return node;
  for (const c of children(node, keys)) {
    const hit = resetsFlag(c, keys);
    if (hit) return hit;
  }
  return null;
}

/** The call a `.then/.catch/.finally` chain starts from. */
function chainRoot(node) {
  let n = node;
  while (n.type === 'CallExpression' && n.callee.type === 'MemberExpression' && ['then', 'catch', 'finally'].includes(calleeName(n.callee))) n = n.callee.object;
  return n;
}

const busyResetAfterCall = {
  meta: {
    type: 'problem',
    docs: { description: 'A busy flag reset in a finally after a service call that may never complete' },
    schema: [],
    messages: {
      reset:
        'This busy flag is reset in a finally after {{call}}, which never completes on a refusal, a 401, a bad status or a lost connection: run the call inside withBusy/untilSettled.',
    },
  },
  create(context) {
    const keys = context.sourceCode.visitorKeys;
    const text = (n) => context.sourceCode.getText(n.callee);
    return {
      TryStatement(node) {
        if (!node.finalizer) return;
        const reset = resetsFlag(node.finalizer, keys);
        if (!reset) return;
        const call = awaitedCall(node.block, keys);
        if (call) context.report({ node: reset, messageId: 'reset', data: { call: text(call) } });
      },
      CallExpression(node) {
        if (node.callee.type !== 'MemberExpression' || calleeName(node.callee) !== 'finally') return;
        const cb = node.arguments[0];
        if (!cb) return;
        const reset = resetsFlag(cb, keys);
        if (!reset) return;
        const root = chainRoot(node.callee.object);
        const call = unguardedCall(root, keys) ?? (FUNCTIONS.has(root.type) ? null : null);
        if (call) context.report({ node: reset, messageId: 'reset', data: { call: text(call) } });
      },
    };
  },
};

export default { rules: { 'busy-reset-after-call': busyResetAfterCall } };
