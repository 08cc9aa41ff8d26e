// The sign-in gate in front of member-only actions.
import { tr } from '@/core/i18n/tr';
import { LoginPageModel } from '@/core/routes/args/LoginPageModel';
import { Routes } from '@/core/routes/Routes';
import { AuthHelper } from '@/core/session/AuthHelper';
import { logger } from '@/lib/logger';
import { showToast } from '@/core/feedback/showToast';

const start = (action: () => unknown) => {
  void Promise.resolve()
    .then(action)
    .catch((error: unknown) => logger.error('The action failed:', error));
};

/**
 * Runs the action (started, not awaited) when the user is signed in or signs in now. A user who
 * registers instead lands on the account page in registration mode; one who backs out is told
 * "Please login first".
 */
export async function validateLogin(action: () => unknown): Promise<void> {
  if (AuthHelper.isLoggedIn) {
    start(action);
    return;
  }
  const result = await Routes.goToLogin(new LoginPageModel());
  logger.debug('[validateLogin] : ', String(result));
  if (!AuthHelper.isLoggedIn) {
    showToast(tr('please_login_first'));
    return;
  }
  if (result === 'login') start(action);
  else void Routes.goToProfile({ register: 'register' });
}
