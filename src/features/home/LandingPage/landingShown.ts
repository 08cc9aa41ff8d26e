// What the app wants done once the landing page's first frame is on screen (its deep-link
// service looks at the link the app was opened with). The app hands it over when it registers
// the home screens; it runs once per run.
import { logger } from '@/lib/logger';

type Handler = () => void;

let handler: Handler | null = null;
let ran = false;

export function setLandingShownHandler(next: Handler | null): void {
  handler = next;
  ran = false;
}

export function landingShown(): void {
  if (ran || !handler) return;
  ran = true;
  try {
    handler();
  } catch (error) {
    logger.error('The landing page could not tell the app it is shown:', error);
  }
}
