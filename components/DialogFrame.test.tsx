/*
 * Covers the modal frame that the dialogs share: its accessible name, its ways of closing and its
 * two placements. The first group renders the frame alone, without a navigator, and drives the
 * Modal's own events directly. The second puts it on a screen of a real stack, to show that the
 * frame hides itself when its screen is covered and returns when that screen does.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AccessibilityInfo, Modal, Text } from 'react-native';

import Button from './Button';
import DialogFrame, { type DialogFrameProps } from './DialogFrame';

// The panel is modal, so the backdrop beside it is out of the accessibility tree.
const backdrop = () => screen.getByTestId('frame-backdrop', { includeHiddenElements: true });

/**
 * Props are spread after the defaults, so a test can replace any of them, even with undefined, as
 * the label test does to remove the title. The body text stays fixed, because JSX children win
 * over spread ones.
 */
function show(props: Partial<DialogFrameProps> = {}) {
  const onClose = jest.fn();
  const view = render(
    <DialogFrame
      open
      onClose={onClose}
      title="Change Password"
      testID="frame"
      footer={<Button label="Back" onPress={onClose} />}
      {...props}
    >
      <Text>body</Text>
    </DialogFrame>,
  );
  // Callers that pass their own onClose should not rely on the one returned here.
  return { onClose, ...view };
}

describe('DialogFrame', () => {
  it('draws nothing while closed', () => {
    show({ open: false });
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  it('shows its title as a heading, the content and the footer, and is named by the title', () => {
    show();
    expect(screen.getByRole('header', { name: 'Change Password' })).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The name sits on the Modal as `aria-label`, while the modal flag is on the panel, so the two
    // are read from different elements.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Change Password');
    expect(screen.getByTestId('frame').props.accessibilityViewIsModal).toBe(true);
  });

  it("moves a phone's screen reader to its heading when it opens", () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // If the method is already a mock, spyOn returns that same mock, so calls recorded by earlier
    // renders are dropped before this one is checked.
    focus.mockClear();
    show();
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    focus.mockRestore();
  });

  // `title` is passed as undefined to override the default in `show`; with no heading drawn by the
  // frame, `label` has to supply the name.
  it('takes its name from the label when the content draws the title', () => {
    show({ title: undefined, label: 'Announcement' });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Announcement');
  });

  it('closes on the back button and on a tap beside the panel', () => {
    const { onClose } = show();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent(backdrop(), 'responderRelease');
    // One call from the back button and one from the backdrop.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // `dismissable` governs the backdrop alone. The back button is tested after it, so the single
  // call at the end can only come from there.
  it('stays open on a tap beside the panel when not dismissable, yet the back button closes it', () => {
    const { onClose } = show({ dismissable: false });
    fireEvent(backdrop(), 'responderRelease');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a placement with the Modal animation and with some of the panel's styles:
  // 'bottom' slides in at full width with rounded top corners, 'center' fades in.
  it.each([
    ['center', 'fade', { borderRadius: 8 }],
    ['bottom', 'slide', { width: '100%', borderTopLeftRadius: 20 }],
  ] as const)('%s placement', (placement, animation, panel) => {
    show({ placement });
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(animation);
    expect(screen.getByTestId('frame')).toHaveStyle(panel);
  });
});

describe('DialogFrame on a screen', () => {
  it('waits while another screen is opened over its screen, and comes back with it', async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<{ List: undefined; Picker: undefined }>();
    const Picker = () => <Text>picker</Text>;
    // `open` stays true for the whole test, so any change of the Modal's visibility comes from the
    // frame reacting to navigation, not from the caller.
    const Sheet = () => (
      <DialogFrame open onClose={() => {}} title="Filters" placement="bottom">
        <Text>filters</Text>
      </DialogFrame>
    );
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={Sheet} />
          <Stack.Screen name="Picker" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Reads the prop afresh on every call, so waitFor can poll it. The Modal has to stay mounted
    // while hidden: the lookup throws if there is none.
    const modal = () => screen.UNSAFE_getByType(Modal).props.visible;
    await waitFor(() => expect(modal()).toBe(true));
    // Pushing a screen keeps List mounted beneath it, so the frame has to notice by itself that
    // its screen is no longer in front.
    act(() => ref.navigate('Picker'));
    await waitFor(() => expect(modal()).toBe(false));
    // Going back must show the sheet again without the caller reopening it.
    act(() => ref.goBack());
    await waitFor(() => expect(modal()).toBe(true));
  });
});
