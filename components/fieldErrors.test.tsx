/*
 * Checks how a failed input field is made known to assistive technology: by attributes on the
 * input, by a live region around the error line, and by spoken announcements on iOS. The attribute
 * helper takes the platform as an argument, so each variant is tested without changing `Platform`.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import InputField, { errorAccessibility } from './InputField';

describe('field errors for assistive technology', () => {
  it.each([
    ['web', { 'aria-invalid': true, 'aria-describedby': 'e1' }],
    ['android', { accessibilityHint: 'NIP is required' }],
    ['ios', { accessibilityHint: 'NIP is required' }],
  ])('%s: the failed field is marked and described', (os, expected) => {
    expect(errorAccessibility('NIP is required', 'e1', os)).toEqual(expected);
  });

  it('leaves a field without an error unmarked', () => {
    expect(errorAccessibility(undefined, 'e1', 'web')).toEqual({});
  });

  it('describes the input by its error line, which sits in a polite live region', () => {
    render(<InputField testID="nip" fieldLabel="NIP" error errorText="NIP is required" />);
    const input = screen.getByTestId('nip');
    expect(input.props.accessibilityHint).toBe('NIP is required');
    const line = screen.getByText('NIP is required');
    expect(line.props.nativeID).toEqual(expect.any(String));
    let node = line.parent;
    // Climbs from the error line until a polite live region is found; running past the root leaves
    // null and fails the check below.
    while (node && node.props.accessibilityLiveRegion !== 'polite') node = node.parent;
    expect(node).not.toBeNull();
  });

  it('announces each new error once on iOS', () => {
    expect(Platform.OS).toBe('ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // `spyOn` hands back an existing mock with its past calls, so they are cleared before
    // counting.
    announce.mockClear();
    const { rerender } = render(<InputField fieldLabel="NIP" />);
    rerender(<InputField fieldLabel="NIP" error errorText="NIP is required" />);
    rerender(<InputField fieldLabel="NIP" error errorText="NIP is required" value="1" />);
    rerender(<InputField fieldLabel="NIP" error />);
    // The third draw changes only `value` and adds no announcement; the fourth drops `errorText`,
    // so the default text counts as a new error.
    expect(announce.mock.calls).toEqual([['NIP is required'], ['Harap di isi']]);
    announce.mockRestore();
  });
});
