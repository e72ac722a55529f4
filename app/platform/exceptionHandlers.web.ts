/**
 * In the browser an uncaught script error reaches the window as an error event; every one is
 * treated as fatal. There are no native exceptions.
 */
export type ScriptErrorHandler = (error: unknown, isFatal: boolean) => void;
export type NativeExceptionHandler = (exceptionText: string) => void;

export function onScriptError(handler: ScriptErrorHandler): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: ErrorEvent) => handler(event.error ?? new Error(event.message), true);
  window.addEventListener('error', listener);
  return () => window.removeEventListener('error', listener);
}

export function onNativeException(_handler: NativeExceptionHandler): void {}
