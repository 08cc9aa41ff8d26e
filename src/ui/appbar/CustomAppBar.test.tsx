import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { APP_BAR_HEIGHT, CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { renderWithInsets } from '@/ui/testing/renderWithInsets';
import { QvColors } from '@/ui/theme/QvColors';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomAppBar', () => {
  test.each([
    ['no title at all', {}, 'Title'],
    ['a title given as none', { title: null }, '---'],
    ['a title', { title: 'Events' }, 'Events'],
  ] as const)('with %s the bar shows %p in the white navigation title style', (_name, props, shown) => {
    render(<CustomAppBar {...props} />);
    const title = screen.getByTestId('appbar.title');
    expect(title).toHaveTextContent(shown);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: QvColors.white, fontSize: 22 });
  });

  test('the standard bar is blue, 56 under the status bar, with its actions and no back button on a first page', () => {
    renderWithInsets(<CustomAppBar title="Events" actions={<Text>Act</Text>} leading={<Text>Lead</Text>} />, {
      top: 24,
    });
    expect(styleOf('appbar')).toMatchObject({
      height: 24 + APP_BAR_HEIGHT,
      paddingTop: 24,
      backgroundColor: QvColors.blue,
    });
    expect(screen.getByText('Act')).toBeTruthy();
    expect(screen.queryByText('Lead')).toBeNull();
    expect(screen.queryByTestId('appbar.back')).toBeNull();
  });

  test('a custom title replaces the text; the floating bar shows its leading control', () => {
    render(
      <CustomAppBar
        floating
        customTitle={<Text>Custom</Text>}
        leading={<Text>Lead</Text>}
        backgroundColor={QvColors.red}
      />,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.getByText('Lead')).toBeTruthy();
    expect(screen.queryByTestId('appbar.title')).toBeNull();
    expect(styleOf('appbar')).toMatchObject({ backgroundColor: QvColors.red });
  });

  test('the invisible form is a transparent row of status bar + 56 with a round back area and no title', () => {
    renderWithInsets(<CustomAppBar isInvisible title="Hidden" leading={<Text>Back</Text>} />, { top: 24 });
    expect(styleOf('appbar')).toMatchObject({
      width: Dimensions.get('window').width,
      height: 80,
      paddingTop: 24,
      backgroundColor: QvColors.transparent,
    });
    expect(styleOf('appbar.back')).toMatchObject({ borderRadius: 28 });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Back')).toBeTruthy();
  });

  test.each([
    ['the back arrow', {}, 'Back'],
    ["a viewer's cross", { backLabel: 'Close' }, 'Close'],
  ])('%s is named for assistive technology', (_case, props, name) => {
    renderWithInsets(<CustomAppBar isInvisible leading={<Text>x</Text>} {...props} />, { top: 0 });
    expect(screen.getByTestId('appbar.back').props.accessibilityLabel).toBe(name);
  });

  describe('inside the app’s navigator', () => {
    const Stack = createNativeStackNavigator();
    const navigationRef = createNavigationContainerRef<{ first: undefined; second: undefined }>();
    const First = () => <CustomAppBar title="First" />;
    const Second = () => <CustomAppBar isInvisible leading={<Text>Back</Text>} />;
    const Third = () => <CustomAppBar title="Third" />;

    function renderStack(second: () => React.JSX.Element) {
      render(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="first" component={First} />
            <Stack.Screen name="second" component={second} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      act(() => navigationRef.navigate('second'));
    }

    test('the invisible form’s round area closes the page', () => {
      renderStack(Second);
      fireEvent.press(screen.getByTestId('appbar.back'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('first');
    });

    test('the standard bar offers a back button once a page can be closed', () => {
      renderStack(Third);
      fireEvent.press(screen.getByTestId('appbar.back'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('first');
      expect(screen.queryByTestId('appbar.back')).toBeNull();
    });
  });
});
