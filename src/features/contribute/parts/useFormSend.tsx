// How a contribution form shows a send's outcome: a refusal or failure as a toast, a success as
// the confirmation page over the form; closing that page empties the form.
import { useState } from 'react';

import { Helpers } from '@/core/helpers/Helpers';
import { type SendOutcome } from '@/ui/uploads/ContributionSend';
import { NewConfirmPage } from './NewConfirmPage';

/** Shows a send's failure text, if any, as a toast. */
export function showFailure(outcome: SendOutcome | null, duration = 2000): void {
  if (outcome && !outcome.done && outcome.message) Helpers.showToast(outcome.message, { duration });
}

/**
 * The submit tap and the confirmation page of a form that stays open after its submission;
 * `generation` counts the resets, a key for fields that start afresh from the emptied form.
 */
export function useFormSend(send: () => Promise<SendOutcome | null>, reset: () => void, isVenue: boolean) {
  const [confirmed, setConfirmed] = useState(false);
  const [generation, setGeneration] = useState(0);
  const onSubmit = async () => {
    const outcome = await send();
    if (outcome?.done) setConfirmed(true);
    else showFailure(outcome);
  };
  const confirmPage = confirmed ? (
    <NewConfirmPage
      isVenue={isVenue}
      onClose={() => {
        reset();
        setGeneration((n) => n + 1);
        setConfirmed(false);
      }}
    />
  ) : null;
  return { onSubmit, confirmPage, generation };
}
