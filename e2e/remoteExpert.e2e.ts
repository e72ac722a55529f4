/**
 * The remote-expert hub and the therapist connection against the stand-in: the land user
 * reaches the hub from the land tab, sees its cards with nothing counted and the message card
 * shut while no therapist is connected (a connected user's counts show), accepts one invitation after the four data-sharing switches and
 * refuses the other; the water user, connected to a therapist, removes the connection after its
 * popup, is refused a second connection by the back end, and e-mails an invitation to a therapist.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import settings from './backend/fixtures/settings.json';
import THERAPISTS from './backend/fixtures/therapists.json';
import type { ExpertState } from './backend/expertState';
import { ACCOUNTS, APP_TIMEOUT, expect, expectText, openApp, seedStore, signedIn, storedSlice, test } from './support';

/**
 * Taken by position, so the order of the fixture's list matters: the first therapist has to be the
 * one the first account is connected to, the second the one the tests accept or offer as a new
 * connection.
 */
const [MARTA, TOMAS] = THERAPISTS.therapists;
/**
 * The second account starts with no therapist and with two invitations. The accept test relies on
 * both, and on Tomas being the second invitation in the list.
 */
const BRUNO = ACCOUNTS[1]!;
const LAND = { tag: '@land' };
const t = en.remoteExpertDetail;

/**
 * A locator looks the element up at the moment it is used, so these helpers can be called before
 * the screen exists and again after it has been redrawn.
 */
const hub = (page: Page) => page.getByTestId('remoteExpert.screen');
const detail = (page: Page) => page.getByTestId('remoteExpertDetail.screen');
const hubCard = (page: Page, id: string) => page.getByTestId(`remoteExpert.card.${id}`);

async function openHub(page: Page, account = BRUNO): Promise<void> {
  // The store is seeded before the app opens, so that the app starts with this user already signed
  // in. Seeding after `openApp` would leave the first screens running on other data.
  await seedStore(page, { ...signedIn(account), settings } as never);
  await openApp(page);
  await page.getByTestId('tabBar.label.community').click();
  await page.getByTestId('sessionType.card.remoteExpert').click();
  // The hub is awaited here with the long timeout, so that callers can go on with the default one.
  await expect(hub(page)).toBeVisible({ timeout: APP_TIMEOUT });
}

