/**
 * Hooks for failures outside React's drawing on devices: uncaught script errors through the
 * platform's global handler (also in development builds), native exceptions through the
 * native exception handler.
 */
import { setNativeExceptionHandler } from 'react-native-exception-handler';

export type ScriptErrorHandler = (error: unknown, isFatal: boolean) => void;
export type NativeExceptionHandler = (exceptionText: string) => void;

/** Replaces the global handler; the returned stop puts the previous one back. */
export function onScriptError(handler: ScriptErrorHandler): () => void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => handler(error, isFatal === true));
  return () => ErrorUtils.setGlobalHandler(previous);
}

/**
 * The library's defaults replace the handler installed before it (the crash service's) without
 * calling it, so native crashes were never reported: ours runs, then the previous one, then the
 * app quits.
 */
export function onNativeException(handler: NativeExceptionHandler): void {
  setNativeExceptionHandler(handler, true, true);
}
