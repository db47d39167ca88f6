// Starts of the whole app as each kind of user, shared by the push tests.
import { advance, renderApp, rootRouteNames } from './renderApp';
import { seedSignedInCustomer, seedSignedInResturant } from './seeds';

export type Account = 'customer' | 'resturant' | 'none';

const STARTS: Record<Account, { stored: () => Record<string, string>; stack: string[] }> = {
  customer: { stored: () => seedSignedInCustomer(), stack: ['Splach', 'SideMenu'] },
  resturant: { stored: () => seedSignedInResturant(), stack: ['Splach', 'Home'] },
  none: { stored: () => ({ intro: 'Done' }), stack: ['Splach', 'Login'] },
};

/** Starts the app and lets the splash route: the drawer, the restaurant home or Login. */
export async function startAs(account: Account, more: Record<string, string> = {}) {
  const { stored, stack } = STARTS[account];
  const rendered = await renderApp({ stored: { ...stored(), ...more } });
  await advance(2000);
  if (rootRouteNames().join() !== stack.join()) {
    throw new Error(`Expected the start to end on ${stack.join(', ')}; got ${rootRouteNames()}`);
  }
  return rendered;
}