test.describe('the hub', () => {
  test('shows its three cards with the land counts; the message card is shut without a therapist', LAND, async ({ page }) => {
    await openHub(page);
    for (const heading of [en.remoteExpert.connectWithExpert, en.remoteExpert.exerciseSessions, en.remoteExpert.messages]) {
      await expect(hub(page).getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(hub(page).getByTestId('header.title')).toHaveText(en.remoteExpert.remoteExpertTitle);
    // without a therapist there is nothing to count: no messages, no sessions
    await expect
      .poll(() => storedSlice(page, 'notifications'))
      .toEqual({ messages: 0, landExercises: 0, poolExercises: 0, totalAqua: 0, totalLand: 0 });
    // The pattern covers the badge of whichever card, so one check rules them all out. A count of
    // zero also passes on a page that has not filled in yet, which is why the stored counts are
    // awaited first.
    await expect(hub(page).getByTestId(/^remoteExpert\.card\.\w+\.badge$/)).toHaveCount(0);
    await expect(hubCard(page, 'messages')).toBeDisabled();
    // Opening this card shows that the lack of a therapist shuts the message card and not the way
    // to a connection.
    await hubCard(page, 'connect').click();
    await expect(detail(page)).toBeVisible();
  });

  test('with a therapist it counts her land sessions and messages, and the message card opens', LAND, async ({ page }) => {
    await openHub(page, ACCOUNTS[0]!);
    // the stand-in counts 2 unread messages, 1 land and 2 pool sessions for Ana
    await expect(page.getByTestId('remoteExpert.card.sessions.badge')).toHaveText('1');
    // The messages badge must equal the unread count of 2. The sessions badge above reads 1, not
    // 3, because on the land app the two pool sessions are left out.
    await expect(page.getByTestId('remoteExpert.card.messages.badge')).toHaveText('2');
    await expect(page.getByTestId('remoteExpert.card.connect.badge')).toHaveCount(0);
    await expect(hubCard(page, 'messages')).toBeEnabled();
  });
});

test.describe('the connection', () => {
  test(
    'accepts an invitation after the four switches, refuses the other, and the hub opens the messages',
    LAND,
    async ({ page, backend }) => {
      await openHub(page);
      await hubCard(page, 'connect').click();
      // The heading and the number are joined without a space, so the expected text is built the
      // same way. Two is the number of invitations Bruno starts with.
      await expect(detail(page).getByTestId('remoteExpertDetail.invitations.title')).toHaveText(`${t.titleInvitations}2`);
      await expectText(page, t.noConnections);

      // Index 1 is the second invitation, and `right` is its accept button. It opens the
      // data-sharing step and does not accept at once, as the changed header title shows.
      await page.getByTestId('remoteExpertDetail.invitation.1.right').click();
      await expect(detail(page).getByTestId('header.title')).toHaveText(t.dataSharing);
      const switches = [0, 1, 2, 3].map((id) => page.getByTestId(`remoteExpertDetail.permission.${id}`).locator('input'));
      // `uncheck` does nothing to a switch that is already off, so this reaches the same state
      // whatever the defaults are. All four are off when the button is first pressed.
      for (const toggle of switches) await toggle.uncheck();
      // with one switch off the app warns and stays
      await page.getByTestId('remoteExpertDetail.sharing.right').click();
      await expectText(page, en.authentication.acceptTermsConditionsAuthMessage);
      for (const toggle of switches) await toggle.check();
      // The same button that only warned before now sends the acceptance, because the four
      // switches are back on.
      await page.getByTestId('remoteExpertDetail.sharing.right').click();

      const accept = await backend.waitForRequest({ method: 'POST', path: `/users/${BRUNO.user._id}/therapists/accept` });
      // `toEqual` compares the whole body: a missing permission, or a further field with a value,
      // would fail here, which `toMatchObject` would let pass for the extra field.
      expect(accept.body).toEqual({
        therapistId: TOMAS!._id,
        reviewExistingData: true,
        createExercises: true,
        contactMe: true,
        reviewFutureData: true,
      });
      await expectText(page, t.acceptPermissionsText);
      await expect(page.getByTestId('remoteExpertDetail.connectedCard')).toContainText(`${TOMAS!.firstName} ${TOMAS!.lastName}`);
      await expect(detail(page).getByTestId('remoteExpertDetail.invitations.title')).toHaveText(`${t.titleInvitations}1`);
      // The store is written some time after the answer, so it is polled. Until then
      // `currentTherapist` may be absent, and the optional chaining gives undefined instead of
      // throwing.
      await expect
        .poll(async () => ((await storedSlice(page, 'user')) as { currentTherapist?: { _id: string } }).currentTherapist?._id)
        .toBe(TOMAS!._id);

      // With Tomas accepted the list has shrunk to one, so Marta's invitation is at index 0.
      // `left` is the refuse button.
      await page.getByTestId('remoteExpertDetail.invitation.0.left').click();
      await expectText(page, en.exerciseOverview.removeInvite);
      // Refusing asks first. The request is looked for after the popup's right button, which is
      // the one that confirms.
      await page.getByTestId('popup.right').click();
      const refuse = await backend.waitForRequest({ method: 'POST', path: `/users/${BRUNO.user._id}/therapists/refuse` });
      expect(refuse.body).toEqual({ therapistId: MARTA!._id });
      await expectText(page, t.noInvitations);

      // back at the hub the connection counts: the message card opens
      await detail(page).getByTestId('header.back').click();
      await expect(hubCard(page, 'messages')).toBeEnabled();
    },
  );

  test('removes the connection after its popup', async ({ page, backend }) => {
    await seedStore(page, signedIn());
    // The app opens straight on the detail screen, so the long timeout sits on the first thing
    // expected there, not on the hub.
    await openApp(page, '/remote-expert-detail');
    const card = page.getByTestId('remoteExpertDetail.connectedCard');
    await expect(card).toContainText(`${MARTA!.firstName} ${MARTA!.lastName}`, { timeout: APP_TIMEOUT });
    await expect(card).toContainText(`${t.connected} 05/03/2026`);
    // The terms are folded away until the card is toggled, so this click has to come before they
    // are read.
    await page.getByTestId('remoteExpertDetail.connectedCard.toggle').click();
    await expect(page.getByTestId('remoteExpertDetail.terms')).toContainText('review future data');

    await page.getByTestId('remoteExpertDetail.removeConnection').click();
    await expectText(page, en.exerciseOverview.removeConnection);
    // The left button backs out: the card must still be there, and the removal has to be asked for
    // a second time before the right button confirms it.
    await page.getByTestId('popup.left').click();
    await expect(card).toBeVisible();
    await page.getByTestId('remoteExpertDetail.removeConnection').click();
    await page.getByTestId('popup.right').click();
    await backend.waitForRequest({ method: 'POST', path: `/users/${ACCOUNTS[0]!.user._id}/therapists/remove` });
    await expectText(page, t.messageRemovedConnection);
    await expectText(page, t.noConnections);
  });

  test('a second connection that only the back end knows of is refused with the app’s own words', async ({ page, backend }) => {
    // the stored user predates the connection; the back end has one and an invitation besides
    const experts = await backend.state<ExpertState>('experts');
    // Just this account's invitations are replaced. The state is read first and written back
    // whole, so the connection the back end already holds for her survives, and the refusal
    // depends on it.
    experts.invites[ACCOUNTS[0]!.user._id] = [TOMAS!._id];
    await backend.setState('experts', experts);
    // The destructuring drops `currentTherapist` and keeps the rest of the user, so the app begins
    // by believing there is no connection and offers the accept button.
    const { currentTherapist: _connected, ...before } = signedIn().user as Record<string, unknown>;
    await seedStore(page, { ...signedIn(), user: before } as never);
    await openApp(page, '/remote-expert-detail');
    await page.getByTestId('remoteExpertDetail.invitation.0.right').click({ timeout: APP_TIMEOUT });
    // No switch is touched on the way, yet the request goes out, so the four switches have to
    // start switched on.
    await page.getByTestId('remoteExpertDetail.sharing.right').click();
    await backend.waitForRequest({ method: 'POST', path: `/users/${ACCOUNTS[0]!.user._id}/therapists/accept` });
    await expectText(page, t.messageErrorAcceptInvitation);
    // Marta's name cannot come from the seeded user, which had no therapist. Its appearance shows
    // that the app took over the back end's connection, while the invitation it could not accept
    // stays listed.
    await expect(page.getByTestId('remoteExpertDetail.connectedCard')).toContainText(`${MARTA!.firstName} ${MARTA!.lastName}`);
    await expect(page.getByTestId('remoteExpertDetail.invitation.0')).toBeVisible();
  });

  test('e-mails an invitation to the address typed, in lower case', async ({ page, backend }) => {
    await seedStore(page, signedIn());
    await openApp(page, '/remote-expert-detail');
    const field = page.getByTestId('remoteExpertDetail.email');
    await expect(field).toBeVisible({ timeout: APP_TIMEOUT });
    await page.getByTestId('remoteExpertDetail.invite.info').click();
    await expectText(page, t.inviteInfo);
    await page.getByTestId('remoteExpertDetail.infoModal.ok').click();

    // The spaces at both ends and the capitals are deliberate: the body checked below must hold
    // the address trimmed and in lower case.
    await field.fill('  New.Physio@Clinic.Example ');
    await page.getByTestId('remoteExpertDetail.send').click();
    const sent = await backend.waitForRequest({ method: 'PATCH', path: '/misc/send-email' });
    expect(sent.body).toEqual({ type: 'invite', email: 'new.physio@clinic.example' });
    await expectText(page, t.messageEmailSent);
    // The field is emptied once the message has gone out, so a second press cannot simply repeat
    // the same address.
    await expect(field).toHaveValue('');
  });
});
