/*
 * Tests the new ticket form from filling it in to opening the conversation, with sendTicket.php
 * answered by a fake fetch. One table checks ticketIdOf by itself; the other tests render the form
 * in a stack beside an empty SupportChatRoom and drive it by its visible Persian texts. They cover
 * three ends: an incomplete form that sends nothing, an answer with an id that opens the chat, and
 * any other answer that leaves the form as it was. The exact request body is checked as well,
 * including the case without a user.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { uri } from '@/config/legacy';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import { storeWithUser } from '@/test/storeWithUser';
import NewTicket from './NewTicket';
import { ticketIdOf } from './logic';

/**
 * A field left out is not touched, which is how a test leaves part of the form unfilled.
 */
interface Fill {
  title?: string;
  detail?: string;
  priority?: string;
  department?: string;
}

/**
 * Texts are compared with undefined so that an empty text could still be typed. The choices are
 * pressed by their labels, not by the values that are sent.
 */
function fill({ title, detail, priority, department }: Fill) {
  if (title !== undefined) fireEvent.changeText(screen.getByPlaceholderText('عنوان پیام'), title);
  if (detail !== undefined) fireEvent.changeText(screen.getByPlaceholderText('متن پیام'), detail);
  if (priority) fireEvent.press(screen.getByText(priority));
  if (department) fireEvent.press(screen.getByText(department));
}

/**
 * These labels stand for the values sent: کم is priority "0" and مدیریت is department 2.
 */
const complete: Fill = {
  title: 'بازگشت وجه',
  detail: 'مبلغ برنگشته',
  priority: 'کم',
  department: 'مدیریت',
};

/**
 * A test without a user must pass null, because undefined would bring back the default user with
 * id 1.
 */
async function renderForm(answer: MockAnswer = { body: 12 }, user: object | null = { id: 1 }) {
  const store = await storeWithUser(user);
  const net = mockFetch({ 'sendTicket.php': answer });
  const view = renderInStack(NewTicket, {
    store,
    name: 'NewTicket',
    screens: { SupportChatRoom: () => null },
  });
  return { net, ...view };
}

describe('ticketIdOf', () => {
  // A number stays a number and a text stays a text: 12 and '12' are both ids but are not
  // converted into each other. A record is refused even when it holds an id.
  it.each<[unknown, unknown]>([
    [12, 12],
    ['12', '12'],
    ['no', null],
    ['', null],
    [{ id: 12 }, null],
    [null, null],
  ])('answer %p is ticket %p', (answer, id) => {
    expect(ticketIdOf(answer)).toBe(id);
  });
});

