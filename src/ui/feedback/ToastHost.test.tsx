import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '@/core/feedback/showToast';
import { ToastHost } from './ToastHost';

describe('the toast host', () => {
  afterEach(() => jest.restoreAllMocks());

  test('draws no overlay before the first toast; the first toast mounts it and shows, and so do later ones', () => {
    const { unmount } = render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    const shown = jest.spyOn(Toast, 'show');

    act(() => showToast('Saved'));
    expect(screen.getByTestId('toast.text').props.children).toBe('Saved');
    // The toast that waited for the overlay went to it once, with the words and options asked for.
    expect(shown.mock.calls).toEqual([
      [{ type: 'info', text1: 'Saved', visibilityTime: 1000, position: 'top' }],
    ]);

    act(() => showToast('Could not save', { tone: 'error', duration: 3000 }));
    expect(screen.getByTestId('toast.text').props.children).toBe('Could not save');
    expect(shown).toHaveBeenCalledTimes(2);
    unmount();
  });

  test('without a host a toast goes to the overlay library at once', () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('Copied', { position: 'bottom' });
    expect(shown.mock.calls).toEqual([
      [{ type: 'info', text1: 'Copied', visibilityTime: 1000, position: 'bottom' }],
    ]);
  });
});
