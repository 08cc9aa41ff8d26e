import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ToastConfigParams } from 'react-native-toast-message';

import { FontFaces } from '@/ui/theme/fonts';
import { QvColors } from '@/ui/theme/QvColors';
import { toastConfig } from './QvToast';

const LONG = 'Housing support cannot be reached right now. Please try again.';

const shown = (type: string, text1: string | undefined) =>
  toastConfig[type]!({ type, text1, position: 'top', isVisible: true } as ToastConfigParams<unknown>);

describe('the toasts of the overlay', () => {
  test.each([
    ['info', QvColors.blue],
    ['error', QvColors.red],
  ])('a %s toast shows a long text whole, in the app’s face, with its tone’s stripe', (type, stripe) => {
    render(<>{shown(type, LONG)}</>);
    const text = screen.getByTestId('toast.text');
    // No line limit: the text wraps onto as many lines as it needs instead of ending in "...".
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text.props.children).toBe(LONG);
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(FontFaces.semiBold);
    const card = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    expect(card.borderLeftColor).toBe(stripe);
    // The card grows with its text rather than cutting it at a fixed height.
    expect(card.height).toBeUndefined();
  });
});
