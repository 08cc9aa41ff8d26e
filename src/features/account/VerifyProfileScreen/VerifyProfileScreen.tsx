// The page of "/otp_verification": a member proves an address is theirs with the code sent to it.
// In sign-up mode the registration survey then takes the code part's place; in update mode the
// page closes with the verified address.
import { useCallback } from 'react';

import { type ScreenProps, useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { AuthPage } from '../auth/AuthPageParts';
import { VerifyProfileSurveyScreen } from '../VerifyProfileSurveyScreen/VerifyProfileSurveyScreen';
import { VerifyProfileOTPScreen } from './VerifyProfileOTPScreen';
import { VerifyProfileVM } from './VerifyProfileVM';
import { tr } from '@/core/i18n/tr';

export function VerifyProfileScreen({ isUpdate, model }: ScreenProps<'/otp_verification'>) {
  const vm = useViewModel(() => new VerifyProfileVM());
  const close = useRouteResult<'/otp_verification'>();
  const onVerified = useCallback(
    (address: string) => (isUpdate ? close(address) : vm.onOTPVerified()),
    [isUpdate, close, vm],
  );
  if (vm.otpVerified) return <VerifyProfileSurveyScreen />;
  return (
    <PageErrorBoundary title={tr('verify_your_account')}>
      <AuthPage testID="verify.page">
        <VerifyProfileOTPScreen
          isUpdate={isUpdate}
          emailOrPhone={model.emailOrPhone}
          onVerified={onVerified}
        />
      </AuthPage>
    </PageErrorBoundary>
  );
}
