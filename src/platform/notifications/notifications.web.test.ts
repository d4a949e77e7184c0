/*
 * Checks how the page's three permission states fold into the app's two answers. Each case
 * replaces or removes the Notification global first; no reload is needed, since askPushPermission
 * reads it at every call.
 */
import { removeBrowserGlobal, setBrowserGlobal } from '../../../test/browserGlobals';
import { notifications } from './index.web';

describe("the page's push-notice permission", () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    // Not asked yet: no notice would show, so the send step explains first.
    ['default', 'denied'],
  ])('a page permission of %s counts as %s', async (pagePermission, answer) => {
    setBrowserGlobal('Notification', { permission: pagePermission });
    await expect(notifications.askPushPermission()).resolves.toBe(answer);
  });

  it('a browser without notices counts as not allowed', async () => {
    removeBrowserGlobal('Notification');
    await expect(notifications.askPushPermission()).resolves.toBe('denied');
  });
});
