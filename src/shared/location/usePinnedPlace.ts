import { useEffect, useState } from 'react';

import {
  createPinnedPlace,
  NO_ADDRESS,
  type PinnedPlace,
  type PinnedPlaceOptions,
  type PinnedPlaceState,
} from './pinnedPlace';

export type PinnedPlaceView = PinnedPlace & PinnedPlaceState;

/**
 * The pin and the shown address of a location screen, living as long as the screen is mounted.
 * Location access and the position are asked for once, when the screen is first shown.
 */
export function usePinnedPlace(options: PinnedPlaceOptions): PinnedPlaceView {
  const [state, setState] = useState<PinnedPlaceState>({ pin: options.start, shown: NO_ADDRESS });
  const [place] = useState(() => createPinnedPlace(options, setState));

  useEffect(() => {
    void place.locate();
    return () => place.dispose();
  }, [place]);

  return { ...place, ...state };
}
