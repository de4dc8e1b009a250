/*
 * Checks the phone form of Sheet, where the system Modal holds the panel and its requestClose
 * event stands for the back gesture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Sheet } from './Sheet';

describe('on a phone', () => {
  it('heads the sheet with its title, and Close and the back gesture close it', () => {
    const onClose = jest.fn();
    render(
      <Sheet visible title="Delete?" onClose={onClose}>
        <Text>Are you sure?</Text>
      </Sheet>,
    );
    expect(screen.getByRole('header', { name: 'Delete?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The mock leaves visible unchanged, so the sheet is still up for this second way of closing,
    // which brings the count to 2.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without a close handler, only its own buttons close it', () => {
    render(
      <Sheet visible title="Are you sure you want to leave without sharing?">
        <Text>Go back</Text>
      </Sheet>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // DialogFrame hands Modal an empty function when there is no handler, so the request is simply
    // ignored.
    expect(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')).not.toThrow();
  });
});
