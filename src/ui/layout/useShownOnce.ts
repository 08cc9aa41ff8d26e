// For a host that draws its layer only from the first time it has something to show: the layer's
// module (a modal, an overlay library) then runs on that first use, not at start-up, and once up
// the layer stays mounted, so that it plays its own closing and later opening animations.
import { useState } from 'react';

/** False until the first render at which `showing` is true; true from then on. */
export function useShownOnce(showing: boolean): boolean {
  const [shown, setShown] = useState(showing);
  // Set during the render that first sees it showing, so the layer is drawn in that same commit.
  if (showing && !shown) setShown(true);
  return shown || showing;
}
