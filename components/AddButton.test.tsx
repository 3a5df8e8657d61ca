/*
 * Renders the button without an accessibilityLabel, so the name 'Add' looked up here comes from
 * the default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AddButton from './AddButton';

it('AddButton is a labelled button that calls onPress', () => {
  const onPress = jest.fn();
  render(<AddButton onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
