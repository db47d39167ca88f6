import type { PositionFailureCode, PositionResult } from './types';

/** Why the app asks, shown on Android before the system's own permission dialog. */
export const LOCATION_RATIONALE = {
  title: 'Device current location permission',
  message: 'Allow app to get your current location',
  later: 'Ask Me Later',
  cancel: 'Cancel',
  ok: 'OK',
} as const;

/** The refusal's message; callers compare against it (iOS then opens the privacy settings). */
export const PERMISSION_DENIED_MESSAGE = 'Location permission denied';
export const TIMEOUT_MESSAGE = 'Location request timed out';
export const UNAVAILABLE_MESSAGE = 'No location provider available';

const DEFAULT_MESSAGES: Record<PositionFailureCode, string> = {
  'permission-denied': PERMISSION_DENIED_MESSAGE,
  timeout: TIMEOUT_MESSAGE,
  unavailable: UNAVAILABLE_MESSAGE,
};

export function positionFailure(code: PositionFailureCode, message?: string): PositionResult {
  return {
    kind: 'failed',
    code,
    // A refusal and a time-out always read the same, whatever the platform said.
    message: code === 'unavailable' && message ? message : DEFAULT_MESSAGES[code],
  };
}

/** Coordinates as a result; a platform answer without finite numbers counts as no position. */
export function positionOf(latitude: unknown, longitude: unknown): PositionResult {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    return positionFailure('unavailable');
  }
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return positionFailure('unavailable');
  }
  return { kind: 'ok', latitude, longitude };
}
