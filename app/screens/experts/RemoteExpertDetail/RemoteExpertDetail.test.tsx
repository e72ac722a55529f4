/*
 * Mounts the therapist connection screen on a scripted HTTP client and checks what it shows, which
 * requests it sends and what ends up in the store. `open` scripts the answer to the load and then
 * mounts, because the screen asks for the connection as soon as it is mounted. Later answers have
 * to be scripted before the press that triggers their request. Requests are read back through
 * `api.sentTo` and messages through a spy on `DropDown.alert` that is renewed for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { en } from '../../../localisation/en';
import { renderScreen } from '../../../testing/renderScreen';
import { api, failure, ok } from '../../../testing/scriptedClient';
import type { Answer } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import { PERMISSIONS } from './connectionRules';
import RemoteExpertDetail from './RemoteExpertDetail';

// Jest lifts this call above the imports, so the factory has to `require` the scripted client
// itself; an imported name would not be ready yet.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

const t = en.remoteExpertDetail;
/**
 * Marta's entry for `u1` sets two of the four permissions and leaves the others out. Months count
 * from zero, so the date is 5 March, built in local time.
 */
const MARTA = {
  _id: 't1',
  firstName: 'Marta',
  lastName: 'Reis',
  description: { en: 'Back rehabilitation.' },
  patients: [{ patient: 'u1', acceptDate: new Date(2026, 2, 5, 10).toISOString(), contactMe: true, reviewFutureData: true }],
};
/**
 * The description is a plain string here and an object by language in Marta, so both shapes get
 * rendered. With no patient entries he is an invitation not yet accepted.
 */
const TOMAS = { _id: 't2', firstName: 'Tomás', lastName: 'Faria', description: 'Sports physiotherapist.', patients: [] };
/**
 * The id matches Marta's patient entry and the one in `PATH`. The problems are there to show that
 * a stored answer without them does not wipe them.
 */
const BRUNO = { _id: 'u1', firstName: 'Bruno', problems: [{ _id: 'r1' }] };
const PATH = '/users/u1/therapists';

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real overlay out of the test while the calls are still
  // recorded.
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

async function open(load: Answer, user: object = BRUNO) {
  api.answer('get', PATH, load);
  return renderScreen(RemoteExpertDetail, { route: 'RemoteExpertDetail', user, token: 't' });
}

/**
 * The async `act` lets the promises started by the press settle, so the next line sees the screen
 * after the request.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The order matters: the test ids use positions, so invitation 0 is Marta and invitation 1 is
 * Tomás.
 */
const invitations = ok({ user: { inviteList: [MARTA, TOMAS] } });
/**
 * Titles come in the order of the calls, so comparing the whole list also proves that no further
 * alert was shown.
 */
const alertTitles = () => alerts.mock.calls.map(([options]) => options.title);

describe('the connection as loaded', () => {
  it('shows the connected therapist, dated by this user’s entry, with the permissions granted', async () => {
    await open(ok({ user: { currentTherapist: MARTA, inviteList: [] } }));
    expect(screen.getByTestId('remoteExpertDetail.connectedCard')).toHaveTextContent('Marta Reis', { exact: false });
    expect(screen.getByText('Connected 05/03/2026')).toBeTruthy();
    // With an empty list the title carries no count, hence the exact match.
    expect(screen.getByTestId('remoteExpertDetail.invitations.title')).toHaveTextContent(t.titleInvitations, { exact: true });
    expect(screen.getByText(t.noInvitations)).toBeTruthy();
    await press('remoteExpertDetail.connectedCard.toggle');
    // Marta's entry grants `contactMe` and `reviewFutureData`, so the expected terms are entries 2
    // and 3 of `PERMISSIONS`, in that order.
    expect(screen.getByTestId('remoteExpertDetail.terms')).toHaveTextContent(`${PERMISSIONS[2]!.text} ${PERMISSIONS[3]!.text}`);
    expect(screen.getByText('Back rehabilitation.')).toBeTruthy();
  });

  // Neither answer names a therapist, so Marta can only come from the user handed to `open`.
  it.each<[string, Answer]>([
    ['a failed load', failure(500)],
    ['an answer without a user', ok({})],
  ])('after %s shows what the stored user knows, a missing list as no invitation', async (_case, load) => {
    await open(load, { ...BRUNO, currentTherapist: MARTA });
    expect(screen.getByTestId('remoteExpertDetail.connectedCard')).toHaveTextContent('Marta Reis', { exact: false });
    expect(screen.getByText(t.noInvitations)).toBeTruthy();
  });

  it('numbers the invitations and greets the user by name in each', async () => {
    await open(invitations);
    expect(screen.getByTestId('remoteExpertDetail.invitations.title')).toHaveTextContent('Invitations: 2');
    expect(screen.getByText(t.noConnections)).toBeTruthy();
    expect(
      within(screen.getByTestId('remoteExpertDetail.invitation.1')).getByText(
        "Hi Bruno, it's your Physio Tomás. I'm sending you a connection request.",
      ),
    ).toBeTruthy();
    // A card shows the description only while it is open, and cards start closed.
    expect(screen.queryByText('Sports physiotherapist.')).toBeNull();
    await press('remoteExpertDetail.invitation.1.more');
    expect(screen.getByText('Sports physiotherapist.')).toBeTruthy();
  });

  it('an information button opens its text; OK closes it', async () => {
    await open(invitations);
    await press('remoteExpertDetail.invite.info');
    expect(screen.getByTestId('remoteExpertDetail.infoModal.text')).toHaveTextContent(t.inviteInfo);
    await press('remoteExpertDetail.infoModal.ok');
    expect(screen.queryByTestId('remoteExpertDetail.infoModal')).toBeNull();
  });
});

