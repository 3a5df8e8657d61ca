/*
 * Renders the onboarding route and walks through its slides by reporting scroll positions, since
 * the test renderer does not scroll by itself. It checks texts and controls per slide, the dots,
 * the two ways to finish and the permission request at start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { currentRoute, platform, renderRoute, store } from '../../test/screenHarness';
import OnBoarding from './OnBoarding';

const WIDTH = 750; // the test renderer's window width

/**
 * Imitates the pager coming to rest on a zero-based page: page 2 reports an x of 1500, which the
 * screen divides by the width again.
 */
const restAt = (page: number) =>
  fireEvent(screen.getByTestId('onboarding-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });

const onBoarding = () => store.getState().userReducer.onBoarding;

beforeEach(() => {
  // Raises the flag before each test, so that seeing it false later proves that finishing cleared
  // it.
  act(() => {
    store.dispatch({ type: 'SET_ONBOARD', payload: true });
  });
});

async function show() {
  renderRoute('OnBoarding', OnBoarding);
  await screen.findByText('Hello, Welcome To Wexo');
}

describe('OnBoarding slides', () => {
  it.each([
    [0, 'Hello, Welcome To Wexo', 'Let’s Explore Our Services', false, false],
    [1, 'EASY SUBMISSION', 'Duty Leave Submission', true, false],
    [2, 'INSTANT APPROVAL', 'Approval On The Go!', true, false],
    [3, 'HISTORY TRACKING', 'Accessible At Anytime and Everywhere', false, true],
  ])('slide %i shows its texts and controls', async (page, title, text, skip, start) => {
    await show();
    act(() => restAt(page));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Comparing presence with the table value checks both cases: the button must be absent where
    // the table says false.
    expect(screen.queryByRole('button', { name: 'SKIP' }) !== null).toBe(skip);
    expect(screen.queryByRole('button', { name: 'Let’s Start' }) !== null).toBe(start);
    // The dots give way to the start button on the last slide.
    expect(screen.queryByTestId('onboarding-dots') !== null).toBe(!start);
  });

  it('a dot moves the pager to its slide', async () => {
    await show();
    const pager = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    fireEvent.press(screen.getByRole('button', { name: 'Go to slide 3' }));
    // Labels count from 1 and pages from 0, so slide 3 scrolls to 1500.
    expect(pager.scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
    // The scroll method is a mock and moves nothing, so the resting event is sent by hand. It must
    // settle on the slide the dot already chose.
    act(() => restAt(2));
    expect(screen.getByText('INSTANT APPROVAL')).toBeOnTheScreen();
    expect(screen.getByText('Approval On The Go!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SKIP' })).toBeOnTheScreen();
  });

  it.each([
    ['SKIP on slide 2', 1, 'SKIP'],
    ['SKIP on slide 3', 2, 'SKIP'],
    ['Let’s Start on slide 4', 3, 'Let’s Start'],
  ])('%s ends onboarding without navigating', async (_case, page, label) => {
    await show();
    act(() => restAt(page));
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Finishing changes the store only; the route stays the same in this harness.
    expect(onBoarding()).toBe(false);
    expect(currentRoute()).toBe('OnBoarding');
  });
});

describe('OnBoarding notification permission', () => {
  it('asks once at start', async () => {
    await show();
    expect(platform.notifications.askNotificationPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hello, Welcome To Wexo')).toBeOnTheScreen();
  });
});
