import { Platform } from 'react-native';

/**
 * The state of a toggle button (a chip that stays marked once chosen). The web has a pressed state
 * for buttons and refuses "selected" on them; phones' accessibility state has no pressed state and
 * announce a selected button as such.
 */
export function toggleState(
  on: boolean,
): { 'aria-pressed': boolean } | { 'aria-selected': boolean } {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
}
