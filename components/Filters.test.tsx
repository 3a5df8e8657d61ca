/*
 * Drives the approval filter modal through its visible controls and checks what reaches `submit`
 * and `onClose`. The sheet keeps a working copy in its own state, so most of the behaviour depends
 * on whether the sheet stays mounted while `isOpen` changes. Owner keeps it mounted and switches
 * `isOpen`, while the last test holds `isOpen` true to show that closing is left to the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import Button from './Button';
import Filters, { type ApprovalFilter } from './Filters';

/** An owner like the approval lists: it opens the modal and closes it on request. */
function Owner({ onSubmit }: { onSubmit: (f: ApprovalFilter) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <PaperProvider>
      <Filters
        isOpen={open}
        size="full"
        onClose={() => setOpen(false)}
        submit={(f) => {
          // Confirming does not close the sheet by itself, so the owner does it here.
          setOpen(false);
          onSubmit(f);
        }}
      />
      <Button label="Open filters" onPress={() => setOpen(true)} />
    </PaperProvider>
  );
}

const choose = (field: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('radio', { name: option }));
};
const picker = () => screen.getByTestId('dateTimePicker');
/**
 * The day is built from local date parts and the field formats local parts, so the expected text
 * is the same in every time zone.
 */
const pickDay = (field: string, d: Date) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent(picker(), 'change', { nativeEvent: { timestamp: d.getTime() } });
};

describe('Filters', () => {
  it('hands back only the fields the user set, dates as year-month-day', () => {
    const onSubmit = jest.fn();
    render(<Owner onSubmit={onSubmit} />);
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    choose('Status Izin', 'On Process');
    pickDay('Tanggal Mulai', new Date(2024, 4, 3, 10, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // 99 is the value behind "On Process", and month 4 counts from zero, so it prints as 05.
    expect(onSubmit).toHaveBeenCalledWith({ status_id: 99, start_date: '2024-05-03' });
  });

  it('keeps edits closed with "Cancel" and shows them at the next opening', () => {
    const onSubmit = jest.fn();
    render(<Owner onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByPlaceholderText('Keyword'), 'budi');
    choose('Jenis Izin', 'Izin Pribadi');
    pickDay('Tanggal Selesai', new Date(2024, 4, 9, 10, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('Tanggal Mulai')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open filters' }));
    // Only the frame was hidden, so the working copy survived "Cancel" and feeds the fields when
    // they are drawn again.
    expect(screen.getByRole('button', { name: 'Jenis Izin' }).props.accessibilityValue).toEqual({
      text: 'Izin Pribadi',
    });
    expect(
      screen.getByRole('button', { name: 'Tanggal Selesai' }).props.accessibilityValue,
    ).toEqual({ text: '2024-05-09' });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledWith({
      keyword: 'budi',
      jenis_izin_id: 2,
      end_date: '2024-05-09',
    });
  });

  it('starts from the record it is given, and the close button only asks to close', () => {
    const onClose = jest.fn();
    const submit = jest.fn();
    render(
      <PaperProvider>
        <Filters
          isOpen
          filter={{ status_id: 1, start_date: '2024-05-01' }}
          onClose={onClose}
          submit={submit}
        />
      </PaperProvider>,
    );
    expect(screen.getByRole('button', { name: 'Status Izin' }).props.accessibilityValue).toEqual({
      text: 'Approved',
    });
    expect(screen.getByRole('button', { name: 'Tanggal Mulai' }).props.accessibilityValue).toEqual({
      text: '2024-05-01',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a mock that leaves `isOpen` true, so the sheet must still be there and "Submit"
    // still works.
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(submit).toHaveBeenCalledWith({ status_id: 1, start_date: '2024-05-01' });
  });
});
