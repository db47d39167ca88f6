import { IS_WEB } from '../../platform/flags';

type MouseDown = { preventDefault: () => void };

/**
 * Props for a control that searches by itself (the search icon, a chip). On a phone a tap on it
 * leaves the keyboard up and the box in focus, so the tap is the one trigger. A browser moves
 * the focus on the press: the box's blur would end its editing and search as well, two
 * requests for one tap. Keeping the focus where it is makes the tap the only trigger there too.
 */
export const keepsFocus: { onMouseDown?: (event: MouseDown) => void } = IS_WEB
  ? { onMouseDown: (event) => event.preventDefault() }
  : {};
