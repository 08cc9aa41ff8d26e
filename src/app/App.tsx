// The root of the interface: app-wide view models, navigation, toasts, the light theme.
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { QvNavigatorObserver } from '@/core/analytics/QvNavigatorObserver';
import { AppViewModels } from './AppViewModels';
import { registerQuickActions } from './quickActions';
import { StartFrame } from './StartFrame';

const Stack = createNativeStackNavigator();

const theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#ffffff' },
};

export function App() {
  useEffect(registerQuickActions, []);
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app.root">
        <AppViewModels>
          <NavigationContainer theme={theme} onStateChange={QvNavigatorObserver.onStateChange}>
            <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/" component={StartFrame} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppViewModels>
        <Toast />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
