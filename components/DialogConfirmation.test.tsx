/*
 * Exercises both modes of the dialog: a truthy `is_approval` gives a yes/no decision, a falsy one
 * a notice that can close or go home but not confirm. The icons are replaced by plain text so that
 * the chosen illustration can be found, and the navigation helpers by mocks so that the route
 * taken home can be told apart. Most tests go through `show`, which supplies a navigation context;
 * the one about drawing outside a screen leaves that context out.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Modal, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { navigate, navigateByName } from '../app/navigationRef';
import DialogConfirmation from './DialogConfirmation';

// Jest hoists this call above the imports, so the factory requires `Text` itself instead of using
// the imported one.
jest.mock('./icons', () => {
  const { Text: T } = require('react-native');
  return {
    ConfirmIcon: () => <T>info illustration</T>,
    ConfirmApprovalIcon: () => <T>approval illustration</T>,
  };
});
jest.mock('../app/navigationRef', () => ({ navigateByName: jest.fn(), navigate: jest.fn() }));

const navigation = { navigate: jest.fn() } as unknown as ComponentProps<
  typeof NavigationContext.Provider
>['value'];

/**
 * The given props are spread last, so a test can override `open` or a handler. `tap` finds a
 * button by its accessible name and fails if no such button is drawn.
 */
function show(props: ComponentProps<typeof DialogConfirmation>) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  render(
    <PaperProvider>
      <NavigationContext.Provider value={navigation}>
        <DialogConfirmation open onClose={onClose} onConfirm={onConfirm} {...props} />
      </NavigationContext.Provider>
    </PaperProvider>,
  );
  const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  return { onClose, onConfirm, tap };
}

// The module mocks are shared by all tests here. Without clearing, a call from the notice tests
// would break the later check that `navigateByName` was not used.
beforeEach(() => {
  jest.mocked(navigateByName).mockClear();
  jest.mocked(navigate).mockClear();
});

describe('DialogConfirmation', () => {
  // Different truthy types are tried because the flag is typed `unknown` and judged by truthiness
  // alone.
  it.each([1, true, 'yes'])('is_approval %j asks yes or no', (isApproval) => {
    const { onClose, onConfirm, tap } = show({ is_approval: isApproval, message: 'Approve?' });
    expect(screen.getByText('approval illustration')).toBeOnTheScreen();
    expect(screen.getByText('Approve?')).toBeOnTheScreen();
    // The mocked onClose does not change `open`, so the dialog stays drawn and 'Yes' can be
    // pressed next.
    tap('No');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    tap('Yes');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, 0, '', null, false])(
    'is_approval %j only closes or goes home, never confirms',
    (isApproval) => {
      const { onClose, onConfirm, tap } = show({ is_approval: isApproval });
      expect(screen.getByText('info illustration')).toBeOnTheScreen();
      // Going home must not count as closing: onClose is expected once in total, from 'Continue'
      // below.
      tap('Back To Homepage');
      expect(navigateByName).toHaveBeenCalledWith(navigation, 'Beranda');
      tap('Continue');
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  it.each([true, false])(
    'asks to close on a tap outside the panel and on the back button (is_approval %s)',
    (mode) => {
      const { onClose, onConfirm } = show({ is_approval: mode });
      const backdrop = screen.getByTestId('dialog-confirmation-backdrop', {
        includeHiddenElements: true,
      });
      // The release on the backdrop stands for a tap outside, and the Modal's requestClose for the
      // back button. Each asks to close once, which makes the two calls expected below.
      fireEvent(backdrop, 'responderRelease');
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      expect(onClose).toHaveBeenCalledTimes(2);
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  // No NavigationContext.Provider here, so the context is empty and the dialog must fall back to
  // the root `navigate`.
  it('goes home through the root when drawn outside any screen', () => {
    render(
      <PaperProvider>
        <DialogConfirmation open />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back To Homepage' }));
    expect(navigate).toHaveBeenCalledWith('Beranda');
    expect(navigateByName).not.toHaveBeenCalled();
  });

  // The header is an empty string rather than missing, which a default parameter would let through
  // as a blank title.
  it('titles an empty header "Information!" and takes given button labels', () => {
    show({ header: '', is_approval: true, Button1Label: 'Cancel', Button2Label: 'Delete' });
    expect(screen.getByText('Information!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  });

  it('holds the extra content and shows nothing while closed', () => {
    show({ is_approval: true, children: <Text>Reason for rejection</Text> });
    expect(screen.getByText('Reason for rejection')).toBeOnTheScreen();

    // A second render makes `screen` point at the new tree, so the query below looks at the closed
    // dialog alone.
    render(
      <PaperProvider>
        <DialogConfirmation open={false} header="Hidden" />
      </PaperProvider>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
