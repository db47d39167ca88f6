/*
 * Exercises the back-key rules at two levels: first the bare list through handleBackKey, then the
 * rendered app, where mounted screens add the rules and a simulated press goes through the
 * platform's web model. The app tests navigate, press, and then compare the root stack or the
 * focused route. The rule list is shared by the whole module, so tests that add rules by hand also
 * remove them.
 */
import { act } from '@testing-library/react-native';

import { renderApp, rootRouteNames, focusedRouteName } from '../../../test/renderApp';
import { appExitCount, pressBackKey } from '../../platform/backKey/index.web';
import { navigate } from './rootNavigation';
import type { AppRouteName, NavigateArgs } from './routes';
import { addBackKeyRule, backKeyRuleCount, handleBackKey } from './backKeyRules';

/**
 * act flushes rendering and effects, so the rules of a newly shown screen are in the list before
 * the next key press.
 */
function go<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>) {
  act(() => navigate<AppRouteName>(name, params));
}

/**
 * The answer is carried out through a variable because act does not hand back its callback's
 * result.
 */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = pressBackKey();
  });
  return consumed;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('back-key rules', () => {
  it('the most recent rule still present acts, and each rule consumes the key', () => {
    const calls: string[] = [];
    // void drops the number that push returns, so the rule answers undefined, which handleBackKey
    // counts as consumed; only false passes the key on.
    const removeFirst = addBackKeyRule(() => void calls.push('first'));
    const removeSecond = addBackKeyRule(() => void calls.push('second'));
    expect(handleBackKey()).toBe(true);
    removeSecond();
    expect(handleBackKey()).toBe(true);
    removeFirst();
    expect(handleBackKey()).toBe(false);
    expect(calls).toEqual(['second', 'first']);
  });

  it('passes over a rule whose route has already left (it answers false)', () => {
    const calls: string[] = [];
    const removeBelow = addBackKeyRule(() => void calls.push('below'));
    const removeClosing = addBackKeyRule(() => false);
    expect(handleBackKey()).toBe(true);
    expect(calls).toEqual(['below']);
    removeBelow();
    expect(handleBackKey()).toBe(false);
    // This rule is still listed although it answered false: being passed over does not remove it.
    removeClosing();
  });
});

describe('the back key on the root routes', () => {
  it('does nothing on Search', async () => {
    await renderApp();
    go('Search');
    expect(pressBack()).toBe(true);
    expect(rootRouteNames()).toEqual(['Splach', 'Search']);
  });

  it('leaves the app from Login', async () => {
    await renderApp();
    go('Login');
    // Exits are counted as a difference, so the result does not depend on earlier ones.
    const before = appExitCount();
    pressBack();
    expect(appExitCount()).toBe(before + 1);
  });

  it('closes Product and shows the feed again', async () => {
    await renderApp();
    go('SideMenu');
    go('Product', { product: { id: 1 } });
    pressBack();
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(focusedRouteName()).toBe('UserHome');
  });

  it('opens the feed from Direction, and Login from the photo step', async () => {
    await renderApp();
    go('SideMenu');
    go('Direction');
    pressBack();
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(focusedRouteName()).toBe('UserHome');
    go('Login');
    go('ResturantImage');
    pressBack();
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu', 'Login']);
  });

  it('a route without a rule leaves the key to the rule of a route below it', async () => {
    await renderApp();
    go('Search');
    go('UserNotification');
    pressBack();
    expect(rootRouteNames()).toEqual(['Splach', 'Search', 'UserNotification']);
  });

  // Search stays in the stack with its older rule. The page's rule was added later, so it is asked
  // first and the press closes the page.
  it("the restaurant page's rule comes from its first screen and closes the page", async () => {
    await renderApp();
    go('Search');
    go('ResturantPage', { resturant: { id: 2 } });
    pressBack();
    expect(rootRouteNames()).toEqual(['Splach', 'Search']);
  });

  it('removes the rules of closed routes', async () => {
    await renderApp();
    // The count is taken after the first render, so rules already present then do not matter.
    // Going to Splach pops Wallet and Orders, and their unmounting takes both rules out.
    const base = backKeyRuleCount();
    go('Wallet');
    go('Orders');
    expect(backKeyRuleCount()).toBe(base + 2);
    go('Splach');
    expect(backKeyRuleCount()).toBe(base);
  });
});
