// Starts of the whole app as each kind of user, shared by the push tests.
import { advance, renderApp, rootRouteNames } from '../../../test/renderApp';

/**
 * Builds the stored text of a sign-in. The account kind is taken from the type inside data, so the
 * data must be nested under that key.
 */
function signInRecord(data: object): string {
  return JSON.stringify({ success: true, errorMsg: '', data });
}

export const CUSTOMER = signInRecord({
  id: 1,
  type: 'User',
  isActive: true,
  name: 'Alva Lindqvist',
});
/**
 * The type must be spelled exactly like this; a record with another type is routed as a
 * customer's.
 */
export const RESTURANT = signInRecord({
  id: 101,
  type: 'Resturant',
  isActive: 1,
  name: 'Café Åsa',
});

/**
 * A function, so that the location date is the time of the call and not of the module's loading.
 */
export function customerValues(): Record<string, string> {
  return {
    intro: 'Done',
    token: CUSTOMER,
    userData: CUSTOMER,
    userLat: '59.3326',
    userLong: '18.0649',
    latlongdate: JSON.stringify(new Date().toISOString()),
    userAddress: 'Drottninggatan 1, Stockholm',
  };
}

export type Account = 'customer' | 'resturant' | 'none';

/**
 * Pairs the stored values of each account with the root stack its splash must end on.
 */
const STARTS: Record<Account, { stored: () => Record<string, string>; stack: string[] }> = {
  customer: { stored: customerValues, stack: ['Splach', 'SideMenu'] },
  resturant: {
    stored: () => ({ intro: 'Done', token: RESTURANT, userData: RESTURANT }),
    stack: ['Splach', 'Home'],
  },
  none: { stored: () => ({ intro: 'Done' }), stack: ['Splach', 'Login'] },
};

/** Starts the app and lets the splash route: the drawer, the restaurant home or Login. */
export async function startAs(account: Account, more: Record<string, string> = {}) {
  const { stored, stack } = STARTS[account];
  // Values in more come last and replace the account's own, such as its token.
  const rendered = await renderApp({ stored: { ...stored(), ...more } });
  await advance(2000);
  // Throwing here stops a test whose start went wrong before it can check anything from the wrong
  // screen.
  if (rootRouteNames().join() !== stack.join()) {
    throw new Error(`Expected the start to end on ${stack.join(', ')}; got ${rootRouteNames()}`);
  }
  return rendered;
}