describe('accepting an invitation', () => {
  const ACCEPT = '/users/u1/therapists/accept';
  // Fires the switch's change handler with the new value, as a real switch would report it.
  const toggle = (id: number, on: boolean) =>
    act(async () => fireEvent(screen.getByTestId(`remoteExpertDetail.permission.${id}`), 'valueChange', on));
  const confirm = () => press('remoteExpertDetail.sharing.right');

  it('with a connection already stored says so, sends nothing and stays on the switches', async () => {
    // The load reports no current therapist while the stored user has one, so this passes only if
    // the check reads the stored user and not the screen's state.
    await open(invitations, { ...BRUNO, currentTherapist: TOMAS });
    await press('remoteExpertDetail.invitation.0.right');
    // One switch is off as well, so both objections apply; the existing connection has to win over
    // the missing permission.
    await toggle(0, false);
    await confirm();
    expect(alerts).toHaveBeenCalledWith({ type: 'error', title: t.titleErrorAcceptInvitation, message: t.messageErrorAcceptInvitation });
    expect(api.sentTo(ACCEPT)).toHaveLength(0);
    expect(screen.getByTestId('remoteExpertDetail.dataSharing')).toBeTruthy();
  });

  it('with a switch off warns; Cancel turns all on again, the header’s back keeps them', async () => {
    await open(invitations);
    await press('remoteExpertDetail.invitation.0.right');
    expect(screen.getByTestId('header.title')).toHaveTextContent(t.dataSharing);
    await toggle(2, false);
    await confirm();
    expect(alerts).toHaveBeenCalledWith({
      type: 'warn',
      title: en.authentication.acceptTermsConditionsAuthTitle,
      message: en.authentication.acceptTermsConditionsAuthMessage,
    });
    // Back from Marta's invitation and into that of Tomás: switch 2 is still off, because the
    // screen holds one list of switches for all invitations.
    await press('header.back');
    await press('remoteExpertDetail.invitation.1.right');
    expect(screen.getByTestId('remoteExpertDetail.permission.2').props.value).toBe(false);
    // Cancel, unlike back, replaces the list with a fresh copy of `PERMISSIONS`, so the next
    // opening shows four switches on.
    await press('remoteExpertDetail.sharing.left');
    await press('remoteExpertDetail.invitation.1.right');
    expect(PERMISSIONS.map((permission) => screen.getByTestId(`remoteExpertDetail.permission.${permission.id}`).props.value)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(api.sentTo(ACCEPT)).toHaveLength(0);
  });

  it('the system’s back leaves the switches as the header’s back does, and goes back as usual from the list', async () => {
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    // Catches the listener instead of registering it, so the test can call it as the platform
    // would. `remove` takes it out of the array again.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await open(invitations);
    await press('remoteExpertDetail.invitation.0.right');
    await toggle(1, false);
    // `true` tells the platform that the press was dealt with; further down, on the list, `false`
    // lets it go back as usual.
    expect(await act(async () => handlers[0]?.({ type: 'hardwareBackPress', timeStamp: 0 }))).toBe(true);
    expect(screen.getByTestId('header.title')).toHaveTextContent(t.title);
    expect(handlers[0]?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(false);
    await press('remoteExpertDetail.invitation.0.right');
    expect(screen.getByTestId('remoteExpertDetail.permission.1').props.value).toBe(false);
    // Restored by hand, since `afterEach` puts back only the alert spy.
    listen.mockRestore();
  });

  it('with all four on sends every flag, stores the answer’s user and loads the connection again', async () => {
    const { store } = await open(invitations);
    api.answer('post', ACCEPT, ok({ user: { _id: 'u1', firstName: 'Bruno', currentTherapist: TOMAS } }));
    await press('remoteExpertDetail.invitation.1.right');
    // Off and on again: the flag must still go out as true after two passes through the toggle.
    await toggle(1, false);
    await toggle(1, true);
    // Scripted before the confirmation, because the same press sends the acceptance and then loads
    // the connection a second time.
    api.answer('get', PATH, ok({ user: { currentTherapist: TOMAS, inviteList: [MARTA] } }));
    await confirm();
    expect(api.sentTo(ACCEPT).map((request) => request.body)).toEqual([
      { therapistId: 't2', reviewExistingData: true, createExercises: true, contactMe: true, reviewFutureData: true },
    ]);
    expect(alerts).toHaveBeenCalledWith({ type: 'success', title: t.acceptPermissionsTitle, message: t.acceptPermissionsText });
    // The answer had no problems, so those of the user stored before are expected to be carried
    // over.
    expect(store.getState().user.value).toEqual({ _id: 'u1', firstName: 'Bruno', currentTherapist: TOMAS, problems: BRUNO.problems });
    // One load on mounting and one after the acceptance.
    expect(api.sentTo(PATH)).toHaveLength(2);
    expect(screen.getByTestId('remoteExpertDetail.connectedCard')).toHaveTextContent('Tomás Faria', { exact: false });
    expect(store.getState().loader.value).toBe(false);
  });

  // The three cases take different ways through `changeConnection`: a refusal passed to the accept
  // handler, a success whose answer holds no user, and no response at all.
  it.each<[string, Answer, string[]]>([
    ['the back end’s refusal of a second connection', failure(409), [t.titleErrorAcceptInvitation]],
    ['an answer without the user', ok({}), [en.generic.oops]],
    ['a fault on the way', new Error('boom'), [en.generic.oops]],
  ])('after %s shows no success and keeps the stored user', async (_case, answer, titles) => {
    const { store } = await open(invitations);
    api.answer('post', ACCEPT, answer);
    await press('remoteExpertDetail.invitation.0.right');
    await confirm();
    expect(alertTitles()).toEqual(titles);
    expect(store.getState().user.value).toEqual(BRUNO);
  });
});

describe('declining, removing and inviting', () => {
  it('declines an invitation after its popup with that therapist’s id', async () => {
    await open(invitations);
    api.answer('post', '/users/u1/therapists/refuse', ok({ user: { _id: 'u1' } }));
    await press('remoteExpertDetail.invitation.1.left');
    expect(screen.getByText(en.exerciseOverview.removeInvite)).toBeTruthy();
    // The left button only closes the popup, so nothing may have been sent before the second round
    // confirms.
    await press('popup.left');
    expect(api.sentTo('/users/u1/therapists/refuse')).toHaveLength(0);
    await press('remoteExpertDetail.invitation.1.left');
    await press('popup.right');
    expect(api.sentTo('/users/u1/therapists/refuse').map((request) => request.body)).toEqual([{ therapistId: 't2' }]);
    expect(alertTitles()).toEqual([t.titleRemovedInvitation]);
  });

  it('removes the connection after its popup, without a body', async () => {
    await open(ok({ user: { currentTherapist: MARTA, inviteList: [] } }));
    api.answer('post', '/users/u1/therapists/remove', ok({ user: { _id: 'u1' } }));
    await press('remoteExpertDetail.connectedCard.toggle');
    await press('remoteExpertDetail.removeConnection');
    // Replaces the answer of the first load, so the reload after the removal finds no therapist.
    api.answer('get', PATH, ok({ user: { inviteList: [] } }));
    await press('popup.right');
    expect(api.sentTo('/users/u1/therapists/remove').map((request) => request.body)).toEqual([undefined]);
    expect(screen.getByText(t.noConnections)).toBeTruthy();
  });

  it('a failed removal changes nothing and shows no success', async () => {
    await open(ok({ user: { currentTherapist: MARTA, inviteList: [] } }));
    api.answer('post', '/users/u1/therapists/remove', failure(500));
    await press('remoteExpertDetail.connectedCard.toggle');
    await press('remoteExpertDetail.removeConnection');
    await press('popup.right');
    // The screen leaves reporting a failed removal to the client, which is scripted here, so no
    // alert of its own may appear.
    expect(alerts).not.toHaveBeenCalled();
    expect(api.sentTo(PATH)).toHaveLength(1);
    expect(screen.getByTestId('remoteExpertDetail.connectedCard')).toBeTruthy();
  });

  it('invites by the address in lower case without blanks, and empties the field once sent', async () => {
    await open(invitations);
    // The field is still empty, and an empty address sends nothing.
    await press('remoteExpertDetail.send');
    expect(api.sentTo('/misc/send-email')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('remoteExpertDetail.email'), '  Marta.Reis@Clinic.Example ');
    api.answer('patch', '/misc/send-email', failure(500));
    await press('remoteExpertDetail.send');
    // The failed attempt keeps the address, already trimmed and in lower case, so the user can
    // press again without retyping.
    expect(screen.getByTestId('remoteExpertDetail.email').props.value).toBe('marta.reis@clinic.example');
    api.answer('patch', '/misc/send-email', ok({ sent: true }));
    await press('remoteExpertDetail.send');
    const sent = api.sentTo('/misc/send-email');
    // The first pair is the failed attempt and the second the repeated one; both carry the same
    // body and header.
    expect(sent.map((request) => [request.body, request.headers])).toEqual([
      [{ type: 'invite', email: 'marta.reis@clinic.example' }, { source: 'app' }],
      [{ type: 'invite', email: 'marta.reis@clinic.example' }, { source: 'app' }],
    ]);
    expect(alertTitles()).toEqual([t.titleEmailSent]);
    expect(screen.getByTestId('remoteExpertDetail.email').props.value).toBe('');
  });
});
