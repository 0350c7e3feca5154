// Local lint rules of the app.
//
// busy-reset-after-call: a failed service call never completes its caller's
// result, so a busy flag put down after an `api.*` / `storeApi.*` call or a
// store action (`…Action(s)`) would never be put down after a refusal, a 401,
// a bad status or a lost connection. Such a call must run inside `withBusy` /
// `untilSettled`, which end on every outcome. The rule refuses:
// - a flag reset in a `finally` (or `.finally`) after such a call;
// - a flag put up (`= true`) before such a call and put down (`= false`) after
//   it without a finally: further on in the function, in a `catch`, or in a
//   `.then` / `.catch` of the call;
// and it sees such a call behind a local helper too: a function of the same
// file whose body makes one outside the guards (or calls another such helper).

const GUARDS = new Set(['withBusy', 'untilSettled']);
const SERVICE_OBJECTS = new Set(['api', 'storeApi']);
const STORE_ACTION = /Actions?$/;
const FUNCTIONS = new Set(['FunctionExpression', 'ArrowFunctionExpression', 'FunctionDeclaration']);
const CHAIN = ['then', 'catch', 'finally'];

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

/** Every node under `node` (itself included) that `pick` takes, not entering nested functions. */
function collect(node, keys, pick, out = []) {
  if (pick(node)) out.push(node);
  for (const c of children(node, keys)) if (!FUNCTIONS.has(c.type)) collect(c, keys, pick, out);
  return out;
}

/** An assignment of `value` (true: a flag put up; false: put down). */
const setsFlag = (node, value) => node.type === 'AssignmentExpression' && node.operator === '=' && node.right.type === 'Literal' && node.right.value === value;

/** An assignment of `false` (a busy flag put down) under `node`, nested functions included. */
function resetsFlag(node, keys) {
  if (setsFlag(node, false)) return node;
  for (const c of children(node, keys)) {
    const hit = resetsFlag(c, keys);
    if (hit) return hit;
  }
  return null;
}

/** The call a `.then/.catch/.finally` chain starts from. */
function chainRoot(node) {
  let n = node;
  while (n.type === 'CallExpression' && n.callee.type === 'MemberExpression' && CHAIN.includes(calleeName(n.callee))) n = n.callee.object;
  return n;
}

/** The body of the function a node stands in, or the program. */
function enclosingBody(node) {
  let n = node.parent;
  while (n && !FUNCTIONS.has(n.type) && n.type !== 'Program') n = n.parent;
  return n && n.type !== 'Program' ? n.body : n;
}

