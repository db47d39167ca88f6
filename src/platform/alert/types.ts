import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** When true, a tap outside the alert or the back key closes it without running a button. */
  cancelable?: boolean;
};

export type AlertFacility = {
  /** Shows a modal alert; an empty title shows none. Alerts shown while one is open wait their turn. */
  showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
  /** Rendered once near the root of the app; it draws the alerts where the platform does not. */
  AlertHost: ComponentType;
};
