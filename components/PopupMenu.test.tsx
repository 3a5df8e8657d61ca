/*
 * Walks one menu through two openings, logging into `seen` which entries ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import PopupMenu from './PopupMenu';

it('opens on its trigger; an entry closes it and runs, a tap beside it only closes it', () => {
  const seen: string[] = [];
  render(
    <PopupMenu
      label="Actions"
      entries={[
        { label: 'Detail', onPress: () => seen.push('detail') },
        { label: 'Delete', onPress: () => seen.push('delete') },
      ]}
    />,
  );
  expect(screen.queryByText('Detail')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Actions' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
  expect(seen).toEqual(['delete']);
  expect(screen.queryByText('Detail')).toBeNull();

  // The same menu is opened again, which also shows that closing leaves it usable.
  fireEvent.press(screen.getByRole('button', { name: 'Actions' }));
  fireEvent.press(screen.getByLabelText('Close menu'));
  expect(screen.queryByText('Detail')).toBeNull();
  // The log still holds just the first round's "delete", so the tap beside the menu ran no entry.
  expect(seen).toEqual(['delete']);
});
