// App-wide event bus: a named event carries one argument; `off` by name
// removes every handler registered under that name.
type Handler = (arg?: unknown) => void;

const handlers = new Map<string, Handler[]>();

export function $on<T = unknown>(name: string, fn: (arg: T) => void): void {
  const list = handlers.get(name) ?? [];
  list.push(fn as Handler);
  handlers.set(name, list);
}

export function $off(name: string, fn?: (arg: never) => void): void {
  if (!fn) {
    handlers.delete(name);
    return;
  }
  const list = (handlers.get(name) ?? []).filter((h) => h !== (fn as unknown));
  if (list.length) handlers.set(name, list);
  else handlers.delete(name);
}

export function $emit(name: string, arg?: unknown): void {
  // Copy first: a handler may register or remove handlers while we run.
  for (const fn of [...(handlers.get(name) ?? [])]) fn(arg);
}

export function listenerCount(name: string): number {
  return handlers.get(name)?.length ?? 0;
}
