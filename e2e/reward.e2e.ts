/*
 * Opens the cash back screen from the side menu and follows one reel from its still card to the
 * pop-up player and back. The video checks read the element's real playback state through
 * videoState and poll it, because seeking and playing take time.
 */
import { openSideMenu, videoIn, videoState } from './screens';
import { LINNEA, customerStart, signedIn } from './seeds';
import { expect, startApp, test } from './support';

// Linnea has 60 kr of cash back, and 13 kr from four buns another customer ordered through
// her reel.
test('the drawer\'s "Cashback" shows the balance and plays a reel in the pop-up', async ({
  page,
  journey,
}) => {
  // The entries passed in are spread last, so Linnea's token and userData replace Alva's, while
  // the place chosen for Alva stays and the feed opens directly.
  await startApp(page, { stored: customerStart(signedIn(LINNEA)) });
  const reward = page.getByTestId('reward-screen');

  await journey.step('the balance and the line the reel earned', async () => {
    await openSideMenu(page);
    await page.getByTestId('side-menu-entry-Reward').click();
    await expect(reward.getByTestId('reward-balance')).toHaveText('60 kr');
    await expect(reward.getByTestId('reward-0-amount')).toHaveText('13 kr');
    await expect(reward.getByTestId('reward-0-product')).toHaveText('Kanelbulle');
    // Lines count from 0, so a missing number 1 means there is exactly one.
    await expect(reward.getByTestId('reward-1')).toHaveCount(0);
  });

  await journey.step('the card shows its still at one second', async () => {
    const still = videoIn(reward.getByTestId('reward-0'));
    await expect
      .poll(async () => {
        const state = await videoState(still);
        return state.paused && state.muted && Math.abs(state.currentTime - 1) < 0.05;
      })
      .toBe(true);
  });

  await journey.step('the play icon plays the reel in the pop-up', async () => {
    await reward.getByTestId('reward-0-play').click();
    const video = videoIn(page.getByTestId('reward-player-box'));
    await expect.poll(async () => (await videoState(video)).currentTime).toBeGreaterThan(0.3);
    const first = await videoState(video);
    // A later reading must be ahead of the first, which shows the reel is still running. A reel
    // that has reached its end no longer advances, so that counts as well.
    await expect
      .poll(async () => {
        const now = await videoState(video);
        return now.currentTime > first.currentTime || now.ended;
      })
      .toBe(true);
  });

  await journey.step('a tap on the dark layer closes it and leaves no player', async () => {
    // Tapped near the corner, since a click lands in the middle by default, where the player's box
    // may cover the layer.
    await page.getByTestId('reward-player-backdrop').click({ position: { x: 8, y: 8 } });
    await expect(page.getByTestId('reward-player-box')).toHaveCount(0);
    await expect(page.locator('[data-testid="reward-player-video"] video')).toHaveCount(0);
    // The one video left is the card's still.
    await expect(page.locator('video')).toHaveCount(1);
  });
});