describe('NewTicket', () => {
  // Each row spreads the complete form and then overwrites one field with undefined, so exactly
  // one field is missing at a time.
  it.each<[string, Fill]>([
    ['no subject', { ...complete, title: undefined }],
    ['no message', { ...complete, detail: undefined }],
    ['no priority', { ...complete, priority: undefined }],
    ['no department', { ...complete, department: undefined }],
  ])('%s: the alert, and nothing is sent', async (_, form) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { net } = await renderForm();
    fill(form);
    fireEvent.press(screen.getByText('ارسال پیام'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only the first three arguments are compared, so further options given to the alert do not
    // matter.
    expect(alert.mock.calls[0].slice(0, 3)).toEqual([
      '❌',
      'لطفا تمامی موارد را تکمیل کنید.',
      [expect.objectContaining({ text: 'باشه' })],
    ]);
    // Checked after the alert has appeared, when the handler has already taken its early return.
    expect(net.callsTo('sendTicket.php')).toHaveLength(0);
    alert.mockRestore();
  });

  it('sends a blank subject with priority "0" and department 2, keys in order, then opens the ticket', async () => {
    const { net, stackNames, topParams } = await renderForm({ body: 12 });
    // A single space is not an empty text, so it passes the completeness check and is sent
    // untrimmed.
    fill({ ...complete, title: ' ' });
    fireEvent.press(screen.getByText('ارسال پیام'));
    await waitFor(() => expect(stackNames()).toEqual(['NewTicket', 'SupportChatRoom']));
    const [call] = net.callsTo('sendTicket.php');
    expect(call.address).toBe(`${uri}sendTicket.php`);
    expect(call.method).toBe('POST');
    expect(call.headers['Content-Type']).toBeUndefined();
    // The body is compared as raw text because parsing it would hide the key order and make the
    // types harder to see: the priority is a quoted "0", the department a bare 2.
    expect(call.body).toBe(
      '{"user_id":1,"title":" ","detail":"مبلغ برنگشته","priority":"0","department":2}',
    );
    expect(topParams()).toEqual({ ticketId: 12 });
  });

  it('a marked box follows the chosen value only: one per group, pressing it again keeps it', async () => {
    await renderForm();
    // Nothing is preselected, so the user has to choose in both groups before the form can be
    // sent.
    expect(screen.getAllByRole('radio').every((r) => !r.props.accessibilityState?.checked)).toBe(
      true,
    );
    fill({ priority: 'زیاد', department: 'پشتیبانی' });
    fill({ priority: 'متوسط', department: 'پشتیبانی' }); // the second press of پشتیبانی keeps it
    const marked = screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked);
    // Two of the six boxes are marked, one for each group: the later priority replaced زیاد, and
    // the repeated department press did not clear its box.
    expect(marked).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'متوسط' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByRole('radio', { name: 'پشتیبانی' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  // The quoted text is JSON for a string and the bare one is JSON for a number, so the ids arrive
  // as '12' and 305, each with its own type.
  it.each<[string, MockAnswer, string | number]>([
    ['a numeric text id', { text: '"12"' }, '12'],
    ['a bare number', { text: '305' }, 305],
  ])('%s reaches the conversation unchanged', async (_, answer, id) => {
    const { topParams, stackNames } = await renderForm(answer);
    fill(complete);
    fireEvent.press(screen.getByText('ارسال پیام'));
    await waitFor(() => expect(stackNames()).toHaveLength(2));
    expect(topParams()).toEqual({ ticketId: id });
  });

  // All five give no ticket id, three because of the content of the answer and two because the
  // request failed.
  it.each<[string, MockAnswer]>([
    ['"no"', { text: 'no' }],
    ['an empty answer', { text: '' }],
    ['a record', { body: { id: 12 } }],
    ['a failure', { status: 500, body: { message: 'down' } }],
    ['no answer', { networkError: true }],
  ])('%s keeps the form as typed, with no message', async (_, answer) => {
    const { net, stackNames } = await renderForm(answer);
    fill(complete);
    fireEvent.press(screen.getByText('ارسال پیام'));
    // Waiting for the request comes first; the loader is also absent before sending, so its
    // absence alone would not prove that the answer had been handled.
    await waitFor(() => expect(net.callsTo('sendTicket.php')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(stackNames()).toEqual(['NewTicket']);
    // The typed texts and the chosen priority are still there, so the user can press send again
    // without refilling the form.
    expect(screen.getByDisplayValue('بازگشت وجه')).toBeTruthy();
    expect(screen.getByDisplayValue('مبلغ برنگشته')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'کم' }).props.accessibilityState.checked).toBe(true);
  });

  it('a second press while the ticket is being sent sends nothing more', async () => {
    // The delay keeps the first request open while the second press arrives.
    const { net } = await renderForm({ body: 12, delay: 50 });
    fill(complete);
    fireEvent.press(screen.getByText('ارسال پیام'));
    fireEvent.press(screen.getByText('ارسال پیام'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // Counted after the loader has gone, so a second request started by the extra press would be
    // included.
    expect(net.callsTo('sendTicket.php')).toHaveLength(1);
  });

  it('with no user record the ticket carries no user key', async () => {
    const { net } = await renderForm({ body: 12 }, null);
    fill(complete);
    fireEvent.press(screen.getByText('ارسال پیام'));
    await waitFor(() => expect(net.callsTo('sendTicket.php')).toHaveLength(1));
    // The screen passes an undefined user id, and JSON leaves out keys whose value is undefined,
    // so the body has four keys.
    expect(net.jsonBody(net.callsTo('sendTicket.php')[0])).toEqual({
      title: 'بازگشت وجه',
      detail: 'مبلغ برنگشته',
      priority: '0',
      department: 2,
    });
  });
});
