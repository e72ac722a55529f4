/**
 * Facades of the global overlays. The app container mounts each overlay once and it registers
 * here, so any code (a screen, the API client, a timer) can raise one without a reference.
 * A call before an overlay has registered, or one that fails, shows nothing and raises nothing.
 */

export type DropDownType = 'error' | 'warn' | 'success';

export interface DropDownAlertOptions {
  type: DropDownType;
  title: string;
  message: string;
  /** Milliseconds before the banner closes by itself; 2000 when absent. */
  interval?: number;
}

export interface AlertButton {
  text: string;
  /** "confirm" and "destructive" are highlighted; anything else is plain. */
  style?: string;
  onPress?: () => void;
}

export interface AlertOptions {
  title: string;
  text: string;
  /** Anything that is not a list counts as no buttons; only the first two show. */
  buttons?: AlertButton[];
  /** Whether a tap on the backdrop closes the alert; true when absent. */
  cancelable?: boolean;
}

export interface DropDownView {
  show(options: DropDownAlertOptions): void;
}

export interface AlertView {
  alert(title: string, text: string, buttons: AlertButton[], cancelable: boolean): void;
}

function facade<V>() {
  let current: V | null = null;
  return {
    /** A later registration replaces the earlier one. */
    setReference(view: V | null): void {
      current = view;
    },
    /** Only the view that is registered may unregister, so a newer mount is not cleared. */
    clearReference(view: V): void {
      if (current === view) current = null;
    },
    forward(call: (view: V) => void): void {
      if (current === null) return;
      try {
        call(current);
      } catch {
        // an overlay that cannot show must not break the caller
      }
    },
  };
}

const dropDown = facade<DropDownView>();
const alertModal = facade<AlertView>();

export const DropDown = {
  setReference: dropDown.setReference,
  clearReference: dropDown.clearReference,
  alert(options: DropDownAlertOptions): void {
    dropDown.forward((view) => view.show(options));
  },
};

export const Alert = {
  setReference: alertModal.setReference,
  clearReference: alertModal.clearReference,
  alert(options: AlertOptions): void {
    alertModal.forward((view) => {
      const given = options ?? ({} as AlertOptions);
      const buttons = Array.isArray(given.buttons) ? given.buttons : [];
      const cancelable = given.cancelable === undefined || given.cancelable === null ? true : Boolean(given.cancelable);
      view.alert(given.title, given.text, buttons, cancelable);
    });
  },
};
