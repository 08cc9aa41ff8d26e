// How the survey's pills mark a choice: a single-choice list marks the pill of the answer it got
// back (none when the answer clears it); in a many-choice list each pill keeps its own mark.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ResidenceTypeModel } from '@/records/signup/SurveyFormModel';
import { InterestModel } from '@/records/user/UserModel';
import { PillButtonList } from './PillButtonList';

/**
 * Reads the mark from the accessibility state, which PillButton fills from the same value that
 * picks its border and text colour.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

test('a single-choice list marks the answer; an answer of nothing clears the mark', () => {
  const residences = [new ResidenceTypeModel({ id: 1, name: 'Renting' }), new ResidenceTypeModel({ id: 2 })];
  let current: ResidenceTypeModel | null = null;
  // Like the survey's own handler, it stores the new choice and returns it. The list marks what
  // comes back, not what was tapped.
  const toggle = (item: ResidenceTypeModel) => (current = current?.equals(item) ? null : item);
  render(<PillButtonList testID="pills" items={residences} onPressed={toggle} singleSelection />);
  // The list finds the marked pill by comparing labels, so the two items need different text
  // forms: "Renting" and, without a name, "Unknown".
  expect(screen.getByText('Unknown')).toBeTruthy();

  fireEvent.press(screen.getByTestId('pills.0'));
  expect([selected('pills.0'), selected('pills.1')]).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('pills.1'));
  expect([selected('pills.0'), selected('pills.1')]).toEqual([false, true]);
  // The second press of the same pill makes toggle return null, so no label is handed down and
  // both marks go.
  fireEvent.press(screen.getByTestId('pills.1'));
  expect([selected('pills.0'), selected('pills.1')]).toEqual([false, false]);
});

test('a many-choice list: each pill flips its own mark and reports every tap', () => {
  const interests = [new InterestModel({ id: 1, name: 'Outdoors' }), new InterestModel({ id: 2 })];
  const tapped: (number | null)[] = [];
  render(
    <PillButtonList
      testID="pills"
      items={interests}
      onPressed={(i) => void tapped.push(i.id)}
      singleSelection={false}
    />,
  );
  expect(screen.getByText('---')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pills.0'));
  fireEvent.press(screen.getByTestId('pills.1'));
  fireEvent.press(screen.getByTestId('pills.0'));
  // Pill 0 went false, true, false over its two taps, and pill 1 was tapped once.
  expect([selected('pills.0'), selected('pills.1')]).toEqual([false, true]);
  expect(tapped).toEqual([1, 2, 1]);
});

test('without items nothing is drawn', () => {
  // Null items end the render before the outer View. An empty array would still draw that View,
  // without pills.
  render(<PillButtonList testID="pills" items={null} onPressed={() => null} singleSelection />);
  expect(screen.queryByTestId('pills')).toBeNull();
});
