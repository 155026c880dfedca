/*
 * Walks through the real question screens in a rendered navigator, pressing buttons by their
 * accessible names and reading back the chip, the footer's labels and the current route. The flow
 * tables, the walk hook and the layout run together here, so a changed step or label in a table
 * shows up as a failure. Link opening and the result screen are replaced, which leaves the route
 * and its parameters as the evidence of how a walk ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, openRoute } from '../../../core/navigation/navigate';
import type { TriageRoute } from '../../../core/navigation/routes';
import { openUrl } from '../../../core/platform/links';
import { POISON_CAUSTICS } from '../flows/second';
import { currentRoute, renderTriage } from '../testing/renderTriage';

// Keeps the emergency test from reaching a real dialler and records the address it was given.
jest.mock('../../../core/platform/links', () => ({ openUrl: jest.fn(async () => true) }));
// The result screen is not under test here: it stands as an empty screen.
jest.mock('../result/Result', () => ({ Result: () => null }));

/**
 * The async `act` lets the state change or the navigation settle before the next line reads the
 * screen.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const back = () => press('이전 질문');
/**
 * The layout writes "Q" and the number as two children, so they are joined: ['Q', 5] gives 'Q5'.
 */
const chip = () => screen.getByText(/^Q\d+$/).props.children.join('');
/** The labels of the footer's buttons, left to right. */
const buttons = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => !['이전 질문', '뒤로'].includes(label) && label !== undefined);

/**
 * Without a title the route's own name serves, for tests that don't look at the header.
 */
async function open(route: TriageRoute, title: string = route) {
  await renderTriage(route, { title, screen: route });
}

describe('the step chip and the back link', () => {
  it('starts at Q1 without a back link, shows it after the first move', async () => {
    await open('Fever', '발열');
    expect(chip()).toBe('Q1');
    expect(screen.queryByRole('button', { name: '이전 질문' })).toBeNull();
    expect(screen.getByText('발열')).toBeTruthy();
    await press('아니오');
    expect(chip()).toBe('Q2');
    expect(screen.getByRole('button', { name: '이전 질문' })).toBeTruthy();
  });

  // The path is Q1, Q5, Q6, Q7. The first step back uses the step remembered from the last answer;
  // the next two use the `back` entries of the flow table. The expected Q6, Q5, Q1 therefore
  // checks the table as well as the state.
  it('numbers the question by its place in the list and goes back along the path taken', async () => {
    await open('Frostbite');
    await press('예');
    expect(chip()).toBe('Q5');
    await press('아니오');
    await press('예');
    expect(chip()).toBe('Q7');
    const seen = [];
    for (let i = 0; i < 3; i += 1) {
      await back();
      seen.push(chip());
    }
    expect(seen).toEqual(['Q6', 'Q5', 'Q1']);
    expect(screen.queryByRole('button', { name: '이전 질문' })).toBeNull();
  });
});

describe('button labels', () => {
  // `slice(-2)` takes the footer's pair, which is drawn after the header's buttons. The left one
  // is the "no" side, so pressing '300mg/dL 초과' follows the step's `no` target, here to Q4.
  it('blood sugar: the thresholds at Q2 only, forward and back', async () => {
    await open('BloodSugar');
    expect(buttons().slice(-2)).toEqual(['아니오', '예']);
    await press('예');
    expect(buttons().slice(-2)).toEqual(['300mg/dL 초과', '50mg/dL 미만']);
    await press('300mg/dL 초과');
    expect(chip()).toBe('Q4');
    expect(buttons().slice(-2)).toEqual(['아니오', '예']);
    await back();
    expect(buttons().slice(-2)).toEqual(['300mg/dL 초과', '50mg/dL 미만']);
    await back();
    expect(buttons().slice(-2)).toEqual(['아니오', '예']);
  });

  // '뱀' stands on the left and so is the "no" answer of Q1, although it reads as a choice.
  it('sting: "뱀" and "벌" at Q1, yes and no afterwards', async () => {
    await open('Sting');
    expect(buttons().slice(-2)).toEqual(['뱀', '벌']);
    await press('뱀');
    expect(chip()).toBe('Q4');
    expect(buttons().slice(-2)).toEqual(['아니오', '예']);
    await back();
    expect(buttons().slice(-2)).toEqual(['뱀', '벌']);
  });
});

describe('choices', () => {
  // The first label is compared with its line breaks turned into blanks, because the helper reads
  // accessibility labels and not the visible text.
  it('poison: four choices replace the yes/no row; "의약품" shows the age buttons', async () => {
    await open('Poison');
    expect(screen.queryByRole('button', { name: '예' })).toBeNull();
    expect(buttons().slice(-4)).toEqual([
      POISON_CAUSTICS.replace(/\n/g, ' '),
      '비누, 치약, 샴푸',
      '의약품',
      '화장품',
    ]);
    await press('의약품');
    expect(chip()).toBe('Q3');
    expect(buttons().slice(-2)).toEqual(['소아', '성인']);
    await press('소아');
    expect(chip()).toBe('Q5');
    await back();
    expect(buttons().slice(-2)).toEqual(['소아', '성인']);
    await back();
    expect(buttons().slice(-4)[2]).toBe('의약품');
  });

  it('poison: the first choice ends the walk at once with result 1', async () => {
    await open('Poison');
    await press(POISON_CAUSTICS.replace(/\n/g, ' '));
    expect(currentRoute()).toMatchObject({
      name: 'Result',
      params: { category: 'poison', num: 1 },
    });
  });
});

describe('ending and leaving a walk', () => {
  // Number 0 is a valid result, so the end of a walk must be told by the presence of `result`, not
  // by its truth. Ending does not change the step, which is why Q1 is still there on return.
  it('opens Result with the key and number, keeps the question for a new answer', async () => {
    await open('NoseBleed');
    await press('예');
    expect(currentRoute()).toMatchObject({
      name: 'Result',
      params: { category: 'nosebleed', num: 0 },
    });
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('NoseBleed');
    expect(chip()).toBe('Q1');
    await press('아니오');
    expect(chip()).toBe('Q2');
  });

  // The step lives in the mounted screen's state, so opening the route anew after the return to
  // Main begins at step 0.
  it('the header chevron returns to Main from any depth; the tile starts at Q1 again', async () => {
    await open('ChestPain');
    await press('아니오');
    await press('아니오');
    await press('뒤로');
    expect(currentRoute()?.name).toBe('Main');
    await act(async () =>
      openRoute(navigationRef, 'ChestPain', { title: '흉통', screen: 'ChestPain' }),
    );
    expect(chip()).toBe('Q1');
  });

  it('the emergency pill opens the dialler with 119', async () => {
    await open('Burn');
    await act(async () => fireEvent.press(screen.getByText('응급전화')));
    expect(openUrl).toHaveBeenCalledWith('tel:119');
  });

  it('burn: only Q4 shows its picture', async () => {
    await open('Burn');
    const pictures = [];
    for (let i = 0; i < 4; i += 1) {
      pictures.push(screen.queryByTestId('triage-question-image') !== null);
      // No press after the last look: it would answer Q4 and move on from the picture under test.
      if (i < 3) await press('아니오');
    }
    expect(pictures).toEqual([false, false, false, true]);
  });
});
