import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text (for example 3.2.1, without a build number). */
export async function readAppVersion(): Promise<string> {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
  if (!version) throw new Error('The app version is not available');
  return version;
}
