/*
 * Runs the same two checks on both filter sheets, each mounted in a small owner that opens it by
 * its handle. They pin down that the sheet leaves closing to its owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Modal, Text } from 'react-native';

import { renderStack } from '../../test/screenHarness';
import MailFilterSheet, { type SheetHandle } from './MailFilterSheet';
import SentFilterSheet from './SentFilterSheet';

/**
 * Lets a query find the backdrop even when it is hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

describe.each([
  ['MailFilterSheet', MailFilterSheet],
  ['SentFilterSheet', SentFilterSheet],
])('%s', (_name, Sheet) => {
  const onClose = jest.fn();
  function Owner() {
    const sheet = useRef<SheetHandle>(null);
    return (
      <>
        <Text onPress={() => sheet.current?.show()}>open</Text>
        <Sheet
          ref={sheet}
          onSubmit={jest.fn()}
          onClose={() => {
            onClose();
            // The sheet disappears in the second test only because of this call.
            sheet.current?.hide();
          }}
        />
      </>
    );
  }

  beforeEach(() => {
    // The mock is shared by the tests of a block, so earlier calls must not count towards the next
    // expectation.
    onClose.mockClear();
    renderStack([{ name: 'Inbox', component: Owner }]);
    fireEvent.press(screen.getByText('open'));
  });

  it('never hides itself on a tap beside it', () => {
    fireEvent(screen.getByTestId('filter-sheet-backdrop', hidden), 'responderRelease');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
  });

  it('hands the back button and Escape to its owner, who hides it', () => {
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });
});
