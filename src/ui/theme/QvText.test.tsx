import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, type TextInputInstance } from 'react-native';

import { fontFamilyFor } from '@/ui/theme/fontFamilyFor';
import { FontFaces } from '@/ui/theme/fonts';
import { QvColors } from '@/ui/theme/QvColors';
import { QvText } from '@/ui/theme/QvText';
import { QvTextInput } from '@/ui/theme/QvTextInput';
import { QvTextView } from '@/ui/theme/QvTextView';

describe('QvText', () => {
  test('the two shared styles', () => {
    expect(StyleSheet.flatten(QvText.navTitle)).toEqual({
      color: QvColors.white,
      fontSize: 22,
      fontWeight: '600',
    });
    expect(StyleSheet.flatten(QvText.venueCardTitle)).toMatchObject({ fontSize: 18, fontWeight: '800' });
    expect(StyleSheet.flatten(QvText.venueCardTitle)?.lineHeight).toBeCloseTo(21.6);
  });
});

describe('fontFamilyFor', () => {
  test.each([
    [undefined, false, FontFaces.regular],
    ['normal', false, FontFaces.regular],
    ['300', false, FontFaces.regular],
    ['500', false, FontFaces.regular],
    ['600', false, FontFaces.semiBold],
    ['bold', false, FontFaces.bold],
    ['800', false, FontFaces.black],
    [900, false, FontFaces.black],
    [undefined, true, FontFaces.italic],
    ['700', true, FontFaces.bold],
  ] as const)('weight %p (italic %p) is drawn with %p', (weight, italic, family) => {
    expect(fontFamilyFor(weight, italic)).toBe(family);
  });
});

describe('QvTextView', () => {
  test('draws in the face of its weight, drops the weight and never scales with the system font size', () => {
    render(<QvTextView style={QvText.navTitle}>Events</QvTextView>);
    const text = screen.getByText('Events');
    expect(text.props.allowFontScaling).toBe(false);
    const style = StyleSheet.flatten(text.props.style);
    expect(style).toMatchObject({ fontFamily: FontFaces.semiBold, fontSize: 22, color: QvColors.white });
    expect(style.fontWeight).toBeUndefined();
  });

  test('a style naming its own family keeps it', () => {
    render(<QvTextView style={{ fontFamily: 'monospace', fontWeight: '700' }}>Code</QvTextView>);
    expect(StyleSheet.flatten(screen.getByText('Code').props.style)).toMatchObject({
      fontFamily: 'monospace',
      fontWeight: '700',
    });
  });
});

describe('QvTextInput', () => {
  test('types in the face of its weight, keeps its box, never scales, and hands its ref to the field', () => {
    const ref = createRef<TextInputInstance>();
    render(
      <QvTextInput
        ref={ref}
        testID="field"
        placeholder="Min"
        allowFontScaling
        style={{ fontSize: 16, fontWeight: '700', borderWidth: 1, height: 50 }}
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.allowFontScaling).toBe(false);
    const style = StyleSheet.flatten(field.props.style);
    expect(style).toMatchObject({ fontFamily: FontFaces.bold, fontSize: 16, borderWidth: 1, height: 50 });
    expect(style.fontWeight).toBeUndefined();
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  test('a field without a style of its own is still drawn in the regular face', () => {
    render(<QvTextInput testID="plain" />);
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style).fontFamily).toBe(FontFaces.regular);
  });
});
