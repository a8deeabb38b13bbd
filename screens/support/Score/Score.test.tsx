/*
 * Drives the score screen against a mocked backend, from the request it sends to the text it
 * draws. A helper renders the screen in a stack and feeds it one prepared answer per request, so
 * leaving and coming back steps through the answers in order. The checks then read the composed
 * text, spaces included, because a blank score differs from a shown one only there.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { uri } from '@/config/legacy';
import { mockFetch, type MockAnswer } from '@/test/fetchMock';
import { renderInStack } from '@/test/catalogueStack';
import { storeWithUser } from '@/test/storeWithUser';
import { Score } from './Score';

async function renderScore(answers: MockAnswer[], user: object | null = { id: 1 }) {
  const store = await storeWithUser(user);
  let n = 0;
  const net = mockFetch({
    fetch_user: { body: user ?? {} },
    'get-user-score.php': () => answers[Math.min(n++, answers.length - 1)],
  });
  const view = renderInStack(Score, { store });
  await waitFor(() => expect(net.callsTo('get-user-score.php')).toHaveLength(1));
  return { net, ...view };
}

/**
 * The search stops at the outermost text, the one that holds both the score and the nested star.
 */
const shown = () => screen.getByTestId('score').findByType(require('react-native').Text);
const textOf = () => {
  const outer = shown();
  const [value, star] = outer.props.children;
  return `${value}${star.props.children}`;
};

describe('Score', () => {
  it('shows the score with a star and asks again on focus; other answers keep it', async () => {
    const { net, ref } = await renderScore([
      { text: '4.8' },
      { body: { score: 5 } },
      { text: '"A+"' },
    ]);
    expect(net.callsTo('get-user-score.php')[0].address).toBe(`${uri}get-user-score.php`);
    expect(net.callsTo('get-user-score.php')[0].body).toBe('{"user_id":1}');
    await waitFor(() => expect(textOf()).toBe(' 4.8 🌟'));

    const refocus = async (calls: number) => {
      act(() => ref.navigate('Filters'));
      act(() => ref.goBack());
      await waitFor(() => expect(net.callsTo('get-user-score.php')).toHaveLength(calls));
    };
    // The second answer is a record, which scoreOf turns into null, so 4.8 stays.
    await refocus(2);
    expect(textOf()).toBe(' 4.8 🌟');
    await refocus(3);
    await waitFor(() => expect(textOf()).toBe(' A+ 🌟'));
  });

  it('is blank until an answer, and a failure keeps it blank', async () => {
    await renderScore([{ status: 500, body: {} }]);
    // Two spaces: one leads the empty score, the other leads the star.
    expect(textOf()).toBe('  🌟');
  });

  it('with no user record the request has no user key', async () => {
    const { net } = await renderScore([{ text: '0' }], null);
    expect(net.callsTo('get-user-score.php')[0].body).toBe('{}');
  });
});