const busyResetAfterCall = {
  meta: {
    type: 'problem',
    docs: { description: 'A busy flag put down after a service call that may never complete' },
    schema: [],
    messages: {
      reset:
        'This busy flag is reset in a finally after {{call}}, which never completes on a refusal, a 401, a bad status or a lost connection: run the call inside withBusy/untilSettled.',
      putDown:
        'This busy flag, put up before {{call}}, is put down after it without a finally; the call never completes on a refusal, a 401, a bad status or a lost connection: run it inside withBusy/untilSettled.',
    },
  },
  create(context) {
    const source = context.sourceCode;
    const keys = source.visitorKeys;
    /** The functions of the file by name: declarations and functions bound to a name. */
    const named = new Map();
    /** Per helper name: the service call it makes outside the guards, or null. */
    const helperCalls = new Map();
    const reported = new Set();

    function gatherNamed(node) {
      if (node.type === 'FunctionDeclaration' && node.id) add(node.id.name, node);
      if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && node.init && FUNCTIONS.has(node.init.type)) add(node.id.name, node.init);
      for (const c of children(node, keys)) gatherNamed(c);
    }
    function add(name, fn) {
      named.set(name, [...(named.get(name) ?? []), fn]);
    }

    /** The service call a local helper makes outside the guards (itself or through another helper). */
    function helperCall(name) {
      if (helperCalls.has(name)) return helperCalls.get(name);
      helperCalls.set(name, null); // a helper that calls itself makes no call by that alone
      let hit = null;
      for (const fn of named.get(name) ?? []) {
        hit = unguardedCall(fn.body);
        if (hit) break;
      }
      helperCalls.set(name, hit);
      return hit;
    }

    /** The service call a call node makes: itself, or a local helper's. */
    function callOf(node) {
      if (node.type !== 'CallExpression') return null;
      if (isServiceCall(node)) return { node, text: source.getText(node.callee) };
      if (node.callee.type === 'Identifier' && named.has(node.callee.name)) {
        const inner = helperCall(node.callee.name);
        if (inner) return { node, text: `${node.callee.name}() (${inner.text})` };
      }
      return null;
    }

    /** The first unguarded service call under `node`, not entering nested functions or guards. */
    function unguardedCall(node) {
      if (FUNCTIONS.has(node.type) || isGuardCall(node)) return null;
      const own = callOf(node);
      if (own) return own;
      for (const c of children(node, keys)) {
        const hit = unguardedCall(c);
        if (hit) return hit;
      }
      return null;
    }

    /** The first awaited unguarded service call in a block (nested functions aside). */
    function awaitedCall(node) {
      if (FUNCTIONS.has(node.type)) return null;
      if (node.type === 'AwaitExpression') {
        const hit = unguardedCall(node.argument);
        if (hit) return hit;
      }
      for (const c of children(node, keys)) {
        const hit = awaitedCall(c);
        if (hit) return hit;
      }
      return null;
    }

    function report(node, messageId, call) {
      if (reported.has(node)) return;
      reported.add(node);
      context.report({ node, messageId, data: { call: call.text } });
    }

    /** Whether the flag `reset` puts down was put up in `body` before `at` (nested functions aside). */
    function putUpBefore(body, reset, at) {
      const flag = source.getText(reset.left);
      return collect(body, keys, (n) => setsFlag(n, true)).some((up) => up.range[1] <= at && source.getText(up.left) === flag);
    }

    /** Whether a flag put down stands in the finally of a try that awaits a call: the finally check reports it. */
    function inFinallyOfCall(down, body) {
      for (let child = down, n = down.parent; n && child !== body; child = n, n = n.parent) {
        if (n.type === 'TryStatement' && n.finalizer === child && awaitedCall(n.block)) return true;
      }
      return false;
    }

    function checkFunction(fn) {
      const body = fn.body;
      const calls = collect(body, keys, (n) => n.type === 'AwaitExpression')
        .map((a) => ({ at: a, call: unguardedCall(a.argument) }))
        .filter((c) => c.call);
      if (!calls.length) return;
      for (const down of collect(body, keys, (n) => setsFlag(n, false))) {
        if (inFinallyOfCall(down, body)) continue;
        const before = calls.find((c) => c.at.range[1] <= down.range[0] && putUpBefore(body, down, c.at.range[0]));
        if (before) report(down, 'putDown', before.call);
      }
    }

    return {
      Program(node) {
        gatherNamed(node);
      },
      FunctionDeclaration: checkFunction,
      FunctionExpression: checkFunction,
      ArrowFunctionExpression: checkFunction,
      TryStatement(node) {
        if (!node.finalizer) return;
        const reset = resetsFlag(node.finalizer, keys);
        if (!reset) return;
        const call = awaitedCall(node.block);
        if (call) report(reset, 'reset', call);
      },
      CallExpression(node) {
        if (node.callee.type !== 'MemberExpression') return;
        const step = calleeName(node.callee);
        if (!CHAIN.includes(step)) return;
        const call = unguardedCall(chainRoot(node.callee.object));
        if (!call) return;
        for (const cb of node.arguments) {
          const reset = resetsFlag(cb, keys);
          if (!reset) continue;
          if (step === 'finally') report(reset, 'reset', call);
          else if (putUpBefore(enclosingBody(node), reset, node.range[0])) report(reset, 'putDown', call);
        }
      },
    };
  },
};

export default { rules: { 'busy-reset-after-call': busyResetAfterCall } };
