import React from 'react';
import { FirstRunConsentDialog } from './FirstRunConsentDialog';
import { PrivacyUpdateDialog } from './PrivacyUpdateDialog';
import type { PrivacyConsent } from './usePrivacyConsent';

export interface PrivacyDialogsProps {
  consent: PrivacyConsent;
  /** A package download runs: the privacy-update dialog waits until it ends. */
  downloading: boolean;
}

/** The root's two privacy layers; the privacy-update dialog lies above the first-run consent. */
export function PrivacyDialogs({ consent, downloading }: PrivacyDialogsProps) {
  return (
    <>
      {consent.PrivacyPolicyDialog ? (
        <FirstRunConsentDialog onAgree={consent.agree} onRefuse={consent.refuse} onRead={consent.read} />
      ) : null}
      {consent.protocalInfo && !downloading ? (
        <PrivacyUpdateDialog info={consent.protocalInfo} onAgree={consent.acceptUpdate} onRefuse={consent.refuse} />
      ) : null}
    </>
  );
}
