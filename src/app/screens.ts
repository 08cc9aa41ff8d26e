// Every screen of the app, registered with the route table by its path.
import { registerScreens } from '@/core/routes';
import { StartFrame } from './StartFrame';

export function registerAppScreens(): void {
  registerScreens({ '/': StartFrame });
}
