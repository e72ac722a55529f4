/**
 * The facade of the download progress window. The app container mounts the window once and it
 * registers here, so a download loop drives it without a reference. A call made before the
 * window has registered is swallowed.
 */

export type ProgressType = 'files' | 'downloadAPK';

export interface ProgressView {
  show(max: number, type: ProgressType | string): void;
  update(current: number): void;
  hide(): void;
}

let current: ProgressView | null = null;

function forward(call: (view: ProgressView) => void): void {
  if (current === null) return;
  try {
    call(current);
  } catch {
    // a window that cannot draw must not stop the download that reports to it
  }
}

export const PLoader = {
  /** A later registration replaces the earlier one. */
  setReference(view: ProgressView | null): void {
    current = view;
  },
  /** Only the registered window may unregister, so a newer mount is not cleared. */
  clearReference(view: ProgressView): void {
    if (current === view) current = null;
  },
  show(max: number, type: ProgressType | string = 'files'): void {
    forward((view) => view.show(max, type));
  },
  update(done: number): void {
    forward((view) => view.update(done));
  },
  hide(): void {
    forward((view) => view.hide());
  },
};
